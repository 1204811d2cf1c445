/*
 * Checks when a cell reports its place, using a fake ResizeObserver and hand-set offsets in place
 * of real layout. Each step sets the cells' offsets first and then fires the observers, since a
 * cell reads its own position when it is fired. The heard lists grow over the whole test, so a
 * report too many shows up as an extra number.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlacedCell } from './cellPlacement';
import { Text, View, type LayoutChangeEvent } from './react-native';

/** ResizeObservers the test fires by hand, with no entries (the cells read their own place). */
let observers: { fire: (entries: []) => void; watching: boolean }[] = [];
class FakeObserver {
  private readonly entry: { fire: (entries: []) => void; watching: boolean };
  constructor(fire: (entries: []) => void) {
    this.entry = { fire, watching: false };
    observers.push(this.entry);
  }
  observe() {
    this.entry.watching = true;
  }
  unobserve() {}
  disconnect() {
    this.entry.watching = false;
  }
}
const resize = () =>
  act(() => {
    // Disconnected observers are skipped, as a real one would stay silent after disconnect.
    for (const observer of observers) if (observer.watching) observer.fire([]);
  });

/**
 * The test DOM computes no layout, so the offsets are defined on the node; configurable lets a
 * later call define them again.
 */
function place(node: HTMLElement, y: number, height: number) {
  for (const [key, value] of Object.entries({
    offsetLeft: 0,
    offsetTop: y,
    offsetWidth: 390,
    offsetHeight: height,
  }))
    Object.defineProperty(node, key, { configurable: true, value });
}

beforeEach(() => {
  observers = [];
  vi.stubGlobal('ResizeObserver', FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('PlacedCell', () => {
  it('tells each cell that moved where it stands once its rows change size, and only then', async () => {
    const heard: Record<string, number[]> = { a: [], b: [] };
    const layoutOf = (name: string) => (event: LayoutChangeEvent) =>
      heard[name]!.push(event.nativeEvent.layout.y);
    const { unmount } = render(
      <View>
        {['a', 'b'].map((name) => (
          <PlacedCell key={name} onLayout={layoutOf(name)}>
            <Text testID={name}>{name}</Text>
          </PlacedCell>
        ))}
      </View>,
    );
    const [a, b] = ['a', 'b'].map((name) => screen.getByTestId(name).parentElement!);
    place(a!, 0, 100);
    place(b!, 100, 100);
    await resize();
    expect(heard).toEqual({ a: [0], b: [100] });
    // A header above them drew: both moved; then nothing moved.
    place(a!, 40, 100);
    place(b!, 140, 100);
    await resize();
    await resize();
    expect(heard).toEqual({ a: [0, 40], b: [100, 140] });
    // The first grew: only the second moved.
    place(a!, 40, 160);
    place(b!, 200, 100);
    await resize();
    // The first hears 40 a second time: its y is unchanged, but its height went from 100 to 160.
    expect(heard).toEqual({ a: [0, 40, 40], b: [100, 140, 200] });
    // Gone, they watch no more.
    unmount();
    // A cell still watching would now add a 0 to its list.
    place(a!, 0, 100);
    await resize();
    expect(heard).toEqual({ a: [0, 40, 40], b: [100, 140, 200] });
  });
});
