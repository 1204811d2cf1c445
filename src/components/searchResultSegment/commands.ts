/*
 * Turns a result section's actions into effects: mounting or loading more becomes a search query,
 * and a tap becomes an analytics event followed by navigation. Both queries carry the searched
 * text in requestProps, because the reducers compare it with the shown text before accepting an
 * answer.
 */
import {
  Analytics,
  AnalyticsMedium,
  AnalyticsType,
  type TrackEventData,
} from '#/io/analytics/analyticsTypes';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import { notifyOnVideoEnabledPageOpened } from '#/io/deepLink/component/openers';
import type { CallerState } from '#/io/deepLink/component/types';
import { Action, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { getNewSearchResult } from './getNewSearchResult';
import type { SearchInstanceParams, SearchResultSegmentState } from './types';

type S = SearchResultSegmentState;

export interface SearchItemSelected {
  source: string;
  url?: string | null;
  itemType?: string;
  queryId?: string | null;
  objectId?: string | null;
  position: number;
  searchType: string;
  searchTabType: string;
}

export interface LoadMoreSearchResult {
  searchType: string;
  searchText: string;
  pageNo: number;
}

export const commands = {
  // Sends nothing for a filtered search or when loading more is disabled; otherwise asks for page
  // 1.
  mount: (params: SearchInstanceParams) =>
    params.isFilteredSearch || params.disableLoadMore
      ? Action.nil()
      : getNewSearchResult({
          searchText: params.searchText,
          searchType: params.searchType,
          requestProps: { text: params.searchText },
        }),
  // The separate returnType leads to the reducer that appends; the default "response" would
  // replace the rows already held.
  loadMoreSearchResult: (value: LoadMoreSearchResult) =>
    getNewSearchResult({
      ...value,
      returnType: 'moreSearchResultResponse',
      requestProps: { text: value.searchText },
    }),
  trackEvent: (data: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data, mediums: [AnalyticsMedium.ALGOLIA] }),
  // The two effects are independent: a video without a url skips navigation but still sends the
  // notification.
  searchItemSelected: (value: SearchItemSelected, state: S) =>
    List(
      value.url
        ? handleNavigationWithoutUTM({ ...value, url: value.url }, state as unknown as CallerState)
        : Action.nil(),
      value.itemType === 'VideoSearchItem'
        ? notifyOnVideoEnabledPageOpened({ source: 'gallery' })
        : Action.nil(),
    ),
};

export const command = matchC<S>(commands);
