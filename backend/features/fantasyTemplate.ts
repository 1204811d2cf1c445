// The fantasy pages of a catalogue match without pages of its own: one written match's pages,
// told again of this match's teams, players and venue. The fantasy landing page, the team
// comparison and venue pages and the experts page all read it, so they agree with each other and
// with the squad tab.
import {
  catalogueMatchById,
  squadOf,
  teamById,
  venueById,
  type CatalogueMatch,
  type PlayerRecord,
  type TeamRecord,
  type VenueRecord,
} from '../catalogue';
import { fantasyNumbersOf } from '../catalogue/figures';

/** The written match every retold page follows, and the names its pages use. */
export const TEMPLATE_MATCH_ID = 1001;
const TEMPLATE = {
  sides: [
    { name: 'Harbour Hawks', shortName: 'HH', word: 'Hawks', flag: 'flags/hh.png' },
    { name: 'Hill Rangers', shortName: 'HR', word: 'Rangers', flag: 'flags/hr.png' },
  ],
  venues: [
    { name: 'Bayside Oval', city: 'Port Aster' },
    { name: 'Marine Park', city: 'Kochi' },
  ],
} as const;

export interface FantasyMatch {
  match: CatalogueMatch;
  teams: [TeamRecord, TeamRecord];
  venue: VenueRecord | undefined;
  /** Each side's players, in squad order. */
  squads: [PlayerRecord[], PlayerRecord[]];
}

/** A catalogue match with a fantasy tab and two teams with squads, else undefined. */
export function fantasyMatchOf(matchId: number): FantasyMatch | undefined {
  const match = catalogueMatchById.get(matchId);
  if (!match || !match.tabs.some((tab) => tab.slug === 'fantasy')) return undefined;
  const [first, second] = match.squads.map((side) => teamById.get(side.teamId));
  if (!first || !second) return undefined;
  const squads: [PlayerRecord[], PlayerRecord[]] = [squadOf(first.id), squadOf(second.id)];
  if (squads.some((squad) => squad.length === 0)) return undefined;
  const venue = match.venueId === null ? undefined : venueById.get(match.venueId);
  return { match, teams: [first, second], venue, squads };
}

const wordOf = (team: TeamRecord) => {
  const words = team.name.split(' ');
  const last = words.at(-1) ?? team.name;
  return last.length > 1 ? last : team.name;
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The template's text told of `fantasy`'s match: its teams, short names, flags and venue. */
export function retold<T>(template: T, fantasy: FantasyMatch): T {
  const swaps = new Map<string, string>();
  TEMPLATE.sides.forEach((side, index) => {
    const team = fantasy.teams[index] as TeamRecord;
    swaps.set(side.name, team.name);
    swaps.set(side.word, wordOf(team));
    swaps.set(side.shortName, team.shortName);
    const flag = team.flag?.split('/static/media/')[1];
    if (flag) swaps.set(side.flag, flag);
  });
  if (fantasy.venue)
    for (const venue of TEMPLATE.venues) {
      swaps.set(venue.name, fantasy.venue.name);
      swaps.set(venue.city, fantasy.venue.city ?? venue.city);
    }
  const keys = [...swaps.keys()].sort((a, b) => b.length - a.length);
  const pattern = new RegExp(`\\b(?:${keys.map(escape).join('|')})\\b`, 'g');
  const text = JSON.stringify(template).replace(pattern, (found) => swaps.get(found) ?? found);
  return JSON.parse(text) as T;
}

/** The match's players with their fantasy numbers, best picked first. */
export function fantasyPlayersOf(fantasy: FantasyMatch) {
  return fantasy.squads
    .flatMap((squad, side) =>
      squad.slice(0, 11).map((player) => ({
        player,
        team: fantasy.teams[side] as TeamRecord,
        numbers: fantasyNumbersOf(player.id, fantasy.match.id),
      })),
    )
    .sort((a, b) => b.numbers.selectedBy - a.numbers.selectedBy || a.player.id - b.player.id);
}
