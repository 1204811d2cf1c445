/*
 * Pins the texts that payments exchange with the web pages, the event bus and the back end. The
 * cases call the helpers directly, and only the payment source depends on the host set through
 * setHostOS.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import {
  appendPlatformToUrl,
  getPaymentMode,
  getPaymentSource,
  getPLLoaderCaption,
  orderEventKey,
  paymentWebViewEventBusKey,
  PaymentListingPageType,
} from './vocabulary';

// The host set by one case outlives it, so it goes back to android after each; otherwise the ios
// set below would leak into later cases.
afterEach(() => setHostOS('android'));

describe('payment vocabulary', () => {
  // The mark joins with "&" when the URL already has a "?", else with "?". Empty and undefined
  // come back unchanged, not as a bare query.
  it.each([
    ['https://pay.example.test/pay?o=1', 'https://pay.example.test/pay?o=1&platform=app'],
    ['https://pay.example.test/pay', 'https://pay.example.test/pay?platform=app'],
    ['', ''],
    [undefined, undefined],
  ])('marks %j as opened in the app', (url, expected) => {
    expect(appendPlatformToUrl(url)).toBe(expected);
  });

  it('keys each order apart, and keeps the separator without an id', () => {
    expect(orderEventKey(paymentWebViewEventBusKey, 123)).toBe('paymentWebViewEventBusKey_123');
    // The number 123 and the text '124' both go through the same template, so ids of either type
    // give comparable keys.
    expect(orderEventKey(paymentWebViewEventBusKey, '124')).not.toBe(
      orderEventKey(paymentWebViewEventBusKey, 123),
    );
    expect(orderEventKey('paymentFailureAction', undefined)).toBe('paymentFailureAction_');
  });

  it('declares the payment source by host and always pays on the web', () => {
    expect([getPaymentSource(), getPaymentMode()]).toEqual(['WEB', 'WEB']);
    setHostOS('ios');
    expect([getPaymentSource(), getPaymentMode()]).toEqual(['IOS', 'WEB']);
  });

  it('captions the loader alike for both page kinds', () => {
    expect(getPLLoaderCaption(PaymentListingPageType.DEFAULT)).toBe('renew_pass_loader_caption');
    expect(getPLLoaderCaption(PaymentListingPageType.RENEW)).toBe('renew_pass_loader_caption');
  });
});
