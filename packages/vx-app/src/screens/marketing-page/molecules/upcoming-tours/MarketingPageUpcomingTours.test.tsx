/*
 * Checks the pairing of tours into rows on plain numbers first, then the whole block as rendered
 * under a light theme. Each rendering test starts from one full block and changes a single part of
 * it, such as an empty tour list or hostile-looking HTML, so a difference on screen comes from
 * that part.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import type { UpcomingToursBlock } from '#/domain/payments/marketing';
import { MarketingPageUpcomingTours } from './MarketingPageUpcomingTours';
import { toRows } from '#/domain/marketing/tourRows';

/**
 * Three tours make an uneven grid, the figures mix hasMore true and false to show the plus sign
 * both ways, and the titles carry tags that must not reach the screen.
 */
const BLOCK: UpcomingToursBlock = {
  title: '<p>Tours on your <b>Season Pass</b></p>',
  subTitle: '<p>Live, in HD</p>',
  offeringsOverview: [
    { key: 'Tours', value: 7, hasMore: true },
    { key: 'Matches', value: 120, hasMore: true },
    { key: 'Formats', value: 4, hasMore: false },
  ],
  tours: [
    {
      title: 'Summer Cup 2027',
      thumbnail: { src: 'http://127.0.0.1/static/media/banners/tour-12.jpg' },
    },
    { title: 'Rovers tour', thumbnail: { src: 'http://127.0.0.1/static/media/matches/7.jpg' } },
    { title: 'Island Trophy', thumbnail: { src: 'http://127.0.0.1/static/media/matches/42.jpg' } },
  ],
};

function show(block: UpcomingToursBlock | null) {
  const test = createTestStore({ state: { '*theme-store': 'light' } });
  return render(<MarketingPageUpcomingTours upcomingTours={block} />, { wrapper: test.wrapper });
}

describe('toRows', () => {
  // Rows hold two tours in their given order; an odd count leaves the last row with one, and no
  // tours give no rows, not one empty row.
  it.each([
    [[], []],
    [[1], [[1]]],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('%j gives %j', (tours, rows) => {
    expect(toRows(tours)).toEqual(rows);
  });
});

describe('MarketingPageUpcomingTours', () => {
  it('draws nothing without a block', () => {
    show(null);
    expect(screen.queryByTestId('upcoming_tours')).toBeNull();
  });

  it('draws the title, the counted figures, the subtitle, two rows of tiles and the closing line', () => {
    show(BLOCK);
    expect(screen.getByTestId('upcoming_tours_title').textContent).toBe(
      'Tours on your Season Pass',
    );
    const figures = screen.getAllByTestId('upcoming_offering');
    // The count's own timing is tested beside it; here the toolkit's animations end at once.
    expect(figures.map((figure) => figure.textContent)).toEqual([
      '7+Tours',
      '120+Matches',
      '4Formats',
    ]);
    const rows = screen.getAllByTestId('upcoming_tours_row');
    expect(rows.map((row) => within(row).getAllByTestId('upcoming_tour_tile').length)).toEqual([
      2, 1,
    ]);
    // The capitals are in the text itself: textContent ignores styling, so a style that merely
    // displays upper case would fail here.
    expect(screen.getAllByTestId('upcoming_tour_title').map((title) => title.textContent)).toEqual([
      'SUMMER CUP 2027',
      'ROVERS TOUR',
      'ISLAND TROPHY',
    ]);
    expect(screen.getByTestId('more_upcoming_tours').textContent).toBe('More upcoming tours');
  });

  it.each([
    ['an empty list', { ...BLOCK, tours: [] }],
    ['no list', { ...BLOCK, tours: undefined }],
  ])('with %s of tours: no grid and no closing line', (_name, block) => {
    show(block);
    expect(screen.queryByTestId('upcoming_tours_grid')).toBeNull();
    expect(screen.queryByTestId('more_upcoming_tours')).toBeNull();
  });

  it('an empty figures list leaves an empty row', () => {
    show({ ...BLOCK, offeringsOverview: [] });
    // The row element stays when it has no figures, unlike the grid, which goes away without
    // tours.
    expect(screen.getByTestId('upcoming_offerings').children).toHaveLength(0);
  });

  it('draws server HTML as text only', () => {
    show({
      ...BLOCK,
      title: '<img src=x onerror="alert(1)">Tours',
      subTitle: '<script>alert(2)</script><p>Live</p>',
    });
    const section = screen.getByTestId('upcoming_tours');
    // The selector names src x so that the block's own tour pictures do not match.
    expect(section.querySelector('img[src="x"], script')).toBeNull();
    // Searching the raw markup also catches the handler when it survives as visible, escaped text.
    expect(section.innerHTML).not.toContain('onerror');
    expect(screen.getByTestId('upcoming_tours_title').textContent).toBe('Tours');
  });
});
