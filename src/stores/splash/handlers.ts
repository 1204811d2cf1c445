// The splash store's one handler: it follows the deep links the app handles.
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions } from '#/runtime/slice/types';
import type { SplashState } from './initialState';
import { reducerSlice } from './reducers';

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export const actionSlice = createActionSlice(reducerSlice, {
  // Returns the subscription as data and changes no state itself. A handled deep link published on
  // the bus goes straight to onDeepLinkHandle, which takes it as unknown and checks it there, so
  // nothing is filtered here.
  mount: (_state: SplashState, actions: Actions) => [
    {
      runIoAction: EventBusSubsAction({
        type: SubscriptionType.SUBSCRIBE,
        key: EventBusConstant.DEEPLINK_HANDLED,
        callback: actions.onDeepLinkHandle,
      }),
    },
  ],
});
