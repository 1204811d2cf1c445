// The transaction history: the nav bar, the pass card without its link back here, then the
// earlier invoices as rows of date, product and duration; an open row shows its breakdown.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OrderInvoiceDetails } from '#/components/orderInvoice/OrderInvoiceDetails';
import { animateInvoiceExpansion } from '#/components/orderInvoice/InvoiceCTAView';
import { OneTimePass, SubscriptionPass } from '#/components/orderPassCards/PassCards';
import {
  CouponOfferViewType,
  type InvoiceRecord,
  type OneTimePassRecord,
  type PassRecord,
  type SubscriptionPassRecord,
} from '#/domain/payments/orders';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { DateMonthYearFormat } from '#/io/timer/formatting';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { TitledNavBar } from '#/components/orderCommands/TitledNavBar';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FlatList } from '#/ui-components/SectionList';
import { Tappable } from '#/ui-components/Tappable';
import {
  previousInvoices,
  type TransactionHistoryProps,
  type TransactionHistoryState,
} from './transactionHistory';

export const TRANSACTION_HISTORY_TEST_ID = 'transaction_history_screen';
/**
 * The id follows the row's position in the list of earlier invoices, counted from zero, so the
 * first row is transaction_history_row_0 and the same id names another invoice once the list
 * changes.
 */
export const invoiceRowTestId = (index: number) => `transaction_history_row_${index}`;

/**
 * Called while rendering, not at import, so this module holds no looked-up string of its own.
 */
const text = (key: string) => ABTestValues.getLocalString(key);
const SOURCE = 'transaction-history';

/**
 * Chooses the card by passType alone: exactly 'ONE_TIME' gives the one-time card, and any other
 * value falls through to the subscription card. A new kind of pass would therefore be drawn as a
 * subscription until it gets a branch here.
 */
export function TransactionPassDetails({
  e,
  passDetails,
}: {
  e: Emitter;
  passDetails: PassRecord | null;
}) {
  if (!passDetails) return null;
  // Shared by both cards and spread first, so a key written after the spread in either branch wins
  // over the one here.
  const common = {
    isInvoiceCTAVisible: true,
    isPurchaseCTAVisible: false,
    hasPassDetails: false,
    source: SOURCE,
    offerDetailsType: CouponOfferViewType.DETAILED,
  };
  // The casts are not checked at run time. They hold as long as passType agrees with the shape of
  // the record.
  return passDetails.passType === 'ONE_TIME' ? (
    <OneTimePass e={e} p={{ ...common, passDetails: passDetails as OneTimePassRecord }} />
  ) : (
    <SubscriptionPass
      e={e}
      p={{
        ...common,
        passDetails: passDetails as SubscriptionPassRecord,
        isTransactionHistoryCTAVisible: false,
      }}
    />
  );
}

/**
 * One invoice as a tappable row. It keeps no open or closed state: the parent passes expanded in,
 * and a tap just reports the row's position. The breakdown sits inside the same Tappable as the
 * summary line. Date and amounts come from the invoice, while product name, duration and product
 * id come from the pass.
 */
function InvoiceRow({
  e,
  invoice,
  index,
  pass,
  expanded,
}: {
  e: Emitter;
  invoice: InvoiceRecord;
  index: number;
  pass: SubscriptionPassRecord;
  expanded: boolean;
}) {
  const palette = useThemePalette();
  const colour = palette.vx_colour_text_baseextremedarker;
  return (
    <Tappable
      testID={invoiceRowTestId(index)}
      onPress={() => {
        // The action carries the position, not the order id. PreviousInvoice opens a row by
        // comparing its position with showInvoiceIndex, so both numbers must count over the same
        // list in the same order.
        e.emit(action('invoiceSummaryTap', { index }));
        animateInvoiceExpansion();
      }}
    >
      <View style={styles.summary}>
        <Label use={TypeFace.vx_text_Caption1_Semibold12} labelColor={colour} style={styles.date}>
          {DateMonthYearFormat(invoice.orderDate ?? null)}
        </Label>
        <View style={styles.description}>
          <Label use={TypeFace.vx_text_Caption2_Regular12} labelColor={colour}>
            {pass.productName}
          </Label>
          <Label use={TypeFace.vx_text_Caption2_Regular12} labelColor={colour}>
            {pass.duration}
          </Label>
        </View>
        <FontIcon
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={palette.vx_colour_icon_baseextradark}
        />
      </View>
      {expanded ? (
        <OrderInvoiceDetails
          e={e}
          p={{
            ...invoice,
            productName: pass.productName,
            productID: pass.subscriptionID,
            source: SOURCE,
          }}
        />
      ) : null}
    </Tappable>
  );
}

