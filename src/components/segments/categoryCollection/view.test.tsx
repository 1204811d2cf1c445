import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import { EMPTY_SEGMENT_TEST_ID } from '../emptySegment';
import { showSegment } from '../loaders/testing/showSegment';
import { categoryCollection } from './categoryCollection';
import { CATEGORY_PILL_SHIMMER_TEST_ID, CATEGORY_PILL_TEST_ID } from './CategoryPillsView';
import { CONTAINER_CARD_TEST_ID } from './ContainerCard';

const segment = { segmentId: '2001', segmentType: 'CATEGORIES', source: 'Home Page', filter: {} };
const answer = { data: { hashtagsForSegment: [{ hashTag: 'Sixes' }, { hashTag: 'SuperOver' }] } };

describe('CategoryCollectionView', () => {
  it('shows the placeholder before an answer and after a failure, the empty card for no tags', () => {
    const shown = showSegment(categoryCollection, segment);
    expect(shown.inputs).toEqual([action('mount', segment)]);
    expect(screen.getByTestId(CATEGORY_PILL_SHIMMER_TEST_ID)).toBeTruthy();
    shown.feed(action('response', { errors: [{ message: 'down' }] }));
    expect(screen.getByTestId(CATEGORY_PILL_SHIMMER_TEST_ID)).toBeTruthy();
    shown.feed(action('response', { data: { hashtagsForSegment: [] } }));
    expect(screen.getByTestId(EMPTY_SEGMENT_TEST_ID)).toBeTruthy();
  });

  it('draws "#" and the readable tag in upper case; a tap reports the tag and its position', () => {
    const shown = showSegment(categoryCollection, segment);
    shown.feed(action('response', answer));
    const pills = screen.getAllByTestId(CATEGORY_PILL_TEST_ID);
    expect(pills.map((pill) => pill.textContent)).toEqual(['#SIXES', '#SUPER OVER']);
    fireEvent.click(pills[1]!);
    expect(shown.inputs.at(-1)).toEqual(
      action('selectedContentCard', { hashTag: 'SuperOver', index: 1 }),
    );
  });

  it.each([
    ['Home Page', true],
    ['Video Page', false],
  ])('on "%s" the ground and bottom border: %s', (source, framed) => {
    showSegment(categoryCollection, { ...segment, source });
    const box = screen.getByTestId('category_collection');
    expect(box.style.borderBottomWidth === '1px').toBe(framed);
    expect(box.style.backgroundColor !== '').toBe(framed);
  });
});

describe('CategoryCollectionView with the stacked-picture cards switched on', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws a card per tag, the placeholder picture without a thumbnail, and reports a tapped card', () => {
    vi.spyOn(ABTestValues, 'getBoolValue').mockImplementation((key, fallback) =>
      key === AppConstants.category_view_type_container ? true : fallback,
    );
    const shown = showSegment(categoryCollection, segment);
    expect(screen.getByTestId('container_card_shimmer')).toBeTruthy();
    shown.feed(
      action('response', {
        data: {
          hashtagsForSegment: [
            { hashTag: 'Sixes', thumbnail: { src: 'http://h/sixes.jpg' } },
            { hashTag: 'SuperOver', thumbnail: null },
          ],
        },
      }),
    );
    const cards = screen.getAllByTestId(CONTAINER_CARD_TEST_ID);
    expect(cards.map((card) => card.textContent)).toEqual(['Sixes', 'Super Over']);
    expect(screen.queryByTestId(CATEGORY_PILL_TEST_ID)).toBeNull();
    fireEvent.click(cards[1]!);
    expect(shown.inputs.at(-1)).toEqual(
      action('selectedContentCard', { hashTag: 'SuperOver', index: 1 }),
    );
  });
});
