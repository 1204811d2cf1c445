// Kabaddi players are named by text ids (`bg-ravi-kadam`), not by the catalogue's numeric
// player ids, so they are read here rather than as a `PlayerId`.
import { parseMatchId } from '#/domain/ids';
import type { KabaddiPlayerStatsProps, StatsFilter } from './types';

const KABADDI_PLAYER_ID = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,127}$/;
const MISSING_TEXTS = new Set(['undefined', 'null', 'nan', 'none']);

/** A kabaddi player's id as the squads and the scorecard hand it on; else null. */
export function parseKabaddiPlayerId(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  if (typeof value !== 'string' || !KABADDI_PLAYER_ID.test(value)) return null;
  return MISSING_TEXTS.has(value.toLowerCase()) ? null : value;
}

/** The player and match a sheet asks for; null when either id does not read. */
export function statsFilterOf(
  playerId: KabaddiPlayerStatsProps['playerId'],
  matchId: KabaddiPlayerStatsProps['matchDetails']['matchId'],
): StatsFilter | null {
  const player = parseKabaddiPlayerId(playerId);
  const match = parseMatchId(matchId);
  return player === null || match === null ? null : { playerId: player, matchId: match };
}
