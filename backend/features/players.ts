// The player pages: the profile screen's header and tabs (a catalogue player, a fixture player, or
// a squad player of a match drawn from the match tabs' squads), the player bio and the career by
// format, and the older profile page's record of a player outside the overlay's line-ups. Every
// player without fixture figures gets its own, generated from its record.
import { catalogueMatches, playerById, teams, type PlayerRecord } from '../catalogue';
import { bioOf, careerOf, profileHeaderOf } from '../catalogue/figures';
import fixture from '../fixtures/players.json';
import squadsFixture from '../fixtures/matchTabs.json';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

interface ScreenTab {
  title: string;
  slug: string;
  segments: Array<{ id: number; title: string; type: string }>;
}

interface PlayerBio {
  name: string;
  country: string | null;
  roleTitle: string | null;
  batStyle: string | null;
  bowlStyle: string | null;
  profilePic: { src: string } | null;
}

interface ScreenPlayer {
  lineUps: string[];
  playerBio: PlayerBio;
  tabs?: ScreenTab[];
}

interface SquadPlayer {
  id: number;
  name: string;
  imageUrl?: { src: string } | null;
  type: string;
  batStyle?: string;
  bowlStyle?: string;
}

interface Squad {
  name: string;
  playingPlayers?: SquadPlayer[];
  benchPlayers?: SquadPlayer[];
}

interface PlayersFixture {
  tabs: ScreenTab[];
  roleTitles: Record<string, string>;
  players: Record<string, ScreenPlayer | null>;
  bio: Record<string, unknown>;
  career: Record<string, unknown>;
  olderProfiles: Record<string, unknown>;
}

export interface ScreenProfileArgs {
  playerId?: number | null;
  matchId?: number | null;
}

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

const orNull = (text: string | undefined) => (text ? text : null);

export interface PlayerPages {
  /** The profile screen's record, or null for an unknown player. */
  screenProfile(args: ScreenProfileArgs): Record<string, unknown> | null;
  /** The older profile page's record of a fixture player; undefined when there is none. */
  olderProfile(id: number): unknown;
  bioDetails(playerId: number): unknown;
  careerDetails(playerId: number): unknown;
}

export function playerPagesOf(origin: string): PlayerPages {
  const data = instantiateFixture(fixture as unknown as PlayersFixture, origin);
  const squads = instantiateFixture(
    (squadsFixture as unknown as { squads: Record<string, Squad[]> }).squads,
    origin,
  );

  // A squad player of a fixture match: the squad gives the header, and the line-up is the
  // playing XI.
  function fixtureSquadPlayer(
    playerId: number,
  ): { screen: ScreenPlayer; record: PlayerRecord } | undefined {
    for (const [matchId, sides] of Object.entries(squads)) {
      for (const side of sides) {
        const playing = side.playingPlayers ?? [];
        const found = [...playing, ...(side.benchPlayers ?? [])].find((p) => p.id === playerId);
        if (!found) continue;
        const team = teams.find((entry) => entry.name === side.name);
        return {
          screen: {
            lineUps: playing.includes(found) ? [matchId] : [],
            playerBio: {
              name: found.name,
              country: side.name,
              roleTitle: own(data.roleTitles, found.type) ?? found.type,
              batStyle: orNull(found.batStyle),
              bowlStyle: orNull(found.bowlStyle),
              profilePic: found.imageUrl ?? null,
            },
          },
          record: {
            id: found.id,
            name: found.name,
            shortName: found.name,
            teamId: team?.id ?? 0,
            role: found.type,
            country: side.name,
            born: `${1990 + (found.id % 12)}-${String(1 + (found.id % 12)).padStart(2, '0')}-${String(1 + ((found.id * 3) % 28)).padStart(2, '0')}`,
            batStyle: orNull(found.batStyle),
            bowlStyle: orNull(found.bowlStyle),
          },
        };
      }
    }
    return undefined;
  }

  // A catalogue player: its team's matches where it is in the first eleven of the squad.
  function cataloguePlayer(playerId: number): ScreenPlayer | undefined {
    const player = playerById.get(playerId);
    if (!player) return undefined;
    const squad = teams.find((team) => team.id === player.teamId)?.players ?? [];
    const playing = squad.indexOf(playerId) < 11;
    return {
      lineUps: playing
        ? catalogueMatches
            .filter((match) => match.squads.some((side) => side.teamId === player.teamId))
            .map((match) => String(match.id))
        : [],
      playerBio: profileHeaderOf(player),
    };
  }

  const recordOf = (playerId: number): PlayerRecord | undefined =>
    playerById.get(playerId) ?? fixtureSquadPlayer(playerId)?.record;

  const playerOf = (playerId: number): ScreenPlayer | null => {
    const listed = own(data.players, String(playerId));
    if (listed !== undefined) return listed;
    return cataloguePlayer(playerId) ?? fixtureSquadPlayer(playerId)?.screen ?? null;
  };

  return {
    screenProfile({ playerId, matchId }) {
      if (playerId === null || playerId === undefined) return null;
      const player = playerOf(playerId);
      if (!player) return null;
      const forMatch = matchId !== null && matchId !== undefined;
      return {
        id: playerId,
        name: player.playerBio.name,
        isInLineUp: forMatch && player.lineUps.includes(String(matchId)),
        playerBio: player.playerBio,
        tabs: player.tabs ?? data.tabs,
      };
    },
    olderProfile: (id) => own(data.olderProfiles, String(id)),
    bioDetails(playerId) {
      const listed = own(data.bio, String(playerId));
      if (listed !== undefined) return listed;
      const record = recordOf(playerId);
      return record ? bioOf(record) : null;
    },
    careerDetails(playerId) {
      const listed = own(data.career, String(playerId));
      if (listed !== undefined) return listed;
      const record = recordOf(playerId);
      return record ? careerOf(record) : null;
    },
  };
}

export const players: Feature = {
  name: 'players',
  create({ origin }) {
    const pages = playerPagesOf(origin);
    return {
      resolvers: {
        Query: {
          playerBioDetails: (_source: unknown, { playerId }: { playerId: number }) =>
            pages.bioDetails(playerId),
          playerCareerDetails: (_source: unknown, { playerId }: { playerId: number }) =>
            pages.careerDetails(playerId),
        },
      },
    };
  },
};
