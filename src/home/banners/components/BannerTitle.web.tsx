import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { TYPOGRAPHY_VARIANTS, Typography } from '@/ui/Typography';

import type { BannerTitleProps } from '@/home/banners/components/BannerTitle';

const LINES = 3;
const STEP = 0.05;
const SMALLEST = 0.6;
const base = TYPOGRAPHY_VARIANTS['title-large'];

// A browser does not shrink text to fit: the title is drawn smaller, step by step, until its lines
// take no more than three lines' height.
function FittedTitle({ color, children }: BannerTitleProps) {
  const [scale, setScale] = useState(1);
  const fontSize = (base.fontSize ?? 18) * scale;
  const lineHeight = (base.lineHeight ?? 26) * scale;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height > LINES * lineHeight + 1 && scale - STEP >= SMALLEST)
      setScale(scale - STEP);
  };
  const fitted = scale - STEP < SMALLEST;
  return (
    <Typography
      variant="title-large"
      color={color}
      numberOfLines={fitted ? LINES : undefined}
      onLayout={onLayout}
      style={{ fontSize, lineHeight }}
    >
      {children}
    </Typography>
  );
}

// Another text (another language) is fitted afresh.
export function BannerTitle(props: BannerTitleProps) {
  return <FittedTitle key={props.children} {...props} />;
}
