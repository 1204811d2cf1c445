// The display density of a view test: the toolkit reads it from the window on each resize.
import { act } from '@testing-library/react';

export function setPixelRatio(ratio: number): void {
  Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
