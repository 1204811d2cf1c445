// Test page of the offer strips and the coupon success modals: the app's own start-up, and one
// screen, opened as a modal over the home, that resets the coupon store for match 7 (so the store
// asks the back end for that match's coupons) and draws both offer strips for the selected one of
// match 7's monthly, yearly and tour products. Buttons pick the product and open either
// architecture's success modal as its opener does.
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import {
  getActiveCouponDiscount,
  getFirstApplicableDiscountDetails,
} from '#/domain/payments/couponRecords';
import { PaymentOfferStripView } from '#/components/payment-offer-strip/paymentOfferStrip';
import type { StripProduct } from '#/domain/payments/stripTexts';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import { FlowState, VXFlowState } from '#/navigation/screenIds';
import { Navigation } from '#/platform/navigation';
import type { ScreenProps } from '#/platform/navigation/types';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { reduxStore } from '#/io/sliceRunner/reduxStore';
import { wrapScreen } from '#/runtime/slice/screen/wrapScreen';
import { SliceScreenFrame } from '#/app/sliceFrame/SliceScreenFrame';
import { identitySelector } from '#/runtime/slice/selectors';
import { ThemeContext } from '#/theme/themeContext';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { AuthContextProvider } from '#/ui-components/ContextComponent/AuthContext';
import { Label, Tappable } from '@vx/ui-components';
import { MpPaymentOfferStrip } from '../../packages/vx-app/src/screens/marketing-page/atoms/mp-payment-offer-strip/MpPaymentOfferStrip';
import { useCouponStore, type CouponState } from '../../packages/vx-app/src/stores/coupon';
import { mountHost } from './mountHost';

/**
 * Shared by the wrapper, the registration and the modal layout, which must all agree on it.
 */
const SCREEN = 'e2e.offerStrips';

/**
 * Adds the id that selection and coupon lookup work by, and the short title drawn on the picker
 * buttons.
 */
interface Product extends StripProduct {
  productId: string;
  productTitle: string;
}

// Match 7's passes as the pass listing flattens them.
const PRODUCTS: readonly Product[] = [
  {
    productId: 'SP_PREMIUM_MONTHLY',
    productTitle: 'Monthly',
    productType: 'SUBSCRIPTION_PASS',
    passTitle: 'Premium Pass',
    duration: 'Monthly',
    passType: 'SUBSCRIPTION',
  },
  {
    productId: 'SP_PREMIUM_YEARLY',
    productTitle: 'Yearly',
    productType: 'SUBSCRIPTION_PASS',
    passTitle: 'Premium Pass',
    duration: 'Yearly',
    passType: 'SUBSCRIPTION',
  },
  {
    productId: 'TP_SUMMER_CUP_HD',
    productTitle: 'Summer Cup HD',
    productType: 'TOUR_PASS',
    passTitle: 'Tour Pass',
    duration: null,
    passType: 'ONE_TIME',
  },
];

/**
 * Actions from the component strip, in the order they came. The log lives outside React, so it
 * outlasts a closed modal and gathers the actions of later openings too.
 */
const emitted: Array<{ type: string; value: unknown }> = [];
/**
 * The same kind of log for the slice strip, which reports through its trackEvent callback instead
 * of an emitter.
 */
const sliceEvents: Array<{ eventName: string; props: Record<string, unknown> }> = [];
/**
 * Copies just type and value, so other fields of an action do not reach the log. Nothing acts on
 * these actions here; they are recorded and go no further.
 */
const stripEmitter = Emitter.create((input) => {
  const { type, value } = input as Action;
  emitted.push({ type, value });
});

/**
 * Feeds both strips from one coupon store and one selected id, so they show the same product at
 * the same moment. Choosing a product changes only local state, and the discounts are worked out
 * again on the draw that follows.
 */
