// The tour statistics ranking: one statistic type of a tour's collection, the first one when the
// request names none or one the tour does not have. A catalogue tour without a ranking of its own
// ranks the squad players of its matches' teams, each player's figures drawn from the player and
// the tour.
import { catalogueMatches, squadOf, tourByCollectionId, type PlayerRecord } from '../catalogue';
import { seeded } from '../catalogue/figures';
import fixture from '../fixtures/tourStats.json';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

/**
 * One statistic of a sport: who takes part, how a player's figures are drawn and how they are
 * ordered and printed. `headers` has one entry more than `cells` returns, because the rank is put
 * in front later.
 */
interface StatRule {
  statsType: string;
  statCategory: string;
  headers: string[];
  /** Who is ranked in this statistic. */
  eligible: (player: PlayerRecord) => boolean;
  /** The player's cells after the rank; the last one ranks, highest first unless `lowFirst`. */
  cells: (random: ReturnType<typeof seeded>) => number[];
  lowFirst?: boolean;
  /**
   * Decimal places by position in `cells`, not in `headers`; a missing entry means none.
   */
  digits?: number[];
}

const bats = (player: PlayerRecord) => player.role !== 'BOWL';
/**
 * All-rounders pass both this test and `bats`, so they can appear in the batting and the bowling
 * rankings.
 */
const bowls = (player: PlayerRecord) => player.role === 'BOWL' || player.role === 'AR';
const anyone = () => true;

/**
 * Keyed by the sport of the catalogue tour. A sport without an entry gets no generated ranking.
 * The order of `stats` matters: the first is the default, and the position of each goes into the
 * seed of its figures.
 */
const RULES: Readonly<Record<string, { format: string | null; stats: StatRule[] }>> = {
  cricket: {
    format: 'T20',
    stats: [
      {
        statsType: 'Most Runs',
        statCategory: 'Batting',
        headers: ['Rank', 'Mat', 'Inns', 'Avg', 'Runs'],
        eligible: bats,
        // Matches and runs are drawn before the row is built because other cells depend on them:
        // 300 runs in 8 matches make the third cell 37.5.
        cells: (r) => {
          const matches = r.int(4, 11);
          const runs = r.int(40, 520);
          return [matches, matches - r.int(0, 2), runs / matches, runs];
        },
        digits: [0, 0, 1, 0],
      },
      {
        statsType: 'Highest Score',
        statCategory: 'Batting',
        headers: ['Rank', 'Balls', '4s', '6s', 'HS'],
        eligible: bats,
        cells: (r) => [r.int(20, 70), r.int(1, 12), r.int(0, 8), r.int(18, 124)],
      },
      {
        statsType: 'Most Wickets',
        statCategory: 'Bowling',
        headers: ['Rank', 'Mat', 'Overs', 'Econ', 'Wkts'],
        eligible: bowls,
        // Drawn as a whole number of tenths: 72 becomes 7.2, printed with one decimal.
        cells: (r) => [r.int(4, 11), r.int(12, 44), r.int(60, 98) / 10, r.int(2, 21)],
        digits: [0, 0, 1, 0],
      },
      {
        statsType: 'Best Economy',
        statCategory: 'Bowling',
        headers: ['Rank', 'Econ'],
        eligible: bowls,
        // The only statistic in which the lowest value leads. A draw of 72 gives 7.2 and is
        // printed as "7.20".
        cells: (r) => [r.int(58, 99) / 10],
        lowFirst: true,
        digits: [2],
      },
    ],
  },
  football: {
    format: null,
    stats: [
      {
        statsType: 'Most Goals',
        statCategory: 'Attacking',
        headers: ['Rank', 'Mat', 'Mins', 'Goals'],
        eligible: (player) => player.role !== 'GK',
        cells: (r) => [r.int(4, 20), r.int(300, 1700), r.int(0, 14)],
      },
      {
        statsType: 'Most Assists',
        statCategory: 'Attacking',
        headers: ['Rank', 'Mat', 'Mins', 'Ast'],
        eligible: (player) => player.role !== 'GK',
        cells: (r) => [r.int(4, 20), r.int(300, 1700), r.int(0, 10)],
      },
      {
        statsType: 'Most Clean Sheets',
        statCategory: 'Defending',
        headers: ['Rank', 'Mat', 'CS'],
        eligible: (player) => player.role === 'GK' || player.role === 'DEF',
        cells: (r) => [r.int(4, 20), r.int(0, 9)],
      },
    ],
  },
  kabaddi: {
    format: null,
    stats: [
      {
        statsType: 'Most Raid Points',
        statCategory: 'Raiding',
        headers: ['Rank', 'Mat', 'Raids', 'Pts'],
        eligible: (player) => player.role !== 'DEFENDER',
        cells: (r) => [r.int(3, 12), r.int(20, 160), r.int(10, 140)],
      },
      {
        statsType: 'Most Tackle Points',
        statCategory: 'Defending',
        headers: ['Rank', 'Mat', 'Tackles', 'Pts'],
        eligible: (player) => player.role !== 'RAIDER',
        cells: (r) => [r.int(3, 12), r.int(10, 70), r.int(4, 48)],
      },
      {
        statsType: 'Most Points',
        statCategory: 'Overall',
        headers: ['Rank', 'Mat', 'Pts'],
        eligible: anyone,
        cells: (r) => [r.int(3, 12), r.int(10, 160)],
      },
    ],
  },
};

/**
 * Each key must equal a column header exactly, as the generated ranking keeps only the entries
 * whose key is among its headers.
 */
