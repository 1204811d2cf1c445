// What one client may leave behind for its own later requests, from the app's root: a link with
// five long campaign values, whose values every later request carries as headers; and a sign-in
// on a phone whose storage is full, which must say that the sign-in will not be kept.
import type { Browser, Request, Response } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { ARTIFACTS, launchBrowser } from './browser';
import {
  closeWithScreenshot,
  drawn,
  expectScreenDraws,
  startJourney,
  tap,
  typeInto,
  type Journey,
} from './journey';

const auth = () => createAuthControl(inject('backendUrl'));
const UTM_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'utm_term'];

const homeReady = (journey: Journey) =>
  expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });

async function openProfile(journey: Journey): Promise<void> {
  await tap(journey, drawn(journey, 'home_page_profile_header'));
  await expectScreenDraws(journey, { draws: ['user_profile_screen'] });
}

/** Every GraphQL request the page sends, with its headers, and every answer it gets. */
function watchGraphql(journey: Journey) {
  const sent: Array<Record<string, string>> = [];
  const statuses: number[] = [];
  journey.page.on('request', (request: Request) => {
    if (request.url().includes('/graphql')) sent.push(request.headers());
  });
  journey.page.on('response', (response: Response) => {
    if (response.url().includes('/graphql')) statuses.push(response.status());
  });
  return { sent, statuses };
}

const headerBytes = (headers: Record<string, string>) =>
  Object.entries(headers).reduce((sum, [name, value]) => sum + name.length + value.length + 4, 0);

describe('one client’s own later requests', () => {
  let browser: Browser;
  let journey: Journey | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async (context) => {
    await closeWithScreenshot(journey, 'bounded-client', context.task.name);
    journey = null;
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a link with five 4,000-character campaign values: later requests carry them cut, and are answered', async () => {
    const query = new URLSearchParams(
      UTM_KEYS.map((key, index) => [key, String.fromCharCode(97 + index).repeat(4000)]),
    );
    journey = await startJourney(browser);
    const graphql = watchGraphql(journey);
    await homeReady(journey);
    // The link arrives while the app runs, as a tapped link in another app hands it over.
    await journey.page.evaluate(
      (url) => window.dispatchEvent(new CustomEvent('vx:url', { detail: url })),
      `${inject('backendUrl')}/?${query.toString()}`,
    );
    await expect
      .poll(() => graphql.sent.filter((headers) => headers.utm_source?.startsWith('a')).length, {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    // A road that asks the back end again once the link's values are held.
    await openProfile(journey);

    await expect
      .poll(() => graphql.sent.filter((headers) => headers.utm_source?.startsWith('a')).length, {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    const carrying = graphql.sent.filter((headers) => headers.utm_source?.startsWith('a'));
    for (const headers of carrying) {
      expect(headers.utm_source?.length).toBeLessThan(4000);
      expect(headers.utm_source).toMatch(/^a+$/);
    }
    expect(Math.max(...graphql.sent.map(headerBytes))).toBeLessThan(16 * 1024);
    expect(graphql.statuses.filter((status) => status >= 400)).toEqual([]);
  });

  it('a sign-in with storage full tells the user it will not be kept, and the next launch is signed out', async () => {
    journey = await startJourney(browser);
    await homeReady(journey);
    // Fills the page's storage to the last few characters, as a phone with no room left.
    await journey.page.evaluate(() => {
      let index = 0;
      for (let size = 1 << 20; size >= 16; size >>= 1) {
        const chunk = 'x'.repeat(size);
        for (;;) {
          try {
            localStorage.setItem(`vx.fill.${(index += 1)}`, chunk);
          } catch {
            break;
          }
        }
      }
    });
    await openProfile(journey);
    const mobileNumber = '9876500012';
    const before = (await auth().sms(mobileNumber)).length;
    await typeInto(journey, drawn(journey, 'login_page_mobile_textfield'), mobileNumber);
    await tap(journey, drawn(journey, 'login_page_mobile_arrow'));
    await expectScreenDraws(journey, { draws: ['authentication_otp_textfield'] });
    let code = '';
    await expect
      .poll(async () => {
        const sent = await auth().sms(mobileNumber);
        code = sent.length > before ? (sent.at(-1)?.text.slice(0, 6) ?? '') : '';
        return code;
      })
      .toMatch(/^\d{6}$/);
    await typeInto(journey, drawn(journey, 'authentication_otp_textfield'), code);
    await tap(journey, drawn(journey, 'authentication_otp_submit_button'));

    const notice = journey.page.getByTestId('vx_toast').filter({ hasText: /sign in again/ });
    await notice.waitFor({ timeout: 15_000 });
    expect(await notice.innerText()).toMatch(/no room to keep your sign-in/);
    await journey.page.screenshot({ path: `${ARTIFACTS}bounded-client-session-notice.png` });

    // The next launch: the stored session is what it reads, and there is none.
    await journey.page.reload();
    await homeReady(journey);
    await openProfile(journey);
    await drawn(journey, 'login_page_mobile_textfield').waitFor({ timeout: 10_000 });
  });
});
