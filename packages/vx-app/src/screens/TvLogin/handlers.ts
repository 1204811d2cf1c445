// The TV activation's handlers: the stored refresh token, the grant, the sign-in prompt and
// closing the screen.
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { SliceStorageConstants } from '#/domain/storageKeys';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { grantDeviceAccessVariables } from '#/domain/tvActivation/grantDeviceAccess';
import { VXFlowState } from '#/navigation/screenIds';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { requestHeadersSelectorFromGlobalState } from '#/stores/auth/selectors';
import type { TvLoginState } from './initialState';
import { reducerSlice, successReducerSlice } from './reducers';
import { GRANT_DEVICE_ACCESS } from '#/domain/documents';

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

const closeScreen = (
  _state: unknown,
  _actions: unknown,
  _value: unknown,
  compKey: string,
): IoActionStep[] => [
  {
    runIoAction: navigateIOAction({
      navigatorType: NavigationType.POP,
      componentId: keyHandler.getComponentId(compKey),
    }),
  },
];

export const actionSlice = createActionSlice(reducerSlice, {
  fetchRefreshToken: (_state: TvLoginState, actions: Actions): IoActionStep[] => [
    {
      runIoAction: storageIOAction({
        type: StorageActionType.GET,
        key: SliceStorageConstants.REFRESH_TOKEN,
      }),
      returnAction: actions.grantDeviceAccess,
    },
  ],
  // The refresh token travels in the POST body only; the request is never persisted or cached.
  grantDeviceAccess: (
    state: TvLoginState,
    actions: Actions,
    refreshToken: unknown,
    _compKey: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: getGqlIOWithHeaders(
        globalState,
        {
          query: GRANT_DEVICE_ACCESS,
          variables: grantDeviceAccessVariables(
            state.code,
            typeof refreshToken === 'string' ? refreshToken : '',
          ),
          enableAPQ: false,
        },
        requestHeadersSelectorFromGlobalState,
      ),
      returnAction: actions.grantDeviceAccessResponse,
    },
  ],
  openLoginScreen: (): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: VXFlowState.QUICK_LOGIN,
        props: { contextParams: { source: 'tv' } },
      }),
    },
  ],
  closeTvLogin: closeScreen,
});

export const successActionSlice = createActionSlice(successReducerSlice, {
  closeTvLogin: closeScreen,
});
