// The build-server stand-in: the JSON interface of the release jobs as the build tool of
// internal builds drives it (build list, queue, stop, cancel, trigger with parameters). A mode
// makes every path answer 404, as the server does to a device outside its network.
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/buildServer.json';
import { sendJson } from '../http/io';
import { instantiateFixture } from './fixture';
import type { Feature, FeatureInstance } from './types';

/** Where the app's build configuration points the build server by default. */
export const BUILD_SERVER_PREFIX = '/build-server';

export const BuildServerMode = { NORMAL: 'NORMAL', NOT_FOUND: 'NOT_FOUND' } as const;
export type BuildServerMode = (typeof BuildServerMode)[keyof typeof BuildServerMode];

export interface BuildParameter {
  name: string;
  value: string;
}

interface BuildAction {
  _class?: string;
  parameters?: BuildParameter[];
  causes?: Array<{ userName?: string }>;
}

export interface BuildRecord {
  id: string;
  building: boolean;
  queueId: number;
  result: string | null;
  timestamp: number;
  actions: BuildAction[];
}

export interface QueueItem {
  id: number;
  task: { name: string };
  inQueueSince: number;
  why: string;
  actions: BuildAction[];
}

interface BuildServerFixture {
  /** Job name → builds, newest first. */
  jobs: Record<string, BuildRecord[]>;
  queue: QueueItem[];
}

export interface BuildServerRequest {
  method: string;
  path: string;
  /** The query string without "?". */
  query: string;
  status: number;
}

export interface BuildServerInstance extends FeatureInstance {
  handleHttp(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
  ): Promise<boolean>;
  setMode(mode: BuildServerMode): void;
  requests(): readonly BuildServerRequest[];
  queue(): readonly QueueItem[];
  builds(job: string): readonly BuildRecord[];
}

const WAITING = 'Waiting for next available executor';

// The release job lives in a view; the tool addresses both forms.
const JOB = '(?:/view/[^/]+)?/job/([^/]+)';
const ROUTES = {
  builds: new RegExp(`^${JOB}/api/json$`),
  stop: new RegExp(`^${JOB}/([^/]+)/stop$`),
  trigger: new RegExp(`^${JOB}/buildWithParameters$`),
};

/** The user name of a Basic authorization header, or null when there is none. */
function basicUser(request: IncomingMessage): string | null {
  const value = request.headers.authorization;
  if (typeof value !== 'string' || !value.startsWith('Basic ')) return null;
  const decoded = Buffer.from(value.slice('Basic '.length), 'base64').toString('utf8');
  return decoded.split(':')[0] ?? '';
}

export function createBuildServer(origin: string, now: () => number = Date.now) {
  const data = instantiateFixture(fixture as BuildServerFixture, origin);
  const requests: BuildServerRequest[] = [];
  let mode: BuildServerMode = BuildServerMode.NORMAL;
  let nextQueueId = Math.max(0, ...data.queue.map((item) => item.id)) + 1;

  function trigger(job: string, url: URL, user: string, response: ServerResponse): number {
    const branch = url.searchParams.get('BRANCH_NAME');
    const version = url.searchParams.get('APP_VERSION');
    if (!branch || !version) {
      sendJson(response, 400, { message: 'BRANCH_NAME and APP_VERSION are required' });
      return 400;
    }
    const id = nextQueueId++;
    data.queue.push({
      id,
      task: { name: job },
      inQueueSince: now(),
      why: WAITING,
      actions: [
        {
          _class: 'hudson.model.ParametersAction',
          parameters: [
            { name: 'BRANCH_NAME', value: branch },
            { name: 'ROLLOUT', value: url.searchParams.get('ROLLOUT') ?? '100' },
            { name: 'APP_VERSION', value: version },
          ],
        },
        { _class: 'hudson.model.CauseAction', causes: [{ userName: user || 'anonymous' }] },
      ],
    });
    response.writeHead(201, { location: `${origin}${BUILD_SERVER_PREFIX}/queue/item/${id}/` });
    response.end();
    return 201;
  }

  function route(request: IncomingMessage, response: ServerResponse, url: URL, path: string) {
    const notFound = () => {
      sendJson(response, 404, { message: 'Not Found' });
      return 404;
    };
    if (mode === BuildServerMode.NOT_FOUND) return notFound();
    const user = basicUser(request);
    if (user === null) {
      sendJson(response, 403, { message: 'Authentication required' });
      return 403;
    }
    if (path === '/queue/api/json') {
      sendJson(response, 200, { _class: 'hudson.model.Queue', items: data.queue });
      return 200;
    }
    const builds = ROUTES.builds.exec(path);
    if (builds) {
      const job = data.jobs[builds[1] ?? ''];
      if (!job) return notFound();
      sendJson(response, 200, { _class: 'hudson.model.FreeStyleProject', builds: job });
      return 200;
    }
    if (request.method !== 'POST') {
      sendJson(response, 405, { message: 'POST required' });
      return 405;
    }
    if (path === '/queue/cancelItem') {
      const id = Number(url.searchParams.get('id'));
      const at = data.queue.findIndex((item) => item.id === id);
      if (at < 0) return notFound();
      data.queue.splice(at, 1);
      response.writeHead(204).end();
      return 204;
    }
    const stop = ROUTES.stop.exec(path);
    if (stop) {
      const build = data.jobs[stop[1] ?? '']?.find((candidate) => candidate.id === stop[2]);
      if (!build) return notFound();
      if (build.building) {
        build.building = false;
        build.result = 'ABORTED';
      }
      sendJson(response, 200, {});
      return 200;
    }
    const triggered = ROUTES.trigger.exec(path);
    if (triggered) {
      const job = triggered[1] ?? '';
      return data.jobs[job] ? trigger(job, url, user, response) : notFound();
    }
    return notFound();
  }

  const instance: BuildServerInstance = {
    resolvers: {
      Query: { buildServerRequests: () => requests },
      Mutation: {
        setBuildServerMode: (_source: unknown, args: { mode: BuildServerMode }) => {
          mode = args.mode;
          return mode;
        },
      },
    },
    async handleHttp(request, response, pathname) {
      if (!pathname.startsWith(`${BUILD_SERVER_PREFIX}/`)) return false;
      const url = new URL(request.url ?? '/', origin);
      const status = route(request, response, url, pathname.slice(BUILD_SERVER_PREFIX.length));
      requests.push({
        method: request.method ?? 'GET',
        path: pathname,
        query: url.search.replace(/^\?/, ''),
        status,
      });
      return true;
    },
    setMode(next) {
      mode = next;
    },
    requests: () => requests,
    queue: () => data.queue,
    builds: (job) => data.jobs[job] ?? [],
  };
  return instance;
}

export const buildServer: Feature = {
  name: 'buildServer',
  create: ({ origin }) => createBuildServer(origin),
};
