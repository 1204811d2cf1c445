// The match pass-listing screen: the provider with no page of its own, so the sheet fades in
// over what the opener left below. It opens the listing at once, asks for the entitlement while
// signed in, and hands the first pass answer on for the coupon listing.
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentProviderView } from '#/components/paymentProvider/PaymentProviderView';
import type { PaymentStatus } from '#/domain/payments/vocabulary';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { AuthContext } from '#/ui-components/ContextComponent/AuthContext';
import { DEFAULT_SOURCE, type MdPaymentProviderProps, type MdPaymentProviderState } from './state';

export const MD_PAYMENT_PROVIDER_TEST_ID = 'md_payment_provider';
const ENTITY_TYPE = 'MATCH';

export function MdPaymentProviderView({
  e,
  m,
  p,
}: ViewInput<MdPaymentProviderState, ScreenViewProps>) {
  const props = p as ScreenViewProps & MdPaymentProviderProps;
  const loggedIn = useContext(AuthContext) === true;
  const entityId = String(props.entityId ?? '');
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    e.emit(
      action('showPaymentListing', {
        shouldShowPaymentListing: true,
        source: props.source || DEFAULT_SOURCE,
      }),
    );
  }, [e, props.source]);

  // The screen's mount comes after its views' first effects: wait for the match to be known.
  const matchKnown = m.matchId !== null;
  useEffect(() => {
    if (loggedIn && matchKnown) e.emit(action('fetchMatchDetails', undefined));
  }, [e, loggedIn, matchKnown]);

  const hasPasses = m.paymentProvider.paymentListing.response != null;
  useEffect(() => {
    if (!hasPasses) return;
    e.emit(
      action(
        'paymentProvider',
        action(
          'paymentListing',
          action('onPageResponse', { requestProps: { entityId, entityType: ENTITY_TYPE } }),
        ),
      ),
    );
  }, [e, hasPasses, entityId]);

  return (
    <View testID={MD_PAYMENT_PROVIDER_TEST_ID} style={styles.screen}>
      <PaymentProviderView
        e={e.of('paymentProvider')}
        m={m.paymentProvider}
        p={{
          entityId,
          entityType: ENTITY_TYPE,
          isLoggedIn: loggedIn,
          isUserEntitled: m.isUserEntitled,
          meta: props.meta ?? null,
          couponCode: props.couponCode ?? null,
          selectProductType: props.selectProductType ?? null,
          selectProductId: props.selectProductId ?? null,
          tourId: props.tourId ?? null,
          disablePageAnimation: true,
          onPaymentComplete: (paymentStatus: PaymentStatus) =>
            e.emit(action('paymentCompleted', { paymentStatus })),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'transparent' } });
