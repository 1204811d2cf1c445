// The content page's products: one tappable card per product in a framed card, the login row
// and a chevron under them. The chosen card shows its tick and features; the others a chevron.
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { PriceView } from '#/ui-components/PassCard/productViews';
import type { Amount } from '#/domain/payments/passes';
import { LoginActionView } from '#/components/paymentListingSections/LoginActionView';
import type { ListingSection } from '#/components/paymentListingSections/section';
import {
  makeProductListingCard,
  type ProductTagTextProps,
} from '#/ui-components/ProductCard/ProductListingCard';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import type { MarketingPaymentProduct } from '#/domain/payments/marketing';
import { MARKETING_PAGE_NAME } from './productHelpers';

/**
 * Draws the products on the content page and turns a tap on a card into a selection.
 * getProductsSection packs the emitter and props into a one-row list section, whose renderer hands
 * them to ProductListingBlock; that maps the products onto ProductCard, which feeds the shared
 * framed card. No selection is held here: a tap emits selectPaymentProduct, and the new choice
 * comes back as selectedProductId in the section data.
 */
export const PRODUCTS_BLOCK_TEST_ID = 'mcp_products';
export const productCardTestId = (productId: string) => `mcp_product_${productId}`;
/**
 * Positional, so two products with the same id still get distinct React keys. The same string is
 * the wrapper's test id: the first card is payment-product-0.
 */
export const productWrapperKey = (index: number) => `payment-product-${index}`;
/**
 * Applied as the top margin of each card but the first, so three cards have two gaps, 36 in total.
 */
export const CARD_GAP = 18;

/**
 * Views that appear fade in and views that move or resize ease out, both over 500 ms. There is no
 * delete entry, so views that go away get no animation of their own.
 */
const PRODUCT_CHOICE_ANIMATION = {
  duration: 500,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeOut },
};

/**
 * Builds the price from three labels on one baseline: symbol ₹, value 99 and duration "month" read
 * as ₹99/month. Absent parts become empty strings, so "undefined" is not printed; the slash is
 * drawn either way.
 */
function PayableAmount({
  amount,
  duration,
}: {
  amount: Amount | null | undefined;
  duration?: string | null;
}) {
  const colour = useThemePalette().vx_colour_text_neutralextradarkest_00;
  return (
    <View testID="mcp_payable_amount" style={styles.amount}>
      <Label use={TypeFace.vx_text_Caption1_Semibold12} labelColor={colour} style={styles.raised}>
        {amount?.currency?.symbol ?? ''}
      </Label>
      <Label use={TypeFace.vx_text_Header4_Semibold24} labelColor={colour}>
        {`${amount?.value ?? ''}/`}
      </Label>
      <Label use={TypeFace.vx_text_Caption1_Semibold12} labelColor={colour}>
        {duration ?? ''}
      </Label>
    </View>
  );
}

/**
 * With a total of 499, a discount price of 399 and a percentage of 20, this shows 399 as the
 * payable amount, 499 struck through and "SAVE 20%". Without a discount only the total is shown.
 */
function ProductListingHeading({
  priceInfo,
  duration,
}: {
  priceInfo: MarketingPaymentProduct['priceInfo'];
  duration?: string | null;
}) {
  const palette = useThemePalette();
  const discount = priceInfo?.discount;
  // Checked apart from the discount itself: a missing or zero percentage hides the saving label
  // while the struck price stays.
  const percentage = discount?.percentageDiscount;
  return (
    <View testID="mcp_price_line" style={styles.priceLine}>
      <PayableAmount
        amount={discount ? discount.price : priceInfo?.totalAmount}
        duration={duration}
      />
      {discount ? (
        <PriceView
          price={priceInfo?.totalAmount?.value}
          currencySymbol={priceInfo?.totalAmount?.currency?.symbol}
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutrallightest_00}
          isStriked
          containerStyle={styles.struck}
          testID="mcp_struck_price"
        />
      ) : null}
      {discount && percentage ? (
        <Label
          testID="mcp_saving"
          use={TypeFace.vx_text_Caption1_Semibold12}
          labelColor={palette.vx_colour_text_successmedium}
        >
          {`SAVE ${percentage}%`}
        </Label>
      ) : null}
    </View>
  );
}

function ProductSubtitle({ html }: { html: string }) {
  const palette = useThemePalette();
  return (
    <Label
      isHTML
      use={TypeFace.vx_text_Caption3_Regular11}
      labelColor={palette.vx_colour_text_neutralextradarkest_00}
      containerStyle={styles.subtitle}
    >
      {html}
    </Label>
  );
}

function TagText({ color, children }: ProductTagTextProps) {
  return (
    <Label use={TypeFace.vx_text_Overline1_Semibold10} labelColor={color}>
      {children}
    </Label>
  );
}

/**
 * Built once at module level so the component type stays the same between renders; building it
 * inside ProductCard would make React remount the cards each time. The palette is passed as a hook
 * and the colours as functions of it, because no theme can be read while the module loads.
 */
