/*
 * Renders the top bar with a recording emitter and checks which buttons appear and what each press
 * emits, in which order. The open helper supplies default props that a case patches, and returns
 * the recorder together with a cast spy. The clock is fake because the gear drops presses that
 * follow too quickly and the cast button answers a frame late. The host platform and the cast
 * state are shared between cases, so they are put back after use.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  overlayProps,
  recordingEmitter,
} from '#/components/videoPlayerControls/fixtures/overlayProps';
import type { OverlayProps } from '#/components/videoPlayerControls/overlayProps';
import { CastState, castState } from '#/platform/castState';
import { setHostOS } from '#/platform/host';
import { executeQualtrics } from '#/io/survey';
import { TopMenu } from './TopMenu';

// Vitest lifts this above the imports, so TopMenu receives the spy and no real survey starts.
vi.mock('#/io/survey', () => ({ executeQualtrics: vi.fn() }));

beforeEach(() => vi.useFakeTimers());
// The host goes back to android after each case, because the iOS cast cases change it and the
// Android case does not set it itself.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setHostOS('android');
});

const CHANNELS = { list: [{ title: 'English' }, { title: 'Hindi' }] };

/**
 * The patch is spread last, so a case can override the channels or the cast handler; the castClick
 * returned here is the spy only while the patch leaves it alone.
 */
function open(patch: Partial<OverlayProps> = {}) {
  const rec = recordingEmitter();
  const castClick = vi.fn();
  const p = overlayProps({ streamChannel: CHANNELS, castClick, ...patch });
  render(<TopMenu e={rec.e} p={p} />);
  return { ...rec, castClick };
}
/**
 * A function, so the button is looked up again at each use.
 */
const gear = () => screen.getByTestId('video-quality-control-button');

