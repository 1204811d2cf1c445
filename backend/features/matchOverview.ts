// The overview's match statistics, standings, current form, meetings, season figures, editorial
// and match facts. Statistics are per match, standings per tour;
// a live match's statistics move on with the server's ticker (or the test control) and each
// change goes to its subscribers.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';
import fixture from '../fixtures/matchOverview.json';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { matchStatsTopic } from '../topics';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

interface StatRow {
  header?: string;
  homeTeamValue?: string;
  awayTeamValue?: string;
}

/**
 * Shares and row values are strings, as the API answers them, and stepStats parses them when it
 * counts. In teamsToCompare the home side comes first and the away side second.
 */
interface MatchStats {
  homeTeam?: unknown;
  awayTeam?: unknown;
  ballPossessions?: { teamsToCompare?: { ballPossession?: string }[] } | null;
  matchStats?: StatRow[];
}

interface MatchOverviewFixture {
  /**
   * Keyed by match id. The status decides only whether the statistics may change: queries answer
   * an entry of any status, while the ticker and control routes touch just those marked LIVE.
   */
  stats: Record<string, { status: string; stats: MatchStats }>;
  standings: Record<string, unknown>;
  /** Per match: the teams' recent form, their meetings, season figures, editorial and facts. */
  currentForm: Record<string, unknown>;
  previousMatches: Record<string, unknown>;
  seasonStats: Record<string, unknown>;
  editorial: Record<string, unknown>;
  matchDetail: Record<string, unknown>;
}

/**
 * Either id may be missing; the lookup then finds nothing and the field answers null.
 */
interface FilterArgs {
  input: { matchId?: number | null; tourId?: number | null };
}

/** Test routes of the statistics, beside the server's control interface. */
export const MATCH_STATS_CONTROL_PREFIX = '/__match-stats-control/';

