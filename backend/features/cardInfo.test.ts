import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { UPVOTE_NEWS_MUTATION } from '#/domain/documents';

const RAVI = { authorization: 'Bearer local-access-token-ravi' };
const MEERA = { authorization: 'Bearer local-access-token-meera' };

const CARDS = `query Cards($filter: SegmentFilter!) {
  contentSegment(filter: $filter, page: 1) {
    edges {
      id title contentType authorizationType isUserEntitled hasUpvoted totalUpvotes totalComments
      deferredDeepLink mediaSource { brightcove youtube native } tour { id name }
    }
  }
}`;

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

const like = (newsId: string, headers: Record<string, string> = {}) =>
  postGraphql(backend.url, { query: UPVOTE_NEWS_MUTATION, variables: { newsId } }, headers);

async function cards(filter: Record<string, unknown>, headers: Record<string, string> = {}) {
  const answer = await postGraphql(backend.url, { query: CARDS, variables: { filter } }, headers);
  expect(answer.body.errors).toBeUndefined();
  const segment = answer.body.data?.contentSegment as { edges: Array<Record<string, unknown>> };
  return new Map(segment.edges.map((edge) => [edge.id, edge]));
}

describe('card information at the back end', () => {
  it('gives gallery items their streams, entry kind and share link, and leaves the rest null', async () => {
    const items = await cards({ contentDataType: 'DEFAULT', segmentId: 9001 });
    expect(items.get(7001)).toMatchObject({
      authorizationType: 'NONE',
      totalUpvotes: 1240,
      mediaSource: { brightcove: '6351298471112', youtube: null },
      tour: { id: 77, name: 'Coastal Cup' },
      deferredDeepLink: 'https://www.vorlix.example/videos/hawks-chase-down-187-7001',
    });
    expect(items.get(7001)?.mediaSource).toMatchObject({
      native: `${backend.url}/media/hls/vod/master.m3u8`,
    });
    expect(items.get(7003)).toMatchObject({
      isUserEntitled: true,
      mediaSource: { youtube: 'Xq7Ku3RtB0s', brightcove: null },
      deferredDeepLink: null,
    });
    expect(items.get(7010)).toMatchObject({
      authorizationType: null,
      mediaSource: null,
      deferredDeepLink: null,
      hasUpvoted: false,
    });
  });

  it('keeps one news like per signed-in user: a second like never takes it back', async () => {
    const first = await like('7302', RAVI);
    expect(first.body).toEqual({ data: { upvoteNews: { hasUpvoted: true, upvotes: 15 } } });
    const again = await like('7302', RAVI);
    expect(again.body.data?.upvoteNews).toEqual({ hasUpvoted: true, upvotes: 15 });
    const other = await like('7302', MEERA);
    expect(other.body.data?.upvoteNews).toEqual({ hasUpvoted: true, upvotes: 16 });

    const news = { contentDataType: 'NEWS', segmentId: 9003 };
    const forRavi = await cards(news, RAVI);
    expect(forRavi.get(7302)).toMatchObject({ hasUpvoted: true, totalUpvotes: 16 });
    const forGuest = await cards(news);
    expect(forGuest.get(7302)).toMatchObject({ hasUpvoted: false, totalUpvotes: 16 });
    expect(forGuest.get(7301)).toMatchObject({ hasUpvoted: false, totalUpvotes: 88 });
  });

  it.each([
    ['a guest', {}, 'UNAUTHENTICATED', undefined],
    ['an unknown token', { authorization: 'Bearer forged' }, 'FORBIDDEN', 403],
  ])('refuses the like of %s', async (_who, headers, code, status) => {
    const answer = await like('7301', headers);
    expect(answer.body.data?.upvoteNews ?? null).toBeNull();
    expect(answer.body.errors?.[0]?.extensions?.code).toBe(code);
    expect(answer.body.errors?.[0]?.status).toBe(status);
  });

  it('refuses a like of an id that is no news item', async () => {
    const answer = await like('7001', RAVI);
    expect(answer.body.data?.upvoteNews).toBeNull();
    expect(answer.body.errors?.[0]?.message).toBe('No news item has the id 7001');
  });
});
