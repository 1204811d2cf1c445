// The favourite-sports card backgrounds and the logos of the favourite-teams fixture.
import type { PictureEntry } from './pictureTable';

/**
 * An upright card, 240 by 360, with neither subtitle nor mark. The extension and `format` are set
 * side by side here, and renderPicture throws if they stop matching.
 */
const sport = (id: string, title: string, colour: string, accent: string): PictureEntry => ({
  path: `preferences/sports/${id}.jpg`,
  format: 'jpeg',
  width: 240,
  height: 360,
  art: { kind: 'card', title, colour, accent },
});

/**
 * `id` only names the file and `label` is what gets lettered, so the two can differ: 'mariners'
 * gives preferences/teams/mariners.png showing MFC.
 */
const logo = (id: string, label: string, colour: string, accent: string): PictureEntry => ({
  path: `preferences/teams/${id}.png`,
  format: 'png',
  width: 112,
  height: 80,
  art: { kind: 'badge', label, colour, accent },
});

/**
 * Ids need to be unique only within each helper, as sports and teams go to separate folders. A new
 * row also needs its file drawn, because pictureTable.ts spreads this list into the table that the
 * test checks.
 */
export const PREFERENCE_PICTURES: readonly PictureEntry[] = [
  sport('cricket', 'Cricket', '#1B5E20', '#F4F1E8'),
  sport('football', 'Football', '#0D47A1', '#FFFFFF'),
  sport('kabaddi', 'Kabaddi', '#BF360C', '#FFE0B2'),
  sport('tennis', 'Tennis', '#827717', '#F0F4C3'),
  sport('badminton', 'Badminton', '#4A148C', '#E1BEE7'),
  sport('hockey', 'Hockey', '#006064', '#B2EBF2'),
  logo('vorland', 'VOR', '#1A237E', '#FFD54F'),
  logo('ostmark', 'OST', '#B71C1C', '#FFFFFF'),
  logo('sundara', 'SUN', '#F57F17', '#212121'),
  logo('coastal-xi', 'CXI', '#00838F', '#FFFFFF'),
  logo('harbour-hawks', 'HH', '#0B5394', '#FFFFFF'),
  logo('delta-strikers', 'DS', '#C0392B', '#F6D55C'),
  logo('ridge-rangers', 'RR', '#2E7D32', '#F4F1E8'),
  logo('bay-blazers', 'BB', '#E65100', '#FFFFFF'),
  logo('mariners', 'MFC', '#283593', '#F6D55C'),
  logo('northside', 'NU', '#AD1457', '#FFFFFF'),
  logo('kingsford', 'KC', '#1565C0', '#FFFFFF'),
  logo('panthers', 'PAN', '#37474F', '#B2EBF2'),
  logo('raiders', 'RAI', '#6A1B9A', '#F3E5F5'),
  logo('defenders', 'DEF', '#5D4037', '#F6D55C'),
];
