/*
 * Checks the text input at two levels. The state tests feed a list of actions through the family
 * without drawing anything and compare the state after each step. The view tests mount the family
 * in a host that feeds emitted actions back into the state, so a DOM event travels through the
 * view, the reducer and a new render before the assertions read the input, the state or the log of
 * actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { hostFamily } from '../NavBar/fixtures/hostFamily';
import { init } from './init';
import { inputTextField, inputTextFieldHOC } from './inputTextField';
import {
  MASKED_GLYPH,
  SHOW_HIDE_BUTTON_TEST_ID,
  UNMASKED_GLYPH,
  type InputTextFieldProps,
} from './view';

const FIELD = 'mobile_number_input';
/**
 * Looked up again on each call, so a test reads the element that is in the document now.
 */
const input = () => screen.getByTestId(FIELD) as HTMLInputElement;
const typesOf = (inputs: readonly { type: string }[]) => inputs.map((entry) => entry.type);
/**
 * The search covers descendants of the toggle and not the toggle itself, whose own label is its
 * test id, so the result is the icon with the glyph name.
 */
const glyph = () => screen.getByTestId(SHOW_HIDE_BUTTON_TEST_ID).querySelector('[aria-label]');

/**
 * The spread comes last, so a test may override the test id, though `input()` finds the field by
 * `FIELD` alone.
 */
function mount(p: InputTextFieldProps = {}) {
  return hostFamily(inputTextField, { testID: FIELD, ...p });
}

describe('inputTextField state', () => {
  it('follows its reducer table and issues no requests', () => {
    const ref = { focus() {}, blur() {}, clear() {}, isFocused: () => false };
    // The actions run in sequence on one state, so each row expected below builds on the row
    // before. The text "98" survives `resetTextValue`, which raises a flag, and becomes empty at
    // `clearText`.
    const run = runFamily(inputTextField, [
      action('onChange', '98'),
      action('setRef', ref),
      action('onFocus', undefined),
      action('toggleSecureText', undefined),
      action('resetTextValue', true),
      action('clearText', undefined),
      action('offFocus', undefined),
      action('unmount', '98'),
    ]);
    expect(
      run.steps.map(({ state }) => [
        state.value,
        state.isActive,
        state.isSecured,
        state.resetTextValue,
      ]),
    ).toEqual([
      ['98', false, false, false],
      ['98', false, false, false],
      ['98', true, false, false],
      ['98', true, true, false],
      ['98', true, true, true],
      ['', true, true, true],
      ['', false, true, true],
      ['', false, false, false],
    ]);
    // Step 1 is the state right after `setRef`; `toBe` demands the very same handle object, not an
    // equal copy.
    expect(run.steps[1]?.state.ref).toBe(ref);
    // The last action is `unmount`, which drops everything the earlier steps stored, the handle
    // and the masking included.
    expect(run.state).toEqual(init());
    expect(run.steps.flatMap((step) => step.requests)).toEqual([]);
  });

  it('keeps one state per key as a list', () => {
    // The outer action type is the key and its value is the action for that instance. Clearing
    // "otp0" leaves the "7" of "otp1" alone, which shows that the instances share no text.
    const run = runFamily(inputTextFieldHOC, [
      action('otp0', action('onChange', '4')),
      action('otp1', action('onChange', '7')),
      action('otp0', action('clearText', undefined)),
    ]);
    expect([run.state.otp0?.value, run.state.otp1?.value]).toEqual(['', '7']);
  });
});

