/*
 * Checks the header rules as plain functions, then the rendered header through its test ids and
 * the actions it emits. A click runs the component's handler, which emits on the record's own
 * emitter, whose callback appends to an array, so the assertions cover payloads and their order.
 * Each rendering case builds a fresh record and array, so no actions leak from one case into the
 * next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Action } from '#/runtime/component/action';
import { FlowState } from '#/navigation/screenIds';
import { Emitter } from '#/runtime/component/emitter';
import { getShouldHideLoadMore, getShouldShowLoadMore, sectionHeaderButtonText } from './rules';
import { SegmentHeader } from './SegmentHeader';
import type { SegmentHeaderData } from './types';

/**
 * The base record shows everything the title row can: a gallery in arrow mode with see-more and a
 * count of 12. The overrides are spread last, so a case names only the field whose effect it
 * tests.
 */
function record(extra: Partial<SegmentHeaderData> = {}) {
  const sent: Action[] = [];
  // Cases read the array straight after the click without awaiting, so they rely on the emitter
  // calling this function synchronously.
  const e = Emitter.create((value) => sent.push(value as Action));
  const data: SegmentHeaderData = {
    e,
    segmentId: 7,
    segmentType: 'GALLERY',
    segmentTitle: 'Top picks',
    segmentContentType: 'VIDEO',
    listType: 'HORIZONTAL_LIST',
    itemTypes: ['FULL_VIEW', 'ENCLOSED_TILE_VIEW'],
    itemCount: 12,
    source: 'Home Page',
    slug: 'cricket',
    collectionId: 8,
    collectionTitle: 'Highlights',
    segmentPosition: 2,
    contextParams: { clickType: 'collectionTitle', sectionId: 'ctx' },
    ...extra,
  };
  return { data, sent };
}

describe('header rules', () => {
  // This is only the first gate of showsSeeMore: a type that gives false here can still get the
  // control through showSeeMoreOption.
  it.each([
    ['GALLERY', true],
    ['HYBRID', true],
    ['TOUR_STATS', true],
    ['SEARCH_RESULT', false],
    ['CATEGORIES', false],
  ])('see-more list: %s -> %s', (type, shown) => expect(getShouldShowLoadMore(type)).toBe(shown));

  // The last two rows share a list type, so the item type alone makes the difference, while an
  // expandable block hides the control even with no item types. A true result here outweighs both
  // the segment type and showSeeMoreOption.
  it.each([
    ['EXPANDABLE_BLOCK', [], true],
    ['HORIZONTAL_LIST', ['STORY_VIEW'], true],
    ['HORIZONTAL_LIST', ['FULL_VIEW'], false],
  ])('hides see-more for %s %j -> %s', (list, items, hidden) =>
    expect(getShouldHideLoadMore(list, items)).toBe(hidden),
  );

  it.each([
    ['LIVE_BLOG', 'SEE FULL BLOG'],
    ['SEARCH_RESULT', 'SEE ALL'],
    ['NEWS', 'SEE MORE'],
  ])('button text of %s', (type, text) => expect(sectionHeaderButtonText(type)).toBe(text));
});

