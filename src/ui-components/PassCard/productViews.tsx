// A product row of a pass card: details on the left, prices and the radio mark on the right.
import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Amount } from '#/domain/payments/passes';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { PaymentTitleView } from '#/ui-components/PaymentTitleView';
import { ProductFeatureHtmlRenderer } from '#/ui-components/ProductFeatureHtmlRenderer';
import { LinearGradient } from '#/platform/linearGradient';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { successTextOnPage } from '#/theme/palette/onDarkSurface';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { makePriceView, type PriceLabelProps } from '#/ui-components/PriceView/PriceViewBody';
import type { ProductRow } from './products';

export const PRODUCT_ROW_TEST_ID = 'payment_product_row';
export const PRICE_TEST_ID = 'payment_price';
export const STRUCK_PRICE_TEST_ID = 'payment_price_struck';
export const SAVE_TEST_ID = 'payment_price_save';
export const RADIO_TEST_ID = 'payment_product_radio';
export const SOCIAL_TAG_TEST_ID = 'payment_social_tag';

/**
 * The radio is 18 wide with a border of 2 on each side, which leaves 14 inside; the centred dot of
 * 8 then has 3 free on each side. Change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14, overflow: 'hidden' },
  details: { flex: 1, paddingRight: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tagAbove: { marginBottom: 6, alignSelf: 'flex-start' },
  tagBeside: { marginLeft: 8 },
  price: { alignItems: 'flex-end' },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  struck: { marginRight: 6 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  tagText: { marginLeft: 4, letterSpacing: 0.5 },
});

/**
 * Adapts the props that PriceView hands out to those of Label, and holds a price to one line so
 * that a long amount does not wrap beside the radio mark.
 */
function PriceLabel({ testID, typeFace, color, isStriked, children }: PriceLabelProps) {
  return (
    <Label
      use={typeFace}
      labelColor={color}
      style={isStriked ? { textDecorationLine: 'line-through' } : undefined}
      numberOfLines={1}
      testID={testID}
    >
      {children}
    </Label>
  );
}

/**
 * The palette hook is passed uncalled, since hooks may run only while a component renders. The
 * default test id serves the final price; PriceDetails gives the struck one its own.
 */
export const PriceView = makePriceView({
  PriceLabel,
  usePalette: useThemePalette,
  defaultTestID: PRICE_TEST_ID,
  propsEqual: deepEqual,
});

/**
 * Shows the state only and has no press handler; the tap belongs to the whole row in
 * PaymentProductView. The memo compares props by identity, so a containerStyle built inline would
 * make it draw again each time.
 */
