// The cricket overlay's score fields, derived from a match's live state: each squad's innings
// with its batters, bowlers and fall of wickets, the playing eleven, and the live win
// probability. The ticker's balls change the state, so every message carries the new figures.
import {
  OVERLAY_PLAYERS_WITH_PICTURES,
  overlayPlayerPicturePath,
} from '../media/overlayPlayerPictures';
import { liveStatsIdOf } from './graphPages';
import type {
  BatterRecord,
  BowlerRecord,
  FallOfWicket,
  Innings,
  InningRecord,
  LiveMatch,
  PlayerRef,
  Squad,
} from './liveScoreTypes';
import type { MatchRecord } from './matchRecordTypes';

export interface HighlightEntry {
  id: string;
  title: string;
  /** The media feature's stream the clip plays. */
  stream: string;
  /** The poster, below the media folder. */
  poster?: string;
  /** Seconds. */
  duration?: number;
}

/**
 * The first three tables are keyed by player id and winProbability by match id, both as text. The
 * two numbers in base follow the order of the match's squads.
 */
export interface OverlayScoreFixture {
  playingStyles: Record<string, string>;
  roles: Record<string, string>;
  highlights: Record<string, HighlightEntry>;
  /** Each side's chance before a ball is bowled; 0 and 0 for a match without a forecast. */
  winProbability: Record<string, { base: number[]; drawStat: number }>;
}

/**
 * What the helpers need besides the match: the origin put before each media link, the fixture, and
 * the lineups keyed by a squad's short name.
 */
interface Extras {
  origin: string;
  score: OverlayScoreFixture;
  lineups: Readonly<Record<string, PlayerRef[]>>;
}

/**
 * Figures are sent as texts. A missing one becomes an empty text, while a real 0 stays "0", so the
 * two can be told apart.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function highlightOf(id: string, { origin, score }: Extras) {
  // The own-property check keeps an id that matches an inherited name, such as "constructor", from
  // finding something that is no entry.
  const entry = Object.hasOwn(score.highlights, id) ? score.highlights[id] : undefined;
  if (!entry) return null;
  return {
    id: entry.id,
    title: entry.title,
    duration: entry.duration ?? null,
    source: {
      url: `${origin}/media/hls/${entry.stream}/master.m3u8`,
      posterUrl: entry.poster === undefined ? null : `${origin}/static/media/${entry.poster}`,
      title: entry.title,
    },
  };
}

/**
 * Builds the fields that batters, bowlers and the playing eleven share. Callers spread the result
 * first and then add or overwrite their own fields, so the order of the spread matters.
 */
function personOf(player: PlayerRef, extras: Extras) {
  const own = <T>(table: Record<string, T>): T | undefined =>
    Object.hasOwn(table, player.id) ? table[player.id] : undefined;
  return {
    id: player.id,
    shortName: player.shortName,
    playingStyle: own(extras.score.playingStyles) ?? '',
    avatar: OVERLAY_PLAYERS_WITH_PICTURES.has(player.id)
      ? { src: `${extras.origin}/static/media/${overlayPlayerPicturePath(player.id)}` }
      : null,
    rth: highlightOf(player.id, extras),
    siId: liveStatsIdOf(player.id),
    type: own(extras.score.roles) ?? 'BOWL',
  };
}

/**
 * Statuses not listed here pass through batterOf unchanged, so OUT, ON_STRIKE and YET_TO_BAT keep
 * their stored names.
 */
const BATTER_STATUS: Readonly<Record<string, string>> = { NOT_OUT: 'NON_STRIKE' };

/**
 * The order comes from the place in the card's list, counted from 1, so that list must already be
 * in batting order.
 */
function batterOf(batter: BatterRecord, position: number, extras: Extras) {
  const figures = batter.attributes;
  return {
    ...personOf(batter, extras),
    status: BATTER_STATUS[batter.status] ?? batter.status,
    order: position + 1,
    description: batter.description,
    attributes: {
      runs: text(figures?.runs),
      balls: text(figures?.balls),
      fours: text(figures?.fours),
      sixes: text(figures?.sixes),
      strikeRate: text(figures?.strikeRate),
    },
  };
}

function bowlerOf(bowler: BowlerRecord, extras: Extras) {
  const figures = bowler.attributes;
  return {
    ...personOf(bowler, extras),
    status: bowler.status === 'BOWLING' ? 'BOWLING' : 'BOWLER',
    order: null,
    description: bowler.description,
    attributes: {
      overs: text(figures?.overs),
      ballsBowled: text(figures?.ballsBowled),
      maiden: text(figures?.maiden),
      runs: text(figures?.runs),
      wickets: text(figures?.wickets),
      econ: text(figures?.econ),
    },
  };
}

/**
 * The dismissed player is cut down to a short name and a clip; the full person is already in the
 * batters' list.
 */
