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
]);

/** The code host's records are pull requests of the build tools, not app content. */
const NOT_APP_CONTENT = new Set(['codeHost.json']);

/**
 * The shop's team pages are web pages of the shop frame under a path the route table has no
 * pattern for; the slice router's prefix match takes them to the shop.
 */
const componentKnownGaps = (path: string) => path.startsWith('/shop/collections/');

/** The schedule screen's tournament titles name tours the tour page does not serve yet. */
const knownGaps = (path: string) => path.startsWith('/tournament/');

const ROOTS = ['backend/fixtures', 'backend/catalogue', 'backend/catalogue/content'];

function appLinks(): { file: string; field: string; path: string }[] {
  const links = new Map<string, { file: string; field: string; path: string }>();
  const walk = (value: unknown, file: string, field?: string) => {
    if (Array.isArray(value)) value.forEach((item) => walk(item, file, field));
    else if (value && typeof value === 'object')
      Object.entries(value).forEach(([key, item]) => walk(item, file, key));
    else if (typeof value === 'string' && field && LINK_FIELDS.has(field)) {
      const path = value.startsWith('{origin}') ? value.slice('{origin}'.length) : null;
      if (path !== null && !links.has(path)) links.set(path, { file, field, path });
    }
  };
  for (const root of ROOTS)
    for (const name of readdirSync(root).filter((file) => file.endsWith('.json')))
      if (!NOT_APP_CONTENT.has(name))
        walk(JSON.parse(readFileSync(join(root, name), 'utf8')), name);
  return [...links.values()];
}

const componentRouter = () =>
  createComponentRouter({
    openers: Object.fromEntries(
      COMPONENT_OPENER_NAMES.map((name) => [name, () => action('opened', name)]),
    ) as unknown as ComponentOpeners,
    os: () => 'android',
    hosts: () => [HOST],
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
    throttleTime: 0,
  });

const componentOpener = (command: Command) =>
  command.type === 'opened' ? (command.value as string) : `<${command.type}>`;

describe('the links the back end hands out', () => {
  const links = appLinks();

  it('finds the feed, card and search links', () => {
    const files = new Set(links.map((link) => link.file));
    for (const file of ['home.json', 'componentSegments.json', 'search.json', 'ads.json'])
      expect(files).toContain(file);
  });

  it.each(
    links.filter((link) => !knownGaps(link.path)).map((link) => [link.path, link.file, link.field]),
  )('%s (%s %s) opens a screen in both routers', (path) => {
    const component = componentOpener(
      componentRouter().routeNavigation({ url: ORIGIN + path }, {}),
    );
    if (!componentKnownGaps(path)) expect(component).not.toMatch(/^(homePage|<.*>)$/);
    const slice = sliceRouter()
      .link2Navigation({ url: ORIGIN + path })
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
