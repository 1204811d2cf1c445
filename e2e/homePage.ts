// What the tests of the real home share: the app modules they install in the page, the
// navigation's state, the feed and taps.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { visible } from './appPage';
import { press, pressInSight } from './journey';
import { homeStackOf, type LayoutRecord } from './layoutTree';

/** How each module the tests can reach is imported, as page text. */
const TEST_MODULES = {
  looker: "(await import('/src/platform/looker.ts')).looker",
  navigation: "await import('/src/platform/navigation/index.ts')",
  inAppUpdate: "(await import('/src/platform/inAppUpdate.ts')).inAppUpdate",
  store: "(await import('/src/io/sliceRunner/reduxStore.ts')).reduxStore",
  getVXColor: "(await import('/src/theme/palette/getVXColor.ts')).getVXColor",
  backPress: "(await import('/src/platform/backHandler.ts')).dispatchBackPress",
  focus: "await import('/src/io/heartbeat/focusStack.ts')",
  bus: "await import('/src/io/eventBus/bus.ts')",
  stories: "await import('/src/platform/storyView.tsx')",
  runIO: "await import('/src/runtime/slice/io/runIO.ts')",
  table: "await import('/src/io/sliceRunner/availableIO.ts')",
  navigationIO: "await import('/src/io/sliceNavigation/navigationIO.ts')",
  wrapper: "await import('/src/io/links/storylyWrapper.ts')",
} as const;

export type TestModule = keyof typeof TEST_MODULES;

/**
 * Waits for the home page to be ready and puts the named app modules on `window.vxTest`; `first`
 * and `then` are page text run before and after.
 */
export async function installTestModules(
  page: Page,
  names: readonly TestModule[],
  { first = '', then = '', timeout }: { first?: string; then?: string; timeout?: number } = {},
) {
  await page.waitForFunction(
    () => document.documentElement.dataset.homeReady === 'true',
    null,
    timeout === undefined ? {} : { timeout },
  );
  const fields = names.map((name) => `${name}: ${TEST_MODULES[name]},`).join('\n');
  // Written as page text: the test runner would rewrite an import inside a function.
  await page.evaluate(`(async () => {
    ${first}
    window.vxTest = {
      ${fields}
    };
    ${then}
  })()`);
}

export interface NavigationSnapshot {
  root: LayoutRecord | null;
  modals: LayoutRecord[];
  overlays: LayoutRecord[];
  visible: { componentId: string; componentName: string } | null;
}

type NavigationWindow = Window & {
  vxTest: {
    navigation: {
      getNavigationSnapshot(): NavigationSnapshot;
      Navigation: { push(id: string, layout: unknown): Promise<string> };
    };
    backPress(): boolean;
  };
};

export const navigationSnapshot = (page: Page): Promise<NavigationSnapshot> =>
  page.evaluate(() =>
    (window as unknown as NavigationWindow).vxTest.navigation.getNavigationSnapshot(),
  );

/** Pushes the screen `name` with `passProps` over the home, its top bar hidden, as a card tap does. */
export const pushOverHome = (page: Page, name: string, passProps: Record<string, unknown>) =>
  page.evaluate(
    ({ screen, props }) =>
      (window as unknown as NavigationWindow).vxTest.navigation.Navigation.push('com.vx.home', {
        component: {
          name: screen,
          passProps: props,
          options: { topBar: { visible: false, drawBehind: true } },
        },
      }),
    { screen: name, props: passProps },
  );

/** Pushes the collection page of `collectionId` over the home. */
export const openCollection = (page: Page, collectionId: number) =>
  pushOverHome(page, 'com.vx.collectionDetailScreen', { collectionId });

/** The screens of the home tab's stack, bottom first. */
export const homeStack = async (page: Page) => homeStackOf((await navigationSnapshot(page)).root);

/** Waits for a screen pushed over the home, hands it back and returns to the home. */
export async function pushed(page: Page, name: string): Promise<LayoutRecord> {
  await expect.poll(async () => (await homeStack(page)).at(-1)?.data.name).toBe(name);
  const screen = (await homeStack(page)).at(-1) as LayoutRecord;
  await page.goBack();
  await expect.poll(async () => (await homeStack(page)).length).toBe(1);
  return screen;
}

export const screenShown = (page: Page, name: string) =>
  expect.poll(async () => (await navigationSnapshot(page)).visible?.componentName).toBe(name);

/** The phone's back key, as the browser's back button would press it. */
export const back = (page: Page) =>
  page.evaluate(() => (window as unknown as NavigationWindow).vxTest.backPress());

export const feed = (page: Page) => visible(page, 'segment_group_list');

/** Scrolls the feed down by `step` until `target` is drawn. */
export async function scrollFeedUntilDrawn(page: Page, target: Locator, step: number) {
  await expect
    .poll(async () => {
      if ((await target.count()) > 0) return true;
      await feed(page).evaluate((node, by) => node.scrollBy(0, by), step);
      return false;
    })
    .toBe(true);
}

/** Waits until the list has been still for 20 frames, then a little more, and gives where it rests. */
export async function settledScrollLeft(list: Locator): Promise<number> {
  const resting = await list.evaluate(
    (node) =>
      new Promise<number>((resolve) => {
        let last = -1;
        let still = 0;
        const look = () => {
          still = node.scrollLeft === last ? still + 1 : 0;
          last = node.scrollLeft;
          if (still >= 20) resolve(last);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  return resting;
}

/** A press on what a test page draws, brought into sight and reached by the press: see `pressInSight`. */
export const tap = (target: Locator): Promise<void> => pressInSight(target);

export const tapPill = (page: Page, index: number) => press(visible(page, `pill_${index}`));

/** Signs in (by default as Ravi of the session fixture) or out as the sign-in flow does. */
export async function setSignedIn(page: Page, token: string | null, userId = '100234') {
  await page.evaluate(`(async () => {
    const { appStorage } = await import('/src/io/storage/appStorage.ts');
    const { eventBus } = await import('/src/io/eventBus/bus.ts');
    const accessToken = ${JSON.stringify(token)};
    if (accessToken) {
      await appStorage.setItem('__accessToken', JSON.stringify(accessToken));
      eventBus.publish('authSuccess', { accessToken, userId: ${JSON.stringify(userId)} });
    } else {
      await appStorage.removeItem('__accessToken');
      eventBus.publish('userLogoutTrigger', null);
    }
  })()`);
}
