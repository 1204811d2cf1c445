/*
 * Renders ToggleIcon into a DOM and checks the glyph for each state, the label and the press
 * action.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TOGGLE_BUTTON_TEST_ID, ToggleIcon } from './ToggleIcon';

describe('ToggleIcon', () => {
  // The undefined row pins the default: a toggle given no state draws the same glyph as one that
  // is off.
  it.each([
    [undefined, 'fullscreen'],
    [false, 'fullscreen'],
    [true, 'smallscreen'],
  ])('with isOn %s draws "%s"', (isOn, glyph) => {
    render(<ToggleIcon isOn={isOn} />);
    const toggle = screen.getByTestId(TOGGLE_BUTTON_TEST_ID);
    expect(toggle.getAttribute('aria-label')).toBe(TOGGLE_BUTTON_TEST_ID);
    // The glyph is looked up inside the toggle by its own label.
    expect(toggle.querySelector(`[aria-label="${glyph}"]`)).not.toBeNull();
  });

  it('calls its press action when given one', () => {
    const onPress = vi.fn();
    render(<ToggleIcon onPress={onPress} />);
    fireEvent.click(screen.getByTestId(TOGGLE_BUTTON_TEST_ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
