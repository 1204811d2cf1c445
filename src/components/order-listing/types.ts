import type { OneTimePassRecord, SubscriptionPassRecord } from '#/domain/payments/orders';

export interface OrderListingState {
  oneTimeProductsOrders: readonly OneTimePassRecord[] | null | undefined;
  subscriptionOrders: readonly SubscriptionPassRecord[] | null | undefined;
  /** This screen's sign-in prompt is up. */
  awaitingLogin: boolean;
  /** The last orders answer failed while nothing was shown. */
  loadFailed: boolean;
}

export type OrderListingProps =
  | Partial<Pick<OrderListingState, 'oneTimeProductsOrders' | 'subscriptionOrders'>>
  | null
  | undefined;
