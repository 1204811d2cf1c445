// Runs a schedule overlay as a registered screen does, for view tests: the screen runtime's own
// controller over a bus of the test's own, a selected bottom tab that answers at once, tab
// selections the test makes, and records of the navigation, analytics and storage requests the
// overlay makes.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { analytics as analyticsId, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { createEventBus, type EventBus } from '#/io/eventBus/bus';
import { createEventBusIO } from '#/io/eventBus/eventBusIO';
import { EventBusSubscriptionIO } from '#/io/eventBus/eventBusSubscriptionIO';
import { navigate, type NavigateRequest } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { localStorageIdentifier, StorageType } from '#/io/storage/localStorageIO';
import { deliver } from '#/io/subscriptions/deliver';
import { createSubscribeIO } from '#/io/subscriptions/subscribeIO';
import { SELECTED_BOTTOM_TAB_RESPONSE_ACTION } from '#/io/subscriptions/builders';
import {
  type NavigationEvents,
  NavigationSubscriptionIO,
} from '#/io/subscriptions/navigationSubscriptionIO';
import { appState } from '#/platform/appState';
import { resolve } from '#/platform/future';
import { getHostOS } from '#/platform/host';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { createRunIO } from '#/runtime/component/io/createRunIO';
import { BootStrapIO } from '#/runtime/component/screen/bootStrapIO';
import { timeLogger } from '#/runtime/component/screen/breadcrumb';
import { createScreenClass } from '#/runtime/component/screen/screenClass';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import type { ScreenServices } from '#/runtime/component/screen/screenServices';
import { ThemeContext } from '#/theme/themeContext';
import type { ThemeMode } from '#/theme/themes';
import { componentScreenIds } from '#/navigation/componentScreenIds';

/**
 * The fake tab answer gives this id as the selected tab, and resetToFirstTab looks for option
 * changes made to the same id.
 */
export const SCHEDULE_TAB = 'tab-schedule';

/**
 * The arrays are the live records, not copies, so a test can hold on to them and see later
 * requests appear.
 */
export interface ShownOverlay extends RenderResult {
  bus: EventBus;
  navigations: NavigateRequest[];
  events: TrackEventData[];
  stored: Array<{ key: string; payload: unknown }>;
  /** What was published on that key, in order. */
  published(key: string): unknown[];
  /** How often the overlay asked to be dismissed. */
  dismissals(): number;
  /** The schedule tab's reset-to-first-tab option as the overlay last set it. */
  resetToFirstTab(): boolean | undefined;
  setTheme(theme: ThemeMode): void;
  /** The host brings the tab `selected` in front of `unselected`. */
  selectTab(selected: number, unselected: number): void;
  /** Whether anything still hears the host's tab selections. */
  hearsTabs(): boolean;
}

type TabListener = (event: { selectedTabIndex: number; unselectedTabIndex: number }) => void;

/** The host's tab-selection events, raised by the test. */
function fakeTabEvents() {
  const listeners = new Set<TabListener>();
  const events: NavigationEvents = {
    on: (name: string, listener: (event: never) => void) => {
      const heard = listener as TabListener;
      // Listeners for other event names are not kept; they still get a remove function, which then
      // finds nothing to delete.
      if (name === 'bottomTabSelected') listeners.add(heard);
      return { remove: () => void listeners.delete(heard) };
    },
  };
  const select = (selectedTabIndex: number, unselectedTabIndex: number) => {
    // Loops over a copy, so a listener that adds or removes listeners while being called does not
    // change who hears this event.
    for (const listener of [...listeners]) listener({ selectedTabIndex, unselectedTabIndex });
  };
  return { events, select };
}

interface StorageRequest {
  type: number;
  key: string;
  payload?: unknown;
}

/**
 * Builds a new bus, new records and new subscriptions on each call, so overlays shown by different
 * tests do not see each other's requests.
 */
