// The provider around its host's page: the listing while it is shown, and always the listener
// that turns the end of a purchase into the completion, the host's callback and the analytics.
import { type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import {
  getPaymentsProductAnalyticsData,
  getAppsFlyerAnalyticsParams,
  PaymentAction,
} from '#/domain/payments/paymentHelpers';
import { getSelectedPaymentDetails } from '#/domain/payments/passHelpers';
import type { PaymentCompletion } from '#/domain/payments/paymentState';
import { Payment } from '#/components/payment/PaymentView';
import { isFreeAmount } from '#/domain/payments/freeAmount';
import {
  getPaymentMode,
  getPaymentSource,
  PaymentListingPageType,
  PaymentStatus,
} from '#/domain/payments/vocabulary';
import { getActiveCouponDiscount } from '#/components/paymentListing/couponDiscount';
import { PaymentListingView } from '#/components/paymentListing/PaymentListingView';
import type { PaymentListingProps } from '#/components/paymentListing/sections';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { ThemeContext } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import { getOrderSuccessZRQEvent } from './handlers';
import type { PaymentProviderState, ProviderCompletion } from './state';

/**
 * Absent values have defaults that differ by prop: the page header and product fetching stay on
 * unless they are exactly false, the redirect needs exactly true, and a missing page type becomes
 * DEFAULT for the listing.
 */
export interface PaymentProviderProps {
  entityId?: string | null;
  entityType?: string | null;
  pageType?: PaymentListingPageType | null;
  meta?: Readonly<Record<string, unknown>> | null;
  isLoggedIn?: boolean;
  isUserEntitled?: boolean | null;
  /**
   * Called for failed and cancelled purchases as well as successful ones, so the host has to look
   * at the status.
   */
  onPaymentComplete: (status: PaymentStatus) => void;
  couponCode?: string | null;
  disableAutoCouponSuccessCom?: string | null;
  selectProductType?: string | null;
  selectProductId?: string | null;
  showPageHeader?: boolean;
  fetchProductsData?: boolean;
  tourId?: string | null;
  disablePageAnimation?: boolean;
  enableNewPLRedirect?: boolean;
  children?: ReactNode;
}

const styles = StyleSheet.create({ host: { flex: 1 } });

const SUBSCRIPTION = 'SUBSCRIPTION';

/**
 * The match is exact, including case: "Monthly" gives af_subscribe_monthly, while "monthly", null
 * or another duration falls back to af_subscribe, so a subscription still sends an event.
 */
function subscriptionEvent(duration: string | null | undefined): string {
  if (duration === 'Monthly') return 'af_subscribe_monthly';
  if (duration === 'Yearly') return 'af_subscribe_annual';
  return 'af_subscribe';
}

/**
 * The input is untyped, so each step of the path may be missing or null and the result is then
 * undefined. The caller checks the type before using it as an amount.
 */
const totalValueOf = (discountDetails: unknown): unknown =>
  (discountDetails as { totalAmount?: { price?: { value?: unknown } | null } | null } | null)
    ?.totalAmount?.price?.value;

/**
 * Derives the selected pass, the coupon total and the analytics fields from the listing state on
 * each render, then hands them to the listing and the payment child. The payment child calls back
 * into onComplete when a purchase ends, so that closure works with the values of the render that
 * created it.
 */
export function PaymentProviderView({
  e,
  m,
  p,
}: ViewInput<PaymentProviderState, PaymentProviderProps>) {
  const theme = useContext(ThemeContext) || THEMES.LIGHT;
  const listing = m.paymentListing;
  const passes = listing.response?.data?.paymentPasses?.paymentPasses;
  // Keyed on the pass list and the product id, so other listing changes keep the same object and
  // do not renew the event props built from it.
  const selected = useMemo(
    () =>
      getSelectedPaymentDetails({ paymentPasses: passes, productId: listing.selectedProductId }),
    [passes, listing.selectedProductId],
  );
  // Product fields are spread after meta and win where a key appears in both. With nothing
  // selected, only meta is left.
  const eventProps = useMemo(
    () => ({
      ...p.meta,
      ...(selected ? getPaymentsProductAnalyticsData(selected) : {}),
    }),
    [p.meta, selected],
  );
  const activeCoupon = getActiveCouponDiscount(
    listing.selectedProductId,
    listing.couponListingResponse,
    listing.activeCouponCode,
    listing.applyCouponResponse,
  );
  const total = totalValueOf(activeCoupon?.discountDetails);
  // A missing total must not count as free: without an active coupon the value is undefined and
  // the type check gives false, while a total of 0 goes on to isFreeAmount and comes out true.
  const isFreeEntitlement =
    (typeof total === 'number' || typeof total === 'string') && isFreeAmount(total);

  // Refreshed on each render so the effects below emit through the current emitter without listing
  // it as a dependency. As a dependency, a new emitter would make the mount effect unsubscribe and
  // subscribe again.
  const emitter = useRef(e);
  emitter.current = e;
  useEffect(() => {
    emitter.current.emit(action('subscribePaymentComplete', undefined));
    emitter.current.emit(action('lcMount', undefined));
    // Only a mounted provider listens: the bus would otherwise keep every page it was drawn on.
    return () => emitter.current.emit(action('unsubscribePaymentComplete', undefined));
  }, []);

  const entitled = p.isUserEntitled;
  // Runs on mount and when the value changes: going from undefined to false to true sends two
  // updates, and a rerender with the same value sends none.
  useEffect(() => {
    if (entitled === undefined || entitled === null) return;
    emitter.current.emit(action('onEntitlementUpdate', { isUserEntitled: entitled }));
  }, [entitled]);

  const { meta, isLoggedIn } = p;
  // Compared by the identity of meta, so a host that builds a new meta object on each render also
  // renews this object and the listing props that contain it.
  const commonEventParams = useMemo(
    () => ({ ...meta, source: m.source, loggedIn: isLoggedIn }),
    [meta, m.source, isLoggedIn],
  );
  const paymentSource = getPaymentSource();
  const paymentMode = getPaymentMode();
  const pageType = p.pageType ?? PaymentListingPageType.DEFAULT;

  const redirect = p.enableNewPLRedirect === true;
  // Turns false again when the listing is hidden, so showing it a second time triggers the effect
  // once more.
  const shouldOpenNew = redirect && m.shouldShowNewPL === true && m.showPaymentListing;
  // The dependencies are the payload fields, so a change of entity, coupon or preselected product
  // while the listing is asked for sends the action again with the new values.
  useEffect(() => {
    if (!shouldOpenNew) return;
    emitter.current.emit(
      action('openNewPaymentListing', {
        entityId: p.entityId,
        entityType: p.entityType,
        couponCode: p.couponCode,
        selectProductType: p.selectProductType,
        selectProductId: p.selectProductId,
        tourId: p.tourId,
        pageType,
      }),
    );
  }, [
    shouldOpenNew,
    p.entityId,
    p.entityType,
    p.couponCode,
    p.selectProductType,
    p.selectProductId,
    p.tourId,
    pageType,
  ]);

  // The listing receives the payment state and an emitter scoped to payment, the same pair the
  // payment child below gets. Both therefore act on one payment state held by the provider.
  const listingProps: PaymentListingProps = useMemo(
    () => ({
      payment: m.payment,
      paymentE: e.of('payment'),
      entityId: p.entityId ?? '',
      entityType: p.entityType,
      commonEventParams,
      isUserEntitled: p.isUserEntitled,
      resumeCheckoutFlow: m.resumeCheckoutFlow,
      resumePaymentFlow: m.resumePaymentFlow,
      isLoggedIn: p.isLoggedIn,
      couponCode: p.couponCode,
      selectProductType: p.selectProductType,
      selectProductId: p.selectProductId,
      paymentMode,
      paymentSource,
      pageType,
      showPageHeader: p.showPageHeader !== false,
      fetchProductsData: p.fetchProductsData !== false,
      tourId: p.tourId,
      disablePageAnimation: p.disablePageAnimation,
      disableAutoCouponSuccessCom: p.disableAutoCouponSuccessCom,
    }),
    [
      e,
      m.payment,
      m.resumeCheckoutFlow,
      m.resumePaymentFlow,
      p.entityId,
      p.entityType,
      commonEventParams,
      p.isUserEntitled,
      p.isLoggedIn,
      p.couponCode,
      p.disableAutoCouponSuccessCom,
      p.selectProductType,
      p.selectProductId,
      paymentMode,
      paymentSource,
      pageType,
      p.showPageHeader,
      p.fetchProductsData,
      p.tourId,
      p.disablePageAnimation,
    ],
  );

  // Purchase end, in order: the completion, the host's callback, the order event, attribution.
  const onComplete = ({ paymentStatus }: PaymentCompletion) => {
    // Read once, so the completion record and the events after it all carry the same order id,
    // whatever the emitted actions do to the state.
    const orderId = m.payment.orderId;
    // Without a selected pass the product id is undefined. The raw page type is compared here, so
    // a missing one counts as not renewed.
    const record: ProviderCompletion = {
      paymentStatus,
      orderId,
      productId: selected?.productId,
      entityType: p.entityType,
      entityId: p.entityId,
      isPassRenewed: p.pageType === PaymentListingPageType.RENEW,
      streamStatus: p.meta?.streamStatus,
    };
    // Goes out before the host is told, so a callback that throws would stop the analytics below
    // but not the completion.
    e.emit(action('paymentComplete', record));
    p.onPaymentComplete(paymentStatus);
    const success = paymentStatus === PaymentStatus.SUCCESS;
    // Success is tested before the free total: a cancelled order with a total of 0 is reported as
    // OrderFailed, not as a granted entitlement.
    e.emit(
      action('trackEvent', {
        eventName: !success
          ? 'OrderFailed'
          : isFreeEntitlement
            ? 'freeEntitlementGranted'
            : 'OrderSuccessful',
        props: { ...eventProps, couponCode: activeCoupon?.couponCode, orderId },
      }),
    );
    // Attribution is for completed orders only, so every status other than SUCCESS stops here.
    if (!success) return;
    const afProps = getAppsFlyerAnalyticsParams(eventProps);
    e.emit(
      action('trackEventAF', {
        eventName: getOrderSuccessZRQEvent(p.entityType),
        props: { ...afProps, af_order_id: orderId },
      }),
    );
    // An extra event on top of the one above: a monthly subscription for a MATCH sends af_purchase
    // and then af_subscribe_monthly.
    if (selected?.masterPassType === SUBSCRIPTION)
      e.emit(
        action('trackEventAF', {
          eventName: subscriptionEvent(selected.duration),
          props: {
            ...afProps,
            af_order_id: orderId,
            expiration_date: '',
            af_coupon_code: '',
            new_subscription: true,
          },
        }),
      );
  };

  // With the redirect on, only an exact false draws anything here. Testing for "not true" instead
  // would flash the listing while the flag is still unread.
  const drawPayment = !redirect || m.shouldShowNewPL === false;
  return (
    <View style={styles.host}>
      {p.children}
      {Platform.OS === 'ios' ? (
        <StatusBar
          barStyle={
            m.showPaymentListing && theme === THEMES.LIGHT ? 'dark-content' : 'light-content'
          }
        />
      ) : null}
      {drawPayment && m.showPaymentListing ? (
        <PaymentListingView e={e.of('paymentListing')} m={listing} p={listingProps} />
      ) : null}
      {drawPayment ? (
        <Payment
          e={e.of('payment')}
          m={m.payment}
          p={{
            actionType: PaymentAction.STATUS,
            productId: selected?.productId ?? '',
            paymentMode,
            paymentSource,
            onPaymentComplete: onComplete,
          }}
        />
      ) : null}
    </View>
  );
}
