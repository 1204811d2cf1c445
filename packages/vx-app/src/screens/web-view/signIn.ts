// The page's side of the slice web screen: the token script that runs before each own page's
// content, and the sign-in message an own page may post.
import { buildConfig } from '#/config/buildConfig';
import { isOwnWebOrigin, parseOwnWebHosts } from '#/domain/webview/ownWebOrigin';
import type { PageMessage } from '#/domain/webview/pageMessage';

/** Longest token or user id a sign-in message may carry. */
export const MAX_SIGN_IN_FIELD = 4096;

export interface SignInMessage {
  accessToken: string;
  refreshToken: string;
  userId: string;
}

const field = (value: unknown): string | undefined => {
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : undefined;
  return text && text.length <= MAX_SIGN_IN_FIELD ? text : undefined;
};

/**
 * The sign-in a page message carries, when it comes from an own page: `origin` is the one the
 * browser gave the message event, never anything the page wrote.
 */
export function signInOf(message: PageMessage, origin: string): SignInMessage | undefined {
  const accessToken =
    typeof message.accessToken === 'string' ? field(message.accessToken) : undefined;
  const refreshToken =
    typeof message.refreshToken === 'string' ? field(message.refreshToken) : undefined;
  const userId = field(message.userId);
  if (!accessToken || !refreshToken || !userId || !isOwnWebOrigin(origin)) return undefined;
  return { accessToken, refreshToken, userId };
}

/**
 * Copies the signed-in tokens into an own page's local storage, or clears it when nobody is
 * signed in; off the own origins it does nothing. The page checks its own location against the
 * host list written into the script.
 */
export function tokenScript(
  accessToken: string | null | undefined,
  refreshToken: string | null | undefined,
  ownWebHosts: string = buildConfig.ownWebHosts,
): string {
  const hosts = parseOwnWebHosts(ownWebHosts).map((h) => `${h.hostname}:${h.port}`);
  const signedIn = refreshToken !== null && refreshToken !== undefined;
  const write = signedIn
    ? `localStorage.setItem('__refreshToken', ${JSON.stringify(String(refreshToken))});
    localStorage.setItem('__accessToken', ${JSON.stringify(String(accessToken ?? ''))});`
    : 'localStorage.clear();';
  return `(function () {
  var hosts = ${JSON.stringify(hosts)};
  var host = location.hostname.toLowerCase().replace(/\\.$/, '') + ':' + location.port;
  if (location.protocol !== 'https:' || hosts.indexOf(host) < 0) return;
  try {
    ${write}
  } catch (error) {}
})();
true;`;
}
