// The section builders of the video detail page: the video's details, one video list, the keyed
// content section a list draws, and the fantasy links.
import type { ReactElement } from 'react';
import { cardInfo } from '#/components/contentCards/cardInfo';
import { contentSectionHOC } from '#/components/segments/contentSection';
import type { Emitter } from '#/runtime/component/emitter';
import type { StateOf } from '#/runtime/component/family';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import type { AnalyticsSection } from '#/ui-components/SectionList/SectionList';
import { IntraZrqLinksCards, IntraZrqLinksHeader, type ZrqLinksParams } from './IntraZrqLinks';
import { layoutSectionParams } from './layoutSectionParams';
import type { MatchId } from '#/domain/ids';
import type {
  FantasyLinks,
  SectionInput,
  VideoItem,
  VideoListParams,
  VideoOverlayState,
} from './types';
import { VideoListHeader } from './VideoListHeader';
import { mediaOf, VIDEO_DETAIL_PAGE } from './videoRecords';

type Rec = Readonly<Record<string, unknown>>;
export interface SectionRow {
  key: string;
  data: unknown;
  analytics?: { props: Rec };
}
export type PageSection = AnalyticsSection<SectionRow> & { sectionData?: unknown };

/** The video's card info, without a row while the video is not loaded. */
export function getVideoDetailsSection({
  e,
  m,
  p,
}: SectionInput<VideoOverlayState, { source?: string | null; matchId?: MatchId }>): PageSection {
  const media = mediaOf(m);
  const fullScreen = m.videoPlayerWrapper?.videoControls?.fullScreen === true;
  const tags = media?.tags ?? [];
  const params = media
    ? {
        title: media.title,
        author: media.author,
        provider: media.provider,
        id: media.id,
        publishedTime: media.publishedTime,
        totalViews: media.totalViews,
        totalUpvotes: media.totalUpvotes,
        hasUpvoted: media.hasUpvoted,
        deeplinkUrl: media.deferredDeepLink,
        sportName: media.sport?.name,
        source: VIDEO_DETAIL_PAGE,
        metaDetails: { showPublishedTime: true },
        showVideoInfoButtons: true,
        showSeparatorLine: true,
        hashTags: fullScreen ? [] : tags,
        showHashTags: tags.length > 0,
        matchId: p.matchId,
      }
    : null;
  const emitter = e.of('cardInfo');
  return {
    data: params ? [{ key: `video-details-info${String(media?.id)}`, data: params }] : [],
    itemRenderer: ({ item }) =>
      cardInfo.view({
        e: emitter,
        // The overlay keeps the card's state untyped and the row carries the card's params.
        m: (m.cardInfo ?? cardInfo.init()) as StateOf<typeof cardInfo>,
        p: item.data as Parameters<typeof cardInfo.view>[0]['p'],
      }) as ReactElement,
  };
}

function LayoutSection({
  k,
  e,
  m,
  p,
  items,
}: {
  k: string;
  e: Emitter;
  m: unknown;
  p: VideoListParams;
  items: readonly VideoItem[];
}) {
  const palette = useThemePalette();
  return contentSectionHOC.view({
    e: e.of('contentSectionHOC'),
    // Handed in untyped by the section table that draws it.
    m: (m ?? {}) as StateOf<typeof contentSectionHOC>,
    p: { key: k, params: layoutSectionParams(p, items, palette) },
  }) as ReactElement;
}

/** One keyed content-section instance drawing a video list. */
export function getLayoutSection({
  key,
  sectionData,
  data,
}: {
  key: string;
  sectionData: SectionInput<unknown, VideoListParams>;
  data: readonly VideoItem[];
}): ReactElement {
  return (
    <LayoutSection k={key} e={sectionData.e} m={sectionData.m} p={sectionData.p} items={data} />
  );
}

/** A video list as one section of one row; its header only when it has items. */
export function getVideoListSection({
  key,
  data,
  sectionData,
}: {
  key: string;
  data: readonly VideoItem[];
  sectionData: SectionInput<unknown, VideoListParams>;
}): PageSection {
  const { e, p } = sectionData;
  const header = p.headerComponent as ReactElement | undefined;
  return {
    key,
    sectionData,
    data: [{ key, data }],
    headerRenderer: data.length > 0 ? () => header ?? <VideoListHeader e={e} p={p} /> : undefined,
    itemRenderer: () => getLayoutSection({ key, sectionData, data }),
  };
}

/** The fantasy-links section, or null without segments. */
export function getIntraZrqLinks({
  e,
  p,
}: {
  e: Emitter;
  p: ZrqLinksParams & { fantasyLinksSegments?: FantasyLinks | null };
}): PageSection | null {
  const links = p.fantasyLinksSegments;
  const segments = links?.segments ?? [];
  if (!links || segments.length === 0) return null;
  return {
    key: 'match-experts-intra-zrq-segment',
    data: [
      {
        key: 'intra-zrq-section',
        data: { segments },
        analytics: { props: { sectionId: '', sectionTitle: 'intra-zrq' } },
      },
    ],
    headerRenderer: () => <IntraZrqLinksHeader links={links} />,
    itemRenderer: () => <IntraZrqLinksCards e={e} segments={segments} p={p} />,
  };
}
