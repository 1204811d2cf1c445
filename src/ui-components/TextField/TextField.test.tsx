/*
 * Drives the text field through focus, blur, typing and changed props, and reads the label's and
 * border's computed styles once the animation has ended. `show` renders the field inside a theme
 * with common defaults, and `focus` and `blur` each send the event and then let the faked time run
 * on. Assertions made without that last step could see a label halfway between its two places.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { selectionColoursOf } from '#/platform/testing/selectionColours';
import { ThemeContext } from '#/theme/themeContext';
import type { ThemeMode } from '#/theme/themes';
import {
  TEXT_FIELD_BORDER_TEST_ID,
  TEXT_FIELD_LABEL_TEST_ID,
  TextField,
  TextFieldVariant,
  type TextFieldProps,
} from './TextField';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const FIELD = 'field';
/**
 * One second outlasts the animation's default 500 ms; `act` lets React apply the updates this
 * causes.
 */
const settle = () => act(() => vi.advanceTimersByTime(1000));

/**
 * Later props win: the defaults, then the test's own, then those of a redraw. So `rerenderWith({
 * value: '' })` changes the value alone and keeps the variant and colours the test began with.
 */
function show(props: Partial<TextFieldProps> = {}, theme: ThemeMode = 'light') {
  const view = (next: Partial<TextFieldProps>) => (
    <ThemeContext.Provider value={theme}>
      <TextField
        testID={FIELD}
        use="vx_text_Body1_Regular16"
        placeholder="Enter your mobile number"
        selectionColor="#000000"
        defaultBorderColor="#cccccc"
        {...props}
        {...next}
      />
    </ThemeContext.Provider>
  );
  const rendered = render(view({}));
  // Lets the animation started on mounting finish, so each test begins from a field at rest.
  settle();
  return {
    ...rendered,
    rerenderWith: (next: Partial<TextFieldProps>) => rendered.rerender(view(next)),
  };
}

/**
 * Uses the query that may return null, because the label is absent in some states.
 */
const label = () => screen.queryByTestId(TEXT_FIELD_LABEL_TEST_ID);
const labelStyle = () => getComputedStyle(label() as HTMLElement);
const border = () => getComputedStyle(screen.getByTestId(TEXT_FIELD_BORDER_TEST_ID));
const input = () => screen.getByTestId(FIELD);
const focus = () => {
  // `void` discards the boolean that `fireEvent` returns, so the callback gives `act` nothing
  // back.
  act(() => void fireEvent.focus(input()));
  settle();
};
const blur = () => {
  act(() => void fireEvent.blur(input()));
  settle();
};

describe('TextField', () => {
  // The face gives the 16, the standard variant's resting top the 18; floated, these become 11 and
  // 0. The border goes from 1 to the default focused width of 2.
  it('rests inside the empty field at the face size; focus floats it to 11 and thickens the border', () => {
    show({ variant: TextFieldVariant.standard });
    expect(labelStyle().fontSize).toBe('16px');
    expect(labelStyle().transform).toContain('translateY(18px)');
    expect(border().borderBottomWidth).toBe('1px');
    expect(border().borderColor).toBe('rgb(204, 204, 204)');
    focus();
    expect(labelStyle().fontSize).toBe('11px');
    expect(labelStyle().transform).toContain('translateY(0px)');
    expect(labelStyle().color).toBe('rgb(0, 0, 0)');
    expect(border().borderBottomWidth).toBe('2px');
    expect(border().borderColor).toBe('rgb(0, 0, 0)');
    blur();
    expect(labelStyle().fontSize).toBe('16px');
  });

  // The shift is minus the prefix width plus 8, the floated top is fixed at -8, and the border
  // ends at the given 3 instead of 2.
  it('outlined: floated onto the border at -8 and back over the prefix; a custom focused width', () => {
    show({ variant: TextFieldVariant.outlined, borderOutputValue: 3, prefix: <Text>+91</Text> });
    focus();
    expect(labelStyle().transform).toContain('translateY(-8px)');
    // No layout in this document: the prefix measures 0, so the label moves by 8.
    expect(labelStyle().transform).toContain('translateX(-8px)');
    expect(border().borderTopWidth).toBe('3px');
    expect(border().borderTopLeftRadius).toBe('4px');
  });

  // The width runs from 1 to 1, so the focus animation has nothing to change.
  it('with borderOutputValue 1 the border never changes', () => {
    show({ variant: TextFieldVariant.outlined, borderOutputValue: 1 });
    focus();
    expect(border().borderTopWidth).toBe('1px');
  });

  it('without a default colour the border has the selection colour also when not focused', () => {
    show({ variant: TextFieldVariant.outlined, defaultBorderColor: undefined });
    expect(border().borderTopColor).toBe('rgb(0, 0, 0)');
  });

  // Without focus only the text holds the label up, so an emptied value must send it back to the
  // face size.
  it('a value floats the label when not focused; cleared by the caller it rests again', () => {
    const field = show({ value: '98765' });
    expect(labelStyle().fontSize).toBe('11px');
    field.rerenderWith({ value: '' });
    settle();
    expect(labelStyle().fontSize).toBe('16px');
  });

  // Checks both reasons for hiding separately: first text without focus, then focus without text.
  it('disablePlaceHolderOnValue: no label while the field holds text or has focus', () => {
    const field = show({ disablePlaceHolderOnValue: true, value: '9' });
    expect(label()).toBeNull();
    field.rerenderWith({ value: '' });
    expect(label()).not.toBeNull();
    focus();
    expect(label()).toBeNull();
  });

  // The placeholder is drawn as the label; one on the input as well would show the text twice.
  it.each([
    ['dark', 'dark'],
    ['light', 'default'],
  ] as const)(
    'keyboard appearance in the %s theme is %s; the input has no placeholder of its own',
    (theme, appearance) => {
      show({}, theme);
      expect(input().getAttribute('data-keyboard-appearance')).toBe(appearance);
      expect(input().getAttribute('placeholder') ?? '').toBe('');
    },
  );

  // `selectionColor` is black here, so a highlight in the caret colour shows that it does not
  // reach the input.
  it('highlights the selection and draws the caret in the caret colour', () => {
    show({ caretColor: '#0a7cff' });
    expect(selectionColoursOf(input())).toEqual(['rgb(10, 124, 255)']);
    expect(input().style.caretColor).toBe('rgb(10, 124, 255)');
  });

  // No `value` is passed, so the typed text is kept by the field itself.
  it('calls the caller’s handlers and follows the typed text', () => {
    const onChangeText = vi.fn();
    const onFocus = vi.fn();
    show({ onChangeText, onFocus });
    focus();
    act(() => void fireEvent.change(input(), { target: { value: '12' } }));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('12');
    expect((input() as HTMLInputElement).value).toBe('12');
  });
});
