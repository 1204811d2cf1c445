// The search-insights endpoint: records every click record posted to it, so that tests and the
// developer tools can read what the app sent.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, isJsonContentType, readBody, sendJson } from '../http/io';
import type { Feature, FeatureContext, FeatureInstance } from './types';

/** Where the app's build configuration points its insights posts by default. */
export const SEARCH_INSIGHTS_PATH = '/insights/events';

/** The service keeps the newest records only. */
export const MAX_RECORDS = 1000;

export interface SearchInsightsPost {
  /** The parsed record. */
  record: Readonly<Record<string, unknown>>;
  /** The body as posted. */
  body: string;
  source: string | null;
}

export interface SearchInsightsInstance extends FeatureInstance {
  /** Answers a request to the insights path and says true; any other path is left alone. */
  handleHttp(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
  ): Promise<boolean>;
  posts(): readonly SearchInsightsPost[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseRecord(body: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new HttpError(400, 'The body must be JSON');
  }
  if (!isRecord(parsed)) throw new HttpError(400, 'The body must be one JSON record');
  if (typeof parsed.eventType !== 'string' || typeof parsed.eventName !== 'string') {
    throw new HttpError(400, '"eventType" and "eventName" must be texts');
  }
  return parsed;
}

export function createSearchInsights(state?: FeatureContext['state']): SearchInsightsInstance {
  const posts: SearchInsightsPost[] = [];
  // A control reset starts the record afresh, as it does every other feature's.
  state?.onReset(() => posts.splice(0));

  async function receive(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method !== 'POST') {
      return sendJson(response, 405, { error: 'POST a JSON click record' }, { allow: 'POST' });
    }
    if (!isJsonContentType(request)) {
      return sendJson(response, 415, { error: 'The content type must be application/json' });
    }
    try {
      const body = await readBody(request);
      const record = parseRecord(body);
      const source = request.headers.source;
      posts.push({ record, body, source: typeof source === 'string' ? source : null });
      if (posts.length > MAX_RECORDS) posts.splice(0, posts.length - MAX_RECORDS);
      sendJson(response, 200, { status: 200, message: 'OK' });
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      sendJson(response, error.status, { error: error.message });
    }
  }

  return {
    resolvers: {
      Query: {
        searchInsightsEvents: () =>
          posts.map(({ record, body, source }) => ({ ...record, body, source })),
      },
    },
    async handleHttp(request, response, pathname) {
      if (pathname !== SEARCH_INSIGHTS_PATH) return false;
      await receive(request, response);
      return true;
    },
    posts: () => posts,
  };
}

export const searchInsights: Feature = {
  name: 'searchInsights',
  create: ({ state }) => createSearchInsights(state),
};
