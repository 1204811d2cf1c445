// The local test payment page and its result pages.

import { escapeHtml, pageAgentTag } from './pageAgent';

export { PAGE_AGENT_PATH, PAGE_AGENT_SCRIPT, pageAgentTag } from './pageAgent';

export const PAY_PATH = '/payments/pay/';
export const RESULT_PATH = '/payments/result';

const shell = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px 16px; background: #f4f5f7; color: #1b1d22; }
.card { background: #fff; border-radius: 12px; padding: 16px; box-shadow: 0 1px 3px rgba(0,0,0,.12); }
h1 { font-size: 20px; margin: 0 0 4px; } p { margin: 4px 0 16px; color: #555; }
.price { font-size: 28px; font-weight: 600; margin: 8px 0 20px; }
form { margin: 0 0 10px; } button { width: 100%; padding: 14px; font-size: 16px; border-radius: 8px; border: 0; }
.pay { background: #0b6cf0; color: #fff; } .fail { background: #e3e5ea; } .cancel { background: transparent; color: #0b6cf0; }
</style>
${pageAgentTag()}
</head><body>${body}</body></html>`;

export interface PageOrder {
  orderId: string;
  /** The page's own address segment, which carries the order's key. */
  pageId: string;
  productTitle: string;
  price: string;
}

export function paymentPage(order: PageOrder): string {
  const action = (outcome: string) =>
    escapeHtml(`${PAY_PATH}${encodeURIComponent(order.pageId)}/${outcome}`);
  const button = (outcome: string, label: string) =>
    `<form method="post" action="${action(outcome)}"><button type="submit" class="${outcome}" data-testid="payment_page_${outcome}">${label}</button></form>`;
  return shell(
    'Vorlix Pay',
    `<div class="card">
<h1>Vorlix Pay</h1><p>${escapeHtml(order.productTitle)}</p>
<div class="price" data-testid="payment_page_price">${escapeHtml(order.price)}</div>
${button('pay', 'Pay')}${button('fail', 'Fail')}${button('cancel', 'Cancel')}
<p>Order ${escapeHtml(order.orderId)}</p></div>`,
  );
}

export const OUTCOME_STATUS: Readonly<Record<string, string>> = {
  pay: '1',
  fail: '2',
  cancel: '0',
};

const RESULT_TEXT: Readonly<Record<string, string>> = {
  '1': 'Payment received',
  '2': 'Payment failed',
  '0': 'Payment cancelled',
};

export const resultAddress = (origin: string, orderId: string, status: string): string =>
  `${origin}${RESULT_PATH}?orderId=${encodeURIComponent(orderId)}&transstatus=${status}`;

export function resultPage(status: string): string {
  const text = RESULT_TEXT[status] ?? 'Payment not completed';
  return shell(
    text,
    `<div class="card"><h1>${escapeHtml(text)}</h1><p>Returning to the app…</p></div>`,
  );
}
