import { describe, expect, it } from 'vitest';
import { type SnapProps, snapPointsOf, snapSettingsOf } from './scrollSnap';

// The home carousel's geometry on a window 390 wide: pages 366 apart, 16 in from the left.
const PAGE = 366;
const carousel = (pages: number) => 16 + pages * PAGE;

function points(props: SnapProps, content: number, viewport = 390): number[] {
  const settings = snapSettingsOf(props);
  if (!settings) throw new Error('no snapping asked for');
  return snapPointsOf(settings, content, viewport);
}

describe('rest offsets of a snapping list', () => {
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
    expect(snapSettingsOf(props)).toMatchObject({ oneAtATime, alignment: 'start' });
  });
});
