import { type ComponentType, type ReactNode, memo } from 'react';
import { type Emitter, sameEmitterPath } from './emitter';
import type { ViewInput } from './family';

// Emitters are fresh objects on every `of`, so they compare by path; states compare by identity
// (updates share unchanged parts); props compare field by field.

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return aKeys.every((key) => Object.hasOwn(right, key) && Object.is(left[key], right[key]));
}

function sameEmitter(a: Emitter | undefined, b: Emitter | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && sameEmitterPath(a, b));
}

/**
 * A view component of {e, m, p} that renders again only when its input changes. With
 * `memoise` false it renders on every render of its parent.
 */
export function MemoComponent<S, P>(
  view: (input: ViewInput<S, P>) => ReactNode,
  memoise = true,
): ComponentType<ViewInput<S, P>> {
  const render = (input: ViewInput<S, P>) => view(input);
  if (!memoise) return render;
  return memo(
    render,
    (prev, next) =>
      Object.is(prev.m, next.m) && shallowEqual(prev.p, next.p) && sameEmitter(prev.e, next.e),
  );
}

/** For views of {e, p} alone (list items rendered from props). */
export function MemoComponentP<P>(
  view: (input: { e: Emitter; p: P }) => ReactNode,
): ComponentType<{ e: Emitter; p: P }> {
  return memo(
    (input: { e: Emitter; p: P }) => view(input),
    (prev, next) => shallowEqual(prev.p, next.p) && sameEmitter(prev.e, next.e),
  );
}

/** For views driven by m alone. */
export function MemoComponentS<S>(
  view: (input: { e: Emitter; m: S }) => ReactNode,
): ComponentType<{ e: Emitter; m: S }> {
  return memo(
    (input: { e: Emitter; m: S }) => view(input),
    (prev, next) => Object.is(prev.m, next.m) && sameEmitter(prev.e, next.e),
  );
}
