// The app's own web origins: https on one of the configured hosts, with its port. Entries are
// "host" (default port only) or "host:port"; the host must match whole, never by suffix.
import { buildConfig } from '#/config/buildConfig';

export interface WebHost {
  hostname: string;
  port: string;
}

const normalHost = (hostname: string): string => hostname.toLowerCase().replace(/\.$/, '');

/** Parses the comma-separated host list; malformed entries are left out. */
export function parseOwnWebHosts(list: string): WebHost[] {
  const hosts: WebHost[] = [];
  for (const entry of list.split(',')) {
    const text = entry.trim();
    if (!text) continue;
    try {
      const parsed = new URL(`https://${text}`);
      if (parsed.pathname !== '/' || parsed.username || parsed.search || parsed.hash) continue;
      hosts.push({ hostname: normalHost(parsed.hostname), port: parsed.port });
    } catch {
      continue;
    }
  }
  return hosts;
}

export function isOwnWebOrigin(
  url: string | null | undefined,
  hosts: readonly WebHost[] = parseOwnWebHosts(buildConfig.ownWebHosts),
): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:') return false;
  const hostname = normalHost(parsed.hostname);
  return hosts.some((host) => host.hostname === hostname && host.port === parsed.port);
}
