// The news page: each story (the hybrid segments' stories among them) with its related stories (as hybrid cards) and related videos (the
// galleries' own cards), and the like state of the signed-in user, shared with the news upvote.
import galleryFixture from '../fixtures/contentSegmentGallery.json';
import fixture from '../fixtures/news.json';
import type { ContentItem } from './contentSegment';
import { instantiateFixture } from './fixture';
import { knownUserId } from './followSets';
import { newsLikesOf } from './newsLikes';
import type { Feature, RequestContext } from './types';

interface NewsRecord {
  id: string;
  contentId?: string | null;
  title?: string | null;
  label?: string | null;
  thumbnail?: { src?: string | null } | null;
  publishedTime?: string | null;
  /** Stands for `publishedTime`, counted back from the request. */
  publishedMinutesAgo?: number | null;
  author?: { id?: number | null; name?: string | null } | null;
  sport?: { name?: string | null } | null;
  category?: { title?: string | null } | null;
  upvotes?: number | null;
  relatedNews?: readonly string[];
  relatedVideos?: readonly number[];
  [field: string]: unknown;
}

interface NewsFixture {
  news: Record<string, NewsRecord>;
}

interface GalleryFixture {
  items: Record<string, ContentItem>;
}

const data = fixture as unknown as NewsFixture;
const MINUTE_MS = 60_000;

const publishedTimeOf = (story: NewsRecord): string | null | undefined =>
  typeof story.publishedMinutesAgo === 'number'
    ? new Date(Date.now() - story.publishedMinutesAgo * MINUTE_MS).toISOString()
    : story.publishedTime;
const gallery = galleryFixture as unknown as GalleryFixture;

/** A story as a hybrid segment's card. */
function hybridCard(story: NewsRecord) {
  return {
    itemId: story.id,
    id: story.id,
    contentId: story.contentId,
    nodeType: 'News',
    type: 'NEWS',
    title: story.title,
    publishedTime: publishedTimeOf(story),
    thumbnail: story.thumbnail,
    category: story.category,
    label: story.label,
    sport: story.sport,
    author: story.author ? { id: story.author.id, name: story.author.name } : null,
    source: story.source,
  };
}

export const news: Feature = {
  name: 'news',
  create(context) {
    const stories = instantiateFixture(data, context.origin).news;
    const videos = instantiateFixture(gallery, context.origin).items;
    const likes = newsLikesOf(context);
    for (const story of Object.values(stories)) likes.register(story.id, story.upvotes ?? 0);

    return {
      resolvers: {
        Query: {
          news: (_source: unknown, { id }: { id: string }, { accessToken }: RequestContext) => {
            const story = Object.hasOwn(stories, id) ? stories[id] : undefined;
            if (!story) return null;
            return {
              ...story,
              publishedTime: publishedTimeOf(story),
              link: story.navigationLink,
              hasUpvoted: likes.hasLiked(id, knownUserId(accessToken)),
              upvotes: likes.upvotes(id),
              relatedNews: (story.relatedNews ?? []).flatMap((other) =>
                Object.hasOwn(stories, other) ? [hybridCard(stories[other] as NewsRecord)] : [],
              ),
              relatedVideos: (story.relatedVideos ?? []).flatMap((video) => {
                const item = videos[String(video)];
                return item ? [item] : [];
              }),
            };
          },
        },
      },
    };
  },
};
