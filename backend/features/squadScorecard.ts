// A full scorecard made from a match's own totals, for cricket matches the live-score fixture
// gives none: each innings' batters and bowlers add up to the side's runs, wickets and balls.
import { teams, squadOf } from '../catalogue';
import type {
  BatterRecord,
  BowlerRecord,
  CricketScoreRecord,
  InningRecord,
  Innings,
  PlayerRef,
  Squad,
} from './liveScoreTypes';
import type { MatchRecord } from './matchRecordTypes';

// How a side's batting runs fall from the top of the order down.
const BATTING_WEIGHTS = [9, 7, 6, 5, 4, 3, 3, 2, 2, 1, 1] as const;

const oversText = (balls: number): string => `${Math.floor(balls / 6)}.${balls % 6}`;
const rate = (runs: number, balls: number): string =>
  balls === 0 ? '0.00' : ((runs * 6) / balls).toFixed(2);
const strikeRate = (runs: number, balls: number): string =>
  balls === 0 ? '0.00' : ((runs * 100) / balls).toFixed(2);

/** `total` split by `weights`, each part whole, the parts adding up to `total`. */
export function split(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((all, weight) => all + weight, 0);
  if (sum === 0) return weights.map(() => 0);
  const parts = weights.map((weight) => Math.floor((total * weight) / sum));
  let left = total - parts.reduce((all, part) => all + part, 0);
  for (let at = 0; left > 0; at = (at + 1) % parts.length, left -= 1)
    parts[at] = (parts[at] ?? 0) + 1;
  return parts;
}

/** Each cricket side's players by short name, in batting order, from the catalogue's teams. */
export function catalogueLineups(): Record<string, PlayerRef[]> {
  const lineups: Record<string, PlayerRef[]> = {};
  for (const team of teams) {
    if (team.sport !== 'cricket' || lineups[team.shortName]) continue;
    const players = squadOf(team.id).map(({ id, name, shortName }) => ({
      id: String(id),
      name,
      shortName,
    }));
    if (players.length >= 2) lineups[team.shortName] = players;
  }
  return lineups;
}

const surname = (player: PlayerRef): string =>
  player.name.split(' ').slice(1).join(' ') || player.name;

function battersOf(innings: Innings, lineup: readonly PlayerRef[], bowlers: readonly PlayerRef[]) {
  const live = innings.status === 'IN_PROGRESS';
  const used = Math.min(lineup.length, innings.wickets + 2);
  const extras = Math.round(innings.runs * 0.05);
  const runs = split(innings.runs - extras, BATTING_WEIGHTS.slice(0, used));
  const balls = split(innings.balls, BATTING_WEIGHTS.slice(0, used));
  // The last two batters in are the two not out; the rest of the order fell in turn.
  const batsmen = lineup.map((player, index): BatterRecord => {
    const scored = runs[index] ?? 0;
    const faced = balls[index] ?? 0;
    const out = index < used && index < innings.wickets;
    const bowler = bowlers[index % Math.max(bowlers.length, 1)];
    return {
      ...player,
      status: out
        ? 'OUT'
        : index >= used
          ? 'YET_TO_BAT'
          : live && index === used - 1
            ? 'ON_STRIKE'
            : 'NOT_OUT',
      description: out ? (bowler ? `b ${surname(bowler)}` : 'out') : index < used ? 'not out' : '',
      attributes: {
        runs: scored,
        balls: faced,
        fours: Math.floor((scored * 0.4) / 4),
        sixes: Math.floor((scored * 0.2) / 6),
        strikeRate: strikeRate(scored, faced),
      },
    };
  });
  return { batsmen, extras };
}

function bowlersOf(innings: Innings, pool: readonly PlayerRef[]): BowlerRecord[] {
  if (pool.length === 0) return [];
  const overs = Math.ceil(innings.balls / 6);
  const spells = split(
    overs,
    pool.map(() => 1),
  );
  // Whole overs each, the over in progress with the last bowler to have bowled.
  const ballsOf = spells.map((spell) => spell * 6);
  const over = innings.balls % 6;
  const last = spells.findLastIndex((spell) => spell > 0);
  if (over > 0 && last >= 0) ballsOf[last] = (ballsOf[last] ?? 0) - 6 + over;
  const runs = split(innings.runs - Math.round(innings.runs * 0.05), ballsOf);
  const wickets = split(
    innings.wickets,
    pool.map(() => 1),
  );
  return pool.flatMap((player, index): BowlerRecord[] => {
    const bowled = ballsOf[index] ?? 0;
    if (bowled === 0) return [];
    const conceded = runs[index] ?? 0;
    return [
      {
        ...player,
        status: innings.status === 'IN_PROGRESS' && index === last ? 'BOWLING' : 'BOWLED',
        description: '',
        attributes: {
          runs: conceded,
          overs: oversText(bowled),
          ballsBowled: bowled,
          maiden: 0,
          wickets: wickets[index] ?? 0,
          econ: rate(conceded, bowled),
          wides: 0,
          noBall: 0,
        },
      },
    ];
  });
}

