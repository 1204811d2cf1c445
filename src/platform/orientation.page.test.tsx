/*
 * Renders a lock element beside a component that prints the window size, in a page whose viewport
 * starts each test at 390 by 844. The size hook, `Dimensions`, the landscape check and the
 * orientation listeners must agree on which way the app lies, whether the lock or the viewport
 * turns it. The orientation object is shared between tests, so its lock and listeners are reset
 * after each one.
 */
import { act, render } from '@testing-library/react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isLandscape } from '#/io/navigator/isLandscape';
import { OrientationLock, orientation } from './orientation';

function setViewport(width: number, height: number): void {
  // An own property hides the read-only getter the element inherits; `configurable` lets the next
  // call define it again. Both sides are set before "resize" goes out, so no handler sees a
  // half-changed size.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: height,
    configurable: true,
  });
  window.dispatchEvent(new Event('resize'));
}

function WindowSize() {
  const { width, height } = useWindowDimensions();
  return <span data-testid="size">{`${width}x${height}`}</span>;
}

beforeEach(() => setViewport(390, 844));
afterEach(() => {
  orientation.lockToPortrait();
  orientation.removeAllListeners();
});

describe('the page under an orientation lock', () => {
  it('a landscape lock element turns the app: sizes, the landscape check and listeners agree', async () => {
    const heard = vi.fn();
    orientation.addOrientationListener(heard);
    const page = render(
      <>
        <WindowSize />
        <OrientationLock orientation="portrait" />
      </>,
    );
    expect(page.getByTestId('size').textContent).toBe('390x844');
    await expect(isLandscape()).resolves.toBe(false);

    page.rerender(
      <>
        <WindowSize />
        <OrientationLock orientation="landscape" />
      </>,
    );
    // The viewport is still 390 by 844 here; only the lock changed, and the sides are reported
    // swapped.
    expect(page.getByTestId('size').textContent).toBe('844x390');
    expect(Dimensions.get('window')).toMatchObject({ width: 844, height: 390 });
    await expect(isLandscape()).resolves.toBe(true);
    expect(heard).toHaveBeenLastCalledWith('LANDSCAPE-LEFT');
    expect(document.getElementById('vx-host') ?? document.body).toHaveProperty(
      'style.transform',
      'translateX(100vw) rotate(90deg)',
    );

    page.rerender(
      <>
        <WindowSize />
        <OrientationLock orientation="portrait" />
      </>,
    );
    expect(page.getByTestId('size').textContent).toBe('390x844');
    expect(heard).toHaveBeenLastCalledWith('PORTRAIT');
    expect(document.body.style.transform).toBe('');
  });

  it('a viewport turned by hand under a landscape lock keeps the sizes landscape', () => {
    orientation.lockToLandscape();
    const page = render(<WindowSize />);
    // Now the viewport itself is 844 by 390, so the sizes pass through unswapped and `turned` is
    // false.
    act(() => setViewport(844, 390));
    expect(page.getByTestId('size').textContent).toBe('844x390');
    expect(orientation.turned).toBe(false);
  });
});
