// The checkout page's state, the props its openers give and the shape of the checkout details.
import type { Amount } from '#/domain/payments/passes';
import { initPayment, type PaymentState } from '#/domain/payments/paymentState';
import { navBar, type NavBarState } from '#/ui-components/NavBar';
import type { GqlAnswerOf, GqlAnswerValue } from '#/io/graphql/component/graphqlQuery';
import type { PAYMENT_PRODUCT_DETAILS_QUERY } from '#/domain/documents';

export interface CheckoutProduct {
  productId?: string | null;
  subscriptionPurchaseType?: string | null;
  passType?: string | null;
}

export interface CheckoutDetails {
  passTitle?: string | null;
  productSubTitle?: string | null;
  payableAmount?: Amount | null;
  subscriptionProducts?: readonly CheckoutProduct[] | null;
}

/**
 * A failed answer has this shape too and is stored like a good one, so a non-null response doesn't
 * mean there are details.
 */
export interface CheckoutAnswer extends GqlAnswerValue {
  data?: { checkoutSubscription?: CheckoutDetails | null } | null;
}

/**
 * Taken from the query document's type, so its fields follow the query when that changes.
 */
export type EntitlementAnswer = GqlAnswerOf<typeof PAYMENT_PRODUCT_DETAILS_QUERY>;

export interface ProductCheckoutProps {
  sourceProductId?: string | null;
  checkoutSubscription?: CheckoutDetails | null;
  pageType?: string | null;
  pageTitle?: string | null;
  couponCode?: string | null;
  entityId?: string | null;
  entityType?: string | null;
  matchEventData?: Readonly<Record<string, unknown>> | null;
}

/**
 * The page's commands read these fields and not the props, so a prop needed after mount has to be
 * copied in here.
 */
export interface ProductCheckoutState {
  response: CheckoutAnswer | null;
  payment: PaymentState;
  navBar: NavBarState;
  isLoggedIn: boolean;
  /**
   * Undefined until mount; the queries go out only when it is a string.
   */
  productId?: string | null;
  showCreateOrderLoader: boolean;
  payment_checkout_ab_title: string;
  payment_checkout_ab_option_1: string;
  payment_checkout_ab_option_2: string;
  /**
   * Null before mount, then an empty object when the opener gives no match.
   */
  matchEventData: Readonly<Record<string, unknown>> | null;
  entityId: string | null;
  entityType: string | null;
  pageType?: string | null;
}

/**
 * Starts signed out with empty texts; the token and A/B answers fill these in after mount.
 */
export const init = (): ProductCheckoutState => ({
  response: null,
  payment: initPayment(),
  navBar: navBar.init(),
  isLoggedIn: false,
  showCreateOrderLoader: false,
  payment_checkout_ab_title: '',
  payment_checkout_ab_option_1: '',
  payment_checkout_ab_option_2: '',
  matchEventData: null,
  entityId: null,
  entityType: null,
});

/**
 * Gives null alike for no answer yet, an answer without data and a null subscription. The details
 * query relies on this to tell whether it still has to ask.
 */
export const detailsOf = (state: { response: CheckoutAnswer | null }): CheckoutDetails | null =>
  state.response?.data?.checkoutSubscription ?? null;
