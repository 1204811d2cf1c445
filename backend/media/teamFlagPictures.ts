// A flag for each catalogue team that has none of its own: its short name on its colour, so no
// team shows another's letters.
import teamsFile from '../catalogue/teams.json';
import type { PictureEntry } from './pictureTable';

interface TeamRow {
  id: number;
  shortName: string;
  flag: string | null;
  color: string | null;
}

/** Colours for teams the catalogue gives none, picked by id so a team keeps its colour. */
const SPARE_COLOURS = ['#1F2A44', '#8E2430', '#2E7D32', '#00695C', '#283593', '#5D4037'];

export const teamFlagPath = (id: number): string => `flags/teams/${id}.png`;

const teams = (teamsFile as { teams?: TeamRow[] }).teams ?? (teamsFile as unknown as TeamRow[]);

export const TEAM_FLAG_PICTURES: readonly PictureEntry[] = teams
  .filter((team) => team.flag?.endsWith(`/${teamFlagPath(team.id)}`))
  .map((team) => ({
    path: teamFlagPath(team.id),
    format: 'png',
    width: 240,
    height: 160,
    art: {
      kind: 'flag',
      label: team.shortName,
      colour: team.color ?? SPARE_COLOURS[team.id % SPARE_COLOURS.length]!,
      accent: '#FFFFFF',
    },
  }));
