/*
 * Checks the log of GraphQL requests that the back end keeps and its control client reads back.
 * One server runs for all the cases and is reset before each, so a case sees only its own
 * requests. The first case sends good, unknown, invalid and unparsable requests in a fixed order
 * and compares the whole log; the others check that both ways of resetting empty it.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './server';
import { getGraphql, postGraphql } from './testing';

const SCORE = 'query Score($id: Int!) { match: scoreFromEngine(id: $id) { id status } }';
const HASH = createHash('sha256').update(SCORE).digest('hex');
const persisted = { persistedQuery: { version: 1, sha256Hash: HASH } };

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

describe('request log', () => {
  it('keeps every GraphQL request in arrival order, with method, hash and variables as sent', async () => {
    const before = Date.now();
    // The hash is unknown at this point; the POST that follows teaches it, so the later GET can be
    // logged under the name `Score`.
    await getGraphql(backend.url, { extensions: persisted, variables: { id: 1001 } });
    await postGraphql(backend.url, {
      query: SCORE,
      extensions: persisted,
      variables: { id: 1001, zeta: 1, alpha: 2 },
    });
    await getGraphql(backend.url, { extensions: persisted, variables: { id: 1003 } });
    // An invalid document and a body that is not JSON still each leave an entry, with null where
    // nothing could be read.
    await postGraphql(backend.url, { query: '{ nosuchField }' });
    await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{not json',
    });

    const log = await backend.control.requests();
    expect(log.map(({ time: _time, ...entry }) => entry)).toEqual([
      // Not found: the server cannot name the operation yet.
      { operationName: '(anonymous)', method: 'GET', persistedHash: HASH, variables: { id: 1001 } },
      {
        operationName: 'Score',
        method: 'POST',
        persistedHash: HASH,
        variables: { id: 1001, zeta: 1, alpha: 2 },
      },
      { operationName: 'Score', method: 'GET', persistedHash: HASH, variables: { id: 1003 } },
      { operationName: '(anonymous)', method: 'POST', persistedHash: null, variables: null },
      { operationName: '(anonymous)', method: 'POST', persistedHash: null, variables: null },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked here. `zeta` is sent before
    // `alpha` so that sorted keys would show.
    expect(Object.keys(log[1]?.variables ?? {})).toEqual(['id', 'zeta', 'alpha']);
    const times = log.map((entry) => entry.time);
    expect(times[0]).toBeGreaterThanOrEqual(before);
    // Sorting a copy leaves `times` as logged. Equal times pass, as two requests can fall in the
    // same millisecond.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  // The table is built before `beforeAll` assigns `backend`, so the calls are wrapped in functions
  // that read it later.
  it.each([
    ['resetCounts', () => backend.control.resetCounts()],
    ['reset', () => backend.control.reset()],
  ])('is emptied by %s', async (_name, clear) => {
    await postGraphql(backend.url, { query: SCORE, variables: { id: 1001 } });
    expect(await backend.control.requests()).toHaveLength(1);
    await clear();
    expect(await backend.control.requests()).toEqual([]);
  });
});
