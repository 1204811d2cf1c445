// What the commentary browser test reads of the tab: its rows, their labels and badges, and the
// requests the tab sent.
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { createControlClient, type LoggedRequest } from '../../backend/control';
import { visible } from '../appPage';

const LIST = '[data-testid="commentary_container_scroll_view"]';

/** The texts of the shown views with that test id, inside the commentary list. */
export const texts = (page: Page, testId: string) =>
  page.locator(`${LIST} [data-testid="${testId}"]:visible`).allTextContents();

/** Opens the match from the start screen and its commentary tab. */
export async function openCommentary(page: Page, matchId: number): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
  await page.evaluate(`(async () => {
    window.vxTest = {
      looker: (await import('/src/platform/looker.ts')).looker,
      focus: await import('/src/io/heartbeat/focusStack.ts'),
    };
    // The match page's heartbeat entry, where the tab's language parameter lands.
    window.vxTest.focus.pushFocus('e2e.matchFocus', { screenName: 'matchdetails' });
  })()`);
  await visible(page, `open_${matchId}`).click();
  await visible(page, 'match_detail_nav_bar').waitFor();
  await page.getByText('Commentary', { exact: true }).first().click();
  await visible(page, 'cricket-commentary').waitFor();
}

/** The over label of every drawn row that has one ("" for rows drawn without). */
export const overLabels = (page: Page) => texts(page, '__sc-commentary-overs');

/** Each drawn ball row's badge texts, in row order. */
export const badgeTexts = (page: Page) =>
  page.locator(`${LIST} [data-testid="__sc-commentary-ball-badge"]:visible`).evaluateAll((badges) =>
    badges.map((badge) => ({
      values: [...badge.querySelectorAll('[data-testid="__sc-commentary-ball-value"]')].map(
        (node) => node.textContent,
      ),
      height: badge.getBoundingClientRect().height,
    })),
  );

/** The ids of the tab's commentary list, as its state holds them. */
export const commentaryIds = (page: Page) =>
  page.evaluate(() => {
    const testing = (window as unknown as { vxMatchPage: { stateAt(): Record<string, unknown> } })
      .vxMatchPage;
    const state = testing.stateAt();
    const key = Object.keys(state).find((name) => name.endsWith('cricket-commentary'));
    const tab = (key ? state[key] : null) as { commentary?: Array<{ id: string }> | null } | null;
    return tab?.commentary?.map((item) => item.id) ?? null;
  });

/** The heartbeat's commentary language on the top of its focus stack. */
export const heartbeatLanguage = (page: Page) =>
  page.evaluate(() => {
    const { focus } = (
      window as unknown as {
        vxTest: { focus: { FOCUS_STACK: Array<{ data?: Record<string, unknown> }> } };
      }
    ).vxTest;
    return focus.FOCUS_STACK.at(-1)?.data?.commentaryLanguage;
  });

/** The props of every screen of that name on the navigation tree. */
export const pushedProps = (page: Page, name: string) =>
  page.evaluate((screen) => {
    type NavNode = {
      type: string;
      data: { name?: string; passProps?: Record<string, unknown> };
      children: NavNode[];
    };
    const testing = (
      window as unknown as {
        vxMatchPage: { navigation(): { root: NavNode | null; overlays: NavNode[] } };
      }
    ).vxMatchPage;
    const found: Record<string, unknown>[] = [];
    const visit = (node: NavNode) => {
      if (node.data?.name === screen) found.push(node.data.passProps ?? {});
      node.children?.forEach(visit);
    };
    const snapshot = testing.navigation();
    if (snapshot.root) visit(snapshot.root);
    snapshot.overlays?.forEach(visit);
    return found;
  }, name);

/** Scrolls the commentary list by `dy`. */
export async function scrollCommentaryBy(page: Page, dy: number): Promise<void> {
  await page
    .locator(`${LIST}:visible`)
    .first()
    .evaluate((node, by) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      ) as HTMLElement | undefined;
      scroller?.scrollBy({ top: by });
    }, dy);
}

/** The commentary operations the back end received, oldest first. */
export async function commentaryRequests(): Promise<LoggedRequest[]> {
  const requests = await createControlClient(inject('backendUrl')).requests();
  return requests.filter((request) => request.operationName.startsWith('CricketCommentary'));
}
