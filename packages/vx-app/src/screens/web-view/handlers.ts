// The slice web screen's handlers: sharing a page's link, its analytics events, and a sign-in
// the page hands over, announced only once it is stored.
import { NestedAnalyticsAction } from '#/io/analytics/slice/nestedAnalyticsAction';
import { AnalyticsMedium, AnalyticsType } from '#/io/analytics/slice/sliceAnalyticsTypes';
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SliceStorageConstants } from '#/domain/storageKeys';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import type { PageMessage } from '#/domain/webview/pageMessage';
import type { WebViewScreenState } from './initialState';
import { reducerSlice } from './reducers';
import type { SignInMessage } from './signIn';

/**
 * Types the actions argument through which loginSuccess reaches its sibling loginStored.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}
type S = WebViewScreenState;

/** The write succeeded: the storage runner answers nothing, a failure answers its error. */
const written = (answer: unknown): boolean => answer === undefined || answer === null;

export const actionSlice = createActionSlice(reducerSlice, {
  // The picture-in-picture window is closed in the step before the share request, and the tests
  // hold the two to this order.
  shareLink: (_state: S, _actions: Actions, value: { url: string; title: string }) => [
    { runIoAction: navigateIOAction({ navigatorType: NavigationType.CLOSE_PIP }) },
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHARE,
        props: { url: value.url, title: value.title },
      }),
    },
  ],
  // The whole page message becomes the event data and goes to the AppsFlyer medium alone. The cast
  // asserts an event name without checking it, so callers should pass just the messages that
  // classifyPageMessage has reported as events, as the web screen does.
  sendAppsflyerEvent: (
    _state: S,
    _actions: Actions,
    message: PageMessage,
    compKey: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: NestedAnalyticsAction(
        compKey,
        {
          type: AnalyticsType.TRACK_EVENT,
          data: message as PageMessage & { eventName: string },
          mediums: [AnalyticsMedium.APPSFLYER],
        },
        globalState,
      ),
    },
  ],
  // Both tokens and the user id go into one multi-key write, so there is a single answer to wait
  // for. The message is expected to have passed signInOf, since nothing here checks the fields
  // again.
  loginSuccess: (_state: S, actions: Actions, message: SignInMessage): IoActionStep[] => [
    {
      runIoAction: storageIOAction({
        type: StorageActionType.MULTISET,
        keyValue: {
          [SliceStorageConstants.ACCESS_TOKEN]: message.accessToken,
          [SliceStorageConstants.REFRESH_TOKEN]: message.refreshToken,
          [SliceStorageConstants.USER_ID]: message.userId,
        },
      }),
      // Runs with the storage runner's answer. An Error is neither undefined nor null, so a failed
      // write ends here and ON_LOGIN is not triggered for tokens that were not stored.
      returnAction: (answer: unknown) => {
        if (written(answer)) (actions.loginStored as (value: unknown) => void)(message);
      },
    },
  ],
  // Kept apart from loginSuccess so that it can be dispatched later, from the write's answer.
  // Subscribers to ON_LOGIN receive the same tokens and user id that were written.
  loginStored: (_state: S, _actions: Actions, message: SignInMessage): IoActionStep[] => [
    {
      runIoAction: EventBusSubsAction({
        type: SubscriptionType.TRIGGER,
        key: EventBusConstant.ON_LOGIN,
        value: message,
      }),
    },
  ],
});
