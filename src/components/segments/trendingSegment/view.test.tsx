/*
 * Renders the trending view directly, with a recorder in place of the running component. Emitted
 * actions are only collected, so the state stays as the test gives it and no answer arrives by
 * itself.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recorder } from '#/components/contentCards/fixtures/cardFixtures';
import { action } from '#/runtime/component/action';
import { init } from './init';
import { TrendingSegmentView } from './view';

const params = {
  segmentId: '8301',
  segmentType: 'TRENDING',
  segmentTitle: 'Trending in football',
  listType: 'HORIZONTAL',
  itemTypes: ['TILE_VIEW'],
  filter: { collectionId: 83, segmentId: '8301' },
};
/**
 * Makes one edge as the service would send it, a video unless told otherwise.
 */
const edge = (contentId: number, title: string, contentType = 'VIDEO') => ({
  contentId,
  title,
  contentType,
  link: `http://x/video/${contentId}`,
  artwork: { src: `http://x/${contentId}.jpg` },
  category: { title: 'Highlights' },
});
const answer = {
  data: {
    PaginatedTrendingContent: {
      edges: [edge(4301, 'Late winner'), edge(4302, 'The title run-in', 'NEWS')],
      pageInfo: { previous: null, next: null },
    },
  },
};

describe('TrendingSegmentView', () => {
  // The two items differ in content type, and both must give a card, in the order of the answer.
  it('draws a card per trending item of the answer', () => {
    const { e } = recorder();
    render(<TrendingSegmentView e={e} m={{ ...init(), response: answer }} p={params as never} />);
    expect(screen.getAllByTestId('card-title').map((node) => node.textContent)).toEqual([
      'Late winner',
      'The title run-in',
    ]);
  });

  it('before an answer draws no card and asks for the first page as its list mounts', () => {
    const { e, sent } = recorder();
    render(<TrendingSegmentView e={e} m={init()} p={params as never} />);
    expect(screen.queryAllByTestId('card-title')).toEqual([]);
    // The match is partial, so the emitted parameters may hold more than the ones passed in, but
    // none of those may be missing or changed.
    expect(sent).toContainEqual(action('lcMount', expect.objectContaining(params)));
  });
});
