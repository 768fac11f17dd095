import type { MixedStyleRecord } from 'react-native-render-html';

import { reportFailure } from '@/core/monitoring/reportFailure';
import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import type { HtmlContentProps } from '@/ui/html';
import { moderateScale } from '@/ui/scaling';

export interface ProductDescriptionProps {
  html: string;
}

// The HTML renderer comes in a chunk of its own, the one the news bodies load too, fetched when a card
// first shows a description.
const Html = screenOnDemand<HtmlContentProps>(() =>
  import('@/ui/html/HtmlContent').then((chunk) => chunk.HtmlContent),
);

const paragraph = {
  fontFamily: 'Inter_400Regular',
  fontSize: moderateScale(14),
  color: '#3D3D3D',
  textAlign: 'left' as const,
};

const tagsStyles: MixedStyleRecord = { p: paragraph, li: paragraph };

const fonts = ['Inter_400Regular'];

const reportLinkFailure = (error: unknown) => reportFailure(error, 'product description link');

// A product's description or care text, drawn at the window's width; frames are left out.
function ProductDescription({ html }: ProductDescriptionProps) {
  return (
    <Html.Screen
      html={html}
      tagsStyles={tagsStyles}
      fonts={fonts}
      collapseMargins
      onLinkError={reportLinkFailure}
    />
  );
}

export const ProductDescriptionBody = { Screen: ProductDescription, preload: Html.preload };
