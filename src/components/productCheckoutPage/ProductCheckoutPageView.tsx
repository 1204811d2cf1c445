// The checkout page: the loader until the details are held, then the nav bar, the pass with its
// price, one option row per way of buying it and the disclaimer; beside them the listener that
// reports how a purchase ended.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAmountString, PaymentAction } from '#/domain/payments/paymentHelpers';
import type { PaymentCompletion } from '#/domain/payments/paymentState';
import { Payment } from '#/components/payment/PaymentView';
import {
  getPaymentMode,
  getPaymentSource,
  PaymentListingPageType,
} from '#/domain/payments/vocabulary';
import type { ProviderCompletion } from '#/components/paymentProvider/state';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { NavBarButtons, NavBarType, NavBarView } from '#/ui-components/NavBar';
import {
  detailsOf,
  type CheckoutDetails,
  type CheckoutProduct,
  type ProductCheckoutProps,
  type ProductCheckoutState,
} from './state';

export const CHECKOUT_PAGE_TEST_ID = 'product_checkout_page';
export const CHECKOUT_LOADER_TEST_ID = 'product_checkout_loader';
export const CHECKOUT_ORDER_LOADER_TEST_ID = 'product_checkout_order_loader';
/**
 * Numbered by the row's position in the product list, from 0, and not by product id.
 */
export const checkoutOptionTestId = (index: number) => `checkout_option_${index}`;

/**
 * Used through ||, so an empty page title falls back to it as well as an absent one.
 */
const DEFAULT_TITLE = 'Payments';

/** A row's subtitle key, by the way the product is bought; none for any other way. */
export function getPaymentCheckoutOptions(subscriptionPurchaseType: string | null | undefined): {
  /**
   * Picks which of the two labels held in the state the row shows; see OptionRow.
   */
  option: 1 | 2;
  subtitleKey: string | null;
} {
  // Matching is exact and case-sensitive. Two of the values share option 2 with its subtitle;
  // anything else, null included, takes option 2's label with no subtitle.
  switch (subscriptionPurchaseType) {
    case 'SUBSCRIPTION':
      return { option: 1, subtitleKey: AppConstants.payment_checkout_option1_subTitle };
    case 'SUBSCRIPTION_PRODUCT':
    case 'SUB_AND_PRODUCT':
      return { option: 2, subtitleKey: AppConstants.payment_checkout_option2_subTitle };
    default:
      return { option: 2, subtitleKey: null };
  }
}

/**
 * Hands the local text to the A/B lookup as its second argument, under the same key.
 */
const abText = (key: string) => ABTestValues.getStringValue(key, ABTestValues.getLocalString(key));

/**
 * Missing title or subtitle text becomes an empty label, so the column keeps its two lines. The
 * text side flexes and the price does not, so a long title gives way to the amount.
 */
