// The overlay's card: the coupon loader or the redirect loader while it waits, the success card
// once a returning user's coupon is in, nothing while the user deals with a prompt or the target.
import { memo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CouponSuccessView } from '#/components/coupon-success-modal/CouponSuccessView';
import type { ApplyCouponAnswer } from '#/domain/payments/passes';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { VectorAnimationView } from '#/platform/animation/VectorAnimationView';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label } from '#/ui-components/Label/Label';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { ModalView } from '#/ui-components/Modal/ModalView';
import {
  command,
  init,
  RetargetPageState,
  update,
  UserRetargetingFlow,
  type RetargetingState,
} from './tables';

/**
 * The test ids are exported so that tests find the card and its loaders by the same constants the
 * view uses.
 */
export const RETARGETING_CARD_TEST_ID = 'payment_retargeting_card';
export const COUPON_LOADER_TEST_ID = 'payment_coupon_loader';
export const REDIRECT_LOADER_TEST_ID = 'payment_redirect_loader';
export const HOT_DEAL_LABEL = 'Cracking you a hot deal...';

/** The coupon loader draws once per mount; later props change nothing. */
export const PaymentCouponLoader = memo(
  function PaymentCouponLoader() {
    // The comparator below judges props alone, so an update coming through this hook can still
    // redraw the loader.
    const palette = useThemePalette();
    return (
      <View
        testID={COUPON_LOADER_TEST_ID}
        style={[
          styles.couponLoader,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        <VectorAnimationView
          testID="payment_coupon_loader_animation"
          source={Resource.crackingHotDeal}
          autoPlay
          loop
          style={styles.hotDeal}
        />
        <Label
          use="vx_text_Body2_Regular14"
          style={[styles.hotDealLabel, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
        >
          {HOT_DEAL_LABEL}
        </Label>
      </View>
    );
  },
  () => true,
);

/** The success card's texts from the stored apply answer, each step tolerating a gap. */
export function successCardOf(answer: ApplyCouponAnswer | null | undefined) {
  const record = answer?.data?.applyCoupon as
    | (NonNullable<NonNullable<ApplyCouponAnswer['data']>['applyCoupon']> & {
        /**
         * Widens the answer's type with `couponCode`, which is read from the record below.
         */
        couponCode?: string | null;
      })
    | null
    | undefined;
  // Only the first discount entry supplies the product name and amount. An empty or missing list
  // gives undefined here, and the fallbacks below take over.
  const entry = record?.discountDetails?.[0];
  const discount = entry?.discountDetails?.couponDiscount;
  const amount = discount?.priceDiscount;
  // The price text needs a non-zero number: 50 with '₹' becomes '₹50', 50 without a symbol becomes
  // '50', and 0 or a missing amount gives null.
  return {
    productName: entry?.productTitle ?? '',
    couponCode: record?.couponCode ?? '',
    priceDiscount:
      typeof amount === 'number' && amount !== 0
        ? `${discount?.price?.currency?.symbol ?? ''}${amount}`
        : null,
  };
}

/**
 * Chooses the card's content from the page state first and the flow key second. The hooks all run
 * before the early return, as React needs the same hooks on each render.
 */
function Body({ m, p }: ViewInput<RetargetingState, ScreenViewProps>) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const props = p as ScreenViewProps & { flowKey?: string | null };
  // Each return from showing nothing enters the card afresh.
  const shown =
    m.pageState === RetargetPageState.REDIRECT_COMS ||
    m.pageState === RetargetPageState.COUPON_SUCCESS;
  // Remembers the last visibility together with the number of returns, which serves as the card's
  // key.
  const [entry, setEntry] = useState({ shown, count: 0 });
  // Setting state during render makes React run this component again at once; the comparison stops
  // it from looping. From shown to hidden the count stays at 0, and back to shown it becomes 1.
  // Moving from the loader to the success card leaves `shown` true, so the key holds and the card
  // stays mounted.
  if (entry.shown !== shown) setEntry({ shown, count: shown ? entry.count + 1 : entry.count });
  if (!shown) return null;
  const surface = palette.vx_colour_surface_neutralextremelighter_00;
  // A coupon that is in wins over the flow key. While waiting, only the new-user flow gets the
  // redirect loader; any other key, or none, gets the coupon loader.
  let content;
  if (m.pageState === RetargetPageState.COUPON_SUCCESS)
    content = <CouponSuccessView {...successCardOf(m.applyCouponResponse)} />;
  else if (props.flowKey === UserRetargetingFlow.RETARGET_NEW_USER)
    content = (
      <View testID={REDIRECT_LOADER_TEST_ID} style={[styles.stretch, { backgroundColor: surface }]}>
        <FullScreenLoader
          isFullScreen={false}
          showForeground
          caption={ABTestValues.getLocalString(AppConstants.redirect_loader_title)}
          captionTypeFace={TypeFace.vx_text_Body2_Regular14}
        />
      </View>
    );
  else content = <PaymentCouponLoader />;
  // The card leaves 64 of the window's width free and stops growing at 276: a window of 320 gives
  // 256, while one of 400 gives 276.
  return (
    <ModalView
      key={entry.count}
      contentContainerStyle={{
        width: Math.min(width - 64, 276),
        backgroundColor: palette.vx_colour_surface_brandextralightest,
      }}
    >
      <View testID={RETARGETING_CARD_TEST_ID} style={styles.stretch}>
        {content}
      </View>
    </ModalView>
  );
}

export const PaymentUserRetargetingView = MemoComponent<RetargetingState, ScreenViewProps>(Body);

/**
 * Joins the view to the state, reducer and commands from the tables, so the overlay can be used as
 * one component family.
 */
export const paymentUserRetargeting: ComponentFamily<RetargetingState, ScreenViewProps> = {
  init,
  update,
  command,
  view: (input) => <PaymentUserRetargetingView {...input} />,
};

/**
 * Declared after the components that use it, which works because they read `styles` only when they
 * render, once the module has finished loading.
 */
const styles = StyleSheet.create({
  couponLoader: {
    height: 284,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hotDeal: { width: 64, height: 64 },
  stretch: { alignSelf: 'stretch' },
  hotDealLabel: { marginTop: 14 },
});
