// Kabaddi matches in the shared live-match state: the match page, the score query and the score
// subscription all read the same record, which now carries the commentary and each side's
// points by kind. The test control plays a raid (or a time-out, a card, a substitution): the
// entry goes on top of the commentary, the points move and the match is published.
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/kabaddiLive.json';
import playersFixture from '../fixtures/kabaddiPlayers.json';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { kabaddiSquadsTopic, scoreTopic } from '../topics';
import { withEndedStreams } from './endedStreams';
import { instantiateFixture } from './fixture';
import { createKabaddiPlayers, type KabaddiPlayersFixture } from './kabaddiPlayers';
import { liveMatchStateOf } from './liveScore';
import type { LiveMatch } from './liveScoreTypes';
import type { Feature } from './types';

/**
 * A raid raises points together with raidPoints or tacklePoints, so the total and its parts must
 * move in step; extraPoints and allOutPoints are left as they were.
 */
interface KabaddiPoints {
  points: number;
  raidPoints: number;
  tacklePoints: number;
  extraPoints: number;
  allOutPoints: number;
}

interface KabaddiSide {
  shortName: string;
  flag: { src: string } | null;
  /**
   * Null while the side has no score. Once set, the object also receives the side's player lists,
   * which this type does not name.
   */
  kabaddiScore: KabaddiPoints | null;
  [field: string]: unknown;
}

interface CommentaryEntry {
  type: string;
  time: string;
  title: string;
  detail: string | null;
  raidingTeam: { shortName: string; points: number; teamFlag: string | null };
  defendingTeam: { shortName: string; points: number };
  /**
   * An entry built here sets at most one of these four, the one FLAG_FIELD gives for its kind; the
   * three raid kinds leave them all null.
   */
  timeOut: { teamFlag: string | null } | null;
  greenCard: { teamFlag: string | null } | null;
  redCard: { teamFlag: string | null } | null;
  substitution: { teamFlag: string | null } | null;
}

interface KabaddiMatch {
  id: number;
  status: string;
  isScorecardAvailable: boolean;
  squads: KabaddiSide[];
  /** A catalogue match starts without commentary, and may have no scorecard. */
  scorecard: { score?: { commentary: CommentaryEntry[] }; [field: string]: unknown } | null;
  /**
   * The offset load() turns into startTime; it is taken off before the match enters the shared
   * state.
   */
  startMinutesAgo: number;
  [field: string]: unknown;
}

interface KabaddiFixture {
  matches: KabaddiMatch[];
  raiders: Record<string, string[]>;
}

export const KABADDI_CONTROL_PREFIX = '/__kabaddi-control/';

/**
 * One list serves both the RaidKind type and the check of incoming requests, so a kind added here
 * also needs a title in RAID_TITLES to compile.
 */
export const RAID_KINDS = [
  'SUCCESSFUL_RAID',
  'UNSUCCESSFUL_RAID',
  'EMPTY_RAID',
  'TIMEOUT',
  'GREEN_CARD',
  'RED_CARD',
  'SUBSTITUTION',
] as const;
export type RaidKind = (typeof RAID_KINDS)[number];

export interface RaidRequest {
  matchId: number;
  kind: RaidKind;
  /** The raiding side, 0 or 1; the sides take turns when left out. */
  side?: 0 | 1;
  /** The raiders' points of a successful raid (1 when left out). */
  points?: number;
}

