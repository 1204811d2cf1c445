// The article body drawn as toolkit views from its node tree: ordinary tags with the article's
// styles, and embeds, quotes, update boxes, lists and videos by renderers of their own. Taps
// become actions on the host's emitter; nothing of the article's markup reaches the page.
import { Fragment, memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image as RNImage,
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getHostOS } from '#/platform/host';
import { WebView } from '#/platform/webView';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { Resource } from '#/theme/resources/resource';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { TYPOGRAPHY } from '#/theme/typography/typography';
import { TypeFace } from '#/theme/typography/typeFace';
import { safeUrl } from '#/ui-components/Html/parseHtml';
import { VXTweetView } from '#/ui-components/TweetView/VXTweetView';
import { TweetTheme } from '#/ui-components/TweetView/tweetTheme';
import { normalizeFontForHTML } from './bodyFont';
import { embedBaseUrl, embedDocument, opensOutside, readEmbedMessage } from './embedDocument';
import { fetchYoutubeId } from './fetchYoutubeId';
import { childrenHook, nodeHook, type HookContext } from './hooks';
import { parseHtmlTree, type HtmlTreeNode } from '#/ui-components/Html/htmlTree';
import { tweetIdOf } from './tweetId';

export interface EmbeddedTweet {
  /**
   * Compared by strict equality with the id that tweetIdOf reads from the markup, so it has to be
   * the same string.
   */
  tweetId: string;
  tweetJson: string;
}

export interface ArticleBodyProps {
  e: Emitter;
  data: string;
  /**
   * Null or absent means no tweet data came with the article; each tweet that has an id is then
   * drawn as a web embed.
   */
  embeddedTweets?: readonly EmbeddedTweet[] | null;
  /**
   * Added to the properties of the analytics events that native tweets raise.
   */
  source: string;
  removeImages: readonly string[];
  style?: StyleProp<ViewStyle>;
}

type Palette = ReturnType<typeof useThemePalette>;

/**
 * What the render functions need, built by ArticleBodyView on each draw and passed down by hand.
 * renderInline, renderChildren and renderBlock are plain functions, not components, so they cannot
 * call hooks such as useThemePalette themselves.
 */
interface Context extends HookContext {
  e: Emitter;
  palette: Palette;
  base: TextStyle;
  sheet: BodySheet;
  maxImageWidth: number;
  embeddedTweets: readonly EmbeddedTweet[];
  source: string;
}

// Read once, when the body is first drawn; later rotations do not change them.
let setup: { maxImageWidth: number; width: number; pixelRatio: number } | undefined;
function deviceSetup() {
  // A window 390 wide gives images a width of 358, while the full 390 goes into the choice of font
  // size.
  setup ??= {
    maxImageWidth: Dimensions.get('window').width - 32,
    width: Dimensions.get('window').width,
    pixelRatio: PixelRatio.get(),
  };
  return setup;
}

/**
 * Among a block's children, nodes of these names are dropped together with everything below them.
 */
const IGNORED = new Set(['figcaption', 'script', 'style', 'head', 'title', 'noscript', 'template']);
/**
 * Names missing from this set count as blocks and end the text run around them. renderInline
 * recurses into itself alone, so whatever stands below one of these tags is drawn as part of the
 * text.
 */
const INLINE = new Set([
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'span',
  'small',
  'sup',
  'sub',
  'br',
  'mark',
  'code',
  'abbr',
  'cite',
  'del',
  'strike',
]);
/**
 * Font sizes by tag. renderBlock also uses this table to tell whether a tag is a heading, so a new
 * entry needs a matching style in bodySheet.
 */
const HEADINGS: Readonly<Record<string, number>> = {
  h1: 28,
  h2: 24,
  h3: 20,
  h4: 18,
  h5: 16,
  h6: 15,
};

/**
 * The type strings are a contract with the host: openWeb, showTweetView and trackEvent, for
 * instance, are keys of the page's command map, and a rename has to be made on both sides.
 */
const emit = (e: Emitter, type: string, value: unknown) => e.emit(action(type, value));

function inlineStyle(name: string, context: Context): StyleProp<TextStyle> {
  switch (name) {
    case 'b':
    case 'strong':
      return inlineStyles.bold;
    case 'i':
    case 'em':
    case 'cite':
      return inlineStyles.italic;
    case 'u':
      return inlineStyles.underline;
    case 's':
    case 'del':
    case 'strike':
      return inlineStyles.strike;
    case 'a':
      return context.sheet.link;
    default:
      // Tags without a look of their own, such as span or code, add nothing here: nested text
      // inherits the style of the text around it.
      return undefined;
  }
}

