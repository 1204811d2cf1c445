import type { EmbeddedTweet } from '#/components/articleDetail/html/ArticleBody';
import type { HybridItem } from '#/components/segments/hybridSegment';
import { hybridSegment, type HybridSegmentState } from '#/components/segments/hybridSegment';
import { gallerySection, type GallerySectionState } from '#/components/segments/gallerySection';
import type { NavBarState } from '#/ui-components/NavBar';
import { init as navBarInit } from '#/ui-components/NavBar/init';

export interface NewsAuthor {
  id?: number | string | null;
  name?: string | null;
  profileImage?: { src?: string | null } | null;
  desc?: string | null;
}

export interface NewsRecord {
  id: string;
  contentId?: string | null;
  title?: string | null;
  label?: string | null;
  tags?: readonly string[] | null;
  author?: NewsAuthor | null;
  brief?: string | null;
  content?: string | null;
  embeddedTweets?: readonly EmbeddedTweet[] | null;
  thumbnail?: { src?: string | null } | null;
  source?: string | null;
  publishedTime?: string | null;
  hasUpvoted?: boolean | null;
  upvotes?: number | null;
  navigationLink?: string | null;
  sport?: { name?: string | null } | null;
  relatedNews?: readonly HybridItem[] | null;
  relatedVideos?: readonly Record<string, unknown>[] | null;
}

export interface NewsAnswer {
  data?: { news?: NewsRecord | null } | null;
  errors?: readonly unknown[] | null;
  requestProps?: unknown;
  [field: string]: unknown;
}

/** What openers pass; `id` is required, and read once, on mount. */
export interface NewsDetailProps {
  id?: unknown;
  collectionId?: unknown;
  collectionTitle?: string | null;
  sectionTitle?: unknown;
  slotPosition?: unknown;
  sectionPosition?: unknown;
  source?: unknown;
  sportName?: unknown;
  eventParams?: Record<string, unknown> | null;
  componentId?: string;
  [field: string]: unknown;
}

export interface NewsDetailState {
  response: NewsAnswer | null;
  navBar: NavBarState;
  hybridSegment: HybridSegmentState;
  gallerySection: GallerySectionState;
  isLoggedIn: boolean;
  upVotePending: boolean;
  /** Set while an upvote has not answered; a second tap then does nothing. */
  upVoteInFlight: boolean;
  collectionId: unknown;
  collectionTitle: unknown;
  /** The page was opened on no story id it can read: it says so and asks nothing. */
  idUnreadable: boolean;
  newsParams: NewsDetailProps;
  contextParams?: Readonly<Record<string, unknown>>;
}

export const init = (): NewsDetailState => ({
  response: null,
  navBar: navBarInit(),
  hybridSegment: hybridSegment.init(),
  gallerySection: gallerySection.init() as GallerySectionState,
  isLoggedIn: false,
  upVotePending: false,
  upVoteInFlight: false,
  idUnreadable: false,
  collectionId: null,
  collectionTitle: null,
  newsParams: {},
});

export const newsOf = (state: Pick<NewsDetailState, 'response'>): NewsRecord | undefined =>
  state.response?.data?.news ?? undefined;
