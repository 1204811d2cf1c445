import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Slider } from './slider';

describe('the host slider', () => {
  it('keeps the click that ends a press to itself, so a tappable around it is not pressed', () => {
    const around = vi.fn();
    const done = vi.fn();
    render(
      <div onClick={around}>
        <Slider value={0.2} onSlidingComplete={done} testID="bar" />
      </div>,
    );
    const bar = screen.getByTestId('bar');
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 0 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 0 });
    fireEvent.click(bar);
    expect(done).toHaveBeenCalledTimes(1);
    expect(around).not.toHaveBeenCalled();
  });
});
