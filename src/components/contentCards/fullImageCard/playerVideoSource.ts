import type { CardViewProps } from '../cardViewProps';
import { videoTagOf } from '../cardParts/cardTypes';
import { DEFAULT_VIDEO_CONTENT_TYPE } from '../contentItem';

/** The player's analytics context of a full image card; the section's match comes first. */
export function playerContextParams(props: CardViewProps): Record<string, unknown> {
  const { data } = props;
  return {
    matchId: props.metaDetails?.matchId ?? data.matchId,
    tourId: data.tour?.id,
    tourName: data.tour?.name,
    tourFormat: data.tour?.formatTypes,
    contentId: data.contentId ?? data.id,
    contentName: data.title,
    contentLabel: data.category?.title,
    contentType: data.streamingMode,
    authorId: data.author?.id,
    authorName: data.author?.name,
    videoContentType: DEFAULT_VIDEO_CONTENT_TYPE,
    favourite: data.hasUpvoted,
    tags: data.tags,
    videoTag: videoTagOf(data),
    sportName: data.sport?.name ?? props.sportName,
    sectionTitle: props.segmentTitle,
    slotPosition: props.index,
    sectionPosition: props.segmentPosition,
    screenName: props.screenName,
    source: props.source,
    ...props.extraEventData,
  };
}

/** The source handed to the inline player: none without the item's own video source. */
export function playerVideoSource(props: CardViewProps): Record<string, unknown> | undefined {
  const { videoSource } = props.data;
  if (!videoSource) return undefined;
  return {
    contextParams: playerContextParams(props),
    videoId: props.data.contentId,
    ...videoSource,
  };
}
