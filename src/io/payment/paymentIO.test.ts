/*
 * Drives the payment runner through both of its channels, web and SDK, plus SDK start-up and the
 * notice about failed orders. `setUp` joins a memory SDK, a fake back handler and a runner table
 * of spies, and the tests send requests to `io` with that table. Web orders are followed from the
 * navigate request to the result the opened screen reports; SDK orders are followed from the
 * processed payload to the events the memory SDK emits. In both cases results are expected on the
 * event bus runner, not in the promise `io` returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runIoKeys } from '#/io/sliceRunner/runIoKeys';
import type { Runner, RunnerTable } from '#/runtime/slice/io/types';
import {
  configureConsoleLogging,
  LOG_LEVEL,
  resetConsoleLogging,
} from '#/platform/logger/logLevel';
import { createMemoryPaymentSdk } from '#/platform/paymentSdk';
import { clearToastsForTests, shownToasts } from '#/platform/toast';
import { initModules } from '#/io/sliceRunner/initModules';
import { createJustPayIO } from './justPayIO';
import { createPaymentIO } from './paymentIO';
import { PAYMENT_EVENT_BUS_CONSTANTS, PaymentActionType } from './paymentTypes';

// Some tests below send console logging to a sink of their own; this restores the shared setting
// for the next one.
afterEach(() => resetConsoleLogging());

/**
 * A fixed request id lets the initiate payload be compared as a whole.
 */
const UUID = '3b241101-e2bb-4255-8caf-4136c566a962';

/**
 * The settings make the memory SDK misbehave on demand: stay uninitialised, or throw from
 * `initiate` or `process`. With none given it works normally.
 */
function setUp(sdkSettings: Parameters<typeof createMemoryPaymentSdk>[0] = {}) {
  const sdk = createMemoryPaymentSdk(sdkSettings);
  // Holds the handlers attached at this moment: adding pushes one and `remove` takes the same one
  // out, so its length shows whether listeners leak.
  const backListeners: Array<() => unknown> = [];
  const backHandler = {
    addEventListener: vi.fn((_event: 'hardwareBackPress', handler: () => unknown) => {
      backListeners.push(handler);
      return {
        remove: () => {
          backListeners.splice(backListeners.indexOf(handler), 1);
        },
      };
    }),
  };
  const justPay = createJustPayIO({
    sdk,
    backHandler: backHandler as never,
    environment: 'sandbox',
    uuid: () => UUID,
  });
  // The two runners resolve to different values, so a test can tell whose answer `io` passed on.
  const navigate = vi.fn<Runner>(() => Promise.resolve('pushed'));
  const bus = vi.fn<Runner>(() => Promise.resolve(true));
  const table: RunnerTable = {
    [runIoKeys.navigate]: navigate,
    [runIoKeys.eventBusSubscription]: bus,
  };
  // `io` is built on the same `justPay` that is returned, so a test can start the SDK or detach
  // listeners directly and see the effect on payments made through `io`.
  return { sdk, justPay, backListeners, navigate, bus, table, io: createPaymentIO(justPay) };
}

/**
 * `extra` is spread last, so a test can replace a field or blank it with undefined. The callback
 * is a spy because one test checks that it is left alone.
 */
const webOrder = (extra: Record<string, unknown> = {}) => ({
  actionType: PaymentActionType.HANDLE_PAYMENT,
  paymentMode: 'WEB' as const,
  data: {
    orderId: 'ord-41',
    orderUrl: 'http://127.0.0.1:4000/pay/ord-41',
    productId: 'tp-hd',
    pageType: 'DEFAULT',
    componentId: 'match-7',
    entityId: '7',
    paymentResultCallback: vi.fn(),
    ...extra,
  },
});

/**
 * Reads the first navigate request, so it may only be used after an order has navigated; otherwise
 * there is no call to read.
 */
const navigation = (navigate: ReturnType<typeof setUp>['navigate']) =>
  navigate.mock.calls[0]![0] as {
    props: Record<string, unknown> & { paymentResultCallback: (status: string) => void };
  } & Record<string, unknown>;

