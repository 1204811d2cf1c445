import { parse } from 'graphql';
import WebSocket from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import {
  bracketNesting,
  checkDocument,
  checkDocumentText,
  COST_LIMIT_CODE,
  DEFAULT_COST_LIMITS,
} from './costLimits';

const nested = (levels: number) => `{${'viewer {'.repeat(levels)} userId ${'}'.repeat(levels)}}`;
const aliased = (count: number) =>
  `query Many { ${Array.from({ length: count }, (_, index) => `a${index}: viewer { userId }`).join(' ')} }`;

describe('document text', () => {
  it.each([
    ['plain selections', '{ a { b { c } } }', 3],
    ['arguments and lists', 'query Q($x: [[Int]]) { a(x: [[1]]) { b } }', 4],
    ['brackets inside a string', '{ a(t: "{{{{[[(") }', 2],
    ['an escaped quote inside a string', '{ a(t: "\\"{{{") }', 2],
    ['brackets inside a block string', '{ a(t: """ {{{ \\""" {{{ """) }', 2],
    ['brackets inside a comment', '# {{{{{{\n{ a }', 1],
  ])('counts the nesting of %s', (_name, text, depth) => {
    expect(bracketNesting(text)).toBe(depth);
  });

  it.each([
    [
      'a long document',
      `{ viewer { userId } } ${'#'.repeat(DEFAULT_COST_LIMITS.maxLength)}`,
      'length',
    ],
    ['a deeply nested one', nested(DEFAULT_COST_LIMITS.maxNesting), 'nesting'],
  ])('refuses %s before it is parsed', (_name, text, breach) => {
    expect(checkDocumentText(text)?.breach).toBe(breach);
  });

  it('lets an ordinary document through', () => {
    expect(checkDocumentText('query Q { viewer { userId } }')).toBeNull();
  });
});

describe('parsed document', () => {
  const breachesOf = (text: string) => checkDocument(parse(text)).map((error) => error.breach);

  it('follows fragments for the depth, once each, and survives a fragment cycle', () => {
    const chain = Array.from(
      { length: 20 },
      (_, index) => `fragment F${index} on Viewer { a { ...F${index + 1} } }`,
    ).join('\n');
    expect(breachesOf(`{ viewer { ...F0 } }\n${chain}\nfragment F20 on Viewer { b }`)).toEqual([
      'depth',
    ]);
    expect(
      breachesOf('{ viewer { ...A } } fragment A on V { x { ...B } } fragment B on V { ...A }'),
    ).toEqual([]);
  });

  it.each([
    ['aliases', aliased(DEFAULT_COST_LIMITS.maxAliases + 1), ['aliases']],
    ['fields', `{ ${'userId '.repeat(DEFAULT_COST_LIMITS.maxFields + 1)} }`, ['fields']],
    ['neither', aliased(DEFAULT_COST_LIMITS.maxAliases), []],
  ])('counts %s', (_name, text, breaches) => {
    expect(breachesOf(text)).toEqual(breaches);
  });
});

describe('the running back end', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, tickMs: 0 });
  });
  afterAll(() => backend.close());

  const VIEWER = { query: 'query Viewer { viewer { userId } }' };
  const RAVI = { authorization: 'Bearer local-access-token-ravi' };
  const codesOf = (body: unknown) =>
    ((body as { errors?: { extensions?: { code?: string } }[] }).errors ?? []).map(
      (error) => error.extensions?.code,
    );

  it.each([
    ['nested too deeply', nested(5000)],
    ['aliased too often', aliased(5000)],
  ])('answers a document %s with the cost error, not a server error', async (_name, query) => {
    const answer = await postGraphql(backend.url, { query }, RAVI);
    expect(answer.status).toBe(200);
    expect(codesOf(answer.body)).toEqual([COST_LIMIT_CODE]);
    expect((answer.body as { data?: unknown }).data).toBeUndefined();
  });

  it('keeps answering plain requests beside ten costly ones', async () => {
    const costly = Array.from({ length: 10 }, () =>
      postGraphql(backend.url, { query: aliased(900) }, RAVI),
    );
    const plain = postGraphql(backend.url, VIEWER, RAVI);
    const [plainAnswer, ...costlyAnswers] = await Promise.all([plain, ...costly]);
    expect(plainAnswer.body).toEqual({ data: { viewer: { userId: '100234' } } });
    for (const answer of costlyAnswers) expect(codesOf(answer.body)).toEqual([COST_LIMIT_CODE]);
  });

  /** Opens a graphql-ws connection and sends one subscribe; answers the messages and the close. */
  async function subscribeOnce(query: string) {
    const socket = new WebSocket(
      `${backend.url.replace(/^http/, 'ws')}/graphql`,
      'graphql-transport-ws',
    );
    const messages: { type: string; payload?: unknown }[] = [];
    const closed = new Promise<{ code: number; reason: string }>((resolve) =>
      socket.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
    );
    const next = () =>
      new Promise<{ type: string; payload?: unknown }>((resolve) =>
        socket.once('message', (data) => {
          const message = JSON.parse(String(data)) as { type: string; payload?: unknown };
          messages.push(message);
          resolve(message);
        }),
      );
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ type: 'connection_init' }));
    await next();
    socket.send(JSON.stringify({ id: '1', type: 'subscribe', payload: { query } }));
    return { socket, closed, next };
  }

  it('closes the socket with a protocol error for a document nested too deeply', async () => {
    const { closed } = await subscribeOnce(`subscription ${nested(5000)}`);
    const { code, reason } = await closed;
    expect(code).toBe(4400);
    expect(reason).toMatch(/nested more than/);
  });

  it.each([
    ['aliased too often', aliased(500).replace('query', 'subscription')],
    [
      'too long',
      `subscription Long { viewer { userId } } ${'#'.repeat(DEFAULT_COST_LIMITS.maxLength)}`,
    ],
  ])('answers a subscription %s with the cost error and keeps the socket', async (_name, query) => {
    const { socket, next } = await subscribeOnce(query);
    const message = await next();
    expect(message.type).toBe('error');
    expect((message.payload as { extensions?: { code?: string } }[])[0]?.extensions?.code).toBe(
      COST_LIMIT_CODE,
    );
    expect(socket.readyState).toBe(WebSocket.OPEN);
    socket.close();
  });
});
