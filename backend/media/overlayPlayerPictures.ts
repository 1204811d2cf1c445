// Round portraits of the players the cricket overlay's score cards show, one per lineup player.
import fixture from '../fixtures/liveScore.json';
import type { PlayerRef } from '../features/liveScoreTypes';
import type { PictureEntry } from './pictureTable';

const SIDE_COLOURS: Readonly<Record<string, [string, string]>> = {
  HH: ['#0B5394', '#D9E4F0'],
  HR: ['#38761D', '#DDEBD5'],
};

const initialsOf = (player: PlayerRef): string =>
  player.name
    .split(' ')
    .map((part) => part.charAt(0))
    .join('')
    .slice(0, 2);

/** Where a lineup player's portrait is served, below the media folder. */
export const overlayPlayerPicturePath = (id: string): string => `overlay-players/${id}.webp`;

const lineups = (fixture as { lineups?: Record<string, PlayerRef[]> }).lineups ?? {};

export const OVERLAY_PLAYER_PICTURES: readonly PictureEntry[] = Object.entries(
  SIDE_COLOURS,
).flatMap(([side, [colour, accent]]) =>
  (lineups[side] ?? []).map((player): PictureEntry => ({
    path: overlayPlayerPicturePath(player.id),
    format: 'webp',
    width: 120,
    height: 120,
    art: { kind: 'portrait', initials: initialsOf(player), colour, accent, round: true },
  })),
);

/** The players with a portrait; the others show the app's default picture. */
export const OVERLAY_PLAYERS_WITH_PICTURES: ReadonlySet<string> = new Set(
  Object.keys(SIDE_COLOURS).flatMap((side) => (lineups[side] ?? []).map((player) => player.id)),
);
