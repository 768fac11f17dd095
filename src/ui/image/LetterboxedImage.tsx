import {
  Image,
  ImageBackground,
  StyleSheet,
  type DimensionValue,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

const BACKDROP_BLUR = 30;

const grow = (size: DimensionValue | undefined, by: number | undefined) =>
  typeof size === 'number' && by ? size + by : size;

interface LetterboxedImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

// The whole picture, borderless, on a blurred cover-cropped copy of itself that also covers the border.
export function LetterboxedImage({ source, style, ...imageProps }: LetterboxedImageProps) {
  const { width, height, borderWidth, borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <ImageBackground
      source={source}
      blurRadius={BACKDROP_BLUR}
      style={[style, { width: grow(width, borderWidth), height: grow(height, borderWidth) }]}
    >
      <Image
        {...imageProps}
        testID={imageProps.testID ?? 'letterboxed-image'}
        source={source}
        resizeMode="contain"
        style={{ width, height, borderRadius, borderWidth: 0, borderColor: 'transparent' }}
      />
    </ImageBackground>
  );
}
