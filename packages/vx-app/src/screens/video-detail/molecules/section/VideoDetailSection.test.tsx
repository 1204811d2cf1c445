/*
 * Renders the whole section against canned answers and checks what it shows, requests, stores and
 * reports. Each test opens the section through one helper, lets pending work settle, then taps or
 * passes new props and settles again. Taps on videos end in a mock, so a test that follows such a
 * tap has to pass the new video itself, as the page would. The last group checks the filter bar's
 * labels and offsets without rendering it.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { videoIdOf } from '#/domain/fixtures/ids';
import {
  ROOT,
  harnessWith,
  operations,
  rails,
  tap,
  variablesOf,
} from '../../fixtures/videoDetailFixtures';
import { videoDetailStore, type VideoDetailStoreState } from '../../store/videoDetailStore';
import { Animated } from 'react-native';
import { barOffsetOf, pillLabelsOf } from './HashTagFilterBar';
import { VideoDetailSection } from './VideoDetailSection';

// Unmounts the section after each test, as the screen queries would otherwise also find the
// elements of the one before.
afterEach(cleanup);

/**
 * Answers are keyed by video id. An id without an entry gets null media, so a test that switches
 * videos has to supply an answer for the second one too.
 */
function open(
  answers: Record<number, Record<string, unknown> | null> = { 501: rails(501) },
  tagGalleryFails = false,
) {
  const harness = harnessWith({
    VideoRails: (call) => {
      // The requested id picks the answer, so a switch from 501 to 503 receives the record of 503.
      const id = (variablesOf(call) as { id: number }).id;
      return { data: { media: answers[id] ?? null } };
    },
    // Either a server error or a page with a single video, whatever tag is asked for.
    GallerySegmentContent: () =>
      tagGalleryFails
        ? { status: 500, data: { errors: [{ message: 'down' }] } }
        : {
            data: {
              contentSegment: {
                edges: [{ id: 7001, title: 'Tagged video' }],
                pageInfo: { next: null },
              },
            },
          },
  });
  const onItemPressed = vi.fn();
  const props = {
    source: ROOT,
    sectionId: 33,
    collectionId: 8,
    videoId: videoIdOf(501),
    onItemPressed,
  };
  const view = render(<VideoDetailSection {...props} />, { wrapper: harness.wrapper });
  // Runs inside act so that the state updates set off by the answers are rendered before the next
  // assertion.
  const settle = () => act(() => harness.settle(10));
  // Reads the page's store under ROOT, although the section works under a longer key of its own.
  const chain = () =>
    (harness.store.getState()[videoDetailStore.key] as Record<string, VideoDetailStoreState>)[ROOT];
  // Lays the changes over the first props, not over those of an earlier rerender. The section
  // stays mounted, so its state lives on.
  const rerender = (next: Partial<typeof props>) =>
    view.rerender(<VideoDetailSection {...props} {...next} />);
  return { harness, onItemPressed, settle, chain, rerender };
}

/**
 * Throws when the rail itself is missing, but gives an empty array for a rail without cards.
 */
const railCards = (rail: string) => within(screen.getByTestId(rail)).queryAllByTestId('card_view');
const railTitles = (rail: string) =>
  within(screen.getByTestId(rail))
    .queryAllByTestId('card_title')
    .map((title) => title.textContent);

