// Test page of the invoice block: it signs in as a fixture user (`?user=ravi`), asks the local
// back end for the user's orders through the component GraphQL client, and draws, for each pass,
// the invoice block of both architectures switched on, as the pass details page would. It stands
// in for their hosts: every action of the component block and every callback of the slice block
// is recorded for the test.
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { InvoiceCTAView as ComponentInvoiceCTAView } from '#/components/orderInvoice/InvoiceCTAView';
import { getInvoiceCTAConfig } from '#/domain/orders/passCardRules';
import {
  isOneTimePass,
  type InvoiceRecord,
  type LinkRecord,
  type OrdersRecord,
  type PassRecord,
} from '#/domain/payments/orders';
import { Navigation } from '#/platform/navigation';
import { Emitter } from '#/runtime/component/emitter';
import { StoreProvider } from '#/runtime/slice/hooks';
import { reduxStore } from '#/io/sliceRunner/reduxStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { ThemeContext, useThemePalette as useComponentPalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { InvoiceCTAView as SliceInvoiceCTAView } from '../../packages/vx-app/src/screens/user-profile/atoms/invoice/InvoiceCTAView';
import { fetchOrders, signInPageUser } from './fetchOrders';
import { mountHost } from './mountHost';

/**
 * Names the screen in the registration and the root, and is also handed to fetchOrders.
 */
const SCREEN = 'e2e.orderInvoices';

/**
 * One entry for either architecture. passKey tells which pass's block sent it, and kind is an
 * action type for the component block or a callback name for the slice block, so the two can be
 * compared in one list.
 */
interface Recorded {
  architecture: 'slice' | 'component';
  passKey: string;
  kind: string;
  value: unknown;
}

const recorded: Recorded[] = [];
/**
 * The second value that fetchOrders hands to its callback, kept next to the record the page draws.
 * It stays null until then.
 */
let ordersAnswer: unknown = null;

declare global {
  interface Window {
    __vxOrderInvoices: { recorded(): Recorded[]; answer(): unknown };
  }
}
// recorded gives a copy of the list, while answer gives the stored value itself. Both are
// functions, so a test reads the state at the time of its call.
window.__vxOrderInvoices = { recorded: () => [...recorded], answer: () => ordersAnswer };

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { margin: 12, padding: 12, borderWidth: 1, borderRadius: 8, borderColor: '#8a8f99' },
  copy: { marginTop: 8 },
});

/** The block's inputs as the pass cards give them. */
function blockInputs(pass: PassRecord) {
  // The two kinds of pass keep their invoice data in different places: a one-time pass under
  // invoiceDetails, a subscription on the pass itself.
  if (isOneTimePass(pass)) {
    const invoice = pass.invoiceDetails;
    // Every read of the invoice is optional, so a pass without one still gets a type. It is then
    // not shown, because shown needs an invoiceCTA.
    return {
      type: getInvoiceCTAConfig({
        isCrossPlatform: invoice?.isCrossPlatformTransaction,
        passType: pass.passType,
      }),
      invoiceCTA: invoice?.invoiceCTA,
      orderDetails: invoice,
      shown: !!invoice?.invoiceCTA,
    };
  }
  // A subscription takes its order details from the first previous invoice, or undefined when
  // there is none. shown is true here, so only a null type can hide the block.
  return {
    type: getInvoiceCTAConfig({
      isCrossPlatform: pass.isCrossPlatformTransaction,
      passType: pass.passType,
      transactionPlatform: pass.transactionPlatform,
    }),
    invoiceCTA: pass.invoiceCTA,
    orderDetails: pass.previousInvoicesDetails?.[0] as InvoiceRecord | undefined,
    shown: true,
  };
}

/**
 * The id depends on the kind of pass, with an empty string when it is missing. The same key goes
 * into the React key, the test ids and the recorded entries, which ties an entry to the card it
 * came from.
 */
const keyOf = (pass: PassRecord) =>
  (isOneTimePass(pass) ? pass.productID : pass.subscriptionID) ?? '';

/**
 * Draws one card with the pass name and, below it, the same inputs in both architectures. With a
 * null type or shown false, the card keeps only its name.
 */
