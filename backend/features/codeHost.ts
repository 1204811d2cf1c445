// The code-host stand-in: the REST listing of a repository's pull requests, as the developer
// joystick of internal builds reads it. Every listing request is recorded for tests.
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/codeHost.json';
import { sendJson } from '../http/io';
import { instantiateFixture } from './fixture';
import type { Feature, FeatureInstance } from './types';

/** Where the app's build configuration points the code host's interface by default. */
export const CODE_HOST_PREFIX = '/code-host';

export const DEFAULT_PER_PAGE = 30;
export const MAX_PER_PAGE = 100;

export interface PullRequestFixture {
  number: number;
  state: string;
  draft: boolean;
  [field: string]: unknown;
}

interface CodeHostFixture {
  /** Owner and name. */
  repository: string;
  /** Newest first, as the code host lists them. */
  pulls: PullRequestFixture[];
}

export interface CodeHostRequest {
  path: string;
  /** The query string without "?". */
  query: string;
  /** The authorization header's scheme ("token"), or null when none came. */
  authorizationScheme: string | null;
  accept: string | null;
}

export interface CodeHostInstance extends FeatureInstance {
  handleHttp(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
  ): Promise<boolean>;
  requests(): readonly CodeHostRequest[];
}

const PULLS_PATH = /^\/repos\/([^/]+)\/([^/]+)\/pulls$/;

function boundedInt(text: string | null, fallback: number, max: number): number {
  const value = text === null ? NaN : Number.parseInt(text, 10);
  if (!Number.isFinite(value) || value < 1) return fallback;
  return Math.min(value, max);
}

const header = (request: IncomingMessage, name: string): string | null => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
};

export function createCodeHost(origin: string): CodeHostInstance {
  const data = instantiateFixture(fixture as CodeHostFixture, origin);
  const requests: CodeHostRequest[] = [];

  function listPulls(response: ServerResponse, url: URL): void {
    const state = url.searchParams.get('state') ?? 'open';
    const perPage = boundedInt(url.searchParams.get('per_page'), DEFAULT_PER_PAGE, MAX_PER_PAGE);
    const page = boundedInt(url.searchParams.get('page'), 1, Number.MAX_SAFE_INTEGER);
    const chosen = state === 'all' ? data.pulls : data.pulls.filter((pull) => pull.state === state);
    sendJson(response, 200, chosen.slice((page - 1) * perPage, page * perPage));
  }

  return {
    resolvers: { Query: { codeHostRequests: () => requests } },
    async handleHttp(request, response, pathname) {
      if (!pathname.startsWith(`${CODE_HOST_PREFIX}/`)) return false;
      const url = new URL(request.url ?? '/', origin);
      const authorization = header(request, 'authorization');
      requests.push({
        path: pathname,
        query: url.search.replace(/^\?/, ''),
        authorizationScheme: authorization?.split(' ')[0] || null,
        accept: header(request, 'accept'),
      });
      const match = PULLS_PATH.exec(pathname.slice(CODE_HOST_PREFIX.length));
      if (request.method !== 'GET' || !match || `${match[1]}/${match[2]}` !== data.repository) {
        sendJson(response, 404, { message: 'Not Found' });
        return true;
      }
      listPulls(response, url);
      return true;
    },
    requests: () => requests,
  };
}

export const codeHost: Feature = {
  name: 'codeHost',
  create: ({ origin }) => createCodeHost(origin),
};
