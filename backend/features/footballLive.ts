// Football match tabs: the live commentary of a match (query and a subscription that sends the
// whole commentary again on every change), both squads with their starting elevens, and one
// player's live figures. A catalogue match's commentary is told from its live score (see
// `footballStory`) and sent again as the score moves. The test control adds a row on top of a
// commentary and publishes it, as the match feed would.
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/footballLive.json';
import timelineFixture from '../fixtures/footballTimeline.json';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { scoreTopic } from '../topics';
import { instantiateFixture } from './fixture';
import { footballStory, type CommentaryRow } from './footballStory';
import { liveMatchStateOf } from './liveScore';
import { timelineOfPlay } from './timelineOfPlay';
import type { LiveMatch } from './liveScoreTypes';
import type { Feature } from './types';

interface Picture {
  src: string;
}

interface TeamRef {
  name: string;
  flag: Picture;
}

/**
 * The named fields are what this feature reads itself. The index signature lets the fixture's
 * further player fields travel to the squad query unchanged.
 */
interface SquadPlayer {
  id: string;
  name: string;
  role: string;
  image: Picture;
  [field: string]: unknown;
}

/**
 * `team.name` is also the key into the fixture's `teams`, so a renamed squad loses its flag unless
 * that key changes with it. `startingTeam` may be null, and then `squadPlayers` goes by the role
 * groups alone.
 */
interface SquadRecord {
  team: { name: string };
  startingTeam: SquadPlayer[] | null;
  players: { role: string; players: SquadPlayer[] }[];
  [field: string]: unknown;
}

/**
 * One match's commentary and squads as held in memory. `added` and `keep` are written by the test
 * control and last until `data` is loaded again on a reset; the other fields are only read here.
 */
interface MatchData {
  /** Only for a match the catalogue does not hold; a catalogue match's record is its state's. */
  match?: Record<string, unknown>;
  commentaryRows: CommentaryRow[];
  squads: SquadRecord[];
  /** Rows the feed published on top, newest first. */
  added?: CommentaryRow[];
  /** The feed's correction: only this many rows are served. */
  keep?: number;
}

interface StatEntry {
  key: string;
  value: string;
}

/**
 * `matches` is keyed by match id as text, `teams` by team name and `playerStats` by player id,
 * with `defaultStats` for a player who has no entry. `updates` holds the texts that `addRows`
 * cycles through.
 */
interface FootballFixture {
  matches: Record<string, MatchData>;
  teams: Record<string, TeamRef>;
  playerStats: Record<string, StatEntry[]>;
  defaultStats: StatEntry[];
  updates: string[];
}

export const FOOTBALL_CONTROL_PREFIX = '/__football-control/';

/**
 * The id is turned into text so that 1001 and '1001' name one topic. Both forms occur: the
 * resolvers pass numbers, while the score watchers pass keys of `data.matches`.
 */
export const footballCommentaryTopic = (matchId: number | string): string =>
  `footballCommentary:${String(matchId)}`;

export const footballTimelineTopic = (matchId: number | string): string =>
  `footballTimeline:${String(matchId)}`;

interface TimelineEventRecord {
  type: string;
  detail: string;
  description?: string;
}

interface TimelineSessionRecord {
  type: string;
  title: string;
  isCompleted: boolean;
  currentScore: string;
  mileStones: {
    info: string | number;
    extraTime: number | null;
    isLateSession: boolean;
    homeTeam: (TimelineEventRecord | null)[];
    awayTeam: (TimelineEventRecord | null)[];
  }[];
}

interface TimelineRecord {
  matchStatus: string;
  lastUpdated: string;
  sessions: TimelineSessionRecord[] | null;
  [field: string]: unknown;
}

/**
 * The fixture gives each record's age in minutes instead of a fixed time, and `loadTimelines`
 * turns it into `lastUpdated`. A seeded timeline therefore looks equally fresh whenever the server
 * starts or is reset.
 */
