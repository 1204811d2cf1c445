/*
 * Checks how a page is flattened into segment records, for collections with children and for video
 * pages with groupings. Both paths share the cut to two segments, the see-more record on the
 * second place and the title on the first. The third argument or its absence steers the cut: no
 * expanded list means no cutting at all, while an empty list cuts every owner with more than two
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { group, page, segment } from './fixtures/collections';
import { getAllSegments, getAllSegmentsFromViewElement } from './getAllSegments';
import type { Collection, SegmentParams } from './types';

/**
 * What a cut owner gets when it brings no loadMore of its own; the name comes from the local
 * see-more title.
 */
const SEE_ALL = { __typename: 'LoadMore', name: 'See All', deepLinkUrl: null };
const ids = (records: SegmentParams[]) => records.map((r) => r.segmentId);
/**
 * Looks for the key, not its value, so a record holding collectionLoadMore as undefined would be
 * listed too. Records without see-more must lack the key.
 */
const withLoadMore = (records: SegmentParams[]) =>
  records.filter((r) => 'collectionLoadMore' in r).map((r) => [r.segmentId, r.collectionLoadMore]);

describe('getAllSegments', () => {
  it('without an expanded list: every segment of every child, none with collectionLoadMore', () => {
    const records = getAllSegments(page);
    expect(ids(records)).toEqual([1, 2, 21, 22, 23, 31, 32, 41, 42, 43]);
    expect(withLoadMore(records)).toEqual([]);
  });

  it.each([
    ['an empty expanded list', []],
    ['a list without these children', [99]],
  ])('%s cuts children of 3 to 2, the second carrying the see-more record', (_name, expanded) => {
    // Children 20 and 40 have three segments and lose 23 and 43. Child 30 has exactly two, which
    // is not more than the cut length, so it stays whole and gets no see-more.
    const records = getAllSegments(page, expanded);
    expect(ids(records)).toEqual([1, 2, 21, 22, 31, 32, 41, 42]);
    expect(withLoadMore(records)).toEqual([
      [22, SEE_ALL],
      [42, { __typename: 'LoadMore', name: 'All of 40', deepLinkUrl: 'vx://all/40' }],
    ]);
  });

  it('an expanded child gives all its segments and no see-more record', () => {
    // The expanded id is text while the records carry the number 20; ids are compared as strings,
    // so they match. Child 40 is not listed and is still cut.
    const records = getAllSegments(page, ['20']);
    expect(ids(records)).toEqual([1, 2, 21, 22, 23, 31, 32, 41, 42]);
    expect(withLoadMore(records).map(([id]) => id)).toEqual([42]);
  });

  it("the page's own segments never show the collection title; each child's first does", () => {
    const records = getAllSegments(page, []);
    // Segments 1 and 2 belong to the page, so they carry its id 8; the others carry the id of
    // their child.
    expect(records.map((r) => [r.segmentId, r.showCollectionTitle, r.collectionId])).toEqual([
      [1, false, 8],
      [2, false, 8],
      [21, true, 20],
      [22, false, 20],
      [31, true, 30],
      [32, false, 30],
      [41, true, 40],
      [42, false, 40],
    ]);
    expect(records[2]).toMatchObject({
      collectionTitle: 'Child 20',
      collectionLogo: '20.png',
      deepLinkUrl: 'vx://collection/20',
      showSegmentTitle: true,
    });
    expect(records[0]).toMatchObject({ collectionTitle: 'Home', showSegmentTitle: true });
  });

  it('a MATCHES segment first in a child: title of the child, no segment title, missing header', () => {
    // Without an expanded list nothing is cut, so index 5 is segment 31, after 1, 2, 21, 22 and
    // 23. The segment's own fields are spread last in the record, which lets its showSegmentTitle
    // of false replace the default true.
    expect(getAllSegments(page)[5]).toMatchObject({
      segmentId: 31,
      showCollectionTitle: true,
      showSegmentTitle: false,
      showMissingSegmentHeader: true,
    });
  });

  it('an owner without a title gives no title fields; empty and missing lists give nothing', () => {
    const bare: Collection = {
      id: 3,
      segments: null,
      children: [{ id: 4, segments: [segment(5)] }, { id: 6 }, { id: 7, segments: [] }],
    };
    // Child 4 has one segment, while 6 has no list and 7 an empty one, so a single record is left.
    // Its collection id is set even though the title fields are absent.
    const records = getAllSegments(bare, []);
    expect(records).toHaveLength(1);
    expect(records[0]).not.toHaveProperty('collectionTitle');
    expect(records[0]).not.toHaveProperty('deepLinkUrl');
    expect(records[0]?.collectionId).toBe(4);
  });
});

describe('getAllSegmentsFromViewElement', () => {
  const outer: Collection = { id: 1, title: { name: 'Videos' } };

  it('segments belong to the outer collection; groupings are cut like children', () => {
    const elements = [
      segment(1, 'GALLERY'),
      group(10, [segment(11), segment(12), segment(13)]),
      group(20, [segment(21), segment(22), segment(23)], { loadMore: { name: 'Twenty' } }),
      group(30, [segment(31), segment(32)]),
    ];
    // Group 20 is expanded and keeps all three segments, so its own loadMore goes unused. Group 10
    // is cut and takes the default, and group 30 is short enough to stay whole.
    const records = getAllSegmentsFromViewElement(outer, elements, [20]);
    expect(records.map((r) => [r.segmentId, r.collectionId, r.showCollectionTitle])).toEqual([
      [1, 1, false],
      [11, 10, true],
      [12, 10, false],
      [21, 20, true],
      [22, 20, false],
      [23, 20, false],
      [31, 30, true],
      [32, 30, false],
    ]);
    expect(withLoadMore(records)).toEqual([[12, SEE_ALL]]);
    expect(records[1]?.collectionTitle).toBe('Group 10');
    expect(ids(getAllSegmentsFromViewElement(outer, elements))).toEqual([
      1, 11, 12, 13, 21, 22, 23, 31, 32,
    ]);
  });

  it.each([
    ['digits as text', '7112', 7112],
    ['a number', 7112, 7112],
    ['a text that is no number', 'semi-finals', 'semi-finals'],
  ])('a grouping whose id is %s hands its segments the collection id %j', (_name, id, want) => {
    const elements = [group(id as number, [segment(9503, 'GALLERY')])];
    const [record] = getAllSegmentsFromViewElement(outer, elements);
    // Strict equality tells 7112 from "7112": segment queries filter by the number, but an id that
    // is no whole number has to pass unchanged.
    expect(record?.collectionId).toStrictEqual(want);
  });

  it('a grouping whose first element is no segment never shows its title; the see-more stays on the second place', () => {
    // Group 10 has three entries and is cut to the nested group and segment 12. The nested group
    // is skipped but still occupies index 0, where the title would go; segment 12 at index 1 gets
    // the see-more. The empty group and the banner yield nothing.
    const elements = [
      group(10, [group(11, [segment(111)]), segment(12), segment(13)], {
        loadMore: { name: 'Ten' },
      }),
      group(20, []),
      { __typename: 'Banner', id: 99 } as never,
    ];
    const records = getAllSegmentsFromViewElement(outer, elements, []);
    expect(records.map((r) => [r.segmentId, r.showCollectionTitle])).toEqual([[12, false]]);
    expect(withLoadMore(records)).toEqual([[12, { name: 'Ten' }]]);
  });
});
