/*
 * Pins how the overview tab's segments become list entries: which types make the list show at all,
 * where the nudge slot goes, how repeats and long answers are cut, and which field gives an entry
 * its key. The functions are called directly on plain records, without rendering.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_OVERVIEW_SEGMENTS,
  NUDGE_SLOT,
  findOverviewTab,
  isListable,
  overviewListData,
  segmentKeyOf,
  segmentsOf,
  type OverviewSegment,
} from './overviewList';

/**
 * Builds a segment whose title repeats its type. The id is what tells segments apart, so each
 * constant below has its own.
 */
const seg = (type: string, id?: number): OverviewSegment => ({ type, title: type, id });
const MD = seg('CRICKET_OVERVIEW_MATCH_DETAIL', 1);
const TOUR = seg('CRICKET_OVERVIEW_TOUR', 2);
const TEAMS = seg('CRICKET_OVERVIEW_TEAMS', 3);
const P11 = seg('CRICKET_OVERVIEW_PLAYING11', 4);
const POINTS = seg('INT_POINTS_TABLE_V2', 5);
const NUDGE = seg('NUDGES', 6);
const SHOP = seg('SHOP_DISCOVERY', 7);
const OTHER = seg('SOMETHING_NEW', 8);

describe('the overview list', () => {
  it.each<[string, OverviewSegment[], OverviewSegment[]]>([
    [
      'details, tour, teams get the nudge after the tour',
      [MD, TOUR, TEAMS],
      [MD, TOUR, NUDGE_SLOT, TEAMS],
    ],
    [
      'two tours: the slot follows the first only',
      [TOUR, TEAMS, { ...TOUR, id: 9 }],
      [TOUR, NUDGE_SLOT, TEAMS, { ...TOUR, id: 9 }],
    ],
    ['no tour, no slot', [P11, MD], [P11, MD]],
    ['a points table beside a listable one stays, in server order', [POINTS, P11], [POINTS, P11]],
    ['an unknown type keeps its place', [SHOP, OTHER, TEAMS], [SHOP, OTHER, TEAMS]],
    ['a points table alone lists nothing', [POINTS], []],
    ['nudges alone list nothing', [NUDGE, POINTS, OTHER], []],
    ['no segments', [], []],
  ])('%s', (_case, segments, expected) => {
    expect(overviewListData(segments)).toEqual(expected);
  });

  it('takes each segment once: an answer whose list repeats itself draws it once', () => {
    // 2000 entries with only four distinct keys; the result has five because the nudge slot is
    // added after the tour.
    const repeated = Array.from({ length: 500 }, () => [MD, TOUR, TEAMS, P11]).flat();
    expect(overviewListData(repeated)).toEqual([MD, TOUR, NUDGE_SLOT, TEAMS, P11]);
  });

  it('keeps at most the bound of distinct segments, in server order', () => {
    // The ids run from 0, so this also covers 0 as a real key. There is no tour, hence no slot,
    // and the first `MAX_OVERVIEW_SEGMENTS` entries come back unchanged.
    const many = Array.from({ length: 1000 }, (_, id) => seg('CRICKET_OVERVIEW_TEAMS', id));
    const data = overviewListData(many);
    expect(data).toEqual(many.slice(0, MAX_OVERVIEW_SEGMENTS));
  });

  it('never changes the tab record', () => {
    const segments = [MD, TOUR];
    overviewListData(segments);
    // The slot is spliced into the result, so a result sharing the input array would leave three
    // entries here.
    expect(segments).toEqual([MD, TOUR]);
  });

  it('reads only the first tab with slug "overview", and tolerates missing lists', () => {
    const first = { slug: 'overview', segments: [POINTS] };
    const second = { slug: 'overview', segments: [MD] };
    const tab = findOverviewTab([{ slug: 'squad', segments: [P11] }, first, second]);
    expect(tab).toBe(first);
    // The first tab holds only a points table and the second a listable segment, so false proves
    // that the second was not consulted.
    expect(isListable(segmentsOf(tab))).toBe(false);
    expect(findOverviewTab(undefined)).toBeUndefined();
    expect(segmentsOf({ slug: 'overview' })).toEqual([]);
  });

  // Each row drops the field that won before it, walking down the order of preference. A number
  // comes back as a string, and the slot's key is its fixed id.
  it.each<[OverviewSegment, string]>([
    [{ id: 7, itemId: 8, contentId: 9 }, '7'],
    [{ itemId: 8, contentId: 9 }, '8'],
    [{ contentId: 'c-9' }, 'c-9'],
    [NUDGE_SLOT, '123'],
  ])('key of %j is %s', (segment, key) => {
    expect(segmentKeyOf(segment, 0)).toBe(key);
  });
});
