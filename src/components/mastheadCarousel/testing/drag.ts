// Drags a horizontal list in view tests (fake timers on): a finger moves the content to `to`,
// lifts, and the snap carries it on to `restAt`.
import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import { finger } from '#/platform/fixtures/touches';

export function scrollLeftTo(node: HTMLElement, x: number) {
  node.scrollLeft = x;
  fireEvent.scroll(node);
}

export function dragTo(node: HTMLElement, to: number, restAt: number) {
  fireEvent.touchStart(node, finger(node, 400));
  fireEvent.touchMove(node, finger(node, 380));
  scrollLeftTo(node, node.scrollLeft + Math.sign(to - node.scrollLeft));
  vi.advanceTimersByTime(50);
  scrollLeftTo(node, to);
  vi.advanceTimersByTime(50);
  fireEvent.touchEnd(node, finger(node, 380, false));
  vi.advanceTimersByTime(60);
  scrollLeftTo(node, restAt);
  vi.advanceTimersByTime(200);
  fireEvent(node, new Event('scrollend'));
}
