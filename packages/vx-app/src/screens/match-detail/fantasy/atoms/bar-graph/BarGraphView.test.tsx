/*
 * Checks the four bar kinds through BarGraphView, reading widths, colours and corner radii from
 * the computed styles of the drawn pieces. The DUAL cases come first, since there the two values
 * share one bar with a draw piece between them; the other kinds and an unknown kind follow. The
 * printed labels are checked apart from the widths, because a width may be scaled or capped while
 * its label keeps the value it was given.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { pageHarness } from '../../../fixtures/matchPage';
import {
  BarGraphType,
  BarGraphView,
  BAR_FILL_TEST_ID,
  DUAL_PIECE_TEST_IDS,
  type BarGraphProps,
} from '.';

// The harness page is in the dark theme.
const palette = getVXColor('dark');
/**
 * The fill colour of the side with the larger value.
 */
const HIGHER = cssColor(palette.vx_colour_surface_brandmedium);
/**
 * The fill colour of the smaller side, and of both sides when they tie or cannot be compared.
 */
const LOWER = cssColor(palette.vx_colour_surface_basedarker);
const DRAW = cssColor(palette.vx_colour_surface_baseextralighter);

function draw(props: BarGraphProps) {
  const { wrapper } = pageHarness();
  return render(<BarGraphView {...props} />, { wrapper });
}

/**
 * Returned in the order of DUAL_PIECE_TEST_IDS: left, draw, right. The tests destructure by that
 * order.
 */
const pieces = () => DUAL_PIECE_TEST_IDS.map((id) => getComputedStyle(screen.getByTestId(id)));
/**
 * The two left corners come first, then the two right ones.
 */
const corners = (style: CSSStyleDeclaration) => [
  style.borderTopLeftRadius,
  style.borderBottomLeftRadius,
  style.borderTopRightRadius,
  style.borderBottomRightRadius,
];
const texts = () =>
  [screen.getByTestId('dual_bar_result1'), screen.getByTestId('dual_bar_result2')].map(
    (node) => node.textContent,
  );

describe('the DUAL bar', () => {
  // Each row holds the two values, the three widths, the two side colours and the two labels. For
  // 60 and 30 the draw piece takes the rest, 100 - 60 - 30 = 10. For 90 and 60 the sum is 150, so
  // the widths become 90/150 = 60% and 60/150 = 40%, while the labels still read 90% and 60%.
  it.each([
    [60, 30, ['60%', '10%', '30%'], [HIGHER, LOWER], ['60%', '30%']],
    [45, 45, ['45%', '10%', '45%'], [LOWER, LOWER], ['45%', '45%']],
    ['33.3', '50', ['33.3%', '16.7%', '50%'], [LOWER, HIGHER], ['33.3%', '50%']],
    // Above 100 together: no draw piece, the two keep their proportion.
    [90, 60, ['60%', '0%', '40%'], [HIGHER, LOWER], ['90%', '60%']],
    // A value that is no number: no side is higher and it draws nothing.
    ['n/a', 40, ['0%', '60%', '40%'], [LOWER, LOWER], ['n/a%', '40%']],
  ])('%j and %j', (result1, result2, widths, colours, labels) => {
    draw({ barType: BarGraphType.DUAL, result1, result2 });
    const [left, middle, right] = pieces();
    // Compared as numbers to five decimals, since a remainder such as 100 - 33.3 - 50 need not
    // come out as exactly 16.7 in floating point.
    expect(
      [left?.width, middle?.width, right?.width].map((w) => Number.parseFloat(w ?? '')),
    ).toEqual(widths.map((w) => expect.closeTo(Number.parseFloat(w), 5)));
    expect([left?.backgroundColor, right?.backgroundColor]).toEqual(colours);
    expect(middle?.backgroundColor).toBe(DRAW);
    expect(texts()).toEqual(labels);
  });

  // Each end piece rounds its inner corners when the opposite share is 0, so with two zeros both
  // have four rounded corners even though they have no width.
  it('0 and 0: the draw piece spans the bar, both ends empty with every corner rounded', () => {
    draw({ barType: BarGraphType.DUAL, result1: 0, result2: 0 });
    const [left, middle, right] = pieces();
    expect([left?.width, middle?.width, right?.width]).toEqual(['0%', '100%', '0%']);
    expect(corners(left as CSSStyleDeclaration)).toEqual(['4px', '4px', '4px', '4px']);
    expect(corners(right as CSSStyleDeclaration)).toEqual(['4px', '4px', '4px', '4px']);
    expect(texts()).toEqual(['0%', '0%']);
  });

  // The right share is 0, so the left piece also takes the right-hand radius; otherwise the full
  // bar would end in square corners.
  it('100 and 0: the left piece fills the bar with every corner rounded', () => {
    draw({ barType: BarGraphType.DUAL, result1: 100, result2: 0 });
    const [left] = pieces();
    expect(left?.width).toBe('100%');
    expect(corners(left as CSSStyleDeclaration)).toEqual(['4px', '4px', '4px', '4px']);
    expect(left?.backgroundColor).toBe(HIGHER);
  });

  // The swap from 60/30 to 20/70 keeps the draw piece at 10%, so a change in the outer pieces and
  // their colours is what shows that the new values were taken up.
  it('values that change while shown resize and recolour the pieces', () => {
    const { rerender } = draw({ barType: BarGraphType.DUAL, result1: 60, result2: 30 });
    rerender(<BarGraphView barType={BarGraphType.DUAL} result1={20} result2={70} />);
    const [left, middle, right] = pieces();
    expect([left?.width, middle?.width, right?.width]).toEqual(['20%', '10%', '70%']);
    expect([left?.backgroundColor, right?.backgroundColor]).toEqual([LOWER, HIGHER]);
    expect(texts()).toEqual(['20%', '70%']);
  });

  // The draw text is handed in by the host and not worked out from the shares. Here 25 happens to
  // equal 100 - 40 - 35.
  it('draws the draw share text and the lower titles when asked', () => {
    const { container } = draw({
      barType: BarGraphType.DUAL,
      result1: 40,
      result2: 35,
      shouldShowDualBarText: true,
      dualBarText: 25,
      lowerLeftTitle: 'HH',
      lowerRightTitle: 'HR',
    });
    expect(screen.getByTestId('dual_bar_text').textContent).toBe('25%');
    expect(container.textContent).toContain('HH');
    expect(container.textContent).toContain('HR');
  });
});

