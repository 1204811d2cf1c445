// The shop's documents: coupons, entitlement checks, checkout, orders and invoices, and a
// television's sign-in grant (the one-time code sign-in and the session refresh are in signIn).
import { operation } from './operation';

const AMOUNT = 'value currency { symbol }';
const DISCOUNT_DETAILS = `discountDetails { actualAmount { ${AMOUNT} } initialDiscount { priceDiscount percentageDiscount price { ${AMOUNT} } } couponDiscount { priceDiscount price { ${AMOUNT} } savingsSummary } totalAmount { price { ${AMOUNT} } info } }`;

/** The coupons offered, and each product's price with them; sent by both pass stores. */
export const COUPON_LISTING_QUERY = operation(
  'couponListing',
  `query couponListing($input: CouponListingInput!) { couponListing(input: $input) { couponDetails { couponCode discountTitle applicableOnSubTitle couponLogo { src } primaryCouponTnC secondaryCouponTnC applicableOn } productCouponDetails { productId passType productType couponDetails { couponCode ${DISCOUNT_DETAILS} } } }}`,
);

export const APPLY_COUPON_MUTATION = operation(
  'applyCoupon',
  `mutation applyCoupon($input: ApplyCouponInput!) { applyCoupon(input: $input) { couponCode discountDetails { productId productTitle isDiscountApplied ${DISCOUNT_DETAILS} errorDetails { code MsgTitle MsgText } } }}`,
);

/** Whether the signed-in user holds a subscription. */
export const GET_USER_ENTITLEMENT_INFO = operation(
  'getUserEntitlementInfo',
  'query getUserEntitlementInfo { userEntitlementInfo: getUserEntitlementInfo { isSubscription }}',
);

/** Whether the signed-in user holds a pass for an entity (a match, a tour, ...). */
export const VALIDATE_ENTITLEMENT_QUERY = operation(
  'validateEntitlement',
  'query validateEntitlement($entityId: String!, $entityType: PaymentEntityType!) { validateEntitlement(entityId: $entityId, entityType: $entityType) { isEntitled }}',
);

/** Whether the signed-in user may watch a match. */
export const MATCH_ENTITLEMENT_QUERY = operation(
  'MatchDetailsScoreQuery',
  'query MatchDetailsScoreQuery($id: Int!) { match: matchWithScores(id: $id) { isUserEntitled }}',
);

/** Where a returning user is to be sent. */
export const RETARGET_USER_QUERY = operation(
  'retargetUser',
  'query retargetUser { retargetUser { targetUrl }}',
);

export const CHECKOUT_SUBSCRIPTION_QUERY = operation(
  'checkoutSubscription',
  'query checkoutSubscription($input: CheckoutSubscriptionInput!) { checkoutSubscription(input: $input) { passTitle productSubTitle payableAmount { value currency { symbol } } subscriptionProducts { productId subscriptionPurchaseType passType }}}',
);

const LINK = 'name targetUrl targetMode';
const COUPON = `discountTitle appliedOn discountDescription couponLogo { src } redeemCTA { ${LINK} }`;
const INVOICE = `orderId orderDate orderStatus paymentMethod userId isCrossPlatformTransaction
      invoiceCTA { ${LINK} }
      amountBreakdown { actualAmount { ${AMOUNT} } discountAmount { ${AMOUNT} } totalAmount { ${AMOUNT} } }
      couponDetails { ${COUPON} }`;
const ONE_TIME = `passType transactionPlatform productName productID purchaseFOMOLine
    purchaseCTA { ${LINK} } couponDetails { ${COUPON} }
    productSubTitle orderStatus orderStatusInfoLine invoiceDetails { ${INVOICE} }`;
const SUBSCRIPTION = `passType transactionPlatform productName productID purchaseFOMOLine
    purchaseCTA { ${LINK} } couponDetails { ${COUPON} }
    subscriptionID duration subscriptionStatus subscriptionAction { statusKey date }
    paymentInfoLine billingStatus billingStatusInfoLine gracePeriodCTA { ${LINK} }
    validityStatusInfoLine isCrossPlatformTransaction invoiceCTA { ${LINK} }
    previousInvoicesDetails { ${INVOICE} } managePassCTA { ${LINK} }`;

/** The user's passes and orders; sent by POST, never as a persisted query. */
export const ORDERS_QUERY = operation(
  'FetchUserOrders',
  `query FetchUserOrders($input: OrdersInput) {
  ordersV2(input: $input) {
    recentOrders { recentOrders {
      __typename
      ... on OneTimeProductOrderDetails { ${ONE_TIME} }
      ... on SubscriptionOrderDetails { ${SUBSCRIPTION} }
    } }
    oneTimeProductsOrders { __typename ${ONE_TIME} }
    subscriptionOrders { __typename ${SUBSCRIPTION} }
    partnerPassDetails { productName artwork { src } subscriptionAction { statusKey date } }
    noOrderDetails { getPassCTA { ${LINK} } }
  }
}`,
);

/** A signed address of an order's invoice. */
export const INVOICE_LINK_QUERY = operation(
  'getOrderInvoiceDetails',
  'query getOrderInvoiceDetails($orderURL: String!) { orderInvoiceDetails(orderURL: $orderURL) { signedOrderURL validTill }}',
);

/** One page of the user's orders with their amounts. */
export const ORDERS_SUMMARY_QUERY = operation(
  'FetchOrderSummary',
  `query FetchOrderSummary($page: Int) {
  orders(page: $page) {
    edges {
      orderId orderStatus orderDate productId productType productName paymentMethod invoiceLink
      amountBreakdown {
        actualAmount { value currency { symbol } }
        discountAmount { value currency { symbol } }
        totalAmount { value currency { symbol } }
      }
    }
  }
}`,
);

/** The television's grant: the device code and the phone's refresh token, in a POST body only. */
export const GRANT_DEVICE_ACCESS = operation(
  'GrantDeviceAccess',
  'mutation GrantDeviceAccess($input: AuthTokenInput!) { grantDeviceAccess(input: $input) { success message entityId entityType isEntitled }}',
);
