// The content catalogue: one record per video and news story, linked by id. Every content list
// (galleries, news segments, hybrid rails, related rails) hands out ids of these records, and the
// detail queries (video page, news page) read the same records, so a card always opens.
//
// Records come from the files that hold them: the video page's own videos, the galleries' and
// content segments' items, and the videos listed only by the hybrid rails (videos.json here).
// A list item that is a story opens as a news story and one that is an article as an article;
// a story with a full record in news.json, or an article in articles.json, reads that record.
import articlesFixture from '../../fixtures/articles.json';
import cardInfoFixture from '../../fixtures/cardInfo.json';
import galleryFixture from '../../fixtures/contentSegmentGallery.json';
import setsFixture from '../../fixtures/contentSegmentSets.json';
import newsFixture from '../../fixtures/news.json';
import videoDetailFixture from '../../fixtures/videoDetail.json';
import { instantiateFixture } from '../../features/fixture';
import catalogueVideos from './videos.json';

/** A video as the video page reads it; list cards are views of it. */
export interface VideoRecord {
  id: number;
  title?: string | null;
  type?: string | null;
  mediaSource?: {
    native?: string | null;
    brightcove?: string | null;
    youtube?: string | null;
  } | null;
  videoSource?: {
    url?: string | null;
    playerType?: string | null;
    [field: string]: unknown;
  } | null;
  artwork?: { src?: string | null } | null;
  baseUpvotes?: number;
  /** Stands for `publishedTime`, counted back from the request. */
  publishedMinutesAgo?: number;
  [field: string]: unknown;
}

/** A news story as the news page reads it. */
export interface NewsRecord {
  id: string;
  contentId?: string | null;
  title?: string | null;
  label?: string | null;
  thumbnail?: { src?: string | null } | null;
  publishedTime?: string | null;
  /** Stands for `publishedTime`, counted back from the request. */
  publishedMinutesAgo?: number | null;
  author?: { id?: number | null; name?: string | null; [field: string]: unknown } | null;
  sport?: { name?: string | null } | null;
  category?: { title?: string | null } | null;
  source?: string | null;
  upvotes?: number | null;
  relatedNews?: readonly string[];
  relatedVideos?: readonly number[];
  [field: string]: unknown;
}

interface ListItem {
  id: number;
  type?: string;
  title?: string | null;
  [field: string]: unknown;
}

/** An article as the article page reads it. */
export interface ArticleRecord {
  id: number;
  title?: string | null;
  totalUpvotes?: number | null;
  totalComments?: number | null;
  commentStatus?: string | null;
  /** Ids of the articles whose summaries it recommends. */
  recommended?: readonly number[];
  [field: string]: unknown;
}

export interface ContentCatalogue {
  readonly videos: ReadonlyMap<number, VideoRecord>;
  readonly news: ReadonlyMap<string, NewsRecord>;
  readonly articles: ReadonlyMap<number, ArticleRecord>;
}

const MINUTE_MS = 60_000;

/** A gallery card as a video record: its stream is also its native source, its link its page. */
function videoOfListItem(item: ListItem, origin: string): VideoRecord {
  const source = (item.videoSource ?? null) as { url?: string | null } | null;
  const media = (item.mediaSource ?? null) as VideoRecord['mediaSource'];
  return {
    ...item,
    mediaSource: {
      native: media?.native ?? source?.url ?? null,
      brightcove: media?.brightcove ?? null,
      youtube: media?.youtube ?? null,
    },
    videoSource: source ? { ...source, csai: { enabled: false } } : null,
    matchId: (item.matchId as number | null | undefined) ?? null,
    deferredDeepLink:
      (item.deferredDeepLink as string | null | undefined) ?? `${origin}/video/${item.id}`,
    baseUpvotes: 0,
  };
}

/** The like counts the cards show, by item id. */
const cardLikes = cardInfoFixture.items as Record<string, { totalUpvotes?: number | null }>;

/** A story card of a content list as a news story: the card's own text is its body. */
function newsOfListItem(item: ListItem): NewsRecord {
  const artwork = item.artwork as { src?: string | null } | null | undefined;
  const source = typeof item.source === 'string' ? item.source : null;
  const author = item.author as NewsRecord['author'];
  return {
    ...item,
    id: String(item.id),
    contentId: (item.contentId as string | undefined) ?? `news-${item.id}`,
    title: item.title ?? null,
    label: (item.category as { title?: string } | null | undefined)?.title ?? null,
    brief: item.title ?? null,
    content: `<p>${item.title ?? ''}</p>`,
    tags: (item.tags as string[] | undefined) ?? [],
    embeddedTweets: [],
    thumbnail: artwork ?? null,
    source: source ?? author?.name ?? null,
    author: author ? { ...author, profileImage: null, desc: null } : null,
    upvotes: cardLikes[String(item.id)]?.totalUpvotes ?? 0,
    navigationLink: null,
    relatedNews: [],
    relatedVideos: [],
  };
}

