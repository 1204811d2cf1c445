// The order listing: the gradient header with the back arrow, then the subscriptions, a gutter
// and the one-time passes, each card opening its details when the pass allows it.
import { memo, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { OneTimePass, SubscriptionPass } from '#/components/orderPassCards/PassCards';
import { getMorePassDetailsCTAConfig } from '#/domain/orders/passCardRules';
import {
  CouponOfferViewType,
  type InvoiceRecord,
  type OneTimePassRecord,
  type PassRecord,
  type SubscriptionPassRecord,
} from '#/domain/payments/orders';
import { getAmountString } from '#/domain/payments/paymentHelpers';
import { getGutterSection } from '#/components/paymentListingSections/GutterView';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { LinearGradient } from '#/platform/linearGradient';
import { Navigation } from '#/platform/navigation';
import { Platform } from '#/platform/react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { SectionList, type AnalyticsSection } from '#/ui-components/SectionList';
import { Tappable } from '#/ui-components/Tappable';
import type { OrderListingProps, OrderListingState } from './types';
import { FailedOrdersView } from '#/components/orderCommands/FailedOrdersView';

export const ORDER_LISTING_TEST_ID = 'order_listing_screen';
export const ORDER_LISTING_BACK_TEST_ID = 'order_listing_back';
export const ORDER_LISTING_RETRY_TEST_ID = 'order_listing_retry';
/**
 * The index counts within one kind, so the first subscription and the first one-time pass both
 * have index 0 and are told apart by the prefix.
 */
export const subscriptionRowTestId = (index: number) => `order_listing_subscription_${index}`;
export const oneTimeRowTestId = (index: number) => `order_listing_one_time_${index}`;

/**
 * Reads the string on each call, so a text is looked up at render time and not when the module
 * loads.
 */
const text = (key: string) => ABTestValues.getLocalString(key);
/**
 * Four stops for the light theme's gradient; other themes use a single colour instead.
 */
const LIGHT_HEADER = ['#334166', '#1a2a53', '#081a46', '#001240'];

type Kind = 'subscription' | 'oneTime';

/** The analytics of a pass row: its order (latest invoice of a subscription) and price. */
export function orderDetailEvent(kind: Kind, pass: PassRecord) {
  // A subscription takes the invoice at index 0 of its previous invoices, a one-time pass its
  // single invoice. Either may be missing, which leaves order undefined, and every read below
  // allows for that.
  const order: InvoiceRecord | null | undefined =
    kind === 'subscription'
      ? (pass as SubscriptionPassRecord).previousInvoicesDetails?.[0]
      : (pass as OneTimePassRecord).invoiceDetails;
  const actual = order?.amountBreakdown?.actualAmount;
  // The price is null, not a formatted amount, when the order has no breakdown; with a value of
  // 299 in ₹ it is "₹299". The product id is the subscriptionID for a subscription and the
  // productID for a one-time pass. The product name fills both producttype and productname.
  return {
    eventName: 'Orderdetailclicked',
    props: {
      source: 'order-listing',
      orderid: order?.orderId,
      orderstatus: order?.orderStatus,
      orderdate: order?.orderDate,
      price: order?.amountBreakdown ? getAmountString(actual) : null,
      productid:
        kind === 'subscription' ? (pass as SubscriptionPassRecord).subscriptionID : pass.productID,
      producttype: pass.productName,
      productname: pass.productName,
    },
  };
}

/** Whether a row opens its pass: a subscription needs a pass type, a one-time pass does not. */
export const detailsAllowed = (kind: Kind, pass: PassRecord): boolean =>
  (kind === 'oneTime' || !!pass.passType) && getMorePassDetailsCTAConfig(pass);

/**
 * Draws one card inside a tappable area. The same allowed value goes to the card as hasPassDetails
 * and guards the press, so what the card offers and what a tap does stay in agreement.
 */
function PassRow({
  e,
  kind,
  pass,
  index,
}: {
  e: Emitter;
  kind: Kind;
  pass: PassRecord;
  index: number;
}) {
  const allowed = detailsAllowed(kind, pass);
  // Options common to both card kinds: the purchase and invoice buttons are off, and offers are
  // shown as a preview.
  const common = {
    isPurchaseCTAVisible: false,
    hasPassDetails: allowed,
    isInvoiceCTAVisible: false,
    source: 'order-listing',
    offerDetailsType: CouponOfferViewType.PREVIEW,
  };
  return (
    <Tappable
      testID={kind === 'subscription' ? subscriptionRowTestId(index) : oneTimeRowTestId(index)}
      onPress={() => {
        // The row stays tappable in its look and its test id either way, so a pass without details
        // has to be stopped here, before anything is opened or tracked.
        if (!allowed) return;
        // Opening comes first and the analytics follow; both use the pass of this row as it was
        // drawn.
        e.emit(action('navigateToPassDetails', { passDetails: pass }));
        e.emit(action('trackEvent', orderDetailEvent(kind, pass)));
      }}
    >
      {kind === 'subscription' ? (
        <SubscriptionPass e={e} p={{ ...common, passDetails: pass as SubscriptionPassRecord }} />
      ) : (
        <OneTimePass e={e} p={{ ...common, passDetails: pass as OneTimePassRecord }} />
      )}
    </Tappable>
  );
}

/**
 * Used as the list's separator, so the space falls between two cards and not before the first or
 * after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * This list sits inside the page's SectionList, so its own scrolling is turned off and the page
 * scrolls as one. Keys are positions in the list: a fresh answer that reorders the passes reuses
 * the rows by place, which is fine as long as PassRow keeps no state of its own.
 */
function PassRows({ e, kind, passes }: { e: Emitter; kind: Kind; passes: readonly PassRecord[] }) {
  return (
    <FlatList
      data={passes}
      bounces={false}
      scrollEnabled={false}
      keyExtractor={(_pass, index) => String(index)}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => <PassRow e={e} kind={kind} pass={item} index={index} />}
    />
  );
}

