/*
 * Sends the nudge query over real HTTP to a back end started for this file, with `fetch` wrapped
 * so that requests are recorded and still go out. That lets a test compare the exact request with
 * what the server made of it. The server is shared by the tests, so its state is reset before each
 * one, and the endpoint is pointed at it again because some tests redirect it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server';
import { gamADConfiguration } from '#/io/ads';
import { setHostOS } from '#/platform/host';
import { NUDGE_SEGMENT_QUERY } from '#/domain/documents';
import { AdNudgeResponseMocks, fetchQuery } from './nudgeQuery';

let backend: RunningBackend;
let sent: { url: string; init: RequestInit }[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `backend.url`.
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
// Without the reset, the post counts and a scripted failure could carry over from an earlier test.
beforeEach(async () => {
  await backend.control.reset();
  gamADConfiguration.updateValue({ endPoint: `${backend.url}/graphql` });
  sent = [];
  // Taken before the spy is installed: calling `globalThis.fetch` from inside the mock would call
  // the mock again without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sent.push({ url: String(input), init: init ?? {} });
    return realFetch(input, init);
  });
});
// Restoring matters for the next setup too, which would otherwise take the old spy for the real
// `fetch`. The host goes back to Android, which the first test's `scorvaneand` header relies on.
afterEach(() => {
  vi.restoreAllMocks();
  setHostOS('android');
});

describe('the nudge query against the local back end', () => {
  // `toEqual` on the whole request means that an added header, such as an authorisation one, fails
  // the test.
  it('posts exactly two headers and a body of variables and query, and the server answers it', async () => {
    const answer = await fetchQuery({ adIdentity: 'MATCH_INFO' });
    expect(sent).toEqual([
      {
        url: `${backend.url}/graphql`,
        init: {
          method: 'POST',
          headers: { 'content-type': 'application/json', source: 'scorvaneand' },
          body: JSON.stringify({
            variables: { input: { adIdentity: 'MATCH_INFO' } },
            query: NUDGE_SEGMENT_QUERY,
          }),
        },
      },
    ]);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.nudgeSegment?.edges?.map((edge) => edge.id)).toEqual([
      'nudge-301',
      'nudge-302',
      'nudge-303',
    ]);
    // Counted by the server, so it also shows that the operation was recognised and sent as one
    // post.
    expect((await backend.control.counts()).operations.NudgeSegment).toEqual({
      get: 0,
      post: 1,
      subscribe: 0,
    });
  });

  it('names the iOS app in the source header on iOS', async () => {
    setHostOS('ios');
    await fetchQuery({ adIdentity: 'MATCH_INFO' });
    expect(sent[0]?.init.headers).toEqual({
      'content-type': 'application/json',
      source: 'scorvaneios',
    });
  });

  // `fetchQuery` does not look at the status: a JSON body resolves, so callers have to check for
  // missing `data` themselves.
  it('completes with an error answer as it is, whatever the status', async () => {
    await backend.control.failNext({ kind: 'serverError', operationName: 'NudgeSegment' });
    const answer = await fetchQuery({ adIdentity: 'MATCH_INFO' });
    expect(answer.data).toBeUndefined();
    expect(answer.errors).toBeDefined();
  });

  it.each([
    ['nothing answers', 'http://127.0.0.1:1/graphql'],
    ['the body is not JSON', 'static/ads/banner-320x50.svg'],
  ])('fails when %s', async (_case, path) => {
    // An absolute address replaces the base, so the first case leaves the back end; the relative
    // path of the second resolves to an SVG served by it, which fails in `response.json()`.
    gamADConfiguration.updateValue({ endPoint: new URL(path, `${backend.url}/`).href });
    await expect(fetchQuery({ adIdentity: 'MATCH_INFO' })).rejects.toThrow();
  });

  // Pins the sample's types and sizes; no request is involved.
  it('offers a sample answer of three GAM banners for development', () => {
    const edges = AdNudgeResponseMocks().data?.nudgeSegment?.edges ?? [];
    expect(edges.map((edge) => [edge.type, edge.adWidth, edge.aspectRatio])).toEqual([
      ['GAM', 300, '300:250'],
      ['GAM', 320, '320:50'],
      ['GAM', 320, '320:50'],
    ]);
  });
});
