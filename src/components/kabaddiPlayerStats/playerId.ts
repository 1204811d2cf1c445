// The player and match a kabaddi player's sheet asks for, read where the sheet opens.
import { parseKabaddiPlayerId, parseMatchId } from '#/domain/ids';
import type { KabaddiPlayerStatsProps, StatsFilter } from './types';

/** The player and match a sheet asks for; null when either id does not read. */
export function statsFilterOf(
  playerId: KabaddiPlayerStatsProps['playerId'],
  matchId: KabaddiPlayerStatsProps['matchDetails']['matchId'],
): StatsFilter | null {
  const player = parseKabaddiPlayerId(playerId);
  const match = parseMatchId(matchId);
  return player === null || match === null ? null : { playerId: player, matchId: match };
}
