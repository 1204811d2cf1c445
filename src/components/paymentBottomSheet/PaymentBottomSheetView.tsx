// The pass sheet's view: the full-screen loader while it waits, then a bottom sheet holding the
// pass provider; in every other state nothing. It takes the back key while mounted.
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PaymentPageState, type PaymentListingPageType } from '#/domain/payments/vocabulary';
import { PaymentProviderView } from '#/components/paymentProvider/PaymentProviderView';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { getMatchDetailsForAnalytics } from '#/io/analytics/matchAnalytics';
import { AppConstants } from '#/io/texts/appConstants';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemePalette } from '#/theme/themeContext';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import type { PaymentBottomSheetProps, PaymentBottomSheetState, SheetPassAnswer } from './state';
import { useBackOwner } from '#/platform/backHandler';
import { useBottomBarRoom } from '#/platform/navigation';

/**
 * Test ids of the two drawn states, exported so that tests can tell the loader from the opened
 * sheet.
 */
export const PAYMENT_SHEET_TEST_ID = 'payment_bottom_sheet';
export const PAYMENT_SHEET_LOADER_TEST_ID = 'payment_bottom_sheet_loader';
/**
 * Used twice below, as the sheet's least distance from the top and as the amount taken off the
 * content's height, so both must change together. A screen 820 high with no bar room gives content
 * 810 high.
 */
export const SHEET_TOP_DISTANCE = 10;

/**
 * Compared exactly with the link's page type: "RENEW" starts a renewal, while "renew", null or
 * anything else gives "FRESH".
 */
const RENEW = 'RENEW';
const noop = () => undefined;

/** The analytics fields of the answer's match, each null when absent. */
export function metaOf(answer: SheetPassAnswer | null | undefined): Record<string, unknown> {
  return { ...getMatchDetailsForAnalytics(answer?.data) };
}

/**
 * Draws from the state and reports back only by emitting actions. The mount effect starts the
 * family's work with lcMount, the page state then decides what is drawn, and every way of closing
 * goes out as an action instead of hiding the sheet here.
 */
function Sheet({ e, m, p }: ViewInput<PaymentBottomSheetState, ScreenViewProps>) {
  const props = p as ScreenViewProps & PaymentBottomSheetProps;
  const palette = useThemePalette();
  // Only the starting value of the height below: useState ignores it after the first render, and
  // onLayout then puts the measured height in its place.
  const { height: windowHeight } = useWindowDimensions();
  // The screen's own height: the host may keep insets out of it.
  const [height, setHeight] = useState(windowHeight);
  // The sheet keeps its content above the host's bars at the screen's bottom.
  const barRoom = useBottomBarRoom();
  const sheet = useRef<BottomSheetHandle>(null);
  // Rewritten on each render, so the mount effect and the long-lived handlers reach the current
  // emitter without listing it as a dependency. With e or the props among the dependencies, a new
  // emitter or props object would run the cleanup and emit unmount and lcMount again.
  const latest = useRef({ e, props, isLoggedIn: m.isLoggedIn });
  latest.current = { e, props, isLoggedIn: m.isLoggedIn };

  const owner = useBackOwner();
  useEffect(() => {
    // isLoggedIn is taken before lcMount is emitted, so showPaymentListing below carries the value
    // of the last render, not the result of the token read that lcMount starts.
    const { e: emitter, props: given, isLoggedIn } = latest.current;
    // Must be the first action, because its reducer stores the purchase flow, coupon and product
    // that the pass query later reads. A link's page state is plain text, so anything but the
    // sheet state, null included, becomes the loader.
    emitter.emit(
      action('lcMount', {
        entityType: given.entityType,
        paymentPageState:
          given.defaultPageState === PaymentPageState.PAYMENT_SHEET
            ? PaymentPageState.PAYMENT_SHEET
            : PaymentPageState.LOADER,
        defaultCouponCode: given.couponCode,
        purchaseFlow: given.pageType === RENEW ? RENEW : 'FRESH',
        selectProductId: given.productId,
      }),
    );
    emitter.emit(
      action('showPaymentListing', {
        shouldShowPaymentListing: true,
        isLoggedIn,
        isIOS: Platform.OS === 'ios',
        source: given.source,
      }),
    );
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        latest.current.e.emit(action('hardwareBackPress', {}));
        // True tells React Native that the press is handled, so it does not go on to handlers
        // registered earlier. The bottom sheet has its own back key handling turned off, which
        // leaves this handler to close it.
        return true;
      },
      owner,
    );
    // The handler goes first, so a back press can no longer reach a sheet that has been told it is
    // unmounted.
    return () => {
      back.remove();
      latest.current.e.emit(action('unmount', undefined));
    };
  }, [owner]);

  const showSheet = m.paymentPageState === PaymentPageState.PAYMENT_SHEET;
  // Opening waits for an effect because the bottom sheet is first drawn in the same render that
  // makes showSheet true, and its ref is filled only once that render is committed.
  useEffect(() => {
    if (showSheet) sheet.current?.open();
  }, [showSheet]);

  const answer = m.paymentProvider.paymentListing.response as SheetPassAnswer | null;
  // Keeps the same meta object until another answer arrives, so renders caused by other state do
  // not hand the provider a new one.
  const meta = useMemo(() => metaOf(answer), [answer]);

  if (m.paymentPageState === PaymentPageState.LOADER)
    return (
      <View key="loader" testID={PAYMENT_SHEET_LOADER_TEST_ID} style={styles.fill}>
        <FullScreenLoader
          isFullScreen
          showOpaqueBackground
          showForeground
          caption={ABTestValues.getLocalString(AppConstants.renew_pass_loader_caption)}
        />
      </View>
    );
  // Has to stay below the hooks, since React needs the same hooks on each render. The back key
  // handler therefore stays registered while nothing is drawn, for example during the sign-in.
  if (!showSheet) return null;
  // A view of its own, not the loader's: the host hears the layout of a view only when it has a
  // layout listener from its first drawing.
  return (
    <View
      key="sheet"
      style={styles.fill}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <BottomSheet
        ref={sheet}
        testID={PAYMENT_SHEET_TEST_ID}
        minTopDistance={SHEET_TOP_DISTANCE}
        closeOnBackKey={false}
        style={[styles.sheet, { backgroundColor: palette.vx_colour_surface_baseextralightest }]}
        onClose={() => latest.current.e.emit(action('onClosed', null))}
      >
        <View style={{ height: height - SHEET_TOP_DISTANCE - barRoom }}>
          <PaymentProviderView
            e={e.of('paymentProvider')}
            m={m.paymentProvider}
            p={{
              entityId: props.entityId ?? null,
              entityType: props.entityType ?? null,
              pageType: (props.pageType ?? null) as PaymentListingPageType | null,
              meta,
              isLoggedIn: m.isLoggedIn,
              isUserEntitled: false,
              onPaymentComplete: noop,
              showPageHeader: true,
              couponCode: props.couponCode ?? null,
              disableAutoCouponSuccessCom: props.disableAutoCouponSuccessCom ?? null,
              selectProductId: props.productId ?? null,
              fetchProductsData: false,
            }}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

export const PaymentBottomSheetView = MemoComponent<PaymentBottomSheetState, ScreenViewProps>(
  Sheet,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { borderWidth: 0, overflow: 'hidden' },
});