/** Test routes of the kabaddi matches, beside the server's control interface. */
export function createKabaddiControlClient(backendUrl: string) {
  const post = async (route: string, body: unknown) => {
    // The prefix starts with a slash, so it resolves from the root of the host and replaces any
    // path in backendUrl.
    const response = await fetch(new URL(KABADDI_CONTROL_PREFIX + route, backendUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The body is parsed before the status is checked, because a refused request also answers in
    // JSON and its reason goes into the thrown error.
    const parsed: unknown = await response.json();
    if (!response.ok) throw new Error(`Kabaddi control failed: ${JSON.stringify(parsed)}`);
    return parsed as { delivered: number; entries: number };
  };
  return {
    /** Plays one event on a live match: a new entry on top, the points moved, published. */
    raid: (request: RaidRequest) => post('raid', request),
    /** Sets the match's status (a match going live, or ending) and publishes it. */
    setStatus: (matchId: number, status: string) => post('status', { matchId, status }),
    /** Open subscriptions of a match's squads. */
    squadSubscribers: async (matchId: number) => {
      const response = await fetch(
        new URL(`${KABADDI_CONTROL_PREFIX}squad-subscribers?matchId=${matchId}`, backendUrl),
      );
      return ((await response.json()) as { open: number }).open;
    },
  };
}

const MINUTE_MS = 60_000;

const RAID_TITLES: Record<RaidKind, string> = {
  SUCCESSFUL_RAID: 'Successful raid',
  UNSUCCESSFUL_RAID: 'Tackled',
  EMPTY_RAID: 'Empty raid',
  TIMEOUT: 'Time-out',
  GREEN_CARD: 'Green card',
  RED_CARD: 'Red card',
  SUBSTITUTION: 'Substitution',
};

const FLAG_FIELD: Partial<Record<RaidKind, 'timeOut' | 'greenCard' | 'redCard' | 'substitution'>> =
  {
    TIMEOUT: 'timeOut',
    GREEN_CARD: 'greenCard',
    RED_CARD: 'redCard',
    SUBSTITUTION: 'substitution',
  };

/**
 * The base under a match whose scorecard is null, so that its first entry yields an object with
 * these score fields present.
 */
const NO_SCORECARD = {
  cricketScore: null,
  kabaddiScore: null,
  footballScore: null,
  basketballScore: null,
};

/**
 * A function rather than a constant: raid() adds to the object in place, so two sides sharing one
 * would score together.
 */
const emptyPoints = (): KabaddiPoints => ({
  points: 0,
  raidPoints: 0,
  tacklePoints: 0,
  extraPoints: 0,
  allOutPoints: 0,
});

export const kabaddiLive: Feature = {
  name: 'kabaddiLive',
  create(context) {
    const { origin, pubsub, state } = context;
    const shared = liveMatchStateOf(context);
    const data = instantiateFixture(fixture as unknown as KabaddiFixture, origin);
    const players = createKabaddiPlayers(
      instantiateFixture(playersFixture as unknown as KabaddiPlayersFixture, origin),
    );
    // The scorecard reads each side's player lines from the shared record.
    const withPlayerScores = <M extends { id: number; squads: KabaddiSide[] }>(match: M): M => {
      // Changes the match in place, so callers pass a copy of their own. A side's position in
      // squads picks its roster, which ties the order of the sides to the order of the teams in
      // the players fixture.
      match.squads.forEach((side, index) => {
        // A side without a score stays null instead of gaining lists. When the players record does
        // not know the match, the empty object leaves the score as it is.
        if (side.kabaddiScore)
          Object.assign(side.kabaddiScore, players.scoreLists(match.id, index) ?? {});
      });
      return match;
    };
    // One counter for the whole feature, not one per match. It decides whose turn it is, which
    // raider is named and what the clock shows, so a run of events after a reset always reads the
    // same.
    let played = 0;
    const load = () => {
      const now = Date.now();
      // The figures go back first, since withPlayerScores copies them into the matches just below.
      players.reset();
      // The clone keeps the fixture intact for the next reset. With startMinutesAgo at 30,
      // startTime falls half an hour before the load; a negative value puts it in the future.
      for (const { startMinutesAgo, ...match } of structuredClone(data.matches))
        shared.set(match.id, {
          ...withPlayerScores(match),
          startTime: new Date(now - startMinutesAgo * MINUTE_MS).toISOString(),
        } as unknown as LiveMatch);
      played = 0;
    };
    load();
    // Registered after the live-score feature's own reset, which reloads the shared records.
    state?.onReset(load);

    // Squads are looked up by team name, unlike the score lists, which go by position; a side
    // whose name has no roster is left out of the answer.
    const sidesOf = (match: KabaddiMatch) => match.squads.map((side) => String(side.name));
    // Finds the shared record or throws a 404. A match counts as kabaddi when the fixture lists
    // its id or when its own sport slug says so, which lets in matches that came from elsewhere.
    const kabaddiMatchOf = (matchId: unknown): KabaddiMatch => {
      const match = Number.isInteger(matchId) ? shared.get(matchId as number) : undefined;
      const isKabaddi =
        data.matches.some((entry) => entry.id === matchId) ||
        (match as { sport?: { slug?: string } | null } | undefined)?.sport?.slug === 'kabaddi';
      if (!match || !isKabaddi) throw new HttpError(404, '"matchId" names no kabaddi match');
      return match as unknown as KabaddiMatch;
    };

    // The last step of both controls. The parameter hides the outer counter of the same name,
    // which is not touched here.
    const publish = (played: KabaddiMatch) => {
      const match = withEndedStreams(played as unknown as LiveMatch) as unknown as KabaddiMatch;
      // The record is stored with fresh player lists before anything is sent, so a query prompted
      // by a message finds the same state. The squads go out first, then the match; only the
      // match's deliveries are counted in the answer.
      shared.set(match.id, withPlayerScores(match) as unknown as LiveMatch);
      pubsub.publish(
        kabaddiSquadsTopic(match.id),
        players.squads(match.id, match.status, sidesOf(match)),
      );
      return {
        delivered: pubsub.publish(scoreTopic(match.id), match),
        entries: match.scorecard?.score?.commentary.length ?? 0,
      };
    };

    // All checks come before the counter or any figure moves, so a refused request changes
    // nothing.
    const raid = (body: Record<string, unknown>) => {
      const current = kabaddiMatchOf(body.matchId);
      if (current.status !== 'LIVE') throw new HttpError(409, `Match ${current.id} is not live`);
      const kind = body.kind as RaidKind;
      if (!RAID_KINDS.includes(kind))
        throw new HttpError(400, `"kind" must be one of ${RAID_KINDS.join(', ')}`);
      if (body.side !== undefined && body.side !== 0 && body.side !== 1)
        throw new HttpError(400, '"side" must be 0 or 1');
      // Checked for every kind, though only a successful raid uses it: an empty raid sent with 9
      // points is refused too.
      const points = body.points ?? 1;
      if (!Number.isInteger(points) || (points as number) < 1 || (points as number) > 7)
        throw new HttpError(400, '"points" must be a whole number from 1 to 7');
      // The work is done on a copy, so the shared record stays as it was until publish() replaces
      // it.
      const match = structuredClone(current);
      // The turn is read before the counter moves: after a reset the first event goes to side 0,
      // the next to side 1. An event with a given side still uses up a turn.
      const side = (body.side as 0 | 1 | undefined) ?? ((played % 2) as 0 | 1);
      played += 1;
      const raiders = match.squads[side] as KabaddiSide;
      const defenders = match.squads[1 - side] as KabaddiSide;
      const raiderScore = (raiders.kabaddiScore ??= emptyPoints());
      const defenderScore = (defenders.kabaddiScore ??= emptyPoints());
      let raided = 0;
      let defended = 0;
      if (kind === 'SUCCESSFUL_RAID') {
        raided = points as number;
        raiderScore.raidPoints += raided;
      } else if (kind === 'UNSUCCESSFUL_RAID') {
        defended = 1;
        defenderScore.tacklePoints += 1;
      }
      raiderScore.points += raided;
      defenderScore.points += defended;
      // Indexed with the counter already raised, so the first event after a reset takes index 1 of
      // a longer list, and a list of one always gives its only name. A team without a list gets
      // the placeholder.
      const names = data.raiders[raiders.shortName] ?? ['The raider'];
      const name = names[played % names.length] ?? 'The raider';
      // Must run before publish(), which reads the players record for both the lists and the
      // squads. It changes nothing for the kinds that are not raids or for a name missing from the
      // roster.
      players.playRaid(match.id, kind, side, name, raided);
      // The clock follows the counter, not real time: event 1 shows 32:17, event 2 shows 33:34,
      // and event 4 shows 34:08, where 68 seconds wrap to 8 and are padded.
      const minute = 32 + Math.floor(played / 2);
      const entry: CommentaryEntry = {
        type: kind,
        time: `${minute}:${String((played * 17) % 60).padStart(2, '0')}`,
        title: RAID_TITLES[kind],
        detail: `<b>${name}</b> ${kind === 'SUCCESSFUL_RAID' ? `scores ${raided} on the raid` : 'plays on'}.`,
        raidingTeam: {
          shortName: raiders.shortName,
          points: raided,
          teamFlag: raiders.flag?.src ?? null,
        },
        defendingTeam: { shortName: defenders.shortName, points: defended },
        timeOut: null,
        greenCard: null,
        redCard: null,
        substitution: null,
      };
      const flagField = FLAG_FIELD[kind];
      if (flagField) entry[flagField] = { teamFlag: raiders.flag?.src ?? null };
      // Later spreads win: the null fields come first, then what the match already had, then the
      // commentary with the new entry on top. Spreading a null scorecard adds nothing.
      match.scorecard = {
        ...NO_SCORECARD,
        ...match.scorecard,
        score: { commentary: [entry, ...(match.scorecard?.score?.commentary ?? [])] },
      };
      return publish(match);
    };

    // Any of the four statuses may follow any other; no order between them is enforced.
    const setStatus = (body: Record<string, unknown>) => {
      const current = kabaddiMatchOf(body.matchId);
      const status = body.status;
      if (!['NOT_STARTED', 'LIVE', 'COMPLETED', 'ABANDONED'].includes(status as string))
        throw new HttpError(400, '"status" must be NOT_STARTED, LIVE, COMPLETED or ABANDONED');
      const match = structuredClone(current);
      match.status = status as string;
      // Going live fills in missing scores with zeros and keeps existing ones. Without a score
      // object, publish() would have nowhere to put the player lists.
      if (status === 'LIVE') {
        match.isScorecardAvailable = true;
        for (const side of match.squads) side.kabaddiScore ??= emptyPoints();
      }
      return publish(match);
    };

    // Resolves to false to pass the request on, and to true once a response has been sent, errors
    // included.
    const handleHttp = async (
      request: IncomingMessage,
      response: ServerResponse,
      pathname: string,
    ): Promise<boolean> => {
      if (!pathname.startsWith(KABADDI_CONTROL_PREFIX)) return false;
      const route = `${request.method ?? ''} ${pathname.slice(KABADDI_CONTROL_PREFIX.length)}`;
      try {
        // Like the control interface: for tests, never for pages.
        if (request.headers.origin !== undefined)
          throw new HttpError(403, 'The kabaddi control is for tests, not for pages');
        // Only reading the body is awaited; raid() then runs through without a pause, so two
        // requests cannot mix their changes.
        if (route === 'POST raid') sendJson(response, 200, raid(await jsonBody(request)));
        else if (route === 'GET squad-subscribers') {
          // The match is not looked up, so an id that names no match is answered with its topic's
          // count instead of a 404.
          const matchId = Number(new URL(request.url ?? '', origin).searchParams.get('matchId'));
          sendJson(response, 200, { open: pubsub.subscriberCount(kabaddiSquadsTopic(matchId)) });
        } else if (route === 'POST status')
          sendJson(response, 200, setStatus(await jsonBody(request)));
        else throw new HttpError(404, `No kabaddi route ${route}`);
        return true;
      } catch (error) {
        // Only expected refusals become JSON answers; anything else is left to the caller.
        if (!(error instanceof HttpError)) throw error;
        sendJson(response, error.status, { error: error.message });
        return true;
      }
    };

    const squadsOf = (matchId: number) => {
      const match = kabaddiMatchOf(matchId);
      return players.squads(match.id, match.status, sidesOf(match));
    };

    return {
      resolvers: {
        Query: {
          kabaddiSquads: (_source: unknown, { matchId }: { matchId: number }) => squadsOf(matchId),
          kabaddiLiveMatchPlayerStats: (
            _source: unknown,
            { input }: { input: { playerId: string; matchId: number } },
          ) => players.liveStats(kabaddiMatchOf(input.matchId).id, input.playerId),
          kabaddiMatchPlayer: (
            _source: unknown,
            { matchId, playerId }: { matchId: number; playerId: string },
          ) => players.matchPlayer(kabaddiMatchOf(matchId).id, playerId),
        },
        Subscription: {
          kabaddiSquads: {
            // The lookup comes first, so an unknown match fails at once instead of opening a
            // subscription that would stay silent.
            subscribe: (_source: unknown, { matchId }: { matchId: number }) =>
              pubsub.subscribe(kabaddiSquadsTopic(kabaddiMatchOf(matchId).id)),
          },
        },
      },
      handleHttp,
    };
  },
};
