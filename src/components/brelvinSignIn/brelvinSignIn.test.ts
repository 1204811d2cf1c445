/*
 * Runs the token sign-in's init, reducers and commands as one family and checks the requests each
 * action leaves behind. A test feeds actions through `run`, then reads `steps[n].requests` for the
 * nth action, either as short labels from `kinds` or as full values from `leaves`. Tests that
 * start in the middle of the flow preset the token pair in the state instead of replaying the
 * device answer.
 */
import { describe, expect, it } from 'vitest';
import { StorageType } from '#/io/storage/localStorageIO';
import { action, type Action } from '#/runtime/component/action';
import { innermostAction } from '#/runtime/component/paths';
import { runFamily } from '#/runtime/component/testing';
import {
  authorisationCommands,
  authorisationReducers,
  authorizationInit,
  type AuthorizationState,
} from './brelvinSignIn';

/**
 * The sign-in parts come as separate tables without a view, so they are put together here in the
 * shape `runFamily` takes.
 */
const host = {
  init: authorizationInit,
  update: authorisationReducers,
  command: authorisationCommands,
};
const PAIR = { accessToken: 'local-access-token-meera', refreshToken: 'local-refresh-token-meera' };
const MEERA = {
  data: { userInfo: { userId: '100871', email: 'meera.iyer@example.com', mobileNo: '9123400456' } },
};
/**
 * Has errors and no data, so it would fail the user id check as well as the error check.
 */
const REFUSED = { errors: [{ message: 'Forbidden', status: 403 }] };

const leaves = (requests: readonly unknown[]) => requests.map((r) => innermostAction(r) as Action);
/**
 * One label per request lets a single `toEqual` pin the kind, number and order of requests.
 * Analytics show their event name and bus messages their key, as their types alone would not tell
 * two of them apart.
 */
const kinds = (requests: readonly unknown[]) =>
  leaves(requests).map((r) => {
    const value = r.value as Record<string, unknown>;
    if (r.type === '@@analytics')
      return `track ${String((value.data as { eventName: string }).eventName)}`;
    if (r.type === '@@subscription') return `bus ${String((value.data as { key: string }).key)}`;
    return r.type;
  });
/**
 * The given fields are laid over the initial state, so a test names only what differs from a fresh
 * start.
 */
const run = (actions: Action[], state: Partial<AuthorizationState> = {}) =>
  runFamily(host, actions, { state: { ...authorizationInit(), ...state } });

describe('sister-product sign-in', () => {
  it.each([
    ['a pair', PAIR],
    ['nothing handed over', null],
  ])('fetchAuthTokens asks the device; %s is kept and reported as an SSO flow', (_name, answer) => {
    const result = run([action('fetchAuthTokens', null), action('authTokenResponse', answer)]);
    expect(leaves(result.steps[0]?.requests ?? [])[0]?.value).toMatchObject({
      returnType: 'authTokenResponse',
    });
    // Holds for null too: a device with nothing to hand over leaves the field null, yet the event
    // below is still tracked.
    expect(result.state.ssoAuthResponse).toEqual(answer);
    expect(leaves(result.steps[1]?.requests ?? [])[0]?.value).toMatchObject({
      data: { eventName: 'UserIdentificationFlowLoaded', props: { type: 'SSO' } },
    });
  });

  it('continueSSO: LoginInitiated over the context, UserLoggedIn, then the user-info POST; nothing stored yet', () => {
    const result = run(
      [action('continueSSO', { contextParams: { source: 'profile', loginChoice: 'x' } })],
      {
        ssoAuthResponse: PAIR,
      },
    );
    const requests = result.steps[0]?.requests ?? [];
    expect(kinds(requests)).toEqual([
      'track LoginInitiated',
      'track UserLoggedIn',
      '@@graphQLQuery',
    ]);
    const [initiated, loggedIn, query] = leaves(requests);
    // The opener passed `loginChoice: 'x'`; the flow's own 'sso' must win while `source` passes
    // through untouched.
    expect(initiated?.value).toMatchObject({
      data: { props: { source: 'profile', loginChoice: 'sso' } },
    });
    expect(loggedIn?.value).toMatchObject({
      data: { props: { loginChannel: 'sso', regCategory: 'brelvin' } },
    });
    expect(query?.value).toMatchObject({
      returnType: 'accessTokenQueryResponse',
      variables: { accessToken: PAIR.accessToken },
      enableAPQ: false,
    });
  });

  it('the answer naming the user: both tokens and the id stored, AUTH_SUCCESS, the welcome, then authSuccess', () => {
    const result = run([action('accessTokenQueryResponse', MEERA)], { ssoAuthResponse: PAIR });
    const requests = result.steps[0]?.requests ?? [];
    expect(kinds(requests)).toEqual([
      'localStorage',
      '@@broadcast',
      '@@navigate',
      'bus authSuccess',
    ]);
    const [store, broadcast, prompt, bus] = leaves(requests);
    // The storage keys are spelled out rather than taken from the constants, so a renamed key,
    // which would lose track of stored sessions, fails here.
    expect(store?.value).toEqual({
      type: StorageType.MULTISET,
      keyValue: {
        __refreshToken: PAIR.refreshToken,
        __accessToken: PAIR.accessToken,
        __userId: '100871',
      },
    });
    expect(broadcast?.value).toEqual({
      actionType: 'AUTH_SUCCESS',
      actionValue: { ...PAIR, userId: '100871' },
    });
    expect(prompt?.value).toMatchObject({
      props: {
        title: 'Welcome to Vorlix!',
        description: 'You’re signed in with your Brelvin account',
      },
    });
    expect((bus?.value as { data: unknown }).data).toEqual({
      key: 'authSuccess',
      value: { ...PAIR, userId: '100871' },
    });
  });

  it.each([
    ['a refused pair', REFUSED],
    ['an answer without a user id', { data: { userInfo: { userId: null } } }],
  ])('%s: the error prompt only, nothing stored or announced', (_name, answer) => {
    // The second answer carries no errors, so only the check on the user id can turn it down.
    const result = run([action('accessTokenQueryResponse', answer)], { ssoAuthResponse: PAIR });
    expect(kinds(result.steps[0]?.requests ?? [])).toEqual(['@@navigate']);
  });

  it('continueSSO without a pair does nothing', () => {
    // The initial state holds a null pair, and `Action.nil()` leaves no request in the step.
    expect(run([action('continueSSO', { contextParams: {} })]).steps[0]?.requests).toEqual([]);
  });
});
