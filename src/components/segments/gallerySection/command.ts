/*
 * Decides which requests, navigation and analytics follow the gallery's actions. Mounting asks for
 * the first page unless an answer or the host's own items are there, a refresh repeats that page
 * from the stored params, and loadMore fetches the page it is given. Taps go through openCard,
 * which chooses between doing nothing, playing in place, pushing the short-video gallery and
 * opening a stored video. The handlers keep nothing themselves: what they need comes from the
 * action or from the state the reducers fill.
 */
import { filterVariable } from '#/components/segmentModel/filterVariable';
import type { SegmentFilter } from '#/components/segmentModel/types';
import { Platform } from 'react-native';
import type { ContentItem } from '#/components/contentCards';
import { showVideo } from '#/components/videoRouting';
import { notifyOnVideoEnabledPageOpened } from '#/io/deepLink/component/openers';
import type { VideoRecord } from '#/components/videoRouting';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { source as screenSource } from '#/io/analytics/source';
import { isError } from '#/io/graphql';
import { makeDefaultGQLRequest, makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, type Command, List } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { matchC } from '#/runtime/component/match';
import { contentSection } from '../contentSection';
import { trackEvent } from '../loaders';
import { hasStoredAnswer, isGiven, onRefreshControl, storedContentEdges } from '../sectionKit';
import type { GallerySectionState } from './init';
import type { GalleryParams, GalleryTap } from './params';
import { FOOTER_GALLERY_QUERY, GALLERY_SEGMENT_QUERY } from '#/domain/documents';

type S = GallerySectionState;

export const GALLERY_PAGE = screenSource[FlowState.GALLERY] ?? 'Gallery Page';
export const QUICK_BITES_TITLE = 'Quick Bites';
export const ENCLOSED_TILE_VIEW = 'ENCLOSED_TILE_VIEW';

interface PageAsk {
  page?: number | null;
  filter?: SegmentFilter | null;
  isFooter?: boolean | null;
}

/**
 * The value true picks the footer operation; null or a missing flag falls back to the gallery's.
 */
const queryOf = (isFooter: unknown) =>
  isFooter === true ? FOOTER_GALLERY_QUERY : GALLERY_SEGMENT_QUERY;

/** The first page for a params record; nothing when the host handed the items in. */
export function firstPage(params: GalleryParams | null | undefined): Command {
  const filter = filterVariable(params?.filter);
  if (isGiven(params?.relatedVideos) || !filter) return Action.nil();
  // Paging starts at 1. The last argument is false for real-time highlights alone; a missing or
  // null isRTHView gives true.
  return makeDefaultGQLRequest(
    queryOf(params?.isFooter),
    { filter, page: 1 },
    params?.isRTHView !== true,
  );
}

/**
 * The reverse of mounting: before an answer is stored there is nothing to refresh. Items handed in
 * by the host are stored as the answer, yet firstPage still sends nothing for them.
 */
const refresh = (_value: unknown, state: S): Command =>
  hasStoredAnswer(state) ? firstPage(state.segmentParams as GalleryParams) : Action.nil();

/**
 * Empty strings are skipped, so ('', 'Clips') gives 'Clips' and ('', undefined) gives undefined.
 */
const firstText = (...texts: unknown[]): string | undefined =>
  texts.find((text): text is string => typeof text === 'string' && text !== '');

/** "QuickBiteLoaded" on the first good answer of a short-video gallery. */
function quickBite(answer: unknown, state: S): Command {
  const params = state.segmentParams as GalleryParams | null;
  // The state is the one from before this answer is stored, so a response already in it means that
  // this is not the first.
  if (params?.shortVideoMode?.enable !== true || isGiven(state.response) || isError(answer))
    return Action.nil();
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: 'QuickBiteLoaded',
      props: {
        source: params.source,
        categoryName: params.slug,
        screenName: GALLERY_PAGE,
        tagName: (params.filter as { tag?: unknown } | undefined)?.tag,
        sectionTitle: firstText(params.sectionTitle) ?? params.segmentTitle,
      },
    },
  });
}

const announce = () => notifyOnVideoEnabledPageOpened({ source: 'gallery' });

function openShortVideos(tap: GalleryTap, state: S): Command {
  const params = (state.segmentParams ?? {}) as GalleryParams;
  // Later entries win: the tap overrides the params, and the fixed layout fields override both. A
  // tap at slotPosition 2 opens the new gallery with selectedIndex 2.
  return Navigate({
    newScreen: FlowState.GALLERY,
    navigatorType: NavigatorType.PUSH,
    props: {
      ...params,
      ...tap,
      itemTypes: ['FULL_VIEW'],
      listType: 'VERTICAL_LIST',
      shortVideoMode: { enable: true, selectedIndex: tap.slotPosition },
      screenName: GALLERY_PAGE,
    },
    title: firstText(params.sectionTitle, params.segmentTitle) ?? QUICK_BITES_TITLE,
  });
}

/**
 * Opens a tapped card: nothing when the host takes taps; on Android a short-video tap plays in
 * place and an enclosed tile opens the short-video gallery; else the video of the stored edge.
 */
function openCard(tap: GalleryTap | null | undefined, state: S): Command {
  if (state.restrictNavigation === true || !tap) return Action.nil();
  const android = Platform.OS === 'android';
  // Checked before the enclosed tile, so a tile tapped while already in short-video mode does not
  // push another gallery. The reducer moves the focus; here just the announcement goes out.
  if (android && isGiven(tap.slotPosition) && state.shortVideoMode?.enable === true)
    return announce();
  if (android && tap.itemLayoutType === ENCLOSED_TILE_VIEW)
    return List(openShortVideos(tap, state), announce());
  // Cards carry text ids while the answer's are numbers, so '42' is converted before the strict
  // comparison.
  const edge = (storedContentEdges(state.response) ?? []).find(
    (item: ContentItem) => item.id === Number(tap.id),
  );
  // No stored edge, no stream to open: the floating player is not stopped for nothing.
  if (!edge) return Action.nil();
  // The edge is spread last: its numeric id 42 replaces the tap's '42' and its media source is
  // added, while fields the edge lacks, such as slotPosition, stay the tap's.
  return List(showVideo({ ...tap, ...edge } as VideoRecord), announce());
}

export const commands = {
  lcMount: (params: GalleryParams, state: S) =>
    hasStoredAnswer(state) ? Action.nil() : firstPage(params),
  // The filter comes from the action, not from the state. The answer returns as loadMoreResponse,
  // which keeps it away from quickBite, as that listens to response.
  loadMore: ({ page, filter: given, isFooter }: PageAsk) => {
    const filter = filterVariable(given);
    return filter
      ? makeGQLRequest('loadMoreResponse', queryOf(isFooter), { filter, page })
      : Action.nil();
  },
  response: quickBite,
  refreshControl: onRefreshControl(refresh),
  refresh,
  selectedContentCard: openCard,
  trackEvent,
};

/**
 * Actions without an entry in the table above, such as autoplayPlayerHOC, are left to the content
 * section's commands.
 */
export const command = concatC<Action, S>(matchC<S>(commands), contentSection.command);