/**
 * Lists what previousInvoices picks from the pass, or draws nothing, heading included, when that
 * is empty. A single index marks the open row, so at most one is open, and an index outside the
 * list, such as -1, leaves them all closed. Rows are keyed by order id, with the position standing
 * in when an invoice has none.
 */
export function PreviousInvoice({
  e,
  passDetails,
  showInvoiceIndex,
}: {
  e: Emitter;
  passDetails: PassRecord | null | undefined;
  showInvoiceIndex: number;
}) {
  // The hook stays above the early return below: React needs the same hooks on each render, and
  // the list may go from empty to filled between two renders.
  const palette = useThemePalette();
  const invoices = previousInvoices(passDetails);
  // The second test also narrows passDetails to a non-null value for the cast that follows.
  if (invoices.length === 0 || !passDetails) return null;
  const pass = passDetails as SubscriptionPassRecord;
  const heading = palette.vx_colour_text_basemedium;
  return (
    <View style={styles.previous}>
      <Label
        use={TypeFace.vx_text_Subtitle1_Semibold16}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {text(AppConstants.previous_invoices)}
      </Label>
      <View style={styles.columns}>
        <Label use={TypeFace.vx_text_Caption1_Semibold12} labelColor={heading} style={styles.date}>
          {text(AppConstants.date)}
        </Label>
        <Label use={TypeFace.vx_text_Caption1_Semibold12} labelColor={heading}>
          {text(AppConstants.description)}
        </Label>
      </View>
      <FlatList
        input={{
          data: invoices,
          // The open flag is worked out here and is not part of data. That is why showInvoiceIndex
          // is also handed over as extraData: the invoices array can stay the same while another
          // row opens, and the list needs some changed prop to draw its rows again.
          itemRenderer: ({ item, index }) => (
            <InvoiceRow
              e={e}
              invoice={item}
              index={index}
              pass={pass}
              expanded={index === showInvoiceIndex}
            />
          ),
        }}
        bounces={false}
        scrollEnabled={false}
        keyExtractor={(invoice: InvoiceRecord, index: number) => invoice.orderId ?? String(index)}
        extraData={showInvoiceIndex}
        ItemSeparatorComponent={() => (
          <View
            style={[styles.rule, { backgroundColor: palette.vx_colour_surface_baseextralighter }]}
          />
        )}
      />
    </View>
  );
}

/**
 * Mounting sends the pass from the props out as an action, and the card then draws from the state
 * alone. The earlier invoices fall back to the props while the state has no pass, so they can show
 * before the card does. The nav bar works on its own slice of the state, with an emitter scoped to
 * the same name.
 */
function TransactionHistory({
  e,
  m,
  p,
}: ViewInput<TransactionHistoryState, TransactionHistoryProps>) {
  return (
    <View testID={TRANSACTION_HISTORY_TEST_ID} style={styles.page}>
      <LifecycleComponent
        onMount={() => e.emit(action('mount', { passDetails: p?.passDetails ?? null }))}
        onUnMount={() => e.emit(action('unmount', null))}
      />
      <TitledNavBar
        e={e.of('navBar')}
        m={m.navBar}
        title={text(AppConstants.transaction_history)}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <TransactionPassDetails e={e} passDetails={m.passDetails} />
        <PreviousInvoice
          e={e}
          passDetails={m.passDetails ?? p?.passDetails}
          showInvoiceIndex={m.showInvoiceIndex}
        />
      </ScrollView>
    </View>
  );
}

/**
 * memo compares e, m and p by reference, so a state change must arrive as a new object; one
 * altered in place would not be drawn.
 */
export const TransactionHistoryView = memo(TransactionHistory);

/**
 * The fixed date width serves both the column heading and the rows, which keeps the dates under
 * their heading. Change it in this one place.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  previous: { marginTop: 24 },
  columns: { flexDirection: 'row', marginTop: 16, marginBottom: 8 },
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  date: { width: 65 },
  description: { flex: 1, marginLeft: 8 },
  rule: { height: 1 },
});
