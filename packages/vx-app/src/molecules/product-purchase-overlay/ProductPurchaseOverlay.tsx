// The purchase bar both slice pass pages draw: the pass title and its payable price beside the
// continue button on Android, the button alone across the bar on iOS.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CouponAmount } from '#/domain/payments/coupons';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { getHostOS } from '#/platform/host';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace, type TypeFaceName } from '#/theme/typography/typeFace';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import {
  makePriceView,
  type PriceLabelProps,
  type PriceViewProps as BodyPriceViewProps,
} from '#/ui-components/PriceView/PriceViewBody';

export type PriceViewProps = BodyPriceViewProps<TypeFaceName>;

/**
 * The text part handed to makePriceView below. It reads styles only when it renders, which matters
 * because that constant is initialised at the end of the module, after makePriceView has been
 * called.
 */
function PriceLabel({
  testID,
  typeFace,
  color,
  isStriked,
  children,
}: PriceLabelProps<TypeFaceName>) {
  return (
    <Label
      testID={testID}
      typeFace={typeFace}
      color={color}
      numberOfLines={1}
      style={isStriked ? styles.struck : undefined}
    >
      {children}
    </Label>
  );
}

/** The symbol and the price on one line; nothing for an absent, empty or zero price. */
export const PriceView = makePriceView({
  PriceLabel,
  usePalette: useThemePalette,
  defaultTestID: 'price_view',
});

export interface PayablePriceDetailsProps {
  /**
   * The three amounts are listed in order of preference. An absent one is skipped and the next
   * takes its place.
   */
  couponDiscountedAmount?: CouponAmount | null;
  initialDiscountedAmount?: CouponAmount | null;
  originalAmount?: CouponAmount | null;
  /**
   * Null or the empty text leaves out the "/Yearly" part.
   */
  duration?: string | null;
}

/** The first present amount as the payable price, the second struck through, never a third. */
export function PayablePriceDetails({
  couponDiscountedAmount,
  initialDiscountedAmount,
  originalAmount,
  duration,
}: PayablePriceDetailsProps) {
  // Stays above the early return so that the hook runs on each render, with or without an amount.
  const palette = useThemePalette();
  // The filter drops absent amounts and keeps the order, then the destructuring takes the first
  // two. With 349, 399 and 499 the payable price is 349, 399 is struck and 499 is ignored; with
  // only 499 left, struck is undefined. The test is on the object, not its value, so an amount of
  // 0 remains and can be the payable price. The amounts are not compared with each other: position
  // alone decides, so the order of this array is the rule.
  const [payable, struck] = [
    couponDiscountedAmount,
    initialDiscountedAmount,
    originalAmount,
  ].filter((amount): amount is CouponAmount => !!amount);
  if (!payable) return null;
  return (
    <View testID="payable_price" style={styles.priceRow}>
      {/* A free price still reads as the symbol and 0. */}
      <Label
        testID="payable_price_value"
        typeFace={TypeFace.vx_text_Title1_Semibold20}
        color={palette.vx_colour_text_neutralextradarkest_00}
      >
        {`${payable.currency?.symbol ?? ''}${payable.value ?? ''}`}
      </Label>
      {duration ? (
        <Label
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutrallighter_00}
        >
          {`/${duration}`}
        </Label>
      ) : null}
      {struck ? (
        <PriceView
          testID="payable_price_struck"
          price={struck.value}
          currencySymbol={struck.currency?.symbol}
          typeFace={TypeFace.vx_text_Body1_Regular16}
          color={palette.vx_colour_text_neutrallightest_00}
          isStriked
          containerStyle={styles.struckGap}
        />
      ) : null}
    </View>
  );
}

/**
 * Puts the text in capitals itself, so callers pass it in normal case. The text is held to one
 * line, and the chevron sits in its own fixed-size circle beside it.
 */
export function ContinueLabel({ orderCTA }: { orderCTA: string }) {
  const palette = useThemePalette();
  return (
    <View style={styles.ctaRow}>
      <Label
        testID="continue_label"
        typeFace={TypeFace.vx_text_Button2_Semibold14}
        color={palette.vx_colour_text_neutralextremelighter}
        numberOfLines={1}
      >
        {orderCTA.toUpperCase()}
      </Label>
      <View style={styles.chevron}>
        <FontIcon name="chevron-right" size={14} color={palette.vx_colour_icon_brandmedium} />
      </View>
    </View>
  );
}

/** The fields of the chosen product the bar reads. */
export interface OverlayProduct {
  passTitle?: string | null;
  duration?: string | null;
  /**
   * Without it, OverlayProductDetails draws nothing.
   */
  priceInfo?: {
    totalAmount?: CouponAmount | null;
    /**
     * The price after the discount, not the sum taken off: 399 for a pass of 499 makes 399 the
     * payable price.
     */
    discount?: { price?: CouponAmount | null } | null;
  } | null;
}

