// The heading and clock time or countdown before a start, or a paused test's next day. Far or
// near is decided when drawn and when the target changes, not as time passes.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { getLocalString } from '#/io/texts/getLocalString';
import { formatTimeString, isTimeDiffMoreThenNHours } from '#/io/timer/formatting';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { CountDownTimer, TimeFormatter } from '#/ui-components/CountDownTimer';
import { getTimerHeadings, isStumpedTest, StreamingStatus } from './scoreRules';
import { MatchStatus } from '#/domain/matchCard';

/**
 * Threshold in hours handed to isTimeDiffMoreThenNHours. Its answer picks both the wording of the
 * heading and the clock over the countdown, so the two can't disagree.
 */
const FAR_HOURS = 3;
export const COUNTDOWN_AT_ZERO = '0m 0s';

export interface ScheduleMatchCardTimerProps {
  /**
   * Used as the target unless the match is a stumped test. It may be missing, so target can be
   * null or undefined further down.
   */
  startTime: string | null | undefined;
  status: string | null | undefined;
  streamingStatus: string | null | undefined;
  format: string | null | undefined;
  dayStartTime: string | null | undefined;
}

function ScheduleMatchCardTimerView({
  startTime,
  status,
  streamingStatus,
  format,
  dayStartTime,
}: ScheduleMatchCardTimerProps) {
  const palette = useThemePalette();
  // True only for format TEST on a PAUSED stream with a non-empty dayStartTime, so the target
  // chosen next is never empty when this holds.
  const stumped = isStumpedTest(format, streamingStatus, dayStartTime);
  const target = stumped ? dayStartTime : startTime;
  // Now is read again only for a new target.
  const isFar = useMemo(() => isTimeDiffMoreThenNHours(target, FAR_HOURS), [target]);
  // A NOT_STARTED match is hidden once its stream is STARTED, unless it is stumped. A LIVE test on
  // a PAUSED stream with a dayStartTime is shown through the second half alone.
  const shown =
    (status === MatchStatus.NOT_STARTED && streamingStatus !== StreamingStatus.STARTED) || stumped;
  // Must stay below the hooks: returning earlier would change the number of hooks between draws.
  if (!shown) return null;
  // NOT_STARTED with stream NONE and a near target gives schedule_live_score_in; a LIVE stumped
  // test with a far target gives schedule_watch_live_at.
  const heading = getTimerHeadings(status, streamingStatus, isFar, stumped);
  const dark = palette.vx_colour_text_neutralextradarkest_01;
  // Split so that the meridiem can be set smaller: '7:30 PM' would give '7:30' and 'PM'. A text
  // without a space leaves meridiem undefined, and its label is drawn empty.
  const [time, meridiem] = formatTimeString(target).split(' ');
  return (
    <View testID="schedule_card_timer" style={styles.box}>
      <Label
        testID="schedule_card_timer_heading"
        typeFace="vx_text_Caption3_Regular11"
        color={palette.vx_colour_text_neutrallighter_00}
      >
        {heading ? getLocalString(heading) : ''}
      </Label>
      {isFar ? (
        <View testID="schedule_card_clock" style={styles.clock}>
          <Label typeFace="vx_text_Subtitle2_Semibold14" color={dark}>
            {time ?? ''}
          </Label>
          <Label typeFace="vx_text_Caption4_Regular10" color={dark} style={styles.meridiem}>
            {meridiem ?? ''}
          </Label>
        </View>
      ) : (
        <CountDownTimer
          testID="schedule_card_countdown"
          startTime={target}
          timeFormatterType={TimeFormatter.WithColonSeperatorAndShortText}
          defaultTimer={COUNTDOWN_AT_ZERO}
          typeFace="vx_text_Subtitle2_Semibold14"
          color={dark}
          style={styles.countdown}
        />
      )}
    </View>
  );
}

export const ScheduleMatchCardTimer = memo(ScheduleMatchCardTimerView);

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  clock: { flexDirection: 'row', alignItems: 'baseline' },
  meridiem: { marginLeft: 2 },
  countdown: { textAlign: 'center' },
});
