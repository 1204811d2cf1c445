/*
 * Checks the screen table at two levels: indexScreens on small made-up records, then the real
 * SCREENS with the modules they load. The later groups follow the params' table, which parsers can
 * read only once it has loaded. That load is shared state of the screenTable module, so the tests
 * that need it absent import a fresh copy of the module, while the others use the copy imported
 * here.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HomeGateway } from '@vx/app/screens/home-gateway/HomeGateway';
import { FlowState, VXFlowState } from '#/navigation/screenIds';
import type { LazyFamily } from '#/runtime/component/screen/lazyFamily';
import { isLazyScreen, type LazyScreen } from '#/runtime/slice/screen/lazyScreen';
import {
  FIRST_SCREENS,
  SCREENS,
  indexScreens,
  loadScreenParams,
  loadHome,
  screenIndex,
  screenModules,
  servedBySlice,
  type ScreenRecord,
} from './screenTable';

/**
 * Indexing must only file the modules, not load them; a family that rejects on load gives the
 * index nothing else to lean on.
 */
const family: LazyFamily = { load: () => Promise.reject(new Error('not loaded in this test')) };
const view = () => null;

const params = () => ({});
const component = (id: ScreenRecord['id'], eager = false) =>
  ({ id, architecture: 'component', module: family, eager, params }) as unknown as ScreenRecord;
/**
 * A plain component rather than a lazy screen: a slice entry may be either, and the index stores
 * it as it stands.
 */
const slice = (id: ScreenRecord['id'], eager = false) =>
  ({ id, architecture: 'slice', module: view, eager, params }) as unknown as ScreenRecord;

describe('indexScreens', () => {
  it('keeps an id served by both architectures apart, and the eager ids in table order', () => {
    const index = indexScreens([
      component(FlowState.SIDE_MENU, true),
      component(FlowState.VIDEO_DETAIL),
      slice(VXFlowState.VIDEO_DETAIL),
      slice(VXFlowState.HOME, true),
      component(FlowState.ONBOARDING, true),
    ]);
    expect([...index.component.keys()]).toEqual([
      FlowState.SIDE_MENU,
      FlowState.VIDEO_DETAIL,
      FlowState.ONBOARDING,
    ]);
    // String keys that are not integers keep their insertion order in an object, so this checks
    // table order as the Map's keys do above.
    expect(Object.keys(index.slice)).toEqual([VXFlowState.VIDEO_DETAIL, VXFlowState.HOME]);
    expect(index.eagerComponent).toEqual([FlowState.SIDE_MENU, FlowState.ONBOARDING]);
    expect(index.eagerSlice).toEqual([VXFlowState.HOME]);
  });

  it.each([
    ['component', [component(FlowState.TEAM), component(FlowState.TEAM)]],
    ['slice', [slice(VXFlowState.TV_LOGIN), slice(VXFlowState.TV_LOGIN)]],
  ])('refuses a %s id registered twice, naming it', (_, records) => {
    // One pattern serves both rows, as the message differs only in the architecture and the id it
    // names.
    expect(() => indexScreens(records)).toThrow(
      /"com\.vx\.(team|tv)" is in the screen table twice/,
    );
  });

  it('refuses a record without a module, naming its id', () => {
    const missing = { ...component(FlowState.TEAM), module: undefined } as unknown as ScreenRecord;
    expect(() => indexScreens([missing])).toThrow(/"com\.vx\.team" has no module/);
  });
});

