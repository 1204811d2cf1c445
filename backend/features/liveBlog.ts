// The live blogs of the content pages: each segment's posts, newest first, served in pages of
// ten, and the history of its latest posts over the web socket. The test control adds posts on
// top of a blog and publishes the new history, as the newsroom's tool would.
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/liveBlog.json';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

export interface LiveBlogPostRecord {
  contentId: string;
  contentType: string;
  title?: string | null;
  publishedTime?: string | null;
  [field: string]: unknown;
}

interface BlogRecord {
  title: string | null;
  deferredDeepLink: string | null;
  posts: LiveBlogPostRecord[];
}

interface LiveBlogFixture {
  pageSize: number;
  blogs: Record<string, BlogRecord>;
}

interface FilterArgs {
  filter: { segmentId?: string | number | null };
  page?: number | null;
}

/** How many history entries an update carries. */
export const HISTORY_LENGTH = 5;
export const LIVE_BLOG_CONTROL_PREFIX = '/__live-blog-control/';

export const liveBlogTopic = (segmentId: string): string => `liveBlogUpdates:${segmentId}`;

/** Test routes of the live blogs, beside the server's control interface. */
export function createLiveBlogControlClient(backendUrl: string) {
  return {
    /**
     * Adds `count` announcements (1 when left out) on top of the segment's blog and publishes
     * its new history; answers how many subscribers received it and the new posts' ids.
     */
    publish: async (segmentId: string, count?: number) => {
      const response = await fetch(new URL(LIVE_BLOG_CONTROL_PREFIX + 'publish', backendUrl), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ segmentId, count }),
      });
      const parsed: unknown = await response.json();
      if (!response.ok) throw new Error(`Live blog control failed: ${JSON.stringify(parsed)}`);
      return parsed as { delivered: number; contentIds: string[] };
    },
    /** How many server subscriptions of the segment's updates are open. */
    subscribers: async (segmentId: string) => {
      const url = new URL(LIVE_BLOG_CONTROL_PREFIX + 'subscribers', backendUrl);
      url.searchParams.set('segmentId', segmentId);
      const parsed = (await (await fetch(url)).json()) as { subscribers: number };
      return parsed.subscribers;
    },
  };
}

const idOf = (filter: FilterArgs['filter'] | null | undefined): string | null => {
  const id = filter?.segmentId;
  return id === null || id === undefined ? null : String(id);
};

/** The history of a blog's latest posts, newest first. */
export const historyOf = (posts: readonly LiveBlogPostRecord[]) =>
  posts.slice(0, HISTORY_LENGTH).map((post) => ({
    timeStamp: post.publishedTime ?? null,
    contentId: post.contentId,
  }));

/** One page (from 1; 0, a negative or no page count as 1) of a blog's posts. */
export function pageOf(blog: BlogRecord, page: number | null | undefined, size: number) {
  const number = typeof page === 'number' && page > 1 ? Math.floor(page) : 1;
  const start = (number - 1) * size;
  return {
    edges: blog.posts.slice(start, start + size),
    pageInfo: { next: start + size < blog.posts.length ? number + 1 : null },
    blogDetails: { title: blog.title, deferredDeepLink: blog.deferredDeepLink },
  };
}

const UPDATE_TITLES = [
  'Wicket! Rao strikes in the first over of the chase',
  'Kings 24/1 after three overs',
  'Fifty partnership for the third wicket',
  'Timeout: the Hawks huddle on the boundary',
];

export const liveBlog: Feature = {
  name: 'liveBlog',
  create({ origin, pubsub, state }) {
    const load = () => instantiateFixture(fixture as LiveBlogFixture, origin);
    let data = load();
    let added = 0;
    state?.onReset(() => {
      data = load();
      added = 0;
    });
    // The id comes from the request: only the fixture's own blogs count.
    const blogOf = (segmentId: string | null): BlogRecord | undefined =>
      segmentId !== null && Object.hasOwn(data.blogs, segmentId)
        ? data.blogs[segmentId]
        : undefined;

    const addPosts = (segmentId: string, count: number) => {
      const blog = blogOf(segmentId);
      if (!blog) throw new HttpError(404, `"segmentId" ${segmentId} names no live blog`);
      const fresh: LiveBlogPostRecord[] = [];
      for (let i = 0; i < count; i += 1) {
        added += 1;
        fresh.unshift({
          contentId: String(9900 + added),
          contentType: 'TEXT',
          title: UPDATE_TITLES[(added - 1) % UPDATE_TITLES.length] ?? 'Update',
          brief: 'The crowd is on its feet at Port Aster.',
          link: null,
          publishedTime: new Date().toISOString(),
          deferredDeepLink: `https://www.vorlix.example/live-blog/20/${segmentId}?post=${9900 + added}`,
          contentProvider: { name: 'Vorlix Sports' },
          media: null,
        });
      }
      blog.posts = [...fresh, ...blog.posts];
      return {
        delivered: pubsub.publish(liveBlogTopic(segmentId), {
          recentUpdateHistory: historyOf(blog.posts),
        }),
        contentIds: fresh.map((post) => post.contentId),
      };
    };

    const handleHttp = async (
      request: IncomingMessage,
      response: ServerResponse,
      pathname: string,
    ): Promise<boolean> => {
      if (!pathname.startsWith(LIVE_BLOG_CONTROL_PREFIX)) return false;
      const route = `${request.method ?? ''} ${pathname.slice(LIVE_BLOG_CONTROL_PREFIX.length)}`;
      try {
        // Like the control interface: for tests, never for pages.
        if (request.headers.origin !== undefined)
          throw new HttpError(403, 'The live blog control is for tests, not for pages');
        if (route === 'GET subscribers') {
          const segmentId = new URL(request.url ?? '', 'http://local').searchParams.get(
            'segmentId',
          );
          sendJson(response, 200, {
            subscribers: pubsub.subscriberCount(liveBlogTopic(segmentId ?? '')),
          });
          return true;
        }
        if (route !== 'POST publish') throw new HttpError(404, `No live blog route ${route}`);
        const body = await jsonBody(request);
        const count = body.count ?? 1;
        if (typeof body.segmentId !== 'string')
          throw new HttpError(400, '"segmentId" must be a text');
        if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 20)
          throw new HttpError(400, '"count" must be a whole number from 1 to 20');
        sendJson(response, 200, addPosts(body.segmentId, count as number));
        return true;
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        sendJson(response, error.status, { error: error.message });
        return true;
      }
    };

    return {
      resolvers: {
        Query: {
          liveBlogSegment: (_source: unknown, args: FilterArgs) => {
            const blog = blogOf(idOf(args.filter));
            return blog ? pageOf(blog, args.page, data.pageSize) : null;
          },
        },
        Subscription: {
          liveBlogUpdates: {
            subscribe: (_source: unknown, args: FilterArgs) =>
              pubsub.subscribe(liveBlogTopic(idOf(args.filter) ?? '')),
          },
        },
      },
      handleHttp,
    };
  },
};
