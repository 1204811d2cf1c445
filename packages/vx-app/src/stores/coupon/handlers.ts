// The coupon store's requests: the listing query (Android only) and the apply mutation for a
// code the selected product's listed coupons do not hold.
import type { IoActionStep } from '#/runtime/slice/io/types';
import { getHostOS } from '#/platform/host';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import type {
  ApplyCouponPayload,
  CouponState,
  FetchCouponListingPayload,
  MountPayload,
} from './initialState';
import { applyCouponRequest, couponListingRequest } from './queries';
import { isListedForProduct, reducerSlice } from './reducers';

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}
type S = CouponState;

const isAndroid = () => getHostOS() === 'android';

function listingStep(
  state: S,
  actions: Actions,
  globalState: StateMap,
  payload: FetchCouponListingPayload | null | undefined,
  pageSlug: string | null,
): IoActionStep[] {
  if (!isAndroid()) return [];
  const requestId = state.listingRequestId;
  return [
    {
      runIoAction: couponListingRequest(globalState, {
        platform: 'WEB',
        pageSlug,
        entityId: payload?.entityId ?? '',
        entityType: payload?.entityType ?? null,
      }),
      returnAction: (answer: unknown) => actions.couponListingAnswer({ requestId, answer }),
    },
  ];
}

export const actionSlice = createActionSlice(reducerSlice, {
  // Runs after its reducer: the request number is the new one. A page slug is never sent here.
  mount: (
    state: S,
    actions: Actions,
    payload: MountPayload | null | undefined,
    _key: string,
    globalState: StateMap,
  ) => listingStep(state, actions, globalState, payload, null),

  fetchCouponListing: (
    state: S,
    actions: Actions,
    payload: FetchCouponListingPayload | null | undefined,
    _key: string,
    globalState: StateMap,
  ) => listingStep(state, actions, globalState, payload, payload?.pageSlug ?? null),

  // The reducer of the same name took the local path exactly when the code is listed.
  applyCoupon: (
    _state: S,
    actions: Actions,
    payload: ApplyCouponPayload,
    _key: string,
    globalState: StateMap,
    previousState: S,
  ): IoActionStep[] => {
    if (isListedForProduct(previousState?.couponListingResponse, payload)) return [];
    const couponCode = payload.couponCode;
    return [
      {
        runIoAction: applyCouponRequest(globalState, {
          couponCode,
          productDetails: [
            {
              productId: payload.productDetails?.productId ?? '',
              passType: payload.productDetails?.passType ?? '',
            },
          ],
          platform: 'WEB',
        }),
        returnAction: (answer: unknown) => actions.applyCouponAnswer({ couponCode, answer }),
      },
    ];
  },
});
