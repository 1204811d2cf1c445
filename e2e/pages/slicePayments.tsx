// Test page of the slice payments store: the app's own start-up, and one selling screen, opened
// as a modal over the home, that owns a payments store under its root key and has one button
// per order record. A second part under the same root shows the same store. A non-zero order
// opens the real payment method sheet; a test may also publish the sheet's choice itself
// (`select`).
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { eventBus } from '#/io/eventBus/bus';
import { VXFlowState } from '#/navigation/screenIds';
import { getNavigationSnapshot, Navigation } from '#/platform/navigation';
import type { ScreenProps } from '#/platform/navigation/types';
import { paymentSdk } from '#/platform/paymentSdk';
import { useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { reduxStore } from '#/io/sliceRunner/reduxStore';
import { wrapScreen } from '#/runtime/slice/screen/wrapScreen';
import { SliceScreenFrame } from '#/app/sliceFrame/SliceScreenFrame';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label, Tappable } from '@vx/ui-components';
import type { OrderProps, PaymentsState } from '../../packages/vx-app/src/stores/payments';
import { paymentsStore, PAYMENTS_STORE_KEY } from '../../packages/vx-app/src/stores/payments';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.sellingScreen';
const SCREEN_NAME = 'e2e-selling';

/**
 * The list price is 49 but `finalAmount` is 0, and that zero makes this the free order.
 */
const MATCH_PASS: OrderProps = {
  productId: 'MP_7_HD',
  entityId: '7',
  entityType: 'MATCH',
  passType: 'MATCH_PASS',
  productType: 'MATCH_PASS',
  productTitle: 'Rovers vs Comets, Final',
  pageType: 'DEFAULT',
  priceInfo: { totalAmount: { value: 49, currency: { symbol: '₹' } } },
  finalAmount: { value: 0, currency: { symbol: '₹' } },
};
/**
 * The discount takes 499 down to 399, a cut of 100 or about 20 percent, and `finalAmount` repeats
 * the discounted price. The entity is the same match as in the match pass; product and pass type
 * differ.
 */
const TOUR_PASS: OrderProps = {
  productId: 'TP_SUMMER_CUP_HD',
  entityId: '7',
  entityType: 'MATCH',
  passType: 'TOUR_PASS',
  productType: 'TOUR_PASS',
  productTitle: 'Summer Cup HD',
  pageType: 'DEFAULT',
  priceInfo: {
    totalAmount: { value: 499, currency: { symbol: '₹' } },
    discount: { price: { value: 399, currency: { symbol: '₹' } }, percentageDiscount: 20 },
  },
  socialProofTag: 'Most popular',
  finalAmount: { value: 399, currency: { symbol: '₹' } },
};

/**
 * The variants are spread from the two base orders, so each differs in one field only: `renew`
 * changes `pageType` and `sdk` adds `paymentAggregator`. Two orders thus cost nothing and two cost
 * 399. The `id` becomes the button's test id, such as `order_tour`.
 */
const ORDERS: ReadonlyArray<{ id: string; label: string; order: OrderProps }> = [
  { id: 'free', label: 'Match pass · free with your plan', order: MATCH_PASS },
  { id: 'renew', label: 'Renew match pass · free', order: { ...MATCH_PASS, pageType: 'RENEW' } },
  { id: 'tour', label: 'Summer Cup HD · ₹399', order: TOUR_PASS },
  {
    id: 'sdk',
    label: 'Summer Cup HD by card · ₹399',
    order: { ...TOUR_PASS, paymentAggregator: 'JUSPAY' },
  },
];

type Flags = Pick<PaymentsState, 'paymentStatus' | 'paymentOngoing' | 'paymentVerifying'>;
/**
 * Kept at module level, so entries outlive the modal: closing the screen and opening it again adds
 * to the same list instead of starting a new one.
 */
const history: Flags[] = [];
/**
 * The order of the last button pressed, kept so that `select` can publish it together with the
 * chosen payment mode.
 */
let lastOrder: OrderProps | null = null;

/**
 * Reads the store through its own key built from `root` rather than taking the state as a prop, so
 * what it shows depends on the nested key leading to the screen's store. Either flag, ongoing or
 * verifying, hides the last result.
 */
function Summary({ root }: { root: string }) {
  const [, state] = useSharedState(
    keyHandler.concat(root, 'summary'),
    paymentsStore,
    identitySelector,
  );
  return (
    <Label testID="selling_summary" typeFace={TypeFace.vx_text_Body2_Regular14}>
      {state.paymentOngoing || state.paymentVerifying
        ? 'Payment under way'
        : `Last result ${state.paymentStatus}`}
    </Label>
  );
}

