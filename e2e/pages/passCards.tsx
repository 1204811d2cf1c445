// Test page of the pass cards: it signs in as a fixture user (`?user=ravi`), asks the local back
// end for the user's orders and draws every pass in both architectures with the flags of one
// host (`?host=profile`, `listing` or `details`), and on the profile the partner pass block in
// both copies. It stands in for the hosts: a tap on a card with a details page, every callback
// of the slice cards and every action of the component cards is recorded for the test.
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import {
  OneTimePass as ComponentOneTimePass,
  SubscriptionPass as ComponentSubscriptionPass,
} from '#/components/orderPassCards/PassCards';
import { getMorePassDetailsCTAConfig } from '#/domain/orders/passCardRules';
import {
  CouponOfferViewType,
  isOneTimePass,
  type OrdersRecord,
  type PassRecord,
} from '#/domain/payments/orders';
import { M2MPassDetails as ComponentPartnerPass } from '#/components/partnerPass/M2MPassDetails';
import { Navigation } from '#/platform/navigation';
import { Emitter } from '#/runtime/component/emitter';
import { StoreProvider } from '#/runtime/slice/hooks';
import { reduxStore } from '#/io/sliceRunner/reduxStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { ThemeContext, useThemePalette as useComponentPalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import {
  OneTimePass as SliceOneTimePass,
  SubscriptionPass as SliceSubscriptionPass,
} from '../../packages/vx-app/src/screens/user-profile/atoms/pass-cards/PassCards';
import { M2MPassDetails as SlicePartnerPass } from '../../packages/vx-app/src/screens/user-profile/atoms/partner-pass/M2MPassDetails';
import { fetchOrders, signInPageUser } from './fetchOrders';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.passCards';
type Architecture = 'slice' | 'component';

interface HostFlags {
  isPurchaseCTAVisible: boolean;
  /** Given to subscription cards; one-time cards get it only when true. */
  isInvoiceCTAVisible: boolean;
  /**
   * Asked once per pass for two uses: whether the tappable around the card is enabled, and the
   * flag of the same name that the card itself receives.
   */
  hasPassDetails: (pass: PassRecord) => boolean;
  offerDetailsType: CouponOfferViewType;
  source: string;
  partnerPass: boolean;
}

/**
 * Shared by the profile and the listing, so that both decide by the same domain rule which passes
 * open a details page.
 */
const detailsRule = (pass: PassRecord) => getMorePassDetailsCTAConfig(pass);
const HOSTS: Readonly<Record<string, HostFlags>> = {
  profile: {
    isPurchaseCTAVisible: true,
    isInvoiceCTAVisible: false,
    hasPassDetails: detailsRule,
    offerDetailsType: CouponOfferViewType.PREVIEW,
    source: 'userprofile',
    partnerPass: true,
  },
  listing: {
    isPurchaseCTAVisible: false,
    isInvoiceCTAVisible: false,
    hasPassDetails: detailsRule,
    offerDetailsType: CouponOfferViewType.PREVIEW,
    source: 'order-listing',
    partnerPass: false,
  },
  details: {
    isPurchaseCTAVisible: false,
    isInvoiceCTAVisible: true,
    // The details host answers no for every pass, so its cards sit in disabled tappables and are
    // told they have no further details.
    hasPassDetails: () => false,
    offerDetailsType: CouponOfferViewType.DETAILED,
    source: 'pass-details',
    partnerPass: false,
  },
};
/**
 * Chosen once at load and read by the components below as a constant. A missing parameter selects
 * `profile` through the first fallback, and an unknown name finds no entry and reaches the same
 * host through the second.
 */
const host = HOSTS[new URLSearchParams(location.search).get('host') ?? 'profile'] ?? HOSTS.profile!;

interface Recorded {
  architecture: Architecture;
  passKey: string;
  kind: string;
  value: unknown;
}
/**
 * One log for both architectures, in the order in which things happened. The architecture and the
 * pass key in each entry tell the sources apart.
 */
