/*
 * Renders the shop's HTML as native views, with its own drawing for pictures and links. Addresses
 * in both pass through one filter that lets http and https through and turns the rest into
 * undefined. A link is reduced to its plain text and opens on a press, with failures reported
 * instead of thrown. The objects given to the renderer are module constants or memoised, so a
 * redraw with the same text does not parse it again.
 */
import { memo, useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type MixedStyleRecord,
  type TNode,
} from 'react-native-render-html';

import { reportFailure } from '@/core/monitoring/reportFailure';
import { CachedImage } from '@/ui/image';
import { moderateScale, useLayoutDimensions, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface ProductDescriptionProps {
  html: string;
}

// A description is the shop's HTML: only web addresses are followed, anything else is no address.
const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const webLinkOf = (value: unknown) =>
  typeof value === 'string' && WEB_LINK.test(value.trim()) ? value.trim() : undefined;

/**
 * Walks the tree depth first and joins the text leaves: a link holding "Size " and a bold "guide"
 * gives "Size guide". The inner styling is dropped, and a node without children adds an empty
 * string.
 */
function textOf(tnode: TNode): string {
  if (tnode.type === 'text') return tnode.data;
  return tnode.children.map(textOf).join('');
}

/**
 * Rejections from Linking are caught here, so the press handler can drop the promise.
 */
async function openLink(href: unknown): Promise<void> {
  const address = webLinkOf(href);
  if (!address) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    reportFailure(error, 'product description link');
  }
}

const Picture: CustomBlockRenderer = ({ tnode }) => (
  <DescriptionPicture uri={webLinkOf(tnode.attributes.src)} />
);

const DescriptionPicture = memo(function DescriptionPicture({ uri }: { uri?: string }) {
  // A stable object for the same address, so the image is not given a new source at each draw.
  const source = useMemo(() => ({ uri }), [uri]);
  return <CachedImage source={source} style={styles.picture} />;
});

const Link: CustomMixedRenderer = ({ tnode }) => (
  <Typography
    variant="footnote-regular"
    color="primary"
    accessibilityRole="link"
    onPress={() => void openLink(tnode.attributes.href)}
  >
    {textOf(tnode)}
  </Typography>
);

/**
 * The keys are tag names. Tags not named here keep the library's own drawing.
 */
const renderers = { img: Picture, a: Link };

// Only these tags are drawn as native elements: scripts, styles, frames and embedded objects are left
// out, and handler attributes never reach anything.
const ignoredDomTags = [
  'script',
  'style',
  'noscript',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'video',
  'audio',
];

const paragraph = {
  fontFamily: 'Inter_400Regular',
  fontSize: moderateScale(14),
  color: '#3D3D3D',
  textAlign: 'left' as const,
};

const tagsStyles: MixedStyleRecord = { p: paragraph, li: paragraph };

/**
 * The library applies a fontFamily only if it is listed here, so the font of the paragraph style
 * has to be added to the defaults.
 */
const systemFonts = [...defaultSystemFonts, 'Inter_400Regular'];

// A product's description or care text, drawn at the window's width.
export const ProductDescription = memo(function ProductDescription({ html }: ProductDescriptionProps) {
  const { width } = useLayoutDimensions();
  // The library compares source by reference, and a fresh object would make it build the tree
  // again.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View>
      <RenderHTML
        source={source}
        contentWidth={width}
        renderers={renderers}
        ignoredDomTags={ignoredDomTags}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: verticalScale(200) },
});
