// The card's render rule, counted on a layout that draws on every render of the card.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '#/runtime/component/action';
import { TestIDs } from '#/ui-components/TestIDs';
import { cardProps, galleryVideo, recorder } from '../fixtures/cardFixtures';
import type { CardViewProps } from '../cardViewProps';

/**
 * `vi.mock` is lifted above the imports, so its factory can use the counter only if that is
 * hoisted too. An object lets the factory and the tests share one count.
 */
const drawn = vi.hoisted(() => ({ count: 0 }));

// Stands in for the layout that the fixture's type falls back to. It is not memoised, so it draws
// whenever the card itself renders.
vi.mock('../tileDetailsCard/TileDetailsCard', () => ({
  TileDetailsCard: () => {
    drawn.count += 1;
    return null;
  },
}));

/**
 * Imported after the mock is set, so the card picks up the counting layout.
 */
const { CardView } = await import('./CardView');

beforeEach(() => {
  // The counter outlives a test, and the expected numbers count from the first render.
  drawn.count = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Overlay and inner image style are compared by identity. Were they built inside `base`, every row
 * would render twice.
 */
const overlay = <span />;
const innerImageStyle = { style: { opacity: 1 } };
// Index 1 in the cricket section: the player key is "1cricket"; the item id "7001".
const base = (e = recorder().e): CardViewProps =>
  cardProps(e, {
    cardOverlay: overlay,
    innerImageStyle,
    focusItemIndex: 0,
    cardInfoHOC: { '7001': { isMoreEnabled: false }, '7002': { isMoreEnabled: false } },
    autoplayPlayerHOC: { '1cricket': { playing: false }, '2cricket': { playing: false } },
  });

describe('CardView renders again only for its own changes', () => {
  // The number is the total of draws: 1 means the second render was skipped, 2 that it happened.
  // The card sits at index 1, so a focus move from 0 to 1 reaches it, while one from 0 to 4 passes
  // between other cards.
  it.each<[string, Partial<CardViewProps>, number]>([
    ['equal props in new objects', {}, 1],
    ['the section position alone', { segmentPosition: 9 }, 1],
    [
      'layout type, styles and analytics extras',
      {
        layoutParams: { type: 'ENCLOSED_TILE_VIEW' },
        containerStyle: { margin: 4 },
        extraEventData: { a: 1 },
      },
      1,
    ],
    ['a new title', { data: { ...galleryVideo, title: 'Hawks chase down 188' } }, 2],
    [
      'an equal item in a new object',
      { data: { ...galleryVideo, tags: ['hawks', 'strikers'] } },
      1,
    ],
    [
      "another card's card-info state",
      { cardInfoHOC: { '7001': { isMoreEnabled: false }, '7002': { isMoreEnabled: true } } },
      1,
    ],
    [
      "another card's player state",
      { autoplayPlayerHOC: { '1cricket': { playing: false }, '2cricket': { playing: true } } },
      1,
    ],
    ['its own card-info state', { cardInfoHOC: { '7001': { isMoreEnabled: true } } }, 2],
    ['its own player state', { autoplayPlayerHOC: { '1cricket': { playing: true } } }, 2],
    ['a focus move', { focusItemIndex: 1 }, 2],
    ['a focus move between two other cards', { focusItemIndex: 4 }, 1],
    ['the focus gone', { focusItemIndex: undefined }, 2],
    ['another overlay element', { cardOverlay: <span /> }, 2],
    [
      'an equal inner image style in a new object',
      { innerImageStyle: { style: { opacity: 1 } } },
      2,
    ],
  ])('%s', (_name, change, renders) => {
    const { e } = recorder();
    const { rerender } = render(<CardView {...base(e)} />);
    // Calling `base` again builds new state records with equal contents, so a skip here depends on
    // comparing values. The change is spread last to win over them.
    rerender(<CardView {...base(e)} {...change} />);
    expect(drawn.count).toBe(renders);
  });

  // A skipped render leaves the old props in place, and the press handler reads from those. The
  // host has moved the section from 3 to 9, yet both actions still say 3.
  it('a press after a skipped render still carries the old position', () => {
    const { e, sent } = recorder();
    const { rerender } = render(<CardView {...base(e)} />);
    rerender(<CardView {...base(e)} segmentPosition={9} />);
    fireEvent.click(screen.getByTestId(`GALLERY_${TestIDs.card_view}`));
    const [event, tap] = sent as [Action, Action];
    expect((event.value as { props: { sectionPosition: number } }).props.sectionPosition).toBe(3);
    expect((tap.value as { sectionPosition: number }).sectionPosition).toBe(3);
  });
});
