/*
 * Checks the side menu without rendering it: actions go to the component's command and update, and
 * the returned requests are flattened and filtered by type. The last group tests the two pure
 * helpers that choose a sport's icon and word the version line.
 */
import { describe, expect, it } from 'vitest';
import { analytics as analyticsIdentifier } from '#/io/analytics/analyticsTypes';
import { deviceIdentifier } from '#/io/device/deviceIO';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import type { Options } from '#/platform/navigation/types';
import { action, flattenActions } from '#/runtime/component';
import type { SideMenuState, SportsAnswer } from './init';
import { sideMenu } from './sideMenu';
import { sportIcon, versionText } from './view';
import { SIDE_MENU_SPORTS_QUERY } from '#/domain/documents';

/**
 * The ids, slugs and titles are what the tap test sends on; one sport has a server icon and the
 * other has none.
 */
const sports: SportsAnswer = {
  data: {
    collections: [
      { id: 20, slug: 'cricket', title: { name: 'Cricket', iconActive: null } },
      {
        id: 92,
        slug: 'table-tennis',
        title: { name: 'Table Tennis', iconActive: { src: 'http://x/tt.png' } },
      },
    ],
  },
};

/**
 * Commands may be nested lists, so they are flattened first; what remains is the payload of each
 * request of the given type.
 */
const requestsOf = (command: unknown, type: string) =>
  flattenActions(command)
    .filter((request) => request.type === type)
    .map((r) => r.value);

/**
 * Starts from the real initial state, so just the answer under test differs.
 */
const withResponse = (response: SportsAnswer | null): SideMenuState => ({
  ...sideMenu.init(),
  response,
});

describe('the side menu loads', () => {
  // The last column is the number of queries expected: the first three states hold no usable list
  // and ask once, while a filled list asks for nothing.
  it.each([
    ['no answer yet', null, 1],
    ['a failed answer', { errors: [{ message: 'down' }] }, 1],
    ['an empty list', { data: { collections: [] } }, 1],
    ['a list of sports', sports, 0],
  ])('with %s: %i sports queries on first draw', (_name, response, count) => {
    const asked = requestsOf(
      sideMenu.command(action('loadData', null), withResponse(response)),
      graphQLQuery,
    );
    expect(asked).toHaveLength(count);
    // A filled list sends no query, so there is no request to inspect in that case.
    if (count)
      expect(asked[0]).toEqual({
        returnType: 'response',
        query: SIDE_MENU_SPORTS_QUERY,
        variables: { shouldLoadHome: false },
        enableAPQ: true,
      });
  });

  // With the sports already held, the appearance sends the version request and no sports query.
  it('asks for the version every time the menu shows, and holds what comes back', () => {
    const command = sideMenu.command(action('viewDidAppear', null), withResponse(sports));
    expect(requestsOf(command, deviceIdentifier)).toHaveLength(1);
    expect(requestsOf(command, graphQLQuery)).toHaveLength(0);
    const state = sideMenu.update(
      action('currentVersionInfo', { appVersion: '4.2.0', appCenterVersion: 'v17' }),
      withResponse(sports),
    );
    expect([state.appVersion, state.appCenterVersion]).toEqual(['4.2.0', 'v17']);
  });

  it('holds a failed answer and prompts for it', () => {
    const failed = { errors: [{ message: 'down' }] };
    // toBe checks identity: the reducer must keep the very object it was given.
    expect(sideMenu.update(action('response', failed), withResponse(null)).response).toBe(failed);
    // The same action also yields some command. The test asks that there is one, not what it says.
    expect(
      flattenActions(sideMenu.command(action('response', failed), withResponse(null))),
    ).not.toEqual([]);
  });
});

describe('a sport tap', () => {
  it('reports the selection, then pushes its collection page onto the home stack', () => {
    const command = sideMenu.command(
      action('sportSelected', { slug: 'cricket', title: 'Cricket', collectionId: 20 }),
      withResponse(sports),
    );
    // The first analytics request must carry the title as the selection.
    const [tracked] = requestsOf(command, analyticsIdentifier) as Array<{ data: unknown }>;
    expect(tracked?.data).toEqual({
      eventName: 'SideNavSelected',
      props: { selection: 'Cricket' },
    });
    const [push] = requestsOf(command, navigate) as Array<{ options?: Options }>;
    // A partial match, so the options merged in from the home tab do not have to be listed.
    expect(push).toMatchObject({
      navigatorType: NavigatorType.PUSH,
      componentId: FlowState.HOME,
      newScreen: FlowState.COLLECTION_DETAIL_SCREEN,
      props: { slug: 'cricket', collectionId: 20 },
      title: 'Cricket',
      options: {
        bottomTabs: { visible: true, drawBehind: false },
        sideMenu: { left: { visible: false } },
        topBar: { background: { translucent: false } },
      },
    });
    // The menu's own options set no test id, so a value here shows that the home tab's options
    // survived the merge.
    expect(push?.options?.bottomTab?.testID).toBeTruthy();
    // Exactly two requests, with tracking ahead of navigation.
    expect(flattenActions(command).map((request) => request.type)).toEqual([
      analyticsIdentifier,
      navigate,
    ]);
  });
});

describe('the drawer text', () => {
  // Two icons are enough for these cases; the cast stands in for the full set of theme images.
  const images = { cricketIcon: 'cricket.png', footballIcon: 'football.png' } as never;
  // The order of preference: a known slug takes the themed icon even when the server sent one, an
  // unknown slug takes the server's, and with neither there is no icon. The toString case makes
  // sure that a name inherited from Object.prototype does not count as a known slug.
  it.each([
    [{ id: 1, slug: 'cricket-common', title: null }, 'cricket.png'],
    [
      { id: 1, slug: 'football', title: { name: null, iconActive: { src: 'server.png' } } },
      'football.png',
    ],
    [
      { id: 1, slug: 'curling', title: { name: null, iconActive: { src: 'server.png' } } },
      'server.png',
    ],
    [{ id: 1, slug: 'curling', title: null }, undefined],
    [{ id: 1, slug: 'toString', title: null }, undefined],
  ])('icon of %o', (sport, icon) => {
    expect(sportIcon(sport, images)).toBe(icon);
  });

  // Without a version the label is ignored and there is no text; without a label the brackets are
  // dropped.
  it.each([
    [null, 'v9', null],
    ['4.2.0', undefined, 'App Version - v4.2.0'],
    ['4.2.0', 'v17', 'App Version - v4.2.0 (v17)'],
  ])('version %s label %s', (version, label, text) => {
    expect(versionText(version, label)).toBe(text);
  });
});
