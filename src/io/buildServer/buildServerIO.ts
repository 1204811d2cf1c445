// The runner of the build-server requests: each goes out as one HTTP request through the table's
// HTTP runner, with the credentials read at that moment; the list requests give up after 5000 ms.
import { httpIOAction } from '#/io/sliceRunner/httpIO';
import { startIOAction } from '#/runtime/slice/io/runIO';
import type { RunnerTable } from '#/runtime/slice/io/types';
import { getHostOS, type HostOS } from '#/platform/host';
import { buildServerSettings, type BuildServerSettings } from '#/config/developerSettings';
import { buildServerHttp } from './buildServerHttp';
import type { BuildServerRequest } from './jenkinsApiActions';

export interface BuildServerIODependencies {
  settings: () => BuildServerSettings;
  os: () => HostOS;
}

export function createBuildServerIO(deps: BuildServerIODependencies) {
  return async function BuildServerIO(
    data: BuildServerRequest,
    table: RunnerTable,
  ): Promise<unknown> {
    const { request, timeLimitMs } = buildServerHttp(data, deps.settings(), deps.os());
    if (timeLimitMs === undefined) return startIOAction(httpIOAction(request), table);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeLimitMs);
    try {
      return await startIOAction(
        httpIOAction({ ...request, params: { ...request.params, signal: abort.signal } }),
        table,
      );
    } finally {
      clearTimeout(timer);
    }
  };
}

/** The runner of the slice table's `buildServer` key. */
export const BuildServerIO = createBuildServerIO({
  settings: () => buildServerSettings(),
  os: getHostOS,
});
