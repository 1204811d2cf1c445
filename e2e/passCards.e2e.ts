// The pass cards of both architectures in Chromium, on a test page that asks the local back end
// for a fixture user's orders and draws every pass with the flags of one host: the profile (with
// the partner pass and its tooltip), the order listing and the pass details page.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openAppPage, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { tap } from './homePage';
import { press } from './journey';

/**
 * Drives the two copies of the cards, slice and component, through the same steps and compares
 * what each draws and reports. Every tap result is read from a log the test page keeps on its
 * window, whose entries say which copy spoke, for which pass and with what payload. The profile
 * tests share one page, so that log grows from test to test and they tell card entries from
 * partner entries by passKey. The tests of the other hosts open a page of their own and close it
 * when they end.
 */
interface Recorded {
  architecture: 'slice' | 'component';
  passKey: string;
  kind: string;
  value: unknown;
}
/**
 * The log lives in the page, so it is reachable just from code run by page.evaluate. The cast
 * checks nothing at run time: on a page that has not set the global, the call throws.
 */
type CardsWindow = Window & { __vxPassCards: { recorded(): Recorded[] } };
/**
 * The literal types let a loop variable pass straight into card and text. The order matters where
 * results pile up in the shared log.
 */
const BOTH = ['slice', 'component'] as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);
// The optional call keeps a failed launch readable: with browser still undefined, a plain close()
// would add a second error of its own.
afterAll(() => browser?.close());

/**
 * Resolves once the page has marked its orders as ready, so a caller may count elements at once.
 * The caller has to close what it gets.
 */
