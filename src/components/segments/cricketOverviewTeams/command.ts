/*
 * Turns the teams segment's mount into a load of its query and a tap on a team into a deep-link
 * navigation, while event tracking goes through the shared loader handler. The tap payload comes
 * from the view, and the link decides whether anything is opened.
 */
import { CRICKET_OVERVIEW_TEAMS_QUERY } from '#/domain/documents';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { TourId } from '#/domain/ids';
import { loadDataIfUniqueSegmentId, trackEvent } from '../loaders';
import type { CricketOverviewTeamsState } from './init';

export interface TeamClick {
  deeplinkUrl?: string | null;
  teamName?: unknown;
  tourId?: TourId | null;
  source?: unknown;
}

export const command = matchC<CricketOverviewTeamsState>({
  mount: loadDataIfUniqueSegmentId(CRICKET_OVERVIEW_TEAMS_QUERY),
  trackEvent,
  // An absent, null or empty link gives the nil action, so the navigation helper receives only
  // non-empty text as its url.
  teamClicked: (
    { deeplinkUrl, teamName, tourId, source }: TeamClick,
    state: CricketOverviewTeamsState,
  ) =>
    typeof deeplinkUrl === 'string' && deeplinkUrl !== ''
      ? handleNavigationWithoutUTM(
          { url: deeplinkUrl, teamName, tourId, source },
          state as unknown as CallerState,
        )
      : Action.nil(),
});
