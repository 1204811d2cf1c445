// The listing's update chain: its own table, then the selection from any depth, then the
// coupon helper.
import {
  getAutoSwitchProductDetails,
  getDefaultProductSelection,
  getProductResponse,
} from '#/domain/payments/passHelpers';
import type { PassAnswer } from '#/domain/payments/passes';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import { isError } from '#/io/graphql/component/errors';
import type { Action } from '#/runtime/component/action';
import { concatR } from '#/runtime/component/concat';
import { findActionR } from '#/runtime/component/findAction';
import { matchR } from '#/runtime/component/match';
import { hostUpdate as couponHelperUpdate } from '#/components/paymentCouponHelper/paymentCouponHelper';
import type { ListingMount, PaymentListingState } from './state';

export interface ProductChoice {
  selectedProductId: string;
  processProductId?: string | null;
  [field: string]: unknown;
}

/**
 * Writes one id to all three selection fields, so the chosen pass, the product to process and the
 * open detail row start out in agreement. A null or undefined id becomes '' in each, which keeps
 * the fields plain strings.
 */
const selectAll = (
  state: PaymentListingState,
  id: string | null | undefined,
): PaymentListingState => ({
  ...state,
  selectedProductId: id ?? '',
  processProductId: id ?? '',
  selectedDetailProductId: id ?? '',
});

function response(answer: PassAnswer, state: PaymentListingState): PaymentListingState {
  // An error answer is dropped whole: the earlier response and the current selection both stay in
  // place.
  if (isError(answer)) return state;
  // Each good answer resets the selection to that answer's default, even if the user had picked
  // another product before it arrived.
  return selectAll({ ...state, response: answer }, getDefaultProductSelection(answer).productId);
}

function autoSwitchPass(_value: unknown, state: PaymentListingState): PaymentListingState {
  // Works from the stored response, so it depends on an answer having been kept by the response
  // entry first.
  const { productId } = getAutoSwitchProductDetails(getProductResponse(state.response));
  // An id of -1 leaves the state untouched. Other values are written, with null or undefined
  // stored as ''. The open detail row is not moved, unlike in selectAll.
  if (productId === -1) return state;
  return { ...state, selectedProductId: productId ?? '', processProductId: productId ?? '' };
}

export const listingReducers = matchR<PaymentListingState>({
  // A missing page type becomes DEFAULT, but the coupon code and tour id are copied as they come,
  // so mounting without them clears the earlier values.
  mount: (value: ListingMount, state) => ({
    ...state,
    pageType: value.pageType ?? PaymentListingPageType.DEFAULT,
    activeCouponCode: value.couponCode,
    tourId: value.tourId,
    disableAutoCouponSuccessCom: value.disableAutoCouponSuccessCom ?? false,
  }),
  response,
  abTestPaymentListContinueButtonView: (variant: string, state) => ({
    ...state,
    continueViewABTestVariant: variant,
  }),
  // Changes the open detail row alone; the product to buy stays as it was. DetailRow sends '' here
  // to close its row.
  additionalDetailSelected: (productId: string, state) => ({
    ...state,
    selectedDetailProductId: productId,
  }),
  showOtherPasses: (_value: unknown, state) => ({ ...state, showAllPasses: true }),
  // Drops the answer but keeps the selection, coupon and showAllPasses. With a null response the
  // section builder returns an empty list.
  unmount: (_value: unknown, state) => ({ ...state, response: null }),
  autoSwitchPass,
});

/**
 * The process id falls back by truthiness, so '' counts as absent: selectedProductId 'A' with
 * processProductId '' gives 'A' in all three fields, while processProductId 'B' gives 'B' for
 * processing and 'A' for the other two.
 */
export const selectPaymentProduct = findActionR<PaymentListingState, ProductChoice>(
  'selectPaymentProduct',
  (value, state) => ({
    ...state,
    selectedProductId: value.selectedProductId,
    selectedDetailProductId: value.selectedProductId,
    processProductId: value.processProductId ? value.processProductId : value.selectedProductId,
  }),
);

/**
 * The coupon helper can run on this same state object because PaymentListingState extends
 * CouponHelperState.
 */
export const reducers: (incoming: Action, state: PaymentListingState) => PaymentListingState =
  concatR<Action, PaymentListingState>(listingReducers, selectPaymentProduct, couponHelperUpdate);
