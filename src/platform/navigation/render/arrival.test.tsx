/*
 * Drives the navigation calls against a rendered surface and checks which screen moves play, from
 * which starting position, and what shows while a screen has nothing to draw. Element animation is
 * replaced by a recorder, so each test reads the recorded calls instead of watching motion. The
 * records pile up in one shared list: a test empties it, by reading the moves or assigning a new
 * array, before the step it wants to judge. Screens that must load late come from a held promise
 * the test resolves itself.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, loadDismissalSlide, pressBack } from '../navigation';
import { resetNavigationForTests } from '../testing';
import type { Layout, Options, ScreenProps } from '../types';
import { NavigationSurface } from './NavigationSurface';

/**
 * One recorded animation. The object stays live: its flags flip later, when the code under test
 * pauses or plays the animation it was handed.
 */
interface Played {
  node: HTMLElement;
  keyframes: Keyframe[];
  paused: boolean;
  played: boolean;
}

// The test DOM cannot animate: each call is recorded with what was done to its animation.
let played: Played[] = [];

/**
 * Installed on the element prototype, so it must be a plain function: `this` is the element being
 * animated. The finished promise never settles, so whatever waits for a move's end stays waiting
 * throughout a test.
 */
function fakeAnimate(this: HTMLElement, keyframes: Keyframe[]): Animation {
  const record: Played = { node: this, keyframes, paused: false, played: false };
  played.push(record);
  return {
    pause: () => void (record.paused = true),
    play: () => void (record.played = true),
    cancel: () => undefined,
    finished: new Promise(() => undefined),
  } as unknown as Animation;
}

const Page = ({ componentId }: ScreenProps) => <Text testID={`text_${componentId}`}>Page</Text>;

/**
 * The id is fixed by the test, so later calls can address the screen by it and its text can be
 * found as text_ plus that id.
 */
const page = (id: string, options?: Options): Layout => ({
  component: { id, name: 'com.vx.page', options },
});

/**
 * For example, off('push') gives { animations: { push: { enabled: false } } }, usable as a
 * screen's options, a call's options or the defaults.
 */
const off = (key: string): Options => ({ animations: { [key]: { enabled: false } } });

/**
 * Starts the operation inside a synchronous act, so the updates it makes right away are rendered
 * before the call returns. The promise is handed back for the test to await outside act; it is
 * assigned by then because act runs its callback at once.
 */
function run<T>(operation: () => Promise<T>): Promise<T> {
  let promise!: Promise<T>;
  act(() => {
    promise = operation();
  });
  return promise;
}

/** The moves played since the last call, as "screen: first keyframe's transform". */
const moves = () =>
  played
    .splice(0)
    .map(
      ({ node, keyframes }) =>
        `${node.dataset.testid?.slice('nav_screen_'.length)}: ${String(keyframes[0]?.transform)}`,
    );

/** A screen whose module is held: it draws nothing until `arrive` is called. */
function heldScreen() {
  // A promise's executor runs synchronously, so arrive is set before the function goes on, which
  // is what the `!` relies on.
  let arrive!: () => void;
  const module = new Promise<void>((resolve) => (arrive = resolve));
  // Every mounted copy waits on the same promise, so one arrive releases them all. The screen
  // draws through an effect, so even a copy mounted after the release draws nothing on its first
  // pass.
  function Held({ componentId }: ScreenProps) {
    const [ready, setReady] = useState(false);
    useEffect(() => void module.then(() => setReady(true)), []);
    return ready ? <Page componentId={componentId} /> : null;
  }
  // The async act lets the promise callback and the state update it causes finish before the test
  // looks at the page.
  return { Held, arrive: () => act(async () => arrive()) };
}

// The recorder goes in before the surface renders, so no move can reach a missing animate method.
// Each test starts with a reset model and an empty record.
beforeEach(() => {
  resetNavigationForTests();
  played = [];
  HTMLElement.prototype.animate = fakeAnimate as unknown as HTMLElement['animate'];
  Navigation.registerComponent('com.vx.page', () => Page);
  render(<NavigationSurface />);
});

