// The watchlist store's requests: the follow mutation and its analytics, the quick sign-in overlay
// for guests, the answer's prompt and the bus announcement the watchlist segment reloads on.
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { isError } from '#/io/graphql/slice/answerTests';
import { showErrorPromptView } from '#/io/graphql/slice/showErrorPromptView';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { VXFlowState } from '#/navigation/screenIds';
import type { Options } from '#/platform/navigation/types';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import { THEMES } from '#/theme/themes';
import type { ToggleWatchlistPayload, WatchlistState } from './initialState';
import { reducerSlice, type WatchlistAnswer } from './reducers';
import { addToWatchlistAction } from './watchlistMutation';

/**
 * Joins the dispatchers of the reducers and of the handlers. `mount` relies on this:
 * `onLogoutSuccess` exists only as a reducer, yet it is passed on as a callback.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export const WATCHLIST_CLICKED = 'watchlistClicked';
export const WatchlistAction = {
  ADDED: 'added',
  REMOVED: 'removed',
  NON_LOGGED_IN: 'nonLoggedIn',
} as const;

const TRANSPARENT = 'transparent';
export const PROMPT_ICON = { name: 'bell-on', size: 24, color: 'white' } as const;

/**
 * Used by both overlays this slice opens. Any theme other than dark gets dark status bar content.
 */
const statusBarOf = (globalState: StateMap): NonNullable<Options['statusBar']> => ({
  drawBehind: true,
  backgroundColor: TRANSPARENT,
  style: getThemeValueFromGlobalStore(globalState) === THEMES.DARK ? 'light' : 'dark',
});

/**
 * `eventParams` is spread last, so a key named `action` or `type` in it replaces the one set here;
 * null adds nothing. Without a `compKey` the event goes out under an empty key.
 */
function clicked(
  action: string,
  payload: ToggleWatchlistPayload,
  globalState: StateMap,
): IoActionStep {
  return trackEventStep(
    payload.compKey ?? '',
    WATCHLIST_CLICKED,
    { action, type: payload.sourceType, ...payload.eventParams },
    globalState,
  );
}

/**
 * Written as a type guard so that `filter` yields strings and `join` never meets a null or a
 * missing part.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The prompt's title: the answer's message title and description, the empty ones left out. */
export function watchlistPromptTitle(answer: unknown): string {
  // The outer `data` is the response body, the inner one the GraphQL result. Every step is
  // optional, so an answer with `addToWatchlist: null` gives an empty title. 'Added' and 'You will
  // get updates' give 'Added. You will get updates'; a title alone gives 'Added' with no trailing
  // separator.
  const message = (
    answer as { data?: { data?: { addToWatchlist?: { message?: unknown } | null } } } | null
  )?.data?.data?.addToWatchlist?.message as { title?: unknown; description?: unknown } | null;
  return [message?.title, message?.description].filter(isText).join('. ');
}

/** The first error message of a failed answer: the body's errors, or a transport failure's. */
function errorMessageOf(answer: unknown): string | undefined {
  const record = answer as { data?: { errors?: unknown }; errors?: unknown } | null;
  // An array in the body wins even when it is empty, and then no message is found; the top-level
  // errors are read only when the body has no array.
  const errors = Array.isArray(record?.data?.errors) ? record.data.errors : record?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = (first as { message?: unknown } | undefined)?.message;
  return isText(message) ? message : undefined;
}

/**
 * Carries no payload: listeners learn that something changed, not which item or flag.
 */
const watchlistUpdated: IoActionStep = {
  runIoAction: EventBusSubsAction({
    type: SubscriptionType.TRIGGER,
    key: EventBusConstant.HANDLE_WATCHLIST_UPDATE,
  }),
};

export const actionSlice = createActionSlice(reducerSlice, {
  // The callback is the reducer's own dispatcher, so a sign-out on the bus empties both flag maps
  // without a handler in between.
  mount: (_state: WatchlistState, actions: Actions): IoActionStep[] => [
    {
      runIoAction: EventBusSubsAction({
        type: SubscriptionType.SUBSCRIBE,
        key: EventBusConstant.ON_LOGOUT,
        callback: actions.onLogoutSuccess,
      }),
    },
  ],

  // Runs after its reducer: the flag is already the new one.
  toggleWatchlistItem: (
    _state: WatchlistState,
    actions: Actions,
    payload: ToggleWatchlistPayload,
    _key: string,
    globalState: StateMap,
    previousState: WatchlistState,
  ): IoActionStep[] => {
    const { id, sourceType, enabled } = payload;
    // Must come from `previousState`, as `_state` already holds the new flag. Undefined means the
    // id was missing and false that it was stored as not followed; the `response` reducer deletes
    // the id in the first case and writes false back in the second.
    const previous = previousState?.[sourceType]?.[String(id)];
    // Each tap closes over its own flag and predecessor, so when two taps overlap, each answer is
    // judged against what its own tap wrote.
    const reply = (answer: unknown) =>
      actions.response({ answer, id, sourceType, enabled, previous } satisfies WatchlistAnswer);
    // The event is sent with the tap and does not wait for the answer, so a follow that later
    // fails has still been counted as `added`.
    return [
      {
        runIoAction: addToWatchlistAction(globalState, {
          enabled,
          sourceId: id,
          sourceType,
          pushToken: payload.pushToken ?? '',
        }),
        returnAction: reply,
      },
      clicked(enabled ? WatchlistAction.ADDED : WatchlistAction.REMOVED, payload, globalState),
    ];
  },

  // The reducers have no entry of this name and no mutation is sent, so a guest's tap leaves the
  // flags as they were.
  showQuickLogin: (
    _state: WatchlistState,
    _actions: Actions,
    payload: ToggleWatchlistPayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: VXFlowState.QUICK_LOGIN,
        options: {
          layout: { componentBackgroundColor: TRANSPARENT },
          statusBar: statusBarOf(globalState),
        },
      }),
    },
    clicked(WatchlistAction.NON_LOGGED_IN, payload, globalState),
  ],

  // A failed follow is not reported as done: the standard error prompt shows instead. The bus
  // hears of every answer, so the watchlist reloads what the server holds.
  response: (
    _state: WatchlistState,
    _actions: Actions,
    reply: WatchlistAnswer,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // The reducer of the same name has run by now, so any flag to be put back is already restored
    // when the bus announcement makes listeners reload.
    if (isError(reply?.answer)) {
      return [showErrorPromptView({ message: errorMessageOf(reply?.answer) }), watchlistUpdated];
    }
    // The prompt is shown even when the answer carries no message text; its title is then empty.
    return [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.SHOW_OVERLAY,
          newScreen: VXFlowState.PROMPT,
          props: { title: watchlistPromptTitle(reply?.answer), vxIcon: PROMPT_ICON },
          options: { statusBar: statusBarOf(globalState) },
        }),
      },
      watchlistUpdated,
    ];
  },
});
