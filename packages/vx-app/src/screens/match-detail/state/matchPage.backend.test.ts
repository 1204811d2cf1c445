// The page's own query texts and variables, sent through the slice GraphQL runner to a running
// back end: the texts validate and each query goes out the way the page needs.
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../../../backend/server';
import { getRunIOPromises } from '#/io/sliceRunner/availableIO';
import { setHostOS } from '#/platform/host';
import { initialState, type OpenedMatchPage } from './initialState';
import {
  LIVE_STREAM_QUERY_OPERATION,
  MATCH_QUERY,
  MATCH_QUERY_OPERATION,
  MATCH_SCORE_QUERY_OPERATION,
} from '#/domain/documents';
import { liveStreamRequest, matchRequest, matchScoreRequest } from './matchQueries';
import { getMatchQueryVariable } from './queryVariables';
import { matchIdOf } from '#/domain/fixtures/ids';

/**
 * Doubles as the compKey argument and as the key under which the player stores are filled below.
 * The two must match, or the lookups for held source and player error would find nothing.
 */
const KEY = 'com.vx.cricket.matchdetails__match-detail-1001-C1__C1';
const TOKEN = 'push-token-1';

let backend: RunningBackend;
/**
 * Filled in beforeAll, since the GraphQL address is known only once the back end runs. Code that
 * reads it must therefore run inside a test, not while the describe blocks are being collected.
 */
let globalState: Record<string, unknown>;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
  globalState = { '*config-store': { envConfig: { gqlUrl: `${backend.url}/graphql` } } };
});
afterAll(() => backend.close());
// The request log is read by position and by length, so requests left from an earlier test would
// break those checks. The host is set again because one test switches it to iOS.
beforeEach(async () => {
  setHostOS('android');
  await backend.control.reset();
});

/**
 * An opened page on match 1001 with a push token and no score record yet. The extra fields are
 * spread last, so they win: the unknown-match tests replace matchId this way.
 */
const page = (extra: Partial<OpenedMatchPage> = {}): OpenedMatchPage => ({
  ...initialState,
  matchId: matchIdOf(1001),
  pushToken: TOKEN,
  ...extra,
});

/**
 * Uses the suite's globalState, which holds no player stores, so there is neither a source nor a
 * player error. A test that needs either calls getMatchQueryVariable itself.
 */
const variablesOf = (state: OpenedMatchPage, mustFetchVideoStream?: boolean) =>
  getMatchQueryVariable({ state, compKey: KEY, globalState, mustFetchVideoStream });

/**
 * The outer data is the HTTP body and the inner one the GraphQL result, which is why the tests
 * read answer.data.data.match.
 */
interface Answer {
  status: number;
  data: { data?: { match: Record<string, unknown> | null }; errors?: unknown };
}

/**
 * Runs one request step to its end. Both casts are unchecked: the step is passed as the runner's
 * parameter type, and the result is taken to be an Answer.
 */
const run = async (step: unknown): Promise<Answer> =>
  (await getRunIOPromises(step as Parameters<typeof getRunIOPromises>[0])) as Answer;

