import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenCoveredContext } from '../screenCovered';
import { canDrawVectorAnimations, standInAnimations } from './engine';
import { deferredAnimation, type AnimationDocument } from './types';
import { VectorAnimationView, type VectorAnimationHandle } from './VectorAnimationView';

/**
 * `w` and `h` give the default box of 120px by 80px. A non-looping run of this document is over
 * within 1000 ms.
 */
const doc: AnimationDocument = { nm: 'ring', fr: 30, ip: 0, op: 30, w: 120, h: 80, layers: [] };

// Timers are faked but promises still settle, so `ready` works while the clock stands still.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// The engine arrives through a promise; let it settle inside act.
const ready = () => act(async () => {});
const state = () => screen.getByTestId('anim').dataset.animationState;

describe('VectorAnimationView on a host without SVG layout', () => {
  it('uses the stand-in and sizes the box to the animation unless styled', async () => {
    expect(canDrawVectorAnimations()).toBe(false);
    const { rerender } = render(<VectorAnimationView testID="anim" source={doc} />);
    await ready();
    expect(state()).toBe('idle');
    const box = getComputedStyle(screen.getByTestId('anim'));
    expect([box.width, box.height]).toEqual(['120px', '80px']);
    // The given style comes last in the view's style list, so its width replaces the animation's
    // 120px.
    rerender(<VectorAnimationView testID="anim" source={doc} style={{ width: 60 }} />);
    expect(getComputedStyle(screen.getByTestId('anim')).width).toBe('60px');
  });

  it('a play asked before the player is ready runs once it is; the end is reported once', async () => {
    const handle = createRef<VectorAnimationHandle>();
    const onFinish = vi.fn();
    render(
      <VectorAnimationView
        testID="anim"
        ref={handle}
        source={doc}
        loop={false}
        onAnimationFinish={onFinish}
      />,
    );
    // No player exists yet, so the command is kept as pending and sent right after the player is
    // created.
    handle.current?.play();
    await ready();
    expect(state()).toBe('playing');
    act(() => vi.advanceTimersByTime(1000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(state()).toBe('finished');
  });

  it('autoPlay starts by itself; unmounting destroys the player and reports no end', async () => {
    const onFinish = vi.fn();
    const { unmount } = render(
      <VectorAnimationView
        testID="anim"
        source={doc}
        autoPlay
        loop={false}
        onAnimationFinish={onFinish}
      />,
    );
    await ready();
    expect(state()).toBe('playing');
    // Taken before the unmount, so that the player's final state can still be read afterwards.
    const record = standInAnimations.players.at(-1);
    unmount();
    // Far beyond the 1000 ms run, so a missing end call can't be put down to too little time.
    act(() => vi.advanceTimersByTime(5000));
    expect(record?.state).toBe('destroyed');
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('holds still while its screen is covered and plays on when it shows, as last asked', async () => {
    const handle = createRef<VectorAnimationHandle>();
    const view = (covered: boolean) => (
      <ScreenCoveredContext.Provider value={covered}>
        <VectorAnimationView testID="anim" ref={handle} source={doc} autoPlay />
      </ScreenCoveredContext.Provider>
    );
    // The player is created with autoplay off while covered, but the view remembers that it should
    // play, so uncovering starts it.
    const { rerender } = render(view(true));
    await ready();
    // Mounted under a cover: it waits to start.
    expect(state()).not.toBe('playing');
    rerender(view(false));
    expect(state()).toBe('playing');
    rerender(view(true));
    expect(state()).toBe('paused');
    // A play asked while covered waits for the screen; a pause asked then is kept after it.
    act(() => handle.current?.play());
    expect(state()).toBe('paused');
    // The pause replaces the remembered play, so uncovering the screen leaves the player paused.
    act(() => handle.current?.pause());
    rerender(view(false));
    expect(state()).toBe('paused');
    act(() => handle.current?.play());
    expect(state()).toBe('playing');
  });

  it('a deferred document: its box is laid out at once, it loads once, a play and the ready call wait for it', async () => {
    // Captures the promise's resolver, so the test decides when the document arrives.
    let resolve: (module: { default: unknown }) => void = () => {};
    const importDocument = vi.fn(
      () => new Promise<{ default: unknown }>((done) => (resolve = done)),
    );
    // The header lacks only the layers; it still has the width and height that the box needs
    // before loading.
    const { layers: _layers, ...header } = doc;
    const deferred = deferredAnimation(header, importDocument);
    const handle = createRef<VectorAnimationHandle>();
    const onReady = vi.fn();
    const { unmount } = render(
      <VectorAnimationView testID="anim" ref={handle} source={deferred} onReady={onReady} />,
    );
    const box = getComputedStyle(screen.getByTestId('anim'));
    expect([box.width, box.height]).toEqual(['120px', '80px']);
    handle.current?.play();
    await ready();
    // The player is created only when both engine and document are there, so no state is on the
    // box yet.
    expect(state()).toBeUndefined();
    expect(onReady).not.toHaveBeenCalled();
    resolve({ default: doc });
    await ready();
    // `autoPlay` is off here, so it is the early `play` that started it.
    expect(state()).toBe('playing');
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(standInAnimations.players.at(-1)?.name).toBe('ring');
    unmount();
    // Mounts the same deferred object again: the view uses its `loaded` document if set and calls
    // `load` only otherwise, and the import must not run twice.
    render(<VectorAnimationView testID="anim" source={deferred} autoPlay />);
    await ready();
    expect(state()).toBe('playing');
    expect(importDocument).toHaveBeenCalledTimes(1);
  });
});
