// A label's HTML, drawn by the HTML view, whose parser and renderer load apart from the first
// screen's: most labels are plain text. Until they are in, the label draws the HTML's text in its
// base style, so it is never empty.
import { Text, View } from 'react-native';
import { onFirstUse } from '../OnFirstUse/onFirstUse';
import { decodeEntities } from './entities';
import type { HtmlViewProps } from './HtmlView';

const MARKUP = /<(script|style)\b[\s\S]*?<\/\1\s*>|<br\s*\/?>|<!--[\s\S]*?-->|<[^>]*>/gi;

/** The text an HTML fragment shows, its markup left out and line breaks kept. */
export function plainTextOf(html: string): string {
  return decodeEntities(html.replace(MARKUP, (tag: string) => (/^<br\b/i.test(tag) ? '\n' : '')));
}

function PlainHtml({
  html,
  baseFontStyle,
  containerStyle,
  allowFontScaling,
  testID,
}: HtmlViewProps) {
  return (
    <View style={containerStyle} testID={testID}>
      <Text style={baseFontStyle} allowFontScaling={allowFontScaling}>
        {plainTextOf(html)}
      </Text>
    </View>
  );
}

export const { View: HtmlLabel, preload: preloadHtmlLabel } = onFirstUse<
  HtmlViewProps,
  typeof import('./HtmlView')
>(
  () => import('./HtmlView'),
  (module) => module.HtmlView,
  PlainHtml,
);
