/*
 * Checks how navigation options reach the page: bar heights, a screen's offset from the status
 * bar, tab badges and side-menu settings. Each test starts from a fresh two-tab root drawn by a
 * rendered surface and reads styles, text or markup back from the DOM. Changes go through `run`,
 * so the assertions see the drawn result and not a pending one.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation } from '../navigation';
import { getNavigationSnapshot, resetNavigationForTests } from '../testing';
import type { Layout } from '../types';
import { NavigationSurface } from './NavigationSurface';
import { useStatusBarRoom } from './statusBarRoom';

const TABS = ['com.vx.home', 'com.vx.shopify'];

/**
 * The layout gives its screens no ids, so the tests reach them by component name or through the
 * snapshot. `slice(7)` drops the seven characters of `com.vx.`, leaving the tab texts `home` and
 * `shopify` on `tab_0` and `tab_1`.
 */
const tabsRoot = (): Layout => ({
  bottomTabs: {
    id: 'tabs',
    children: TABS.map((name, index) => ({
      stack: {
        children: [{ component: { name } }],
        options: { bottomTab: { text: name.slice(7), testID: `tab_${index}` } },
      },
    })),
  },
});

/**
 * Starts the operation in a synchronous `act`, which flushes the redraw it causes, and only then
 * awaits its promise. With a surface attached, the session settles a change only after that
 * surface has drawn it.
 */
async function run(operation: () => Promise<unknown>): Promise<void> {
  let promise!: Promise<unknown>;
  act(() => {
    promise = operation();
  });
  await act(async () => {
    await promise;
  });
}

const badge = () => screen.queryByTestId('tab_1_badge');

beforeEach(async () => {
  resetNavigationForTests();
  for (const name of TABS) Navigation.registerComponent(name, () => () => <Text>{name}</Text>);
  render(<NavigationSurface />);
  await run(() => Navigation.setRoot({ root: tabsRoot() }));
});

describe('the navigation host', () => {
  it('tells the heights of the bars it draws', () => {
    const constants = Navigation.constantsSync();
    expect(getComputedStyle(screen.getByTestId('nav_bottom_tabs')).height).toBe(
      `${constants.bottomTabsHeight}px`,
    );
    expect(getComputedStyle(screen.getByTestId('nav_status_bar')).height).toBe(
      `${constants.statusBarHeight}px`,
    );
    expect(constants.topBarHeight).toBeGreaterThan(0);
  });

  it.each([
    [
      'a shown top bar keeps below the status bar',
      { visible: true, title: { text: 'Tags' } },
      true,
    ],
    ['a hidden top bar lets the screen draw under it', { visible: false, drawBehind: true }, false],
  ])('on tabs drawn behind the status bar, %s', async (_name, topBar, below) => {
    // With `drawBehind` merged on the tabs, `statusInset` gives 0 unless the pushed screen shows
    // its own top bar in place; the first case therefore starts at the full status bar height.
    await run(() => Navigation.mergeOptions('tabs', { statusBar: { drawBehind: true } }));
    await run(() =>
      Navigation.push(getNavigationSnapshot().visible!.componentId, {
        component: { id: 'pushed', name: TABS[1]!, options: { topBar } },
      }),
    );
    const statusBar = Navigation.constantsSync().statusBarHeight;
    expect(getComputedStyle(screen.getByTestId('nav_screen_pushed')).top).toBe(
      `${below ? statusBar : 0}px`,
    );
  });

  // The top bar is hidden in these cases, so the status bar options alone decide. Drawn behind,
  // the slot's top is 0 and the room 24; placed below, the top is 24 and the room 0; with the bar
  // hidden, both are 0.
  it.each<[string, { drawBehind: boolean; visible?: boolean }, number]>([
    ['drawn behind the status bar', { drawBehind: true }, 24],
    ['placed below it', { drawBehind: false }, 0],
    ['with the status bar hidden', { drawBehind: true, visible: false }, 0],
  ])('tells a screen %s how much of the status bar lies over it', async (_name, bar, room) => {
    function Room() {
      return <Text testID="room">{String(useStatusBarRoom())}</Text>;
    }
    Navigation.registerComponent('com.vx.room', () => Room);
    await run(() =>
      Navigation.push(getNavigationSnapshot().visible!.componentId, {
        component: {
          id: 'pushed',
          name: 'com.vx.room',
          options: { topBar: { visible: false }, statusBar: bar },
        },
      }),
    );
    expect(screen.getByTestId('room').textContent).toBe(String(room));
    // The room and the host's own offset always add up to the status bar's height, or to none.
    const top = parseInt(getComputedStyle(screen.getByTestId('nav_screen_pushed')).top, 10);
    expect(top + room).toBe(bar.visible === false ? 0 : 24);
  });

  it("draws a tab's badge in its colour from merged options, and none once it is emptied", async () => {
    expect(badge()).toBeNull();
    await run(() =>
      Navigation.mergeOptions('com.vx.shopify', {
        bottomTab: { badge: 'NEW', badgeColor: 'rgb(255, 80, 0)' },
      }),
    );
    expect(badge()?.textContent).toBe('NEW');
    expect(badge()?.style.backgroundColor).toBe('rgb(255, 80, 0)');
    expect(screen.queryByTestId('tab_0_badge')).toBeNull();

    await run(() => Navigation.mergeOptions('com.vx.shopify', { bottomTab: { badge: '' } }));
    expect(badge()).toBeNull();
  });

  it('draws a badge set for every tab by default, a tab’s own colour winning', async () => {
    await run(() =>
      Navigation.setDefaultOptions({ bottomTab: { badge: '1', badgeColor: 'rgb(0, 0, 255)' } }),
    );
    await run(() =>
      Navigation.mergeOptions('com.vx.shopify', { bottomTab: { badgeColor: 'rgb(0, 128, 0)' } }),
    );
    expect(screen.getByTestId('tab_0_badge').style.backgroundColor).toBe('rgb(0, 0, 255)');
    // The merge gave only a colour, so this badge's text still comes from the defaults. A missing
    // badge would read as undefined here and fail too.
    expect(badge()?.style.backgroundColor).toBe('rgb(0, 128, 0)');
  });

  it('keeps merged side-menu options on the screen and draws no drawer', async () => {
    const before = document.body.innerHTML;
    await run(() =>
      Navigation.mergeOptions('com.vx.home', { sideMenu: { left: { visible: true } } }),
    );
    // This merge names only `enabled`; the earlier `visible: true` must survive it, so nested
    // records are merged key by key and not replaced.
    await run(() =>
      Navigation.mergeOptions('com.vx.home', { sideMenu: { left: { enabled: false } } }),
    );
    expect(Navigation.getResolvedOptions('com.vx.home')?.sideMenu).toEqual({
      left: { visible: true, enabled: false },
    });
    const home = getNavigationSnapshot().root?.children[0]?.children[0];
    expect(home?.data.options.sideMenu).toEqual({ left: { visible: true, enabled: false } });
    // `planSurface` adds a drawer slot only for a `sideMenuLeft` screen in the model, and this
    // root has none, so the markup must stay identical.
    expect(document.body.innerHTML).toBe(before);
  });
});