interface TimelineFixture {
  timelines: Record<
    string,
    {
      matchStatus: string;
      sessions: TimelineSessionRecord[] | null;
      lastUpdatedMinutesAgo: number;
      [field: string]: unknown;
    }
  >;
  updates: TimelineEventRecord[];
}

/** What a timeline update changes; fields left out keep the server's values. */
export interface TimelineChange {
  matchStatus?: string;
  /** A new milestone on top of the newest session, from the fixture's list of updates. */
  addMilestone?: boolean;
  sessions?: TimelineSessionRecord[];
}

/** Test routes of the football commentary, beside the server's control interface. */
export function createFootballControlClient(backendUrl: string) {
  const post = async (route: string, body: unknown) => {
    const response = await fetch(new URL(FOOTBALL_CONTROL_PREFIX + route, backendUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The body is read before the status is checked, because a refused request also answers JSON
    // and its text belongs in the thrown error.
    const parsed: unknown = await response.json();
    if (!response.ok) throw new Error(`Football control failed: ${JSON.stringify(parsed)}`);
    return parsed as { delivered: number; rows: number };
  };
  return {
    /** Adds `count` rows (1 when left out) on top of the match's commentary and publishes it. */
    addRow: (matchId: number, count?: number) => post('commentary', { matchId, count }),
    /** Publishes the match's commentary cut to its first `keep` rows (the feed's correction). */
    publishFirst: (matchId: number, keep: number) => post('commentary/cut', { matchId, keep }),
    /** How many server subscriptions of the match's commentary are open. */
    subscribers: async (matchId: number) => {
      const url = new URL(FOOTBALL_CONTROL_PREFIX + 'subscribers', backendUrl);
      url.searchParams.set('matchId', String(matchId));
      const parsed = (await (await fetch(url)).json()) as { subscribers: number };
      return parsed.subscribers;
    },
    /** Changes the match's timeline (its update time always moves to now) and publishes it. */
    updateTimeline: async (matchId: number, change: TimelineChange = {}) =>
      (await post('timeline', { matchId, ...change })) as unknown as {
        delivered: number;
        milestones: number;
      },
    /** How many server subscriptions of the match's timeline are open. */
    timelineSubscribers: async (matchId: number) => {
      const url = new URL(FOOTBALL_CONTROL_PREFIX + 'timeline/subscribers', backendUrl);
      url.searchParams.set('matchId', String(matchId));
      const parsed = (await (await fetch(url)).json()) as { subscribers: number };
      return parsed.subscribers;
    },
  };
}

/** Every player of a squad once: the starting eleven, then the role groups. */
export function squadPlayers(squad: SquadRecord): SquadPlayer[] {
  // Keyed by player id, and the first entry wins. A player listed in both the starting eleven and
  // a role group keeps the starting entry and place, since a Map iterates in insertion order.
  const seen = new Map<string, SquadPlayer>();
  for (const player of [
    ...(squad.startingTeam ?? []),
    ...squad.players.flatMap((group) => group.players),
  ])
    if (!seen.has(player.id)) seen.set(player.id, player);
  return [...seen.values()];
}

export const footballLive: Feature = {
  name: 'footballLive',
  create(context) {
    const { origin, pubsub, state } = context;
    const matchStates = liveMatchStateOf(context);
    const load = () => instantiateFixture(fixture as unknown as FootballFixture, origin);
    const loadTimelines = (): Map<string, TimelineRecord> => {
      // `origin` is handed over with the fixture on each load, as in `load`.
      const { timelines } = instantiateFixture(
        timelineFixture as unknown as TimelineFixture,
        origin,
      );
      // The clock is read once, so all records are dated from the same instant. An age of 5
      // becomes `now` minus 300,000 ms, and `lastUpdatedMinutesAgo` itself is left out of the
      // record.
      const now = Date.now();
      return new Map(
        Object.entries(timelines).map(([id, { lastUpdatedMinutesAgo, ...record }]) => [
          id,
          { ...record, lastUpdated: new Date(now - lastUpdatedMinutesAgo * 60_000).toISOString() },
        ]),
      );
    };
    // These four variables are the feature's changeable state, shared by the resolvers and the
    // control routes. They are reassigned on a reset, so code must read them when it runs and not
    // hold on to an earlier `data` or `timelines`.
    let data = load();
    let timelines = loadTimelines();
    // Counts rows added over all matches, not per match. It picks both the next text and the
    // minute of a row that has no clock to go by.
    let added = 0;
    let timelineAdded = 0;
    // The counters go back together with the data, so a test that adds rows after a reset gets the
    // same texts and fallback minutes each time.
    state?.onReset(() => {
      data = load();
      timelines = loadTimelines();
      added = 0;
      timelineAdded = 0;
    });
    // Ids come from the request: only the fixture's own matches count.
    const matchOf = (matchId: unknown): MatchData | undefined => {
      // `Object.hasOwn` keeps inherited names out: an id such as 'constructor' gives undefined and
      // not a member of Object.prototype.
      const key = String(matchId);
      return Object.hasOwn(data.matches, key) ? data.matches[key] : undefined;
    };
    // The single place where a commentary is put together. The query, the control's publications
    // and the score watcher all go through it, so a subscriber receives the same shape and the
    // same rows as someone who asks at that moment.
    const commentaryOf = (match: MatchData, matchId: unknown) => {
      // The match states are keyed by number, while `matchId` may be a text key here, hence the
      // conversion.
      const live = matchStates.get(Number(matchId));
      const added = match.added ?? [];
      // With a live state, `footballStory` drops the feed's rows that lie ahead of the match's
      // minute and sets the added rows below any full-time rows. Without one there is no clock, so
      // the whole fixture commentary is served under the added rows.
      const rows = live
        ? footballStory(live, match.commentaryRows, added)
        : [...added, ...match.commentaryRows];
      // The cut counts from the newest row and is applied last, so it also counts goals and
      // full-time rows. Comparing with undefined matters, because a `keep` of 0 is a valid cut
      // that serves an empty list.
      return { commentaryRows: match.keep === undefined ? rows : rows.slice(0, match.keep) };
    };
    // The match record the squads tab shows, from the match state where the catalogue has it.
    const squadMatchOf = (matchId: number): Record<string, unknown> | null => {
      const live = matchStates.get(matchId);
      // Without a live state the fixture's own `match` record is used, and null when there is
      // none.
      if (!live) return matchOf(matchId)?.match ?? null;
      const record = live as typeof live & Partial<Record<'startTime' | 'sport' | 'tour', unknown>>;
      const sport = record.sport as { name?: string } | null | undefined;
      return {
        status: live.status,
        name: live.name,
        startTime: record.startTime ?? null,
        streamingStatus: live.streamingStatus,
        sport: sport ? { name: sport.name ?? null } : null,
        tour: record.tour ?? null,
      };
    };

    // Puts `count` new rows on top of the match, then publishes the whole commentary. The returned
    // `rows` is the length of what was served, not the number added.
    const addRows = (matchId: number, count: number) => {
      const match = matchOf(matchId);
      if (!match) throw new HttpError(404, `"matchId" ${matchId} names no football match`);
      const fresh: CommentaryRow[] = [];
      // A match the ticker holds has its own clock: a published row is of its minute.
      const live = matchStates.get(matchId);
      // The cast reaches a field that the shared type does not declare. With no live state,
      // scorecard or clock the result is undefined, and the row falls back to a counted minute.
      const clock = (live?.scorecard?.footballScore as { matchClock?: unknown } | null | undefined)
        ?.matchClock;
      for (let i = 0; i < count; i += 1) {
        // Raised before use, so the first row after a reset has `added` at 1: it takes
        // `updates[0]` and, without a clock, the minute 61'. From the 29th row on the minute stays
        // at 89'.
        added += 1;
        // Each row goes to the front because commentaries are newest first. Two rows made after a
        // reset without a clock end up as 62', 61'.
        fresh.unshift({
          mileStone: 'REGULAR',
          time: {
            value:
              typeof clock === 'string' && clock !== '' ? clock : `${Math.min(89, 60 + added)}'`,
            textColor: '#001240',
            backgroudColor: '#E6E7EC',
          },
          extraTime: null,
          header: null,
          content: data.updates[(added - 1) % data.updates.length] ?? 'Play goes on.',
          events: [],
        });
      }
      // The new batch goes above earlier batches, and an earlier cut is lifted. Both must happen
      // before `commentaryOf` runs, or the publication would lack the new rows.
      match.added = [...fresh, ...(match.added ?? [])];
      match.keep = undefined;
      const served = commentaryOf(match, matchId);
      return {
        delivered: pubsub.publish(footballCommentaryTopic(matchId), served),
        rows: served.commentaryRows.length,
      };
    };

    // Stores the cut on the match before publishing, so later queries and score updates serve the
    // shortened commentary too, until `addRows` lifts it or a reset reloads the data. No rows are
    // deleted.
    const cut = (matchId: number, keep: number) => {
      const match = matchOf(matchId);
      if (!match) throw new HttpError(404, `"matchId" ${matchId} names no football match`);
      match.keep = keep;
      const served = commentaryOf(match, matchId);
      return {
        delivered: pubsub.publish(footballCommentaryTopic(matchId), served),
        rows: served.commentaryRows.length,
      };
    };

    // Returns the live state only when its sport's slug is football, since the match states also
    // hold other sports. The status is not looked at.
    const footballInPlay = (matchId: unknown): LiveMatch | undefined => {
      const live = matchStates.get(Number(matchId)) as LiveMatch | undefined;
      const sport = (live as { sport?: { slug?: unknown } | null } | undefined)?.sport;
      return sport?.slug === 'football' ? live : undefined;
    };
    // A match with a seeded record keeps it; any other the ticker plays tells its own play.
    const timelineOf = (matchId: unknown): TimelineRecord | undefined => {
      // The stored record is tried first, and that includes one written by `updateTimeline`. Once
      // a match told from its play has been updated through the control, it is served from that
      // record until a reset.
      const seeded = timelines.get(String(matchId));
      if (seeded) return seeded;
      const live = footballInPlay(matchId);
      return live ? timelineOfPlay(live) : undefined;
    };

    // Works on a copy and stores it only at the end, so a request refused halfway leaves the
    // timeline and its counter as they were. The steps build on each other: status, then sessions,
    // then the milestone.
    const updateTimeline = (matchId: number, body: Record<string, unknown>) => {
      const record = timelineOf(matchId);
      if (!record) throw new HttpError(404, `"matchId" ${matchId} names no football timeline`);
      const next: TimelineRecord = { ...record, lastUpdated: new Date().toISOString() };
      if (body.matchStatus !== undefined) {
        if (typeof body.matchStatus !== 'string')
          throw new HttpError(400, '"matchStatus" must be a text');
        next.matchStatus = body.matchStatus;
      }
      if (body.sessions !== undefined) {
        if (!Array.isArray(body.sessions)) throw new HttpError(400, '"sessions" must be a list');
        next.sessions = body.sessions as TimelineSessionRecord[];
      }
      // Runs after `sessions` has been replaced, so a request that sends both gets its milestone
      // on top of the sessions it just sent. Anything but a literal true is ignored.
      if (body.addMilestone === true) {
        // Sessions are held newest first, as are the milestones within one. A null or empty list
        // has nothing to put the milestone on and is answered with 409.
        const [newest, ...older] = next.sessions ?? [];
        if (!newest) throw new HttpError(409, `The timeline of ${matchId} has no session`);
        const { updates } = timelineFixture as unknown as TimelineFixture;
        // The remainder makes the list of updates start again after its last entry, so repeated
        // calls do not run out of events.
        const event = updates[timelineAdded % updates.length] ?? null;
        timelineAdded += 1;
        const top = newest.mileStones[0];
        // One minute after the newest milestone, at most 89: 67 gives 68 and 89 stays 89. A
        // session without milestones starts from 45, which gives 46.
        const minute = Math.min(89, Number(top?.info ?? 45) + 1);
        // New session and milestone lists are built instead of changing the old ones, because
        // `next` is a shallow copy that still shares its sessions with the stored record.
        next.sessions = [
          {
            ...newest,
            mileStones: [
              {
                info: minute,
                extraTime: null,
                isLateSession: false,
                homeTeam: [event],
                awayTeam: [],
              },
              ...newest.mileStones,
            ],
          },
          ...older,
        ];
      }
      // From here on `timelineOf` finds this record first, so it is stored under the same text key
      // that lookup uses.
      timelines.set(String(matchId), next);
      return {
        delivered: pubsub.publish(footballTimelineTopic(matchId), next),
        milestones: (next.sessions ?? []).reduce(
          (sum, session) => sum + session.mileStones.length,
          0,
        ),
      };
    };

    // Both bounds are included. A missing value, a number sent as text such as '5', and 2.5 all
    // fail `Number.isInteger` and are answered with 400.
    const wholeNumber = (value: unknown, name: string, min: number, max: number): number => {
      if (!Number.isInteger(value) || (value as number) < min || (value as number) > max)
        throw new HttpError(400, `"${name}" must be a whole number from ${min} to ${max}`);
      return value as number;
    };

    const handleHttp = async (
      request: IncomingMessage,
      response: ServerResponse,
      pathname: string,
    ): Promise<boolean> => {
      // False means the path was not handled here. Under the prefix the request is either
      // answered, errors included, or fails by throwing.
      if (!pathname.startsWith(FOOTBALL_CONTROL_PREFIX)) return false;
      const route = `${request.method ?? ''} ${pathname.slice(FOOTBALL_CONTROL_PREFIX.length)}`;
      try {
        // Like the control interface: for tests, never for pages.
        if (request.headers.origin !== undefined)
          throw new HttpError(403, 'The football control is for tests, not for pages');
        if (route === 'GET subscribers') {
          // `request.url` holds only the path and query, so URL needs a base to parse it. The host
          // plays no part in the result.
          const matchId = new URL(request.url ?? '', 'http://local').searchParams.get('matchId');
          sendJson(response, 200, {
            subscribers: pubsub.subscriberCount(footballCommentaryTopic(matchId ?? '')),
          });
          return true;
        }
        if (route === 'GET timeline/subscribers') {
          const matchId = new URL(request.url ?? '', 'http://local').searchParams.get('matchId');
          sendJson(response, 200, {
            subscribers: pubsub.subscriberCount(footballTimelineTopic(matchId ?? '')),
          });
          return true;
        }
        if (
          route !== 'POST commentary' &&
          route !== 'POST commentary/cut' &&
          route !== 'POST timeline'
        )
          throw new HttpError(404, `No football route ${route}`);
        // The route has been checked by now, so an unknown one gets its 404 without its body being
        // read. All three remaining routes need a `matchId`, which is why it is checked once here.
        const body = await jsonBody(request);
        const matchId = wholeNumber(body.matchId, 'matchId', 1, Number.MAX_SAFE_INTEGER);
        if (route === 'POST timeline') {
          sendJson(response, 200, updateTimeline(matchId, body));
          return true;
        }
        if (route === 'POST commentary/cut')
          sendJson(response, 200, cut(matchId, wholeNumber(body.keep, 'keep', 0, 1000)));
        else
          sendJson(response, 200, addRows(matchId, wholeNumber(body.count ?? 1, 'count', 1, 500)));
        return true;
      } catch (error) {
        // Only an HttpError carries a status to answer with. Other errors are passed on to the
        // caller.
        if (!(error instanceof HttpError)) throw error;
        sendJson(response, error.status, { error: error.message });
        return true;
      }
    };

    // Looks through both the starting eleven and the role groups of each squad and answers from
    // the first squad that lists the player. An unknown match or player gives null.
    const liveStats = (filter: { playerId?: unknown; matchId?: unknown } | null | undefined) => {
      const match = matchOf(filter?.matchId);
      if (!match) return null;
      for (const squad of match.squads) {
        const player = squadPlayers(squad).find((entry) => entry.id === String(filter?.playerId));
        if (!player) continue;
        // A squad whose name is not in `teams` still gets a profile, with its own name and a null
        // flag.
        const team = data.teams[squad.team.name];
        return {
          playerProfile: {
            name: player.name,
            role: player.role,
            profilePic: player.image,
            currentPlayingTeam: team ?? { name: squad.team.name, flag: null },
          },
          statsInfo: data.playerStats[player.id] ?? data.defaultStats,
        };
      }
      return null;
    };

    // A score update that changes what the commentary tells sends the whole commentary again.
    const told = new Map<string, string>();
    const stopWatching = Object.keys(data.matches).map((id) =>
      pubsub.watch(scoreTopic(Number(id)), () => {
        // The match is looked up at each update and not captured once, because a reset replaces
        // `data` while the watchers stay in place.
        const match = matchOf(id);
        if (!match) return;
        const served = commentaryOf(match, id);
        const text = JSON.stringify(served);
        // Many score updates change nothing in the commentary, for instance when the minute moves
        // on but no further row falls due. Comparing the serialized result keeps those from
        // reaching subscribers.
        if (told.get(id) === text) return;
        told.set(id, text);
        pubsub.publish(footballCommentaryTopic(id), served);
      }),
    );

    // Each play of a match told from its play is its timeline's update.
    const stopTelling = [...matchStates.keys()]
      .filter((id) => !timelines.has(String(id)) && footballInPlay(id))
      .map((id) =>
        pubsub.watch(scoreTopic(id), () => {
          // Asked for again on every update, so it reflects the play at that moment, or the stored
          // record if the control has written one since this watcher was set up.
          const record = timelineOf(id);
          if (record) pubsub.publish(footballTimelineTopic(id), record);
        }),
      );

    type CommentaryArgs = { footballCommentaryInput: { matchId: number } };
    return {
      resolvers: {
        Query: {
          footballCommentaryData: (_source: unknown, args: CommentaryArgs) => {
            const match = matchOf(args.footballCommentaryInput.matchId);
            return match ? commentaryOf(match, args.footballCommentaryInput.matchId) : null;
          },
          footballSquad: (_source: unknown, args: { matchId: number }) => {
            const match = matchOf(args.matchId);
            return match ? { squads: match.squads } : null;
          },
          // The fixture decides which matches have a squad tab: a match with a live state but no
          // fixture entry gives null, although `squadMatchOf` alone could describe it.
          footballSquadMatch: (_source: unknown, args: { matchId: number }) =>
            matchOf(args.matchId) ? squadMatchOf(args.matchId) : null,
          liveMatchPlayerStats: (
            _source: unknown,
            args: { filter: { playerId: string; matchId: number } },
          ) => liveStats(args.filter),
          getTimelineData: (_source: unknown, args: { matchId: number }) =>
            timelineOf(args.matchId) ?? null,
        },
        Subscription: {
          timelineUpdates: {
            // Subscribing sends nothing by itself here; a client takes the current timeline from
            // `getTimelineData` and receives later ones through the topic.
            subscribe: (_source: unknown, args: { matchId: number }) =>
              pubsub.subscribe(footballTimelineTopic(args.matchId)),
          },
          footballCommentaryData: {
            subscribe: (_source: unknown, args: CommentaryArgs) =>
              pubsub.subscribe(footballCommentaryTopic(args.footballCommentaryInput.matchId)),
          },
        },
      },
      handleHttp,
      // Ends both sets of score watchers, so a closed feature no longer publishes on score
      // updates.
      close: () => [...stopWatching, ...stopTelling].forEach((stop) => stop()),
    };
  },
};
