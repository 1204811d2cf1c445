// The player pages: the profile screen's header and tabs (a fixture player, or a squad player of
// a match drawn from the match tabs' squads), the player bio and the career by format, and the
// older profile page's record of a player outside the overlay's line-ups.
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

  // A squad player of any match: the squad gives the header, and the line-up is the playing XI.
  function squadPlayer(playerId: number): ScreenPlayer | undefined {
    for (const [matchId, sides] of Object.entries(squads)) {
      for (const side of sides) {
        const playing = side.playingPlayers ?? [];
        const found = [...playing, ...(side.benchPlayers ?? [])].find((p) => p.id === playerId);
        if (!found) continue;
        return {
          lineUps: playing.includes(found) ? [matchId] : [],
          playerBio: {
            name: found.name,
            country: side.name,
            roleTitle: own(data.roleTitles, found.type) ?? found.type,
            batStyle: orNull(found.batStyle),
            bowlStyle: orNull(found.bowlStyle),
            profilePic: found.imageUrl ?? null,
          },
        };
      }
    }
    return undefined;
  }

  const playerOf = (playerId: number): ScreenPlayer | null => {
    const listed = own(data.players, String(playerId));
    return listed === undefined ? (squadPlayer(playerId) ?? null) : listed;
  };

  // Squad players without a fixture record share the first record's career figures.
  const careerOf = (playerId: number) => {
    const listed = own(data.career, String(playerId));
    if (listed !== undefined) return listed;
    return squadPlayer(playerId) ? (Object.values(data.career)[0] ?? null) : null;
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
      const squad = squadPlayer(playerId);
      if (!squad) return null;
      const { name, country, roleTitle } = squad.playerBio;
      const first = Object.values(data.bio)[0] as { recentMatches?: unknown } | undefined;
      return {
        teams: country,
        recentMatches: first?.recentMatches ?? null,
        profile: {
          title: 'Profile',
          dob: null,
          profileData: `<p>${name} plays for ${country ?? 'his side'}. Role: ${roleTitle ?? 'player'}.</p>`,
        },
      };
    },
    careerDetails: careerOf,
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
