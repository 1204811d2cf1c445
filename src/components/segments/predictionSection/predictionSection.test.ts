/*
 * Runs the predictions segment through sequences of actions and checks the requests and state
 * after each step, then checks the card mapping on its own. The steps share one state, so their
 * order matters: a refresh before the answer and one after it give different results. Expected
 * requests are made with the same builders as the real ones, so whole commands are compared.
 */
import { describe, expect, it } from 'vitest';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { predictionCards } from './cards';
import { predictionSection } from './predictionSection';
import { PREDICTIONS_QUERY } from '#/domain/documents';
import { rawTarget } from '#/navigation/screenTarget';

const filter = { collectionId: 301, segmentId: '9501', segmentContentType: 'PREDICTIONS' };
const params = { segmentId: '9501', segmentType: 'PREDICTIONS', filter };
/**
 * One edge has two images and the other an empty list, so the mapping cases can tell taking the
 * first image from having none. The ids are numbers, which makes their change to text visible.
 */
const answer = {
  data: {
    contentSegment: {
      edges: [
        { id: 11, title: 'Picks', artwork: [{ src: 'a.jpg' }, { src: 'b.jpg' }] },
        { id: 12, title: 'Captains', artwork: [] },
      ],
      pageInfo: { next: 2, previous: null },
    },
  },
};
const firstPage = makeGQLRequest('response', PREDICTIONS_QUERY, { filter, page: 1 });

describe('predictionSection requests', () => {
  it('asks for the first page, persisted queries off, on every mount', () => {
    // The second mount comes after an answer is stored, which shows that a held list does not hold
    // back the request.
    const { steps } = runFamily(predictionSection, [
      action('lcMount', params),
      action('response', answer),
      action('lcMount', params),
    ]);
    expect(steps[0]?.requests).toEqual([firstPage]);
    expect(steps[2]?.requests).toEqual([firstPage]);
    expect(firstPage.value.enableAPQ).toBe(false);
  });

  it('refreshes only once an answer is stored, by the group or the pull control', () => {
    const { steps } = runFamily(predictionSection, [
      action('lcMount', params),
      action('refresh', null),
      action('response', answer),
      action('refresh', null),
      action('refreshControl', action('refresh', null)),
    ]);
    // The refresh at index 1 runs before any answer and asks nothing. Index 3 is the plain refresh
    // and index 4 the same refresh wrapped by the pull control; both ask for page 1 with the
    // filter kept from the mount.
    expect(steps[1]?.requests).toEqual([]);
    expect(steps[3]?.requests).toEqual([firstPage]);
    expect(steps[4]?.requests).toEqual([firstPage]);
  });

  it('asks for a next page as "loadMoreResponse" and appends it', () => {
    const page2 = { data: { contentSegment: { edges: [{ id: 13 }], pageInfo: { next: null } } } };
    // The load action carries its own page and filter. Its `isFooter` field plays no part in the
    // request, as the exact comparison below shows.
    const { steps, state } = runFamily(predictionSection, [
      action('lcMount', params),
      action('response', answer),
      action('loadMore', { page: 2, filter, isFooter: false }),
      action('loadMoreResponse', page2),
    ]);
    expect(steps[2]?.requests).toEqual([
      makeGQLRequest('loadMoreResponse', PREDICTIONS_QUERY, { filter, page: 2 }),
    ]);
    const stored = state.response as typeof answer;
    // The stored edges 11 and 12 stay in front and 13 from the second page follows, so appending
    // keeps the order of the pages.
    expect(stored.data.contentSegment.edges.map((edge) => edge.id)).toEqual([11, 12, 13]);
  });

  it('stops the pull-to-refresh spinner on every answer, good or failed', () => {
    // The pull starts the spinner and the failed answer has to end it, or it would go on turning
    // after an error.
    const { state } = runFamily(predictionSection, [
      action('refreshControl', action('startRefresh', null)),
      action('response', { errors: [{ message: 'Forbidden' }] }),
    ]);
    expect(state.refreshControl.isRefreshing).toBe(false);
    // The failed answer is not stored, so the state still counts as having no answer.
    expect(state.response).toBeNull();
  });
});

describe('predictionSection taps', () => {
  it('routes an item with its own link and pushes no article', () => {
    const tap = { id: '12', url: 'https://www.example.org/fantasy/differentials', slotPosition: 1 };
    const { steps } = runFamily(predictionSection, [action('selectedContentCard', tap)]);
    // The link handler receives the state as its second argument, so the expected command has to
    // be built from the state as it was before this step.
    expect(steps[0]?.requests).toEqual([
      handleNavigationWithoutUTM(tap, steps[0]?.before as never),
    ]);
    // Guards against both navigations being sent for one tap: the article screen's id may not
    // appear anywhere in the requests.
    expect(JSON.stringify(steps[0]?.requests)).not.toContain('com.vx.articleDetail');
  });

  // A missing link and an empty string are treated alike: neither counts as given, so the tap
  // falls through to the article page. Even an empty record leads there.
  it.each([
    ['no link', { id: '11', slotPosition: 0 }],
    ['an empty link', { id: '11', url: '', title: 'Picks' }],
    ['nothing usable', {}],
  ])('pushes the article page with the whole record for %s', (_name, tap) => {
    const { steps } = runFamily(predictionSection, [action('selectedContentCard', tap)]);
    // The tap's fields become the screen's props unchanged, so the article page receives whatever
    // the card sent, including its slot position.
    expect(steps[0]?.requests).toEqual([
      Navigate({
        ...rawTarget('com.vx.articleDetail', tap),
        navigatorType: NavigatorType.PUSH,
        options: { topBar: { drawBehind: true, visible: false } },
      }),
    ]);
  });
});

describe('predictionCards', () => {
  it('turns ids into text, keeps the answer ids as contentId and snapshot, takes the first image', () => {
    const cards = predictionCards(answer.data.contentSegment.edges as never);
    // Compares four chosen fields. The snapshot lists the ids of the whole answer and is the same
    // on both cards, with the numbers left as they were while each card's own id becomes text.
    expect(
      cards.map(({ id, contentId, snapshot, videoUrl }) => ({ id, contentId, snapshot, videoUrl })),
    ).toEqual([
      { id: '11', contentId: 11, snapshot: [11, 12], videoUrl: null },
      { id: '12', contentId: 12, snapshot: [11, 12], videoUrl: null },
    ]);
    expect(cards[0]?.artwork).toEqual({ src: 'a.jpg' });
    // Checks that the key is absent, not merely undefined. An empty image list and a missing
    // `artwork` field both lead to this.
    expect(cards[1]).not.toHaveProperty('artwork');
    expect(predictionCards([{ id: 3 }])[0]).not.toHaveProperty('artwork');
  });
});
