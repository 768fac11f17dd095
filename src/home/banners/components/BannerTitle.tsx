import { Typography } from '@/ui/Typography';

export interface BannerTitleProps {
  color: string;
  children: string;
}

// A banner's title: at most three lines, the font shrinking until it fits them.
export function BannerTitle({ color, children }: BannerTitleProps) {
  return (
    <Typography variant="title-large" color={color} numberOfLines={3} adjustsFontSizeToFit>
      {children}
    </Typography>
  );
}
