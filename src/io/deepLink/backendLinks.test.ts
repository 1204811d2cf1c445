// Every app link the local back end hands out, walked through both link routers: each must open
// a screen of its own, never the home or the fallback, and a list link must carry its filter.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { action, type Command } from '#/runtime/component/action';
import { navigateIOAction } from '../sliceNavigation/navigationIO';
import { createComponentOpeners } from './component/openers';
import { createComponentRouter } from './component/router';
import { COMPONENT_OPENER_NAMES, type ComponentOpeners } from './component/types';
import { createSliceRouter } from './slice/router';
import { tourById } from '../../../backend/catalogue';
import { scheduleScreenData } from '../../../backend/features/scheduleScreen';
import { SLICE_OPENER_NAMES, type SliceOpeners } from './slice/types';

const HOST = 'www.vx.example';
const ORIGIN = `https://${HOST}`;

/** The fields whose links the app routes inside itself. */
const LINK_FIELDS = new Set([
  'viewMoreLink',
  'navigationLink',
  'link',
  'deeplinkUrl',
  'deepLinkUrl',
  'deepLink',
  'actionUrl',
  'clickUrl',
  'deferredDeepLink',
  'targetUrl',
]);

/**
 * Links the app shows as web pages in its web screen rather than routing them: the shop
 * discovery cards' team corners of the shop, a pass's invoice PDF, and the pass management and
 * payment help pages of the site. The local site must serve each.
 */
const WEB_PAGES = ['/shop/collections/', '/orders/invoices/', '/web/manage-pass', '/web/help/'];
const isWebPage = (path: string) => WEB_PAGES.some((prefix) => path.startsWith(prefix));

/**
 * The slice router has no watch-live, register or pass-sheet route; the component router alone
 * opens them (the profile's buttons hand their links to the intake, which routes by it).
 */
const componentOnly = (path: string) =>
  ['/watch-live', '/register', '/buy-pass'].includes(path.split('?')[0] ?? path);

/** The code host's records are pull requests of the build tools, not app content. */
const NOT_APP_CONTENT = new Set(['codeHost.json']);

const ROOTS = ['backend/fixtures', 'backend/catalogue', 'backend/catalogue/content'];

interface AppLink {
  file: string;
  field: string;
  path: string;
  /** The link as handed out: on the origin, or the path alone. */
  url: string;
}

function appLinks(): AppLink[] {
  const links = new Map<string, AppLink>();
  const add = (file: string, field: string, value: string) => {
    const onOrigin = value.startsWith('{origin}');
    const path = onOrigin ? value.slice('{origin}'.length) : /^\/(?!\/)/.test(value) ? value : null;
    if (path !== null && !links.has(path))
      links.set(path, { file, field, path, url: onOrigin ? ORIGIN + path : path });
  };
  const walk = (value: unknown, file: string, field?: string) => {
    if (Array.isArray(value)) value.forEach((item) => walk(item, file, field));
    else if (value && typeof value === 'object')
      Object.entries(value).forEach(([key, item]) => walk(item, file, key));
    else if (typeof value === 'string' && field && LINK_FIELDS.has(field)) add(file, field, value);
  };
  for (const root of ROOTS)
    for (const name of readdirSync(root).filter((file) => file.endsWith('.json')))
      if (!NOT_APP_CONTENT.has(name))
        walk(JSON.parse(readFileSync(join(root, name), 'utf8')), name);
  // The schedule day list names its tournaments from the catalogue, so its links are served ones.
  for (const tour of scheduleTours()) add('scheduleScreen.json', 'deepLinkUrl', tour.link);
  return [...links.values()];
}

