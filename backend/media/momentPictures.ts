// The pictures of a match's commentary and key moments, each drawn for its own match.
import type { PictureEntry } from './pictureTable';

/**
 * Match id and name together form the path, as in `1001-chase.jpg`. Without `play` the `mark` key
 * is absent, and the card drawing gives its text 568 pixels of width instead of 340.
 */
const moment = (
  matchId: number,
  name: string,
  title: string,
  subtitle: string,
  play: boolean,
): PictureEntry => ({
  path: `thumbnails/moments/${matchId}-${name}.jpg`,
  format: 'jpeg',
  width: 640,
  height: 360,
  art: {
    kind: 'card',
    title,
    subtitle,
    colour: '#0B5394',
    accent: '#F6D55C',
    ...(play ? { mark: { play: true } } : {}),
  },
});

/**
 * A name needs to be unique only within its match.
 */
export const MOMENT_PICTURES: readonly PictureEntry[] = [
  moment(1001, 'preview', 'Match preview', 'Harbour Hawks vs Hill Rangers', true),
  moment(
    1001,
    'kapur-six',
    'Kapur pulls Varma into the stands',
    'Harbour Hawks vs Hill Rangers',
    true,
  ),
  moment(1001, 'chase', 'The chase at the halfway mark', 'Harbour Hawks vs Hill Rangers', false),
];
