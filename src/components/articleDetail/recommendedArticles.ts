// The recommended list as a non-visual child: it keeps no state and answers two actions from any
// child below it, opening the chosen article and sending its events.
import type { ContentId } from '#/components/contentCards/contentItem';
import { parseArticleId } from '#/domain/ids';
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
    findActionC<RecommendedArticlesState, { id?: ContentId | null } | null>('navigate', (value) => {
      const id = parseArticleId(value?.id);
      return id === null ? A.nil() : openArticle(id);
    }),
    findActionC<RecommendedArticlesState, TrackEventData>('trackEvent', (value) =>
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
    ),
  ),
};
