/*
 * Runs the sign-in family on lists of messages, without drawing its view, and checks the requests
 * each message gives and the state left at the end. The cases follow the sign-in in order: a tap
 * asks the platform for a token, the token goes to a connect mutation, and the connect answer
 * closes the host and reports the outcome. Each case starts a run of its own, so a mount message
 * has to come first wherever the screen format matters.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action } from '#/runtime/component/action';
import { innermostAction } from '#/runtime/component/paths';
import type { Action } from '#/runtime/component/action';

/** The request record under any child keys. */
const leaf = (request: unknown) => innermostAction(request) as Action;
import { runFamily } from '#/runtime/component/testing';
import { socialAuth } from './socialAuth';
import { FACEBOOK_CONNECT_MUTATION, GOOGLE_CONNECT_MUTATION } from '#/domain/documents';

const kinds = (requests: readonly unknown[]) =>
  requests.map((request) => {
    const inner = leaf(request);
    const value = inner.value as Record<string, unknown>;
    // A numeric enum can be indexed by its value to get the name back, so the number in the
    // request reads as 'CLOSE_PIP' or 'DISMISS'.
    if (inner.type === '@@navigate')
      return `navigate ${NavigatorType[value.navigatorType as number]}`;
    if (inner.type === '@@subscription')
      return `bus ${String((value.data as { key: string }).key)}`;
    // An analytics record without an event name is listed as 'identity', which keeps it apart from
    // the tracked events.
    if (inner.type === '@@analytics')
      return `analytics ${String((value.data as { eventName?: string }).eventName ?? 'identity')}`;
    return inner.type;
  });

const connected = {
  data: {
    googleConnect: {
      accessToken: 'A',
      refreshToken: 'R',
      userId: '100871',
      newUser: false,
      userInfo: {},
    },
  },
  requestProps: { loginType: 'gmail', source: 'login' },
};
const refused = {
  errors: [{ message: 'bad', error: { MsgTitle: 'Sign-in failed', MsgText: 'x' } }],
  requestProps: { loginType: 'gmail', source: 'login' },
};
/**
 * The flow type is passed as undefined on purpose: the state then keeps the one it started with.
 */
const mounted = (format?: NavigatorType) =>
  action('lcMount', { flowType: undefined, screenDisplayFormat: format, disableModal: false });

describe('social sign-in', () => {
  it('a Google tap closes picture in picture, then asks the platform; the token goes to googleConnect', () => {
    const run = runFamily(socialAuth, [
      action('googleLogin', { loginType: 'gmail', source: 'login' }),
      action('googleAccessToken', {
        data: { accessToken: 'g-token' },
        requestProps: { loginType: 'gmail', source: 'login' },
      }),
      action('facebookAccessToken', { data: { accessToken: 'f-token' }, requestProps: {} }),
    ]);
    // toEqual on the whole list fixes the order too: picture in picture has to close before the
    // platform is asked.
    expect(kinds(run.steps[0]?.requests ?? [])).toEqual(['navigate CLOSE_PIP', '@@social']);
    expect(leaf(run.steps[0]?.requests[1]).value).toEqual({
      requestType: 0,
      type: 0,
      returnType: 'googleAccessToken',
      requestProps: { loginType: 'gmail', source: 'login' },
    });
    expect(leaf(run.steps[1]?.requests[0]).value).toMatchObject({
      query: GOOGLE_CONNECT_MUTATION,
      variables: { accessToken: 'g-token' },
      requestProps: { loginType: 'gmail', source: 'login' },
      returnType: '@@registerLoginResponse',
    });
    expect(leaf(run.steps[2]?.requests[0]).value).toMatchObject({
      query: FACEBOOK_CONNECT_MUTATION,
      variables: { accessToken: 'f-token' },
    });
  });

  it('an answer without a token (a sign-in given up) sends no connect mutation', () => {
    const run = runFamily(socialAuth, [
      action('googleAccessToken', { data: null, requestProps: {} }),
      action('facebookAccessToken', { data: {}, requestProps: {} }),
    ]);
    // Both shapes of a missing token are covered, null data and an empty record.
    expect(run.steps.map((step) => step.requests)).toEqual([[], []]);
  });

  it.each([
    [
      'a prompt host, success',
      NavigatorType.SHOW_PROMPT,
      connected,
      'navigate DISMISS_PROMPT',
      false,
    ],
    ['a modal host, success', undefined, connected, 'navigate DISMISS', false],
    [
      'a prompt host, refused: closed and said so',
      NavigatorType.SHOW_PROMPT,
      refused,
      'navigate DISMISS_PROMPT',
      true,
    ],
  ])('%s', (_name, format, answer, close, closedEvent) => {
    // The mount puts the format into the state before the answer arrives; the closing request in
    // step 1 depends on it.
    const run = runFamily(socialAuth, [mounted(format), action('@@registerLoginResponse', answer)]);
    const requests = kinds(run.steps[1]?.requests ?? []);
    expect(requests).toContain(close);
    expect(requests.includes('bus loginScreenClosed')).toBe(closedEvent);
    expect(requests.includes('bus authSuccess')).toBe(!closedEvent);
    expect(requests).toContain(closedEvent ? 'analytics LoginError' : 'analytics UserLoggedIn');
  });

  it('with no flow type given the state keeps BASIC; the success prompt shows unless disableModal', () => {
    const run = runFamily(socialAuth, [
      action('lcMount', { screenDisplayFormat: NavigatorType.SHOW_PROMPT, disableModal: true }),
      action('@@registerLoginResponse', connected),
    ]);
    // The mount message carried no flow type, so the 0 here is still the value from init.
    expect(run.state).toMatchObject({ flowType: 0, disableModal: true });
    expect(
      kinds(run.steps[1]?.requests ?? []).filter((kind) => kind === 'navigate SHOW_PROMPT'),
    ).toEqual([]);
  });
});