describe('the screen table', () => {
  it('registers the nine eager component screens, and the home with the first root', () => {
    // Compared as sets because the order of the table's lines is free to change here; the length
    // check below catches a repeat that a set would swallow.
    expect(new Set(screenIndex.eagerComponent)).toEqual(
      new Set([
        FlowState.THEME_DISCOVERY_BOTTOM_SHEET,
        FlowState.SIDE_MENU,
        FlowState.VIDEO_COLLECTION_SCREEN,
        FlowState.NEWS_COLLECTION_SCREEN,
        FlowState.WATCH_LIVE_SCREEN,
        FlowState.SHOPIFY,
        FlowState.VX_ICON,
        FlowState.ONBOARDING,
        FlowState.PLAYER_PROFILE_SCREEN,
      ]),
    );
    expect(screenIndex.eagerComponent).toHaveLength(9);
    expect(screenIndex.eagerSlice).toEqual([VXFlowState.HOME]);
  });

  it("loads the home's module on first use, the very load its record registers", async () => {
    const home = screenIndex.slice[VXFlowState.HOME];
    // Besides failing clearly, the throw narrows the entry's type so that `load` can be called on
    // it.
    if (!isLazyScreen(home)) throw new Error('the home is not a lazy screen');
    const warmed = loadHome();
    // The same promise, not just an equal result: the home is a first screen, so its record keeps
    // the lazy screen unwrapped and both calls reach one shared load.
    expect(warmed).toBe(home.load());
    expect(await warmed).toBe(HomeGateway);
  }, 120_000);

  it.each([
    ['a component family', () => screenIndex.component.get(FlowState.ALERT)?.load()],
    ['a slice screen', () => (screenIndex.slice[VXFlowState.COUPON_LISTING] as LazyScreen).load()],
  ])(
    'loads %s behind the table of later screens: the module its record names',
    async (_kind, load) => {
      const loaded = (await load()) as { view?: unknown } | ((...args: never[]) => unknown);
      // A slice screen loads as a component function, a component family as an object with a
      // `view`; either shape passes.
      expect(typeof loaded === 'function' || typeof loaded?.view === 'function').toBe(true);
    },
    120_000,
  );

  it.each([
    [VXFlowState.COUPON_LISTING, FlowState.COUPON_LISTING],
    [VXFlowState.COUPON_SUCCESS_MODAL, FlowState.COUPON_SUCCESS_MODAL],
    [VXFlowState.PRODUCT_DESCRIPTION_MODAL, FlowState.PRODUCT_DESCRIPTION_MODAL],
  ])('the slice serves %s and the components %s: ids that differ in case only', (ours, theirs) => {
    // The lookup is by exact key, so ids that differ only in case stay two separate screens.
    expect(servedBySlice(ours)).toBe(true);
    expect(servedBySlice(theirs)).toBe(false);
    expect(screenIndex.component.has(theirs)).toBe(true);
  });

  it('hands a warming card the very module it registers, and nothing for an id it does not serve', () => {
    expect(screenModules.component(FlowState.MATCH_DETAILS)).toBe(
      screenIndex.component.get(FlowState.MATCH_DETAILS),
    );
    expect(screenModules.slice(VXFlowState.MATCH_DETAILS_CRICKET)).toBe(
      screenIndex.slice[VXFlowState.MATCH_DETAILS_CRICKET],
    );
    // Without this the comparison above would also pass if both sides were undefined.
    expect(screenModules.slice(VXFlowState.MATCH_DETAILS_CRICKET)).toBeDefined();
    expect(screenModules.slice(VXFlowState.HOME)).toBe(screenIndex.slice[VXFlowState.HOME]);
    expect(screenModules.slice(FlowState.TEAM)).toBeUndefined();
  });

  it.each([FlowState.ARTICLE_DETAIL, FlowState.TEAM, FlowState.HOME_SCREEN_V2])(
    "%s is not the slice architecture's",
    (id) => expect(servedBySlice(id)).toBe(false),
  );

  it('serves the short-video gallery that an enclosed tile opens with the gallery page', async () => {
    // A module is evaluated once per registry, so this import and the record's loader give the
    // same object and identity can be compared.
    const { galleryPage } = await import('#/components/galleryPage');
    expect(await screenIndex.component.get(FlowState.GALLERY)?.load()).toBe(galleryPage);
  }, 120_000);

  // The first load transforms each screen's whole module graph.
  it.each(SCREENS.map((record) => [record.architecture, record.id, record] as const))(
    'the %s screen %s loads a module that exports what its record names',
    async (_, __, record) => {
      if (record.architecture === 'component') {
        const loaded = await record.module.load();
        expect(typeof loaded.view).toBe('function');
        expect(typeof loaded.init).toBe('function');
        return;
      }
      const loaded = isLazyScreen(record.module) ? await record.module.load() : record.module;
      // React components made with memo or forwardRef are objects, not functions. Since typeof
      // null is also 'object', null is ruled out separately.
      expect(['function', 'object']).toContain(typeof loaded);
      expect(loaded).not.toBeNull();
    },
    120_000,
  );
});

