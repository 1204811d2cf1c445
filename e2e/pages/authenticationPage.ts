// What the sign-in browser tests read of their page: the number field, the code screen's parts
// and the page's controls.
import type { Page } from 'playwright-core';
import { visible } from '../appPage';

/**
 * A cast target for the test side only. It has to follow the controls that authentication.tsx puts
 * on window, since nothing links the two declarations.
 */
type AuthWindow = Window & {
  __vxAuth: {
    open(): Promise<unknown>;
    openSso(): Promise<unknown>;
    handOver(info: { access_token?: string; refresh_token?: string }): void;
    receiveSms(text: string): void;
    smsListeners(): number;
    setPhoneHint(number: string | null): void;
    hintRequests(): number;
    stored(key: string): Promise<string | null>;
    tracked(name: string): Array<Record<string, unknown>>;
  };
};

/**
 * The function given to evaluate is serialised and runs in the browser, so it can't use variables
 * of this module; values go in as evaluate's second argument, as the helpers below do. Evaluate
 * also waits for a returned promise, so this resolves when the modal's promise does.
 */
export const openSignIn = (page: Page) =>
  page.evaluate(() => (window as unknown as AuthWindow).__vxAuth.open());
export const openSso = (page: Page) =>
  page.evaluate(() => (window as unknown as AuthWindow).__vxAuth.openSso());
export const handOver = (page: Page, info: { access_token?: string; refresh_token?: string }) =>
  page.evaluate((i) => (window as unknown as AuthWindow).__vxAuth.handOver(i), info);
export const setPhoneHint = (page: Page, number: string | null) =>
  page.evaluate((n) => (window as unknown as AuthWindow).__vxAuth.setPhoneHint(n), number);
/**
 * Reads the count once, at the moment of the call. A test that expects a request to follow some
 * action has to poll.
 */
export const hintRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as AuthWindow).__vxAuth.hintRequests());
export const receiveSms = (page: Page, text: string) =>
  page.evaluate((t) => (window as unknown as AuthWindow).__vxAuth.receiveSms(t), text);
export const smsListeners = (page: Page) =>
  page.evaluate(() => (window as unknown as AuthWindow).__vxAuth.smsListeners());
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as AuthWindow).__vxAuth.stored(k), key);
/** The component architecture's events, as the event analytics service logged them. */
export const tracked = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as AuthWindow).__vxAuth.tracked(n), name);

/**
 * The input prefix keeps out other elements carrying the same test id, and first() keeps
 * Playwright's strict mode from failing when several inputs match.
 */
export const numberField = (page: Page) =>
  page.locator('input[data-testid="login_page_mobile_textfield"]').first();
export const codeField = (page: Page) =>
  page.locator('input[data-testid="authentication_otp_textfield"]').first();
export const continueArrow = (page: Page) => visible(page, 'login_page_continue_arrow_forward');
export const errorLine = (page: Page) => visible(page, '__lp-social-login-text');
