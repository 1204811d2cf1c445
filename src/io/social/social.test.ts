/*
 * Checks Google and Facebook sign-in for both architectures, then the deferred link requests,
 * against in-memory SDKs whose settings decide what a call answers or fails with. Component tests
 * run a request command through an interpreter map and read the collected answers and failures,
 * while slice tests await a plain promise. The same SDK failure is therefore expected as silence
 * on the component side and as a null token on the slice side. The group on lazy loading uses the
 * host entry points, which import their service on the first sign-in.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_SOCIAL_SETTINGS,
  createMemorySocialSignIn,
  type SocialSettings,
} from '#/platform/socialSignIn';
import { Action, List, action } from '#/runtime/component/action';
import { runCommand } from '#/runtime/component/testing';
import {
  DeferredIOMessage,
  DeferredRequestType,
  FacebookIOMessage,
  FacebookIORequestType,
  createDeferredLinkIO,
} from './deferredLinkIO';
import { SocialIO as SliceSocialIO, socialIOAction } from './sliceSocialIO';
import { createSliceSocialIO } from './sliceSocialSignIn';
import { SocialIO as HostSocialIO, SocialQuery } from './socialIO';
import { createSocialIO } from './socialSignInIO';
import { RequestType, SliceSocialType, SocialType } from './socialTypes';

/**
 * Runs ten microtask turns, enough for the awaited SDK steps and the future around them. No timer
 * is waited for, so a sign-in chain that grows longer may need a higher count here.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/**
 * Put into a setting, this Error makes the matching SDK call fail instead of coming back as its
 * answer.
 */
const failure = new Error('sdk failed');
const requestProps = { loginType: 'gmail', source: 'login' };

describe('"@@social"', () => {
  // The type and request type are plain numbers, cast where the query is built, so that rows can
  // pass values the request types forbid, such as 5. The default 0 is RequestType.LOGIN.
  const signIn = async (type: number, settings: Partial<SocialSettings> = {}, requestType = 0) => {
    const sdk = createMemorySocialSignIn(settings);
    const { SocialIO } = createSocialIO({ sdk, iosClientId: () => 'ios-client' });
    const outcome = runCommand(
      SocialQuery({
        requestType: requestType as never,
        type: type as never,
        returnType: 'onLogin',
        requestProps,
      }),
      SocialIO,
    );
    // The outcome is filled in while the future runs, so it may be read only after the turns have
    // passed.
    await settle();
    return { sdk, outcome };
  };

  // Play services answer false here, yet the sign-in goes on: the component service awaits the
  // check but ignores its result. The slice service stops at the same answer.
  it('GOOGLE checks, configures with iosClientId, signs in and answers the tokens', async () => {
    const { sdk, outcome } = await signIn(SocialType.GOOGLE, { playServices: false });
    expect(outcome.answers).toEqual([
      action('onLogin', { data: DEFAULT_SOCIAL_SETTINGS.googleTokens, requestProps }),
    ]);
    // The order matters as much as the names: configure must hand over the client id before signIn
    // runs.
    expect(sdk.calls.map((call) => call.name)).toEqual([
      'hasPlayServices',
      'configure',
      'signIn',
      'getTokens',
    ]);
    expect(sdk.calls[1]?.args).toEqual([{ iosClientId: 'ios-client' }]);
  });

  // The component side passes on the whole Facebook token record, where the slice side reduces it
  // to {accessToken}.
  it('FACEBOOK logs in with public_profile and email and answers the token record', async () => {
    const { sdk, outcome } = await signIn(SocialType.FACEBOOK);
    expect(outcome.answers).toEqual([
      action('onLogin', { data: DEFAULT_SOCIAL_SETTINGS.facebookToken, requestProps }),
    ]);
    expect(sdk.calls[0]?.args).toEqual([['public_profile', 'email']]);
  });

  // The last column is the request type. Failures reject inside the service and are swapped for a
  // future that never settles; a cancelled dialog, an empty result and a missing token record
  // throw to take that same path. Unserved kinds and request type 5 get the never-settling future
  // without touching the SDK.
  it.each<[string, number, Partial<SocialSettings>, number]>([
    ['Google services fail', SocialType.GOOGLE, { playServices: failure }, 0],
    ['the user backs out of Google', SocialType.GOOGLE, { googleSignIn: failure }, 0],
    [
      'the Facebook dialog is cancelled',
      SocialType.FACEBOOK,
      { facebookLogin: { isCancelled: true } },
      0,
    ],
    ['Facebook answers no result', SocialType.FACEBOOK, { facebookLogin: null }, 0],
    ['Facebook has no token record', SocialType.FACEBOOK, { facebookToken: null }, 0],
    ['Facebook fails', SocialType.FACEBOOK, { facebookLogin: failure }, 0],
    ['TWITTER', SocialType.TWITTER, {}, 0],
    ['ANY', SocialType.ANY, {}, 0],
    ['a request type other than LOGIN', SocialType.GOOGLE, {}, 5],
  ])('%s: never answers, fails nothing', async (_case, type, settings, requestType) => {
    const { outcome } = await signIn(type, settings, requestType);
    // Both lists must be empty: a rejection that leaked out would show up in failures even though
    // nothing was answered.
    expect(outcome).toMatchObject({ answers: [], failures: [] });
  });
});

