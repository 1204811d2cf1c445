// The requests the screen's tables share: analytics with the match fields, the event bus, the
// two queries and the token read.
import { intVariable } from '#/io/graphql/intVariable';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { getMatchDetailsForAnalytics } from '#/io/analytics/matchAnalytics';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import type { MatchId } from '#/domain/ids';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import {
  type SubscriptionActionType,
  SubscriptionType,
} from '#/io/subscriptions/subscriptionTypes';
import { Action, type Command } from '#/runtime/component/action';
import type { MatchExpertsState } from './init';
import { CONTEST_TEAMS_QUERY, MATCH_EXPERTS_QUERY } from '#/domain/documents';

export const SCREEN_NAME = 'expert_agg';
/**
 * These names are both the returnType of a request or subscription and the action type that brings
 * its result back, so a table must use the same constant as its key.
 */
export const ACCESS_TOKEN_RESPONSE = 'accessTokenResponse';
export const TEAM_RESPONSE = 'teamResponse';
export const UPDATED_RESPONSE = 'updatedResponse';
export const SORT_BY_SELECTED = 'sortBySelected';

/** The match fields every event of the screen ends with. */
export const matchProps = (state: Pick<MatchExpertsState, 'response'>) =>
  getMatchDetailsForAnalytics(state.response?.data);

/**
 * The match fields are spread last and win over a caller's field of the same name. Before the
 * first answer the response is null and the match helper receives undefined.
 */
export const track = (
  eventName: string,
  props: Readonly<Record<string, unknown>>,
  state: Pick<MatchExpertsState, 'response'>,
): Command =>
  Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: { eventName, props: { ...props, ...matchProps(state) } },
  });

/**
 * The key names the channel listened to, and returnType the action a published value arrives as. A
 * release has to repeat both as they were subscribed.
 */
export const bus = (actionType: SubscriptionActionType, key: string, returnType: string): Command =>
  EventBusSubscription({ type: SubscriptionType.EVENT_BUS, actionType, data: { key, returnType } });

/**
 * Returns a command and not the token, which arrives later as ACCESS_TOKEN_RESPONSE. It takes no
 * arguments, so the tables can list it directly as a handler.
 */
export const readToken = (): Command =>
  LocalStorage({
    type: StorageType.GET,
    key: StorageConstants.ACCESS_TOKEN,
    returnType: ACCESS_TOKEN_RESPONSE,
  });

/**
 * Takes a MatchId that is already known not to be null; the caller checks that before asking.
 */
export const matchExpertsQuery = (matchId: MatchId, isLoggedIn: boolean): Command =>
  defaultGQLRequest(MATCH_EXPERTS_QUERY, { matchId, isLoggedIn });

/**
 * The fields may be null because they are copied from a tapped group whose own fields may be
 * missing.
 */
export interface ContestTeamsInput {
  contestType: string | null | undefined;
  matchId: number | string | null | undefined;
  pageNo: number | null | undefined;
  sortType: string | null | undefined;
}

/**
 * The caller chooses the returnType, so different requests for the same teams can come back as
 * different actions. The test with == null stops null and undefined alike, but lets a page number
 * of 0 through.
 */
export const contestTeamsQuery = (
  returnType: string,
  input: ContestTeamsInput,
  isLoggedIn: boolean,
): Command => {
  const { contestType, matchId, pageNo, sortType } = input;
  // The server lists a contest's teams only with all four; a tap missing one asks for nothing.
  if (contestType == null || matchId == null || pageNo == null || sortType == null)
    return Action.nil();
  // The match id may be text as well as a number, hence the conversion by intVariable.
  return GraphQLQuery({
    returnType,
    query: CONTEST_TEAMS_QUERY,
    variables: {
      input: { contestType, matchId: intVariable(matchId), pageNo, sortType },
      isLoggedIn,
    },
  });
};
