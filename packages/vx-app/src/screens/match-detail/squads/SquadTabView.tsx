// The squads tab's entry: the cricket squads for cricket matches, nothing for other sports.
import type { MatchId } from '#/domain/ids';
import { MATCH_SLUG } from '../molecules/tabs/constants';
import type { MatchDetailCallBack } from '../types';
import { CricketSquad } from './CricketSquad';

export interface SquadTabViewProps {
  sportsSlug?: string | null;
  matchId: MatchId;
  source: string;
  componentId?: string;
  callBack?: MatchDetailCallBack;
  /**
   * The type accepts further props, but only the ones destructured below are read, and
   * CricketSquad gets four of them.
   */
  [prop: string]: unknown;
}

export function SquadTabView({
  sportsSlug,
  matchId,
  source,
  componentId,
  callBack,
}: SquadTabViewProps) {
  // A null or missing slug is not equal to the cricket slug either, so it also renders nothing.
  if (sportsSlug !== MATCH_SLUG.CRICKET) return null;
  return (
    <CricketSquad matchId={matchId} source={source} componentId={componentId} callBack={callBack} />
  );
}
