// The marketing page's product cards: the chosen card framed in the brand gradient with its tick
// and features, the others with a chevron, and the login line under them.
import { memo, useLayoutEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  makeProductListingCard,
  type ProductTagTextProps,
} from '#/ui-components/ProductCard/ProductListingCard';
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { getTailValueFromFlowState, VXFlowState } from '#/navigation/screenIds';
import { useReduxState } from '#/runtime/slice/hooks';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label, Tappable } from '@vx/ui-components';
import type { CouponAmount } from '#/domain/payments/coupons';
import type { MarketingPaymentProduct } from '#/domain/payments/marketing';
import { LoginActionView } from '../../../../molecules/login-action-view/LoginActionView';
import { vxSource } from '../../vxSource';

/**
 * Serves as the slice's name and as the last part of its state key, so both change together.
 */
export const PRODUCT_LISTING_NAME = 'marketing-page-product-listing';

/**
 * State and reducers are empty: the listing stores nothing here, and the slice is there for its
 * actions.
 */
const reducerSlice = createReducerSlice(createInitialState(PRODUCT_LISTING_NAME, {}), {});
export const productListingSlice = createActionSlice(reducerSlice, {
  // Returns no steps, so mounting triggers no IO.
  mount: (): IoActionStep[] => [],
  // The overlay is told where it was opened from by the tail of the marketing page's screen id,
  // "MarketingPage", not by the full id.
  showLoginPage: (): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: VXFlowState.QUICK_LOGIN,
        props: { contextParams: { source: getTailValueFromFlowState(VXFlowState.MARKETING_PAGE) } },
      }),
    },
  ],
  trackEvent: trackEventHandler,
});

/**
 * Missing parts print as nothing, while a value of 0 still prints as 0 because ?? replaces only
 * null and undefined. A rupee amount of 499 gives "₹499".
 */
const amountText = (amount: CouponAmount | null | undefined) =>
  `${amount?.currency?.symbol ?? ''}${amount?.value ?? ''}`;

/**
 * Draws the price line from the discount if there is one. For a total of 499 and a discount to 399
 * at 20 % it shows ₹399/Yearly, the struck ₹499 and SAVE 20%; without a discount it shows the
 * total alone.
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
  // A discount that lacks a price falls back to the total.
  const payable = discount?.price ?? priceInfo?.totalAmount;
  // A missing percentage becomes 0, and 0 hides the saving. The struck total does not depend on
  // it, so a discount of 0 % still shows the old price.
  const percentage = discount?.percentageDiscount ?? 0;
  return (
    <View testID="card_price" style={styles.priceLine}>
      <Label typeFace={TypeFace.vx_text_Caption2_Regular12} style={styles.raised}>
        {payable?.currency?.symbol ?? ''}
      </Label>
      <Label
        typeFace={TypeFace.vx_text_Header4_Semibold24}
        color={palette.vx_colour_text_neutralextradarkest_00}
      >
        {`${payable?.value ?? ''}/`}
      </Label>
      <Label typeFace={TypeFace.vx_text_Caption2_Regular12}>{duration ?? ''}</Label>
      {discount && priceInfo?.totalAmount ? (
        <Label
          testID="card_struck_price"
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutrallightest_00}
          numberOfLines={1}
          style={styles.struck}
        >
          {amountText(priceInfo.totalAmount)}
        </Label>
      ) : null}
      {discount && percentage ? (
        <Label
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_successmedium}
        >
          {`SAVE ${percentage}%`}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * The text comes as HTML, so it goes through the Label's isHTML mode; as plain text, its paragraph
 * tags would be shown literally.
 */
function ProductSubtitle({ html }: { html: string }) {
  const palette = useThemePalette();
  return (
    <Label
      isHTML
      typeFace={TypeFace.vx_text_Caption3_Regular11}
      color={palette.vx_colour_text_neutrallighter_00}
    >
      {html}
    </Label>
  );
}

/**
 * The colour is handed in by the card that draws the tag; only the type face is fixed here.
 */
function TagText({ color, children }: ProductTagTextProps) {
  return (
    <Label typeFace={TypeFace.vx_text_Caption3_Regular11} color={color}>
      {children}
    </Label>
  );
}

/**
 * Built once when the module loads. Building it inside a component would give React a new
 * component type on each render and remount the cards.
 */