function OfferStripsScreen(_props: ScreenProps) {
  const [, coupon, store] = useCouponStore<CouponState>(identitySelector);
  const palette = useThemePalette();
  // Starts on the tour pass, the one product without a duration.
  const [selectedId, setSelectedId] = useState('TP_SUMMER_CUP_HD');
  // Runs after the first commit and before the browser paints. It depends on the store alone, so
  // choosing another product keeps the loaded coupons and does not reset them.
  useLayoutEffect(() => {
    // The cast is needed to reach mount by name on the store's type. A null couponCode starts the
    // match with no code given.
    (store as unknown as Record<string, (payload: unknown) => void>).mount?.({
      entityId: '7',
      entityType: 'MATCH',
      pageType: 'DEFAULT',
      couponCode: null,
    });
  }, [store]);
  // The slice strip takes the whole product while the component strip takes the id, so the id is
  // resolved here. An id that matches nothing gives null, and the heading then falls back to empty
  // names.
  const selected = PRODUCTS.find((product) => product.productId === selectedId) ?? null;
  // The discount of the active code for the selected product. When it carries discountDetails, the
  // component strip below gets null as its first applicable coupon; otherwise that coupon is
  // looked up in the listing for the same product. The strip is therefore never handed both.
  const active = getActiveCouponDiscount(
    selectedId,
    coupon.couponListingResponse,
    coupon.activeCouponCode,
    coupon.applyCouponResponse,
  );
  // Draws the product pickers and the two modal openers alike. The test id doubles as the React
  // key, which the mapped pickers need, so it must differ for each button: SP_PREMIUM_YEARLY gives
  // select_SP_PREMIUM_YEARLY.
  const button = (testID: string, title: string, onPress: () => void) => (
    <Tappable
      key={testID}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
    >
      <Label
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_neutralextremelighter}
      >
        {title}
      </Label>
    </Tappable>
  );
  // The component strip sits inside a ThemeContext fed with the slice palette's MODE, so both
  // strips follow one theme, and inside an auth context set to false. The slice strip stands
  // outside both providers. The two openers differ in the screen id they name, VXFlowState or
  // FlowState, and in their props: the component modal also gets an autoDismissDuration of 3500
  // and a null price discount.
  return (
    <View
      style={[styles.page, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Label testID="offer_strips_selected" typeFace={TypeFace.vx_text_Title2_Semibold18}>
          {`${selected?.passTitle ?? ''} · ${selected?.productTitle ?? ''}`}
        </Label>
        {PRODUCTS.map((product) =>
          button(`select_${product.productId}`, product.productTitle, () =>
            setSelectedId(product.productId),
          ),
        )}
        {button('open_slice_modal', 'Slice success modal', () =>
          vxRunIO([
            {
              ioAction: navigateIOAction({
                navigatorType: NavigationType.SHOW_OVERLAY,
                newScreen: VXFlowState.COUPON_SUCCESS_MODAL,
                props: { couponCode: 'SAVE50', maxPriceDiscount: '₹50', productName: 'Yearly' },
              }),
            },
          ]),
        )}
        {button('open_component_modal', 'Component success modal', () =>
          vxRunIO([
            {
              ioAction: navigateIOAction({
                navigatorType: NavigationType.SHOW_OVERLAY,
                newScreen: FlowState.COUPON_SUCCESS_MODAL,
                props: {
                  couponCode: 'YEARFREE',
                  autoDismissDuration: 3500,
                  maxPriceDiscount: null,
                  productName: 'Premium Pass Yearly',
                },
              }),
            },
          ]),
        )}
      </ScrollView>
      <ThemeContext.Provider value={palette.MODE}>
        <AuthContextProvider value={false}>
          <PaymentOfferStripView
            e={stripEmitter}
            m={{}}
            p={{
              selectedProductId: selectedId,
              productDetails: PRODUCTS,
              activeCouponDetails: active,
              couponListingResponse: coupon.couponListingResponse,
              firstApplicableCouponDetails: active?.discountDetails
                ? null
                : getFirstApplicableDiscountDetails(coupon.couponListingResponse, selectedId),
              entityId: '7',
              entityType: 'MATCH',
              pageSlug: null,
              containerStyle: styles.componentStrip,
            }}
          />
        </AuthContextProvider>
      </ThemeContext.Provider>
      <MpPaymentOfferStrip
        paymentProducts={PRODUCTS}
        selectedProduct={selected}
        entityType="MATCH"
        trackEvent={(event) => sliceEvents.push(event)}
      />
    </View>
  );
}

/**
 * The component strip is placed absolutely, 140 above the bottom edge, which keeps it out of the
 * column layout that the slice strip takes part in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  componentStrip: { position: 'absolute', left: 0, right: 0, bottom: 140 },
});

/**
 * Wraps the screen with what the slice hooks inside it rely on: the store and the frame.
 */
const Wrapped = wrapScreen(SCREEN, OfferStripsScreen, {
  // Passed as a function, so the store is fetched when the wrapper asks for it and not while this
  // module loads.
  getStore: () => reduxStore.getStore(),
  Frame: SliceScreenFrame,
  // Profiling is off and its report callback does nothing, so the page adds no measuring of its
  // own.
  profilerEnabled: () => false,
  onReportPrepared: () => undefined,
});
// Done before the app's entry is loaded below, so the name is known by the time a test calls open.
Navigation.registerComponent(SCREEN, () => Wrapped);

declare global {
  interface Window {
    __vxStrips: {
      open(): Promise<unknown>;
      emitted(): Array<{ type: string; value: unknown }>;
      sliceEvents(): Array<{ eventName: string; props: Record<string, unknown> }>;
    };
  }
}

// The test's way in. The screen is not part of the app's own root, so nothing of it is drawn until
// open is called.
window.__vxStrips = {
  open: () =>
    Navigation.showModal({
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    }),
  // Returns a copy, so a list that a test already holds does not grow as more actions arrive.
  emitted: () => [...emitted],
  sliceEvents: () => [...sliceEvents],
};

// The entry is imported dynamically inside the callback, so the code above runs before the entry
// module is evaluated. A static import would be evaluated first.
await mountHost(() => import('#/app/entry').then(() => undefined));
// Set once mountHost has resolved, as the sign that open may be called over the home.
document.documentElement.dataset.homeReady = 'true';
