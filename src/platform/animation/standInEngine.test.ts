import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandInEngine } from './standInEngine';
import { durationOf, type AnimationDocument } from './types';

// 60 frames at 30 per second: two seconds.
const doc: AnimationDocument = { nm: 'dot', fr: 30, ip: 0, op: 60, w: 200, h: 200, layers: [] };

function setUp(loop = false, autoplay = false) {
  const engine = createStandInEngine();
  // The engine touches nothing but dataset on the container, so a bare object will do and no DOM
  // is needed.
  const container = { dataset: {} } as unknown as HTMLElement;
  const onComplete = vi.fn();
  const player = engine.create({ container, animationData: doc, loop, autoplay, onComplete });
  // The record is the engine's own live object, so later state changes show through it.
  return { container, onComplete, player, record: engine.players[0]! };
}

const advance = (ms: number) => vi.advanceTimersByTime(ms);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('stand-in animation engine', () => {
  // 60 frames ÷ 30 per second × 1000 gives 2000. A zero rate or an empty frame range gives 0
  // instead of a division by zero.
  it.each([
    [doc, 2000],
    [{ ...doc, fr: 0 }, 0],
    [{ ...doc, op: 0 }, 0],
  ])('a document lasts (op − ip) ÷ fr seconds: %#', (document, ms) => {
    expect(durationOf(document)).toBe(ms);
  });

  it('plays to the end once and reports it, showing its state on the container', () => {
    const { container, onComplete, player, record } = setUp();
    expect(container.dataset).toEqual({ animationName: 'dot', animationState: 'idle' });
    player.play();
    advance(1999);
    expect(onComplete).not.toHaveBeenCalled();
    expect(container.dataset.animationState).toBe('playing');
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(record).toMatchObject({ state: 'finished', plays: 1, completions: 1 });
    advance(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a pause keeps the time played; play resumes for the rest only', () => {
    const { onComplete, player } = setUp();
    player.play();
    advance(1500);
    player.pause();
    advance(5000);
    expect(onComplete).not.toHaveBeenCalled();
    player.play();
    // 1500 ms were played before the pause, so play arms a timer for 2000 − 1500 = 500 ms; the
    // 5000 ms spent paused do not count.
    advance(499);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('reset and destroy stop the clock; a destroyed player does not play again', () => {
    const { onComplete, player, record } = setUp(false, true);
    expect(record.state).toBe('playing');
    advance(1000);
    player.reset();
    advance(5000);
    expect(onComplete).not.toHaveBeenCalled();
    player.play();
    // The reset cleared the first 1000 ms, so this run needs the full 2000 and destroy lands one
    // millisecond before its end.
    advance(1999);
    player.destroy();
    player.play();
    advance(5000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(record.state).toBe('destroyed');
  });

  it('a looping animation runs on and never reports an end', () => {
    const { onComplete, record } = setUp(true, true);
    // Passes the ends at 2000, 4000 and 6000 ms; each one arms the next run without touching the
    // state or the callback.
    advance(7000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(record.state).toBe('playing');
  });
});