/** Every tournament of the schedule day list, with the link its title and "See all" open. */
function scheduleTours() {
  const { sports, dayCollections } = scheduleScreenData('{origin}');
  const days = [
    ['2000-01-01T00:00:00Z', '2000-01-02T00:00:00Z'],
    ['2000-01-01T00:00:00Z', '2100-01-01T00:00:00Z'],
    ['2099-01-01T00:00:00Z', '2099-01-02T00:00:00Z'],
  ];
  return sports.flatMap((sport) =>
    days.flatMap(([fromDate, toDate]) =>
      dayCollections({ filter: { collectionId: sport.id, fromDate, toDate } }).flatMap(
        (collection) =>
          collection.children.flatMap((child) => [
            { id: child.id, name: child.title.name, link: child.title.deepLinkUrl },
            { id: child.id, name: child.title.name, link: child.loadMore.deepLinkUrl },
          ]),
      ),
    ),
  );
}

const componentRouter = () =>
  createComponentRouter({
    openers: Object.fromEntries(
      COMPONENT_OPENER_NAMES.map((name) => [name, () => action('opened', name)]),
    ) as unknown as ComponentOpeners,
    os: () => 'android',
    hosts: () => [HOST],
    origin: () => ORIGIN,
    throttleTime: 0,
  });

const sliceRouter = () =>
  createSliceRouter({
    openers: Object.fromEntries(
      SLICE_OPENER_NAMES.map((name) => [
        name,
        () => navigateIOAction({ navigatorType: name, props: {} }),
      ]),
    ) as unknown as SliceOpeners,
    os: () => 'android',
    hosts: () => [HOST],
    origin: () => ORIGIN,
    throttleTime: 0,
  });

const componentOpener = (command: Command) =>
  command.type === 'opened' ? (command.value as string) : `<${command.type}>`;

describe('the links the back end hands out', () => {
  const links = appLinks();

  it('leaves to the web screen only forms of link the back end hands out', () => {
    for (const prefix of WEB_PAGES)
      expect(
        links.some((link) => link.path.startsWith(prefix)),
        prefix,
      ).toBe(true);
  });

  it('finds the feed, card and search links', () => {
    const files = new Set(links.map((link) => link.file));
    for (const file of ['home.json', 'componentSegments.json', 'search.json', 'ads.json'])
      expect(files).toContain(file);
  });

  it.each(
    links
      .filter((link) => !isWebPage(link.path))
      .map((link) => [link.url, link.file, link.field, link.path]),
  )('%s (%s %s) opens a screen in both routers', (url, _file, _field, path) => {
    const component = componentOpener(componentRouter().routeNavigation({ url }, {}));
    expect(component).not.toMatch(/^(homePage|<.*>)$/);
    if (componentOnly(path)) return;
    const slice = sliceRouter()
      .link2Navigation({ url })
      .map((step) => (step as { data?: { navigatorType?: string } }).data?.navigatorType);
    expect(slice).not.toEqual([]);
    expect(slice).not.toContain('navigateToFallbackPage');
  });

  it.each([
    ['/news-list/101/5102', 'com.vx.news'],
    ['/videos/102/5203', 'com.vx.videoListing'],
    ['/articles/8/5102', 'com.vx.predictions'],
  ])('%s opens %s with the segment as its filter', (path, screen) => {
    const router = createComponentRouter({
      openers: createComponentOpeners(),
      os: () => 'android',
      hosts: () => [HOST],
    });
    const [, collectionId, segmentId] = path.split('/').slice(1);
    expect(router.routeNavigation({ url: ORIGIN + path }, {}).value).toMatchObject({
      newScreen: screen,
      props: {
        segmentId: Number(segmentId),
        filter: { collectionId: Number(collectionId), segmentId: Number(segmentId) },
      },
    });
  });
});

describe('the schedule day list', () => {
  it.each(scheduleTours().map((tour) => [tour.id, tour.name, tour.link]))(
    'links tournament %s (%s) to its own tour page: %s',
    (id, name, link) => {
      const tour = tourById.get(id);
      expect(tour?.name).toBe(name);
      const opened = createComponentRouter({
        openers: createComponentOpeners(),
        os: () => 'android',
        hosts: () => [HOST],
      }).routeNavigation({ url: link.replace('{origin}', ORIGIN) }, {}).value;
      expect(opened).toMatchObject({
        newScreen: 'com.vx.tour',
        props: { collectionId: tour?.collectionId },
      });
    },
  );
});
