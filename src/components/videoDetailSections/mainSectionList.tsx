// The sections of the page's main list and of its tag layer.
import { join } from '#/domain/join';
import { getGallerySegmentData } from '#/components/segmentGroup/getters/contentGetters';
import type { SegmentParams } from '#/components/segmentModel/types';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { humanizeText } from '#/io/timer/formatting';
import type { ViewStyle } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';
import {
  getIntraZrqLinks,
  getVideoDetailsSection,
  getVideoListSection,
  type PageSection,
} from './sections';
import {
  VideoSection,
  type VideoItem,
  type VideoOverlayProps,
  type VideoOverlayState,
} from './types';
import { mediaOf, VIDEO_DETAIL_PAGE } from './videoRecords';

export const HORIZONTAL_LIST_SWITCH = 'video_detail_show_horizontal_list';
export const BROKEN_RECOMMENDED_SWITCH = 'show_breaked_recommended_section';
const CHUNK = 4;

/**
 * `horizontal` changes the layout of up next and recommended, while `brokenRecommended` chooses
 * which of the two builders makes the recommended part.
 */
export interface MainListSwitches {
  horizontal: boolean;
  brokenRecommended: boolean;
}

/**
 * Read at the time of the call, with false as the default for both. `getMainSectionList` hands its
 * reading on to the recommended builders, so one list is never built from two different readings.
 */
export const mainListSwitches = (): MainListSwitches => ({
  horizontal: ABTestValues.getBoolValue(HORIZONTAL_LIST_SWITCH, false),
  brokenRecommended: ABTestValues.getBoolValue(BROKEN_RECOMMENDED_SWITCH, false),
});

type Input = { e: Emitter; m: VideoOverlayState; p: VideoOverlayProps };

/** The gallery of tag `t`, horizontal in the main list, vertical in the tag layer. */
export function getTagGallerySection(
  { e, m, p }: Input,
  t: number,
  vertical = false,
): PageSection | null {
  const media = mediaOf(m);
  const tag = media?.tags?.[t];
  // Covers a position past the last tag, a video without tags and an empty tag, for which
  // `charCodeAt(0)` below would give NaN. Callers have to skip the null.
  if (!tag) return null;
  // Character codes stay below 0x10000, so the position decides the range of the id: "CoastalCup"
  // at 0 gives 67, and "HarbourHawks" at 1 gives 65536 + 72 = 65608. The horizontal and the
  // vertical gallery of a tag carry the same segment id.
  const params = {
    e,
    source: join('/', [p.source, VIDEO_DETAIL_PAGE, tag]),
    slug: media?.sport?.name ?? '',
    // Position and first character code together, without two positions meeting on one id.
    segmentId: t * 0x10000 + tag.charCodeAt(0),
    segmentTitle: `More of ${humanizeText(tag)}`,
    segmentType: 'GALLERY',
    segmentContentType: 'DEFAULT',
    ...(vertical
      ? { listType: 'VERTICAL_LIST', itemTypes: ['LEFT_ALIGN_VIEW'], listHeaderComponent: null }
      : { listType: 'HORIZONTAL', itemTypes: ['TILE_VIEW'], containerStyle: { paddingLeft: 16 } }),
    emptyStateText: getLocalString(AppConstants.gallery_wait_error_message),
    segmentPosition: t,
    filter: { tag },
    isFooter: false,
    forwardItemData: true,
    restrictNavigation: true,
  } as unknown as SegmentParams;
  const section = getGallerySegmentData({ e, m: m.gallerySectionHOC ?? {}, p: params });
  // The tag layer replaces the section's key with one made from the position, such as
  // `segment-header-1`, and draws no header. The main list keeps the section as it was built.
  return (
    vertical ? { ...section, key: `segment-header-${t}`, headerRenderer: () => null } : section
  ) as PageSection;
}

/** What every list of the main page shares. */
function listCommon({ m, p }: Input) {
  const rails = m.videoRailsResponse?.data?.media;
  return {
    nowPlayingIndex: m.nowPlayingIndex,
    autoplayEnabled: m.autoplayEnabled,
    watchedIds: m.watchedIds,
    collectionId: m.collectionId,
    source: p.source ?? undefined,
    sportName: rails?.sport?.name,
  };
}

/**
 * Each block gets the same title and `segmentId` 0, so `key` is what tells the blocks apart and
 * must be unique within the page.
 */
function recommendedSection(
  input: Input,
  key: string,
  data: readonly VideoItem[],
  horizontal: boolean,
  containerStyle: ViewStyle,
): PageSection {
  const rails = input.m.videoRailsResponse?.data?.media;
  return getVideoListSection({
    key,
    data,
    sectionData: {
      e: input.e,
      m: input.m.contentSectionHOC,
      p: {
        ...listCommon(input),
        videoSectionType: VideoSection.RECOMMENDED,
        listType: horizontal ? 'HORIZONTAL' : 'VERTICAL_LIST',
        itemType: horizontal ? ['TILE_VIEW'] : ['LEFT_ALIGN_VIEW'],
        containerStyle,
        title: rails?.recommendedTitle,
        segmentId: 0,
      },
    },
  });
}

