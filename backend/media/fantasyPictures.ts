// The pictures of the fantasy tab: the leaderboard article's artwork and the table header icons.
import type { PictureEntry } from './pictureTable';

const headerIcon = (name: string, label: string, colour: string): PictureEntry => ({
  path: `images/fantasy/${name}.png`,
  format: 'png',
  width: 28,
  height: 32,
  art: { kind: 'badge', label, colour, accent: '#FFFFFF' },
});

export const FANTASY_PICTURES: readonly PictureEntry[] = [
  {
    path: 'thumbnails/fantasy/expert-picks-9001.jpg',
    format: 'jpeg',
    width: 282,
    height: 184,
    art: {
      kind: 'card',
      title: 'Top expert picks',
      subtitle: 'Hawks vs Rangers',
      colour: '#12355B',
      accent: '#FFB400',
    },
  },
  headerIcon('points', 'P', '#E67E22'),
  headerIcon('credits', 'C', '#1A73E8'),
];