describe('InputTextField', () => {
  it('stores its field and takes the focus state from the parent when first shown', () => {
    const field = mount();
    // The order follows the order of the effects in the view: the handle is stored first, then the
    // absent `isActive` prop is reported as `offFocus`.
    expect(typesOf(field.inputs)).toEqual(['setRef', 'offFocus']);
    expect(field.state().ref).not.toBeNull();
    // The prop does not focus the input directly: it emits `onFocus`, the state turns active, and
    // the effect on that state moves the DOM focus.
    field.setProps({ testID: FIELD, isActive: true });
    expect(field.state().isActive).toBe(true);
    expect(document.activeElement).toBe(input());
  });

  it('reports each typed text whole, and each new character to onKeyInput', () => {
    const onKeyInput = vi.fn();
    const field = mount({ onKeyInput });
    // Each change has its own `act`, so the new text is rendered back into the controlled input
    // before the next change is compared with it.
    act(() => fireEvent.change(input(), { target: { value: '9' } }));
    act(() => fireEvent.change(input(), { target: { value: '98' } }));
    act(() => fireEvent.change(input(), { target: { value: '' } }));
    expect(
      field.inputs.filter((entry) => entry.type === 'onChange').map((entry) => entry.value),
    ).toEqual(['9', '98', '']);
    // Three changes give two calls: "9" ends in "9", "98" ends in "8", and the empty text has no
    // last character to report.
    expect(onKeyInput.mock.calls).toEqual([['9'], ['8']]);
    expect(input().value).toBe('');
  });

  it('passes key presses to onKeyInput and the text to onSubmit', () => {
    const onKeyInput = vi.fn();
    const onSubmit = vi.fn();
    mount({ onKeyInput, onSubmit });
    act(() => fireEvent.change(input(), { target: { value: 'virat' } }));
    act(() => fireEvent.keyDown(input(), { key: 'Enter' }));
    // Typing "virat" has already reported "t", so the assertion looks at the last call, which
    // comes from the key press.
    expect(onKeyInput).toHaveBeenLastCalledWith('Enter');
    expect(onSubmit).toHaveBeenCalledWith('virat');
  });

  it('emits the focus moves and calls onFocus after its own', () => {
    const onFocus = vi.fn();
    const field = mount({ onFocus });
    act(() => input().focus());
    expect(field.state().isActive).toBe(true);
    // The state turning active makes the view call focus again, but focusing the element that
    // already has the focus fires no second event, so the count stays at one.
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => input().blur());
    expect(field.state().isActive).toBe(false);
  });

  // The third column is the expected focus. The first case relies on the default "box-only"; the
  // last one passes "auto", for which the field adds no click handler.
  it.each([
    ['an editable field', {}, true],
    ['a field that is not editable', { isEditable: false }, false],
    ['a disabled field', { disabled: true }, false],
    ['a field whose input takes its own touches', { pointerEvents: 'auto' as const }, false],
  ])('a tap on %s focuses its input: %s', (_name, p, focuses) => {
    const field = mount(p);
    // The tap lands on the field around the input, which takes no touches of its own.
    const box = input().closest('[data-testid]')?.parentElement?.parentElement as HTMLElement;
    act(() => {
      fireEvent.click(box);
    });
    // The DOM focus and the state are checked against the same expectation, because they must not
    // drift apart.
    expect(document.activeElement === input()).toBe(focuses);
    expect(field.state().isActive).toBe(focuses);
  });

  it('empties itself on resetTextValue and clears the request again', () => {
    const field = mount();
    act(() => fireEvent.change(input(), { target: { value: 'dhoni' } }));
    field.emit(action('resetTextValue', true));
    expect(field.state()).toMatchObject({ value: '', resetTextValue: false });
    // The request is followed by the emptying and then by its own withdrawal. An `onChange`
    // between them would break this list, so the clearing must not be reported as typing.
    expect(typesOf(field.inputs).slice(-3)).toEqual([
      'resetTextValue',
      'clearText',
      'resetTextValue',
    ]);
    expect(input().value).toBe('');
  });

  it('starts a secret field masked, and the toggle shows and hides the text', () => {
    const field = mount({ secureTextEntry: true });
    expect(field.state().isSecured).toBe(true);
    expect(input().type).toBe('password');
    expect(glyph()?.getAttribute('aria-label')).toBe(MASKED_GLYPH);
    // One click flips the masking once; both the input type and the glyph derive from that one
    // state field.
    act(() => fireEvent.click(screen.getByTestId(SHOW_HIDE_BUTTON_TEST_ID)));
    expect(input().type).toBe('text');
    expect(glyph()?.getAttribute('aria-label')).toBe(UNMASKED_GLYPH);
  });

  it('shows no toggle without secret entry, and a clear button only while editing when asked', () => {
    mount({ clearTextWhileEditing: true });
    expect(screen.queryByTestId(SHOW_HIDE_BUTTON_TEST_ID)).toBeNull();
    act(() => input().focus());
    // The clear button needs focus and a text that is not empty, so the test has to focus and type
    // before it can find the button.
    act(() => fireEvent.change(input(), { target: { value: 'rohit' } }));
    act(() => fireEvent.click(screen.getByTestId('text_field_clear')));
    expect(input().value).toBe('');
  });

  it('takes the focus away and returns to its initial state when removed', () => {
    const field = mount();
    act(() => fireEvent.change(input(), { target: { value: '77' } }));
    act(() => input().focus());
    field.unmount();
    // The last action carries the text the field held when it was removed, although the reducer
    // ignores that value and returns the initial state.
    expect(field.inputs.at(-1)).toEqual(action('unmount', '77'));
    expect(field.state()).toEqual(init());
  });
});
