// The pictures of the home masthead: match backgrounds (1.3 wide to 1 high, of which a card shows
// the top) and banner art (1.2 to 1).
import { bannerPictureIn } from './bannerPicture';
import type { VersusSide } from './pictureArt';
import type { PictureEntry } from './pictureTable';

/**
 * Both colours must have the form #rrggbb: the versus drawing computes shades and ink from
 * `colour` and throws on another form.
 */
const side = (label: string, colour: string, accent: string): VersusSide => ({
  label,
  colour,
  accent,
});

const HAWKS = side('HH', '#0B5394', '#FFFFFF');
const STRIKERS = side('DS', '#C0392B', '#F6D55C');
const KINGS = side('CK', '#F1C232', '#1F2A44');
const RANGERS = side('HR', '#38761D', '#F4F1E8');

/**
 * The first side is drawn on the left and the second on the right, so their order matters. The id
 * appears only in the path, and 780 by 600 gives the 1.3 ratio.
 */
const matchPicture = (id: number, home: VersusSide, away: VersusSide): PictureEntry => ({
  path: `matches/${id}.jpg`,
  format: 'jpeg',
  width: 780,
  height: 600,
  art: { kind: 'versus', home, away },
});

const bannerPicture = bannerPictureIn('masthead', 720, 600);

/**
 * Ids must stay distinct, because each one names its file: 42 becomes `matches/42.jpg`.
 */
export const MASTHEAD_PICTURES: readonly PictureEntry[] = [
  matchPicture(7, HAWKS, STRIKERS),
  matchPicture(42, KINGS, RANGERS),
  matchPicture(43, side('RFC', '#1565C0', '#E3F2FD'), side('NGU', '#6D4C41', '#FFE0B2')),
  matchPicture(44, side('BP', '#4A148C', '#E1BEE7'), side('VT', '#E65100', '#FFF3E0')),
  matchPicture(45, RANGERS, HAWKS),
  matchPicture(47, KINGS, HAWKS),
  bannerPicture(
    'season-pass',
    'Season Pass 2025',
    'Every match, live',
    '#12355B',
    '#FFB400',
    'Buy',
  ),
  bannerPicture('partner', 'Masthead partner', 'Sponsored', '#1F2A44', '#F6D55C', 'Open'),
  bannerPicture('kit-store', 'Kit Store', 'New season shirts', '#38761D', '#F4F1E8', 'Shop'),
];
