// The browser keeps a module whose fetch failed as failed for the page's life: imported again,
// it answers the same failure without asking the network. A retry therefore asks for the module
// under a fresh address, which the browser fetches anew. The files that module imports keep their
// addresses, so a failure of theirs cannot be mended that way: while the browser knows it is
// offline, no module is asked for at all.

const FETCH_FAILURE =
  /(failed to fetch dynamically imported module|error loading dynamically imported module|importing a module script failed)/i;

/** The address of the module whose fetch made `error`, when the error names one. */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (!FETCH_FAILURE.test(message)) return undefined;
  return /(https?:\/\/[^\s'"]+)/.exec(message)?.[1];
}

/** What a module load answers while the browser knows it is offline, without asking for it. */
export class OfflineImportError extends Error {
  constructor() {
    super('The module was not fetched: the device is offline.');
    this.name = 'OfflineImportError';
  }
}

const knownOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

let retries = 0;

/** The address of `url` that no earlier import has used. */
export function freshAddress(url: string): string {
  retries += 1;
  const at = new URL(url);
  at.searchParams.set('retry', String(retries));
  return at.toString();
}

/**
 * `load`, and when its module could not be fetched, that module once more under a fresh address:
 * a screen whose module failed offline opens once the network is back. Nothing is asked for while
 * the browser knows it is offline: a module load's files fetched then (its imports are asked for
 * beside it) would stay failed for the page's life.
 */
export function retryingImport<M>(
  load: () => Promise<M>,
  importUrl: (url: string) => Promise<unknown> = (url) => import(/* @vite-ignore */ url),
): () => Promise<M> {
  return () => {
    if (knownOffline()) return Promise.reject(new OfflineImportError());
    return load().catch((error: unknown) => {
      const url = failedModuleUrl(error);
      if (!url) throw error;
      if (knownOffline()) throw new OfflineImportError();
      return importUrl(freshAddress(url)) as Promise<M>;
    });
  };
}
