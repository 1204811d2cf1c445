/*
 * Checks the over strip's chips and loader at each stage of their animations, on a fake clock.
 * Tests draw an over, flush the microtasks that chain one animation step to the next, and advance
 * the clock where a celebration has to start or finish. Positions and opacity are read from inline
 * styles. The expected loader positions are sums of slot widths, 32 for a plain ball and 50 for
 * one with an extra part, with the first slot at 0.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageHarness } from '../../../../fixtures/matchPage';
import type { BallRecord, OverInfo } from '#/domain/scorecard/types';
import { standInAnimations } from '#/platform/animation';
import { BallByBall } from './BallByBall';

// Under test the interface-thread transitions finish at once; the celebrations keep the
// animation layer's time, so the steps that wait for them can be seen one by one.
const CELEBRATION_MS = 1000;

/**
 * The value type, not the label, decides whether a ball celebrates: a "4" made with the default
 * RUNS fades in, while one made with FOUR celebrates.
 */
const ball = (ballDetail: string, valueType = 'RUNS'): BallRecord => ({
  value: ballDetail,
  ballDetail,
  valueType,
  color: '#FFFFFF',
  textColor: '#1D2939',
  borderColor: '#98A2B3',
});
/**
 * The extra fields are spread last, so an explicit isOverEnded of undefined replaces the default
 * false.
 */
const over = (balls: BallRecord[], extra: Partial<OverInfo> = {}): OverInfo => ({
  over: 8,
  isOverEnded: false,
  balls,
  ...extra,
});

function draw(overInfo: OverInfo | null) {
  const { wrapper } = pageHarness();
  return render(<BallByBall overInfo={overInfo} />, { wrapper });
}

/**
 * A missing node or a style without translateX reads as 0, the same as an element at rest in its
 * starting place.
 */
const translateOf = (node: HTMLElement | undefined): number => {
  const match = /translateX\((-?[\d.]+)px\)/.exec(node?.style.transform ?? '');
  return match ? Number(match[1]) : 0;
};
const loaderX = () => translateOf(screen.getByTestId('ball-loader'));
const chips = () => screen.queryAllByTestId(/^over-ball-chip-/);
/**
 * A chip with no inline opacity counts as fully shown. A hidden one has the text "0", which is
 * truthy, so it is not replaced by the default of 1.
 */
const opacityOf = (index: number) =>
  Number(within(chips()[index] as HTMLElement).getByTestId('ball-main').style.opacity || '1');
// The engine arrives through a promise; microtasks carry the chained steps.
const flush = () => act(async () => {});
/**
 * The async act also lets promises and React updates set off by the timers finish before it
 * returns.
 */
const advance = (ms: number) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
  });
// A celebration's player is set up on the frame after its ball arrives.
const nextFrame = () => advance(16);

