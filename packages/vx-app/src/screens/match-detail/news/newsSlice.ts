// The news tab's slice: the first page, further pages, refreshes and story taps.
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep, Receiver } from '#/runtime/slice/io/types';
import { FlowState } from '#/navigation/screenIds';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { getVXColor } from '#/theme/palette/getVXColor';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import { THEMES } from '#/theme/themes';
import { MATCH_NEWS_QUERY } from '#/domain/documents';
import {
  initialState,
  type NewsBody,
  type NewsFilter,
  type NewsItem,
  type NewsSegment,
  type NewsState,
} from './newsState';
import { parseNewsId } from '#/domain/ids';

/**
 * Loads a match's news stories, extends them page by page and answers a tap on a story. The
 * reducers keep the tab state, while the handlers describe the requests, whose answers come back
 * through `response` for page 1 and `loadMoreResponse` for later pages. The stored `pageInfo.next`
 * names the next page, so a first page has to be held before paging can go on. A tap pushes the
 * detail screen and tracks an event without a reducer of its own.
 */
type S = NewsState;

/**
 * `typeof null` is also 'object', so null needs its own test, and arrays are ruled out because
 * they carry no named fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Takes off one `data` level; the body keeps a second, so the stories sit at
 * `answer.data.data.contentSegment`. Another shape gives null, while the inner fields are cast and
 * not checked.
 */
const bodyOf = (answer: unknown): NewsBody | null =>
  isRecord(answer) && isRecord(answer.data) ? (answer.data as NewsBody) : null;

/** The stored segment: its stories and paging. */
export const segmentOf = (body: NewsBody | null | undefined): NewsSegment | null =>
  body?.data?.contentSegment ?? null;

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S) => {
    state.isResponseLoading = true;
    state.hasError = false;
  },
  response: (state: S, answer: unknown) => {
    // A failed answer leaves the held stories in place, so a refresh that fails keeps the old
    // list. A good one replaces the whole response, including pages appended earlier.
    if (isError(answer)) state.hasError = true;
    else state.response = bodyOf(answer);
    // Both flags fall here because the first load and a refresh share this reducer, on success and
    // on failure alike.
    state.isResponseLoading = false;
    state.isRefreshing = false;
  },
  loadMore: (state: S) => {
    state.isLoadingMore = true;
  },
  loadMoreResponse: (state: S, answer: unknown) => {
    const page = segmentOf(bodyOf(answer));
    const held = segmentOf(state.response);
    // A failed page changes nothing: reaching the end again asks for it once more.
    if (page && held && !isError(answer)) {
      // New stories go after the held ones without a check for duplicates. With 20 held and 20
      // arriving the list has 40, and `next` moves from 2 to, say, 3.
      held.edges = [...(held.edges ?? []), ...(page.edges ?? [])];
      // Missing paging becomes null, which makes the `loadMore` handler ask for nothing further.
      held.pageInfo = page.pageInfo ?? null;
    }
    state.isLoadingMore = false;
  },
  onRefresh: (state: S) => {
    state.hasError = false;
    state.isRefreshing = true;
  },
});

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

const newsQuery = (
  globalState: StateMap,
  filter: NewsFilter,
  page: number,
): IoActionStep['runIoAction'] =>
  getGqlIOWithHeaders(globalState, { query: MATCH_NEWS_QUERY, variables: { filter, page } });

export interface NewsCardClick {
  item: NewsItem;
  items: readonly NewsItem[];
  position: number;
}

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    _state: S,
    actions: Actions,
    filter: NewsFilter,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    { runIoAction: newsQuery(globalState, filter, 1), returnAction: actions.response },
  ],
  loadMore: (
    state: S,
    actions: Actions,
    filter: NewsFilter,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const next = segmentOf(state.response)?.pageInfo?.next;
    // Only null and undefined end the paging; a plain falsy test would also stop on page 0.
    if (next === null || next === undefined) return [];
    return [
      { runIoAction: newsQuery(globalState, filter, next), returnAction: actions.loadMoreResponse },
    ];
  },
  // Asks for page 1 again and lists two receivers for the answer: the reducer, then the caller's
  // `endRefresh`. That value is typed unknown, so anything but a function is replaced by null.
  onRefresh: (
    _state: S,
    actions: Actions,
    { endRefresh, filter }: { endRefresh?: unknown; filter: NewsFilter },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: newsQuery(globalState, filter, 1),
      returnAction: [
        actions.response,
        typeof endRefresh === 'function' ? (endRefresh as Receiver) : null,
      ],
    },
  ],
  newsCardClick: (
    _state: S,
    _actions: Actions,
    { item, items, position }: NewsCardClick,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // The status bar text must contrast with its background, so the dark theme takes the 'light'
    // style and other themes take 'dark'.
    const mode = getThemeValueFromGlobalStore(globalState);
    return [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.PUSH,
          componentId: keyHandler.getComponentId(key),
          newScreen: FlowState.NEWS_DETAIL,
          options: getThemeOptionForNavigation(globalState, {
            topBar: { drawBehind: true, visible: false },
            statusBar: {
              style: mode === THEMES.DARK ? 'light' : 'dark',
              backgroundColor: getVXColor(mode).vx_colour_surface_neutralextremelighter_00,
            },
          }),
          props: { id: parseNewsId(item.id) },
        }),
      },
      trackEventStep(
        key,
        'ItemCardClicked',
        {
          articleType: '',
          collectionId: '',
          contentLabel: '',
          authorId: 0,
          authorName: item.source,
          bucketId: item.bucketId,
          collectionTitle: '',
          contentId: item.id,
          contentName: item.title,
          contentType: 'NEWS',
          sectionId: -1,
          sectionPosition: 0,
          sectionTitle: '',
          slotPosition: position,
          snapshot: items.map((story) => story.id),
          tags: item.tags,
        },
        globalState,
      ),
    ];
  },
});
