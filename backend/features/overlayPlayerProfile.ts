// The player profiles the overlay's player panel reads: one entry per format, each with the
// player's career figures and recent matches. A fixture entry replaces the figures drawn from the
// player's id for one format, or keeps a player to some formats only.
import fixture from '../fixtures/overlayPlayerProfiles.json';
import type { PlayerRef } from './liveScoreTypes';

interface KeyValue {
  key: string;
  value: string;
}

export interface CareerRecord {
  title: string;
  skills: Array<{ type: string; record: Array<{ title: string; value: KeyValue[] }> }>;
}

export interface RecentMatches {
  title: string | null;
  headers: string[];
  rows: Array<{ values: string[] }>;
}

export interface PlayerTab {
  type: string;
  profile: string;
  tourInfo: KeyValue[];
  recentMatches: RecentMatches | null;
  career: CareerRecord | null;
}

export interface PlayerProfile {
  id: number;
  name: string;
  type: string;
  profilePic: { src: string } | null;
  playerTab: PlayerTab[];
}

/**
 * Apart from "only", each key is the name of a format. The index type has to admit string arrays
 * because "only" falls under it too, which is why playerProfileOf rules arrays out before reading
 * an entry.
 */
interface ProfileOverride {
  only?: string[];
  [format: string]: Partial<Pick<PlayerTab, 'career' | 'recentMatches'>> | string[] | undefined;
}

/**
 * The born, opponents and dates lists go through pick, so none of them may be empty. The profiles
 * are keyed by the player's id as text.
 */
interface ProfilesFixture {
  formats: string[];
  roles: Record<string, string>;
  born: string[];
  opponents: string[];
  dates: string[];
  profiles: Record<string, ProfileOverride>;
}

const data = fixture as ProfilesFixture;

const FORMAT_SCALE: Readonly<Record<string, number>> = { T20: 1, ODI: 0.7, Test: 0.45 };

/**
 * The index wraps round, so an id far beyond the list's length still lands on an entry: with 5
 * entries, 2203 gives index 3. An empty list gives undefined in spite of the cast.
 */
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;
const fixed = (value: number) => value.toFixed(2);

// Figures that stay the same for a player from one run to the next.
function careerOf(seed: number, format: string, role: string): CareerRecord {
  const scale = FORMAT_SCALE[format] ?? 1;
  // For id 2203 the base is 20 + 3 = 23 matches: 23 in T20, 16 in ODI (16.1 rounded) and 10 in
  // Test (10.35 rounded).
  const matches = Math.round((20 + (seed % 50)) * scale);
  const bats = role !== 'BOWL';
  const runs = bats ? matches * (18 + (seed % 17)) : matches * (4 + (seed % 5));
  // Four fifths of the matches count as dismissals. A batter with id 2203 has 23 * 28 = 644 T20
  // runs over 18 dismissals, shown as 35.78.
  const average = runs / Math.max(1, Math.round(matches * 0.8));
  // For a batter or keeper this can be 0, and the bowling average below then shows a dash instead
  // of dividing by zero.
  const wickets = role === 'BOWL' || role === 'AR' ? Math.round(matches * 1.2) : seed % 4;
  const economy = format === 'Test' ? 3 + (seed % 10) / 10 : 7 + (seed % 20) / 10;
  const career = (value: KeyValue[]) => [{ title: 'Career', value }];
  return {
    title: `${format} career`,
    skills: [
      {
        type: 'Batting',
        record: career([
          { key: 'Matches', value: String(matches) },
          { key: 'Runs', value: String(runs) },
          { key: 'Average', value: fixed(average) },
          {
            key: 'Strike Rate',
            value: fixed(format === 'Test' ? 52 + (seed % 20) : 118 + (seed % 30)),
          },
        ]),
      },
      {
        type: 'Bowling',
        record: career([
          { key: 'Matches', value: String(matches) },
          { key: 'Wickets', value: String(wickets) },
          { key: 'Economy', value: fixed(economy) },
          { key: 'Average', value: wickets > 0 ? fixed((economy * matches * 3) / wickets) : '-' },
        ]),
      },
    ],
  };
}

/**
 * Builds five rows whose values follow the order of the headers. Nothing here is random, so the
 * same id and role give the same rows.
 */
function recentOf(seed: number, role: string): RecentMatches {
  const rows = [0, 1, 2, 3, 4].map((row) => {
    // Id 2203 gives 6609 % 61 = 21 in the first row, shown as 21(19) for a batter and, cut down by
    // % 12, as 9(12) for a bowler.
    const runs = (seed * (row + 3)) % 61;
    const wickets = (seed + row) % 4;
    return {
      values: [
        role === 'BOWL'
          ? `${runs % 12}(${(runs % 12) + 3})`
          : `${runs}(${Math.round(runs * 0.8) + 2})`,
        role === 'BAT' || role === 'WK' ? '-' : `${wickets}/${20 + ((seed + row * 7) % 21)}`,
        pick(data.opponents, seed + row),
        pick(data.dates, row),
      ],
    };
  });
  return { title: 'Recent matches', headers: ['Bat', 'Bowl', 'Against', 'Date'], rows };
}

/** The profile of a lineup player, or null for one the lineups do not hold. */
export function playerProfileOf(
  id: number,
  lineups: Readonly<Record<string, PlayerRef[]>>,
  roles: Readonly<Record<string, string>>,
  pictureOf: (id: string) => string | null,
): PlayerProfile | null {
  const key = String(id);
  // Lineup ids are texts while the query's id is a number, hence the comparison with key.
  const player = Object.values(lineups)
    .flat()
    .find((entry) => entry.id === key);
  if (!player) return null;
  const role = Object.hasOwn(roles, key) ? (roles[key] ?? 'BOWL') : 'BOWL';
  const override = Object.hasOwn(data.profiles, key) ? data.profiles[key] : undefined;
  // The "only" list sets both which tabs appear and their order; an empty one leaves the player
  // without tabs.
  const formats = override?.only ?? data.formats;
  const picture = pictureOf(key);
  return {
    id,
    name: player.name,
    type: data.roles[role] ?? role,
    profilePic: picture === null ? null : { src: picture },
    playerTab: formats.map((format) => {
      const own = override?.[format];
      // Career and recent matches fall back separately below, so an entry may replace one and keep
      // the generated other.
      const replaced = typeof own === 'object' && !Array.isArray(own) ? own : {};
      return {
        type: format,
        profile: `<p>${player.name} plays ${format} cricket as ${(data.roles[role] ?? role).toLowerCase()}, born in ${pick(data.born, id)}.</p>`,
        tourInfo: [
          { key: 'Born', value: pick(data.born, id) },
          { key: 'Role', value: data.roles[role] ?? role },
        ],
        career: replaced.career ?? careerOf(id, format, role),
        recentMatches: replaced.recentMatches ?? recentOf(id, role),
      };
    }),
  };
}
