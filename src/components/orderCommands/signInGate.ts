// The sign-in gate of the order screens opened without lists: the stored token decides between
// the orders query and the quick-login prompt, and only the screen's own prompt, once up, closes
// the screen when it is dismissed.
import { showLoginPrompt } from '#/components/login/loginCommands';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { Action, type Command } from '#/runtime/component/action';
import { hasToken } from '#/ui-components/ProfileHeader/reducers';

export const TOKEN_ANSWER = 'accessTokenResponse';
export const LOGIN_CLOSED = 'loginScreenClosed';

export interface SignInGateState {
  /** This screen's sign-in prompt is up. */
  awaitingLogin: boolean;
}

export const readAccessToken = (): Command =>
  LocalStorage({
    type: StorageType.GET,
    key: StorageConstants.ACCESS_TOKEN,
    returnType: TOKEN_ANSWER,
  });

const awaiting =
  (value: (token: unknown) => boolean) =>
  <S extends SignInGateState>(token: unknown, state: S): S => ({
    ...state,
    awaitingLogin: value(token),
  });

export const signInGateUpdates = {
  [TOKEN_ANSWER]: awaiting((token) => !hasToken(token)),
  AUTH_SUCCESS: awaiting(() => false),
  [LOGIN_CLOSED]: awaiting(() => false),
} as const;

/** The gate's commands around a screen's own orders query. */
export const signInGateCommands = (ordersQuery: () => Command) => ({
  [TOKEN_ANSWER]: (token: unknown) =>
    hasToken(token) ? ordersQuery() : showLoginPrompt({ disableModal: false }),
  AUTH_SUCCESS: () => ordersQuery(),
  [LOGIN_CLOSED]: (_value: unknown, state: SignInGateState) =>
    state.awaitingLogin ? Navigate({ navigatorType: NavigatorType.POP }) : Action.nil(),
});
