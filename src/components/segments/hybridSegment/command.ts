import type { SegmentFilter } from '#/components/segmentModel/types';
import { hybridFilterVariable } from '#/components/segmentModel/filterVariable';
import { showVideo, type VideoRecord } from '#/components/videoRouting';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { DEFAULT_RESPONSE, makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, type Command, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { mergeDeepRight } from '#/runtime/component/mergeDeep';
import { trackEvent } from '../loaders';
import { hasStoredAnswer, isGiven } from '../sectionKit';
import type { HybridSegmentState } from './init';
import { GALLERY_CONTENT, NEWS } from './items';
import { HYBRID_QUERY } from '#/domain/documents';

type S = HybridSegmentState;

interface HybridParams {
  filter?: SegmentFilter | null;
  relatedUpdates?: unknown;
  [field: string]: unknown;
}

/** What a card's tap emits as "segmentItemClicked". */
export interface HybridClick {
  /** The story's id, or the video's item id: the page it opens parses it. */
  id?: string | number | null;
  type?: string | null;
  mediaSource?: unknown;
  eventParams?: Record<string, unknown>;
  [field: string]: unknown;
}

export const LOAD_MORE_HYBRID_RESPONSE = 'loadMoreHybridResponse';

const pageOptions = {
  topBar: { drawBehind: true, visible: false },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
};

// A page of the segment's items; a segment without its filter asks for nothing.
const hybridPage = (
  returnType: string,
  given: SegmentFilter | null | undefined,
  page: number | null | undefined,
): Command => {
  const filter = hybridFilterVariable(given);
  return filter ? makeGQLRequest(returnType, HYBRID_QUERY, { filter, page }, true) : Action.nil();
};

const firstPage = (params: HybridParams | null | undefined): Command =>
  isGiven(params?.relatedUpdates) ? Action.nil() : hybridPage(DEFAULT_RESPONSE, params?.filter, 1);

function openItem(click: HybridClick): Command {
  if (click.type === NEWS)
    return Navigate({
      newScreen: FlowState.NEWS_DETAIL,
      props: { ...click },
      navigatorType: NavigatorType.PUSH,
      options: pageOptions,
    });
  if (click.type === GALLERY_CONTENT)
    return showVideo(mergeDeepRight(click, click.eventParams ?? {}) as VideoRecord);
  return Action.nil();
}

export const commands = {
  lcMount: (params: HybridParams, state: S) =>
    hasStoredAnswer(state) ? Action.nil() : firstPage(params),
  refresh: (_value: unknown, state: S) =>
    hasStoredAnswer(state) ? firstPage(state.segmentParams as HybridParams) : Action.nil(),
  loadMore: ({ page, filter }: { page?: number | null; filter?: SegmentFilter | null }) =>
    hybridPage(LOAD_MORE_HYBRID_RESPONSE, filter, page),
  segmentItemClicked: (click: HybridClick) =>
    List(
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'ItemCardClicked', props: click.eventParams ?? {} },
      }),
      openItem(click),
    ),
  seeMoreClicked: (
    { shouldRedirectToListingPage }: { shouldRedirectToListingPage?: boolean },
    state: S,
  ) =>
    shouldRedirectToListingPage === true
      ? Navigate({
          newScreen: FlowState.HYBRID_LISTING,
          props: { ...(state.segmentParams ?? {}) },
          navigatorType: NavigatorType.PUSH,
          options: pageOptions,
        })
      : Action.nil(),
  trackEvent,
};

export const command = matchC<S>(commands);