describe('web payments', () => {
  it('pushes the web payment screen on the order with the top bar hidden', async () => {
    const { io, navigate, table } = setUp();
    // A web order resolves with the navigate runner's own answer, not with a payment result.
    await expect(io(webOrder(), table)).resolves.toBe('pushed');
    expect(navigate).toHaveBeenCalledTimes(1);
    const request = navigation(navigate);
    expect(request).toMatchObject({
      newScreen: 'com.vx.corvapayPaymentScreen',
      navigatorType: 'push',
      componentId: 'match-7',
      options: { topBar: { visible: false, drawBehind: true } },
    });
    // The status bar entry is added for renewals only, so an ordinary order must not carry the key
    // at all.
    expect(request.options).not.toHaveProperty('statusBar');
    // The order names no pass type, so ONE_TIME is filled in, and its id doubles as the
    // subscription key. Its address has no query, so the suffix starts with "?".
    expect(request.props).toEqual({
      paymentSubKey: 'ord-41',
      orderUrl: 'http://127.0.0.1:4000/pay/ord-41?platform=app',
      orderId: 'ord-41',
      productId: 'tp-hd',
      passType: 'ONE_TIME',
      pageType: 'DEFAULT',
      paymentResultCallback: expect.any(Function),
    });
  });

  it.each([
    [
      'an address with a query',
      'https://pay.vx.local/o?id=9',
      'https://pay.vx.local/o?id=9&platform=app',
    ],
    ['an address without one', 'https://pay.vx.local/o/9', 'https://pay.vx.local/o/9?platform=app'],
  ])('%s gets the platform suffix', async (_name, orderUrl, expected) => {
    const { io, navigate, table } = setUp();
    // The missing order id must reach the screen as null, and a pass type that is given must win
    // over the ONE_TIME default.
    await io(webOrder({ orderUrl, orderId: undefined, passType: 'SUBSCRIPTION' }), table);
    expect(navigation(navigate).props).toMatchObject({
      orderUrl: expected,
      orderId: null,
      passType: 'SUBSCRIPTION',
    });
  });

  it('a renewal opens as an overlay whose status bar is not drawn behind', async () => {
    const { io, navigate, table } = setUp();
    await io(webOrder({ pageType: 'RENEW' }), table);
    expect(navigation(navigate)).toMatchObject({
      navigatorType: 'SHOW_OVERLAY',
      options: { topBar: { visible: false, drawBehind: true }, statusBar: { drawBehind: false } },
    });
  });

  it('the screen reporting publishes once on the runner key; the request callback is never called', async () => {
    const { io, navigate, bus, table } = setUp();
    const request = webOrder();
    await io(request, table);
    // Plays the part of the opened screen, which reports only a status text. The web channel adds
    // the payment mode, and the result is then expected as a TRIGGER request to the bus runner.
    navigation(navigate).props.paymentResultCallback('SUCCESS');
    expect(bus).toHaveBeenCalledTimes(1);
    expect(bus.mock.calls[0]![0]).toEqual({
      type: 'TRIGGER',
      key: PAYMENT_EVENT_BUS_CONSTANTS.PAYMENT_COMPLETE,
      value: { paymentStatus: 'SUCCESS', paymentMode: 'WEB' },
    });
    // The key's text differs from its constant's name, so subscribers have to use the constant.
    expect(PAYMENT_EVENT_BUS_CONSTANTS.PAYMENT_COMPLETE).not.toBe('PAYMENT_COMPLETE');
    expect(request.data.paymentResultCallback).not.toHaveBeenCalled();
  });

  it('without an event bus runner the result is dropped', async () => {
    const { io, navigate } = setUp();
    // This table has a navigate runner only, so the screen still opens but its report has no bus
    // to go to. It must be dropped quietly, because a throw would surface in the screen that made
    // the call.
    const table = { [runIoKeys.navigate]: navigate };
    await io(webOrder(), table);
    expect(() => navigation(navigate).props.paymentResultCallback('FAILURE')).not.toThrow();
  });

  // The rows fail at two different checks. A missing address is caught by the text check, while
  // the script and file addresses are well-formed URLs and are turned down for their protocol.
  it.each([
    ['no order address', { orderUrl: undefined }],
    ['an empty order address', { orderUrl: '' }],
    ['a script address', { orderUrl: 'javascript:alert(1)' }],
    ['a file address', { orderUrl: 'file:///etc/passwd' }],
  ])('%s rejects and navigates nowhere', async (_name, extra) => {
    const { io, navigate, table } = setUp();
    // Both rejection messages contain the word "address", so one pattern covers every row and
    // still excludes the error about a missing navigate runner.
    await expect(io(webOrder(extra), table)).rejects.toThrow(/address/);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The first row matches no action type. The second has a known action type but a mode that
  // belongs to neither channel.
  it.each([
    ['an unknown action type', { actionType: 'REFUND', paymentMode: 'WEB', data: {} }],
    ['an unknown payment mode', { actionType: 'HANDLE_PAYMENT', paymentMode: 'UPI', data: {} }],
  ])('%s resolves with nothing and publishes nothing', async (_name, request) => {
    const { io, navigate, bus, sdk, table } = setUp();
    await expect(io(request, table)).resolves.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(bus).not.toHaveBeenCalled();
    expect(sdk.calls).toEqual([]);
  });
});

describe('payment SDK initialisation', () => {
  it('hands the SDK the initiate request as JSON text', async () => {
    const { io, sdk, table } = setUp();
    await expect(io({ actionType: PaymentActionType.INIT_PAYMENT_MODULES }, table)).resolves.toBe(
      'Juspay initialisation successful',
    );
    // The memory SDK records its calls by name. The argument has to be text, since the request is
    // serialised before it is handed over.
    const initiate = sdk.calls.find((call) => call.name === 'initiate')!;
    expect(typeof initiate.args[0]).toBe('string');
    expect(JSON.parse(initiate.args[0] as string)).toEqual({
      requestId: UUID,
      service: 'in.juspay.hyperpay',
      payload: {
        action: 'initiate',
        merchantId: 'vorlix',
        clientId: 'vorlix',
        environment: 'sandbox',
      },
    });
  });

  it('the default request id is a fresh UUID each time', async () => {
    // Uses the module's own instance, because the one from `setUp` always returns the same id.
    const { justPayIO } = await import('./justPayIO');
    const { paymentSdk } = await import('#/platform/paymentSdk');
    await justPayIO.init();
    await justPayIO.init();
    const ids = paymentSdk.calls
      .filter((call) => call.name === 'initiate')
      .map((call) => (JSON.parse(call.args[0] as string) as { requestId: string }).requestId);
    expect(ids).toHaveLength(2);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });

  // The two failures reject differently. An SDK that never comes up gives an Error object; one
  // that throws gives plain text, in which "Error:" appears twice because the thrown error is
  // itself turned into text after the prefix.
  it.each([
    [
      'an SDK that stays uninitialised',
      { initialises: false },
      { message: 'Juspay not initialised' },
    ],
    [
      'an SDK that throws on initiate',
      { initiate: new Error('no bridge') },
      'Juspay initialisation Error: Error: no bridge',
    ],
  ])('%s rejects, and start-up logs the failure', async (_name, settings, expected) => {
    const sink = { log: vi.fn(), error: vi.fn() };
    configureConsoleLogging({ enabled: true, level: LOG_LEVEL.ERROR, sink });
    const { io, table } = setUp(settings);
    // Kept as a function because it runs twice: once directly to see the rejection, and once
    // through `initModules`, which is expected to log the failure and still resolve.
    const start = () => io({ actionType: PaymentActionType.INIT_PAYMENT_MODULES }, table);
    await expect(start()).rejects.toEqual(
      typeof expected === 'string' ? expected : expect.objectContaining(expected),
    );
    await initModules(start);
    expect(sink.error).toHaveBeenCalledWith(
      'Payment methods initialisation failed',
      expect.anything(),
    );
  });
});

describe('SDK payments', () => {
  // For this channel `data` is the SDK's payload as JSON text, not an order record as on the web,
  // and it is expected to reach `process` unchanged.
  const sdkOrder = {
    actionType: PaymentActionType.HANDLE_PAYMENT,
    paymentMode: 'JUSPAY' as const,
    data: '{"order":"ord-42"}',
  };

  it('processes the payload, takes the back press and publishes results until removed', async () => {
    const { io, sdk, bus, backListeners, justPay, table } = setUp();
    // Needed first: until the SDK has been started, a payment returns before it attaches anything.
    await justPay.init();
    // The null only says that the payload was handed over; the outcome arrives later through the
    // listeners.
    await expect(io(sdkOrder, table)).resolves.toBeNull();
    expect(sdk.calls.filter((call) => call.name === 'process')).toEqual([
      { name: 'process', args: ['{"order":"ord-42"}'] },
    ]);
    expect(backListeners).toHaveLength(1);
    // True means the SDK took the press, so the platform does not also act on it.
    expect(backListeners[0]!()).toBe(true);
    sdk.emitResult({ event: 'process_result', payload: { status: 'charged' } });
    sdk.emitResult({ event: 'process_result', payload: { status: 'backpressed' } });
    // Not a process result, so it maps to null and publishes nothing: three events give two
    // publications.
    sdk.emitResult({ event: 'show_loader' });
    expect(
      bus.mock.calls.map((call) => (call[0] as { key: string; value: unknown }).value),
    ).toEqual([
      { paymentMode: 'JUSPAY', paymentStatus: 'PENDING', sdkStatus: 'charged' },
      { paymentMode: 'JUSPAY', paymentStatus: 'CANCELLED', sdkStatus: 'backpressed' },
    ]);
    justPay.removeListeners();
    expect(backListeners).toHaveLength(0);
    expect(sdk.listenerCount).toBe(0);
    // Sent after removal to show that nothing is listening any more; the bus count stays at the
    // two earlier results.
    sdk.emitResult({ event: 'process_result', payload: { status: 'charged' } });
    expect(bus).toHaveBeenCalledTimes(2);
  });

  it('a second payment replaces the listeners of the first', async () => {
    const { io, sdk, backListeners, justPay, table } = setUp();
    await justPay.init();
    await io(sdkOrder, table);
    await io(sdkOrder, table);
    // One of each, not two. If the first payment's listeners stayed attached, every SDK event
    // would be published twice.
    expect(backListeners).toHaveLength(1);
    expect(sdk.listenerCount).toBe(1);
  });

  it('without a started SDK nothing happens', async () => {
    const { io, sdk, bus, backListeners, table } = setUp();
    // `justPay.init()` is left out on purpose. The payment then ends at its first check, so the
    // SDK receives no call and no back-press handler is left behind.
    await io(sdkOrder, table);
    expect(sdk.calls).toEqual([]);
    expect(backListeners).toHaveLength(0);
    expect(bus).not.toHaveBeenCalled();
  });

  it('a payload the SDK refuses is logged and goes no further', async () => {
    const sink = { log: vi.fn(), error: vi.fn() };
    configureConsoleLogging({ enabled: true, level: LOG_LEVEL.ERROR, sink });
    const { io, justPay, sdk, table } = setUp({ process: new Error('bad payload') });
    await justPay.init();
    // The SDK throws while processing, yet the request resolves as usual; the log entry is the
    // only sign of the refusal.
    await expect(io(sdkOrder, table)).resolves.toBeNull();
    expect(sink.error).toHaveBeenCalledWith(
      'Juspay process payload error',
      expect.objectContaining({ message: 'bad payload' }),
    );
    expect(sdk.calls.at(-1)?.name).toBe('process');
  });
});

describe('kept orders found not paid', () => {
  // Shown toasts outlive a single `setUp`, so they are cleared to keep one row's message out of
  // the next row's list.
  afterEach(() => clearToastsForTests());

  // The wording depends on the count: one order reads "a payment", while three read "3 payments".
  it.each([
    [1, 'Transaction Failed: a payment could not be confirmed, so no pass was added.'],
    [3, 'Transaction Failed: 3 payments could not be confirmed, so no pass was added.'],
  ])('%i told in a long toast at the foot of the screen', async (count, message) => {
    const { io, table } = setUp();
    await expect(
      io({ actionType: PaymentActionType.TELL_FAILED_ORDERS, data: { count } }, table),
    ).resolves.toBeNull();
    expect(shownToasts()).toEqual([{ message, duration: 3500, gravity: 1 }]);
  });

  // Only a positive whole number counts. 0 and -2 are not positive, 1.5 is not whole, "2" is text
  // and is not converted, and null data must be tolerated without an error.
  it.each([[{ count: 0 }], [{ count: -2 }], [{ count: 1.5 }], [{ count: '2' }], [null]])(
    'a count of %j tells nothing',
    async (data) => {
      const { io, table } = setUp();
      await io({ actionType: PaymentActionType.TELL_FAILED_ORDERS, data }, table);
      expect(shownToasts()).toEqual([]);
    },
  );
});
