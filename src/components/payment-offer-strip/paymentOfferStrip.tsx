// The component offer strip `paymentOfferStrip`: the applied coupon's saving, the selected
// product's own offer, or a switch to a better-placed pass; a tap asks the host to open the
// coupon listing. Everything it shows comes from its props.
import { useContext } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {
  ActiveCouponDiscount,
  CouponListingRecord,
  CouponOfferSummary,
} from '#/domain/payments/coupons';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { VectorAnimationView } from '#/platform/animation';
import { getHostOS } from '#/platform/host';
import { action } from '#/runtime/component/action';
import { evolveN } from '#/runtime/component/evolve';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import { AuthContext } from '#/ui-components/ContextComponent/AuthContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import {
  APPLIED_TAG,
  getAppliedCouponStripText,
  getCouponOfferStrip,
  getSelectedProductDetails,
  isSwitchSuggestion,
  OFFER_TAG,
  type StripProduct,
} from '#/domain/payments/stripTexts';
import { tagStyles } from '#/ui-components/PaymentOfferStrip/tagStyles';
import { useStripSlide } from '#/ui-components/PaymentOfferStrip/useStripSlide';

/**
 * The same prefix starts the ids of the tap area, label and chevron, which are written out in full
 * below, so a rename has to cover them too.
 */
export const OFFER_STRIP_TEST_ID = 'payment_offer_strip_component';

/**
 * Handed to the strip text helpers as their lookup, and also used to recognise a switch
 * suggestion, so both compare strings from one source.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

/**
 * Filled from the mount value. The view does not read this state: the entity fields it reports on
 * a tap come from its props.
 */
export interface PaymentOfferStripState {
  entityId?: string | null;
  entityType?: unknown;
  paymentSource?: unknown;
  pageSlug?: unknown;
}

/**
 * Every prop may be missing or null. Without a selected id or any products the strip stays hidden.
 */
