/*
 * Renders the rail's cards and item views in a store wrapper and reads the result back through
 * test ids. The first cases compare the meta row's texts and dots in order, since the two cards
 * place dots differently. The later ones cover the duration badge, the category's tint, the icon
 * form and the item that a tap hands back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { TestIDs } from '#/ui-components/TestIDs';
import { FullTileCard } from './FullTileCard';
import { IconView, LeftAlignView } from './itemViews';
import { LeftAlignCard } from './LeftAlignCard';
import { META_DOT } from './MetaDot';

/**
 * Taken from the real clock because the cards read the current time themselves and accept no fixed
 * one.
 */
const HOUR_AGO = new Date(Date.now() - 3_600_000).toISOString();

/**
 * The cards read the palette through a store hook, so each needs the wrapper. A new harness for
 * each call keeps state from passing between cases.
 */
function draw(node: React.ReactElement) {
  return render(node, { wrapper: createStoreHarness().wrapper });
}

/** The meta row's texts, dots included, in order. */
const metaRow = () =>
  Array.from(screen.getByTestId(TestIDs.card_meta_row).querySelectorAll('div[dir="auto"]'))
    .map((node) => node.textContent ?? '')
    .filter((text) => text !== '' && !/^\d+:\d\d$/.test(text));

describe('the cards of the rail', () => {
  // With two entries the full tile shows no dot, while the left-aligned card puts one between
  // them. With all three, the full tile has dots as well.
  it.each([
    [
      'full tile: category and age, no sport',
      <FullTileCard key="a" categoryText="Team News" publishedTime={HOUR_AGO} title="A" />,
      ['Team News', '1 hr ago'],
    ],
    [
      'full tile: all three',
      <FullTileCard
        key="b"
        categoryText="Team News"
        sportName="Cricket"
        publishedTime={HOUR_AGO}
        title="B"
      />,
      ['Team News', META_DOT, 'Cricket', META_DOT, '1 hr ago'],
    ],
    [
      'left-aligned: category and age, no sport',
      <LeftAlignCard key="c" categoryText="Team News" publishedTime={HOUR_AGO} title="C" />,
      ['Team News', META_DOT, '1 hr ago'],
    ],
    [
      'left-aligned: a category only',
      <LeftAlignCard key="d" categoryText="Transfers" title="D" />,
      ['Transfers'],
    ],
    [
      'full tile: a sport and no time',
      <FullTileCard key="e" sportName="Kabaddi" title="E" />,
      ['Kabaddi'],
    ],
  ])('%s', (_name, card, texts) => {
    draw(card);
    expect(metaRow()).toEqual(texts);
  });

  // 612 seconds are 10 times 60 plus 12, hence "10:12". Without a length the badge stays, with its
  // glyph and no text.
  it.each([
    ['a video with a length', 'VIDEO', 612, '10:12'],
    ['a video without one', 'VIDEO', null, null],
  ])('%s shows the play glyph, and the length when it has one', (_name, type, duration, text) => {
    draw(<LeftAlignCard type={type} duration={duration} title="V" thumbnail="http://x/a.jpg" />);
    const badge = screen.getByTestId(TestIDs.card_duration_badge);
    expect(within(badge).getByLabelText('play')).toBeTruthy();
    expect(badge.textContent).toBe(text ?? '');
  });

  // A duration is given on purpose: the type alone must keep the badge away.
  it('an item of another type has no badge', () => {
    draw(<FullTileCard type="NEWS" duration={60} title="N" />);
    expect(screen.queryByTestId(TestIDs.card_duration_badge)).toBeNull();
  });

  // Alpha b8 is 184 of 255, about 0.7216, so the pattern checks only the first digits. The lookup
  // uses lower case because the capitals come from styling and leave the text in the document as
  // it was.
  it('the full tile tints its category with the token at alpha b8', () => {
    draw(<FullTileCard categoryText="team news" title="T" />);
    const category = screen.getByText('team news');
    expect(getComputedStyle(category).textTransform).toBe('capitalize');
    expect(getComputedStyle(category).color).toMatch(/rgba\(\d+, \d+, \d+, 0\.72/);
  });

  it.each([
    ['News', 'updates'],
    ['GalleryContent', 'play-circle'],
  ])('an icon row for a "%s" item shows "%s", with no meta row', (nodeType, glyph) => {
    // Category and time are both supplied, so a missing meta row is due to the icon form and not
    // to a lack of data.
    draw(
      <IconView
        nodeType={nodeType}
        title="Icon row"
        category={{ title: 'Team News' }}
        publishedTime={HOUR_AGO}
        slotPosition={1}
      />,
    );
    expect(within(screen.getByTestId(TestIDs.card_icon)).getByLabelText(glyph)).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.card_meta_row)).toBeNull();
    expect(screen.queryByTestId(TestIDs.card_thumbnail)).toBeNull();
  });

  // The category is present with an empty title, so a check for a missing category alone would not
  // reach the label.
  it('an item view takes the label when the category is empty, and hands back the item', () => {
    const taps: unknown[] = [];
    draw(
      <LeftAlignView
        itemId="n9"
        nodeType="News"
        title="Five things"
        category={{ title: '' }}
        label="Analysis"
        slotPosition={2}
        onPress={(item) => taps.push(item)}
      />,
    );
    expect(metaRow()).toEqual(['Analysis']);
    // Only requestAnimationFrame is faked, and before the click, so a callback the tap schedules
    // for the next frame runs when the test advances to it. Real timers return before the
    // assertions.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    fireEvent.click(screen.getByTestId(TestIDs.left_align_card));
    act(() => vi.advanceTimersToNextFrame());
    vi.useRealTimers();
    expect(taps).toEqual([
      expect.objectContaining({ itemId: 'n9', label: 'Analysis', slotPosition: 2 }),
    ]);
    // The view receives the handler among the item's fields, so it has to be taken out before the
    // item is handed back.
    expect(taps[0]).not.toHaveProperty('onPress');
  });
});
