// The match-starts-in countdown of a premium match's poster.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { CountDownTimer } from '#/ui-components/CountDownTimer';
import { TimeFormatter } from '#/ui-components/CountDownTimer/timeFormatter';

export interface PBTimerViewProps {
  show?: boolean;
  /**
   * Read on the first render only, even if show is false then; it seeds the state that decides on
   * the caption.
   */
  showCaption?: boolean;
  startTime?: string | null;
}

function PBTimerViewInner({ show, showCaption, startTime }: PBTimerViewProps) {
  const palette = useThemePalette();
  // Taken once at first show: later prop changes do not bring the caption back.
  const [captionShown, setCaptionShown] = useState(Boolean(showCaption));
  // Given to the countdown as its callback; once called, it drops the caption for as long as this
  // component stays mounted, as nothing sets the state back to true. The empty dependency list
  // keeps the function's identity stable across renders.
  const timeUp = useCallback(() => setCaptionShown(false), []);
  // Returns after the hooks, so hiding the timer keeps captionShown: a caption already dropped
  // stays dropped when the timer shows again.
  if (!show) return null;
  // The caption needs a start time as well, whereas the countdown is rendered either way and gets
  // null in place of an empty or missing time.
  return (
    <View style={styles.column} testID="pb_timer">
      {captionShown && startTime ? (
        <Label
          testID="match_starts_in_caption"
          typeFace="vx_text_Caption2_Regular12"
          color={palette.vx_colour_text_neutralextralight_01}
          style={styles.caption}
        >
          {getLocalString(AppConstants.match_starts_in_caption)}
        </Label>
      ) : null}
      <CountDownTimer
        testID="pb_timer_countdown"
        startTime={startTime || null}
        timeFormatterType={TimeFormatter.WithColonSeperatorAndNotation}
        callback={timeUp}
        typeFace="vx_text_Title2_Semibold18"
        color={palette.vx_colour_text_neutralextremelighter}
      />
    </View>
  );
}

/**
 * With two booleans and a text as props, equal values are enough to skip a render.
 */
const PBTimerView = memo(PBTimerViewInner);
export default PBTimerView;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  caption: { marginBottom: 2 },
});
