/*
 * Mounts the sign-in preferences page in a host and checks what it shows and which requests its
 * links issue; the remaining cases call `init`, `update` and `command` directly, without
 * rendering. The tap case notes the length of the host's request log beforehand and inspects only
 * what came later. The theme lives in a context shared beyond this page, so each case runs in dark
 * and the earlier value is put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginFlowType } from '#/domain/login/loginTypes';
import { PROFILE_LINK_TEST_ID } from '#/components/profile/ProfileLinkSection';
import { updateEnvValueAndRestart } from '#/devTools/environment/storeAndRestart';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { contextIO } from '#/io/context/contextIO';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action, Action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { BroadcastActionTypes } from '#/runtime/component/io/broadcast';
import { getVXColor } from '#/theme/palette/getVXColor';
import { hostFamily, requestsOf } from '#/ui-components/NavBar/fixtures/hostFamily';
import { command, init, loginUserPreferences, update } from './loginUserPreferences';

/**
 * Read once while the module loads, before a hook changes the theme, so it is the value to
 * restore.
 */
const heldTheme = contextIO.latestStore.theme;

function mountPreferences(stored?: string) {
  // The stored environment is handed over as the page's storage content; without an argument the
  // storage starts empty.
  const host = hostFamily(loginUserPreferences, undefined, {
    storage: new Map(stored === undefined ? [] : [['__globalConfigEnv', stored]]),
  });
  host.emit(action('mount', {}));
  return host;
}

/**
 * Strips the shared prefix and its underscore, so an id ending in `_TV_LOGIN` gives 'TV_LOGIN'.
 * Nodes come in document order, so comparing the array also checks the order of the links.
 */
const linkKinds = () =>
  screen
    .getAllByTestId(new RegExp(`^${PROFILE_LINK_TEST_ID}_`))
    .map((node) => node.dataset.testid?.slice(PROFILE_LINK_TEST_ID.length + 1));

/**
 * `act` flushes the React updates that a tap causes before the next line runs.
 */
const tap = (kind: string) =>
  act(() => fireEvent.click(screen.getByTestId(`${PROFILE_LINK_TEST_ID}_${kind}`)));

/**
 * Drops what was logged before `from`, such as the requests of mounting, and then keeps only
 * navigation and analytics, so other requests cannot shift the positions asserted below.
 */
const latest = (host: { requests: readonly Action[] }, from: number) =>
  requestsOf({ requests: host.requests.slice(from) }).filter(
    (r) => r.type === '@@navigate' || r.type === '@@analytics',
  );

describe('sign-in preferences page', () => {
  beforeEach(() => contextIO.setContextValue('theme', 'dark'));
  afterEach(() => contextIO.setContextValue('theme', heldTheme));

  it('shows the sign-in block, the theme row and the internal build links without card management', () => {
    mountPreferences('staging');
    expect(screen.getByTestId('login_page_mobile_textfield')).toBeTruthy();
    expect(screen.getByText('Dark Mode')).toBeTruthy();
    expect(linkKinds()).toEqual(['CODEPUSH_JOYSTICK', 'ENV_RELAY', 'TV_LOGIN', 'HELP_DESK']);
    expect(screen.getByText('Environment (staging)')).toBeTruthy();
  });

  it('opens help with its event, TV sign-in and the joystick under its own source', () => {
    const host = mountPreferences();
    const from = host.requests.length;
    tap('HELP_DESK');
    tap('TV_LOGIN');
    tap('CODEPUSH_JOYSTICK');
    const sent = latest(host, from);
    // The help tap yields two requests, the navigation before its event. The TV tap is therefore
    // third and the joystick, checked separately, is at index 3.
    expect(sent.slice(0, 3)).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.USER_HELP_DETAILS,
        title: 'Help Desk',
      }),
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'HelpClicked', props: { source: 'userprofile' } },
      }),
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.TV_LOGIN,
        props: { source: 'userprofile' },
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    ]);
    // `toMatchObject` looks only at the fields named here, so the joystick's other navigation
    // fields stay open.
    expect(sent[3]).toMatchObject({
      value: { newScreen: FlowState.CODE_PUSH_JOYSTICK, props: { source: 'userprofile' } },
    });
  });

  it('pushes the profile onto the home stack after a sign-in made here only', () => {
    const state = init();
    // The expected bar colours are taken from the dark palette, matching the theme that the hook
    // sets before each case.
    const dark = getVXColor('dark');
    expect(
      command(
        action(BroadcastActionTypes.AUTH_SUCCESS, { flowType: LoginFlowType.USER_PREFERENCE }),
        state,
      ),
    ).toEqual(
      Navigate({
        navigatorType: NavigatorType.PUSH,
        componentId: FlowState.HOME,
        newScreen: FlowState.PROFILE_SCREEN,
        options: {
          topBar: { visible: false, drawBehind: true },
          statusBar: { backgroundColor: dark.vx_colour_surface_baseextremedarker, style: 'light' },
          navigationBar: { backgroundColor: dark.vx_colour_surface_neutralextremelighter_00 },
        },
      }),
    );
    // The success broadcast is not addressed to one page, so a sign-in with another flow type, or
    // with none, must push nothing here.
    for (const flowType of [LoginFlowType.BASIC, undefined])
      expect(command(action(BroadcastActionTypes.AUTH_SUCCESS, { flowType }), state)).toEqual(
        Action.nil(),
      );
  });

  it('shows the loader while favourites are saved and hides it on the answer', () => {
    // The event is wrapped twice, as it arrives from the card through the sports section and the
    // favourites block. The two variants differ only in `savePref`.
    const tapped = (savePref: boolean) =>
      action(
        'myFavourites',
        action('onboardingSports', action('sportsCardTapped', { id: 1, savePref })),
      );
    const saved = action('myFavourites', action('onboardingSports', action('savedResponse', {})));
    // A tap that does not save has no answer to wait for, so the loader stays off.
    expect(update(tapped(false), init()).activityLoader.isLoading).toBe(false);
    const loading = update(tapped(true), init());
    expect(loading.activityLoader.isLoading).toBe(true);
    // Starts from the `loading` state and not from a new one: the loader is off in a new state
    // anyway, so only this shows that the answer turns it off.
    expect(update(saved, loading).activityLoader.isLoading).toBe(false);
  });

  it('stores a chosen environment and restarts through the developer tools', () => {
    const chosen = command(action('updateEnvValueAndRestart', 'staging'), init());
    // The page's command must flatten to the same requests as the developer tools' own helper. The
    // list of types below also pins their order, with both storage requests ahead of the restart.
    expect(flattenActions(chosen)).toEqual(flattenActions(updateEnvValueAndRestart('staging')));
    expect(flattenActions(chosen).map((a) => (a as Action).type)).toEqual([
      'localStorage',
      'localStorage',
      '@@codePushAction',
    ]);
  });
});
