// Test page of the slice pass listing: the app's own start-up, links handed to the app as the
// system hands them, and what the listing publishes on the bus, for the test to read.
import '#/theme/fonts';
import { productWebOrigin } from '#/io/deepLink/productHost';
import { eventBus } from '#/io/eventBus/bus';
import { URL_EVENT } from '#/platform/linking';
import { mountHost } from './mountHost';

const KEYS = ['MD_PAYMENT_COMPLETE'];
const published: Record<string, unknown[]> = {};
for (const key of KEYS) {
  published[key] = [];
  eventBus.subscribe(key, (value) => published[key]?.push(value ?? null));
}

declare global {
  interface Window {
    __vxPayListing: {
      openLink(path: string): void;
      published(key: string): unknown[];
    };
  }
}

window.__vxPayListing = {
  openLink: (path) =>
    window.dispatchEvent(new CustomEvent(URL_EVENT, { detail: productWebOrigin() + path })),
  published: (key) => [...(published[key] ?? [])],
};

await mountHost(() => import('#/app/entry').then(() => undefined));
document.documentElement.dataset.homeReady = 'true';
