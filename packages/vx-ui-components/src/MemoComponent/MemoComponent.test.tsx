/*
 * Compares before and after records directly through the comparison function, then checks the same
 * rule through a rendered memoised component whose mock body counts its renders.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoComponent, propsUnchanged } from './MemoComponent';

describe('MemoComponent', () => {
  it.each([
    ['identical values', { a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    ['a dropped key with the rest identical', { a: 1, b: 'x' }, { a: 1 }, true],
    ['a changed value', { a: 1 }, { a: 2 }, false],
    ['an equal but new record', { a: { n: 1 } }, { a: { n: 1 } }, false],
    ['a new key', { a: 1 }, { a: 1, b: 2 }, false],
  ])('%s: unchanged is %s', (_, before, after, same) => {
    // The fourth pair has equal contents but two separate inner objects, so identity fails and it
    // counts as changed.
    expect(propsUnchanged(before, after)).toBe(same);
  });

  it('skips the render when the props count as equal', () => {
    const view = vi.fn((_props: { a: number; b?: number }) => null);
    const Memo = MemoComponent(view);
    const { rerender } = render(<Memo a={1} b={2} />);
    // Only a is compared here, and 1 is identical to 1, so the view is not called again although b
    // has gone.
    rerender(<Memo a={1} />);
    expect(view).toHaveBeenCalledTimes(1);
    rerender(<Memo a={3} />);
    expect(view).toHaveBeenCalledTimes(2);
  });
});
