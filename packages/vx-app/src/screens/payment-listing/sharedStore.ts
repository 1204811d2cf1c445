// The listing's shared store: the passes on sale for the entity and the product the user chose.
// Every block of one listing reads it through the listing's page key.
import { PAYMENT_PASSES_QUERY } from '#/domain/documents';
import { isError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { createSharedState } from '#/runtime/slice/stores';
import type { StateMap, HandlerActions } from '#/runtime/slice/types';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { VXFlowState } from '#/navigation/screenIds';
import { errorTitleOf } from '../../stores/payments/navigation';
import {
  getListingDefaultSelection,
  hasSelection,
  type PaymentPassesRecord,
} from './listingHelpers';

export const PAYMENT_LISTING_SHARED_STORE_KEY = '*payment-listing-shared-store';

/**
 * The selection is held in separate fields: selectedProductId is the product chosen for purchase,
 * and selectedDetailProductId can be moved on its own. Blocks such as the price breakdown follow
 * the first.
 */
export interface PaymentListingSharedState {
  paymentPassesResponse: PaymentPassesRecord | null;
  selectedProductId?: string | null;
  selectedDetailProductId: string | null | undefined;
  processProductId: string | null | undefined;
  selectedPassIndex?: number;
  selectProductType?: string | null;
  showAllPasses: boolean;
  disableAutoCouponSuccessCom: boolean;
  pageType: string;
}

/**
 * Carries both the query's input and the listing's starting state. The page type and the
 * preselection stay on the client, while the entity, source, pass types and purchase flow go to
 * the server.
 */
export interface FetchPaymentPassesPayload {
  entityId: string;
  entityType: string;
  paymentSource: string;
  supportPassTypes: readonly string[];
  showOnlyPurchases?: boolean;
  purchaseFlow: string;
  pageType?: string | null;
  selectProductType?: string | null;
  selectProductId?: string | null;
  disableAutoCouponSuccessCom?: boolean | null;
  couponCode?: string | null;
}

/** The pass query's answer as the slice runner delivers it. */
export interface PassListAnswer {
  /**
   * The outer data is the response body and the inner data is the GraphQL result, with the errors
   * beside it.
   */
  data?: { data?: { paymentPasses?: PaymentPassesRecord | null } | null; errors?: unknown } | null;
  status?: number;
}

/**
 * selectedProductId is not set here, so it reads as undefined until a fetch, an answer or the user
 * sets it.
 */
export const initialState: PaymentListingSharedState = createInitialState(
  'payment-listing-shared-store',
  {
    paymentPassesResponse: null,
    selectedDetailProductId: '',
    processProductId: '',
    showAllPasses: true,
    disableAutoCouponSuccessCom: false,
    pageType: 'DEFAULT',
  },
);

type S = PaymentListingSharedState;
/**
 * Built from the two slices declared further down, whose handlers take these actions as a
 * parameter. The reference is by type only, so the order of declaration does not matter at run
 * time.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * Picks the query's fields one by one instead of passing the payload on, so client-only fields
 * never reach the server. An unset showOnlyPurchases is sent as false.
 */
export function passListRequest(payload: FetchPaymentPassesPayload, globalState: StateMap) {
  return getGqlIOWithHeaders(globalState, {
    query: PAYMENT_PASSES_QUERY,
    variables: {
      paymentPassesInput: {
        entityId: payload.entityId,
        entityType: payload.entityType,
        paymentSource: payload.paymentSource,
        supportPassTypes: payload.supportPassTypes,
        showOnlyPurchases: payload.showOnlyPurchases ?? false,
        purchaseFlow: payload.purchaseFlow,
      },
    },
  });
}

/** The prompt titled with the first error's message, else with the general error text. */
function errorPrompt(answer: unknown): IoActionStep {
  const body = answer as { data?: { errors?: { message?: unknown }[] } | null } | null;
  // Only the first error is looked at. A message that is missing, empty or not a string falls back
  // to the general title.
  const message = body?.data?.errors?.[0]?.message;
  return {
    runIoAction: navigateIOAction({
      navigatorType: NavigationType.SHOW_OVERLAY,
      newScreen: VXFlowState.PROMPT,
      props: {
        title: typeof message === 'string' && message !== '' ? message : errorTitleOf(null),
      },
    }),
  };
}

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S) => state,
  // Both selection fields are overwritten even when the payload names no product, so a choice from
  // an earlier fetch does not carry over. The old pass list stays until the new answer arrives.
  fetchPaymentPasses: (state: S, payload: FetchPaymentPassesPayload): S => ({
    ...state,
    pageType: payload.pageType ?? 'DEFAULT',
    disableAutoCouponSuccessCom: payload.disableAutoCouponSuccessCom ?? false,
    selectProductType: payload.selectProductType,
    selectedProductId: payload.selectProductId,
    selectedDetailProductId: payload.selectProductId,
  }),
  listingResponse: (state: S, answer: PassListAnswer): S => {
    // A failed answer leaves the passes and the selection as they were; the handler of the same
    // name below shows the prompt.
    if (isError(answer)) return state;
    const record = answer.data?.data?.paymentPasses ?? null;
    const next = { ...state, paymentPassesResponse: record };
    // A product named in the request, or picked while the query was running, is kept. Only the
    // pass list is new in that case.
    if (hasSelection(state.selectedProductId)) return next;
    const selection = getListingDefaultSelection(
      record,
      state.selectedProductId,
      state.selectProductType,
    );
    // The default product goes into all three id fields at once, so the purchase, processing and
    // detail views start on the same one. The pass index is written only on this path and is
    // unchanged when a selection already existed.
    return {
      ...next,
      selectedProductId: selection.productId,
      processProductId: selection.productId,
      selectedDetailProductId: selection.productId,
      selectedPassIndex: selection.passIndex,
    };
  },
  // Moves the purchase selection only; the product shown in the details and the pass index stay.
  selectPaymentProduct: (state: S, payload: { selectedProductId: string | null | undefined }) => ({
    ...state,
    selectedProductId: payload.selectedProductId,
  }),
  // The counterpart for the details: opening another product's details does not change what would
  // be bought.
  additionalDetailSelected: (state: S, payload: { productId: string }) => ({
    ...state,
    selectedDetailProductId: payload.productId,
  }),
  showOtherPasses: (state: S) => ({ ...state, showAllPasses: true }),
});

/**
 * Several names here repeat a reducer's. The reducer computes the next state, and the handler
 * returns the IO steps that go with it, an empty list meaning none.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  mount: () => [],
  fetchPaymentPasses: (
    _state: S,
    actions: Actions,
    payload: FetchPaymentPassesPayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: passListRequest(payload, globalState),
      // The answer re-enters the slice as listingResponse, so storing the passes and prompting on
      // an error both start from this one call. The cast is needed because the answer is untyped
      // here.
      returnAction: (answer: unknown) =>
        (actions.listingResponse as (value: unknown) => void)(answer),
    },
  ],
  // Tests the answer in the same way as the reducer, so the prompt appears in just those cases
  // where the state was left alone.
  listingResponse: (_state: S, _actions: Actions, answer: PassListAnswer): IoActionStep[] =>
    isError(answer) ? [errorPrompt(answer)] : [],
  onPurchaseRequest: () => [],
});

// Owned by the listing's page key, so every block of one listing sees the same instance.
export const paymentListingSharedStore = createSharedState(
  PAYMENT_LISTING_SHARED_STORE_KEY,
  actionSlice,
  false,
);
