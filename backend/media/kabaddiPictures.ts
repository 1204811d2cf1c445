// Portraits of the kabaddi players of the match fixtures, one per player who has a picture.
import type { PictureEntry } from './pictureTable';

/**
 * The slug alone decides the file name: `a-b` becomes `players/kabaddi/a-b.webp`. Initials are
 * passed in, not derived from it. In the drawing `colour` fills the background and the initials,
 * and `accent` the figure. `round` is left out, so the picture stays a full square.
 */
const portrait = (
  slug: string,
  initials: string,
  colour: string,
  accent: string,
): PictureEntry => ({
  path: `players/kabaddi/${slug}.webp`,
  format: 'webp',
  width: 300,
  height: 300,
  art: { kind: 'portrait', initials, colour, accent },
});

/**
 * Two colour pairs divide the list: the first eleven entries share one, the other twelve the
 * second. Keep slugs distinct, since a repeated one would give two entries the same path.
 */
export const KABADDI_PICTURES: readonly PictureEntry[] = [
  portrait('ravi-kadam', 'RK', '#0B5394', '#D9E4F0'),
  portrait('kiran-bhosle', 'KB', '#0B5394', '#D9E4F0'),
  portrait('arun-salvi', 'AS', '#0B5394', '#D9E4F0'),
  portrait('deepesh-mane', 'DM', '#0B5394', '#D9E4F0'),
  portrait('harsh-rawal', 'HR', '#0B5394', '#D9E4F0'),
  portrait('nilesh-tawde', 'NT', '#0B5394', '#D9E4F0'),
  portrait('omkar-jagtap', 'OJ', '#0B5394', '#D9E4F0'),
  portrait('prasad-korde', 'PK', '#0B5394', '#D9E4F0'),
  portrait('tushar-gaikar', 'TG', '#0B5394', '#D9E4F0'),
  portrait('vinod-shete', 'VS', '#0B5394', '#D9E4F0'),
  portrait('yogesh-patole', 'YP', '#0B5394', '#D9E4F0'),
  portrait('sunil-pawar', 'SP', '#990000', '#F5DEDA'),
  portrait('amit-rathi', 'AR', '#990000', '#F5DEDA'),
  portrait('deepak-saroha', 'DS', '#990000', '#F5DEDA'),
  portrait('mohan-kalsi', 'MK', '#990000', '#F5DEDA'),
  portrait('pankaj-dabas', 'PD', '#990000', '#F5DEDA'),
  portrait('rohit-bhadu', 'RB', '#990000', '#F5DEDA'),
  portrait('sachin-kadian', 'SK', '#990000', '#F5DEDA'),
  portrait('tarun-mor', 'TM', '#990000', '#F5DEDA'),
  portrait('vikas-godara', 'VG', '#990000', '#F5DEDA'),
  portrait('jatin-sangwan', 'JS', '#990000', '#F5DEDA'),
  portrait('lalit-hooda', 'LH', '#990000', '#F5DEDA'),
  portrait('nikhil-chahar', 'NC', '#990000', '#F5DEDA'),
];
