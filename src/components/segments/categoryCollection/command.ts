/*
 * Turns the segment's actions into requests. Mounting and refreshing lead to the hashtag query,
 * which is built from the segment's filter. A tap on a tag leads to two requests at once, the
 * navigation to the video listing and the click event. The segment's parameters come from the
 * action itself on mount and from the stored state afterwards, so a refresh or tap relies on an
 * earlier mount having stored them.
 */
import { filterVariable } from '#/components/segmentModel/filterVariable';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { humanizeText } from '#/io/timer/formatting';
import { FlowState } from '#/navigation/screenIds';
import { Action, List, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { type SegmentPayload, isResponseNotNull } from '../loaders';
import { type CategoryCollectionState, hashTagsOf } from './init';
import { HASHTAGS_FOR_SEGMENT_QUERY } from '#/domain/documents';

/**
 * `index` is optional; without it the click event reports position 0.
 */
export interface SelectedTag {
  hashTag: string;
  index?: number;
}

/**
 * Without a usable filter no request goes out, since the query declares `$filter` as required. The
 * last argument `true` sends it as a persisted query.
 */
const hashTagQuery = (params: SegmentPayload | null | undefined): Command => {
  const filter = filterVariable(params?.filter);
  return filter
    ? makeDefaultGQLRequest(HASHTAGS_FOR_SEGMENT_QUERY, { filter }, true)
    : Action.nil();
};

/**
 * A `source` that is not a string counts as empty. 'Home Page' and 'SuperOver' give 'Home
 * Page/SuperOver'; without a source the result is '/SuperOver'.
 */
function openListing({ hashTag }: SelectedTag, segment: SegmentPayload): Command {
  const source = typeof segment.source === 'string' ? segment.source : '';
  return Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.VIDEO_LISTING,
    title: humanizeText(hashTag),
    props: {
      filter: { tag: hashTag },
      source: `${source}/${hashTag}`,
      contextParams: { sectionTitle: segment.segmentTitle, slug: segment.slug },
    },
  });
}

/**
 * `tags` lists all tags of the stored answer, not just the tapped one, and is empty when no list
 * is stored. Missing segment parameters leave their fields undefined, and the event is still sent.
 */
function itemCardClicked(tap: SelectedTag, state: CategoryCollectionState): Command {
  const segment = state.segmentParams ?? {};
  const tags = (hashTagsOf(state.response) ?? []).map((tag) => tag.hashTag);
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: 'ItemCardClicked',
      props: {
        hashTag: tap.hashTag,
        contentName: tap.hashTag,
        slotPosition: tap.index ?? 0,
        sectionId: segment.segmentId,
        sectionTitle: segment.segmentTitle,
        contentType: segment.segmentType,
        sectionPosition: segment.segmentPosition,
        collectionId: segment.collectionId,
        collectionTitle: segment.collectionTitle,
        source: segment.source,
        sportName: segment.slug,
        tags,
      },
    },
  });
}

export const command = matchC<CategoryCollectionState>({
  mount: (props: SegmentPayload) => hashTagQuery(props),
  // Asks again only once some answer is stored, a failed one included. It uses the stored
  // parameters because a refresh carries none.
  refresh: (_value: unknown, state: CategoryCollectionState) =>
    isResponseNotNull(null, state) ? hashTagQuery(state.segmentParams) : Action.nil(),
  // An empty object stands in for missing parameters, so a tap still opens the listing.
  selectedContentCard: (tap: SelectedTag, state: CategoryCollectionState) =>
    List(openListing(tap, state.segmentParams ?? {}), itemCardClicked(tap, state)),
});
