// The score view of a match's sport for one side.
import type { ReactNode } from 'react';
import { SportsSlug } from '#/ui-components/utils';
import { CricketScoreComponent } from './CricketScoreComponent';
import { KabaddiScoreComponent } from './KabaddiScoreComponent';
import { OtherSportPointsView } from './PointsComponent';
import { OtherSportScore, isSport } from './scoreRules';
import type { ScoreProps } from './types';

/**
 * Slugs are compared without regard to case, so the order of the branches does not matter.
 * Football and basketball share a view and differ in the squad field it reads. The four sports are
 * the same ones shouldShowScoreComponent accepts, so a new sport has to be added in both places.
 */
export function getScoreComponent(props: ScoreProps): ReactNode {
  const match = props.matchData;
  if (isSport(SportsSlug.cricket, match)) return <CricketScoreComponent {...props} />;
  if (isSport(SportsSlug.kabaddi, match)) return <KabaddiScoreComponent {...props} />;
  if (isSport(SportsSlug.football, match))
    return <OtherSportPointsView {...props} otherSportsScoreName={OtherSportScore.football} />;
  if (isSport(SportsSlug.basketball, match))
    return <OtherSportPointsView {...props} otherSportsScoreName={OtherSportScore.basketball} />;
  // Hockey, for example, ends here, and React draws nothing.
  return null;
}
