// The two queries that carry the user's passes and orders, and how the pass screens are pushed.

/** How every pass screen is pushed: top bar hidden and drawn behind, a clear light status bar. */
export const PASS_SCREEN_OPTIONS = {
  topBar: { visible: false, drawBehind: true },
  statusBar: { drawBehind: true, backgroundColor: 'rgba(0,0,0,0)', style: 'light' },
} as const;

const LINK = 'name targetUrl targetMode';
const COUPON = `discountTitle appliedOn discountDescription couponLogo { src } redeemCTA { ${LINK} }`;
const AMOUNT = 'value currency { symbol }';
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

export const ORDERS_QUERY_NAME = 'FetchUserOrders';

/** The orders query; sent by POST, never as a persisted query. */
export const ORDERS_QUERY = `query ${ORDERS_QUERY_NAME}($input: OrdersInput) {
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
}`;

/** The variables of the orders query for a platform's operating system. */
export const ordersVariables = (os: string) => ({
  input: { page: 1, platform: os === 'ios' ? 'IOS' : 'ANDROID' },
});

export const INVOICE_LINK_QUERY =
  'query getOrderInvoiceDetails($orderURL: String!) { orderInvoiceDetails(orderURL: $orderURL) { signedOrderURL validTill }}';
