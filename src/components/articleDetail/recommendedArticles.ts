// The recommended list as a non-visual child: it keeps no state and answers two actions from any
// child below it, opening the chosen article and sending its events.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { type Action, Action as A } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import type { NonUIFamily } from '#/runtime/component/family';
import { findActionC } from '#/runtime/component/findAction';
import { openArticle } from './commands';

export type RecommendedArticlesState = Record<string, never>;

export const recommendedArticles: NonUIFamily<RecommendedArticlesState> = {
  init: () => ({}),
  update: (_action: Action, state: RecommendedArticlesState) => state,
  command: concatC(
    findActionC<RecommendedArticlesState, { id?: unknown } | null>('navigate', (value) =>
      value?.id === undefined || value.id === null ? A.nil() : openArticle(value.id),
    ),
    findActionC<RecommendedArticlesState, TrackEventData>('trackEvent', (value) =>
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
    ),
  ),
};
