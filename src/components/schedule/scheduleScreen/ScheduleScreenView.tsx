// The schedule screen: the sports strip, the day tabs with one day list each, and the filter
// bar over the lists.
import { memo, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { deviceInfo } from '#/platform/deviceInfo';
import type { TabRoute } from '@vx/ui-components';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemePalette } from '#/theme/themeContext';
import { AuthContext } from '#/ui-components/ContextComponent/AuthContext';
import { PagerTitlePresets, PagerTitleView } from '#/ui-components/PagerTitleStrip';
import { SwipeableTabView } from '#/ui-components/SwipeableTabView';
import { TimeOccasion, dayIndexes, getDateRange } from '../dateRanges';
import { matchSegmentsHOC } from '../matchSegments/matchSegments';
import { filterDetailsOf } from '../matchSegments/rules';
import type { ScheduleScreenProps, ScheduleScreenState } from './init';
import { getSportTabIndex, hasSports } from './rules';
import { FILTER_VIEW_HEIGHT, ScheduleScreenFilters } from './ScheduleScreenFilters';

export const SCHEDULE_SCREEN_TEST_ID = 'schedule_screen';
export const SCHEDULE_SAFE_AREA_TEST_ID = 'schedule_safe_area';

/**
 * Shown by the sports strip while the state has no title list of its own.
 */
export const SPORT_TITLES = [
  'Cricket',
  'Football',
  'Basketball',
  'Kabaddi',
  'Volleyball',
  'Hockey',
  'NFL',
];

/**
 * The position is the day's index throughout the screen: 0 results, 1 today, 2 upcoming. It
 * selects the date range, the list state and the active tab, so a change of order here must be
 * matched in dayIndexes and getDateRange.
 */
export const DAY_ROUTES: readonly TabRoute[] = [
  { key: 'results', title: TimeOccasion.RESULTS },
  { key: 'today', title: TimeOccasion.TODAY },
  { key: 'upcoming', title: TimeOccasion.UPCOMING },
];

/**
 * Gives -1 for a route that is not in the table; renderScene then draws nothing.
 */
const dayKeyOf = (route: TabRoute) => DAY_ROUTES.findIndex((day) => day.key === route.key);

type Input = ViewInput<ScheduleScreenState, ScreenViewProps>;

