// The filter bar over the day lists: the tournament filter and the watch-live toggle.
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZIndex } from '@vx/ui-components';
import { throttle } from '#/io/timer/throttle';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { DynamicLabels } from '#/ui-components/SearchEntry';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { TimeOccasion } from '../dateRanges';
import type { FilterDetails } from '../matchSegments/init';

/**
 * The filter bar is placed absolutely, so its top is computed from these heights: 56 + 48 = 104
 * below the safe area. They must agree with the heights at which the sports strip and the day tabs
 * are really drawn.
 */
export const SPORTS_TAB_VIEW_HEIGHT = 56;
export const DAY_TAB_VIEW_HEIGHT = 48;
/**
 * Also the top padding of the day lists in the schedule screen, so that their first row starts
 * below the bar and not under it.
 */
export const FILTER_VIEW_HEIGHT = 56;
export const TOURNAMENT_FILTER_TEST_ID = 'schedule-tournament-filter';
export const STREAMING_FILTER_TEST_ID = 'schedule-streaming-filter';
export const TOURNAMENT_BADGE_TEST_ID = 'schedule-tournament-filter-count';
/**
 * Read by position: index 1 is shown on the results day, index 0 on the other days.
 */
export const WATCH_LIVE_LABELS = ['Streaming', 'Highlights'] as const;
const WATCH_LIVE_THROTTLE_MS = 500;

/**
 * dayName is compared with TimeOccasion.RESULTS to choose the watch-live label, so it must be one
 * of those day names and not a translated or shortened title.
 */
export interface FiltersInput {
  e: Emitter;
  filterDetails: FilterDetails | undefined;
  sportName: string;
  dayName: string;
  /** The safe area above the screen's own top. */
  topInset: number;
}

/** "FiltersButtonClicked" for a watch-live tap. */
export function filtersButtonClickedProps(
  filterDetails: FilterDetails | undefined,
  dayName: string,
  sportName: string,
) {
  // The toggle status is the one the tap leads to, not the current one: a filter that is on
  // reports "off", and one that is off or not loaded yet reports "on". Without selected tours the
  // id list is empty, never undefined.
  return {
    source: 'schedule_tournament',
    live_stream_toggle_status: filterDetails?.isLiveStreaming ? 'off' : 'on',
    selected_tour_ids: (filterDetails?.tournaments?.selectedTours ?? []).map((tour) => tour.id),
    from_tab: dayName,
    selected_sport: sportName,
  };
}

