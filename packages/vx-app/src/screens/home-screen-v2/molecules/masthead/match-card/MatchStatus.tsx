// The status chip of a match card: the live badge, "Results", the start date, or "Watch in "
// with a countdown once the start is within 120 minutes.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components/Label/Label';
import { dayWeekMonthFormatWithoutOrdinalDays } from '#/io/timer/formatting';
import { VectorAnimationView } from '#/platform/animation';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { CountDownTimer } from '#/ui-components/CountDownTimer';
import { CHECK_INTERVAL_MS, checkMinutes, minutesUntil, showsCountdown } from './matchStatusCheck';
import { MatchStatusType, StreamingStatus } from './types';

export const RESULTS_TEXT = 'Results';
export const WATCH_IN_TEXT = 'Watch in ';

export interface MatchStatusProps {
  startTime?: string | null;
  streamingStatus?: string | null;
  status?: string | null;
}

/**
 * An empty string counts as no value, just like null, so it falls back to the match status in the
 * checks below.
 */
const isPresent = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * A stream status, when present, decides alone: COMPLETED with a match still LIVE is not live, and
 * STARTED with a match NOT_STARTED is. The match status counts only when there is no stream
 * status.
 */
export function isLive(streamingStatus?: string | null, status?: string | null): boolean {
  return isPresent(streamingStatus)
    ? streamingStatus === StreamingStatus.STARTED
    : status === MatchStatusType.LIVE;
}

/** The chip's text when it is not the live badge; empty when it shows nothing. */
export function statusTextOf(
  { startTime, streamingStatus, status }: MatchStatusProps,
  now: number,
): string {
  // The same precedence as in isLive, so a finished stream gives "Results" even while the match
  // itself is still LIVE.
  const done = isPresent(streamingStatus)
    ? streamingStatus === StreamingStatus.COMPLETED
    : status === MatchStatusType.COMPLETED;
  if (done) return RESULTS_TEXT;
  // Only a start still ahead gives a date. A stream NOT_STARTED whose start was ten minutes ago
  // falls through to the empty text.
  if (minutesUntil(startTime, now) > 0)
    return dayWeekMonthFormatWithoutOrdinalDays(startTime, true);
  return '';
}

function LiveBadge() {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View
      testID="match_status_live"
      style={[styles.badge, { backgroundColor: palette.vx_colour_surface_errormedium }]}
    >
      <VectorAnimationView
        testID="match_status_live_animation"
        source={images.playIconAnimationV3}
        autoPlay
        loop
        style={styles.animation}
      />
    </View>
  );
}

function MatchStatusView({ startTime, streamingStatus, status }: MatchStatusProps) {
  const palette = useThemePalette();
  // The initialiser runs on the first render only; later changes come from the interval below or
  // from the countdown's end.
  const [minutes, setMinutes] = useState(() => minutesUntil(startTime, Date.now()));
  // Lets the interval effect read the latest minutes without depending on them. As a dependency
  // they would restart the interval at each change.
  const held = useRef(minutes);
  // Declared before the interval effect, and effects run in order, so the ref is up to date when a
  // new interval takes its base from it.
  useEffect(() => {
    held.current = minutes;
  }, [minutes]);

  // Compared with what was held when the check started; a new start time starts it again.
  useEffect(() => {
    // Read once and kept for the life of this interval, so later calls to setMinutes do not move
    // the base.
    const base = held.current;
    const timer = setInterval(() => {
      const step = checkMinutes(base, minutesUntil(startTime, Date.now()));
      // An undefined value means this check has nothing to store, so the chip is not drawn again.
      // Zero is a real value and passes.
      if (step.held !== undefined) setMinutes(step.held);
      if (step.stop) clearInterval(timer);
    }, CHECK_INTERVAL_MS);
    // Runs on unmount and before a new start time sets up its own interval. Clearing a timer that
    // has already stopped itself does nothing.
    return () => clearInterval(timer);
  }, [startTime]);

  // Dropping a positive value to 0 forces the render in which the text is worked out anew and,
  // with the start past, comes out empty, so the chip goes. A value already at or below 0 is
  // returned as it is, which causes no render.
  const onStarted = useCallback(() => setMinutes((value) => (value > 0 ? 0 : value)), []);

  if (isLive(streamingStatus, status)) return <LiveBadge />;
  // Worked out from the clock at render time, not from the held minutes. It also gates the
  // countdown: 90 minutes ahead it is a date, which is not shown but keeps the chip drawn.
  const text = statusTextOf({ startTime, streamingStatus, status }, Date.now());
  if (text === '') return <View testID="match_status_empty" />;
  // The chip's veil is dark in both themes.
  const ink = ON_DARK_SURFACE.vx_colour_text_neutralextremelighter;
  return (
    <View
      testID="match_status_chip"
      style={[styles.chip, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
    >
      {showsCountdown(minutes) ? (
        <>
          <Label typeFace="vx_text_Caption3_Semibold11" color={ink}>
            {WATCH_IN_TEXT}
          </Label>
          <CountDownTimer
            testID="match_status_countdown"
            startTime={startTime}
            typeFace="vx_text_Caption1_Semibold12"
            color={ink}
            callback={onStarted}
          />
        </>
      ) : (
        <Label typeFace="vx_text_Caption3_Semibold11" color={ink}>
          {text}
        </Label>
      )}
    </View>
  );
}

/**
 * The props are strings or null, so a parent's render with equal values skips the chip; its own
 * state still updates it.
 */
export const MatchStatus = memo(MatchStatusView);

const styles = StyleSheet.create({
  badge: {
    width: 48,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  animation: { width: 48, height: 20 },
  chip: {
    height: 20,
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
