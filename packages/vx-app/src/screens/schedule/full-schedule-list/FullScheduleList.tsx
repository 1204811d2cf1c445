// One sport's scene of the schedule: the filter bar, the pinned day heading with its live and
// calendar filters, the two-way list of days and the back-to-today button. It pages the list
// at both ends, keeps the live cards' scores subscribed only while its sport's tab and the
// screen show, and reports filter clicks and scroll impressions.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useParentState, useReduxState, useStore } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useAnalyticsNesting } from '#/io/analytics/slice/useAnalyticsNesting';
import { useScreenAppear } from '#/stores/screenAppear/screenAppearStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { isSameDate } from '#/io/timer/formatting';
import { AnimatedFloatingButton } from '../../../atoms/floating-button/floating-button';
import { isBeforeToday } from '../schedule-list-rows/dayLabels';
import { FlatListItem } from '../schedule-list-rows/FlatListItem';
import { ResetFiltersScheduleScreen } from '../schedule-list-rows/ResetFiltersScheduleScreen';
import { ScheduleFilters } from '../schedule-list-rows/ScheduleFilters';
import { ScheduleHeader } from '../schedule-list-rows/ScheduleHeader';
import { ScheduleShimmerTabScreen } from '../schedule-list-rows/Shimmers';
import { SCHEDULE_NEW, type TourHeaderParams } from '../schedule-list-rows/TourHeader';
import { getPopularTourData, getUpdatedTourList } from '../schedule-list-rows/tourOrder';
import { sectionTitleOf } from '../schedule-match-card/ScheduleMatchCard';
import { initialState as scheduleInitialState } from '../schedule-screen/initialState';
import { actionSlice } from './handlers';
import { FULL_SCHEDULE_LIST } from './initialState';
import { requestPage } from './pageRequest';
import { getSelectedTours } from './rows';
import { todayRange, todaysDate } from './today';
import {
  Direction,
  ItemType,
  ScrollToTodayIconStatus,
  type ScheduleConfig,
  type ScheduleListItem,
  type ScheduleMatch,
  type TaggedAnswer,
} from './types';
import { TwoWayList, type VisibleRows } from './TwoWayList';

export const SCHDEULE_NEW = 'schdeuleNew';
export const FULL_SCHEDULE_LIST_TEST_ID = 'full_schedule_list';
/**
 * The number of match rows at which the list stops asking for later days by itself and loses its
 * extra bottom padding.
 */
export const FULL_MATCH_ROWS = 6;
export const ScheduleListEvents = {
  FILTER_CLICKED: 'scheduleFilterClicked',
  VIEW_ALL_CLICKED: 'viewAllClicked',
  SECTION_IMPRESSION: 'sectionImpression',
  PAGE_IMPRESSION: 'PageImpression',
} as const;

export interface FullScheduleListProps {
  /** The schedule screen's key with the sport's slug as child name. */
  source: string;
  /**
   * While null, propsUpdated is held back; mount still receives the null.
   */
  scheduleConfig: ScheduleConfig | null;
  slug: string;
  /** The screen's animated search band height; handed on, not read. */
  searchBarHeight?: unknown;
}

const activeSlugSelector = (state: { activeSlug: string }) => state.activeSlug;
const activeTabSelector = (state: { activeTabIndex: number }) => state.activeTabIndex;
/**
 * Row types that may change the pinned day. When another type is first on screen, the heading
 * keeps the day it had.
 */
const STICKY_ROWS: readonly string[] = [
  ItemType.MATCH,
  ItemType.TOUR_HEADER,
  ItemType.TOUR_EMPTY_STATE,
];
const rowKey = (row: ScheduleListItem) => row.id;
/**
 * Turns a failed page request into a plain resolved promise, so those waiting on it see it end
 * rather than reject.
 */
const settled = () => undefined;

/**
 * State lives in the slice under the list's own key; this component turns taps and scroll reports
 * into actions. Its callbacks read state through refs, so they keep their identity while rows
 * arrive and the list is not handed new functions on each redraw.
 */
