/*
 * Drives the input box through its rendered sheet, under fake timers, and records what reaches the
 * caller. `open` renders the modal and returns a log that both callbacks write to, while
 * `dismissals` reads the navigation actions the test store has run. Each test then moves time on
 * by hand: `submit` gives a click one short step, `slideAway` lets the sheet finish closing. The
 * store is made afresh before each test, so neither typed text nor recorded runs carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { createTestStore, type TestStore } from '#/runtime/slice/testing';
import { runHandler } from '#/runtime/slice/testing';
import { actionSlice } from './handlers';
import { INPUT_BOX_SHEET_ID, INPUT_PLACEHOLDER, InputBoxModal } from './InputBoxModal';

let test: TestStore;
/**
 * Reads `test` when called, not when defined, so it sees the store of the current test. It keeps
 * the payload of each "navigate" action, in the order they ran.
 */
const dismissals = () =>
  test.runs
    .flat()
    .filter((run) => run.ioAction?.type === 'navigate')
    .map((run) => run.ioAction?.data);
const slideAway = () => act(() => vi.advanceTimersByTime(300));
/**
 * The 16 ms stay well short of the 300 ms of `slideAway`, so a test can look at the log between
 * the submit and the end of the closing.
 */
const submit = () =>
  act(() => {
    fireEvent.click(screen.getByTestId('input_box_modal_submit'));
    vi.advanceTimersByTime(16);
  });

/**
 * The close entry records how many dismissals had run by then: "close (0 dismissals)" proves that
 * the callback comes before the overlay is dismissed. `props` is spread last, so a test can
 * replace any default, callbacks included.
 */
function open(props: Partial<Parameters<typeof InputBoxModal>[0]> = {}) {
  const calls: string[] = [];
  render(
    <InputBoxModal
      componentId="input-1"
      title="Enter Custom Url"
      onSubmitCallBack={(text) => calls.push(`submit ${JSON.stringify(text)}`)}
      onCloseCallBack={() => calls.push(`close (${dismissals().length} dismissals)`)}
      {...props}
    />,
    { wrapper: test.wrapper },
  );
  return calls;
}

beforeEach(() => {
  vi.useFakeTimers();
  test = createTestStore();
});
// Fake timers are global to the test file's environment, so they are put back even when a test
// fails.
afterEach(() => vi.useRealTimers());

describe('InputBoxModal', () => {
  it('opens with its title, the field and the "Submit" button', () => {
    open();
    expect(screen.getByTestId(INPUT_BOX_SHEET_ID)).toBeTruthy();
    expect(screen.getByTestId('input_box_modal_title').textContent).toBe('Enter Custom Url');
    expect(screen.getByPlaceholderText(INPUT_PLACEHOLDER)).toBeTruthy();
    expect(screen.getByTestId('input_box_modal_submit').textContent).toBe('Submit');
  });

  it('hands over the typed text, then closes: the close callback, then the overlay dismissed', () => {
    const calls = open({ submitText: 'Save' });
    expect(screen.getByTestId('input_box_modal_submit').textContent).toBe('Save');
    act(() => {
      fireEvent.change(screen.getByPlaceholderText(INPUT_PLACEHOLDER), {
        target: { value: 'http://10.0.0.5:4000/graphql' },
      });
    });
    submit();
    // Submitting alone has not closed anything yet: the close callback waits for the sheet to
    // finish.
    expect(calls).toEqual(['submit "http://10.0.0.5:4000/graphql"']);
    slideAway();
    expect(calls).toEqual(['submit "http://10.0.0.5:4000/graphql"', 'close (0 dismissals)']);
    expect(dismissals()).toEqual([{ navigatorType: NavigationType.DISMISS_OVERLAY }]);
    expect(screen.queryByTestId(INPUT_BOX_SHEET_ID)).toBeNull();
  });

  // The slice starts with an empty `inputText`, so the callback still gets a string, not
  // undefined.
  it('submitting without typing hands over ""', () => {
    const calls = open();
    submit();
    slideAway();
    expect(calls).toEqual(['submit ""', 'close (0 dismissals)']);
  });

  it('dismissed without a submit: only the close callback, and the overlay is dismissed', () => {
    const calls = open();
    act(() => {
      fireEvent.click(screen.getByTestId(`${INPUT_BOX_SHEET_ID}_backdrop`));
    });
    slideAway();
    expect(calls).toEqual(['close (0 dismissals)']);
    expect(dismissals()).toEqual([{ navigatorType: NavigationType.DISMISS_OVERLAY }]);
  });

  it('keeps the typed text under the root key of its own component id', () => {
    open({ componentId: 'input-7' });
    act(() => {
      fireEvent.change(screen.getByPlaceholderText(INPUT_PLACEHOLDER), {
        target: { value: 'abc' },
      });
    });
    // If no key ends in the slice's name, the fallback pair makes the assertions below fail with a
    // clear mismatch instead of a destructuring error.
    const [key, state] = Object.entries(test.store.getState()).find(([name]) =>
      name.endsWith('.input-box-modal'),
    ) ?? ['', null];
    expect(key).toContain('input-7');
    expect(state).toEqual({ inputText: 'abc' });
  });

  // Runs the handler directly, without rendering, and looks at the step it returns; no event is
  // sent.
  it('sends its events as tracked events', () => {
    const { steps } = runHandler(actionSlice, 'trackEvent', { eventName: 'CustomUrl' });
    expect(steps[0]?.runIoAction).toMatchObject({
      type: 'analytics',
      data: { type: 'TRACK_EVENT', data: { eventName: 'CustomUrl' } },
    });
  });
});
