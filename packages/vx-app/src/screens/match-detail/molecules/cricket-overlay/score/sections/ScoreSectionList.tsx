// The scores tab's body in the slice kit.
import { BatterBowlerSectionView } from './BatterBowlerSectionView';
import { EmptyScoreView } from './EmptyScoreView';
import { FOWSectionView } from './FOWSectionView';
import { InningsButton, InningsDropdown } from './InningsChoice';
import { LiveWinProbabilityView } from './LiveWinProbabilityView';
import { makeScoreSectionList } from '#/ui-components/CricketOverlay/score/makeScoreSectionList';
import { TeamSwitcherView } from './TeamSwitcherView';

/**
 * Supplies the section views, already bound to the slice kit, to the shared list factory. The keys
 * are the names the factory takes them by, so a renamed view must keep its key here.
 */
export const ScoreSectionList = makeScoreSectionList({
  TeamSwitcherView,
  BatterBowlerSectionView,
  FOWSectionView,
  LiveWinProbabilityView,
  EmptyScoreView,
  InningsButton,
  InningsDropdown,
});