describe('the match query', () => {
  it('goes out first as a persisted-query GET of {"id":1001} and answers the match record', async () => {
    const answer = await run(matchRequest(globalState, matchIdOf(1001)));
    expect(answer.data.errors).toBeUndefined();
    const match = answer.data.data?.match;
    expect(match).toMatchObject({ id: 1001, sport: { slug: 'cricket' }, tour: { id: 311 } });

    // Computed here from the query text itself, so the check does not rest on the client's own
    // hashing. One changed character in MATCH_QUERY gives another hash on both sides.
    const hash = createHash('sha256').update(MATCH_QUERY).digest('hex');
    const requests = await backend.control.requests();
    expect(requests[0]).toMatchObject({
      operationName: MATCH_QUERY_OPERATION,
      method: 'GET',
      persistedHash: hash,
    });
    // Compared as text because toMatchObject would let extra variables pass. The string fails on
    // an added variable as well as on a changed one.
    expect(JSON.stringify(requests[0]?.variables)).toBe('{"id":1001}');
    // The hash was new to the server, so the client taught it the text with one POST.
    expect(requests.slice(1)).toMatchObject([
      { operationName: MATCH_QUERY_OPERATION, method: 'POST', persistedHash: hash },
    ]);
  });

  it('carries the page additions: segment kinds of the tabs, tour logo, premium flag', async () => {
    const live = (await run(matchRequest(globalState, matchIdOf(1001)))).data.data?.match;
    const tabs = live?.tabs as { slug: string; segments: { type: string }[] }[];
    // A tab that is missing yields undefined, so the comparison fails with a readable difference
    // instead of throwing inside the helper.
    const kinds = (slug: string) =>
      tabs.find((tab) => tab.slug === slug)?.segments.map((segment) => segment.type);
    expect(kinds('commentary')).toEqual(['HIGHLIGHTS']);
    expect(kinds('key-moments')).toEqual(['RTH', 'GALLERY']);
    // toEqual pins the whole tour record, so a further field with a value fails here. The name may
    // be any string, while the logo address must start with the running server's own URL.
    expect(live?.tour).toEqual({
      id: 311,
      name: expect.any(String),
      logo: { src: `${backend.url}/static/media/tours/311.png` },
    });
    const premium = (await run(matchRequest(globalState, matchIdOf(1002)))).data.data?.match;
    expect(premium).toMatchObject({ id: 1002, isPremium: true });
  });
});

describe('the score query', () => {
  it('goes out as a POST with the variables in their order and answers score and streams', async () => {
    // With no score held, fetchVideoStreamData keeps its starting value of true, which is why this
    // answer is expected to carry streams.
    const variables = variablesOf(page());
    const answer = await run(matchScoreRequest(globalState, variables));
    expect(answer.data.errors).toBeUndefined();
    expect(answer.data.data?.match).toMatchObject({
      id: 1001,
      status: 'LIVE',
      streamingStatus: 'STARTED',
      streamAuthorization: { authorizationType: 'NONE' },
      videoStreamUrl: { url: `${backend.url}/media/hls/live/master.m3u8` },
    });
    expect(answer.data.data?.match?.liveStreams).not.toEqual([]);

    const requests = await backend.control.requests();
    // One request, against two for the match query: with persisted queries off, the text travels
    // in the first POST and no hash is tried beforehand.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      operationName: MATCH_SCORE_QUERY_OPERATION,
      method: 'POST',
      persistedHash: null,
    });
    // Comparing serialised text checks the order of the variables, which an object comparison
    // ignores. It also shows that failedVideoUrls is not sent when the player reports no failed
    // addresses.
    expect(JSON.stringify(requests[0]?.variables)).toBe(
      JSON.stringify({
        id: 1001,
        pushToken: TOKEN,
        hasAdTechSDK: true,
        videoProtocols: ['DASH', 'HLS'],
        sessionInfraAvailable: false,
        ssaiInfra: { providers: ['YOSPACE', 'MEDIA_TAILOR', 'DAI'] },
        currentVideoSource: null,
        fetchVideoStreamData: true,
      }),
    );
  });

  it('accepts a held source with a numeric player error and failed URLs', async () => {
    const source = {
      url: `${backend.url}/media/hls/live/master.m3u8`,
      session: { sessionId: 'S1001' },
      ssai: { provider: 'DAI', extraData: { assetKey: 'asset-1' } },
    };
    // The error code is a number here although the variable's type also allows text. The server
    // must accept both it and the free-form header map for the query to validate.
    const errorData = {
      errorCode: 1002,
      failedUrls: {
        'https://cdn/a.m3u8': { httpStatusCode: 403, responseHeaders: { 'x-id': '1' } },
      },
    };
    // Layered over the suite's state so the config store, and with it the server address, stays in
    // place. Both player stores are keyed by component, hence the KEY level.
    const state = {
      ...globalState,
      '*match-detail-flags-store': { [KEY]: { videoSource: source } },
      '*video-controls-store': { [KEY]: { errorData } },
    };
    const variables = getMatchQueryVariable({ state: page(), compKey: KEY, globalState: state });
    // Makes sure the failed address really reached the variables. Without this, a clean answer
    // could simply mean that nothing unusual was sent.
    expect(variables.failedVideoUrls).toHaveLength(1);
    const answer = await run(matchScoreRequest(state, variables));
    expect(answer.data.errors).toBeUndefined();
    expect(answer.data.data?.match).toMatchObject({ id: 1001 });
  });

  it('answers no audio-channel streams while the player holds a working stream', async () => {
    // A held URL without a player error, and no NOT_STARTED status, is the one combination that
    // turns fetchVideoStreamData off.
    const held = page({ matchScore: { videoStreamUrl: { url: 'https://cdn/live.m3u8' } } });
    const variables = variablesOf(held);
    expect(variables.fetchVideoStreamData).toBe(false);
    const answer = await run(matchScoreRequest(globalState, variables));
    // Arrays must match in length inside toMatchObject, so this demands a list that is truly
    // empty. The score reducer relies on that form: an empty list leaves the channels it already
    // holds.
    expect(answer.data.data?.match).toMatchObject({ id: 1001, liveStreams: [] });
  });

  it('sends the host facts of iOS', async () => {
    // Must come before variablesOf, because the host is read while the variables are built and not
    // when the request is sent.
    setHostOS('ios');
    await run(matchScoreRequest(globalState, variablesOf(page())));
    const [request] = await backend.control.requests();
    expect(request?.variables).toMatchObject({
      hasAdTechSDK: false,
      videoProtocols: ['HLS'],
      ssaiInfra: { providers: ['MEDIA_TAILOR', 'DAI'] },
    });
  });
});