export function FullScheduleList({ source, scheduleConfig, slug }: FullScheduleListProps) {
  // The list's key nests under the source, which is how the parent lookups below reach the
  // schedule screen's active slug and tab.
  const key = keyHandler.concat(source, FULL_SCHEDULE_LIST);
  const palette = useThemePalette();
  const store = useStore();
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const activeSlug = useParentState(key, scheduleInitialState, activeSlugSelector);
  const activeTabIndex = useParentState(key, scheduleInitialState, activeTabSelector);
  const visible = useScreenAppear(key);
  // Rewritten on every render, so callbacks with empty dependencies and answers that arrive later
  // act on the current state and actions, not on those of the render that created them.
  const latest = useRef({ state, actions });
  latest.current = { state, actions };

  // The list's today, fixed when it mounts; the button's tap reads the clock anew.
  const listToday = useRef(todaysDate()).current;
  const [stickyDay, setStickyDay] = useState(listToday);
  // Written by the viewability callback and read when a drag ends. It is a ref because a change of
  // visible rows alone needs no redraw.
  const visibleMatchIds = useRef<number[]>([]);
  const buttonValue = useRef(new Animated.Value(ScrollToTodayIconStatus.HIDDEN)).current;

  // Mount is sent once, with the first render's props; later changes travel through propsUpdated
  // instead.
  const firstProps = useRef({ source, scheduleConfig, slug });
  // Must stay above the propsUpdated effect: effects run in order, so on the first commit the
  // slice is mounted before it is updated.
  useEffect(() => {
    const { mount, unmount } = latest.current.actions;
    mount(firstProps.current);
    return () => unmount(undefined);
  }, []);
  useEffect(() => {
    if (scheduleConfig) latest.current.actions.propsUpdated({ source, scheduleConfig, slug });
  }, [scheduleConfig, source, slug]);
  // A new initial date in the slice moves the heading there without waiting for a scroll report.
  useEffect(() => setStickyDay(state.initialDate), [state.initialDate]);

  const filterSlug = state.activeFilter?.slug ?? '';
  // Memoised because the empty fallback would otherwise be a new array on each render, and the
  // summary and popular tours below would be rebuilt every time.
  const chosenIds = useMemo(() => state.activeFilter?.tours ?? [], [state.activeFilter?.tours]);
  const summary = useMemo(
    () => ({
      selectedTours: chosenIds,
      allTours: getSelectedTours(state.tours?.allTours, chosenIds),
      popularTours: getSelectedTours(state.tours?.popularTours, chosenIds),
      streaming: state.activeFilter?.streamingFilter ?? null,
      liveNow: state.activeFilter?.isLive ?? false,
    }),
    [chosenIds, state.tours, state.activeFilter?.streamingFilter, state.activeFilter?.isLive],
  );
  // Lets reportFilter read the newest summary without depending on it, so the filter callbacks are
  // not rebuilt at every change of filter.
  const summaryRef = useRef(summary);
  summaryRef.current = summary;
  useAnalyticsNesting(key, { source: SCHDEULE_NEW, screenName: filterSlug, filterName: summary }, [
    filterSlug,
    summary,
  ]);

  const rowCount = state.data?.length ?? 0;
  const matchRows = useMemo(
    () => (state.data ?? []).filter((row) => row.itemType === ItemType.MATCH),
    // Recounted only when the number of rows changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rowCount, state.data === null],
  );
  const popularTours = useMemo(
    () => getPopularTourData(state.tours?.popularTours, chosenIds),
    [state.tours?.popularTours, chosenIds],
  );

  const track = useCallback(
    (eventName: string, props: Record<string, unknown>) =>
      latest.current.actions.trackEvent({ eventName, props }),
    [],
  );
  // Filter-changing callers report before they dispatch, so the summary read here is still the
  // selection from before the tap, as the event's previousFiltersSelected says.
  const reportFilter = useCallback(
    (filtersSelected: string) =>
      track(ScheduleListEvents.FILTER_CLICKED, {
        previousFiltersSelected: summaryRef.current,
        filtersSelected,
        source: `${SCHDEULE_NEW}/${latest.current.state.activeFilter?.slug ?? ''}`,
        screenName: latest.current.state.activeFilter?.slug ?? '',
      }),
    [track],
  );

  const config = state.scheduleConfig ?? scheduleConfig;
  // Disabled only once the filters have loaded and offer no streaming options. Before loading
  // ends, an empty or missing list still counts as enabled.
  const streamingDisabled = state.filtersLoaded && !(config?.streamingFilter?.length ?? 0);
  // A tap while disabled opens nothing but is still reported.
  const onStreaming = useCallback(() => {
    if (!streamingDisabled)
      latest.current.actions.openStreamingFilter({ filters: config?.streamingFilter ?? [] });
    reportFilter('streaming');
  }, [streamingDisabled, config, reportFilter]);
  // Choosing a tour also puts the date range back to one day, with the list's fixed today as both
  // ends, so a range picked earlier does not carry over to the new tours.
  const onPill = useCallback(
    (tourId: number | string) => {
      reportFilter('popularTours');
      const { state: now, actions: act } = latest.current;
      act.filtersUpdated({
        slug: now.activeFilter?.slug ?? '',
        updatedFilter: {
          tours: getUpdatedTourList(tourId, now.activeFilter?.tours),
          dateRange: { fromDate: listToday, toDate: listToday },
        },
      });
    },
    [reportFilter, listToday],
  );
  const onTours = useCallback(() => {
    reportFilter('allTours');
    const { state: now, actions: act } = latest.current;
    act.openScheduleTourFilter({
      allTours: now.tours?.allTours ?? [],
      selectedFilterToursIds: now.activeFilter?.tours ?? [],
    });
  }, [reportFilter]);
  // Only the live flag is sent. A missing flag counts as off, so the first tap sends true and the
  // next one false.
  const onLive = useCallback(() => {
    reportFilter('liveNow');
    const { state: now, actions: act } = latest.current;
    act.filtersUpdated({
      slug: now.activeFilter?.slug ?? '',
      updatedFilter: { isLive: !now.activeFilter?.isLive },
    });
  }, [reportFilter]);
  // Holds the pinned day for the calendar and drag-end callbacks, which would otherwise have to be
  // rebuilt on every change of heading.
  const stickyRef = useRef(stickyDay);
  stickyRef.current = stickyDay;
  const onCalendar = useCallback(() => {
    reportFilter('calendar');
    latest.current.actions.showCalendar({ date: stickyRef.current });
  }, [reportFilter]);
  const onReset = useCallback(() => latest.current.actions.resetFilters(undefined), []);
  // Reports under the sport's own slug from the props, whereas the filter events take theirs from
  // the active filter; the event goes out before the navigation.
  const onTourClick = useCallback(
    (url: string, eventParams: TourHeaderParams) => {
      track(ScheduleListEvents.VIEW_ALL_CLICKED, {
        eventParams,
        source: `${SCHDEULE_NEW}/${slug}`,
        screenName: slug,
      });
      latest.current.actions.navigateWithLink({ url });
    },
    [track, slug],
  );

  // The page each way being asked for: the fill rule and the list's edge both ask for the next
  // day, and a day asked for under the same filter is asked once.
  const asking = useRef<
    Partial<Record<Direction, { day: string; generation: number; answer: Promise<unknown> }>>
  >({});
  // Asks for the day before or after the loaded range and gives its answer to the slice. The
  // returned promise resolves when the page is in, when the request failed, or at once when there
  // is nothing to ask, so the list can wait on it in each case.
  const page = useCallback(
    (direction: Direction): Promise<unknown> => {
      const now = latest.current.state;
      const day =
        direction === Direction.FORWARD ? now.paginationInfo?.next : now.paginationInfo?.prev;
      // No neighbouring day means that end is reached. Live mode and an empty schedule do not page
      // at all.
      if (!day || now.activeFilter?.isLive || now.isScheduleDataEmpty) return Promise.resolve();
      const held = asking.current[direction];
      // The same day is asked again if the filter generation has moved on, since the held answer
      // belongs to the old filter. Otherwise both callers share one promise: with tomorrow on its
      // way, reaching the end sends no second request.
      if (held && held.day === day && held.generation === now.filterGeneration) return held.answer;
      const request = requestPage(store.getState(), now, direction);
      if (!request) return Promise.resolve();
      const answer = request
        .then((tagged: TaggedAnswer) => {
          // Read on arrival, not when asking, so the answer goes through the actions of the latest
          // render.
          const act = latest.current.actions;
          if (direction === Direction.FORWARD) act.onRecentDateResponse(tagged);
          else act.onOlderDateResponse(tagged);
        }, settled)
        .finally(() => {
          // Clears only its own entry. After a filter change a newer request may have taken this
          // slot, and an old one finishing late must not remove it.
          if (asking.current[direction]?.answer === answer) delete asking.current[direction];
        });
      // Stored in the same turn as the request, before its callbacks can run, so the cleanup above
      // finds this very promise to compare with.
      asking.current[direction] = { day, generation: now.filterGeneration, answer };
      return answer;
    },
    [store],
  );
  const later = useCallback(() => page(Direction.FORWARD), [page]);
  const earlier = useCallback(() => page(Direction.BACKWARD), [page]);

  // Fill rule: a short list asks for later days until it holds enough matches.
  const next = state.paginationInfo?.next ?? null;
  const prev = state.paginationInfo?.prev ?? null;
  const isLive = state.activeFilter?.isLive ?? false;
  // With two matches today it asks for tomorrow; if that brings four more, the count is six and it
  // stops. A day without rows still moves the next date, which reruns the effect, so empty days
  // are passed over until enough matches are held or no later day is left. With no rows at all it
  // does nothing.
  useEffect(() => {
    // Past this point the list is short, and the today button is hidden even when no later page
    // can be asked for.
    if (rowCount === 0 || matchRows.length >= FULL_MATCH_ROWS) return;
    buttonValue.setValue(ScrollToTodayIconStatus.HIDDEN);
    if (next && !isLive) void later();
  }, [rowCount, matchRows.length, next, prev, isLive, later, buttonValue]);

  // Live cards: subscribed while this sport's tab and the screen show, else dropped.
  const liveCount = Object.keys(state.subscribeMatchCardData).length;
  // Goes through the held live matches whenever the active sport, the tab, the screen's visibility
  // or their number changes. With cricket active and the screen showing, a cricket match is
  // subscribed and a football one dropped; once the screen is hidden, both are dropped. A change
  // inside an entry does not rerun it, as only the count is watched.
  useEffect(() => {
    const { state: now, actions: act } = latest.current;
    const entries = Object.values(now.subscribeMatchCardData) as ScheduleMatch[];
    // Without an active sport there is nothing to compare with, so existing subscriptions are left
    // as they are.
    if (!activeSlug || entries.length === 0) return;
    for (const entry of entries) {
      if (entry.sport?.slug !== activeSlug || !visible) act.unSubscribe({ matchId: entry.id });
      else act.subscribe({ matchId: entry.id, activeSlug });
    }
  }, [activeSlug, activeTabIndex, visible, liveCount]);

  // The first visible row decides both the button and the heading: if it belongs to yesterday, the
  // button shows and the heading reads yesterday. A report with no rows is ignored, so the last
  // known ids and day remain.
  const onViewable = useCallback(
    ({ viewableItems }: VisibleRows<ScheduleListItem>) => {
      const first = viewableItems[0]?.item;
      if (!first) return;
      visibleMatchIds.current = viewableItems
        .filter(({ item }) => item.itemType === ItemType.MATCH)
        .map(({ item }) => (item.item as ScheduleMatch).id);
      // Compared with the today fixed at mount, and set on the animated value directly, so showing
      // or hiding the button needs no render.
      buttonValue.setValue(
        isSameDate(first.sectionData.sectionTitle, listToday)
          ? ScrollToTodayIconStatus.HIDDEN
          : ScrollToTodayIconStatus.VISIBLE,
      );
      if (STICKY_ROWS.includes(first.itemType)) setStickyDay(first.sectionData.sectionTitle);
    },
    [buttonValue, listToday],
  );

  // Sends two events about the same rows: the section event carries the ids as itemsLoaded, the
  // page event as sectionLoaded. The ids are those of the last viewability report, not measured
  // anew here.
  const onDragEnd = useCallback(() => {
    const now = latest.current.state;
    // This constant already ends in a slash, giving scheduleNew/cricket; it is not the similarly
    // spelled one declared above, to which callers add the slash themselves.
    const screenName = `${SCHEDULE_NEW}${now.activeFilter?.slug ?? ''}`;
    const sectionName = sectionTitleOf(stickyRef.current);
    const ids = visibleMatchIds.current;
    track(ScheduleListEvents.SECTION_IMPRESSION, {
      screenName,
      loadType: 'scroll',
      filterApplied: now.activeFilter,
      itemsLoaded: ids,
      sectionName,
    });
    track(ScheduleListEvents.PAGE_IMPRESSION, {
      screenName,
      loadType: 'scroll',
      filterApplied: now.activeFilter,
      sectionLoaded: ids,
      itemType: 'MATCH',
      sectionName,
    });
  }, [track]);

  // Hides the button at once rather than when the rows arrive. The range and the calendar date
  // come from one reading of the clock, so they cannot fall on different days around midnight.
  const onToday = useCallback(() => {
    const today = todayRange();
    buttonValue.setValue(ScrollToTodayIconStatus.HIDDEN);
    latest.current.actions.filtersUpdated({
      slug: latest.current.state.activeFilter?.slug ?? '',
      updatedFilter: { dateRange: today, selectedCalendarDate: today.fromDate },
    });
  }, [buttonValue]);

  const renderItem = useCallback(
    ({ item }: { item: ScheduleListItem }) => (
      <FlatListItem data={item} source={key} onTourClick={onTourClick} />
    ),
    [key, onTourClick],
  );

  // The order matters: loading comes first, and applied filters come before errors, so an empty
  // list with both a filter and an error offers the filter reset, not the error view.
  const emptyView = !state.loaded ? (
    <ScheduleShimmerTabScreen />
  ) : state.isScheduleDataEmpty && state.isFiltersApplied ? (
    <ResetFiltersScheduleScreen resetCB={onReset} />
  ) : state.isScheduleDataEmpty && state.hasError ? (
    <ResetFiltersScheduleScreen isError resetCB={onReset} />
  ) : null;
  const shortList = matchRows.length < FULL_MATCH_ROWS;
  // A short list gets a window's height of space below its rows, so that it can still be scrolled;
  // from six matches on the padding goes.
  const contentStyle = useMemo(
    () => (shortList ? { paddingBottom: Dimensions.get('window').height } : undefined),
    [shortList],
  );

  // Null data and an empty array are drawn differently: null means no rows were ever taken in and
  // shows the shimmer or the error view instead of the list, while an empty array mounts the list
  // and leaves the choice to its empty view. The filter bar and the heading stay in place
  // throughout.
  return (
    <View
      testID={`${FULL_SCHEDULE_LIST_TEST_ID}_${slug}`}
      style={[
        styles.scene,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <ScheduleFilters
        filtersLoaded={state.filtersLoaded}
        isStreamingFilterActive={state.isStreamingFilterActive}
        isStreamingFilterDisabled={streamingDisabled}
        streamingFilterCB={onStreaming}
        popularTours={popularTours}
        selectedFilterToursIds={chosenIds}
        onPillsClick={onPill}
        showTourCount={(state.tours?.allTours?.length ?? 0) > 0}
        tourCount={chosenIds.length}
        tourFilterCB={onTours}
      />
      <ScheduleHeader
        testID={`schedule_sticky_header_${slug}`}
        title={stickyDay}
        calendarFilterCB={onCalendar}
        liveFilterCB={onLive}
        isLiveSelected={isLive}
      />
      <View style={styles.listArea}>
        {state.data === null ? (
          // A failed load with nothing held offers the refresh rather than loading for good.
          state.loaded && state.hasError ? (
            <ResetFiltersScheduleScreen isError resetCB={onReset} />
          ) : (
            <ScheduleShimmerTabScreen />
          )
        ) : (
          <TwoWayList<ScheduleListItem>
            key={key}
            testID={`schedule_list_${slug}`}
            data={state.data}
            keyExtractor={rowKey}
            renderItem={renderItem}
            onStartReached={earlier}
            onEndReached={later}
            onViewableItemsChanged={onViewable}
            onScrollEndDrag={onDragEnd}
            ListEmptyComponent={emptyView}
            contentContainerStyle={contentStyle}
            activityIndicatorColor={palette.vx_colour_icon_brandmedium}
          />
        )}
        {state.isScheduleDataEmpty ? null : (
          <AnimatedFloatingButton
            testID={`schedule_today_button_${slug}`}
            animatedValue={buttonValue}
            onClicked={onToday}
            labelText="Today"
            iconName={isBeforeToday(stickyDay) ? 'chevron-double-down' : 'chevron-double-up'}
            fullLength={92}
            shortLength={40}
            iconColor={palette.vx_colour_surface_baseextralight}
            labelColor={palette.vx_colour_surface_baseextralight}
            iconStyle={{
              backgroundColor: palette.vx_colour_icon_baseextremedarker,
              borderColor: palette.vx_colour_icon_baseextremedarker,
            }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Clipping keeps the list and the floating button inside the area under the heading.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  listArea: { flex: 1, overflow: 'hidden' },
});
