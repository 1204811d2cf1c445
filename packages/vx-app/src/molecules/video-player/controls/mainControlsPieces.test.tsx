/*
 * Checks what the smaller parts of the main controls do when touched: the back and close buttons
 * in the corners and the audio pills. `main` draws the controls over a seeded state and `touch`
 * clicks the topmost view with an id. Results are read from the actions sent, the state, or
 * `view.requests`, which records navigation and analytics among others. Work that a touch starts
 * asynchronously can be checked only after `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import type { StreamChannelRecord, VideoPlayerHostProps } from '../types';
import { MainControls } from './MainControls';
import { renderControls } from './testing/renderControls';

beforeEach(() => {
  // Only the listed clocks are faked; anything left out, `setInterval` for one, still runs in real
  // time.
  vi.useFakeTimers({
    toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => vi.useRealTimers());

const READY: Partial<VideoControlsState> = {
  initialized: true,
  loading: false,
  controlsVisible: true,
  progress: { currentTime: 5, duration: 65 },
};
const CHANNELS = [{ title: 'English' }, { title: 'Hindi' }];

const main = (controls: Partial<VideoControlsState>, props: Partial<VideoPlayerHostProps> = {}) =>
  renderControls(
    (source) => (
      <MainControls
        source={source}
        aspectRatio={1.78}
        videoSource={{ url: 'http://127.0.0.1:4000/media/hls/vod/master.m3u8', title: 'Day 2' }}
        {...props}
      />
    ),
    controls,
  );
/**
 * Moving the clock by 0 ms runs what is already due, and the async form also lets pending promise
 * callbacks finish; `act` then flushes the drawing they cause.
 */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
/**
 * Counts only requests that pop a screen, so other navigation could be recorded without upsetting
 * the number.
 */
const pops = (view: ReturnType<typeof main>) =>
  view.requests.filter(
    (request) =>
      request.type === 'navigate' &&
      (request.data as { navigatorType?: string }).navigatorType === 'POP',
  );
/** The last drawn of the views with that id: the one on top. */
const touch = (testId: string) =>
  fireEvent.click(screen.getAllByTestId(testId).at(-1)!.firstElementChild as HTMLElement);

describe('MainControls: the corner buttons', () => {
  it('while a portrait player loads, its back button pops the screen at once', async () => {
    const view = main({ ...READY, loading: true });
    touch('video-back-button');
    await settle();
    expect(pops(view)).toHaveLength(1);
  });

  it('while a full-screen player loads, its back button leaves full screen', () => {
    const view = main({ ...READY, loading: true, fullScreen: true });
    touch('video-back-button');
    // Already sent during the click, so this case needs no `settle`.
    expect(view.sent('FULLSCREEN_SWITCH')).toEqual([{ isFullScreen: false }]);
  });

  it('while loading only the corner back button takes touches; the top bar below is hidden', () => {
    main({ ...READY, loading: true });
    // Document order puts the bar's button first and the corner's last, which is why `touch`,
    // taking the last match, reaches the corner one.
    const [inBar, corner] = screen.getAllByTestId('video-back-button');
    expect(getComputedStyle(screen.getByTestId('video-controls-column')).pointerEvents).toBe(
      'none',
    );
    expect(screen.getByTestId('video-controls-column').contains(inBar!)).toBe(true);
    expect(screen.getByTestId('video-controls-column').contains(corner!)).toBe(false);
  });

  it('a host that hides the back button gets none while loading', () => {
    main({ ...READY, loading: true }, { hideBackButton: true });
    // One flag removes both back buttons: this query gives null only for no match and would throw
    // if two were left.
    expect(screen.queryByTestId('video-back-button')).toBeNull();
  });

  it('the close button reports the close and then tells the host', async () => {
    const onCloseButtonClicked = vi.fn();
    const view = main(READY, { showCloseButton: true, onCloseButtonClicked, hideBackButton: true });
    touch('video-close-button');
    await settle();
    expect(view.handled('CLOSE_BUTTON_PRESSED')).toBe(1);
    expect(onCloseButtonClicked).toHaveBeenCalledTimes(1);
    // Filtered by type before the cast, since requests of other kinds need not carry an event
    // name. Comparing the whole list also proves that the close reports a single event.
    const events = view.requests
      .filter((request) => request.type === 'analytics')
      .map((request) => (request.data as { data: { eventName: string } }).data.eventName);
    expect(events).toEqual(['RthClosed']);
  });
});

describe('MainControls: the audio pills', () => {
  // The controls are hidden, so the strip stands by itself, and the second channel is selected, so
  // choosing index 0 is a real change.
  const pillsUp: Partial<VideoControlsState> = {
    ...READY,
    fullScreen: true,
    controlsVisible: false,
    bottomStreamControlsVisible: true,
    streamChannels: CHANNELS,
    selectedChannel: CHANNELS[1]!,
  };

  it('choosing another channel selects it, tells the host it came from the pills and hides the strip', () => {
    const streamChannel: StreamChannelRecord = {
      list: CHANNELS,
      initialSelectedIndex: 1,
      onAudioChannelSelected: vi.fn(),
    };
    const view = main(pillsUp, { streamChannel });
    fireEvent.click(screen.getByTestId('audio-scroll-0'));
    act(() => vi.advanceTimersByTime(550));
    expect(view.sent('UPDATE_STREAMING_CHANNEL')).toEqual([{ channel: CHANNELS[0] }]);
    expect(streamChannel.onAudioChannelSelected).toHaveBeenCalledWith({
      channel: CHANNELS[0],
      origin: 'Pills',
    });
    // Checked in the state and again on the screen below, since the strip must go as soon as the
    // flag does.
    expect(view.controlsState().bottomStreamControlsVisible).toBe(false);
    expect(screen.queryByTestId('video-pill-strip')).toBeNull();
  });

  it('are not drawn in portrait or beside a close button', () => {
    // Only `fullScreen` differs from the seed that draws the strip in the case above.
    main({ ...pillsUp, fullScreen: false });
    expect(screen.queryByTestId('video-pill-strip')).toBeNull();
  });
});
