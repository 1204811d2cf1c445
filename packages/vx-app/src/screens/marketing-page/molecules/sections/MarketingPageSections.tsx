// The marketing page's navigation bar and the sections of its sheet that read the coupon store
// themselves: the coupon box, the know-more rows and the price breakdown of the chosen product.
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { getHostOS } from '#/platform/host';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { NAV_BAR_HEIGHT } from '#/ui-components/NavBar/constants';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import {
  getActiveCouponDiscount,
  getFirstApplicableDiscountDetails,
  useCouponState,
} from '../../../payment-listing/couponSource';
import { AppliedCouponView } from '../../../payment-listing/molecules/pl-coupon-sections/atoms/AppliedCouponView';
import { CouponDefaultSection } from '../../../payment-listing/molecules/pl-coupon-sections/atoms/CouponDefaultSection';
import { SuggestedCouponView } from '../../../payment-listing/molecules/pl-coupon-sections/atoms/SuggestedCouponView';
import { GutterView } from '../../../payment-listing/molecules/pl-coupon-sections/GutterView';
import { getProductBreakdownDetails } from '../../../payment-listing/molecules/price-breakdown/breakdownRows';
import { ProductDiscountHead } from '../../../payment-listing/molecules/price-breakdown/ProductDiscountHead';
import type { MarketingPaymentProduct } from '#/domain/payments/marketing';

/**
 * memo compares onBackPress by identity, so a parent that builds a new function on each render
 * makes the bar render again with it. A theme change still gets through, because the palette and
 * the images come from hooks inside.
 */
export const MarketingPageNav = memo(function MarketingPageNav({
  onBackPress,
}: {
  onBackPress: () => void;
}) {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View
      testID="marketing_nav"
      style={[
        styles.nav,
        { height: NAV_BAR_HEIGHT, backgroundColor: palette.vx_colour_surface_baseextremedarker },
      ]}
    >
      <TouchableOpacity
        testID="back_button"
        accessibilityLabel="back_button"
        onPress={onBackPress}
        style={styles.back}
      >
        <Image
          source={images.back}
          style={[styles.backIcon, { tintColor: palette.vx_colour_icon_neutralextremelighter }]}
        />
      </TouchableOpacity>
      <Label
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_neutralextremelighter}
        numberOfLines={1}
        style={styles.navTitle}
      >
        {getLocalString(AppConstants.vx_passes)}
      </Label>
    </View>
  );
});

/** The chosen product's coupon state, from the coupon store as it is now. */
function useProductCoupon(selectedProduct: MarketingPaymentProduct | null | undefined) {
  const coupons = useCouponState();
  const { couponListingResponse, activeCouponCode, applyCouponResponse } = coupons;
  // Without a product the id becomes an empty string instead of ending the hook early: the memo
  // below has to run on each render, whatever is chosen.
  const selected = selectedProduct?.productId ?? '';
  // The lookup runs again when the product, the listing, the code or the apply answer changes.
  // React compares the listing and the answer by identity, so the store has to replace these
  // objects; a change made inside one of them would leave the old discount on screen.
  const activeDiscount = useMemo(
    () =>
      getActiveCouponDiscount(
        selected,
        couponListingResponse,
        activeCouponCode ?? '',
        applyCouponResponse,
      ),
    [selected, couponListingResponse, activeCouponCode, applyCouponResponse],
  );
  // A discount object alone does not make the coupon valid, it must also carry discountDetails.
  // The id is handed back as well, so that callers use the same one the lookup used.
  return { coupons, selected, activeDiscount, valid: !!activeDiscount?.discountDetails };
}

export interface MarketingPageCouponSectionProps {
  selectedProduct: MarketingPaymentProduct | null;
  paymentProducts: readonly MarketingPaymentProduct[];
  navigateToCouponlisting: () => void;
}

/**
 * Shows one of two contents in the same box: the applied coupon while a code is active, even one
 * that gives this product no discount, or else the default prompt with the number of applicable
 * offers. The suggested ticket joins the box just in the second case and needs a suggestion for
 * the chosen product. All of these lead to the coupon listing through the same callback.
 */
