// Runners whose module loads with the first request to any of them, for services the first
// screen never runs.
import { retryingImport } from '#/platform/moduleImport';
import { sharedLoad } from '#/platform/sharedLoad';
import type { Runner } from '#/runtime/slice/io/types';

/**
 * Makes runners out of a module that `load` imports on the first request to any of them. The
 * requests made while it loads go, in the order they came, to the runner `pick` takes from the
 * module; once it is in, each request goes to it at once, as to a runner of the table. A failed
 * load fails the requests that waited for it; the next request loads again. Nothing is fetched
 * while the browser knows it is offline: a module fetched then would stay failed for the page's life.
 */
export function runnersOnFirstUse<M>(
  load: () => Promise<M>,
): (pick: (module: M) => Runner) => Runner {
  const loadModule = sharedLoad(retryingImport(load));
  return (pick) => (data, table) => {
    const loaded = loadModule.peek();
    return loaded === undefined
      ? loadModule().then((arrived) => pick(arrived)(data, table))
      : pick(loaded)(data, table);
  };
}
