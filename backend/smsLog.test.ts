/*
 * Runs a real back end and requests one-time codes over GraphQL, checking that each message
 * reaches the print callback as one formatted line while the log is on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './server';
import { printSmsMessages } from './smsLog';
import { postGraphql } from './testing';
import { REQUEST_AUTH_OTP } from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

describe('the printed SMS log', () => {
  it('prints each code sent, with its number, until stopped', async () => {
    const lines: string[] = [];
    const stop = printSmsMessages((line) => lines.push(line));
    const ask = (mobileNumber: string) =>
      postGraphql(backend.url, { query: REQUEST_AUTH_OTP, variables: { mobileNumber } });
    await ask('9123400101');
    stop();
    // Requested after the stop, so this number must add no line: the one entry expected below
    // belongs to the first request.
    await ask('9123400102');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^SMS to 9123400101: \d{6} is your Vorlix verification code$/);
  });
});
