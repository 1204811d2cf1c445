/*
 * Runs the HTTP runner against a real local server, so fetch, headers and body reading are
 * exercised together. The path and the status query choose how the server behaves: echoing the
 * request, sending text or nothing, answering late, or never finishing. The later tests build
 * their own runner through createHttpIO to get a short or long time limit.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHttpIO, HttpIO } from './httpIO';
import { TimeLimitError } from './withTimeout';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const url = new URL(request.url ?? '/', 'http://x');
      if (url.pathname === '/slow') return void setTimeout(() => response.end('{}'), 2000);
      if (url.pathname === '/held-body') {
        // Sends the headers and the start of a body but never ends it, so fetch resolves while
        // reading the text stays pending.
        response.writeHead(200, { 'content-type': 'application/json' });
        return void response.write('{"data":');
      }
      // Without a status query the answer is 200; "?status=500" gives 500 with the same echoed
      // body.
      const status = Number(url.searchParams.get('status') ?? 200);
      response.writeHead(status, { 'content-type': 'application/json', EntitlementToken: 'e1' });
      if (url.pathname === '/text') return void response.end('plain words');
      if (url.pathname === '/empty') return void response.end();
      response.end(
        JSON.stringify({ method: request.method, body, auth: request.headers.authorization }),
      );
    });
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // The held-body response is never ended, so its connection has to be cut for the server to
  // finish closing.
  server.closeAllConnections();
  server.close();
});

describe('HTTP runner', () => {
  it('sends a POST with its headers and body and answers the parsed body', async () => {
    const answer = await HttpIO({
      url: `${base}/graphql`,
      params: { method: 'POST', headers: { authorization: 'Bearer t' }, body: '{"query":"{a}"}' },
    });
    expect(answer).toMatchObject({
      status: 200,
      method: 'POST',
      data: { method: 'POST', body: '{"query":"{a}"}', auth: 'Bearer t' },
    });
    // The server sends the name as EntitlementToken; the answer lists it in lower case.
    expect(answer.headers.entitlementtoken).toBe('e1');
  });

  it.each([
    ['/graphql?status=500', 500, { method: 'GET', body: '' }],
    ['/text', 200, 'plain words'],
    ['/empty?status=404', 404, null],
  ])('resolves %s with its status and body', async (path, status, data) => {
    const answer = await HttpIO({ url: base + path });
    expect(answer.status).toBe(status);
    expect(answer.method).toBe('GET');
    expect(answer.data).toEqual(data);
  });

  it('rejects when the caller aborts', async () => {
    const controller = new AbortController();
    const pending = HttpIO({ url: `${base}/slow`, params: { signal: controller.signal } });
    controller.abort();
    await expect(pending).rejects.toThrow();
  });

  it('rejects when nothing answers', async () => {
    await expect(HttpIO({ url: 'http://127.0.0.1:1/nothing' })).rejects.toThrow();
  });

  it.each(['/slow', '/held-body'])(
    'fails %s with a time-limit error once the limit passes',
    async (path) => {
      const limited = createHttpIO(
        (url, init) => fetch(url, init),
        () => 100,
      );
      // The 100 ms limit must cover both waits: "/slow" sends no headers for 2000 ms, and
      // "/held-body" stalls after its headers.
      await expect(limited({ url: base + path })).rejects.toBeInstanceOf(TimeLimitError);
    },
  );

  it('answers within the limit as usual', async () => {
    const limited = createHttpIO(
      (url, init) => fetch(url, init),
      () => 5000,
    );
    // A 500 is still an answer, so the limited runner resolves with it instead of rejecting.
    expect((await limited({ url: `${base}/graphql?status=500` })).status).toBe(500);
  });
});