function PassBlocks({ pass }: { pass: PassRecord }) {
  const palette = useComponentPalette();
  const text = palette.vx_colour_text_neutralextradarkest_00;
  const key = keyOf(pass);
  const { type, invoiceCTA, orderDetails, shown } = blockInputs(pass);
  const record = (architecture: Recorded['architecture'], kind: string, value: unknown) =>
    recorded.push({ architecture, passKey: key, kind, value });
  // The state initialiser runs once, so the block keeps one emitter across draws. That emitter
  // holds the first draw's record and key, which stay right because the parent keys each card by
  // that same key.
  const [emitter] = useState(() =>
    Emitter.create((value) => {
      const { type: kind, value: payload } = value as { type: string; value: unknown };
      record('component', kind, payload);
    }),
  );
  // Wraps a block in its own test id: for key 'a1' the slice copy sits in pass_a1_slice and the
  // component copy in pass_a1_component.
  const block = (architecture: Recorded['architecture'], view: ReactNode) => (
    <View testID={`pass_${key}_${architecture}`} style={styles.copy}>
      <Label labelColor={text}>
        {architecture === 'slice' ? 'Slice block' : 'Component block'}
      </Label>
      {view}
    </View>
  );
  return (
    <View testID={`pass_${key}`} style={styles.card}>
      <Label use="vx_text_Subtitle1_Semibold16" labelColor={text}>
        {pass.productName}
      </Label>
      {type === null || !shown ? null : (
        <>
          {block(
            'slice',
            <SliceInvoiceCTAView
              type={type}
              isInvoiceCTAVisible
              invoiceCTA={invoiceCTA}
              orderDetails={orderDetails}
              passDetails={pass}
              onCTAClicked={(link: LinkRecord | null) => record('slice', 'onCTAClicked', link)}
              onDownloadInvoice={(request) => record('slice', 'onDownloadInvoice', request)}
            />,
          )}
          {block(
            'component',
            <ComponentInvoiceCTAView
              e={emitter}
              type={type}
              isInvoiceCTAVisible
              invoiceCTA={invoiceCTA}
              orderDetails={orderDetails}
              passDetails={pass}
              source="pass-details"
            />,
          )}
        </>
      )}
    </View>
  );
}

/**
 * Fetched once and handed to StoreProvider, so each draw of the page gives the same store.
 */
const store = reduxStore.getStore();

// Both copies in the slice store's theme, as the app keeps the two in step.
function ThemedPage({ children }: { children: ReactNode }) {
  // Reads the palette through the slice hook, so it has to be drawn inside StoreProvider. The MODE
  // it passes on is what the component hook in PassBlocks picks up.
  const palette = useThemePalette();
  return (
    <ThemeContext.Provider value={palette.MODE}>
      <ScrollView
        style={[
          styles.page,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
        testID="order_invoices"
      >
        {children}
      </ScrollView>
    </ThemeContext.Provider>
  );
}

function OrdersPage() {
  const [orders, setOrders] = useState<OrdersRecord | null>(null);
  // The empty dependency list asks for the orders once per mount. What fetchOrders returns goes
  // back to React as the effect's cleanup.
  useEffect(
    () =>
      fetchOrders(SCREEN, (record, answer) => {
        // Stored before the ready flag is set, so a test that waits for ordersReady can read
        // answer at once.
        ordersAnswer = answer;
        setOrders(record);
        document.documentElement.dataset.ordersReady = 'true';
      }),
    [],
  );
  // Subscriptions come first, then one-time passes. Before the answer arrives, or when a list is
  // null, that part is empty and no card is drawn.
  const passes = [...(orders?.subscriptionOrders ?? []), ...(orders?.oneTimeProductsOrders ?? [])];
  return (
    <StoreProvider store={store}>
      <ThemedPage>
        {passes.map((pass) => (
          <PassBlocks key={keyOf(pass)} pass={pass} />
        ))}
      </ThemedPage>
    </StoreProvider>
  );
}

Navigation.registerComponent(SCREEN, () => OrdersPage);
// Attached before mountHost runs, so the launch event finds it. The root is a single stack with
// its top bar hidden.
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  });
});

// Sign-in is awaited before the host mounts, because the page asks for the user's orders as soon
// as it is drawn.
await signInPageUser();
await mountHost();
