/*
 * Drives the access-token resolver through refreshes that end without a token, with a fake
 * transport whose refresh answer the test releases by hand. A test first sends a refused request,
 * waits until the refresh is out, adds further requests if it needs them, and only then gives the
 * outcome. The last test opens the quick-login prompt on the platform's navigation, whose state is
 * reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Future, fork, resolve, type FutureInstance } from '#/platform/future';
import { Navigation } from '#/platform/navigation/navigation';
import { getNavigationSnapshot, resetNavigationForTests } from '#/platform/navigation/testing';
import { Action, action } from '#/runtime/component/action';
import { TimeLimitError } from '../../sliceRunner/withTimeout';
import {
  createAccessTokenResolver,
  REFRESH_FAILED,
  showQuickLoginPrompt,
} from './accessTokenResolver';
import type { DoRequestAnswer, DoRequestOptions } from './doRequest';
import type { GraphqlTransport } from './transport';
import { REFRESH_TOKEN_MUTATION } from '#/domain/documents';

afterEach(() => resetNavigationForTests());

const settle = (future: FutureInstance<unknown, Action>): Promise<Action> =>
  new Promise((resolveAnswer, reject) => void fork(reject)(resolveAnswer)(future));

// The refresh answer waits until the test gives it; every other request echoes its token.
function setup() {
  const sent: DoRequestOptions[] = [];
  // Does nothing until a refresh is under way; an outcome given earlier would be lost and the
  // requests would wait forever. Each new refresh replaces it with its own.
  let giveRefresh: (outcome: { answer?: DoRequestAnswer; failure?: unknown }) => void = () => {};
  const transport: GraphqlTransport = {
    config: () => resolve({ gqlUrl: 'http://backend.test/graphql' }),
    fetch: (_url, request) => {
      sent.push(request);
      if ((request.body as { query?: string }).query === REFRESH_TOKEN_MUTATION) {
        return Future<unknown, DoRequestAnswer>((reject, resolveAnswer) => {
          giveRefresh = ({ answer, failure }) => (answer ? resolveAnswer(answer) : reject(failure));
          return () => undefined;
        });
      }
      // The echoed header shows in the final answer which token the request was sent with, or null
      // for none.
      const token = request.headers?.Authorization ?? null;
      return resolve({ data: { data: { token } }, headers: {}, status: 200 });
    },
  };
  const stored: Array<string | null> = [];
  const tokens = {
    getRefreshToken: () => resolve(action('refreshTokenResponse', 'refresh-1')),
    setAccessToken: (token: string | null) => {
      stored.push(token);
      return resolve(Action.nil());
    },
  };
  const user = { clearUserData: () => resolve(Action.nil()) };
  const resolver = createAccessTokenResolver({
    heldToken: () => ({ setAccessToken: () => resolve(undefined) }),
    subscribeIO: () => () => undefined,
    showQuickLogin: () => resolve(undefined),
    clearCachedAnswers: async () => undefined,
  });
  // The index travels as `requestProps` and comes back in the answer, so each answer can be
  // matched to its request.
  const refused = (index: number) =>
    settle(
      resolver.sendRefreshTokenRequest(
        { returnType: 'answer', query: 'query Q { q }', requestProps: index },
        transport,
        {},
        { componentId: 'screen-1' },
        tokens,
        user,
      ),
    );
  // The resolver awaits the configuration, the stored token and the built request before it sends
  // the refresh, so `sent` is still empty right after `refused`.
  const waitForRefresh = async () => {
    while (
      !sent.some((request) => (request.body as { query?: string }).query === REFRESH_TOKEN_MUTATION)
    )
      await new Promise((next) => setTimeout(next, 0));
  };
  return {
    refused,
    sent,
    stored,
    waitForRefresh,
    // Looks up `giveRefresh` at the time of the call; returning the variable itself would hand out
    // the first, empty function.
    give: (outcome: Parameters<typeof giveRefresh>[0]) => giveRefresh(outcome),
  };
}

describe('refreshes that end without a token', () => {
  it.each([
    ['an answer without data', { answer: { data: { data: null }, headers: {}, status: 200 } }],
    ['a transport failure', { failure: new TypeError('fetch failed') }],
    ['a refresh past its time limit', { failure: new TimeLimitError(30_000) }],
  ])(
    'after %s the refused request and the waiting ones each get one error value',
    async (_name, outcome) => {
      const { refused, waitForRefresh, give, stored, sent } = setup();
      const first = refused(0);
      await waitForRefresh();
      // Sent while the first refresh is open, so both are queued at once and send nothing of their
      // own.
      const waiting = [refused(1), refused(2)];
      give(outcome);
      const answers = await Promise.all([first, ...waiting]);

      expect(answers).toEqual(
        [0, 1, 2].map((index) =>
          action('answer', { errors: [{ error: REFRESH_FAILED }], requestProps: index }),
        ),
      );
      expect(stored).toEqual([]);
      // The one request is the refresh: after a failure neither the first request nor the waiting
      // ones are sent again.
      expect(sent).toHaveLength(1);
    },
  );

  it('a refresh after a failed one starts afresh and re-sends with its token', async () => {
    const { refused, waitForRefresh, give, sent } = setup();
    const first = refused(0);
    await waitForRefresh();
    give({ failure: new TypeError('fetch failed') });
    await first;
    const second = refused(1);
    // `waitForRefresh` would return at once here, as `sent` still holds the first refresh. One
    // timer turn lets the second refresh go out and install its own `giveRefresh`.
    await new Promise((next) => setTimeout(next, 0));
    give({
      answer: { data: { data: { refreshToken: { accessToken: 'T2' } } }, headers: {}, status: 200 },
    });
    expect((await second).value).toEqual({ data: { token: 'Bearer T2' }, requestProps: 1 });
    // Three requests: the failed refresh, the second refresh and the re-send of request 1. Request
    // 0 ended with its error value and was not repeated.
    expect(sent.map((request) => request.method)).toEqual(['POST', 'POST', 'POST']);
  });
});

describe('the quick-login prompt', () => {
  it('opens as an overlay with a transparent component background', async () => {
    Navigation.registerComponent('com.vx.quickLogin', () => () => null);
    await settle(
      showQuickLoginPrompt({ componentId: 'screen-1' }) as FutureInstance<unknown, Action>,
    );
    const [overlay] = getNavigationSnapshot().overlays;
    expect(overlay?.data.name).toBe('com.vx.quickLogin');
    // Matches only this member, so other layout options may be present beside it.
    expect(overlay?.data.options.layout).toMatchObject({ componentBackgroundColor: 'transparent' });
  });
});
