// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchBackPress, resetBackHandlerForTests, setBackFallback } from './backHandler';
import { setHostOS } from './host';
import { BackHandler, Platform, ToastAndroid } from './react-native';
import { clearToastsForTests, shownToasts } from './toast';

// The host OS, the back listeners with their fallback, and the toasts live in the platform
// modules, not in a test, so they outlast the test that set them. Without this reset an "ios" host
// or a leftover listener would change the next test's result.
afterEach(() => {
  setHostOS('android');
  resetBackHandlerForTests();
  clearToastsForTests();
  vi.useRealTimers();
});

describe('Platform', () => {
  it('plays android unless the host is set to ios', () => {
    expect(Platform.OS).toBe('android');
    setHostOS('ios');
    expect(Platform.OS).toBe('ios');
  });

  // The rows follow the order of lookup: the host's own key, then `native`, then `default`. On
  // iOS, `{ android: 'a', native: 'n', default: 'd' }` has no `ios` key, so `native` wins with 'n'
  // and `default` is not reached.
  it.each<[string, 'android' | 'ios', Record<string, string>, string | undefined]>([
    ['its own entry', 'ios', { ios: 'i', android: 'a', native: 'n', default: 'd' }, 'i'],
    ['its own entry', 'android', { ios: 'i', android: 'a', default: 'd' }, 'a'],
    ['the native entry', 'ios', { android: 'a', native: 'n', default: 'd' }, 'n'],
    ['the default entry', 'android', { ios: 'i', default: 'd' }, 'd'],
    ['nothing', 'ios', { android: 'a' }, undefined],
  ])('selects %s on %s', (_case, os, specifics, expected) => {
    setHostOS(os);
    expect(Platform.select(specifics)).toBe(expected);
  });
});

describe('BackHandler', () => {
  it('asks the newest listener first and stops at the first that takes the press', () => {
    const asked: string[] = [];
    // The name is noted before the answer is given, so a listener that declines the press still
    // shows up in `asked`.
    const listener = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    BackHandler.addEventListener('hardwareBackPress', listener('oldest', true));
    BackHandler.addEventListener('hardwareBackPress', listener('middle', true));
    const newest = BackHandler.addEventListener('hardwareBackPress', listener('newest', false));
    expect(dispatchBackPress()).toBe(true);
    expect(asked).toEqual(['newest', 'middle']);

    newest.remove();
    // Emptied in place because the registered listeners hold on to this same array.
    asked.length = 0;
    dispatchBackPress();
    expect(asked).toEqual(['middle']);
  });

  it('falls back to the host when no listener takes the press', () => {
    const fallback = vi.fn();
    BackHandler.addEventListener('hardwareBackPress', () => false);
    expect(dispatchBackPress()).toBe(false);
    setBackFallback(fallback);
    // The mock returns undefined, so `true` here means that a fallback was there to run, not that
    // it answered anything.
    expect(dispatchBackPress()).toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);
    BackHandler.addEventListener('hardwareBackPress', () => true);
    dispatchBackPress();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('ToastAndroid', () => {
  it('draws the toast into the page for its duration and records it', () => {
    // Must come before the toasts are shown, so that their removal is timed by the fake clock.
    vi.useFakeTimers();
    ToastAndroid.show('Saved', ToastAndroid.SHORT);
    ToastAndroid.showWithGravity('Copied', ToastAndroid.LONG, ToastAndroid.TOP);
    const drawn = (): string[] =>
      [...document.querySelectorAll('[data-testid="vx_toast"]')].map(
        (node) => node.textContent ?? '',
      );
    expect(drawn()).toEqual(['Saved', 'Copied']);
    expect(shownToasts()).toEqual([
      { message: 'Saved', duration: ToastAndroid.SHORT },
      { message: 'Copied', duration: ToastAndroid.LONG, gravity: ToastAndroid.TOP },
    ]);
    vi.advanceTimersByTime(ToastAndroid.SHORT);
    expect(drawn()).toEqual(['Copied']);
    // Both toasts were shown at the same fake instant. SHORT has already passed, so the difference
    // brings the total to exactly LONG.
    vi.advanceTimersByTime(ToastAndroid.LONG - ToastAndroid.SHORT);
    expect(drawn()).toEqual([]);
  });
});