const recorded: Recorded[] = [];

declare global {
  interface Window {
    __vxPassCards: { recorded(): Recorded[] };
  }
}
// Hands out a copy of the array, so a list read earlier does not grow while the test goes on
// tapping.
window.__vxPassCards = { recorded: () => [...recorded] };

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { padding: 12 },
});

/**
 * The key serves as React key, as part of the card's testID and as the log's pass key, so the
 * passes of one user need distinct ids. A pass without an id gets a blank key.
 */
const keyOf = (pass: PassRecord) =>
  (isOneTimePass(pass) ? pass.productID : pass.subscriptionID) ?? '';

/**
 * Offers two ways into the same log: `record` for the slice cards and the host's tappable, which
 * report through callbacks, and `emitter` for the component cards, which report through actions.
 */
function useRecorder(architecture: Architecture, passKey: string) {
  const record = (kind: string, value: unknown) =>
    recorded.push({ architecture, passKey, kind, value });
  // Created once per mounted caller and bound to the architecture and pass key of its first
  // drawing. That stays right because the cards sit under an element keyed by the pass, so another
  // pass means a new mount.
  const [emitter] = useState(() =>
    Emitter.create((value) => {
      // The input is taken to be an action, without a check. Its type becomes the entry's kind, so
      // component entries carry action names where slice entries carry callback names.
      const { type, value: payload } = value as { type: string; value: unknown };
      recorded.push({ architecture, passKey, kind: type, value: payload });
    }),
  );
  return { record, emitter };
}

/** The host's tappable around a card: it opens details only for a pass that has them. */
function HostTappable({
  pass,
  architecture,
  children,
}: {
  pass: PassRecord;
  architecture: Architecture;
  children: ReactNode;
}) {
  // With the key `p1`, the two copies of a card get the testIDs `card_p1_slice` and
  // `card_p1_component`, so a test can tap either one.
  const key = keyOf(pass);
  const { record } = useRecorder(architecture, key);
  return (
    <Tappable
      testID={`card_${key}_${architecture}`}
      disabled={!host.hasPassDetails(pass)}
      onPress={() => record('openDetails', null)}
    >
      {children}
    </Tappable>
  );
}

function SliceCard({ pass }: { pass: PassRecord }) {
  const { record } = useRecorder('slice', keyOf(pass));
  // The invoice flag is left out of the shared props because the two kinds of card receive it
  // differently.
  const common = {
    hasPassDetails: host.hasPassDetails(pass),
    isPurchaseCTAVisible: host.isPurchaseCTAVisible,
    offerDetailsType: host.offerDetailsType,
    source: host.source,
    // Each callback is recorded under its own prop name, with its argument as the value; nothing
    // is carried out on the page.
    onPurchasedClicked: (value: unknown) => record('onPurchasedClicked', value),
    onCTAClicked: (value: unknown) => record('onCTAClicked', value),
    onDownloadInvoice: (value: unknown) => record('onDownloadInvoice', value),
  };
  // `false || undefined` gives undefined, so on the profile a one-time card sees no invoice flag
  // while a subscription card sees false. On the details host both see true.
  return isOneTimePass(pass) ? (
    <SliceOneTimePass
      {...common}
      passDetails={pass}
      isInvoiceCTAVisible={host.isInvoiceCTAVisible || undefined}
    />
  ) : (
    <SliceSubscriptionPass
      {...common}
      passDetails={pass}
      isInvoiceCTAVisible={host.isInvoiceCTAVisible}
    />
  );
}

