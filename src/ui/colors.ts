export const TextColors = {
  base: '#0A0A0A',
  primary: '#96132C',
  second: '#3D3D3D',
  description: '#858585',
  disabled: '#B8B8B8',
  white: '#FAFAFA',
  error: '#DF1C41',
  transparent: 'transparent',
  'white-80': '#FFFFFFCC',
  blue: '#48A2D4',
} as const;

export type TextColorName = keyof typeof TextColors;

export const BackgroundColors = {
  base: '#FAFAFA',
  filed: '#F5F5F5',
  overlay: 'rgba(10, 10, 10, 0.24)',
  'overlay-red': 'rgba(150, 19, 44, 0.24)',
  'overlay-purple': 'rgba(112, 25, 221, 0.24)',
  success: 'rgba(40, 128, 111, 0.24)',
  warning: 'rgba(255, 190, 76, 0.24)',
  white: '#FFFFFF',
  black: '#0A0A0A',
  blue: '#00A1FB3D',
  primary: '#96132C',
} as const;

export const PrimaryColors = { base: '#96132C', girls: '#7019DD', black: '#0A0A0A' } as const;

export const ButtonColors = {
  primary: '#96132C',
  second: '#E5E5E5',
  black: '#0A0A0A',
  white: '#FAFAFA',
  gray: '#F6F6F6',
} as const;

export const BorderColors = { primary: '#EBEBEB', black: '#000000', base: '#EBEBEB' } as const;

export const SecondaryColors = {
  blue: '#00A1FB',
  green: '#91D05F',
  yellow: '#FFBE4C',
  orange: '#ED510F',
} as const;

export const OtherColors = {
  error: '#DF1C41',
  success: '#28806F',
  warning: '#FFBE4C',
  blue: '#1D9DFB',
} as const;

export const IconColors = {
  primary: '#96132C',
  black: '#0A0A0A',
  secondary: '#A2A4A3',
  white: '#FAFAFA',
} as const;
