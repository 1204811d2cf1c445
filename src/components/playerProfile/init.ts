// The older profile page's state: the answer, the career block shared by every tab and the strip.
import type { AnyFamily } from '#/runtime/component/family';
import { pagerTitleView, type PagerTitleState } from '#/ui-components/PagerTitleStrip';
import { playerCareerStats, type PlayerCareerStatsState } from './careerStats';
import type { PlayerProfileAnswer } from './types';

export interface PlayerProfileState {
  careerStats: PlayerCareerStatsState;
  response: PlayerProfileAnswer | null;
  pagerTitleView: PagerTitleState;
}

export const playerProfileChildren: Readonly<Record<string, AnyFamily>> = {
  careerStats: playerCareerStats as AnyFamily,
  pagerTitleView: pagerTitleView as AnyFamily,
};

export const init = (): PlayerProfileState => ({
  careerStats: playerCareerStats.init(),
  response: null,
  pagerTitleView: { selectedIndex: 0 },
});