describe('the video detail section', () => {
  it('shows its placeholder, then information, three of five up next with the footer, and four recommended', async () => {
    const section = open();
    expect(screen.getByTestId('video-details-section-shimmer')).toBeTruthy();
    await section.settle();
    expect(screen.getByTestId('card-title').textContent).toBe('Video 501');
    // The record lists five videos, of which the rail shows the first three until the footer is
    // tapped.
    expect(railTitles('video-upnext-rail')).toEqual(['Video 502', 'Video 503', 'Video 504']);
    expect(
      within(screen.getByTestId('video-upnext-rail')).getByTestId('gallery_footer').textContent,
    ).toContain('SHOW MORE');
    expect(railCards('video-recommended-rail')).toHaveLength(4);
    expect(screen.getByTestId('autoplay').textContent).toBe('Autoplay');
    // The first request asks for the up-next list. The section id travels as segmentId in the
    // filter.
    expect(variablesOf(operations(section.harness, 'VideoRails')[0])).toEqual({
      id: 501,
      filter: { collectionId: 8, segmentId: 33, contentDataType: 'DEFAULT' },
      includeUpNext: true,
    });
  });

  it('shows the whole list after the footer, for good', async () => {
    const section = open({ 501: rails(501), 503: rails(503) });
    await section.settle();
    await tap(
      within(screen.getByTestId('video-upnext-rail')).getByTestId('gallery_footer'),
      section.settle,
    );
    expect(railCards('video-upnext-rail')).toHaveLength(5);
    expect(screen.queryByTestId('gallery_footer')).toBeNull();
    // A new record must not bring the cut to three back: the choice belongs to the section's
    // state, not to the video.
    section.rerender({ videoId: videoIdOf(503) });
    await section.settle();
    expect(railCards('video-upnext-rail')).toHaveLength(5);
  });

  it('keeps the footer for a list of three or fewer', async () => {
    const section = open({ 501: rails(501, { upNext: rails(501).upNext.slice(0, 2) }) });
    await section.settle();
    // Two items are fewer than the cut, yet the footer stays, because it depends on the cut still
    // being on and not on the length of the list.
    expect(railCards('video-upnext-rail')).toHaveLength(2);
    expect(screen.getByTestId('gallery_footer')).toBeTruthy();
  });

  it('arms the item after the playing one, and autoplay off disarms', async () => {
    const section = open();
    await section.settle();
    // 501 is not in its own up-next list, so the first item, 502, is armed.
    expect(section.chain()).toMatchObject({
      currentPlayingMediaId: 501,
      nextPlayingMediaId: 502,
      nextVOD: { autoPlayDelayInMS: 5000, title: 'Video 502' },
    });
    // The store gets the full list, not the three cards on show.
    expect(section.chain()?.upNext).toHaveLength(5);
    await tap(screen.getByTestId('autoplay'), section.settle);
    expect(section.chain()).toMatchObject({ isAutoplay: false, nextPlayingMediaId: null });
    // toMatchObject cannot tell a removed key from the rest of the state, so this checks
    // separately that the card's key is gone and not merely null.
    expect(Object.hasOwn(section.chain() ?? {}, 'nextVOD')).toBe(false);
  });

  it('hands a tap in the up-next rail to the page and keeps the list for the next video', async () => {
    // The answer for 503 has no up-next list, as fits a request made with includeUpNext false.
    const section = open({ 501: rails(501), 503: rails(503, { upNext: null }) });
    await section.settle();
    // Index 1 is the second card, video 503, which is also the slotPosition reported below.
    await tap(railCards('video-upnext-rail')[1] as HTMLElement, section.settle);
    expect(section.onItemPressed).toHaveBeenCalledWith({
      videoId: 503,
      sectionTitle: 'Up Next',
      sectionPosition: 0,
      slotPosition: 1,
      matchId: null,
    });
    // The mock does not switch the video, so the test plays the page's part here.
    section.rerender({ videoId: videoIdOf(503) });
    await section.settle();
    // A tap in the up-next rail asks for the next record without a list, so that the one on screen
    // can stay.
    expect(variablesOf(operations(section.harness, 'VideoRails')[1])).toMatchObject({
      id: 503,
      includeUpNext: false,
    });
    expect(railTitles('video-upnext-rail')).toEqual(['Video 502', 'Video 503', 'Video 504']);
    expect(
      within(railCards('video-upnext-rail')[1] as HTMLElement).getByTestId('now_playing'),
    ).toBeTruthy();
    // In the kept list 504 follows 503, so the arming moves on with the playing video.
    expect(section.chain()).toMatchObject({ currentPlayingMediaId: 503, nextPlayingMediaId: 504 });
    // The playing card takes no tap.
    await tap(railCards('video-upnext-rail')[1] as HTMLElement, section.settle);
    // Still the one call from the first tap.
    expect(section.onItemPressed).toHaveBeenCalledTimes(1);
  });

  it('reports a recommended tap with its own title and position', async () => {
    const section = open();
    await section.settle();
    await tap(railCards('video-recommended-rail')[2] as HTMLElement, section.settle);
    // The third card has slot 2, and the recommended rail reports section position 1 where up next
    // reports 0.
    expect(section.onItemPressed).toHaveBeenCalledWith({
      videoId: 509,
      sectionTitle: 'Recommended',
      sectionPosition: 1,
      slotPosition: 2,
      matchId: null,
    });
  });

  it('swaps both rails for the gallery of a picked tag, and "All" brings them back', async () => {
    const section = open();
    await section.settle();
    expect(screen.getByTestId('vx_pager_title_All')).toBeTruthy();
    // The pill is found by its readable label, while the request below carries the raw tag
    // "CoastalCup".
    await tap(screen.getByTestId('vx_pager_title_#Coastal Cup'), section.settle);
    expect(screen.queryByTestId('video-upnext-rail')).toBeNull();
    // The information row stays; only the rails give way to the gallery.
    expect(screen.getByTestId('card-title')).toBeTruthy();
    expect(variablesOf(operations(section.harness, 'GallerySegmentContent')[0])).toEqual({
      filter: { contentDataType: 'DEFAULT', tag: 'CoastalCup' },
      page: 1,
    });
    expect(railTitles('video-tag-gallery')).toEqual(['Tagged video']);
    await tap(screen.getByTestId('vx_pager_title_All'), section.settle);
    // Back to three cards, since picking a tag does not lift the cut.
    expect(railCards('video-upnext-rail')).toHaveLength(3);
  });

  it('keeps the rails of "All" apart from a tag gallery that failed', async () => {
    // Undefined selects the default answers, so only the tag gallery fails.
    const section = open(undefined, true);
    await section.settle();
    await tap(screen.getByTestId('vx_pager_title_#Kiran Das'), section.settle);
    expect(screen.getByTestId('full_page_error')).toBeTruthy();
    await tap(screen.getByTestId('vx_pager_title_All'), section.settle);
    // The error belongs to the tag gallery's own state key. If the lists shared one, it would show
    // in the rails as well.
    expect(screen.queryByTestId('full_page_error')).toBeNull();
    expect(railCards('video-upnext-rail')).toHaveLength(3);
    expect(railCards('video-recommended-rail')).toHaveLength(4);
  });

  it('shows no filter bar for a single tag, and no information row without a title', async () => {
    // One tag makes two labels, "All" and the tag, and the bar needs more than two.
    open({ 501: rails(501, { tags: ['CoastalCup'], title: null }) });
    await act(() => Promise.resolve());
    // Waits for real cards first. The checks for absence below would also hold before the record
    // arrives and so prove nothing.
    await screen.findAllByTestId('card_view');
    expect(screen.queryByTestId('hash-tag-filter-bar')).toBeNull();
    expect(screen.queryByTestId('card-title')).toBeNull();
  });
});

describe('the hashtag filter bar', () => {
  it('labels "All" and each tag readably', () => {
    expect(pillLabelsOf(['CoastalCup', 'final-over'])).toEqual([
      'All',
      '#Coastal Cup',
      '#Final Over',
    ]);
  });

  // The slide is linear over the first 100: at 50 the bar is halfway, at -28 of -56. At 400 the
  // clamp holds it at 0 instead of pushing it further down.
  it.each([
    [0, -56],
    [50, -28],
    [100, 0],
    [400, 0],
  ])('sits at %i scrolled: %i', (scrolled, offset) => {
    // Reads the interpolated number without rendering. The method is not in the declared type,
    // hence the cast.
    const value = barOffsetOf(new Animated.Value(scrolled)) as unknown as { __getValue(): number };
    expect(value.__getValue()).toBe(offset);
  });
});