describe('SegmentHeader', () => {
  // The click lands on the row and not on the chevron, which proves that the row carries the
  // handler itself.
  it('in arrow mode taps the whole title row: see-more payload, then ViewAllClicked', () => {
    const { data, sent } = record();
    render(<SegmentHeader segmentData={data} />);
    expect(screen.getByTestId('GALLERY_segment_title').textContent).toBe('Top picks');
    expect(screen.getByTestId('segment_item_count').textContent).toBe('(12)');
    fireEvent.click(screen.getByTestId('GALLERY_segment_title_row'));
    expect(sent.map((a) => a.type)).toEqual(['viewMoreClicked', 'trackEvent']);
    // A partial match, so the payload may hold more. It pins what is changed on the way: the
    // horizontal list becomes vertical, two item types shrink to FULL_VIEW, and the source gains
    // "/see-more".
    expect(sent[0]!.value).toMatchObject({
      segmentTitle: 'Top picks',
      listType: 'VERTICAL_LIST',
      itemTypes: ['FULL_VIEW'],
      shortVideoMode: { enable: true, slotPosition: 0 },
      newScreen: FlowState.GALLERY,
      contentContainerStyle: { margin: 0, width: '100%' },
      source: 'Home Page/see-more',
    });
    // sectionId and clickType are the values given in contextParams, while sportName comes from
    // slug and sectionPosition from segmentPosition.
    expect(sent[1]!.value).toEqual({
      eventName: 'ViewAllClicked',
      props: expect.objectContaining({
        sectionId: 'ctx',
        clickType: 'collectionTitle',
        segmentId: 7,
        sportName: 'cricket',
        sectionPosition: 2,
      }),
    });
  });

  // The row's test id exists only in the arrow layout, so this type still uses that layout, but
  // with the row disabled and no press handler.
  it('leaves the title row inert where the control does not show', () => {
    const { data, sent } = record({ segmentType: 'CATEGORIES' });
    render(<SegmentHeader segmentData={data} />);
    expect(screen.queryByTestId('see_more_CATEGORIES')).toBeNull();
    fireEvent.click(screen.getByTestId('CATEGORIES_segment_title_row'));
    expect(sent).toEqual([]);
  });

  it('never uses arrow mode for a live blog: a text button on the right', () => {
    const { data, sent } = record({ segmentType: 'LIVE_BLOG', itemTypes: [] });
    render(<SegmentHeader segmentData={data} />);
    const button = screen.getByTestId('see_more_LIVE_BLOG');
    expect(button.textContent).toBe('SEE FULL BLOG');
    fireEvent.click(button);
    expect(sent[0]!.type).toBe('viewMoreClicked');
  });

  // Each row breaks one condition. A count of 0 fails before the rule is asked; the other two keep
  // 12 items and are refused by getShouldShowSegmentItemCount for their type or list type.
  it.each([
    [{ itemCount: 0 }, false],
    [{ segmentType: 'MATCHES' }, false],
    [{ listType: 'EXPANDABLE_BLOCK' }, false],
  ])('shows no count for %j', (extra, shown) => {
    render(<SegmentHeader segmentData={record(extra).data} />);
    expect(screen.queryByTestId('segment_item_count') !== null).toBe(shown);
  });

  // The flag wins although a gallery passes the type gate.
  it('hides see-more when the getter asks', () => {
    render(<SegmentHeader segmentData={record({ shouldHideSeeMoreIcon: true }).data} />);
    expect(screen.queryByTestId('see_more_GALLERY')).toBeNull();
  });

  // Turning off the segment title is enough to leave no rows: the base record has a collection
  // title text, but without showCollectionTitle that text opens no row.
  it('draws the spacer only with showMissingSegmentHeader when no row shows', () => {
    const { data } = record({ showSegmentTitle: false });
    const { container, rerender } = render(<SegmentHeader segmentData={data} />);
    expect(container.innerHTML).toBe('');
    rerender(<SegmentHeader segmentData={{ ...data, showMissingSegmentHeader: true }} />);
    expect(screen.getByTestId('missing_segment_header')).toBeTruthy();
  });

  it('collection title row: tap, then CollectionNameClicked; default logo without one', () => {
    const { data, sent } = record({
      showCollectionTitle: true,
      mainCollectionId: 1,
      mainCollectionTitle: 'Home',
      deepLinkUrl: null,
    });
    render(<SegmentHeader segmentData={data} />);
    expect(screen.getByTestId('collection_title_logo')).toBeTruthy();
    fireEvent.click(screen.getByTestId('collection_title_header'));
    // Comparing the whole array also proves that one press sends these two actions and nothing
    // else.
    expect(sent).toEqual([
      {
        type: 'collectionTitleTapped',
        value: { collectionId: 1, title: 'Home', subCollectionId: 8, deepLinkUrl: null },
      },
      {
        type: 'trackEvent',
        value: {
          eventName: 'CollectionNameClicked',
          props: {
            source: 'Home Page',
            sportName: 'cricket',
            collectionId: 8,
            collectionName: 'Highlights',
            collectionPosition: 2,
          },
        },
      },
    ]);
  });
});
