/*
 * Runs the document helpers and both clients' key functions on literal texts and compares the
 * results with values written out or computed here. The first group covers what is read from a
 * text and how variables are converted; the second decodes cache keys back to JSON to see their
 * members. The third hashes the same key texts with Node's own SHA-256 and expects the stored
 * names to match. Both clients are given the same records, so a difference between their keys
 * shows directly.
 */
import { createHash } from 'node:crypto';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { TypedDocument, VariablesOf } from '#/domain/documents/typedDocument';
import {
  componentCacheKey,
  componentStorageKey,
  sliceCacheKey,
  sliceStorageKey,
  storageKeyOf,
} from './cacheKeys';
import { getGqlCacheKey, getGqlStorageKey } from './component/cacheKey';
import { asQuery, getOperation, getOperationName, getVariables } from './document';
import { getCacheKey, getParsedParams, getStorageKey } from './slice/request';

// An implementation of its own, to check the clients' digests against.
const sha256Hex = (text: string): string => createHash('sha256').update(text).digest('hex');

/**
 * Only `$id` and `$page` count as integers: `[Int]` is a list and `String` another type. The
 * selection uses none of the variables, which the reader does not mind.
 */
const SCORE = 'query Score($id: Int!, $ids: [Int], $page: Int, $name: String) { match { id } }';

describe('reading a document', () => {
  // Kind and name may come from different operations: in the fourth row the unnamed `{ a }` gives
  // the kind and `Second` the name.
  it.each([
    ['query Named { a }', 'query', 'Named'],
    ['mutation Save($x: Int) { save(x: $x) }', 'mutation', 'Save'],
    ['subscription { score }', 'subscription', null],
    ['{ a } query Second { b }', 'query', 'Second'],
    ['fragment F on T { a }', null, null],
    ['not graphql {', null, null],
  ])('%s is a %s named %s', (document, kind, name) => {
    expect(getOperation(document)).toBe(kind);
    expect(getOperationName(document)).toBe(name);
  });

  // Texts go through `parseInt`, so '12abc' gives 12 and 'x' gives NaN, while the number 3.9 is
  // truncated to 3. Numeric texts in a list, in a `String` or under an undeclared name stay texts.
  // `toEqual` takes NaN as equal to NaN.
  it.each([
    [{ id: '12' }, { id: 12 }],
    [
      { id: '12abc', page: 3.9 },
      { id: 12, page: 3 },
    ],
    [{ id: 'x' }, { id: NaN }],
    [
      { ids: ['1', '2'], name: '7' },
      { ids: ['1', '2'], name: '7' },
    ],
    [{ other: '5' }, { other: '5' }],
  ])('converts %j to %j', (given, sent) => {
    expect(getVariables(SCORE, given)).toEqual(sent);
  });

  // `toBe` compares identity, so an equal copy would fail here. The three ways out are a document
  // without `Int` variables, null variables and a record without members.
  it('leaves empty variables and undeclared documents alone, the same object', () => {
    const variables = { id: '1' };
    expect(getVariables('query { a }', variables)).toBe(variables);
    expect(getVariables(SCORE, null)).toBeNull();
    const empty = {};
    expect(getVariables(SCORE, empty)).toBe(empty);
  });

  // The leading line break and spaces belong to the replaced match, so the result starts at
  // `query`. The field called `subscription` in the fragment must survive, which holds because the
  // pattern is anchored to the start of the text.
  it('asks a subscription once as a query of the same name, selection and fragments', () => {
    const live =
      '\n  subscription Live($id: Int!) { match: scoreFromEngine(id: $id) { ...F } } fragment F on Match { id subscription }';
    const once = asQuery(live);
    expect(getOperation(once)).toBe('query');
    expect(getOperationName(once)).toBe('Live');
    expect(once).toBe(
      'query Live($id: Int!) { match: scoreFromEngine(id: $id) { ...F } } fragment F on Match { id subscription }',
    );
    expect(() => asQuery('query Q { a }')).toThrow('asQuery takes a subscription document');
  });

  // These expectations are settled by the type checker; at run time they compare nothing, so only
  // a type check can fail them.
  it("keeps the subscription's answer and variable types on the query", () => {
    type Live = TypedDocument<{ match: { id: number } }, { id: number }>;
    const once = asQuery('subscription Live($id: Int!) { match { id } }' as Live);
    expectTypeOf(once).toEqualTypeOf<Live>();
    expectTypeOf<VariablesOf<typeof once>>().toEqualTypeOf<{ id: number }>();
  });
});

