/*
 * Runs the news family on lists of actions and compares the requests each step gives, without
 * drawing a view. The expected requests come from the same builders the commands use, so query,
 * variables and flags must all agree. The tap cases write the theme into a store shared by the
 * tests, and newsCards is checked as a plain function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contextIO } from '#/io/context';
import { makeGQLRequest, makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { getVXColor } from '#/theme';
import { newsCards } from './cards';
import { newsSection } from './newsSection';
import { NEWS_SEGMENT_QUERY } from '#/domain/documents';
import { rawTarget } from '#/navigation/screenTarget';

const filter = { collectionId: 301, segmentId: '9505', segmentContentType: 'NEWS' };
const params = { segmentId: '9505', segmentType: 'NEWS', filter };
const answer = {
  data: {
    contentSegment: { edges: [{ id: 9, source: 'Coastal Wire' }], pageInfo: { next: null } },
  },
};
const firstPage = makeDefaultGQLRequest(NEWS_SEGMENT_QUERY, { filter, page: 1 }, true);
/**
 * Read while the module loads, before a test has changed the theme.
 */
const initialTheme = contextIO.latestStore.theme;

// Without this the theme set by a tap case would carry over into the next test.
afterEach(() => {
  contextIO.latestStore.theme = initialTheme;
});

describe('newsSection requests', () => {
  it('asks once with persisted queries, then only on a refresh', () => {
    // The first refresh finds no stored answer and asks for nothing. The mount asks, the answer is
    // stored, the second mount stays silent, and the last refresh asks again with the filter kept
    // from the mount.
    const { steps } = runFamily(newsSection, [
      action('refresh', null),
      action('lcMount', params),
      action('response', answer),
      action('lcMount', params),
      action('refresh', null),
    ]);
    expect(steps.map((step) => step.requests)).toEqual([[], [firstPage], [], [], [firstPage]]);
    expect(firstPage.value.enableAPQ).toBe(true);
  });

  it('asks for a next page with persisted queries off', () => {
    // No mount is needed first, because loadMore carries its own filter and page.
    const { steps } = runFamily(newsSection, [action('loadMore', { page: 2, filter })]);
    expect(steps[0]?.requests).toEqual([
      makeGQLRequest('loadMoreResponse', NEWS_SEGMENT_QUERY, { filter, page: 2 }),
    ]);
  });
});

describe('newsSection taps', () => {
  // The tap has a link of its own, yet the expected request is still the news page with the tap as
  // its props.
  const tap = { id: 9, url: 'https://www.example.org/news/9', slotPosition: 0 };
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('in the %s theme push the news page, link or not, status bar %s', (theme, style) => {
    // Must be set before the run, since newsStatusBar reads the theme at the moment the tap is
    // handled.
    contextIO.latestStore.theme = theme;
    const { steps } = runFamily(newsSection, [action('selectedContentCard', tap)]);
    expect(steps[0]?.requests).toEqual([
      Navigate({
        ...rawTarget('com.vx.newsDetail', tap),
        navigatorType: NavigatorType.PUSH,
        options: {
          topBar: { drawBehind: true, visible: false },
          statusBar: {
            style,
            backgroundColor: getVXColor(theme).vx_colour_surface_neutralextremelighter_00,
          },
        },
      }),
    ]);
  });
});

describe('newsCards', () => {
  it('puts the provider in the author place and the host segment type on every card', () => {
    // The edge has no category, so the card's is undefined; the snapshot lists the ids of all
    // edges, here just 9.
    expect(newsCards(answer.data.contentSegment.edges, 'NEWS')).toEqual([
      {
        contentId: 9,
        id: 9,
        source: 'Coastal Wire',
        author: { id: 0, name: 'Coastal Wire' },
        contentType: 'NEWS',
        category: undefined,
        snapshot: [9],
      },
    ]);
  });
});