const FramedProductCard = makeProductListingCard({
  Heading: ProductListingHeading,
  Subtitle: ProductSubtitle,
  chevronTestID: 'card_chevron',
  // Colours are given as functions of the palette because the palette comes from a hook and is
  // known only while a card renders.
  chevronColour: (palette) => palette.vx_colour_icon_neutralextralighter,
  usePalette: useThemePalette,
  Press: Tappable,
  TagText,
  testIDs: {
    // Separate ids for the two states let a test count the chosen frames alone.
    frame: (selected) => (selected ? 'card_frame_selected' : 'card_frame'),
    tick: 'selected_tick',
    tag: 'social_tag',
  },
  look: {
    selectedEnd: (palette) => palette.vx_colour_border_brandmedium,
    surface: (palette) => palette.vx_colour_surface_neutralextremelighter_01,
    framePadding: 2,
    tickOnTop: false,
    tag: { borderRadius: 4 },
  },
});

/**
 * With memo, a new choice redraws only the cards whose selected flag changes, as long as the
 * products and onProductClick keep their identity. The press closure is made in here for that
 * reason: made in the list, it would be new on each render and defeat the memo.
 */
const MarketingPagePaymentProduct = memo(function MarketingPagePaymentProduct({
  product,
  isProductSelected,
  onProductClick,
}: {
  product: MarketingPaymentProduct;
  isProductSelected: boolean;
  onProductClick: (product: MarketingPaymentProduct) => void;
}) {
  return (
    <FramedProductCard
      product={product}
      isProductSelected={isProductSelected}
      testID={`product_card_${product.productId}`}
      onPress={() => onProductClick(product)}
    />
  );
});

export interface MarketingPageProductListingProps {
  paymentProducts: readonly MarketingPaymentProduct[];
  selectedProduct: MarketingPaymentProduct | null;
  onProductClick: (product: MarketingPaymentProduct) => void;
  /**
   * Not read by the listing itself; it only travels to `mount` with the other props.
   */
  componentId: string;
  /**
   * The state key of the parent, from which the listing derives its own.
   */
  source: string;
}

export const MarketingPageProductListing = memo(function MarketingPageProductListing(
  props: MarketingPageProductListingProps,
) {
  const { paymentProducts, selectedProduct, onProductClick, source } = props;
  // Listings under different source keys get different keys, so they do not share a slice
  // instance.
  const key = keyHandler.concat(source, PRODUCT_LISTING_NAME);
  // Only the dispatch is used; what is drawn comes from the props.
  const [, , dispatch] = useReduxState(key, productListingSlice, noneSelector);
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  // Hands over the props of the first render only; later changes of the props do not reach
  // `mount`.
  useLayoutEffect(() => {
    dispatch.mount?.(props);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the first render
  }, []);
  // Comes after the hooks, whose order must not change between renders. It also drops the heading
  // and the login line when there are no products.
  if (paymentProducts.length === 0) return null;
  // The overlay is requested before the tap is tracked, and the tests check that order.
  const onLogin = () => {
    dispatch.showLoginPage?.();
    dispatch.trackEvent?.({
      eventName: 'LoginButtonClicked',
      props: { screenName: vxSource.MARKETING_PAGE, source: 'loginCTA' },
    });
  };
  return (
    <View testID="marketing_product_listing">
      <View style={styles.listing}>
        <Label
          typeFace={TypeFace.vx_text_Title1_Semibold20}
          color={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.heading}
        >
          {getLocalString(AppConstants.payments_live_pass_header_title)}
        </Label>
        {paymentProducts.map((product, index) => {
          // Compares ids rather than objects, so a product loaded again still counts as chosen.
          // The ids also serve as React keys below, so they have to be unique in the list. With no
          // selection the left side is undefined and matches no card that has an id.
          const selected = selectedProduct?.productId === product.productId;
          return (
            <View key={product.productId}>
              {index > 0 ? <View testID="card_separator" style={styles.separator} /> : null}
              <MarketingPagePaymentProduct
                product={product}
                isProductSelected={selected}
                onProductClick={onProductClick}
              />
            </View>
          );
        })}
      </View>
      <LoginActionView containerStyle={[styles.loginLine, { width }]} onPress={onLogin} />
    </View>
  );
});

/**
 * The login line lies outside the padded listing and gets the window width, so it is not narrowed
 * by the 16 on each side. In the price line, which aligns on the baseline, `raised` moves the
 * currency sign to the top, and the struck price is shifted up by 5 without moving its neighbours.
 */
const styles = StyleSheet.create({
  listing: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { textAlign: 'center', marginBottom: 32 },
  separator: { height: 18 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  raised: { alignSelf: 'flex-start' },
  struck: {
    textDecorationLine: 'line-through',
    marginLeft: 8,
    marginRight: 8,
    position: 'relative',
    top: -5,
  },
  loginLine: { justifyContent: 'center', paddingVertical: 16 },
});
