// The news page: every catalogue story (the stories of every news list among them) with its
// related stories (as hybrid cards) and related videos (the galleries' own cards), and the like
// state of the signed-in user, shared with the news upvote.
import {
  createContentCatalogue,
  newsCard,
  type NewsRecord,
  publishedTimeOf,
} from '../catalogue/content';
import galleryFixture from '../fixtures/contentSegmentGallery.json';
import type { ContentItem } from './contentSegment';
import { instantiateFixture } from './fixture';
import { knownUserId } from './followSets';
import { newsLikesOf } from './newsLikes';
import type { Feature, RequestContext } from './types';

interface GalleryFixture {
  items: Record<string, ContentItem>;
}

const gallery = galleryFixture as unknown as GalleryFixture;

export const news: Feature = {
  name: 'news',
  create(context) {
    const stories = createContentCatalogue(context.origin).news;
    const videos = instantiateFixture(gallery, context.origin).items;
    const likes = newsLikesOf(context);
    for (const story of stories.values()) likes.register(story.id, story.upvotes ?? 0);

    return {
      resolvers: {
        Query: {
          news: (_source: unknown, { id }: { id: string }, { accessToken }: RequestContext) => {
            const story = stories.get(id);
            if (!story) return null;
            const now = Date.now();
            return {
              ...story,
              publishedTime: publishedTimeOf(story, now),
              link: story.navigationLink,
              hasUpvoted: likes.hasLiked(id, knownUserId(accessToken)),
              upvotes: likes.upvotes(id),
              relatedNews: (story.relatedNews ?? []).flatMap((other) => {
                const related: NewsRecord | undefined = stories.get(other);
                return related ? [newsCard(related, now)] : [];
              }),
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
