// The orders summary: a loader until the first answer, then one line per order (status mark,
// product, date, amount); a tapped line opens its transaction details with copyable cells, the
// invoice download and the help link.
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, FlatList, Image, StyleSheet, View } from 'react-native';
import {
  getInvoiceDetailsRow,
  INVOICE_NOT_GENERATED_TEXT,
  ORDER_BREAKDOWN_ROW_TYPE,
  type BreakdownRow,
} from '#/domain/orders/invoiceRules';
import type { InvoiceRecord } from '#/domain/payments/orders';
import { getAmountString } from '#/domain/payments/paymentHelpers';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { formatAMPM } from '#/io/timer/formatting';
import { clipboard } from '#/platform/clipboard';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { DashDirection, DashView } from '#/ui-components/DashView';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader';
import { TitledNavBar } from '#/components/orderCommands/TitledNavBar';
import { Tappable } from '#/ui-components/Tappable';
import { ordersOf, type OrderSummaryRecord, type OrdersProps, type OrdersState } from './orders';
import { FailedOrdersView } from '#/components/orderCommands/FailedOrdersView';

export const ORDERS_TEST_ID = 'orders_summary_screen';
export const ORDERS_EMPTY_TEST_ID = 'orders_summary_empty';
export const ORDERS_RETRY_TEST_ID = 'orders_summary_retry';
/**
 * The index is the position in the displayed list, the same number that orderSummaryTap carries.
 */
export const orderLineTestId = (index: number) => `orders_summary_line_${index}`;
export const ORDER_DETAILS_TEST_ID = 'orders_summary_details';
export const ORDER_DOWNLOAD_TEST_ID = 'orders_summary_download';
export const ORDER_HELP_TEST_ID = 'orders_summary_help';
/**
 * Lower-cases the title and turns each run of whitespace into one underscore: 'Discount' with
 * 'value' gives orders_summary_discount_value, and a title 'Order Id' with 'title' would give
 * orders_summary_order_id_title. Two rows with the same title would share an id.
 */
export const orderCellTestId = (title: string, part: 'title' | 'value') =>
  `orders_summary_${title.toLowerCase().replace(/\s+/g, '_')}_${part}`;

const DEFAULT_SOURCE = 'orders';
const DISCOUNT_SHIFT = { marginLeft: -12 } as const;

type PaletteKey =
  | 'vx_colour_icon_warningmedium'
  | 'vx_colour_icon_errormedium'
  | 'vx_colour_icon_neutralextralighter';

/**
 * A mark of 'image' draws the purchased picture, a palette key draws the exclamation icon in that
 * colour, and null draws the icon with no colour passed. Without a text the line leaves out its
 * status label.
 */
interface StatusLook {
  mark: 'image' | PaletteKey | null;
  text?: string;
}

export const ORDER_STATUS: Readonly<Record<string, StatusLook>> = {
  SUCCESS: { mark: 'image', text: 'Payment Success' },
  PENDING: { mark: 'vx_colour_icon_warningmedium', text: 'Payment Pending' },
  FAILED: { mark: 'vx_colour_icon_errormedium', text: 'Payment Failed' },
  REFUNDED: { mark: 'vx_colour_icon_neutralextralighter', text: 'Refund Processed' },
  REFUND_INITIATED: { mark: 'vx_colour_icon_warningmedium', text: 'Refund Initiated' },
  REFUND_FAILED: { mark: 'vx_colour_icon_errormedium', text: 'Refund Failed' },
};
const UNKNOWN_STATUS: StatusLook = { mark: null };

/**
 * The own-property check keeps a status such as 'constructor' from finding a member inherited from
 * Object.prototype. Matching is case-sensitive, so 'success', like null or an empty string, falls
 * back to UNKNOWN_STATUS.
 */
export const statusLookOf = (status: string | null | undefined): StatusLook =>
  (status && Object.hasOwn(ORDER_STATUS, status) ? ORDER_STATUS[status] : undefined) ??
  UNKNOWN_STATUS;

/** The eight rows of an order's details; the Discount value stands 12 left of the column. */
export const getOrderDetailsRow = (order: OrderSummaryRecord): BreakdownRow[] =>
  getInvoiceDetailsRow(order as InvoiceRecord).map((row) =>
    row.title === 'Discount' ? { ...row, style: DISCOUNT_SHIFT } : row,
  );

