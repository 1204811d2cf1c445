/*
 * Drives the settings side panel and the audio pills through the full player controls view, with
 * hand-built state in place of a running player. Each test renders a state, taps or re-renders,
 * and compares the actions recorded by the emitter. Nothing feeds those actions back into the
 * state, so a test that needs the next state passes it to `set`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingEmitter } from '#/components/videoPlayerControls/fixtures/overlayProps';
import { type VideoControlsState, videoControlsInit } from '#/components/videoPlayerControls/init';
import { VideoPlayerControlsView } from '#/components/videoPlayerControls/view';

// Installed before rendering, so the panel's slide runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const CHANNELS = [{ title: 'English' }, { title: 'Hindi' }];

/**
 * The patch is spread last, so a test can override any of these defaults.
 */
const fullScreen = (patch: Partial<VideoControlsState> = {}): VideoControlsState => ({
  ...videoControlsInit(),
  loading: false,
  initialized: true,
  fullScreen: true,
  volume: 1,
  streamChannelMenu: { showMenu: false, selectedIndex: 0, streamChannelList: CHANNELS },
  ...patch,
});

function open(m: VideoControlsState) {
  const rec = recordingEmitter();
  const p = { videoSource: { url: 'x', title: 'Final, live' }, streamChannel: { list: CHANNELS } };
  const view = render(<VideoPlayerControlsView e={rec.e} m={m} p={p} />);
  // Drops whatever was emitted while mounting. Emptying the array in place matters, because the
  // emitter goes on recording into this same array.
  rec.emitted.length = 0;
  return {
    ...rec,
    // Emitter and props stay the same, so only the state differs between renders.
    set: (next: VideoControlsState) =>
      view.rerender(<VideoPlayerControlsView e={rec.e} m={next} p={p} />),
  };
}
const offset = () => getComputedStyle(screen.getByTestId('setting-side-panel')).transform;

describe('settings side panel', () => {
  it.each([
    { settingsOverlayOpen: true, showSideComponent: false, open: true },
    { settingsOverlayOpen: true, showSideComponent: true, open: false },
    { settingsOverlayOpen: false, showSideComponent: false, open: false },
  ])(
    'overlay $settingsOverlayOpen, up next $showSideComponent: open $open',
    ({ settingsOverlayOpen, showSideComponent, open: isOpen }) => {
      open(fullScreen({ settingsOverlayOpen, showSideComponent }));
      // 600 ms outlasts the 500 ms slide, so the offset read next is the final one: 0 when open,
      // 330 when closed.
      act(() => vi.advanceTimersByTime(600));
      expect(offset()).toContain(isOpen ? 'translateX(0px)' : 'translateX(330px)');
    },
  );

  it('keeps its page mounted while closed; a choice in it closes it', () => {
    const rec = open(fullScreen());
    expect(screen.getByTestId('setting-page')).toBeTruthy();
    fireEvent.click(screen.getByTestId('audio-row-1'));
    // The order counts: the choice is emitted first, then the request to close.
    expect(rec.emitted).toEqual([
      { type: 'STREAMING_CHANNEL_SELECTED', value: { index: 1, selected: CHANNELS[1] } },
      { type: 'UPDATE_SETTING_OVERLAY_VISIBILITY', value: false },
    ]);
  });

  it('is not there in portrait, and closes the overlay when full screen ends', () => {
    const rec = open(fullScreen({ settingsOverlayOpen: true }));
    // Leaving full screen removes the panel while its overlay flag is still true; the panel's
    // unmount callback then emits the close.
    rec.set(fullScreen({ fullScreen: false, settingsOverlayOpen: true }));
    expect(screen.queryByTestId('setting-side-panel')).toBeNull();
    expect(rec.emitted).toContainEqual({ type: 'UPDATE_SETTING_OVERLAY_VISIBILITY', value: false });
  });
});

describe('audio pills', () => {
  it('show only in full screen while the stream pills are up', () => {
    open(fullScreen({ streamControlsVisible: true }));
    expect(screen.getByTestId('audio-language-pills')).toBeTruthy();
    cleanup();
    open(fullScreen({ fullScreen: false, streamControlsVisible: true }));
    expect(screen.queryByTestId('audio-language-pills')).toBeNull();
    cleanup();
    open(fullScreen({ streamControlsVisible: false }));
    expect(screen.queryByTestId('audio-language-pills')).toBeNull();
  });

  it('a tap on another pill selects it with isPill; the selected pill does nothing', () => {
    const rec = open(fullScreen({ streamControlsVisible: true }));
    // Index 0 is the selected channel, so nothing may be emitted before the second pill is tapped.
    fireEvent.click(screen.getByTestId('audio-scroll-0'));
    expect(rec.emitted).toEqual([]);
    fireEvent.click(screen.getByTestId('audio-scroll-1'));
    expect(rec.emitted).toEqual([
      {
        type: 'STREAMING_CHANNEL_SELECTED',
        value: { index: 1, selected: CHANNELS[1], isPill: true },
      },
    ]);
  });
});
