/*
 * Draws the strip inside a small parent that passes each emitted action back through the family's
 * `update`, so a test sees both what is reported and how the selection moves. `mountStrip` returns
 * the list of reports, a reader for the current state and a way to redraw with other props. Timers
 * are faked and `scrollToIndex` only records its arguments in `scrolls`, so delayed scrolling can
 * be checked to the millisecond. Widths come from `fireLayout`, which a test must call after
 * mounting when it depends on the strip's size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FlatList as PlatformFlatList, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '../testing/cssColor';
import { fireLayout } from '../testing/fireLayout';
import { DOT_COUNT_TAG_TEST_ID } from './DotCountTag';
import type { PagerTitleState } from './init';
import { pagerTitleView } from './pagerTitleView';
import { PagerTitlePresets } from './presets';
import { PAGER_STRIP_TEST_ID, type PagerTitleProps } from './view';

const palette = getVXColor('light');
const TITLES = ['Live', 'Scorecard', 'Commentary'];
/**
 * The computed form of a background that is transparent or not set.
 */
const NONE = 'rgba(0, 0, 0, 0)';

/** A parent holding the strip's state as a child, recording what the strip emits. */
function mountStrip(props: Partial<PagerTitleProps> = {}, start?: PagerTitleState) {
  const emitted: Action[] = [];
  // Lives outside React so that `state()` can read it at once; the parent copies it into its own
  // state to redraw.
  let current: PagerTitleState = start ?? pagerTitleView.init();
  function Host({ p }: { p: PagerTitleProps }) {
    const [m, setM] = useState(current);
    // The initialiser runs once, so the strip gets the same emitter on each redraw.
    const [e] = useState(() =>
      Emitter.create((input) => {
        if (!isAction(input)) return;
        emitted.push(input);
        // Works from `current` and not from `m`: this callback is made once and would go on seeing
        // the first `m`, losing earlier selections.
        current = pagerTitleView.update(input, current);
        setM(current);
      }),
    );
    return <>{pagerTitleView.view({ e, m, p })}</>;
  }
  const base: PagerTitleProps = {
    titles: TITLES,
    preset: PagerTitlePresets.BOTTOM_BORDER,
    ...props,
  };
  const view = render(<Host p={base} />);
  // Lays the new props over the original ones, not over those of an earlier redraw. The parent
  // stays mounted, so the selection is kept.
  const redraw = (next: Partial<PagerTitleProps>) =>
    view.rerender(<Host p={{ ...base, ...next }} />);
  return { emitted, redraw, state: () => current };
}

const title = (name: string) => screen.getByTestId(`vx_pager_title_${name}`);
/**
 * Layout events go to the list, the first child of the strip's outer view.
 */
const scroller = () => screen.getByTestId(PAGER_STRIP_TEST_ID).firstElementChild as HTMLElement;
/**
 * Relies on a title lying two levels below its cell; an extra wrapper in the view would make this
 * return the wrong element.
 */
const cellOf = (name: string) => title(name).parentElement?.parentElement as HTMLElement;

