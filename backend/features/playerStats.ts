// The fantasy player statistics sheet of a match, its data as of twelve minutes before the
// request. A match without a sheet of its own gets one for the squads the squad tab shows, each
// player's figures drawn from the player and the match.
import { catalogueMatchById } from '../catalogue';
import { seeded } from '../catalogue/figures';
import fixture from '../fixtures/playerStats.json';
import { instantiateFixture } from './fixture';
import { matchSquadsOf } from './matchTabs';
import type { Feature } from './types';

/**
 * Exported and applied to the clock at request time, so the sheet's age stays the same however
 * long the server has been running.
 */
export const LAST_UPDATE_AGE_MS = 12 * 60_000;

/**
 * The two kinds of cell share one shape: iconKey is set for ICON cells and null for generated TEXT
 * cells. Numbers are also carried as text.
 */
interface Cell {
  headerId: string;
  value: string;
  type: 'TEXT' | 'ICON';
  iconKey: string | null;
}

interface Sheet {
  players: unknown[];
  groups: Array<{ id: string; headers: Array<{ id: string }> }>;
  [field: string]: unknown;
}

interface PlayerStatsFixture {
  playerListing: Record<string, Sheet>;
}

interface SquadEntry {
  id: number;
  shortName: string;
  type: string;
}

interface SquadSide {
  shortName: string;
  color?: string | null;
  playingPlayers: SquadEntry[];
  benchPlayers: SquadEntry[];
}

/**
 * A type code without an entry is shown as it stands.
 */
const POSITIONS: Readonly<Record<string, string>> = {
  BAT: 'Batter',
  WK: 'Wicket Keeper',
  AR: 'All Rounder',
  BOWL: 'Bowler',
};
const ICONS = ['good', 'average', 'poor'] as const;

/** One player's cells, one data point per group of the sheet. */
function dataPointsOf(sheet: Sheet, playerId: number, matchId: number) {
  // Every pair of ids has its own seed as long as match ids stay below 104,729: player 2301 in
  // match 8 gives 240,981,437. All cells draw from this one generator in turn, so adding, removing
  // or reordering a column or a draw changes the figures that follow.
  const random = seeded(playerId * 104_729 + matchId);
  return sheet.groups.map((group) => ({
    key: group.id,
    point: group.headers.map((header, index): Cell => {
      if (group.id === '4') {
        const icon = random.pick(ICONS);
        return {
          headerId: header.id,
          value: String(random.int(1, 3)),
          type: 'ICON',
          iconKey: icon,
        };
      }
      if (group.id === '5') {
        // One cell holds five figures joined by commas, such as "12,40,7,88,31".
        const recent = Array.from({ length: 5 }, () => String(random.int(4, 96)));
        return { headerId: header.id, value: recent.join(','), type: 'TEXT', iconKey: null };
      }
      // In group 2 the first column is a whole number and the second a figure from random.fixed;
      // the remaining columns, and those of any group not handled above, are percentages.
      const value =
        group.id === '2' && index === 0
          ? String(random.int(4, 10))
          : group.id === '2' && index === 1
            ? random.fixed(12, 78, 1)
            : `${random.int(2, 88)}%`;
      return { headerId: header.id, value, type: 'TEXT', iconKey: null };
    }),
  }));
}

/** The sheet of a catalogue match with squads, laid out as `template`. */
function sheetOf(template: Sheet, matchId: number, origin: string): Sheet | null {
  if (!catalogueMatchById.has(matchId)) return null;
  // Null here means the match has no squads, and the caller turns it into a null sheet.
  const squads = matchSquadsOf(matchId, origin) as SquadSide[] | null;
  if (!squads) return null;
  // Only the playing players are listed, side by side in the order of the squads; the bench is
  // left out.
  const players = squads.flatMap((side) =>
    side.playingPlayers.map((player) => ({
      basicInfo: {
        id: player.id,
        shortName: player.shortName,
        profilePic: null,
        teamShortName: side.shortName,
        teamColor: side.color ?? null,
        type: { name: POSITIONS[player.type] ?? player.type, subType: '' },
      },
      status: null,
      dataPoints: dataPointsOf(template, player.id, matchId),
    })),
  );
  // Groups and the other fields come from the template unchanged, and only the copy receives the
  // new players, so the template can be reused for the next match.
  return { ...template, isLineupAnnounced: true, players };
}

export const playerStats: Feature = {
  name: 'playerStats',
  create({ origin }) {
    const data = instantiateFixture(fixture as unknown as PlayerStatsFixture, origin);
    // The keys are match ids, and JavaScript lists integer-like keys in ascending order, so this
    // is the sheet with the lowest id, whatever the order in the fixture.
    const template = Object.values(data.playerListing)[0];
    return {
      resolvers: {
        Query: {
          playerListing: (_source: unknown, { matchId }: { matchId: number }) => {
            const key = String(matchId);
            // A sheet of the match's own wins over a generated one. With an empty fixture the
            // template is undefined, and the answer is null just as for a match without squads.
            const sheet = Object.hasOwn(data.playerListing, key)
              ? data.playerListing[key]
              : template && sheetOf(template, matchId, origin);
            if (!sheet) return null;
            return {
              ...sheet,
              lastUpdate: new Date(Date.now() - LAST_UPDATE_AGE_MS).toISOString(),
            };
          },
        },
      },
    };
  },
};
