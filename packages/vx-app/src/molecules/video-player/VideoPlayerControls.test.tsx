/*
 * Draws the controls layer on a store harness, dispatches what a player or viewer would cause, and
 * checks which layers are drawn, which actions were logged and what state results. Most cases go
 * through one helper that keeps the starting props for later redraws. Drawing the component mounts
 * a fresh controls state, so a case that needs a certain error, pause or picture fit dispatches it
 * after the first drawing. Cases about order note the length of the action log before a step and
 * compare only what was added.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RetryStatus } from '#/domain/video/videoControlConstants';
import type { VideoControlsState } from '../../stores/videoControls/initialState';
import { controlsHarness } from './testing/controlsHarness';
import type { VideoPlayerHostProps } from './types';
import { VideoPlayerControls } from './VideoPlayerControls';

/**
 * The two addresses differ in their path, so going from one to the other is a new stream, while a
 * query added to the first is not.
 */
const LIVE = 'http://127.0.0.1:4000/media/hls/live/master.m3u8';
const VOD = 'http://127.0.0.1:4000/media/hls/vod/master.m3u8';
const ERROR = { retryType: 'SOURCE_ERROR', errorCode: 'manifestLoadError', failedUrls: {} };

/**
 * The starting props are spread before the later ones, so a redraw replaces only the fields it
 * names: after rerender({ pipState }) the live address and the other starting props still hold.
 */
function open(controls: Partial<VideoControlsState>, props: Partial<VideoPlayerHostProps> = {}) {
  const harness = controlsHarness(controls);
  const element = (next: Partial<VideoPlayerHostProps>) => (
    <VideoPlayerControls
      source={harness.root}
      videoSource={{ url: LIVE, posterUrl: 'http://127.0.0.1:4000/p.jpg' }}
      pipState="NOT_STARTED"
      {...props}
      {...next}
    />
  );
  const view = render(element({}), { wrapper: harness.wrapper });
  return {
    ...harness,
    // Updates the component already mounted, so its effects react to changed props; a second
    // render call would start another copy instead.
    rerender: (next: Partial<VideoPlayerHostProps>) => view.rerender(element(next)),
  };
}

/**
 * The initial index is 1, so for English and Hindi the selected channel is expected to be Hindi.
 */
const channels = (titles: string[]) => ({
  list: titles.map((title) => ({ title, contextParams: { selection: title } })),
  initialSelectedIndex: 1,
  onAudioChannelSelected: () => undefined,
});

describe('VideoPlayerControls: layers', () => {
  // Each row gives a name, the state to reach, the host's props and whether the error view is
  // expected. The view needs a record, error handling switched on and a retry status of NONE, and
  // each false row lacks one of these.
  it.each<[string, Partial<VideoControlsState>, Partial<VideoPlayerHostProps>, boolean]>([
    ['an error with error handling', { errorData: ERROR }, { enableErrorHandling: true }, true],
    ['an error without error handling', { errorData: ERROR }, {}, false],
    [
      'an error while a retry is in progress',
      { errorData: ERROR, errorRetryStatus: RetryStatus.IN_PROGRESS },
      { enableErrorHandling: true },
      false,
    ],
    ['no error', {}, { enableErrorHandling: true }, false],
  ])('%s: error view %s', (_name, controls, props, errorView) => {
    // The first drawing mounts a fresh state; what the player reports comes after.
    const view = open({}, props);
    act(() => {
      if (controls.errorData) view.dispatch('updateErrorData', controls.errorData);
      // The status in the row only decides whether to dispatch; the state gets there through
      // RETRY, the action the error view's own button sends.
      if (controls.errorRetryStatus) view.dispatch('RETRY');
    });
    expect(screen.queryByTestId('video-player-error') !== null).toBe(errorView);
    // The outer view carries this id in both branches of the drawing, so it must be there with or
    // without the error view.
    expect(screen.getByTestId('video-player-controls')).toBeTruthy();
  });

  it.each([
    ['CUSTOM_EXPANDED', true],
    ['CUSTOM_COMPACT', false],
    ['NATIVE_MOUNTED', false],
    ['NOT_STARTED', false],
  ])('in %s the picture-in-picture layer shows: %s', (pipState, shown) => {
    open({}, { pipState });
    expect(screen.queryByTestId('pip-buttons') !== null).toBe(shown);
  });
});