/**
 * The tracking fields shared by the line tap and the invoice download, so both events describe an
 * order alike. price is the bare number of the total amount, without its currency, and is
 * undefined when the total is missing.
 */
const orderEvent = (order: OrderSummaryRecord, pageSource: string) => ({
  productid: order.productId,
  source: pageSource,
  orderid: order.orderId,
  orderstatus: order.orderStatus,
  orderdate: order.orderDate,
  price: order.amountBreakdown.totalAmount?.value,
  producttype: order.productType,
  productname: order.productName,
});

function StatusMark({ status }: { status: string | null | undefined }) {
  const palette = useThemePalette();
  const look = statusLookOf(status);
  // This branch has to come first: 'image' is not a palette key, and once it is ruled out the type
  // narrows so that the mark can index the palette below.
  if (look.mark === 'image')
    return (
      <Image
        accessibilityLabel="passPurchasedIcon"
        source={Resource.passPurchasedIcon}
        style={styles.purchased}
      />
    );
  return (
    <FontIcon
      name="exclamation-circle"
      size={24}
      color={look.mark ? palette[look.mark] : undefined}
    />
  );
}

export interface OrderSummaryViewProps {
  item: OrderSummaryRecord;
  itemIndex: number;
  /**
   * Worked out by the parent from showSummaryIndex; the line keeps no open state of its own and
   * only reports taps.
   */
  isExpanded: boolean;
  pageSource: string;
}

/**
 * Draws one order's summary row. A tap changes nothing here: it emits the line's position, the
 * update moves showSummaryIndex, and the new isExpanded comes back through the props and turns the
 * caret.
 */
