/*
 * Renders the controls overlay with a recording emitter and checks which pieces are drawn for a
 * given state and which actions come out; two animated containers are also tested on their own.
 * `playing` builds a state past loading, and `open` renders it and hands back the recorder
 * together with `set`, which draws again with another state. The emitter records and nothing runs
 * the reducers, so a tap never changes what is on screen until the test passes the resulting state
 * to `set`. Time is faked before each test, and the highlight tap test switches back to real
 * timers before it renders.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpacityToggleOnClick } from '#/components/videoOpacityToggle';
import { OpenCloseWithoutGesture } from '#/components/videoSlideContainer';
import { fireLayout } from '#/ui-components/testing/fireLayout';
import { recordingEmitter } from './fixtures/overlayProps';
import { type VideoControlsState, videoControlsInit } from './init';
import { VideoPlayerControlsView } from './view';

// Has to run before the render: the menu delay and the fades are waited for with
// advanceTimersByTime, which moves timers created under the fake clock.
beforeEach(() => vi.useFakeTimers());
// Unmounts first, while the fake clock is still installed, so that the view's cleanup clears its
// timers with the same clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `loading: false` matters here, because the view drops taps while loading. The patch is spread
 * last and replaces whole fields: a patched `progress` must carry both currentTime and duration.
 */
const playing = (patch: Partial<VideoControlsState> = {}): VideoControlsState => ({
  ...videoControlsInit(),
  loading: false,
  initialized: true,
  volume: 1,
  progress: { currentTime: 20, duration: 60 },
  ...patch,
});

/**
 * The default video source comes before the spread, so a test that passes its own `videoSource`
 * replaces the record as a whole, title included.
 */
function open(m: VideoControlsState, p: Record<string, unknown> = {}) {
  const rec = recordingEmitter();
  const props = { videoSource: { url: 'x', title: 'Evening highlights' }, ...p };
  const view = render(<VideoPlayerControlsView e={rec.e} m={m} p={props} />);
  return {
    ...rec,
    view,
    // Keeps the emitter and the props object of the first render, so a redraw after `set` can come
    // from the state alone.
    set: (next: VideoControlsState) =>
      view.rerender(<VideoPlayerControlsView e={rec.e} m={next} p={props} />),
  };
}