// Takes the recorder off the prototype again, so the fake does not outlive the test.
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

describe('screen transitions', () => {
  it('slides a pushed screen in, the uncovered one back on pop, and raises a modal', async () => {
    await run(() => Navigation.setRoot({ stack: { id: 'main', children: [page('A')] } }));
    // The first root simply appears; no move is recorded for it.
    expect(moves()).toEqual([]);
    await run(() => Navigation.push('A', page('B')));
    expect(moves()).toEqual(['B: translateX(30%)']);
    await run(() => Navigation.pop('B'));
    // The move recorded on a pop belongs to A, the uncovered screen, which comes back from 30% to
    // the left; B, the leaving one, adds no record.
    expect(moves()).toEqual(['A: translateX(-30%)']);
    await run(() => Navigation.push('A', page('C')));
    // Reading the moves empties the list. Without this the push of C would show up in the check on
    // the back press.
    moves();
    act(() => pressBack());
    // The back press gives the test no promise to await, so an empty async act lets its pending
    // work settle.
    await act(async () => {});
    expect(moves()).toEqual(['A: translateX(-30%)']);
    await run(() => Navigation.showModal({ stack: { children: [page('M')] } }));
    expect(moves()).toEqual(['M: translateY(100%)']);
  });

  // Each row is one place where a move can be turned off: the screen's options, the defaults or
  // the call itself. Rows that need a screen to leave push it first and then drop that push's
  // record, so the empty list speaks for the last step alone.
  it.each([
    [
      'a push its screen turns off',
      (): Promise<unknown> => Navigation.push('A', page('B', off('push'))),
    ],
    [
      'a push the defaults turn off',
      async (): Promise<unknown> => {
        await Navigation.setDefaultOptions(off('push'));
        return Navigation.push('A', page('B'));
      },
    ],
    [
      'a pop its call turns off',
      async (): Promise<unknown> => {
        await Navigation.push('A', page('B'));
        // This push is animated, so its record must go before the pop is judged.
        played = [];
        return Navigation.pop('B', off('pop'));
      },
    ],
    [
      'a pop the leaving screen turns off',
      async (): Promise<unknown> => {
        // Here the option travels with B from its push, and the pop call passes none; the leaving
        // screen's options decide.
        await Navigation.push('A', page('B', off('pop')));
        played = [];
        return Navigation.pop('B');
      },
    ],
    [
      'a pop to the root its call turns off',
      async (): Promise<unknown> => {
        await Navigation.push('A', page('B'));
        await Navigation.push('B', page('C'));
        played = [];
        return Navigation.popToRoot('C', off('pop'));
      },
    ],
    [
      'a modal its screen turns off',
      (): Promise<unknown> =>
        Navigation.showModal({ stack: { children: [page('M', off('showModal'))] } }),
    ],
  ])('plays nothing for %s', async (_, operation) => {
    await run(() => Navigation.setRoot({ stack: { id: 'main', children: [page('A')] } }));
    await run(operation);
    expect(moves()).toEqual([]);
  });

  it('starts a push at once, or holds it until the screen draws when the options ask', async () => {
    const { Held, arrive } = heldScreen();
    Navigation.registerComponent('com.vx.held', () => Held);
    await run(() => Navigation.setRoot({ stack: { id: 'main', children: [page('A')] } }));
    await run(() => Navigation.push('A', { component: { id: 'H1', name: 'com.vx.held' } }));
    // H1 has drawn nothing yet, but without waitForRender its move was never paused.
    expect(played.map((move) => move.paused)).toEqual([false]);
    played = [];
    await run(() =>
      Navigation.push('H1', {
        component: {
          id: 'H2',
          name: 'com.vx.held',
          options: { animations: { push: { waitForRender: true } } },
        },
      }),
    );
    // Keeps the record itself, so the check after arrive sees the flag change on the same object.
    const [held] = played;
    expect([held?.paused, held?.played]).toEqual([true, false]);
    // Releases H1 and H2 together, as both wait on the one held module; the record looked at is
    // H2's.
    await arrive();
    expect(held?.played).toBe(true);
  });
});

