/*
 * Renders the playlist over a real store harness and drives it from both ends: store actions
 * change the list, the playing video and the watched ids, and taps on the drawn cards come back
 * through a spy or the store. The store's dispatchers and the component share the ROOT key, which
 * is why an update made in a test shows up on the screen. Updates are wrapped in act so that React
 * has drawn them before the next query.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROOT, card, harnessWith, tap } from '../../fixtures/videoDetailFixtures';
import { videoDetailStore, type VideoDetailStoreActions } from '../../store/videoDetailStore';
import { UpNextPlaylist } from './UpNextPlaylist';

// Unmounts the tree between tests, as the queries search the whole document and would find the
// cards of an earlier one.
afterEach(cleanup);

/**
 * Starts with no up-next list, so a test that wants cards has to put them in through the store
 * first.
 */
function open() {
  const harness = harnessWith({});
  const store = harness.store.sharedDispatchersOf(
    videoDetailStore,
    ROOT,
  ) as unknown as VideoDetailStoreActions;
  const onItemPressed = vi.fn();
  render(<UpNextPlaylist source={ROOT} onItemPressed={onItemPressed} />, {
    wrapper: harness.wrapper,
  });
  const settle = () => act(() => harness.settle(5));
  // Reads the state anew at each call, so the same function serves before and after a tap.
  const autoplay = () =>
    (harness.store.getState()[videoDetailStore.key] as Record<string, { isAutoplay: boolean }>)[
      ROOT
    ]?.isAutoplay;
  return { harness, store, onItemPressed, settle, autoplay };
}

describe('the up-next playlist', () => {
  it('draws nothing without an up-next list, or with an empty one', () => {
    const playlist = open();
    expect(screen.queryByTestId('up-next-playlist')).toBeNull();
    // The null list of the start and the empty list set here are separate cases in the component,
    // and both must end in no panel.
    act(() => playlist.store.updateUpNext([]));
    expect(screen.queryByTestId('up-next-playlist')).toBeNull();
  });

  it('marks the playing card, dims only the other watched ones and hands a tap to the page', async () => {
    const playlist = open();
    act(() => {
      playlist.store.updateUpNext([502, 503, 504].map((id) => card(id)));
      playlist.store.updateCurrentMediaId(503);
      // 501 is watched but not in the list. Of the listed cards 502 and 503 are watched and 503 is
      // also the one playing, which leaves 504 as the unwatched one.
      [501, 502, 503].forEach((id) => playlist.store.updateWatchedIds(id));
    });
    expect(screen.getByTestId('up-next-playlist-title').textContent).toBe('Playing Next');
    // Cards come in list order, so index 0 is 502, index 1 is 503 and index 2 is 504.
    const cards = screen.getAllByTestId('card_view');
    expect(within(cards[1] as HTMLElement).getByTestId('now_playing')).toBeTruthy();
    expect(within(cards[0] as HTMLElement).queryByTestId('watched_overlay')).toBeTruthy();
    expect(within(cards[2] as HTMLElement).queryByTestId('watched_overlay')).toBeNull();
    await tap(cards[1] as HTMLElement, playlist.settle);
    // A tap on the card already playing must not reach the page. This is checked before the next
    // tap, while the spy has no calls at all.
    expect(playlist.onItemPressed).not.toHaveBeenCalled();
    await tap(cards[2] as HTMLElement, playlist.settle);
    // slotPosition is the zero-based index in the list, so the third card reports 2.
    expect(playlist.onItemPressed).toHaveBeenCalledWith({
      sectionPosition: 0,
      slotPosition: 2,
      videoId: 504,
      sectionTitle: 'Playing Next',
      matchId: null,
    });
  });

  it('flips the store switch from its bar', async () => {
    const playlist = open();
    act(() => playlist.store.updateUpNext([card(502), card(503)]));
    // The starting value is checked too, so that the false below is proved to come from the tap.
    expect(playlist.autoplay()).toBe(true);
    await tap(screen.getByTestId('autoplay_switch'), playlist.settle);
    expect(playlist.autoplay()).toBe(false);
  });
});
