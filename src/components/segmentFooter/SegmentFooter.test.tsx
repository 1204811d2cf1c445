/*
 * Checks the footer button by rendering it with sample segment data and reading what its emitter
 * received. A helper builds the data around an emitter that writes into an array, so a test can
 * compare the whole list of actions, their order included. The cases cover a missing load-more
 * record, a tap on a complete one, and a record whose name is null.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SegmentHeaderData } from '#/components/segmentHeader';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { SegmentFooter } from './SegmentFooter';

/**
 * `extra` is spread last, so a test can replace any default. The defaults leave out
 * `collectionLoadMore`, which is the case where the footer draws nothing.
 */
function record(extra: Partial<SegmentHeaderData> = {}) {
  const sent: Action[] = [];
  const data: SegmentHeaderData = {
    e: Emitter.create((value) => sent.push(value as Action)),
    segmentId: 7,
    segmentType: 'GALLERY',
    segmentTitle: 'Top picks',
    source: 'Home Page',
    slug: 'cricket',
    collectionId: 8,
    collectionTitle: 'Highlights',
    segmentPosition: 1,
    ...extra,
  };
  return { data, sent };
}

describe('SegmentFooter', () => {
  it('draws nothing without collectionLoadMore', () => {
    const { container } = render(<SegmentFooter segmentData={record().data} />);
    expect(container.innerHTML).toBe('');
  });

  it('sends ViewAllClicked first, then expands the collection, never navigating', () => {
    const { data, sent } = record({
      collectionLoadMore: { name: 'See All', deepLinkUrl: 'vx://collection/8' },
    });
    render(<SegmentFooter segmentData={data} />);
    fireEvent.click(screen.getByTestId('segment_footer'));
    // Comparing the whole array also fails on any additional action, which is how the test shows
    // that a tap does not navigate.
    expect(sent).toEqual([
      {
        type: 'trackEvent',
        value: {
          eventName: 'ViewAllClicked',
          props: {
            name: 'See All',
            source: 'Home Page',
            sportName: 'cricket',
            collectionId: 8,
            collectionName: 'Highlights',
            collectionPosition: 1,
            selected_sport: 'Top picks',
            selected_tour_id: 7,
            clickType: 'Collection',
          },
        },
      },
      {
        type: 'collectionExpander',
        value: {
          type: 'expandCollection',
          value: { collectionId: 8, name: 'See All', deeplink: 'vx://collection/8' },
        },
      },
    ]);
  });

  it('draws a button without title when the name is null', () => {
    render(<SegmentFooter segmentData={record({ collectionLoadMore: { name: null } }).data} />);
    // `getByTestId` throws when nothing matches, so this line also proves that the button itself
    // is still drawn.
    expect(screen.getByTestId('segment_footer').textContent).toBe('');
  });
});
