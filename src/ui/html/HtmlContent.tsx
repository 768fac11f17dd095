import { createContext, memo, useContext, useMemo, type ComponentType } from 'react';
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

import { openUrl, webLinkOf } from '@/ui/html/webLink';
import { CachedImage } from '@/ui/image';
import { useLayoutDimensions, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface HtmlFrameProps {
  // the tag's src as the service sent it: the frame decides what it may load
  src: unknown;
}

export interface HtmlContentProps {
  html: string;
  // text styles by tag; other tags keep the renderer's own
  tagsStyles?: MixedStyleRecord;
  // font families the styles name, beside the system's
  fonts?: readonly string[];
  collapseMargins?: boolean;
  // pictures letterboxed on their blurred copy
  pictureFallback?: boolean;
  // draws an iframe; without it frames are left out like any other embed
  Frame?: ComponentType<HtmlFrameProps>;
  // where a link that fails to open is reported
  onLinkError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

type Options = Pick<HtmlContentProps, 'pictureFallback' | 'Frame' | 'onLinkError'>;

// The renderers are the library's constants; what differs from one caller to the next reaches them here.
const OptionsContext = createContext<Options>({});

function textOf(tnode: TNode): string {
  if (tnode.type === 'text') return tnode.data;
  return tnode.children.map(textOf).join('');
}

// A picture: web addresses only, an empty area for anything else.
export const CustomRendererImg: CustomBlockRenderer = ({ tnode }) => (
  <Picture uri={webLinkOf(tnode.attributes.src)} />
);

const Picture = memo(function Picture({ uri }: { uri?: string }) {
  const { pictureFallback = false } = useContext(OptionsContext);
  const source = useMemo(() => ({ uri }), [uri]);
  return <CachedImage source={source} loadFallback={pictureFallback} style={styles.picture} />;
});

// A link: its text in the primary colour; a tap opens a web address outside the app.
export const CustomRendererLink: CustomMixedRenderer = ({ tnode }) => <Link tnode={tnode} />;

function Link({ tnode }: { tnode: TNode }) {
  const { onLinkError } = useContext(OptionsContext);
  const href = tnode.attributes.href;
  return (
    <Typography
      variant="footnote-regular"
      color="primary"
      accessibilityRole="link"
      onPress={() => void openUrl(href, onLinkError)}
    >
      {textOf(tnode)}
    </Typography>
  );
}

const FrameRenderer: CustomBlockRenderer = ({ tnode }) => <FrameOf src={tnode.attributes.src} />;

function FrameOf({ src }: HtmlFrameProps) {
  const { Frame } = useContext(OptionsContext);
  return Frame ? <Frame src={src} /> : null;
}

const renderers = { img: CustomRendererImg, a: CustomRendererLink, iframe: FrameRenderer };

// A frame holds no content of its own for the renderer; drawn as a block it gets ours.
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

// Whatever the service sends, only the other tags are drawn as native elements: scripts, styles and
// embedded objects are left out, and handler attributes never reach anything.
const IGNORED_TAGS = [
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
const IGNORED_WITHOUT_FRAMES = [...IGNORED_TAGS, 'iframe'];
const NO_FONTS: readonly string[] = [];

// HTML from the service, drawn at the width of the app's column.
export const HtmlContent = memo(function HtmlContent({
  html,
  tagsStyles,
  fonts = NO_FONTS,
  collapseMargins = false,
  pictureFallback,
  Frame,
  onLinkError,
  style,
}: HtmlContentProps) {
  const { width } = useLayoutDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...fonts], [fonts]);
  const options = useMemo(
    () => ({ pictureFallback, Frame, onLinkError }),
    [pictureFallback, Frame, onLinkError],
  );
  return (
    <OptionsContext.Provider value={options}>
      <View style={style}>
        <RenderHTML
          source={source}
          contentWidth={width}
          renderers={renderers}
          customHTMLElementModels={customHTMLElementModels}
          ignoredDomTags={Frame ? IGNORED_TAGS : IGNORED_WITHOUT_FRAMES}
          tagsStyles={tagsStyles}
          systemFonts={systemFonts}
          enableExperimentalMarginCollapsing={collapseMargins}
        />
      </View>
    </OptionsContext.Provider>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: verticalScale(200) },
});