function ComponentCard({ pass }: { pass: PassRecord }) {
  const { emitter } = useRecorder('component', keyOf(pass));
  // These flags have to stay equal to those in SliceCard, or the two copies would differ because
  // of the page and not because of the cards. There are no callbacks here, since the emitter
  // carries what the card reports.
  const p = {
    hasPassDetails: host.hasPassDetails(pass),
    isPurchaseCTAVisible: host.isPurchaseCTAVisible,
    offerDetailsType: host.offerDetailsType,
    source: host.source,
  };
  return isOneTimePass(pass) ? (
    <ComponentOneTimePass
      e={emitter}
      p={{ ...p, passDetails: pass, isInvoiceCTAVisible: host.isInvoiceCTAVisible || undefined }}
    />
  ) : (
    <ComponentSubscriptionPass
      e={emitter}
      p={{ ...p, passDetails: pass, isInvoiceCTAVisible: host.isInvoiceCTAVisible }}
    />
  );
}

function Section({ architecture, orders }: { architecture: Architecture; orders: OrdersRecord }) {
  // Both sections take their heading colour from the theme context, so a section has to be drawn
  // inside ThemedPage.
  const palette = useComponentPalette();
  // Hooks may not be called conditionally, so the slice section makes this recorder too, though
  // just the component partner block is handed the emitter.
  const { emitter } = useRecorder(architecture, 'partner');
  // Subscriptions come before one-time passes, and a missing list counts as empty. When both are
  // empty, the partner block is told that it stands alone.
  const passes = [...(orders.subscriptionOrders ?? []), ...(orders.oneTimeProductsOrders ?? [])];
  // Just the first partner pass is drawn; with no list or an empty one this is undefined and the
  // block is left out.
  const partner = orders.partnerPassDetails?.[0];
  return (
    <View testID={`section_${architecture}`} style={styles.section}>
      <Label
        use="vx_text_Subtitle1_Semibold16"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {architecture === 'slice' ? 'Slice cards' : 'Component cards'}
      </Label>
      {passes.map((pass) => (
        <HostTappable key={keyOf(pass)} pass={pass} architecture={architecture}>
          {architecture === 'slice' ? <SliceCard pass={pass} /> : <ComponentCard pass={pass} />}
        </HostTappable>
      ))}
      {host.partnerPass && partner ? (
        architecture === 'slice' ? (
          <SlicePartnerPass passDetails={partner} onlyPatnerPass={passes.length === 0} />
        ) : (
          <ComponentPartnerPass
            e={emitter}
            p={{ passDetails: partner, onlyPatnerPass: passes.length === 0 }}
          />
        )
      ) : null}
    </View>
  );
}

const store = reduxStore.getStore();

// Both copies in the slice store's theme, as the app keeps the two in step.
function ThemedPage({ children }: { children: ReactNode }) {
  // Reads the slice store, so this component has to sit below StoreProvider. Passing the mode on
  // through the context gives the component cards the same theme as the slice cards.
  const palette = useThemePalette();
  return (
    <ThemeContext.Provider value={palette.MODE}>
      <ScrollView
        style={[
          styles.page,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
        testID="pass_cards"
      >
        {children}
      </ScrollView>
    </ThemeContext.Provider>
  );
}

function PassCardsPage() {
  const [orders, setOrders] = useState<OrdersRecord | null>(null);
  // The effect returns what fetchOrders returns, which React then uses as the clean-up on unmount.
  // The empty dependency list makes it ask once per mount.
  useEffect(
    () =>
      fetchOrders(SCREEN, (record) => {
        setOrders(record);
        // Marks that the orders have arrived. The state set just above is drawn by React on its
        // own schedule, so the cards may follow slightly later.
        document.documentElement.dataset.ordersReady = 'true';
      }),
    [],
  );
  return (
    <StoreProvider store={store}>
      <ThemedPage>
        {orders ? (
          <>
            <Section architecture="slice" orders={orders} />
            <Section architecture="component" orders={orders} />
          </>
        ) : null}
      </ThemedPage>
    </StoreProvider>
  );
}

Navigation.registerComponent(SCREEN, () => PassCardsPage);
// The listener is attached before the host is mounted at the end of the module, so the launch
// event finds it in place and the registered screen becomes the root.
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  });
});

// Sign-in is awaited before the host is mounted, because the page asks for the user's orders as
// soon as it mounts.
await signInPageUser();
await mountHost();
