// The slice profile screen's own slice: the version line of the footer, going home after a
// logout, the terms page and its analytics.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { DeviceRequestType, deviceIOAction } from '#/io/device/sliceDeviceIO';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { StaticUrl } from '#/domain/login/staticUrl';
import { VXFlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions } from '#/runtime/slice/types';

/**
 * Names the screen's state when it is created; the header below has its own name because it is a
 * separate slice.
 */
export const USER_PROFILE_NAME = 'user-profile-screen';
export const PROFILE_HEADER_NAME = 'profile-header';

/**
 * Holds the finished footer text, not the bare version number. Null means no answer has been
 * stored yet, while an empty string means an answer came without a usable version.
 */
export interface UserProfileState {
  appVersion: string | null;
}

export const initialState = createInitialState<UserProfileState>(USER_PROFILE_NAME, {
  appVersion: null,
});

/** "Version 7.3.0 (beta-2)"; without the label "Version 7.3.0"; without a version "". */
export function versionLine(answer: unknown): string {
  // Anything that is not an object, null included, becomes an empty object, so the destructuring
  // below cannot throw and the result is an empty line.
  const info = typeof answer === 'object' && answer !== null ? answer : {};
  const { appVersion, appCenterVersion } = info as {
    appVersion?: unknown;
    appCenterVersion?: unknown;
  };
  // Tested before the label, so an answer with only a label gives an empty line instead of a label
  // on its own.
  if (typeof appVersion !== 'string' || appVersion === '') return '';
  // The leading space belongs to the label, so a version without one ends cleanly with no trailing
  // space.
  const label =
    typeof appCenterVersion === 'string' && appCenterVersion !== '' ? ` (${appCenterVersion})` : '';
  return `Version ${appVersion}${label}`;
}

export const reducerSlice = createReducerSlice(initialState, {
  onVersionInfoReceived: (state: UserProfileState, answer: unknown) => {
    // No answer leaves the stored line as it was. An error object does get past this check and
    // replaces the line with an empty string.
    if (answer === undefined || answer === null) return;
    state.appVersion = versionLine(answer);
  },
});

/**
 * Joins the reducers' actions with the handlers' own, which lets mount name a reducer as the
 * receiver of its answer. This type and userProfileSlice refer to each other.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof userProfileSlice.handlers
> {}

/**
 * Handlers change no state themselves: they return steps describing the requests to make. Only the
 * version request names a return action, so its answer reaches onVersionInfoReceived and ends up
 * in appVersion.
 */
export const userProfileSlice = createActionSlice(reducerSlice, {
  mount: (_state: UserProfileState, actions: Actions): IoActionStep[] => [
    {
      runIoAction: deviceIOAction({ requestType: DeviceRequestType.VERSION_INFO }),
      returnAction: actions.onVersionInfoReceived,
    },
  ],
  // Only navigates; it does not end the session itself. The component id is derived from the key
  // so that the navigation starts from this screen's own instance.
  logout: (_state: UserProfileState, _actions: Actions, _value: unknown, key: string) => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.HOME,
        componentId: keyHandler.getComponentId(key),
      }),
    },
  ],
  // Pushes the web screen on top of the profile, with the page to load passed as its url prop.
  onTermsAndConditionClicked: (
    _state: UserProfileState,
    _actions: Actions,
    _value: unknown,
    key: string,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.PUSH,
        componentId: keyHandler.getComponentId(key),
        newScreen: VXFlowState.WEB_SCREEN,
        props: { url: StaticUrl.termsAndCondition },
      }),
    },
  ],
  trackEvent: trackEventHandler,
});

/** The header keeps nothing: it closes the screen and tracks. */
export const headerReducerSlice = createReducerSlice(
  createInitialState<Record<string, never>>(PROFILE_HEADER_NAME, {}),
  {},
);

export const profileHeaderSlice = createActionSlice(headerReducerSlice, {
  // The keyboard request is listed ahead of the pop, so it is asked for while the screen is still
  // the one being closed.
  onClose: (_state: unknown, _actions: unknown, _value: unknown, key: string) => [
    { runIoAction: deviceIOAction({ requestType: DeviceRequestType.DISMISS_KEYBOARD }) },
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.POP,
        componentId: keyHandler.getComponentId(key),
      }),
    },
  ],
  trackEvent: trackEventHandler,
});
