/*
 * Runs the key-moments tab against a preloaded flag store and a fake back end, and checks how the
 * two sources share one list. The highlights are placed in the flag store before the first render,
 * whereas the other gallery has to ask for its videos, and `open` records those requests. The
 * tests then tap, page and pull, settling after each step, and read the outcome from the screen,
 * the recorded requests, the store and the tracked events. Settling matters because answers arrive
 * asynchronously.
 */
import { matchIdOf } from '#/domain/fixtures/ids';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flagsStoreKey } from '../sliceStores';
import { videoItem } from '../../../molecules/GallerySegment/fixtures/galleryFixtures';
import { pageHarness, tab } from '../fixtures/matchPage';
import { tap, pullList } from '../fixtures/gestures';
import type { MatchTab } from '../pageStores';
import type { RthEdge } from '../../../stores/matchFlags/initialState';
import { MatchDetailCallBackType } from '../types';
import { segmentKeyOf, VideosTab } from './VideosTab';

/**
 * One segment of each kind: the first is fed by the flag store, the second loads its own videos.
 * The ids 7202 and 7203 tell their requests apart later on.
 */
const KEY_MOMENTS: MatchTab = {
  ...tab('key-moments', 'Key Moments'),
  segments: [
    { id: 7202, type: 'RTH', title: 'Highlights' },
    { id: 7203, type: 'GALLERY', title: 'Best moments' },
  ],
};
/**
 * The last item has no video source but is still listed, which lets a test tap a card that cannot
 * be played.
 */
const highlights = [
  videoItem(5103, { title: 'Six over long-on', contentDataType: 'RTH' }),
  videoItem(5102, { title: 'Bowled!', contentDataType: 'RTH' }),
  videoItem(5101, { title: 'No stream yet', videoSource: null, contentDataType: 'RTH' }),
];

interface Query {
  variables: { filter: Record<string, unknown>; page: number };
}

/** The tab over a back end that answers the gallery's own segment with two videos. */
function open(tabData: MatchTab = KEY_MOMENTS, next: number | null = 2) {
  // Holds only requests that carry a filter; the others are turned away before they are recorded,
  // so counts and positions in this list speak of content segments alone.
  const queries: Query[] = [];
  const callBack = vi.fn();
  const harness = pageHarness({
    flags: {
      rthVideoResponse: { edges: highlights as RthEdge[], pageInfo: { next, previous: null } },
      rthTagShown: false,
      // The page's screen props as the flags' mount keeps them.
      matchProps: { id: matchIdOf(1001) },
    },
    runners: {
      gql: async (data) => {
        const request = data as Query;
        // Only the content segments: the page's other stores ask for their own records too.
        if (!request.variables?.filter)
          return { status: 500, data: { errors: [{ message: 'x' }] } };
        queries.push(request);
        const rth = request.variables.filter.contentDataType === 'RTH';
        // A request filtered on RTH gets the highlights and any other gets the two gallery videos.
        // The answer never has a next page, so the `next` given to `open` affects only the
        // response held in the flag store.
        const edges = rth ? highlights : [videoItem(7001), videoItem(7002)];
        return {
          status: 200,
          data: { data: { contentSegment: { edges, pageInfo: { next: null } } } },
        };
      },
    },
  });
  const view = render(<VideosTab source={harness.root} tabData={tabData} callBack={callBack} />, {
    wrapper: harness.wrapper,
  });
  const settle = () => act(() => harness.settle(10));
  // Reads the store afresh on each call, so a test sees the state after its last tap and not a
  // copy from the start. The slice is looked up under the page's root, and an empty object stands
  // in while there is none.
  const flags = () =>
    (harness.store.getState()[flagsStoreKey] as Record<string, Record<string, unknown>>)[
      harness.root
    ] ?? {};
  const titles = () => screen.queryAllByTestId('card_title').map((node) => node.textContent);
  return { ...harness, view, queries, callBack, settle, flags, titles };
}

const pull = () => pullList('key-moments-list');

/**
 * Finds the first card that contains the title. The cast hides a miss, so a wrong title shows up
 * only when the card is tapped.
 */
const cardOf = (title: string) =>
  screen
    .getAllByTestId('card_view')
    .find((card) => card.textContent?.includes(title)) as HTMLElement;

