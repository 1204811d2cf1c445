/*
 * Exercises the path from segment params to drawn cards: first the pure choice of layout and
 * shaping of data, then whole layouts rendered through `LayoutView`, then the vertical list's
 * rules and redraw behaviour. Rendered tests pass a recorder's emitter, a section state and merged
 * params, and look at the cards on screen and the actions in `sent`. State is never advanced by an
 * emitted action here; a test that needs a later state builds it and rerenders with it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { init, type ContentSectionState } from '#/components/segments/contentSection/init';
import { action } from '#/runtime/component/action';
import type { ContentItem } from '../contentItem';
import { galleryVideo, recorder } from '../fixtures/cardFixtures';
import { SHOW_ALL_TEST_ID } from '../expandableBlock/ExpandableBlockView';
import { hasSeparatorAfter, isAutoplayList, loadMoreValue } from '../verticalList/listRules';
import { LayoutView, chooseLayout, layoutData } from './LayoutView';
import type { LayoutViewProps } from './types';

/**
 * Items get ids from 500 up, and each carries the ids of the whole set as its snapshot, so an
 * item's place in the snapshot equals its index. With n = 3 the second item is 501 in [500, 501,
 * 502].
 */
const items = (n: number): ContentItem[] =>
  Array.from({ length: n }, (_, i) => ({
    ...galleryVideo,
    id: 500 + i,
    title: `Highlights ${i + 1}`,
    snapshot: Array.from({ length: n }, (_, j) => 500 + j),
  }));
/**
 * Both card kinds are gathered because one list can mix them. Full-image cards come first whatever
 * their place on screen, so positions in this array match item order only when a list has a single
 * kind.
 */
const cards = () => [
  ...screen.queryAllByTestId('full-image-card'),
  ...screen.queryAllByTestId('left-image-card'),
];
const params = (extra: Partial<LayoutViewProps>): LayoutViewProps => ({
  segmentId: 81,
  segmentType: 'GALLERY',
  segmentTitle: 'Top videos',
  segmentPosition: 2,
  source: 'Home Page',
  slug: 'cricket',
  collectionId: 9,
  collectionTitle: 'Home',
  ...extra,
});

describe('chooseLayout', () => {
  // The first row puts the story entry second and asks for a horizontal list, proving that neither
  // its place nor the list type matters. The last row shows that an unknown list type without item
  // types still gets a layout.
  it.each([
    [['LEFT_ALIGN_VIEW', 'STORY_VIEW'], 'HORIZONTAL', 'story'],
    [['FULL_VIEW'], 'HORIZONTAL', 'horizontal'],
    [['FULL_VIEW'], 'VERTICAL_LIST', 'verticalList'],
    [['FULL_VIEW'], 'EXPANDABLE_BLOCK', 'expandable'],
    [['FULL_VIEW'], 'VERTICAL_BLOCK', 'verticalBlock'],
    [undefined, 'SOMETHING_NEW', 'verticalBlock'],
  ])('%j with %s gives %s', (itemTypes, listType, expected) => {
    expect(chooseLayout({ itemTypes, listType })).toBe(expected);
  });

  it('shapes the data as {edges, pageInfo}, or null', () => {
    const data = items(2);
    expect(layoutData({ data, pageInfo: { next: 2 } })).toEqual({
      edges: data,
      pageInfo: { next: 2 },
    });
    expect(layoutData({ data: null })).toBeNull();
    expect(layoutData({})).toBeNull();
  });
});

