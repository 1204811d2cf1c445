/*
 * Checks a lazily loaded view while its module is pending, loaded, failed or blocked by being
 * offline. Each test passes a hand-settled load to onFirstUse, renders the returned view and reads
 * the result from the DOM. The order matters: a view asks for its module in an effect after
 * drawing, so a test draws first, settles the load inside act, then looks again. Call counts on
 * the load show whether views share one request or start another.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from './onFirstUse';

type Props = { name: string };
const Loaded = ({ name }: Props) => <Text testID="loaded">{`loaded ${name}`}</Text>;
const Fallback = ({ name }: Props) => <Text testID="fallback">{`plain ${name}`}</Text>;

type Module = { View: ComponentType<Props> };
const pick = (module: Module) => module.View;

/** A module load the test settles by hand. */
function manualLoad() {
  // One entry is pushed per call of load, so the index is the attempt: settle[0] is the first
  // load, settle[1] the retry.
  const settle: { resolve: (module: Module) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<Module>((resolve, reject) => settle.push({ resolve, reject })),
  );
  return { load, settle };
}

describe('onFirstUse', () => {
  it('draws the fallback until the module is in, then the view, loading the module once', async () => {
    const { load, settle } = manualLoad();
    const { View } = onFirstUse(load, pick, Fallback);
    render(
      <>
        <View name="a" />
        <View name="b" />
      </>,
    );
    expect(screen.getAllByTestId('fallback').map((node) => node.textContent)).toEqual([
      'plain a',
      'plain b',
    ]);
    // One settled load serves both views. The async act waits for the promise callbacks and the
    // redraw; without it the next lines could still see the fallbacks.
    await act(async () => settle[0]?.resolve({ View: Loaded }));
    expect(screen.getAllByTestId('loaded').map((node) => node.textContent)).toEqual([
      'loaded a',
      'loaded b',
    ]);
    expect(screen.queryByTestId('fallback')).toBeNull();
    // Drawn later, a view has its module at once.
    render(<View name="c" />);
    expect(screen.getByText('loaded c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a fallback; a failed load is tried again by the next view drawn', async () => {
    const { load, settle } = manualLoad();
    const { View, preload } = onFirstUse(load, pick);
    const first = preload();
    const { container } = render(<View name="a" />);
    expect(container.textContent).toBe('');
    await act(async () => settle[0]?.reject(new Error('offline')));
    await expect(first).rejects.toThrow('offline');
    expect(container.textContent).toBe('');
    // The first view does not ask again, since its effect depends on state the failure left
    // unchanged; the second load comes from this new view.
    render(<View name="b" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle[1]?.resolve({ View: Loaded }));
    expect(screen.getByText('loaded b')).toBeTruthy();
  });

  it('asks for nothing while the browser knows it is offline, and loads once it is back', async () => {
    const { load, settle } = manualLoad();
    const { View, preload } = onFirstUse(load, pick, Fallback);
    // The flag is read through a getter, so the getter is spied on; the finally puts it back even
    // when an expectation fails.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      await expect(preload()).rejects.toThrow('offline');
      // Drawn offline, the view's own try fails too.
      await act(async () => void render(<View name="a" />));
      expect(screen.getByText('plain a')).toBeTruthy();
      expect(load).not.toHaveBeenCalled();
    } finally {
      online.mockRestore();
    }
    render(<View name="b" />);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => settle[0]?.resolve({ View: Loaded }));
    expect(screen.getByText('loaded b')).toBeTruthy();
  });
});
