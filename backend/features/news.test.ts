import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CARD_INFO_QUERIES } from '../../src/components/cardInfoSheet/queries';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { NEWS_QUERY, UPVOTE_NEWS_MUTATION } from '#/domain/documents';

const RAVI = { authorization: 'Bearer local-access-token-ravi' };
const MEERA = { authorization: 'Bearer local-access-token-meera' };

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

async function news(id: string, headers: Record<string, string> = {}) {
  const answer = await postGraphql(backend.url, { query: NEWS_QUERY, variables: { id } }, headers);
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data?.news as Record<string, unknown> | null;
}

const upvote = (newsId: string, headers: Record<string, string> = {}) =>
  postGraphql(backend.url, { query: UPVOTE_NEWS_MUTATION, variables: { newsId } }, headers);

describe('the news page at the back end', () => {
  it("answers the app's query with the story, its related stories and videos", async () => {
    const story = await news('n-301');
    expect(story).toMatchObject({
      id: 'n-301',
      source: 'ANI',
      tags: ['cricket', 'Harbour Hawks'],
      author: {
        name: 'Ravi Menon',
        profileImage: { src: `${backend.url}/static/media/avatars/ravi.webp` },
      },
      hasUpvoted: false,
      upvotes: 1240,
    });
    expect(story?.brief).toContain('unbroken stand');
    expect(story?.content).toMatch(/<br><br>/);
    expect(story?.content).toContain('twitter-tweet');
    expect(story?.content).toContain('youtube.com/embed/');
    const related = story?.relatedNews as Array<Record<string, unknown>>;
    expect(related.map((item) => item.id)).toEqual([
      'n-303',
      'n-304',
      'n-305',
      'n-306',
      'n-307',
      'n-308',
    ]);
    expect(related[0]).toMatchObject({
      nodeType: 'News',
      type: 'NEWS',
      thumbnail: { src: expect.stringContaining('/static/media/thumbnails/news/') },
    });
    const videos = story?.relatedVideos as Array<Record<string, unknown>>;
    expect(videos.map((video) => video.id)).toEqual([7001, 7002, 7003, 7004]);
    expect(videos[0]).toMatchObject({
      artwork: { src: expect.stringContaining('/static/') },
      deferredDeepLink: expect.any(String),
    });
  });

  it('serves a plain story without summary, author or related lists, and null for an unknown id', async () => {
    expect(await news('n-302')).toMatchObject({
      brief: null,
      author: null,
      relatedNews: [],
      relatedVideos: [],
    });
    expect(await news('n-999')).toBeNull();
  });

  it("serves the hybrid segments' stories, so a card from the home opens a full page", async () => {
    const story = await news('n7');
    expect(story?.title).toMatch(/^Kiran Das ruled out/);
    expect(Date.parse(String(story?.publishedTime))).toBeLessThan(Date.now());
  });

  it('keeps likes per user, shows them on the story and in the sheet, and refuses guests', async () => {
    const guest = await upvote('n-305');
    expect(guest.body.errors?.[0]?.message).toBe('Sign in to like news');
    const first = await upvote('n-305', RAVI);
    const again = await upvote('n-305', RAVI);
    expect(first.body.data?.upvoteNews).toEqual({ hasUpvoted: true, upvotes: 35 });
    expect(again.body.data?.upvoteNews).toEqual({ hasUpvoted: true, upvotes: 35 });
    expect(await news('n-305', RAVI)).toMatchObject({ hasUpvoted: true, upvotes: 35 });
    expect(await news('n-305', MEERA)).toMatchObject({ hasUpvoted: false, upvotes: 35 });
    const sheet = await postGraphql(
      backend.url,
      { query: CARD_INFO_QUERIES.NEWS, variables: { id: 'n-305' } },
      RAVI,
    );
    expect(sheet.body.data?.cardInfo).toEqual({
      id: 'n-305',
      contentId: 'news-305',
      title: 'Hawks name an unchanged eleven for the final',
      totalViews: 4200,
      hasUpvoted: true,
      deferredDeepLink: 'https://www.vorlix.example/news/n-305',
    });
  });
});
