/*
 * Shows the description modal as an overlay and checks what ends up in the DOM: the description as
 * formatted elements without its script hooks, the title style, and one dismissal per way of
 * closing. open() renders the overlay and runs its opening timers, so tests start from a settled
 * modal. Timers are faked throughout, and a test that closes by tapping must advance them before
 * counting dismissals.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showOverlay } from '#/components/schedule/scheduleSheetKit/testing';
import { FlowState } from '#/navigation/screenIds';
import { dispatchBackPress } from '#/platform/backHandler';
import { MODAL_OUTSIDE_TEST_ID } from '#/ui-components/Modal/ModalView';
import { DESCRIPTION_HTML_TEST_ID } from './ProductDescriptionModalView';
import { productDescriptionModal } from './productDescriptionModal';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const DESCRIPTION =
  '<p>Every match of the <b>Summer Cup</b> in HD.</p><ul><li>Ad-free</li><li><i>Two</i> screens</li></ul>';

function open(props: Record<string, unknown>) {
  const shown = showOverlay(FlowState.PRODUCT_DESCRIPTION_MODAL, productDescriptionModal, props);
  // Lets timers started on opening run out, inside act so that React applies the updates they
  // cause.
  act(() => vi.advanceTimersByTime(1000));
  return shown;
}

describe('the product description modal', () => {
  it('renders the paragraphs, list and emphasis of the description, not its markup', () => {
    open({ title: 'Tour Pass', description: DESCRIPTION, isSingleProductPass: false });
    const html = screen.getByTestId(DESCRIPTION_HTML_TEST_ID);
    expect(html.textContent).toContain('Every match of the Summer Cup in HD.');
    expect(html.textContent).toContain('Ad-free');
    expect(html.textContent).not.toContain('<');
    // Looks for the element whose whole text is the bold phrase, then accepts "bold" or any weight
    // from 600 to 900, so the test doesn't depend on which tag draws it.
    const bold = [...html.querySelectorAll('*')].find((node) => node.textContent === 'Summer Cup');
    expect(bold && getComputedStyle(bold).fontWeight).toMatch(/bold|[6-9]00/);
  });

  it('draws no element with a handler from a description that carries one', () => {
    open({
      title: 'Match Pass',
      description:
        '<p>Watch</p><img src=x onerror="window.__hit=1"><a href="javascript:alert(1)">x</a>',
    });
    const html = screen.getByTestId(DESCRIPTION_HTML_TEST_ID);
    expect(html.querySelector('[onerror]')).toBeNull();
    expect(html.querySelector('[href^="javascript"]')).toBeNull();
    // The image's onerror would set this global, so undefined shows that the handler never ran.
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
  });

  // Both values of the flag expect the same result, because the view fixes the style itself.
  it.each([
    ['a single-product pass', true],
    ['a pass of several products', false],
  ])('titles %s in the single-product style', (_name, single) => {
    open({ title: 'Premium Pass', description: '<p>x</p>', isSingleProductPass: single });
    const name = screen.getByTestId('payment_title_name');
    // The title is drawn in two parts: "Premium Pass" gives "Premium " with its trailing space,
    // then "Pass".
    expect(name.textContent).toBe('Premium ');
    expect(screen.getByTestId('payment_title_suffix').textContent).toBe('Pass');
    // The single-product face is 16 points on Android; the other style's is 14.
    expect(getComputedStyle(name).fontSize).toBe('16px');
  });

  it('an empty title still draws the title line above the description', () => {
    open({ title: '', description: '<p>Only the text</p>' });
    // An empty title leaves a single space in the name part, so the line is still there.
    expect(screen.getByTestId('payment_title_name').textContent).toBe(' ');
  });

  it('the back key, the close button and an outside tap each dismiss it once', () => {
    const back = open({ title: 'Tour Pass', description: '<p>x</p>' });
    act(() => void dispatchBackPress());
    expect(back.dismissals()).toBe(1);
    // Unmounting before the next overlay opens keeps getByTestId, which throws on several matches,
    // down to one modal.
    back.unmount();

    for (const close of [
      () => fireEvent.click(screen.getByTestId('__sq-close-button')),
      () => fireEvent.click(screen.getByTestId(MODAL_OUTSIDE_TEST_ID)),
    ]) {
      const shown = open({ title: 'Tour Pass', description: '<p>x</p>' });
      act(close);
      // A tap reports its dismissal through the modal's own closing, so the timers have to run
      // before the count is read.
      act(() => vi.advanceTimersByTime(1500));
      expect(shown.dismissals()).toBe(1);
      shown.unmount();
    }
  });
});