describe('VideoPlayerControls: the life of the controls state', () => {
  // Covers both sides of the stream key: a changed query must leave the state alone, a changed
  // path must replace it.
  it('a new stream address unmounts then mounts, keeping full screen and the toast', () => {
    const view = open({
      fullScreen: true,
      toastMessage: 'Now listening to Hindi commentary',
      play: false,
    });
    expect(view.controlActions().filter((name) => name === 'mount' || name === 'unmount')).toEqual([
      'mount',
    ]);
    // Pauses after the first mount, so that play being true at the end shows the state was made
    // fresh by the second one.
    act(() => view.dispatch('PLAY_PAUSE_VIDEO', { play: false }));
    const before = view.controlActions().length;
    view.rerender({ videoSource: { url: `${LIVE}?token=2` } });
    expect(view.controlActions().slice(before)).not.toContain('mount');

    // The address and the channel list change in one drawing, the case in which the order of the
    // effects matters: a list set before the mount would be lost with the old state.
    view.rerender({ videoSource: { url: VOD }, streamChannel: channels(['English', 'Hindi']) });
    const switched = view.controlActions().slice(before);
    expect(
      switched.filter((name) => ['mount', 'unmount', 'setStreamingChannels'].includes(name)),
    ).toEqual(['unmount', 'mount', 'setStreamingChannels']);
    // Full screen and the toast outlive the switch while play starts over. popVideoPlayer is false
    // again although an unmount sets it to true, as the next case shows.
    expect(view.controlsState()).toMatchObject({
      fullScreen: true,
      toastMessage: 'Now listening to Hindi commentary',
      play: true,
      popVideoPlayer: false,
      streamChannels: [{ title: 'English' }, { title: 'Hindi' }],
      selectedChannel: { title: 'Hindi' },
    });
  });

  it('going away unmounts the state', () => {
    const harness = controlsHarness();
    // Rendered directly because the helper does not hand out the view's own unmount.
    const view = render(<VideoPlayerControls source={harness.root} videoSource={{ url: LIVE }} />, {
      wrapper: harness.wrapper,
    });
    view.unmount();
    expect(harness.controlActions().at(-1)).toBe('unmount');
    expect(harness.controlsState().popVideoPlayer).toBe(true);
  });

  it('a completed retry forces play and puts the status back', () => {
    const view = open({}, { enableErrorHandling: true });
    act(() => view.dispatch('updateErrorData', ERROR));
    expect(screen.getByTestId('video-player-error')).toBeTruthy();
    const before = view.controlActions().length;
    act(() => view.dispatch('updateErrorRetryStatus', RetryStatus.COMPLETED));
    // Once the status leaves NONE the error view gives way to the main controls. A child's effects
    // run before its parent's, so their visibility action is logged ahead of the forced play and
    // the status reset.
    expect(view.controlActions().slice(before)).toEqual([
      'updateErrorRetryStatus',
      // The main controls come back and apply the settings rule on their first show.
      'UPDATE_CONTROLS_VISIBILITY',
      'FORCE_PLAY',
      'updateErrorRetryStatus',
    ]);
    expect(view.controlsState()).toMatchObject({
      errorData: null,
      errorRetryStatus: RetryStatus.NONE,
      play: true,
    });
  });

  it('picture in picture leaves full screen', () => {
    const view = open({ fullScreen: true });
    view.rerender({ pipState: 'CUSTOM_COMPACT' });
    expect(view.controlsState().fullScreen).toBe(false);
  });

  // Each row gives the fit before the break and the state expected after it.
  it.each([
    [
      'zoomed to fill gets it back',
      'cover',
      { resizeMode: 'cover', toastMessage: 'Zoomed to fill' },
    ],
    ['shown whole changes nothing', 'contain', { resizeMode: 'contain', toastMessage: 'Original' }],
  ])('an ad break shows the picture whole; one begun %s at its end', (_name, fit, after) => {
    const view = open({});
    act(() => view.dispatch('PINCH_TO_ZOOM', { resizeMode: fit }));
    act(() => view.dispatch('onPlayerEvent', { type: 'AD_BREAK_START', data: { adCount: 1 } }));
    // Both rows look the same during the break, so only the fit remembered at its start can tell
    // them apart at the end.
    expect(view.controlsState()).toMatchObject({ resizeMode: 'contain', toastMessage: 'Original' });
    act(() => view.dispatch('onPlayerEvent', { type: 'AD_BREAK_END', data: {} }));
    // For cover, the end of the break sends a second zoom action with its own toast. For contain
    // nothing is sent, so the toast from the start of the break stays.
    expect(view.controlsState()).toMatchObject(after);
  });
});
