// The pictures of the player statistics sheet: column header icons and the rating icons of the
// performance cells.
import type { PictureEntry } from './pictureTable';

const statIcon = (name: string, label: string, colour: string): PictureEntry => ({
  path: `images/stats/${name}.png`,
  format: 'png',
  width: 48,
  height: 48,
  art: { kind: 'badge', label, colour, accent: '#FFFFFF' },
});

export const STATS_PICTURES: readonly PictureEntry[] = [
  statIcon('venue', 'V', '#5B6B7F'),
  statIcon('opposition', 'O', '#5B6B7F'),
  statIcon('form', 'F', '#5B6B7F'),
  statIcon('tour', 'T', '#5B6B7F'),
  statIcon('good', 'A', '#2E7D32'),
  statIcon('average', 'B', '#F9A825'),
  statIcon('poor', 'C', '#C62828'),
];