function OrderSummaryLine({ e, p }: { e: Emitter; p: OrderSummaryViewProps }) {
  const palette = useThemePalette();
  const { item, itemIndex, isExpanded } = p;
  return (
    <Tappable
      testID={orderLineTestId(itemIndex)}
      style={styles.line}
      onPress={() => {
        // The position sent must be the one the parent compares with showSummaryIndex, or another
        // order would open.
        e.emit(action('orderSummaryTap', { index: itemIndex }));
        // isExpanded is the value from before the tap, so a tap on an open line is reported as
        // 'close' and one on a closed line as 'open'.
        e.emit(
          action('trackEvent', {
            eventName: 'Orderdetailclicked',
            props: {
              ...orderEvent(item, p.pageSource),
              clickType: isExpanded ? 'close' : 'open',
            },
          }),
        );
      }}
    >
      <View
        style={[styles.tile, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
      >
        <StatusMark status={item.orderStatus} />
      </View>
      <View style={styles.middle}>
        <Label style={styles.semibold14}>{item.productType}</Label>
        <Label style={styles.small} labelColor={palette.vx_colour_text_neutralextralight_00}>
          {formatAMPM(item.orderDate ?? null, true)}
        </Label>
        <Label style={styles.regular12}>{item.productName}</Label>
        {statusLookOf(item.orderStatus).text ? (
          <Label style={styles.regular12} labelColor={palette.vx_colour_text_neutrallighter_00}>
            {statusLookOf(item.orderStatus).text}
          </Label>
        ) : null}
      </View>
      <View style={styles.end}>
        <Label style={styles.semibold14}>{getAmountString(item.amountBreakdown.totalAmount)}</Label>
        <FontIcon
          name={isExpanded ? 'caret-up' : 'caret-down'}
          size={24}
          color={palette.vx_colour_icon_neutrallighter}
        />
      </View>
    </Tappable>
  );
}

export const OrderSummaryView = memo(OrderSummaryLine);

/**
 * Rows without a non-empty string value are dropped before drawing, so an order with no discount
 * value, for instance, shows no Discount row. The filter applies to separators too: one is drawn
 * only if it carries a value.
 */
function DetailRows({ e, order }: { e: Emitter; order: OrderSummaryRecord }) {
  const palette = useThemePalette();
  // The clipboard write is not awaited, so the prompt is requested straight after the write
  // starts. showPrompt is answered by copiedPrompt in the orders commands.
  const copy = (value: string) => {
    void clipboard.setString(value);
    e.emit(action('showPrompt', null));
  };
  return (
    <>
      {getOrderDetailsRow(order)
        .filter((row) => typeof row.value === 'string' && row.value !== '')
        .map((row, index) => {
          // Separators are handled before the title and value are read, and take their key from
          // the position among the remaining rows, since they may have no title to tell them
          // apart.
          if (row.type === ORDER_BREAKDOWN_ROW_TYPE.SEPARATOR)
            return (
              <View key={`separator-${index}`} style={styles.dash}>
                <DashView
                  direction={DashDirection.HORIZONTAL}
                  color={palette.vx_colour_border_neutralextralight}
                />
              </View>
            );
          const title = row.title ?? '';
          const value = row.value ?? '';
          const face = row.isBold ? styles.semibold14 : styles.regular12;
          // The title serves as the React key, so titles must be unique within one order's rows.
          // Each half copies its own text: a tap on the title copies the title, a tap on the value
          // copies the value.
          return (
            <View key={title} style={styles.row}>
              <View style={styles.cell}>
                <Label
                  testID={orderCellTestId(title, 'title')}
                  style={face}
                  onPress={() => copy(title)}
                >
                  {title}
                </Label>
              </View>
              <View style={[styles.cell, row.style]}>
                <Label
                  testID={orderCellTestId(title, 'value')}
                  style={face}
                  onPress={() => copy(value)}
                >
                  {value}
                </Label>
              </View>
            </View>
          );
        })}
    </>
  );
}

/**
 * The order's fields lie flat beside pageSource, so the same object can be passed as the order to
 * DetailRows and orderEvent.
 */
export type OrderTransactionDetailsProps = OrderSummaryRecord & { pageSource: string };

/**
 * Mounted only beneath the open line, so closing an order discards this view and opening one
 * builds it afresh, with its fade starting again from zero.
 */
function TransactionDetails({ e, p }: { e: Emitter; p: OrderTransactionDetailsProps }) {
  const palette = useThemePalette();
  // The ref keeps one animated value for the life of the view; a new value on each render would
  // put the opacity back to 0 and cut the fade off from what is drawn.
  const opacity = useRef(new Animated.Value(0)).current;
  // Runs once after mounting, as opacity keeps its identity, and fades the details in linearly
  // over 500 ms. The native driver can be used because opacity is not a layout property.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [opacity]);
  // This one test decides the icon colour, the wording and whether the line can be tapped, so the
  // three cannot disagree.
  const available = typeof p.invoiceLink === 'string' && p.invoiceLink !== '';
  // Built once and placed in either wrapper below: a Tappable when there is a link, a plain View
  // otherwise. Both wrappers carry the same test id, so a test finds the line in either case.
  const downloadLine = (
    <View style={styles.download}>
      <FontIcon
        name="arrow-to-bottom"
        size={24}
        color={
          available
            ? palette.vx_colour_icon_brandmedium
            : palette.vx_colour_icon_neutralextradarkest
        }
      />
      <Label style={styles.regular12}>
        {available ? 'Download Invoice' : INVOICE_NOT_GENERATED_TEXT}
      </Label>
    </View>
  );
  return (
    <Animated.View testID={ORDER_DETAILS_TEST_ID} style={{ opacity }}>
      <View
        style={[styles.box, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
      >
        <Label style={[styles.semibold12, styles.centred]}>Transaction details</Label>
        <View style={[styles.bar, { backgroundColor: palette.vx_colour_border_brandmedium }]} />
        <DetailRows e={e} order={p} />
        {available ? (
          <Tappable
            testID={ORDER_DOWNLOAD_TEST_ID}
            onPress={() => {
              // The file name joins type and name, as in 'Subscription: Premium Monthly'; no
              // extension is added here.
              e.emit(
                action('download', {
                  url: p.invoiceLink,
                  fileName: `${p.productType}: ${p.productName}`,
                }),
              );
              // Records the tap, not a finished download: it is emitted right after the request,
              // whatever becomes of the file.
              e.emit(
                action('trackEvent', {
                  eventName: 'DownloadInvoice',
                  props: orderEvent(p, p.pageSource),
                }),
              );
            }}
          >
            {downloadLine}
          </Tappable>
        ) : (
          <View testID={ORDER_DOWNLOAD_TEST_ID}>{downloadLine}</View>
        )}
      </View>
      <Tappable
        testID={ORDER_HELP_TEST_ID}
        style={styles.help}
        onPress={() => {
          // The address is looked up at the moment of the tap, not when the details are drawn, and
          // needHelp opens it in the web screen.
          e.emit(
            action('needHelp', { url: ABTestValues.getLocalString(AppConstants.payment_faq_url) }),
          );
          e.emit(
            action('trackEvent', {
              eventName: 'HelpdeskClicked',
              props: {
                source: p.pageSource,
                selection: ABTestValues.getLocalString(AppConstants.help_desk),
              },
            }),
          );
        }}
      >
        <Label style={styles.regular12}>Need Help</Label>
        <FontIcon name="question-circle-regular" size={24} />
      </Tappable>
    </Animated.View>
  );
}

export const OrderTransactionDetails = memo(TransactionDetails);

/**
 * The thin line between orders. FlatList puts separators only between items, so none appears above
 * the first or below the last.
 */
function Rule() {
  const palette = useThemePalette();
  return (
    <View
      style={[styles.rule, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    />
  );
}

/**
 * Picks one of four bodies from the state: failed, loading, list or empty. Only the open line gets
 * a details view below it. extraData names showSummaryIndex because the rows depend on it although
 * it is not part of the list's data.
 */
function Orders({ e, m, p }: ViewInput<OrdersState, OrdersProps>) {
  const pageSource = p?.pageSource ?? DEFAULT_SOURCE;
  const all = ordersOf(m.response);
  // Trimming starts at 0, so positions in the trimmed list equal those in the full one and
  // showSummaryIndex fits both. With five orders and a pageSize of 2, positions 0 and 1 remain; a
  // pageSize of 0 leaves none and leads to the empty text.
  const shown = p?.pageSize === undefined ? all : all.slice(0, p.pageSize);
  // The order of the tests matters. A failed answer such as one holding only errors is neither
  // null nor without keys, so if loadFailed were not tested first it would pass the loader test
  // and end at the empty-list text. An empty object with loadFailed unset still counts as loading.
  const body = m.loadFailed ? (
    <FailedOrdersView e={e} retryTestID={ORDERS_RETRY_TEST_ID} />
  ) : m.response === null || Object.keys(m.response).length === 0 ? (
    <View style={styles.loader}>
      <FullScreenLoader />
    </View>
  ) : shown.length > 0 ? (
    <FlatList
      data={shown}
      keyExtractor={(order) => order.orderId}
      ItemSeparatorComponent={Rule}
      extraData={m.showSummaryIndex}
      renderItem={({ item, index }) => (
        <View>
          <OrderSummaryView
            e={e}
            p={{ item, itemIndex: index, isExpanded: index === m.showSummaryIndex, pageSource }}
          />
          {index === m.showSummaryIndex ? (
            <OrderTransactionDetails e={e} p={{ ...item, pageSource }} />
          ) : null}
        </View>
      )}
    />
  ) : (
    <Label testID={ORDERS_EMPTY_TEST_ID} style={[styles.regular14, styles.centred]}>
      {ABTestValues.getLocalString(AppConstants.no_order_info)}
    </Label>
  );
  // The lifecycle component sits beside the body rather than inside it, so changing from loader to
  // list does not remount it and send lcMount again. Its unmount action is what ends the login
  // subscription.
  return (
    <View testID={ORDERS_TEST_ID} style={styles.page}>
      <LifecycleComponent
        onMount={() => e.emit(action('lcMount', p ?? null))}
        onUnMount={() => e.emit(action('unmount', null))}
      />
      <TitledNavBar
        e={e.of('navBar')}
        m={m.navBar}
        title={ABTestValues.getLocalString(AppConstants.your_passes)}
      />
      {body}
    </View>
  );
}

export const OrdersView = memo(Orders);

/**
 * In an order line, middle takes the width left over by the 72-wide tile and the amount. In the
 * details, both cells have flex 1, which splits each row into two equal columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { flex: 1, marginTop: 32 },
  line: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  tile: { width: 72, height: 56, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  purchased: { width: 25, height: 20 },
  middle: { flex: 1, marginHorizontal: 12 },
  end: { alignItems: 'flex-end' },
  semibold14: { fontSize: 14, fontWeight: '600' },
  semibold12: { fontSize: 12, fontWeight: '600' },
  regular12: { fontSize: 12 },
  regular14: { fontSize: 14, marginTop: 32 },
  small: { fontSize: 11 },
  centred: { textAlign: 'center' },
  box: { marginHorizontal: 16, padding: 16, borderRadius: 8 },
  bar: { width: 60, height: 2, alignSelf: 'center', marginTop: 4, marginBottom: 8 },
  dash: { marginVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1 },
  download: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    margin: 16,
  },
  rule: { height: 1 },
});
