// One player's fantasy figures for one match: the player fantasy tab and the player summary
// sheet. A signed-out answer is not premium and leaves out the premium figures: the players of
// the strengths and weaknesses and the experts' top picks.
import fixture from '../fixtures/playerFantasy.json';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

interface PlayerFantasyInput {
  playerId: string;
  matchId: string;
  isLoggedIn: boolean;
}

interface StrengthRow {
  players?: unknown;
  [field: string]: unknown;
}

interface StrengthsWeakness {
  title?: string;
  data?: StrengthRow[];
}

interface FantasyData {
  isPremium?: boolean;
  strengthsWeakness?: StrengthsWeakness;
  expertSummary?: { topPicks?: { data?: unknown[] } } & Record<string, unknown>;
  [field: string]: unknown;
}

interface InterimProfile {
  isPremium?: boolean;
  strengthsWeakness?: StrengthsWeakness;
  [field: string]: unknown;
}

interface PlayerRecord {
  playerId: string;
  matchId: string;
  fantasyData: FantasyData;
  interimProfile: InterimProfile;
}

interface PlayerFantasyFixture {
  players: PlayerRecord[];
  matches: Array<{ id: string } & Record<string, unknown>>;
}

const withoutPlayers = (record: StrengthsWeakness | undefined): StrengthsWeakness | undefined =>
  record && {
    ...record,
    data: record.data?.map(({ players: _players, ...row }) => row),
  };

/** The answer as a signed-out user gets it. */
export function signedOutFantasyData(data: FantasyData): FantasyData {
  const { expertSummary } = data;
  return {
    ...data,
    isPremium: false,
    strengthsWeakness: withoutPlayers(data.strengthsWeakness),
    expertSummary: expertSummary && { ...expertSummary, topPicks: { data: [] } },
  };
}

export function signedOutProfile(profile: InterimProfile): InterimProfile {
  return {
    ...profile,
    isPremium: false,
    strengthsWeakness: withoutPlayers(profile.strengthsWeakness),
  };
}

export const playerFantasy: Feature = {
  name: 'playerFantasy',
  create({ origin }) {
    const data = instantiateFixture(fixture as unknown as PlayerFantasyFixture, origin);
    const find = ({ playerId, matchId }: PlayerFantasyInput) =>
      data.players.find(
        (entry) => entry.playerId === String(playerId) && entry.matchId === String(matchId),
      );
    return {
      resolvers: {
        Query: {
          playerFantasyData: (_source: unknown, { input }: { input: PlayerFantasyInput }) => {
            const record = find(input);
            if (!record) return null;
            return input.isLoggedIn ? record.fantasyData : signedOutFantasyData(record.fantasyData);
          },
          playerInterimProfile: (_source: unknown, { input }: { input: PlayerFantasyInput }) => {
            const record = find(input);
            if (!record) return null;
            return input.isLoggedIn
              ? record.interimProfile
              : signedOutProfile(record.interimProfile);
          },
          playerSummaryMatch: (_source: unknown, { matchId }: { matchId: string }) =>
            data.matches.find((match) => match.id === String(matchId)) ?? null,
        },
      },
    };
  },
};
