// The squads' pure parts: the sections of the selected team and the team click's properties.
import type {
  KabaddiMatchData,
  KabaddiSquad,
  KabaddiSquadPlayer,
  KabaddiSquadsAnswer,
} from './types';

/**
 * Must match the type name in the queries' GROUP fragment: a pre-match group that missed this
 * comparison would be headed by `status`, which is not requested for it, and so end up with an
 * empty heading.
 */
export const PRE_MATCH_GROUP = 'KabaddiPreMatchPlayers';
export const SQUADS_EMPTY_TEXT = 'Squads will be available later...';

export interface SquadPlayerItem {
  key: string;
  player: KabaddiSquadPlayer;
}

export interface SquadSection {
  key: string;
  heading: string;
  data: SquadPlayerItem[];
}

/**
 * Each missing level (no answer, an error without data, a null `squads`) collapses to an empty
 * list, so callers test only the length and never null.
 */
export const squadsOf = (answer: KabaddiSquadsAnswer | null | undefined): readonly KabaddiSquad[] =>
  answer?.data?.kabaddiSquads?.squads ?? [];

export const isPreview = (matchData: Pick<KabaddiMatchData, 'matchStatus'>) =>
  matchData.matchStatus === 'NOT_STARTED';

/** A team index past a newer answer's squads shows the first team. */
export const shownTeamIndex = (answer: KabaddiSquadsAnswer | null | undefined, index: number) =>
  index >= 0 && index < squadsOf(answer).length ? index : 0;

export function getKabaddiSquadSections(
  _props: unknown,
  state: { response: KabaddiSquadsAnswer | null; selectedTeamIndex: number },
): SquadSection[] {
  // Works from the raw state, so an out-of-range selection is corrected here too: index 3 with two
  // squads becomes 0, and the section keys then read `...-group-0-0`, `...-group-0-1`.
  const squads = squadsOf(state.response);
  if (squads.length === 0) return [];
  const index = shownTeamIndex(state.response, state.selectedTeamIndex);
  const squad = squads[index];
  // `??` passes over null and undefined only, so an empty `startingPlayers` list is kept and gives
  // no sections, while an absent one falls back to `allPlayers`.
  const groups = squad?.startingPlayers ?? squad?.allPlayers ?? [];
  return groups.map((group, groupIndex) => ({
    key: `kabaddi-squads-player-group-${index}-${groupIndex}`,
    heading: (group.__typename === PRE_MATCH_GROUP ? group.role : group.status) ?? '',
    data: (group.players ?? []).map((player) => ({
      key: `kabaddi-squads-player-list-${String(player.id)}`,
      player,
    })),
  }));
}

/** The heading band's text; none for the playing group, nor for a group without a heading. */
export const groupHeading = (heading: string): string | null => {
  // Upper-casing comes before the comparison, so 'Playing' and 'playing' both give null while
  // 'Substitutes' gives 'SUBSTITUTES'.
  const upper = heading.toUpperCase();
  return upper === '' || upper === 'PLAYING' ? null : upper;
};

export const teamClickProps = (
  matchData: KabaddiMatchData,
  teamName: string,
  slotPosition: number,
) => ({
  teamName,
  slotPosition,
  screenName: 'matchDetail_squad',
  matchName: matchData.name,
  matchId: matchData.id,
  matchStartTime: matchData.matchStartTime,
  matchStatus: matchData.matchStatus,
  streamingStatus: matchData.streamingStatus,
  sportName: matchData.sportsName,
  tourName: matchData.tourName,
  tourId: matchData.tourId,
});
