// The one-line status under a card's squads, drawn as HTML so that server progress texts and the
// coloured countdown keep their markup.
import { createContext, memo, useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { FontWeight } from '#/theme/component/fonts';
import { baseTextOnPage, mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { RectView } from '#/ui-components/Shimmer';
import { MatchStatus } from '#/domain/matchCard';
import { statusLineHtml, type StatusLineInput } from './statusLine';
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

export function MatchDescView({ venue: _venue, containerStyle, ...input }: MatchDescViewProps) {
  const palette = useThemePalette();
  const html = statusLineHtml(input, {
    text,
    countdownColour: mutedTextOnPage(palette),
  });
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
      >
        {`<div>${html}</div>`}
      </Label>
    </View>
  );
}

const StatusLine = memo(MatchDescView);

/**
 * The status line of a card that provides `CountdownText`: a tick of the countdown redraws the
 * line, not the card around it.
 */
export function LiveCountdownLine(props: Omit<MatchDescViewProps, 'timeString'>) {
  return <StatusLine {...props} timeString={useContext(CountdownText)} />;
}

export function MatchStatusViewShell() {
  return (
    <View testID={MATCH_STATUS_SHELL_TEST_ID} style={styles.shell}>
      <RectView width={80} height={12} />
    </View>
  );
}
