/*
 * Defines the shapes the news page works with, its starting state and the one accessor for the
 * held story. The opener's params become `newsParams`, the server's answer is kept whole in
 * `response`, and `newsOf` reads the story out of it. The nav bar and the two related segments
 * keep their own state inside the page's state.
 */
import type { EmbeddedTweet } from '#/components/articleDetail/html/ArticleBody';
import type { HybridItem } from '#/components/segments/hybridSegment';
import { hybridSegment, type HybridSegmentState } from '#/components/segments/hybridSegment';
import { gallerySection, type GallerySectionState } from '#/components/segments/gallerySection';
import type { NavBarState } from '#/ui-components/NavBar';
import { init as navBarInit } from '#/ui-components/NavBar/init';
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';
import { type CollectionId } from '#/domain/ids';

export interface NewsAuthor {
  id?: number | string | null;
  name?: string | null;
  profileImage?: { src?: string | null } | null;
  desc?: string | null;
}

export interface NewsRecord {
  /**
   * The id that the story query and the upvote are sent with; `contentId` is a separate value,
   * used in analytics.
   */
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
  /**
   * Shown as the content provider, and sent as the author's name when an upvote is reported.
   */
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
  /**
   * The props the query was sent with, handed back so that the loaded event can be built from
   * them.
   */
  requestProps?: unknown;
  [field: string]: unknown;
}

/** The page's params as the host parsed them. */
export type NewsDetailProps = Partial<ScreenParams<typeof FlowState.NEWS_DETAIL>>;

export interface NewsDetailState {
  response: NewsAnswer | null;
  navBar: NavBarState;
  hybridSegment: HybridSegmentState;
  gallerySection: GallerySectionState;
  isLoggedIn: boolean;
  /**
   * Set by an upvote tapped while signed out; the next sign-in then sends that vote.
   */
  upVotePending: boolean;
  /** Set while an upvote has not answered; a second tap then does nothing. */
  upVoteInFlight: boolean;
  collectionId: CollectionId | null;
  collectionTitle: unknown;
  /** The page was opened on no story id it can read: it says so and asks nothing. */
  idUnreadable: boolean;
  newsParams: NewsDetailProps;
  contextParams?: Readonly<Record<string, unknown>>;
}

/**
 * Builds a new state on each call, so two pages don't share nested state.
 */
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

/**
 * A missing answer, missing data and a null story all read as undefined, so callers test for one
 * value.
 */
export const newsOf = (state: Pick<NewsDetailState, 'response'>): NewsRecord | undefined =>
  state.response?.data?.news ?? undefined;
