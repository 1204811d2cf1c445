import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ARTICLE_COMMENTS_QUERY,
  ARTICLE_QUERY,
  ARTICLE_UPVOTE_MUTATION,
  COMMENT_UPVOTE_MUTATION,
  POST_COMMENT_MUTATION,
} from '#/domain/documents';
import articlesFixture from '../fixtures/articles.json';
import { MAX_COMMENT_LENGTH, MAX_COMMENTS_PER_USER } from './articles';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

const RAVI = { authorization: 'Bearer local-access-token-ravi' };

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

const gql = (query: string, variables: Record<string, unknown>, headers = {}) =>
  postGraphql(backend.url, { query, variables }, headers);

interface Page {
  edges: Array<{ id: number; name: string; upVoted: boolean; upVoteCount: number }>;
  pageInfo: { next: number | null };
}
const page = async (variables: Record<string, unknown>, headers = {}) => {
  const answer = await gql(ARTICLE_COMMENTS_QUERY, { id: 5101, ...variables }, headers);
  expect(answer.body.errors).toBeUndefined();
  return (answer.body.data as { articleComments: Page }).articleComments;
};

describe('articles at the back end', () => {
  it('answers the app query with the full article and its recommended cards', async () => {
    const answer = await gql(ARTICLE_QUERY, { id: 5101 });
    expect(answer.body.errors).toBeUndefined();
    const article = (answer.body.data as { article: Record<string, unknown> }).article;
    expect(article).toMatchObject({
      id: 5101,
      totalViews: 12400,
      commentStatus: 'OPEN',
      author: { name: 'Meera Pillai' },
      thumbnail: { src: expect.stringMatching(new RegExp(`^${backend.url}/static/media/`)) },
      embeddedTweets: [{ tweetId: '123' }],
    });
    expect((article.recommended as unknown[]).length).toBe(3);
    for (const construct of [
      'twitter-tweet',
      'instagram-media',
      'class="quote"',
      'updates-view',
      '<q>',
      '<iframe',
      '<video mp4=',
      '<figcaption>',
      '<ol>',
    ])
      expect(article.content).toContain(construct);

    const plain = await gql(ARTICLE_QUERY, { id: 5102 });
    expect((plain.body.data as { article: unknown }).article).toMatchObject({
      totalViews: 0,
      preview: '',
      deferredDeepLink: null,
      commentStatus: 'CLOSED',
      author: { name: null },
      recommended: [],
    });
    expect((await gql(ARTICLE_QUERY, { id: 1 })).body.data).toEqual({ article: null });
  });

  it('counts on every article the comments its list holds, and a closed article has some to read', async () => {
    const ids = Object.keys(articlesFixture.articles).map(Number);
    const counts = await Promise.all(
      ids.map(async (id) => {
        const article = (await gql(ARTICLE_QUERY, { id })).body.data as {
          article: { totalComments: number; commentStatus: string };
        };
        let shown = 0;
        for (let pageNo: number | null = 1; pageNo !== null;) {
          const list = await page({ id, page: pageNo });
          shown += list.edges.length;
          pageNo = list.pageInfo.next;
        }
        const { totalComments, commentStatus } = article.article;
        return { id, totalComments, shown, readable: commentStatus === 'OPEN' || shown > 0 };
      }),
    );
    expect(counts.filter((c) => c.totalComments !== c.shown || !c.readable)).toEqual([]);
  });

  it('upvotes for a signed-in user only, once per user', async () => {
    const refused = await gql(ARTICLE_UPVOTE_MUTATION, { articleId: 5103 });
    expect(refused.body.errors?.[0]?.message).toMatch(/Sign in/);
    const first = await gql(ARTICLE_UPVOTE_MUTATION, { articleId: 5103 }, RAVI);
    const again = await gql(ARTICLE_UPVOTE_MUTATION, { articleId: 5103 }, RAVI);
    expect(first.body.data).toEqual({ upvote: { hasUpvoted: true, totalUpvotes: 41 } });
    expect(again.body.data).toEqual(first.body.data);
  });

  it('pages the comments by ten and leaves out the rejected ones', async () => {
    const one = await page({ page: 1 });
    const three = await page({ page: 3 });
    expect(one.edges.map((comment) => comment.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(one.pageInfo.next).toBe(2);
    expect(three.edges).toHaveLength(5);
    expect(three.pageInfo.next).toBeNull();
    expect(one.edges.some((comment) => comment.name === 'asha verma')).toBe(true);
    const skipping = await page({ page: 1, rejectComments: [1, 2] });
    expect(skipping.edges[0]?.id).toBe(3);
  });

  it('posts and upvotes comments for signed-in users, newest first', async () => {
    const refused = await gql(POST_COMMENT_MUTATION, { id: 5101, text: 'Hi' });
    expect(refused.body.errors?.[0]?.message).toMatch(/Sign in/);
    const closed = await gql(POST_COMMENT_MUTATION, { id: 5102, text: 'Hi' }, RAVI);
    expect(closed.body.errors?.[0]?.message).toMatch(/closed/);
    const posted = await gql(POST_COMMENT_MUTATION, { id: 5101, text: '  Great win  ' }, RAVI);
    const comment = (posted.body.data as { commentOnArticle: { id: number; text: string } })
      .commentOnArticle;
    expect(comment.text).toBe('Great win');
    expect((await page({ page: 1 })).edges[0]?.id).toBe(comment.id);
    expect((await page({ page: 1, rejectComments: [comment.id] })).edges[0]?.id).toBe(1);

    expect(
      (await gql(COMMENT_UPVOTE_MUTATION, { id: 4, parentId: 5101 })).body.errors,
    ).toBeDefined();
    const voted = await gql(COMMENT_UPVOTE_MUTATION, { id: 4, parentId: 5101 }, RAVI);
    expect(voted.body.data).toMatchObject({
      upvoteArticleComment: { id: 4, upVoted: true, upVoteCount: 3 },
    });
  });

  it('keeps no comment past its length, and no more comments of one user than the bound', async () => {
    const MEERA = { authorization: 'Bearer local-access-token-meera' };
    try {
      const long = await gql(
        POST_COMMENT_MUTATION,
        { id: 5101, text: 'x'.repeat(MAX_COMMENT_LENGTH + 1) },
        MEERA,
      );
      expect(long.body.errors?.[0]?.message).toMatch(/at most 2000 characters/);
      const longest = await gql(
        POST_COMMENT_MUTATION,
        { id: 5101, text: 'x'.repeat(MAX_COMMENT_LENGTH) },
        MEERA,
      );
      expect(longest.body.errors).toBeUndefined();
      for (let posted = 1; posted < MAX_COMMENTS_PER_USER; posted++)
        await gql(POST_COMMENT_MUTATION, { id: 5101, text: `Comment ${posted}` }, MEERA);
      const over = await gql(POST_COMMENT_MUTATION, { id: 5101, text: 'One more' }, MEERA);
      expect(over.body.errors?.[0]?.message).toMatch(/posted 200 comments/);
      // Another reader still posts.
      expect(
        (await gql(POST_COMMENT_MUTATION, { id: 5101, text: 'Mine' }, RAVI)).body.errors,
      ).toBeUndefined();
    } finally {
      await backend.control.reset();
    }
  });

  it('serves the stand-in embed scripts', async () => {
    const script = await fetch(`${backend.url}/embeds/twitter-widgets.js`);
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    expect(await script.text()).toContain('blockquote.twitter-tweet');
  });
});