function SellingScreen({ componentId }: ScreenProps) {
  // The component id goes into the root key, so the key belongs to this opened screen and the
  // parts below it can build theirs from it.
  const root = keyHandler.createRootKey(SCREEN, SCREEN_NAME, componentId);
  const [, state, actions] = useSharedState(root, paymentsStore, identitySelector);
  const palette = useThemePalette();
  const { paymentStatus, paymentOngoing, paymentVerifying } = state;
  // Runs after the first render and then only when one of the three flags changes, so the first
  // entry is the starting state and a new wallet balance adds nothing. It records what React
  // committed: if two updates are drawn in one render, only the later values appear.
  useEffect(() => {
    history.push({ paymentStatus, paymentOngoing, paymentVerifying });
  }, [paymentStatus, paymentOngoing, paymentVerifying]);
  return (
    <ScrollView
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}
      contentContainerStyle={styles.screen}
    >
      <Label typeFace={TypeFace.vx_text_Title1_Semibold20}>Rovers vs Comets, Final</Label>
      <Label testID="selling_status" typeFace={TypeFace.vx_text_Body2_Regular14}>
        {`Status ${paymentStatus}`}
      </Label>
      <Summary root={root} />
      {ORDERS.map(({ id, label, order }) => (
        <Tappable
          key={id}
          testID={`order_${id}`}
          style={[styles.order, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
          onPress={() => {
            // Stored before the payment starts, so the order is already known if the sheet's
            // choice is published straight away.
            lastOrder = order;
            actions.startPayment(order);
          }}
        >
          <Label
            typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
            color={palette.vx_colour_text_neutralextremelighter}
          >
            {label}
          </Label>
        </Tappable>
      ))}
      {state.blvAccountBalanceInfo ? (
        <View testID="selling_wallet">
          <Label typeFace={TypeFace.vx_text_Body2_Regular14}>
            {`Wallet winnings ₹${String(state.blvAccountBalanceInfo.availableBalance ?? 0)}`}
          </Label>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 16, gap: 12 },
  order: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

const Wrapped = wrapScreen(SCREEN, SellingScreen, {
  // Passed as a function, so the store is looked up when the wrapper asks for it and not while
  // this module loads.
  getStore: () => reduxStore.getStore(),
  Frame: SliceScreenFrame,
  profilerEnabled: () => false,
  onReportPrepared: () => undefined,
});
// Registered before the app's entry is imported at the end of the module, so the name is known by
// the time `openSelling` can be used.
Navigation.registerComponent(SCREEN, () => Wrapped);

declare global {
  interface Window {
    __vxSlicePay: {
      openSelling(): Promise<unknown>;
      select(paymentMode: string): void;
      sdkResult(status: string): void;
      sdkProcessed(): unknown[];
      history(): Flags[];
      stores(): Record<string, PaymentsState>;
      listeners(key: string): number;
    };
  }
}

window.__vxSlicePay = {
  openSelling: () =>
    Navigation.showModal({
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    }),
  // What the method sheet does with the user's choice: it publishes it and dismisses itself.
  select: (paymentMode) => {
    // `paymentMode` comes last in the spread, so it wins over a field of that name in the order.
    // Before any button press `lastOrder` is null, which spreads to nothing, and the payload is
    // just the payment mode.
    eventBus.publish('SELECT_PAYMENT_METHOD', { ...lastOrder, paymentMode });
    // Only overlays with the method sheet's name are dismissed, after the choice has been
    // published. With no sheet open the loop does nothing, so `select` also works without one.
    for (const overlay of getNavigationSnapshot().overlays)
      if (overlay.data.name === VXFlowState.PAYMENT_METHOD_BOTTOMSHEET)
        void Navigation.dismissOverlay(overlay.id);
  },
  // Feeds the result in through the payment SDK's own event, so the listeners there receive it as
  // a `process_result` with the given status.
  sdkResult: (status) => paymentSdk.emitResult({ event: 'process_result', payload: { status } }),
  // Gives the first argument of each `process` call in call order; calls of other names are left
  // out.
  sdkProcessed: () =>
    paymentSdk.calls.filter((call) => call.name === 'process').map((call) => call.args[0]),
  // Returns a copy, so a list taken earlier does not grow with later entries and the caller cannot
  // alter the record.
  history: () => [...history],
  // The payments entry may be absent from the redux state; the empty object then lets a caller
  // list the stores without a check.
  stores: () =>
    ((reduxStore.getStore().getState() as Record<string, unknown>)[PAYMENTS_STORE_KEY] ??
      {}) as Record<string, PaymentsState>,
  listeners: (key) => eventBus.listenerCount(key),
};

// The app's own entry is loaded through `mountHost` instead of a static import, which would run
// before this module's registrations. The `then` drops the module object, since only completion
// matters. The ready flag below is set once this has resolved.
await mountHost(() => import('#/app/entry').then(() => undefined));
document.documentElement.dataset.homeReady = 'true';
