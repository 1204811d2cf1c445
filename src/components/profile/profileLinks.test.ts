/*
 * Checks which profile links appear for each kind of user, build and platform, and what their
 * presses emit. A helper builds the list with a collecting emitter, so the tests call onPress
 * directly and compare the recorded actions, with no rendering and no command run. Links are
 * looked up by kind because their titles come from texts and, for the environment link, from the
 * stored value.
 */
import { describe, expect, it } from 'vitest';
import { EnvRelayAction } from '#/devTools/environment/envRelay';
import type { Action } from '#/runtime/component/action';
import { LinkItemType, profileLinks, type ProfileLinkInput } from './profileLinks';

/**
 * Deploy is included so that the sheet test can show it being left out of the options.
 */
const presets = {
  deploy: { gqlUrl: 'https://deploy.test/graphql' },
  staging: { gqlUrl: 'https://staging.test/graphql' },
  qa: { gqlUrl: 'https://qa.test/graphql' },
};

/**
 * The defaults are a signed-out user of a public Android build; input is spread last and overrides
 * them. Passing internal and os explicitly keeps the list independent of the machine's own build
 * settings.
 */
function links(input: Partial<ProfileLinkInput> = {}) {
  const emitted: Action[] = [];
  const list = profileLinks((a) => emitted.push(a as Action), {
    isLoggedIn: false,
    internal: false,
    os: 'android',
    ...input,
  });
  return { list, emitted };
}

const { CODEPUSH_JOYSTICK, ENV_RELAY, TV_LOGIN, MANAGE_PAYMENTS, HELP_DESK } = LinkItemType;

describe('profile links', () => {
  // Card management needs both a signed-in user and a platform other than iOS, and the developer
  // tools depend on the internal flag alone. toEqual compares the arrays in order, so the sequence
  // of links is checked too.
  it.each([
    [false, false, 'android', [TV_LOGIN, HELP_DESK]],
    [true, false, 'android', [TV_LOGIN, MANAGE_PAYMENTS, HELP_DESK]],
    [true, false, 'ios', [TV_LOGIN, HELP_DESK]],
    [false, false, 'ios', [TV_LOGIN, HELP_DESK]],
    [false, true, 'android', [CODEPUSH_JOYSTICK, ENV_RELAY, TV_LOGIN, HELP_DESK]],
    [true, true, 'android', [CODEPUSH_JOYSTICK, ENV_RELAY, TV_LOGIN, MANAGE_PAYMENTS, HELP_DESK]],
    [true, true, 'ios', [CODEPUSH_JOYSTICK, ENV_RELAY, TV_LOGIN, HELP_DESK]],
  ] as const)('signed in %s, internal %s, %s', (isLoggedIn, internal, os, kinds) => {
    expect(links({ isLoggedIn, internal, os }).list.map((link) => link.kind)).toEqual(kinds);
  });

  it('titles the environment link with the stored choice', () => {
    const titleOf = (globalEnvValue: unknown) =>
      links({ internal: true, globalEnvValue }).list.find((l) => l.kind === ENV_RELAY)?.title;
    // Null and the empty string both count as no stored choice and leave the plain title; other
    // values are put in brackets as they are.
    expect([
      titleOf(null),
      titleOf(''),
      titleOf('staging'),
      titleOf('http://10.0.0.2/gql'),
    ]).toEqual([
      'Environment',
      'Environment',
      'Environment (staging)',
      'Environment (http://10.0.0.2/gql)',
    ]);
  });

  it('opens the environment sheet with every preset but deploy, then Custom; an address marks Custom', () => {
    // The stored value is an address and equals no preset name, so the sheet has to mark Custom.
    const { list, emitted } = links({ internal: true, presets, globalEnvValue: 'http://10.0.0.2' });
    list.find((l) => l.kind === ENV_RELAY)?.onPress();
    expect(emitted).toHaveLength(1);
    expect(emitted[0]?.type).toBe(EnvRelayAction.OPEN_ENV_RELAY);
    // toMatchObject tolerates extra fields on the objects but still compares array lengths, so a
    // deploy option would fail here.
    expect(emitted[0]?.value).toMatchObject({
      title: 'Select Your Environment',
      selectedOption: 'custom',
      selectionOptions: [
        { name: 'ENV : staging', value: 'staging' },
        { name: 'ENV : qa', value: 'qa' },
        { name: 'Custom', value: 'custom' },
      ],
    });
  });

  it('sends the card page with platform=app and its event, and nothing while the address is unknown', () => {
    const known = links({ isLoggedIn: true, managePaymentCards: 'http://127.0.0.1:4000/cards' });
    known.list.find((l) => l.kind === MANAGE_PAYMENTS)?.onPress();
    // The page must open before the event is sent, and the query parameter must already be part of
    // the address.
    expect(known.emitted.map((a) => [a.type, a.value])).toEqual([
      [
        'linkSection',
        { title: 'Manage Payments', url: 'http://127.0.0.1:4000/cards?platform=app' },
      ],
      ['trackEvent', { eventName: 'Managepayments', props: { pagename: 'userprofile' } }],
    ]);
    // The row's presence depends on sign-in and platform, not on the address, so it is the press
    // itself that has to stay silent.
    const unknown = links({ isLoggedIn: true, managePaymentCards: null });
    unknown.list.find((l) => l.kind === MANAGE_PAYMENTS)?.onPress();
    expect(unknown.emitted).toEqual([]);
  });

  it('opens help titled with its text, then sends HelpClicked; TV sign-in emits its action', () => {
    const { list, emitted } = links();
    list.find((l) => l.kind === HELP_DESK)?.onPress();
    list.find((l) => l.kind === TV_LOGIN)?.onPress();
    // Both presses write to one array: two actions from help, then one from TV sign-in. The help
    // text here is not the account text, so navigateHelp is chosen.
    expect(emitted.map((a) => [a.type, a.value])).toEqual([
      ['navigateHelp', { componentName: 'HELP DESK', title: 'Help Desk' }],
      ['trackEvent', { eventName: 'HelpClicked', props: { source: 'userprofile' } }],
      ['gotoTVLogin', null],
    ]);
  });
});
