import type { IncomingMessage, ServerResponse } from 'node:http';

// Every header the app's GraphQL clients send; header names are matched without regard to case.
export const ALLOWED_REQUEST_HEADERS: readonly string[] = [
  'authorization',
  'content-type',
  'source',
  'deviceid',
  'advertiserid',
  'guestid',
  'appversion',
  'appcenterversion',
  'buildversion',
  'userid',
  'abtestuserid',
  'abexperiment',
  'abvariant',
  'userexptoken',
  'expcapability',
  'session_count',
  'entitlementtoken',
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_term',
];

/** Answer headers the app reads. */
export const EXPOSED_HEADERS: readonly string[] = [
  'userexptoken',
  'entitlementtoken',
  'invalidateentitlementtoken',
];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The server only listens on loopback, so only pages served from loopback may call it. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

/** Adds the CORS answer headers for an allowed origin; false when the origin is refused. */
export function applyCors(request: IncomingMessage, response: ServerResponse): boolean {
  response.setHeader('vary', 'Origin');
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  if (!isLoopbackOrigin(origin)) return false;
  response.setHeader('access-control-allow-origin', origin);
  response.setHeader('access-control-expose-headers', EXPOSED_HEADERS.join(', '));
  return true;
}

export function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  if (!applyCors(request, response) || request.headers.origin === undefined) {
    response.writeHead(403).end();
    return;
  }
  response.writeHead(204, {
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': ALLOWED_REQUEST_HEADERS.join(', '),
    'access-control-max-age': '600',
  });
  response.end();
}
