// The pictures of the home rails: news and video thumbnails, and the story groups' icons and
// story cards.
import type { PictureEntry } from './pictureTable';

/**
 * The parts that vary between thumbnails; folder, format and the 640 by 360 size are fixed in
 * thumbnail().
 */
interface Thumbnail {
  /**
   * File name without folder or extension: 'hawks-chase' becomes thumbnails/hawks-chase.jpg.
   * pictureTable.ts puts match-7.jpg in the same folder, so 'match-7' is already taken.
   */
  name: string;
  /**
   * Drawn into the picture itself, so a new wording changes the image and the file has to be drawn
   * again. Characters outside the block font, such as "?", have no glyph.
   */
  title: string;
  /**
   * Required here, although a card can do without one, as the sport cards in preferencePictures.ts
   * do.
   */
  subtitle: string;
  colour: string;
  accent: string;
  /**
   * True puts a play mark on the card; false leaves the card without any mark.
   */
  video: boolean;
}

/**
 * Row order carries over into RAIL_PICTURES but has no effect on the files. Names must differ,
 * since each one becomes a path.
 */
const THUMBNAILS: readonly Thumbnail[] = [
  {
    name: 'kiran-das-injury',
    title: 'Kiran Das out of the final',
    subtitle: 'Team News',
    colour: '#0B5394',
    accent: '#D9E4F0',
    video: false,
  },
  {
    name: 'hawks-chase',
    title: 'Hawks chase down 187',
    subtitle: 'Full highlights',
    colour: '#12355B',
    accent: '#FFB400',
    video: true,
  },
  {
    name: 'strikers-presser',
    title: 'Strikers captain speaks',
    subtitle: 'Press conference',
    colour: '#C0392B',
    accent: '#F6D55C',
    video: true,
  },
  {
    name: 'strikers-pace',
    title: 'Left-arm pace cover',
    subtitle: 'Delta Strikers',
    colour: '#8E2C22',
    accent: '#F5DEDA',
    video: false,
  },
  {
    name: 'five-for',
    title: 'Every wicket of the five-for',
    subtitle: 'Kiran Das 5/23',
    colour: '#1F2A44',
    accent: '#F6D55C',
    video: true,
  },
  {
    name: 'record-chase',
    title: 'Five things from the chase',
    subtitle: 'Analysis',
    colour: '#38761D',
    accent: '#F4F1E8',
    video: false,
  },
  {
    name: 'top-catches',
    title: 'Top 10 catches',
    subtitle: 'League stage',
    colour: '#6A1B9A',
    accent: '#F3E5F5',
    video: true,
  },
  {
    name: 'kings-kit',
    title: 'Coastal Kings home kit',
    subtitle: 'Club News',
    colour: '#F1C232',
    accent: '#1F2A44',
    video: false,
  },
  {
    name: 'kings-harbour',
    title: 'Coastal Kings 2-1 Harbour FC',
    subtitle: 'Match highlights',
    colour: '#7F6000',
    accent: '#FFF2CC',
    video: true,
  },
  {
    name: 'final-tickets',
    title: 'Tickets for the final',
    subtitle: 'Kochi, Sunday',
    colour: '#0B5394',
    accent: '#FFB400',
    video: false,
  },
  {
    name: 'super-over',
    title: 'Super over drama',
    subtitle: 'Moments',
    colour: '#274E13',
    accent: '#D9EAD3',
    video: true,
  },
  {
    name: 'strikers-day',
    title: 'Match day with the Strikers',
    subtitle: 'Behind the scenes',
    colour: '#990000',
    accent: '#F4CCCC',
    video: true,
  },
  {
    name: 'rangers-raid',
    title: 'Raid of the week',
    subtitle: 'Highland Rangers',
    colour: '#134F5C',
    accent: '#D0E0E3',
    video: true,
  },
  {
    name: 'rangers-captain',
    title: 'Rangers name their captain',
    subtitle: 'Kabaddi',
    colour: '#38761D',
    accent: '#F6D55C',
    video: false,
  },
  {
    name: 'hawks-fans',
    title: 'The Hawks faithful',
    subtitle: 'Fan cam',
    colour: '#0B5394',
    accent: '#F6D55C',
    video: true,
  },
  {
    name: 'drs-review',
    title: 'The calls that decided it',
    subtitle: 'Opinion',
    colour: '#434343',
    accent: '#EFEFEF',
    video: false,
  },
  {
    name: 'rao-interview',
    title: 'Nikhil Rao interview',
    subtitle: 'Interviews',
    colour: '#C0392B',
    accent: '#FFFFFF',
    video: false,
  },
];

/**
 * Spreading an empty object leaves `mark` out altogether for a row that is not a video, instead of
 * setting it to undefined. The 'hawks-chase' row gets { play: true }, while 'kiran-das-injury' has
 * no `mark` key.
 */
const thumbnail = (entry: Thumbnail): PictureEntry => ({
  path: `thumbnails/${entry.name}.jpg`,
  format: 'jpeg',
  width: 640,
  height: 360,
  art: {
    kind: 'card',
    title: entry.title,
    subtitle: entry.subtitle,
    colour: entry.colour,
    accent: entry.accent,
    ...(entry.video ? { mark: { play: true } } : {}),
  },
});

/**
 * A square badge with a short label. Icons share the stories/ folder with the story cards, but as
 * .png files, so an icon and a card of the same name would not collide.
 */
const storyIcon = (name: string, label: string, colour: string, accent: string): PictureEntry => ({
  path: `stories/${name}.png`,
  format: 'png',
  width: 160,
  height: 160,
  art: { kind: 'badge', label, colour, accent },
});

/**
 * An upright 9:16 card, 360 by 640. The five arguments are all strings, so the compiler cannot
 * notice a swapped title and subtitle or swapped colours; keep to the order name, title, subtitle,
 * colour, accent.
 */
const storyCard = (
  name: string,
  title: string,
  subtitle: string,
  colour: string,
  accent: string,
): PictureEntry => ({
  path: `stories/${name}.jpg`,
  format: 'jpeg',
  width: 360,
  height: 640,
  art: { kind: 'card', title, subtitle, colour, accent },
});

/**
 * Built once when the module loads and spread into PICTURES, which is how these entries reach the
 * tests. Adding a picture here needs no change in pictureTable.ts, only the drawing of its file.
 */
export const RAIL_PICTURES: readonly PictureEntry[] = [
  ...THUMBNAILS.map(thumbnail),
  storyIcon('final-countdown', 'CPL', '#12355B', '#FFB400'),
  storyIcon('fan-zone', 'FANS', '#C0392B', '#F6D55C'),
  storyCard('kochi-ready', 'Kochi is ready', 'The final, Sunday 7 PM', '#12355B', '#FFB400'),
  storyCard('finalists', 'Meet the finalists', 'Hawks and Strikers', '#0B5394', '#F6D55C'),
  storyCard('fan-cam', 'Fan cam', 'Your best moments', '#C0392B', '#F6D55C'),
  storyCard('rituals', 'Match-day rituals', 'How the fans get ready', '#38761D', '#F4F1E8'),
];
