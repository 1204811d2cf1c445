// The signed-in profile screen: the header, the passes, the theme row and the links, and the
// footer with logout and the version. Its own state: the version, the sign-in flag and the
// stored environment override.
import { createElement } from 'react';
import { myPasses, type MyPassesState } from '#/components/myPasses/myPasses';
import { RECEIVE_GLOBAL_ENV_VALUE } from '#/components/profile/operations';
import { profileCommands } from '#/components/profile/profileCommands';
import { themeSwitch, type ThemeSwitchState } from '#/components/themeSwitch/themeSwitch';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { BroadcastActionTypes } from '#/runtime/component/io/broadcast';
import { matchR } from '#/runtime/component/match';
import { profileHeaderView, type ProfileHeaderState } from '#/ui-components/ProfileHeader';
import { ProfileScreenView } from './view';

export interface ProfileScreenState {
  profileHeaderProfileScreen: ProfileHeaderState;
  myPasses: MyPassesState;
  themeSwitch: ThemeSwitchState;
  appVersion: string | null;
  appCenterVersion?: string | null;
  isLoggedIn: boolean;
  globalEnvValue?: unknown;
  /** False while another screen covers this one. */
  shown?: boolean;
}

type S = ProfileScreenState;

export const init = (): S => ({
  profileHeaderProfileScreen: profileHeaderView.init(),
  myPasses: myPasses.init(),
  themeSwitch: themeSwitch.init(),
  appVersion: null,
  isLoggedIn: false,
});

interface VersionInfo {
  appVersion?: string | null;
  appCenterVersion?: string | null;
}

export const update = matchR<S>({
  currentVersionInfo: (info: VersionInfo | null | undefined, state: S) => ({
    ...state,
    appVersion: info?.appVersion ?? null,
    appCenterVersion: info?.appCenterVersion,
  }),
  accessTokenResponse: (token: unknown, state: S) => ({
    ...state,
    isLoggedIn: token !== null && token !== undefined,
  }),
  [BroadcastActionTypes.AUTH_SUCCESS]: (_value: unknown, state: S) => ({
    ...state,
    isLoggedIn: true,
  }),
  [RECEIVE_GLOBAL_ENV_VALUE]: (value: unknown, state: S) => ({ ...state, globalEnvValue: value }),
  viewDidAppear: (_value: unknown, state: S) => ({ ...state, shown: true }),
  viewDidDisappear: (_value: unknown, state: S) => ({ ...state, shown: false }),
});

/** "Version x", with the over-the-air label in brackets when there is one; empty until known. */
export function versionLabel(appVersion: string | null, appCenterVersion?: string | null): string {
  if (appVersion === null) return '';
  return appCenterVersion ? `Version ${appVersion} (${appCenterVersion})` : `Version ${appVersion}`;
}

const own: ComponentFamily<S, unknown> = {
  init,
  update,
  command: profileCommands,
  view: (input) => createElement(ProfileScreenView, input),
};

export const profileScreen = forward({
  profileHeaderProfileScreen: profileHeaderView,
  myPasses,
  themeSwitch,
})(own);