/** An article card of a content list as an article: the card's own text is its body. */
function articleOfListItem(item: ListItem): ArticleRecord {
  const author = item.author as { id?: number; name?: string } | null | undefined;
  return {
    id: item.id,
    title: item.title ?? null,
    preview: '',
    content: `<p>${item.title ?? ''}</p>`,
    thumbnail: (item.artwork as { src?: string } | null | undefined) ?? null,
    date: (item.publishedTime as string | undefined) ?? null,
    totalViews: (item.totalViews as number | undefined) ?? 0,
    category: (item.category as { title?: string } | null | undefined)?.title ?? null,
    tags: (item.tags as string[] | undefined) ?? [],
    author: author ? { id: author.id, name: author.name, profileImage: null } : null,
    embeddedTweets: [],
    totalUpvotes: 0,
    totalComments: 0,
    commentStatus: 'CLOSED',
    deferredDeepLink: null,
    recommended: [],
  };
}

/** The shared test stream's id, which many videos play. */
const SHARED_STREAM_ID = 'vod';

/**
 * Videos that play the shared test stream still name a stream of their own, as every video of a
 * content system does: a player tells one video from the next by its stream's id.
 */
function withOwnStreamId(video: VideoRecord): VideoRecord {
  const source = video.videoSource;
  if (!source || (source.videoId !== undefined && source.videoId !== SHARED_STREAM_ID))
    return video;
  return { ...video, videoSource: { ...source, videoId: `${SHARED_STREAM_ID}-${video.id}` } };
}

/** The catalogue for one server, links pointing at its origin. */
export function createContentCatalogue(origin: string): ContentCatalogue {
  const lists = instantiateFixture(
    { ...galleryFixture.items, ...setsFixture.items } as Record<string, ListItem>,
    origin,
  );
  const ownVideos = instantiateFixture(
    { ...catalogueVideos.videos, ...videoDetailFixture.videos } as Record<string, VideoRecord>,
    origin,
  );
  const stories = instantiateFixture(
    (newsFixture as unknown as { news: Record<string, NewsRecord> }).news,
    origin,
  );

  const ownArticles = instantiateFixture(
    articlesFixture.articles as Record<string, ArticleRecord>,
    origin,
  );

  const videos = new Map<number, VideoRecord>();
  const news = new Map<string, NewsRecord>();
  const articles = new Map<number, ArticleRecord>();
  for (const item of Object.values(lists)) {
    if (item.type === 'VIDEO' && item.videoSource)
      videos.set(item.id, videoOfListItem(item, origin));
    if (item.type === 'NEWS') news.set(String(item.id), newsOfListItem(item));
    if (item.type === 'ARTICLE') articles.set(item.id, articleOfListItem(item));
  }
  for (const video of Object.values(ownVideos)) videos.set(video.id, video);
  for (const [id, video] of videos) videos.set(id, withOwnStreamId(video));
  for (const story of Object.values(stories)) news.set(story.id, story);
  for (const article of Object.values(ownArticles)) articles.set(article.id, article);
  return { videos, news, articles };
}

/** The record's publication time, its age counted back from `now`. */
export function publishedTimeOf(
  record: { publishedMinutesAgo?: number | null; publishedTime?: unknown },
  now: number,
): string | null {
  if (typeof record.publishedMinutesAgo === 'number')
    return new Date(now - record.publishedMinutesAgo * MINUTE_MS).toISOString();
  return typeof record.publishedTime === 'string' ? record.publishedTime : null;
}

/** A card of a hybrid rail. */
export type HybridCard = Record<string, unknown>;

/** A story as a hybrid rail's card. */
export function newsCard(story: NewsRecord, now: number): HybridCard {
  return {
    itemId: story.id,
    id: story.id,
    contentId: story.contentId ?? null,
    nodeType: 'News',
    type: 'NEWS',
    title: story.title ?? null,
    publishedTime: publishedTimeOf(story, now),
    thumbnail: story.thumbnail ?? null,
    category: story.category ?? null,
    label: story.label ?? null,
    sport: story.sport ?? null,
    author: story.author ? { id: story.author.id, name: story.author.name } : null,
    totalViews: (story.totalViews as number | undefined) ?? null,
    duration: null,
    mediaSource: null,
    videoSource: null,
    source: story.source ?? null,
  };
}

/** A video as a hybrid rail's card: the video's numeric id is the id the video page loads. */
export function videoCard(video: VideoRecord, now: number): HybridCard {
  const youtube = video.mediaSource?.youtube ?? null;
  return {
    itemId: String(video.id),
    id: String(video.id),
    contentId: (video.contentId as string | undefined) ?? `video-${video.id}`,
    nodeType: 'GalleryContent',
    type: 'VIDEO',
    title: video.title ?? null,
    duration: (video.duration as number | undefined) ?? null,
    publishedTime: publishedTimeOf(video, now),
    thumbnail: video.artwork ?? null,
    category: (video.category as { title?: string } | undefined) ?? null,
    label: (video.label as string | undefined) ?? null,
    sport: (video.sport as { name?: string } | undefined) ?? null,
    author: (video.author as { id?: number; name?: string } | undefined) ?? null,
    totalViews: (video.totalViews as number | undefined) ?? null,
    mediaSource: youtube ? { youtube } : null,
    videoSource: video.videoSource?.url
      ? { url: video.videoSource.url, playerType: video.videoSource.playerType ?? null }
      : null,
    source: (video.source as string | undefined) ?? null,
  };
}
