// How each build-server request goes over HTTP: path and query after the server's URL, Basic
// authorisation with the tool's user and key, and the time limit of the two list requests.
import type { HttpRequest } from '#/io/sliceRunner/httpIO';
import { encodeBase64Utf8 } from '#/platform/base64';
import type { HostOS } from '#/platform/host';
import type { BuildServerSettings } from '#/config/developerSettings';
import { targetBuildName, type BuildServerRequest } from './jenkinsApiActions';

export const LIST_TIME_LIMIT_MS = 5000;

const BUILDS_TREE =
  'builds[id,building,queueId,result,timestamp,actions[parameters[name,value],causes[userName]]]';

export interface BuildServerHttp {
  request: HttpRequest;
  /** Abort after this many ms; none for the stop and trigger requests. */
  timeLimitMs?: number;
}

function withQuery(url: string, query: ReadonlyArray<readonly [string, string]>): string {
  if (query.length === 0) return url;
  const text = query
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${url}?${text}`;
}

function target(
  request: BuildServerRequest,
  job: string,
  jobToken: string,
): { path: string; query: Array<[string, string]>; timeLimitMs?: number } {
  switch (request.request) {
    case 'getAllBuild':
      return {
        path: `/job/${job}/api/json`,
        query: [
          ['depth', '3'],
          ['tree', BUILDS_TREE],
        ],
        timeLimitMs: LIST_TIME_LIMIT_MS,
      };
    case 'getPendingBuild':
      return { path: '/queue/api/json', query: [], timeLimitMs: LIST_TIME_LIMIT_MS };
    case 'stopCurrentBuild':
      return {
        path: `/view/VX-MOBILE/job/${job}/${encodeURIComponent(request.buildNo)}/stop`,
        query: [],
      };
    case 'stopPendingBuild':
      return { path: '/queue/cancelItem', query: [['id', String(request.queueId)]] };
    case 'triggerBuild':
      return {
        path: `/view/VX-MOBILE/job/${job}/buildWithParameters`,
        query: [
          ['BRANCH_NAME', request.branch],
          ['ROLLOUT', '100'],
          ['APP_VERSION', request.targetAppVersion],
          ['token', jobToken],
        ],
      };
  }
}

/** The HTTP request of a build-server request; throws for a request kind it does not know. */
export function buildServerHttp(
  request: BuildServerRequest,
  settings: BuildServerSettings,
  os: HostOS,
): BuildServerHttp {
  const chosen = target(request, targetBuildName(os), settings.jobToken);
  if (!chosen) {
    throw new Error(
      `Unknown build-server request ${JSON.stringify(request?.request)}: use a maker of jenkinsApiActions.`,
    );
  }
  const authorization = `Basic ${encodeBase64Utf8(`${settings.user}:${settings.apiToken}`)}`;
  return {
    request: {
      url: withQuery(settings.url + chosen.path, chosen.query),
      params: { method: 'POST', headers: { Authorization: authorization } },
    },
    timeLimitMs: chosen.timeLimitMs,
  };
}
