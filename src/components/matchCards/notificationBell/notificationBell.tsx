// The bell of one match: follows the match's key on the event bus and opens the preferences
// sheet when tapped.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { List } from '#/runtime/component/action';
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
  matchId: unknown;
  source: unknown;
  matchData: Match | null;
}

/** What the view sends at mount and unmount. */
export interface BellMountValue {
  matchId?: unknown;
  source?: unknown;
  matchData?: Match | null;
}

export const init = (): NotificationBellState => ({ matchId: 0, source: null, matchData: null });

export const update = matchR<NotificationBellState>({
  mount: (value: BellMountValue, state) => ({
    ...state,
    matchId: value.matchId,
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

export const command = matchC<NotificationBellState>({
  mount: (value: BellMountValue) => subscribeNotificationEvent({ matchId: value.matchId }),
  unmount: (value: BellMountValue) => unSubscribeNotificationEvent({ matchId: value.matchId }),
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
