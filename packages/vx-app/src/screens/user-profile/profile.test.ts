/*
 * Checks the profile screen's link list, version text and sign-in block without rendering
 * anything. Plain functions are called with tables of inputs, while slice logic goes through
 * runReducer, which yields a new state, or runHandler, whose returned steps are read as data. A
 * handler test therefore proves which requests are asked for and in what order, not what they do
 * once carried out. Every case builds its own state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { SocialType } from '#/stores/auth/social';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { THEMES } from '#/theme/themes';
import { invalidNumberMessage } from './molecules/login-mobile/LoginMobile';
import {
  initialState as loginState,
  loginMobileSlice,
  reducerSlice as loginReducers,
  retryTime,
  type LoginMobileState,
} from './molecules/login-mobile/slice';
import { getSocialAuthButtons } from './molecules/login-mobile/socialButtons';
import { profileLinkItems } from './molecules/profile-links/profileLinkItems';
import { linkSectionSlice } from './molecules/profile-links/slice';
import { versionLine } from './slice';

/**
 * The part of a handler's step that these tests read. Results are cast to it through unknown, so
 * the compiler does not notice if the real step changes shape; only the expectations would.
 */
interface Step {
  runIoAction: { type: string; data: Record<string, unknown> };
}

describe('profileLinkItems', () => {
  // Columns are signed in, internal, platform, stored environment and the expected link types in
  // display order. Payments need both a signed-in user and android: the second and third rows
  // differ only in platform, and ios loses the link. The internal flag puts two more links between
  // the theme switcher and the TV login.
  const cases = [
    [false, false, 'android', null, ['THEME_SWITCHER', 'TV_LOGIN', 'HELP_DESK']],
    [true, false, 'android', null, ['THEME_SWITCHER', 'TV_LOGIN', 'MANAGE_PAYMENTS', 'HELP_DESK']],
    [true, false, 'ios', null, ['THEME_SWITCHER', 'TV_LOGIN', 'HELP_DESK']],
    [
      false,
      true,
      'ios',
      'qa',
      ['THEME_SWITCHER', 'CODEPUSH_JOYSTICK', 'ENV_RELAY', 'TV_LOGIN', 'HELP_DESK'],
    ],
    [
      true,
      true,
      'android',
      '',
      [
        'THEME_SWITCHER',
        'CODEPUSH_JOYSTICK',
        'ENV_RELAY',
        'TV_LOGIN',
        'MANAGE_PAYMENTS',
        'HELP_DESK',
      ],
    ],
  ] as const;
  it.each(cases)('signed in %s, internal %s, %s, env %s', (loggedIn, internal, os, env, kinds) => {
    const items = profileLinkItems(loggedIn, env, { internal, os });
    // The whole ordered list is compared, so an extra link or two swapped ones fail as surely as a
    // missing one.
    expect(items.map((item) => item.type)).toEqual(kinds);
  });

  it('titles the environment link with the stored name only when one is stored', () => {
    const [bare] = profileLinkItems(false, null, { internal: true, os: 'android' }).filter(
      (item) => item.type === 'ENV_RELAY',
    );
    // The same call as above except for the environment, so any difference between the two titles
    // comes from the stored name.
    const [named] = profileLinkItems(false, 'qa', { internal: true, os: 'android' }).filter(
      (item) => item.type === 'ENV_RELAY',
    );
    expect(bare?.title).not.toContain('(');
    // The expected title is built from the bare one, which leaves the wording free to change. A
    // missing link cannot slip through: its title would be undefined, which is not equal to the
    // string "undefined (qa)".
    expect(named?.title).toBe(`${bare?.title} (qa)`);
  });
});

describe('the version line', () => {
  it.each([
    [{ appVersion: '7.3.0', appCenterVersion: 'beta-2' }, 'Version 7.3.0 (beta-2)'],
    [{ appVersion: '7.3.0', appCenterVersion: null }, 'Version 7.3.0'],
    [{ appVersion: '7.3.0', appCenterVersion: '' }, 'Version 7.3.0'],
    [{ appCenterVersion: 'beta-2' }, ''],
    [{ errors: [{ message: 'failed' }] }, ''],
  ])('%j gives %j', (answer, line) => {
    // An empty label counts as no label, so no "()" is left behind, and a label without a version
    // gives an empty line, as an error answer does.
    expect(versionLine(answer)).toBe(line);
  });
});

