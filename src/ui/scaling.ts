import { Dimensions, Platform, useWindowDimensions } from 'react-native';

// In a browser the app is drawn in a column no wider than a large phone, centred in the window
// (PhoneColumn of the start-up shell), so a wide window gets a phone's layout and not a stretched one.
export const PHONE_COLUMN_MAX_WIDTH = 430;

// The width the app is laid out in: the column's in a browser, the screen's on a phone.
export const layoutWidthFor = (windowWidth: number, platform: string = Platform.OS): number =>
  platform === 'web' ? Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH) : windowWidth;

const window = Dimensions.get('window');

// Read once: the app runs in portrait and its style tables are built from these at load.
export const deviceWidth = layoutWidthFor(window.width);
export const deviceHeight = window.height;

// The live size the app is laid out in: a browser's column follows the window as it is resized.
export function useLayoutDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: layoutWidthFor(width), height };
}

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
const ADAPTED_DESIGN_WIDTH = 414;
const ADAPTED_DESIGN_HEIGHT = 896;

export const horizontalScale = (size: number): number => (deviceWidth / DESIGN_WIDTH) * size;

export const verticalScale = (size: number): number => (deviceHeight / DESIGN_HEIGHT) * size;

// Font sizes and radii follow the width only half as much as horizontal distances do.
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (horizontalScale(size) - size) * factor;

// For what fills a box whose height follows the window's (a banner): a size that follows the width as
// moderateScale does but never outgrows the height's scale, so a short window does not overfill the box.
export const boxedScale = (size: number): number => Math.min(moderateScale(size), verticalScale(size));

export const getAdaptedWidth = (size: number): number =>
  Math.round(deviceWidth * (size / ADAPTED_DESIGN_WIDTH));

export const getAdaptedHeight = (size: number): number =>
  Math.round(deviceHeight * (size / ADAPTED_DESIGN_HEIGHT));
