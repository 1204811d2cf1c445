/*
 * Runs the social tab's family on lists of messages and checks the requests and the held list,
 * then tests apart which items count as tweets. The cases cover the first page, further pages, a
 * failed page and a tapped link. Expected requests are built with the same builders the family
 * uses, so the tests fix which request is sent and not how it is put together.
 */
import { describe, expect, it } from 'vitest';
import { showTweetDetailView } from '#/components/articleActions/showTweetDetailView';
import { defaultGQLRequest, makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { isTweet, socialSegment, type SocialSegmentProps } from './index';
import { SOCIAL_SEGMENT_QUERY } from '#/domain/documents';

const filter = { collectionId: 120, segmentId: '12061' };
const props: SocialSegmentProps = { filter, source: 'Tour Detail Page/social' };
/**
 * The items carry no content, which is enough here because appending never looks inside them.
 */
const page = (ids: string[], next: number | null) => ({
  data: {
    contentSegment: {
      edges: ids.map((contentId) => ({ contentId, contentType: 'TWEET' })),
      pageInfo: { next },
    },
  },
});
const ids = (state: { response: ReturnType<typeof page> | null }) =>
  state.response?.data.contentSegment.edges.map((item) => item.contentId);

describe('the social tab', () => {
  it('asks for page 1 once per page life: a repeat after the answer sends nothing', () => {
    const { steps } = runFamily(socialSegment, [
      action('mount', props),
      action('mount', props),
      action('response', page(['a'], 2)),
      action('mount', props),
    ]);
    const first = defaultGQLRequest(SOCIAL_SEGMENT_QUERY, { filter, page: 1 });
    // The second mount asks again because no answer is held yet. Only the third, after the
    // response, finds one and stays silent.
    expect(steps.map((step) => step.requests)).toEqual([[first], [first], [], []]);
  });

  it('appends further pages in order with their page info, and keeps the list on a failed page', () => {
    const { steps, state } = runFamily(socialSegment, [
      action('response', page(['a', 'b'], 2)),
      action('loadMore', { page: 2, filter }),
      action('loadMoreResponse', page(['c'], 3)),
      action('loadMoreResponse', { errors: [{ message: 'down' }] }),
    ]);
    expect(steps[1]?.requests).toEqual([
      makeGQLRequest('loadMoreResponse', SOCIAL_SEGMENT_QUERY, { filter, page: 2 }),
    ]);
    // Step 2 is the state right after the good page, and the final state is the one after the
    // failed page.
    expect(ids(steps[2]?.state as never)).toEqual(['a', 'b', 'c']);
    expect(ids(state as never)).toEqual(['a', 'b', 'c']);
    // The 3 comes from the last good page, so the failed one has not moved the place to continue
    // from.
    expect(state.response?.data?.contentSegment?.pageInfo).toEqual({ next: 3 });
  });

  it('opens a tweet’s link in the presented web screen', () => {
    const link = { tweetLink: 'https://www.vorlix.example/news' };
    const { steps } = runFamily(socialSegment, [action('showTweetView', link)]);
    expect(steps[0]?.requests).toEqual([showTweetDetailView(link)]);
  });

  it.each([
    [
      'a complete tweet',
      { contentId: '1', contentType: 'TWEET', content: { tweetId: '1', tweetJson: '{}' } },
      true,
    ],
    [
      'a tweet without JSON',
      { contentId: '1', contentType: 'TWEET', content: { tweetId: '1', tweetJson: null } },
      false,
    ],
    ['a news item', { contentId: '2', contentType: 'NEWS', content: null }, false],
  ])('draws only complete tweets: %s', (_case, item, drawn) => {
    expect(isTweet(item)).toBe(drawn);
  });
});
