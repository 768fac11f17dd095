import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { NewsFrame } from '@/Client/components/News/NewsFrame';
import type { NewsPost } from '@/Client/components/News/newsTypes';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import type { HtmlContentProps } from '@/ui/html';
import { moderateScale, verticalScale } from '@/ui/scaling';

export interface NewsCardContentProps {
  content?: NewsPost['content'];
  style?: StyleProp<ViewStyle>;
}

// The HTML library is of some weight: the renderer comes in a chunk of its own, the one the shop's
// descriptions load too (a module two chunks share would move into the start bundle).
const Html = screenOnDemand<HtmlContentProps>(() =>
  import('@/ui/html/HtmlContent').then((chunk) => chunk.HtmlContent),
);
export const preloadNewsBody = Html.preload;

const bodyText = {
  fontFamily: 'Inter_400Regular',
  fontSize: moderateScale(14),
  lineHeight: verticalScale(22),
  letterSpacing: 0.4,
};

const tagsStyles: MixedStyleRecord = {
  p: bodyText,
  li: bodyText,
  h2: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: moderateScale(16),
    lineHeight: verticalScale(22),
    letterSpacing: 0.4,
  },
};

const fonts = ['Inter_400Regular', 'Inter_600SemiBold'];

const reportLinkFailure = (error: unknown) => reportFailure(error, 'news link');

// The body of a news item, drawn at the window's width, its frames in a web view.
export const NewsCardContent = memo(function NewsCardContent({ content, style }: NewsCardContentProps) {
  return (
    <Html.Screen
      html={content?.html ?? ''}
      tagsStyles={tagsStyles}
      fonts={fonts}
      pictureFallback
      Frame={NewsFrame}
      onLinkError={reportLinkFailure}
      style={style}
    />
  );
});
