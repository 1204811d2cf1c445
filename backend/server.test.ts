/*
 * Starts the back end on a free port and checks what clients see over HTTP, web sockets and raw
 * TCP. The cases share one server that is reset before each of them; another is started where
 * separate state or a short request timeout is needed. A typical case uses the control client to
 * plant a fault, header or outage, sends requests, and then checks the answers or the counts.
 * Order matters in many of them: a persisted GET finds its document only after a POST has sent
 * text and hash together, and a fault is spent by the requests it matches.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { connect, createServer, type AddressInfo } from 'node:net';
import WebSocket from 'ws';
import { createControlClient, type FailureKind, type FaultRequest } from './control';
import { startBackend, type RunningBackend } from './server';
import { eventually, getGraphql, postGraphql } from './testing';

// The app's query texts, exactly as its clients send them.
const APP_CONFIG =
  'query AppConfig { getAppConfig { imgDefaultPatterns intelligentImgDomain intelligentImgStatus }}';
const USER_INFO =
  'query getUserInfo($accessToken: String!) { userInfo: getUserInfo(accessToken: $accessToken) { userId email mobileNo }}';
/**
 * Selects a list, texts, a boolean, a number and `__typename` in one answer, which gives the
 * scalar-changing faults something of each kind to work on.
 */
const SHAPES =
  'query Shapes($id: Int!) { getAppConfig { __typename imgDefaultPatterns intelligentImgDomain intelligentImgStatus } match: scoreFromEngine(id: $id) { id status } }';
const SCORE = 'query Score($id: Int!) { match: scoreFromEngine(id: $id) { id status } }';

// The digest as the app computes it, independently of the server's own.
const hashOf = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));
/**
 * The `extensions` value of a persisted query. Sent with the text it teaches the server the hash;
 * sent alone it asks for a document learned earlier.
 */
const persisted = (query: string) => ({
  persistedQuery: { version: 1, sha256Hash: hashOf(query) },
});

const appConfigPost = { operationName: 'AppConfig', operation: 'query', query: APP_CONFIG };
/**
 * Carries no query text, so it can be answered with data only after the server has learned the
 * hash.
 */
const appConfigGet = {
  operationName: 'AppConfig',
  operation: 'query',
  extensions: persisted(APP_CONFIG),
};

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must be read from `backend` and not
  // written into a test.
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
// Reset also forgets learned queries, which the cases that expect an unknown hash depend on.
beforeEach(() => backend.control.reset());

