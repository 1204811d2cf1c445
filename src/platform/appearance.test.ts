/*
 * Checks both appearance services: the browser one over a fake matchMedia, the memory one by
 * setting its scheme directly. The fake keeps one scheme that its query lists read live, and
 * switchTo changes it and then notifies those lists. Listeners should hear one event per real
 * change, however many lists fire.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createBrowserAppearance,
  createMemoryAppearance,
  type ColorSchemeName,
} from './appearance';

/** A host whose `prefers-color-scheme` is settable; `null` states no preference. */
function fakeHost(initial: ColorSchemeName) {
  let scheme = initial;
  // One list per query is kept, so the lists the service listens to are the ones switchTo later
  // dispatches on.
  const lists = new Map<string, EventTarget & { media: string; readonly matches: boolean }>();
  const matchMedia = (query: string): MediaQueryList => {
    let list = lists.get(query);
    if (!list) {
      // The getter needs defineProperty: Object.assign would read it once and store a fixed value.
      list = Object.defineProperty(Object.assign(new EventTarget(), { media: query }), 'matches', {
        // The query text contains the scheme's name, so 'dark' matches only the dark query, and
        // null matches neither.
        get: () => scheme !== null && query.includes(scheme),
      }) as EventTarget & { media: string; readonly matches: boolean };
      lists.set(query, list);
    }
    return list as unknown as MediaQueryList;
  };
  const switchTo = (next: ColorSchemeName): void => {
    scheme = next;
    // Both lists fire on each switch, so the service runs its check twice and must drop the
    // second.
    for (const list of lists.values()) list.dispatchEvent(new Event('change'));
  };
  return { host: { matchMedia }, switchTo };
}

describe('browser appearance', () => {
  it.each<[ColorSchemeName]>([['dark'], ['light'], [null]])(
    'reads the scheme %s from the media feature',
    (scheme) => {
      expect(createBrowserAppearance(fakeHost(scheme).host).getColorScheme()).toBe(scheme);
    },
  );

  it('has no scheme on a host without media queries', () => {
    // Without matchMedia there are no lists to read, so the scheme falls through to null.
    expect(createBrowserAppearance({}).getColorScheme()).toBeNull();
  });

  it('tells listeners once per change of scheme, until removed', () => {
    const { host, switchTo } = fakeHost('light');
    const service = createBrowserAppearance(host);
    const heard = vi.fn();
    const subscription = service.addChangeListener(heard);
    switchTo('dark');
    switchTo(null);
    switchTo('light');
    expect(heard.mock.calls.flat()).toEqual([
      { colorScheme: 'dark' },
      { colorScheme: null },
      { colorScheme: 'light' },
    ]);
    subscription.remove();
    // The removed listener stays at three calls, yet the scheme below reads 'dark' because it is
    // queried afresh, not remembered from events.
    switchTo('dark');
    expect(heard).toHaveBeenCalledTimes(3);
    expect(service.getColorScheme()).toBe('dark');
  });
});

describe('memory appearance', () => {
  it('switches when told and tells listeners of real changes', () => {
    const service = createMemoryAppearance();
    const heard = vi.fn();
    service.addChangeListener(heard);
    service.setColorScheme('dark');
    service.setColorScheme('dark');
    expect(service.getColorScheme()).toBe('dark');
    expect(heard.mock.calls.flat()).toEqual([{ colorScheme: 'dark' }]);
  });
});