export const ProductRadioButton = memo(function ProductRadioButton({
  isSelected,
  containerStyle,
}: {
  isSelected: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const palette = useThemePalette();
  return (
    <View
      testID={RADIO_TEST_ID}
      accessibilityState={{ selected: isSelected }}
      style={[
        styles.radio,
        {
          borderColor: isSelected
            ? palette.vx_colour_icon_brandmedium
            : palette.vx_colour_border_baselighter,
        },
        containerStyle,
      ]}
    >
      {isSelected ? (
        <View
          testID={`${RADIO_TEST_ID}_dot`}
          style={[styles.dot, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
        />
      ) : null}
    </View>
  );
});

/**
 * A null, undefined or empty tag draws nothing. The test comes after the palette hook so that the
 * hooks run in the same order whether or not there is a tag.
 */
export const ProductSocialTag = memo(function ProductSocialTag({ tag }: { tag?: string | null }) {
  const palette = useThemePalette();
  if (!tag) return null;
  // Chooses the text style: size 11 upright on iOS, size 10 italic on other platforms.
  const ios = Platform.OS === 'ios';
  return (
    <View
      testID={SOCIAL_TAG_TEST_ID}
      style={[styles.tag, { backgroundColor: palette.vx_colour_surface_infoextradark }]}
    >
      <FontIcon name="star" size={12} color={palette.vx_colour_icon_warningmedium} />
      <Label
        labelSize={ios ? 11 : 10}
        labelWeight="700"
        labelFont="Noto Sans Display"
        labelColor={palette.vx_colour_text_neutralextremelighter}
        style={[styles.tagText, { fontStyle: ios ? 'normal' : 'italic' }]}
      >
        {tag.toUpperCase()}
      </Label>
    </View>
  );
});

export interface ProductDetailsProps {
  title: string;
  subTitle?: string | null;
  tag?: string | null;
  isSingleProductPass: boolean;
  isOneTimePass: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A lone product has its tag above the title; with several products the tag follows the title and
 * may wrap below it. The tag is tested here too, because an empty wrapper would still add its
 * margin of 6 or 8. Comparing props by content spares a redraw when equal values arrive in new
 * objects.
 */
export const ProductDetails = memo(function ProductDetails({
  title,
  subTitle,
  tag,
  isSingleProductPass,
  containerStyle,
}: ProductDetailsProps) {
  return (
    <View style={[styles.details, containerStyle]}>
      {isSingleProductPass ? (
        <>
          {tag ? (
            <View style={styles.tagAbove}>
              <ProductSocialTag tag={tag} />
            </View>
          ) : null}
          <PaymentTitleView title={title} isSingleProductPass />
        </>
      ) : (
        <View style={styles.titleLine}>
          <PaymentTitleView title={title} isSingleProductPass={false} />
          {tag ? (
            <View style={styles.tagBeside}>
              <ProductSocialTag tag={tag} />
            </View>
          ) : null}
        </View>
      )}
      {subTitle ? (
        <ProductFeatureHtmlRenderer
          html={subTitle}
          fontSize={11}
          containerStyle={{ marginTop: 4 }}
        />
      ) : null}
    </View>
  );
}, deepEqual);

export interface PriceDetailsProps {
  originalPrice?: Amount | null;
  discountedPrice?: { price?: Amount | null; percentageDiscount?: number | null } | null;
  isSelected: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A discount of price 400 and percentage 20 on an original 500 draws 500 struck through, then 400,
 * with "Save 20%" below. Without a discount object, the original price stands alone as the final
 * one.
 */
export const PriceDetails = memo(function PriceDetails({
  originalPrice,
  discountedPrice,
  isSelected,
  containerStyle,
}: PriceDetailsProps) {
  const palette = useThemePalette();
  // The presence of the discount object decides, not its price: a discount without a price does
  // not fall back to the original amount.
  const final = discountedPrice ? discountedPrice.price : originalPrice;
  // Shown as received, not worked out from the two prices. A missing percentage or 0 leaves out
  // the saving line but keeps the struck price.
  const percentage = discountedPrice?.percentageDiscount;
  return (
    <View style={[styles.price, containerStyle]}>
      <View style={styles.priceLine}>
        {discountedPrice ? (
          <PriceView
            price={originalPrice?.value}
            currencySymbol={originalPrice?.currency?.symbol}
            typeFace={TypeFace.vx_text_Body1_Regular16}
            color={palette.vx_colour_text_neutrallightest_00}
            isStriked
            containerStyle={styles.struck}
            testID={STRUCK_PRICE_TEST_ID}
          />
        ) : null}
        <PriceView
          price={final?.value}
          currencySymbol={final?.currency?.symbol}
          typeFace={TypeFace.vx_text_Title2_Semibold18}
          color={palette.vx_colour_text_neutralextradarkest_00}
        />
        <ProductRadioButton isSelected={isSelected} />
      </View>
      {discountedPrice && percentage != null && percentage !== 0 ? (
        <Label
          use={TypeFace.vx_text_Caption3_Regular11}
          labelColor={successTextOnPage(palette)}
          testID={SAVE_TEST_ID}
        >
          {`Save ${percentage}%`}
        </Label>
      ) : null}
    </View>
  );
}, deepEqual);

export interface PaymentProductViewProps {
  e: Emitter;
  productDetails: ProductRow;
  isSingleProductPass: boolean;
  isOneTimePass: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Added to the tracking event only; the selection action carries just the product id.
   */
  eventParams?: Readonly<Record<string, unknown>>;
}

/**
 * Fully transparent for the first 20% of the width, then rising to an opacity of 0.12 at the right
 * edge. At 60% of the width it is halfway, (0.6 - 0.2) / 0.8 = 0.5, so 0.06.
 */
const GRADIENT = ['rgba(255, 255, 255, 0.0)', 'rgba(255, 144, 94, 0.12)'] as const;
/**
 * Pairs with the colours by position, so both arrays need the same length.
 */
const GRADIENT_LOCATIONS = [0.2, 1] as const;

export function PaymentProductView({
  e,
  productDetails: row,
  isSingleProductPass,
  isOneTimePass,
  containerStyle,
  eventParams,
}: PaymentProductViewProps) {
  const palette = useThemePalette();
  // The tint marks the chosen row among several, so a card with a single product goes without it
  // even when that product is selected.
  const gradient = row.isProductSelected && !isSingleProductPass;
  // Selection is emitted before tracking, and both go out even if the row is already selected.
  // Here the row's title is written after eventParams, so a productname in eventParams cannot
  // replace it.
  const onPress = () => {
    e.emit(action('selectPaymentProduct', { selectedProductId: row.productId }));
    e.emit(
      action('trackEvent', {
        eventName: 'ProductSelected',
        props: { ...eventParams, productname: row.title },
      }),
    );
  };
  // With a lone tagged product the tag sits above the title, so the price column is pushed down by
  // 20 to match. That style object is new on each render, which PriceDetails absorbs by comparing
  // props by content.
  const content = (
    <>
      <ProductDetails
        title={row.title}
        subTitle={row.subTitle}
        tag={row.tag}
        isSingleProductPass={isSingleProductPass}
        isOneTimePass={isOneTimePass}
      />
      <PriceDetails
        originalPrice={row.originalAmount}
        discountedPrice={row.discountedAmount}
        isSelected={row.isProductSelected}
        containerStyle={isSingleProductPass && row.tag ? { paddingTop: 20 } : undefined}
      />
    </>
  );
  // A row without a product id gets a test id that ends in the underscore. An active opacity of 1
  // keeps the row from dimming while pressed.
  return (
    <Tappable
      onPress={onPress}
      activeOpacity={1}
      testID={`${PRODUCT_ROW_TEST_ID}_${row.productId ?? ''}`}
      accessibilityLabel={row.title}
    >
      <View
        style={[
          styles.row,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_02 },
          containerStyle,
        ]}
      >
        {/* Behind the content, so that a change of selection keeps the row's details drawn. */}
        {gradient ? (
          <LinearGradient
            colors={GRADIENT}
            locations={GRADIENT_LOCATIONS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            pointerEvents="none"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {content}
      </View>
    </Tappable>
  );
}
