// The scenes of the match page's tabs, and the mini scorecard above the tabs.
import type { MatchId } from '#/domain/ids';
import { useEffect, useRef } from 'react';
import { useSharedState } from '#/runtime/slice/hooks';
import { noneSelector } from '#/runtime/slice/selectors';
import { matchScoreFlagsStoreStore } from '../../sliceStores';
import { MiniScorecard } from '../mini-scorecard';

export { CricketOverview } from '../../overview';
export { MatchDetailFantasyTabView } from '../../fantasy';
export { CricketScorecard } from '../../scorecard';
export { CricketCommentary } from '../../commentary';
export { SquadTabView } from '../../squads';
export { VideosTab } from '../../key-moments';
export { MatchNewsTab } from '../../news';
export { MiniScorecard };

/** The mini scorecard above the tabs: each new one asks for the live score once. */
export function MiniScorecardHeader({ source, matchId }: { source: string; matchId: MatchId }) {
  const [, , scoreActions] = useSharedState(source, matchScoreFlagsStoreStore, noneSelector);
  const { fetchMiniscoreCard } = scoreActions;
  // Once per header, also when a development render runs its effects twice.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    fetchMiniscoreCard({ matchId });
  }, [fetchMiniscoreCard, matchId]);
  return <MiniScorecard source={source} />;
}
