// The likes of news items, one store per server: the news page's records and the news upvote
// read and write the same store, so a like shows on every record of that item.
import type { FeatureContext } from './types';

export interface NewsLikes {
  /** Makes an item likeable, starting from the count its fixture gives. */
  register(id: string, baseUpvotes: number): void;
  isKnown(id: string): boolean;
  /** Adds the user's like; liking again keeps the first. */
  like(id: string, userId: string): void;
  hasLiked(id: string, userId: string | null): boolean;
  upvotes(id: string): number;
}

const stores = new WeakMap<FeatureContext, NewsLikes>();

function createNewsLikes(context: FeatureContext): NewsLikes {
  const base = new Map<string, number>();
  let likes = new Map<string, Set<string>>();
  context.state?.onReset(() => {
    likes = new Map();
  });
  return {
    register: (id, baseUpvotes) => {
      base.set(id, baseUpvotes);
    },
    isKnown: (id) => base.has(id),
    like: (id, userId) => {
      const users = likes.get(id) ?? new Set<string>();
      users.add(userId);
      likes.set(id, users);
    },
    hasLiked: (id, userId) => userId !== null && (likes.get(id)?.has(userId) ?? false),
    upvotes: (id) => (base.get(id) ?? 0) + (likes.get(id)?.size ?? 0),
  };
}

/** The store of the server the context belongs to. */
export function newsLikesOf(context: FeatureContext): NewsLikes {
  let store = stores.get(context);
  if (!store) {
    store = createNewsLikes(context);
    stores.set(context, store);
  }
  return store;
}
