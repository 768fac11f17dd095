import { LionIcon } from '@/ui/icons/LionIcon';
import { horizontalScale, verticalScale } from '@/ui/scaling';

export interface SizeProps {
  width: number;
  height: number;
}

// The brand emblem in white, sized in design units.
export function WhiteLionIcon({ width, height }: SizeProps) {
  return <LionIcon width={horizontalScale(width)} height={verticalScale(height)} color="#fff" />;
}
