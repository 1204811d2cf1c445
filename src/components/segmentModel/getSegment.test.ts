/*
 * Checks the rules that turn one segment into its record and those that choose where its see-more
 * leads. A table pairs segment types and layouts with the display fields expected beside the base
 * fields. Strict equality is used for the records, so a field that is present but undefined fails
 * just like a wrong value. The remaining groups cover the list key, the screen name and the
 * navigation options by segment type.
 */
import { describe, expect, it } from 'vitest';
import { maxMatchCardWidth } from '#/components/contentCards/layoutConstants';
import { FlowState } from '#/navigation/screenIds';
import { getVXColor } from '#/theme/palette/getVXColor';
import { segment } from './fixtures/collections';
import { getSegment, getSegmentKey } from './getSegment';
import { getNavigationOptions, getScreenName } from './seeMore';
import type { SegmentLayout } from './types';

/**
 * Expected values of listBehaviour and horizontalListBehaviour in the table below.
 */
const FLAT = 1;
const CAROUSEL = 0;

describe('getSegment', () => {
  // Uses a type without display rules, so the record holds the copied fields and nothing else. The
  // loadMore object is reduced to its name, under segmentLoadMoreText.
  it('copies the base fields of the segment', () => {
    expect(
      getSegment(
        segment(7, 'SOMETHING_NEW', {
          superTitle: 'Above',
          segmentContentType: 'VIDEO',
          loadMore: { name: 'More' },
          itemCount: 4,
          viewMoreLink: 'vx://more',
        }),
      ),
    ).toStrictEqual({
      segmentId: 7,
      segmentTitle: 'Segment 7',
      segmentSuperTitle: 'Above',
      segmentType: 'SOMETHING_NEW',
      segmentContentType: 'VIDEO',
      segmentLoadMoreText: 'More',
      itemCount: 4,
      viewMoreLink: 'vx://more',
    });
  });

  // Zero and the empty string are treated like null here: the key must be absent, so a reader can
  // test for its presence.
  it.each([
    ['loadMore null', { loadMore: null }, 'segmentLoadMoreText'],
    ['itemCount 0', { itemCount: 0 }, 'itemCount'],
    ['itemCount null', { itemCount: null }, 'itemCount'],
    ['an empty viewMoreLink', { viewMoreLink: '' }, 'viewMoreLink'],
  ])('%s gives no such field', (_name, extra, field) => {
    expect(getSegment(segment(1, 'NEWS', extra))).not.toHaveProperty(field);
  });

  const layout = (layoutType: string | null, itemTypes?: string[] | null): SegmentLayout => ({
    layoutType,
    itemTypes,
  });

  // Each row gives a type, its layout and the exact fields expected beyond the base ones. For
  // GALLERY, null item types fall back to TILE_VIEW while an empty list is kept, and
  // EXPANDABLE_BLOCK replaces the item types given. TRENDING ignores the VERTICAL_LIST of its
  // layout, and MATCHES and MASTHEAD take the list type from it but not the item types.
  // POINTS_TABLE gets no display fields even with a layout.
  const table: Array<[string, SegmentLayout | undefined, object]> = [
    [
      'NEWS',
      undefined,
      {
        listType: 'VERTICAL_BLOCK',
        itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'],
        listBehaviour: FLAT,
        contentContainerStyle: { width: maxMatchCardWidth - 8 },
      },
    ],
    [
      'PREDICTIONS',
      undefined,
      {
        listType: 'HORIZONTAL',
        itemTypes: ['LEFT_ALIGN_VIEW'],
        listBehaviour: FLAT,
        numRows: 2,
        maxItemsToShow: 10,
      },
    ],
    [
      'CATEGORIES',
      undefined,
      { listType: 'HORIZONTAL', itemTypes: ['CONTAINER_VIEW'], horizontalListBehaviour: FLAT },
    ],
    [
      'GALLERY',
      layout('EXPANDABLE_BLOCK', ['TILE_VIEW']),
      {
        listType: 'EXPANDABLE_BLOCK',
        itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'],
        listBehaviour: FLAT,
      },
    ],
    [
      'GALLERY',
      layout('HORIZONTAL', null),
      { listType: 'HORIZONTAL', itemTypes: ['TILE_VIEW'], listBehaviour: FLAT },
    ],
    [
      'GALLERY',
      layout('HORIZONTAL', []),
      { listType: 'HORIZONTAL', itemTypes: [], listBehaviour: FLAT },
    ],
    [
      'GALLERY',
      layout('HORIZONTAL', ['ENCLOSED_TILE_VIEW']),
      { listType: 'HORIZONTAL', itemTypes: ['ENCLOSED_TILE_VIEW'], listBehaviour: FLAT },
    ],
    [
      'TRENDING',
      layout('VERTICAL_LIST'),
      { listType: 'HORIZONTAL', itemTypes: ['TILE_VIEW'], listBehaviour: FLAT },
    ],
    ...['MATCHES', 'MASTHEAD'].map((type): [string, SegmentLayout, object] => [
      type,
      layout('CAROUSEL', ['TILE_VIEW']),
      {
        listType: 'CAROUSEL',
        itemTypes: ['BANNER_VIEW_V2'],
        horizontalListBehaviour: CAROUSEL,
        showSegmentTitle: false,
        showMissingSegmentHeader: true,
      },
    ]),
    [
      'HYBRID',
      layout('VERTICAL_LIST', ['FULL_VIEW']),
      { listType: 'VERTICAL_LIST', itemTypes: ['FULL_VIEW'] },
    ],
    ['POINTS_TABLE', layout('HORIZONTAL', ['FULL_VIEW']), {}],
  ];
  it.each(table)('%s with layout %j', (type, segmentLayout, fields) => {
    // Taking out the five base fields leaves the display fields in rest, so a field the table does
    // not name makes the row fail.
    const { segmentId, segmentTitle, segmentSuperTitle, segmentType, segmentContentType, ...rest } =
      getSegment(segment(5, type, { layout: segmentLayout }));
    expect({ segmentId, segmentType }).toEqual({ segmentId: 5, segmentType: type });
    expect(segmentTitle).toBe('Segment 5');
    expect([segmentSuperTitle, segmentContentType]).toEqual([undefined, undefined]);
    expect(rest).toStrictEqual(fields);
  });

  // With no layout there is no list type to copy, yet GALLERY still gets its default item types.
  it('GALLERY, MATCHES and HYBRID without a layout give no listType', () => {
    expect(getSegment(segment(1, 'GALLERY'))).toMatchObject({ itemTypes: ['TILE_VIEW'] });
    expect(getSegment(segment(1, 'MATCHES'))).not.toHaveProperty('listType');
    expect(getSegment(segment(1, 'HYBRID'))).not.toHaveProperty('itemTypes');
  });
});