describe('VideosTab', () => {
  it('renders nothing at all without segments', () => {
    const tab = open({ ...KEY_MOMENTS, segments: [] });
    expect(tab.view.container.innerHTML).toBe('');
  });

  it.each([
    [{ title: 'Highlights', type: 'RTH' }, 'Highlights-RTH'],
    [{ title: 'Best moments' }, 'Best moments-'],
  ])('keys a gallery by title and type', (segment, key) => {
    // The dash stays when the type is missing, as in 'Best moments-'.
    expect(segmentKeyOf(segment)).toBe(key);
  });

  it('lists the held highlights, then the gallery that loads itself, and marks the tag shown', async () => {
    const tab = open();
    await tab.settle();
    expect(screen.getAllByTestId('gallery_title').map((node) => node.textContent)).toEqual([
      'Highlights',
      'Best moments',
    ]);
    // Separators stand only between items, so two segments have one.
    expect(screen.getAllByTestId('key-moments-separator')).toHaveLength(1);
    expect(tab.titles()).toEqual([
      'Six over long-on',
      'Bowled!',
      'No stream yet',
      'Video 7001',
      'Video 7002',
    ]);
    // Only the gallery segment asked; the highlights are the flag store's.
    expect(tab.queries.map((query) => query.variables.filter.segmentId)).toEqual([7203]);
    // The store was opened with false here, so true can only have come from the mounted tab.
    expect(tab.flags().rthTagShown).toBe(true);
  });

  it('has no footer once the highlights have no next page', async () => {
    const tab = open(KEY_MOMENTS, null);
    await tab.settle();
    // The gallery's own answer has no next page either, so neither of the two rows has a reason
    // for a footer.
    expect(screen.queryAllByTestId('gallery_footer')).toHaveLength(0);
  });

  it('shows the footer while the highlights have a next page; it pages the flag store', async () => {
    const tab = open();
    await tab.settle();
    const footers = screen.getAllByTestId('gallery_footer');
    // The one footer belongs to the highlights, whose held response names page 2 as next.
    expect(footers.map((node) => node.textContent)).toEqual(['SHOW MORE HIGHLIGHTS']);
    await tap(footers[0] as HTMLElement, tab.settle);
    // The last request is the one made by the tap, since the gallery's first load was recorded
    // earlier. Its page is the `next` of the held response.
    expect(tab.queries.at(-1)?.variables).toMatchObject({
      page: 2,
      filter: { contentDataType: 'RTH', matchId: 1001 },
    });
  });

  it('plays a picked highlight; one without a stream only reports the tap', async () => {
    const tab = open();
    await tab.settle();
    await tap(cardOf('Bowled!'), tab.settle);
    expect(tab.flags()).toMatchObject({
      selectedHighlight: 5102,
      rthSelectionOrigin: 'Match Detail/key-moments',
      videoSource: expect.objectContaining({ url: 'https://media.example/5102.m3u8' }),
    });
    await tap(cardOf('No stream yet'), tab.settle);
    // The selection still names the earlier pick, because a highlight without a source returns
    // before either store update. Its click is tracked all the same.
    expect(tab.flags().selectedHighlight).toBe(5102);
    expect(tab.eventsNamed('ItemCardClicked').map((event) => event.props.contentName)).toEqual([
      'Bowled!',
      'No stream yet',
    ]);
  });

  it('opens a gallery video on its own page and leaves the player alone', async () => {
    const tab = open();
    await tab.settle();
    await tap(cardOf('Video 7001'), tab.settle);
    expect(tab.requestsOf('navigate').map((request) => request.data)).toEqual([
      expect.objectContaining({ newScreen: 'com.vx.VideoDetail' }),
    ]);
    // A gallery card has no click handler from the tab, so it navigates by itself and the
    // selection stays null.
    expect(tab.flags().selectedHighlight).toBe(null);
  });

  it('a pull refreshes the page once and every gallery queries again', async () => {
    const tab = open();
    await tab.settle();
    // The count taken before the pull lets the first load be cut off from the list afterwards.
    const before = tab.queries.length;
    pull();
    await tab.settle();
    expect(tab.callBack.mock.calls).toEqual([[MatchDetailCallBackType.REFRESH_MATCH_DATA]]);
    const again = tab.queries.slice(before).map((query) => query.variables.filter.segmentId);
    // The highlights segment asks too, although it made no request on the first load. The ids are
    // sorted because the order in which the galleries ask does not matter.
    expect(again.sort()).toEqual([7202, 7203]);
    // The highlights row still shows the flag store's items.
    expect(tab.titles().slice(0, 2)).toEqual(['Six over long-on', 'Bowled!']);
  });
});