describe('the params of the screen table', () => {
  // Until this load ends, the parsers answer an empty object whatever the raw record holds, and
  // the rows below would fail.
  beforeAll(() => loadScreenParams(), 120_000);

  it.each([
    ['the component match page', FlowState.MATCH_DETAILS, { id: '2001', rank: 3 }, { id: 2001 }],
    ['the slice match page', VXFlowState.MATCH_DETAILS_CRICKET, { id: 'x' }, { id: null }],
    ['a screen served by both', VXFlowState.TEAM, { teamId: '45' }, { teamId: 45 }],
    // A native screen is drawn by a stand-in outside the table, with the same params.
    ['a native screen', VXFlowState.STATS_PLAYER_LISTING_NATIVE, { matchId: 7 }, { matchId: 7 }],
  ])('reads %s by its id', (_case, id, raw, expected) => {
    // Values are converted to the field's type: '2001' becomes 2001, while 'x' is no number and
    // becomes null.
    expect(screenIndex.params(id, raw)).toMatchObject(expected);
    // Only the first row passes `rank`; a field the screen's params do not declare is dropped
    // rather than handed on.
    expect(screenIndex.params(id, raw)).not.toHaveProperty('rank');
  });

  it('gives an id outside the table no params', () => {
    expect(screenIndex.params('com.vx.nowhere', { id: 4 })).toEqual({});
  });

  it("gives each record its own screen's parser", () => {
    // Here the id goes the other way, from the number 4302 to the string '4302', which shows that
    // the record parses by its own screen's spec.
    const record = SCREENS.find((r) => r.id === FlowState.NEWS_DETAIL);
    expect(record?.params({ id: 4302 })).toMatchObject({ id: '4302' });
  });
});

describe('the params table, loaded with the screens that may take params', () => {
  it('a first screen draws before the table is in, and takes no params there', async () => {
    // The earlier group has already loaded the params' table in the first copy of the module;
    // after the reset, the import below gets a copy that has loaded nothing.
    vi.resetModules();
    const table = await import('./screenTable');
    // Importing the table directly does not go through screenTable's own loader, so that copy
    // still counts it as not loaded and the parser below answers an empty object.
    const { SCREEN_PARAMS } = await import('#/navigation/screenParams');
    for (const id of FIRST_SCREENS) expect(Object.hasOwn(SCREEN_PARAMS, id), id).toBe(false);
    // Nothing loaded yet: no record's parser reads anything.
    expect(table.screenIndex.params(FlowState.MATCH_DETAILS, { id: '2001' })).toEqual({});
  });

  it('any other screen is drawn only once the table is in, so its params are parsed', async () => {
    vi.resetModules();
    const table = await import('./screenTable');
    const page = table.screenIndex.component.get(FlowState.MATCH_DETAILS);
    // Started but not awaited, so the next check sees the record while its load is still under
    // way.
    const family = page?.load();
    // The module in the browser's cache is not enough: the record answers it with the table.
    expect(page?.loaded?.()).toBeUndefined();
    // This promise settles after the module and then the params' table, so from here `loaded`
    // answers the family and '2001' is parsed to 2001.
    await family;
    expect(page?.loaded?.()).toBeDefined();
    expect(table.screenIndex.params(FlowState.MATCH_DETAILS, { id: '2001' })).toMatchObject({
      id: 2001,
    });
  }, 120_000);
});