describe('LayoutView blocks', () => {
  it('a vertical block shows three cards and emits "lcMount" with the segment params', () => {
    const { e, sent } = recorder();
    const p = params({
      listType: 'VERTICAL_BLOCK',
      itemTypes: ['LEFT_ALIGN_VIEW'],
      data: items(5),
    });
    render(<LayoutView e={e} m={init()} p={p} />);
    // Five items go in, so a count of three proves the block's own limit and not a shortage of
    // data.
    expect(cards()).toHaveLength(3);
    // Only the first recorded action is compared: the mount action must precede whatever else is
    // emitted, and it carries the merged params, not the reshaped layout props.
    expect(sent[0]).toEqual(action('lcMount', p));
  });

  it('a vertical block without data shows its placeholder', () => {
    const { e } = recorder();
    render(<LayoutView e={e} m={init()} p={params({ listType: 'VERTICAL_BLOCK', data: null })} />);
    expect(cards()).toHaveLength(0);
  });

  // Three and four sit on either side of the limit: three items already fit, so there is nothing
  // to expand, while a fourth stays hidden and brings up the row.
  it.each([
    [3, false],
    [4, true],
  ])('an expandable block of %i items shows the row: %s', (n, row) => {
    const { e } = recorder();
    const p = params({
      listType: 'EXPANDABLE_BLOCK',
      itemTypes: ['LEFT_ALIGN_VIEW'],
      data: items(n),
    });
    render(<LayoutView e={e} m={init()} p={p} />);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId(SHOW_ALL_TEST_ID) !== null).toBe(row);
  });

  describe('the show-all tap', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['', 'SHOW ALL VIDEOS'],
      ['More clips', 'MORE CLIPS'],
    ])('label %j reads %s; the tap emits the toggle then "ViewAllClicked"', (text, label) => {
      const { e, sent } = recorder();
      const p = params({
        listType: 'EXPANDABLE_BLOCK',
        itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'],
        segmentLoadMoreText: text,
        segmentContentType: 'VIDEO',
        contextParams: { sectionTitle: 'Override', pageName: 'Home' },
        data: items(4),
      });
      const view = render(<LayoutView e={e} m={init()} p={p} />);
      expect(screen.getByText(label)).toBeTruthy();
      // Pending timers are run inside `act` together with the click, so work the tap defers is
      // finished and its state updates are applied before `sent` is read.
      act(() => {
        fireEvent.click(screen.getByTestId(SHOW_ALL_TEST_ID));
        vi.runOnlyPendingTimers();
      });
      // Other action types are dropped before comparing, but the order of the remaining two is
      // kept, so the toggle has to be emitted ahead of the tracking event.
      const own = ['toggleExpandableViewMore', 'trackEvent'];
      // The section title in the event is "Override" from `contextParams`, not the segment's "Top
      // videos". Several params feed two fields: id 81 appears as `sectionId` and `segmentId`, and
      // "cricket" as `sportName` and `slug`. `contentType` holds the segment's type, while the
      // content type proper travels as `segmentContentType`.
      expect(sent.filter((a) => own.includes(a.type))).toEqual([
        action('toggleExpandableViewMore', true),
        action('trackEvent', {
          eventName: 'ViewAllClicked',
          props: {
            source: 'Home Page',
            sectionId: 81,
            sectionPosition: 2,
            sectionTitle: 'Override',
            contentType: 'GALLERY',
            segmentContentType: 'VIDEO',
            collectionId: 9,
            collectionTitle: 'Home',
            sportName: 'cricket',
            slug: 'cricket',
            segmentId: 81,
            clickType: 'See More',
            pageName: 'Home',
          },
        }),
      ]);
      // The emitted toggle does not change the state passed in, so the opened state is supplied by
      // hand. With it all four cards appear and the row goes away.
      const open: ContentSectionState = { ...init(), isExpandableViewMoreEnabled: true };
      view.rerender(<LayoutView e={e} m={open} p={p} />);
      expect(cards()).toHaveLength(4);
      expect(screen.queryByTestId(SHOW_ALL_TEST_ID)).toBeNull();
    });
  });
});

