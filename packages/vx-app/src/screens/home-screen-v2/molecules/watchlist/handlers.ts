// The watchlist's requests: the bus subscription that reloads it after a follow, the query, its
// analytics and the quick sign-in overlay.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { VXFlowState } from '#/navigation/screenIds';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import type { WatchlistState } from './initialState';
import { reducerSlice, refetchesOnTrigger } from './reducers';
import { watchlistQueryAction } from './watchlistQuery';

/**
 * Refers to the slice whose handlers take it as a parameter, so the bus callback and
 * `actions.response` are checked against the real action names.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * Subscribing and unsubscribing share one key and one callback and differ only in `type`, so the
 * second names the same registration as the first.
 */
const busStep = (
  type: typeof SubscriptionType.SUBSCRIBE | typeof SubscriptionType.UNSUBSCRIBE,
  actions: Actions,
): IoActionStep => ({
  runIoAction: EventBusSubsAction({
    type,
    key: EventBusConstant.HANDLE_WATCHLIST_UPDATE,
    callback: actions.fetchWatchlistAfterSubscription,
  }),
});

// Runs after its reducer, so the state holds this request's number.
const queryStep = (state: WatchlistState, actions: Actions, globalState: StateMap) => {
  // Copied when the query is sent. Read on arrival instead, it would be the latest number, and an
  // outdated answer would pass the reducer's check.
  const { requestNumber } = state;
  return {
    runIoAction: watchlistQueryAction(globalState, state),
    returnAction: (answer: unknown) => actions.response({ requestNumber, answer }),
  };
};

export const actionSlice = createActionSlice(reducerSlice, {
  // Only subscribes. The first query comes from `fetchWatchlist`, which also supplies the
  // collection and sign-in state.
  mount: (_state: WatchlistState, actions: Actions): IoActionStep[] => [
    busStep(SubscriptionType.SUBSCRIBE, actions),
  ],

  unmount: (_state: WatchlistState, actions: Actions): IoActionStep[] => [
    busStep(SubscriptionType.UNSUBSCRIBE, actions),
  ],

  // The reducer has already stored the payload, so this tests the new sign-in state: a sign-out
  // sends nothing.
  fetchWatchlist: (
    state: WatchlistState,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => (state.isLoggedIn ? [queryStep(state, actions, globalState)] : []),

  // Uses the same test as the reducer, which changes neither field it reads. The two must agree: a
  // new number without a query would discard a pending answer and bring none in its place. The
  // query reuses the stored collection, as the bus value is ignored.
  fetchWatchlistAfterSubscription: (
    state: WatchlistState,
    actions: Actions,
    _value: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => (refetchesOnTrigger(state) ? [queryStep(state, actions, globalState)] : []),

  trackEvent: trackEventHandler,

  // Shown as an overlay, so the home stays in place beneath it. The watchlist's own state is
  // untouched.
  showQuickLogin: (): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: VXFlowState.QUICK_LOGIN,
        options: { layout: { componentBackgroundColor: 'transparent' } },
      }),
    },
  ],
});
