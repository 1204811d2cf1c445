/*
 * Runs a social sign-in as a chain of actions. A tap asks the platform for an access token, the
 * token comes back as a second action and is sent to the matching connect mutation, and the login
 * answer is then reported and the screen dismissed. The login type and source travel along in
 * requestProps, so nothing about the attempt has to be kept in the state.
 */
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { RequestType, SocialType } from '#/io/social/socialTypes';
import { SocialQuery } from '#/io/social/socialIO';
import { sendAuthEvents, sendIdentityEvent } from '#/components/login/authAnalytics';
import { busTrigger, LoginScreenClosedKey, onLoginSuccess } from '#/components/login/loginCommands';
import { registerLoginQuery } from '#/components/login/loginQueries';
import { LoginTypeConstants, type RegisterLoginAnswer } from '#/domain/login/loginTypes';
import { forceClosePIP } from '#/ui-components/NavBar/commands';
import { Action, type Command, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import type { SocialAuthState } from './init';
import { FACEBOOK_CONNECT_MUTATION, GOOGLE_CONNECT_MUTATION } from '#/domain/documents/account';

/**
 * Only source is read; the login type comes from the button's own command.
 */
interface TapValue {
  loginType?: string;
  source?: string;
}

interface TokenAnswer {
  data?: { accessToken?: string } | null;
  /**
   * Handed on untouched to the login query, which is how the login type and source given at the
   * tap get there.
   */
  requestProps?: unknown;
}

/**
 * Builds the tap command for one platform. returnType has to name the handler below that takes the
 * token, as googleAccessToken does for Google. Picture-in-picture is closed before the platform is
 * asked.
 */
const signIn = (type: SocialType, returnType: string, loginType: string) => (value: TapValue) =>
  List(
    forceClosePIP(),
    SocialQuery({
      requestType: RequestType.LOGIN,
      type,
      returnType,
      requestProps: { loginType, source: value?.source },
    }),
  );

// The platform's token signs in; an answer without one (a sign-in given up) has nothing to send.
const connect =
  (query: typeof GOOGLE_CONNECT_MUTATION | typeof FACEBOOK_CONNECT_MUTATION) =>
  (answer: TokenAnswer): Command => {
    const accessToken = answer.data?.accessToken;
    // Covers missing data and a token that is not a string alike: no login request is sent and the
    // screen stays as it is.
    if (typeof accessToken !== 'string') return Action.nil();
    return registerLoginQuery({
      query,
      variables: { accessToken },
      requestProps: answer.requestProps,
    });
  };

/**
 * Each platform has a pair of entries, one for the tap and one for its token; both pairs end in
 * the same login response.
 */
export const command = matchC<SocialAuthState>({
  googleLogin: signIn(SocialType.GOOGLE, 'googleAccessToken', LoginTypeConstants.Gmail),
  facebookLogin: signIn(SocialType.FACEBOOK, 'facebookAccessToken', LoginTypeConstants.Facebook),
  googleAccessToken: connect(GOOGLE_CONNECT_MUTATION),
  facebookAccessToken: connect(FACEBOOK_CONNECT_MUTATION),
  '@@registerLoginResponse': (answer: RegisterLoginAnswer, state) => {
    // How the login screen was shown decides how it must be closed, and whether closing it after a
    // failure has to be announced.
    const prompt = state.screenDisplayFormat === NavigatorType.SHOW_PROMPT;
    // A failure shows an error prompt and a success runs the login follow-up. Both outcomes then
    // send the identity and auth events and dismiss the screen.
    return List(
      isError(answer) ? showErrorPrompt(answer) : onLoginSuccess(answer, state),
      sendIdentityEvent(answer),
      sendAuthEvents(answer),
      Navigate({ navigatorType: prompt ? NavigatorType.DISMISS_PROMPT : NavigatorType.DISMISS }),
      // A prompt closed without a sign-in says so, so that waiting screens give up.
      prompt && isError(answer) ? busTrigger(LoginScreenClosedKey) : Action.nil(),
    );
  },
  // Passes the event on as given, whatever the state.
  trackEvent: (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data }),
});