describe('getSegmentKey', () => {
  // The id is joined as it is, so numbers and text both work, and the prefix keeps keys of
  // different segment kinds apart.
  it.each([
    ['news-segment', 42, 'news-segment-42'],
    ['gallery-segment', '9x', 'gallery-segment-9x'],
  ])('%s and segment id %s give %s', (prefix, segmentId, key) => {
    expect(getSegmentKey(prefix, { segmentId })).toBe(key);
  });
});

describe('getScreenName', () => {
  // A GALLERY opens the video listing unless ENCLOSED_TILE_VIEW is among its item types, in any
  // position. TRENDING has no screen and gives null, which seeMorePayload turns into undefined.
  it.each([
    ['PREDICTIONS', undefined, FlowState.PREDICTIONS],
    ['GALLERY', undefined, 'com.vx.videoListing'],
    ['GALLERY', ['TILE_VIEW'], 'com.vx.videoListing'],
    ['GALLERY', ['TILE_VIEW', 'ENCLOSED_TILE_VIEW'], 'com.vx.gallery'],
    ['NEWS', undefined, FlowState.NEWS],
    ['HYBRID', undefined, FlowState.HYBRID_LISTING],
    ['MATCHES', undefined, FlowState.MATCH_SCHEDULE_PAGE],
    ['LIVE_BLOG', undefined, FlowState.LIVE_BLOG],
    ['TRENDING', undefined, null],
  ])('%s with item types %j opens %s', (type, itemTypes, screen) => {
    expect(getScreenName(type, 'HORIZONTAL', itemTypes)).toBe(screen);
  });
});

describe('getNavigationOptions', () => {
  const palette = getVXColor('dark');
  // Built from the same palette that is passed in, so the expectation follows the theme instead of
  // a fixed colour.
  const background = { color: palette.vx_colour_surface_baseextremedarker, translucent: false };
  // LIVE_BLOG and HYBRID hide the top bar and draw behind it. NEWS sets just the background,
  // without a visible field, and GALLERY states both; MATCHES has no options at all.
  it.each([
    ['LIVE_BLOG', { topBar: { visible: false, drawBehind: true } }],
    ['HYBRID', { topBar: { visible: false, drawBehind: true } }],
    ['NEWS', { topBar: { background } }],
    ['GALLERY', { topBar: { visible: true, background } }],
    ['MATCHES', undefined],
  ])('%s', (type, options) => {
    // Strict equality matters for NEWS: a visible key set to undefined would not pass.
    expect(getNavigationOptions(type, palette)).toStrictEqual(options);
  });
});