describe('VideoPlayerControlsView', () => {
  it('emits mount with its props when shown and unmount when it goes', () => {
    const rec = open(playing(), { enableCast: false });
    // A partial match, because the payload is the complete props record and also holds the default
    // video source.
    expect(rec.emitted[0]).toMatchObject({ type: 'mount', value: { enableCast: false } });
    rec.view.unmount();
    expect(rec.types().at(-1)).toBe('unmount');
  });

  it('a tap on the free overlay hides the controls, and 100 ms later closes the menus', () => {
    const rec = open(playing());
    fireEvent.click(screen.getByTestId('video-controls-fade'));
    expect(rec.emitted.at(-1)).toEqual({ type: 'UPDATE_CONTROLS_VISIBILITY', value: false });
    // The tap merely asked for the change. Without handing in the hidden state here, the second
    // tap would ask to hide again instead of to show.
    rec.set(playing({ controlsVisible: false }));
    fireEvent.click(screen.getByTestId('video-controls-fade'));
    expect(rec.emitted.at(-1)).toEqual({ type: 'UPDATE_CONTROLS_VISIBILITY', value: true });
    // The second tap asked to show the controls, yet the timer started by the first tap is not
    // cancelled, so the menu action still arrives last. No time has passed since that tap, hence
    // the full 100 ms.
    act(() => vi.advanceTimersByTime(100));
    expect(rec.emitted.at(-1)).toEqual({ type: 'hideMenusAfterControls', value: false });
  });

  it('ignores the tap while loading, and shows the loader', () => {
    const rec = open(playing({ loading: true }));
    // Counted after mounting, which emits by itself. An unchanged length shows that the tap
    // emitted nothing whatever, not just no visibility action.
    const before = rec.emitted.length;
    fireEvent.click(screen.getByTestId('video-controls-fade'));
    expect(rec.emitted.length).toBe(before);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
  });

  // Any pipState other than NOT_STARTED takes the early return of the view. The loader is looked
  // up inside the menu because the ordinary loader layer belongs to the other branch.
  it('draws PIPMenu in place of the controls in a picture-in-picture window', () => {
    open(playing({ loading: true }), { pipState: 'CUSTOM_COMPACT' });
    expect(
      screen.getByTestId('video-pip-menu').querySelector('[data-testid="video-loading"]'),
    ).not.toBeNull();
    expect(screen.queryByTestId('video-center-button')).toBeNull();
  });

  it('during an ad the top bar is a blank strip and the bottom bar keeps mute and the toggle', () => {
    open(playing(), { adBreakData: { adRunning: true } });
    expect(screen.getByTestId('video-top-menu').children).toHaveLength(0);
    expect(screen.queryByTestId('video-back-button')).toBeNull();
    expect(screen.queryByTestId('video-watched-time')).toBeNull();
    expect(screen.getByTestId('mute-unmute-button')).toBeTruthy();
  });

  it('full screen shows the title, the volume column and the side column; portrait neither', () => {
    const rec = open(playing());
    expect(screen.queryByTestId('video-title')).toBeNull();
    expect(screen.getByTestId('video-back-button')).toBeTruthy();
    expect(screen.queryByTestId('video-volume-control')).toBeNull();
    // The same mounted view goes from portrait to full screen, so this also covers the switch and
    // not just two separate first draws.
    rec.set(playing({ fullScreen: true }));
    expect(screen.getByTestId('video-title').textContent).toBe('Evening highlights');
    expect(screen.queryByTestId('video-back-button')).toBeNull();
    expect(screen.getByTestId('video-volume-control')).toBeTruthy();
    expect(screen.getByTestId('video-side-buttons')).toBeTruthy();
  });

  // One host switch does two things: it draws the cross and also turns on hideBackButton, so the
  // two never share the corner.
  it('a host that asks for the close cross gets it in the back button corner', () => {
    const rec = open(playing(), { showCloseButton: true });
    expect(screen.queryByTestId('video-back-button')).toBeNull();
    fireEvent.click(screen.getByLabelText('video-close-button'));
    expect(rec.emitted.at(-1)).toEqual({ type: 'CLOSE_BUTTON_PRESSED', value: undefined });
  });

  // The loader needs `loading` and, when there is an error, a retry in progress. Step one has
  // neither, step two has both, and step three drops `loading` while errorData stays, so the error
  // view with its REFRESH text remains.
  it('keeps the loader over the error view while a retry is in progress', () => {
    const errorData = { retryType: 'SOURCE_ERROR', errorCode: 404 };
    const rec = open(playing({ errorData }));
    expect(screen.getByTestId('video-error-view')).toBeTruthy();
    expect(screen.queryByTestId('video-loading')).toBeNull();
    rec.set(playing({ errorData, loading: true, retryStatus: 'IN_PROGRESS' }));
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    rec.set(playing({ errorData, loading: false, retryStatus: 'COMPLETED' }));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByText('REFRESH')).toBeTruthy();
  });

  it('shows the toast message and reports DISMISS_TOAST once it has faded', () => {
    const rec = open(playing({ toastMessage: 'Zoomed to fill' }));
    expect(screen.getByText('Zoomed to fill')).toBeTruthy();
    act(() => vi.advanceTimersByTime(5600));
    expect(rec.types()).toContain('DISMISS_TOAST');
  });
});

describe('containers', () => {
  it('the fade layer calls animStart and animEnd once when first shown, and again per change', () => {
    const animStart = vi.fn();
    const animEnd = vi.fn();
    const view = render(<OpacityToggleOnClick isVisible animStart={animStart} animEnd={animEnd} />);
    act(() => vi.advanceTimersByTime(600));
    // The counts add up over the life of the mocks: one call each for the first showing, then [2,
    // 2] after the change means exactly one more of each.
    expect([animStart.mock.calls.length, animEnd.mock.calls.length]).toEqual([1, 1]);
    view.rerender(
      <OpacityToggleOnClick isVisible={false} animStart={animStart} animEnd={animEnd} />,
    );
    act(() => vi.advanceTimersByTime(600));
    expect([animStart.mock.calls.length, animEnd.mock.calls.length]).toEqual([2, 2]);
  });

  it('the slide container calls mount once, and unmount only when it goes', () => {
    const mount = vi.fn();
    const unmount = vi.fn();
    const view = render(
      <OpenCloseWithoutGesture
        isOpen
        minLimit={0}
        maxLimit={300}
        mount={mount}
        unmount={unmount}
      />,
    );
    view.rerender(
      <OpenCloseWithoutGesture
        isOpen={false}
        minLimit={0}
        maxLimit={300}
        mount={mount}
        unmount={unmount}
      />,
    );
    // Closing the container is not unmounting it, so the unmount callback must still be at zero
    // after isOpen turned false.
    expect([mount.mock.calls.length, unmount.mock.calls.length]).toEqual([1, 0]);
    view.unmount();
    expect(unmount).toHaveBeenCalledTimes(1);
  });
});