export function showOverlay<S, P>(
  screenId: string,
  family: ComponentFamily<S, P>,
  props: Record<string, unknown>,
  { theme = 'light' as ThemeMode } = {},
): ShownOverlay {
  const bus = createEventBus();
  const heard = new Map<string, unknown[]>();
  // The first call for a key subscribes to it, and later calls return the same growing list. A key
  // must therefore be asked for before the publication a test wants to see.
  const published = (key: string) => {
    if (!heard.has(key)) {
      const list: unknown[] = [];
      heard.set(key, list);
      bus.subscribe(key, (value) => list.push(value));
    }
    return heard.get(key) as unknown[];
  };
  const navigations: NavigateRequest[] = [];
  const events: TrackEventData[] = [];
  const stored: ShownOverlay['stored'] = [];
  // Stands in for the real request handlers. Each one answers at once with a nil action after
  // noting what the test may want to read.
  const runIO = createRunIO(() => ({
    [navigate]: (request: NavigateRequest) => {
      navigations.push(request);
      return resolve(Action.nil());
    },
    [analyticsId]: (request: { data: TrackEventData }) => {
      events.push(request.data);
      return resolve(Action.nil());
    },
    [localStorageIdentifier]: (request: StorageRequest) => {
      // Only writes are recorded; any other storage request also gets the nil answer, so an
      // overlay never reads a stored value here.
      if (request.type === StorageType.SET)
        stored.push({ key: request.key, payload: request.payload });
      return resolve(Action.nil());
    },
  }));
  // Uses the same bus that is returned to the test, so what the overlay publishes and what the
  // test publishes or hears meet in one place.
  const eventBus = new EventBusSubscriptionIO(createEventBusIO(bus));
  const tabEvents = fakeTabEvents();
  const navigation = new NavigationSubscriptionIO(tabEvents.events);
  const subscribeIO = createSubscribeIO(
    { EVENT_BUS: () => eventBus, NAVIGATION: () => navigation },
    () => ({
      // Answers as soon as the overlay asks, delivering to the path that asked. Overlays wait for
      // this answer to learn which tab's reset option to change.
      getSelectedBottomTab: (path, emitter) =>
        deliver(emitter, path, SELECTED_BOTTOM_TAB_RESPONSE_ACTION, {
          componentId: SCHEDULE_TAB,
          selectedTabIndex: 1,
        }),
    }),
  );
  // The visible id has to equal the componentId given to Screen below, so that the overlay counts
  // as the component on show.
  const dispatcher = new BootStrapIO({ runIO, subscribeIO, visibleComponentId: () => 'overlay-1' });
  // Read through closures by both the theme service and tree(), so one assignment changes what
  // each gives next.
  let currentTheme = theme;
  const services: ScreenServices = {
    screenIds: componentScreenIds,
    dispatcher,
    // This and the other empty services let the screen run without a host; nothing they receive is
    // recorded.
    executeIO: () => {},
    appState,
    navigationEvents: { bindComponent: () => ({ remove: () => {} }) },
    os: getHostOS,
    heartbeat: { push: () => {}, pop: () => {} },
    clearUtm: () => {},
    trackEvent: () => Action.nil(),
    theme: () => currentTheme,
    analyticsParams: () => ({}),
    breadcrumb: () => {},
    timeLogger,
  };
  // The theme comes from around the screen, so that a change reaches its memoised views.
  const Frame = ({ children }: { children?: ReactNode }) => <>{children}</>;
  const Screen = createScreenClass(
    screenId,
    family as unknown as ComponentFamily<S, ScreenViewProps>,
    { services, Frame },
  );
  // A function rather than a fixed element, because each rerender has to pick up the current
  // theme.
  const tree = () => (
    <ThemeContext.Provider value={currentTheme}>
      <Screen componentId="overlay-1" {...props} />
    </ThemeContext.Provider>
  );
  const rendered = render(tree());
  // Starts listening to the two usual keys right after the first drawing, so tests can tap first
  // and ask for the publications afterwards.
  for (const key of ['SCHEDULE_FILTERS_UPDATED', 'matchFilterNewSubmit']) published(key);
  return {
    ...rendered,
    bus,
    navigations,
    events,
    stored,
    published,
    // Counts the dismiss requests, so two requests to close the same overlay show up as 2.
    dismissals: () =>
      navigations.filter((n) => n.navigatorType === NavigatorType.DISMISS_PROMPT).length,
    // Only option changes for the schedule tab count, and the last one wins: false on opening
    // followed by true on closing gives true. Without any such change the result is undefined.
    resetToFirstTab: () =>
      navigations
        .filter(
          (n) => n.navigatorType === NavigatorType.MERGE_OPTIONS && n.componentId === SCHEDULE_TAB,
        )
        .map(
          (n) =>
            (n.options as { bottomTabs?: { resetToFirstTabOnBack?: boolean } } | undefined)
              ?.bottomTabs?.resetToFirstTabOnBack,
        )
        .at(-1),
    // The variable must change before the rerender, since tree() reads it to build the provider.
    setTheme: (next) => {
      currentTheme = next;
      rendered.rerender(tree());
    },
    // Wrapped in act so that the drawing caused by the tab change is finished before the test goes
    // on.
    selectTab: (selected, unselected) => act(() => tabEvents.select(selected, unselected)),
    // Lets a test check that the overlay dropped its tab subscription once it was gone.
    hearsTabs: () => navigation.listening.bottomTab,
  };
}
