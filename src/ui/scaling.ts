import { Dimensions } from 'react-native';

// Read once: the app runs in portrait and its style tables are built from these at load.
export const { width: deviceWidth, height: deviceHeight } = Dimensions.get('window');

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
const ADAPTED_DESIGN_WIDTH = 414;
const ADAPTED_DESIGN_HEIGHT = 896;

export const horizontalScale = (size: number): number => (deviceWidth / DESIGN_WIDTH) * size;

export const verticalScale = (size: number): number => (deviceHeight / DESIGN_HEIGHT) * size;

// Font sizes and radii follow the width only half as much as horizontal distances do.
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (horizontalScale(size) - size) * factor;

export const getAdaptedWidth = (size: number): number =>
  Math.round(deviceWidth * (size / ADAPTED_DESIGN_WIDTH));

export const getAdaptedHeight = (size: number): number =>
  Math.round(deviceHeight * (size / ADAPTED_DESIGN_HEIGHT));
