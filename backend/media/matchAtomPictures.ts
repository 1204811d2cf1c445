// Flags of the match card fixtures' teams that no other fixture draws.
import type { PictureEntry } from './pictureTable';

/**
 * The short name is lower-cased for the path but drawn as given: `NSH` becomes `flags/nsh.png`.
 * `colour` fills the flag and the letters, `accent` the band behind them.
 */
const flag = (short: string, colour: string, accent: string): PictureEntry => ({
  path: `flags/${short.toLowerCase()}.png`,
  format: 'png',
  width: 240,
  height: 160,
  art: { kind: 'flag', label: short, colour, accent },
});

/**
 * Names that differ only in case would share a path.
 */
export const MATCH_ATOM_PICTURES: readonly PictureEntry[] = [
  flag('NSH', '#1F2A44', '#F4F1E8'),
  flag('EAM', '#8E2430', '#F6D55C'),
  flag('DT', '#6A1B9A', '#F3E5F5'),
  flag('RR', '#C0392B', '#FFFFFF'),
  flag('FF', '#2E7D32', '#F4F1E8'),
  flag('PVD', '#00695C', '#FFFFFF'),
  flag('KFC', '#283593', '#F6D55C'),
  flag('VB', '#E65100', '#FFFFFF'),
  flag('DP', '#5D4037', '#F6D55C'),
  flag('MC', '#1565C0', '#FFFFFF'),
  flag('BG', '#AD1457', '#FFFFFF'),
  flag('STR', '#37474F', '#B2EBF2'),
  flag('IRW', '#4E342E', '#FFCC80'),
];
