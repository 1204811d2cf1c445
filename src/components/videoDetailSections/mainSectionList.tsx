// The sections of the page's main list and of its tag layer.
import { getGallerySegmentData } from '#/components/segmentGroup/getters/contentGetters';
import type { SegmentParams } from '#/components/segmentModel/types';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { humanizeText } from '#/io/timer/formatting';
import type { Emitter } from '#/runtime/component/emitter';
import {
  getIntraZrqLinks,
  getVideoDetailsSection,
  getVideoListSection,
  type PageSection,
} from './sections';
import { VideoSection, type VideoOverlayProps, type VideoOverlayState } from './types';
import { mediaOf, VIDEO_DETAIL_PAGE } from './videoRecords';

export const HORIZONTAL_LIST_SWITCH = 'video_detail_show_horizontal_list';
export const BROKEN_RECOMMENDED_SWITCH = 'show_breaked_recommended_section';
const CHUNK = 4;

export interface MainListSwitches {
  horizontal: boolean;
  brokenRecommended: boolean;
}

export const mainListSwitches = (): MainListSwitches => ({
  horizontal: ABTestValues.getFeatureFlag(HORIZONTAL_LIST_SWITCH, false),
  brokenRecommended: ABTestValues.getFeatureFlag(BROKEN_RECOMMENDED_SWITCH, false),
});

type Input = { e: Emitter; m: VideoOverlayState; p: VideoOverlayProps };

/** The gallery of tag `t`, horizontal in the main list, vertical in the tag layer. */
export function tagGallery({ e, m, p }: Input, t: number, vertical: boolean): PageSection | null {
  const media = mediaOf(m);
  const tag = media?.tags?.[t];
  if (!tag) return null;
  const params = {
    e,
    source: `${p.source ?? ''}/${VIDEO_DETAIL_PAGE}/${tag}`,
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
  const section = getGallerySegmentData({ e, m: m.gallerySectionHOC ?? {}, p: params } as never);
  return (
    vertical ? { ...section, key: `segment-header-${t}`, headerRenderer: () => null } : section
  ) as PageSection;
}

export function getMainSectionList(input: Input, switches = mainListSwitches()): PageSection[] {
  const { e, m, p } = input;
  if (!m.response?.data) return [];
  const rails = m.videoRailsResponse?.data?.media;
  const sportName = rails?.sport?.name;
  const common = {
    nowPlayingIndex: m.nowPlayingIndex,
    autoplayEnabled: m.autoplayEnabled,
    watchedIds: m.watchedIds,
    collectionId: p.collectionId,
    source: p.source ?? undefined,
    sportName,
  };
  const horizontal = switches.horizontal;
  const sections: PageSection[] = [
    getVideoDetailsSection({ e, m, p: { source: p.source, matchId: p.matchId } }),
  ];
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
            matchId: p.matchId,
            videoSectionType: VideoSection.UP_NEXT,
            listType: horizontal ? 'HORIZONTAL' : 'EXPANDABLE_BLOCK',
            itemType: horizontal ? ['TILE_VIEW'] : ['LEFT_ALIGN_VIEW'],
            containerStyle: horizontal ? { paddingLeft: 16 } : undefined,
            title: rails?.upNextTitle,
            segmentId: p.sectionId ?? 0,
            segmentLoadMoreText: rails?.upNextLoadMoreText,
          },
        },
      }),
    );
  const recommended = rails?.recommended ?? [];
  const recommendedSection = (key: string, data: typeof recommended) =>
    getVideoListSection({
      key,
      data,
      sectionData: {
        e,
        m: m.contentSectionHOC,
        p: {
          ...common,
          videoSectionType: VideoSection.RECOMMENDED,
          listType: horizontal ? 'HORIZONTAL' : 'VERTICAL_LIST',
          itemType: horizontal ? ['TILE_VIEW'] : ['LEFT_ALIGN_VIEW'],
          containerStyle: horizontal ? { paddingLeft: 16 } : { paddingHorizontal: 16 },
          title: rails?.recommendedTitle,
          segmentId: 0,
        },
      },
    });
  if (!switches.brokenRecommended) {
    if (recommended.length > 0)
      sections.push(recommendedSection('recommended-section', recommended));
  } else {
    for (let i = 0; i <= m.mainSectionLoadCount; i += 1) {
      const chunk = recommended.slice(CHUNK * i, CHUNK * i + CHUNK);
      if (chunk.length > 0) sections.push(recommendedSection(`recommended-section-${i}`, chunk));
      if (i < m.mainSectionLoadCount) {
        const gallery = tagGallery(input, i, false);
        if (gallery) sections.push(gallery);
      }
    }
  }
  const links = getIntraZrqLinks({
    e,
    p: {
      fantasyLinksSegments: m.fantasyLinkResponse?.data?.fantasyLinks,
      matchId: p.matchId ?? -1,
      contextParams: {},
      source: VIDEO_DETAIL_PAGE,
    },
  });
  if (links) sections.push(links);
  return sections;
}

/** The chosen tag's gallery, or nothing while "All" is chosen. */
export function getSecondarySectionList(input: Input): PageSection[] {
  const index = input.m.pagerTitleView?.selectedIndex ?? 0;
  if (index <= 0) return [];
  const gallery = tagGallery(input, index - 1, true);
  return gallery ? [gallery] : [];
}