describe('the live-stream query', () => {
  it('answers the stream record of the match', async () => {
    // Passing true forces fetchVideoStreamData on, whatever the page and the player hold.
    const answer = await run(liveStreamRequest(globalState, variablesOf(page(), true)));
    expect(answer.data.errors).toBeUndefined();
    const match = answer.data.data?.match;
    // Pins the exact set of top-level fields, sorted on both sides so that their order does not
    // matter. This matters because the reducer spreads the record over the held score, so an extra
    // field would overwrite a score field. A null match becomes an empty list and fails.
    expect(Object.keys(match ?? {}).sort()).toEqual(
      ['id', 'liveStreams', 'mediaId', 'session', 'videoStreamUrl'].sort(),
    );
    expect(match).toMatchObject({
      id: 1001,
      videoStreamUrl: { url: `${backend.url}/media/hls/live/master.m3u8` },
      session: { data: { sessionId: 'S1001' } },
    });
    expect((match?.liveStreams as unknown[]).length).toBeGreaterThan(0);
    const [request] = await backend.control.requests();
    expect(request).toMatchObject({ operationName: LIVE_STREAM_QUERY_OPERATION, method: 'POST' });
  });
});

describe('an unknown match', () => {
  // Can be built while tests are collected, since it needs nothing from the back end.
  const unknown = page({ matchId: matchIdOf(999_999) });
  // The steps are wrapped in functions because this table is evaluated before beforeAll has run.
  // Built directly, the requests would read a globalState that is still undefined.
  it.each([
    ['match', () => matchRequest(globalState, matchIdOf(999_999))],
    ['score', () => matchScoreRequest(globalState, variablesOf(unknown))],
    ['live-stream', () => liveStreamRequest(globalState, variablesOf(unknown, true))],
  ])('the %s query answers a null match, which the reducers ignore', async (_name, step) => {
    const answer = await run(step());
    expect(answer.data.errors).toBeUndefined();
    // A match that does not exist is a null record, not a GraphQL error. matchOfAnswer turns it
    // into undefined, the same result it gives for an error answer.
    expect(answer.data.data).toEqual({ match: null });
  });
});
