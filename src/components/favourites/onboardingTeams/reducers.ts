/*
 * Turns a loaded answer into the choice of teams and applies taps to that choice. A good answer
 * resets the chosen ids, their baseline and their records together, while a tap changes just the
 * chosen ids, so the difference between choice and baseline is what the user has changed since the
 * load.
 */
import { getUpdatedValues } from '#/components/authenticationOtp/shared';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { matchR } from '#/runtime/component/match';
import {
  goodGroups,
  type PreferenceChildGroup,
  type PreferenceGroup,
  type PreferenceGroupsAnswer,
  type PreferenceRecord,
} from '../preferences';
import type { OnboardingTeamsState } from './init';

/** Every group's own records, then every child group's records, groups in order. */
export const candidateTeams = (groups: readonly PreferenceGroup[]): PreferenceRecord[] => [
  ...groups.flatMap((group) => group.preferences ?? []),
  ...groups.flatMap((group) =>
    (group.childGroups ?? []).flatMap((child) => child.preferences ?? []),
  ),
];

/** Sets, in place, each child-group record's flag from the id list; the same list back. */
export function getUpdatedChildGroup(
  ids: readonly string[],
  childGroups: PreferenceChildGroup[] | null | undefined,
): PreferenceChildGroup[] | undefined {
  if (!childGroups) return undefined;
  for (const child of childGroups)
    for (const record of child.preferences ?? []) record.selected = ids.includes(record.id);
  return childGroups;
}

export const reducers = matchR<OnboardingTeamsState>({
  response: (answer: unknown, state) => {
    const groups = goodGroups(answer);
    // Returning the same state keeps the last good choice when a reload fails.
    if (groups === null) return state;
    const chosen = candidateTeams(groups).filter((record) => record.selected === true);
    // A team listed in two places counts once here, by id, while the records below are compared
    // whole: two with one id but different titles both stay.
    const ids = [...new Set(chosen.map((record) => record.id))];
    const data = chosen.filter(
      (record, at) => chosen.findIndex((other) => deepEqual(other, record)) === at,
    );
    return {
      ...state,
      response: answer as PreferenceGroupsAnswer,
      selectedPreferences: ids,
      selectedPreferencesData: data,
      initialSelectedPreferences: ids,
    };
  },
  teamCardTapped: (value: { id: string }, state) => ({
    ...state,
    selectedPreferences: getUpdatedValues(value, state),
  }),
});
