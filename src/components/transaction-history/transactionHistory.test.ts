/*
 * Calls the screen's update, command and two helpers directly, without drawing anything. The state
 * from a mount is passed on by hand to the later updates and commands, and commands are flattened
 * to a plain list so that their values can be read. Expected values are written out, apart from
 * the subscription verbs, which are compared with each other.
 */
import { describe, expect, it } from 'vitest';
import type { PassRecord } from '#/domain/payments/orders';
import { action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { command, init, previousInvoices, toggleInvoice, update } from './transactionHistory';

describe('the transaction history', () => {
  // Columns are the open row, the tapped row and the row open afterwards, with -1 for none open.
  it.each([
    [-1, 0, 0],
    [0, 1, 1],
    [1, 1, -1],
  ])('open %i, tap %i: %i', (open, tap, next) => {
    expect(toggleInvoice(open, tap)).toBe(next);
  });

  const invoice = (orderId: string) => ({ orderId, amountBreakdown: {} });
  // The list's first entry is the current invoice and is left out, so 'A' is dropped and a single
  // invoice leaves nothing.
  it.each([
    [
      'three invoices',
      { passType: 'SUBSCRIPTION', previousInvoicesDetails: ['A', 'B', 'C'].map(invoice) },
      ['B', 'C'],
    ],
    ['one invoice', { passType: 'SUBSCRIPTION', previousInvoicesDetails: [invoice('A')] }, []],
    [
      'a one-time pass',
      { passType: 'ONE_TIME', previousInvoicesDetails: [invoice('A'), invoice('B')] },
      [],
    ],
    ['no list', { passType: 'SUBSCRIPTION' }, []],
  ])('earlier invoices of %s', (_name, pass, ids) => {
    expect(previousInvoices(pass as PassRecord).map((entry) => entry.orderId)).toEqual(ids);
  });

  it('follows a managed pass, and ends its bus subscription on close', () => {
    const pass = { passType: 'SUBSCRIPTION', subscriptionID: 'SUB-1', billingStatus: null };
    const mounted = update(action('mount', { passDetails: pass }), init());
    const fresh = update(
      action('onManagePassResponse', {
        data: {
          ordersV2: { subscriptionOrders: [{ ...pass, billingStatus: 'BILLING_CANCELLED' }] },
        },
      }),
      mounted,
    );
    expect(fresh.passDetails).toMatchObject({ billingStatus: 'BILLING_CANCELLED' });
    // An answer with no subscription orders clears the pass; the old one is not kept.
    const gone = update(action('onManagePassResponse', { data: { ordersV2: {} } }), mounted);
    expect(gone.passDetails).toBeNull();
    const verbs = (type: string) =>
      flattenActions(command(action(type, null), mounted)).map(
        (request) => (request.value as { actionType: unknown }).actionType,
      );
    expect(verbs('mount')).toHaveLength(1);
    expect(verbs('unmount')).toHaveLength(1);
    // One request each is not enough: the unequal verbs show that closing does not simply
    // subscribe again.
    expect(verbs('mount')).not.toEqual(verbs('unmount'));
  });

  it("the card's billing link opens its page marked as opened in the app", () => {
    // The address already has a query, so the marker is joined with & and not with a second
    // question mark.
    const [page] = flattenActions(
      command(action('goToUrl', { targetUrl: 'https://x.test/billing?id=1' }), init()),
    );
    expect(page?.value).toMatchObject({
      newScreen: 'com.vx.webScreen',
      props: { url: 'https://x.test/billing?id=1&platform=app' },
    });
  });

  it('a copied breakdown cell shows the copied prompt', () => {
    const [prompt] = flattenActions(command(action('showPrompt', null), init()));
    expect(prompt?.value).toMatchObject({ props: { title: 'Copied to Clipboard' } });
  });
});
