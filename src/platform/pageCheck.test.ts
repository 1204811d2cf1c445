/*
 * Checks `checkPage` against scripted answers in place of real requests, covering both the result
 * and the exact requests sent. The expected pattern is a readable HEAD request first, then a
 * `no-cors` one only if the first is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { UNREACHABLE_CODE, checkPage } from './pageCheck';

/**
 * With an empty status text the expected description is a bare "HTTP 404", without a trailing
 * space.
 */
const answer = (status: number, statusText = '') => new Response(null, { status, statusText });
/**
 * A function, so that the rejected promise exists only once a request is made; `fetch` likewise
 * rejects with a TypeError on a network failure.
 */
const refused = () => Promise.reject(new TypeError('Failed to fetch'));

describe('the page check', () => {
  it.each([
    ['a page answered 200', [() => Promise.resolve(answer(200))], { ok: true }],
    ['a server that takes no HEAD', [() => Promise.resolve(answer(405))], { ok: true }],
    [
      'an HTTP 500',
      [() => Promise.resolve(answer(500, 'Internal Server Error'))],
      { ok: false, code: 500, description: 'HTTP 500 Internal Server Error' },
    ],
    [
      'an HTTP 404',
      [() => Promise.resolve(answer(404))],
      { ok: false, code: 404, description: 'HTTP 404' },
    ],
    // A site without CORS headers fails the readable request but is reached by the plain one.
    [
      'a page of a site without CORS',
      [refused, () => Promise.resolve(Response.error())],
      { ok: true },
    ],
    [
      'an address that cannot be reached',
      [refused, refused],
      { ok: false, code: UNREACHABLE_CODE, description: 'The page cannot be reached' },
    ],
  ])('takes %s', async (_, answers, expected) => {
    const request = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
    // Queues one answer per expected request, in order.
    for (const next of answers) request.mockImplementationOnce(next);
    const result = await checkPage(
      'http://127.0.0.1:9/graphs/1',
      new AbortController().signal,
      request,
    );
    expect(result).toEqual(expected);
    // Comparing the whole call list also fixes its length: a 405 or 500 must settle the check
    // without a second request.
    expect(
      request.mock.calls.map(([url, init]) => [url, init.method, init.mode, init.credentials]),
    ).toEqual(
      answers.map((_, index) => [
        'http://127.0.0.1:9/graphs/1',
        'HEAD',
        index === 0 ? 'cors' : 'no-cors',
        'omit',
      ]),
    );
  });

  it('gives up without an answer once aborted', async () => {
    const abort = new AbortController();
    const request = vi.fn(() => {
      // Aborting inside the request means the refusal arrives with the signal already aborted.
      abort.abort();
      return refused();
    });
    await expect(checkPage('http://127.0.0.1:9/', abort.signal, request)).rejects.toThrow();
    // A refusal would otherwise lead to the second request.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
