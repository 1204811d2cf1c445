// A segment whose module loads the first time a feed draws a row of its type; the row is empty
// until it has arrived.
import { Suspense, createElement, lazy, type ComponentType } from 'react';

export function lazySegment<P extends object, M>(
  load: () => Promise<M>,
  name: keyof M,
): ComponentType<P> {
  const Segment = lazy(() =>
    load().then((module) => ({ default: module[name] as unknown as ComponentType<P> })),
  );
  function LazySegment(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Segment, props));
  }
  LazySegment.displayName = `LazySegment(${String(name)})`;
  return LazySegment;
}
