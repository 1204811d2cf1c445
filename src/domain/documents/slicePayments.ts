// The slice payment screens' documents: the passes on sale, the marketing campaign, and the
// wallet of the partner balance with its link and its payment.
import { operation } from './operation';

// The passes on sale for an entity, with every field the listing and its cards read.
export const PAYMENT_PASSES_QUERY = operation(
  'paymentPasses',
  'query paymentPasses($paymentPassesInput: PaymentPassesV2Input) { paymentPasses: paymentPassesV2(paymentPassesInput: $paymentPassesInput) { paymentPasses { passType passTitle productDetails { productId productTitle productSubTitle masterPassType duration isDefaultSelected isPreviouslyPurchased longDescription features socialProofTag priceInfo { totalAmount { value currency { symbol } } discount { price { value currency { symbol } } percentageDiscount } } productType subscriptionPurchaseType paymentAggregator subscriptionProducts { productId subscriptionPurchaseType } } } errorDetails { code } }}',
);

// The campaign both marketing pages send.
export const MARKETING_CONTENT_PAGE_QUERY = operation(
  'marketingContentPage',
  `query marketingContentPage($input: MarketingContentPageInput!) {
  marketingContentPage(input: $input) {
    title
    image { src }
    entityId
    entityType
    targetUrl
    paymentProducts {
      productId productTitle passTitle productSubTitle isDefaultSelected passType masterPassType
      subscriptionPurchaseType
      subscriptionProducts { productId passType subscriptionPurchaseType }
      duration
      priceInfo {
        totalAmount { value currency { symbol } }
        discount { price { value currency { symbol } } percentageDiscount }
      }
      socialProofTag features longDescription paymentAggregator
    }
    upcomingTours {
      title subTitle
      offeringsOverview { key value hasMore }
      tours { title thumbnail { src } }
    }
  }
}`,
);

// Links or unlinks the partner wallet.
export const UPDATE_BLV_LINKED_WALLET = operation(
  'updateBlvLinkedWallet',
  'mutation updateBlvLinkedWallet($linkedToVX: Boolean!) { updateBlvLinkedWallet(linkedToVX: $linkedToVX) { linkedToVX availableBalance totalBalance balances { amount type } }}',
);

// A purchase paid from the partner wallet, and the wallet's balances.
export const PROCESS_BLV_PAYMENT = operation(
  'processBlvPayment',
  'mutation processBlvPayment($processPurchase: ProcessPurchaseInput!) { processBlvPayment(processPurchase: $processPurchase) { isPurchaseProcessed }}',
);

export const GET_BRELVIN_WALLET = operation(
  'getBrelvinWallet',
  'query getBrelvinWallet { brelvinWallet { linkedToVX availableBalance totalBalance balances { amount type } }}',
);