export interface OverlayDiscountDetails {
  /**
   * One level deeper than in OverlayProduct: here totalAmount wraps the amount in price, while
   * priceInfo.totalAmount is the amount itself. This one is the price with the coupon applied and
   * is preferred over both of the product's own amounts.
   */
  totalAmount?: { price?: CouponAmount | null } | null;
}

/**
 * Maps the two records onto the three amounts of PayablePriceDetails, the coupon's total first,
 * then the product's discounted price, then its full price. Any of them may be absent, and the
 * price line adapts.
 */
export function OverlayProductDetails({
  selectedProductDetails,
  discountDetails,
}: {
  selectedProductDetails: OverlayProduct;
  discountDetails?: OverlayDiscountDetails | null;
}) {
  const palette = useThemePalette();
  const { priceInfo } = selectedProductDetails;
  // Hides the title along with the price. The bar itself still draws its button in that case.
  if (!priceInfo) return null;
  return (
    <View testID="overlay_product_details" style={styles.details}>
      {selectedProductDetails.passTitle ? (
        <Label
          testID="overlay_pass_title"
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutrallighter_00}
          numberOfLines={1}
        >
          {selectedProductDetails.passTitle}
        </Label>
      ) : null}
      <PayablePriceDetails
        couponDiscountedAmount={discountDetails?.totalAmount?.price}
        initialDiscountedAmount={priceInfo.discount?.price}
        originalAmount={priceInfo.totalAmount}
        duration={selectedProductDetails.duration}
      />
    </View>
  );
}

export interface ProductPurchaseOverlayProps {
  selectedProductDetails: OverlayProduct | null | undefined;
  discountDetails?: OverlayDiscountDetails | null;
  /**
   * A plain string compared with RENEW alone; any other value gets the continue text.
   */
  pageType: string;
  /**
   * Called on each press with no product passed on, so the host has to know which one is selected.
   */
  onPress: () => void;
  /**
   * Comes last in the style list, so it can override the bar's height, fill and border.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws nothing until a product is selected. After that the host OS settles both halves of the
 * layout together: Android shows the details next to a narrow button, while iOS leaves them out
 * and names the duration in the button instead. Keep those choices in step, since the wide button
 * relies on having the row to itself.
 */
export function ProductPurchaseOverlay({
  selectedProductDetails,
  discountDetails,
  pageType,
  onPress,
  containerStyle,
}: ProductPurchaseOverlayProps) {
  // Taken before the null return because the product can arrive on a later render, and the hooks
  // must not change between renders.
  const palette = useThemePalette();
  if (!selectedProductDetails) return null;
  const ios = getHostOS() === 'ios';
  const text = getLocalString(
    pageType === PaymentListingPageType.RENEW
      ? AppConstants.renewBtnText
      : AppConstants.continueBtnText,
  );
  // On iOS the price details are not drawn, so the label is where the chosen duration shows:
  // "Yearly" ends up as "CONTINUE WITH YEARLY" once ContinueLabel has put it in capitals.
  // Elsewhere the text stays as it is, since the duration stands beside the price.
  const label = ios ? `${text} with ${selectedProductDetails.duration ?? ''}`.trim() : text;
  return (
    <View
      testID="product_purchase_overlay"
      style={[
        styles.overlay,
        {
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_02,
          borderTopColor: palette.vx_colour_border_neutralalphaextralightest_00,
        },
        containerStyle,
      ]}
    >
      {ios ? null : (
        <OverlayProductDetails
          selectedProductDetails={selectedProductDetails}
          discountDetails={discountDetails}
        />
      )}
      <Tappable
        testID="purchase_continue"
        onPress={onPress}
        style={[
          styles.button,
          ios ? styles.buttonWide : styles.buttonNarrow,
          { backgroundColor: palette.vx_colour_surface_brandmedium },
        ]}
      >
        <ContinueLabel orderCTA={label} />
      </Tappable>
    </View>
  );
}

/**
 * The widths work as a pair. On Android the details grow into the free space, with a minimum of
 * 150, and the button is capped at 150. On iOS the button has flex 1 and fills the bar between its
 * 16 paddings. The bar's height is fixed at 62, so a price row that wraps does not make it taller.
 */
const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  struckGap: { marginLeft: 4 },
  ctaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevron: {
    marginLeft: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, minWidth: 150 },
  overlay: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    shadowColor: '#000',
    shadowOpacity: 0.44,
    shadowRadius: 10.32,
    shadowOffset: { width: 0, height: 8 },
    elevation: 16,
  },
  button: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  buttonNarrow: { maxWidth: 150 },
  buttonWide: { flex: 1 },
});
