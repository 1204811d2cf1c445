/*
 * Drives the option sheet through a real render with a test store and fake timers. What the user
 * sees is read from the radio dots, and what the sheet asks of navigation is read from the store's
 * recorded runs. Closing takes time, so a test that dismisses the sheet must call `slideAway`
 * before it looks for the close callback or the dismissal. The order of callbacks and dismissal is
 * part of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { dispatchBackPress } from '#/platform/backHandler';
import { BottomBarRoomContext } from '#/platform/navigation/render/bottomBarRoom';
import { createTestStore, type TestStore } from '#/runtime/slice/testing';
import { SELECTION_SHEET_ID, SelectionModal } from './SelectionModal';

const OPTIONS = [
  { name: 'ENV : production', value: 'production' },
  { name: 'ENV : staging', value: 'staging' },
  { name: 'ENV : local', value: 'local' },
];

/**
 * Made anew before each test, so recorded runs and sheet state do not carry over.
 */
let test: TestStore;
/** Per option row, whether its radio dot is filled. */
const marks = () =>
  screen
    .getAllByTestId('radio_button')
    .map((radio) => String(radio.querySelector('[data-testid="radio_button_dot"]') !== null));
/** The sheet slides away, then the overlay is told to close. */
const slideAway = () => act(() => vi.advanceTimersByTime(300));
/**
 * The data of each navigation the store has run so far, oldest first; empty while the sheet is
 * still open.
 */
const dismissals = () =>
  test.runs
    .flat()
    .filter((run) => run.ioAction?.type === 'navigate')
    .map((run) => run.ioAction?.data);

/**
 * Renders the sheet with defaults that a test can override, since `props` is spread last.
 */
function open(props: Partial<Parameters<typeof SelectionModal>[0]> = {}) {
  return render(
    <SelectionModal
      componentId="sheet-1"
      title="Environment"
      selectionOptions={OPTIONS}
      {...props}
    />,
    { wrapper: test.wrapper },
  );
}

beforeEach(() => {
  // Must come before the render, so that the sheet's timers are fake ones from the start.
  vi.useFakeTimers();
  test = createTestStore();
});
afterEach(() => vi.useRealTimers());

describe('SelectionModal', () => {
  it('opens with the preselected option marked at once', () => {
    open({ selectedOption: 'staging' });
    expect(screen.getByTestId(SELECTION_SHEET_ID)).toBeTruthy();
    // No time is advanced before this check: the mark comes from the layout effect, not from the
    // opening slide.
    expect(marks()).toEqual(['false', 'true', 'false']);
    expect(screen.getByTestId('selection_modal_title').textContent).toBe('Environment');
  });

  it('marks nothing until an option is chosen', () => {
    open();
    expect(marks()).toEqual(['false', 'false', 'false']);
  });

  it('calls back with the choice, then calls the close callback once the sheet has closed, then dismisses', () => {
    const calls: string[] = [];
    open({
      // Each entry notes how many dismissals had run at the moment of the call, which turns the
      // order of events into plain text to compare.
      onSelectionCallBack: (option) =>
        calls.push(`selected ${option.value} (${dismissals().length} dismissals)`),
      onCloseCallBack: () => calls.push(`closed (${dismissals().length} dismissals)`),
    });
    act(() => {
      fireEvent.click(screen.getByTestId('selection_option_local'));
      // Far short of the 300 ms of `slideAway`, so the choice is already marked and reported while
      // the sheet is still closing.
      vi.advanceTimersByTime(16);
    });
    expect(marks()).toEqual(['false', 'false', 'true']);
    expect(calls).toEqual(['selected local (0 dismissals)']);
    slideAway();
    // Still 0 dismissals inside the close callback, though one is recorded right after: the
    // callback runs before the overlay is told to go.
    expect(calls).toEqual(['selected local (0 dismissals)', 'closed (0 dismissals)']);
    expect(dismissals()).toEqual([{ navigatorType: NavigationType.DISMISS_OVERLAY }]);
    expect(screen.queryByTestId(SELECTION_SHEET_ID)).toBeNull();
  });

  // Neither way passes through `choose`, so no option is reported, yet both end in the same close
  // callback and single dismissal.
  it.each([
    [
      'a tap on the backdrop',
      () => fireEvent.click(screen.getByTestId(`${SELECTION_SHEET_ID}_backdrop`)),
    ],
    ['the back key', () => dispatchBackPress()],
  ])('closes on %s with only the close callback', (_name, dismiss) => {
    const onSelectionCallBack = vi.fn();
    const onCloseCallBack = vi.fn();
    open({ onSelectionCallBack, onCloseCallBack });
    act(() => {
      dismiss();
    });
    slideAway();
    expect(onSelectionCallBack).not.toHaveBeenCalled();
    expect(onCloseCallBack).toHaveBeenCalledTimes(1);
    expect(dismissals()).toEqual([{ navigatorType: NavigationType.DISMISS_OVERLAY }]);
  });

  it('fills its sheet down under the bars at the screen’s bottom and keeps its rows above them', () => {
    render(
      <BottomBarRoomContext.Provider value={34}>
        <SelectionModal componentId="sheet-1" title="Environment" selectionOptions={OPTIONS} />
      </BottomBarRoomContext.Provider>,
      { wrapper: test.wrapper },
    );
    const sheet = screen.getByTestId(`${SELECTION_SHEET_ID}_sheet`);
    const content = screen.getByTestId('selection_modal_content');
    // The sheet's bottom is the screen's: its fill is drawn there, not only behind the rows.
    expect(getComputedStyle(sheet).backgroundColor).toMatch(/^rgb\(/);
    // Transparent, so the fill seen behind the rows is the sheet's own.
    expect(getComputedStyle(content).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The rows sit in the room the sheet keeps above the bars, with padding of their own.
    expect(content.parentElement?.style.marginBottom).toBe('34px');
    // The 34 of the bars is a margin on the parent and is not added to this 16.
    expect(getComputedStyle(content).paddingBottom).toBe('16px');
    expect(sheet.contains(screen.getByTestId('selection_option_local'))).toBe(true);
  });

  it('shows the title alone for an empty option list', () => {
    open({ selectionOptions: [] });
    expect(screen.getByTestId('selection_modal_title').textContent).toBe('Environment');
    expect(screen.queryAllByTestId('radio_button')).toEqual([]);
  });

  it('keeps its state under the root key of its own component id', () => {
    open({ componentId: 'sheet-7', selectedOption: 'production' });
    const keys = Object.keys(test.store.getState());
    // The key carries the component id, which keeps the state of two sheets apart.
    expect(keys.some((key) => key.includes('sheet-7') && key.endsWith('.selection-modal'))).toBe(
      true,
    );
  });
});
