// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { type SnapProps, attachSnapPoints, snapPointsOf, snapSettingsOf } from './scrollSnap';

// The home carousel's geometry on a window 390 wide: pages 366 apart, 16 in from the left.
const PAGE = 366;
/**
 * Content length for a number of pages. Six give 2212, so the largest offset in a 390 view is
 * 1822; one gives 382, shorter than the view, which leaves only offset 0.
 */
const carousel = (pages: number) => 16 + pages * PAGE;

function points(props: SnapProps, content: number, viewport = 390): number[] {
  const settings = snapSettingsOf(props);
  // Null settings here mean a mistake in the row itself, as each row of the table below asks for
  // snapping.
  if (!settings) throw new Error('no snapping asked for');
  return snapPointsOf(settings, content, viewport);
}

describe('rest offsets of a snapping list', () => {
  // Centring shifts the intervals by (200 - 300) / 2 = -50: the first, at -50, is clamped to 0,
  // then come 150, 350 and 550, and 750 lies past the end at 700. Clamped offsets merge with their
  // neighbours: -40 joins the start and 5000 the end. An end at 300.5 replaces the 300 less than a
  // point before it.
  it.each<[string, SnapProps, number, number, number[]]>([
    [
      'six pages: every page, and the end short of the last page',
      { snapToInterval: PAGE },
      carousel(6),
      390,
      [0, 366, 732, 1098, 1464, 1822],
    ],
    ['one page: only the start', { snapToInterval: PAGE }, carousel(1), 390, [0]],
    ['content shorter than the view', { snapToInterval: PAGE }, 200, 390, [0]],
    [
      'an end within a point of an interval takes its place',
      { snapToInterval: 100 },
      600.5,
      300,
      [0, 100, 200, 300.5],
    ],
    [
      'centred: an interval-wide item in the middle of the view',
      { snapToInterval: 200, snapToAlignment: 'center' },
      1000,
      300,
      [0, 150, 350, 550, 700],
    ],
    [
      'to the end: an item against the far edge',
      { snapToInterval: 200, snapToAlignment: 'end' },
      1000,
      300,
      [0, 100, 300, 500, 700],
    ],
    [
      'given offsets, sorted and kept inside the content, with start and end',
      { snapToOffsets: [500, 120, -40, 5000] },
      1000,
      300,
      [0, 120, 500, 700],
    ],
    [
      'given offsets without start and end',
      { snapToOffsets: [120, 500], snapToStart: false, snapToEnd: false },
      1000,
      300,
      [120, 500],
    ],
    [
      'offsets win over an interval',
      { snapToInterval: 100, snapToOffsets: [250] },
      1000,
      300,
      [0, 250, 700],
    ],
  ])('%s', (_case, props, content, viewport, expected) => {
    expect(points(props, content, viewport)).toEqual(expected);
  });
});

describe('what the props ask of snapping', () => {
  // Paging alone sets no rest offsets, and NaN is filtered out, which leaves an empty list that
  // counts as none.
  it.each<[string, SnapProps]>([
    ['no snapping props', { horizontal: true, pagingEnabled: true }],
    ['an interval under one point', { snapToInterval: 0.5 }],
    ['no usable offsets', { snapToOffsets: [Number.NaN] }],
  ])('%s: none', (_case, props) => {
    expect(snapSettingsOf(props)).toBeNull();
  });

  it.each<[string, SnapProps, boolean]>([
    ['an interval', { snapToInterval: PAGE }, false],
    ['with interval momentum off', { snapToInterval: PAGE, disableIntervalMomentum: true }, true],
    ['with paging', { snapToInterval: PAGE, pagingEnabled: true }, true],
  ])('%s: one rest offset per fling is %s', (_case, props, oneAtATime) => {
    // No row names an alignment, so this also pins the default, 'start'.
    expect(snapSettingsOf(props)).toMatchObject({ oneAtATime, alignment: 'start' });
  });
});

describe('the markers of a snapping scroll node', () => {
  // A size observer whose reports the test sends, as the browser does after laying the page out.
  let reports: Array<() => void>;
  class TestObserver {
    constructor(private readonly report: () => void) {}
    observe() {
      // Queues one report per observed element, here the scroll node and its content, and runs
      // none until the test does.
      reports.push(() => this.report());
    }
    disconnect() {}
  }

  function scrollNode() {
    const node = document.createElement('div');
    node.appendChild(document.createElement('div'));
    let reads = 0;
    // Stands in for layout, which jsdom does not do, and counts each read of the content width so
    // that the test can tell whether anything was measured.
    Object.defineProperty(node, 'scrollWidth', { get: () => (reads++, carousel(3)) });
    Object.defineProperty(node, 'clientWidth', { get: () => 390 });
    return { node, reads: () => reads };
  }

  // The left edge of each marker in order, or an empty list while no marker layer exists.
  const offsets = (node: HTMLElement) =>
    [...(node.querySelector('[data-snap-points]')?.children ?? [])].map(
      (marker) => (marker as HTMLElement).style.left,
    );

  it('wait for the first size report instead of measuring in the commit, new settings before it too; later settings draw at once', () => {
    reports = [];
    // Must come before attachSnapPoints, which looks for ResizeObserver once, as it attaches.
    vi.stubGlobal('ResizeObserver', TestObserver);
    try {
      const { node, reads } = scrollNode();
      const handle = attachSnapPoints(node);
      handle.update(snapSettingsOf({ horizontal: true, snapToInterval: 100 }));
      handle.update(snapSettingsOf({ horizontal: true, snapToInterval: PAGE }));
      expect(reads()).toBe(0);
      expect(offsets(node)).toEqual([]);
      reports.forEach((report) => report());
      // Only the later settings count: three pages make 1114, less 390 is 724, so the interval at
      // 732 falls away and the end closes the list. The second report finds the same points and
      // redraws nothing.
      expect(offsets(node)).toEqual(['0px', '366px', '724px']);
      // No report is sent from here on, so the new markers can only come from the update itself.
      handle.update(snapSettingsOf({ horizontal: true, snapToOffsets: [100] }));
      expect(offsets(node)).toEqual(['0px', '100px', '724px']);
      handle.detach();
    } finally {
      // Restores the global even when an expectation throws, so the stub cannot reach other tests.
      vi.unstubAllGlobals();
    }
  });
});
