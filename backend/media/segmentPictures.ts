// The pictures of the component pages' own segments: the featured tour's logo.
import type { PictureEntry } from './pictureTable';

export const SEGMENT_PICTURES: readonly PictureEntry[] = [
  {
    path: 'tours/300.png',
    format: 'png',
    width: 256,
    height: 256,
    art: { kind: 'badge', label: 'CPL', caption: 'Coastal', colour: '#006D77', accent: '#FFD166' },
  },
];
