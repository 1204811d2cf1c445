/*
 * Checks the segment's loading rules, its link routing and the conversion of its answer, without
 * rendering. runFamily runs reducer and command for each action in turn, so a later step sees the
 * state left by earlier ones. Expected requests are compared in full, including the page number.
 */
import { describe, expect, it } from 'vitest';
import { handleNavigation } from '#/io/deepLink/componentLinks';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { LinkingIOMessage, LinkingRequestType } from '#/io/subscriptions/linkingIO';
import { action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { runFamily } from '#/runtime/component/testing';
import { trendingItemsOf } from './items';
import { trendingSegment } from './trendingSegment';
import { TRENDING_CONTENT_QUERY } from '#/domain/documents';

const filter = { collectionId: 20, segmentId: '2005' };
const params = { segmentId: '2005', segmentType: 'TRENDING', filter };
/**
 * Builds the expected query for a given filter, so that tests can tell which parameters a load
 * used.
 */
const firstPage = (sent: object) =>
  GraphQLQuery({
    returnType: 'response',
    query: TRENDING_CONTENT_QUERY,
    variables: { filter: sent, pageNo: 1 },
    enableAPQ: true,
  });
/**
 * The numeric content id and the inline video address are there to be changed: the first must come
 * out as text, the second as null.
 */
const answer = {
  data: {
    PaginatedTrendingContent: {
      edges: [
        {
          contentId: 4101,
          title: 'Last-ball six',
          artwork: { src: 'a' },
          category: { title: 'Highlights' },
          link: 'x',
          videoUrl: 'http://v/1.m3u8',
        },
      ],
      pageInfo: { previous: null, next: 2 },
    },
  },
};

describe('trendingSegment', () => {
  // The first refresh finds no answer and sends nothing. The first mount loads, and the second
  // does not because the answer is held by then, yet it still replaces the stored parameters.
  it('loads page 1 on the first list mount only; a refresh needs an answer held', () => {
    const { steps } = runFamily(trendingSegment, [
      action('refresh', null),
      action('lcMount', params),
      action('response', answer),
      action('lcMount', { ...params, filter: { segmentId: 'other' } }),
      action('refresh', null),
    ]);
    expect(steps.map((step) => step.requests)).toEqual([
      [],
      [firstPage(filter)],
      [],
      [],
      // The filter stored at the later mount is the one reloaded.
      [firstPage({ segmentId: 'other' })],
    ]);
  });

  it('"onForeground" loads page 1 with the parameters it is given', () => {
    // The state starts with an answer held, which would stop a list mount from loading. Foreground
    // loads all the same.
    const { steps } = runFamily(trendingSegment, [action('onForeground', params)], {
      state: { ...trendingSegment.init(), response: answer },
    });
    expect(steps[0]?.requests).toEqual([firstPage(filter)]);
  });

  it('a card tap routes its link, campaign parameters taken; a card without link opens nothing', () => {
    const url = 'https://news.example.test/story/9?utm_source=vx&utm_campaign=final';
    const { steps } = runFamily(trendingSegment, [
      action('selectedContentCard', { id: '4101', link: url }),
      action('selectedContentCard', { id: '4102', link: null }),
    ]);
    const routed = steps[0]?.requests ?? [];
    // Routing a link with campaign parameters gives several requests, so the expected command is
    // flattened before it is compared with the step's list.
    expect(routed).toEqual(flattenActions(handleNavigation({ url }, {})));
    // The campaign parameters are stored before the link opens.
    expect(routed.length).toBeGreaterThan(1);
    // Opening comes last and uses the full address, with its campaign parameters still in the
    // query string.
    expect(routed.at(-1)).toEqual(
      LinkingIOMessage({ requestType: LinkingRequestType.OPEN_LINK, url }),
    );
    expect(steps[1]?.requests).toEqual([]);
  });
});

describe('trendingItemsOf', () => {
  it('gives each edge its content id as text and no inline video', () => {
    const { items, pageInfo } = trendingItemsOf(answer);
    expect(items).toEqual([
      expect.objectContaining({
        id: '4101',
        contentId: 4101,
        videoUrl: null,
        title: 'Last-ball six',
      }),
    ]);
    // Page info is passed on as it came. The zeros replace only a missing page info object, so a
    // null previous stays null here.
    expect(pageInfo).toEqual({ previous: null, next: 2 });
  });

  // All three cases end at the same missing content. Items is null there, unlike an answer whose
  // edge list is empty, which would give an empty array.
  it.each([
    ['no answer', null],
    ['an error answer', { errors: [{ message: 'down' }] }],
    ['an answer without trending content', { data: { PaginatedTrendingContent: null } }],
  ])('%s: no items and no pages', (_name, response) => {
    expect(trendingItemsOf(response)).toEqual({ items: null, pageInfo: { previous: 0, next: 0 } });
  });
});