describe('a dismissed modal', () => {
  // The test DOM lays nothing out: every screen is drawn phone-sized.
  const phone = { x: 0, y: 0, left: 0, top: 0, width: 390, height: 844, right: 390, bottom: 844 };
  // Runs after the outer setup. The slide is loaded up front, so a dismissal in these tests does
  // not depend on a load still under way.
  beforeEach(async () => {
    await loadDismissalSlide();
    HTMLElement.prototype.getBoundingClientRect = () =>
      ({ ...phone, toJSON: () => phone }) as DOMRect;
  });
  // Removes the override from HTMLElement's prototype, which uncovers the method inherited from
  // Element.
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).getBoundingClientRect;
  });

  /** The copies sliding down: hosts outside the surface, each animated towards the bottom. */
  const slidingDown = () =>
    played.filter(
      ({ node, keyframes }) =>
        node.dataset.testid === undefined && keyframes.at(-1)?.transform === 'translateY(100%)',
    );

  it('slides down from a copy, while the screen itself leaves the page at once', async () => {
    await run(() => Navigation.setRoot({ stack: { id: 'main', children: [page('A')] } }));
    await run(() => Navigation.showModal({ stack: { children: [page('M')] } }));
    // Drops the record of the modal coming up, leaving just what the dismissal plays.
    played = [];
    await run(() => Navigation.dismissModal('M'));
    expect(slidingDown()).toHaveLength(1);
    expect(screen.queryByTestId('text_M')).toBeNull();
  });

  // N, on top, carries the turned-off option and M does not. Dismissing M therefore passes the
  // option with the call, while dismissing N passes nothing and relies on its own screen.
  it.each<[string, () => Promise<unknown>]>([
    ['its call turns the move off', () => Navigation.dismissModal('M', off('dismissModal'))],
    ['its screen turns the move off', () => Navigation.dismissModal('N')],
    [
      'all are dismissed with the move turned off, as going home does',
      () => Navigation.dismissAllModals(off('dismissModal')),
    ],
  ])('plays nothing when %s', async (_, dismiss) => {
    await run(() => Navigation.setRoot({ stack: { id: 'main', children: [page('A')] } }));
    await run(() => Navigation.showModal({ stack: { children: [page('M')] } }));
    await run(() =>
      Navigation.showModal({ stack: { children: [page('N', off('dismissModal'))] } }),
    );
    played = [];
    await run(dismiss);
    expect(slidingDown()).toEqual([]);
  });
});

describe('a screen whose module is still loading', () => {
  it('shows the host loader on its surface until the screen draws', async () => {
    const { Held, arrive } = heldScreen();
    Navigation.registerComponent('com.vx.held', () => Held);
    await run(() => Navigation.setRoot({ stack: { id: 'main', children: [page('A')] } }));
    // A draws on its first pass, so it needs no loader; the held screen pushed next does.
    expect(screen.queryByTestId('nav_loader_A')).toBeNull();
    await run(() => Navigation.push('A', { component: { id: 'H', name: 'com.vx.held' } }));
    expect(screen.getByTestId('nav_loader_H').getAttribute('role')).toBe('progressbar');
    await arrive();
    expect(screen.getByTestId('text_H')).toBeTruthy();
    expect(screen.queryByTestId('nav_loader_H')).toBeNull();
  });

  it('draws no loader over an overlay that draws nothing', async () => {
    // The outer function is the provider and the inner one the component, which draws null for
    // good. An overlay may rightly stay empty, so emptiness must not be taken for loading here.
    Navigation.registerComponent('com.vx.empty', () => () => null);
    await run(() => Navigation.setRoot({ stack: { id: 'main', children: [page('A')] } }));
    await run(() => Navigation.showOverlay({ component: { id: 'O', name: 'com.vx.empty' } }));
    expect(screen.queryByTestId('nav_loader_O')).toBeNull();
  });
});
