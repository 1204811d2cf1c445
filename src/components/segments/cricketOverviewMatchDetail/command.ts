/*
 * Turns the match facts' actions into requests: a mount loads the query, a tracking action goes to
 * analytics, and a tapped link navigates.
 */
import { CRICKET_OVERVIEW_MATCH_DETAIL_QUERY } from '#/domain/documents';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { OVERVIEW_SOURCE } from '../cricketOverviewKit';
import { loadDataIfUniqueSegmentId, trackEvent } from '../loaders';
import type { CricketOverviewMatchDetailState } from './init';

export const command = matchC<CricketOverviewMatchDetailState>({
  mount: loadDataIfUniqueSegmentId(CRICKET_OVERVIEW_MATCH_DETAIL_QUERY),
  trackEvent,
  // A null, absent or empty link gives no request. The double cast switches off type checking
  // between this state and the caller state navigation expects.
  deeplinkClicked: (
    { deeplinkUrl }: { deeplinkUrl?: string | null },
    state: CricketOverviewMatchDetailState,
  ) =>
    typeof deeplinkUrl === 'string' && deeplinkUrl !== ''
      ? handleNavigationWithoutUTM(
          { url: deeplinkUrl, source: OVERVIEW_SOURCE },
          state as unknown as CallerState,
        )
      : Action.nil(),
});
