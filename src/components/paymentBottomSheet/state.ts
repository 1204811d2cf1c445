// The pass sheet's state, its props as a link hands them over, and the pass query it sends.
import type { PassAnswer } from '#/domain/payments/passes';
import { PaymentPageState } from '#/domain/payments/vocabulary';
import { paymentProvider } from '#/components/paymentProvider/paymentProvider';
import type { PaymentProviderState } from '#/components/paymentProvider/state';
import type { SelectedBottomTabState } from '#/io/navigator/resetToFirstTab.commands';

export interface PaymentBottomSheetState extends SelectedBottomTabState {
  paymentProvider: PaymentProviderState;
  isLoggedIn: boolean;
  paymentPageState: PaymentPageState;
  purchaseFlow: string;
  isLoaderTimeout: boolean;
  entityType: string;
  defaultCouponCode: string;
  /** The link's product, selected when the listing reads the answer. */
  selectProductId: string | null;
}

export const init = (): PaymentBottomSheetState => ({
  paymentProvider: paymentProvider.init(),
  isLoggedIn: false,
  paymentPageState: PaymentPageState.INITIAL,
  purchaseFlow: 'FRESH',
  isLoaderTimeout: false,
  entityType: 'MATCH',
  defaultCouponCode: '',
  selectProductId: null,
});

/** A link's query keys; every value is text. */
export interface PaymentBottomSheetProps {
  entityId?: string | null;
  entityType?: string | null;
  pageType?: string | null;
  defaultPageState?: string | null;
  couponCode?: string | null;
  /** "true" when the link's sender already showed the coupon's success. */
  disableAutoCouponSuccessCom?: string | null;
  productId?: string | null;
  source?: string | null;
}

export interface SheetMount {
  entityType?: string | null;
  paymentPageState: PaymentPageState;
  defaultCouponCode?: string | null;
  purchaseFlow?: string | null;
  selectProductId?: string | null;
}

/** The pass answer with the match the analytics read, when the back end sends one. */
export interface SheetPassAnswer extends PassAnswer {
  data?: PassAnswer['data'] & {
    match?: {
      id?: number | null;
      name?: string | null;
      startTime?: unknown;
      status?: string | null;
      streamingStatus?: string | null;
      sport?: { name?: string | null } | null;
      tour?: { id?: number | null; name?: string | null } | null;
    } | null;
  };
}

export const errorCodeOf = (answer: PassAnswer | null | undefined): string | null | undefined =>
  answer?.data?.paymentPasses?.errorDetails?.code;
