// Portraits of the squads of the match tabs' fixtures, one per player who has a picture.
import type { PictureEntry } from './pictureTable';

/**
 * Builds a 300 by 300 entry whose path comes from the slug: `some-name` gives
 * `players/some-name.webp`. The initials are passed separately and not derived from the slug, so a
 * changed slug needs its initials checked by hand. Two entries with the same slug would claim the
 * same path.
 */
const portrait = (
  slug: string,
  initials: string,
  colour: string,
  accent: string,
): PictureEntry => ({
  path: `players/${slug}.webp`,
  format: 'webp',
  width: 300,
  height: 300,
  art: { kind: 'portrait', initials, colour, accent },
});

/**
 * The first fourteen entries share the blue pair of colours and the other fourteen the green pair,
 * so a new player takes the pair of the block they join. No two entries have the same initials,
 * which keeps portraits within a block distinguishable, as colour alone does not tell them apart.
 */
export const SQUAD_PICTURES: readonly PictureEntry[] = [
  portrait('arjun-mehta', 'AM', '#0B5394', '#D9E4F0'),
  portrait('sameer-kulkarni', 'SK', '#0B5394', '#D9E4F0'),
  portrait('rohan-pillai', 'RP', '#0B5394', '#D9E4F0'),
  portrait('dev-sharma', 'DS', '#0B5394', '#D9E4F0'),
  portrait('tariq-hussain', 'TH', '#0B5394', '#D9E4F0'),
  portrait('vikram-iyer', 'VI', '#0B5394', '#D9E4F0'),
  portrait('manoj-bhat', 'MB', '#0B5394', '#D9E4F0'),
  portrait('imran-qadir', 'IQ', '#0B5394', '#D9E4F0'),
  portrait('suresh-nair', 'SN', '#0B5394', '#D9E4F0'),
  portrait('harish-gowda', 'HG', '#0B5394', '#D9E4F0'),
  portrait('pranav-joshi', 'PJ', '#0B5394', '#D9E4F0'),
  portrait('aditya-sen', 'AS', '#0B5394', '#D9E4F0'),
  portrait('kunal-verma', 'KV', '#0B5394', '#D9E4F0'),
  portrait('yusuf-patel', 'YP', '#0B5394', '#D9E4F0'),
  portrait('rahul-menon', 'RM', '#38761D', '#E3EFDC'),
  portrait('faisal-ahmed', 'FA', '#38761D', '#E3EFDC'),
  portrait('gautam-rana', 'GR', '#38761D', '#E3EFDC'),
  portrait('nitin-bose', 'NB', '#38761D', '#E3EFDC'),
  portrait('ajay-chauhan', 'AC', '#38761D', '#E3EFDC'),
  portrait('siddharth-rao', 'SR', '#38761D', '#E3EFDC'),
  portrait('karthik-reddy', 'KR', '#38761D', '#E3EFDC'),
  portrait('mohit-saini', 'MS', '#38761D', '#E3EFDC'),
  portrait('zaheer-malik', 'ZM', '#38761D', '#E3EFDC'),
  portrait('ravi-thakur', 'RT', '#38761D', '#E3EFDC'),
  portrait('deepak-yadav', 'DY', '#38761D', '#E3EFDC'),
  portrait('varun-kapoor', 'VK', '#38761D', '#E3EFDC'),
  portrait('ishaan-ghosh', 'IG', '#38761D', '#E3EFDC'),
  portrait('lokesh-naidu', 'LN', '#38761D', '#E3EFDC'),
];
