// The page's query texts sent through the slice GraphQL runner to a running back end: the texts
// validate, and the answers carry what the page, its section and its buttons read.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../../../backend/server';
import { getRunIOPromises } from '#/io/sliceRunner/availableIO';
import { mediaRequest, mountVariables, selectVariables } from './mediaQuery';
import { railsRequest, railsVariables } from './railsQuery';
import { upvoteRequest } from './upvoteMutation';
import { matchIdOf, videoIdOf } from '#/domain/fixtures/ids';

/**
 * The return type never lets the result of the ?? below count as variables without a cast, and a
 * null fails the test with a message of its own.
 */
const fail = (): never => {
  throw new Error('no variables for video 501');
};

/**
 * Either part of the body may be missing: a refused request brings errors, and a field of data may
 * be null.
 */
interface Answer {
  status: number;
  data: { data?: Record<string, Record<string, unknown> | null>; errors?: { message: string }[] };
}

let backend: RunningBackend;
/**
 * The least state the GraphQL runner needs to find the server. It is filled in once the server's
 * address is known.
 */
let guest: Record<string, unknown>;
/**
 * Spreads guest when called, not when defined, so it can only be used after beforeAll has run.
 */
const signedIn = (token: string) => ({
  ...guest,
  '*auth-store': { accessToken: token },
});
// Port 0 lets the system choose a free port, so the address has to be read from the started
// server.
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
  guest = { '*config-store': { envConfig: { gqlUrl: `${backend.url}/graphql` } } };
});
afterAll(() => backend.close());
// Starts each test with an empty request log; the tests read their own request as the first entry
// and would otherwise find one from an earlier test.
beforeEach(() => backend.control.reset());

/**
 * Sends one request step through the same runner as the slices, so headers and persisted queries
 * are part of what is tested.
 */
const run = async (step: unknown): Promise<Answer> =>
  (await getRunIOPromises(step as Parameters<typeof getRunIOPromises>[0])) as Answer;
/**
 * Reduces a rail to its ids so that order and length can be compared at once. A missing list gives
 * null, which differs from an empty one.
 */
const ids = (list: unknown) => (list as { id: number }[] | null)?.map((item) => item.id) ?? null;

describe('the media query', () => {
  it('answers video 501 with its stream, tags and tour, and no match for match id 0', async () => {
    // No matchId is given, which mountVariables turns into 0 for the query's required variable.
    const answer = await run(
      mediaRequest(
        guest,
        mountVariables({ id: videoIdOf(501), collectionId: 8, sectionId: 33 }) ?? fail(),
      ),
    );
    expect(answer.data.errors).toBeUndefined();
    expect(answer.data.data?.media).toMatchObject({
      id: 501,
      contentId: 'vod-501',
      tags: ['CoastalCup', 'HarbourHawks', 'KiranDas', 'final-over'],
      hasUpvoted: false,
      tour: { id: 12, formatTypes: ['T20'] },
      mediaSource: { native: expect.stringMatching(/\/master\.m3u8$/) },
      videoSource: { url: `${backend.url}/media/videos/501/master.m3u8`, csai: { enabled: false } },
    });
    expect(answer.data.data?.match).toBeNull();
    const [request] = await backend.control.requests();
    expect(request).toMatchObject({ operationName: 'VideoDetailMedia', method: 'POST' });
    // sectionId 33 arrives under the name segmentId. The filter has no matchId at all, since the
    // opener left it out, although the query's own matchId is 0.
    expect(request?.variables).toEqual({
      id: 501,
      matchId: 0,
      includeMatchData: false,
      filter: { collectionId: 8, segmentId: 33, contentDataType: 'DEFAULT' },
    });
  });

  it.each([
    ['a video whose stream record has no address', 505, { videoSource: { url: null } }],
    [
      'a gallery video, played from its own stream',
      7001,
      { title: 'Hawks chase down 187 in Kochi' },
    ],
  ])('answers %s', async (_name, id, expected) => {
    // A switch to another video carries no filter, and the null match becomes 0. The native stream
    // is expected in both rows, also for 505, whose own stream record has a null address.
    const answer = await run(mediaRequest(guest, selectVariables(videoIdOf(id), null)));
    expect(answer.data.data?.media).toMatchObject({
      id,
      mediaSource: { native: expect.stringMatching(/\/master\.m3u8$/) },
      ...expected,
    });
  });

  it('answers null for an unknown video, and the match of a match video', async () => {
    // Media and match are looked up separately in one query: the unknown video gives null without
    // an error, and match 1001 is still answered beside it.
    const answer = await run(
      mediaRequest(guest, selectVariables(videoIdOf(999_999), matchIdOf(1001))),
    );
    expect(answer.data.errors).toBeUndefined();
    expect(answer.data.data?.media).toBeNull();
    expect(answer.data.data?.match).toMatchObject({ id: 1001, name: expect.any(String) });
  });
});

