/*
 * Mounts the navigation surface with one player screen as its root and reads computed styles to
 * check the room that screen gets. One test hides the system bars through merged options and
 * expects the slot to reach both edges; the others resize the window and check the surface's own
 * size. Setup keeps the id setRoot resolves with, since the screen is registered by name and given
 * no id. The window size is shared by all tests and is put back after each.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation } from '../navigation';
import { resetNavigationForTests } from '../testing';
import { NavigationSurface } from './NavigationSurface';

const PLAYER = 'com.vx.player';

/**
 * Starts the operation in a synchronous act, then awaits it in an async one, so updates made after
 * it resolves are rendered too before the test goes on. A rejection reaches the caller.
 */
async function run(operation: () => Promise<unknown>): Promise<void> {
  let promise!: Promise<unknown>;
  act(() => {
    promise = operation();
  });
  await act(async () => {
    await promise;
  });
}

/** The page's window takes that size; the toolkit reads it from the document element. */
function resizeWindow(width: number, height: number) {
  // Own properties on the root element shadow the inherited sizes. They must be configurable, or
  // the second resize would throw on redefining them. The event comes last, so listeners read the
  // new size.
  const root = document.documentElement;
  act(() => {
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

const sizeOf = (testId: string) => {
  const style = getComputedStyle(screen.getByTestId(testId));
  return [style.width, style.height];
};

let playerId = '';
beforeEach(async () => {
  resetNavigationForTests();
  Navigation.registerComponent(PLAYER, () => () => <Text>player</Text>);
  render(<NavigationSurface />);
  // run gives back no value, so the id is carried out through this outer promise, which setRoot's
  // result resolves.
  playerId = await new Promise<string>((resolve) => {
    void run(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: PLAYER } }] } } }).then(
        resolve,
      ),
    );
  });
});
// Puts the size back to 0 by 0, so one case's window does not shape the next.
afterEach(() => resizeWindow(0, 0));

describe('the navigation host around a full-screen player', () => {
  it('hides the status and navigation bars a screen asks to hide, and gives it their room', async () => {
    // A function rather than a stored element, so each check finds the slot as it stands after the
    // merge.
    const slot = () => screen.getByText('player').closest('[data-testid^="nav_screen_"]')!;
    expect(screen.queryByTestId('nav_navigation_bar')).not.toBeNull();
    // With the navigation bar drawn the slot stops 24 points above the bottom; once both bars are
    // hidden, top and bottom must both be 0.
    expect(getComputedStyle(slot()).bottom).toBe('24px');
    await run(() =>
      Navigation.mergeOptions(playerId, {
        statusBar: { visible: false },
        navigationBar: { visible: false },
      }),
    );
    expect(screen.queryByTestId('nav_status_bar')).toBeNull();
    expect(screen.queryByTestId('nav_navigation_bar')).toBeNull();
    expect([getComputedStyle(slot()).top, getComputedStyle(slot()).bottom]).toEqual(['0px', '0px']);
  });

  // The phone sizes fill the window either way up. The 1280 by 800 desktop window keeps its full
  // height but is narrowed to a 390 wide phone column.
  it.each<[string, number, number, string[]]>([
    ['a phone held upright', 390, 844, ['390px', '844px']],
    ['a phone turned on its side', 844, 390, ['844px', '390px']],
    ['a desktop window', 1280, 800, ['390px', '800px']],
  ])('draws %s as its own shape', (_case, width, height, size) => {
    resizeWindow(width, height);
    expect(sizeOf('nav_surface')).toEqual(size);
  });
});