describe('the sign-in block', () => {
  it('offers Google then Facebook, keyed by their login type', () => {
    const buttons = getSocialAuthButtons(getVXThemeImg(THEMES.LIGHT));
    // Picks out three fields before comparing, so whatever else a button carries can change
    // without failing here. The order of the buttons still counts.
    expect(
      buttons.map(({ type, choiceName, loginType }) => ({ type, choiceName, loginType })),
    ).toEqual([
      { type: SocialType.GOOGLE, choiceName: 'google', loginType: 'gmail' },
      { type: SocialType.FACEBOOK, choiceName: 'facebook', loginType: 'facebook' },
    ]);
  });

  // A message needs both a rejected number and the flag: 1234567890 is silent with false and
  // reported with true. 9876500012 is just as long and passes, so length alone does not decide. A
  // number that is absent or empty is not reported even with the flag set.
  it.each([
    [undefined, true, ''],
    ['', true, ''],
    ['1234567890', false, ''],
    ['9876500012', true, ''],
    ['1234567890', true, 'Please enter a valid mobile number'],
  ])('number %j judged %s shows %j', (mobileNumber, shouldShowError, message) => {
    const state: LoginMobileState = { ...loginState, shouldShowError };
    // The undefined row leaves the field as the initial state has it instead of writing undefined
    // over it.
    if (mobileNumber !== undefined) state.mobileNumber = mobileNumber;
    expect(invalidNumberMessage(state)).toBe(message);
  });

  // The wait does not simply grow with retryAfter or stop at a ceiling: 90 gives 30, yet 120 gives
  // 0.
  it.each([
    [30, 30],
    [90, 30],
    [120, 0],
    [undefined, 0],
  ])('retryAfter %s waits %s seconds', (retryAfter, seconds) => {
    // The undefined row passes null, an absent answer, rather than an object whose field is
    // missing.
    expect(retryTime(retryAfter === undefined ? null : { retryAfter })).toBe(seconds);
  });

  it('keeps the typed number when the hint gives nothing', () => {
    const typed = runReducer<LoginMobileState>(loginReducers, 'onChange', '98765');
    // The state from the first run is handed to the second, so "98765" can only survive if the
    // null response leaves it alone.
    expect(
      runReducer<LoginMobileState>(loginReducers, 'onMobileNumberResponse', null, { state: typed })
        .mobileNumber,
    ).toBe('98765');
  });

  it('sends an invalid number unchecked, as a POST, with the event', () => {
    const state: LoginMobileState = { ...loginState, mobileNumber: '12345' };
    // The payload is undefined because the number to submit comes from the state.
    const steps = runHandler(loginMobileSlice, 'onSubmit', undefined, {
      state,
      componentKey: 'root/login-mobile',
    }).steps as unknown as Step[];
    // The order is fixed here because the checks below pick the request and the event by index.
    expect(steps.map((step) => step.runIoAction.type)).toEqual(['gql', 'analytics']);
    expect(steps[0]?.runIoAction.data).toMatchObject({
      variables: { mobileNumber: '12345' },
      enableAPQ: false,
    });
    expect(steps[1]?.runIoAction.data).toMatchObject({
      data: { eventName: 'LoginInitiated', props: { loginChoice: 'mobile', loginValue: '12345' } },
    });
  });

  it('prompts on a refused request and opens the code screen on an answer', () => {
    const state: LoginMobileState = { ...loginState, mobileNumber: '9876500012' };
    // The answer is nested twice on success: the outer data belongs to the response, the inner one
    // to the GraphQL result. A refusal has errors in the place of that inner data.
    const run = (answer: unknown) =>
      runHandler(loginMobileSlice, 'otpResponse', answer, {
        state,
        componentKey: 'root/login-mobile',
      }).steps as unknown as Step[];
    const [prompt] = run({ data: { errors: [{ message: 'refused' }] } });
    expect(prompt?.runIoAction.data).toMatchObject({
      props: { title: "We couldn't send the one-time password. Please try again." },
    });
    const [push] = run({
      data: {
        data: { requestAuthOTP: { retryAfter: 90, remainingAttemptCount: 2, newUser: false } },
      },
    });
    // The number is taken from the state, since the answer has none. The retryAfter of 90 arrives
    // as a retryTime of 30, matching the table above, while the other two values pass through
    // unchanged.
    expect(push?.runIoAction.data).toMatchObject({
      newScreen: 'com.vx.authenticateotp',
      props: {
        mobileNumber: '9876500012',
        retryTime: 30,
        remainingAttemptCount: 2,
        newUser: false,
      },
    });
  });
});

describe('link actions', () => {
  // The global state is empty unless a test passes one, which is what leaves card management
  // without an address to open.
  const tap = (kind: string, globalState = {}) =>
    runHandler(linkSectionSlice, 'onItemTapped', kind, {
      state: { selectedEnv: null },
      componentKey: 'root/profile-link-section',
      globalState,
    }).steps as unknown as Step[];

  it('opens help and tracks it; logout and card management without an address do nothing', () => {
    expect(tap('HELP_DESK').map((step) => step.runIoAction.type)).toEqual([
      'navigate',
      'analytics',
    ]);
    expect(tap('LOGOUT')).toEqual([]);
    expect(tap('MANAGE_PAYMENTS')).toEqual([]);
  });

  it('clears storage, stores the environment and restarts, in that order', () => {
    const steps = runHandler(linkSectionSlice, 'updateEnvAndRestart', 'qa', {
      state: { selectedEnv: null },
      componentKey: 'root/profile-link-section',
    }).steps as unknown as Step[];
    // The order matters: a clear after the set would wipe the new environment, and a restart
    // before it would come up without the stored value. Matching against an array also fixes the
    // number of steps at three.
    expect(steps.map((step) => step.runIoAction.data)).toMatchObject([
      { type: 'CLEAR' },
      { type: 'SET', key: '__globalConfigEnv', payload: 'qa' },
      { requestType: 'RESTART' },
    ]);
  });
});
