// The records the video detail page's view reads from its page state.
import type { ContentId } from '#/components/contentCards/contentItem';
import type { MatchId, TourId } from '#/domain/ids';
import type { Emitter } from '#/runtime/component/emitter';

type Rec = Readonly<Record<string, unknown>>;

/** The video lists of the page; travels as `videoSectionType` with every card action. */
export const VideoSection = { UP_NEXT: 'UP_NEXT', RECOMMENDED: 'RECOMMENDED' } as const;
export type VideoSection = (typeof VideoSection)[keyof typeof VideoSection];

export interface MediaRecord {
  id?: number | string;
  contentId?: string | null;
  title?: string | null;
  author?: { id?: number | null; name?: string | null } | null;
  provider?: unknown;
  streamingMode?: string | null;
  tags?: readonly string[] | null;
  sport?: { name?: string | null } | null;
  mediaSource?: { brightcove?: string | null; native?: string | null } | null;
  videoSource?: (Rec & { url?: string | null }) | null;
  isPremium?: boolean | null;
  matchId?: number | null;
  tour?: {
    id?: number | null;
    name?: string | null;
    formatTypes?: readonly string[] | null;
  } | null;
  hasUpvoted?: boolean | null;
  category?: { title?: string | null } | null;
  deferredDeepLink?: string | null;
  publishedTime?: string | null;
  totalViews?: number | null;
  totalUpvotes?: number | null;
  [field: string]: unknown;
}

/** An up-next or recommended card. */
export interface VideoItem {
  id?: number | string;
  title?: string | null;
  author?: unknown;
  category?: unknown;
  matchId?: number | null;
  tags?: readonly string[] | null;
  sport?: { name?: string | null } | null;
  snapshot?: unknown;
  bucketId?: number | null;
  duration?: unknown;
  artwork?: unknown;
  [field: string]: unknown;
}

export interface VideoRails {
  upNext?: readonly VideoItem[] | null;
  upNextTitle?: string | null;
  upNextLoadMoreText?: string | null;
  recommended?: readonly VideoItem[] | null;
  recommendedTitle?: string | null;
  sport?: { name?: string | null } | null;
}

export interface FantasyLinkSegment {
  type?: string | null;
  title?: string | null;
  subTitle?: string | null;
}

export interface FantasyLinks {
  title?: string | null;
  subTitle?: string | null;
  segments?: readonly FantasyLinkSegment[] | null;
}

/** The page state fields the view reads. */
export interface VideoOverlayState {
  response: {
    data?: { media?: MediaRecord | null; match?: Rec | null; mediaConfig?: Rec | null } | null;
  } | null;
  videoRailsResponse: { data?: { media?: VideoRails | null } | null } | null;
  fantasyLinkResponse: { data?: { fantasyLinks?: FantasyLinks | null } | null } | null;
  nowPlayingIndex: number;
  watchedIds: readonly (number | string)[];
  autoplayEnabled: boolean;
  playlistFeatureHighlightFlag: boolean;
  pipState: string;
  pipPrevState: string;
  pipEnabled: boolean;
  mainSectionLoadCount: number;
  pagerTitleView: { selectedIndex: number; [field: string]: unknown };
  videoPlayerWrapper?: { videoControls?: { fullScreen?: boolean } } & Rec;
  contentSectionHOC?: Rec;
  gallerySectionHOC?: Rec;
  cardInfo?: Rec;
  source?: string | null;
  /** The opener's collection and section, read once on mount as it gave them. */
  collectionId?: ContentId | null;
  sectionId?: ContentId | null;
  sectionTitle?: unknown;
  sectionPosition?: unknown;
  slotPosition?: unknown;
  hashTag?: unknown;
  isAutoPlay?: boolean | null;
  /** The page's match, read once from its opening props. */
  matchId?: MatchId | null;
  [field: string]: unknown;
}

/** The page's opening props the view reads; its ids it reads from the state, as mount read them. */
export interface VideoOverlayProps {
  source?: string | null;
}

/** The parameter record of one video list. */
export interface VideoListParams {
  source?: string;
  videoSectionType: VideoSection;
  listType: 'VERTICAL_LIST' | 'HORIZONTAL' | 'EXPANDABLE_BLOCK';
  itemType: readonly string[];
  nowPlayingIndex?: number;
  watchedIds?: readonly (number | string)[];
  autoplayEnabled?: boolean;
  title?: string | null;
  collectionId?: ContentId | null;
  segmentId?: ContentId | null;
  matchId?: MatchId | null;
  tourId?: TourId | null;
  sportName?: string | null;
  segmentLoadMoreText?: string | null;
  segmentType?: string;
  screenName?: string;
  collectionTitle?: string;
  contentDataType?: string;
  isRTHView?: boolean;
  insidePlayerView?: boolean;
  headerComponent?: unknown;
  flatlistRef?: unknown;
  containerStyle?: unknown;
  itemContainerStyle?: unknown;
  itemTitleStyle?: unknown;
}

/** What a section builder is handed: the page's emitter, a state map and parameters. */
export interface SectionInput<M, P> {
  e: Emitter;
  m: M;
  p: P;
}