export interface PaymentOfferStripProps {
  selectedProductId?: string | null;
  productDetails?: readonly StripProduct[] | null;
  /**
   * Counts as applied only when it has discountDetails. A coupon code alone leaves the strip on
   * the offer path, though the code is still reported on a tap.
   */
  activeCouponDetails?: ActiveCouponDiscount | null;
  couponListingResponse?: CouponListingRecord | null;
  /**
   * Passed on for the offer text only while no coupon is applied.
   */
  firstApplicableCouponDetails?: CouponOfferSummary | null;
  entityId?: string | null;
  entityType?: string | null;
  pageSlug?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

type MountValue = PaymentOfferStripState | null | undefined;

/**
 * Picks the four fields out of the mount value, and other fields sent with it are not kept.
 * Optional chaining lets a mount without a value through.
 */
export const update = matchR<PaymentOfferStripState>({
  mount: evolveN<PaymentOfferStripState>({
    entityId: (value: MountValue) => value?.entityId,
    entityType: (value: MountValue) => value?.entityType,
    paymentSource: (value: MountValue) => value?.paymentSource,
    pageSlug: (value: MountValue) => value?.pageSlug,
  }),
});

/**
 * Only trackEvent becomes a request, with its value passed to analytics unchanged.
 */
export const command = matchC<PaymentOfferStripState>({
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

/**
 * Both looks share one label element. The offer look adds the shimmerLabel style, and the applied
 * look leaves it out.
 */
function StripTag({ applied, tag }: { applied: boolean; tag: string }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const label = (
    <Label
      testID="offer_strip_tag_label"
      use="vx_text_Overline1_Semibold10"
      style={[
        { color: palette.vx_colour_text_neutralextremelighter },
        applied ? null : tagStyles.shimmerLabel,
      ]}
    >
      {tag}
    </Label>
  );
  // The filled tag gets a one-pixel border in the dark theme only.
  if (applied)
    return (
      <View
        testID="offer_strip_tag_applied"
        style={[
          tagStyles.tag,
          { backgroundColor: palette.vx_colour_surface_infomedium },
          palette.MODE === THEMES.DARK
            ? { borderWidth: 1, borderColor: palette.vx_colour_surface_neutralextremelighter_02 }
            : null,
        ]}
      >
        {label}
      </View>
    );
  // The animation comes before the label so that the text is painted over the moving glint.
  return (
    <View testID="offer_strip_tag_offer" style={[tagStyles.tag, tagStyles.clip]}>
      <VectorAnimationView
        testID="offer_strip_glint"
        source={images.offerShimmer}
        autoPlay
        loop
        style={tagStyles.shimmer}
      />
      {label}
    </View>
  );
}

function PaymentOfferStrip({ e, p }: ViewInput<PaymentOfferStripState, PaymentOfferStripProps>) {
  const palette = useThemePalette();
  const loggedIn = useContext(AuthContext);
  const { width } = useWindowDimensions();
  const products = p.productDetails ?? [];
  // Decides the whole strip. When true, the offer lookup is skipped and the text, tag and tag look
  // all come from the coupon.
  const applied = !!p.activeCouponDetails?.discountDetails;
  const offer = applied
    ? undefined
    : getCouponOfferStrip(
        products,
        p.couponListingResponse,
        p.firstApplicableCouponDetails,
        p.selectedProductId,
        text,
      );
  // A missing text from either path becomes an empty string, which hides the strip below. With a
  // saving of 50 the applied text is "Coupon applied! You save ₹<b>50</b>".
  const label =
    (applied ? getAppliedCouponStripText(p.activeCouponDetails, text) : offer?.offerStripLebel) ??
    '';
  // Uses || rather than ??, so an empty tag from the offer also falls back to the default one.
  const tag = applied ? APPLIED_TAG : offer?.offerTag || OFFER_TAG;
  const visible = !!p.selectedProductId && label !== '';
  // This hook has to stay above the early return: React needs the same hooks to run in each
  // render, including those that draw nothing.
  const offset = useStripSlide(visible);
  // Checked apart from visible, so the slide hook is told only about the selection and the label,
  // not about the platform or an empty list.
  if (products.length === 0 || getHostOS() === 'ios' || !visible) return null;

  const onPress = () => {
    // Collected once so that the navigation and the analytics event describe the same selection.
    // The product record is looked up in the listed products by the selected id.
    const fields = {
      activeCouponCode: p.activeCouponDetails?.couponCode,
      entityId: p.entityId,
      entityType: p.entityType,
      pageSlug: p.pageSlug,
      selectedProductId: p.selectedProductId,
      selectedProductDetails: getSelectedProductDetails(products, p.selectedProductId),
    };
    // Navigation goes out first and the analytics event second, an order the tests fix. Neither
    // type has a case in update or command here, so acting on them is left to whoever receives the
    // emitter's actions.
    e.emit(action('navigateCouponListing', fields));
    e.emit(
      action('OfferStripClicked', {
        ...fields,
        offerStripTag: tag,
        offerStripContent: label,
        isLoggedIn: loggedIn,
      }),
    );
  };
  // Style order matters: containerStyle can override the strip's own colours and borders, but the
  // slide's transform comes last and replaces any transform the host passes. The label may take
  // the window width less 110, so 250 on a 360-wide window, which leaves room for the tag, chevron
  // and padding. A switch suggestion has no chevron.
  return (
    <Animated.View
      testID={OFFER_STRIP_TEST_ID}
      style={[
        styles.strip,
        {
          backgroundColor: palette.vx_colour_surface_infoextralighter,
          borderColor: palette.vx_colour_border_neutralalphaextralighter_02,
        },
        p.containerStyle,
        { transform: [{ translateY: offset }] },
      ]}
    >
      <Tappable testID="payment_offer_strip_component_tap" onPress={onPress} style={styles.row}>
        <StripTag applied={applied} tag={tag} />
        <View
          testID="payment_offer_strip_component_label"
          style={[styles.label, { maxWidth: width - 110 }]}
        >
          <Label
            isHTML
            use="vx_text_Caption2_Regular12"
            style={{ color: palette.vx_colour_text_baseextremedarker }}
          >
            {label}
          </Label>
        </View>
        {isSwitchSuggestion(label, text) ? null : (
          <FontIcon
            testID="payment_offer_strip_component_chevron"
            name="chevron-right"
            size={20}
            color={palette.vx_colour_icon_baseextremedarker}
          />
        )}
      </Tappable>
    </Animated.View>
  );
}

export const PaymentOfferStripView = MemoComponent<PaymentOfferStripState, PaymentOfferStripProps>(
  PaymentOfferStrip,
);

/**
 * Ties the state, the analytics command and the view together under one name, for a host to run as
 * a unit.
 */
export const paymentOfferStrip: ComponentFamily<PaymentOfferStripState, PaymentOfferStripProps> = {
  // Starts empty, and the four fields appear once the mount action has been handled.
  init: () => ({}),
  update,
  command,
  view: (input) => <PaymentOfferStripView {...input} />,
};

const styles = StyleSheet.create({
  strip: { borderTopLeftRadius: 8, borderTopRightRadius: 8, borderWidth: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  label: { marginRight: 6, flexShrink: 1 },
});
