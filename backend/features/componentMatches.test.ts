// The component match page's own matches, and the home's cards that open it, answered by the
// page's three queries with the component variable set.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LIVE_STREAM_QUERY, MATCH_QUERY, MATCH_SCORE_QUERY } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import {
  FOOTBALL_STANDING_QUERY,
  FOOTBALL_MATCH_STATS_QUERY,
  MATCH_STATS_QUERY,
} from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
// The tests share one backend, so its state is reset before each of them and no test depends on
// what an earlier one changed.
beforeEach(() => backend.control.reset());

// What the component page sends: no `fetchVideoStreamData`, no `currentVideoSource`.
const variables = (id: number) => ({
  id,
  pushToken: 'local-push-token',
  isLoggedIn: false,
  hasAdTechSDK: true,
  videoProtocols: ['DASH', 'HLS'],
  sessionInfraAvailable: false,
  ssaiInfra: { providers: ['YOSPACE', 'MEDIA_TAILOR', 'DAI'] },
});

/**
 * Gathers the fields read from several queries, so one answer need not hold them all: tabs, tour,
 * bgImage and startTime are read from the match query, liveStreams and session from the score
 * query, and videoStreamUrl from the score and live stream queries.
 */
type Match = Record<string, unknown> & {
  tabs: { slug: string; segments: { id: number; type: string }[] }[];
  liveStreams: { title: string; videoStreamUrl: { url: string } }[];
  videoStreamUrl: { url: string; posterUrl: string } | null;
  session: { data: unknown; error: { sessionError: string } | null };
  tour: { id: number; logo: { src: string } | null };
  bgImage: { src: string } | null;
  startTime: string;
};

/**
 * Fails the calling test on any GraphQL error, then returns the match. The cast leaves out null,
 * although an unknown match does come back as null, which the last test of this suite relies on.
 */
async function ask(query: string, vars: Record<string, unknown>): Promise<Match> {
  const { body } = await postGraphql(backend.url, { query, variables: vars });
  expect(body.errors).toBeUndefined();
  return (body.data as { match: Match }).match;
}

const FOOTBALL_TABS = [
  'overview',
  'squad',
  'timeline',
  'commentary',
  'standings',
  'news',
  'key-moments',
];

