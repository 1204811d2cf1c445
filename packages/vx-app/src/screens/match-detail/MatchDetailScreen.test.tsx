/*
 * Renders the match page against a seeded store and checks what it draws and which actions it
 * dispatches. The page slice is replaced by one that records, so page data comes from the fixture,
 * while the flags and video-controls stores are driven through their own dispatchers. Each test
 * opens the page, lets a frame pass so the loader can give way, and then reads the DOM, the action
 * log or the HTTP calls. Work that is put off, such as the unmount dispatch, is visible only after
 * settle.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { SliceAction } from '#/runtime/slice/types';
import { matchDetailFlagsStore } from '../../stores/matchFlags/matchFlagsStore';
import { getMatchDetailFlagState } from '../../stores/matchFlags/selectors';
import { VideoPlayerEvents } from '#/domain/playerEvents';
import { videoControlsStore } from '../../stores/videoControls/videoControlsStore';
import { matchScore, pageHarness, pageState } from './fixtures/matchPage';
import {
  createMatchDetailScreen,
  matchDetailRootKey,
  type MatchDetailPageSlice,
} from './MatchDetailScreen';
import {
  BACK_BUTTON_TEST_ID,
  MATCH_DETAIL_LOAD_FAILED_TEST_ID,
  MATCH_DETAIL_RETRY_TEST_ID,
  MATCH_DETAIL_SHIMMER_TEST_ID,
  MatchDetailShimmer,
} from './loader/MatchDetailShimmer';
import { initialState as pageInitial, type MatchPageState } from './state/initialState';
import { matchIdOf } from '#/domain/fixtures/ids';
import { parseScreenParams } from '#/navigation/screenParams';
import { VXFlowState } from '#/navigation/screenIds';

// A page slice that only records: the page state is seeded under the root key.
const seededPageSlice = createActionSlice(
  createReducerSlice(pageInitial, {
    // Returning nothing leaves the seeded state as it was, so mounting does not wipe the fixture's
    // data.
    mount: (_state: MatchPageState, _props: unknown) => undefined,
    unmount: () => undefined,
    matchDetailPageLoaded: (_state: MatchPageState, _props: unknown) => undefined,
    backPressed: () => undefined,
    // The one reducer here that changes state: the screen compares heardStatus with the status of
    // the score it shows.
    liveStatusMessage: (state: MatchPageState, status: string) => {
      state.heardStatus = status;
    },
    // Only logged. heardStatus stays set afterwards, so the screen itself must avoid asking again
    // for the same status.
    liveStatusHeard: () => undefined,
  }),
  {},
) as unknown as MatchDetailPageSlice;

const Screen = createMatchDetailScreen({ pageSlice: seededPageSlice, Loader: MatchDetailShimmer });
/**
 * Animation frame callbacks run in the order they were requested. The screen asks for its frame in
 * an effect during render, so its ready flag is set before this promise resolves.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));

/**
 * Without a key it matches the type across all slices and stores; with the root key it still
 * counts both the page slice and the flags store, which share that key.
 */
const named = (actions: SliceAction[], type: string, key?: string) =>
  actions.filter(
    (action) => action.type === type && (key === undefined || action.componentKey === key),
  );

/**
 * A given screenProps replaces the default object whole, so { id: undefined } stays undefined and
 * does not fall back to 1001.
 */
function open({
  strict = false,
  page = pageState(),
  componentId = 'C1',
  screenProps = { id: 1001 } as { id?: unknown },
} = {}) {
  const harness = pageHarness({ page, componentId });
  // Drawn with its params as the host parses them.
  const params = parseScreenParams(VXFlowState.MATCH_DETAILS_CRICKET, {
    ...screenProps,
    source: 'home',
  });
  const element = <Screen {...params} componentId={componentId} />;
  const view = render(strict ? <StrictMode>{element}</StrictMode> : element, {
    wrapper: harness.wrapper,
  });
  // Reads the store anew at each call, so a test can call it again after an action.
  const flags = () => getMatchDetailFlagState(harness.root, harness.store.getState());
  // Lets a test move the page in and out of picture in picture without a player.
  const flagActions = harness.store.sharedDispatchersOf(matchDetailFlagsStore, harness.root) as {
    pipStateChanges: (change: unknown) => void;
  };
  return { ...harness, view, flags, flagActions };
}

