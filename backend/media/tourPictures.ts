// The logos of the tour listing's tours (tours 12 and 31 are drawn with the match pages' pictures).
import type { PictureEntry } from './pictureTable';

const tourLogo = (
  id: number,
  label: string,
  caption: string,
  colour: string,
  accent: string,
): PictureEntry => ({
  path: `tours/${id}.png`,
  format: 'png',
  width: 256,
  height: 256,
  art: { kind: 'badge', label, caption, colour, accent },
});

export const TOUR_PICTURES: readonly PictureEntry[] = [
  tourLogo(21, 'HTS', '2025', '#0B5394', '#F6D55C'),
  tourLogo(22, 'KvR', 'Test', '#F1C232', '#1F2A44'),
  tourLogo(23, 'WTC', 'T20', '#AD1457', '#FCE4EC'),
  tourLogo(42, 'CFC', 'Football', '#38761D', '#F4F1E8'),
];
