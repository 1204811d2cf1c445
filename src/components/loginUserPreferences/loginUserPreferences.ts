// The profile page of a signed-out user: the sign-in block, the theme row and the links. A
// sign-in started here opens the signed-in profile on the home stack.
import { createElement } from 'react';
import { authentication, type AuthenticationState } from '#/components/authentication';
import { myFavourites, type MyFavouritesState } from '#/components/favourites/myFavourites';
import { LoginFlowType } from '#/domain/login/loginTypes';
import {
  RECEIVE_GLOBAL_ENV_VALUE,
  getEnvValue,
  gotoTVLogin,
  navigateAccount,
  navigateHelp,
  trackEvent,
} from '#/components/profile/operations';
import { themeSwitch, type ThemeSwitchState } from '#/components/themeSwitch/themeSwitch';
import { envRelayCommands } from '#/devTools/environment/envRelay';
import { openCodePushJoyStick } from '#/devTools/developerLinks';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { currentPalette, statusBarLightStyle } from '#/io/navigator/pushOptions';
import { FlowState } from '#/navigation/screenIds';
import { Action } from '#/runtime/component/action';
import { concatR } from '#/runtime/component/concat';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchActionPathR } from '#/runtime/component/findAction';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import { BroadcastActionTypes } from '#/runtime/component/io/broadcast';
import { matchC, matchR } from '#/runtime/component/match';
import { activityLoader, type ActivityLoaderState } from '#/ui-components/Loader';
import { LoginUserPreferencesView } from './view';

export const PREFERENCES_SOURCE = 'userprofile';

export interface LoginUserPreferencesState {
  authentication: AuthenticationState;
  myFavourites: MyFavouritesState;
  activityLoader: ActivityLoaderState;
  themeSwitch: ThemeSwitchState;
  /**
   * Left out by init, so it stays undefined until the reducer stores a value; the view hands it on
   * to the link section either way.
   */
  globalEnvValue?: unknown;
}

type S = LoginUserPreferencesState;

export const init = (): S => ({
  authentication: authentication.init(),
  myFavourites: myFavourites.init(),
  activityLoader: activityLoader.init(),
  themeSwitch: themeSwitch.init(),
});

/**
 * Runs the loader's own reducer with a null payload and swaps in the result. The other slices keep
 * their references, so a show or hide leaves the sign-in, favourites and theme state untouched.
 */
const loader = (type: 'show' | 'hide', state: S): S => ({
  ...state,
  activityLoader: activityLoader.update(Action.of(type, null), state.activityLoader),
});

/**
 * A sports card tap shows the loader only when its value carries a truthy savePref: { savePref:
 * true } shows it, while null or { savePref: false } gives back the same state object. The
 * savedResponse path is what hides it again, so the two paths have to stay paired.
 */
export const update = concatR<Action, S>(
  matchActionPathR(
    ['myFavourites', 'onboardingSports', 'sportsCardTapped'],
    (value: { savePref?: unknown } | null | undefined, state: S) =>
      value?.savePref ? loader('show', state) : state,
  ),
  matchActionPathR(['myFavourites', 'onboardingSports', 'savedResponse'], (_v, state: S) =>
    loader('hide', state),
  ),
  matchR<S>({
    // The value is stored as it comes, with no check of its shape, which is why the field is typed
    // unknown.
    [RECEIVE_GLOBAL_ENV_VALUE]: (value: unknown, state: S) => ({ ...state, globalEnvValue: value }),
  }),
);

/** The signed-in profile on the home stack, in the colours of the theme held now. */
export function pushProfileScreen() {
  const palette = currentPalette();
  return Navigate({
    navigatorType: NavigatorType.PUSH,
    componentId: FlowState.HOME,
    newScreen: FlowState.PROFILE_SCREEN,
    options: {
      topBar: { visible: false, drawBehind: true },
      statusBar: {
        backgroundColor: palette.vx_colour_surface_baseextremedarker,
        style: statusBarLightStyle,
      },
      navigationBar: { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
    },
  });
}

/**
 * A null answer, or one with another flowType, ends in Action.nil(), so a sign-in begun elsewhere
 * pushes no screen from here.
 */
export const command = matchC<S>({
  mount: getEnvValue,
  // Only a sign-in made on this page opens the profile.
  [BroadcastActionTypes.AUTH_SUCCESS]: (answer: { flowType?: unknown } | null | undefined) =>
    answer?.flowType === LoginFlowType.USER_PREFERENCE ? pushProfileScreen() : Action.nil(),
  // The wrapper drops whatever value the action carried and passes the fixed source instead; the
  // same holds for the joystick entry below.
  gotoTVLogin: () => gotoTVLogin({ source: PREFERENCES_SOURCE }),
  openCodePushJoyStick: () => openCodePushJoyStick({ source: PREFERENCES_SOURCE }),
  navigateHelp,
  navigateAccount,
  trackEvent,
  ...envRelayCommands,
});

/**
 * The page without its children. It is wrapped below, and the wrapped family is the one exported.
 */
const own: ComponentFamily<S, unknown> = {
  init,
  update,
  command,
  view: (input) => createElement(LoginUserPreferencesView, input),
};

/**
 * The child keys must match the field names of the state, since update looks for paths that begin
 * with 'myFavourites' and the view scopes its emitters by the same names. The broadcast is also
 * mapped to a path under 'authentication', beside the page's own handler for it.
 */
export const loginUserPreferences = forwardWith({
  [BroadcastActionTypes.AUTH_SUCCESS]: [['authentication', BroadcastActionTypes.AUTH_SUCCESS]],
})(forward({ authentication, myFavourites, themeSwitch, activityLoader })(own));
