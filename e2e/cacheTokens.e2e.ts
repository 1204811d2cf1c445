import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openAppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { readUntil } from './journey';

// Ravi of the back end's session fixture.
const ACCESS_TOKEN = 'local-access-token-ravi';
const REFRESH_TOKEN = 'local-refresh-token-ravi';
const INDEX_KEY = '__gqlCacheIndex';

const TOUR = 'query TourName($tourId: Int!) { tourFixtures(tourId: $tourId) { name } }';
const USER_INFO =
  'query getUserInfo($accessToken: String!) { userInfo: getUserInfo(accessToken: $accessToken) { userId email } }';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// An answer as an older release stored it: under the Base64 of its key text, token included.
const LEGACY_KEY = base64(
  JSON.stringify({
    operation: 'query',
    operationName: 'TourName',
    query: TOUR,
    accessToken: ACCESS_TOKEN,
    variables: { tourId: 12 },
  }),
);
const LEGACY_ENTRY = JSON.stringify({
  cacheControl: { responseTimeStamp: 1, ttl: 60_000 },
  data: { status: 200, headers: {}, data: { data: { tourFixtures: { name: 'Old answer' } } } },
});

interface Stored {
  local: Array<[string, string]>;
  session: Array<[string, string]>;
}

const storedEntries = (page: Page): Promise<Stored> =>
  page.evaluate(() => {
    const entries = (store: Storage) =>
      Array.from({ length: store.length }, (_, index) => store.key(index) ?? '').map(
        (key): [string, string] => [key, store.getItem(key) ?? ''],
      );
    return { local: entries(localStorage), session: entries(sessionStorage) };
  });

/** Signs in as the sign-in flow does: the tokens into the app's storage, then the event. */
const signIn = (page: Page) =>
  page.evaluate(`(async () => {
    const { appStorage } = await import('/src/io/storage/appStorage.ts');
    const { eventBus } = await import('/src/io/eventBus/bus.ts');
    await appStorage.setItem('__accessToken', JSON.stringify(${JSON.stringify(ACCESS_TOKEN)}));
    await appStorage.setItem('__refreshToken', JSON.stringify(${JSON.stringify(REFRESH_TOKEN)}));
    eventBus.publish('authSuccess', {
      accessToken: ${JSON.stringify(ACCESS_TOKEN)},
      refreshToken: ${JSON.stringify(REFRESH_TOKEN)},
      userId: '100234',
    });
  })()`);

/**
 * Runs queries through both clients of the app, signed in: the tour queries are cached, the
 * user query carries the token as a variable. Answers the tour names and the user id.
 */
const loadQueries = (page: Page): Promise<unknown[]> =>
  page.evaluate(`(async () => {
    const { getGlobalConfig } = await import('/src/config/globalConfig.ts');
    const { fork } = await import('/src/platform/future.ts');
    const { runIO } = await import('/src/io/componentRunner/runIO.ts');
    const { GraphQLQuery } = await import('/src/io/graphql/component/graphqlQuery.ts');
    const { getGqlAsyncAction } = await import('/src/io/graphql/slice/gqlRequest.ts');
    const component = (record) =>
      new Promise((resolve, reject) => {
        const [future] = runIO(GraphQLQuery(record), { componentId: 'screen-1' });
        fork(reject)((answer) => resolve(answer.value))(future);
      });
    const state = {
      '*auth-store': {
        accessToken: ${JSON.stringify(ACCESS_TOKEN)},
        refreshToken: ${JSON.stringify(REFRESH_TOKEN)},
        userId: '100234',
      },
      '*config-store': { envConfig: { gqlUrl: getGlobalConfig().gqlUrl } },
    };
    const slice = (request) => getGqlAsyncAction(state, request);
    const tour = ${JSON.stringify(TOUR)};
    const user = ${JSON.stringify(USER_INFO)};
    const answers = [
      await component({ returnType: 'tour', query: tour, variables: { tourId: '31' } }),
      await component({ returnType: 'user', query: user, variables: { accessToken: state['*auth-store'].accessToken } }),
      await slice({ query: tour, variables: { tourId: 31 } }),
      await slice({ query: tour, variables: { tourId: 31 }, enableAPQ: true }),
      await slice({ query: user, variables: { accessToken: state['*auth-store'].accessToken } }),
    ];
    return [
      answers[0].data.tourFixtures.name,
      answers[1].data.userInfo.userId,
      answers[2].data.data.tourFixtures.name,
      answers[3].data.data.tourFixtures.name,
      answers[4].data.data.userInfo.userId,
    ];
  })()`);

/** Every text a key or value can be read as: itself, and its Base64 decoding when it has one. */
function readings(text: string): string[] {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return [text];
  return [text, Buffer.from(text, 'base64').toString('utf8')];
}

describe('cached answers and the tokens in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('signed in, the cached queries leave no storage key or value that holds a token', async () => {
    const { page, errors, close } = await openAppPage(browser, inject('webUrl'), {
      stored: { [LEGACY_KEY]: LEGACY_ENTRY, [INDEX_KEY]: JSON.stringify([LEGACY_KEY]) },
    });
    await page.getByTestId('bottom_navs').waitFor();
    // The start removes the entry stored under its old name, and its name from the index.
    await page.waitForFunction((key) => localStorage.getItem(key) === null, LEGACY_KEY);

    await signIn(page);
    const answers = await loadQueries(page);
    const [tourName] = answers;
    expect(typeof tourName).toBe('string');
    expect(answers).toEqual([tourName, '100234', tourName, tourName, '100234']);

    // The cache writes are not awaited by the clients: read once both tour answers are stored
    // and named in the index.
    const indexOf = (local: Stored['local']) =>
      JSON.parse(local.find(([key]) => key === INDEX_KEY)?.[1] ?? '[]') as string[];
    const { local, session } = await readUntil(
      page,
      () => storedEntries(page),
      ({ local }) => {
        const tours = local.filter(([, value]) => value.includes(tourName as string));
        return tours.length >= 2 && tours.every(([key]) => indexOf(local).includes(key));
      },
      { message: 'Both tour answers are cached and indexed' },
    );
    const keys = new Set(local.map(([key]) => key));
    const index = indexOf(local);
    // The two clients' tour answers at least, each stored under its digest.
    expect(index.length).toBeGreaterThanOrEqual(2);
    expect(index).not.toContain(LEGACY_KEY);
    for (const name of index) {
      expect(name).toMatch(/^[0-9a-f]{64}$/);
      expect(keys.has(name)).toBe(true);
    }
    // An entry of each client at least holds the tour's answer.
    expect(
      local.filter(([, value]) => value.includes(tourName as string)).length,
    ).toBeGreaterThanOrEqual(2);

    const leaks = [...local, ...session].filter(([key, value]) =>
      [...readings(key), ...readings(value)].some(
        (text) => text.includes(ACCESS_TOKEN) || text.includes(REFRESH_TOKEN),
      ),
    );
    expect(leaks).toEqual([]);

    await page.screenshot({ path: ARTIFACTS + 'cache-tokens-signed-in.png' });
    expect(errors).toEqual([]);
    await close();
  });
});