/**
 * Lays out one section: a small line, the heading and the rows. It draws its headings even for an
 * empty list, so the caller must leave the section out in that case.
 */
export function SubscriptionList({
  e,
  subscriptionOrders,
}: {
  e: Emitter;
  subscriptionOrders: readonly SubscriptionPassRecord[];
}) {
  return (
    <View style={styles.section}>
      <Label use={TypeFace.vx_text_Body2_Regular14}>{text(AppConstants.unlimited_vx_passes)}</Label>
      <Label use={TypeFace.vx_text_Title1_Semibold20} style={styles.heading}>
        {text(AppConstants.monthly_and_yearly)}
      </Label>
      <PassRows e={e} kind="subscription" passes={subscriptionOrders} />
    </View>
  );
}

/**
 * The counterpart for one-time passes, with a heading but no line above it. Here too, an empty
 * list has to be kept away by the caller.
 */
export function OneTimeList({
  e,
  oneTimeProductsOrders,
}: {
  e: Emitter;
  oneTimeProductsOrders: readonly OneTimePassRecord[];
}) {
  return (
    <View style={styles.section}>
      <Label use={TypeFace.vx_text_Title1_Semibold20} style={styles.heading}>
        {text(AppConstants.match_and_tour_pass)}
      </Label>
      <PassRows e={e} kind="oneTime" passes={oneTimeProductsOrders} />
    </View>
  );
}

/**
 * Each section carries a single placeholder item. The section list therefore renders one item per
 * section, and that item draws the whole list of passes.
 */
type Section = AnalyticsSection<{ key: string }>;

/**
 * Gives null in place of an empty section, which lets orderListingSections decide on the gutter by
 * looking at the two results.
 */
export function getSubscriptionSection({
  p,
  e,
}: {
  p: { subscriptionOrders?: readonly SubscriptionPassRecord[] | null };
  e: Emitter;
}): Section | null {
  const list = p.subscriptionOrders;
  // Undefined, null and empty are treated alike here, although the reducers keep them apart to
  // decide whether to load.
  if (!list || list.length === 0) return null;
  return {
    key: 'subscription-section',
    data: [{ key: 'subscription-products' }],
    sectionData: { e },
    // The renderer ignores the placeholder item and uses the list it closed over. New passes
    // therefore appear only when the section is built again.
    itemRenderer: () => <SubscriptionList e={e} subscriptionOrders={list} />,
  };
}

/**
 * Follows the same contract as the subscription section: null unless there is at least one pass.
 */
export function getOneTimeProductsSection({
  p,
  e,
}: {
  p: { oneTimeProductsOrders?: readonly OneTimePassRecord[] | null };
  e: Emitter;
}): Section | null {
  const list = p.oneTimeProductsOrders;
  if (!list || list.length === 0) return null;
  return {
    key: 'one-time-product-section',
    data: [{ key: 'one-time-products' }],
    sectionData: { e },
    // Also closes over the list, so it shows the passes held at the time the section was built.
    itemRenderer: () => <OneTimeList e={e} oneTimeProductsOrders={list} />,
  };
}

