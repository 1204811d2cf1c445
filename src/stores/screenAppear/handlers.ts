// The screen-appear store's one handler: the five navigation and app-state subscriptions.
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationSubscriptionKey as Key } from '#/io/sliceNavigation/navigationSubscriptionKey';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions } from '#/runtime/slice/types';
import type { ScreenAppearState } from './initialState';
import { reducerSlice } from './reducers';

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * Wraps one subscription as an entry of the list that mount returns. The event is typed unknown,
 * so the reducers check its fields themselves.
 */
const subscribe = (key: string, callback: (event: unknown) => void) => ({
  runIoAction: navigateIOAction({ navigatorType: NavigationType.SUBSCRIBE, key, callback }),
});

export const actionSlice = createActionSlice(reducerSlice, {
  // Returns the subscriptions as data and leaves the state alone. Each callback is a reducer's
  // action, so an event goes straight to its state change: a did-appear event runs
  // screenDidAppear, and a move to the background runs appOnBackground with no step between.
  mount: (_state: ScreenAppearState, actions: Actions) => [
    subscribe(Key.COMPONENT_WILL_APPEAR_LISTENER, actions.screenWillAppear),
    subscribe(Key.COMPONENT_DID_APPEAR_LISTENER, actions.screenDidAppear),
    subscribe(Key.COMPONENT_DID_DISAPPEAR_LISTENER, actions.screenDidDisAppear),
    subscribe(Key.APP_ON_FOREGROUND, actions.appOnForeGround),
    subscribe(Key.APP_ON_BACKGROUND, actions.appOnBackground),
  ],
});
