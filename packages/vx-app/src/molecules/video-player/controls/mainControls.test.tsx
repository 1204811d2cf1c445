/*
 * Checks the main controls by drawing them over a seeded controls state, then reading back both
 * the screen and the actions sent. `main` joins a case's state and host props, and the view it
 * returns lets a test push further updates and inspect the state that results. The colour and
 * inset rules are tabled first, as plain functions that need no drawing. The zoom cases must
 * install fake timers before they draw, because the pinch helper moves the clock itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import type { VideoPlayerHostProps } from '../types';
import { getBottomGradient } from './gradients';
import { MainControls } from './MainControls';
import { renderControls } from './testing/renderControls';
import { landscapeInsetMargin } from '#/ui-components/Orientation/useGetOrientation';

// Only the zoom cases install fake timers, yet the real ones are restored after each test; without
// this a later test would inherit a clock that stands still.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A loaded player with its controls up, 5 s into 65 s. Cases spread it and override single fields,
 * so a change here shifts the start of each case that does not set that field.
 */
const READY: Partial<VideoControlsState> = {
  initialized: true,
  loading: false,
  controlsVisible: true,
  progress: { currentTime: 5, duration: 65 },
};

/**
 * The host props are spread last, so a case can replace the default aspect ratio or video source
 * as well as add its own.
 */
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

/** A ctrl + wheel pinch that ends at the given scale. */
function pinch(scale: number) {
  // Throws when no pinch area is drawn, so a case that may lack one has to look for it before
  // calling this.
  const area = screen.getByTestId('video-pinch-area');
  act(() => {
    // Inverts scale = 2^(-deltaY / 100): a scale of 2 needs a delta of -100, 0.8 needs about +32,
    // and 1 needs 0.
    fireEvent.wheel(area, { ctrlKey: true, deltaY: -100 * Math.log2(scale) });
    // Wheel events carry no release, so time has to pass before the pinch counts as ended.
    vi.advanceTimersByTime(250);
  });
}

describe('getBottomGradient', () => {
  // Out of full screen the other two flags are not read, so one row stands for all four pairs; in
  // full screen each pair has its row. The a1/cc colours come up twice, once with both strips
  // showing and once with neither.
  it.each<[boolean, boolean, boolean, string[]]>([
    [false, true, true, ['#00000000', '#00000034', '#000000a6']],
    [true, false, true, ['#00000000', '#000000b3', '#000000d9']],
    [true, true, true, ['#00000000', '#000000a1', '#000000cc']],
    [true, false, false, ['#00000000', '#000000a1', '#000000cc']],
    [true, true, false, ['#00000000', '#00000073', '#00000080']],
  ])('full screen %s, controls %s, pills %s', (fullScreen, controls, pills, colours) => {
    expect(getBottomGradient(fullScreen, controls, pills)).toEqual(colours);
  });
});

describe('landscapeInsetMargin', () => {
  // The two right-hand rows together rule out a plain subtraction of 4, which would turn a missing
  // inset into -4.
  it.each<[string, 'PORTRAIT' | 'LANDSCAPE-RIGHT' | 'LANDSCAPE-LEFT', number, number]>([
    ['right-hand landscape with a bottom inset', 'LANDSCAPE-RIGHT', 34, 30],
    ['right-hand landscape without one', 'LANDSCAPE-RIGHT', 0, 0],
    ['left-hand landscape', 'LANDSCAPE-LEFT', 34, 0],
    ['portrait (Android always answers it)', 'PORTRAIT', 34, 0],
  ])('%s', (_case, orientation, inset, margin) => {
    expect(landscapeInsetMargin(orientation, inset)).toBe(margin);
  });
});

describe('MainControls: tap to toggle', () => {
  it('a tap on empty space hides visible controls and shows hidden ones', () => {
    const view = main(READY);
    fireEvent.click(screen.getByTestId('opacity_toggle'));
    expect(view.controlsState().controlsVisible).toBe(false);
    // The same element takes the second tap, so the tap layer has to stay mounted and clickable
    // while the controls are hidden.
    fireEvent.click(screen.getByTestId('opacity_toggle'));
    expect(view.controlsState().controlsVisible).toBe(true);
  });

  it('while loading a tap changes nothing and the spinner shows instead of the buttons', () => {
    const view = main({ ...READY, loading: true });
    // Counted before the tap, so the check holds whatever drawing the controls has already sent.
    const before = view.sent('UPDATE_CONTROLS_VISIBILITY').length;
    fireEvent.click(screen.getByTestId('opacity_toggle'));
    expect(view.sent('UPDATE_CONTROLS_VISIBILITY')).toHaveLength(before);
    expect(screen.getByTestId('activity_loader')).toBeTruthy();
    expect(screen.queryByTestId('video-center-button')).toBeNull();
  });
});

