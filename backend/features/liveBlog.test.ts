/*
 * Checks a segment's blog from both sides: pages read over GraphQL, and posts added through the
 * test control and heard on the web socket. One backend serves all the tests, and the reset before
 * each of them brings back the fixture's posts, so ids and page sizes can be written out exactly.
 */
import { createClient } from 'graphql-ws';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type RunningBackend } from '../server';
import { eventually, postGraphql } from '../testing';
import { createLiveBlogControlClient } from './liveBlog';
import { LIVE_BLOG_QUERY, LIVE_BLOG_SUBSCRIPTION } from '#/domain/documents';

let backend: RunningBackend;
let control: ReturnType<typeof createLiveBlogControlClient>;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
  control = createLiveBlogControlClient(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

interface Page {
  edges: { contentId: string; contentType: string }[];
  pageInfo: { next: number | null };
  blogDetails: { title: string | null };
}

const ask = async (filter: unknown, page?: number) => {
  const { body } = await postGraphql(backend.url, {
    query: LIVE_BLOG_QUERY,
    variables: { filter, page },
  });
  const answer = body as { data?: { liveBlogSegment: Page | null }; errors?: unknown };
  expect(answer.errors).toBeUndefined();
  return answer.data?.liveBlogSegment ?? null;
};

const FILTER = { collectionId: 20, segmentId: '301' };

describe('live blogs', () => {
  // The sizes fit a blog of 32 posts: page 4 starts at index 30 and holds 2, and as 30 + 10 is
  // past 32 its next is null. Page 9 starts at index 80, which gives no edges but still the blog's
  // title, not a null answer.
  it.each([
    ['page 1', 1, 10, '9032', 2],
    ['no page as page 1', undefined, 10, '9032', 2],
    ['page 0 as page 1', 0, 10, '9032', 2],
    ['the last page', 4, 2, '9002', null],
    ['a page past the end', 9, 0, undefined, null],
  ])('answers %s in pages of ten, newest first', async (_name, page, size, first, next) => {
    const answer = await ask(FILTER, page);
    expect(answer?.edges).toHaveLength(size);
    expect(answer?.edges[0]?.contentId).toBe(first);
    expect(answer?.pageInfo.next).toBe(next);
    expect(answer?.blogDetails.title).toBe('Coastal Cup final: live');
  });

  it('answers null for a segment without a blog', async () => {
    expect(await ask({ collectionId: 20, segmentId: '999' })).toBeNull();
  });

  it('adds posts on top and publishes a history that puts the old top third', async () => {
    const client = createClient({ url: backend.wsUrl, webSocketImpl: WebSocket, lazy: true });
    const heard: unknown[] = [];
    const stop = client.subscribe(
      { query: LIVE_BLOG_SUBSCRIPTION, variables: { filter: FILTER } },
      { next: (message) => void heard.push(message.data), error: () => {}, complete: () => {} },
    );
    try {
      // A publish reaches only subscriptions already open, so posting before the server has
      // registered this one would not give the delivered count of 1.
      await eventually(async () => (await backend.control.counts()).activeSubscriptions === 1);
      // Numbering restarts at 9901 after a reset and each newer post goes in front, hence 9902
      // before 9901.
      expect(await control.publish('301', 2)).toEqual({
        delivered: 1,
        contentIds: ['9902', '9901'],
      });
      await eventually(async () => heard.length === 1);
      const history = (
        heard[0] as { liveBlogUpdates: { recentUpdateHistory: { contentId: string }[] } }
      ).liveBlogUpdates.recentUpdateHistory.map((entry) => entry.contentId);
      expect(history.slice(0, 3)).toEqual(['9902', '9901', '9032']);
      expect((await ask(FILTER, 1))?.edges.slice(0, 3).map((post) => post.contentId)).toEqual([
        '9902',
        '9901',
        '9032',
      ]);
    } finally {
      // Runs after a failed expectation too, so no subscription stays open to be counted by a
      // later test.
      stop();
      await client.dispose();
    }
  });

  it('refuses a publish for an unknown blog', async () => {
    await expect(control.publish('999')).rejects.toThrow(/names no live blog/);
  });
});
