/*
 * Turns the news section's actions into requests: a first page on mount or refresh, further pages
 * as the list asks for them, and a push of the news page on a tap. Whether an answer is stored
 * decides the first two: mount asks only while there is none, refresh only once there is one. A
 * page request without a usable filter becomes a nil action.
 */
import type { SegmentFilter } from '#/components/segmentModel/types';
import { filterVariable } from '#/components/segmentModel/filterVariable';
import type { SegmentParams } from '#/components/segmentModel/types';
import { contextIO } from '#/io/context';
import { makeDefaultGQLRequest, makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { THEMES, getVXColor } from '#/theme';
import { Action, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { trackEvent } from '../loaders';
import { hasStoredAnswer, onRefreshControl } from '../sectionKit';
import type { NewsSectionState } from './init';
import { NEWS_SEGMENT_QUERY } from '#/domain/documents';

type S = NewsSectionState;

interface PageAsk {
  page?: number | null;
  filter?: SegmentFilter | null;
}

/**
 * The last argument turns persisted queries on; the further pages in loadMore are requested with
 * them off.
 */
const firstPage = (params: SegmentParams | null | undefined): Command => {
  const filter = filterVariable(params?.filter);
  return filter
    ? makeDefaultGQLRequest(NEWS_SEGMENT_QUERY, { filter, page: 1 }, true)
    : Action.nil();
};

/**
 * The action's own value is ignored: the filter comes from the segment params held in the state.
 */
const refresh = (_value: unknown, state: S): Command =>
  hasStoredAnswer(state) ? firstPage(state.segmentParams) : Action.nil();

/** The news page's status bar in the colours of the theme the app shows now. */
export function newsStatusBar(theme: unknown = contextIO.latestStore.theme) {
  // The style is the opposite of the theme, so a dark page gets light bar content. A theme other
  // than DARK counts as light.
  return {
    style: theme === THEMES.DARK ? 'light' : 'dark',
    backgroundColor: getVXColor(theme as string).vx_colour_surface_neutralextremelighter_00,
  };
}

// Every tap opens the news page; the item's own link is not followed here.
const openNews = (tap: Record<string, unknown>): Command =>
  Navigate({
    newScreen: FlowState.NEWS_DETAIL,
    props: { ...tap },
    navigatorType: NavigatorType.PUSH,
    options: { topBar: { drawBehind: true, visible: false }, statusBar: newsStatusBar() },
  });

export const command = matchC<S>({
  lcMount: (params: SegmentParams, state: S) =>
    hasStoredAnswer(state) ? Action.nil() : firstPage(params),
  // The answer returns as 'loadMoreResponse', so it can be told apart from a first page arriving
  // as 'response'.
  loadMore: ({ page, filter: given }: PageAsk) => {
    const filter = filterVariable(given);
    return filter
      ? makeGQLRequest('loadMoreResponse', NEWS_SEGMENT_QUERY, { filter, page })
      : Action.nil();
  },
  refreshControl: onRefreshControl(refresh),
  refresh,
  selectedContentCard: openNews,
  trackEvent,
});
