/**
 * Colours of the club rows: chosen text, dividing line and subtitle.
 */
export const pickerColors = {
  chosen: '#E43C3C',
  divider: '#E8E6E5',
  subtitle: 'rgba(172, 170, 170, 1)',
} as const;