describe('MatchDetailScreen', () => {
  it('shows the loader for one frame although the data is there, then the slices', async () => {
    const page = open();
    expect(screen.getByTestId(MATCH_DETAIL_SHIMMER_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId('slice-nav-bar')).toBeNull();
    await act(frame);
    expect(screen.queryByTestId(MATCH_DETAIL_SHIMMER_TEST_ID)).toBeNull();
    // The array is compared in order, so this also fixes the stacking of the slices. The tabs and
    // banners are present because this page has no stream to wait for.
    expect(
      [...screen.getByTestId('match-detail-screen').children].map((child) =>
        child.getAttribute('data-testid'),
      ),
    ).toEqual([
      'slice-nav-bar',
      'slice-match-detail-card',
      'slice-video-player',
      'slice-pre-stream-poster',
      'slice-ad-banner',
      'slice-rth-banner',
      'slice-md-tabs',
    ]);
    await page.settle();
    expect(page.flags().matchProps).toMatchObject({ id: 1001, parentKey: page.root });
  });

  // With a stream URL the page shows its video, and the slices marked as later are held back until
  // the controls stop loading. The PLAY event is what ends that wait here.
  it('draws the tabs and banners of a page showing its stream once the stream has started', async () => {
    const page = open({
      page: pageState({
        matchScore: matchScore({
          videoStreamUrl: { url: 'http://127.0.0.1:4000/media/hls/live/master.m3u8' },
        }),
      }),
    });
    await act(frame);
    const shown = () =>
      [...screen.getByTestId('match-detail-screen').children].map((child) =>
        child.getAttribute('data-testid'),
      );
    expect(shown()).toContain('slice-video-player');
    expect(shown()).not.toContain('slice-md-tabs');
    const controls = page.store.sharedDispatchersOf(videoControlsStore, page.root) as Record<
      string,
      (payload: unknown) => void
    >;
    act(() =>
      controls[VideoPlayerEvents.PLAYER_EVENTS]?.({ type: 'PLAY', data: { isPlaying: true } }),
    );
    // The late slices go through a deferred value and may be drawn in a pass after the event,
    // hence another frame before looking.
    await act(frame);
    expect(shown()).toEqual(
      expect.arrayContaining(['slice-ad-banner', 'slice-rth-banner', 'slice-md-tabs']),
    );
  });

  // The match data is present and the frame has passed, so the null score is all that keeps the
  // loader up.
  it('stays on the loader while the score answer is missing', async () => {
    open({ page: pageState({ matchScore: null }) });
    await act(frame);
    expect(screen.getByTestId(MATCH_DETAIL_SHIMMER_TEST_ID)).toBeTruthy();
  });

  // StrictMode renders twice and runs effects, their cleanup and the effects again. The set of
  // mounted roots stops a second mount, and the repeated effect clears the zero-delay timer that
  // would have sent the unmount.
  it('mounts the page slice and the flags store once under StrictMode', async () => {
    const page = open({ strict: true });
    await act(frame);
    await page.settle();
    // Two in all under the root key: one for the page slice and one for the flags store, which the
    // next check singles out.
    expect(named(page.actions, 'mount', page.root)).toHaveLength(2);
    expect(
      named(page.actions, 'mount').filter(
        (action) => action.storeKey === matchDetailFlagsStore.key,
      ),
    ).toHaveLength(1);
    expect(named(page.actions, 'unmount')).toHaveLength(0);
    page.view.unmount();
    // The unmounts are sent from a timer, so they are not in the log right after the view is gone.
    await page.settle();
    expect(named(page.actions, 'unmount', page.root)).toHaveLength(2);
  });

  it('sends the page-loaded event on each new score while visible, and on showing again', async () => {
    const page = open();
    await act(frame);
    await page.settle();
    const loaded = () => named(page.actions, 'matchDetailPageLoaded', page.root).length;
    expect(loaded()).toBe(1);
    // Two separate acts, so the effect sees the page hidden in between; hiding sends nothing and
    // showing sends the second event.
    act(() => page.setVisible(false));
    act(() => page.setVisible(true));
    expect(loaded()).toBe(2);
  });

  it('keeps slices mounted but hidden and untouchable in full screen', async () => {
    const page = open();
    await act(frame);
    const controls = page.store.sharedDispatchersOf(videoControlsStore, page.root) as Record<
      string,
      ((payload: unknown) => void) | undefined
    >;
    // Kept to compare by identity later: the same DOM node means the tabs were never mounted
    // again.
    const tabs = screen.getByTestId('swipable-tabs');
    act(() => controls.FULLSCREEN_SWITCH?.({ isFullScreen: true }));
    // Every slice of the page but the video player, which stays visible in full screen.
    const hidden = [
      'nav-bar',
      'match-detail-card',
      'pre-stream-poster',
      'ad-banner',
      'rth-banner',
      'md-tabs',
    ];
    for (const key of hidden) {
      const slot = screen.getByTestId(`slice-${key}`);
      expect(getComputedStyle(slot).opacity, key).toBe('0');
      expect(getComputedStyle(slot).pointerEvents, key).toBe('none');
    }
    const player = screen.getByTestId('slice-video-player');
    expect(getComputedStyle(player).opacity).toBe('1');
    const tabsSlot = screen.getByTestId('slice-md-tabs');
    expect(getComputedStyle(tabsSlot.firstElementChild as Element).pointerEvents).toBe('none');
    // The player's container is box-none, which on the web gives the container itself no pointer
    // events, so it reads none although it is shown. Opacity is what tells it from the hidden
    // slots.
    expect(getComputedStyle(player).pointerEvents).toBe('none');
    // The same tab view, kept through full screen.
    expect(screen.getByTestId('swipable-tabs')).toBe(tabs);
    act(() => controls.FULLSCREEN_SWITCH?.({ isFullScreen: false }));
    expect(getComputedStyle(tabsSlot).opacity).toBe('1');
    // Shown: the container takes no touches, its children do.
    expect(getComputedStyle(tabsSlot.firstElementChild as Element).pointerEvents).not.toBe('none');
    expect(screen.getByTestId('swipable-tabs')).toBe(tabs);
  });

  it('unmounts the page slices in picture in picture and mounts them again on restore', async () => {
    const page = open();
    await act(frame);
    const tabs = screen.getByTestId('swipable-tabs');
    // CUSTOM_MOUNTED is neither of the two states that count as on the page, so only slices
    // enabled for picture in picture are drawn.
    act(() =>
      page.flagActions.pipStateChanges({
        componentId: page.componentId,
        newState: 'CUSTOM_MOUNTED',
        prevState: 'MOUNT_START',
      }),
    );
    await page.settle();
    expect(page.flags().pipState).toBe('CUSTOM_MOUNTED');
    expect(screen.queryByTestId('slice-nav-bar')).toBeNull();
    expect(screen.queryByTestId('slice-md-tabs')).toBeNull();
    expect(screen.getByTestId('slice-video-player')).toBeTruthy();
    // RESTORE_START already counts as on the page, so the slices return before the restore has
    // finished.
    act(() =>
      page.flagActions.pipStateChanges({
        componentId: page.componentId,
        newState: 'RESTORE_START',
        prevState: 'CUSTOM_MOUNTED',
      }),
    );
    await page.settle();
    expect(screen.getByTestId('slice-nav-bar')).toBeTruthy();
    // Mounted afresh: a new tab view.
    expect(screen.getByTestId('swipable-tabs')).not.toBe(tabs);
  });

  // None of these values is a readable match id: the parser turns each into null, including text
  // that starts with a digit and an object that holds a valid number.
  it.each([undefined, null, '', 'undefined', 0, '7a', { id: 1001 }])(
    'opened on %j: the placeholder says the page failed, with only its way out',
    async (id) => {
      // The recording slice works nothing out from the id, so the failed state has to be seeded to
      // match it.
      const page = open({
        screenProps: { id },
        page: pageState({ matchId: null, idUnreadable: true, matchData: null, matchScore: null }),
      });
      await act(frame);
      await page.settle();
      expect(named(page.actions, 'mount', page.root)[0]?.payload).toMatchObject({ id: null });
      expect(screen.getByTestId(MATCH_DETAIL_LOAD_FAILED_TEST_ID)).toBeTruthy();
      // The screen passes no retry handler when the id is unreadable, since asking again could not
      // help.
      expect(screen.queryByTestId(MATCH_DETAIL_RETRY_TEST_ID)).toBeNull();
      fireEvent.click(screen.getByTestId(BACK_BUTTON_TEST_ID));
      await waitFor(() => expect(named(page.actions, 'backPressed', page.root)).toHaveLength(1));
    },
  );

  // State and the mounted-roots set are kept by root key, so a shared key would make the second
  // page skip its mount and use the first one's state.
  it('gives the same match opened twice two root keys', () => {
    expect(matchDetailRootKey(matchIdOf(1001), 'C1')).not.toBe(
      matchDetailRootKey(matchIdOf(1001), 'C2'),
    );
  });
});

describe('the status the page’s live score tells', () => {
  it('asks the score and the header card’s score anew, once for each status it does not show', async () => {
    const page = open();
    await act(frame);
    const pageActions = page.store.bind(page.root, seededPageSlice) as unknown as Record<
      string,
      (payload: unknown) => void
    >;
    const heard = () => named(page.actions, 'liveStatusHeard', page.root).length;
    // Settles first so that requests under way are recorded, then returns the variables of each
    // mini score request, which shows both their number and their match.
    const liveScoreAsked = async () => {
      await page.settle();
      return page.httpCalls
        .filter((call) => call.body?.operationName === 'MiniScoreCard')
        .map((call) => call.body?.variables);
    };
    // The fixture's score already has this status, so nothing counts as unshown and no request
    // follows.
    act(() => pageActions.liveStatusMessage?.('LIVE/STARTED'));
    expect(heard()).toBe(0);
    expect(await liveScoreAsked()).toEqual([]);
    act(() => pageActions.liveStatusMessage?.('COMPLETED/VOD_AVAILABLE'));
    // The repeat leaves the unshown status the same string, so the effect does not run again and
    // the count stays at one.
    act(() => pageActions.liveStatusMessage?.('COMPLETED/VOD_AVAILABLE'));
    expect(heard()).toBe(1);
    expect(await liveScoreAsked()).toEqual([{ matchId: 1001 }]);
  });
});
