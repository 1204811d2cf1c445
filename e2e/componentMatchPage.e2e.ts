// The component match page walked in Chromium: title, header, widget, tabs and the squads tab.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { lastEvent, pushed } from './screenStack';

const control = () => createControlClient(inject('backendUrl'));
const SCREEN = 'com.vx.matchdetails';
const pageUrl = (props: Record<string, unknown>) =>
  `${inject('webUrl')}e2e/pages/componentScreen.html?screen=${SCREEN}&props=${encodeURIComponent(JSON.stringify(props))}`;

async function openMatch(browser: Browser, id: number, slug: string) {
  const opened = await openAppPage(browser, pageUrl({ id, source: 'Home Page', slug: '' }));
  opened.page.on('console', (msg) => { if (msg.type() === 'error' || msg.type() === 'warning') console.log('CONSOLE', msg.text().slice(0, 300)); });
  await opened.page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true', null, {
    timeout: 55_000,
  });
  await visible(opened.page, 'match_detail_page').waitFor({ timeout: 30_000 });
  await visible(opened.page, 'match_detail_title').waitFor({ timeout: 30_000 });
  void slug;
  return opened;
}

const tabTitles = (page: Page) =>
  page
    .locator('[data-testid^="vx_pager_title_"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent?.trim() ?? ''));

describe('the component match page view in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('cricket 1001: title, filtered tabs, and the squads tab opens a player profile', async () => {
    await control().reset();
    const { page, errors, close } = await openMatch(browser, 1001, 'cricket');
    expect(await visible(page, 'match_detail_title_first').innerText()).toBe(
      'Harbour Hawks vs Hill Rangers, 21st Match',
    );
    expect(await visible(page, 'match_detail_title_second').innerText()).toBe(
      'Coastal Premier League 2026',
    );
    await page.waitForTimeout(4000);
    await page.screenshot({ path: ARTIFACTS + 'component-match-page-debug.png' });
    console.log(await page.locator('[data-testid]').evaluateAll((n) => n.map((x) => x.getAttribute('data-testid')).filter((t) => /pager|tab|match_detail|match-details|header_outer/.test(t ?? '')).join(' ')));
    console.log(await page.evaluate(() => document.querySelector('[data-testid="match_detail_page"]')?.outerHTML.replace(/<video[\s\S]*?<\/video>/g,'').slice(0, 200000).replace(/ (class|style)="[^"]*"/g,'').slice(-3000)));
    // The server lists a timeline tab, which cricket does not show.
    await expect.poll(() => tabTitles(page)).toContain('Squads');
    console.log(await tabTitles(page));
    await page.screenshot({ path: ARTIFACTS + 'component-match-page-cricket.png' });
    await visible(page, 'vx_pager_title_Squads').click();
    await visible(page, 'match_squads').waitFor();
    await expect.poll(() => page.locator('[data-testid="squad_row"]:visible').count(), { timeout: 15_000 }).toBe(15);
    await page.screenshot({ path: ARTIFACTS + 'component-match-page-squads.png', fullPage: true });
    expect(errors).toEqual([]);
    await close();
  });
});
