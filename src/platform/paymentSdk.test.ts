/*
 * Runs the in-memory SDK with a charge reporter whose promise the test resolves by hand, so one
 * shared log shows whether the gateway or the listener came first. Each case starts in setUp,
 * which attaches a listener and hands over the payload before a result is emitted.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPaymentSdk, type PaymentSdkEvent } from './paymentSdk';

const CHARGE_URL = 'http://127.0.0.1:4000/payments/sdk/ord_1/charged';
const charged: PaymentSdkEvent = { event: 'process_result', payload: { status: 'charged' } };

function setUp(payload: unknown) {
  const log: string[] = [];
  let release: () => void = () => undefined;
  const sdk = createMemoryPaymentSdk({}, (url) => {
    log.push(`report ${url}`);
    return new Promise<void>((done) => (release = done));
  });
  sdk.createService();
  sdk.addResultListener((event) => log.push(`heard ${String(event.payload?.status)}`));
  sdk.process(JSON.stringify(payload));
  // Wrapped because the reporter assigns release only when a charge is reported; returning the
  // variable itself would hand out the initial no-op.
  return { sdk, log, release: () => release() };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a resolved report has reached the
 * listener by then.
 */
const settled = () => new Promise((next) => setTimeout(next, 0));

describe('the memory payment SDK', () => {
  it("reports a charge to the order's gateway address before the app hears of it, once", async () => {
    const { sdk, log, release } = setUp({ payload: { orderId: 'ord_1', chargeUrl: CHARGE_URL } });
    sdk.emitResult(charged);
    await settled();
    expect(log).toEqual([`report ${CHARGE_URL}`]);
    release();
    await settled();
    expect(log).toEqual([`report ${CHARGE_URL}`, 'heard charged']);
    // The first charge cleared the stored address, so this one is delivered synchronously.
    sdk.emitResult(charged);
    expect(log.at(-1)).toBe('heard charged');
    expect(log.filter((line) => line.startsWith('report'))).toHaveLength(1);
  });

  it.each([
    ['an event other than a charge', { payload: { chargeUrl: CHARGE_URL } }, 'backpressed'],
    ['a payload without a gateway address', { payload: { orderId: 'ord_1' } }, 'charged'],
    [
      'a gateway address that is no web address',
      { payload: { chargeUrl: 'file:///x' } },
      'charged',
    ],
  ])('delivers %s at once, reporting nothing', (_name, payload, status) => {
    const { sdk, log } = setUp(payload);
    sdk.emitResult({ event: 'process_result', payload: { status } });
    expect(log).toEqual([`heard ${status}`]);
  });
});
