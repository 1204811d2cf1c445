/*
 * Draws the segment through a small test loop and checks what appears for given answers. Each test
 * shows the segment, which emits its mount action, then feeds an answer as the runtime would and
 * looks up test ids. The recorded inputs and requests show what the view emitted and what the
 * command sent in return.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LiveBlogPost } from '#/components/liveBlog/types';
import { setHostOS } from '#/platform/host';
import { action } from '#/runtime/component/action';
import { EMPTY_SEGMENT_TEST_ID } from '../emptySegment';
import { showSegment } from '../loaders/testing/showSegment';
import { liveBlogDiscovery } from './liveBlogDiscovery';

afterEach(() => setHostOS('android'));

const p = {
  filter: { collectionId: 96, segmentId: '301' },
  collectionTitle: 'Coastal Cup final',
  segmentPosition: 1,
  sectionTitle: 'Final: live updates',
  source: 'Collection',
};
/**
 * Every post is five minutes old, which is where the "5 mins ago" below comes from; a test can
 * override any field through the extras.
 */
const post = (contentId: string, contentType: string, extra: Partial<LiveBlogPost> = {}) => ({
  contentId,
  contentType,
  title: `Post ${contentId}`,
  publishedTime: new Date(Date.now() - 5 * 60_000).toISOString(),
  ...extra,
});
const answer = (edges: unknown[]) => ({ data: { liveBlogSegment: { edges } } });
const tweet = (id: string) => post(id, 'TWEET', { media: { tweetJson: '{"full_text":"x"}' } });

describe('the live-blog segment view', () => {
  it('mounts with its event and the first page, and shows the empty box until posts come', () => {
    const shown = showSegment(liveBlogDiscovery, p);
    expect(shown.inputs[0]).toEqual(
      action('onMount', expect.objectContaining({ eventName: 'LiveBlogDisplayed', page: 1 })),
    );
    expect(screen.getByTestId(EMPTY_SEGMENT_TEST_ID)).toBeTruthy();
    // A poll is not among the shown posts, so an answer holding nothing else looks like an empty
    // one and gives no age either.
    shown.feed(action('response', answer([post('1', 'POLL')])));
    expect(screen.getByTestId(EMPTY_SEGMENT_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId('live_blog_timer')).toBeNull();
  });

  it('shows the age of the newest post and a trail under every row but the last', () => {
    const shown = showSegment(liveBlogDiscovery, p);
    shown.feed(
      action('response', answer([post('1', 'TEXT'), post('2', 'VIDEO'), post('3', 'NEWS')])),
    );
    expect(screen.getByTestId('live_blog_timer').textContent).toBe('5 mins ago');
    // This id sits on the mask of a trail, not on the row, so three rows give two.
    expect(screen.getAllByTestId('live_blog_discovery')).toHaveLength(2);
    expect(screen.queryByTestId(EMPTY_SEGMENT_TEST_ID)).toBeNull();
  });

  it('on iOS a blog of tweets only shows the age but neither rows nor the empty box', () => {
    setHostOS('ios');
    const shown = showSegment(liveBlogDiscovery, p);
    // The age and the empty box go by the posts before tweets are hidden, the rows by those after,
    // so two hidden tweets leave an age above no rows.
    shown.feed(action('response', answer([tweet('1'), tweet('2')])));
    expect(screen.getByTestId('live_blog_timer')).toBeTruthy();
    expect(screen.queryByTestId('live_blog_card_TWEET')).toBeNull();
    expect(screen.queryByTestId(EMPTY_SEGMENT_TEST_ID)).toBeNull();
  });

  it('unmounting stops the timer and the subscription', () => {
    const shown = showSegment(liveBlogDiscovery, p);
    // No answer was fed, so both stops are sent even when only the mount has happened.
    shown.unmount();
    expect(shown.inputs.at(-1)?.type).toBe('unmount');
    expect(
      shown.requests
        .slice(-2)
        .map((request) => (request.value as { actionType: string }).actionType),
    ).toEqual(['@@unsubscribe', '@@unsubscribe']);
  });
});
