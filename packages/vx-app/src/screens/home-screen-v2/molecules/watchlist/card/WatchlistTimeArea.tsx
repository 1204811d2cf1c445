// The time under a watchlist card's bell. The minutes to the start are worked out once a minute;
// the per-second countdown is drawn only while the card's page is in view, so cards of other
// pages run no per-second timer.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CountDownTimer, Label } from '@vx/ui-components';
import { dayWeekMonthFormatWithoutOrdinalDays, formatAMPM } from '#/io/timer/formatting';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useIsViewVisible } from '#/stores/viewability/viewAbilityStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { LiveCaption } from './LiveCaption';
import { MINUTES_REFRESH_MS, minutesToStart, timeAreaOf } from './timeArea';

export interface WatchlistTimeAreaProps {
  /**
   * With a null or unreadable start the whole area draws nothing.
   */
  startTime?: string | null;
  /** The watchlist's key, under which its pages' viewability is recorded. */
  watchlistKey: string;
  /**
   * Made a string for the viewability lookup, since pages are recorded under their index as text:
   * page 2 is '2'.
   */
  parentListIndex: number;
}

function WatchlistTimeAreaView({
  startTime,
  watchlistKey,
  parentListIndex,
}: WatchlistTimeAreaProps) {
  const palette = useThemePalette();
  // Worked out in the initialiser, so the first render already shows the right area instead of an
  // empty one.
  const [area, setArea] = useState(() => timeAreaOf(minutesToStart(startTime)));
  useEffect(() => {
    // Most ticks cost no redraw: going from 95 to 94 minutes gives the same shared record, and
    // React skips a state update with an identical value.
    const update = () => setArea(timeAreaOf(minutesToStart(startTime)));
    // The state initialiser does not run again when `startTime` changes. Without this call the old
    // match's area would stay until the first tick.
    update();
    const timer = setInterval(update, MINUTES_REFRESH_MS);
    // Stops the timer on unmount and before a new start time sets up its own, so at most one runs
    // per card.
    return () => clearInterval(timer);
  }, [startTime]);
  // Called before the early returns below, because hooks must run in the same order on each
  // render. It gates the countdown alone; label and clock stay drawn on pages out of view.
  const pageInView = useIsViewVisible(watchlistKey, String(parentListIndex));

  if (area.live) {
    return (
      <View style={styles.live}>
        <LiveCaption />
      </View>
    );
  }
  if (area.label === null) return null;
  const timeColour = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View testID="watchlist_time_area">
      <Label
        testID="watchlist_time_label"
        typeFace="vx_text_Caption3_Regular11"
        color={palette.vx_colour_text_neutrallighter_00}
        style={styles.right}
      >
        {area.label === 'watchIn'
          ? getLocalString(AppConstants.watchlist_watch_in)
          : dayWeekMonthFormatWithoutOrdinalDays(startTime)}
      </Label>
      {area.countdown && pageInView ? (
        <CountDownTimer
          testID="watchlist_countdown"
          startTime={startTime}
          typeFace="vx_text_Caption3_Semibold11"
          color={timeColour}
          style={styles.right}
        />
      ) : null}
      {area.clock ? (
        <Label
          testID="watchlist_clock"
          typeFace="vx_text_Caption3_Semibold11"
          color={timeColour}
          style={styles.right}
        >
          {formatAMPM(startTime)}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * All three props are strings, numbers or null, so the shallow check compares them by value.
 */
export const WatchlistTimeArea = memo(WatchlistTimeAreaView);

const styles = StyleSheet.create({
  live: { marginTop: 6 },
  right: { textAlign: 'right' },
});
