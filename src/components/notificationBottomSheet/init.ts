// The notification preferences sheet's state and props.
import type { MatchId } from '#/domain/ids';
import type { Match } from '#/domain/matchCard';
import type { GqlAnswerValue } from '#/io/graphql/component/graphqlQuery';
import type { AlertType } from './queries';
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';

/** The match as the opener holds it: squads carry `name` and `flag` → `src`. */
export type SheetMatch = Match;

/** The sheet's params as the host parsed them. */
export type NotificationSheetProps = Partial<
  ScreenParams<typeof FlowState.NOTIFICATION_BOTTOM_SHEET>
>;

/** The config query's answer: the match's alert types with this device's choices. */
export interface ConfigAnswer extends GqlAnswerValue {
  data?: { match?: { notifications?: { supportedTypes?: AlertType[] | null } | null } | null };
}

export interface NotificationSheetState {
  /** Null when the props named no match: the sheet then asks and saves nothing. */
  matchId: MatchId | null;
  source: unknown;
  matchData: SheetMatch | null;
  token: string | null;
  matchConfigResponse: ConfigAnswer | null;
  /** The user has switched the match's alerts off (general layout). */
  toggleSubscription: boolean;
  /** "All Events" (football layout). */
  allSelected: boolean;
  selectedBottomTab: string | null;
}

export const init = (): NotificationSheetState => ({
  matchId: null,
  source: null,
  matchData: null,
  token: null,
  matchConfigResponse: null,
  toggleSubscription: false,
  allSelected: true,
  selectedBottomTab: null,
});

export const supportedTypesOf = (state: Pick<NotificationSheetState, 'matchConfigResponse'>) =>
  state.matchConfigResponse?.data?.match?.notifications?.supportedTypes ?? [];

export const matchTypesOf = (state: Pick<NotificationSheetState, 'matchConfigResponse'>) =>
  supportedTypesOf(state).filter((type) => type.isTour !== true);

export const tourTypesOf = (state: Pick<NotificationSheetState, 'matchConfigResponse'>) =>
  supportedTypesOf(state).filter((type) => type.isTour === true);