function fowOf(record: FallOfWicket, extras: Extras) {
  return {
    runs: record.runs,
    order: record.order,
    overBall: record.overBall,
    balls: record.balls,
    player: { shortName: record.player.shortName, rth: highlightOf(record.player.id, extras) },
  };
}

/**
 * A match without a scorecard, or with no innings in it, yields an empty list, so callers can
 * filter without checks.
 */
const cardsOf = (match: LiveMatch | MatchRecord): InningRecord[] =>
  (match.scorecard?.cricketScore as { innings?: InningRecord[] } | null | undefined)?.innings ?? [];

/** The squads with their innings' cards and their playing eleven. */
export function overlaySquads(match: LiveMatch | MatchRecord, extras: Extras) {
  const cards = cardsOf(match);
  return ((match.squads as Squad[] | undefined) ?? []).map((squad) => {
    // Filtering keeps the cards' order, and the squad's nth innings is paired with its nth card
    // below. Both lists must therefore run in the same order.
    const own = cards.filter((card) => card.battingTeamShortName === squad.shortName);
    const lineup = extras.lineups[squad.shortName] ?? [];
    // In the eleven the id goes out as a number, replacing the text from personOf. The status is
    // YET_TO_BAT for everyone there, whatever the cards say; the live status is in the batters'
    // list.
    return {
      ...squad,
      playingPlayers: lineup.map((player, position) => ({
        ...personOf(player, extras),
        id: Number(player.id),
        name: player.name,
        status: 'YET_TO_BAT',
        order: position + 1,
        description: '',
      })),
      cricketScore: Array.isArray(squad.cricketScore)
        ? squad.cricketScore.map((innings: Innings, index) => {
            // An innings without a card keeps its own figures and gets null for the three lists.
            const card = own[index];
            return {
              ...innings,
              batsmen: card ? card.batsmen.map((batter, at) => batterOf(batter, at, extras)) : null,
              bowlers: card ? card.bowlers.map((bowler) => bowlerOf(bowler, extras)) : null,
              fow: card ? card.fow.map((record) => fowOf(record, extras)) : null,
            };
          })
        : null,
    };
  });
}

/**
 * Rounds and holds the batting side's chance between 5 and 95, so no score makes the result look
 * certain.
 */
const clamp = (value: number): number => Math.min(95, Math.max(5, Math.round(value)));

/**
 * The sides' chances: the batting side gains with its runs and loses with its wickets and the
 * balls it used; null for a match without a forecast.
 */
export function liveWinProbability(match: LiveMatch | MatchRecord, extras: Extras) {
  const id = String(match.id);
  const forecast = Object.hasOwn(extras.score.winProbability, id)
    ? extras.score.winProbability[id]
    : undefined;
  if (!forecast) return null;
  const squads = (match.squads as Squad[] | undefined) ?? [];
  const teamName = (index: number) => squads[index]?.name ?? '';
  const [first = 0, second = 0] = forecast.base;
  let chances: [number, number] = [first, second];
  // When nobody bats this is -1, the innings lookup finds nothing, and the base chances stand.
  const batting = squads.findIndex((squad) => squad.status?.cricket?.isBatting === true);
  const innings = squads[batting]?.cricketScore?.at(-1);
  // Base chances of 0 and 0 mean no forecast, so they stay 0 however the innings goes.
  if (first + second > 0 && batting >= 0 && innings) {
    // At 64 for 2 after 45 balls the lead is 21.33 - 8 - 7.5 = 5.83, so a base of 50 becomes 56,
    // and with a draw chance of 0 the other side gets 44.
    const lead = innings.runs / 3 - innings.wickets * 4 - innings.balls / 6;
    const side = clamp((batting === 0 ? first : second) + lead);
    const rest = 100 - forecast.drawStat - side;
    chances = batting === 0 ? [side, rest] : [rest, side];
  }
  return {
    teamStats: chances.map((winProbability, index) => ({
      winProbability,
      teamName: teamName(index),
    })),
    drawStat: forecast.drawStat,
    matchStatus: text(match.matchStatusDescription),
  };
}

/** Adds the overlay's score fields to a match about to be stored and sent. */
export function withOverlayScore<M extends LiveMatch | MatchRecord>(match: M, extras: Extras): M {
  // Without a cricketScore the scorecard stays as it is, but the squads are still filled in. The
  // match passed in is not changed; the result is a new object, so callers must store what is
  // returned.
  const score = match.scorecard?.cricketScore;
  const scorecard = score
    ? {
        ...match.scorecard,
        cricketScore: { ...score, liveWinProbability: liveWinProbability(match, extras) },
      }
    : match.scorecard;
  return { ...match, squads: overlaySquads(match, extras), scorecard } as M;
}