describe('component match fixtures', () => {
  it.each([
    // id, sport, status, streaming, authorisation, premium, tabs (null: not checked), streams, session error
    [2001, 'football', 'LIVE', 'STARTED', 'NONE', false, FOOTBALL_TABS, [], null],
    [2021, 'kabaddi', 'LIVE', 'STARTED', 'NONE', false, null, [], null],
    [2003, 'cricket', 'LIVE', 'STARTED', 'NONE', false, null, ['English', 'Hindi'], null],
    [2004, 'cricket', 'LIVE', 'STARTED', 'AUTH', true, null, [], null],
    [2005, 'football', 'LIVE', 'STARTED', 'NONE', false, null, [], 'CONCURRENT_STREAM_LIMIT'],
    [43, 'football', 'LIVE', 'STARTED', 'NONE', false, null, ['English'], null],
    [44, 'kabaddi', 'LIVE', 'STARTED', 'NONE', false, null, ['English'], null],
    [62, 'football', 'NOT_STARTED', 'NOT_STARTED', 'NONE', false, null, [], null],
    [63, 'kabaddi', 'COMPLETED', 'COMPLETED', 'NONE', false, null, [], null],
  ])(
    'match %i: %s, %s/%s, %s',
    async (id, sport, status, streaming, auth, premium, tabs, streams, sessionError) => {
      // The match query is sent with the id alone, while the score and live stream queries below
      // get the full set of page variables.
      const match = await ask(MATCH_QUERY, { id });
      expect(match).toMatchObject({ id, sport: { slug: sport }, isPremium: premium });
      // Rows with null skip this check; where tabs are given, both the slugs and their order must
      // agree.
      if (tabs) expect(match.tabs.map((tab) => tab.slug)).toEqual(tabs);
      // Each tour wears its own logo.
      expect(match.tour.logo?.src).toBe(`${backend.url}/static/media/tours/${match.tour.id}.png`);
      // Date.parse gives NaN for a text it can't read, so this only asks that the start time is a
      // readable date.
      expect(Number.isNaN(Date.parse(match.startTime))).toBe(false);

      const score = await ask(MATCH_SCORE_QUERY, variables(id));
      expect(score).toMatchObject({
        id,
        status,
        streamingStatus: streaming,
        streamAuthorization: { authorizationType: auth },
      });
      // Compares the whole list in order, so a row with an empty list demands that no live streams
      // are offered at all.
      expect(score.liveStreams.map((stream) => stream.title)).toEqual(streams);
      // A missing session error is folded into null, which lets the rows write null for a session
      // without trouble. Only match 2005 expects an error here.
      expect(score.session.error?.sessionError ?? null).toBe(sessionError);

      const live = await ask(LIVE_STREAM_QUERY, variables(id));
      // The score and live stream queries must agree on the stream address. When neither has one,
      // both sides become null and still match.
      expect(live.videoStreamUrl?.url ?? null).toBe(score.videoStreamUrl?.url ?? null);
    },
  );

  it('serves its pictures and streams from this server', async () => {
    const match = await ask(MATCH_QUERY, { id: 2001 });
    const score = await ask(MATCH_SCORE_QUERY, variables(2001));
    for (const url of [
      match.bgImage?.src,
      score.videoStreamUrl?.posterUrl,
      score.videoStreamUrl?.url,
    ]) {
      // A missing address gives undefined here, not true, so an absent picture or stream fails
      // before the fetch is tried.
      expect(url?.startsWith(backend.url)).toBe(true);
      expect((await fetch(String(url))).status).toBe(200);
    }
  });

  it.each([
    {
      id: 2001,
      stats: FOOTBALL_MATCH_STATS_QUERY,
      standing: FOOTBALL_STANDING_QUERY as string | null,
      segments: {
        overview: ['FOOTBALL_MATCH_STATS'],
        standings: ['STANDINGS'],
        'key-moments': ['RTH'],
      },
    },
    { id: 2021, stats: MATCH_STATS_QUERY, standing: null, segments: { overview: ['MATCH_STATS'] } },
  ])('match $id: its overview segments answer for its own teams and tour', async (row) => {
    // The tour id is needed below to build the filter, so the match is asked for first.
    const match = (await ask(MATCH_QUERY, { id: row.id })) as Match & { tour: { id: number } };
    // The header card's squads come with the score.
    const { squads } = (await ask(MATCH_SCORE_QUERY, variables(row.id))) as Match & {
      squads: { name: string; shortName: string }[];
    };
    // Each named tab must exist and hold exactly these segment types in this order; a missing tab
    // yields undefined and fails the comparison.
    for (const [slug, types] of Object.entries(row.segments))
      expect(match.tabs.find((tab) => tab.slug === slug)?.segments.map((s) => s.type)).toEqual(
        types,
      );

    // The filter is built from the ids in the match's own answer, so the segment queries are asked
    // with what a page would have in hand after loading the match.
    const filter = { matchId: match.id, tourId: match.tour.id };
    const overview = async (query: string) => {
      const { body } = await postGraphql(backend.url, { query, variables: { filter } });
      expect(body.errors).toBeUndefined();
      return body.data as Record<string, unknown>;
    };
    const stats = (await overview(row.stats)).matchStats as {
      homeTeam: { name: string };
      awayTeam: { name: string };
    };
    // Comparing ordered pairs also fixes the sides: the first squad of the score answer has to be
    // the home team and the second the away team.
    expect([stats.homeTeam.name, stats.awayTeam.name]).toEqual(squads.map((squad) => squad.name));
    // Match 2021 has no standings query in its row, so its check ends with the statistics.
    if (!row.standing) return;
    const standing = (await overview(row.standing)).matchStanding as {
      groups: { teams: { team: { shortName: string } }[] }[];
    };
    // Teams are nested inside groups, so they are flattened into one list. The check below asks
    // only that both squads appear in it, which leaves room for other teams in the table.
    const listed = standing.groups.flatMap((group) =>
      group.teams.map((team) => team.team.shortName),
    );
    for (const squad of squads) expect(listed).toContain(squad.shortName);
  });

  it('times the home cards as the home does: 62 later today, 63 a day ago', async () => {
    // Read once before both requests, so the two differences are measured from the same moment.
    const now = Date.now();
    const later = Date.parse((await ask(MATCH_QUERY, { id: 62 })).startTime);
    const earlier = Date.parse((await ask(MATCH_QUERY, { id: 63 })).startTime);
    // The bounds are in milliseconds: 100 * 60_000 is 100 minutes ahead, and 23 * 60 * 60_000 is
    // 23 hours back. They are looser than the test's title, so small shifts in timing don't break
    // it.
    expect(later - now).toBeGreaterThan(100 * 60_000);
    expect(now - earlier).toBeGreaterThan(23 * 60 * 60_000);
  });

  it('tells a live Test match’s day and session in the page’s score answer', async () => {
    const score = (await ask(MATCH_SCORE_QUERY, variables(1013))) as unknown as {
      format: string;
      scorecard: { cricketScore: { matchInfo: unknown } };
    };
    expect(score.format).toBe('TEST');
    // The whole object is compared, so a further field with a value in matchInfo would fail as
    // well as a wrong day or session.
    expect(score.scorecard.cricketScore.matchInfo).toEqual({
      description: '1st Test',
      matchDay: 4,
      session: 2,
    });
  });

  it.each([
    // bearer, match, entitled: the subscribers' match 1013 is no one's signed out
    [undefined, 1013, false],
    ['local-access-token-ravi', 1013, true],
    [undefined, 2001, true],
  ])(
    'tells the score query’s bearer whether the stream is theirs (token %s, match %s)',
    async (token, id, entitled) => {
      // Calls postGraphql directly because ask has no way to pass headers. Without a token no
      // authorization header is sent at all. Match 1013 appears with and without one, so the token
      // alone accounts for the change from false to true, while 2001 is open to a signed-out
      // request.
      const { body } = await postGraphql(
        backend.url,
        { query: MATCH_SCORE_QUERY, variables: variables(id) },
        token ? { authorization: `Bearer ${token}` } : {},
      );
      expect(body.errors).toBeUndefined();
      const match = (body.data as { match: { isUserEntitled: boolean } }).match;
      expect(match.isUserEntitled).toBe(entitled);
    },
  );

  it('leaves a match known to neither fixture unknown', async () => {
    // Since ask also asserts that there are no errors, this fixes two things at once: an unknown
    // id answers null, and it does so without a GraphQL error.
    expect(await ask(MATCH_QUERY, { id: 999_999 })).toBeNull();
  });
});