describe('vertical list', () => {
  it('shows maxItemsToShow of the stored items', () => {
    const { e, sent } = recorder();
    const p = params({
      listType: 'VERTICAL_LIST',
      itemTypes: ['LEFT_ALIGN_VIEW'],
      maxItemsToShow: 4,
      data: items(10),
    });
    render(<LayoutView e={e} m={init()} p={p} />);
    expect(cards()).toHaveLength(4);
    expect(sent[0]).toEqual(action('lcMount', p));
  });

  // A lone full-width or playlist type qualifies; adding LEFT_ALIGN_VIEW behind FULL_VIEW is
  // enough to disqualify the list, as is having no types.
  it.each([
    [['FULL_VIEW'], true],
    [['PLAYLIST_VIEW'], true],
    [['FULL_VIEW', 'LEFT_ALIGN_VIEW'], false],
    [['TILE_VIEW'], false],
    [undefined, false],
  ])('itemTypes %j is an autoplay list: %s', (itemTypes, expected) => {
    expect(isAutoplayList(itemTypes)).toBe(expected);
  });

  // The rule receives no index, so the shared snapshot is what places items 500, 501 and 502 at 0,
  // 1 and 2. In the gallery the full-view item at 0 has no divider while the left-aligned ones do;
  // an explicit `showSeperator` of true overrides both segment type and position.
  it.each([
    ['GALLERY', undefined, [false, true, true]],
    ['NEWS', undefined, [false, false, false]],
    ['NEWS', true, [true, true, true]],
  ])('dividers in a %s segment (showSeperator %s)', (segmentType, showSeperator, expected) => {
    const list = items(3);
    const segment = {
      segmentId: 1,
      segmentType,
      itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'],
      showSeperator,
    };
    expect(list.map((item) => hasSeparatorAfter(item, segment))).toEqual(expected);
  });

  // A request needs three things at once: a next page, paging switched on and no page already
  // loading. Each later row breaks exactly one of them and expects null. The value takes its page
  // from `next` and copies the segment's filter and footer flag.
  it.each([
    ['a next page', { next: 2 }, true, false, { page: 2, filter: { id: 3 }, isFooter: true }],
    ['no next page', { next: null }, true, false, null],
    ['paging off', { next: 2 }, false, false, null],
    ['a page loading', { next: 2 }, true, true, null],
  ])('reaching the end with %s', (_name, pageInfo, shouldLoadMore, loadingMore, expected) => {
    const segment = { segmentId: 1, segmentType: 'GALLERY', filter: { id: 3 }, isFooter: true };
    expect(loadMoreValue(pageInfo, segment, { shouldLoadMore, loadingMore })).toEqual(expected);
  });

  it('a card-info change draws its one card again, never the rows; later drawings keep it', () => {
    const { e } = recorder();
    // The list asks this per-item style callback when it draws its rows, so its calls serve as the
    // probe for a row drawing; the cards' own output is checked separately.
    const rows = vi.fn(() => undefined);
    const tags = ['Hawks', 'FinalOver', 'Chase', 'CoastalCup', 'Highlights'];
    const p = params({
      listType: 'VERTICAL_LIST',
      itemTypes: ['FULL_VIEW'],
      data: items(3).map((item) => ({ ...item, tags })),
      itemContainerStyle: rows,
    });
    const shown = init();
    const view = render(<LayoutView e={e} m={shown} p={p} />);
    const open = () => cards().map((card) => within(card).queryByTestId('hash-tag-less') !== null);
    expect(open()).toEqual([false, false, false]);

    // Forgets the calls of the first drawing, so the later assertions count only what the
    // rerenders cause.
    rows.mockClear();
    // Only the card-info record differs from the state shown before; spreading `shown` keeps the
    // other fields identical, so nothing else can trigger a drawing. The key is the item's id as a
    // string, and '501' is the second card.
    const opened: ContentSectionState = {
      ...shown,
      cardInfoHOC: { '501': { isMoreEnabled: true } },
    };
    // The host's params in a new record of the same values.
    view.rerender(<LayoutView e={e} m={opened} p={{ ...p }} />);
    expect(open()).toEqual([false, true, false]);
    expect(rows).not.toHaveBeenCalled();

    // A focus move draws the rows again, with the card as it now is.
    view.rerender(<LayoutView e={e} m={{ ...opened, focusItemIndex: 2 }} p={p} />);
    expect(rows).toHaveBeenCalled();
    expect(open()).toEqual([false, true, false]);

    // Both at once: the focus and another card's information.
    const both: ContentSectionState = {
      ...opened,
      focusItemIndex: 0,
      cardInfoHOC: { '501': { isMoreEnabled: false }, '502': { isMoreEnabled: true } },
    };
    // The case where both routes meet: the rows are drawn for the new focus while 501 closes and
    // 502 opens. A list that handled just one of the two changes would leave a card with old
    // information.
    view.rerender(<LayoutView e={e} m={both} p={p} />);
    expect(open()).toEqual([false, false, true]);
  });

  it("a player's state change draws its one card again, never the rows", () => {
    const { e } = recorder();
    const rows = vi.fn(() => undefined);
    const p = params({
      listType: 'VERTICAL_LIST',
      itemTypes: ['FULL_VIEW'],
      data: items(3),
      itemContainerStyle: rows,
    });
    const shown = init();
    const view = render(<LayoutView e={e} m={shown} p={p} />);
    // Full screen is read from the computed height of each card's video, which becomes 100% when
    // its player's controls say so.
    const fullScreen = () =>
      screen.getAllByTestId('card-video').map((card) => getComputedStyle(card).height === '100%');
    expect(fullScreen()).toEqual([false, false, false]);

    rows.mockClear();
    const player = { videoPlayerWrapper: { videoControls: { fullScreen: true } } };
    // Player state is keyed by index plus slug, unlike card information, which is keyed by item
    // id: index 1 and slug "cricket" give '1cricket', the second card.
    const playing: ContentSectionState = { ...shown, autoplayPlayerHOC: { '1cricket': player } };
    view.rerender(<LayoutView e={e} m={playing} p={{ ...p }} />);
    expect(fullScreen()).toEqual([false, true, false]);
    expect(rows).not.toHaveBeenCalled();

    // A focus move draws the rows again, with the player as it now is.
    view.rerender(<LayoutView e={e} m={{ ...playing, focusItemIndex: 2 }} p={p} />);
    expect(rows).toHaveBeenCalled();
    expect(fullScreen()).toEqual([false, true, false]);
  });

  it('shows the brand spinner while a page loads', () => {
    const { e } = recorder();
    const p = params({ listType: 'VERTICAL_LIST', data: items(2) });
    render(<LayoutView e={e} m={{ ...init(), loadingMore: true }} p={p} />);
    expect(screen.getByTestId('content-list-loading-more')).toBeTruthy();
  });
});