/** Legal balls of an innings, read from its overs ("17.3") where the record has no count. */
const ballsIn = (innings: Innings): number => {
  if (typeof innings.balls === 'number') return innings.balls;
  const [overs = '0', balls = '0'] = String(innings.overs ?? '0').split('.');
  return Number(overs) * 6 + Number(balls) || 0;
};

function inningOf(
  played: Innings,
  number: number,
  batting: Squad,
  fielding: Squad,
  lineups: Readonly<Record<string, PlayerRef[]>>,
): InningRecord {
  const innings = {
    ...played,
    runs: played.runs ?? 0,
    wickets: played.wickets ?? 0,
    balls: ballsIn(played),
  };
  const lineup = lineups[batting.shortName] ?? [];
  const pool = (lineups[fielding.shortName] ?? []).slice(-5);
  const { batsmen, extras } = battersOf(innings, lineup, pool);
  const fallen = batsmen.filter((batter) => batter.status === 'OUT');
  return {
    inningDescription: `${number}${['st', 'nd', 'rd', 'th'][Math.min(number, 4) - 1]} Innings`,
    inningType: 'normal',
    number,
    status: innings.status,
    runs: innings.runs,
    wickets: innings.wickets,
    overs: oversText(innings.balls),
    balls: innings.balls,
    runRate: rate(innings.runs, innings.balls),
    battingTeamShortName: batting.shortName,
    batsmen,
    bowlers: bowlersOf(innings, pool),
    extras: { byes: 0, legByes: extras, noBalls: 0, wides: 0, penalties: 0, total: extras },
    fow: fallen.map((player, index) => {
      const balls = Math.floor((innings.balls * (index + 1)) / (innings.wickets + 1));
      return {
        runs: Math.floor((innings.runs * (index + 1)) / (innings.wickets + 1)),
        order: index + 1,
        overBall: oversText(balls),
        balls,
        player: { id: player.id, name: player.name, shortName: player.shortName },
      };
    }),
  };
}

/** The side that batted first: the one whose first innings was done while the other's was not. */
function battingOrder(squads: readonly Squad[]): [Squad, Squad] | null {
  const [home, away] = squads;
  if (!home || !away) return null;
  const homeFirst = home.cricketScore?.[0];
  const awayFirst = away.cricketScore?.[0];
  if (!homeFirst && awayFirst) return [away, home];
  if (homeFirst?.status === 'IN_PROGRESS' && awayFirst?.status === 'COMPLETED') return [away, home];
  return [home, away];
}

/**
 * The innings of a cricket match from its sides' totals, in the order they were played, with
 * the current over of the one in progress; null for a match with no innings or no lineups.
 */
export function squadScorecard(
  match: MatchRecord,
  lineups: Readonly<Record<string, PlayerRef[]>>,
): Pick<CricketScoreRecord, 'innings' | 'cricketCurrentOverDetails'> | null {
  const order = battingOrder(match.squads as unknown as Squad[]);
  if (!order) return null;
  const [first, second] = order;
  if (!lineups[first.shortName] || !lineups[second.shortName]) return null;
  const innings: InningRecord[] = [];
  const rounds = Math.max(first.cricketScore?.length ?? 0, second.cricketScore?.length ?? 0);
  for (let round = 0; round < rounds; round += 1)
    for (const [batting, fielding] of [
      [first, second],
      [second, first],
    ] as const) {
      const played = batting.cricketScore?.[round];
      if (played) innings.push(inningOf(played, innings.length + 1, batting, fielding, lineups));
    }
  if (innings.length === 0) return null;
  const current = innings.find((inning) => inning.status === 'IN_PROGRESS');
  const bowler = current?.bowlers.find((candidate) => candidate.status === 'BOWLING');
  return {
    innings,
    cricketCurrentOverDetails: current
      ? {
          overInfo: {
            over: Math.floor(current.balls / 6) + 1,
            isOverEnded: current.balls % 6 === 0,
            balls: [],
            bowler: bowler
              ? {
                  id: bowler.id,
                  name: bowler.name,
                  shortName: bowler.shortName,
                  attributes: { ...bowler.attributes },
                }
              : null,
          },
          batsmen: current.batsmen
            .filter((batter) => batter.status === 'ON_STRIKE' || batter.status === 'NOT_OUT')
            .map(({ id, name, shortName, status, attributes }) => ({
              id,
              name,
              shortName,
              status,
              attributes: { ...attributes },
            })),
          extraInfo: null,
          newExtraInfo: null,
        }
      : null,
  };
}
