/*
 * Drives the two player hooks through `renderHook` and checks which callbacks they make and when.
 * The auto-hide cases run on fake timers and rerender with changed or copied records, to show what
 * restarts the 3000 ms wait and what does not. The picture-in-picture cases log callbacks as
 * strings in one array, so their order is checked along with their arguments. In both groups a
 * local `run` helper mounts the hook and returns a `rerender` for the next set of inputs.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CastState, NO_CAST } from '#/platform/castState';
import { initialState } from '../../stores/videoControls/initialState';
import { AUTO_HIDE_FIELDS, useAutoHide, type AutoHideValues } from './useAutoHide';
import { usePipEffect, type PipEffectInput } from './usePipEffect';

/**
 * Copies the watched fields from the store's initial state, then sets the two that let the hide
 * timer run. A field added to `AUTO_HIDE_FIELDS` is picked up here without an edit.
 */
const shown = (): AutoHideValues => {
  const values = {} as Record<string, unknown>;
  for (const field of AUTO_HIDE_FIELDS) values[field] = initialState[field];
  return { ...(values as AutoHideValues), controlsVisible: true, loading: false };
};

describe('useAutoHide', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The mock is created once per run, outside the render callback, so a rerender changes the
  // watched values and never the identity of `hide`.
  function run(values: AutoHideValues) {
    const hide = vi.fn();
    const hook = renderHook(({ watched }) => useAutoHide(watched, hide), {
      initialProps: { watched: values },
    });
    return { hide, rerender: (watched: AutoHideValues) => hook.rerender({ watched }) };
  }

  it('hides 3000 ms after the controls were shown', () => {
    const { hide } = run(shown());
    // Stopping at 2999 and then adding 1 pins the delay to exactly 3000 ms.
    vi.advanceTimersByTime(2999);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hide.mock.calls).toEqual([[false]]);
  });

  it.each<[string, Partial<AutoHideValues>]>([
    ['loading', { loading: true }],
    ['seeking', { isSeeking: true }],
    ['the end of the video', { completed: true }],
    ['a connected cast device', { castInfo: { ...NO_CAST, castState: CastState.CONNECTED } }],
    ['hidden controls', { controlsVisible: false }],
  ])('%s holds them', (_name, held) => {
    // `held` is spread last, so it overrides one field of an otherwise hideable state. The 10,000
    // ms wait is over three times the normal delay.
    const { hide } = run({ ...shown(), ...held });
    vi.advanceTimersByTime(10_000);
    expect(hide).not.toHaveBeenCalled();
  });

  it('any watched change restarts the 3000 ms, a cast record of the same values included', () => {
    const { hide, rerender } = run(shown());
    vi.advanceTimersByTime(2000);
    rerender({ ...shown(), fullScreen: true });
    vi.advanceTimersByTime(2000);
    // `fullScreen` is repeated so that the copied `castInfo` object is the only difference.
    // Changes at 2000 and 4000 ms move the deadline to 7000, so the hook is still quiet at 6999.
    rerender({ ...shown(), fullScreen: true, castInfo: { ...NO_CAST } });
    vi.advanceTimersByTime(2999);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a new record with the same values changes nothing', () => {
    const first = shown();
    const { hide, rerender } = run(first);
    vi.advanceTimersByTime(2000);
    // The outer record is new but its fields, `castInfo` included, hold the same references. The
    // first timer therefore survives and fires at 2000 + 1000 = 3000 ms.
    rerender({ ...first });
    vi.advanceTimersByTime(1000);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('usePipEffect', () => {
  function run(input: Partial<PipEffectInput>) {
    const calls: string[] = [];
    const base: PipEffectInput = {
      source: 'page',
      pipState: 'NOT_STARTED',
      pipPrevState: 'NOT_STARTED',
      completed: false,
      fullScreen: false,
      switchFullScreen: (payload) => calls.push(`fullScreen:${String(payload.isFullScreen)}`),
      playNextVod: (next) => calls.push(`next:${String(next.id)}:${next.autoPlayType}`),
      forcePlay: () => calls.push('forcePlay'),
      onNextVODCallback: (payload) => calls.push(`host:${payload.autoPlayType}`),
    };
    const hook = renderHook(
      (props: Partial<PipEffectInput>) => usePipEffect({ ...base, ...props }),
      {
        initialProps: input,
      },
    );
    return {
      calls,
      // Merges over the first input and not over the last rerender, so a case can pass `completed`
      // alone and keep its states.
      rerender: (next: Partial<PipEffectInput>) => hook.rerender({ ...input, ...next }),
    };
  }

  // The columns are the case name, the previous state, the current state, full screen and the
  // expected calls in order.
  it.each<[string, string, string, boolean, string[]]>([
    [
      'compact to native in full screen',
      'CUSTOM_COMPACT',
      'NATIVE_MOUNTED',
      true,
      ['fullScreen:false'],
    ],
    ['compact to native inline', 'CUSTOM_COMPACT', 'NATIVE_MOUNTED', false, []],
    ['after mount start', 'MOUNT_START', 'CUSTOM_MOUNTED', false, ['forcePlay']],
    ['after native mount start', 'NATIVE_MOUNT_START', 'NATIVE_MOUNTED', false, ['forcePlay']],
    ['back on the page after restore', 'RESTORE_START', 'NOT_STARTED', false, ['forcePlay']],
    ['back on the page after unmount', 'UNMOUNT_START', 'NOT_STARTED', false, []],
    ['expanded after compact', 'CUSTOM_COMPACT', 'CUSTOM_EXPANDED', false, []],
  ])('%s', (_name, pipPrevState, pipState, fullScreen, expected) => {
    expect(run({ pipPrevState, pipState, fullScreen }).calls).toEqual(expected);
  });

  it('leaves full screen once for compact to native, however often it draws', () => {
    const hook = run({
      pipPrevState: 'CUSTOM_COMPACT',
      pipState: 'NATIVE_MOUNTED',
      fullScreen: true,
    });
    // Each rerender passes a new props object with equal values and new `base` spreading, yet the
    // transition must not be reported again.
    hook.rerender({ completed: false });
    hook.rerender({ completed: false });
    expect(hook.calls).toEqual(['fullScreen:false']);
  });

  it.each([
    ['CUSTOM_EXPANDED', ['next:n2:AUTOMATIC', 'host:AUTOMATIC']],
    ['CUSTOM_COMPACT', ['next:n2:AUTOMATIC', 'host:AUTOMATIC']],
    ['NATIVE_MOUNTED', ['next:n2:AUTOMATIC', 'host:AUTOMATIC']],
    ['NOT_STARTED', []],
  ])('a video that ends in %s with a next one', (pipState, expected) => {
    // Previous and current state are equal, so no transition adds calls of its own. Only
    // `completed` turning true can produce the log, with the next video before the host.
    const hook = run({ pipPrevState: pipState, pipState, nextVOD: { id: 'n2' } });
    hook.rerender({ completed: true });
    expect(hook.calls).toEqual(expected);
  });
});
