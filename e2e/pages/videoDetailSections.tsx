// Test page of the video detail sections: one component screen that asks the local back end for a
// video with its rails and draws the page view with the real player wrapper, card info, content
// sections, tag galleries and pager. It stands in for the page component: it stores the answer
// and the page's own actions as that component would, and records every action the view emits.
// `?id=<video>` picks the video, `?autoplay=0` starts with autoplay off, `?pip=<state>` sets the
// picture-in-picture state, `?delay=<ms>` the up-next countdown.
import '#/theme/fonts';
import { cardInfo } from '#/components/contentCards/cardInfo';
import { contentSectionHOC } from '#/components/segments/contentSection';
import { gallerySectionHOC } from '#/components/segments/gallerySection';
import { VideoOverlayView, type VideoOverlayState } from '#/components/videoDetailSections';
import { videoPlayerWrapper } from '#/components/videoPlayerWrapper';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { looker } from '#/platform/looker';
import { type Emitter, action, concatR, forward, matchC, matchR } from '#/runtime/component';
import { pagerTitleView } from '#/ui-components/PagerTitleStrip';
import { showComponentScreen } from './mountHost';

const SCREEN = 'e2e.videoDetailSections';
const query = new URLSearchParams(location.search);
const VIDEO_ID = Number(query.get('id') ?? 501);

/**
 * Shared by both rails in the query below, so up-next and recommended items arrive with the same
 * fields.
 */
const ITEM = `id contentId title type duration totalViews publishedTime tags artwork { src }
  category { title } author { id name } sport { name } matchId mediaSource { brightcove native }`;
export const VIDEO_PAGE_QUERY = `query VideoDetailSections($id: Int!) {
  media(id: $id) {
    id contentId title streamingMode tags isPremium matchId hasUpvoted totalUpvotes totalViews
    publishedTime deferredDeepLink author { id name } sport { name } category { title }
    tour { id name formatTypes } mediaSource { brightcove native }
    videoSource { url videoId title posterUrl deliveryType playerType }
    upNext { ${ITEM} } recommended { ${ITEM} } upNextTitle recommendedTitle upNextLoadMoreText
  }
}`;

type Rec = Record<string, unknown>;
type PageState = VideoOverlayState & { emitted: Array<{ type: string; value: unknown }> };

/**
 * These fields are moved out of the video and into the rails answer. A new rail field in the query
 * must be added here too, otherwise it stays with the video and the rails never see it.
 */
const ANSWER_FIELDS = [
  'upNext',
  'recommended',
  'upNextTitle',
  'recommendedTitle',
  'upNextLoadMoreText',
];

// The stored answers, split as the page keeps them: the video, and its rails.
function withAnswer(state: PageState, answer: { data?: { media?: Rec | null } }): PageState {
  // A shallow copy, because the loop below deletes keys and must not alter the answer itself. A
  // null or absent media becomes an empty object, so the split still works.
  const media = { ...(answer.data?.media ?? {}) };
  // sport is copied and not moved: the video keeps it and the rails get it as well.
  const rails: Rec = { sport: media.sport };
  for (const field of ANSWER_FIELDS) {
    rails[field] = media[field];
    delete media[field];
  }
  const delay = query.get('delay');
  return {
    ...state,
    response: {
      data: { media, match: null, mediaConfig: { autoplayDuration: delay ? Number(delay) : 0 } },
    },
    videoRailsResponse: { data: { media: rails } },
  };
}

/**
 * Gives an empty list as long as the rails have not arrived, so callers need no null check.
 */
const upNextIds = (state: PageState) =>
  (state.videoRailsResponse?.data?.media?.upNext ?? []).map((item) => item.id);

/**
 * The index is the position in the up-next rail: with ids 502, 503 and 504, choosing 503 gives 1.
 * An id outside the rail gives -1, the same as the initial state. The id is appended to watchedIds
 * either way, and repeats are kept.
 */
const nowPlaying = (state: PageState, id: unknown): PageState => ({
  ...state,
  nowPlayingIndex: upNextIds(state).indexOf(id as never),
  watchedIds: [...state.watchedIds, id as number],
});

/**
 * Appends to a new array, so entries stay in the order they were handled and earlier states remain
 * unchanged.
 */
const record = (type: string, value: unknown, state: PageState): PageState => ({
  ...state,
  emitted: [...state.emitted, { type, value }],
});

/**
 * The page's own state, reducer, command and view, before the child components are joined to it by
 * forward. Each child's state sits in init under the name that child has in the forward call, so a
 * renamed child must be renamed in both places.
 */