describe('cache keys', () => {
  const decode = (key: string | null) =>
    JSON.parse(Buffer.from(key ?? '', 'base64').toString('utf8'));

  // Member order is checked through `Object.keys`, since `toEqual` ignores it. It matters because
  // the key is the encoded text: the same members in another order would make another key, and
  // entries stored under the first would not be found.
  it('are the Base64 of the UTF-8 JSON, members in order, converted variables only when present', () => {
    const key = getGqlCacheKey({ query: SCORE, variables: { id: '7' } });
    expect(Object.keys(decode(key))).toEqual(['operation', 'operationName', 'query', 'variables']);
    expect(decode(key)).toEqual({
      operation: 'query',
      operationName: 'Score',
      query: SCORE,
      variables: { id: 7 },
    });
    expect(Object.keys(decode(getGqlCacheKey({ query: SCORE, variables: {} })))).toEqual([
      'operation',
      'operationName',
      'query',
    ]);
  });

  // The parts are passed in directly, so the document reader, whose names are ASCII only, plays no
  // role. Null variables leave no `variables` member in the expected JSON.
  it('encode texts beyond Latin-1', () => {
    const text = 'query Naam { खिलाड़ी(नाम: "विराट") }';
    const key = componentCacheKey({
      operation: 'query',
      operationName: null,
      query: text,
      variables: null,
    });
    expect(key).toBe(
      Buffer.from(
        JSON.stringify({ operation: 'query', operationName: null, query: text }),
        'utf8',
      ).toString('base64'),
    );
    expect(decode(key).query).toBe(text);
  });

  // A null key is how an operation stays out of the cache: `getCache` and `setCache` both return
  // early on it.
  it('exist only for queries', () => {
    expect(getGqlCacheKey({ query: 'mutation M { m }' })).toBeNull();
    expect(getGqlCacheKey({ query: 'subscription S { s }' })).toBeNull();
    expect(
      sliceCacheKey({ operation: 'mutation', operationName: 'M', query: '', variables: null }),
    ).toBeNull();
  });

  // Without a token both clients arrive at the same key for the same record, so a guest's slice
  // entry and a component entry can meet under one name. A token adds a member between `query` and
  // `variables`, which separates the signed-in key.
  it('hold the token on the slice side only', () => {
    const record = { query: SCORE, variables: { id: 7 } };
    const component = getGqlCacheKey(record);
    const guest = getCacheKey(record, getParsedParams(record));
    const signedIn = getCacheKey({ ...record, accessToken: 'T' }, getParsedParams(record));
    expect(guest).toBe(component);
    expect(Object.keys(decode(signedIn))).toEqual([
      'operation',
      'operationName',
      'query',
      'accessToken',
      'variables',
    ]);
    expect(signedIn).not.toBe(guest);
  });
});

describe('stored names of cached answers', () => {
  // Heads of each length modulo 3, so that every split of the Base64 groups is met.
  const documents = [
    'query A { a }',
    'query AB { ab }',
    'query ABC { abc }',
    'query Naam { खिलाड़ी(नाम: "विराट") }',
    '{ unnamed }',
  ];
  // Quotes and the backslash grow when JSON escapes them, and `é` takes two bytes in UTF-8, so
  // text length and byte length differ.
  const variableSets = [null, {}, { id: 7 }, { text: 'é "quoted" \\ back', list: [1, null] }];
  // Five documents, four variable sets and three tokens make 60 combinations. The name is picked
  // out by a pattern here, and is null for `{ unnamed }`.
  const cases = documents.flatMap((query) =>
    variableSets.flatMap((variables) =>
      [null, '', 'token-7'].map((accessToken) => ({
        operation: 'query' as const,
        operationName: /query (\w+)/.exec(query)?.[1] ?? null,
        query,
        variables,
        accessToken,
      })),
    ),
  );

  // The first pass compares slice names with `storageKeyOf`, the second with Node's digest, so a
  // kept digest that went wrong between the two would show.
  it('are the hex SHA-256 of the key texts, whatever the alignment of the text', async () => {
    for (const parts of cases) {
      expect(await componentStorageKey(parts)).toBe(sha256Hex(componentCacheKey(parts) ?? ''));
      expect(await sliceStorageKey(parts)).toBe(await storageKeyOf(sliceCacheKey(parts) ?? ''));
    }
    // Asked again, from the kept digests: the same names.
    for (const parts of cases)
      expect(await sliceStorageKey(parts)).toBe(sha256Hex(sliceCacheKey(parts) ?? ''));
  });

  // The id is given as the text '7', so the names match only if the stored name and the key
  // convert variables alike. The pattern leaves room for 64 hex digits and nothing else.
  it('are those of the key functions of both clients, and hold neither token nor text', async () => {
    const record = { query: SCORE, variables: { id: '7' }, accessToken: 'T-secret' };
    const parsed = getParsedParams(record);
    expect(await getGqlStorageKey(record)).toBe(sha256Hex(getGqlCacheKey(record) ?? ''));
    const sliceName = await getStorageKey(record, parsed);
    expect(sliceName).toBe(sha256Hex(getCacheKey(record, parsed) ?? ''));
    expect(sliceName).toMatch(/^[0-9a-f]{64}$/);
    expect(await getGqlStorageKey({ query: 'mutation M { m }' })).toBeNull();
  });

  // A null row means that neither client gives a stored name, also when the token sits inside an
  // object or a list. `pushToken` shows that ending in "Token" is not by itself enough to refuse a
  // name.
  it.each([
    [{ accessToken: 'a' }, null],
    [{ refreshToken: 'r' }, null],
    [{ token: 't' }, null],
    [{ input: { idToken: 'i' } }, null],
    [{ filters: [{ auth_token: 'x' }] }, null],
    [{ pushToken: 'device-push-id', id: 3 }, 'kept'],
    [{ tourId: 12 }, 'kept'],
  ])('variables %j: %s', async (variables, expected) => {
    const record = { query: 'query Q($x: String) { q }', variables };
    const parsed = getParsedParams(record);
    const names = await Promise.all([getGqlStorageKey(record), getStorageKey(record, parsed)]);
    if (expected === null) expect(names).toEqual([null, null]);
    else for (const name of names) expect(name).toMatch(/^[0-9a-f]{64}$/);
  });
});