let scrolls: Array<Record<string, unknown>>;
beforeEach(() => {
  // Comes before any mounting, so that the strip's delays run on the fake clock.
  vi.useFakeTimers();
  scrolls = [];
  // Patching the prototype reaches whichever list the strip creates, without needing a reference
  // to it.
  vi.spyOn(PlatformFlatList.prototype, 'scrollToIndex').mockImplementation((params) => {
    scrolls.push(params);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('PagerTitleView', () => {
  // Each row is the index given and the index announced: a missing or negative one becomes 0.
  it.each([
    [undefined, 0],
    [-1, 0],
    [2, 2],
  ])(
    'announces %s as %s when first shown, and again only when the number of titles changes',
    (given, announced) => {
      const { emitted, redraw, state } = mountStrip({ selectedIndex: given });
      expect(emitted.map((a) => [a.type, a.value])).toEqual([['mount', announced]]);
      expect(state().selectedIndex).toBe(announced);
      // A new array of the same length, which must not cause a second announcement.
      redraw({ titles: ['One', 'Two', 'Three'] });
      expect(emitted).toHaveLength(1);
      redraw({ titles: ['One', 'Two'] });
      expect(emitted.map((a) => a.type)).toEqual(['mount', 'mount']);
    },
  );

  it('reports a tap twice, the context winning, selects the title and centres it 16 ms later', () => {
    // The 9 differs from the tapped index on purpose: the selection follows the tap to 2, while
    // the analytics report carries the context's 9.
    const contextParams = { tabTitles: TITLES, sourceTabPosition: 0, selectedIndex: 9 };
    const { emitted, state } = mountStrip({ contextParams });
    // Runs off whatever the first draw scheduled, so that only the tap's own scroll is recorded
    // below.
    act(() => vi.advanceTimersByTime(16));
    scrolls = [];
    // Emptied in place because the parent keeps pushing to this same array. `scrolls` can be
    // replaced, since its recorder reads the variable at each call.
    emitted.length = 0;
    fireEvent.click(title('Commentary'));
    expect(emitted.map((a) => [a.type, a.value])).toEqual([
      ['pagerItemTapped', { selectedIndex: 2 }],
      ['pagerItemAnalytics', { selectedIndex: 9, tabTitles: TITLES, sourceTabPosition: 0 }],
    ]);
    expect(state().selectedIndex).toBe(2);
    // At 15 ms nothing may have scrolled yet; the one further millisecond completes the delay of
    // 16.
    act(() => vi.advanceTimersByTime(15));
    expect(scrolls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(scrolls).toEqual([{ index: 2, animated: true, viewPosition: 0.5 }]);
  });

  it('reports again a tap on the title already selected', () => {
    const { emitted } = mountStrip();
    fireEvent.click(title('Live'));
    expect(emitted.map((a) => a.type)).toEqual(['mount', 'pagerItemTapped', 'pagerItemAnalytics']);
  });

  // Three titles have indexes 0 to 2, so 3 is the first one past the end. The state starts at the
  // same index as the prop, so mounting does not change it.
  it.each([3, 7])('does not scroll for a held index of %s among three titles', (index) => {
    const { state } = mountStrip({ selectedIndex: index }, { selectedIndex: index });
    fireLayout(scroller(), { width: 392, height: 46 });
    act(() => vi.advanceTimersByTime(100));
    expect(state().selectedIndex).toBe(index);
    expect(scrolls).toEqual([]);
  });

  it('scrolls the selected title to the start when the strip is laid out', () => {
    mountStrip({ selectedIndex: 1 });
    fireLayout(scroller(), { width: 392, height: 46 });
    // Only the first scroll is checked: it is immediate and puts the title at the start, unlike
    // the animated, centred scroll after a tap.
    expect(scrolls[0]).toEqual({ index: 1, animated: false, viewPosition: 0 });
  });

  // The inset of 16 on each side leaves 392 - 32 = 360, which three titles share as 120 each.
  // THEME_WHITE is left-aligned and sets no minimum.
  it.each([
    [PagerTitlePresets.BOTTOM_BORDER, '120px'],
    [PagerTitlePresets.THEME_WHITE, ''],
  ])('with %s three titles on a strip 392 wide have a minimum width of %j', (preset, minWidth) => {
    mountStrip({ preset });
    fireLayout(scroller(), { width: 392, height: 46 });
    expect(cellOf('Live').style.minWidth).toBe(minWidth);
  });

  // With a count of 0 the title keeps its usual margin of 10; with 4 the badge appears and the
  // margin shrinks to 4.
  it.each([
    [0, false, '10px'],
    [4, true, '4px'],
  ])(
    'with a badge count of %s draws the badge: %s, the title margin being %s',
    (count, drawn, margin) => {
      mountStrip({ showDotTag: true, dotTagIndex: 1, dotTagCount: count });
      expect(screen.queryByTestId(DOT_COUNT_TAG_TEST_ID) !== null).toBe(drawn);
      if (drawn) expect(screen.getByTestId(DOT_COUNT_TAG_TEST_ID).textContent).toBe('4');
      expect(getComputedStyle(title('Scorecard')).marginLeft).toBe(margin);
      // The first title is not the one at `dotTagIndex`, so its margin stays at 10 in both cases.
      expect(getComputedStyle(title('Live')).marginLeft).toBe('10px');
    },
  );

  it('draws a title given as a view unchanged, with its bar and its tap reports', () => {
    const { emitted } = mountStrip({
      titles: [
        'Live',
        <Text key="v" testID="custom_title">
          Custom
        </Text>,
      ],
    });
    const custom = screen.getByTestId('custom_title');
    // The bar is looked for among the custom view's siblings, which shows that the view was not
    // wrapped on its own.
    const bars = [...(custom.parentElement?.children ?? [])].filter((child) => child !== custom);
    expect(bars).toHaveLength(1);
    fireEvent.click(custom);
    // Skips the mount report. With no context given, the analytics report carries the tapped index
    // itself.
    expect(emitted.slice(1).map((a) => [a.type, a.value])).toEqual([
      ['pagerItemTapped', { selectedIndex: 1 }],
      ['pagerItemAnalytics', { selectedIndex: 1 }],
    ]);
  });

  // Each row is preset, text colour and pill colour; undefined means that the look fills nothing
  // behind the selected title.
  it.each([
    [
      PagerTitlePresets.THEME_BLUE,
      palette.vx_colour_text_neutralextremelighter,
      palette.vx_colour_surface_baseextradarkest,
    ],
    [PagerTitlePresets.THEME_ORANGE, palette.vx_colour_text_brandmedium, undefined],
    [
      PagerTitlePresets.ENCLOSED_ORANGE,
      palette.vx_colour_text_brandmedium,
      palette.vx_colour_surface_brandextremelight,
    ],
    [
      PagerTitlePresets.THEME_BLUE_BOTTOM_BORDER,
      palette.vx_colour_text_neutralextremelighter,
      undefined,
    ],
    [PagerTitlePresets.BOTTOM_BORDER, palette.vx_colour_text_neutralextradarkest_00, undefined],
    [PagerTitlePresets.ENCLOSED, palette.vx_colour_text_brandmedium, undefined],
    [PagerTitlePresets.DARK, palette.vx_colour_text_brandmedium, undefined],
    [
      PagerTitlePresets.THEME_WHITE,
      palette.vx_colour_text_neutralextradarkest_00,
      palette.vx_colour_surface_neutralextralighter,
    ],
  ])('%s draws the selected title in its colour and pill', (preset, colour, pill) => {
    mountStrip({ preset });
    const selected = getComputedStyle(title('Live'));
    expect(selected.color).toBe(cssColor(colour));
    expect(selected.backgroundColor).toBe(pill ? cssColor(pill) : NONE);
  });

  it.each([
    [PagerTitlePresets.DARK, palette.vx_colour_border_neutrallighter],
    [PagerTitlePresets.BOTTOM_BORDER, NONE],
  ])(
    '%s draws the bar in the brand colour under the selected title and %s under the others',
    (preset, other) => {
      mountStrip({ preset });
      // The cell's last child is the bar's track, and the bar is the first child of that.
      const barOf = (name: string) =>
        cellOf(name).lastElementChild?.firstElementChild as HTMLElement;
      expect(getComputedStyle(barOf('Live')).backgroundColor).toBe(
        cssColor(palette.vx_colour_border_brandmedium),
      );
      // `NONE` is already in computed form, so only palette colours go through `cssColor`.
      expect(getComputedStyle(barOf('Scorecard')).backgroundColor).toBe(
        other === NONE ? NONE : cssColor(other),
      );
    },
  );
});