const own = {
  init: (): PageState => ({
    response: null,
    videoRailsResponse: null,
    fantasyLinkResponse: null,
    nowPlayingIndex: -1,
    watchedIds: [],
    autoplayEnabled: query.get('autoplay') !== '0',
    playlistFeatureHighlightFlag: query.get('highlight') === '1',
    pipState: query.get('pip') ?? 'NOT_STARTED',
    pipPrevState: 'NOT_STARTED',
    pipEnabled: true,
    mainSectionLoadCount: 1,
    pagerTitleView: { selectedIndex: 0 },
    videoPlayerWrapper: videoPlayerWrapper.init() as never,
    contentSectionHOC: {},
    gallerySectionHOC: {},
    cardInfo: cardInfo.init() as never,
    source: 'Home Page/Top Clips',
    collectionId: 12,
    sectionId: 7,
    emitted: [],
  }),
  update: concatR(
    matchR<PageState>({
      // An error answer leaves the state as it was, so the page keeps drawing with response still
      // null.
      response: (answer: { data?: { media?: Rec | null } }, state) =>
        isError(answer) ? state : withAnswer(state, answer),
      // The action is recorded first and the index computed on the resulting state, so both
      // changes survive. Starting each from the original state would drop one of them.
      setNowPlaying: (value: { id: unknown }, state) =>
        nowPlaying(record('setNowPlaying', value, state), value?.id),
      setAutoPlay: (value: { value: boolean }, state) => ({
        ...record('setAutoPlay', value, state),
        autoplayEnabled: value.value,
      }),
      mainSectionLoadMore: (value: number, state) => ({
        ...record('mainSectionLoadMore', value, state),
        mainSectionLoadCount: value,
      }),
      navigateToZrq: (value: unknown, state) => record('navigateToZrq', value, state),
      trackEvent: (value: unknown, state) => record('trackEvent', value, state),
    }),
    matchR<PageState>({
      // The player's actions arrive wrapped under the child's name, so the type that matters is
      // one or two levels down. A PLAY_NEXT_VOD inside videoControls is logged under its own name
      // with its value; for onPlayerEvent only the event's type is logged, not the whole event.
      // Anything else leaves the state untouched here.
      videoPlayerWrapper: (
        inner: { type?: string; value?: { type?: string; value?: unknown } },
        state,
      ) =>
        inner?.type === 'videoControls' && inner.value?.type === 'PLAY_NEXT_VOD'
          ? record('PLAY_NEXT_VOD', inner.value.value, state)
          : inner?.type === 'onPlayerEvent'
            ? record('onPlayerEvent', inner.value?.type, state)
            : state,
    }),
  ),
  command: matchC<PageState>({
    // The first argument names the action that brings the answer back, so it must match the
    // response entry in update.
    mount: () => makeGQLRequest('response', VIDEO_PAGE_QUERY, { id: VIDEO_ID }),
  }),
  view: ({ e, m }: { e: Emitter; m: PageState }) => {
    // Refreshed on every draw, so the test functions on window see the state as last drawn, and
    // their emits use the current emitter.
    latest = { e, m };
    return <VideoOverlayView e={e} m={m} p={{ source: m.source }} />;
  },
};

const page = forward({
  videoPlayerWrapper,
  contentSectionHOC,
  gallerySectionHOC,
  cardInfo,
  pagerTitleView,
})(own as never);

/**
 * Assigned by the view but declared after it. This works because the view first runs when the
 * screen is shown at the end of the module; drawing earlier would throw. It is null until then,
 * and the functions below answer null, an empty list or nothing.
 */
let latest: { e: Emitter; m: PageState } | null = null;

declare global {
  interface Window {
    __vxVideoDetail: {
      state(): PageState | null;
      emitted(type?: string): Array<{ type: string; value: unknown }>;
      send(type: string, value?: unknown): void;
      controls(type: string, value?: unknown): void;
      video(): HTMLVideoElement | null;
      tracked(name: string): Array<Record<string, unknown>>;
    };
  }
}

window.__vxVideoDetail = {
  state: () => latest?.m ?? null,
  // Without a type the whole log is returned.
  emitted: (type) => (latest?.m.emitted ?? []).filter((entry) => !type || entry.type === type),
  send: (type, value) => latest?.e.emit(action(type, value)),
  // Builds the same nesting that the player wrapper's own actions have, so
  // controls('PLAY_NEXT_VOD', x) takes the path of a real control press and ends up in the log
  // with x.
  controls: (type, value) =>
    latest?.e.emit(action('videoPlayerWrapper', action('videoControls', action(type, value)))),
  video: () => document.querySelector('video'),
  tracked: (name) =>
    looker.events.filter((event) => event.eventName === name).map((event) => event.props),
};

// Awaited last, once latest and the window functions exist. The ready mark on the document element
// tells a test that the screen has been shown.
await showComponentScreen(SCREEN, page as never, {
  onShown: () => (document.documentElement.dataset.videoDetailReady = 'true'),
});
