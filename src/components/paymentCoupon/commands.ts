// The coupon input's requests: the apply-coupon mutation, its analytics and the second clearing
// after a removal. Each runs on the input's state from before the update of the same action.
import { isCouponPresentInApplicableCoupon } from '#/domain/payments/couponRecords';
import { isValidCouponCode } from '#/components/payment/couponAnswers';
import { isCouponDiscountApplied } from '#/domain/payments/passHelpers';
import type { ApplyCouponAnswer } from '#/domain/payments/passes';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { extractErrorObj, isServerError } from '#/io/graphql/component/errors';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { Action, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { mergeDeepRight } from '#/runtime/component/mergeDeep';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { isNotNullOrEmpty, isNullOrEmpty } from '#/ui-components/utils';
import type { PaymentCouponState } from './init';
import { APPLY_COUPON_MUTATION } from '#/domain/documents';

export const APPLY_COUPON_RESPONSE = 'applyCouponResponse';
export const COUPON_REMOVED = 'onCouponRemoved';
/** The input clears itself once more this long after a removal. */
export const COUPON_REMOVED_DELAY_MS = 800;

export interface CouponProductRef {
  productId?: string | null;
  passType?: string | null;
}

/** The value of the input's `applyCoupon` action. */
export interface ApplyCouponValue {
  couponCode?: string | null;
  productDetails?: readonly CouponProductRef[];
  productName?: string | null;
  eventData?: Readonly<Record<string, unknown>>;
  selectedProductId?: string | null;
  platform?: string;
  isManualApplyCoupon?: boolean;
  applicableCouponsCode?: readonly string[] | null;
}

/** What the apply request hands back unchanged with its answer. */
export interface ApplyRequestProps {
  eventData?: Readonly<Record<string, unknown>>;
  couponCode?: string | null;
  selectedProductId?: string | null;
  productName?: string | null;
  isManualApplyCoupon: boolean;
}

export interface MountValue extends ApplyCouponValue {
  applyCouponResponse?: ApplyCouponAnswer | null;
}

const track = (data: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data });

/** A code to apply and no answer yet. */
export const canAutoApplyCoupon = (value: MountValue | null | undefined): boolean =>
  isNotNullOrEmpty(value?.couponCode) && isNullOrEmpty(value?.applyCouponResponse);

/** The mutation for the code as typed; nothing when a listed card holds the code. */
export function applyCoupon(value: ApplyCouponValue): Command {
  const { couponCode, applicableCouponsCode, productDetails } = value;
  if (isCouponPresentInApplicableCoupon({ couponCode, applicableCouponsCode })) return Action.nil();
  // A code is applied to a list of products, possibly empty, each named by its id: the server
  // refuses the whole request for a product without one, and takes no code without the list.
  if (typeof couponCode !== 'string' || productDetails === undefined) return Action.nil();
  const products = productDetails.flatMap(({ productId, ...product }) =>
    typeof productId === 'string' ? [{ productId, ...product }] : [],
  );
  const requestProps: ApplyRequestProps = {
    eventData: value.eventData,
    couponCode: value.couponCode,
    selectedProductId: value.selectedProductId,
    productName: value.productName,
    isManualApplyCoupon: value.isManualApplyCoupon ?? false,
  };
  return GraphQLQuery({
    returnType: APPLY_COUPON_RESPONSE,
    query: APPLY_COUPON_MUTATION,
    variables: {
      input: { couponCode, productDetails: products, platform: value.platform },
    },
    requestProps,
  });
}

const eventDataOf = (answer: ApplyCouponAnswer): Readonly<Record<string, unknown>> => {
  const props = answer.requestProps as { eventData?: unknown } | null | undefined;
  const data = props?.eventData;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
};

function applyCouponResponse(answer: ApplyCouponAnswer): Command {
  if (isServerError(answer)) return showErrorPrompt(answer);
  const eventData = eventDataOf(answer);
  if (isCouponDiscountApplied(answer)) {
    const applied = (answer.data?.applyCoupon?.discountDetails ?? []).filter(
      (entry) => entry.isDiscountApplied === true,
    );
    const own = {
      couponAmount: applied[0]?.discountDetails?.couponDiscount?.priceDiscount,
      productIdsApplicable: applied.map((entry) => entry.productId).join(' - '),
      source: 'manual',
    };
    return track({
      eventName: 'CouponAppliedSuccessfully',
      props: mergeDeepRight(own, eventData) as Record<string, unknown>,
    });
  }
  return track({
    eventName: 'CouponError',
    props: mergeDeepRight(eventData, {
      errorCode: extractErrorObj(answer)?.code ?? '',
      source: 'manual',
    }) as Record<string, unknown>,
  });
}

export const commands = matchC<PaymentCouponState>({
  mount: (value: MountValue | undefined) =>
    value && canAutoApplyCoupon(value)
      ? applyCoupon({
          productDetails: value.productDetails,
          couponCode: value.couponCode,
          eventData: value.eventData,
          platform: value.platform,
          productName: value.productName,
          isManualApplyCoupon: false,
        })
      : Action.nil(),
  trackEvent: (value: TrackEventData) => track(value),
  applyCoupon: (value: ApplyCouponValue) =>
    isValidCouponCode(value.couponCode) ? applyCoupon(value) : Action.nil(),
  applyCouponResponse,
  removeCoupon: () =>
    TimeoutSubscription({
      type: SubscriptionType.TIMEOUT,
      actionType: SubscriptionActionType.SUBSCRIBE,
      data: { timeOut: COUPON_REMOVED_DELAY_MS, returnType: COUPON_REMOVED },
    }),
});
