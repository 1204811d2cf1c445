// The expert detail page in Chromium against the local back end.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';

const control = () => createControlClient(inject('backendUrl'));
const SCREEN = 'com.vx.matchExpertsDetail';

const pageUrl = (props: Record<string, unknown>) =>
  `${inject('webUrl')}e2e/pages/componentScreen.html?screen=${SCREEN}&props=${encodeURIComponent(
    JSON.stringify(props),
  )}`;

async function openDetail(browser: Browser, props: Record<string, unknown>) {
  const opened = await openAppPage(browser, pageUrl(props));
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.screenReady === 'true',
    null,
    { timeout: 55_000 },
  );
  await visible(opened.page, 'expert_teams_swiper').waitFor({ timeout: 30_000 });
  return opened;
}

describe('the expert detail page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(() => control().resetCounts());

  it('draws the article', async () => {
    const { page, errors, close } = await openDetail(browser, {
      articleId: 9001,
      matchId: 1002,
      teamId: 7902,
    });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: ARTIFACTS + 'expert-detail-top.png', fullPage: false });
    expect(errors).toEqual([]);
    await close();
  }, 120_000);
});

export type { Page };
