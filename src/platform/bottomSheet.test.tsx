import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, dispatchBackPress } from './backHandler';
import { BottomSheet, type BottomSheetHandle } from './bottomSheet';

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
    expect(screen.queryByTestId('content')).toBeNull();
    act(() => ref.current?.open());
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('sheet_handle')).toBeNull();
  });

  it('tells its owner once it has slid away, and takes the back key only while open', () => {
    const ref = createRef<BottomSheetHandle>();
    const onClose = vi.fn();
    const outer = vi.fn(() => true);
    const below = BackHandler.addEventListener('hardwareBackPress', outer);
    render(<BottomSheet ref={ref} testID="sheet" onClose={onClose} />);
    act(() => ref.current?.open());
    act(() => {
      dispatchBackPress();
    });
    expect(outer).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet')).toBeNull();
    dispatchBackPress();
    expect(outer).toHaveBeenCalledTimes(1);
    below.remove();
  });

  it('ignores a close while closed', () => {
    const ref = createRef<BottomSheetHandle>();
    const onClose = vi.fn();
    render(<BottomSheet ref={ref} onClose={onClose} />);
    act(() => ref.current?.close());
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
  });
});
