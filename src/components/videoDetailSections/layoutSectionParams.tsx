// The parameters one video list hands its keyed content section.
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { LayoutViewProps } from '#/components/contentCards/layoutView/types';
import type { ContentItem } from '#/components/contentCards/contentItem';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { FlowState } from '#/navigation/screenIds';
import { NowPlayingOverlay, overlayKindOf } from './NowPlayingOverlay';
import type { VideoItem, VideoListParams } from './types';
import { VIDEO_DETAIL_PAGE } from './videoRecords';

/**
 * The part after the last dot of the flow state. `split` gives at least one element, so `pop`
 * cannot return undefined here and the cast holds.
 */
const SCREEN_NAME = FlowState.VIDEO_DETAIL.split('.').pop() as string;
const PLAYLIST_TITLE = { fontSize: 12, lineHeight: 16 } as const;
export const DIMMED_TITLE_COLOUR = 'vx_colour_text_neutrallighter_00';

/** What the content section of a video list is drawn with. */
export function layoutSectionParams(
  p: VideoListParams,
  items: readonly VideoItem[],
  palette: Readonly<Record<string, unknown>>,
): LayoutViewProps {
  // Only an explicit true counts as inside the player; it turns on the list header and the
  // playlist title style, and is passed on to the overlay.
  const inside = p.insidePlayerView === true;
  // May be NaN, for a missing or non-numeric id, or 0, for null. The truth test below turns both
  // into undefined: '12' gives 12, while 'abc' and 0 give no collection id.
  const collectionId = Number(p.collectionId);
  // `includes` compares strictly, so the ids must be of one type: 502 does not match '502'. An
  // item without an id is never watched, and a missing `watchedIds` counts as empty.
  const watched = (item: VideoItem) =>
    item.id !== undefined && (p.watchedIds ?? []).includes(item.id);
  // Each call builds a new object with new callbacks and shallow copies of the items, so the
  // caller's items are not changed when `isVideo` is added.
  return {
    source: p.source ?? `${VIDEO_DETAIL_PAGE}/${p.title ?? ''}`,
    screenName: p.screenName ?? SCREEN_NAME,
    collectionTitle: p.collectionTitle ?? VIDEO_DETAIL_PAGE,
    slug: p.sportName ?? '',
    collectionId: p.collectionId && collectionId ? collectionId : undefined,
    segmentId: p.segmentId,
    segmentTitle: p.title,
    segmentLoadMoreText: p.segmentLoadMoreText,
    listType: p.listType,
    itemTypes: p.itemType,
    segmentType: p.segmentType ?? 'GALLERY',
    segmentContentType: 'DEFAULT',
    metaDetails: { showViewCount: true, contentDataType: p.contentDataType, matchId: p.matchId },
    filter: { segmentId: p.segmentId },
    containerStyle: p.containerStyle,
    isRTHView: p.isRTHView,
    showCollectionTitle: false,
    shouldShowLoadMore: false,
    segmentPosition: 0,
    isFooter: false,
    itemSpacing: 8,
    pageInfo: { previous: null, next: null },
    emptyStateText: getLocalString(AppConstants.gallery_wait_error_message),
    data: items.map((item) => ({ ...item, isVideo: true })) as unknown as ContentItem[],
    listRef: p.flatlistRef as LayoutViewProps['listRef'],
    initialScrollPosition: p.nowPlayingIndex,
    listHeaderComponent: inside ? (p.headerComponent as ReactElement | undefined) : undefined,
    // The list's params are an untyped record of the host's; its styles are taken as written.
    itemContainerStyle: () => p.itemContainerStyle as StyleProp<ViewStyle>,
    // Later styles win in React Native, so the dimmed colour comes last to override a colour from
    // `p.itemTitleStyle`. Outside the player undefined is returned and no title style is set from
    // here.
    itemTitleStyle: (_index, item) =>
      inside
        ? ([
            PLAYLIST_TITLE,
            p.itemTitleStyle,
            watched(item as VideoItem) ? { color: palette[DIMMED_TITLE_COLOUR] } : null,
          ] as StyleProp<TextStyle>)
        : undefined,
    // The kind depends on position as well as on the item: in an up-next list with
    // `nowPlayingIndex` 1, the item at index 1 gets 'nowPlaying'.
    itemOverlayView: (index, item) => (
      <NowPlayingOverlay kind={overlayKindOf(index, item as VideoItem, p)} inside={inside} />
    ),
    itemHeaderNode: () => null,
    itemExtraActionData: () => ({ videoSectionType: p.videoSectionType }),
    itemExtraEventData: () => ({
      videoSectionType: p.videoSectionType,
      matchId: p.matchId,
      tourId: p.tourId,
    }),
  };
}
