// Size changes inside a covered screen's slot are not reported; those of shown screens are.
import { describe, expect, it } from 'vitest';
import { COVERED_DATA, installCoveredLayouts } from './coveredLayout';

/** A stand-in for the page's observer: `deliver` calls back as the page would. */
class PageObserver {
  /**
   * The installed wrapper extends this class, so observers made through it are listed here too.
   * The callback kept is then the wrapper's filtering one, which lets a test deliver entries
   * through the filter.
   */
  static made: PageObserver[] = [];
  constructor(readonly callback: ResizeObserverCallback) {
    PageObserver.made.push(this);
  }
  deliver(targets: Element[]) {
    const entries = targets.map((target) => ({ target }) as unknown as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

function page() {
  // The card sits two levels below the covered slot, so it is recognized only if the search climbs
  // past its direct parent. The header's slot carries no mark.
  document.body.innerHTML = `
    <div data-testid="home" data-${COVERED_DATA}="true"><div><span id="card"></span></div></div>
    <div data-testid="match"><span id="header"></span></div>`;
  const byId = (id: string) => document.getElementById(id) as Element;
  return { card: byId('card'), header: byId('header') };
}

describe('layouts of covered screens', () => {
  const target = { ResizeObserver: PageObserver } as unknown as typeof globalThis;
  installCoveredLayouts(target);
  installCoveredLayouts(target);

  it.each([
    ['a view of a covered screen alone: nothing is reported', ['card'], null],
    ['views of both: those of the shown screen', ['card', 'header'], ['header']],
    ['a view of the shown screen', ['header'], ['header']],
  ])('%s', (_case, ids, reported) => {
    const views = page() as Record<string, Element>;
    const heard: string[][] = [];
    new target.ResizeObserver((entries) => heard.push(entries.map((entry) => entry.target.id)));
    PageObserver.made.at(-1)!.deliver(ids.map((id) => views[id] as Element));
    // Null expects no callback at all, so heard is []. A callback with an empty list would leave
    // [[]] and fail.
    expect(heard).toEqual(reported === null ? [] : [reported]);
  });

  it('wraps the observer once, and a page without one not at all', () => {
    // A subclass constructor's prototype is its parent class. A second wrapping would put the
    // first wrapper here instead of PageObserver.
    expect(Object.getPrototypeOf(target.ResizeObserver)).toBe(PageObserver);
    const bare = {} as typeof globalThis;
    installCoveredLayouts(bare);
    expect(bare.ResizeObserver).toBeUndefined();
  });

  it.each([
    ['read only and configurable: replaced', { writable: false, configurable: true }, true],
    ['read only and fixed: left as it is', { writable: false, configurable: false }, false],
  ])('a page whose observer is %s', (_case, attributes, replaced) => {
    const held = {} as typeof globalThis;
    Object.defineProperty(held, 'ResizeObserver', { value: PageObserver, ...attributes });
    // Plain assignment to a read-only property throws in module code, which is strict, so both
    // rows must get by without one.
    expect(() => installCoveredLayouts(held)).not.toThrow();
    const now = held.ResizeObserver as unknown;
    expect(now === PageObserver).toBe(!replaced);
    // Replaced has to mean wrapped: the new observer still extends the page's own.
    if (replaced) expect(Object.getPrototypeOf(now)).toBe(PageObserver);
  });
});