/** The present sections in order, with the gutter only between two. */
export function orderListingSections(state: OrderListingState, e: Emitter): Section[] {
  const subscriptions = getSubscriptionSection({ p: state, e });
  const oneTime = getOneTimeProductsSection({ p: state, e });
  // With both kinds the result has three entries, with one kind a single entry, and with neither
  // it is empty. The type guard in the filter removes the nulls from the type as well as from the
  // array. The gutter needs a cast because its own section type differs from the one used here.
  return [
    subscriptions,
    subscriptions && oneTime ? (getGutterSection() as unknown as Section) : null,
    oneTime,
  ].filter((section): section is Section => section !== null);
}

/**
 * Stays above the list and outside its scrolling, so the back arrow is in reach during loading and
 * after a failure too.
 */
export function OrderListingNavBar({ e }: { e: Emitter }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // A gradient needs at least two colours, so outside the light theme the same colour is given
  // twice, which paints a flat surface.
  const colours =
    palette.MODE === THEMES.LIGHT
      ? LIGHT_HEADER
      : [palette.vx_colour_surface_baseextremedarker, palette.vx_colour_surface_baseextremedarker];
  // On Android the header row is pushed down by the height of the status bar. Other platforms get
  // no extra margin here.
  const top = Platform.OS === 'android' ? Navigation.constantsSync().statusBarHeight : 0;
  return (
    <LinearGradient
      colors={colours}
      useAngle
      angle={45}
      angleCenter={{ x: 0.2, y: 0.2 }}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.25, y: 0.25 }}
    >
      <View style={[styles.headerRow, { marginTop: top }]}>
        <View style={styles.headerStart}>
          <Tappable
            testID={ORDER_LISTING_BACK_TEST_ID}
            hitSlop={20}
            onPress={() => e.emit(action('popOrderListingPage', null))}
          >
            <FontIcon
              name="arrow-left"
              size={24}
              color={palette.vx_colour_icon_neutralextremelighter}
            />
          </Tappable>
          <Label
            use={TypeFace.vx_text_Header4_Semibold24}
            labelColor={palette.vx_colour_text_neutralextremelighter}
            style={styles.title}
          >
            {text(AppConstants.your_passes)}
          </Label>
        </View>
        <Image accessibilityLabel="maskGroup" source={images.maskGroup} style={styles.mask} />
      </View>
    </LinearGradient>
  );
}

/**
 * The view announces its own life: mounting emits lcMount with the lists from the props, which the
 * reducer stores and the command uses to decide about loading. After that it draws from the state
 * m alone, so later answers replace what the props brought. Unmounting emits the action that
 * releases the bus keys.
 */
function OrderListing({ e, m, p }: ViewInput<OrderListingState, OrderListingProps>) {
  const palette = useThemePalette();
  // Rebuilt when the state or the emitter changes, since the sections hold both in their
  // renderers. Otherwise the list receives the same array and has no new sections to draw.
  const sections = useMemo(() => orderListingSections(m, e), [m, e]);
  // The failure view needs both the flag and an empty page, so passes on screen are never covered
  // by it. While the first answer is awaited there is no failure yet, and an empty section list
  // stands under the header.
  return (
    <View testID={ORDER_LISTING_TEST_ID} style={styles.page}>
      <LifecycleComponent
        onMount={() =>
          e.emit(
            action('lcMount', {
              oneTimeProductsOrders: p?.oneTimeProductsOrders,
              subscriptionOrders: p?.subscriptionOrders,
            }),
          )
        }
        onUnMount={() => e.emit(action('unmount', p ?? null))}
      />
      <OrderListingNavBar e={e} />
      {m.loadFailed && sections.length === 0 ? (
        <FailedOrdersView e={e} retryTestID={ORDER_LISTING_RETRY_TEST_ID} />
      ) : (
        <SectionList
          sections={sections}
          showsVerticalScrollIndicator
          scrollEventThrottle={16}
          bounces
          stickySectionHeadersEnabled={false}
          style={[
            styles.page,
            { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
          ]}
        />
      )}
    </View>
  );
}

/**
 * Skips a render when e, m and p are all the same objects as before. This relies on the reducers
 * returning the old state when nothing changes, as the orders answer does when it fails over
 * existing lists.
 */
export const OrderListingView = memo(OrderListing);

/**
 * The page style is used twice, on the outer view and on the list, so the list fills the height
 * left by the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { padding: 16 },
  heading: { marginTop: 4, marginBottom: 16 },
  gap: { height: 12 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 16 },
  headerStart: { paddingTop: 16, justifyContent: 'space-between', paddingBottom: 24 },
  title: { marginTop: 24 },
  mask: { width: 102, height: 148 },
});
