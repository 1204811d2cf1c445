// Sign-in with the tokens the sister product's app hands over: a command set that a host sign-in
// screen merges into its own family. The user counts as signed in only once the user-info
// answer names the user, so a refused pair stores nothing and tells nobody.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { isError } from '#/io/graphql/component/errors';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { busTrigger } from '#/components/login/loginCommands';
import { Action, List, type Command } from '#/runtime/component/action';
import { Broadcast, BroadcastActionTypes } from '#/runtime/component/io/broadcast';
import { matchC, matchR } from '#/runtime/component/match';
import { showErrorPrompt, showPrompt } from '#/ui-components/PromptCommands/commands';
import { GET_USER_INFO_QUERY } from '#/domain/documents';

/**
 * Serves both as the query's return type and as the key of the command that handles the answer;
 * the two must stay equal or the answer reaches no handler.
 */
export const USER_INFO_QUERY_RETURN_TYPE = 'accessTokenQueryResponse';
export const SSO_PROMPT_TITLE = 'Welcome to Vorlix!';
export const SSO_PROMPT_DESCRIPTION = 'You’re signed in with your Brelvin account';

export interface SsoTokens {
  accessToken: string;
  refreshToken: string;
}

/**
 * The host's state has to include this field, since the reducer writes it and two commands read
 * it. Null means the device has not answered yet or had no tokens.
 */
export interface AuthorizationState {
  ssoAuthResponse: SsoTokens | null;
}

/**
 * Each level may be missing or null, so the id is read through optional chaining.
 */
interface UserInfoAnswer {
  data?: { userInfo?: { userId?: string | number | null } | null } | null;
  errors?: unknown[];
}

export const authorizationInit = (): AuthorizationState => ({ ssoAuthResponse: null });

export const authorisationReducers = matchR<AuthorizationState>({
  // An undefined answer is stored as null, keeping the field to two cases: a pair or nothing.
  authTokenResponse: (answer: SsoTokens | null, state) => ({
    ...state,
    ssoAuthResponse: answer ?? null,
  }),
});

const track = (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data });

/**
 * Builds everything that follows a confirmed sign-in. Callers must already have checked the id, as
 * it is stored and announced as given. The broadcast and the bus message share one value, so both
 * kinds of listener get the same tokens and id.
 */
function signedIn(tokens: SsoTokens, userId: string | number): Command {
  const value = { ...tokens, userId };
  return List(
    LocalStorage({
      type: StorageType.MULTISET,
      keyValue: {
        [StorageConstants.REFRESH_TOKEN]: tokens.refreshToken,
        [StorageConstants.ACCESS_TOKEN]: tokens.accessToken,
        [StorageConstants.USER_ID]: userId,
      },
    }),
    Broadcast({ actionType: BroadcastActionTypes.AUTH_SUCCESS, actionValue: value }),
    showPrompt({
      title: SSO_PROMPT_TITLE,
      description: SSO_PROMPT_DESCRIPTION,
      componentBackgroundColor: 'transparent',
    }),
    busTrigger(EventBusKey.USER_LOGIN_TRIGGER, value),
  );
}

export const authorisationCommands = matchC<AuthorizationState>({
  fetchAuthTokens: () =>
    DeviceQuery({ requestType: DeviceRequestType.AUTH_INFO, returnType: 'authTokenResponse' }),
  // The same action also runs the reducer that keeps the pair; this side only tracks it, whether
  // or not tokens came.
  authTokenResponse: () =>
    track({ eventName: 'UserIdentificationFlowLoaded', props: { type: 'SSO' } }),
  // The action's value must be an object because it is destructured, but `contextParams` may be
  // absent: spreading undefined adds nothing. `loginChoice` comes after the spread so that the
  // opener's value cannot replace it.
  continueSSO: ({ contextParams }: { contextParams?: Record<string, unknown> }, state) => {
    const tokens = state.ssoAuthResponse;
    if (!tokens) return Action.nil();
    return List(
      track({ eventName: 'LoginInitiated', props: { ...contextParams, loginChoice: 'sso' } }),
      track({ eventName: 'UserLoggedIn', props: { loginChannel: 'sso', regCategory: 'brelvin' } }),
      // The token travels in the variables: a POST, never cached.
      GraphQLQuery({
        returnType: USER_INFO_QUERY_RETURN_TYPE,
        query: GET_USER_INFO_QUERY,
        variables: { accessToken: tokens.accessToken },
        enableAPQ: false,
      }),
    );
  },
  [USER_INFO_QUERY_RETURN_TYPE]: (answer: UserInfoAnswer, state) => {
    const tokens = state.ssoAuthResponse;
    // Compared with null, undefined and '' one by one, so a numeric id of 0 would still count as a
    // user. An answer that arrives with no pair held ends in the error prompt as well, since there
    // would be nothing to store.
    const userId = answer?.data?.userInfo?.userId;
    if (isError(answer) || !tokens || userId === null || userId === undefined || userId === '')
      return showErrorPrompt(answer);
    return signedIn(tokens, userId);
  },
});
