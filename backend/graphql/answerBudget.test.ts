import { getIntrospectionQuery, parse } from 'graphql';
import { createClient } from 'graphql-ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { features } from '../features';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { ANSWER_LIMIT_CODE } from './answerBudget';
import { checkDocument, checkDocumentText } from './costLimits';
import { executeOperation, prepareOperation } from './operation';
import { createPubSub } from './pubsub';
import { buildBackendSchema } from './schema';

// Inside every document limit, yet each alias asks for the whole type listing with its fields.
const listingAliases = (count: number) =>
  `{ ${Array.from(
    { length: count },
    (_, index) =>
      `a${index}: __schema { types { name kind fields { name args { name } type { name kind ofType { name } } } } }`,
  ).join(' ')} }`;

const PLAIN = 'query AppConfig { getAppConfig { intelligentImgStatus } }';

describe('the answer budget of one execution', () => {
  const { schema, close } = buildBackendSchema(features, {
    origin: 'http://127.0.0.1:1',
    pubsub: createPubSub(),
    tickMs: 0,
  });
  afterAll(close);
  const run = (query: string, limit: number) => {
    const prepared = prepareOperation(schema, query, undefined);
    if (!prepared.ok) throw new Error(JSON.stringify(prepared.errors));
    return executeOperation(schema, prepared, undefined, { headers: {}, accessToken: null }, limit);
  };

  it('lets such a query through the document limits', () => {
    const query = listingAliases(60);
    expect(query.length).toBeLessThan(8 * 1024);
    expect(checkDocumentText(query)).toBeNull();
    expect(checkDocument(parse(query))).toEqual([]);
  });

  it.each([
    // __schema, types and one entry per type for each field asked of it.
    ['a listing of type names', '{ __schema { types { name } } }', 'types'],
    ['an aliased listing', listingAliases(3), 'a2'],
    ['a catalogue query', PLAIN, 'getAppConfig'],
  ])(
    'answers %s within a budget it fits and refuses it whole one short',
    async (_n, query, key) => {
      let fits = 1;
      while (!(await run(query, fits)).data) fits *= 2;
      let short = fits / 2;
      // The least budget that answers, found by halving the gap.
      while (fits - short > 1) {
        const middle = Math.floor((fits + short) / 2);
        if ((await run(query, middle)).data) fits = middle;
        else short = middle;
      }
      expect(JSON.stringify((await run(query, fits)).data)).toContain(key);
      expect(await run(query, fits - 1)).toEqual({
        data: null,
        errors: [
          expect.objectContaining({
            message: expect.stringContaining(`more than ${fits - 1} fields`),
            extensions: { code: ANSWER_LIMIT_CODE },
          }),
        ],
      });
    },
  );

  it('counts every type of the listing, not the document', async () => {
    const types = Object.keys(schema.getTypeMap()).length;
    // __schema, types, each type entry and its name: 2 + 2 × types.
    expect((await run('{ __schema { types { name } } }', 2 + 2 * types)).data).not.toBeNull();
    expect((await run('{ __schema { types { name } } }', 1 + 2 * types)).data).toBeNull();
  });
});

describe('the answer budget on the server', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, tickMs: 0 });
  });
  afterAll(() => backend.close());

  it('refuses the aliased listing over HTTP with one short error, and still answers the rest', async () => {
    const [heavy, full, plain] = await Promise.all([
      postGraphql(backend.url, { query: listingAliases(60) }),
      postGraphql(backend.url, { query: getIntrospectionQuery() }),
      postGraphql(backend.url, { query: PLAIN }),
    ]);
    expect(heavy.status).toBe(200);
    expect(heavy.body.data).toBeNull();
    expect(heavy.body.errors).toHaveLength(1);
    expect(heavy.body.errors?.[0]?.extensions?.code).toBe(ANSWER_LIMIT_CODE);
    // One full introspection, as a developer's tool asks it, fits.
    expect(full.body.errors).toBeUndefined();
    expect(full.body.data?.__schema).toBeDefined();
    expect(plain.body).toMatchObject({ data: { getAppConfig: { intelligentImgStatus: true } } });
  });

  it('refuses it as a query on the web socket too', async () => {
    const client = createClient({ url: backend.wsUrl, webSocketImpl: WebSocket, retryAttempts: 0 });
    try {
      const result = await new Promise<{ data?: unknown; errors?: readonly unknown[] }>(
        (resolve, reject) =>
          client.subscribe(
            { query: listingAliases(60) },
            { next: resolve, error: reject, complete: () => undefined },
          ),
      );
      expect(result.data).toBeNull();
      expect(result.errors).toEqual([
        expect.objectContaining({ extensions: { code: ANSWER_LIMIT_CODE } }),
      ]);
    } finally {
      await client.dispose();
    }
  });
});
