// The schedule tab: the search band over one tab per sport, each tab the schedule list of its
// sport. The configuration names the sports; the coach mark shows until first dismissed.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Tabs } from '@vx/ui-components';
import { VXFlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';
import { Navigation } from '#/platform/navigation';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { FullScheduleList } from '../full-schedule-list/FullScheduleList';
import type { ScheduleConfig } from '../full-schedule-list/types';
import { ScheduleShimmerTabScreen } from '../schedule-list-rows/Shimmers';
import { SCHEDULE } from './initialState';
import { SCHDEULE_NEW, sportsFilterClickedProps, tabRoutes } from './rules';
import { SearchBar } from './SearchBar';
import { actionSlice, type ScheduleScreenProps } from './slice';

export const SCHEDULE_SCREEN_TEST_ID = 'slice_schedule_screen';
/**
 * Gives both the band's fixed height and the starting value of the animated height passed to the
 * lists, so the two agree at the first draw.
 */
const SEARCH_BAND_HEIGHT = 60;

export function Schedule(props: ScheduleScreenProps) {
  const { componentId, selectedSport, deeplinkUUID } = props;
  const palette = useThemePalette();
  // Built from the component id, so the screen's state belongs to that one navigation component.
  // The list keys below extend this key.
  const rootKey = keyHandler.createRootKey(VXFlowState.SCHEDULE_SCREEN, SCHEDULE, componentId);
  const [, state, actions] = useReduxState(rootKey, actionSlice, identitySelector);
  // Kept in a ref so that every tab's list gets the same animated value for the life of the
  // screen; a new one on each draw would also rebuild renderScene.
  const searchBarHeight = useRef(new Animated.Value(SEARCH_BAND_HEIGHT)).current;
  const latest = useRef({ state, actions });
  // Renewed on every draw, which lets callbacks and effects with short dependency lists read
  // current state and actions without being created again.
  latest.current = { state, actions };

  const firstProps = useRef(props);
  // Runs once, with the props of the first draw; later prop changes do not mount again. As a
  // layout effect it runs before the deeplink effect below, so the slice is mounted before any
  // deeplink is handled.
  useLayoutEffect(() => {
    const { mount, unmount } = latest.current.actions;
    mount(firstProps.current);
    return () => unmount(undefined);
  }, []);

  // Waits for the configuration: a deeplink that arrives early is handled when loaded turns true.
  // A new deeplinkUUID runs it again even for the same sport, so a second link to cricket still
  // counts.
  useEffect(() => {
    if (deeplinkUUID && selectedSport && state.loaded)
      latest.current.actions.handleScheduleDeeplink({ selectedSport });
  }, [deeplinkUUID, selectedSport, state.loaded]);

  const routes = useMemo(() => tabRoutes(state.scheduleConfig), [state.scheduleConfig]);
  const onIndexChange = useCallback(
    (index: number) => {
      // Taken before the index changes, so now.activeTabIndex is still the tab being left: a move
      // from 0 to 2 reports 0 as the old index and 2 as the new.
      const { state: now, actions: act } = latest.current;
      act.onIndexChange(index);
      act.trackEvent({
        eventName: 'sportsFilterClicked',
        props: sportsFilterClickedProps(routes, now.activeTabIndex, index),
      });
    },
    [routes],
  );
  const onSearch = useCallback(() => {
    // Reads the active slug at the time of the tap, which is why the callback needs no
    // dependencies. The same source goes to the search action and to the event.
    const { state: now, actions: act } = latest.current;
    const source = `${SCHDEULE_NEW}${now.activeSlug}`;
    act.onSearchbarTapped({ source });
    act.trackEvent({ eventName: 'SearchIconClick', props: { source } });
  }, []);

  const { loaded, scheduleConfig } = state;
  // The route's key does two jobs: it is the slug that the list asks with, and joined to rootKey
  // it gives each sport's list its own state. Until loaded is true the shimmer stands in, so no
  // list mounts, or asks, without its configuration.
  const renderScene = useCallback(
    ({ route }: { route: { key: string } }) =>
      loaded ? (
        <FullScheduleList
          source={keyHandler.concat(rootKey, route.key)}
          scheduleConfig={scheduleConfig as ScheduleConfig | null}
          slug={route.key}
          searchBarHeight={searchBarHeight}
        />
      ) : (
        <ScheduleShimmerTabScreen showPillsShimmer />
      ),
    [loaded, scheduleConfig, rootKey, searchBarHeight],
  );

  return (
    <View
      testID={SCHEDULE_SCREEN_TEST_ID}
      style={[
        styles.screen,
        {
          // The search band clears the status bar.
          paddingTop: Navigation.constantsSync().statusBarHeight,
          backgroundColor: palette.vx_colour_surface_baseextremedarker,
        },
      ]}
    >
      <View
        style={[
          styles.searchBand,
          { backgroundColor: palette.vx_colour_surface_baseextremedarker },
        ]}
      >
        <SearchBar onPress={onSearch} />
      </View>
      {/* Built anew on a theme change, so the lists mount and load again. */}
      <Tabs
        key={palette.MODE}
        routes={routes}
        activeTabIndex={state.activeTabIndex}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        theme={palette.MODE}
        scrollEnabled
        swipeEnabled={getHostOS() === 'ios'}
      />
    </View>
  );
}

/**
 * The band's height is fixed and the screen fills the rest, so the tabs start at the same place
 * whether or not the sports have loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBand: { height: SEARCH_BAND_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
