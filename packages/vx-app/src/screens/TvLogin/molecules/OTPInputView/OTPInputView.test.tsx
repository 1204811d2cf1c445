import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getHostOS, setHostOS } from '#/platform/host';
import { selectionColoursOf } from '#/platform/testing/selectionColours';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { OTP_INPUT_VIEW_KEY } from './initialState';
import { CELL_INPUT_TEST_ID, OTPInputView } from './OTPInputView';

const heldOS = getHostOS();
afterEach(() => {
  setHostOS(heldOS);
  vi.useRealTimers();
});

function open(code?: string, selectionColor?: string) {
  const reported: string[] = [];
  const harness = createStoreHarness();
  render(
    <OTPInputView
      pinCount={6}
      code={code}
      selectionColor={selectionColor}
      onCodeChanged={(c) => reported.push(c)}
    />,
    { wrapper: harness.wrapper },
  );
  const state = () =>
    harness.store.getState()[OTP_INPUT_VIEW_KEY] as { digits: string[]; selectedIndex: number };
  return { harness, reported, state };
}

const cells = () => screen.getAllByTestId(CELL_INPUT_TEST_ID) as HTMLInputElement[];
const cell = (index: number) => cells()[index] as HTMLInputElement;
const type = (index: number, text: string) =>
  act(() => fireEvent.change(cell(index), { target: { value: text } }));

describe('OTPInputView', () => {
  it('every cell highlights its selection and draws its caret in the selection colour', () => {
    open(undefined, 'transparent');
    for (const field of cells()) {
      expect(selectionColoursOf(field)).toEqual(['transparent']);
      expect(field.style.caretColor).toBe('transparent');
    }
  });

  it('an initial code shows in the cells and is reported at mount', () => {
    setHostOS('ios');
    const { reported } = open('K7Q2MB');
    expect(cells().map((c) => c.value)).toEqual(['K', '7', 'Q', '2', 'M', 'B']);
    expect(reported).toEqual(['K7Q2MB']);
  });

  it('a paste into the first cell fills six, blurs all, highlights none and reports the code', () => {
    setHostOS('ios');
    const { reported, state } = open();
    act(() => cell(0).focus());
    type(0, 'AB12CD');
    expect(cells().map((c) => c.value)).toEqual(['A', 'B', '1', '2', 'C', 'D']);
    expect(state().selectedIndex).toBe(-1);
    expect(cells().includes(document.activeElement as HTMLInputElement)).toBe(false);
    expect(reported.at(-1)).toBe('AB12CD');
  });

  it('typing moves the focus cell by cell; Backspace on an empty cell drops the one before', () => {
    setHostOS('ios');
    const { state, reported } = open();
    for (const [index, char] of ['A', 'B', '1'].entries()) type(index, char);
    expect(document.activeElement).toBe(cell(3));
    expect(state().selectedIndex).toBe(3);
    act(() => {
      fireEvent.keyDown(cell(3), { key: 'Backspace' });
    });
    expect(state().digits).toEqual(['A', 'B']);
    expect(document.activeElement).toBe(cell(2));
    expect(reported.at(-1)).toBe('AB');
  });

  it.each([
    ['a valid code fills the cells and highlights the last', 'AB12CD', 'AB12CD', 5],
    ['a code with a symbol changes nothing', 'AB-12C', 'K7Q2MB', -1],
    ['five characters change nothing', 'AB12C', 'K7Q2MB', -1],
    ['the code already shown changes nothing', 'K7Q2MB', 'K7Q2MB', -1],
  ])('Android clipboard: %s', async (_name, copied, shown, selected) => {
    setHostOS('android');
    let text = '';
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        readText: async () => text,
        writeText: async (next: string) => void (text = next),
      },
    });
    vi.useFakeTimers();
    const { state } = open('K7Q2MB');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(text).toBe('');
    text = copied;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(450);
    });
    expect(state().digits.join('')).toBe(shown);
    expect(state().selectedIndex).toBe(selected);
  });
});
