import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { RequestContext } from '../features/types';

/** The resolver context of one request (or web-socket connection) from its headers. */
export function contextFromHeaders(incoming: IncomingHttpHeaders): RequestContext {
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(incoming)) {
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return { headers, accessToken: match?.[1] ?? null };
}

/** The resolver context of a request, with the address it came from. */
export function contextOf(request: IncomingMessage): RequestContext {
  return { ...contextFromHeaders(request.headers), client: request.socket.remoteAddress ?? null };
}