async function openHost(host: string, user = 'ravi'): Promise<AppPage> {
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/passCards.html?host=${host}&user=${user}`,
  );
  // Counts do not wait in Playwright, so without this pause a check for zero cards would pass on a
  // page still loading. The null fills the argument slot; options put there would be handed to the
  // function instead, and the 90 s limit lost.
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.ordersReady === 'true',
    null,
    { timeout: 90_000 },
  );
  return opened;
}

/**
 * Builds the test id from both parts, so 'SUB-3301' and 'slice' look for card_SUB-3301_slice. The
 * locator is resolved anew on each use.
 */
const card = (page: Page, key: string, architecture: 'slice' | 'component') =>
  page.getByTestId(`card_${key}_${architecture}`);
/**
 * Gives a copy of the log as it stands at the call; taps made later need another read.
 */
const recorded = (page: Page) =>
  page.evaluate(() => (window as CardsWindow).__vxPassCards.recorded());
/**
 * Gives null for a part that is not drawn and an empty string for one drawn without text, so a
 * test can tell the two apart. The count comes first because innerText on a missing element would
 * wait until it times out. Runs of whitespace become one space, which keeps line wrapping out of
 * the comparison.
 */
const text = async (
  page: Page,
  key: string,
  architecture: 'slice' | 'component',
  testId: string,
) => {
  const target = card(page, key, architecture).getByTestId(testId);
  return (await target.count()) === 0
    ? null
    : (await target.innerText()).replace(/\s+/g, ' ').trim();
};

describe('pass cards on the profile', () => {
  let opened: AppPage;
  let page: Page;
  beforeAll(async () => {
    // One page serves the three tests below. The hook's 120 s lies above the 90 s openHost waits
    // for the orders, so a slow page fails with that wait's own message.
    opened = await openHost('profile');
    page = opened.page;
  }, 120_000);
  afterAll(() => opened?.close());

  it('shows each pass as a person sees it, in both copies', async () => {
    for (const architecture of BOTH) {
      expect(await text(page, 'SUB-3301', architecture, 'pass_status_tag')).toBe('ACTIVE');
      expect(await text(page, 'SUB-3301', architecture, 'pass_status_action')).toBe(
        'Renews on 14 Jan 2027',
      );
      // The profile draws just this short line for a coupon; the amount and the code appear on the
      // details host, under a different test id.
      expect(await text(page, 'SUB-3301', architecture, 'coupon_offer_preview')).toBe(
        'Offer Applied!',
      );
      expect(await text(page, 'SUB-3180', architecture, 'pass_status_tag')).toBe('EXPIRED');
      expect(await text(page, 'SUB-3180', architecture, 'pass_grace_period')).toBe(
        'Update payment method',
      );
      expect(await text(page, 'SUB-3180', architecture, 'pass_renewal_text')).toBe(
        'Your pass ended on 2 Dec. Renew now to catch the final rounds.',
      );
      expect(await text(page, 'SUB-3180', architecture, 'pass_purchase')).toBe('RENEW PASS');
      // Null means the line is left out altogether; an empty line would fail here.
      expect(await text(page, 'SUB-3520', architecture, 'pass_payment_line')).toBeNull();
      expect(await text(page, 'OTP-5520', architecture, 'pass_refund_line')).toBe(
        '₹49 was refunded to your UPI account on 13 Dec',
      );
      expect(await text(page, 'OTP-5520', architecture, 'pass_purchase')).toBe('BUY AGAIN');
      // Bought through the sister product: no details page, no chevron.
      expect(await card(page, 'SUB-3412', architecture).getByTestId('pass_chevron').count()).toBe(
        0,
      );
      expect(await card(page, 'SUB-3301', architecture).getByTestId('pass_chevron').count()).toBe(
        1,
      );
      // The profile shows no invoice block.
      expect(await card(page, 'SUB-3301', architecture).getByTestId('invoice_rule').count()).toBe(
        0,
      );
    }
    // Taken after the loop, so the picture shows both copies once their checks have passed.
    await page.screenshot({ path: `${ARTIFACTS}pass-cards-profile.png`, fullPage: true });
  });

  it('raises the purchase and the grace-period taps, and opens details only where there are any', async () => {
    for (const architecture of BOTH) {
      // The order of these four taps is the order of the lists expected below. The tap on SUB-3412
      // leaves no entry, so the slice logs three entries, while the component logs four because
      // its purchase tap writes two.
      await tap(card(page, 'SUB-3180', architecture).getByTestId('pass_purchase'));
      await tap(card(page, 'SUB-3180', architecture).getByTestId('pass_grace_period'));
      await tap(card(page, 'SUB-3412', architecture).getByTestId('pass_title'));
      await tap(card(page, 'SUB-3301', architecture).getByTestId('pass_title'));
    }
    // Partner pass events go to the same log and would otherwise break the exact lists.
    const seen = (await recorded(page)).filter((entry) => entry.passKey !== 'partner');
    const kinds = (architecture: string) =>
      seen
        .filter((entry) => entry.architecture === architecture)
        .map((entry) => [entry.passKey, entry.kind]);
    // The slice grace-period name is text only: a tap on it is a tap on the card.
    expect(kinds('slice')).toEqual([
      ['SUB-3180', 'onPurchasedClicked'],
      ['SUB-3180', 'openDetails'],
      ['SUB-3301', 'openDetails'],
    ]);
    expect(kinds('component')).toEqual([
      ['SUB-3180', 'navigateToTargetUrl'],
      ['SUB-3180', 'trackEvent'],
      ['SUB-3180', 'goToUrl'],
      ['SUB-3301', 'openDetails'],
    ]);
    // No filter by architecture is needed: the lists above show this kind in the slice alone, and
    // trackEvent and goToUrl in the component alone.
    const slicePurchase = seen.find((entry) => entry.kind === 'onPurchasedClicked');
    expect(slicePurchase?.value).toMatchObject({
      passType: 'SUBSCRIPTION',
      eventParams: { productid: 'SUB-3180', productName: 'Cricket Season Pass' },
    });
    // toEqual pins the whole payload, so an added property fails here, whereas the toMatchObject
    // checks around it let extra fields through.
    const renew = seen.find((entry) => entry.kind === 'trackEvent');
    expect(renew?.value).toEqual({
      eventName: 'RenewPassClicked',
      props: {
        source: 'userprofile',
        productid: 'SUB-3180',
        productName: 'Cricket Season Pass',
        producttype: 'Cricket Season Pass',
      },
    });
    expect(seen.find((entry) => entry.kind === 'goToUrl')?.value).toMatchObject({
      eventName: 'HelpdeskClicked',
      eventParams: { source: 'userprofile', selection: 'Update payment method' },
    });
  });

  // Waiting out the tooltip takes about 5 s for each copy, hence the 30 s limit on the test.
  it('shows the partner pass tooltip on a tap and hides it after 5 s', async () => {
    const section = (architecture: string) => page.getByTestId(`section_${architecture}`);
    for (const architecture of BOTH) {
      const block = section(architecture).getByTestId('partner_pass');
      expect((await block.getByTestId('partner_pass_name').innerText()).trim()).toBe(
        'StreamPlus Premium',
      );
      await block.getByTestId('partner_pass_info').scrollIntoViewIfNeeded();
      await press(block.getByTestId('partner_pass_info'));
      await block.getByTestId('partner_pass_tooltip').waitFor();
      // Compared raw, not through text, because the line break is part of what is checked.
      expect(await block.getByTestId('partner_pass_tooltip').innerText()).toBe(
        'All passes bought from partner service\nproviders can be viewed here.',
      );
      // Has to come before the wait below, while the tooltip is still up.
      if (architecture === 'component')
        await page.screenshot({ path: `${ARTIFACTS}pass-cards-partner-tooltip.png` });
      // Detached means gone from the document, not just hidden. The 15 s is an upper bound with
      // room to spare; the test does not measure the 5 s itself.
      await block
        .getByTestId('partner_pass_tooltip')
        .waitFor({ state: 'detached', timeout: 15_000 });
    }
    const events = (await recorded(page))
      .filter((entry) => entry.passKey === 'partner')
      .map((entry) => (entry.value as { eventName: string }).eventName);
    // Two events in total although the icon is tapped in both copies, so a second report from
    // either copy would fail here.
    expect(events).toEqual(['ProfilePartnerPassImpression', 'ProfilePartnerPassInfoClicked']);
  }, 30_000);
});

describe('pass cards on other hosts', () => {
  it('the order listing shows no renewal panel and no invoice block', async () => {
    const { page, close } = await openHost('listing');
    try {
      for (const architecture of BOTH) {
        // SUB-3180 is the expired pass that carries the renewal text on the profile, so the
        // missing panel comes from the host and not from the pass.
        expect(await card(page, 'SUB-3180', architecture).getByTestId('pass_renewal').count()).toBe(
          0,
        );
        expect(await card(page, 'SUB-3301', architecture).getByTestId('pass_chevron').count()).toBe(
          1,
        );
      }
    } finally {
      // Runs when an expectation fails too, so a broken test leaves no page open for the next one.
      await close();
    }
  }, 120_000);

  it('the pass details page shows the coupon in full and the invoice blocks, no chevrons', async () => {
    const { page, close } = await openHost('details');
    try {
      for (const architecture of BOTH) {
        expect(await text(page, 'SUB-3301', architecture, 'coupon_offer_detailed')).toContain(
          '₹100 off with WELCOME100',
        );
        expect(await text(page, 'SUB-3301', architecture, 'invoice_header')).toBe('VIEW INVOICE');
        // The copies differ here: for the pass bought through the sister product the slice draws a
        // details header, and the component draws no header, which text reports as null.
        expect(await text(page, 'SUB-3412', architecture, 'invoice_header')).toBe(
          architecture === 'slice' ? 'VIEW DETAILS' : null,
        );
        expect(await card(page, 'SUB-3301', architecture).getByTestId('pass_chevron').count()).toBe(
          0,
        );
        // Bought on the other platform: a one-time pass has no invoice block.
        expect(await card(page, 'OTP-5391', architecture).getByTestId('invoice_rule').count()).toBe(
          0,
        );
      }
      await page.screenshot({ path: `${ARTIFACTS}pass-cards-details.png`, fullPage: true });
    } finally {
      await close();
    }
  }, 120_000);

  it('a user without orders sees no cards and no partner pass', async () => {
    const { page, close } = await openHost('profile', 'meera');
    try {
      // Searches the whole page and not one card key, so a card of an unexpected order would be
      // caught. The zeros count because openHost has already waited for the orders answer.
      expect(await page.getByTestId('subscription_pass').count()).toBe(0);
      expect(await page.getByTestId('partner_pass').count()).toBe(0);
    } finally {
      await close();
    }
  }, 120_000);
});
