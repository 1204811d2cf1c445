/*
 * Renders the centre buttons with patched overlay props and a recording emitter, then checks the
 * glyphs shown and the actions emitted. The first group covers the taps, the inactive seek
 * buttons, the loading state and the cast line. The second drives the end of a video under fake
 * timers, where prop updates and elapsed time decide between an automatic, a manual and a
 * cancelled next video.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  overlayProps,
  recordingEmitter,
} from '#/components/videoPlayerControls/fixtures/overlayProps';
import type { OverlayProps } from '#/components/videoPlayerControls/overlayProps';
import { ScreenButtons } from './ScreenButtons';

afterEach(cleanup);

/**
 * Labels starting with "video-" belong to the touch areas and are skipped, which leaves the icon's
 * label, its glyph name. An element without an icon gives undefined, while a missing element makes
 * getByTestId throw.
 */
const glyphOf = (id: string) =>
  screen
    .getByTestId(id)
    .querySelector('[aria-label]:not([aria-label^="video-"])')
    ?.getAttribute('aria-label');

/**
 * Updates merge into the previous props and rerender the same instance with the same emitter.
 * Effects therefore see a change of props and not a fresh mount, which the end-of-video cases
 * depend on.
 */
function open(patch: Partial<OverlayProps>) {
  const rec = recordingEmitter();
  let p = overlayProps(patch);
  const view = render(<ScreenButtons e={rec.e} p={p} />);
  return {
    ...rec,
    update(next: Partial<OverlayProps>) {
      p = { ...p, ...next };
      view.rerender(<ScreenButtons e={rec.e} p={p} />);
    },
  };
}

describe('play, pause and seek buttons', () => {
  it.each([
    [{ play: true }, 'pause-circle-thin', { type: 'PLAY_PAUSE_VIDEO', value: { play: false } }],
    [{ play: false }, 'play-circle-thin', { type: 'PLAY_PAUSE_VIDEO', value: { play: true } }],
    [{ completed: true }, 'replay', { type: 'REPLAY', value: undefined }],
  ])('%o shows %s and emits on a tap', (patch, glyph, emitted) => {
    const rec = open(patch);
    expect(glyphOf('video-center-button')).toBe(glyph);
    fireEvent.click(screen.getByTestId('video-center-button'));
    // The replay row mounts already completed and without a next video, which emits LAST_VOD_END
    // before the tap; the filter leaves only what the tap caused.
    expect(rec.emitted.filter((a) => a.type !== 'LAST_VOD_END')).toEqual([emitted]);
  });

  // The rows include both boundaries: a jump that would land exactly on the start (10 − 10 = 0) or
  // exactly on the end (20 + 10 = 30) is inactive.
  it.each([
    [5, 30, false, true],
    [10, 60, false, true],
    [20, 30, true, false],
  ])('at %s of %s s rewind active %s, forward active %s', (c, d, rewind, forward) => {
    const rec = open({ progress: { currentTime: c, duration: d } });
    fireEvent.click(screen.getByTestId('video-rewind-button'));
    fireEvent.click(screen.getByTestId('video-forward-button'));
    expect(rec.emitted).toEqual([
      ...(rewind ? [{ type: 'REWIND', value: { currentTime: c - 10 } }] : []),
      ...(forward ? [{ type: 'FORWARD', value: { currentTime: c + 10 } }] : []),
    ]);
    // An inactive button still shows its glyph; only its tap is ignored.
    expect(glyphOf('video-rewind-button')).toBe('backward-10-thin');
  });

  // The slot elements must stay in the tree, only without children.
  it('a live stream without DVR keeps empty rewind and forward slots', () => {
    open({
      showDvrControls: false,
      isLive: true,
      progress: { currentTime: 0, duration: 0, liveEdge: 60 },
    });
    expect(screen.getByTestId('video-rewind-button').children).toHaveLength(0);
    expect(screen.getByTestId('video-forward-button').children).toHaveLength(0);
  });

  it('previous and next replace rewind and forward', () => {
    const rec = open({ showPreviousButton: true, showNextButton: true });
    fireEvent.click(screen.getByTestId('video-previous-button'));
    fireEvent.click(screen.getByTestId('video-next-button'));
    expect(rec.types()).toEqual(['PREVIOUS', 'NEXT']);
    expect(screen.queryByTestId('video-rewind-button')).toBeNull();
  });

  it('hides the centre button while loading', () => {
    open({ loading: true });
    // The element itself remains, as getByTestId would throw otherwise; only the icon is gone.
    expect(glyphOf('video-center-button')).toBeUndefined();
  });

  it.each([
    [2, 'Connecting to Lounge TV'],
    [3, 'Casting on Lounge TV'],
  ] as const)('cast state %s shows "%s"', (castState, text) => {
    open({ castInfo: { castState, deviceName: 'Lounge TV', deviceType: 'tv' } });
    expect(screen.getByTestId('video-cast-line').textContent).toBe(text);
  });
});

