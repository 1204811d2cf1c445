/*
 * Calls the shared order commands and reducers as plain functions and compares the actions or
 * state they return, so no screen is drawn and no request is sent. Commands pass through `flat`,
 * which reduces them to type and value pairs in the order they would run. State is handed over by
 * hand: where a case covers several steps, the map returned by one call becomes the input of the
 * next, as it would inside a screen.
 */
import { describe, expect, it } from 'vitest';
import { isInvoiceLinkValid } from '#/domain/payments/orders';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { LinkingRequestType } from '#/io/subscriptions/linkingIO';
import { FlowState } from '#/navigation/screenIds';
import type { Action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import {
  ctaDispatch,
  getSignedOrderURL,
  isDownloadLinkValid,
  matchingPass,
  orderCommands,
  orderUpdates,
  setOrdersInvoiceDetails,
  webPageCommand,
  type OrderCacheState,
} from './orderCommands';

/**
 * A fixed time in milliseconds, passed as `now` so the expiry boundary can be tested exactly. The
 * download cases can't use it, because `download` takes no time and judges by the real clock.
 */
const NOW = 1_800_000_000_000;
/**
 * Nested lists come out as one flat array, and a nil command adds no entry, so "does nothing" is
 * tested as an empty array.
 */
const flat = (command: unknown) =>
  flattenActions(command).map((a: Action) => ({ type: a.type, value: a.value }));

describe('signed invoice links', () => {
  // The comparison is strict, so a link expires in the very millisecond of `validTill`. Text
  // counts by its leading digits: `NOW + 5` followed by ".9ms" reads as `NOW + 5` and is valid,
  // while a leading "x" leaves no number and fails. The address plays no part, as the fourth row
  // is valid without one.
  it.each([
    ['a later number', { signedOrderURL: 'u', validTill: NOW + 1 }, true],
    ['the present millisecond', { signedOrderURL: 'u', validTill: NOW }, false],
    ['a later decimal text', { signedOrderURL: 'u', validTill: String(NOW + 5) }, true],
    ['a text read to its first non-digit', { validTill: `${NOW + 5}.9ms` }, true],
    ['an earlier text with junk after it', { validTill: `${NOW - 5}x` }, false],
    ['a text that starts with no digit', { validTill: `x${NOW + 5}` }, false],
    ['no validity', { signedOrderURL: 'u' }, false],
    ['no record', undefined, false],
  ])('%s', (_name, record, valid) => {
    expect(isInvoiceLinkValid(record, NOW)).toBe(valid);
  });

  it('without a time, judges by the present', () => {
    // An hour's margin on either side keeps the result independent of how long the test takes to
    // run.
    const hour = 3_600_000;
    expect(isInvoiceLinkValid({ validTill: Date.now() + hour })).toBe(true);
    expect(isInvoiceLinkValid({ validTill: String(Date.now() - hour) })).toBe(false);
  });

  it('stores under the order id, replacing an earlier record, and leaves no map alone', () => {
    const first = setOrdersInvoiceDetails({
      ordersInvoiceDetailsMap: { A: { signedOrderURL: 'a', validTill: 1 } },
      requestProps: { orderId: 'B' },
      data: { signedOrderURL: 'b1', validTill: NOW + 10 },
    });
    // Starts from `first`, so B already has an entry here and must be replaced whole, while A is
    // carried over by both calls.
    const second = setOrdersInvoiceDetails({
      ordersInvoiceDetailsMap: first,
      requestProps: { orderId: 'B' },
      data: { signedOrderURL: 'b2', validTill: NOW + 20 },
    });
    expect(second).toEqual({
      A: { signedOrderURL: 'a', validTill: 1 },
      B: { signedOrderURL: 'b2', validTill: NOW + 20 },
    });
    expect(getSignedOrderURL({ ordersInvoiceDetailsMap: second, orderId: 'B' })).toBe('b2');
    expect(isDownloadLinkValid({ ordersInvoiceDetailsMap: second, orderId: 'B' }, NOW)).toBe(true);
    // C has no entry in the map, and a missing record counts as an expired one.
    expect(isDownloadLinkValid({ ordersInvoiceDetailsMap: second, orderId: 'C' }, NOW)).toBe(false);
    // The missing map is returned before the order id is read, so leaving out `requestProps` does
    // no harm here.
    expect(
      setOrdersInvoiceDetails({ ordersInvoiceDetailsMap: undefined, data: { validTill: 1 } }),
    ).toBeUndefined();
  });
});

describe('a call to action by its target mode', () => {
  const link = (targetMode: string | undefined) => ({ targetUrl: 'https://x.test/p', targetMode });
  // Modes match by exact case, so the lower-case `apple_settings` falls through to the default
  // branch and opens the web page, just as a missing mode does.
  it.each([
    ['APPLE_SETTINGS', '@@linkingIO'],
    ['apple_settings', '@@navigate'],
    ['FILE_DOWNLOAD', '@@device'],
    ['WEB_VIEW', '@@navigate'],
    [undefined, '@@navigate'],
  ])('%s', (mode, type) => {
    const [request] = flat(ctaDispatch(link(mode), {}));
    expect(request?.type).toBe(type);
    if (type === '@@linkingIO')
      expect(request?.value).toMatchObject({ requestType: LinkingRequestType.OPEN_LINK });
    if (type === '@@device')
      expect(request?.value).toMatchObject({
        requestType: DeviceRequestType.DOWNLOAD_FILE,
        data: { url: 'https://x.test/p' },
      });
    if (type === '@@navigate')
      // The help page of a call to action carries no in-app marker.
      expect(request?.value).toMatchObject({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.WEB_SCREEN,
        props: { url: 'https://x.test/p' },
        options: { topBar: { title: { text: 'FAQ' } } },
      });
  });

  // The router's own tests cover the product's links; here a foreign one leaves the app.
  it('hands an app link to the router instead of the help page', () => {
    // Comparing the whole array also proves that no help page is pushed alongside the link.
    const requests = flat(ctaDispatch(link('APP_DEEPLINK'), {}));
    expect(requests).toEqual([
      { type: '@@linkingIO', value: expect.objectContaining({ url: 'https://x.test/p' }) },
    ]);
  });
});

describe('a pass web page', () => {
  // The marker is joined with `&` when the address already has a query and with `?` when it has
  // none. An empty address stays empty, yet the page is still pushed.
  it.each([
    ['https://x.test/manage?id=1', 'https://x.test/manage?id=1&platform=app'],
    ['https://x.test/manage', 'https://x.test/manage?platform=app'],
    ['', ''],
  ])('%s opens as %s, after its event', (targetUrl, url) => {
    const requests = flat(
      webPageCommand({ targetUrl, eventName: 'ManagePassClicked', eventParams: {} }),
    );
    expect(requests.map((request) => request.type)).toEqual(['@@analytics', '@@navigate']);
    expect(requests[1]?.value).toMatchObject({ props: { url } });
  });

  it('sends no event when the payload names none', () => {
    expect(flat(webPageCommand({ targetUrl: 'https://x.test' })).map((r) => r.type)).toEqual([
      '@@navigate',
    ]);
  });
});

describe('the invoice download', () => {
  const payload = { url: 'https://x.test/orders/invoices/O1', fileName: 'Pass', orderId: 'O1' };
  const state = (map: OrderCacheState['ordersInvoiceDetailsMap']): OrderCacheState => ({
    ordersInvoiceDetailsMap: map,
  });
  // Looks a handler up by its action type and calls it directly with value and state; the cast
  // gives the table entry a callable two-argument shape.
  const run = (type: string, value: unknown, s: OrderCacheState) =>
    flat((orderCommands[type] as (v: unknown, s: OrderCacheState) => unknown)(value, s));

  it('asks for a signed link when none is held, carrying the payload', () => {
    // The payload travels as `requestProps` because the answer handler takes the order id from
    // there when it stores the link.
    const [query] = run('download', payload, state({}));
    expect(query).toMatchObject({
      type: '@@graphQLQuery',
      value: {
        returnType: 'orderInvoiceDetails',
        variables: { orderURL: payload.url },
        requestProps: payload,
      },
    });
  });

  it('downloads a held valid link without asking, and nothing for an empty one', () => {
    // One minute ahead of the real clock, so the held link is still valid when `download` checks
    // it.
    const far = Date.now() + 60_000;
    expect(
      run('download', payload, state({ O1: { signedOrderURL: 's', validTill: far } })),
    ).toEqual([
      {
        type: '@@device',
        value: expect.objectContaining({ data: { url: 's' } }),
      },
    ]);
    // The record is valid by its time alone, so the cached branch is taken; its empty address then
    // yields no command, and no new link is asked for either.
    expect(run('download', payload, state({ O1: { signedOrderURL: '', validTill: far } }))).toEqual(
      [],
    );
  });

  it('stores the answer and downloads it; a failed answer stores an entry that asks again', () => {
    const answer = {
      data: { orderInvoiceDetails: { signedOrderURL: 'signed', validTill: Date.now() + 60_000 } },
      requestProps: payload,
    };
    // The reducer and the command each get the same answer. The command reads the address from the
    // answer and not from the map, so it works here with an empty state.
    const stored = orderUpdates.orderInvoiceDetails(answer, state({}));
    expect(stored.ordersInvoiceDetailsMap.O1?.signedOrderURL).toBe('signed');
    expect(run('orderInvoiceDetails', answer, state({}))[0]?.value).toMatchObject({
      data: { url: 'signed' },
    });

    // With no data, an empty record is stored under O1. It has no `validTill`, so it never counts
    // as valid and the next download sends the query again.
    const failed = { errors: [{ message: 'no' }], requestProps: payload };
    const after = orderUpdates.orderInvoiceDetails(failed, state({}));
    expect(after.ordersInvoiceDetailsMap).toEqual({ O1: {} });
    expect(run('orderInvoiceDetails', failed, state({}))).toEqual([]);
    expect(run('download', payload, after)[0]?.type).toBe('@@graphQLQuery');
  });
});

describe('finding the pass again', () => {
  // `OTP-1` is the product id of both a one-time order and the second subscription, so a search in
  // the wrong list or by the wrong field shows up in the results.
  const answer = {
    data: {
      ordersV2: {
        oneTimeProductsOrders: [{ __typename: 'OneTimeProductOrderDetails', productID: 'OTP-1' }],
        subscriptionOrders: [
          { subscriptionID: 'SUB-1', productID: 'shared' },
          { subscriptionID: 'SUB-2', productID: 'OTP-1' },
        ],
      },
    },
  } as Parameters<typeof matchingPass>[0];
  // Only `ONE_TIME` searches the one-time list, by product id; other types search subscriptions by
  // subscription id. `SUB-2` therefore finds the pass whose product is `OTP-1`, while `OTP-1` as a
  // subscription finds nothing.
  it.each([
    ['ONE_TIME', 'OTP-1', 'OTP-1'],
    ['SUBSCRIPTION', 'SUB-2', 'OTP-1'],
    ['SUBSCRIPTION_PRODUCT', 'SUB-1', 'shared'],
    ['SUBSCRIPTION', 'OTP-1', null],
  ])('%s %s', (passType, identifier, productID) => {
    expect(matchingPass(answer, passType, identifier)?.productID ?? null).toBe(productID);
  });
  it('finds nothing in an answer with errors', () => {
    // The null comes from the absent `data`; `matchingPass` does not look at `errors` itself.
    expect(matchingPass({ errors: [{ message: 'x' }] }, 'SUBSCRIPTION', 'SUB-1')).toBeNull();
  });
});
