// Runners whose module loads with the first request to any of them, for services the first
// screen never runs.
import type { Runner } from '#/runtime/slice/io/types';

/**
 * Makes runners out of a module that `load` imports on the first request to any of them; every
 * request then goes, in the order they came, to the runner `pick` takes from the module. A failed
 * load fails the requests that waited for it; the next request loads again.
 */
export function runnersOnFirstUse<M>(
  load: () => Promise<M>,
): (pick: (module: M) => Runner) => Runner {
  let loading: Promise<M> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return (pick) => (data, table) => loaded().then((module) => pick(module)(data, table));
}
