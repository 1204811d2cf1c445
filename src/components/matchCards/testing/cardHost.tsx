// A component screen that hosts match cards as the match page and the match lists do, on the real
// timer and event-bus services; the live-score service and the other requests are recorded.
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { createEventBus } from '#/io/eventBus/bus';
import { createEventBusIO } from '#/io/eventBus/eventBusIO';
import { EventBusSubscriptionIO } from '#/io/eventBus/eventBusSubscriptionIO';
import { createSubscribeIO } from '#/io/subscriptions/subscribeIO';
import type { SubscriptionRequest } from '#/io/subscriptions/subscriptionTypes';
import { systemClock } from '#/io/timer/clock';
import { createTimerIO } from '#/io/timer/timerIO';
import { TimerSubscriptionIO } from '#/io/timer/timerSubscription';
import { appState } from '#/platform/appState';
import type { ScreenProps } from '#/platform/navigation/types';
import { resolve } from '#/platform/future';
import { getHostOS } from '#/platform/host';
import { Action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { forward } from '#/runtime/component/forward';
import { createRunIO } from '#/runtime/component/io/createRunIO';
import { matchC } from '#/runtime/component/match';
import { BootStrapIO } from '#/runtime/component/screen/bootStrapIO';
import { timeLogger } from '#/runtime/component/screen/breadcrumb';
import { createScreenClass } from '#/runtime/component/screen/screenClass';
import type { ScreenFamily } from '#/runtime/component/screen/screenController';
import type { ScreenServices } from '#/runtime/component/screen/screenServices';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { ThemeContext } from '#/theme/themeContext';
import type { ThemeMode } from '#/theme/themes';
import type { MatchCardState } from '../matchCard/init';
import { matchCardHOC } from '../matchCard/matchCardFamily';
import type { MatchCardProps } from '../matchCard/types';
import { componentScreenIds } from '#/navigation/componentScreenIds';

export interface HostedCard {
  /**
   * Serves both as the React key of the drawn slot and as the `key` handed to the card family, so
   * it must be unique among the cards of one host.
   */
  key: string;
  props: MatchCardProps;
}

export interface CardHost {
  /** Every GRAPHQL subscription request, in order. */
  graphql: SubscriptionRequest[];
  /** Every other request the cards made (storage, analytics, navigation), by type. */
  requests: Array<{ type: string; value: unknown }>;
  /** Every action that reached the host, innermost type last. */
  actions: unknown[];
  /**
   * The same bus that backs the EVENT_BUS service, so a message published here reaches the mounted
   * cards.
   */
  bus: ReturnType<typeof createEventBus>;
  runningTimers: () => number;
  /**
   * The card state seen by the last draw; a state change shows up here once the host has drawn
   * again.
   */
  state: () => ListState<MatchCardState>;
  /** Draws the cards again with new props. */
  rerender: (cards: readonly HostedCard[]) => void;
  unmount: () => void;
}

/** Mounts the cards on one screen; `stored` answers the storage reads. */
export function openCardHost(
  cards: readonly HostedCard[],
  { theme = 'light', stored = null }: { theme?: ThemeMode; stored?: unknown } = {},
): CardHost {
  // These three arrays are returned by reference and keep growing after the mount, so a test that
  // holds one sees later entries too.
  const graphql: SubscriptionRequest[] = [];
  const requests: CardHost['requests'] = [];
  const actions: unknown[] = [];
  const bus = createEventBus();
  // Built once and handed out by the TIMER factory below. A new instance per call would leave
  // `runningTimers` reading a queue the cards don't use.
  const ticks = new TimerSubscriptionIO(systemClock);
  const busIO = new EventBusSubscriptionIO(createEventBusIO(bus));
  // Takes the type and the fixed answer at mount, then the value on each request. It records
  // before answering, so `requests` keeps the order in which the calls were made.
  const record = (type: string, answer: unknown) => (value: unknown) => {
    requests.push({ type, value });
    return resolve(answer);
  };
  const runIO = createRunIO(() => ({
    ...createTimerIO(systemClock),
    // A request that names a `returnType` is answered with an action of that type carrying
    // `stored`, which is null by default; one without it gets the nil action. Both kinds are
    // recorded.
    localStorage: (value: { returnType?: string }) => {
      requests.push({ type: 'localStorage', value });
      return resolve(value.returnType ? Action.of(value.returnType, stored) : Action.nil());
    },
    '@@analytics': record('@@analytics', Action.nil()),
    '@@navigate': record('@@navigate', Action.nil()),
  }));
  const subscribeIO = createSubscribeIO(
    {
      TIMER: () => ticks,
      EVENT_BUS: () => busIO,
      // The request is only recorded: no data is ever sent back, so cards stay on the score in
      // their props.
      GRAPHQL: () => ({ execute: (_path, request) => void graphql.push(request) }),
    },
    () => ({ getSelectedBottomTab: () => {} }),
  );
  const services: ScreenServices = {
    screenIds: componentScreenIds,
    dispatcher: new BootStrapIO({ runIO, subscribeIO, visibleComponentId: () => 'host-1' }),
    executeIO: () => {},
    appState,
    navigationEvents: { bindComponent: () => ({ remove: () => {} }) },
    os: getHostOS,
    heartbeat: { push: () => {}, pop: () => {} },
    clearUtm: () => {},
    trackEvent: () => Action.nil(),
    theme: () => theme,
    analyticsParams: () => ({}),
    breadcrumb: () => {},
    timeLogger,
  };
  // Written by the page's `view` and read by `state()`; it is the link between the drawn screen
  // and the test.
  let latest: ListState<MatchCardState> = {};
  const page = forward({ matchCardHOC })({
    init: () => ({ matchCardHOC: matchCardHOC.init() }),
    // Records what passes through the host, as a match page sees its card's answers.
    update: (incoming: unknown, state: unknown) => {
      // The state is returned untouched, so the host observes the actions without changing
      // anything itself.
      actions.push(incoming);
      return state;
    },
    command: matchC({}),
    // One list state serves all the cards, and each slot picks its own part by key. Missing
    // `cards` draw nothing.
    view: ({ e, m, p }) => {
      latest = (m as { matchCardHOC: ListState<MatchCardState> }).matchCardHOC;
      return ((p as { cards?: readonly HostedCard[] }).cards ?? []).map((card) => (
        <Slot key={card.key} e={e} m={latest} card={card} />
      ));
    },
  }) as ScreenFamily;
  const Frame = ({ children }: { children?: ReactNode }) => (
    <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
  );
  // Created once per host, because `rerender` must pass React the same component type; a new class
  // would unmount the cards and lose their state.
  const Screen = createScreenClass('com.vx.cardHost', page, { services, Frame }) as ComponentType<
    ScreenProps & { cards: readonly HostedCard[] }
  >;
  // The id equals the one `visibleComponentId` returns, so the dispatcher takes this screen as the
  // visible one.
  const view = render(<Screen componentId="host-1" cards={cards} />);
  return {
    graphql,
    requests,
    actions,
    bus,
    runningTimers: () => ticks.timerQueue.size,
    state: () => latest,
    rerender: (next) => view.rerender(<Screen componentId="host-1" cards={next} />),
    unmount: () => view.unmount(),
  };
}

/**
 * Draws one card through the family's view. The name given to `e.of` must match the key used in
 * `forward` and `init`, since the card's actions are addressed by that path.
 */
function Slot({ e, m, card }: { e: Emitter; m: ListState<MatchCardState>; card: HostedCard }) {
  return matchCardHOC.view({
    e: e.of('matchCardHOC'),
    m,
    p: { key: card.key, params: card.props },
  });
}