describe('end of video', () => {
  // The countdown's timer must run on the fake clock, so this is installed before each render;
  // real timers return after each case.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const next = { title: 'Second innings', autoPlayDelayInMS: 3000, artwork: 'a.jpg' };

  it('without a next video emits one LAST_VOD_END each time completed turns true', () => {
    const rec = open({ completed: false });
    rec.update({ completed: true });
    // A change of play while completed stays true adds nothing. Only going back to false and then
    // to true again counts as a second end.
    rec.update({ play: true });
    expect(rec.emitted).toEqual([{ type: 'LAST_VOD_END', value: { autoPlayType: 'AUTOMATIC' } }]);
    rec.update({ completed: false });
    rec.update({ completed: true });
    expect(rec.types()).toEqual(['LAST_VOD_END', 'LAST_VOD_END']);
  });

  it('with a next video plays it automatically once after its delay', () => {
    const rec = open({ completed: true, nextVOD: next });
    expect(screen.getByText('Up Next')).toBeTruthy();
    expect(screen.getByText('Second innings')).toBeTruthy();
    // 2900 ms is just short of the 3000 ms delay, and the next step reaches 3200 ms. The replaced
    // nextVOD and 5000 ms more then show that the countdown does not start again.
    act(() => vi.advanceTimersByTime(2900));
    expect(rec.emitted).toEqual([]);
    act(() => vi.advanceTimersByTime(300));
    rec.update({ nextVOD: { ...next, title: 'changed' } });
    act(() => vi.advanceTimersByTime(5000));
    expect(rec.emitted).toEqual([
      { type: 'PLAY_NEXT_VOD', value: { ...next, autoPlayType: 'AUTOMATIC' } },
    ]);
  });

  it('play tapped at 1 s gives one MANUAL and never an automatic one', () => {
    const rec = open({ completed: true, nextVOD: next });
    // The tap comes 2000 ms before the automatic play; the clock then runs to 7000 ms, well past
    // the 3000 ms delay.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('video-up-next-play'));
    act(() => vi.advanceTimersByTime(6000));
    expect(rec.emitted).toEqual([
      { type: 'PLAY_NEXT_VOD', value: { ...next, autoPlayType: 'MANUAL' } },
    ]);
  });

  it('CANCEL emits CANCEL_NEXT_VOD and no automatic play; a cancelled panel gives the replay', () => {
    const rec = open({ completed: true, nextVOD: { title: 'No delay' } });
    fireEvent.click(screen.getByTestId('video-up-next-cancel'));
    act(() => vi.advanceTimersByTime(6000));
    expect(rec.emitted).toEqual([{ type: 'CANCEL_NEXT_VOD', value: { title: 'No delay' } }]);
    // Cancelling only emits the request. It is this prop, set by the owner, that replaces the
    // panel with the replay button.
    rec.update({ nextVODCancel: true });
    expect(glyphOf('video-center-button')).toBe('replay');
  });

  it('a missing delay gives the 4000 ms countdown', () => {
    const rec = open({ completed: true, nextVOD: { title: 'x' } });
    // 3900 ms emits nothing and 4100 ms has played, which brackets the 4000 ms default.
    act(() => vi.advanceTimersByTime(3900));
    expect(rec.emitted).toEqual([]);
    act(() => vi.advanceTimersByTime(200));
    expect(rec.types()).toEqual(['PLAY_NEXT_VOD']);
  });
});
