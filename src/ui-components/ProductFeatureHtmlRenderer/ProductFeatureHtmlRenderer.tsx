// The server's feature lists: each div of a check mark (its span) and a text (its p) is one line.
// Inline styles never apply, so every line draws in the base style.
import { memo, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { normalizeFontSize } from '#/ui-components/ProductFeatureHtmlRenderer/normalizeSize';
import { linkingWrapper } from '#/io/links/linkingWrapper';
import { FontIcon } from '#/theme/FontIcon';
import { Font } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { strongIconOnPage } from '#/theme/palette/onDarkSurface';
import {
  HtmlView,
  type HtmlElementVisitor,
  type HtmlRenderer,
  type TagsStyles,
} from '#/ui-components/Html/HtmlView';
import type { HtmlElement } from '#/ui-components/Html/parseHtml';
import { Label } from '#/ui-components/Label/Label';

export const FEATURE_TEST_ID = 'product_features';
export const FEATURE_CHECK_TEST_ID = 'product_feature_check';

export interface ProductFeatureHtmlRendererProps {
  html?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  fontSize?: number;
  fontColor?: string;
  iconColor?: string;
}

/**
 * These keys must match the class names that markFeatureElements assigns, or the lines lose their
 * row layout.
 */
export const featureClassesStyles: TagsStyles = {
  'feature-container-style': {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 0,
    paddingTop: 0,
  },
  'feature-p-tag-style': { marginTop: 0, paddingRight: 32 },
};

const IGNORED_STYLES = [
  'display',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-variant',
] as const;
/**
 * Kept outside the component so that each render passes the same array.
 */
const NO_INLINE_STYLES: readonly string[] = [];

/** A div or p with children takes the feature class in place of its own. */
export const markFeatureElements: HtmlElementVisitor = (node: HtmlElement) => {
  // An element without children keeps its own class. The others are copied with the class
  // replaced, not changed in place: a div with class "x" comes out with "feature-container-style"
  // and its other attributes intact.
  if (node.children.length === 0) return node;
  if (node.tag === 'div')
    return { ...node, attrs: { ...node.attrs, class: 'feature-container-style' } };
  if (node.tag === 'p') return { ...node, attrs: { ...node.attrs, class: 'feature-p-tag-style' } };
  return node;
};

/**
 * The top offset lowers the box by 4 without moving the text beside it.
 */
const checkBox = { width: 30, height: 30, top: 4 } as const;

/** Server feature text opens web addresses only. */
export function openWebLink(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  // A failed opening is swallowed, so the user sees no error and no rejection is left unhandled.
  linkingWrapper.openURL(url).catch(() => undefined);
}

export const ProductFeatureHtmlRenderer = memo(function ProductFeatureHtmlRenderer({
  html,
  containerStyle,
  fontSize = 11,
  fontColor,
  iconColor,
}: ProductFeatureHtmlRendererProps) {
  const palette = useThemePalette();
  // A colour from the caller wins; the palette is used only when the prop is null or undefined.
  const text = fontColor ?? palette.vx_colour_text_neutrallighter_00;
  const icon = iconColor ?? strongIconOnPage(palette);
  // Memoised so the map keeps its identity until a colour or the size changes; a value used inside
  // but missing from the dependencies would go stale.
  const renderers = useMemo<Record<string, HtmlRenderer>>(
    () => ({
      // Only the direct parent counts. A span in a div becomes the check box and its own content
      // is not drawn; a span in a p, even one within a div, stays a label with its children.
      span: (_node, { parentTag, key, children }) =>
        parentTag === 'div' ? (
          <View key={key} style={checkBox} testID={FEATURE_CHECK_TEST_ID}>
            <FontIcon name="check" size={16} color={icon} />
          </View>
        ) : (
          <Label key={key} labelSize={normalizeFontSize(fontSize)} labelColor={text}>
            {children()}
          </Label>
        ),
    }),
    [icon, text, fontSize],
  );
  // Takes the same normalised size and colour as the span labels, so text inside and outside a
  // span matches.
  const base = useMemo<TextStyle>(
    () => ({
      fontSize: normalizeFontSize(fontSize),
      fontFamily: Font.SECONDARY,
      color: text,
      margin: 0,
    }),
    [fontSize, text],
  );
  // Null HTML is passed on as an empty string. The caller's container style comes after the margin
  // of 16 and can override it.
  return (
    <HtmlView
      html={html ?? ''}
      baseFontStyle={base}
      classesStyles={featureClassesStyles}
      alterElement={markFeatureElements}
      renderers={renderers}
      allowedStyles={NO_INLINE_STYLES}
      ignoredStyles={IGNORED_STYLES}
      allowFontScaling={false}
      onLinkPress={openWebLink}
      containerStyle={[{ marginTop: 16 }, containerStyle]}
      testID={FEATURE_TEST_ID}
    />
  );
});
