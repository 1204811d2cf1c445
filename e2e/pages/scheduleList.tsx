// Test page of one sport's schedule list state: the cricket list of a schedule-like screen,
// its rows drawn plainly except the match rows, which are the real schedule match cards (the
// list view itself is not here). Every live entry of the list is subscribed, and
// `__vxScheduleList.subscribeAll()` asks again, and `pickDay` publishes a calendar choice. The match pages are empty stand-ins.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { eventBus } from '#/io/eventBus/bus';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import { FlowState } from '#/navigation/screenIds';
import { looker } from '#/platform/looker';
import { Navigation, getNavigationSnapshot, type ScreenProps } from '#/platform/navigation';
import { StoreProvider, useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { configureStore } from '#/runtime/slice/store';
import { actionSlice } from '../../packages/vx-app/src/screens/schedule/full-schedule-list/handlers';
import { requestPage } from '../../packages/vx-app/src/screens/schedule/full-schedule-list/pageRequest';
import {
  Direction,
  ItemType,
  type FullScheduleListState,
  type ScheduleListItem,
  type ScheduleMatch,
} from '../../packages/vx-app/src/screens/schedule/full-schedule-list/types';
import ScheduleMatchCard from '../../packages/vx-app/src/screens/schedule/schedule-match-card/ScheduleMatchCard';
import { mountHost } from './mountHost';

const SCREEN = FlowState.SCHEDULE_SCREEN;
const SLUG = 'cricket';
/**
 * Handed to the list with its `mount` action. It lives outside the component, so a redraw does not
 * create a new config.
 */
const CONFIG = {
  streamingFilter: [
    { key: 'ALL', value: 'All Matches' },
    { key: 'STREAMING', value: 'Streaming on Vorlix' },
  ],
};

/**
 * A store of this page's own, seeded with a signed-in user, the light theme and an image config
 * that has already failed, so none of the three starts out missing. `vxRunIO` runs the effects
 * that the slices ask for.
 */
const store = configureStore(
  {
    '*theme-store': 'light',
    '*auth-store': { isLoggedIn: true },
    '*config-store': { imageConfig: { data: null, hasError: true } },
  },
  {},
  { ioRunner: vxRunIO },
);

/**
 * Set by `ListScreen` when it draws and read by the helpers and the window functions below. They
 * look the list up by this key, so they are meant for use after the screen has been drawn.
 */
let listKey = '';
/**
 * Binds afresh on each call in order to use the current `listKey`. The loose record type is why
 * callers write `?.`: a handler name that does not exist is skipped silently.
 */
const dispatchers = () =>
  store.bind(listKey, actionSlice) as Record<string, (payload?: unknown) => void>;
/**
 * Object keys are strings, so an entry "1001" is sent as the number 1001. The ids are collected
 * before the loop starts, so a handler that changes the map does not alter which ones are visited.
 */
const subscribeAll = () => {
  const { subscribeMatchCardData } = store.getState()[listKey] as FullScheduleListState;
  for (const id of Object.keys(subscribeMatchCardData))
    dispatchers().subscribe?.({ matchId: Number(id), activeSlug: SLUG });
};

declare global {
  interface Window {
    __vxScheduleList: {
      state(): FullScheduleListState;
      subscribeAll(): void;
      /** What the calendar sheet publishes for a chosen day. */
      pickDay(day: string): void;
      /** Asks for the next later page as the list view does, and applies its answer. */
      pageLater(): Promise<void>;
      tracked(name: string): Array<Record<string, unknown>>;
      snapshot: typeof getNavigationSnapshot;
    };
  }
}

window.__vxScheduleList = {
  state: () => store.getState()[listKey] as FullScheduleListState,
  subscribeAll,
  // One day is sent as a range with equal ends: picking 2026-03-05 sets `fromDate`, `toDate` and
  // `selectedCalendarDate` all to that date. The slug says which sport's list the choice is for.
  pickDay: (day) =>
    eventBus.publish(EventBusKey.SCHEDULE_FILTERS_UPDATED, {
      slug: SLUG,
      updatedFilter: { dateRange: { fromDate: day, toDate: day }, selectedCalendarDate: day },
    }),
  // With nothing to request, this resolves and leaves the list as it was. A failed request rejects
  // the returned promise.
  pageLater: async () => {
    const request = requestPage(
      store.getState(),
      store.getState()[listKey] as FullScheduleListState,
      Direction.FORWARD,
    );
    // The handler is bound before the answer is awaited, so the page goes to the list that asked
    // for it even if `listKey` changes in the meantime.
    if (request) dispatchers().onRecentDateResponse?.(await request);
  },
  tracked: (name) =>
    looker.events.filter((event) => event.eventName === name).map((event) => event.props),
  snapshot: getNavigationSnapshot,
};

const rowsSelector = (state: FullScheduleListState) => state.data;
/**
 * Yields a number and not the map, so the effect that depends on it compares by value and ignores
 * changes inside an entry.
 */
const liveCountSelector = (state: FullScheduleListState) =>
  Object.keys(state.subscribeMatchCardData).length;

/**
 * `item` has a different shape for each `itemType`, so the casts hold only while each case matches
 * the kind of row it reads. Any other type falls to the default and becomes a gap of 8 units.
 */
function Row({ row, source }: { row: ScheduleListItem; source: string }) {
  switch (row.itemType) {
    case ItemType.MATCH:
      return (
        <ScheduleMatchCard
          source={source}
          match={row.item as ScheduleMatch}
          keyExtractorKey={row.id}
          sectionData={row.sectionData}
        />
      );
    case ItemType.DATE:
      return <Text style={styles.day}>{String(row.item)}</Text>;
    case ItemType.TOUR_HEADER:
      return <Text style={styles.tour}>{(row.item as { name?: string }).name}</Text>;
    default:
      return <View style={styles.gap} />;
  }
}

function ListScreen({ componentId }: ScreenProps) {
  // The component id is part of the root key, so two instances of this screen would keep separate
  // list states.
  const root = keyHandler.createRootKey(SCREEN, 'scheduleScreen', componentId);
  // Assigned while drawing, not in an effect, because the rows below receive it as `source` and
  // the effects reach the list through it.
  listKey = keyHandler.concat(root, SLUG, 'full-schedule-list');
  // Two reads of the same state with different selectors. `rows` may still be undefined before the
  // list has mounted, hence the fallback to an empty array when drawing.
  const [, rows, actions] = useReduxState(listKey, actionSlice, rowsSelector);
  const [, liveCount] = useReduxState(listKey, actionSlice, liveCountSelector);
  const { mount, unmount } = actions;
  // Loads the list after the first draw and releases it when the screen goes. A change of `root`
  // runs the cleanup first, so `unmount` always comes before the next `mount`.
  useEffect(() => {
    mount({ source: root, scheduleConfig: CONFIG, slug: SLUG });
    return () => unmount(undefined);
  }, [mount, unmount, root]);
  // Idle at 0. When the count goes from 0 to 3 it subscribes three matches, and from 3 to 5 it
  // asks for all five, the first three included.
  useEffect(() => {
    if (liveCount > 0) subscribeAll();
  }, [liveCount]);
  return (
    <ScrollView testID="schedule_list_page" style={styles.screen}>
      {(rows ?? []).map((row) => (
        <Row key={row.id} row={row} source={listKey} />
      ))}
    </ScrollView>
  );
}

/**
 * The component id in the test id lets a test tell which opened page it is looking at.
 */
function StandIn({ componentId }: ScreenProps) {
  return <View testID={`stand_in_${componentId}`} style={styles.standIn} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  day: { padding: 12, fontWeight: '600', color: '#1B1F24' },
  tour: { paddingHorizontal: 16, paddingVertical: 8, color: '#4A5360' },
  gap: { height: 8 },
  standIn: { flex: 1, backgroundColor: '#F5F5F5' },
});

Navigation.registerComponent(SCREEN, () => (props: ScreenProps) => (
  <StoreProvider store={store}>
    <ListScreen {...props} />
  </StoreProvider>
));
Navigation.registerComponent(FlowState.MATCH_DETAILS_CRICKET, () => StandIn);
Navigation.registerComponent(FlowState.MATCH_DETAILS, () => StandIn);
Navigation.registerComponent(FlowState.VX_ICON, () => StandIn);
// Attached before `mountHost` is awaited, so a launch event fired during mounting is not missed.
// The ready flag is set only after the navigator has accepted the root.
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => (document.documentElement.dataset.scheduleListReady = 'true'));
});

await mountHost();
