import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { BUILD_SERVER_PREFIX, BuildServerMode, createBuildServer } from './buildServer';

const AUTH = { authorization: `Basic ${Buffer.from('dev:key').toString('base64')}` };
const TRIGGER =
  '/view/VX-MOBILE/job/vx-android-codepush/buildWithParameters?BRANCH_NAME=feature%2Fx&ROLLOUT=100&APP_VERSION=5.0.99&token=job';

let backend: RunningBackend;
const call = (path: string, method = 'POST', headers: Record<string, string> = AUTH) =>
  fetch(`${backend.url}${BUILD_SERVER_PREFIX}${path}`, { method, headers });
const setMode = (mode: BuildServerMode) =>
  postGraphql(backend.url, {
    query: `mutation { setBuildServerMode(mode: ${mode}) }`,
  });

beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => setMode(BuildServerMode.NORMAL));

describe('build-server stand-in over HTTP', () => {
  it('lists a job’s builds newest first and the queue, for GET and POST alike', async () => {
    const builds = await call('/job/vx-android-codepush/api/json?depth=3&tree=builds', 'GET');
    const { builds: list } = (await builds.json()) as { builds: Array<{ id: string }> };
    expect(list.map((build) => build.id)).toEqual(['88', '87', '86', '85']);
    const queue = (await (await call('/queue/api/json')).json()) as { items: unknown[] };
    expect(queue.items).toHaveLength(1);
  });

  it('queues a triggered job with its parameters and the caller as its starter (201)', async () => {
    const response = await call(TRIGGER);
    expect(response.status).toBe(201);
    expect(response.headers.get('location')).toMatch(/\/build-server\/queue\/item\/\d+\/$/);
    const { items } = (await (await call('/queue/api/json')).json()) as {
      items: Array<{ task: { name: string }; actions: unknown[] }>;
    };
    expect(items.at(-1)).toMatchObject({
      task: { name: 'vx-android-codepush' },
      why: 'Waiting for next available executor',
      actions: [
        {
          parameters: [
            { name: 'BRANCH_NAME', value: 'feature/x' },
            { name: 'ROLLOUT', value: '100' },
            { name: 'APP_VERSION', value: '5.0.99' },
          ],
        },
        { causes: [{ userName: 'dev' }] },
      ],
    });
  });

  it('answers GraphQL with what it received, never a credential', async () => {
    await call('/queue/api/json');
    const { body } = await postGraphql(backend.url, {
      query: '{ buildServerRequests { method path query status } }',
    });
    const requests = body.data?.buildServerRequests as Array<Record<string, unknown>>;
    expect(requests.at(-1)).toEqual({
      method: 'POST',
      path: '/build-server/queue/api/json',
      query: '',
      status: 200,
    });
    expect(JSON.stringify(requests)).not.toContain('dev:key');
  });

  it.each([
    ['no authorization', '/queue/api/json', 'POST', {}, 403],
    ['an unknown job', '/job/vx-web/api/json', 'GET', AUTH, 404],
    [
      'a stop that is not a POST',
      '/view/VX-MOBILE/job/vx-android-codepush/88/stop',
      'GET',
      AUTH,
      405,
    ],
    ['an unknown build', '/view/VX-MOBILE/job/vx-android-codepush/999/stop', 'POST', AUTH, 404],
    ['an unknown queue item', '/queue/cancelItem?id=1', 'POST', AUTH, 404],
    [
      'a trigger without a version',
      '/view/VX-MOBILE/job/vx-android-codepush/buildWithParameters?BRANCH_NAME=x',
      'POST',
      AUTH,
      400,
    ],
  ])('refuses %s', async (_name, path, method, headers, status) => {
    expect((await call(path, method, headers)).status).toBe(status);
  });

  it('in the 404 mode answers every path with 404 until switched back', async () => {
    const { body } = await setMode(BuildServerMode.NOT_FOUND);
    expect(body.data).toEqual({ setBuildServerMode: 'NOT_FOUND' });
    for (const path of ['/queue/api/json', '/job/vx-android-codepush/api/json', TRIGGER]) {
      expect((await call(path)).status).toBe(404);
    }
    await setMode(BuildServerMode.NORMAL);
    expect((await call('/queue/api/json')).status).toBe(200);
  });
});

describe('build-server stand-in state', () => {
  it('a stop aborts a running build; a cancel removes the queue item (204)', async () => {
    const server = createBuildServer('http://local');
    const serve = async (path: string) => {
      let status = 0;
      const response = {
        writeHead: (code: number) => ((status = code), response),
        end: () => response,
        setHeader: () => undefined,
      };
      await server.handleHttp(
        { method: 'POST', url: path, headers: AUTH } as never,
        response as never,
        new URL(path, 'http://local').pathname,
      );
      return status;
    };
    expect(await serve('/build-server/view/VX-MOBILE/job/vx-android-codepush/88/stop')).toBe(200);
    expect(server.builds('vx-android-codepush')[0]).toMatchObject({
      id: '88',
      building: false,
      result: 'ABORTED',
    });
    expect(await serve('/build-server/queue/cancelItem?id=5031')).toBe(204);
    expect(server.queue()).toEqual([]);
  });
});
