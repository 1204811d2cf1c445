// Helpers of the browser tests over a component test page: the page's stack, the screens pushed
// over it, and the events the page's analytics service received.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { navigationSnapshot } from './homePage';
import { findLayout, type LayoutRecord } from './layoutTree';

type Props = Record<string, unknown>;
type AnalyticsWindow = Window & {
  vxTest: { analytics: { events: Array<{ eventName: string; params: Props }> } };
};

/** The screens of the stack whose root is `screen`, bottom first. */
export async function stack(page: Page, screen: string): Promise<LayoutRecord[]> {
  const { root } = await navigationSnapshot(page);
  return (
    findLayout(root, (node) => node.type === 'Stack' && node.children[0]?.data.name === screen)
      ?.children ?? []
  );
}

/** Waits for a screen (named `name`, when given) over the root, hands it back and goes back. */
export async function pushed(page: Page, screen: string, name?: string): Promise<LayoutRecord> {
  if (name === undefined) await expect.poll(async () => (await stack(page, screen)).length).toBe(2);
  else await expect.poll(async () => (await stack(page, screen)).at(-1)?.data.name).toBe(name);
  const top = (await stack(page, screen)).at(-1) as LayoutRecord;
  await page.goBack();
  await expect.poll(async () => (await stack(page, screen)).length).toBe(1);
  return top;
}

/** Every event of that name the page's analytics service received, oldest first. */
export const eventsNamed = (page: Page, eventName: string): Promise<Props[]> =>
  page.evaluate(
    (name) =>
      (window as unknown as AnalyticsWindow).vxTest.analytics.events
        .filter((event) => event.eventName === name)
        .map((event) => event.params),
    eventName,
  );

/** Waits for an event of that name to reach the page's analytics service and gives the latest. */
export async function lastEvent(page: Page, eventName: string): Promise<Props | undefined> {
  const read = () => eventsNamed(page, eventName);
  await expect.poll(async () => (await read()).length).toBeGreaterThan(0);
  return (await read()).at(-1);
}
