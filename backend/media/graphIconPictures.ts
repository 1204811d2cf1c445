// The icons of the statistics graphs, one per stat type, shown on the overlay's graph buttons.
import type { PictureEntry } from './pictureTable';

const ICONS: ReadonlyArray<{ statType: string; label: string; colour: string }> = [
  { statType: 'RUNS_PER_OVER', label: 'RPO', colour: '#3d8bfd' },
  { statType: 'WORM', label: 'W', colour: '#f5a524' },
  { statType: 'RUN_RATE', label: 'RR', colour: '#2fbf71' },
  { statType: 'BATTER_SCORING', label: 'BAT', colour: '#3d8bfd' },
  { statType: 'BOWLER_SPELL', label: 'BWL', colour: '#e5484d' },
];

/** Where a graph's icon is served, below the media folder. */
export const graphIconPath = (statType: string): string => `graph-icons/${statType}.png`;

export const GRAPH_ICON_PICTURES: readonly PictureEntry[] = ICONS.map(
  ({ statType, label, colour }): PictureEntry => ({
    path: graphIconPath(statType),
    format: 'png',
    width: 72,
    height: 72,
    art: { kind: 'badge', label, colour, accent: '#1b1b1b' },
  }),
);
