// Whether a web page can be loaded. A browser frame never tells its host that a page failed
// (an HTTP error page or an unreachable host both end in a load event), so the web view asks
// the address itself with a HEAD request first.

export type PageCheck = { ok: true } | { ok: false; code: number; description: string };

/** The code of an address that cannot be reached, as the platform's web views report it. */
export const UNREACHABLE_CODE = -6;

// A server that does not take HEAD says nothing about the page itself.
const HEAD_REFUSED = new Set([405, 501]);

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export async function checkPage(
  url: string,
  signal: AbortSignal,
  request: Fetch = (address, init) => fetch(address, init),
): Promise<PageCheck> {
  const head = (mode: RequestMode) =>
    request(url, {
      method: 'HEAD',
      mode,
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal,
    });
  try {
    const answer = await head('cors');
    if (answer.ok || HEAD_REFUSED.has(answer.status)) return { ok: true };
    return {
      ok: false,
      code: answer.status,
      description: `HTTP ${answer.status}${answer.statusText ? ` ${answer.statusText}` : ''}`,
    };
  } catch (error) {
    if (signal.aborted) throw error;
  }
  // A site that sends no CORS headers cannot be read from here; a request that reads nothing
  // still tells whether it can be reached at all.
  try {
    await head('no-cors');
    return { ok: true };
  } catch (error) {
    if (signal.aborted) throw error;
    return { ok: false, code: UNREACHABLE_CODE, description: 'The page cannot be reached' };
  }
}