const FramedProductCard = makeProductListingCard({
  Heading: ProductListingHeading,
  Subtitle: ProductSubtitle,
  chevronTestID: 'mcp_card_chevron',
  chevronColour: (palette) => palette.vx_colour_icon_neutrallightest,
  usePalette: useThemePalette,
  Press: Tappable,
  TagText,
  testIDs: { tick: 'mcp_selected_tick', tag: 'mcp_social_tag' },
  look: {
    selectedEnd: (palette) => palette.vx_colour_border_branddarker,
    surface: (palette) => palette.vx_colour_surface_neutralextremelighter_00,
    framePadding: 4,
    tickOnTop: true,
    tag: { borderRadius: 3, paddingVertical: 4 },
  },
});

function ProductCard({
  e,
  product,
  isProductSelected,
}: {
  e: Emitter;
  product: MarketingPaymentProduct;
  isProductSelected: boolean;
}) {
  const onPress = () => {
    // A tap on the chosen card ends here, so it neither repeats the ProductSelected event nor
    // queues an animation.
    if (isProductSelected) return;
    e.emit(action('selectPaymentProduct', { selectedProductId: product.productId }));
    e.emit(
      action('trackEvent', {
        eventName: 'ProductSelected',
        props: {
          pageName: MARKETING_PAGE_NAME,
          productId: product.productId,
          productname: product.productTitle,
        },
      }),
    );
    // configureNext applies to the next layout change only, so it belongs in the same handler as
    // the selection that causes that change. Run without a selection, it would animate some
    // unrelated later change.
    LayoutAnimation.configureNext(PRODUCT_CHOICE_ANIMATION);
  };
  return (
    <FramedProductCard
      product={product}
      isProductSelected={isProductSelected}
      testID={productCardTestId(product.productId)}
      onPress={onPress}
    />
  );
}

export interface ProductsSectionData {
  e: Emitter;
  /**
   * Has to equal the productId of an entry in paymentProducts, or the block is not drawn at all.
   */
  selectedProductId: string;
  paymentProducts: readonly MarketingPaymentProduct[];
  isLoggedIn: boolean;
}

export function ProductListingBlock({ data }: { data: ProductsSectionData }) {
  // The hook stays above the early return below, so that React sees the same hook order whether or
  // not the block is drawn.
  const palette = useThemePalette();
  const { e, paymentProducts, selectedProductId, isLoggedIn } = data;
  // Hides everything, login row and chevron included, while the selection names no listed product.
  // An empty list ends here too, as does an id such as GONE against MONTHLY and YEARLY.
  if (!paymentProducts.some((product) => product.productId === selectedProductId)) return null;
  return (
    <View testID={PRODUCTS_BLOCK_TEST_ID}>
      <View
        style={[
          styles.block,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        <Label
          use={TypeFace.vx_text_Subtitle1_Semibold16}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.heading}
        >
          {ABTestValues.getLocalString(AppConstants.payments_live_pass_header_title)}
        </Label>
        {paymentProducts.map((product, index) => (
          <View
            key={productWrapperKey(index)}
            testID={productWrapperKey(index)}
            style={index > 0 ? styles.gap : null}
          >
            <ProductCard
              e={e}
              product={product}
              isProductSelected={product.productId === selectedProductId}
            />
          </View>
        ))}
      </View>
      <LoginActionView
        e={e}
        m={undefined}
        p={{
          isLoggedIn,
          source: 'marketing',
          screenName: MARKETING_PAGE_NAME,
          containerStyle: styles.login,
        }}
      />
      <View testID="mcp_products_chevron" style={styles.chevron}>
        <FontIcon name="chevron-down" size={32} color={palette.vx_colour_icon_brandlightest} />
      </View>
    </View>
  );
}

export function getProductsSection({
  e,
  p,
}: {
  e: Emitter;
  p: Omit<ProductsSectionData, 'e'>;
}): ListingSection<ProductsSectionData> {
  // The single row carries no data and exists so that the renderer draws the block once; the real
  // content travels in sectionData.
  return {
    key: 'listing-product-section',
    data: [{ key: 'listing-products', data: {} }],
    sectionData: { ...p, e },
    itemRenderer: ({ section }) => <ProductListingBlock data={section.sectionData} />,
  };
}

/**
 * Read only during rendering, so it can sit below the components. The raised style takes the
 * currency symbol off the row's baseline and puts it at the top.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 24, marginHorizontal: 24, marginTop: 8, marginBottom: 16, padding: 16 },
  heading: { textAlign: 'center', marginVertical: 16 },
  gap: { marginTop: CARD_GAP },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6 },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  raised: { alignSelf: 'flex-start' },
  struck: { marginLeft: 2 },
  subtitle: { marginTop: 4 },
  login: { justifyContent: 'center', paddingVertical: 8 },
  chevron: { alignItems: 'center', marginBottom: 16 },
});
