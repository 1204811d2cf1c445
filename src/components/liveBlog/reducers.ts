/*
 * Computes the live blog's next state from each action and sends nothing itself. A first page
 * replaces the held answer, while later pages are appended to it. The flags for a pending first
 * page, a page in flight and a stale page work together, so that answers arriving late or failing
 * can't mix into the wrong list. The exported reducer joins the table of plain actions with the
 * pull to refresh, which arrives on a nested path.
 */
import { isError } from '#/io/graphql/component/errors';
import { matchActionPathR } from '#/runtime/component/findAction';
import { concatR } from '#/runtime/component/concat';
import { matchR } from '#/runtime/component/match';
import type { LiveBlogState } from './init';
import type { LiveBlogAnswer, LiveUpdatesAnswer, SegmentFilter } from './types';

/**
 * An answer with a segment but no posts still counts as good; one without a segment does not.
 */
const hasData = (answer: LiveBlogAnswer | null | undefined) =>
  !isError(answer) && Boolean(answer?.data?.liveBlogSegment);

// A page still out when page 1 is asked for again belongs to the old list. Paging is single-flight,
// so however often page 1 is asked for, at most that one page is stale.
const askFirstPage = (state: LiveBlogState): LiveBlogState => ({
  ...state,
  firstPagePending: true,
  stalePages: state.loadingMore ? 1 : state.stalePages,
});

/** Appends a page's posts after the held ones, leaving out posts already held. */
export function appendPage(held: LiveBlogAnswer, page: LiveBlogAnswer): LiveBlogAnswer {
  // A missing segment or edge list is treated as empty, so the page's posts simply become the
  // list.
  const segment = held.data?.liveBlogSegment ?? {};
  const edges = segment.edges ?? [];
  // Ids are compared as text, so 4 and '4' are the same post. Held 5, 4 plus a page 4, 3 gives 5,
  // 4, 3.
  const ids = new Set(edges.map((post) => String(post.contentId)));
  const fresh = (page.data?.liveBlogSegment?.edges ?? []).filter(
    (post) => !ids.has(String(post.contentId)),
  );
  // Other segment fields, such as the blog's title, stay from the held answer. Only the page info
  // moves on; null there makes the view stop asking.
  return {
    ...held,
    data: {
      ...held.data,
      liveBlogSegment: {
        ...segment,
        edges: [...edges, ...fresh],
        pageInfo: page.data?.liveBlogSegment?.pageInfo ?? null,
      },
    },
  };
}

export const reducers = {
  // The filter kept here is the one later commands use.
  onMount: (
    value: { filter?: SegmentFilter | null; hostVisible?: boolean },
    state: LiveBlogState,
  ) =>
    askFirstPage({
      ...state,
      filter: value.filter ?? null,
      hostVisible: value.hostVisible === true,
    }),
  // The held posts stay on screen until the new answer replaces them.
  refreshOnScrollClick: (_value: unknown, state: LiveBlogState) => askFirstPage(state),
  // A good first page lets paging start again after a failed page.
  response: (answer: LiveBlogAnswer, state: LiveBlogState): LiveBlogState => ({
    ...state,
    response: answer,
    firstPagePending: false,
    shouldLoadMore: hasData(answer) ? true : state.shouldLoadMore,
  }),
  // This flag is what keeps paging single-flight: the view asks for no further page while it is
  // set.
  loadMore: (_value: unknown, state: LiveBlogState) => ({ ...state, loadingMore: true }),
  loadMoreResponse: (answer: LiveBlogAnswer, state: LiveBlogState): LiveBlogState => {
    // Checked before the answer's content, so a stale page that failed doesn't switch off paging
    // for the new list.
    if (state.stalePages > 0)
      return { ...state, stalePages: state.stalePages - 1, loadingMore: false };
    // The held posts are kept; paging stays off until a first page succeeds.
    if (!hasData(answer) || !state.response)
      return { ...state, loadingMore: false, shouldLoadMore: false };
    return { ...state, response: appendPage(state.response, answer), loadingMore: false };
  },
  // An error keeps the last good history, and with it the count on the pill.
  subscriptionResponse: (answer: LiveUpdatesAnswer, state: LiveBlogState) =>
    isError(answer) ? state : { ...state, subscriptionResponse: answer },
  // A value without the scrolled field counts as false, which is how a tap on the pill hides it.
  scrollEnd: (value: { scrolled?: boolean }, state: LiveBlogState) => ({
    ...state,
    enableScrollToTop: value?.scrolled === true,
  }),
  viewDidAppear: (_value: unknown, state: LiveBlogState) => ({ ...state, hostVisible: true }),
  // Going to the background leaves visibility as it was, so it still holds when the app returns.
  viewDidDisappear: (_value: unknown, state: LiveBlogState) =>
    state.appInForeground ? { ...state, hostVisible: false } : state,
  onBackground: (_value: unknown, state: LiveBlogState) => ({ ...state, appInForeground: false }),
  onForeground: (_value: unknown, state: LiveBlogState) => ({ ...state, appInForeground: true }),
  updateHostVisible: (
    value: { hostVisible?: boolean; appInForeground?: boolean },
    state: LiveBlogState,
  ) => ({
    ...state,
    hostVisible: value.hostVisible === true,
    appInForeground: value.appInForeground === true,
  }),
};

/**
 * The refresh is emitted under the key refreshControl, so it needs a path match. Its value is
 * ignored and the filter from mount stays.
 */
export const update = concatR(
  matchR<LiveBlogState>(reducers),
  matchActionPathR<LiveBlogState>(['refreshControl', 'refresh'], (_value, state) =>
    askFirstPage(state),
  ),
);
