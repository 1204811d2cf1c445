// Test page of the component coupon listing: the app's own start-up, the listing shown as a
// transparent prompt with the props the pass store's coupon helper gives it, and every message
// the listing publishes on "COUPON_LISTING" and the events it sends, kept for the test to read.
import '#/theme/fonts';
import { eventBus } from '#/io/eventBus/bus';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { FlowState } from '#/navigation/screenIds';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { Navigation } from '#/platform/navigation';
import { mountHost } from './mountHost';

const messages: unknown[] = [];
eventBus.subscribe(EventBusKey.COUPON_LISTING, (value) => messages.push(value ?? null));

declare global {
  interface Window {
    __vxComponentCoupons: {
      open(props: Record<string, unknown>): Promise<unknown>;
      messages(): unknown[];
      tracked(name: string): Array<Record<string, unknown>>;
    };
  }
}

window.__vxComponentCoupons = {
  open: (props) =>
    Navigation.showOverlay({
      component: {
        name: FlowState.COUPON_LISTING,
        passProps: props,
        options: {
          overlay: { interceptTouchOutside: false },
          layout: { componentBackgroundColor: 'transparent' },
          statusBar: { drawBehind: true },
        },
      },
    }),
  // Copies, as the bus hands the receiver its own records.
  messages: () => JSON.parse(JSON.stringify(messages)) as unknown[],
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

await mountHost(() => import('#/app/entry').then(() => undefined));
document.documentElement.dataset.homeReady = 'true';
