// Test page of a web purchase: the app's own start-up, and one host screen, opened as a modal
// over the home, that keeps one payment state and draws the payment component twice: as the
// buy button of a match pass and as the listener that prints each completion. "?signedIn" in
// the address makes the button's user signed in (the test signs the fixture user in).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { payment } from '#/components/payment/payment';
import { PaymentAction } from '#/domain/payments/paymentHelpers';
import type { PaymentCompletion, PaymentState } from '#/domain/payments/paymentState';
import { Payment } from '#/components/payment/PaymentView';
import { eventBus } from '#/io/eventBus/bus';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { Navigation } from '#/platform/navigation';
import { Action, action, forward, matchR } from '#/runtime/component';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.paymentHost';
const signedIn = location.search.includes('signedIn');
const EVENT_DATA = {
  tourId: 'summer-cup',
  productType: 'MATCH_PASS',
  sportName: 'Cricket',
  matchName: 'Rovers vs Comets, Final',
  productName: 'Rovers vs Comets, Final',
  screenName: 'MatchDetail',
};

interface HostState {
  payment: PaymentState;
}

/**
 * Filled by the listener's callback, while `published` is filled from the event bus; the two show
 * separately that a completion reached the component and the bus. Both outlive the modal and are
 * not cleared by a reset.
 */
const completions: PaymentCompletion[] = [];
const published: unknown[] = [];
// Subscribed while the module loads, before the app's entry is imported, so events from the
// start-up on are caught.
eventBus.subscribe('PAYMENT_COMPLETE', (value) => published.push(value));

/**
 * Both `Payment` elements get the same emitter channel and the same state, so a purchase started
 * by the button is seen by the listener, which differs in its `STATUS` action and its completion
 * callback.
 */
function HostView({ e, m }: ViewInput<HostState, unknown>) {
  const palette = useThemePalette();
  // Kept for drawing alone: it starts empty when the modal is opened again, while `completions`
  // keeps the whole run.
  const [shown, setShown] = useState<PaymentCompletion[]>([]);
  return (
    <FlexContainer>
      <View
        style={[
          styles.screen,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        <Label use={TypeFace.vx_text_Title1_Semibold20}>Rovers vs Comets, Final</Label>
        <Label testID="host_status">{`Status ${m.payment.paymentStatus}`}</Label>
        <Payment
          e={e.of('payment')}
          m={m.payment}
          p={{
            actionType: PaymentAction.CREATE_ORDER,
            isLoggedIn: signedIn,
            productId: 'MP_7_HD',
            paymentMode: 'WEB',
            paymentSource: 'WEB',
            eventData: EVENT_DATA,
            entityType: 'MATCH',
            entityId: '7',
            cta: {
              style: [styles.cta, { backgroundColor: palette.vx_colour_surface_brandmedium }],
              element: <Label labelColor="#FFFFFF">Buy match pass ₹49</Label>,
            },
          }}
        />
        <Payment
          e={e.of('payment')}
          m={m.payment}
          p={{
            actionType: PaymentAction.STATUS,
            productId: 'MP_7_HD',
            paymentMode: 'WEB',
            onPaymentComplete: (completion) => {
              completions.push(completion);
              setShown((list) => [...list, completion]);
            },
          }}
        />
        {shown.map((completion, index) => (
          <Label key={index} testID={`completion_${index}`}>
            {`Completed ${completion.paymentStatus}`}
          </Label>
        ))}
        <Tappable testID="host_reset" onPress={() => e.emit(action('resetPayment', null))}>
          <Label>Reset</Label>
        </Tappable>
      </View>
    </FlexContainer>
  );
}

/**
 * The host's own share is small: it resets the payment and draws. The payment's own actions and
 * commands are left to the `payment` family, which `forward` joins to it below, under the key that
 * `HostState` uses.
 */
const own: ComponentFamily<HostState, unknown> = {
  init: () => ({ payment: payment.init() }),
  update: matchR<HostState>({
    // Puts in a fresh first state whatever the payment was doing; the printed completions stay on
    // the screen.
    resetPayment: (_v: unknown, state) => ({ ...state, payment: payment.init() }),
  }),
  command: () => Action.nil(),
  view: (input) => <HostView {...input} />,
};
const host = forward({ payment })(own) as unknown as AnyScreenFamily;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12 },
  cta: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

createAppRegistrar({
  // Other ids give undefined: this registrar serves the host screen alone.
  getUIComponents: (id) => (id === SCREEN ? host : undefined),
  getNonUIComponents: () => undefined,
}).registerComponents([SCREEN]);

declare global {
  interface Window {
    __vxPayment: {
      openHost(): Promise<unknown>;
      completions(): PaymentCompletion[];
      published(): unknown[];
      tracked(name: string): Array<Record<string, unknown>>;
    };
  }
}

// `openHost` answers the promise of `showModal`, so wait for it before looking for the host.
// `completions` and `published` return copies, which keeps a later purchase from altering a list
// already read.
window.__vxPayment = {
  openHost: () =>
    Navigation.showModal({
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    }),
  completions: () => [...completions],
  published: () => [...published],
  // The component architecture's events, as the event analytics service logged them.
  tracked: (name) =>
    (
      firebaseAnalytics as unknown as {
        events: Array<{ eventName: string; params: Record<string, unknown> }>;
      }
    ).events
      .filter((event) => event.eventName === name)
      .map((event) => event.params),
};

// The host screen is registered and `__vxPayment` is on `window` by now, so both exist before the
// app's entry loads. The imported module is dropped, leaving a promise of nothing.
await mountHost(() => import('#/app/entry').then(() => undefined));
// Becomes the attribute `data-home-ready` on the html element, set after `mountHost` has resolved
// and not if it fails.
document.documentElement.dataset.homeReady = 'true';
