import type { PagerTitleState } from '#/ui-components/PagerTitleStrip';
import type { PreferenceGroupsAnswer, PreferenceRecord } from '../preferences';

export interface OnboardingTeamsState {
  response: PreferenceGroupsAnswer | null;
  pagerTitleView: PagerTitleState;
  /** The chosen team ids, the latest choice first. */
  selectedPreferences: string[];
  /** The records marked selected in the last good answer. */
  selectedPreferencesData: PreferenceRecord[];
  /** The ids marked selected in the last good answer. */
  initialSelectedPreferences: string[];
}

export const init = (): OnboardingTeamsState => ({
  response: null,
  pagerTitleView: { selectedIndex: 0 },
  selectedPreferences: [],
  selectedPreferencesData: [],
  initialSelectedPreferences: [],
});
