/*
 * Follows search clicks from the app's two analytics mediums over real HTTP into the insights
 * endpoint's records. The first suite mounts one endpoint on a bare server and points the global
 * configuration at it before any medium sends. Its tests run in order and build on each other: the
 * first click is post 1, the second post 2, and the last test expects exactly those two. The
 * second suite starts a whole back end, because clearing on a control reset needs the feature
 * wired to the back end's state.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { algoliaAnalyticsIO } from '#/io/analytics/slice/sliceMediums';
import { AnalyticsType as SliceType } from '#/io/analytics/slice/sliceAnalyticsTypes';
import {
  createAlgoliaAnalytics,
  defaultAlgoliaDependencies,
} from '#/io/analytics/mediums/algoliaAnalytics';
import { AnalyticsType } from '#/io/analytics/analyticsTypes';
import { doRequest } from '#/io/graphql/component/doRequest';
import { availableIO } from '#/io/sliceRunner/availableIO';
import { getGlobalConfig, setGlobalConfig } from '#/config/globalConfig';
import { createControlClient } from '../control';
import { startBackend } from '../server';
import { postGraphql } from '../testing';
import { createSearchInsights, SEARCH_INSIGHTS_PATH } from './searchInsights';

/**
 * Made without state, so nothing clears its posts between tests.
 */
const insights = createSearchInsights();
let server: Server;
let origin: string;
/**
 * Copied at load, before beforeAll changes the configuration, so that afterAll can put the two
 * values back.
 */
const saved = { ...getGlobalConfig() };

beforeAll(async () => {
  server = createServer((request, response) => {
    // A request's url is only a path, so the URL parser needs some base; just the pathname is
    // used.
    const { pathname } = new URL(request.url ?? '/', 'http://local');
    // For any other path the handler resolves to false without touching the response, so it must
    // be ended here or the client would wait.
    void insights.handleHttp(request, response, pathname).then((handled) => {
      if (!handled) response.writeHead(404).end();
    });
  });
  // The port is chosen by the system and can be read only once the server is listening, so the
  // configuration is set after this.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  setGlobalConfig({ algoliaEventURL: origin + SEARCH_INSIGHTS_PATH, algoliaIndex: 'vx_test' });
});

afterAll(async () => {
  setGlobalConfig({ algoliaEventURL: saved.algoliaEventURL, algoliaIndex: saved.algoliaIndex });
  await new Promise((done) => server.close(done));
});

/**
 * Waits for a medium's post to arrive, polling every 5 ms for up to 200 tries, about a second. The
 * count is the total since the file began, not the number of new posts; if it is never reached the
 * result is undefined and the caller's checks fail.
 */
async function nextPost(count: number) {
  for (let tries = 0; tries < 200 && insights.posts().length < count; tries++) {
    await new Promise((done) => setTimeout(done, 5));
  }
  return insights.posts()[count - 1];
}

describe('search insights endpoint', () => {
  it("records the component medium's click at index 0 with positions [1]", async () => {
    const before = Date.now();
    // Position 0 is the telling case: it must arrive as the one-based 1 and not be dropped as
    // falsy.
    createAlgoliaAnalytics(defaultAlgoliaDependencies(doRequest))(
      {
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'Search Result Clicked',
          props: {
            eventType: 'click',
            eventName: 'Search Click',
            objectId: 'v-1',
            queryId: 'q-9',
            position: 0,
          },
        },
      },
      { deviceId: 'device-7' },
    );
    const post = await nextPost(1);
    // The endpoint takes this from the request's source header, not from the body.
    expect(post?.source).toBe('scorvaneand');
    // Parsing keeps the order of the posted text, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(post?.record ?? {})).toEqual([
      'eventType',
      'eventName',
      'timestamp',
      'index',
      'userToken',
      'objectIDs',
      'queryID',
      'positions',
    ]);
    expect(post?.record).toMatchObject({
      eventType: 'click',
      eventName: 'Search Click',
      index: 'vx_test',
      userToken: 'device-7',
      objectIDs: ['v-1'],
      queryID: 'q-9',
      positions: [1],
    });
    expect(post?.record.timestamp).toBeGreaterThanOrEqual(before);
  });

  it("records the slice medium's click sent through the http runner", async () => {
    // This medium takes the device id from the props. They hold no eventName or queryId, so the
    // record gets a default name, not "Tapped", and has no queryID key at all.
    await algoliaAnalyticsIO(
      {
        type: SliceType.TRACK_EVENT,
        data: {
          eventName: 'Tapped',
          props: { eventType: 'click', objectId: 'v-2', position: 3, deviceId: 'd-2' },
        },
      },
      availableIO,
    );
    // The first test's click is still held, so this one is the second.
    const post = await nextPost(2);
    expect(post?.record).toMatchObject({
      eventName: 'algolia click',
      userToken: 'd-2',
      positions: [4],
    });
    expect(post?.record).not.toHaveProperty('queryID');
  });

  it('answers what it cannot record with a client error and keeps nothing', async () => {
    const count = insights.posts().length;
    const post = (body: string, type = 'application/json') =>
      fetch(origin + SEARCH_INSIGHTS_PATH, {
        method: 'POST',
        headers: { 'content-type': type },
        body,
      });
    // Each request fails at a different step: text that does not parse, JSON that is an array, a
    // wrong content type and a GET. The "{}" body would itself earn a 400, so its 415 shows that
    // the content type is checked before the body is read.
    expect((await post('{not json')).status).toBe(400);
    expect((await post('[1]')).status).toBe(400);
    expect((await post('{}', 'text/plain')).status).toBe(415);
    expect((await fetch(origin + SEARCH_INSIGHTS_PATH)).status).toBe(405);
    expect(insights.posts()).toHaveLength(count);
  });

  it('lets GraphQL read what was posted', () => {
    // The resolver is called directly, since this server has no GraphQL endpoint.
    const read = insights.resolvers.Query?.searchInsightsEvents as () => Array<
      Record<string, unknown>
    >;
    // Oldest first, and without a trace of the refused requests.
    expect(read().map((event) => [event.objectIDs, event.source])).toEqual([
      [['v-1'], 'scorvaneand'],
      [['v-2'], 'scorvaneand'],
    ]);
  });
});

describe('search insights on a running back end', () => {
  it('keeps the records until a control reset, then starts afresh', async () => {
    const backend = await startBackend({ port: 0, tickMs: 0 });
    try {
      const read = async () =>
        (
          (await postGraphql(backend.url, { query: '{ searchInsightsEvents { objectIDs } }' })).body
            .data as { searchInsightsEvents: unknown[] }
        ).searchInsightsEvents;
      // The record is stored before the 200 is sent, so it can be read straight away without
      // polling.
      const posted = await fetch(backend.url + SEARCH_INSIGHTS_PATH, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ eventType: 'click', eventName: 'tap', objectIDs: ['match_1'] }),
      });
      expect(posted.status).toBe(200);
      expect(await read()).toEqual([{ objectIDs: ['match_1'] }]);
      // The reset empties the records through the hook the feature registers on the back end's
      // state.
      await createControlClient(backend.url).reset();
      expect(await read()).toEqual([]);
    } finally {
      await backend.close();
    }
  });
});
