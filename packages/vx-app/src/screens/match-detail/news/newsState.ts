// The news tab's records: its filter, the stories of the answer and the tab state.
import type { MatchId } from '#/domain/ids';
import { createInitialState } from '#/runtime/slice/initialState';

export interface NewsFilter {
  matchId: MatchId;
  /** The tab's first segment; null when the tab names none. */
  segmentId: string | number | null;
}

export interface NewsItem {
  id?: number | string | null;
  title?: string | null;
  thumbnail?: { src?: string | null } | null;
  publishedTime?: string | null;
  label?: string | null;
  source?: string | null;
  bucketId?: number | string | null;
  tags?: readonly string[] | null;
}

export interface NewsSegment {
  edges?: NewsItem[] | null;
  pageInfo?: { next?: number | null } | null;
}

/** The body of a first-page answer, with further pages appended. */
export interface NewsBody {
  data?: { contentSegment?: NewsSegment | null } | null;
  [field: string]: unknown;
}

export interface NewsState {
  response: NewsBody | null;
  isResponseLoading: boolean;
  isLoadingMore: boolean;
  hasError: boolean;
  /** A pulled first page is on its way: no further page is asked until it lands. */
  isRefreshing: boolean;
}

export const NEWS_NAME = 'match-news-tab';

export const initialState = createInitialState<NewsState>(NEWS_NAME, {
  response: null,
  isResponseLoading: false,
  isLoadingMore: false,
  hasError: false,
  isRefreshing: false,
});
