/*
 * Loads the tour query on mount and turns a tap on the tour into a deep-link navigation, with
 * tracking left to the shared handler. The view supplies the link and the source.
 */
import { CRICKET_OVERVIEW_TOUR_QUERY } from '#/domain/documents';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { loadDataIfUniqueSegmentId, trackEvent } from '../loaders';
import type { CricketOverviewTourState } from './init';

export const command = matchC<CricketOverviewTourState>({
  mount: loadDataIfUniqueSegmentId(CRICKET_OVERVIEW_TOUR_QUERY),
  trackEvent,
  // Null, absent and empty links end in the nil action, so no navigation is requested for them.
  tourClicked: (
    { deeplinkUrl, source }: { deeplinkUrl?: string | null; source?: unknown },
    state: CricketOverviewTourState,
  ) =>
    typeof deeplinkUrl === 'string' && deeplinkUrl !== ''
      ? handleNavigationWithoutUTM({ url: deeplinkUrl, source }, state as unknown as CallerState)
      : Action.nil(),
});