describe('the other kinds', () => {
  it('BIDIRECTIONAL 80 and 50 fills each half from the centre, the left one higher', () => {
    draw({ barType: BarGraphType.BIDIRECTIONAL, result1: 80, result2: 50, title: 'Boundaries' });
    // Matches come back in document order, so the first is the left half.
    const [left, right] = screen.getAllByTestId(BAR_FILL_TEST_ID);
    expect(getComputedStyle(left as HTMLElement).width).toBe('80%');
    expect(getComputedStyle(right as HTMLElement).width).toBe('50%');
    // Anchored at the centre: the left half lays its fill out from its end.
    expect(getComputedStyle(left?.parentElement as HTMLElement).justifyContent).toBe('flex-end');
    expect(getComputedStyle(right?.parentElement as HTMLElement).justifyContent).toBe('flex-start');
    expect(getComputedStyle(left as HTMLElement).backgroundColor).toBe(HIGHER);
    expect(getComputedStyle(right as HTMLElement).backgroundColor).toBe(LOWER);
  });

  // The width is a share of one half, so 140 is capped at 100%.
  it('BIDIRECTIONAL above 100 fills its half and no more', () => {
    draw({ barType: BarGraphType.BIDIRECTIONAL, result1: 140, result2: 20 });
    const [left] = screen.getAllByTestId(BAR_FILL_TEST_ID);
    expect(getComputedStyle(left as HTMLElement).width).toBe('100%');
  });

  // A height of 0 counts as not given and becomes 8px, as in the row with no props. A missing fill
  // percentage gives 0%.
  it.each([
    [{}, '8px', '0%'],
    [{ barHeight: 0, resultBarWidthPercentage: 0 }, '8px', '0%'],
    [{ barHeight: 4, resultBarWidthPercentage: 35 }, '4px', '35%'],
  ])('SMALL %j: a track of %s filled %s', (props, height, width) => {
    draw({ barType: BarGraphType.SMALL, headerTitle: 'Sixes', ...props });
    expect(getComputedStyle(screen.getByTestId('small_bar_track')).height).toBe(height);
    expect(getComputedStyle(screen.getByTestId(BAR_FILL_TEST_ID)).width).toBe(width);
  });

  // The result is a string here: it is parsed for the width, and its decimals survive in the
  // label.
  it('BIG fills its share and prints the value unchanged', () => {
    const { container } = draw({
      barType: BarGraphType.BIG,
      header: 'Win',
      title: 'HH',
      result: '62.5',
    });
    expect(getComputedStyle(screen.getByTestId(BAR_FILL_TEST_ID)).width).toBe('62.5%');
    expect(container.textContent).toBe('WinHH62.5%');
  });

  // 7 is none of the kinds. The check for zero divs makes sure that not even an empty container is
  // left behind.
  it('any other kind draws nothing', () => {
    const { container } = draw({ barType: 7 });
    expect(container.textContent).toBe('');
    expect(container.querySelectorAll('div')).toHaveLength(0);
  });
});
