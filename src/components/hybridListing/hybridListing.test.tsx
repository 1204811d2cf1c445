/*
 * Renders the hybrid listing page from its fresh state and checks its header text and the
 * parameters it passes to its segment. Emitted inputs are collected in a list rather than run, so
 * no update or command follows them.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Emitter } from '#/runtime/component';
import { hybridListing } from './hybridListing';

let emitted: Array<{ type: string; value: unknown }>;
/**
 * The callback looks up `emitted` at each emit, so the new array set before each test is the one
 * filled.
 */
const e = Emitter.create((input) => emitted.push(input as { type: string; value: unknown }));
const draw = (p: Record<string, unknown>) =>
  render(hybridListing.view({ e, m: hybridListing.init() as never, p }) as never);

/** The parameters the page handed its hybrid segment when it mounted. */
const mountedWith = () =>
  emitted.find(
    (input) =>
      input.type === 'hybridSegment' && (input.value as { type?: string }).type === 'lcMount',
  )?.value as { value: Record<string, unknown> } | undefined;

describe('the hybrid listing page', () => {
  beforeEach(() => (emitted = []));

  it.each([
    [
      { segmentTitle: 'Around the league', segmentSuperTitle: 'News and videos' },
      'NEWS AND VIDEOSAround the league',
    ],
    [{ segmentTitle: '#Hawks' }, '#Hawks'],
  ])('heads the list with the super title in capitals only when given: %j', (props, header) => {
    draw(props);
    expect(screen.getByTestId('hybrid_listing_header').textContent).toBe(header);
  });

  // The 'News Page' source given here must lose to the page's own, while the filter passes through
  // unchanged.
  it('draws the segment with every item, paging and its own source, whatever source it was given', () => {
    draw({ segmentTitle: '#Hawks', source: 'News Page', filter: { tag: 'Hawks' } });
    expect(mountedWith()?.value).toMatchObject({
      source: 'news-listing',
      isPaginationEnabled: true,
      showAllItems: true,
      itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'],
      filter: { tag: 'Hawks' },
    });
  });
});
