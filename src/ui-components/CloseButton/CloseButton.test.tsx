/*
 * Tests the close button's presses, disabled state and styling. Its test id sits on the icon, so
 * the pressable is reached as the icon's parent, where clicks are sent and padding is read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CLOSE_BUTTON_TEST_ID, CloseButton } from './CloseButton';

/**
 * Depends on the icon being a direct child of the touchable; with a wrapper between them, the
 * padding check would read the wrong element.
 */
const button = () => screen.getByTestId(CLOSE_BUTTON_TEST_ID).parentElement as HTMLElement;

describe('CloseButton', () => {
  it('calls onPress on every press, with no throttle', () => {
    const onPress = vi.fn();
    render(<CloseButton onPress={onPress} />);
    fireEvent.click(button());
    // No time is let pass between the clicks, so a throttle would swallow this one.
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    render(<CloseButton onPress={onPress} disabled />);
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it("carries its test id and label on the icon and takes the caller's size", () => {
    render(<CloseButton style={{ width: 16, height: 16 }} containerStyle={{ padding: 4 }} />);
    const icon = screen.getByLabelText(CLOSE_BUTTON_TEST_ID);
    expect(icon).toBe(screen.getByTestId(CLOSE_BUTTON_TEST_ID));
    // The caller's 16 beats the default 24 because it comes last in the icon's style list.
    expect(getComputedStyle(icon).width).toBe('16px');
    expect(getComputedStyle(button()).paddingTop).toBe('4px');
  });
});
