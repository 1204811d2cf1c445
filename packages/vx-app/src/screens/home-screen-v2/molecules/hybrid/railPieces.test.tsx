/*
 * Renders the small parts around a rail's items, namely the separator, header, footer and shimmer,
 * and checks what each draws and when it reports a tap. Each render gets its own store harness as
 * wrapper. The tap tests click under a faked animation frame, advance one frame and only then look
 * at the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { TestIDs } from '#/ui-components/TestIDs';
import { HybridSegmentFooter } from './HybridSegmentFooter';
import { HybridSegmentShimmerView } from './HybridSegmentShimmerView';
import { ItemSeparator } from './ItemSeparator';
import { SegmentHeader } from './SegmentHeader';

/**
 * Builds a new harness on every call, so no store state carries over from one test to the next.
 */
const draw = (node: React.ReactElement) => render(node, { wrapper: createStoreHarness().wrapper });

describe('ItemSeparator', () => {
  // The inset follows the item above the line: a full view gets no line at all, and an item
  // without a layout name is treated like LEFT_ALIGN_VIEW.
  it.each([
    ['FULL_VIEW', null],
    ['ICON_VIEW', '60px'],
    ['LEFT_ALIGN_VIEW', '130px'],
    [undefined, '130px'],
  ])('below a %s item: inset %s', (layoutType, inset) => {
    // The undefined case passes an item that has no layoutType; passing no item at all is a
    // separate test below.
    draw(<ItemSeparator leadingItem={layoutType === undefined ? {} : { layoutType }} />);
    const line = screen.queryByTestId(TestIDs.hybrid_item_separator);
    if (inset === null) expect(line).toBeNull();
    else {
      const style = getComputedStyle(line as HTMLElement);
      expect([style.marginLeft, style.marginRight, style.height]).toEqual([inset, '16px', '1px']);
    }
  });

  it('below no item at all, as in a news list, the long inset', () => {
    draw(<ItemSeparator />);
    expect(screen.getByTestId(TestIDs.hybrid_item_separator).style.marginLeft).toBe('130px');
  });
});

describe('SegmentHeader', () => {
  // showMore is set in both cases, to prove that it cannot bring up a header without titles.
  it.each([
    ['both empty', { title: '', superTitle: '' }],
    ['both absent', { title: null, superTitle: undefined }],
  ])('draws nothing when the titles are %s', (_name, titles) => {
    const { container } = draw(<SegmentHeader segment={{ type: 'HYBRID', ...titles }} showMore />);
    expect(container.textContent).toBe('');
  });

  it('names its title by the segment type and the table id, and taps only with show-more', () => {
    const taps = vi.fn();
    const segment = { type: 'HYBRID_SLIDER', title: 'Best Catches', superTitle: 'Watch Again' };
    // The callback is given but showMore is not, so neither the chevron nor the tap target may
    // exist yet.
    const view = draw(<SegmentHeader segment={segment} onShowMoreClick={taps} />);
    const title = screen.getByTestId('HYBRID_SLIDER_segment_title');
    expect(title.getAttribute('aria-label')).toBe('HYBRID_SLIDER_segment_title');
    expect(screen.queryByLabelText('chevron-right')).toBeNull();
    expect(screen.queryByTestId(TestIDs.segment_show_more)).toBeNull();
    expect(screen.getByTestId(TestIDs.segment_super_title).textContent).toBe('Watch Again');

    view.rerender(<SegmentHeader segment={segment} showMore onShowMoreClick={taps} />);
    expect(screen.getByLabelText('chevron-right')).toBeTruthy();
    // The tap reaches the callback by way of an animation frame, so only that function is faked
    // and one frame is advanced by hand. Faking starts after the render, which leaves the render
    // on real timers.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    fireEvent.click(screen.getByTestId(TestIDs.segment_show_more));
    act(() => vi.advanceTimersToNextFrame());
    // Real timers return before the assertion, so a failing expect cannot leave the faked frame in
    // place for later tests.
    vi.useRealTimers();
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it('a super title alone is enough for a header', () => {
    draw(
      <SegmentHeader
        segment={{ type: 'HYBRID', title: '', superTitle: 'Latest', metaText: 'x' }}
      />,
    );
    // The super title and the meta text run together because textContent adds no space between
    // elements; nothing stands for the empty title.
    expect(screen.getByTestId(TestIDs.segment_header).textContent).toBe('Latestx');
    expect(screen.queryByTestId('HYBRID_segment_title')).toBeNull();
  });
});

describe('HybridSegmentFooter', () => {
  it.each([
    [true, 'chevron-right'],
    [false, 'caret-down'],
  ])('leading to the listing %s: "See More Updates" with %s', (redirect, glyph) => {
    // The footer hands its own flag back to the callback, so the text stays the same for both
    // values while the glyph and the reported argument differ.
    const taps = vi.fn();
    draw(<HybridSegmentFooter shouldRedirectToListingPage={redirect} seeMoreCB={taps} />);
    const footer = screen.getByTestId(TestIDs.hybrid_segment_footer);
    expect(footer.textContent).toBe('See More Updates');
    expect(screen.getByLabelText(glyph)).toBeTruthy();
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    fireEvent.click(footer);
    act(() => vi.advanceTimersToNextFrame());
    vi.useRealTimers();
    expect(taps).toHaveBeenCalledWith(redirect);
  });
});

describe('HybridSegmentShimmerView', () => {
  // Counts the elements of one kind through the test id's suffix: full tiles, small rows or the
  // lines between them.
  const count = (suffix: string) =>
    screen.queryAllByTestId(`${TestIDs.hybrid_segment_shimmer}_${suffix}`).length;

  // Full tiles and small rows add up to 4 in each case. The lines match one below each small row
  // except the last: ICON, FULL, FULL and the fallback LEFT_ALIGN give 2 full, 2 small and 1 line.
  it.each([
    ['no item types', undefined, { full: 0, row: 4, line: 3 }],
    ['a full lead', ['FULL_VIEW', 'ICON_VIEW'], { full: 1, row: 3, line: 2 }],
    [
      'full rows in the middle',
      ['ICON_VIEW', 'FULL_VIEW', 'FULL_VIEW'],
      { full: 2, row: 2, line: 1 },
    ],
  ])('%s', (_name, itemTypes, expected) => {
    draw(
      <HybridSegmentShimmerView
        segment={{ id: 1, type: 'HYBRID', layout: itemTypes ? { itemTypes } : undefined }}
      />,
    );
    expect({ full: count('full'), row: count('row'), line: count('line') }).toEqual(expected);
  });

  // The second render asks for a full lead, yet no full tile appears: the layouts are settled on
  // the first render and later segments do not change them.
  it('keeps the rows it was first built with', () => {
    const view = draw(<HybridSegmentShimmerView />);
    view.rerender(
      <HybridSegmentShimmerView
        segment={{ id: 1, type: 'HYBRID', layout: { itemTypes: ['FULL_VIEW'] } }}
      />,
    );
    expect(count('full')).toBe(0);
  });
});
