import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { action } from '#/runtime/component/action';
import { showSegment } from '../loaders/testing/showSegment';
import { gallerySection } from './gallerySection';
import { NO_MORE_VIDEOS, NO_MORE_VIDEOS_TEST_ID, SHORT_VIDEO_GRADIENT_TEST_ID } from './view';

afterEach(() => setHostOS('android'));

const clip = (id: number) => ({
  id,
  title: `Clip ${id}`,
  type: 'VIDEO',
  duration: 48,
  publishedTime: '2025-03-29T10:00:00Z',
  totalViews: 4000,
  artwork: { src: `http://h/${id}.jpg` },
  sport: { name: 'cricket' },
});
const answer = {
  data: { contentSegment: { edges: [clip(1), clip(2), clip(3)], pageInfo: { next: null } } },
};
const params = {
  segmentId: '9506',
  segmentType: 'GALLERY',
  segmentTitle: 'Quick Bites',
  listType: 'VERTICAL_LIST',
  itemTypes: ['FULL_VIEW'],
  filter: { segmentId: '9506', tag: 'QuickBites' },
  source: 'Home',
};

const shown = (extra: Record<string, unknown> = {}) => {
  const view = showSegment(gallerySection, { ...params, ...extra } as never);
  view.feed(action('response', answer));
  return view;
};

/** Whether a part of the card (its picture, where the cards take the style) is transparent. */
const hidden = (card: Element): boolean =>
  [card, ...card.querySelectorAll('*')].some((node) => getComputedStyle(node).opacity === '0');

describe('GallerySectionView', () => {
  it('keeps the first card in place but unseen with hideFirstItemCard', () => {
    shown({ hideFirstItemCard: true });
    const cards = screen.getAllByTestId('full-image-card');
    expect(cards).toHaveLength(3);
    expect(cards.map(hidden)).toEqual([true, false, false]);
  });

  it.each([
    ['Video Page', 0],
    ['Home', 3],
  ])('with source %s shows the sport on %s cards', (source, count) => {
    shown({ source });
    expect(screen.queryAllByTestId('sport-name')).toHaveLength(count);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'in short-video mode on %s: the footer, and %s touch-free gradient',
    (os, gradients) => {
      setHostOS(os);
      shown({ shortVideoMode: { enable: true, selectedIndex: 1 } });
      expect(screen.getByTestId(NO_MORE_VIDEOS_TEST_ID).textContent).toBe(NO_MORE_VIDEOS);
      const gradient = screen.queryAllByTestId(SHORT_VIDEO_GRADIENT_TEST_ID);
      expect(gradient).toHaveLength(gradients);
      if (gradient[0]) expect(getComputedStyle(gradient[0]).pointerEvents).toBe('none');
    },
  );

  it('draws no gradient before an answer is stored', () => {
    showSegment(gallerySection, { ...params, shortVideoMode: { enable: true } } as never);
    expect(screen.queryByTestId(SHORT_VIDEO_GRADIENT_TEST_ID)).toBeNull();
  });
});
