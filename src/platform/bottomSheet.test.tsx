/*
 * Drives the sheet through its ref handle and dispatched back presses, then reads the drawn DOM
 * and the owner's callbacks. A close has two halves: onCloseStart comes at once, while onClose and
 * the removal from the DOM wait for the slide to end. The tests reach that end by advancing fake
 * timers by the slide's 300 ms. Back listeners are shared by the whole module, so a test that adds
 * one of its own removes it at its end.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, dispatchBackPress } from './backHandler';
import { BottomSheet, type BottomSheetHandle } from './bottomSheet';
import { Keyboard } from './keyboardEvents';
import { BottomBarRoomContext } from './navigation/render/bottomBarRoom';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BottomSheet', () => {
  it('draws nothing until opened, then its content without a handle', () => {
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheet ref={ref} testID="sheet">
        <span data-testid="content" />
      </BottomSheet>,
    );
    // While closed the component returns null, so its children are not mounted at all.
    expect(screen.queryByTestId('content')).toBeNull();
    act(() => ref.current?.open());
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('sheet_handle')).toBeNull();
  });

  it('tells its owner once it has slid away, and takes the back key only while open', () => {
    const ref = createRef<BottomSheetHandle>();
    const onClose = vi.fn();
    const outer = vi.fn(() => true);
    // Added before the sheet opens: listeners are asked newest first, so the open sheet answers
    // true ahead of this one.
    const below = BackHandler.addEventListener('hardwareBackPress', outer);
    render(<BottomSheet ref={ref} testID="sheet" onClose={onClose} />);
    act(() => ref.current?.open());
    act(() => {
      dispatchBackPress();
    });
    expect(outer).not.toHaveBeenCalled();
    // The phase is now 'closing': the sheet is still drawn and onClose waits for the animation's
    // end.
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The sheet dropped its listener on leaving the 'open' phase, so this press gets through to
    // the outer one.
    dispatchBackPress();
    expect(outer).toHaveBeenCalledTimes(1);
    below.remove();
  });

  it('ignores a close while closed', () => {
    const ref = createRef<BottomSheetHandle>();
    const onClose = vi.fn();
    render(<BottomSheet ref={ref} onClose={onClose} />);
    // A close acts only in the 'open' phase, so no slide starts that could later end in onClose.
    act(() => ref.current?.close());
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('tells its owner when a close starts and when it ends; the owner may keep the back key', () => {
    const ref = createRef<BottomSheetHandle>();
    const told: string[] = [];
    const outer = vi.fn(() => true);
    const below = BackHandler.addEventListener('hardwareBackPress', outer);
    render(
      <BottomSheet
        ref={ref}
        testID="sheet"
        closeOnBackKey={false}
        onCloseStart={() => told.push('start')}
        onClose={() => told.push('end')}
      />,
    );
    act(() => ref.current?.open());
    act(() => void dispatchBackPress());
    expect(outer).toHaveBeenCalledTimes(1);
    act(() => ref.current?.close());
    // Each close has its own act, so the sheet renders in between and the second one finds the
    // phase 'closing' and returns.
    act(() => ref.current?.close());
    expect(told).toEqual(['start']);
    act(() => vi.advanceTimersByTime(300));
    expect(told).toEqual(['start', 'end']);
    below.remove();
  });

  it('fills the screen below a top offset, frames a scrolling body and rides above the keyboard', () => {
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheet
        ref={ref}
        testID="sheet"
        topOffset={20}
        avoidKeyboard
        header={<span data-testid="head" />}
        footer={<span data-testid="foot" />}
      >
        <span data-testid="body" />
      </BottomSheet>,
    );
    act(() => ref.current?.open());
    const sheet = screen.getByTestId('sheet_sheet');
    expect(sheet.style.top).toBe('20px');
    const order = ['head', 'sheet_content', 'foot'].map((id) => screen.getByTestId(id));
    // A header or footer alone is enough to put the children inside the scroll view that carries
    // this id.
    expect(screen.getByTestId('sheet_content').contains(screen.getByTestId('body'))).toBe(true);
    expect(order[0]!.compareDocumentPosition(order[2]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    act(() => Keyboard.show(310));
    expect(screen.getByTestId('sheet_sheet').style.bottom).toBe('310px');
    act(() => Keyboard.hide());
    expect(screen.getByTestId('sheet_sheet').style.bottom).toBe('0px');
  });

  it('keeps its content above the bars at the screen’s bottom, but for the keyboard over them', () => {
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomBarRoomContext.Provider value={34}>
        <BottomSheet ref={ref} testID="sheet" avoidKeyboard>
          <span data-testid="body" />
        </BottomSheet>
      </BottomBarRoomContext.Provider>,
    );
    act(() => ref.current?.open());
    // With no header, footer or scrollContent the children sit directly in the column, so the
    // body's parent is the element that holds the margin.
    const column = () => screen.getByTestId('body').parentElement!;
    expect(screen.getByTestId('sheet_sheet').style.bottom).toBe('0px');
    expect(column().style.marginBottom).toBe('34px');
    act(() => Keyboard.show(310));
    // The sheet already stands 310px up, over the bars, so their 34px is dropped rather than
    // added.
    expect(column().style.marginBottom).toBe('0px');
  });
});
