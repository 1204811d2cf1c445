/*
 * Renders lazy views over module promises the tests control, to fix when the module is asked for,
 * what is drawn meanwhile and what follows a failure. Two layers share the work: an entry's `load`
 * keeps one promise until it fails, and the view built over it holds that promise and moves its
 * outcome into state. Async `act` lets the promise callbacks and the draws they cause finish
 * before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '#/platform/navigation/types';
import { isLazyScreen, lazyScreen, lazyScreenView } from './lazyScreen';

/**
 * Shows a prop beside its own state, so one text proves both: `screen-1:1` means the prop arrived
 * and the mount that was pressed once is still there.
 */
function Counter({ componentId }: ScreenProps) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${componentId}:${count}`}</Text>
    </Pressable>
  );
}

/**
 * Catches what its children throw while drawing. The lazy view rethrows a load failure during
 * render, which is what lets a boundary receive it.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error === null ? this.props.children : <Text>{this.state.error}</Text>;
  }
}

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before they
 * are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('screens that load on first use', () => {
  it('draws nothing until the module arrives, then the screen with its props, kept across draws', async () => {
    const module = deferred<{ Counter: typeof Counter }>();
    const load = vi.fn(() => module.promise);
    const View = lazyScreenView('com.vx.test', lazyScreen(load, 'Counter'));
    // Building the view must not start the import; the first mount does.
    expect(load).not.toHaveBeenCalled();
    let rendered!: ReturnType<typeof render>;
    await act(async () => {
      rendered = render(<View componentId="screen-1" />);
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('counter')).toBeNull();

    await act(async () => module.resolve({ Counter }));
    expect(screen.getByText('screen-1:0')).toBeTruthy();
    act(() => screen.getByTestId('counter').click());
    rendered.rerender(<View componentId="screen-1" />);
    // The same instance drew again: its count survived, and the module was asked for once.
    expect(screen.getByText('screen-1:1')).toBeTruthy();
    // A second mount finds the promise already fulfilled, so it draws without another load and
    // counts from 0 on its own.
    render(<View componentId="screen-2" />);
    expect(screen.getByText('screen-2:0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a module that failed to load reaches the error view, and the next draw asks for it again', async () => {
    // React logs errors that a boundary catches; the spy keeps them out of the output and must be
    // restored even when an assertion fails.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const load = vi
        .fn<() => Promise<{ Counter: typeof Counter }>>()
        .mockRejectedValueOnce(new Error('chunk unreachable'))
        .mockResolvedValue({ Counter });
      const View = lazyScreenView('com.vx.test', lazyScreen(load, 'Counter'));
      await act(async () => {
        render(
          <Boundary>
            <View componentId="screen-1" />
          </Boundary>,
        );
      });
      expect(screen.getByText('chunk unreachable')).toBeTruthy();

      // The retry belongs to a new mount, which drops the failed promise before asking again; this
      // one gets the second answer of the mock.
      await act(async () => {
        render(<View componentId="screen-2" />);
      });
      expect(screen.getByText('screen-2:0')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      quiet.mockRestore();
    }
  });

  it('draws a screen warmed ahead in the render that pushes it, its module asked for once', async () => {
    const load = vi.fn(() => Promise.resolve({ Counter }));
    const entry = lazyScreen(load, 'Counter');
    // Awaited so that the promise is already marked fulfilled when the view first draws; a load
    // still under way would draw nothing at first.
    await entry.load();
    const View = lazyScreenView('com.vx.test', entry);
    // No act() to flush effects or promises: the first render has the screen.
    render(<View componentId="screen-1" />);
    expect(screen.getByText('screen-1:0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a warm-up that failed leaves the draw to ask for the module again', async () => {
    const load = vi
      .fn<() => Promise<{ Counter: typeof Counter }>>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue({ Counter });
    const entry = lazyScreen(load, 'Counter');
    // This failure uses up the first call. The entry does not keep a failed promise, so the draw
    // below makes the second.
    await expect(entry.load()).rejects.toThrow('chunk unreachable');
    const View = lazyScreenView('com.vx.test', entry);
    await act(async () => {
      render(<View componentId="screen-1" />);
    });
    expect(screen.getByText('screen-1:0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('names the export a screen module lacks', async () => {
    // The cast gets a name the module lacks past the types, leaving the check on the loaded export
    // to reject it.
    const entry = lazyScreen(() => Promise.resolve({ Other: Counter }), 'Missing' as 'Other');
    await expect(entry.load()).rejects.toThrow(
      'The screen module exports no view named "Missing".',
    );
  });

  it('tells a lazy entry from a screen view', () => {
    expect(isLazyScreen(lazyScreen(() => Promise.resolve({ Counter }), 'Counter'))).toBe(true);
    expect(isLazyScreen(Counter)).toBe(false);
    // `typeof null` is also "object", so null needs its own check before `load` is read.
    expect(isLazyScreen(null)).toBe(false);
  });
});
