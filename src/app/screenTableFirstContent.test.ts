/*
 * Checks that the side menu's loader, taken from the screen index, holds back its module until the
 * first content is drawn, while another later screen loads without waiting. The mocked loaders
 * count their calls, so the counts show when each module was asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { FlowState } from '#/navigation/screenIds';

const family = (name: string) => ({ [name]: { init: () => ({}), view: () => null } });

const { sideMenu, alert } = vi.hoisted(() => ({
  sideMenu: vi.fn(),
  alert: vi.fn(),
}));

vi.mock('./laterScreens', () => ({
  LATER_SCREENS: new Proxy(
    {
      '#/components/sideMenu': () => (sideMenu(), Promise.resolve(family('sideMenu'))),
      '#/ui-components/Alert/alert': () => (alert(), Promise.resolve(family('alert'))),
    },
    {
      // Other paths get a loader whose promise never settles, so no real module is loaded for
      // them.
      get: (table, path: string) =>
        table[path as keyof typeof table] ?? (() => new Promise(() => {})),
    },
  ),
}));

describe('the side menu, mounted hidden with the home tabs', () => {
  it('loads its module only once the first content is drawn', async () => {
    // A launch of its own: the first content not drawn yet.
    vi.resetModules();
    const { firstContent } = await import('#/io/firstContent/firstContent');
    const { screenIndex } = await import('./screenTable');
    firstContent.expected();
    const menu = screenIndex.component.get(FlowState.SIDE_MENU);
    // Kept as a pending promise: awaiting it before drawn() is called would hang the test.
    const asked = menu?.load();
    // Another later screen loads through the same table meanwhile, and is in before the menu.
    await screenIndex.component.get(FlowState.ALERT)?.load();
    expect(alert).toHaveBeenCalledOnce();
    expect(sideMenu).not.toHaveBeenCalled();
    firstContent.drawn();
    expect(typeof (await asked)?.view).toBe('function');
    expect(sideMenu).toHaveBeenCalledOnce();
  });
});
