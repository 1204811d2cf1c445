/*
 * Checks how an emitted value climbs from a nested emitter to the root: each parent adds one
 * action level, and the root handler gets a single nested action. The expected actions are built
 * with `action`, so equality covers the type and value at every level. Identity is checked apart
 * from that: emitters made for the same path are distinct objects, and `sameEmitterPath` compares
 * them by walking up their parents.
 */
import { describe, expect, it, vi } from 'vitest';
import { action } from './action';
import { Emitter, sameEmitterPath } from './emitter';

describe('Emitter', () => {
  it('a child emit nests the value under every level and calls the handler once', () => {
    const handler = vi.fn();
    const root = Emitter.create(handler);
    root.of('paymentProvider').of('payment').emit('x');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(action('paymentProvider', action('payment', 'x')));
  });

  it('an emitted action nests under the emitter path', () => {
    const handler = vi.fn();
    Emitter.create(handler).of('navBar').emit(action('closeButton', 1));
    expect(handler).toHaveBeenCalledWith(action('navBar', action('closeButton', 1)));
  });

  it('root emit is the handler itself and emit works detached', () => {
    const handler = vi.fn();
    const root = Emitter.create(handler);
    expect(root.emit).toBe(handler);
    const { emit } = root.of('goHome');
    [{ id: 1 }].forEach((context) => emit(context));
    expect(handler).toHaveBeenCalledWith(action('goHome', { id: 1 }));
  });

  it('of makes a fresh emitter each call; same-path emitters compare equal by path', () => {
    const root = Emitter.create(() => {});
    const first = root.of('navBar');
    const second = root.of('navBar');
    expect(first).not.toBe(second);
    expect(first.type).toBe('navBar');
    expect(first.parent).toBe(root);
    expect(sameEmitterPath(first.of('x'), second.of('x'))).toBe(true);
    expect(sameEmitterPath(first, root.of('other'))).toBe(false);
    // The types agree here, but the walk then reaches two different roots with no parent left, so
    // the answer is false.
    expect(sameEmitterPath(first, Emitter.create(() => {}).of('navBar'))).toBe(false);
  });
});