/** Typed client of the statistics control routes, for tests. */
export function createMatchStatsControlClient(backendUrl: string) {
  // Reads the JSON body before looking at the status, so a refusal's message ends up in the error
  // thrown to the test.
  async function call(path: string, body: unknown): Promise<unknown> {
    const response = await fetch(new URL(MATCH_STATS_CONTROL_PREFIX + path, backendUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const parsed: unknown = await response.json();
    if (!response.ok) throw new Error(`Stats control ${path} failed: ${JSON.stringify(parsed)}`);
    return parsed;
  }
  return {
    /** Moves a live match's statistics one step on and publishes them. */
    step: async (matchId: number) => (await call('step', { matchId })) as { delivered: number },
    /** Sets a live match's possession shares and publishes the statistics. */
    possession: async (matchId: number, home: number, away: number) =>
      (await call('possession', { matchId, home, away })) as { delivered: number },
    /** Sends an error on the match's statistics stream. */
    fail: async (matchId: number) => (await call('fail', { matchId })) as { delivered: number },
    /** Stops or restarts the statistics ticker; a reset leaves it as it is. */
    pauseTicker: async (paused: boolean) =>
      (await call('ticker', { paused })) as { paused: boolean },
  };
}

/**
 * Published on the same topic as real statistics; the subscription's resolve recognises the string
 * under error and throws it for that one event.
 */
const ERROR_PAYLOAD = { error: 'The statistics feed dropped an update' };

/** One step of a live match: a pass for each side and the possession shifting by one. */
export function stepStats(stats: MatchStats, tick: number): MatchStats {
  // Even ticks favour home, odd ones away: 60/40 becomes 61/39 on tick 0, and 60/40 again on tick
  // 1.
  const towardsHome = tick % 2 === 0;
  const teams = stats.ballPossessions?.teamsToCompare;
  const [home, away] = [Number(teams?.[0]?.ballPossession), Number(teams?.[1]?.ballPossession)];
  // A missing share parses to NaN and leaves possession as it was, null included. Both shares must
  // be above 1, so a step can lower one to 1 but not to 0.
  const possession =
    Number.isFinite(home) && Number.isFinite(away) && home > 1 && away > 1
      ? {
          teamsToCompare: [
            { ballPossession: String(towardsHome ? home + 1 : home - 1) },
            { ballPossession: String(towardsHome ? away - 1 : away + 1) },
          ],
        }
      : stats.ballPossessions;
  // A missing or non-numeric value counts as 0 and becomes "1"; "10" becomes "11".
  const more = (value: string | undefined) => String((Number(value) || 0) + 1);
  // Builds a new object and leaves the one passed in unchanged; rows other than Passes are carried
  // over as they are.
  return {
    ...stats,
    ballPossessions: possession,
    matchStats: stats.matchStats?.map((row) =>
      row.header === 'Passes'
        ? { ...row, homeTeamValue: more(row.homeTeamValue), awayTeamValue: more(row.awayTeamValue) }
        : row,
    ),
  };
}

export const matchOverview: Feature = {
  name: 'matchOverview',
  create({ origin, pubsub, tickMs, state }) {
    // Steps write into the loaded entries, so a reset depends on each load giving a fresh set
    // rather than the one already changed.
    const load = () => instantiateFixture(fixture as MatchOverviewFixture, origin);
    let data = load();
    state?.onReset(() => {
      data = load();
    });
    // The ids come from the request: only the fixture's own entries count.
    const own = <T>(table: Record<string, T>, id: unknown): T | undefined =>
      typeof id === 'number' && Object.hasOwn(table, String(id)) ? table[String(id)] : undefined;
    const stats = (_source: unknown, args: FilterArgs) =>
      own(data.stats, args.input.matchId)?.stats ?? null;
    const standing = (_source: unknown, args: FilterArgs) =>
      own(data.standings, args.input.tourId) ?? null;
    // Takes the table's name, not the table, because data is replaced on reset: a table captured
    // here would go on answering from the old set.
    const perMatch =
      (table: keyof Omit<MatchOverviewFixture, 'stats' | 'standings'>) =>
      (_source: unknown, args: FilterArgs) =>
        own(data[table], args.input.matchId) ?? null;

    // Sends the complete current statistics, not the difference, and returns the count that the
    // control routes answer as delivered. It reads data, so a change must be stored before this is
    // called.
    const publish = (id: number): number =>
      pubsub.publish(matchStatsTopic(id), data.stats[String(id)]?.stats);
    // One counter is shared by all matches and survives a reset, so the direction of a match's
    // next step depends on every step made before it.
    let tick = 0;
    const step = (id: number): number => {
      const entry = data.stats[String(id)];
      if (!entry) return 0;
      entry.stats = stepStats(entry.stats, tick);
      tick += 1;
      return publish(id);
    };
    // Worked out anew on each call, so it follows the data after a reset.
    const liveIds = () =>
      Object.entries(data.stats)
        .filter(([, entry]) => entry.status === 'LIVE')
        .map(([id]) => Number(id));
    // Kept over a reset, so a test can reset the data with the ticker held.
    let paused = false;
    // With tickMs at 0 no timer exists, and the statistics move only through the control routes.
    const timer =
      tickMs > 0
        ? setInterval(() => {
            // Pausing skips the work but leaves the timer running, so the ticker resumes at its
            // next tick.
            if (!paused) for (const id of liveIds()) step(id);
          }, tickMs)
        : undefined;
    // The timer alone must not keep the Node process alive.
    timer?.unref();

    // Answers 404 for a malformed id as well as for one that is not live; the string "2001" is
    // refused too. An id returned from here has an entry in data.stats.
    const liveIdOf = (body: Record<string, unknown>): number => {
      const id = body.matchId;
      if (!Number.isInteger(id) || !liveIds().includes(id as number))
        throw new HttpError(404, '"matchId" names no live match');
      return id as number;
    };
    // Resolves to false when the path belongs to someone else, with the request untouched, and to
    // true once a response has been sent.
    const handleHttp = async (
      request: IncomingMessage,
      response: ServerResponse,
      pathname: string,
    ): Promise<boolean> => {
      if (!pathname.startsWith(MATCH_STATS_CONTROL_PREFIX)) return false;
      // The method is part of the route, so a GET to step falls through to the 404 below.
      const route = `${request.method ?? ''} ${pathname.slice(MATCH_STATS_CONTROL_PREFIX.length)}`;
      try {
        // Like the control interface: for tests, never for pages.
        if (request.headers.origin !== undefined)
          throw new HttpError(403, 'The stats control is for tests, not for pages');
        // Read after the origin check, so a page's request is refused without its body being
        // parsed.
        const body = await jsonBody(request);
        switch (route) {
          case 'POST step':
            sendJson(response, 200, { delivered: step(liveIdOf(body)) });
            return true;
          case 'POST possession': {
            const id = liveIdOf(body);
            const { home, away } = body;
            if (typeof home !== 'number' || typeof away !== 'number')
              throw new HttpError(400, '"home" and "away" must be numbers');
            // The entry exists because liveIdOf has just found it, and nothing is awaited in
            // between that would let a reset swap the data.
            const entry = data.stats[String(id)]!;
            // Only possession is replaced; the teams and rows stay. Numbers are stored as strings,
            // 58 as "58", to match the fixture.
            entry.stats = {
              ...entry.stats,
              ballPossessions: {
                teamsToCompare: [
                  { ballPossession: String(home) },
                  { ballPossession: String(away) },
                ],
              },
            };
            sendJson(response, 200, { delivered: publish(id) });
            return true;
          }
          case 'POST fail':
            // Stored statistics are not changed, so a query made after the failure still answers
            // them.
            sendJson(response, 200, {
              delivered: pubsub.publish(matchStatsTopic(liveIdOf(body)), ERROR_PAYLOAD),
            });
            return true;
          case 'POST ticker':
            if (typeof body.paused !== 'boolean')
              throw new HttpError(400, '"paused" must be true or false');
            // Holds until the next call to this route, so a test that stops the ticker has to
            // restart it.
            paused = body.paused;
            sendJson(response, 200, { paused });
            return true;
          default:
            throw new HttpError(404, `No stats control route ${route}`);
        }
      } catch (error) {
        // Refusals become JSON answers with their own status; any other error is passed on to the
        // caller.
        if (!(error instanceof HttpError)) throw error;
        sendJson(response, error.status, { error: error.message });
        return true;
      }
    };

    const subscription = {
      // The id is not checked against the data: a match without statistics gives a stream that
      // stays silent. Subscribers hear changes from now on and need the query for the current
      // state.
      subscribe: (_source: unknown, args: FilterArgs) =>
        pubsub.subscribe(matchStatsTopic(Number(args.input.matchId))),
      // Runs once per event. Throwing here puts the error in that message and leaves the
      // subscription open for the next one.
      resolve: (payload: unknown) => {
        const failure = (payload as { error?: unknown } | null)?.error;
        if (typeof failure === 'string') throw new GraphQLError(failure);
        return payload;
      },
    };
    // Each football field shares its resolver with the generic field beside it, so both give the
    // same answer and neither checks the sport.
    return {
      resolvers: {
        Query: {
          footballMatchStats: stats,
          matchStats: stats,
          footballStanding: standing,
          matchStanding: standing,
          footballCurrentForm: perMatch('currentForm'),
          currentForm: perMatch('currentForm'),
          footballPreviousMatches: perMatch('previousMatches'),
          previousMatches: perMatch('previousMatches'),
          footballSeasonStats: perMatch('seasonStats'),
          seasonStats: perMatch('seasonStats'),
          footballEditorial: perMatch('editorial'),
          footballMatchDetail: perMatch('matchDetail'),
          overviewMatchDetail: perMatch('matchDetail'),
        },
        Subscription: {
          footballMatchStatsUpdated: subscription,
          matchStatsUpdated: subscription,
        },
      },
      handleHttp,
      // Without a ticker timer is undefined, which clearInterval ignores.
      close: () => clearInterval(timer),
    };
  },
};
