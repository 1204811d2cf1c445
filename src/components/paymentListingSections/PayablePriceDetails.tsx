// The purchase bar's price block: the payable amount large, the amount before it struck through.
import { StyleSheet, View } from 'react-native';
import { PriceView } from '#/ui-components/PassCard/productViews';
import type { Amount, PassProduct } from '#/domain/payments/passes';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import type { DiscountDetails } from '#/domain/payments/breakdown';

/**
 * Picks which of up to three amounts to show and draws them in a row, with an optional duration
 * between the two prices. OverlayProductDetails is the outer piece: it reads the amounts from the
 * selected product and the active discount, puts the pass title on top and leaves the choice to
 * PayablePriceDetails.
 */
export const PAYABLE_PRICE_TEST_ID = 'payment_payable_price';
export const PAYABLE_STRUCK_TEST_ID = 'payment_payable_struck';
export const PAYABLE_DURATION_TEST_ID = 'payment_payable_duration';
export const OVERLAY_DETAILS_TEST_ID = 'payment_overlay_product_details';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  struck: { marginLeft: 4 },
  column: { minWidth: 150 },
});

/**
 * Tests for a missing value, not for a falsy one: 0 and '0.00' count as present, so a free product
 * still shows its price, while null, undefined and '' are skipped.
 */
const present = (amount: Amount | null | undefined): amount is Amount =>
  !!amount && amount.value !== null && amount.value !== undefined && amount.value !== '';

export interface PayablePriceDetailsProps {
  originalAmount?: Amount | null;
  initialDiscountedAmount?: Amount | null;
  couponDiscountedAmount?: Amount | null;
  duration?: string | null;
}

export function PayablePriceDetails({
  originalAmount,
  initialDiscountedAmount,
  couponDiscountedAmount,
  duration,
}: PayablePriceDetailsProps) {
  const palette = useThemePalette();
  // The array runs from the latest reduction back to the original price, and the first two amounts
  // present are taken. With 199 after the coupon, 299 discounted and 399 original, 199 is payable,
  // 299 is struck through and 399 is not shown. Without a coupon amount it is 299 and 399; with
  // the original alone, nothing is struck. Position decides, not the size of the amounts.
  const [payable, before] = [
    couponDiscountedAmount,
    initialDiscountedAmount,
    originalAmount,
  ].filter(present);
  // Reached when none of the three amounts has a value; the duration is then dropped too, as it
  // means nothing without a price.
  if (!payable) return null;
  const colour = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View style={styles.row}>
      <Label
        use={TypeFace.vx_text_Title1_Semibold20}
        labelColor={colour}
        testID={PAYABLE_PRICE_TEST_ID}
      >
        {`${payable.currency?.symbol ?? ''}${payable.value}`}
      </Label>
      {duration ? (
        <Label
          use={TypeFace.vx_text_Caption1_Semibold12}
          labelColor={colour}
          testID={PAYABLE_DURATION_TEST_ID}
        >
          {`/${duration}`}
        </Label>
      ) : null}
      {before ? (
        <PriceView
          price={before.value}
          currencySymbol={before.currency?.symbol}
          typeFace={TypeFace.vx_text_Body1_Regular16}
          color={palette.vx_colour_text_neutrallightest_00}
          isStriked
          containerStyle={styles.struck}
          testID={PAYABLE_STRUCK_TEST_ID}
        />
      ) : null}
    </View>
  );
}

export function OverlayProductDetails({
  selectedProductDetails,
  discountDetails,
  duration,
}: {
  selectedProductDetails?: PassProduct | null;
  discountDetails?: DiscountDetails | null;
  duration?: string | null;
}) {
  const palette = useThemePalette();
  const priceInfo = selectedProductDetails?.priceInfo;
  // Without a selected product or its price info, the title goes as well as the price. A missing
  // coupon or product discount does not stop the drawing: it only leaves PayablePriceDetails with
  // fewer amounts to choose from.
  if (!priceInfo) return null;
  return (
    <View style={styles.column} testID={OVERLAY_DETAILS_TEST_ID}>
      <Label
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {selectedProductDetails?.passTitle ?? ''}
      </Label>
      <PayablePriceDetails
        originalAmount={priceInfo.totalAmount}
        initialDiscountedAmount={priceInfo.discount?.price}
        couponDiscountedAmount={discountDetails?.totalAmount?.price}
        duration={duration}
      />
    </View>
  );
}
