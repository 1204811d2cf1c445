// Test page of the payment provider: the app's own start-up, and one selling host screen, opened
// as a modal over the home, that keeps the provider's state, adds the provider's combinators and
// opens the pass listing from a button three child levels down its own tree. "?signedIn" makes
// the host's user signed in (the test signs the fixture user in); "?newListing" lets the provider
// hand over to the slice pass listing, with the page type of "pageType=".
import { StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import {
  paymentProvider,
  paymentProviderConsumerCommands,
  paymentProviderConsumerReducer,
} from '#/components/paymentProvider/paymentProvider';
import { PaymentProviderView } from '#/components/paymentProvider/PaymentProviderView';
import type { PaymentProviderState } from '#/components/paymentProvider/state';
import type { PaymentListingPageType, PaymentStatus } from '#/domain/payments/vocabulary';
import { eventBus } from '#/io/eventBus/bus';
import { attribution } from '#/platform/attribution';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { Navigation } from '#/platform/navigation';
import { action, forward } from '#/runtime/component';
import type { Emitter } from '#/runtime/component/emitter';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.sellingHost';
/**
 * Both flags are plain substring checks on the query, so presence is what counts: "?signedIn=0"
 * still signs the host's user in.
 */
const signedIn = location.search.includes('signedIn');
const newListing = location.search.includes('newListing');
/**
 * Null when the parameter is absent. The cast checks nothing, so whatever text the query holds
 * reaches the provider as it stands.
 */
const pageType = new URLSearchParams(location.search).get(
  'pageType',
) as PaymentListingPageType | null;
const META = {
  tourId: 'summer-cup',
  tourName: 'Summer Cup',
  sportName: 'Cricket',
  matchName: 'Rovers vs Comets, Final',
  matchId: 7,
  streamStatus: 'UPCOMING',
  screenName: 'MatchDetail',
};

/**
 * The key has to stay the same in three more places: the emitter child in HostView, the state made
 * by `init`, and the object given to `forward`.
 */
interface HostState {
  paymentProvider: PaymentProviderState;
}

// The host's callback and the payment component's publication, in the order they came.
const ends: string[] = [];
// Subscribed while the module loads, before the app starts, so no publication is missed. The
// "published:" prefix keeps these entries apart from the "host:" ones that the callback pushes to
// the same array.
eventBus.subscribe('PAYMENT_COMPLETE', (value) =>
  ends.push(`published:${(value as { paymentStatus: string }).paymentStatus}`),
);

/**
 * The button doesn't call the provider. Its action climbs the host's tree through matchBody,
 * premiumCard and buyBanner, and is picked up by the provider's consumer reducer and commands,
 * which serve as the host's own update and command.
 */
function BuyButton({ e }: { e: Emitter }) {
  const palette = useThemePalette();
  return (
    <Tappable
      testID="host_buy_pass"
      style={[styles.cta, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
      onPress={() =>
        e.emit(
          action('showPaymentListing', { shouldShowPaymentListing: true, source: 'match-details' }),
        )
      }
    >
      <Label labelColor="#FFFFFF">Buy a pass to watch</Label>
    </Tappable>
  );
}

/**
 * Card and Body exist to add nesting: each takes one more emitter child, so the action starts well
 * below the host's root.
 */
const Card = ({ e }: { e: Emitter }) => <BuyButton e={e.of('buyBanner')} />;
const Body = ({ e }: { e: Emitter }) => <Card e={e.of('premiumCard')} />;

function HostView({ e, m }: ViewInput<HostState, unknown>) {
  const palette = useThemePalette();
  return (
    <FlexContainer>
      <PaymentProviderView
        e={e.of('paymentProvider')}
        m={m.paymentProvider}
        p={{
          entityId: '7',
          entityType: 'MATCH',
          meta: META,
          isLoggedIn: signedIn,
          isUserEntitled: false,
          enableNewPLRedirect: newListing,
          pageType,
          // `ends` lives at module level, so entries outlast re-renders and the closing of the
          // host screen.
          onPaymentComplete: (status: PaymentStatus) => {
            ends.push(`host:${status}`);
          },
          children: (
            <View
              style={[
                styles.screen,
                { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
              ]}
            >
              <Label use={TypeFace.vx_text_Title1_Semibold20}>Rovers vs Comets, Final</Label>
              <Label>Summer Cup · Starts 19:30</Label>
              <Body e={e.of('matchBody')} />
            </View>
          ),
        }}
      />
    </FlexContainer>
  );
}

/**
 * The host adds no behaviour of its own: its state is the provider's state, and its update and
 * command are the provider's combinators.
 */
const own: ComponentFamily<HostState, unknown> = {
  init: () => ({ paymentProvider: paymentProvider.init() }),
  update: paymentProviderConsumerReducer,
  command: paymentProviderConsumerCommands,
  // Rendered as an element, not called as a function, because HostView uses a hook and needs to be
  // a component of its own.
  view: (input) => <HostView {...input} />,
};
/**
 * Joins the provider to the host under the key `paymentProvider`, the one its state and emitter
 * use. The cast goes through `unknown` because the registrar takes the general screen type.
 */
const host = forward({ paymentProvider })(own) as unknown as AnyScreenFamily;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12 },
  cta: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

// Answers for this one screen id and returns undefined for others. It runs before the app is
// mounted, so the name is known by the time `openHost` shows it.
createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? host : undefined),
  getNonUIComponents: () => undefined,
}).registerComponents([SCREEN]);

declare global {
  interface Window {
    __vxProvider: {
      openHost(): Promise<unknown>;
      ends(): string[];
      tracked(name: string): Array<Record<string, unknown>>;
      attributed(name: string): Array<Record<string, unknown>>;
    };
  }
}

// `openHost` puts a modal over the home, so call it after `homeReady` is set. `ends` returns a
// copy: later entries don't appear in an array already taken, and changing that array leaves the
// record alone.
window.__vxProvider = {
  openHost: () =>
    Navigation.showModal({
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    }),
  ends: () => [...ends],
  // The cast reaches the recorded `events`, which the declared type of the analytics object
  // doesn't offer. An event name that was never tracked gives an empty array.
  tracked: (name) =>
    (
      firebaseAnalytics as unknown as {
        events: Array<{ eventName: string; params: Record<string, unknown> }>;
      }
    ).events
      .filter((event) => event.eventName === name)
      .map((event) => event.params),
  attributed: (name) =>
    attribution.events.filter((event) => event.eventName === name).map((event) => event.values),
};

// The entry is imported inside the callback because a static import would run the app before this
// module's body, ahead of the subscription and the screen registration above. The trailing `then`
// drops the module object, so the promise carries no value.
await mountHost(() => import('#/app/entry').then(() => undefined));
// Reached only once mounting has finished; if it rejects, the awaited error ends the module and
// the flag stays unset.
document.documentElement.dataset.homeReady = 'true';
