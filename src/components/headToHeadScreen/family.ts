// The comparison screen's tables: one query at mount, the load event or the error prompt for
// its answer, and the list's and the ad's events. Nothing queries again.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { getMatchDetailsForAnalytics } from '#/io/analytics/matchAnalytics';
import { isError } from '#/io/graphql/component/errors';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action, type Command } from '#/runtime/component/action';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import type { HeadToHeadState } from './init';
import { TEAM_HEAD_TO_HEAD_QUERY } from '#/domain/documents';
import { COMPARISON_SEGMENTS } from './query';
import { type ComparisonAnswer, matchIdOf, type PageProps } from './types';

export const LOAD_EVENT = 'TeamH2HLoaded';
// The load event names this page as the match page, whatever opened it.
const LOAD_SOURCE = 'match_detail';

export const comparisonQuery = (matchId: number | null): Command =>
  // The comparison is of a match's teams: without the match there is nothing to ask.
  matchId === null
    ? Action.nil()
    : defaultGQLRequest(TEAM_HEAD_TO_HEAD_QUERY, {
        input: { matchId, segments: [...COMPARISON_SEGMENTS] },
        matchId,
      });

export const update = matchR<HeadToHeadState>({ response: updateResponse });

export const command = matchC<HeadToHeadState>({
  mount: (props: PageProps | null | undefined) => comparisonQuery(matchIdOf(props)),
  response: (answer: ComparisonAnswer) =>
    isError(answer)
      ? showErrorPrompt(answer)
      : Analytics({
          type: AnalyticsType.TRACK_EVENT,
          data: {
            eventName: LOAD_EVENT,
            props: { ...getMatchDetailsForAnalytics(answer?.data), source: LOAD_SOURCE },
          },
        }),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});
