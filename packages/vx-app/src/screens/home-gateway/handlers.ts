// The gateway's one handler: which home to draw, asked of the configuration saved by the last
// launch (never of the network), once per mounted gateway.
import { FIRE_CONFIG_KEYS, FirebaseActionType } from '#/io/remoteConfig/fireConfigKeys';
import { firebaseConfigIOAction } from '#/io/remoteConfig/firebaseConfigIO';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions } from '#/runtime/slice/types';
import type { HomeGatewayState } from './initialState';
import { reducerSlice } from './reducers';

type Actions = HandlerActions<typeof reducerSlice.reducers>;

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (_state: HomeGatewayState, actions: Actions): IoActionStep[] => [
    {
      runIoAction: firebaseConfigIOAction({
        type: FirebaseActionType.GET,
        key: FIRE_CONFIG_KEYS.VX_ENABLE_NEW_HOME_PAGE,
      }),
      returnAction: actions.firebaseResponse,
    },
  ],
});
