/*
 * Keeps the choice of sports on the device and tracks one strip save at a time. A good answer
 * replaces the choice with its selected ids, and an answer goodGroups rejects changes nothing. A
 * tap updates the choice at once; a tap that also saves either raises saving or, with a save
 * running, parks the newest choice in queuedSave.
 */
import { getUpdatedValues } from '#/components/authenticationOtp/shared';
import { matchR } from '#/runtime/component/match';
import { goodGroups, type PreferenceGroupsAnswer } from '../preferences';
import type { OnboardingSportsState } from './init';

export interface SportsCardTap {
  id: string;
  savePref: boolean;
}

/** The ids marked selected over every group, repeats kept. */
export const selectedSportIds = (answer: unknown): string[] =>
  (goodGroups(answer) ?? []).flatMap((group) =>
    (group.preferences ?? [])
      .filter((record) => record.selected === true)
      .map((record) => record.id),
  );

export const reducers = matchR<OnboardingSportsState>({
  response: (answer: unknown, state) =>
    goodGroups(answer) === null
      ? state
      : {
          ...state,
          response: answer as PreferenceGroupsAnswer,
          selectedPreferences: selectedSportIds(answer),
        },
  sportsCardTapped: (value: SportsCardTap, state) => {
    const selectedPreferences = getUpdatedValues(value, state);
    if (!value.savePref) return { ...state, selectedPreferences };
    return state.saving
      ? { ...state, selectedPreferences, queuedSave: selectedPreferences }
      : { ...state, selectedPreferences, saving: true };
  },
  // While a choice is queued, saving stays true and only the queue empties, so a tap made now is
  // queued too.
  savedResponse: (_answer: unknown, state) =>
    state.queuedSave === null ? { ...state, saving: false } : { ...state, queuedSave: null },
});
