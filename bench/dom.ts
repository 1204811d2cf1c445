// A page for React DOM in a benchmark: the same jsdom set-up the view tests run in.
import { builtinEnvironments } from 'vitest/runtime';

/** Installs the page on the global object; the answer removes it again. */
export async function installDom(): Promise<() => unknown> {
  const { teardown } = await builtinEnvironments.jsdom.setup(globalThis, {
    jsdom: { url: 'http://localhost/', pretendToBeVisual: true },
  });
  // jsdom lays nothing out, so there is nothing to observe; the UI toolkit warns without one.
  class InertResizeObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  if (!('ResizeObserver' in globalThis))
    Object.defineProperty(globalThis, 'ResizeObserver', {
      value: InertResizeObserver,
      configurable: true,
      writable: true,
    });
  return () => teardown(globalThis);
}