describe('the rails query', () => {
  // An opening with all its ids, where matchId null stands for a video without a match. The cases
  // below override only what they need.
  const props = { videoId: videoIdOf(501), collectionId: 8, sectionId: 33, matchId: null };

  it('lists five up next and four recommended with their titles, as a persisted query', async () => {
    const answer = await run(railsRequest(guest, railsVariables(props, true)));
    const media = answer.data.data?.media;
    // Exact ids in exact order: the five videos after 501 come first, and the recommended ones go
    // on from 507 without repeating any of them.
    expect(ids(media?.upNext)).toEqual([502, 503, 504, 505, 506]);
    expect(ids(media?.recommended)).toEqual([507, 508, 509, 510]);
    expect(media).toMatchObject({
      upNextTitle: 'Up Next',
      recommendedTitle: 'Recommended',
      upNextLoadMoreText: 'SHOW MORE',
      deferredDeepLink: `${backend.url}/video/501`,
      author: { name: 'CPL Studio' },
    });
    // 96 * 60_000 is 5,760,000 ms, so the video must be less than 96 minutes old. The check is
    // relative to the clock because the time is; an unreadable time gives NaN and fails the
    // comparison.
    expect(Date.now() - Date.parse(String(media?.publishedTime))).toBeLessThan(96 * 60_000);
    const requests = await backend.control.requests();
    // A persisted query goes out as a GET with a hash, unlike the media query, which is a POST.
    expect(requests[0]).toMatchObject({ operationName: 'VideoRails', method: 'GET' });
    expect(requests[0]?.persistedHash).toEqual(expect.any(String));
  });

  it('leaves the up-next list out when asked for none', async () => {
    const answer = await run(
      railsRequest(guest, railsVariables({ ...props, videoId: videoIdOf(503) }, false)),
    );
    // The list comes back as null, not as an empty array. This is the shape in which the section's
    // reducer keeps the list it already shows.
    expect(answer.data.data?.media).toMatchObject({ id: 503, upNext: null });
    expect(ids(answer.data.data?.media?.recommended)).toHaveLength(4);
  });

  // Five ids follow 509: first 510, the end of the list, then the count starts again at 501 and
  // runs to 504.
  it('gives other videos the videos after them, round the list', async () => {
    const answer = await run(
      railsRequest(guest, railsVariables({ videoId: videoIdOf(509) }, true)),
    );
    expect(ids(answer.data.data?.media?.upNext)).toEqual([510, 501, 502, 503, 504]);
  });
});

describe('the like', () => {
  const RAVI = 'local-access-token-ravi';
  const MEERA = 'local-access-token-meera';
  // Reads the rails as the given user, because hasUpvoted depends on who asks.
  const rails = async (token: string) =>
    (await run(railsRequest(signedIn(token), railsVariables({ videoId: videoIdOf(501) }, true))))
      .data.data?.media;

  // Refusals arrive as GraphQL errors in a normal answer, so they are read from the body and the
  // call does not throw.
  it('is refused to a guest and to an unknown token', async () => {
    const answer = await run(upvoteRequest(guest, 501));
    expect(answer.data.errors?.[0]?.message).toBe('Sign in to like videos');
    const stranger = await run(upvoteRequest(signedIn('not-a-token'), 501));
    expect(stranger.data.errors).toBeDefined();
    // The ?? folds two shapes into one: data may be missing altogether or hold a null for the
    // field.
    expect(stranger.data.data?.upvoteMedia ?? null).toBeNull();
  });

  // The total goes 1241, 1241, 1242 over the three likes. The order matters, as each step builds
  // on the count the one before left.
  it('counts once per user: a second like keeps it, another user adds one', async () => {
    const first = await run(upvoteRequest(signedIn(RAVI), 501));
    expect(first.data.data?.upvoteMedia).toEqual({ hasUpvoted: true, totalUpvotes: 1241 });
    const again = await run(upvoteRequest(signedIn(RAVI), 501));
    expect(again.data.data?.upvoteMedia).toEqual({ hasUpvoted: true, totalUpvotes: 1241 });
    // The same total is seen by both users, while the flag is true only for the one who liked.
    // Reading it through the rails query also shows that the like was stored, not merely echoed.
    expect(await rails(RAVI)).toMatchObject({ hasUpvoted: true, totalUpvotes: 1241 });
    expect(await rails(MEERA)).toMatchObject({ hasUpvoted: false, totalUpvotes: 1241 });
    const other = await run(upvoteRequest(signedIn(MEERA), 501));
    expect(other.data.data?.upvoteMedia).toEqual({ hasUpvoted: true, totalUpvotes: 1242 });
  });
});

describe("a video's stream address", () => {
  it('sends the player on to the test stream; an unknown video has none', async () => {
    // Manual redirect keeps fetch from following, so the 302 and its location can be read
    // themselves.
    const known = await fetch(`${backend.url}/media/videos/503/master.m3u8`, {
      redirect: 'manual',
    });
    expect(known.status).toBe(302);
    expect(known.headers.get('location')).toBe(`${backend.url}/media/hls/vod/master.m3u8`);
    // The same address once more, now followed by default as a player would do it. The tag looked
    // for is the one that lists a variant stream in an HLS master playlist, so the redirect ends
    // at a real playlist.
    const followed = await fetch(`${backend.url}/media/videos/503/master.m3u8`);
    expect(await followed.text()).toContain('#EXT-X-STREAM-INF');
    const unknown = await fetch(`${backend.url}/media/videos/999/master.m3u8`, {
      redirect: 'manual',
    });
    // An unknown id must fail at this address already, rather than being sent on to the shared
    // test stream.
    expect(unknown.status).toBe(404);
  });
});
