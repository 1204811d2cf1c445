// The scores tab's body in the component kit: a match without a format is drawn as "ODI".
import { makeScoreSectionList } from '#/ui-components/CricketOverlay/score/makeScoreSectionList';
import { BatterBowlerSectionView } from './BatterBowlerSectionView';
import { EmptyScoreView } from './EmptyScoreView';
import { FOWSectionView } from './FOWSectionView';
import { InningsButton, InningsDropdown } from './InningsChoice';
import { LiveWinProbabilityView } from './LiveWinProbabilityView';
import { TeamSwitcherView } from './TeamSwitcherView';

export const ScoreSectionList = makeScoreSectionList(
  {
    TeamSwitcherView,
    BatterBowlerSectionView,
    FOWSectionView,
    LiveWinProbabilityView,
    EmptyScoreView,
    InningsButton,
    InningsDropdown,
  },
  { defaultFormat: 'ODI' },
);
