// The notification preferences sheet's state and props.
import type { Match } from '#/domain/matchCard';
import type { GqlAnswerValue } from '#/io/graphql/component/graphqlQuery';
import type { AlertType } from './queries';

/** The match as the opener holds it: squads carry `name` and `flag` → `src`. */
export type SheetMatch = Match;

export interface NotificationSheetProps {
  matchId?: unknown;
  source?: unknown;
  matchData?: SheetMatch | null;
  /** The opener's selected tab, for analytics. */
  selectedTab?: string;
}

/** The config query's answer: the match's alert types with this device's choices. */
export interface ConfigAnswer extends GqlAnswerValue {
  data?: { match?: { notifications?: { supportedTypes?: AlertType[] | null } | null } | null };
}

export interface NotificationSheetState {
  matchId: unknown;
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
  matchId: 0,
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

/** A sheet with no match (0 or none) asks for nothing. */
export const hasMatchId = (matchId: unknown): boolean =>
  matchId !== 0 && matchId !== null && matchId !== undefined && matchId !== '';