// Registered styles draw as class names; style objects made at render time would be written
// onto every element of a long body.
const inlineStyles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
});

function bodySheet(palette: Palette, base: TextStyle) {
  const color = palette.vx_colour_text_neutralextradarkest_00;
  // Line height follows the size, so an h1 of 28 gets lines of 36 and an h6 of 15 gets lines of
  // 23.
  const heading = (size: number): TextStyle => ({
    fontSize: size,
    lineHeight: size + 8,
    fontWeight: '700',
    color,
  });
  return StyleSheet.create({
    base,
    text: { color },
    link: { color: palette.vx_colour_text_brandmedium },
    quote: {
      ...TYPOGRAPHY[TypeFace.vx_text_ArticleBody1_Semibold14],
      color,
    },
    h1: heading(HEADINGS.h1 ?? 28),
    h2: heading(HEADINGS.h2 ?? 24),
    h3: heading(HEADINGS.h3 ?? 20),
    h4: heading(HEADINGS.h4 ?? 18),
    h5: heading(HEADINGS.h5 ?? 16),
    h6: heading(HEADINGS.h6 ?? 15),
  });
}
type BodySheet = ReturnType<typeof bodySheet>;
type HeadingName = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/** A node after the node hook: the replacement, or the node itself changed in place. */
function hooked(node: HtmlTreeNode, context: Context): HtmlTreeNode {
  // The parsed tree is memoised, so a later draw runs the hook again over nodes it may already
  // have changed. A change made in place must therefore give the same result when repeated.
  return nodeHook(node, context) ?? node;
}

