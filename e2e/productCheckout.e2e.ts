// The product checkout page and the product description modal, opened from the pass listing of a
// selling host in Chromium against the local back end: the checkout page pushed with the
// details, one purchase check, its rows in the answer's order, "Pay" that closes it 4 s later and
// brings the host's success prompt, "Fail" with its alert, a bought product that closes it at
// once, and the page opened by its link; the description rendered from its HTML and its three
// ways of closing.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, press, pressWithin, settles, whenStill } from './journey';
import { between, watchTimes } from './pageTimes';
import { back, installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { findLayout, type LayoutRecord } from './layoutTree';
import { PAYMENT_PRODUCT_DETAILS_QUERY } from '../src/domain/documents';

/**
 * What the test page hangs on its window. The standard `Window` type does not know it, hence the
 * casts through `unknown` below.
 */
type ProviderWindow = Window & {
  __vxProvider: {
    openHost(): Promise<unknown>;
    tracked(name: string): Array<Record<string, unknown>>;
  };
};

/**
 * The first three fields come from the request's body and may be absent; `method` is added from
 * the request itself.
 */
interface Sent {
  operationName?: string;
  query?: string;
  variables?: Record<string, unknown>;
  method: string;
}

/**
 * These names find a screen in the navigation tree, and the first also serves as the `data-screen`
 * value in the document.
 */
const CHECKOUT = 'com.vx.productCheckoutPageView';
const DESCRIPTION = 'com.vx.productDescriptionModal';

const control = () => createControlClient(inject('backendUrl'));

/**
 * Brings up the selling host, ready for a purchase. The order matters: the request listener comes
 * first, then the test modules, the sign-in and the checkout variant, and the host opens last, so
 * that it starts with all of them in place.
 */
async function openHost(browser: Browser) {
  // The listener goes on filling this same array after the function returns, so tests can poll it
  // while the page works.
  const sent: Sent[] = [];
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/paymentProvider.html?signedIn`,
    {
      // Handed over as `prepare` because a listener added after `openAppPage` returns would miss
      // the requests made until then.
      prepare: (page) =>
        page.on('request', (request) => {
          if (!request.url().includes('/graphql')) return;
          // A request without a body gives null here, and spreading null adds nothing. Such an
          // entry holds just its method and is not found by any operation name.
          sent.push({ ...(request.postDataJSON() as Sent), method: request.method() });
        }),
    },
  );
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
  await setSignedIn(opened.page, 'local-access-token-ravi');
  // This variant makes the purchase button lead to the checkout page, so it must be set before the
  // button is tapped.
  await opened.page.evaluate(`(async () => {
    const { abTestService } = await import('/src/platform/abTestService.ts');
    abTestService.configure({ variables: { payment_checkout_as: 'CHECKOUT_PAGE' } });
  })()`);
  await opened.page.evaluate(() => (window as unknown as ProviderWindow).__vxProvider.openHost());
  await visible(opened.page, 'host_buy_pass').waitFor();
  return { ...opened, sent };
}

/**
 * The function runs in the page and cannot see the test's variables, so the name is passed as an
 * argument.
 */
const tracked = (page: Page, name: string) =>
  page.evaluate(
    (eventName) => (window as unknown as ProviderWindow).__vxProvider.tracked(eventName),
    name,
  );
/**
 * Looks through the root, then the modals, then the overlays, and returns the first match. A
 * missing root is skipped, and no match gives null instead of undefined, which the `toBeNull`
 * checks rely on.
 */
const layoutNamed = async (page: Page, name: string): Promise<LayoutRecord | null> => {
  const { root, modals, overlays } = await navigationSnapshot(page);
  return (
    [root, ...modals, ...overlays]
      .map((node) => node && findLayout(node, (entry) => entry.data.name === name))
      .find(Boolean) ?? null
  );
};
/**
 * The payment page lives in an iframe, whose elements a locator of the outer page does not reach.
 */
const paymentFrame = (page: Page) =>
  page.frameLocator('[data-testid="web_payment_web_view_frame"]');
const named = (sent: Sent[], name: string) => sent.filter((entry) => entry.operationName === name);
const text = (page: Page, id: string) => visible(page, id).textContent();

/**
 * Stops at the tap and does not wait for the checkout page: for a product already bought that page
 * may be gone before a wait could see it.
 */
async function startCheckout(page: Page) {
  await tap(visible(page, 'host_buy_pass'));
  await visible(page, 'listing_pass_section').waitFor({ timeout: 15_000 });
  await tap(visible(page, 'payment_product_row_SP_PREMIUM_MONTHLY'));
  await tap(visible(page, 'listing_purchase_cta'));
}

async function openCheckout(page: Page) {
  await startCheckout(page);
  await visible(page, 'product_checkout_page').waitFor({ timeout: 15_000 });
}

/**
 * One browser for both groups of tests; each test opens and closes its own page in it.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(async () => {
  // The first test leaves the monthly pass bought and the next one starts a checkout for the same
  // pass, so the purchase must not carry over.
  await control().reset();
});
afterAll(async () => {
  await browser?.close();
});

describe('the product checkout page', () => {
  it('pushed with the details: one purchase check, the rows in order, "Pay" closes it 4 s later and the host shows its prompt', async () => {
    const { page, sent, errors, close } = await openHost(browser);
    try {
      await openCheckout(page);
      const pushed = await layoutNamed(page, CHECKOUT);
      // The details travel with the push. That is why no `checkoutSubscription` query is expected
      // below; the link test, where nothing is passed along, expects one.
      expect(pushed?.data.passProps).toMatchObject({
        sourceProductId: 'SP_PREMIUM_MONTHLY',
        checkoutSubscription: { passTitle: 'Premium Pass' },
      });
      // Polled first, since the page may be shown before its request leaves. The list is then read
      // once for the exact contents.
      await expect.poll(() => named(sent, 'paymentProductDetails').length).toBe(1);
      const [check] = named(sent, 'paymentProductDetails');
      expect(check).toMatchObject({
        method: 'POST',
        query: PAYMENT_PRODUCT_DETAILS_QUERY,
        variables: { input: { productId: 'SP_PREMIUM_MONTHLY', paymentMode: null } },
      });
      expect(named(sent, 'checkoutSubscription')).toEqual([]);
      await expect
        .poll(() => tracked(page, 'CheckoutPageLoaded'))
        .toEqual([
          expect.objectContaining({ productid: 'SP_PREMIUM_MONTHLY', productName: 'Premium Pass' }),
        ]);

      expect(await text(page, 'checkout_nav_title')).toBe('Checkout');
      expect(await text(page, 'checkout_pass_title')).toBe('Premium Pass');
      expect(await text(page, 'checkout_pass_price')).toBe('₹199');
      expect(await text(page, 'checkout_options_heading')).toBe('Choose a payment method');
      expect(await text(page, 'checkout_option_0')).toContain('Brelvin Wallet');
      expect(await text(page, 'checkout_option_0')).toContain('Pay with your Brelvin winnings');
      expect(await text(page, 'checkout_option_1')).toContain('Cards, UPI & More');
      expect(await text(page, 'checkout_disclaimer')).toBe('Prices include all applicable taxes');
      const disclaimer = await visible(page, 'checkout_disclaimer').boundingBox();
      // Adds top and height to get the bottom edge, so the line must end low on the screen: a top
      // of 770 with a height of 16 gives 786 and passes.
      expect((disclaimer?.y ?? 0) + (disclaimer?.height ?? 0)).toBeGreaterThan(780);
      await page.screenshot({ path: `${ARTIFACTS}product-checkout-page.png` });

      // The order's answer is held before the option is pressed; otherwise the loader could come
      // and go unseen.
      const order = await holdAnswer(control(), 'createOrder');
      await press(visible(page, 'checkout_option_0'));
      await visible(page, 'product_checkout_order_loader').waitFor({ timeout: 15_000 });
      await page.screenshot({ path: `${ARTIFACTS}product-checkout-order-loader.png` });
      await order.release();
      // The option reports the id of the web product, with its _WEB ending, while the page's
      // loaded event reports the source product's id.
      expect(await tracked(page, 'CheckoutOptionClicked')).toEqual([
        expect.objectContaining({
          productid: 'SP_PREMIUM_MONTHLY_WEB',
          subscriptiontype: 'SUBSCRIPTION_PRODUCT',
          optionTitle: 'Brelvin Wallet',
          productName: 'Premium Pass',
        }),
      ]);
      await expect
        .poll(() => layoutNamed(page, 'com.vx.webPaymentScreen'), { timeout: 15_000 })
        .not.toBeNull();
      // The click lands in the payment page's frame, unseen by the app's page.
      const times = await watchTimes(
        page,
        { success: '[data-testid="web_payment_success"]', checkout: `[data-screen="${CHECKOUT}"]` },
        // The checkout page is in the document, under the payment screen, until it closes.
        { from: 'now', present: true },
      );
      await press(paymentFrame(page).getByTestId('payment_page_pay'));
      await visible(page, 'web_payment_success').waitFor({ timeout: 10_000 });
      // The page leaves the navigation tree and the document in separate steps. The next line
      // waits for the second, because `checkout.gone` is null until then and could not be
      // compared.
      await expect.poll(() => layoutNamed(page, CHECKOUT), { timeout: 15_000 }).toBeNull();
      await expect.poll(async () => (await times()).checkout.gone).not.toBeNull();
      const { success, checkout } = await times();
      // If success shows at 10,000 and the page goes at 14,000, the difference is 4,000. The bound
      // of 3,000 leaves a second of slack but still fails a page that closes at once.
      expect(between(success.shown, checkout.gone)).toBeGreaterThan(3000);
      // While the prompt is not there yet this gives null, which does not match, so the poll tries
      // again.
      await expect
        .poll(async () => (await layoutNamed(page, 'com.vx.prompt'))?.data.passProps ?? null, {
          timeout: 10_000,
        })
        .toMatchObject({ title: 'Payment Successful' });
      await page.screenshot({ path: `${ARTIFACTS}product-checkout-success.png` });

      // Bought now: the page opened again closes once the check answers.
      await startCheckout(page);
      await expect
        .poll(() => named(sent, 'paymentProductDetails').length, { timeout: 15_000 })
        .toBe(2);
      await expect.poll(() => layoutNamed(page, CHECKOUT), { timeout: 10_000 }).toBeNull();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 150_000);

  it('"Fail": the "Payment Failed" alert; "TRY AGAIN" keeps the page, "CANCEL" closes it', async () => {
    const { page, errors, close } = await openHost(browser);
    try {
      await openCheckout(page);
      // The order is needed: "TRY AGAIN" leaves the checkout page standing for the second round,
      // whereas "CANCEL" takes it away.
      for (const button of ['retry', 'cancel']) {
        await press(visible(page, 'checkout_option_1'));
        await expect
          .poll(() => layoutNamed(page, 'com.vx.webPaymentScreen'), { timeout: 15_000 })
          .not.toBeNull();
        await press(paymentFrame(page).getByTestId('payment_page_fail'));
        await expect
          .poll(() => visible(page, 'alert_title').textContent(), { timeout: 15_000 })
          .toBe('Payment Failed');
        await tap(visible(page, `alert_button_${button}`));
        // After a retry the page is expected to stay, which is true at once. Letting the app
        // settle first gives a wrong closing time to show.
        await settles(page);
        // `expect.anything()` accepts whatever is neither null nor undefined, so it stands for
        // "the page is still there".
        expect(await layoutNamed(page, CHECKOUT)).toEqual(
          button === 'retry' ? expect.anything() : null,
        );
      }
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 150_000);

  it('the link opens the page, which asks the details for the Android store', async () => {
    const { page, sent, errors, close } = await openHost(browser);
    try {
      // The origin comes from the app's own module, so the link matches the one the app
      // recognises. The event delivers it to an app that is already running.
      await page.evaluate(`(async () => {
        const { productWebOrigin } = await import('/src/io/deepLink/productHost.ts');
        window.dispatchEvent(new CustomEvent('vx:url', { detail: productWebOrigin() + '/checkout-product?sourceProductId=SP_PREMIUM_YEARLY' }));
      })()`);
      await visible(page, 'product_checkout_page').waitFor({ timeout: 15_000 });
      // The link names just the product, so the entity fields go out as null and the page must ask
      // for the details itself.
      expect(named(sent, 'checkoutSubscription').map((entry) => entry.variables)).toEqual([
        {
          input: {
            sourceProductId: 'SP_PREMIUM_YEARLY',
            entityId: null,
            entityType: null,
            paymentSource: 'ANDROID',
          },
        },
      ]);
      expect(await text(page, 'checkout_pass_price')).toBe('₹1599');
      // Opened by the link the page is titled 'Payments'; pushed with the details it was
      // 'Checkout'.
      expect(await text(page, 'checkout_nav_title')).toBe('Payments');
      await page.screenshot({ path: `${ARTIFACTS}product-checkout-link.png` });
      await press(visible(page, 'back_button'));
      await expect.poll(() => layoutNamed(page, CHECKOUT), { timeout: 10_000 }).toBeNull();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);
});

describe('the product description modal', () => {
  it('rises with the title and the rendered description; close, a tap outside and the back key dismiss it', async () => {
    const { page, errors, close } = await openHost(browser);
    try {
      await tap(visible(page, 'host_buy_pass'));
      await visible(page, 'listing_pass_section').waitFor({ timeout: 15_000 });
      // The listing stays open under the modal, so the same button can raise it again after each
      // dismissal.
      const open = async () => {
        await tap(visible(page, 'payment_pass_know_more'));
        await visible(page, 'product_description_panel').waitFor({ timeout: 10_000 });
      };
      await open();
      const html = visible(page, 'product_description_html');
      // A tag shown as text would bring a '<' with it, so its absence means the markup was
      // rendered.
      expect(await html.textContent()).not.toContain('<');
      // Counted inside the panel, so that a title on the listing behind it does not add to the
      // number.
      expect(
        await visible(page, 'product_description_panel')
          .locator('[data-testid="payment_title_name"]')
          .count(),
      ).toBe(1);
      // The panel rises into place; the picture waits until it has stopped moving.
      await whenStill(visible(page, 'product_description_panel'), { ready: 'place' });
      await page.screenshot({ path: `${ARTIFACTS}product-description-modal.png` });

      // Waits until the modal has left the navigation tree, so the next `open` cannot take the old
      // panel for the new one.
      const goneAfter = async (closeIt: () => Promise<unknown>) => {
        const start = Date.now();
        await closeIt();
        await expect.poll(() => layoutNamed(page, DESCRIPTION), { timeout: 20_000 }).toBeNull();
        return Date.now() - start;
      };
      // The close button is not inside the panel but beside it, so the search goes up to the
      // panel's parent first.
      await goneAfter(() =>
        press(
          visible(page, 'product_description_panel')
            .locator('xpath=..')
            .locator('[data-testid="__sq-close-button"]'),
        ),
      );

      await open();
      // Pressed near the corner of the outer area, as its middle could be covered by the panel.
      await pressWithin(page.locator('[data-testid="modal_view_outside"]:visible'), {
        x: 20,
        y: 20,
      });
      await expect.poll(() => layoutNamed(page, DESCRIPTION), { timeout: 20_000 }).toBeNull();

      await open();
      await back(page);
      await expect.poll(() => layoutNamed(page, DESCRIPTION), { timeout: 20_000 }).toBeNull();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);
});