export const MarketingPageCouponSection = memo(function MarketingPageCouponSection({
  selectedProduct,
  paymentProducts,
  navigateToCouponlisting,
}: MarketingPageCouponSectionProps) {
  const { coupons, selected, activeDiscount, valid } = useProductCoupon(selectedProduct);
  const palette = useThemePalette();
  const listing = coupons.couponListingResponse;
  // The search for a suggestion is skipped while the active coupon is valid, as the product
  // already has its discount.
  const suggestion = useMemo(
    () => (valid ? null : getFirstApplicableDiscountDetails(listing ?? null, selected)),
    [valid, listing, selected],
  );
  // This return has to stay below the hooks. The product list can go from empty to filled between
  // renders, and React needs the same hooks in the same order each time.
  if (paymentProducts.length === 0 || getHostOS() === 'ios') return null;
  const code = coupons.activeCouponCode;
  // An empty string counts as no code, just like null or undefined, and so leads to the default
  // prompt.
  const active = !!code;
  // Three looks: an active code that fits the product, an active code that does not, and no code.
  // With SAVE50 active and valid the box takes the info colour; with an unknown code it takes the
  // same colour as its border.
  const boxColour = active
    ? valid
      ? palette.vx_colour_surface_infoextremelight
      : palette.vx_colour_border_baseextralight
    : palette.vx_colour_surface_neutralextremelighter_01;
  // Laid out from the bottom up: the ticket comes first and stands under the box.
  return (
    <View testID="marketing_coupon_section" style={styles.couponArea}>
      {!active && suggestion ? (
        <SuggestedCouponView
          discountTitle={suggestion.discountTitle}
          applicableOnSubTitle={suggestion.applicableOnSubTitle}
          couponLogo={suggestion.couponLogo}
          navigateToCouponlisting={navigateToCouponlisting}
        />
      ) : null}
      <View
        testID="marketing_coupon_box"
        style={[
          styles.couponBox,
          { backgroundColor: boxColour, borderColor: palette.vx_colour_border_baseextralight },
        ]}
      >
        {active ? (
          <AppliedCouponView
            selectedProductId={selected}
            selectedProductCouponDiscount={activeDiscount}
            activeCouponCode={code}
            onAppliedClick={navigateToCouponlisting}
          />
        ) : (
          <CouponDefaultSection
            noOfApplicableOffers={suggestion?.noOfOffers}
            onCouponSectionClick={navigateToCouponlisting}
          />
        )}
      </View>
    </View>
  );
});

export interface MarketingPageKnowMoreProps {
  paymentProducts: readonly MarketingPaymentProduct[];
  /**
   * Called when a row opens, including when another row was open before, and not when a row
   * closes.
   */
  trackEvent: (product: MarketingPaymentProduct) => void;
}

/**
 * An accordion over the products: a press sets or clears the open id, and each row compares its
 * own product id with it to pick its chevron and text.
 */
