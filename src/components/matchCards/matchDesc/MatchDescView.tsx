// The one-line status under a card's squads, drawn as HTML so that server progress texts and the
// coloured countdown keep their markup.
import { createContext, memo, use, useContext, useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { HtmlRenderer } from '#/ui-components/Html/HtmlView';
import { preloadHtmlLabel } from '#/ui-components/Html/HtmlLabel';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { FontWeight } from '#/theme/component/fonts';
import { baseTextOnPage, mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { RectView } from '#/ui-components/Shimmer';
import { MatchStatus } from '#/domain/matchCard';
import { escapeHtml, statusLineHtml, type StatusLineInput } from './statusLine';
import { styles } from './styles';

export const MATCH_DESC_TEST_ID = 'match_desc_line';
export const MATCH_STATUS_SHELL_TEST_ID = 'match_status_shell';

export interface MatchDescViewProps extends StatusLineInput {
  /** Handed in by callers; the line never shows it. */
  venue?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

const text = (key: string) => ABTestValues.getLocalString(key);

/** The countdown text of the card around a `LiveCountdownLine`. */
export const CountdownText = createContext<string | null>(null);

// Stands in the line's HTML for the countdown, which the span drawing below reads from the
// context: the line's HTML stays the same from tick to tick, so a tick redraws the span alone.
const LIVE_COUNTDOWN = '\u2060countdown\u2060';

/** HTML's whitespace rule, as the HTML view applies it to text. */
const collapse = (value: string) => value.replace(/[ \t\n\r\f]+/g, ' ');

// The countdown's text alone reads the context: a tick leaves its span as it is.
function TimeText() {
  return collapse(useContext(CountdownText) ?? '');
}

function CountdownSpan({ colour }: { colour: string }) {
  return (
    <Text style={{ color: colour }} allowFontScaling={false}>
      <TimeText />
    </Text>
  );
}

const isCountdownSpan = (node: Parameters<HtmlRenderer>[0]) =>
  node.children.length === 1 &&
  node.children[0]?.type === 'text' &&
  node.children[0].text === LIVE_COUNTDOWN;

export function MatchDescView({ venue: _venue, containerStyle, ...input }: MatchDescViewProps) {
  const palette = useThemePalette();
  const countdownColour = mutedTextOnPage(palette);
  const html = statusLineHtml(input, { text, countdownColour });
  const live = input.timeString === LIVE_COUNTDOWN && html.includes(escapeHtml(LIVE_COUNTDOWN));
  const renderers = useMemo(
    () =>
      live
        ? {
            span: ((node, { key }) =>
              isCountdownSpan(node) ? (
                <CountdownSpan key={key} colour={countdownColour} />
              ) : undefined) as HtmlRenderer,
          }
        : undefined,
    [live, countdownColour],
  );
  const started = input.horizontalDesign && input.matchStatus !== MatchStatus.NOT_STARTED;
  const div = {
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.4,
    textAlign: started ? 'left' : 'center',
    color: started ? baseTextOnPage(palette) : palette.vx_colour_text_neutralextradarkest_00,
    ...(started ? { fontWeight: FontWeight.SEMIBOLD } : null),
  } as const;
  return (
    <View
      testID={MATCH_DESC_TEST_ID}
      style={[input.horizontalDesign ? styles.stackedLine : styles.line, containerStyle]}
    >
      <Label
        isHTML
        use="vx_text_Caption2_Regular12"
        tagsStyles={{ div }}
        containerStyle={started ? styles.htmlStart : styles.htmlCentre}
        inlineRenderers={renderers}
      >
        {`<div>${html}</div>`}
      </Label>
    </View>
  );
}

const StatusLine = memo(MatchDescView);

/**
 * The status line of a card that provides `CountdownText`; `countdownShown` says whether that
 * text is there. Once the HTML view is in, a tick of the countdown redraws the countdown's text
 * alone, not the line.
 */
export function LiveCountdownLine({
  countdownShown,
  ...props
}: Omit<MatchDescViewProps, 'timeString'> & { countdownShown: boolean }) {
  // The text is read (and a tick redraws the line) only while the line draws it itself.
  const live = countdownShown && preloadHtmlLabel.peek() !== undefined;
  return <StatusLine {...props} timeString={live ? LIVE_COUNTDOWN : use(CountdownText)} />;
}

export function MatchStatusViewShell() {
  return (
    <View testID={MATCH_STATUS_SHELL_TEST_ID} style={styles.shell}>
      <RectView width={80} height={12} />
    </View>
  );
}
