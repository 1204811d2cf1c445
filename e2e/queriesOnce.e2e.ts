// Each screen asks each query once per need: one start, from the app's root to the home drawn,
// and one visit of the schedule tab send no query twice with the same variables. A persisted
// query's first use (a GET the back end does not know yet, then the POST that registers it) is
// one ask; two documents under one operation name (each architecture's own selection) are two.
import { createHash } from 'node:crypto';
import type { Browser, Page, Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import {
  drawn,
  expectScreenDraws,
  homeReady,
  settles,
  startJourney,
  tap,
  type Journey,
} from './journey';

interface Ask {
  key: string;
  /** How it was sent, for the failure's message: the method and the document or its hash. */
  sent: string;
  /** A persisted-query GET the back end answered with "not found": the POST after it asks. */
  miss: boolean;
}

/** The record's keys in order, so the same variables make the same text. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object')
    return `{${Object.entries(value)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([key, entry]) => `${JSON.stringify(key)}:${canonical(entry)}`)
      .join(',')}}`;
  return JSON.stringify(value ?? null);
}

const parsed = (text: string | null | undefined): unknown => {
  try {
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
};

/** How a request was sent: its method and the start of its document, or its persisted hash. */
function sentOf(response: Response): string {
  const request = response.request();
  if (request.method() === 'POST') {
    const body = parsed(request.postData()) as { query?: unknown } | null;
    return `POST ${String(body?.query ?? '')
      .replace(/\s+/g, ' ')
      .slice(0, 90)}`;
  }
  const url = new URL(request.url());
  return `GET ${(url.searchParams.get('extensions') ?? '').slice(0, 90)} variables=${url.searchParams.get('variables') ?? ''}`;
}

/**
 * The operation, the document and the variables a GraphQL request over HTTP sends; null for any
 * other request. A persisted GET names its document by the hash a POST's text has.
 */
function keyOf(response: Response): string | null {
  const request = response.request();
  const url = new URL(request.url());
  const body =
    request.method() === 'POST'
      ? (parsed(request.postData()) as {
          operationName?: unknown;
          variables?: unknown;
          query?: unknown;
        } | null)
      : {
          operationName: url.searchParams.get('operationName'),
          variables: parsed(url.searchParams.get('variables')),
          hash: (
            parsed(url.searchParams.get('extensions')) as {
              persistedQuery?: { sha256Hash?: unknown };
            } | null
          )?.persistedQuery?.sha256Hash,
        };
  if (typeof body?.operationName !== 'string' || body.operationName === '') return null;
  const document =
    'query' in body && typeof body.query === 'string'
      ? createHash('sha256').update(body.query).digest('hex')
      : 'hash' in body
        ? String(body.hash)
        : '';
  // No variables and an empty record ask the same.
  const variables = body.variables ?? {};
  return `${body.operationName} ${canonical(variables)} #${document.slice(0, 12)}`;
}

/** Records the page's GraphQL asks from now on; `take` answers them and starts afresh. */
function recordAsks(page: Page) {
  let asks: Promise<Ask | null>[] = [];
  page.on('response', (response) => {
    const key = keyOf(response);
    if (key === null) return;
    const miss =
      response.request().method() === 'GET'
        ? response.text().then(
            (text) => text.includes('PersistedQueryNotFound'),
            () => false,
          )
        : Promise.resolve(false);
    const sent = sentOf(response);
    asks.push(miss.then((isMiss) => ({ key, sent, miss: isMiss })));
  });
  return async (): Promise<Record<string, string[]>> => {
    const taken = (await Promise.all(asks)).filter((ask): ask is Ask => ask !== null && !ask.miss);
    asks = [];
    const byKey: Record<string, string[]> = {};
    for (const { key, sent } of taken) byKey[key] = [...(byKey[key] ?? []), sent];
    return byKey;
  };
}

/** The asks made more than once, with how each was sent. */
const repeated = (asks: Record<string, string[]>) =>
  Object.fromEntries(Object.entries(asks).filter(([, sent]) => sent.length > 1));

/** The app opened at its root, its asks recorded from its first request to the home drawn. */
async function start(browser: Browser): Promise<{
  journey: Journey;
  take: () => Promise<Record<string, string[]>>;
}> {
  let take: (() => Promise<Record<string, string[]>>) | undefined;
  const journey = await startJourney(browser, { watch: (page) => (take = recordAsks(page)) });
  if (!take) throw new Error('The page is watched before the app opens.');
  await homeReady(journey);
  await settles(journey.page);
  return { journey, take };
}

describe('each query once per need', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('one start asks each query once', async () => {
    const { journey, take } = await start(browser);
    try {
      const asks = await take();
      expect(Object.keys(asks).length).toBeGreaterThan(0);
      expect(repeated(asks)).toEqual({});
    } finally {
      await journey.close();
    }
  });

  it('one visit of the schedule tab asks each query once', async () => {
    const { journey, take } = await start(browser);
    try {
      await take();
      await tap(journey, drawn(journey, 'bottom_nav_schedule'));
      await expectScreenDraws(journey, {
        draws: ['schedule_list_cricket', 'schedule_match_card_*'],
        timeoutMs: 15_000,
      });
      await settles(journey.page);
      const asks = await take();
      expect(Object.keys(asks).some((key) => key.startsWith('FetchScheduleData '))).toBe(true);
      expect(repeated(asks)).toEqual({});
    } finally {
      await journey.close();
    }
  });
});
