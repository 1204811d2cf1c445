// The web payment screen: the order's page under a bar with a back button below the status bar,
// then the verifying view and the success view. It reports the outcome once, as it closes.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, SafeAreaView, StyleSheet, View } from 'react-native';
import { paymentPageOpened } from '#/io/payment/pendingOrders';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { VXFlowState } from '#/navigation/screenIds';
import { VectorAnimationView } from '#/platform/animation';
import type { WebViewNavigationState } from '#/platform/webView';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { StatusBarBand } from '#/ui-components/MatchPageFrame';
import { WebView } from '#/ui-components/WebView';
import { Label } from '@vx/ui-components';
import { CorvapayNavbarView } from './CorvapayNavbarView';
import { actionSlice } from './handlers';
import { CORVAPAY_WEBVIEW_NAME, WebPaymentState, type CorvapayViewProps } from './initialState';

export const CORVAPAY_TEST_ID = 'corvapay_payment_screen';
export const CORVAPAY_WEB_VIEW_TEST_ID = 'corvapay_web_view';
export const VERIFYING_TEST_ID = 'corvapay_verifying';
export const SUCCESS_TEST_ID = 'corvapay_success';
export const SUCCESS_ANIMATION_SIZE = 184;

function VerificationView() {
  const palette = useThemePalette();
  return (
    <View testID={VERIFYING_TEST_ID} style={styles.centred}>
      <ActivityIndicator size="large" color={palette.vx_colour_surface_brandmedium} />
      <Label
        typeFace={TypeFace.vx_text_Title2_Semibold18}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.text}
      >
        {getLocalString(AppConstants.payment_verification_loader_title)}
      </Label>
    </View>
  );
}

/**
 * The animation loops because this view stays up until the timed close, whatever the length of one
 * pass.
 */
function PaymentSuccessView() {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View testID={SUCCESS_TEST_ID} style={styles.centred}>
      <VectorAnimationView
        testID={`${SUCCESS_TEST_ID}_animation`}
        source={images.paymentSuccess}
        autoPlay
        loop
        style={styles.animation}
      />
      <Label
        typeFace={TypeFace.vx_text_Title2_Semibold18}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.text}
      >
        {getLocalString(AppConstants.payment_success_popup_title)}
      </Label>
    </View>
  );
}

/**
 * Draws from paymentState alone: the web page exists only while it is ONGOING, so the first result
 * takes the page off the screen. A failed payment has no view of its own, and the area stays empty
 * for the moment before the screen closes.
 */
export function CorvapayPaymentView(props: CorvapayViewProps) {
  const { componentId } = props;
  // The component id is part of the key, so each opened screen addresses its own state. The
  // handlers also take the id back out of this key to know which screen to close.
  const [, { paymentState }, actions] = useReduxState(
    keyHandler.createRootKey(
      VXFlowState.CORVAPAY_WEBVIEW,
      `${CORVAPAY_WEBVIEW_NAME}${componentId}`,
      componentId,
    ),
    actionSlice,
    identitySelector,
  );
  const palette = useThemePalette();
  // Holds the properties of the first render. The mount action and the address changes use these,
  // so a later render with other properties does not switch the order being paid.
  const firstProps = useRef(props);

  // Mounting stores the properties that the handlers read the order and the callback from.
  // Unmounting clears them, so a close timer that fires afterwards finds nothing to report.
  useEffect(() => {
    actions.mount(firstProps.current);
    return () => actions.unmount({} as never);
  }, [actions]);

  const { orderId } = firstProps.current;
  // What paymentPageOpened returns becomes the cleanup of this effect, run when the screen goes or
  // the order changes. Without an order id there is nothing to register or undo.
  useEffect(() => (orderId ? paymentPageOpened(orderId) : undefined), [orderId]);

  // A failure closes at once, without waiting for the timer. The close clears the stored
  // properties but leaves paymentState as it is, so this effect is not set off again.
  useEffect(() => {
    if (paymentState === WebPaymentState.VERIFICATION_FAILURE)
      actions.dismissWebViewComponent({} as never);
  }, [paymentState, actions]);

  // The reducer reads only the address from this payload; the order id it checks comes from the
  // stored properties.
  const onNavigationStateChange = ({ url, canGoBack }: WebViewNavigationState) =>
    actions.onNavigationStateChange({ ...firstProps.current, url, canGoBack });

  return (
    <SafeAreaView
      testID={CORVAPAY_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <StatusBarBand />
      <CorvapayNavbarView onBack={() => actions.backbuttonPressed({} as never)} />
      {paymentState === WebPaymentState.ONGOING ? (
        <WebView
          testID={CORVAPAY_WEB_VIEW_TEST_ID}
          source={{ uri: props.orderUrl }}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : (
        <View style={styles.centred}>
          {paymentState === WebPaymentState.VERIFYING ? <VerificationView /> : null}
          {paymentState === WebPaymentState.VERIFICATION_SUCCESS ? <PaymentSuccessView /> : null}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  animation: { width: SUCCESS_ANIMATION_SIZE, height: SUCCESS_ANIMATION_SIZE },
  text: { marginTop: 16, textAlign: 'center' },
});
