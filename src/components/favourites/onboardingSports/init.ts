import type { PreferenceGroupsAnswer } from '../preferences';

export interface OnboardingSportsState {
  response: PreferenceGroupsAnswer | null;
  /** The chosen sport ids, the latest choice first. */
  selectedPreferences: string[];
  /** A strip save is under way. */
  saving: boolean;
  /** The newest choice tapped during a strip save, sent when that save answers. */
  queuedSave: string[] | null;
}

export const init = (): OnboardingSportsState => ({
  response: null,
  selectedPreferences: [],
  saving: false,
  queuedSave: null,
});
