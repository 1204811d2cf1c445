// Card information: the card fields of content items that a segment's own fixture leaves out
// (streams, entry kind, share link, like counts), and the like of a news item, kept per
// signed-in user. An item's own value wins over the card fixture's.
import fixture from '../fixtures/cardInfo.json';
import { accessTokenRefused, ServiceError } from '../graphql/errors';
import { instantiateFixture } from './fixture';
import { knownUserId } from './followSets';
import { newsLikesOf } from './newsLikes';
import type { Feature, FieldResolver, RequestContext } from './types';

/**
 * One item's card, by field name. The values stay unknown, so code that needs a number or a text
 * has to check the type first, as the NEWS loop does with totalUpvotes.
 */
type CardFields = Readonly<Record<string, unknown>>;

interface CardInfoFixture {
  /**
   * Keyed by the content item's id in text form.
   */
  items: Record<string, CardFields>;
}

const data: CardInfoFixture = fixture;

/** The card fields this feature resolves on every content item. */
export const CARD_FIELDS = [
  'contentType',
  'isVideo',
  'source',
  'videoContentType',
  'isUserEntitled',
  'authorizationType',
  'matchId',
  'link',
  'navigationLink',
  'mediaSource',
  'tour',
  'totalComments',
  'deferredDeepLink',
] as const;

/**
 * The source object a resolver receives. The id may be missing, and then no card can be found for
 * it.
 */
interface Item {
  id?: number | string;
  [field: string]: unknown;
}

/**
 * A missing token is answered with an error asking for sign-in, while a token that matches no
 * known user is answered as a refused token, so the two cases stay apart.
 */
function likingUserId(accessToken: string | null): string {
  if (accessToken === null) {
    throw new ServiceError('Sign in to like news', {
      code: 'UNAUTHENTICATED',
      error: {
        code: 'SIGN_IN_REQUIRED',
        MsgTitle: 'Sign in required',
        MsgText: 'Sign in to like news',
      },
    });
  }
  const userId = knownUserId(accessToken);
  if (userId === null) throw accessTokenRefused();
  return userId;
}

export const cardInfo: Feature = {
  name: 'cardInfo',
  create(context) {
    const cards = instantiateFixture(data, context.origin).items;
    // Shared with the news page's records, which register their own items.
    const newsLikes = newsLikesOf(context);
    // This has to run before upvoteNews is served, because that mutation accepts only ids
    // newsLikes knows. A NEWS card without a numeric totalUpvotes starts at 0.
    for (const [id, card] of Object.entries(cards)) {
      if (card.contentType === 'NEWS')
        newsLikes.register(id, typeof card.totalUpvotes === 'number' ? card.totalUpvotes : 0);
    }
    // The id is turned into text, so 12 and '12' find the same card.
    const cardOf = (item: Item): CardFields | undefined =>
      item.id === undefined ? undefined : cards[String(item.id)];
    const isNews = (id: string): boolean => newsLikes.isKnown(id);
    const newsUpvotes = (id: string): number => newsLikes.upvotes(id);

    // Falls through only on null or undefined, so an item's own false, 0 or '' still wins over the
    // card. With neither value the answer is null.
    const field =
      (name: string): FieldResolver =>
      (item: Item) =>
        item[name] ?? cardOf(item)?.[name] ?? null;
    const contentItem: Record<string, FieldResolver> = Object.fromEntries(
      CARD_FIELDS.map((name) => [name, field(name)]),
    );
    // For a news item the count comes from newsLikes, not the card, so likes given since the start
    // are counted.
    contentItem.totalUpvotes = (item: Item) => {
      if (typeof item.totalUpvotes === 'number') return item.totalUpvotes;
      const id = String(item.id);
      return isNews(id) ? newsUpvotes(id) : (cardOf(item)?.totalUpvotes ?? null);
    };
    contentItem.hasUpvoted = (item: Item, _args: unknown, { accessToken }: RequestContext) => {
      if (typeof item.hasUpvoted === 'boolean') return item.hasUpvoted;
      const userId = knownUserId(accessToken);
      return newsLikes.hasLiked(String(item.id), userId);
    };

    return {
      resolvers: {
        ContentItem: contentItem,
        Mutation: {
          upvoteNews: (
            _source: unknown,
            { newsId }: { newsId: string },
            { accessToken }: RequestContext,
          ) => {
            const userId = likingUserId(accessToken);
            // Sign-in is checked first, so a signed-out caller gets the sign-in error even for an
            // unknown id.
            if (!isNews(newsId)) throw new ServiceError(`No news item has the id ${newsId}`);
            newsLikes.like(newsId, userId);
            // The count is read after the like is recorded.
            return { hasUpvoted: true, upvotes: newsUpvotes(newsId) };
          },
        },
      },
    };
  },
};
