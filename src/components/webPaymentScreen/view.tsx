// The web payment screen: the nav bar below the status bar's band, then the order's payment page, the verifying state or
// the success state. The page is drawn only while the payment is ongoing.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { WebPaymentState } from '#/domain/payments/paymentState';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { paymentPageOpened } from '#/io/payment/pendingOrders';
import { AppConstants } from '#/io/texts/appConstants';
import { VectorAnimationView } from '#/platform/animation';
import type { WebViewNavigationState } from '#/platform/webView';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { StatusBarBand } from '#/ui-components/MatchPageFrame';
import { NavBarButtons, NavBarView } from '#/ui-components/NavBar';
import { WebView } from '#/ui-components/WebView';
import type { PageNavigation, WebPaymentScreenProps, WebPaymentScreenState } from './init';

export const WEB_PAYMENT_TEST_ID = 'web_payment_screen';
export const WEB_PAYMENT_WEB_VIEW_TEST_ID = 'web_payment_web_view';
export const VERIFYING_TEST_ID = 'web_payment_verifying';
export const SUCCESS_TEST_ID = 'web_payment_success';
/**
 * Used for both width and height, so the animation gets a square box.
 */
export const SUCCESS_ANIMATION_SIZE = 184;

/**
 * Loops its animation for as long as it is drawn and holds no timer of its own; the screen closes
 * through the timeout requested when the verification succeeds.
 */
export function PaymentSuccessView() {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View testID={SUCCESS_TEST_ID} style={styles.centred}>
      <VectorAnimationView
        source={images.paymentSuccess}
        autoPlay
        loop
        style={styles.animation}
        testID={`${SUCCESS_TEST_ID}_animation`}
      />
      <Label
        labelSize={FontSize.H4}
        labelWeight={FontWeight.SEMIBOLD}
        labelFont={Font.SECONDARY}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.text}
      >
        {ABTestValues.getLocalString(AppConstants.payment_success_popup_title)}
      </Label>
    </View>
  );
}

/**
 * Drawn from the paid address until the verification answer. It cannot end by itself: it goes when
 * paymentVerificationCompleted changes paymentState.
 */
function Verifying() {
  const palette = useThemePalette();
  return (
    <View testID={VERIFYING_TEST_ID} style={styles.centred}>
      <ActivityIndicator size="large" color={palette.vx_colour_icon_brandmedium} />
      <Label
        labelSize={FontSize.H4}
        labelWeight={FontWeight.SEMIBOLD}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.text}
      >
        {ABTestValues.getLocalString(AppConstants.payment_verification_loader_title)}
      </Label>
    </View>
  );
}

/**
 * Draws the state and turns back presses and page events into actions, leaving it to the reducers
 * and commands to decide what they mean.
 */
export function WebPaymentScreenView({
  e,
  m,
  p,
}: ViewInput<WebPaymentScreenState, ScreenViewProps>) {
  const palette = useThemePalette();
  // Keeps the emitter and state of the newest render, so that the back listener, registered once,
  // does not go on using those of the first render.
  const latest = useRef({ e, m });
  // Has no dependency list on purpose: it must run after each render, or the handlers would read
  // an outdated state.
  useEffect(() => {
    latest.current = { e, m };
  });

  // Registered without its screen, so it is asked also while the screen's cancel alert lies over
  // it, or is on its way: the press then does nothing, where the host would close the alert
  // unanswered and leave the screen waiting for its answer.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.e.emit(action('hardwareBackPress', {}));
      // Returning true marks the press as handled, so React Native neither asks listeners
      // registered earlier nor runs its default back action.
      return true;
    });
    // Without the removal a closed screen would go on swallowing back presses.
    return () => subscription.remove();
  }, []);

  // While the page is open it verifies its order; the check of kept orders leaves it alone.
  const { orderId } = m;
  // What paymentPageOpened returns becomes the effect's cleanup, which React runs when orderId
  // changes or the screen unmounts. An empty orderId opens nothing.
  useEffect(() => (orderId ? paymentPageOpened(orderId) : undefined), [orderId]);

  // Read from the props because the mount reducer does not copy the address into the state.
  const url = (p as unknown as WebPaymentScreenProps).url ?? undefined;
  // Joins the page's address and history flag with the order's ids from the state, so that one
  // value carries all a command needs. For example, an address with TransStatus=1 for ord-9 goes
  // out with that order's ids, the reducer sets VERIFYING, and the next render takes the WebView
  // away.
  const onNavigationStateChange = ({ url: pageUrl, canGoBack }: WebViewNavigationState) => {
    const { e: emitter, m: state } = latest.current;
    const value: PageNavigation = {
      paymentSubKey: state.paymentSubKey,
      orderId: state.orderId,
      productId: state.productId,
      pageType: state.pageType,
      url: pageUrl,
      canGoBack,
    };
    emitter.emit(action('onNavigationStateChange', value));
  };

  // The three checks of paymentState exclude one another, so leaving ONGOING unmounts the web
  // page. VERIFICATION_FAILURE matches none of them and leaves only the bars on the page's
  // background.
  return (
    <View
      testID={WEB_PAYMENT_TEST_ID}
      style={[styles.page, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      <StatusBarBand />
      <NavBarView
        e={e.of('navBar')}
        m={m.navBar}
        p={{ leftButtons: [NavBarButtons.BACK], disableBackButton: true }}
      />
      {m.paymentState === WebPaymentState.ONGOING ? (
        <WebView
          testID={WEB_PAYMENT_WEB_VIEW_TEST_ID}
          source={{ uri: url }}
          onLoadStart={(event) => e.emit(action('onLoadStart', event))}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : null}
      {m.paymentState === WebPaymentState.VERIFYING ? <Verifying /> : null}
      {m.paymentState === WebPaymentState.VERIFICATION_SUCCESS ? <PaymentSuccessView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  animation: { width: SUCCESS_ANIMATION_SIZE, height: SUCCESS_ANIMATION_SIZE },
  text: { marginTop: 16, textAlign: 'center' },
});
