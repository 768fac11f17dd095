import type { StyleProp, ViewStyle } from 'react-native';

// The parsed contents of a lottie JSON file; only the header fields are spelled out.
export interface VectorAnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

export interface VectorAnimationProps {
  source: VectorAnimationData;
  // Repeat without end; when false the animation stops on its last frame.
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
