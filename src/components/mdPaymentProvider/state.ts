// The match pass-listing screen's state and the props its opener pushes it with.
import { paymentProvider } from '#/components/paymentProvider/paymentProvider';
import type { PaymentProviderState } from '#/components/paymentProvider/state';
import type { MatchId } from '#/domain/ids';

export interface MdPaymentProviderState {
  paymentProvider: PaymentProviderState;
  isUserEntitled: boolean;
  /** The match of the pushed entity; null when its id does not read: no query is sent then. */
  matchId: MatchId | null;
  /** An entitlement query is on its way; the login broadcast and the context change share it. */
  entitlementPending: boolean;
}

export interface MdPaymentProviderProps {
  entityId?: string | null;
  entityType?: string | null;
  isUserEntitled?: boolean | null;
  meta?: Readonly<Record<string, unknown>> | null;
  couponCode?: string | null;
  selectProductType?: string | null;
  selectProductId?: string | null;
  tourId?: string | null;
  loggedIn?: boolean | null;
  source?: string | null;
}

export const init = (): MdPaymentProviderState => ({
  paymentProvider: paymentProvider.init(),
  isUserEntitled: false,
  matchId: null,
  entitlementPending: false,
});

export const DEFAULT_SOURCE = 'match-details';