function CheckoutProductDescription({ details }: { details: CheckoutDetails }) {
  const palette = useThemePalette();
  return (
    <View
      testID="checkout_product_description"
      style={[
        styles.description,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <View style={styles.descriptionText}>
        <Label
          use={TypeFace.vx_text_Subtitle1_Semibold16}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          testID="checkout_pass_title"
        >
          {details.passTitle ?? ''}
        </Label>
        <Label
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_neutrallighter_00}
          testID="checkout_pass_subtitle"
        >
          {details.productSubTitle ?? ''}
        </Label>
      </View>
      <Label
        use={TypeFace.vx_text_Subtitle1_Semibold16}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        testID="checkout_pass_price"
      >
        {getAmountString(details.payableAmount)}
      </Label>
    </View>
  );
}

/**
 * Only the look of a row. It has no press handler of its own: OptionRow hands it to Payment as the
 * call-to-action element, and disabled merely dims it to 0.7 opacity here.
 */
function PaymentMethodCheckout({
  label,
  subtitle,
  disabled,
}: {
  label: string;
  /**
   * Null leaves the second line out altogether, whereas an empty string would still draw an empty
   * label.
   */
  subtitle: string | null;
  disabled: boolean;
}) {
  const palette = useThemePalette();
  return (
    <View
      style={[
        styles.option,
        {
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
          opacity: disabled ? 0.7 : 1,
        },
      ]}
    >
      <View style={styles.optionText}>
        <Label
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {label}
        </Label>
        {subtitle !== null ? (
          <Label
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {subtitle}
          </Label>
        ) : null}
      </View>
      <FontIcon name="chevron-right" size={14} color={palette.vx_colour_icon_brandmedium} />
    </View>
  );
}

interface OptionProps {
  e: Emitter;
  m: ProductCheckoutState;
  p: ProductCheckoutProps;
  product: CheckoutProduct;
  index: number;
  details: CheckoutDetails;
}

/**
 * Joins one product to the shared payment component. Every row uses the same payment state and the
 * same "payment" emitter, so when that state disables the button all rows dim together, not just
 * the one pressed.
 */
function OptionRow({ e, m, p, product, index, details }: OptionProps) {
  const { option, subtitleKey } = getPaymentCheckoutOptions(product.subscriptionPurchaseType);
  const label = option === 1 ? m.payment_checkout_ab_option_1 : m.payment_checkout_ab_option_2;
  // Without match data the event is still sent, with its match fields undefined.
  const event = m.matchEventData ?? {};
  // Only reports the click, for Payment to call; the order itself is described by the props below.
  // It sends the label actually shown, so the tracked option title follows the A/B text.
  const onCtaClick = () =>
    e.emit(
      action('trackEvent', {
        eventName: 'CheckoutOptionClicked',
        props: {
          matchId: event.matchId,
          matchName: event.matchName,
          tourId: event.tourId,
          tourName: event.tourName,
          streamStatus: event.streamingStatus,
          matchStatus: event.matchStatus,
          sportName: event.sportName,
          productid: product.productId,
          subscriptiontype: product.subscriptionPurchaseType,
          productcategory: m.entityType,
          optionTitle: label,
          productName: details.passTitle,
        },
      }),
    );
  // Null entity fields are left out of the props entirely instead of being passed as null. The
  // page type is narrowed to two values: RENEW stays, and anything else is sent as DEFAULT. A
  // missing product id becomes an empty string.
  return (
    <Payment
      e={e.of('payment')}
      m={m.payment}
      p={{
        actionType: PaymentAction.CREATE_ORDER,
        testID: checkoutOptionTestId(index),
        paymentMode: getPaymentMode(),
        paymentSource: getPaymentSource(),
        productId: product.productId ?? '',
        passType: product.passType,
        subscriptionPurchaseType: product.subscriptionPurchaseType,
        ...(m.entityId !== null ? { entityId: m.entityId } : {}),
        ...(m.entityType !== null ? { entityType: m.entityType } : {}),
        couponCode: p.couponCode,
        isLoggedIn: m.isLoggedIn,
        pageType:
          m.pageType === PaymentListingPageType.RENEW
            ? PaymentListingPageType.RENEW
            : PaymentListingPageType.DEFAULT,
        onCtaClick,
        cta: {
          element: (
            <PaymentMethodCheckout
              label={label}
              subtitle={subtitleKey === null ? null : abText(subtitleKey)}
              disabled={m.payment.disableCTAButton}
            />
          ),
        },
      }}
    />
  );
}

/**
 * Works in two stages. Details handed in through the props are emitted as a loaded response once
 * the state is ready, and the page then draws from the state alone, so details that were given and
 * details that were fetched take the same path. Until detailsOf finds some, the loader shows. The
 * payment listener is part of both drawings.
 */
function Page({ e, m, p }: ViewInput<ProductCheckoutState, ScreenViewProps>) {
  // The view is typed with the general screen props, so the checkout's own ones are reached by a
  // cast, with no check at run time.
  const props = p as ScreenViewProps & ProductCheckoutProps;
  const palette = useThemePalette();
  // Keeps the value from the first drawing, since useRef ignores its argument afterwards; the
  // effect below sets it to null once it has been sent.
  const given = useRef(props.checkoutSubscription);
  // Refreshed on every drawing so the effect can use the latest emitter without listing it as a
  // dependency, which would run the effect again each time the emitter changed.
  const emitter = useRef(e);
  emitter.current = e;
  // The screen's mount comes after the first drawing; the loaded event needs what it stores.
  const mounted = m.matchEventData !== null;
  // Runs after the first drawing and again when mounted changes. While mounted is false it leaves
  // the given details in place, so they are sent on the later run. Clearing them after the emit
  // keeps a further run from sending the same response twice.
  useEffect(() => {
    if (!mounted || !given.current) return;
    emitter.current.emit(action('lcResponse', { data: { checkoutSubscription: given.current } }));
    given.current = null;
  }, [mounted]);

  const details = detailsOf(m);
  // The product the state currently points at, which is the one the listener follows. It is
  // undefined before the details arrive or when no product has that id.
  const followed = details?.subscriptionProducts?.find(
    (product) => product.productId === m.productId,
  );
  const onPaymentComplete = ({ paymentStatus }: PaymentCompletion) => {
    // The order id comes from the payment state at the time of this drawing, but the entity fields
    // come from the page's props, unlike the option rows, which take them from the state. The
    // product id is undefined, not an empty string, when no product is followed.
    const completion: ProviderCompletion = {
      paymentStatus,
      orderId: m.payment.orderId,
      productId: followed?.productId ?? undefined,
      entityType: props.entityType,
      entityId: props.entityId,
    };
    e.emit(action('paymentComplete', completion));
  };
  // A second Payment on the same state and emitter as the rows, but with the STATUS action and no
  // call-to-action element: it is there to pass on the completion. An empty product id stands for
  // no followed product.
  const listener = (
    <Payment
      e={e.of('payment')}
      m={m.payment}
      p={{
        actionType: PaymentAction.STATUS,
        productId: followed?.productId ?? '',
        paymentMode: getPaymentMode(),
        paymentSource: getPaymentSource(),
        onPaymentComplete,
      }}
    />
  );

  // The listener is drawn beside the loader too, so a completion can be handled before the details
  // are held. It is the second child here and the fourth on the full page, so React mounts it
  // afresh when one replaces the other; anything that must last belongs in the payment state.
  if (!details)
    return (
      <View testID={CHECKOUT_LOADER_TEST_ID} style={styles.fill}>
        <FullScreenLoader isFullScreen style={styles.loader} />
        {listener}
      </View>
    );
  // The order loader fills the inner view only, so it covers the pass and the options but leaves
  // the nav bar and the disclaimer visible. Row keys begin with the index, which keeps them
  // distinct when product ids are missing or repeated.
  return (
    <View
      testID={CHECKOUT_PAGE_TEST_ID}
      style={[styles.fill, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    >
      <NavBarView
        e={e.of('navBar')}
        m={m.navBar}
        p={{
          use: NavBarType.WHITE,
          leftButtons: [NavBarButtons.BACK],
          disableBackButton: true,
          title: (
            <Label
              use={TypeFace.vx_text_Subtitle1_Semibold16}
              labelColor={palette.vx_colour_text_neutralextradarkest_00}
              numberOfLines={1}
              testID="checkout_nav_title"
            >
              {props.pageTitle || DEFAULT_TITLE}
            </Label>
          ),
        }}
      />
      <View style={styles.fill}>
        <CheckoutProductDescription details={details} />
        <View style={styles.options}>
          <Label
            use={TypeFace.vx_text_Subtitle1_Semibold16}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
            testID="checkout_options_heading"
          >
            {m.payment_checkout_ab_title}
          </Label>
          {(details.subscriptionProducts ?? []).map((product, index) => (
            <OptionRow
              key={`${index}:${product.productId ?? ''}`}
              e={e}
              m={m}
              p={props}
              product={product}
              index={index}
              details={details}
            />
          ))}
        </View>
        {m.showCreateOrderLoader ? (
          <View testID={CHECKOUT_ORDER_LOADER_TEST_ID} style={StyleSheet.absoluteFill}>
            <FullScreenLoader
              isFullScreen
              showOpaqueBackground
              loaderColor={palette.vx_colour_icon_brandmedium}
            />
          </View>
        ) : null}
      </View>
      <Label
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.disclaimer}
        testID="checkout_disclaimer"
      >
        {ABTestValues.getLocalString(AppConstants.product_checkout_disclaimer)}
      </Label>
      {listener}
    </View>
  );
}

export const ProductCheckoutPageView = MemoComponent<ProductCheckoutState, ScreenViewProps>(Page);

/**
 * The inner view's flex takes up the spare height, which pushes the disclaimer to the bottom. An
 * option's shadow is set twice because the shadow properties serve iOS and elevation serves
 * Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { marginTop: 32 },
  description: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  descriptionText: { flex: 1, marginRight: 12, gap: 4 },
  options: { paddingVertical: 24, paddingHorizontal: 16, gap: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.08,
    elevation: 3,
  },
  optionText: { flex: 1, gap: 4 },
  disclaimer: { textAlign: 'center', marginHorizontal: 16, marginBottom: 20 },
});
