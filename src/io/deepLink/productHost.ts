// The one own-host test of the app: a host belongs to the product when it is one of the product's
// web hosts or a subdomain of one. A substring test would let "w.example.evil.test" pass.
import { getGlobalConfig } from '#/config/globalConfig';

function hostOf(origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]*)/i.exec(origin.trim());
  return (match?.[1] ?? '').toLowerCase();
}

/** The product's web hosts, read from the global configuration at each call. */
export function productHosts(): string[] {
  const host = hostOf(getGlobalConfig().staticBaseUrl);
  return host ? [host] : [];
}

/** True when `hostname` is one of `hosts` exactly or ends with "." + one of them. */
export function isProductHost(
  hostname: string | null | undefined,
  hosts: readonly string[] = productHosts(),
): boolean {
  if (!hostname) return false;
  const name = hostname.toLowerCase().replace(/\.$/, '');
  return hosts.some((host) => {
    const own = host.toLowerCase();
    return own !== '' && (name === own || name.endsWith('.' + own));
  });
}

/** The product's web origin ("http://host[:port]") from the global configuration. */
export function productWebOrigin(): string {
  return getGlobalConfig().staticBaseUrl.replace(/\/+$/, '');
}