describe('slice social sign-in', () => {
  // The slice runner returns a promise that settles in every case, so callers await the answer and
  // need no fixed number of turns.
  const signIn = (type: number, settings: Partial<SocialSettings> = {}) => {
    const sdk = createMemorySocialSignIn(settings);
    const run = createSliceSocialIO({ sdk, iosClientId: () => 'ios-client' });
    return { sdk, answer: run({ requestType: RequestType.LOGIN, type: type as never }) };
  };

  // Three empty outcomes are kept apart. A failure or a missing token gives {accessToken: null}, a
  // cancelled or empty Facebook result gives null, and a kind that does not sign in gives
  // undefined.
  it.each<[string, number, Partial<SocialSettings>, unknown]>([
    ['Google: the token record', SliceSocialType.GOOGLE, {}, DEFAULT_SOCIAL_SETTINGS.googleTokens],
    [
      'Google without services',
      SliceSocialType.GOOGLE,
      { playServices: false },
      { accessToken: null },
    ],
    ['Google failing', SliceSocialType.GOOGLE, { googleTokens: failure }, { accessToken: null }],
    [
      'Facebook: the access token',
      SliceSocialType.FACEBOOK,
      {},
      { accessToken: 'local-facebook-access-token' },
    ],
    [
      'Facebook cancelled',
      SliceSocialType.FACEBOOK,
      { facebookLogin: { isCancelled: true } },
      null,
    ],
    ['Facebook empty result', SliceSocialType.FACEBOOK, { facebookLogin: null }, null],
    [
      'Facebook without a token',
      SliceSocialType.FACEBOOK,
      { facebookToken: null },
      { accessToken: null },
    ],
    [
      'Facebook failing',
      SliceSocialType.FACEBOOK,
      { facebookLogin: failure },
      { accessToken: null },
    ],
    ['TWITTER', SliceSocialType.TWITTER, {}, undefined],
    ['WHATSAPP', SliceSocialType.WHATSAPP, {}, undefined],
  ])('%s', async (_case, type, settings, expected) => {
    await expect(signIn(type, settings).answer).resolves.toEqual(expected);
  });

  // A false answer returns early, so neither configure nor signIn may appear among the recorded
  // calls.
  it('Google without services does not try to sign in', async () => {
    const { sdk, answer } = signIn(SliceSocialType.GOOGLE, { playServices: false });
    await answer;
    expect(sdk.calls.map((call) => call.name)).toEqual(['hasPlayServices']);
  });

  it('the request maker targets the `social` key', () => {
    expect(
      socialIOAction({ requestType: RequestType.LOGIN, type: SliceSocialType.GOOGLE }),
    ).toEqual({ type: 'social', data: { requestType: 0, type: 0 } });
  });
});

