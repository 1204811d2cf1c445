// Draws server HTML from its allow-listed element tree with the toolkit's own views: nothing of
// the HTML reaches the platform as markup, so no script, handler attribute or unsafe link survives.
import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { linkingWrapper } from '#/io/links/linkingWrapper';
import { INLINE_TAGS, parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import { styleColour } from './styleColour';

export type TagsStyles = Readonly<Partial<Record<string, TextStyle & ViewStyle & ImageStyle>>>;

export interface HtmlViewProps {
  html: string;
  baseFontStyle?: TextStyle;
  tagsStyles?: TagsStyles;
  containerStyle?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  /** Called with a link's address; by default the system opens it. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

const INLINE = new Set<string>(INLINE_TAGS);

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

const styleOf = (tag: string): TextStyle | undefined =>
  (defaults as Record<string, TextStyle>)[tag];

/** A span's own colour, which the parser has already checked. */
function colourOf(node: HtmlElement): TextStyle | undefined {
  const colour =
    node.tag === 'span' && node.attrs.style ? styleColour(node.attrs.style) : undefined;
  return colour ? { color: colour } : undefined;
}

/** HTML's whitespace rule: runs of spaces and line breaks are one space. */
function collapse(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

interface Context {
  tagsStyles: TagsStyles;
  allowFontScaling: boolean;
  onLinkPress: (url: string) => void;
}

function renderInline(nodes: readonly HtmlNode[], ctx: Context, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const at = `${key}.${index}`;
    if (node.type === 'text') return collapse(node.text);
    if (node.tag === 'br') return '\n';
    const href = node.tag === 'a' ? node.attrs.href : undefined;
    return (
      <Text
        key={at}
        style={[styleOf(node.tag), ctx.tagsStyles[node.tag], colourOf(node)]}
        allowFontScaling={ctx.allowFontScaling}
        onPress={href ? () => ctx.onLinkPress(href) : undefined}
        accessibilityRole={href ? 'link' : undefined}
      >
        {renderInline(node.children, ctx, at)}
      </Text>
    );
  });
}

function isInline(node: HtmlNode): boolean {
  return node.type === 'text' || INLINE.has(node.tag);
}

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
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0 && hasText(run)) {
      out.push(
        <Text
          key={`${key}.t${out.length}`}
          style={textStyle}
          allowFontScaling={ctx.allowFontScaling}
        >
          {renderInline(run, ctx, `${key}.t${out.length}`)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    flush();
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
      let number = 0;
      return (
        <View key={key} style={[defaults.list, own]}>
          {node.children.map((child, index) => {
            if (child.type !== 'element' || child.tag !== 'li')
              return renderBlocks([child], ctx, textStyle, `${key}.${index}`);
            number += 1;
            const marker = node.tag === 'ol' ? `${number}. ` : '\u2022 ';
            return (
              <View key={`${key}.${index}`} style={{ flexDirection: 'row' }}>
                <Text style={textStyle} allowFontScaling={ctx.allowFontScaling}>
                  {marker}
                </Text>
                <View style={[{ flex: 1 }, ctx.tagsStyles.li]}>
                  {renderBlocks(child.children, ctx, textStyle, `${key}.${index}`)}
                </View>
              </View>
            );
          })}
        </View>
      );
    }
    default: {
      const blockText = [textStyle, styleOf(node.tag), own];
      const boxStyle =
        node.tag === 'blockquote'
          ? defaults.blockquote
          : node.tag === 'div' || node.tag === 'li'
            ? undefined
            : defaults.block;
      return (
        <View key={key} style={boxStyle}>
          {renderBlocks(node.children, ctx, blockText, key)}
        </View>
      );
    }
  }
}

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
  onLinkPress = openLink,
  testID,
}: HtmlViewProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const ctx: Context = { tagsStyles, allowFontScaling, onLinkPress };
  return (
    <View style={containerStyle} testID={testID}>
      {renderBlocks(tree, ctx, baseFontStyle, 'h')}
    </View>
  );
});
