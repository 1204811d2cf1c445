// The overview tab: the cricket overview for cricket matches, nothing for other sports.
import type { MatchId, TourId } from '#/domain/ids';
import type { MatchTab } from '../../pageStores';
import type { MatchDetailCallBack } from '../../types';
import { MATCH_SLUG } from './constants';
import { CricketOverview } from './tabScenes';

export interface InfoTapViewProps {
  sportsSlug?: string | null;
  matchId: MatchId;
  callBack: MatchDetailCallBack;
  source: string;
  componentId?: string;
  matchStatus?: string | null;
  tabs: readonly MatchTab[];
  tourId?: TourId | null;
}

/**
 * The slug is used for the choice and then dropped; the remaining props go on to CricketOverview
 * untouched. A null or missing slug fails the strict comparison and draws nothing, just as another
 * sport's does.
 */
export function InfoTapView({ sportsSlug, ...overview }: InfoTapViewProps) {
  if (sportsSlug !== MATCH_SLUG.CRICKET) return null;
  return <CricketOverview {...overview} />;
}
