/*
 * Turns the list's actions into requests. `mount` asks for the token batch, `userConfig` combines
 * those answers with the variables stored at mount into the schedule query, and the load actions
 * fetch one more page of a part. A query's `returnType` names the action its answer comes back as,
 * so those names must match entries both here and in the reducers.
 */
import { tokenBatch } from '#/components/segments/matchSegment/commands';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import type { MatchScheduleState, PageRequest } from './init';
import { MATCH_LIST_PAGE_QUERY, MATCH_SCHEDULE_QUERY } from '#/domain/documents';

type S = MatchScheduleState;

/**
 * Builds the command for one part. A missing or empty `pageNo`, or a state without stored data,
 * gives no request, since there would be no next page or nothing to append it to.
 */
const page = (returnType: string) => (request: PageRequest, state: S) =>
  request.pageNo && state.response?.data
    ? GraphQLQuery({
        returnType,
        query: MATCH_LIST_PAGE_QUERY,
        variables: {
          filter: request.filter,
          dateRange: request.dateRange,
          pageNo: request.pageNo,
          pushToken: request.pushToken,
          isLoggedIn: request.isLoggedIn,
        },
        // The answer is taken only while no later mount replaced the list.
        requestProps: { generation: state.generation },
      })
    : Action.nil();

export const commands = matchC<S>({
  mount: () => tokenBatch(),
  userConfig: (answers: unknown, state: S) => {
    // Answers are read by position: the push token first, the login second. Anything but an array
    // counts as empty, so the query still goes out, with `isLoggedIn` false and a null
    // `pushToken`.
    const list = Array.isArray(answers) ? (answers as Array<{ value?: unknown }>) : [];
    const token = (list[0]?.value as { fcmToken?: unknown } | null | undefined)?.fcmToken;
    // Only null and undefined mean logged out; an empty string would count as logged in.
    const login = list[1]?.value;
    const variables = state.gqlVariables;
    // The page's days and sport come with its mount; the query cannot go without them.
    if (!variables) return Action.nil();
    return GraphQLQuery({
      returnType: 'response',
      query: MATCH_SCHEDULE_QUERY,
      variables: {
        isLoggedIn: login !== null && login !== undefined,
        filter: variables.filter,
        pastDateRange: variables.pastDateRange,
        todayDateRange: variables.todayDateRange,
        futureDateRange: variables.futureDateRange,
        matchFilter: state.matchFilter,
        pushToken: typeof token === 'string' ? token : null,
      },
    });
  },
  response: (answer: unknown) => commandResponse(answer),
  loadPastMatches: page('pastMatchesResponse'),
  loadFutureMatches: page('futureMatchesResponse'),
  pastMatchesResponse: (answer: unknown) => commandResponse(answer),
  futureMatchesResponse: (answer: unknown) => commandResponse(answer),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});
