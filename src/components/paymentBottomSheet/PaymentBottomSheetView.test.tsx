// The sheet sizes its content from the layout its screen gives it, also after its loader.
import { act, render } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentPageState } from '#/domain/payments/vocabulary';
import { Emitter } from '#/runtime/component/emitter';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import {
  PAYMENT_SHEET_LOADER_TEST_ID,
  PAYMENT_SHEET_TEST_ID,
  PaymentBottomSheetView,
  SHEET_TOP_DISTANCE,
} from './PaymentBottomSheetView';
import { init, type PaymentBottomSheetState } from './state';

vi.mock('#/components/paymentProvider/PaymentProviderView', () => ({
  PaymentProviderView: () => <View testID="provider" />,
}));

/** The screen's height, which the page's layout gives every view here. */
const SCREEN_HEIGHT = 820;

/** The page's resize observer, fired by hand for every view it watches. */
const watched = new Set<Element>();
let fire: ResizeObserverCallback = () => undefined;
class PageObserver {
  constructor(callback: ResizeObserverCallback) {
    fire = callback;
  }
  observe(target: Element) {
    watched.add(target);
  }
  unobserve(target: Element) {
    watched.delete(target);
  }
  disconnect() {
    watched.clear();
  }
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', PageObserver);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(SCREEN_HEIGHT);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const state = (paymentPageState: PaymentPageState): PaymentBottomSheetState => ({
  ...init(),
  paymentPageState,
});
const props = { componentId: 'sheet' } as unknown as ScreenViewProps;

describe('the pass sheet’s content height', () => {
  it.each([
    ['after its loader', [PaymentPageState.LOADER, PaymentPageState.PAYMENT_SHEET]],
    ['opened at once', [PaymentPageState.PAYMENT_SHEET]],
  ])('fits the screen it is given, %s', async (_case, pageStates) => {
    const e = Emitter.create(() => undefined);
    const [first, ...later] = pageStates as PaymentPageState[];
    const view = render(<PaymentBottomSheetView e={e} m={state(first!)} p={props} />);
    for (const next of later) {
      expect(view.queryByTestId(PAYMENT_SHEET_LOADER_TEST_ID)).not.toBeNull();
      view.rerender(<PaymentBottomSheetView e={e} m={state(next)} p={props} />);
    }
    expect(view.getByTestId(PAYMENT_SHEET_TEST_ID)).toBeTruthy();
    // The page reports each watched view's size; the host measures it once a task has run.
    await act(async () => {
      fire(
        [...watched].map((target) => ({ target }) as unknown as ResizeObserverEntry),
        {} as ResizeObserver,
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const content = view.getByTestId('provider').parentElement as HTMLElement;
    expect(content.style.height).toBe(`${SCREEN_HEIGHT - SHEET_TOP_DISTANCE}px`);
  });
});
