// The browser keeps a module whose fetch failed as failed for the page's life: imported again,
// it answers the same failure without asking the network. A retry therefore asks for the module
// under a fresh address, which the browser fetches anew.

const FETCH_FAILURE =
  /(failed to fetch dynamically imported module|error loading dynamically imported module|importing a module script failed)/i;

/** The address of the module whose fetch made `error`, when the error names one. */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (!FETCH_FAILURE.test(message)) return undefined;
  return /(https?:\/\/[^\s'"]+)/.exec(message)?.[1];
}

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
 * a screen whose module failed offline opens once the network is back.
 */
export function retryingImport<M>(
  load: () => Promise<M>,
  importUrl: (url: string) => Promise<unknown> = (url) => import(/* @vite-ignore */ url),
): () => Promise<M> {
  return () =>
    load().catch((error: unknown) => {
      const url = failedModuleUrl(error);
      if (!url) throw error;
      return importUrl(freshAddress(url)) as Promise<M>;
    });
}
