// Layout events for view tests. The test DOM lays nothing out, so a test reports the frame a
// view would have been given to the listener the toolkit keeps on the view's element.
import { act } from '@testing-library/react';

const LAYOUT_LISTENER = '__reactLayoutHandler';

export interface Frame {
  width: number;
  height: number;
  x?: number;
  y?: number;
}

export function fireLayout(element: Element, frame: Frame): void {
  const listener = (element as unknown as Record<string, unknown>)[LAYOUT_LISTENER];
  if (typeof listener !== 'function')
    throw new Error(
      'This element has no layout listener: fire layout on a view given an onLayout.',
    );
  act(() => {
    listener({ nativeEvent: { layout: { x: 0, y: 0, ...frame } }, timeStamp: Date.now() });
  });
}
