// Test page of the pass sale: the app's own start-up, links handed to the app as the system
// hands them, and what the sale publishes on the bus, for the test to read.
import '#/theme/fonts';
import { productWebOrigin } from '#/io/deepLink/productHost';
import { eventBus } from '#/io/eventBus/bus';
import { appStorage } from '#/io/storage/appStorage';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { abTestService } from '#/platform/abTestService';
import { URL_EVENT } from '#/platform/linking';
import { mountHost } from './mountHost';

const KEYS = [
  'TARGET_PAGE_MOUNTED',
  'userLogoutTrigger',
  'paymentCompletedKey',
  'PAYMENT_COMPLETE',
];
const published: Record<string, unknown[]> = {};
// Subscribed before the app's entry is loaded at the end of the module, so events published during
// start-up are recorded too. An event without a value is stored as null, so it still counts as one
// entry.
for (const key of KEYS) {
  published[key] = [];
  eventBus.subscribe(key, (value) => published[key]?.push(value ?? null));
}

declare global {
  interface Window {
    __vxPassSale: {
      openLink(path: string): void;
      published(key: string): unknown[];
      tracked(name: string): Array<Record<string, unknown>>;
      stored(key: string): Promise<string | null>;
      setAbTest(variables: Record<string, string>): void;
    };
  }
}

window.__vxPassSale = {
  openLink: (path) =>
    window.dispatchEvent(new CustomEvent(URL_EVENT, { detail: productWebOrigin() + path })),
  // Returns a copy, and an empty list for a key that is not in KEYS.
  published: (key) => [...(published[key] ?? [])],
  tracked: (name) =>
    (
      firebaseAnalytics as unknown as {
        events: Array<{ eventName: string; params: Record<string, unknown> }>;
      }
    ).events
      .filter((event) => event.eventName === name)
      .map((event) => event.params),
  stored: (key) => appStorage.getItem(key),
  setAbTest: (variables) => abTestService.configure({ variables }),
};

// The entry is imported inside the callback because a static import would run the app before this
// module's body, ahead of the subscriptions and the test helpers.
await mountHost(() => import('#/app/entry').then(() => undefined));
document.documentElement.dataset.homeReady = 'true';