describe('settings gear', () => {
  it('in portrait asks for the sheet with the channels and emitter, then clears the dot', () => {
    const rec = open({ showSettingAudioCoachMark: true });
    expect(screen.getByTestId('setting-coach-mark')).toBeTruthy();
    fireEvent.click(gear());
    // The order matters: the sheet request comes first, the dot is cleared next and the player
    // event closes the sequence.
    expect(rec.types()).toEqual(['qualitySettingClicked', 'hideAudioCoachMark', 'onPlayerEvent']);
    // The channels are copied and the emitter is added under the key e, so the very emitter that
    // was rendered with is expected here.
    expect(rec.emitted[0]?.value).toEqual({ streamChannel: { ...CHANNELS, e: rec.e } });
    expect(rec.emitted[2]?.value).toEqual({
      type: 'settingsclicked',
      data: { videoDisplay: 'portrait' },
    });
  });

  // With showSideComponent false the panel is asked to be visible (true). The coach mark flag is
  // set, yet no dot is drawn in full screen.
  it('in full screen opens the panel with the negation of showSideComponent and hides the controls', () => {
    const rec = open({
      fullScreen: true,
      showSideComponent: false,
      showSettingAudioCoachMark: true,
    });
    expect(screen.queryByTestId('setting-coach-mark')).toBeNull();
    fireEvent.click(gear());
    // Only the first two actions are compared, since hideAudioCoachMark and the player event
    // follow them.
    expect(rec.emitted.slice(0, 2)).toEqual([
      { type: 'UPDATE_SETTING_OVERLAY_VISIBILITY', value: true },
      { type: 'UPDATE_CONTROLS_VISIBILITY', value: false },
    ]);
    expect(rec.emitted.at(-1)?.value).toMatchObject({ data: { videoDisplay: 'landscape' } });
  });

  // Two clicks at the same fake instant count as one; once 500 ms have passed the next click
  // counts again, making two.
  it('lets one press through per 500 ms', () => {
    const rec = open();
    fireEvent.click(gear());
    fireEvent.click(gear());
    expect(rec.types().filter((t) => t === 'qualitySettingClicked')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(gear());
    expect(rec.types().filter((t) => t === 'qualitySettingClicked')).toHaveLength(2);
  });

  it('is left out with hideQualityControl and during an ad', () => {
    open({ hideQualityControl: true });
    expect(screen.queryByTestId('video-quality-control-button')).toBeNull();
    // Removes the first bar, so the following queries can only find what the ad case draws.
    cleanup();
    open({ adRunning: true, enableCast: true });
    expect(screen.queryByTestId('video-quality-control-button')).toBeNull();
    expect(screen.queryByTestId('cast-button')).toBeNull();
  });
});

describe('back button', () => {
  // Unlike the gear, the back button has no waiting time here: two clicks in a row give two events
  // and two survey calls.
  it('emits BACK_BUTTON_PRESSED and offers the survey on every press', () => {
    const rec = open();
    const back = screen.getByTestId('video-back-button').firstElementChild as HTMLElement;
    fireEvent.click(back);
    fireEvent.click(back);
    expect(rec.types()).toEqual(['BACK_BUTTON_PRESSED', 'BACK_BUTTON_PRESSED']);
    expect(executeQualtrics).toHaveBeenCalledTimes(2);
  });
});

describe('change-language tooltip', () => {
  // Both conditions are needed, and each of the last two rows switches off one of them.
  it.each([
    { fullScreen: true, isStreamToolTipShowing: true, shown: true },
    { fullScreen: false, isStreamToolTipShowing: true, shown: false },
    { fullScreen: true, isStreamToolTipShowing: false, shown: false },
  ])('full screen $fullScreen, flag $isStreamToolTipShowing: shown $shown', (c) => {
    open({ fullScreen: c.fullScreen, isStreamToolTipShowing: c.isStreamToolTipShowing });
    const tip = screen.queryByTestId('change-language-tooltip');
    expect(tip !== null).toBe(c.shown);
    if (tip) expect(tip.textContent).toBe('You can change the language anytime');
  });
});

describe('cast button', () => {
  // State 9 stands for a value outside the three named ones: the button is still drawn and still
  // reports it, but without a glyph.
  it.each([
    { state: CastState.NO_DEVICE_AVAILABLE, glyph: 'cast-disabled' },
    { state: CastState.NOT_CONNECTED, glyph: 'cast-regular-thin' },
    { state: CastState.CONNECTED, glyph: 'cast-connected' },
    { state: 9 as CastState, glyph: null },
  ] as { state: CastState; glyph: string | null }[])(
    'on iOS shows $glyph for state $state and reports the held info',
    async ({ state, glyph }) => {
      setHostOS('ios');
      // Set before rendering, so the button finds this state when it mounts.
      act(() => castState.setCastInfo({ castState: state, deviceName: 'Living room' }));
      const rec = open({ enableCast: true });
      // Advancing by 0 ms asynchronously lets promises started on mount settle before the glyph is
      // read.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      const button = screen.getByTestId('cast-button');
      expect(button.querySelector('[aria-label]')?.getAttribute('aria-label') ?? null).toBe(glyph);
      fireEvent.click(button);
      // The kit's tappable presses on the next frame.
      act(() => vi.advanceTimersByTime(20));
      expect(rec.castClick).toHaveBeenCalledWith(expect.objectContaining({ castState: state }));
      // castState outlives the rendered bar, so it is reset for the next case.
      act(() => castState.setCastInfo({ castState: CastState.NO_DEVICE_AVAILABLE }));
    },
  );

  // Data attributes are strings, hence the comparison with 'true' and 'false'.
  it('on Android uses the SDK button, disabled outside full screen', () => {
    open({ enableCast: true });
    expect(screen.getByTestId('cast-button').dataset.disabled).toBe('true');
    cleanup();
    open({ enableCast: true, fullScreen: true });
    expect(screen.getByTestId('cast-button').dataset.disabled).toBe('false');
  });
});
