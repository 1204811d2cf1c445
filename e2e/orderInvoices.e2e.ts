// The invoice block of both architectures in Chromium, on a test page that asks the local back end
// for Ravi's orders and draws the block of each pass switched on: the variant each pass gets,
// expanding the breakdown, the clipboard after a tap on a value, and the recorded download.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openAppPage, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { tap } from './homePage';

/**
 * One entry of the log the test page keeps. The order of entries matters to the tests, and value
 * stays unknown because its shape differs with kind.
 */
interface Recorded {
  architecture: 'slice' | 'component';
  passKey: string;
  kind: string;
  value: unknown;
}
type InvoicesWindow = Window & { __vxOrderInvoices: { recorded(): Recorded[] } };

/**
 * One page serves all the tests in this file, so expanded blocks and the recorded log carry over
 * from one test to the next. That is why later tests filter the log by pass, compare its length
 * before and after, or take its last entry.
 */
let browser: Browser;
let opened: AppPage;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/orderInvoices.html?user=ravi`);
  page = opened.page;
  // Without the grant for the page's origin, the later readText calls could be refused. The origin
  // is cut out of the web address because a permission applies to an origin, not to a path.
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(inject('webUrl')).origin,
  });
  // Waits for the data-orders-ready attribute on the root element. The null fills the argument
  // slot, so that the options land in third place.
  await page.waitForFunction(() => document.documentElement.dataset.ordersReady === 'true', null, {
    timeout: 90_000,
  });
}, 120_000);
afterAll(async () => {
  await opened?.close();
  await browser?.close();
});

/**
 * Builds the test id of one copy of one pass, for example pass_SUB-3301_slice. Lookups through
 * inBlock stay inside that copy, since both copies use the same inner ids.
 */
const block = (passKey: string, architecture: 'slice' | 'component') =>
  page.getByTestId(`pass_${passKey}_${architecture}`);
const inBlock = (passKey: string, architecture: 'slice' | 'component', testId: string) =>
  block(passKey, architecture).getByTestId(testId);
const recorded = () => page.evaluate(() => (window as InvoicesWindow).__vxOrderInvoices.recorded());
/**
 * Collapses each run of whitespace to one space, so a line break between a label and its value
 * doesn't affect comparisons.
 */
const textOf = async (target: Locator) => (await target.innerText()).replace(/\s+/g, ' ').trim();

describe('invoice block of every pass', () => {
  it('gives each pass the variant of its purchase in both copies', async () => {
    // Returns the header texts as [slice, component], an order Promise.all keeps whichever
    // finishes first. A copy without a header gives null, as SUB-3412 does in its second place.
    const headers = async (passKey: string) =>
      Promise.all(
        (['slice', 'component'] as const).map(async (architecture) => {
          const header = inBlock(passKey, architecture, 'invoice_header');
          return (await header.count()) === 0 ? null : textOf(header);
        }),
      );
    expect(await headers('SUB-3301')).toEqual(['VIEW INVOICE', 'VIEW INVOICE']);
    expect(await headers('SUB-3180')).toEqual(['VIEW INVOICE', 'VIEW INVOICE']);
    // Bought through the sister product: only the slice copy has a notice.
    expect(await headers('SUB-3412')).toEqual(['VIEW DETAILS', null]);
    // Bought on iOS, shown on Android.
    expect(await headers('SUB-3520')).toEqual(['VIEW DETAILS', 'VIEW DETAILS']);
    expect(await headers('OTP-5520')).toEqual(['VIEW INVOICE', 'VIEW INVOICE']);
    // A one-time pass bought on the other platform has no block at all.
    expect(await block('OTP-5391', 'slice').count()).toBe(0);
  });

  it('expands the breakdown; a tap on a value copies it and a download is recorded', async () => {
    for (const architecture of ['slice', 'component'] as const) {
      await tap(inBlock('SUB-3301', architecture, 'invoice_header'));
      const breakdown = inBlock('SUB-3301', architecture, 'invoice_breakdown');
      await breakdown.waitFor();
      const text = await textOf(breakdown);
      // The amounts belong together: ₹499 less the ₹100 discount leaves ₹399.
      for (const part of ['VXO-24817', '14 Dec 2026', 'UPI', '₹499', '- ₹100', '₹399'])
        expect(text).toContain(part);
      // The card's own coupon area shows the coupon; the breakdown under it does not repeat it.
      expect(text).not.toContain('WELCOME100');
      expect(await textOf(inBlock('SUB-3301', architecture, 'invoice_history'))).toBe(
        'VIEW TRANSACTION HISTORY',
      );
    }
    await page.screenshot({ path: `${ARTIFACTS}order-invoices-expanded.png`, fullPage: true });

    // A tap on the value copies the text as displayed, minus sign included, while a tap on the
    // title copies the title. Both reads are polled because the clipboard write is asynchronous.
    await tap(inBlock('SUB-3301', 'component', 'invoice_row_Discount_value'));
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('- ₹100');
    await tap(inBlock('SUB-3301', 'component', 'invoice_row_Order Total_title'));
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('Order Total');

    const backend = inject('backendUrl');
    await tap(inBlock('SUB-3301', 'slice', 'invoice_download'));
    await tap(inBlock('SUB-3301', 'component', 'invoice_download'));
    // The log covers all passes, so it is narrowed to this one. The indexes used below count
    // within the filtered list.
    const seen = (await recorded()).filter((entry) => entry.passKey === 'SUB-3301');
    // The two prompts come ahead of the downloads, matching the two copy taps made on the
    // component block. After them the slice tap leaves one entry and the component tap two.
    expect(seen.map((entry) => [entry.architecture, entry.kind])).toEqual([
      ['component', 'showPrompt'],
      ['component', 'showPrompt'],
      ['slice', 'onDownloadInvoice'],
      ['component', 'download'],
      ['component', 'trackEvent'],
    ]);
    // The slice hands over the download and its event parameters in one value. The price there is
    // the ₹499 before the discount, not the ₹399 paid.
    expect(seen[2]?.value).toMatchObject({
      url: `${backend}/orders/invoices/VXO-24817`,
      fileName: 'Premium Monthly',
      orderId: 'VXO-24817',
      eventParams: { price: '₹499', productid: 'SUB-3301', userId: '100234' },
    });
    // An exact match, so the component's download value may not carry event parameters; those
    // details arrive in the separate trackEvent entry.
    expect(seen[3]?.value).toEqual({
      url: `${backend}/orders/invoices/VXO-24817`,
      fileName: 'Premium Monthly',
      orderId: 'VXO-24817',
    });
    expect(seen[4]?.value).toMatchObject({
      eventName: 'DownloadInvoice',
      props: { source: 'pass-details', productid: 'SUB-3301' },
    });
  });

  it('shows an invoice not yet made, which ignores taps', async () => {
    await tap(inBlock('SUB-3180', 'component', 'invoice_header'));
    const line = inBlock('SUB-3180', 'component', 'invoice_download');
    expect(await textOf(line)).toBe('INVOICE NOT GENERATED');
    // Counts the entries of all passes after the header tap, so only the tap on the line itself
    // could change the number.
    const before = (await recorded()).length;
    await tap(line);
    expect((await recorded()).length).toBe(before);
  });

  it('points a pass bought elsewhere to where it is managed', async () => {
    await tap(inBlock('SUB-3412', 'slice', 'invoice_header'));
    expect(await textOf(inBlock('SUB-3412', 'slice', 'invoice_details_box'))).toBe(
      'Manage your pass on Brelvin',
    );
    await tap(inBlock('SUB-3520', 'component', 'invoice_header'));
    expect(await textOf(inBlock('SUB-3520', 'component', 'invoice_details_box'))).toBe(
      'Visit your App Store subscriptions to manage this Pass.',
    );
    // The link is reached only after the header tap above has opened the details box. Its click is
    // the newest thing recorded, so the last entry is the one to check.
    await tap(inBlock('SUB-3520', 'component', 'invoice_link'));
    const last = (await recorded()).at(-1);
    expect(last).toMatchObject({
      architecture: 'component',
      kind: 'onCTAClick',
      value: { targetMode: 'APPLE_SETTINGS' },
    });
    await page.screenshot({ path: `${ARTIFACTS}order-invoices-elsewhere.png`, fullPage: true });
  });
});