/** The recommended videos as one list. */
export function getRecommendedSectionWithoutBreaks(
  input: Input,
  switches = mainListSwitches(),
): PageSection[] {
  const recommended = input.m.videoRailsResponse?.data?.media?.recommended ?? [];
  if (recommended.length === 0) return [];
  // A horizontal row is inset on the left only, so its tiles can scroll right up to the other
  // edge; a vertical list is inset on both sides.
  const inset = switches.horizontal ? { paddingLeft: 16 } : { paddingHorizontal: 16 };
  return [
    recommendedSection(input, 'recommended-section', recommended, switches.horizontal, inset),
  ];
}

/**
 * The recommended videos in blocks of four with a tag's "More of" gallery between each two; a
 * gallery stays where the videos have run out.
 */
export function getRecommendedSectionBreaks(
  input: Input,
  switches = mainListSwitches(),
): PageSection[] {
  const recommended = input.m.videoRailsResponse?.data?.media?.recommended ?? [];
  const count = input.m.mainSectionLoadCount;
  const sections: PageSection[] = [];
  // Runs once more than `count`, because n galleries stand between n + 1 blocks. With 12 videos
  // and count 2 the order is videos 0-3, gallery of tag 0, videos 4-7, gallery of tag 1, videos
  // 8-11.
  for (let i = 0; i <= count; i += 1) {
    const chunk = recommended.slice(CHUNK * i, CHUNK * i + CHUNK);
    // `slice` past the end gives an empty array, so a block without videos is left out while its
    // gallery below is still added. Five videos at count 2 give four videos, a gallery, one video
    // and a gallery.
    if (chunk.length > 0)
      sections.push(
        recommendedSection(input, `recommended-section-${i}`, chunk, switches.horizontal, {
          paddingHorizontal: 16,
        }),
      );
    // No gallery follows the last block; the next one appears when the load count grows, and the
    // galleries already shown keep their positions and keys.
    if (i < count) {
      const gallery = getTagGallerySection(input, i, false);
      if (gallery) sections.push(gallery);
    }
  }
  return sections;
}

/**
 * Builds the page from top to bottom in a fixed order: details, up next, recommended, fantasy
 * links. The order of the pushes is the order on the screen. Apart from the details, a part
 * without content adds no section, so the later ones move up and a section's index is not fixed.
 */
export function getMainSectionList(input: Input, switches = mainListSwitches()): PageSection[] {
  const { e, m, p } = input;
  if (!m.response?.data) return [];
  const rails = m.videoRailsResponse?.data?.media;
  const common = listCommon(input);
  const horizontal = switches.horizontal;
  const sections: PageSection[] = [
    getVideoDetailsSection({ e, m, p: { source: p.source, matchId: m.matchId ?? undefined } }),
  ];
  // The rails come in a response of their own and may be missing when the video is already there;
  // the page then starts with the details alone. Up next is the one list here that can be an
  // 'EXPANDABLE_BLOCK', the type whose header holds the autoplay switch, and `horizontal` takes
  // that type away.
  const upNext = rails?.upNext ?? [];
  if (upNext.length > 0)
    sections.push(
      getVideoListSection({
        key: 'up-next-section',
        data: upNext,
        sectionData: {
          e,
          m: m.contentSectionHOC,
          p: {
            ...common,
            matchId: m.matchId ?? undefined,
            videoSectionType: VideoSection.UP_NEXT,
            listType: horizontal ? 'HORIZONTAL' : 'EXPANDABLE_BLOCK',
            itemType: horizontal ? ['TILE_VIEW'] : ['LEFT_ALIGN_VIEW'],
            containerStyle: horizontal ? { paddingLeft: 16 } : undefined,
            title: rails?.upNextTitle,
            segmentId: m.sectionId ?? 0,
            segmentLoadMoreText: rails?.upNextLoadMoreText,
          },
        },
      }),
    );
  sections.push(
    ...(switches.brokenRecommended
      ? getRecommendedSectionBreaks(input, switches)
      : getRecommendedSectionWithoutBreaks(input, switches)),
  );
  // Gives null when there are no link segments, hence the check before the push.
  const links = getIntraZrqLinks({
    e,
    p: {
      fantasyLinksSegments: m.fantasyLinkResponse?.data?.fantasyLinks,
      matchId: m.matchId,
      contextParams: {},
      source: VIDEO_DETAIL_PAGE,
    },
  });
  if (links) sections.push(links);
  return sections;
}

/** The chosen tag's gallery, or nothing while "All" is chosen. */
export function getSecondarySectionList(input: Input): PageSection[] {
  // The pager counts "All" as 0, so index 2 means the tag at position 1. An index beyond the tags
  // finds no gallery and gives an empty list, as "All" does.
  const index = input.m.pagerTitleView?.selectedIndex ?? 0;
  if (index <= 0) return [];
  const gallery = getTagGallerySection(input, index - 1, true);
  return gallery ? [gallery] : [];
}