describe('GraphQL over HTTP', () => {
  it('answers a POST from the fixture, with links on this server and a cache lifetime', async () => {
    const { status, body } = await postGraphql(backend.url, appConfigPost);
    expect(status).toBe(200);
    // The whole body is compared, so an unexpected `errors` entry would fail here too.
    expect(body).toEqual({
      data: {
        getAppConfig: {
          imgDefaultPatterns: [backend.url],
          intelligentImgDomain: `${backend.url}/img`,
          intelligentImgStatus: true,
        },
      },
      extensions: { cacheControl: { version: 1, maxAge: 300 } },
    });
  });

  it('answers an unknown hash with PersistedQueryNotFound, learns it from the POST, then serves the GET', async () => {
    const first = await getGraphql(backend.url, appConfigGet);
    // A miss is an HTTP 200 with an error in its body, so a client has to look at the error and
    // not the status.
    expect(first.status).toBe(200);
    expect(first.body).toEqual({
      errors: [
        { message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } },
      ],
    });

    const taught = await postGraphql(backend.url, {
      ...appConfigPost,
      extensions: persisted(APP_CONFIG),
    });
    expect(taught.body.data?.getAppConfig).toBeDefined();

    const second = await getGraphql(backend.url, appConfigGet);
    expect(second.body).toEqual(taught.body);
    // The GET that found nothing is counted as well, which makes two GETs beside the one POST.
    expect((await backend.control.counts()).operations.AppConfig).toEqual({
      get: 2,
      post: 1,
      subscribe: 0,
    });
  });

  it('persisted GET passes variables as JSON text', async () => {
    // Teaches the hash with id 8 while the GET asks for id 7, so a reply that reused the POST's
    // variables or answer would be noticed.
    await postGraphql(backend.url, {
      operationName: 'Score',
      query: SCORE,
      variables: { id: 8 },
      extensions: persisted(SCORE),
    });
    const { body } = await getGraphql(backend.url, {
      operationName: 'Score',
      operation: 'query',
      variables: { id: 7 },
      extensions: persisted(SCORE),
    });
    expect(body.data).toEqual({ match: { id: 7, status: 'LIVE' } });
  });

  it('refuses a hash that is not the digest of the text, and does not learn it', async () => {
    // The added space gives a well-formed digest of a different text, so the mismatch is the only
    // thing wrong with the request.
    const wrong = { persistedQuery: { version: 1, sha256Hash: hashOf(`${APP_CONFIG} `) } };
    const { status, body } = await postGraphql(backend.url, {
      ...appConfigPost,
      extensions: wrong,
    });
    expect(status).toBe(400);
    expect(body.errors?.[0]?.message).toBe('provided sha does not match query');

    // Asks by the same wrong hash: had the refused POST been stored, this would find a document.
    const lookup = await getGraphql(backend.url, { operationName: 'AppConfig', extensions: wrong });
    expect(lookup.body.errors?.[0]?.message).toBe('PersistedQueryNotFound');
  });

  it('does not learn the hash of a document that fails validation', async () => {
    // Here the digest does match the text, so failed validation is the only reason not to learn
    // it.
    const invalid = 'query AppConfig { getAppConfig { noSuchField } }';
    await postGraphql(backend.url, { query: invalid, extensions: persisted(invalid) });
    const { body } = await getGraphql(backend.url, { extensions: persisted(invalid) });
    expect(body.errors?.[0]?.message).toBe('PersistedQueryNotFound');
  });

  it('answers a field the schema lacks with a validation error and no data', async () => {
    const { status, body } = await postGraphql(backend.url, {
      operationName: 'AppConfig',
      query: 'query AppConfig { getAppConfig { shopUrl logoUrl } }',
    });
    expect(status).toBe(200);
    expect(body.data).toBeUndefined();
    // Exactly one error is expected, as `shopUrl` is a known field. Column 42 counts from 1: the
    // text up to and including the space after `shopUrl` is 41 characters long.
    expect(body.errors).toEqual([
      expect.objectContaining({
        message: 'Cannot query field "logoUrl" on type "AppConfig".',
        locations: [{ line: 1, column: 42 }],
        extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
      }),
    ]);
  });

  // The text/plain case has a sound body, so its 415 comes from the content type alone. `[]`
  // parses as JSON but is not a single request, and is refused with 400 like the malformed ones.
  it.each([
    ['body that is not JSON', { 'content-type': 'application/json' }, '{', 400],
    ['body of another type', { 'content-type': 'text/plain' }, JSON.stringify(appConfigPost), 415],
    [
      'request without a document',
      { 'content-type': 'application/json' },
      '{"operationName":"X"}',
      400,
    ],
    ['batched request', { 'content-type': 'application/json' }, '[]', 400],
    [
      'variables that are not a record',
      { 'content-type': 'application/json' },
      JSON.stringify({ ...appConfigPost, variables: 3 }),
      400,
    ],
  ])('refuses a %s', async (_name, headers, body, status) => {
    const response = await fetch(`${backend.url}/graphql`, { method: 'POST', headers, body });
    expect(response.status).toBe(status);
    const answer = (await response.json()) as { errors: unknown[] };
    // Refusals also have a JSON body with an `errors` list, so a client can read them like any
    // other GraphQL answer.
    expect(answer.errors).toHaveLength(1);
  });

  it('sends subscriptions to the web socket', async () => {
    const { status, body } = await postGraphql(backend.url, {
      query: 'subscription { scoreFromEngine(id: 7) { id } }',
    });
    expect(status).toBe(400);
    expect(body.errors?.[0]?.message).toContain('web socket');
  });

  it('answers a missing required variable as an input error', async () => {
    const { body } = await postGraphql(backend.url, {
      operationName: 'getUserInfo',
      query: USER_INFO,
    });
    // `data` is absent, not null, because a missing variable stops the request before any field is
    // resolved.
    expect(body.data).toBeUndefined();
    expect(body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('user information', () => {
  it('answers the user of a known access token', async () => {
    const { body } = await postGraphql(backend.url, {
      operationName: 'getUserInfo',
      operation: 'query',
      variables: { accessToken: 'local-access-token-ravi' },
      query: USER_INFO,
    });
    expect(body).toEqual({
      data: {
        userInfo: { userId: '100234', email: 'ravi.kulkarni@example.com', mobileNo: '9876500012' },
      },
    });
  });

  it('refuses an unknown access token with an error of status 403', async () => {
    const { status, body } = await postGraphql(backend.url, {
      operationName: 'getUserInfo',
      variables: { accessToken: 'expired' },
      query: USER_INFO,
    });
    expect(status).toBe(200);
    // The operation did run, so `data` is present with a null field and HTTP stays at 200; the 403
    // is found only inside the error.
    expect(body.data).toEqual({ userInfo: null });
    expect(body.errors).toEqual([
      expect.objectContaining({
        status: 403,
        path: ['userInfo'],
        extensions: { code: 'FORBIDDEN' },
      }),
    ]);
    // An answer with an error carries no cache lifetime, unlike the successful one for the app
    // configuration.
    expect(body.extensions).toBeUndefined();
  });
});

describe('injected faults', () => {
  // `forbidden` keeps HTTP 200 and puts its 403 in the error, while the other two change the HTTP
  // status itself. Each row therefore brings its own check of the body.
  it.each<[FailureKind, number, (body: GraphqlBody) => void]>([
    [
      'forbidden',
      200,
      (body) => expect(body.errors?.some((error) => error.status === 403)).toBe(true),
    ],
    [
      'unauthorized',
      401,
      (body) => expect(body.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED'),
    ],
    ['serverError', 500, (body) => expect(body.data).toBeUndefined()],
  ])('%s reaches a fetch client as HTTP %i', async (kind, status, check) => {
    // With no operation named, the fault hits the next operation whatever it is. With no count it
    // is spent after one, which the second request confirms.
    await backend.control.failNext({ kind });
    const failed = await postGraphql(backend.url, appConfigPost);
    expect(failed.status).toBe(status);
    check(failed.body);

    const next = await postGraphql(backend.url, appConfigPost);
    expect(next.status).toBe(200);
    expect(next.body.errors).toBeUndefined();
  });

  it('notJson answers HTTP 200 with a JSON content type and a body that does not parse', async () => {
    await backend.control.failNext({ kind: 'notJson', operationName: 'AppConfig' });
    // Uses `fetch` directly because the raw text is needed: the point of this fault is a body that
    // cannot be parsed.
    const post = () =>
      fetch(`${backend.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(appConfigPost),
      });
    const failed = await post();
    expect(failed.status).toBe(200);
    expect(failed.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await failed.text();
    expect(() => JSON.parse(text) as unknown).toThrow();

    expect((await (await post()).json()) as unknown).toMatchObject({ data: { getAppConfig: {} } });
  });

  const shapesPost = { operationName: 'Shapes', query: SHAPES, variables: { id: 7 } };
  // Replaces each scalar by the name of its type and keeps lists and keys, so `{ id: 7, status:
  // 'LIVE' }` becomes `{ id: 'number', status: 'string' }`. Null is handled apart because `typeof
  // null` is `'object'`. `__typename` is copied as it is, so a fault that altered it would fail
  // the comparison.
  const typeOfEach = (value: unknown): unknown =>
    Array.isArray(value)
      ? value.map(typeOfEach)
      : typeof value === 'object' && value !== null
        ? Object.fromEntries(
            Object.entries(value).map(([key, item]) => [
              key,
              key === '__typename' ? item : typeOfEach(item),
            ]),
          )
        : value === null
          ? 'null'
          : typeof value;

  // Each row maps a scalar's type before the fault to its type after it. Null stays null under
  // both kinds.
  it.each<['wrongTypes' | 'nulls', Record<string, string>]>([
    ['wrongTypes', { string: 'number', number: 'string', boolean: 'number', null: 'null' }],
    ['nulls', { string: 'null', number: 'null', boolean: 'null', null: 'null' }],
  ])('%s keeps the shape of data and changes each scalar', async (kind, becomes) => {
    // The sound answer is fetched before the fault is planted and serves as the baseline for both
    // comparisons below.
    const sound = await postGraphql(backend.url, shapesPost);
    await backend.control.failNext({ kind, operationName: 'Shapes' });
    const failed = await postGraphql(backend.url, shapesPost);
    expect(failed.status).toBe(200);

    // Swaps the type names in the JSON text in a single pass, so a `string` that became `number`
    // is not turned back by the `number` rule. Real type names such as `AppConfig` do not match
    // the pattern and stay.
    const expected = JSON.parse(
      JSON.stringify(typeOfEach(sound.body.data)).replace(
        /"(string|number|boolean|null)"/g,
        (_, type: string) => `"${becomes[type]}"`,
      ),
    ) as unknown;
    expect(typeOfEach(failed.body.data)).toEqual(expected);
    // Texts and numbers were there to change.
    expect(JSON.stringify(typeOfEach(sound.body.data))).toMatch(/string.*number|number.*string/);

    const next = await postGraphql(backend.url, shapesPost);
    expect(next.body).toEqual(sound.body);
  });

  it('fails only the named operation, as many times as asked', async () => {
    await backend.control.failNext({ kind: 'forbidden', operationName: 'getUserInfo', count: 2 });
    const userInfo = {
      operationName: 'getUserInfo',
      variables: { accessToken: 'local-access-token-ravi' },
      query: USER_INFO,
    };
    // An operation of another name passes untouched and must not use up either of the two faults.
    expect((await postGraphql(backend.url, appConfigPost)).body.errors).toBeUndefined();
    expect((await postGraphql(backend.url, userInfo)).body.errors?.[0]?.status).toBe(403);
    expect((await postGraphql(backend.url, userInfo)).body.errors?.[0]?.status).toBe(403);
    expect((await postGraphql(backend.url, userInfo)).body.errors).toBeUndefined();
  });

  it('spends no fault on a persisted GET that finds no document', async () => {
    await backend.control.failNext({ kind: 'unauthorized' });
    // Status 200 here is the not-found answer. The POST after it still gets the 401, which shows
    // the fault was left waiting.
    expect((await getGraphql(backend.url, appConfigGet)).status).toBe(200);
    const post = await postGraphql(backend.url, {
      ...appConfigPost,
      extensions: persisted(APP_CONFIG),
    });
    expect(post.status).toBe(401);
  });

  it('holds back a delayed answer while later requests are answered', async () => {
    await backend.control.failNext({ kind: 'delay', ms: 300, operationName: 'AppConfig' });
    const order: string[] = [];
    // Not awaited, so the next request starts while this one is held. Each callback records its
    // name on arrival, and the delayed request, though sent first, must come second.
    const delayed = postGraphql(backend.url, appConfigPost).then((answer) => {
      order.push('AppConfig');
      return answer;
    });
    await postGraphql(backend.url, { query: SCORE, variables: { id: 7 } }).then(() =>
      order.push('Score'),
    );
    const answer = await delayed;
    expect(order).toEqual(['Score', 'AppConfig']);
    expect(answer.body.data?.getAppConfig).toBeDefined();
  });

  it('sends a held answer at once when the faults are cleared', async () => {
    // Two minutes is far beyond the length of the test, so an answer that arrives can only have
    // been released by `clearFaults`.
    await backend.control.failNext({ kind: 'delay', ms: 120_000, operationName: 'AppConfig' });
    let answered = false;
    const held = postGraphql(backend.url, appConfigPost).then((answer) => {
      answered = true;
      return answer;
    });
    // Counted means taken: the count and the delay are read in one step.
    const counted = async () => (await backend.control.counts()).operations.AppConfig?.post ?? 0;
    await expect.poll(counted).toBe(1);
    // A full round trip of another operation gives a wrongly released answer time to arrive before
    // the flag is checked.
    await postGraphql(backend.url, { query: SCORE, variables: { id: 7 } });
    expect(answered).toBe(false);
    await backend.control.clearFaults();
    expect((await held).body.data?.getAppConfig).toBeDefined();
    // Only the answers held at the time are released: a later delay holds again.
    await backend.control.failNext({ kind: 'delay', ms: 120_000, operationName: 'AppConfig' });
    let later = false;
    void postGraphql(backend.url, appConfigPost).then(() => (later = true));
    // The count is 2 because clearing the faults leaves the request counts alone.
    await expect.poll(counted).toBe(2);
    await postGraphql(backend.url, { query: SCORE, variables: { id: 7 } });
    expect(later).toBe(false);
    await backend.control.clearFaults();
    await expect.poll(() => later).toBe(true);
  });

  it('sets answer headers on the next answers only', async () => {
    await backend.control.setAnswerHeaders({
      headers: { userexptoken: 'exp-token-1', entitlementtoken: 'ent-token-1' },
      count: 2,
    });
    // Adds to the headers already set and does not replace them. The first set lasts two answers
    // and this one a single answer, so the first reply carries all three names, the second only
    // the first set, and the third none.
    await backend.control.setAnswerHeaders({ headers: { invalidateentitlementtoken: 'true' } });
    const first = await postGraphql(backend.url, appConfigPost);
    expect(first.headers.get('userexptoken')).toBe('exp-token-1');
    expect(first.headers.get('entitlementtoken')).toBe('ent-token-1');
    expect(first.headers.get('invalidateentitlementtoken')).toBe('true');
    const second = await postGraphql(backend.url, appConfigPost);
    expect(second.headers.get('userexptoken')).toBe('exp-token-1');
    expect(second.headers.get('invalidateentitlementtoken')).toBeNull();
    expect((await postGraphql(backend.url, appConfigPost)).headers.get('userexptoken')).toBeNull();
  });

  it('refuses control requests with bad input or from a page', async () => {
    await expect(backend.control.failNext({ kind: 'delay', ms: -1 })).rejects.toThrow('"ms"');
    // The cast gets an unknown kind past the compiler, so the check made at run time is what
    // refuses it.
    await expect(
      backend.control.failNext({ kind: 'teapot' } as unknown as FaultRequest),
    ).rejects.toThrow('"kind"');
    await expect(
      backend.control.setAnswerHeaders({ headers: { 'bad header': 'x' } }),
    ).rejects.toThrow('not a valid header');
    // The `origin` header marks the call as coming from a page; the control client makes the same
    // reset without it before each case.
    const fromPage = await fetch(`${backend.url}/__control/reset`, {
      method: 'POST',
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(fromPage.status).toBe(403);
  });

  it("names the call and the network's reason when a control call gets no answer", async () => {
    // A port that nothing listens on any more.
    const closed = await new Promise<number>((resolve) => {
      // Listens on port 0 to be given a free port, then closes. The port is handed on only from
      // the close callback, when nothing accepts connections there, so the call below is refused
      // at once.
      const server = createServer().listen(0, '127.0.0.1', () => {
        const { port } = server.address() as AddressInfo;
        server.close(() => resolve(port));
      });
    });
    await expect(createControlClient(`http://127.0.0.1:${closed}`).counts()).rejects.toThrow(
      /^Back-end control GET counts got no answer: .*ECONNREFUSED/,
    );
  });
});

describe('request counts', () => {
  it('counts by operation and method until reset', async () => {
    await postGraphql(backend.url, appConfigPost);
    await postGraphql(backend.url, appConfigPost);
    // The hash was never taught, so this GET finds no document, yet it counts under the operation
    // name it sent.
    await getGraphql(backend.url, appConfigGet);
    await postGraphql(backend.url, { query: '{ getAppConfig { shopUrl } }' });
    expect((await backend.control.counts()).operations).toEqual({
      AppConfig: { get: 1, post: 2, subscribe: 0 },
      '(anonymous)': { get: 0, post: 1, subscribe: 0 },
    });
    await backend.control.resetCounts();
    expect((await backend.control.counts()).operations).toEqual({});
  });
});

describe('an outage', () => {
  it('refuses every connection for its length, drops the sockets, then answers with its state kept', async () => {
    await postGraphql(backend.url, appConfigPost);
    const socket = new WebSocket(backend.wsUrl, 'graphql-transport-ws');
    await new Promise((resolve) => socket.once('open', resolve));
    // The listener is attached before the outage begins; added afterwards, it could miss the event
    // and wait for ever.
    const closed = new Promise((resolve) => socket.once('close', resolve));
    // A length of zero is refused, and the message names the field at fault.
    await expect(backend.control.outage(0)).rejects.toThrow('"ms"');
    await backend.control.outage(400);
    await closed;
    await expect(fetch(`${backend.url}/graphql`)).rejects.toThrow();
    // Any HTTP answer ends the wait, whatever its status; only a failed connection becomes null
    // and is tried again.
    await eventually(async () => (await fetch(backend.url).catch(() => null)) !== null);
    // The one POST sent before the outage is still counted, so the state outlived it.
    expect((await backend.control.counts()).operations.AppConfig?.post).toBe(1);
    expect((await postGraphql(backend.url, appConfigPost)).status).toBe(200);
  });

  it('held, cuts every connection but the control interface until it is ended', async () => {
    const socket = new WebSocket(backend.wsUrl, 'graphql-transport-ws');
    await new Promise((resolve) => socket.once('open', resolve));
    const closed = new Promise((resolve) => socket.once('close', resolve));
    await backend.control.holdOutage();
    await closed;
    await expect(fetch(`${backend.url}/graphql`)).rejects.toThrow();
    // A new socket must fail to open during the outage, not merely see existing ones dropped, so
    // its `error` event is awaited.
    const refused = new WebSocket(backend.wsUrl, 'graphql-transport-ws');
    await new Promise((resolve) => refused.once('error', resolve));
    // The control interface still answers, with the state kept.
    await backend.control.resetCounts();
    expect((await backend.control.counts()).operations).toEqual({});
    await backend.control.endOutage();
    expect((await postGraphql(backend.url, appConfigPost)).status).toBe(200);
    // HTTP and web sockets are cut together, so both are tried again once the outage has ended.
    const again = new WebSocket(backend.wsUrl, 'graphql-transport-ws');
    await new Promise((resolve) => again.once('open', resolve));
    again.close();
  });
});

describe('the reachability address', () => {
  it('answers 204 that a page of the app may read, and counts no operation', async () => {
    const answer = await fetch(`${backend.url}/reachability`, {
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Polling this address leaves the operation counts untouched, so it cannot disturb a test that
    // compares them.
    expect((await backend.control.counts()).operations).toEqual({});
  });
});

describe('several servers in one process', () => {
  it('keep their own faults and persisted queries', async () => {
    const other = await startBackend({ port: 0, tickMs: 0 });
    try {
      // The hash is taught before the fault is planted, as this POST would otherwise spend the
      // fault itself.
      await postGraphql(backend.url, { ...appConfigPost, extensions: persisted(APP_CONFIG) });
      await backend.control.failNext({ kind: 'serverError' });
      expect((await postGraphql(other.url, appConfigPost)).status).toBe(200);
      expect((await getGraphql(other.url, appConfigGet)).body.errors?.[0]?.message).toBe(
        'PersistedQueryNotFound',
      );
      // The hash is known here, so the GET reaches the fault. The 500 also shows that the requests
      // to the other server did not use it up.
      expect((await getGraphql(backend.url, appConfigGet)).status).toBe(500);
    } finally {
      // Closed in `finally` so that a failed expectation does not leave the second server running.
      await other.close();
    }
  });
});

/**
 * Taken from the helper's return type, so the checks in the fault table follow any change to it.
 */
type GraphqlBody = Awaited<ReturnType<typeof postGraphql>>['body'];

describe('feature routes', () => {
  it('hands a plain HTTP path to the feature that owns it', async () => {
    const record = { eventType: 'click', eventName: 'Search Result Clicked', index: 'vx_local' };
    const posted = await fetch(backend.url + '/insights/events', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(record),
    });
    expect(posted.status).toBe(200);
    // Reads the event back through GraphQL, which shows that the plain route stored it where the
    // schema finds it. `index` was posted but is not selected, so it is missing from the expected
    // data.
    const { body } = await postGraphql(backend.url, {
      operationName: 'Posted',
      query: 'query Posted { searchInsightsEvents { eventType eventName } }',
    });
    expect(body).toEqual({
      data: { searchInsightsEvents: [{ eventType: 'click', eventName: 'Search Result Clicked' }] },
    });
  });
});

describe('a trickled request', () => {
  const BODY = JSON.stringify({ query: APP_CONFIG });
  // Written by hand because `fetch` gives no control over single bytes. The length is counted in
  // bytes, and the empty line ends the headers.
  const HEAD = `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(BODY)}\r\n\r\n`;

  /** Sends `whole` from `from` on one byte per `everyMs`; answers what came back and how much was sent. */
  function trickle(port: number, whole: string, from: number, everyMs: number) {
    return new Promise<{ answer: string; sent: number }>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1');
      let sent = 0;
      let answer = '';
      let timer: ReturnType<typeof setInterval> | undefined;
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (answer += chunk));
      socket.on('error', reject);
      // The result is given on close, whoever closed the connection, so a server that cuts in
      // early still yields its answer and the count so far.
      socket.on('close', () => {
        clearInterval(timer);
        resolve({ answer, sent });
      });
      // The timer starts only once the first piece has been written, so `sent` is set before
      // single characters are added to it. The request is plain ASCII, which makes one character
      // one byte.
      socket.write(whole.slice(0, from), () => {
        sent = from;
        timer = setInterval(() => {
          // The server may cut the connection between two ticks, so a destroyed socket stops the
          // timer instead of being written to.
          if (sent >= whole.length || socket.destroyed) return clearInterval(timer);
          socket.write(whole[sent] ?? '');
          sent += 1;
          if (sent === whole.length) socket.end();
        }, everyMs);
      });
    });
  }

  let slow: RunningBackend;
  beforeAll(async () => {
    // A server of its own keeps the 400 ms limit away from the other cases.
    slow = await startBackend({ port: 0, tickMs: 0, requestTimeoutMs: 400 });
  });
  afterAll(() => slow.close());

  // Starting at `HEAD.length` sends the headers whole and trickles the body; starting at 10 stops
  // within the request line, after `POST /grap`.
  it.each([
    ['its body', HEAD.length],
    ['its headers', 10],
  ])('is cut in %s with 408 long before it is whole', async (_part, from) => {
    // A byte every 50 ms: the whole request would take some seconds more than allowed.
    const { answer, sent } = await trickle(slow.port, HEAD + BODY, from, 50);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    // At 50 ms a byte only about eight bytes fit into 400 ms, while the body alone has over a
    // hundred, so the cut must come before the end.
    expect(sent).toBeLessThan((HEAD + BODY).length);
  });

  it('sent in a few quick pieces is answered', async () => {
    // Holds back the last three bytes and sends them about 1 ms apart, well within the limit, so a
    // request in pieces is not refused for that alone.
    const { answer } = await trickle(slow.port, HEAD + BODY, (HEAD + BODY).length - 3, 1);
    expect(answer).toMatch(/^HTTP\/1\.1 200/);
    expect(answer).toContain('intelligentImgStatus');
  });
});
