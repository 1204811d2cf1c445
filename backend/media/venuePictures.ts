// The grounds of the venue pages, 1.8 wide to 1 high as their headers show them.
import type { PictureEntry } from './pictureTable';

export const VENUE_PICTURES: readonly PictureEntry[] = [
  {
    path: 'venues/marine-park.jpg',
    format: 'jpeg',
    width: 720,
    height: 400,
    art: { kind: 'ground', sky: '#7FB3D5', stands: '#34495E', grass: '#2E8B57' },
  },
  {
    path: 'venues/riverside-park.jpg',
    format: 'jpeg',
    width: 720,
    height: 400,
    art: { kind: 'ground', sky: '#F5B041', stands: '#6E2C00', grass: '#3B7A3B' },
  },
];