beforeEach(() => vi.useFakeTimers());
// Real timers return after each test so that the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('BallByBall', () => {
  it('gives slots of 32 and 50 and leaves the loader after the newest ball', async () => {
    draw(over([ball('1'), ball('1wd', 'EXTRA'), ball('0', 'DOT')]));
    await flush();
    // The margin fills the slot around a bubble of 24: 24 + 8 = 32 for a plain ball and 24 + 26 =
    // 50 for one with an extra.
    expect(chips().map((chip) => chip.style.marginRight)).toEqual(['8px', '26px', '8px']);
    // The loader starts behind the two older balls at 32 + 50 = 82 and ends one plain slot further
    // on, at 114.
    expect(loaderX()).toBe(114);
    expect(opacityOf(2)).toBe(1);
    expect(screen.getByTestId('ball-loader-animation')).toBeTruthy();
  });

  it('a newest six celebrates over the hidden chip, then the chip shows and the loader slides', async () => {
    draw(over([ball('1'), ball('1wd', 'EXTRA'), ball('6', 'SIX')]));
    await flush();
    await nextFrame();
    expect(screen.getByTestId('ball-celebration').dataset.animationState).toBe('playing');
    // While the six celebrates the loader waits at 82, in the slot of the newest ball; only the
    // end of the celebration sends it on.
    expect(loaderX()).toBe(82);
    expect(opacityOf(2)).toBe(0);
    await advance(CELEBRATION_MS);
    await flush();
    expect(screen.queryByTestId('ball-celebration')).toBeNull();
    expect(opacityOf(2)).toBe(1);
    expect(loaderX()).toBe(114);
  });

  it('a wicket with an extra part: celebration, the extra bubble slides out, the loader moves 50', async () => {
    draw(over([ball('0', 'DOT'), ball('1wd', 'WICKET')]));
    await flush();
    await nextFrame();
    const extra = () => within(chips()[1] as HTMLElement).getByTestId('ball-extra');
    expect(translateOf(extra())).toBe(0);
    expect(loaderX()).toBe(32);
    await advance(CELEBRATION_MS);
    await flush();
    // The extra bubble slides out by 18 before the loader moves. The loader then goes from 32 to
    // 32 + 50 = 82, because a ball with an extra takes the wide slot.
    expect(translateOf(extra())).toBe(18);
    expect(loaderX()).toBe(82);
    // The older chip shows its extra bubble out at once.
    expect(within(chips()[1] as HTMLElement).getByTestId('ball-extra-label').textContent).toBe(
      'wd',
    );
  });

  it('a celebrating ball overtaken before the next frame sets up no player', async () => {
    // Celebrations play once; the loader loops.
    const made = () => standInAnimations.players.filter((player) => !player.loop).length;
    // Players are counted against a baseline, since the shared list may already hold some from
    // earlier renders.
    const before = made();
    const view = draw(over([ball('1'), ball('4', 'FOUR')]));
    await flush();
    // The six arrives before the four's frame has run. The four is no longer newest, so its
    // pending frame is cancelled, and only the six gets a player.
    view.rerender(<BallByBall overInfo={over([ball('1'), ball('4', 'FOUR'), ball('6', 'SIX')])} />);
    await flush();
    expect(made()).toBe(before);
    await nextFrame();
    expect(made()).toBe(before + 1);
    expect(screen.getAllByTestId('ball-celebration')).toHaveLength(1);
    expect(within(chips()[2] as HTMLElement).getByTestId('ball-celebration')).toBeTruthy();
  });

  it('a new over recreates the chips and the loader starts again from the first slot', async () => {
    const view = draw(over([ball('1'), ball('4', 'RUNS')]));
    await flush();
    const before = chips()[0];
    view.rerender(<BallByBall overInfo={over([ball('2')], { over: 9 })} />);
    await flush();
    expect(chips()).toHaveLength(1);
    // The over number is part of each chip's key, so the first chip of over 9 is a new node and
    // does not inherit the settled state of over 8's first chip.
    expect(chips()[0]).not.toBe(before);
    expect(loaderX()).toBe(32);
  });

  it('a ball withdrawn from the over leaves no stale chip and rests the loader after the newest', async () => {
    const view = draw(over([ball('1'), ball('1wd', 'EXTRA'), ball('4', 'RUNS')]));
    await flush();
    view.rerender(<BallByBall overInfo={over([ball('1'), ball('1wd', 'EXTRA')])} />);
    await flush();
    expect(chips()).toHaveLength(2);
    // The remaining balls take 32 + 50 = 82. The second chip had already settled behind the third,
    // so it plays no end step, and the loader is set there directly.
    expect(loaderX()).toBe(82);
  });

  // A left-out flag counts as ended: the three chips are drawn but the loader does not animate.
  // With no balls in an open over, the loader sits in the first slot at 0.
  it.each([
    ['an over in progress without balls', over([]), 0, true],
    [
      'an ended flag left out',
      over([ball('1'), ball('0'), ball('2')], { isOverEnded: undefined }),
      3,
      false,
    ],
  ])(
    '%s: its chips, and the loader animation only while in progress',
    async (_name, info, count, looping) => {
      draw(info);
      await flush();
      expect(chips()).toHaveLength(count);
      expect(screen.queryByTestId('ball-loader-animation') !== null).toBe(looping);
      if (count === 0) expect(loaderX()).toBe(0);
    },
  );

  // An ended over is replaced by the empty view only when it has no balls; with balls it still
  // draws its chips.
  it.each([
    ['no over', null],
    ['an ended over without balls', over([], { isOverEnded: true })],
  ])('%s draws an empty strip', async (_name, info) => {
    draw(info);
    await flush();
    expect(screen.getByTestId('ball-by-ball-empty')).toBeTruthy();
    expect(screen.queryByTestId('ball-loader')).toBeNull();
  });

  it('labels: numbers and "W" in the 14 face, words in the 12 face, extras in lower case', async () => {
    // A bare "wd" has no number before it, so it becomes the main label in the small face. "1LB"
    // splits into "1" and a lower-cased "lb", which is why there is just one extra label.
    draw(over([ball('wd'), ball('w'), ball('4'), ball('1LB')]));
    await flush();
    const sizes = screen.getAllByTestId('ball-label').map((label) => label.style.fontSize);
    expect(sizes).toEqual(['12px', '14px', '14px', '14px']);
    expect(screen.getAllByTestId('ball-extra-label').map((label) => label.textContent)).toEqual([
      'lb',
    ]);
  });
});