function Body({ e, m, p }: Input) {
  const palette = useThemePalette();
  const props = p as ScreenViewProps & ScheduleScreenProps;
  const isLoggedIn = useContext(AuthContext) === true;
  const sports = m.response?.data?.collection ?? undefined;
  // The strip's own selection picks both the sport and its title, so the two lists must keep the
  // same order. Before the sports arrive the sport is undefined and the name is empty.
  const selected = m.pagerTitleViewSports.selectedIndex;
  const sport = sports?.[selected] ?? undefined;
  const sportName = m.sportsTitleList?.[selected] ?? '';
  const ready = hasSports(m);

  // A new link into the schedule names the sport to show.
  const uuid = props.deeplinkUUID;
  // Lets the effect below depend on the link's id alone and still emit with the newest emitter and
  // props.
  const latest = useRef({ e, props });
  latest.current = { e, props };
  // Runs on mount and whenever the id changes. Rendering again with the same id emits nothing,
  // while a second link to the same sport is handled if its id is new. Without an id there is no
  // link to handle.
  useEffect(() => {
    if (uuid === undefined || uuid === null) return;
    latest.current.e.emit(action('handleDeeplinkNavigate', latest.current.props));
  }, [uuid]);

  // Worked out on each render, but the memo below reads it only when one of its own dependencies
  // changes.
  const stripIndex = getSportTabIndex(sports, props.selectedSport, m.activeSportIndex);
  const titles = m.sportsTitleList ?? SPORT_TITLES;
  const strip = useMemo(
    () => (
      <PagerTitleView
        e={e.of('pagerTitleViewSports')}
        m={m.pagerTitleViewSports}
        p={{ titles, preset: PagerTitlePresets.THEME_BLUE, selectedIndex: stripIndex }}
      />
    ),
    // Drawn again only for a new list or index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [m.sportsTitleList, m.pagerTitleViewSports.selectedIndex, m.activeSportIndex],
  );

  const { activeDayIndex } = m;
  // activeDayIndex here is the tab being left, as it was when this callback was made. Going from
  // today to upcoming therefore reports dayIndexes[1] as the previous tab and dayIndexes[2] as the
  // selected one, even though the index change is emitted first.
  const onIndexChange = useCallback(
    (index: number) => {
      e.emit(action('tabViewIndexChange', index));
      e.emit(
        action('trackEvent', {
          eventName: 'ScheduleTabSelected',
          props: {
            selected_sport: m.sportsTitleList?.[m.activeSportIndex],
            previous_tab: dayIndexes[activeDayIndex],
            selected_tab: dayIndexes[index],
          },
        }),
      );
    },
    [e, m.sportsTitleList, m.activeSportIndex, activeDayIndex],
  );

  // Whatever the scene takes from state, props or context must be in the dependency list, or a day
  // list would go on showing the old value.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      const key = dayKeyOf(route);
      // The lists wait for the sports, since without them there is no collection id or slug to
      // pass on.
      if (!ready || key === -1) return null;
      // The three days share one emitter branch and one state map and are told apart by key. A day
      // also gets the active index, so it can tell whether it is the one on screen.
      return matchSegmentsHOC.view({
        e: e.of('matchSegmentsHOC'),
        m: m.matchSegmentsHOC,
        p: {
          key,
          params: {
            dateRange: getDateRange(key),
            isActive: key === activeDayIndex,
            pagerTitleDayIndex: activeDayIndex,
            pagerTitleSportsIndex: selected,
            matchFilter: m.matchFilter,
            isScreenVisible: m.isScreenVisible,
            source: props.source ?? 'schedule',
            collectionId: sport?.id ?? undefined,
            isLoggedIn,
            selectedSportName: sportName,
            slug: sport?.slug,
          },
        },
      });
    },
    [
      ready,
      e,
      m.matchSegmentsHOC,
      m.matchFilter,
      m.isScreenVisible,
      activeDayIndex,
      selected,
      props.source,
      sport,
      isLoggedIn,
      sportName,
    ],
  );

  // The state map is keyed by the index as text. A day with no state yet gives undefined, so the
  // filter bar starts without that day's details. The bar follows the active day, not the sport's
  // lists as a whole.
  const shownDay = m.matchSegmentsHOC[String(activeDayIndex)];
  // An iPhone draws the screen under its status area; the strip fills it.
  const topInset = Platform.OS === 'ios' ? deviceInfo.getSafeAreaInsets().top : 0;
  // The inset is used twice: the strip pushes down the views in normal flow, but the filter bar is
  // positioned absolutely and has to add it itself. The bar comes before the tab view in the tree
  // and stays above the lists through its zIndex.
  return (
    <View
      testID={SCHEDULE_SCREEN_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <View
        testID={SCHEDULE_SAFE_AREA_TEST_ID}
        style={{ height: topInset, backgroundColor: palette.vx_colour_surface_baseextremedarker }}
      />
      <View
        style={[styles.strip, { backgroundColor: palette.vx_colour_surface_baseextremedarker }]}
      >
        {strip}
      </View>
      <ScheduleScreenFilters
        e={e}
        filterDetails={filterDetailsOf(shownDay?.response)}
        sportName={sportName}
        dayName={dayIndexes[activeDayIndex] ?? ''}
        topInset={topInset}
      />
      <SwipeableTabView
        lazy
        routes={DAY_ROUTES}
        avtiveTabIndex={activeDayIndex}
        tabRenderScene={renderScene}
        tabIndexChangeCB={onIndexChange}
        containerStyle={styles.scene}
      />
    </View>
  );
}

export const ScheduleScreenView = memo(Body);

/**
 * The strip's 56 must equal SPORTS_TAB_VIEW_HEIGHT, from which the filter bar computes its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { height: 56 },
  scene: { paddingTop: FILTER_VIEW_HEIGHT },
});