describe('the ad container', () => {
  const adBreakData = {
    adRunning: true,
    playedAdCount: 1,
    totalAdCount: 2,
    duration: 20,
    remainingTime: 20,
    adBreakPosition: '',
    currentAdMetaData: {
      currentAdId: 'ad-8-1',
      currentAdDuration: 10,
      currentAdRemainingTime: 10,
      adSystem: 'YoStitch',
      title: 'Northwind Cricket Bats',
      description: 'Handmade willow',
      clickUrl: 'https://shop.example.com/bats?button_text=Shop',
      adIconUrl: '',
      targetApp: 'external',
      isFiller: false,
      buttonText: 'Shop',
    },
  };
  // Three seconds into a ten second ad, which leaves 10 - 3 = 7 and gives the 00:07 expected
  // below, not the 20 seconds of the whole break.
  const adPlaying = (patch: Partial<VideoControlsState> = {}) =>
    playing({ progress: { currentTime: 3, duration: 10 }, ...patch });

  it('in portrait shows the indicator counting down the ad, and no card', () => {
    open(adPlaying(), { adBreakData });
    expect(screen.getByTestId('ad-indicator-time').textContent).toBe('00:07');
    expect(screen.getByTestId('ad-indicator-counter').textContent).toBe('(1/2)');
    expect(screen.queryByTestId('ad-banner-card')).toBeNull();
  });

  it('in full screen adds the card, whose tap is the player click', () => {
    const rec = open(adPlaying({ fullScreen: true }), { adBreakData });
    // The full-screen style overrides the `left: 0` of the base ad style.
    expect(getComputedStyle(screen.getByTestId('video-ad-container')).left).toBe('20px');
    fireEvent.click(screen.getByTestId('ad-banner-button'));
    expect(rec.types()).toContain('onAdClick');
  });

  it('in picture in picture shows only the chip', () => {
    open(adPlaying(), { adBreakData, pipState: 'CUSTOM_COMPACT' });
    expect(screen.getByTestId('ad-indicator').textContent).toBe('Ad');
  });
});

describe('the feature highlight', () => {
  const featureHighLight = {
    title: 'Video Playlist',
    subtitle: ['Every video of the match', 'in one list', 'while you watch'],
    target: 'PLAYLIST',
    forFullScreenOnly: true,
  };

  it.each([
    ['feature-highlight-target', true],
    ['feature-highlight', false],
  ])('a tap on %s dismisses it with featuredClicked %s', (testId, featuredClicked) => {
    // Undoes the fake clock of beforeEach before anything is rendered, so the highlight runs on
    // real timers from its first draw.
    vi.useRealTimers();
    const rec = open(playing({ fullScreen: true, controlsVisible: true }), {
      featureHighLight,
      showPlaylist: true,
    });
    // The test DOM computes no layout, so the sizes are reported by hand. The button's box travels
    // through playlistPosition into the view's `targets`, and the text box then gives the
    // highlight its own size; both come before the tap.
    fireLayout(screen.getByTestId('video-playlist-button'), {
      x: 700,
      y: 8,
      width: 24,
      height: 24,
    });
    fireLayout(screen.getByTestId('feature-highlight-text'), { width: 180, height: 60 });
    expect(rec.emitted).toContainEqual({ type: 'updateShowingFeatureHighlight', value: true });
    fireEvent.click(screen.getByTestId(testId));
    expect(rec.emitted).toContainEqual({
      type: 'DISMISS_FEATURE_HIGHLIGHT',
      value: { target: 'PLAYLIST', featuredClicked },
    });
  });

  // The highlight asks for full screen and the state is left in portrait, so it stays away even
  // though the playlist button is enabled.
  it('waits for full screen when the host asks for it only there', () => {
    open(playing(), { featureHighLight, showPlaylist: true });
    expect(screen.queryByTestId('feature-highlight')).toBeNull();
  });
});
