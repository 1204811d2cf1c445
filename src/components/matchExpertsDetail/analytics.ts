// What the page reports and shares, built from its stored answer: the article context its
// sections' events start with, the load event, the pick-tab event, the share title and the
// record the expert video opens with.
import type { MediaSource } from '#/components/contentCards/contentItem';
import { getMatchDetailsForAnalytics } from '#/io/analytics/matchAnalytics';
import type { DetailMatch, MatchExpertDetailAnswer } from './types';

export const SCREEN_NAME = 'expert_article';
export const LOAD_SOURCE = 'expert_team';

type Data = MatchExpertDetailAnswer['data'];

/** The match fields, then the expert and the article. */
export function articleContext(data: Data): Record<string, unknown> {
  const detail = data?.matchExpertDetail;
  return {
    ...getMatchDetailsForAnalytics(data),
    authorId: detail?.bio?.id ?? null,
    authorName: detail?.bio?.name ?? null,
    articleId: detail?.article?.id ?? null,
    articleTitle: detail?.article?.title ?? null,
  };
}

const present = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  !(typeof value === 'object' && Object.keys(value as object).length === 0);

export function loadedEventProps(data: Data): Record<string, unknown> {
  const detail = data?.matchExpertDetail;
  return {
    source: LOAD_SOURCE,
    authorName: detail?.bio?.name ?? null,
    authorId: detail?.bio?.id ?? null,
    videoAvailable: present(detail?.video),
    lineupStatus: null,
    articleType: detail?.authorizationType === 'PAID' ? 'paid' : 'free',
    contentId: detail?.article?.id ?? null,
    contentName: detail?.article?.title ?? null,
    ...getMatchDetailsForAnalytics(data),
  };
}

export interface PickTabValue {
  selectedIndex: number;
  tabTitles?: readonly string[];
  [field: string]: unknown;
}

export function pickTabEventProps(value: PickTabValue): Record<string, unknown> {
  const titles = value.tabTitles ?? [];
  return {
    tabName: titles[value.selectedIndex],
    slotPosition: value.selectedIndex,
    screenName: value.screenName,
    lineupStatus: value.lineupStatus,
    matchId: value.matchId,
    matchName: value.matchName,
    matchStartTime: value.matchStartTime,
    matchStatus: value.matchStatus,
    streamingStatus: value.streamingStatus ?? null,
    sportName: value.sportName,
    tourName: value.tourName,
    tourId: value.tourId,
    bucketId: value.bucketId,
  };
}

/** The expert's name joins the text only when there is one, so no "undefined" or stray blank. */
export function shareTitle(
  expertName: string | null | undefined,
  matchName: string | null | undefined,
) {
  const expert = expertName ? ` ${expertName}` : '';
  return `Check out our Fantasy Expert${expert}'s pre-match analysis of ${matchName ?? ''}.`;
}

export interface VideoTap {
  mediaSource?: MediaSource | null;
  /** The video's content label, as the expert's answer gives it. */
  contentId?: number | string | null;
  videoContentType?: string | null;
}

export function videoPlayerRecord(tap: VideoTap, match: DetailMatch | null | undefined) {
  return {
    mediaSource: tap.mediaSource,
    contentId: tap.contentId,
    videoContentType: tap.videoContentType,
    source: SCREEN_NAME,
    contextParams: {
      matchId: match?.id ?? null,
      matchName: match?.name ?? null,
      matchStatus: match?.status ?? null,
      sportName: match?.sport?.name ?? null,
      tourId: match?.tour?.id ?? null,
      tourName: match?.tour?.name ?? null,
    },
  };
}
