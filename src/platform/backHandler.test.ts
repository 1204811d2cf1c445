import { afterEach, describe, expect, it } from 'vitest';
import {
  BackHandler,
  bindBrowserBack,
  coverFrameHistory,
  resetBackHandlerForTests,
} from './backHandler';

/** A tab's history as the browser keeps it: entries, the current one, popstate on a step back. */
function fakeWindow() {
  const entries: string[] = ['app'];
  let index = 0;
  const listeners: Array<() => void> = [];
  const win = {
    history: {
      pushState: () => {
        entries.splice(index + 1, Infinity, 'guard');
        index += 1;
      },
      back: () => {
        if (index === 0) return;
        index -= 1;
        // A frame's own page changes no state of the app's page: no popstate for it.
        if (entries[index + 1] !== 'frame') listeners.forEach((listener) => listener());
      },
    },
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    removeEventListener: () => undefined,
  };
  return {
    win: win as unknown as Window,
    /** The frame's page follows a link: a history entry of its own. */
    frameNavigates: () => {
      entries.splice(index + 1, Infinity, 'frame');
      index += 1;
    },
    current: () => entries[index],
    entries: () => entries.slice(0, index + 1),
  };
}

afterEach(() => resetBackHandlerForTests());

describe('the browser back and a hidden web frame', () => {
  it('a back press reaches the app while a hidden frame has pages of its own', () => {
    const tab = fakeWindow();
    bindBrowserBack(tab.win);
    const presses: string[] = [];
    BackHandler.addEventListener('hardwareBackPress', () => (presses.push('app'), true));
    tab.frameNavigates();
    const release = coverFrameHistory();
    tab.win.history.back();
    expect(presses).toEqual(['app']);
    // Shown again, the frame's page is the newest entry and the step over the guard is no press.
    release();
    expect(presses).toEqual(['app']);
    expect(tab.current()).toBe('frame');
    release();
    expect(tab.entries()).toEqual(['app', 'guard', 'frame']);
  });

  it('without a guard the browser walks the frame and the app hears nothing', () => {
    const tab = fakeWindow();
    bindBrowserBack(tab.win);
    const presses: string[] = [];
    BackHandler.addEventListener('hardwareBackPress', () => (presses.push('app'), true));
    tab.frameNavigates();
    tab.win.history.back();
    expect(presses).toEqual([]);
  });

  it('covers nothing before the browser back is bound', () => {
    expect(() => coverFrameHistory()()).not.toThrow();
  });
});
