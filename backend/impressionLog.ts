// The one impression route of the back end: banners and nudges name it in their impression links,
// and the impression medium of the app requests it. It counts each request and keeps its address.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ImpressionHits } from './control';

export const IMPRESSION_PREFIX = '/impressions/';

const MAX_KEPT = 500;

export class ImpressionLog {
  private urls: string[] = [];
  private hits = 0;

  record(url: string): void {
    this.hits += 1;
    this.urls.push(url);
    if (this.urls.length > MAX_KEPT) this.urls.shift();
  }

  read(): ImpressionHits {
    return { hits: this.hits, urls: [...this.urls] };
  }

  reset(): void {
    this.hits = 0;
    this.urls = [];
  }
}

/** Answers a GET or HEAD under the prefix with an empty 204; other methods are refused. */
export function handleImpression(
  request: IncomingMessage,
  response: ServerResponse,
  log: ImpressionLog,
): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  log.record(request.url ?? '');
  response.writeHead(204, { 'cache-control': 'no-store' }).end();
}