export const MarketingPageKnowMore = memo(function MarketingPageKnowMore({
  paymentProducts,
  trackEvent,
}: MarketingPageKnowMoreProps) {
  // One id for the whole list keeps at most one product open; null means all are closed. This
  // relies on product ids being unique, since two rows with the same id would open together and
  // also share a React key.
  const [openId, setOpenId] = useState<string | null>(null);
  const palette = useThemePalette();
  const onRowPress = (product: MarketingPaymentProduct) => {
    if (openId === product.productId) {
      setOpenId(null);
      return;
    }
    // Moving from one row to another takes this single write: with TP_HD open, a press on MP
    // stores MP, and TP_HD closes because its id no longer matches.
    setOpenId(product.productId);
    trackEvent(product);
  };
  return (
    <View testID="marketing_know_more" style={styles.knowMore}>
      <Label
        typeFace={TypeFace.vx_text_Title1_Semibold20}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.knowMoreHeading}
      >
        {getLocalString(AppConstants.know_more_details)}
      </Label>
      {paymentProducts.map((product, index) => {
        // The chevron follows this flag alone, while the text also needs a description. A product
        // without one therefore turns its chevron and shows nothing below.
        const open = openId === product.productId;
        return (
          <View
            key={product.productId}
            style={
              index > 0
                ? [styles.rowLine, { borderTopColor: palette.vx_colour_border_neutralextralighter }]
                : null
            }
          >
            <Tappable
              testID={`know_more_row_${product.productId}`}
              onPress={() => onRowPress(product)}
              style={styles.knowMoreRow}
            >
              <Label
                typeFace={TypeFace.vx_text_Body2_Regular14}
                color={palette.vx_colour_text_neutralextradarkest_00}
                style={styles.grow}
              >
                {product.productTitle ?? ''}
              </Label>
              <FontIcon
                testID={open ? 'chevron-up' : 'chevron-down'}
                name={open ? 'chevron-up' : 'chevron-down'}
                size={24}
                color={palette.vx_colour_icon_neutralextralighter}
              />
            </Tappable>
            {open && product.longDescription ? (
              <View testID={`know_more_text_${product.productId}`} style={styles.knowMoreText}>
                <Label
                  isHTML
                  typeFace={TypeFace.vx_text_Caption2_Regular12}
                  color={palette.vx_colour_text_neutrallighter_00}
                >
                  {product.longDescription}
                </Label>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * Explains the price of the chosen product under the active coupon. It reads the discount through
 * the same hook as the coupon box, so both agree on whether the code applies; without discount
 * details nothing is drawn, and a product's plain price gets no breakdown.
 */
export const MarketingPagePriceBreakdown = memo(function MarketingPagePriceBreakdown({
  selectedProduct,
}: {
  selectedProduct: MarketingPaymentProduct | null;
}) {
  const { activeDiscount } = useProductCoupon(selectedProduct);
  const palette = useThemePalette();
  const details = activeDiscount?.discountDetails;
  const title = selectedProduct?.productTitle ?? '';
  // The palette is an input of the rows, so it belongs in the dependencies: without it a theme
  // change would keep rows built from the old palette.
  const rows = useMemo(
    () => (details ? getProductBreakdownDetails(palette, details, title) : []),
    [palette, details, title],
  );
  // Covers both missing details and details that yield no rows, so the heading never stands alone.
  // It comes after the hooks for the same reason as in the coupon section.
  if (rows.length === 0) return null;
  return (
    <View testID="marketing_price_breakdown">
      <GutterView />
      <Label
        typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.breakdownHeading}
      >
        {getLocalString(AppConstants.price_breakup)}
      </Label>
      <View style={styles.breakdownRows}>
        {rows.map((row, index) => (
          <View key={index} style={index > 0 ? styles.spacer : null}>
            <ProductDiscountHead row={row} testID={`marketing_breakdown_row_${index}`} />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Some values depend on each other. The column-reverse of couponArea puts the first child at the
 * bottom, and the zIndex of couponBox keeps the box above the ticket where they overlap. In the
 * know-more rows, the text's top margin of -8 takes back half of the row's 16 bottom padding,
 * which leaves 8 between title and text.
 */
const styles = StyleSheet.create({
  nav: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, width: '100%' },
  back: { width: 24 },
  backIcon: { width: 20, height: 20 },
  navTitle: { flex: 1, marginLeft: 12 },
  couponArea: { paddingHorizontal: 16, paddingVertical: 20, flexDirection: 'column-reverse' },
  couponBox: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    zIndex: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  knowMore: { paddingHorizontal: 16, paddingBottom: 16 },
  knowMoreHeading: { textAlign: 'center', marginTop: 32, marginBottom: 8 },
  rowLine: { borderTopWidth: 1 },
  knowMoreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  grow: { flex: 1 },
  knowMoreText: { marginTop: -8, paddingBottom: 16, marginRight: 42 },
  breakdownHeading: { marginTop: 24, marginHorizontal: 16, marginBottom: 12 },
  breakdownRows: { marginHorizontal: 16, paddingBottom: 16 },
  spacer: { marginTop: 1 },
});
