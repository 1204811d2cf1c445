// The pictures of the home nudges: banner art four wide to one high, and the ad creative of the
// home ad unit.
import { bannerPictureIn } from './bannerPicture';
import type { PictureEntry } from './pictureTable';

const nudgePicture = bannerPictureIn('nudges', 720, 180);

export const NUDGE_PICTURES: readonly PictureEntry[] = [
  nudgePicture('kit-sale', 'Season kit sale', 'Up to 40 percent off', '#38761D', '#F4F1E8', 'Shop'),
  nudgePicture('jerseys', 'Team jerseys', 'Wear your colours', '#0B5394', '#F6D55C', 'Buy'),
  nudgePicture('fantasy', 'Fantasy league', 'Pick your eleven', '#4A148C', '#E1BEE7', 'Play'),
  nudgePicture('match-pass', 'Match pass', 'Coming this season', '#12355B', '#FFB400', 'Soon'),
  {
    path: 'ads/home-nudge-320x80.png',
    format: 'png',
    width: 640,
    height: 160,
    art: {
      kind: 'card',
      title: 'Harbour Sports Gear',
      subtitle: 'Sponsored',
      colour: '#C0392B',
      accent: '#F6D55C',
      mark: { button: 'Open' },
    },
  },
];
