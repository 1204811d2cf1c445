// Draws server HTML from its allow-listed element tree with the toolkit's own views: nothing of
// the HTML reaches the platform as markup, so no script, handler attribute or unsafe link survives.
import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { linkingWrapper } from '#/io/links/linkingWrapper';
import { INLINE_TAGS, parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import { styleColour } from './styleColour';

/**
 * Keyed by tag name in tagsStyles and by class name in classesStyles; one entry may mix text, box
 * and image properties.
 */
export type TagsStyles = Readonly<Partial<Record<string, TextStyle & ViewStyle & ImageStyle>>>;

/** Draws one element in place of the default; undefined keeps the default drawing. */
export type HtmlRenderer = (
  node: HtmlElement,
  context: { parentTag: string | undefined; key: string; children: () => ReactNode },
) => ReactNode | undefined;

/** Sees every element, parents first, before layout; may return it with other attributes. */
export type HtmlElementVisitor = (node: HtmlElement, parent: HtmlElement | null) => HtmlElement;

export interface HtmlViewProps {
  html: string;
  /**
   * Starting style of the paragraphs; the styles of the enclosing block tags lie over it.
   */
  baseFontStyle?: TextStyle;
  tagsStyles?: TagsStyles;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Off unless the caller turns it on, although React Native's own Text scales by default.
   */
  allowFontScaling?: boolean;
  /** Styles by class name, over the tag styles. */
  classesStyles?: TagsStyles;
  /**
   * Pass the same function between renders: the tree is memoised on its identity, so a new one
   * makes the HTML be parsed and visited again.
   */
  alterElement?: HtmlElementVisitor;
  /**
   * Keyed by tag name. A renderer that returns null counts as having drawn, so the element
   * disappears.
   */
  renderers?: Readonly<Partial<Record<string, HtmlRenderer>>>;
  /** Draw inline elements inside their paragraph, where `renderers` draw each as a block. */
  inlineRenderers?: Readonly<Partial<Record<string, HtmlRenderer>>>;
  /** Inline style properties that apply; only a span's checked colour can. */
  allowedStyles?: readonly string[];
  /**
   * Wins over allowedStyles when both name color.
   */
  ignoredStyles?: readonly string[];
  /** Called with a link's address; by default the system opens it. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

const INLINE = new Set<string>(INLINE_TAGS);

/**
 * Keyed by tag name, except block and list, which are shared box styles: list for ul and ol, block
 * for tags that have no box style of their own.
 */
const defaults = StyleSheet.create({
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline', color: '#2f6bff' },
  small: { fontSize: 12 },
  sup: { fontSize: 10 },
  sub: { fontSize: 10 },
  mark: { backgroundColor: '#fff3a0' },
  code: { fontFamily: 'monospace' },
  h1: { fontSize: 28, fontWeight: '700' },
  h2: { fontSize: 24, fontWeight: '700' },
  h3: { fontSize: 20, fontWeight: '700' },
  h4: { fontSize: 18, fontWeight: '700' },
  h5: { fontSize: 16, fontWeight: '700' },
  h6: { fontSize: 14, fontWeight: '700' },
  block: { marginBottom: 8 },
  blockquote: { borderLeftWidth: 3, borderLeftColor: '#c4c4c4', paddingLeft: 10, marginBottom: 8 },
  list: { marginBottom: 8 },
  hr: { height: 1, backgroundColor: '#c4c4c4', marginVertical: 8 },
  img: { width: '100%', aspectRatio: 16 / 9, marginBottom: 8 },
});

/**
 * A tag without a default, such as span, gives undefined, which a style array skips.
 */
const styleOf = (tag: string): TextStyle | undefined =>
  (defaults as Record<string, TextStyle>)[tag];

/** A span's own colour, which the parser has already checked. */
function colourOf(node: HtmlElement, ctx: Context): TextStyle | undefined {
  // Undefined leaves the colour to the tag, class and surrounding text styles; a colour found here
  // is placed after them and wins.
  const colour =
    ctx.inlineColour && node.tag === 'span' && node.attrs.style
      ? styleColour(node.attrs.style)
      : undefined;
  return colour ? { color: colour } : undefined;
}

/** HTML's whitespace rule: runs of spaces and line breaks are one space. */
function collapse(text: string): string {
  // A non-breaking space is not in the set and survives. Nothing is trimmed, so the space between
  // a word and a following bold word is kept.
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

interface Context {
  tagsStyles: TagsStyles;
  classesStyles: TagsStyles;
  renderers: Readonly<Partial<Record<string, HtmlRenderer>>>;
  inlineRenderers: Readonly<Partial<Record<string, HtmlRenderer>>>;
  inlineColour: boolean;
  /**
   * Elements whose renderer returned undefined during this render, held by node identity.
   */
  declined: WeakSet<HtmlElement>;
  allowFontScaling: boolean;
  onLinkPress: (url: string) => void;
}

function classStyle(node: HtmlElement, ctx: Context): TextStyle[] {
  // Styles come out in the order of the names in the attribute, so for the class "a b" the style
  // of b lies over that of a.
  const names = node.attrs.class?.split(/\s+/) ?? [];
  return names.flatMap((name) => {
    const style = ctx.classesStyles[name];
    return style ? [style] : [];
  });
}

function customDrawing(
  node: HtmlElement,
  ctx: Context,
  parentTag: string | undefined,
  key: string,
  children: () => ReactNode,
): ReactNode | undefined {
  // Undefined from this function means the default drawing, whether no renderer exists or it
  // declined. The children callback is lazy: descendants are drawn through it only if the renderer
  // calls it.
  const renderer = ctx.renderers[node.tag];
  if (!renderer || ctx.declined.has(node)) return undefined;
  const drawn = renderer(node, { parentTag, key, children });
  // Asked once per element: a declined inline element goes on to the paragraph drawing.
  if (drawn === undefined) ctx.declined.add(node);
  return drawn;
}

function renderInline(
  nodes: readonly HtmlNode[],
  ctx: Context,
  key: string,
  parentTag?: string,
): ReactNode[] {
  return nodes.map((node, index) => {
    // Keys spell the path from the root. In a first paragraph holding "one " and a span, the
    // paragraph is h.0, its text run h.0.t0 and the span h.0.t0.1.
    const at = `${key}.${index}`;
    if (node.type === 'text') return collapse(node.text);
    if (node.tag === 'br') return '\n';
    // Asked ahead of the renderers entry here. An element that sits directly in a block has
    // already been offered to renderers by renderBlocks.
    const inline = ctx.inlineRenderers[node.tag]?.(node, {
      parentTag,
      key: at,
      children: () => renderInline(node.children, ctx, at, node.tag),
    });
    if (inline !== undefined) return inline;
    const custom = customDrawing(node, ctx, parentTag, at, () =>
      renderInline(node.children, ctx, at, node.tag),
    );
    if (custom !== undefined) return custom;
    // A link without an address is drawn as plain styled text, with neither press handler nor link
    // role.
    const href = node.tag === 'a' ? node.attrs.href : undefined;
    return (
      <Text
        key={at}
        style={[
          styleOf(node.tag),
          ctx.tagsStyles[node.tag],
          ...classStyle(node, ctx),
          colourOf(node, ctx),
        ]}
        allowFontScaling={ctx.allowFontScaling}
        onPress={href ? () => ctx.onLinkPress(href) : undefined}
        accessibilityRole={href ? 'link' : undefined}
      >
        {renderInline(node.children, ctx, at, node.tag)}
      </Text>
    );
  });
}

function isInline(node: HtmlNode): boolean {
  return node.type === 'text' || INLINE.has(node.tag);
}

/**
 * A br counts as content, so a run with only a line break is drawn, while the spaces between two
 * block tags are not.
 */
function hasText(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.type === 'text'
      ? collapse(node.text).trim() !== ''
      : node.tag === 'br' || hasText(node.children),
  );
}

/** Consecutive inline nodes make one paragraph; block elements make views of their own. */
function renderBlocks(
  nodes: readonly HtmlNode[],
  ctx: Context,
  textStyle: StyleProp<TextStyle>,
  key: string,
  parentTag?: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Has to run before a block or custom view is pushed, and once more after the loop; otherwise
  // text would appear out of order or be lost. The t in the key keeps paragraphs apart from
  // blocks, which are keyed by index.
  const flush = () => {
    if (run.length > 0 && hasText(run)) {
      out.push(
        <Text
          key={`${key}.t${out.length}`}
          style={textStyle}
          allowFontScaling={ctx.allowFontScaling}
        >
          {renderInline(run, ctx, `${key}.t${out.length}`, parentTag)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    const at = `${key}.${index}`;
    // Comes before the inline check, so an element drawn by renderers stands as a block and splits
    // its paragraph: text, span, text becomes three entries. If the renderer declines, the span
    // joins the run and the result is one paragraph.
    const custom =
      node.type === 'element'
        ? customDrawing(node, ctx, parentTag, at, () =>
            renderBlocks(node.children, ctx, textStyle, at, node.tag),
          )
        : undefined;
    if (custom !== undefined) {
      flush();
      out.push(custom);
      return;
    }
    if (isInline(node)) {
      run.push(node);
      return;
    }
    flush();
    // Text nodes count as inline, so only elements get this far and the cast holds.
    out.push(renderBlock(node as HtmlElement, ctx, textStyle, `${key}.${index}`));
  });
  flush();
  return out;
}

function renderBlock(
  node: HtmlElement,
  ctx: Context,
  textStyle: StyleProp<TextStyle>,
  key: string,
): ReactNode {
  const own = ctx.tagsStyles[node.tag];
  switch (node.tag) {
    case 'hr':
      return <View key={key} style={[defaults.hr, own]} />;
    case 'img':
      // Without an address nothing is drawn, not even an empty box of the default 16:9 shape.
      return node.attrs.src ? (
        <Image
          key={key}
          source={{ uri: node.attrs.src }}
          accessibilityLabel={node.attrs.alt}
          style={[defaults.img, own]}
        />
      ) : null;
    case 'ul':
    case 'ol': {
      // Counts li children, not positions, so white space between two items still gives 1 and 2.
      let number = 0;
      return (
        <View key={key} style={[defaults.list, own]}>
          {node.children.map((child, index) => {
            // Goes through renderBlocks alone; white space between items comes back as an empty
            // array. An li is drawn by the list itself, without asking renderers.
            if (child.type !== 'element' || child.tag !== 'li')
              return renderBlocks([child], ctx, textStyle, `${key}.${index}`, node.tag);
            number += 1;
            const marker = node.tag === 'ol' ? `${number}. ` : '\u2022 ';
            return (
              <View key={`${key}.${index}`} style={{ flexDirection: 'row' }}>
                <Text style={textStyle} allowFontScaling={ctx.allowFontScaling}>
                  {marker}
                </Text>
                <View style={[{ flex: 1 }, ctx.tagsStyles.li]}>
                  {renderBlocks(child.children, ctx, textStyle, `${key}.${index}`, child.tag)}
                </View>
              </View>
            );
          })}
        </View>
      );
    }
    default: {
      // Text styles do not pass through a View, so they travel down as an argument. Each nested
      // block appends to the array and the innermost wins: with a base size of 14, an h2 inside a
      // div is drawn at 24.
      const blockText = [textStyle, styleOf(node.tag), own];
      // A div or li adds no space below itself, so wrapping content in one does not widen the
      // gaps.
      const boxStyle =
        node.tag === 'blockquote'
          ? defaults.blockquote
          : node.tag === 'div' || node.tag === 'li'
            ? undefined
            : defaults.block;
      return (
        <View key={key} style={[boxStyle, ...classStyle(node, ctx)]}>
          {renderBlocks(node.children, ctx, blockText, key, node.tag)}
        </View>
      );
    }
  }
}

function visit(
  nodes: readonly HtmlNode[],
  alter: HtmlElementVisitor,
  parent: HtmlElement | null,
): HtmlNode[] {
  return nodes.map((node) => {
    if (node.type === 'text') return node;
    // The visitor receives a copy with its own attrs, so changing an attribute in place leaves the
    // parsed node as it was.
    const seen = alter({ ...node, attrs: { ...node.attrs } }, parent);
    // Descends into the children the visitor returned and passes the altered node as their parent,
    // so they see its new attributes.
    return { ...seen, children: visit(seen.children, alter, seen) };
  });
}

const NONE: TagsStyles = {};
const INLINE_COLOUR = ['color'];

/**
 * The catch keeps a rejected promise from surfacing as an unhandled rejection.
 */
function openLink(url: string): void {
  // A refused or failed address is logged by the wrapper; the text stays as it is.
  linkingWrapper.openURL(url).catch(() => undefined);
}

/** One renderer for every caller that shows HTML from the server. */
export const HtmlView = memo(function HtmlView({
  html,
  baseFontStyle,
  tagsStyles = {},
  containerStyle,
  allowFontScaling = false,
  classesStyles = NONE,
  alterElement,
  renderers = NONE as Readonly<Partial<Record<string, HtmlRenderer>>>,
  inlineRenderers = NONE as Readonly<Partial<Record<string, HtmlRenderer>>>,
  allowedStyles = INLINE_COLOUR,
  ignoredStyles,
  onLinkPress = openLink,
  testID,
}: HtmlViewProps) {
  // Kept while the HTML and the visitor are unchanged; new styles or handlers redraw the same
  // nodes without parsing.
  const tree = useMemo(() => {
    const parsed = parseHtml(html);
    return alterElement ? visit(parsed, alterElement, null) : parsed;
  }, [html, alterElement]);
  const inlineColour = allowedStyles.includes('color') && !ignoredStyles?.includes('color');
  // Built anew each render, with an empty declined set. Because the memoised tree keeps its nodes,
  // an older set would go on skipping elements after the caller passed other renderers.
  const ctx: Context = {
    tagsStyles,
    classesStyles,
    renderers,
    inlineRenderers,
    inlineColour,
    declined: new WeakSet(),
    allowFontScaling,
    onLinkPress,
  };
  return (
    <View style={containerStyle} testID={testID}>
      {renderBlocks(tree, ctx, baseFontStyle, 'h')}
    </View>
  );
});
