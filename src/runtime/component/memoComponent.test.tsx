import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Emitter } from './emitter';
import type { ViewInput } from './family';
import { MemoComponent, MemoComponentP, MemoComponentS } from './memoComponent';

type M = { title: string };
type P = { index: number };

describe('MemoComponent', () => {
  const root = Emitter.create(() => {});
  const m: M = { title: 'a' };

  it('renders again only when the state, a prop or the emitter path changes', () => {
    const view = vi.fn(({ m: state }: ViewInput<M, P>) => <span>{state.title}</span>);
    const Memo = MemoComponent(view);
    const { rerender, getByText } = render(<Memo e={root.of('card')} m={m} p={{ index: 1 }} />);
    rerender(<Memo e={root.of('card')} m={m} p={{ index: 1 }} />);
    expect(view).toHaveBeenCalledTimes(1);
    rerender(<Memo e={root.of('card')} m={{ title: 'b' }} p={{ index: 1 }} />);
    expect(getByText('b')).toBeTruthy();
    rerender(<Memo e={root.of('card')} m={m} p={{ index: 2 }} />);
    rerender(<Memo e={root.of('other')} m={m} p={{ index: 2 }} />);
    expect(view).toHaveBeenCalledTimes(4);
  });

  it('with memoise false renders on every parent render', () => {
    const view = vi.fn(() => null);
    const Plain = MemoComponent(view, false);
    const { rerender } = render(<Plain e={root} m={m} p={{ index: 1 }} />);
    rerender(<Plain e={root} m={m} p={{ index: 1 }} />);
    expect(view).toHaveBeenCalledTimes(2);
  });

  it('the P variant follows props alone and the S variant the state alone', () => {
    const propsView = vi.fn(() => null);
    const stateView = vi.fn(() => null);
    const MemoP = MemoComponentP<P>(propsView);
    const MemoS = MemoComponentS<M>(stateView);
    const { rerender } = render(
      <>
        <MemoP e={root.of('x')} p={{ index: 1 }} />
        <MemoS e={root.of('x')} m={m} />
      </>,
    );
    rerender(
      <>
        <MemoP e={root.of('x')} p={{ index: 1 }} />
        <MemoS e={root.of('x')} m={{ ...m }} />
      </>,
    );
    expect(propsView).toHaveBeenCalledTimes(1);
    expect(stateView).toHaveBeenCalledTimes(2);
  });
});
