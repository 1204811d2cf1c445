// The config store's one handler: the remote configuration and the image configuration, once.
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { FirebaseActionType } from '#/io/remoteConfig/fireConfigKeys';
import { firebaseConfigIOAction } from '#/io/remoteConfig/firebaseConfigIO';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { requestHeadersSelectorFromGlobalState } from '../auth/selectors';
import type { ConfigState } from './initialState';
import { reducerSlice } from './reducers';
import { APP_CONFIG_QUERY } from '#/domain/documents/appConfig';

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    _state: ConfigState,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ) => [
    {
      // The launch's copy, however late the first screen mounts the store: this launch's
      // refresh is for the next one.
      runIoAction: firebaseConfigIOAction({ type: FirebaseActionType.ALL, launch: true }),
      returnAction: actions.updateFirebaseConfig,
    },
    {
      runIoAction: getGqlIOWithHeaders(
        globalState,
        { query: APP_CONFIG_QUERY, enableAPQ: true },
        requestHeadersSelectorFromGlobalState,
      ),
      returnAction: actions.onAppConfigResponse,
    },
  ],
});
