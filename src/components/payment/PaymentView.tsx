// The payment component's two roles over one state: the buy button around the host's own
// element, and the listener that reports how a purchase ended.
import { type ReactNode, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { Tappable } from '#/ui-components/Tappable';
import { PaymentAction } from '#/domain/payments/paymentHelpers';
import type { OrderRequest, PaymentCompletion, PaymentState } from '#/domain/payments/paymentState';
import { PaymentListingPageType, PaymentStatus } from '#/domain/payments/vocabulary';

export const PAYMENT_BUTTON_TEST_ID = 'payment_cta_button';

/**
 * Makes the sign-in flag optional for hosts, and a missing flag is later read as signed out.
 */
type OrderFields = Omit<OrderRequest, 'isLoggedIn'> & { isLoggedIn?: boolean };

export interface PaymentProps extends Partial<OrderFields> {
  actionType: PaymentAction;
  cta?: { style?: StyleProp<ViewStyle>; element?: ReactNode };
  onCtaClick?: () => void;
  onPaymentComplete?: (completion: PaymentCompletion) => void;
  testID?: string;
}

/**
 * Fills the gaps in the props so the request is complete: a missing product id or payment mode
 * becomes an empty string, a missing page type becomes DEFAULT, and both flags are true only when
 * the prop is exactly true.
 */
const orderRequestOf = (p: PaymentProps): OrderRequest => ({
  isLoggedIn: p.isLoggedIn === true,
  productId: p.productId ?? '',
  paymentMode: p.paymentMode ?? '',
  paymentSource: p.paymentSource,
  eventData: p.eventData,
  entityType: p.entityType,
  entityId: p.entityId,
  couponCode: p.couponCode,
  passType: p.passType,
  subscriptionPurchaseType: p.subscriptionPurchaseType,
  pageType: p.pageType ?? PaymentListingPageType.DEFAULT,
  isFreeProduct: p.isFreeProduct === true,
});

export const Payment = MemoComponent<PaymentState, PaymentProps>(({ e, m, p }) => {
  // The listener is a component of its own, so its hooks never run conditionally inside this one.
  if (p.actionType === PaymentAction.STATUS) return <StatusRole e={e} m={m} p={p} />;
  const press = () => {
    const request = orderRequestOf(p);
    // The order request is emitted before the host's callback runs, and a signed-out tap still
    // sends it, with isLoggedIn false. The login event comes last.
    e.emit(action('createOrder', request));
    p.onCtaClick?.();
    if (!request.isLoggedIn)
      e.emit(
        action('trackEvent', {
          eventName: 'LoginButtonClicked',
          props: { ...request.eventData, screenName: 'ProductListing', source: 'product' },
        }),
      );
  };
  return (
    <Tappable
      testID={p.testID ?? PAYMENT_BUTTON_TEST_ID}
      style={p.cta?.style}
      disabled={m.disableCTAButton}
      activeOpacity={1}
      onPress={press}
    >
      {p.cta?.element}
    </Tappable>
  );
});

/**
 * Draws nothing and reports each settled status to both the host callback and the emitter.
 */
function StatusRole({ e, m, p }: { e: Emitter; m: PaymentState; p: PaymentProps }) {
  // The refs hold the newest emitter and callback. The effect can then depend on the status alone,
  // and a new callback from the host does not repeat a report.
  const emitter = useRef(e);
  emitter.current = e;
  const host = useRef(p.onPaymentComplete);
  host.current = p.onPaymentComplete;
  const status = m.paymentStatus;
  useEffect(() => {
    // Covers the first drawing and a reset. A component mounted with a status already settled does
    // report it.
    if (status === PaymentStatus.INITIATED) return;
    const completion: PaymentCompletion = { paymentStatus: status };
    host.current?.(completion);
    emitter.current.emit(action('triggerPaymentComplete', completion));
  }, [status]);
  return null;
}
