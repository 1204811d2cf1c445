// The coupon store's state changes. Each reducer changes the working copy in place.
import {
  getListedCouponCodes,
  isCouponPresentInApplicableCoupon,
} from '#/domain/payments/couponRecords';
import type { ApplyCouponRecord, CouponListingRecord } from '#/domain/payments/coupons';
import { CouponStatus } from '#/domain/payments/vocabulary';
import { isError } from '#/io/graphql/slice/answerTests';
import { createReducerSlice } from '#/runtime/slice/slices';
import {
  initialState,
  type ApplyAnswer,
  type ApplyCouponPayload,
  type CouponState,
  type ListingAnswer,
  type MountPayload,
} from './initialState';

type S = CouponState;

interface AnswerBody {
  data?: {
    data?: { couponListing?: CouponListingRecord | null; applyCoupon?: ApplyCouponRecord | null };
    errors?: unknown;
  } | null;
}

/** True when the code is among the listed codes of the payload's product: no request then. */
export function isListedForProduct(
  listing: CouponListingRecord | null | undefined,
  payload: ApplyCouponPayload | null | undefined,
): boolean {
  return (
    isCouponPresentInApplicableCoupon({
      couponCode: payload?.couponCode,
      applicableCouponsCode: getListedCouponCodes(listing, payload?.productDetails?.productId),
    }) === true
  );
}

/** The listed code of the payload's product that the typed code matches upper-cased. */
function listedForm(
  listing: CouponListingRecord | null | undefined,
  payload: ApplyCouponPayload | null | undefined,
): string | null {
  const typed = payload?.couponCode ?? null;
  if (typed === null) return null;
  const codes = getListedCouponCodes(listing, payload?.productDetails?.productId) ?? [];
  return codes.find((code) => code === typed.toUpperCase()) ?? typed;
}

/** The first error's service message: the service sends it beside the message, under `error`. */
export function firstErrorText(answer: unknown): string | null {
  const errors = (answer as AnswerBody | null)?.data?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const record = first as { MsgText?: unknown; error?: { MsgText?: unknown } | null } | undefined;
  const text = record?.error?.MsgText ?? record?.MsgText;
  return typeof text === 'string' && text !== '' ? text : null;
}

function reset(state: S): S {
  const { listingRequestId } = state;
  Object.assign(state, initialState, { listingRequestId });
  return state;
}

function takeListing(state: S, answer: unknown): S {
  state.showLoader = false;
  if (!isError(answer))
    state.couponListingResponse = (answer as AnswerBody).data?.data?.couponListing ?? null;
  return state;
}

function takeApplyAnswer(state: S, answer: unknown): S {
  if (isError(answer)) {
    state.manualCouponError = firstErrorText(answer);
    state.couponStatus = CouponStatus.INVALID;
    return state;
  }
  // Applied whatever the entries' flags say: the screens read the entries themselves.
  state.applyCouponResponse = (answer as AnswerBody).data?.data?.applyCoupon ?? null;
  state.couponStatus = CouponStatus.APPLIED;
  state.manualCouponCodeApplied = true;
  return state;
}

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S, payload: MountPayload | null | undefined): S => {
    reset(state);
    state.activeCouponCode = payload?.couponCode ?? null;
    state.listingRequestId += 1;
    return state;
  },
  fetchCouponListing: (state: S): S => {
    state.listingRequestId += 1;
    return state;
  },
  couponListingResponse: takeListing,
  // The newer request wins: an answer to an older listing request changes nothing.
  couponListingAnswer: (state: S, payload: ListingAnswer): S =>
    payload?.requestId === state.listingRequestId ? takeListing(state, payload.answer) : state,
  updateActiveCoupon: (state: S, payload: { couponCode?: string | null } | null): S => {
    state.activeCouponCode = payload?.couponCode ?? null;
    state.manualCouponError = null;
    state.couponStatus = CouponStatus.DEFAULT;
    state.applyCouponResponse = null;
    return state;
  },
  applyCoupon: (state: S, payload: ApplyCouponPayload): S => {
    const listed = isListedForProduct(state.couponListingResponse, payload);
    if (listed) {
      state.couponStatus = CouponStatus.APPLIED;
      state.manualCouponCodeApplied = true;
    } else {
      state.couponStatus = CouponStatus.LOADING;
    }
    // A listed code is kept as the listing writes it: prices and orders look codes up as listed.
    state.activeCouponCode = listed
      ? listedForm(state.couponListingResponse, payload)
      : (payload?.couponCode ?? null);
    state.manualCouponError = null;
    return state;
  },
  applyCouponResponse: takeApplyAnswer,
  // Only the answer for the code still being applied counts: a removal, a pick or a newer code
  // since the request leaves the state of that newer action.
  applyCouponAnswer: (state: S, payload: ApplyAnswer): S =>
    state.couponStatus === CouponStatus.LOADING && payload?.couponCode === state.activeCouponCode
      ? takeApplyAnswer(state, payload.answer)
      : state,
  removeCoupon: (state: S): S => {
    state.couponStatus = CouponStatus.DEFAULT;
    state.manualCouponError = null;
    state.activeCouponCode = null;
    state.applyCouponResponse = null;
    return state;
  },
  updateManualCouponCodeApplied: (
    state: S,
    payload: { manualCouponCodeApplied?: boolean } | null,
  ): S => {
    state.manualCouponCodeApplied = payload?.manualCouponCodeApplied === true;
    return state;
  },
  unmount: reset,
  // A screen that reset the store on opening gives back what the screen beneath it held.
  restore: (state: S, saved: CouponState | null | undefined): S => {
    if (!saved) return reset(state);
    const { listingRequestId } = state;
    Object.assign(state, saved, { listingRequestId });
    return state;
  },
});
