/*
 * Checks the position-to-level arithmetic and the glyph choice as plain functions, then drives the
 * rendered column with mouse events on a fake clock. The recorder shows the two streams the
 * control emits: reports during a touch and the delayed save. The clock has to be advanced by hand
 * between moves, because reports are throttled.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingEmitter } from '#/components/videoPlayerControls/fixtures/overlayProps';
import { VolumeControl, levelAt, volumeGlyph } from './VolumeControl';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * set renders again into the same tree with the same emitter, so pending timers and the slider's
 * state carry over, as they would on a prop change.
 */
function open(volume: number, mute = false) {
  const rec = recordingEmitter();
  const view = render(<VolumeControl e={rec.e} p={{ volume, mute }} />);
  return {
    ...rec,
    set: (v: number, m = mute) =>
      view.rerender(<VolumeControl e={rec.e} p={{ volume: v, mute: m }} />),
  };
}

// The strip's top is at y 0 in the test page, so a position x from the low end is at y 90 - x.
const at = (x: number) => ({
  clientX: 0,
  clientY: 90 - x,
  pageX: 0,
  pageY: 90 - x,
  button: 0,
  buttons: 1,
});

describe('level and glyph', () => {
  // 44 / 90 is 0.489, which rounds to 0.5, while 40 / 90 is 0.444 and rounds to 0.4.
  it.each([
    [45, 0.5],
    [44, 0.5],
    [40, 0.4],
    [0, 0],
    [90, 1],
  ])('position %s gives %s', (x, level) => expect(levelAt(x)).toBe(level));

  // Mute wins over any level, and exactly 0.5 already counts as loud.
  it.each([
    [0.7, true, 'volume-off'],
    [0, false, 'volume-off'],
    [0.4, false, 'volume-down'],
    [0.5, false, 'volume-up'],
  ])('volume %s muted %s shows %s', (v, m, glyph) => expect(volumeGlyph(v, m)).toBe(glyph));
});

describe('VolumeControl', () => {
  it('draws and saves nothing until the level is known, then saves it once 500 ms later', () => {
    const rec = open(-1);
    expect(screen.queryByTestId('video-volume-control')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(rec.emitted).toEqual([]);
    rec.set(0.7);
    // 0.7 of the 90 high track is 63, compared loosely because of floating point.
    expect(parseFloat(screen.getByTestId('video-volume-fill').style.height)).toBeCloseTo(63);
    act(() => vi.advanceTimersByTime(400));
    // Arrives 400 ms into the wait for 0.7, so that save is dropped and a full 500 ms starts for
    // 0.6: nothing at 499, one save at 500.
    rec.set(0.6);
    act(() => vi.advanceTimersByTime(499));
    expect(rec.emitted).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(rec.emitted).toEqual([{ type: 'VOLUME_VALUE_UPDATE_LS', value: { volume: 0.6 } }]);
  });

  it('a touch reports its level, a drag past the end holds 1, the end reports -1', () => {
    const rec = open(0.2);
    const strip = screen.getByTestId('video-volume-strip');
    fireEvent.mouseDown(strip, at(45));
    // 30 ms is longer than the 20 ms report interval, so the next move is not held back.
    act(() => vi.advanceTimersByTime(30));
    // The pointer moves 155 beyond the starting 45, giving 200, which is cut to 90 and so to level
    // 1.
    fireEvent.mouseMove(document, at(200));
    act(() => vi.advanceTimersByTime(30));
    fireEvent.mouseUp(document, at(200));
    const reports = rec.emitted.filter((a) => a.type === 'VOLUME_VALUE_UPDATE').map((a) => a.value);
    expect(reports[0]).toEqual({ volume: 0.5, isSliding: false });
    expect(reports).toContainEqual({ volume: 1, isSliding: true });
    expect(reports.at(-1)).toEqual({ volume: -1, isSliding: false });
    // The closing -1 is only reported; the fill stays where the drag left it.
    expect(screen.getByTestId('video-volume-fill').style.height).toBe('90px');
  });

  // Both actions come from one throttled call, volume first. No time is advanced, so the first
  // call has to go through at once.
  it('a touch while muted also unmutes', () => {
    const rec = open(0.5, true);
    fireEvent.mouseDown(screen.getByTestId('video-volume-strip'), at(40));
    expect(rec.emitted.slice(0, 2)).toEqual([
      { type: 'VOLUME_VALUE_UPDATE', value: { volume: 0.4, isSliding: false } },
      { type: 'MUTE_UNMUTE', value: { mute: false } },
    ]);
  });

  // The mute prop is not updated between the taps, so a second press would have sent true again;
  // only one is let through.
  it('the icon toggles mute once for two quick taps', () => {
    const rec = open(0.5);
    const icon = screen.getByTestId('video-volume-icon');
    fireEvent.click(icon);
    fireEvent.click(icon);
    expect(rec.emitted.filter((a) => a.type === 'MUTE_UNMUTE')).toEqual([
      { type: 'MUTE_UNMUTE', value: { mute: true } },
    ]);
  });
});
