/*
 * Covers the two ways a loading page uses a stream that is already warming up. WarmStreamView
 * shows the waiting element in the player's place, and useWarmStreamShown tells when the page may
 * stop holding back. Both look the stream up by page in a StreamWarmup, which each test builds
 * afresh. Timers are faked throughout, so time limits and animation frames move only when a test
 * advances them.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHls, fakeHlsClass } from './fixtures/fakeHls';
import { setHlsLoaderForTests } from './hlsLoader';
import { StreamWarmup } from './streamWarmup';
import {
  WARM_FRAME_WAIT_MS,
  WARM_STREAM_VIEW_TEST_ID,
  WarmStreamView,
  useWarmStreamShown,
} from './WarmStreamView';

const LIVE = 'http://127.0.0.1:4410/media/hls/live/master.m3u8';
const PAGE = 'match:7';

/** A warm-up whose elements load nothing, and one stream waiting for `PAGE`. */
function waiting(): { warmup: StreamWarmup; video: HTMLVideoElement } {
  // The warm-up's own timers are stubbed out and never fire, so the stream can't expire during a
  // test. peek() finds the element right after warm(), without waiting for the library to load.
  const warmup = new StreamWarmup({
    loadHls: () => Promise.resolve(fakeHlsClass),
    createVideo: () => {
      const video = document.createElement('video');
      video.load = () => undefined;
      return video;
    },
    setTimer: () => 0,
    clearTimer: () => undefined,
  });
  warmup.warm(LIVE, PAGE);
  return { warmup, video: warmup.peek(PAGE)! };
}

beforeEach(() => {
  FakeHls.reset();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setHlsLoaderForTests();
});

describe('the player place of a loading page', () => {
  it('shows the stream waiting for the page, and lets it go when the page draws its player', () => {
    const { warmup, video } = waiting();
    const { unmount } = render(<WarmStreamView page={PAGE} warmup={warmup} />);
    const place = screen.getByTestId(WARM_STREAM_VIEW_TEST_ID);
    expect(place.contains(video)).toBe(true);
    // Here nobody has taken the element, so the place removes it from the page when it unmounts.
    unmount();
    expect(video.isConnected).toBe(false);
  });

  it('leaves the element where a player that took it put it', () => {
    const { warmup, video } = waiting();
    const player = document.createElement('div');
    document.body.append(player);
    const { unmount } = render(<WarmStreamView page={PAGE} warmup={warmup} />);
    // The player takes the element while the place is still mounted. On unmount the place must
    // notice that the element has moved, or it would pull the video out of the running player.
    player.append(video);
    unmount();
    expect(video.parentNode).toBe(player);
    player.remove();
  });

  it('draws its fallback when the waiting stream is for another page', () => {
    const { warmup, video } = waiting();
    // The stream waits for match:7 and the place asks for match:8, so the element must stay off
    // the page.
    render(
      <WarmStreamView page="match:8" warmup={warmup} fallback={<span data-testid="shimmer" />} />,
    );
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(screen.queryByTestId(WARM_STREAM_VIEW_TEST_ID)).toBeNull();
    expect(video.isConnected).toBe(false);
  });
});

describe('holding a page back for its stream’s first frame', () => {
  it('holds nothing back when no stream waits for the page', () => {
    const { warmup } = waiting();
    const { result } = renderHook(() => useWarmStreamShown('video:9', 1000, warmup));
    // The answer has to be true from the first render, or a page without a warm stream would be
    // delayed for nothing.
    expect(result.current).toBe(true);
  });

  it.each([
    [
      'the first frame’s data arrives',
      (video: HTMLVideoElement) => video.dispatchEvent(new Event('loadeddata')),
    ],
    ['the element fails', (video: HTMLVideoElement) => video.dispatchEvent(new Event('error'))],
    ['the time limit passes', () => vi.advanceTimersByTime(1)],
  ])('holds back until %s', (_name, happen) => {
    // Passing undefined selects the default limit. After WARM_FRAME_WAIT_MS - 1 the page is still
    // held; the last case then adds one millisecond and reaches the limit exactly, while the
    // others end the wait by an event.
    const { warmup, video } = waiting();
    const { result } = renderHook(() => useWarmStreamShown(PAGE, undefined, warmup));
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(WARM_FRAME_WAIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => happen(video));
    expect(result.current).toBe(true);
  });

  it('waits for a shown frame where the host reports one', () => {
    const { warmup, video } = waiting();
    // The callback is kept so that the test decides when a frame counts as shown. Until then
    // loadeddata alone mustn't release the page.
    let shown: VideoFrameRequestCallback | undefined;
    video.requestVideoFrameCallback = (callback) => {
      shown = callback;
      return 1;
    };
    const { result } = renderHook(() => useWarmStreamShown(PAGE, 1000, warmup));
    act(() => video.dispatchEvent(new Event('loadeddata')));
    expect(result.current).toBe(false);
    act(() => shown?.(0, {} as VideoFrameCallbackMetadata));
    expect(result.current).toBe(true);
  });

  // The host reports no frame for a frame decoded off the page until the stream plays.
  it.each([
    ['on the page with its data', { onPage: true, readyState: 2, shownAfter: 1 }],
    ['on the page before its data', { onPage: true, readyState: 1, shownAfter: null }],
    ['with its data off the page', { onPage: false, readyState: 4, shownAfter: null }],
  ])('takes an element %s for a shown frame by the next animation frame', (_name, example) => {
    const { warmup, video } = waiting();
    // This callback is never called, so a true result can only come from the check on animation
    // frames.
    video.requestVideoFrameCallback = () => 1;
    // readyState is read-only on a media element, so it is redefined. At 2 the data of the current
    // frame is there; at 1 only the metadata is.
    Object.defineProperty(video, 'readyState', { value: example.readyState });
    if (example.onPage) document.body.append(video);
    const { result } = renderHook(() => useWarmStreamShown(PAGE, 1000, warmup));
    const frames: boolean[] = [];
    // Four animation frames take far less than the limit of 1000 ms, so the time limit can't be
    // what releases the page.
    for (let frame = 0; frame < 4; frame += 1) {
      act(() => vi.advanceTimersToNextFrame());
      frames.push(result.current);
    }
    // The list starts with the result after the first frame, so shownAfter 1 means index 0. For
    // null no entry may be true, which indexOf gives as -1.
    expect(frames.indexOf(true)).toBe(example.shownAfter === null ? -1 : example.shownAfter - 1);
    video.remove();
  });
});
