/*
 * Checks that the status area follows the device of the chosen host OS, in the reported constant,
 * in the drawn bar and in the screens' offsets. One stack holds a screen drawn behind the bar
 * under one placed below it, and a pop moves the check from the second to the first.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS, type HostOS } from '../../host';
import { Navigation } from '../navigation';
import { resetNavigationForTests } from '../testing';
import { NavigationSurface } from './NavigationSurface';
import { useStatusBarRoom } from './statusBarRoom';

function Room() {
  return <Text testID="room">{String(useStatusBarRoom())}</Text>;
}

/**
 * Drops the unit, so `47px` becomes 47; an unset style gives NaN, which fails the comparison.
 */
const px = (testId: string, property: 'top' | 'height') =>
  parseInt(getComputedStyle(screen.getByTestId(testId))[property], 10);

// The host OS is shared state, so the iOS case must not leak into later tests.
afterEach(() => setHostOS('android'));

describe("the host's status area", () => {
  it.each<[HostOS, number]>([
    ['android', 24],
    ['ios', 47],
  ])('on %s is the device status area: %i high', async (os, height) => {
    setHostOS(os);
    resetNavigationForTests();
    Navigation.registerComponent('com.vx.room', () => Room);
    render(<NavigationSurface />);
    await act(() =>
      Navigation.setRoot({
        stack: {
          children: [
            {
              component: {
                id: 'behind',
                name: 'com.vx.room',
                options: { topBar: { visible: false }, statusBar: { drawBehind: true } },
              },
            },
            {
              component: {
                id: 'below',
                name: 'com.vx.room',
                options: { topBar: { title: { text: 'Match' } } },
              },
            },
          ],
        },
      }),
    );
    expect(Navigation.constantsSync().statusBarHeight).toBe(height);
    expect(px('nav_status_bar', 'height')).toBe(height);
    // A screen with its own bar shown starts below the status area.
    expect(px('nav_screen_below', 'top')).toBe(height);
    // Both screens draw `Room` with the same test id, and `getByTestId` throws on several matches,
    // so the room is read only once `below` is gone.
    await act(() => Navigation.pop('below'));
    // One drawn behind it is told how much of it lies over its top.
    expect(px('nav_screen_behind', 'top')).toBe(0);
    // The slot's top is 0 and the bar is not hidden, so `statusBarRoomOf` returns the full height:
    // 24 or 47.
    expect(screen.getByTestId('room').textContent).toBe(String(height));
  });
});