function TournamentButton({
  e,
  filterDetails,
  sportName,
}: Pick<FiltersInput, 'e' | 'filterDetails' | 'sportName'>) {
  const palette = useThemePalette();
  // Missing details, tournaments or tours all count as 0, which gives the pale colours and no
  // badge. With two tours selected the pill turns to the brand colours and the badge shows 2.
  const count = filterDetails?.tournaments?.selectedTours?.length ?? 0;
  const active = count > 0;
  const colour = active
    ? palette.vx_colour_icon_brandmedium
    : palette.vx_colour_icon_baseextralight;
  // The press hands over the current filterDetails along with the sport, and the screen's command
  // passes them on as props of the filter sheet.
  return (
    <Tappable
      testID={TOURNAMENT_FILTER_TEST_ID}
      accessibilityLabel={TOURNAMENT_FILTER_TEST_ID}
      style={[
        styles.pill,
        {
          borderColor: active
            ? palette.vx_colour_border_brandmedium
            : palette.vx_colour_border_baseextralight,
        },
      ]}
      onPress={() =>
        e.emit(
          action('matchScheduleFilterNewModalOpen', {
            filterDetails,
            source: 'schedule_tournament',
            selectedSport: sportName,
          }),
        )
      }
    >
      {active ? (
        <View
          testID={TOURNAMENT_BADGE_TEST_ID}
          style={[styles.badge, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
        >
          <Label
            use={TypeFace.vx_text_Caption1_Semibold12}
            labelColor={palette.vx_colour_text_baseextralightest}
          >
            {count}
          </Label>
        </View>
      ) : null}
      <Label use={TypeFace.vx_text_Body2_Regular14} labelColor={colour}>
        Tournament
      </Label>
      <FontIcon name="caret-down" size={20} color={colour} />
    </Tappable>
  );
}

function WatchLiveButton({ e, filterDetails, sportName, dayName }: Omit<FiltersInput, 'topInset'>) {
  const palette = useThemePalette();
  // Compared with true, so details that have not arrived leave the button unselected.
  const selected = filterDetails?.isLiveStreaming === true;
  const colour = selected
    ? palette.vx_colour_text_brandmedium
    : palette.vx_colour_icon_baseextralight;
  // Rewritten on every render. The throttled handler below is created once, and without this ref
  // it would go on using the emitter, filter and tab names of the first render.
  const latest = useRef({ e, filterDetails, sportName, dayName });
  latest.current = { e, filterDetails, sportName, dayName };
  // The empty dependency list keeps one throttle for the life of the button. One made on each
  // render would know nothing of the previous tap, and since a tap can itself cause a render, a
  // quick second tap would toggle the filter back.
  const onPress = useMemo(
    () =>
      throttle(() => {
        const {
          e: emitter,
          filterDetails: details,
          dayName: day,
          sportName: sport,
        } = latest.current;
        // Uses the details read before the toggle below is emitted, so a tap on a filter that is
        // off is reported as "on".
        emitter.emit(
          action('trackEvent', {
            eventName: 'FiltersButtonClicked',
            props: filtersButtonClickedProps(details, day, sport),
          }),
        );
        emitter.emit(action('toggleWatchLiveFilter', null));
      }, WATCH_LIVE_THROTTLE_MS),
    [],
  );
  // The pill has a fixed width and hides overflow, so changing between the two labels does not
  // move or resize it.
  return (
    <Tappable
      testID={STREAMING_FILTER_TEST_ID}
      accessibilityLabel={STREAMING_FILTER_TEST_ID}
      style={[
        styles.pill,
        styles.watchLive,
        {
          borderColor: selected
            ? palette.vx_colour_border_brandmedium
            : palette.vx_colour_border_baseextralight,
        },
      ]}
      onPress={() => onPress()}
    >
      <FontIcon name="play-circle" size={20} color={colour} />
      <DynamicLabels
        labels={WATCH_LIVE_LABELS}
        activeIndex={dayName === TimeOccasion.RESULTS ? 1 : 0}
        animationDuration={800}
        labelStyle={{ color: colour }}
        containerStyle={styles.liveLabel}
      />
    </Tappable>
  );
}

function Filters(input: FiltersInput) {
  // "box-none" lets touches on the empty part of the bar through to the list beneath while the two
  // buttons still take theirs. The top adds the inset to the tab heights: with an inset of 47 it
  // is 56 + 48 + 47 = 151.
  return (
    <View
      style={[styles.bar, { top: SPORTS_TAB_VIEW_HEIGHT + DAY_TAB_VIEW_HEIGHT + input.topInset }]}
      pointerEvents="box-none"
    >
      <View style={styles.row}>
        <TournamentButton
          e={input.e}
          filterDetails={input.filterDetails}
          sportName={input.sportName}
        />
        <WatchLiveButton
          e={input.e}
          filterDetails={input.filterDetails}
          sportName={input.sportName}
          dayName={input.dayName}
        />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a new filterDetails object draws the bar again even if its contents
 * are equal.
 */
export const ScheduleScreenFilters = memo(Filters);

/**
 * The row's height and margins, 12 + 32 + 12, add up to the 56 of FILTER_VIEW_HEIGHT; change them
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: FILTER_VIEW_HEIGHT,
    zIndex: ZIndex.LEVEL,
  },
  row: { flexDirection: 'row', height: 32, marginVertical: 12, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 32,
    borderWidth: 1,
    marginLeft: 8,
    paddingHorizontal: 8,
    gap: 4,
  },
  watchLive: { width: 95, overflow: 'hidden' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveLabel: { flex: 1, height: 20, marginLeft: 4, overflow: 'hidden' },
});