describe('the host sign-in, its module loaded by the first request', () => {
  // Both fields are widened to number so that rows can override them with a kind that does not
  // sign in or with request type 5.
  const google = { requestType: RequestType.LOGIN as number, type: SocialType.GOOGLE as number };

  it.each<[string, typeof google, unknown[]]>([
    ['a Google sign-in answers the tokens', google, [DEFAULT_SOCIAL_SETTINGS.googleTokens]],
    ['TWITTER answers nothing', { ...google, type: SocialType.TWITTER }, []],
    ['a request type other than LOGIN answers nothing', { ...google, requestType: 5 }, []],
  ])('component: %s', async (_case, request, data) => {
    const outcome = runCommand(
      SocialQuery({
        requestType: request.requestType as never,
        type: request.type as never,
        returnType: 'onLogin',
        requestProps,
      }),
      HostSocialIO,
    );
    // The dynamic import can take longer than a few microtask turns, so this polls until the
    // expected number of answers is in. With no answer expected it passes at once.
    await vi.waitFor(() => expect(outcome.answers).toHaveLength(data.length));
    // Extra turns give an unexpected second answer, or an answer to a request that should stay
    // silent, time to appear.
    await settle();
    expect(outcome).toMatchObject({
      answers: data.map((answer) => action('onLogin', { data: answer, requestProps })),
      failures: [],
    });
  });

  // Unserved requests resolve to undefined before the sign-in module is asked for; only the Google
  // row goes through the import.
  it.each<[string, typeof google, unknown]>([
    ['Google: the token record', google, DEFAULT_SOCIAL_SETTINGS.googleTokens],
    ['WHATSAPP: empty', { ...google, type: SliceSocialType.WHATSAPP }, undefined],
    ['another request type: empty', { ...google, requestType: 5 }, undefined],
  ])('slice: %s', async (_case, request, answer) => {
    await expect(SliceSocialIO(request as never)).resolves.toEqual(answer);
  });
});

describe('deferred links', () => {
  // Each map is keyed by its own request identifier, so merging the two lets one run serve either
  // command or a List of both.
  const ask = async (command: unknown, settings: Partial<SocialSettings>) => {
    const { FacebookIO, DeferredIO } = createDeferredLinkIO(createMemorySocialSignIn(settings));
    const outcome = runCommand(command, { ...FacebookIO, ...DeferredIO });
    await settle();
    return outcome;
  };
  const facebook = FacebookIOMessage({
    requestType: FacebookIORequestType.DEEPLINK,
    returnType: 'link',
  });
  const referrer = DeferredIOMessage({
    requestType: DeferredRequestType.REFERRAL,
    returnType: 'link',
  });
  const url = 'https://vx.example/match/42';

  // The last column counts failures. Unlike sign-in, a failing link lookup fails the request.
  // Empty text also differs by source: Facebook answers nil, as it does for no link, while the
  // referrer answers an action with an empty url.
  it.each<[string, unknown, Partial<SocialSettings>, unknown[], number]>([
    ['Facebook link', facebook, { deferredAppLink: url }, [action('link', { url })], 0],
    ['Facebook empty text answers nil', facebook, { deferredAppLink: '' }, [Action.nil()], 0],
    ['Facebook no link answers nil', facebook, { deferredAppLink: null }, [Action.nil()], 0],
    ['Facebook failure fails the request', facebook, { deferredAppLink: failure }, [], 1],
    ['referrer link', referrer, { installReferrer: url }, [action('link', { url })], 0],
    [
      'referrer empty answers an empty url',
      referrer,
      { installReferrer: '' },
      [action('link', { url: '' })],
      0,
    ],
    ['referrer failure fails the request', referrer, { installReferrer: failure }, [], 1],
  ])('%s', async (_case, command, settings, answers, failures) => {
    const outcome = await ask(command, settings);
    expect(outcome.answers).toEqual(answers);
    expect(outcome.failures).toHaveLength(failures);
  });

  it('other request types give no future', async () => {
    // Serves as the control: with valid request types the same List and settings give two answers,
    // so the silence below comes from request type 3 and not from the setup.
    const known = await ask(List(facebook, referrer), {
      deferredAppLink: url,
      installReferrer: url,
    });
    expect(known.answers).toHaveLength(2);
    const outcome = await ask(
      List(
        FacebookIOMessage({ requestType: 3 as never, returnType: 'link' }),
        DeferredIOMessage({ requestType: 3 as never, returnType: 'link' }),
      ),
      { deferredAppLink: url, installReferrer: url },
    );
    expect(outcome).toMatchObject({ answers: [], failures: [] });
  });
});