const GLOSSARY = [
  { key: 'Mat', value: 'Matches played' },
  { key: 'Inns', value: 'Innings batted' },
  { key: 'Avg', value: 'Runs per dismissal' },
  { key: 'HS', value: 'Highest score in an innings' },
  { key: 'Econ', value: 'Runs conceded per over' },
  { key: 'Wkts', value: 'Wickets taken' },
  { key: 'Mins', value: 'Minutes played' },
  { key: 'Ast', value: 'Assists' },
  { key: 'CS', value: 'Clean sheets' },
  { key: 'Pts', value: 'Points scored' },
];

const RANKED = 10;

/** The ranking of a catalogue tour's squad players, or null when its teams have no squads. */
function generatedEntry(collectionId: number, origin: string): TourStatsEntry | null {
  const tour = tourByCollectionId.get(collectionId);
  const rules = tour ? RULES[tour.sport] : undefined;
  if (!tour || !rules) return null;
  // The set holds each team once however many matches it plays, so its players are not ranked
  // twice.
  const teamIds = new Set(
    catalogueMatches
      .filter((match) => match.tourId === tour.id)
      .flatMap((match) => match.squads.map((side) => side.teamId)),
  );
  const squadPlayers = [...teamIds].flatMap((teamId) => squadOf(teamId));
  if (squadPlayers.length === 0) return null;
  const stats: TourStatsEntry['stats'] = {};
  for (const [index, rule] of rules.stats.entries()) {
    const rows = squadPlayers.filter(rule.eligible).map((player) => {
      // The seed depends only on the player, the tour and the statistic's position, so it is the
      // same on every request. Player 1001 in tour 61 at index 2 gives 31031 + 427 + 2 = 31460.
      // Changing the factors or the order of the rules changes the figures.
      const cells = rule.cells(seeded(player.id * 31 + tour.id * 7 + index));
      // The last cell is kept as a number for sorting, because the printed cells are text and "9"
      // would sort after "10".
      return { player, cells, key: cells.at(-1) ?? 0 };
    });
    // Equal figures are ordered by the lower player id, which keeps the ranking the same each
    // time. They still get separate ranks, since the rank is the row's position.
    rows.sort(
      (a, b) => (rule.lowFirst ? a.key - b.key : b.key - a.key) || a.player.id - b.player.id,
    );
    stats[rule.statsType] = {
      dataPointHeaders: rule.headers,
      statsEdges: rows.slice(0, RANKED).map((row, rank) => ({
        player: { id: row.player.id, name: row.player.name, imageUrl: null },
        dataPoints: [
          String(rank + 1),
          ...row.cells.map((value, cell) => value.toFixed(rule.digits?.[cell] ?? 0)),
        ],
      })),
    };
  }
  // For football the headers leave Mat, Mins, Ast and CS in the glossary.
  const keys = new Set(rules.stats.flatMap((rule) => rule.headers));
  return {
    format: rules.format,
    firebaseLink: `${origin}/tour/${collectionId}/tour-stats-detail`,
    lastUpdatedHoursAgo: 3,
    allStats: rules.stats.map(({ statsType, statCategory }) => ({ statsType, statCategory })),
    stats,
    glossary: GLOSSARY.filter((entry) => keys.has(entry.key)),
  };
}

/**
 * The shape shared by the stored rankings and the generated ones, so the code that answers a
 * request treats both alike. The age is kept in hours and becomes a time only when a request is
 * answered.
 */
interface TourStatsEntry {
  format: string | null;
  firebaseLink: string | null;
  lastUpdatedHoursAgo: number;
  allStats: Array<{ statsType: string; statCategory: string }>;
  stats: Record<string, { dataPointHeaders: string[]; statsEdges: unknown[] }>;
  glossary: Array<{ key: string; value: string }>;
}

interface TourStatsArgs {
  filter: { collectionId?: number | null };
  statsFilter?: { statsType?: string | null } | null;
}

const HOUR_MS = 3_600_000;

/**
 * Prepares the stored rankings once and returns the function that answers each request from them.
 * A generated ranking is built anew on each call.
 */
export function tourStatsOf(origin: string) {
  const { collections } = instantiateFixture(
    fixture as unknown as { collections: Record<string, TourStatsEntry | null> },
    origin,
  );
  return ({ filter, statsFilter }: TourStatsArgs, now = Date.now()) => {
    const key = String(filter.collectionId);
    // A stored key wins even when its value is null: such a collection has no ranking, and none is
    // generated for it.
    const entry = Object.hasOwn(collections, key)
      ? collections[key]
      : typeof filter.collectionId === 'number'
        ? generatedEntry(filter.collectionId, origin)
        : null;
    if (!entry) return null;
    const asked = statsFilter?.statsType;
    // `Object.hasOwn` keeps a requested name such as "constructor" from matching an inherited
    // property; it falls back to the first statistic like any other unknown name.
    const type =
      asked && Object.hasOwn(entry.stats, asked) ? asked : (entry.allStats[0]?.statsType ?? '');
    const stat = entry.stats[type];
    return {
      format: entry.format,
      firebaseLink: entry.firebaseLink,
      allStats: entry.allStats,
      dataPointHeaders: stat?.dataPointHeaders ?? [],
      statsEdges: stat?.statsEdges ?? [],
      lastUpdatedTime: new Date(now - entry.lastUpdatedHoursAgo * HOUR_MS).toISOString(),
      glossary: entry.glossary,
    };
  };
}

export const tourStats: Feature = {
  name: 'tourStats',
  create({ origin }) {
    // Created once with the feature, so requests share the prepared fixture. Only the arguments
    // are passed on, which leaves `now` at the time of the request.
    const detail = tourStatsOf(origin);
    return {
      resolvers: {
        Query: { tourStatsDetail: (_source: unknown, args: TourStatsArgs) => detail(args) },
      },
    };
  },
};