describe('MainControls: settings and controls', () => {
  it('opening the settings hides the controls, closing them shows the controls', () => {
    const view = main(READY);
    // Drawing with the settings closed sends one `true` by itself, even though the controls were
    // already visible.
    expect(view.sent('UPDATE_CONTROLS_VISIBILITY')).toEqual([true]);
    view.update('UPDATE_SETTING_OVERLAY_VISIBILITY', { visible: true });
    expect(view.controlsState().controlsVisible).toBe(false);
    view.update('UPDATE_SETTING_OVERLAY_VISIBILITY', { visible: false });
    expect(view.controlsState().controlsVisible).toBe(true);
  });

  it('not while loading', () => {
    const view = main({ ...READY, loading: true });
    view.update('UPDATE_SETTING_OVERLAY_VISIBILITY', { visible: true });
    // Empty, where the loaded player had sent one `true`: loading holds back the send on drawing
    // as well as the reaction to the settings.
    expect(view.sent('UPDATE_CONTROLS_VISIBILITY')).toEqual([]);
    expect(view.controlsState().controlsVisible).toBe(true);
  });
});

describe('MainControls: pinch to zoom', () => {
  // An outward pinch takes effect somewhere between 1.04 and 1.06. A pinch that would choose the
  // mode already in use sends nothing, hence the two empty rows at the end.
  it.each<[string, Partial<VideoControlsState>, number, unknown[]]>([
    ['portrait, outward', {}, 1.2, []],
    ['full screen, 1.04', { fullScreen: true }, 1.04, []],
    [
      'full screen, 1.06',
      { fullScreen: true },
      1.06,
      [{ resizeMode: 'cover', message: 'Zoomed to fill' }],
    ],
    [
      'full screen cover, 0.94',
      { fullScreen: true, resizeMode: 'cover' },
      0.94,
      [{ resizeMode: 'contain', message: 'Original' }],
    ],
    ['full screen cover, outward again', { fullScreen: true, resizeMode: 'cover' }, 1.2, []],
    ['full screen contain, inward', { fullScreen: true }, 0.8, []],
  ])('%s', (_case, controls, scale, expected) => {
    // Has to come before drawing, so that timers the controls start belong to the clock that
    // `pinch` moves.
    vi.useFakeTimers();
    const view = main({ ...READY, ...controls });
    pinch(scale);
    expect(view.sent('PINCH_TO_ZOOM')).toEqual(expected);
  });

  it.each<[string, Partial<VideoControlsState>, boolean]>([
    ['nothing covers them', {}, true],
    ['the main overlay is open', { playerOverlayOpen: true }, false],
    ['the side component shows', { showSideComponent: true }, false],
  ])('while %s, pinches and taps reach the controls: %s', (_case, controls, reach) => {
    vi.useFakeTimers();
    const view = main({ ...READY, fullScreen: true, ...controls });
    // Covered controls may draw no pinch area, on which `pinch` would throw; if one is drawn, the
    // pinch must still send nothing.
    if (screen.queryByTestId('video-pinch-area')) pinch(1.5);
    expect(view.sent('PINCH_TO_ZOOM')).toHaveLength(reach ? 1 : 0);
    const tapLayer = screen.getByTestId('opacity_toggle');
    // The style is read because `fireEvent` dispatches a click even to an element whose pointer
    // events are off.
    expect(window.getComputedStyle(tapLayer).pointerEvents !== 'none').toBe(reach);
  });
});

describe('MainControls: layers', () => {
  const NEXT = { title: 'Next up', artwork: { src: 'http://127.0.0.1:4000/media/pictures/a.jpg' } };

  it('after the end the artwork fills the player and the countdown replaces the buttons', () => {
    main({ ...READY, completed: true }, { nextVOD: NEXT });
    expect(screen.getByTestId('next-vod-artwork')).toBeTruthy();
    expect(screen.getByTestId('next-vod-countdown')).toBeTruthy();
    expect(screen.queryByTestId('video-center-button')).toBeNull();
  });

  // The first two rows differ only in `initialized`, which shows that a recorded video alone is
  // not enough for the bar.
  it.each<[string, Partial<VideoControlsState>, Partial<VideoPlayerHostProps>, number]>([
    ['a video on demand', READY, { isRecorded: true }, 1],
    ['before the player reports', { ...READY, initialized: false }, { isRecorded: true }, 0],
    ['a live-only stream', { ...READY, isLive: true }, {}, 0],
  ])('%s: the inline seek bar shows %s times', (_case, controls, props, count) => {
    main(controls, props);
    expect(screen.queryAllByTestId('video-scrubber')).toHaveLength(count);
  });

  it('hidden controls draw no top strip and take no touches in their column', () => {
    const view = main(READY);
    // Hidden by an update and not by the seed, since drawing a loaded player sends visibility
    // `true` of its own accord.
    view.update('UPDATE_CONTROLS_VISIBILITY', false);
    expect(screen.queryByTestId('video-top-gradient')).toBeNull();
    expect(screen.queryByTestId('video-bottom-gradient')).toBeNull();
    // The column itself stays mounted while hidden, so it must let touches through to the tap
    // layer.
    expect(window.getComputedStyle(screen.getByTestId('video-controls-column')).pointerEvents).toBe(
      'none',
    );
  });
});
