/*
 * Maps the predictions segment's actions to commands: page requests, navigation for a tapped card,
 * and tracking. First pages come back under the action name `response` and later pages under
 * `loadMoreResponse`, so the reducer can tell a fresh list from one to append. Mounting and
 * refreshing share one request builder, the mount with the parameters it carries and the refresh
 * with those kept in the state.
 */
import type { SegmentFilter } from '#/components/segmentModel/types';
import { filterVariable } from '#/components/segmentModel/filterVariable';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { CallerState } from '#/io/deepLink/component/types';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { trackEvent } from '../loaders';
import { hasStoredAnswer, isGiven, onRefreshControl } from '../sectionKit';
import type { PredictionSectionState } from './init';
import { PREDICTIONS_QUERY } from '#/domain/documents';

type S = PredictionSectionState;

interface PageAsk {
  page?: number | null;
  filter?: SegmentFilter | null;
}

/**
 * Gives no request when the parameters yield no usable filter, so an incomplete mount or refresh
 * ends quietly.
 */
const firstPage = (params: SegmentParams | null | undefined): Command => {
  const filter = filterVariable(params?.filter);
  return filter ? makeGQLRequest('response', PREDICTIONS_QUERY, { filter, page: 1 }) : Action.nil();
};

/**
 * Without a stored answer a refresh does nothing. The pull control goes through this same
 * function, so both ways of refreshing obey the same condition.
 */
const refresh = (_value: unknown, state: S): Command =>
  hasStoredAnswer(state) ? firstPage(state.segmentParams) : Action.nil();

/** A tap routes the item's own link, else opens the item as an article. */
const openCard = (tap: Record<string, unknown>, state: S): Command =>
  isGiven(tap?.url)
    ? handleNavigationWithoutUTM(tap as { url: string }, state as unknown as CallerState)
    : Navigate({
        newScreen: FlowState.ARTICLE_DETAIL,
        props: { ...tap },
        navigatorType: NavigatorType.PUSH,
        options: { topBar: { drawBehind: true, visible: false } },
      });

// Every mount asks again, also when an answer is stored: the layout shows the newest list.
export const command = matchC<S>({
  lcMount: (params: SegmentParams) => firstPage(params),
  // Takes the filter from the action itself, not from the stored parameters, and passes the page
  // on as given. Without a usable filter no request is made.
  loadMore: ({ page, filter: given }: PageAsk) => {
    const filter = filterVariable(given);
    return filter
      ? makeGQLRequest('loadMoreResponse', PREDICTIONS_QUERY, { filter, page })
      : Action.nil();
  },
  refreshControl: onRefreshControl(refresh),
  refresh,
  selectedContentCard: openCard,
  trackEvent,
});
