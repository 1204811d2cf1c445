/*
 * Drives the ticker through fitting, overflowing, growing, shrinking and unmounting, with layout,
 * size observation and animations all faked. Text length stands in for width, so a rerender
 * changes what the next measurement returns, but the component learns of it only when `resized`
 * calls its observer. The fakes record loops and watched nodes, and the tests read those records
 * to see what was started and cancelled. The fakes are installed before each render, since the
 * component looks for them in its layout effect.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnimations, type FakeAnimations } from '#/ui-components/testing/fakeAnimations';
import { Marquee } from './marquee';
import { Text } from './react-native';

// The test DOM lays nothing out: a box is 10 wide per character of its text.
const CHAR = 10;
interface Observed {
  callback: (entries: unknown[]) => void;
  targets: Set<Element>;
}
let observers: Observed[] = [];
let animations: FakeAnimations;

beforeEach(() => {
  animations = installFakeAnimations();
  // The width follows the measured element's own text, so measuring the child is not affected by
  // its repetition.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    return { width: (this.textContent?.length ?? 0) * CHAR } as DOMRect;
  });
  observers = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly entry: Observed;
      constructor(callback: (entries: unknown[]) => void) {
        this.entry = { callback, targets: new Set() };
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.targets.add(target);
      }
      unobserve(target: Element) {
        this.entry.targets.delete(target);
      }
      disconnect() {
        this.entry.targets.clear();
      }
    },
  );
});

afterEach(() => {
  animations.restore();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The window is 100 wide, so ten characters still fit and eleven start the loop. `commits` is
 * called once per React commit of the ticker.
 */
function ticker(text: string, commits = vi.fn()) {
  return (
    <Profiler id="ticker" onRender={commits}>
      <Marquee
        width={100}
        spaceInbetween={16}
        duration={6000}
        containerStyle={{ alignItems: 'flex-end' }}
      >
        <Text numberOfLines={1}>{text}</Text>
      </Marquee>
    </Profiler>
  );
}

const track = () => screen.getByTestId('marquee_track');
/** Each observer still watching something hears that sizes changed. */
const resized = () =>
  act(() =>
    observers.filter(({ targets }) => targets.size > 0).forEach(({ callback }) => callback([])),
  );
const watching = (node: Element) => observers.some((observer) => observer.targets.has(node));

describe('Marquee', () => {
  it('leaves a child that fits standing at the end of the window, drawn once', () => {
    render(ticker('IND 121/3'));
    expect(animations.started).toEqual([]);
    expect(screen.getAllByText('IND 121/3')).toHaveLength(1);
    expect(getComputedStyle(screen.getByTestId('marquee')).alignItems).toBe('flex-end');
  });

  it('runs a wider child and its repetition as one transform loop, with no commit per frame', () => {
    const commits = vi.fn();
    render(ticker('IND 121/3 (18.2) need 40 off 11', commits));
    // The text has 31 characters: 310 for the child plus 16 of space gives the 326 that one pass
    // covers.
    const loop = animations.lastOn(track());
    expect(loop).toMatchObject({
      keyframes: [{ transform: 'translateX(0px)' }, { transform: 'translateX(-326px)' }],
      options: { duration: 6000, iterations: Infinity, easing: 'linear' },
      cancelled: false,
    });
    const copies = screen.getAllByText('IND 121/3 (18.2) need 40 off 11');
    expect(copies).toHaveLength(2);
    expect(copies[1]?.parentElement?.getAttribute('aria-hidden')).toBe('true');
    expect(copies[1]?.parentElement?.style.marginLeft).toBe('16px');
    // Mount, then the switch to running; size reports that change nothing commit nothing.
    expect(commits).toHaveBeenCalledTimes(2);
    // The measured distance is still 326, so the running loop is kept instead of jumping back to
    // its start.
    resized();
    expect(commits).toHaveBeenCalledTimes(2);
    expect(animations.started).toHaveLength(1);
  });

  it('starts again over the new width when the child grows, and stops once it fits', () => {
    const { rerender } = render(ticker('a text well over the window'));
    const first = animations.lastOn(track());
    rerender(ticker('a text well over the window, now longer'));
    // The effect does not depend on `children`, so the longer text is measured only on this
    // report. The distance goes from 286 to 406, and the old loop is cancelled before the new one
    // starts.
    resized();
    const second = animations.lastOn(track());
    expect(first?.cancelled).toBe(true);
    expect(second?.keyframes[1]).toEqual({ transform: `translateX(${-(39 * CHAR + 16)}px)` });

    rerender(ticker('short'));
    // At 50 wide the child fits, so `running` turns false; the effect's cleanup cancels the loop
    // and the repetition is no longer drawn.
    resized();
    expect(second?.cancelled).toBe(true);
    expect(animations.started.filter((loop) => !loop.cancelled)).toEqual([]);
    expect(screen.getAllByText('short')).toHaveLength(1);
  });

  it('stops its loop and its size watch when it goes away', () => {
    const { unmount } = render(ticker('a text well over the window'));
    const loop = animations.lastOn(track());
    // The first match is the measured child, not its repetition. It is kept before unmounting,
    // because the screen can no longer find it afterwards.
    const child = screen.getAllByText('a text well over the window')[0]?.parentElement;
    expect(child && watching(child)).toBe(true);
    unmount();
    expect(loop?.cancelled).toBe(true);
    expect(child && watching(child)).toBe(false);
  });
});
