import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type MixedStyleRecord,
  type TNode,
} from 'react-native-render-html';

import { NewsFrame } from '@/Client/components/News/NewsFrame';
import { openUrl, webLinkOf } from '@/Client/components/News/outsideAddresses';
import type { NewsPost } from '@/Client/components/News/newsTypes';
import { CachedImage } from '@/ui/image';
import { moderateScale, verticalScale, useLayoutDimensions } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface NewsCardContentProps {
  content?: NewsPost['content'];
  style?: StyleProp<ViewStyle>;
}

function textOf(tnode: TNode): string {
  if (tnode.type === 'text') return tnode.data;
  return tnode.children.map(textOf).join('');
}

// A picture of the body: web addresses only, an empty area for anything else.
export const CustomRendererImg: CustomBlockRenderer = ({ tnode }) => {
  const uri = webLinkOf(tnode.attributes.src);
  return <BodyPicture uri={uri} />;
};

const BodyPicture = memo(function BodyPicture({ uri }: { uri?: string }) {
  const source = useMemo(() => ({ uri }), [uri]);
  return <CachedImage source={source} loadFallback style={styles.picture} />;
});

// A link of the body: its text in the primary colour; a tap opens a web address outside the app.
export const CustomRendererLink: CustomMixedRenderer = ({ tnode }) => {
  const href = tnode.attributes.href;
  return (
    <Typography
      variant="footnote-regular"
      color="primary"
      accessibilityRole="link"
      onPress={() => void openUrl(href)}
    >
      {textOf(tnode)}
    </Typography>
  );
};

const FrameRenderer: CustomBlockRenderer = ({ tnode }) => <NewsFrame src={tnode.attributes.src} />;

const renderers = { img: CustomRendererImg, a: CustomRendererLink, iframe: FrameRenderer };

// A frame holds no content of its own for the renderer; drawn as a block it gets ours.
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

// Whatever the service sends, only these tags are drawn as native elements; scripts, styles and
// embedded objects are left out, and handler attributes never reach anything.
const ignoredDomTags = [
  'script',
  'style',
  'noscript',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'video',
  'audio',
];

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

const systemFonts = [...defaultSystemFonts, 'Inter_400Regular', 'Inter_600SemiBold'];

// The body of a news item, drawn at the window's width.
export const NewsCardContent = memo(function NewsCardContent({ content, style }: NewsCardContentProps) {
  const { width } = useLayoutDimensions();
  const source = useMemo(() => ({ html: content?.html ?? '' }), [content?.html]);
  return (
    <View style={style}>
      <RenderHTML
        source={source}
        contentWidth={width}
        renderers={renderers}
        customHTMLElementModels={customHTMLElementModels}
        ignoredDomTags={ignoredDomTags}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: verticalScale(200) },
});
