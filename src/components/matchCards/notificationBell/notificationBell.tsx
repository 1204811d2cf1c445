// The bell of one match: follows the match's key on the event bus and opens the preferences
// sheet when tapped.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { parseMatchId, type MatchId } from '#/domain/ids';
import { Action, List, type Command } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import type { Match } from '#/domain/matchCard';
import {
  NOTIFICATION_STATUS_UPDATE,
  subscribeNotificationEvent,
  unSubscribeNotificationEvent,
} from './bellRules';
import { NotificationBellView, type NotificationBellProps } from './NotificationBellView';

export interface NotificationBellState {
  /** Null when the bell's match id did not parse: it then follows no key. */
  matchId: MatchId | null;
  source: unknown;
  matchData: Match | null;
}

/** What the view sends at mount and unmount: the match id as the bell's opener gave it. */
export interface BellMountValue {
  matchId?: NotificationBellProps['matchId'];
  source?: unknown;
  matchData?: Match | null;
}

export const init = (): NotificationBellState => ({ matchId: null, source: null, matchData: null });

export const update = matchR<NotificationBellState>({
  mount: (value: BellMountValue, state) => ({
    ...state,
    matchId: parseMatchId(value.matchId),
    source: value.source,
    matchData: value.matchData ?? null,
  }),
  [NOTIFICATION_STATUS_UPDATE]: (enabledTypes: readonly string[] | null, state) => ({
    ...state,
    matchData: {
      ...state.matchData,
      notificationStatus: { ...state.matchData?.notificationStatus, enabledTypes },
    },
  }),
});

// The bell of a match id that does not parse follows no key.
function busRequest(request: (key: { matchId: MatchId }) => Command, value: BellMountValue) {
  const matchId = parseMatchId(value.matchId);
  return matchId === null ? Action.nil() : request({ matchId });
}

export const command = matchC<NotificationBellState>({
  mount: (value: BellMountValue) => busRequest(subscribeNotificationEvent, value),
  unmount: (value: BellMountValue) => busRequest(unSubscribeNotificationEvent, value),
  onNotificationIconClick: (value: TrackEventData, state) =>
    List(
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.NOTIFICATION_BOTTOM_SHEET,
        props: { matchId: state.matchId, source: state.source, matchData: state.matchData },
      }),
    ),
});

export const view: ComponentFamily<NotificationBellState, NotificationBellProps>['view'] = (
  input,
) => <NotificationBellView {...input} />;

export const notificationBell: ComponentFamily<NotificationBellState, NotificationBellProps> = {
  init,
  update,
  command,
  view,
};