function renderInline(node: HtmlTreeNode, key: string, context: Context): ReactNode {
  if (node.type === 'text') return node.data ?? '';
  // Inside a text view a newline character is the line break. It also counts as blank, so a run
  // made of nothing but breaks is discarded by renderChildren.
  if (node.name === 'br') return '\n';
  // The key grows with the path through the tree, for example b.0.2 for the third child of the
  // first node, which keeps siblings distinct and stable between draws.
  const children = childrenHook(node, node.children ?? []).map((child, index) =>
    renderInline(hooked(child, context), `${key}.${index}`, context),
  );
  if (node.name === 'a') {
    // A link without an href keeps the link style but gets no press handler. The href is emitted
    // as written in the markup; no check is made here.
    const href = node.attribs.href;
    return (
      <Text
        key={key}
        style={inlineStyle('a', context)}
        onPress={href ? () => emit(context.e, 'openInApp', href) : undefined}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={inlineStyle(node.name, context)}>
      {children}
    </Text>
  );
}

const isInline = (node: HtmlTreeNode) => node.type === 'text' || INLINE.has(node.name);

/**
 * The children of a block: runs of inline nodes as one text, blocks as they come. With
 * `alone`, children that are one text run alone draw as that text with `alone`'s style, and
 * `merged` says so: the caller then needs no view of its own around them.
 */
function renderChildren(
  children: readonly HtmlTreeNode[],
  key: string,
  context: Context,
  textStyle?: StyleProp<TextStyle>,
  alone?: StyleProp<ViewStyle>,
): ReactNode[] & { merged?: boolean } {
  // The flag hangs on the array itself, so callers that do not care about merging can place the
  // result straight into their view.
  const out: ReactNode[] & { merged?: boolean } = [];
  let run: ReactNode[] = [];
  let blocks = 0;
  // Closes the current run as one text view. Only the call after the loop passes true, because a
  // run closed by a block has that block as a sibling and cannot stand for the whole parent.
  const flush = (last: boolean) => {
    if (run.length === 0) return;
    // The finished run is kept under its own name and a new array started, so later nodes are not
    // pushed into the children of a text already made.
    const parts = run;
    run = [];
    // A run of blanks between blocks draws nothing.
    if (parts.every((part) => typeof part === 'string' && part.trim() === '')) return;
    // "One <b>two</b>" in a paragraph reaches the final flush with no blocks and an empty out, so
    // it merges. With an image after the words, the image's flush passes false and the text stays
    // separate. A merged text takes the parent's key, since it stands in the parent's place among
    // its siblings.
    const merged = last && alone !== undefined && blocks === 0 && out.length === 0;
    if (merged) out.merged = true;
    out.push(
      <Text
        key={merged ? key : `${key}.t${out.length}`}
        allowFontScaling={false}
        style={[context.sheet.base, textStyle, merged ? (alone as StyleProp<TextStyle>) : null]}
      >
        {parts}
      </Text>,
    );
  };
  children.forEach((raw, index) => {
    // The hook comes before the tests below because its replacement may have another name, and
    // that name decides whether the node is dropped, inline or a block.
    const node = hooked(raw, context);
    // A dropped node does not flush, so the text on both sides of it stays in one run.
    if (IGNORED.has(node.name)) return;
    if (isInline(node)) run.push(renderInline(node, `${key}.${index}`, context));
    else {
      // The pending text has to go out before the block is added, or it would be drawn below a
      // block it precedes in the article.
      flush(false);
      blocks += 1;
      out.push(renderBlock(node, `${key}.${index}`, context));
    }
  });
  flush(true);
  return out;
}

function renderBlock(node: HtmlTreeNode, key: string, context: Context): ReactNode {
  const { palette } = context;
  const children = childrenHook(node, node.children ?? []);
  switch (node.name) {
    case 'p': {
      // A paragraph of text alone is one text view with the paragraph's margins.
      const drawn = renderChildren(children, key, context, context.sheet.text, styles.paragraph);
      // Merging requires that nothing else was drawn, so the first element is the whole paragraph
      // and already carries its key and margins.
      if (drawn.merged) return drawn[0];
      return (
        <View key={key} style={styles.paragraph}>
          {drawn}
        </View>
      );
    }
    case 'div':
      return (
        <View
          key={key}
          style={[styles.div, node.attribs.class === 'tweet-style' && styles.tweetStyle]}
        >
          {renderChildren(children, key, context)}
        </View>
      );
    case 'img':
      return <BodyImage key={key} src={node.attribs.src} width={context.maxImageWidth} />;
    case 'iframe':
    case 'video':
      return <VideoNode key={key} node={node} context={context} />;
    // The embed itself is the node's first child, and feedClass picks the base address its
    // document is loaded under.
    case 'webview':
      return (
        <EmbedWebView
          key={key}
          e={context.e}
          os={context.os}
          node={node.children?.[0]}
          feedClass={node.attribs.feedClass}
        />
      );
    case 'vxtweet':
      return <TweetNode key={key} node={node} context={context} />;
    case 'quote':
      return (
        <View key={key} testID="article_quote" style={styles.quoteRow}>
          <View
            style={[styles.quoteBar, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
          />
          <Text
            style={[styles.quoteText, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
          >
            {node.attribs.text}
          </Text>
        </View>
      );
    // Unlike a plain quote, whose text is drawn literally, this text attribute holds markup. It is
    // parsed into a tree of its own and goes through the same hooks and renderers as the body.
    case 'customQuote':
      return (
        <View key={key} testID="article_pulled_quote" style={styles.customQuoteRow}>
          <View
            style={[
              styles.customQuoteBar,
              { backgroundColor: palette.vx_colour_surface_brandmedium },
            ]}
          />
          <View style={styles.flex}>
            {renderChildren(
              parseHtmlTree((node.attribs.text ?? '').trim()),
              key,
              context,
              context.sheet.quote,
            )}
          </View>
        </View>
      );
    case 'updates':
      return (
        <View
          key={key}
          testID="article_updates"
          style={[
            styles.updates,
            { backgroundColor: palette.vx_colour_surface_neutralextralightest },
          ]}
        >
          {renderChildren(children, key, context)}
        </View>
      );
    case 'ol':
    case 'ul':
      // React does not hand key to a component, so the same value is passed a second time as
      // keyPrefix for the rows.
      return <ListNode key={key} node={node} keyPrefix={key} context={context} />;
    default: {
      // Tags with no case above end here as well. One that is not a heading becomes a plain view
      // whose text has just the base style.
      const heading = HEADINGS[node.name] ? context.sheet[node.name as HeadingName] : undefined;
      return (
        <View key={key} style={heading ? styles.heading : undefined}>
          {renderChildren(children, key, context, heading)}
        </View>
      );
    }
  }
}

function ListNode({
  node,
  keyPrefix,
  context,
}: {
  node: HtmlTreeNode;
  keyPrefix: string;
  context: Context;
}) {
  const size = context.base.fontSize ?? 14;
  // Blank text between items is removed before counting. A list of newline, li, newline, li leaves
  // two items, numbered 1) and 2), where the raw indexes would have given 2) and 4).
  const items = (node.children ?? []).filter(
    (child) => !(child.type === 'text' && (child.data ?? '').trim() === ''),
  );
  return (
    <View>
      {items.map((raw, index) => {
        const child = hooked(raw, context);
        // Bullets and numbers belong to li nodes; another kind of child is drawn in its row
        // without a marker.
        const prefix =
          child.name !== 'li' ? null : node.name === 'ul' ? (
            <View testID="article_list_bullet" style={bulletStyle(size)} />
          ) : (
            <Text
              allowFontScaling={false}
              style={[context.sheet.base, styles.listNumber]}
            >{`${index + 1})`}</Text>
          );
        // Text placed directly in the list has no children of its own, so it is passed on as a
        // list of one node. The flexible view beside the marker makes long items wrap within their
        // own column.
        return (
          <View key={`${keyPrefix}.${index}`} style={styles.listRow}>
            {prefix}
            <View style={styles.flex}>
              {renderChildren(
                child.type === 'text' ? [child] : childrenHook(child, child.children ?? []),
                `${keyPrefix}.${index}`,
                context,
                context.sheet.text,
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

// One registered style per text size: a bullet drawn with a style object of its own would write
// that object onto each bullet.
const bullets = new Map<number, ViewStyle>();
function bulletStyle(size: number): ViewStyle {
  let style = bullets.get(size);
  if (!style) {
    // At size 14 the dot is 14 / 2.8 = 5 across and starts 7 down, which places it near the middle
    // of the first line.
    style = StyleSheet.create({
      bullet: {
        width: size / 2.8,
        height: size / 2.8,
        borderRadius: size / 2.8,
        backgroundColor: 'black',
        marginRight: 10,
        marginTop: size / 2,
      },
    }).bullet;
    bullets.set(size, style);
  }
  return style;
}

function BodyImage({ src, width }: { src: string | undefined; width: number }) {
  const url = src ? safeUrl(src, new Set(['http:', 'https:'])) : undefined;
  // The picture's proportions are unknown until it loads, so the box starts as a square. The state
  // is declared before the early return because hooks must run in the same order on every draw.
  const [ratio, setRatio] = useState(1);
  if (!url) return null;
  return (
    <RNImage
      testID="article_body_image"
      source={{ uri: url }}
      resizeMode="cover"
      onLoad={(event) => {
        const loaded = event.nativeEvent.source as { width?: number; height?: number } | undefined;
        // A 1600 by 900 picture sets the ratio to about 1.78, so at a width of 358 the height
        // drops from 358 to about 201. A missing or zero dimension is ignored, as it would make
        // the ratio unusable for the division below.
        if (loaded?.width && loaded.height) setRatio(loaded.width / loaded.height);
      }}
      style={[styles.image, { width, height: width / ratio }]}
    />
  );
}

function VideoNode({ node, context }: { node: HtmlTreeNode; context: Context }) {
  const { videoid, thumbnail, mp4, src } = node.attribs;
  // A videoid wins over any address on the node and is used as it stands.
  if (videoid)
    return (
      <YoutubeThumbnailView e={context.e} videoUrl={videoid} height={240} thumbnail={thumbnail} />
    );
  // The mp4 address is preferred; an empty one falls through to src, which the ?? operator would
  // not do.
  const url = mp4 || src;
  if (!url) return null;
  // The test is a plain substring match on the address. A match is reduced to its video id first,
  // because the YouTube thumbnail reports an id when pressed, not an address.
  if (url.includes('youtube'))
    return <YoutubeThumbnailView e={context.e} videoUrl={fetchYoutubeId(url)} height={240} />;
  return <VideoThumbnailView e={context.e} videoUrl={url} height={240} thumbnail={thumbnail} />;
}

function TweetNode({ node, context }: { node: HtmlTreeNode; context: Context }) {
  const { palette } = context;
  // The last measured height becomes the box's minimum, so a tweet that redraws shorter does not
  // pull up the text below it.
  const [height, setHeight] = useState<number>();
  const id = tweetIdOf(node.attribs.tweetView ?? '');
  if (!id) return null;
  const tweet = context.embeddedTweets.find((candidate) => candidate.tweetId === id);
  // Without data for this id, the tweet falls back to the embed held in the node's first child.
  if (!tweet)
    return (
      <EmbedWebView
        e={context.e}
        os={context.os}
        node={node.children?.[0]}
        feedClass={node.attribs.feedClass}
      />
    );
  // The page's source is written after the event's own properties, so it replaces a source already
  // among them. The tweet's theme follows the palette, with every mode other than light drawn
  // dark.
  return (
    <View
      testID="article_native_tweet"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.tweetBox,
        {
          borderColor: palette.vx_colour_border_neutralextralighter,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
        },
        height === undefined ? undefined : { minHeight: height },
      ]}
    >
      <VXTweetView
        tweetId={tweet.tweetId}
        tweetJson={tweet.tweetJson}
        tweetTheme={palette.MODE === 'light' ? TweetTheme.LIGHT : TweetTheme.DARK}
        innerVerticalMargin={28}
        onTweetLinkClick={(event) => emit(context.e, 'showTweetView', event.nativeEvent)}
        onTwitterEvent={(event) =>
          emit(context.e, 'trackEvent', {
            eventName: event.eventName,
            props: { ...event.props, source: context.source },
          })
        }
      />
    </View>
  );
}

export function EmbedWebView({
  e,
  os,
  node,
  feedClass,
}: {
  e: Emitter;
  os: 'android' | 'ios';
  node: HtmlTreeNode | undefined;
  feedClass: string | undefined;
}) {
  // A starting guess that holds until the embed's document reports its real height.
  const [height, setHeight] = useState(100);
  // The frame is made after the body's first frame: a long body shows its text without waiting
  // for the embeds' documents, and the box keeps the frame's first height meanwhile.
  const [framed, setFramed] = useState(false);
  // Memoised because each height message draws this component again, and the document should not
  // be rebuilt for that. Before the frame is allowed the string is empty and unused.
  const html = useMemo(() => (node && framed ? embedDocument(node) : ''), [node, framed]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFramed(true));
    // Unmounting before the next frame cancels the request, so no state is set on a component that
    // has gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  // This return stays below the hooks, which have to run even when there is no node.
  if (!node) return null;
  if (!framed) return <View style={[styles.embedBox, { height }]} />;
  return (
    <View style={styles.embedBox}>
      <WebView
        testID="article_embed_web_view"
        source={{ html, baseUrl: embedBaseUrl(feedClass) }}
        style={{ width: '100%', height }}
        onMessage={(event) => {
          const message = readEmbedMessage(event.nativeEvent.data);
          // A height message resizes the box. Any other readable message concerns a navigation,
          // and opensOutside decides by platform, address and navigation type whether it leaves
          // the embed as openWeb.
          if (message?.kind === 'height') setHeight(message.height);
          else if (message && opensOutside(os, message.url, message.navigationType))
            emit(e, 'openWeb', message.url);
        }}
      />
    </View>
  );
}

interface ThumbnailProps {
  e: Emitter;
  /**
   * For the YouTube view this holds the video's id, not an address; its press handler sends it on
   * as videoId.
   */
  videoUrl: string;
  height: number;
  thumbnail?: string;
  style?: StyleProp<ViewStyle>;
}

function Thumbnail({
  videoUrl,
  height,
  thumbnail,
  style,
  youtube,
  onPress,
}: ThumbnailProps & { youtube: boolean; onPress: () => void }) {
  const palette = useThemePalette();
  // A missing or refused picture leaves the dark surface showing behind the play icon, and the
  // thumbnail can still be pressed.
  const picture = thumbnail ? safeUrl(thumbnail, new Set(['http:', 'https:'])) : undefined;
  return (
    <Pressable
      testID={youtube ? 'article_youtube_thumbnail' : 'article_video_thumbnail'}
      accessibilityLabel={videoUrl}
      onPress={onPress}
      style={[
        styles.thumbnail,
        {
          height,
          width: Dimensions.get('window').width,
          backgroundColor: palette.vx_colour_surface_neutralextradarkest,
        },
        style,
      ]}
    >
      {picture ? (
        <RNImage
          testID="article_thumbnail_picture"
          source={{ uri: picture }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {youtube ? (
        <RNImage source={Resource.youtubeIcon} style={styles.youtubeIcon} />
      ) : (
        <View style={styles.playCircle}>
          <FontIcon name="play" size={40} color={palette.vx_colour_icon_brandmedium} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The press handler is built inside, not passed in, so callers give plain values and memo can skip
 * the redraw when they are unchanged.
 */
export const YoutubeThumbnailView = memo(function YoutubeThumbnailView(props: ThumbnailProps) {
  return (
    <Thumbnail
      {...props}
      youtube
      onPress={() => emit(props.e, 'youtubeThumbnailClicked', { videoId: props.videoUrl })}
    />
  );
});

/**
 * Reports the address itself as videoUrl, where its YouTube counterpart reports an id.
 */
export const VideoThumbnailView = memo(function VideoThumbnailView(props: ThumbnailProps) {
  return (
    <Thumbnail
      {...props}
      youtube={false}
      onPress={() => emit(props.e, 'nativeThumbnailClicked', { videoUrl: props.videoUrl })}
    />
  );
});

// The sheets of a palette at one screen size: registered once, not on each body's first draw.
const sheets = new WeakMap<Palette, Map<string, readonly [TextStyle, BodySheet]>>();
/**
 * Looks up by palette object, then by screen. The palette is held weakly, so its sheets can be
 * collected along with it; an equal but different palette object gets new sheets.
 */
function sheetsFor(palette: Palette, pixelRatio: number, width: number) {
  let byScreen = sheets.get(palette);
  if (!byScreen) {
    byScreen = new Map();
    sheets.set(palette, byScreen);
  }
  const key = `${pixelRatio}:${width}`;
  let held = byScreen.get(key);
  if (!held) {
    // Order matters: the device's font size and line height override those of the typography
    // entry. A pixel ratio of 2 and a width of 375 give 15 and 26, while a ratio of 3 gives 16 and
    // 28.
    const text: TextStyle = {
      ...TYPOGRAPHY[TypeFace.vx_text_ArticleBody2_Regular14],
      ...normalizeFontForHTML(pixelRatio, width),
      color: palette.vx_colour_text_neutralextradarkest_00,
    };
    // The plain text style is kept beside the registered sheet because ListNode reads fontSize
    // from it to size its bullets.
    held = [text, bodySheet(palette, text)] as const;
    byScreen.set(key, held);
  }
  return held;
}

function ArticleBodyView({
  e,
  data,
  embeddedTweets,
  source,
  removeImages,
  style,
}: ArticleBodyProps) {
  const palette = useThemePalette();
  // Parsing is repeated only when the markup changes; other redraws walk the same tree again.
  const tree = useMemo(() => parseHtmlTree(data), [data]);
  const { maxImageWidth, width, pixelRatio } = deviceSetup();
  const [base, sheet] = useMemo(
    () => sheetsFor(palette, pixelRatio, width),
    [palette, pixelRatio, width],
  );
  const context: Context = {
    e,
    palette,
    os: getHostOS(),
    removeImages,
    maxImageWidth,
    embeddedTweets: embeddedTweets ?? [],
    source,
    base,
    sheet,
  };
  // The fragment's key changes with the palette's mode, so a theme switch mounts the body afresh,
  // and image proportions and embed heights are measured again. The automatic height comes last
  // and overrides a height in the caller's style.
  return (
    <View testID="article_body" style={[style, { height: 'auto' }]}>
      <Fragment key={palette.MODE}>{renderChildren(tree, 'b', context)}</Fragment>
    </View>
  );
}

/**
 * Props are compared shallowly, so a host that passes a new removeImages or embeddedTweets array
 * on each draw causes the whole body to be drawn again.
 */
export const ArticleBody = memo(ArticleBodyView);

/**
 * Thumbnails are as wide as the window and pull out 16 on each side, which fits a host that insets
 * the body by 16, the same inset behind the 32 taken off the image width.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  paragraph: { marginVertical: 8 },
  div: { marginVertical: 8 },
  tweetStyle: { marginHorizontal: 0 },
  heading: { marginTop: 16, marginBottom: 8 },
  image: { borderRadius: 8, marginVertical: 8, alignSelf: 'center' },
  quoteRow: { flexDirection: 'row', marginVertical: 16 },
  quoteBar: { width: 4, borderRadius: 2, marginRight: 16, alignSelf: 'stretch' },
  quoteText: { flex: 1, fontSize: 18, fontWeight: '600' },
  customQuoteRow: { flexDirection: 'row', marginVertical: 8 },
  customQuoteBar: { width: 4, borderRadius: 4, marginRight: 16, alignSelf: 'stretch' },
  updates: { padding: 16, borderRadius: 16 },
  listRow: { flexDirection: 'row', marginBottom: 10 },
  listNumber: { marginRight: 8 },
  embedBox: { marginBottom: 12, overflow: 'visible' },
  tweetBox: {
    borderRadius: 16,
    padding: 8,
    borderWidth: 1,
    marginHorizontal: 16,
    marginTop: 10,
    marginBottom: 16,
  },
  thumbnail: {
    marginHorizontal: -16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  youtubeIcon: { width: 80, height: 80 },
  playCircle: { backgroundColor: 'white', borderRadius: 32, padding: 8 },
});
