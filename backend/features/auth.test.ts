import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAuthControl } from '../authControl';
import { request } from 'node:http';
import { networkOf, OTP_LIMIT_EXCEEDED, OUTBOX_SIZE } from './auth';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { REGISTER_LOGIN, REQUEST_AUTH_OTP } from '#/domain/documents';

const VIEWER = 'query Viewer { viewer { userId name } }';
const RAVI = '9876500012';

let backend: RunningBackend;
const control = () => createAuthControl(backend.url);

beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.control.reset();
  await control().settings({ resendWaitSeconds: 0 });
});

type Body = {
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: Array<{ message: string; error?: { code?: string; MsgText?: string } }>;
};

const post = async (query: string, variables: Record<string, unknown>, token?: string) =>
  (
    await postGraphql(
      backend.url,
      { query, variables },
      token === undefined ? {} : { authorization: `Bearer ${token}` },
    )
  ).body as Body;

const requestCode = (mobileNumber: string, extra: Record<string, unknown> = {}) =>
  post(REQUEST_AUTH_OTP, { mobileNumber, ...extra });

async function lastCode(mobileNumber: string): Promise<string> {
  const text = (await control().sms(mobileNumber)).at(-1)?.text ?? '';
  return /^(\d{6}) is your Vorlix verification code$/.exec(text)?.[1] ?? 'none';
}

describe('sign-in by one-time code', () => {
  it('a new number: six digits by SMS, a ticket, and the code with the ticket creates the account', async () => {
    const asked = await requestCode('9000000001');
    const otp = asked.data?.requestAuthOTP;
    expect(otp).toMatchObject({ newUser: true, remainingAttemptCount: 3, resendButtonActiveIn: 0 });
    expect(otp?.password).toEqual(expect.any(String));
    const code = await lastCode('9000000001');
    expect(code).toMatch(/^\d{6}$/);

    const signedIn = await post(REGISTER_LOGIN, {
      mobileNumber: '9000000001',
      otp: code,
      newUser: true,
      email: null,
      password: otp?.password,
    });
    expect(signedIn.errors).toBeUndefined();
    const login = signedIn.data?.authenticate as { accessToken: string; userId: string };
    expect(login).toMatchObject({ newUser: true, userInfo: { mobileNo: '9000000001' } });
    expect((await post(VIEWER, {}, login.accessToken)).data?.viewer).toEqual({
      userId: login.userId,
      name: null,
    });
    // The control interface shows the account and the session the sign-in minted.
    expect(await control().account('9000000001')).toMatchObject({
      userId: login.userId,
      mobileNo: '9000000001',
      sessions: [{ accessToken: login.accessToken, userId: login.userId }],
    });
    expect(await control().account('9000000002')).toBeNull();

    // Single use: the same code again is refused, without a service code.
    const again = await post(REGISTER_LOGIN, { mobileNumber: '9000000001', otp: code });
    expect(again.errors?.[0]?.error).toEqual(
      expect.not.objectContaining({ code: expect.anything() }),
    );
  });

  it('a fixture number signs in as that user with fresh tokens; the fixed tokens still work', async () => {
    await requestCode(RAVI);
    const { data } = await post(REGISTER_LOGIN, { mobileNumber: RAVI, otp: await lastCode(RAVI) });
    const login = data?.authenticate as { accessToken: string; newUser: boolean };
    expect(login.newUser).toBe(false);
    expect(login.accessToken).not.toBe('local-access-token-ravi');
    for (const token of [login.accessToken, 'local-access-token-ravi'])
      expect((await post(VIEWER, {}, token)).data?.viewer).toEqual({
        userId: '100234',
        name: 'Ravi Kulkarni',
      });
  });

  it.each([
    ['an account holder', RAVI, {}, false, null],
    [
      'an account holder, naming another address',
      RAVI,
      { email: 'x@example.com' },
      false,
      'x@example.com',
    ],
    ['a new number', '9000000004', { email: 'new@example.com' }, true, 'new@example.com'],
  ])(
    'the code request for %s answers no account data, only what was sent',
    async (_name, mobileNumber, extra, newUser, email) => {
      const otp = (await requestCode(mobileNumber, extra)).data?.requestAuthOTP;
      expect(otp).toMatchObject({ newUser, email });
      expect(JSON.stringify(otp)).not.toContain('ravi.kulkarni');
    },
  );

  it("the account's e-mail comes only with the verified sign-in", async () => {
    await requestCode(RAVI);
    const { data } = await post(REGISTER_LOGIN, { mobileNumber: RAVI, otp: await lastCode(RAVI) });
    expect(data?.authenticate).toMatchObject({
      userInfo: { email: expect.stringContaining('@'), mobileNo: RAVI },
    });
  });

  it('four requests per window count down 3, 2, 1, 0; the fifth is refused with the limit code', async () => {
    const counts = [];
    for (let index = 0; index < 4; index += 1)
      counts.push((await requestCode(RAVI)).data?.requestAuthOTP?.remainingAttemptCount);
    expect(counts).toEqual([3, 2, 1, 0]);
    const fifth = await requestCode(RAVI);
    expect(fifth.errors?.[0]?.error?.code).toBe('OTP_LIMIT_EXCEEDED');
    expect(await control().sms(RAVI)).toHaveLength(4);
    // The last code sent is still good.
    const { data } = await post(REGISTER_LOGIN, { mobileNumber: RAVI, otp: await lastCode(RAVI) });
    expect(data?.authenticate).toMatchObject({ userId: '100234' });
  });

  it("forgetting a number's limits lets it ask at once again, and leaves other numbers' limits", async () => {
    await control().settings({ resendWaitSeconds: 30 });
    await requestCode(RAVI);
    await requestCode('9000000004');
    expect((await requestCode(RAVI)).errors).toHaveLength(1);
    await control().forgetLimits(RAVI);
    expect((await requestCode(RAVI)).data?.requestAuthOTP?.remainingAttemptCount).toBe(3);
    expect((await requestCode('9000000004')).errors).toHaveLength(1);
    await control().forgetLimits();
    expect((await requestCode('9000000004')).errors).toBeUndefined();
  });

  it.each([
    ['a malformed number', async () => requestCode('12345')],
    [
      'an early resend',
      async () => {
        await control().settings({ resendWaitSeconds: 30 });
        await requestCode('9000000002');
        return requestCode('9000000002');
      },
    ],
  ])('%s is refused with a record that carries no code', async (_name, ask) => {
    const { errors } = await ask();
    expect(errors?.[0]?.error?.MsgText).toEqual(expect.any(String));
    expect(errors?.[0]?.error?.code).toBeUndefined();
  });

  it('five wrong codes void the code; a new number without its ticket is not registered', async () => {
    await requestCode(RAVI);
    const code = await lastCode(RAVI);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let index = 0; index < 5; index += 1)
      expect((await post(REGISTER_LOGIN, { mobileNumber: RAVI, otp: wrong })).errors).toHaveLength(
        1,
      );
    expect((await post(REGISTER_LOGIN, { mobileNumber: RAVI, otp: code })).errors).toHaveLength(1);

    await requestCode('9000000003');
    const noTicket = await post(REGISTER_LOGIN, {
      mobileNumber: '9000000003',
      otp: await lastCode('9000000003'),
    });
    expect(noTicket.errors).toHaveLength(1);
  });

  it('the outbox filters by number, empties on DELETE and on reset; pages may not reach it', async () => {
    await requestCode(RAVI);
    await requestCode('9123400456');
    expect((await control().sms()).map((sms) => sms.mobileNumber)).toEqual([RAVI, '9123400456']);
    expect(await control().sms(RAVI)).toHaveLength(1);
    await control().clearSms();
    expect(await control().sms()).toEqual([]);
    await requestCode(RAVI);
    await backend.control.reset();
    expect(await control().sms()).toEqual([]);
    const fromPage = await fetch(`${backend.url}/__control/sms`, {
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(fromPage.status).toBe(403);
  });

  // Distinct valid numbers, so the per-number limit never trips.
  const numbers = (count: number, from = 0) =>
    Array.from({ length: count }, (_, index) => String(7_000_000_000 + from + index));

  it.each([
    ['one client', { clientRequestLimit: 3, overallRequestLimit: 100 }, OTP_LIMIT_EXCEEDED],
    ['the server', { clientRequestLimit: 100, overallRequestLimit: 3 }, undefined],
  ])('codes sent by %s are limited per window, whatever the numbers', async (_n, limits, code) => {
    await control().settings(limits);
    for (const number of numbers(3))
      expect((await requestCode(number)).data?.requestAuthOTP).toMatchObject({ newUser: true });
    const refused = await requestCode(numbers(1, 3)[0] ?? '');
    expect(refused.data?.requestAuthOTP).toBeNull();
    expect(refused.errors?.[0]?.error?.code).toBe(code);
    expect(refused.errors?.[0]?.error?.MsgText).toMatch(/try again/);
    expect(await control().sms()).toHaveLength(3);
    // A reset clears the counts.
    await backend.control.reset();
    await control().settings({ resendWaitSeconds: 0, ...limits });
    expect((await requestCode(numbers(1, 3)[0] ?? '')).errors).toBeUndefined();
  });

  /** Asks for a code from another loopback address, as another client of the machine would. */
  const requestCodeFrom = (localAddress: string, mobileNumber: string) =>
    new Promise<{ errors?: { error?: { code?: string } }[] }>((resolve, reject) => {
      const { port } = new URL(backend.url);
      const body = JSON.stringify({ query: REQUEST_AUTH_OTP, variables: { mobileNumber } });
      const asked = request(
        { host: '127.0.0.1', port, path: '/graphql', method: 'POST', localAddress },
        (answer) => {
          let text = '';
          answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
          answer.on('end', () => resolve(JSON.parse(text) as never));
        },
      );
      asked.on('error', reject);
      asked.setHeader('content-type', 'application/json');
      asked.end(body);
    });

  it('many clients of one network spend no more than its share, and the server stays open', async () => {
    await control().settings({
      clientRequestLimit: 2,
      networkRequestLimit: 4,
      overallRequestLimit: 6,
    });
    const sent = numbers(6);
    const answers = [];
    for (const [index, number] of sent.entries())
      answers.push(await requestCodeFrom(`127.0.0.${2 + Math.floor(index / 2)}`, number));
    expect(answers.map((answer) => answer.errors?.[0]?.error?.code ?? 'sent')).toEqual([
      'sent',
      'sent',
      'sent',
      'sent',
      OTP_LIMIT_EXCEEDED,
      OTP_LIMIT_EXCEEDED,
    ]);
    // The network's refusals spent none of the overall bound.
    expect(await control().sms()).toHaveLength(4);
  });

  it.each([
    ['127.0.0.9', '127.0.0.0/24'],
    ['::ffff:10.1.2.3', '10.1.2.0/24'],
    ['2001:db8:0:12:a::1', '2001:db8:0:12::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
  ])('puts %s in the network %s', (address, network) => {
    expect(networkOf(address)).toBe(network);
  });

  it('the outbox keeps the latest messages, and a number still reads its newest code', async () => {
    await control().settings({
      clientRequestLimit: 10_000,
      networkRequestLimit: 10_000,
      overallRequestLimit: 10_000,
    });
    const sent = numbers(OUTBOX_SIZE + 20);
    for (const number of sent) await requestCode(number);
    const kept = await control().sms();
    expect(kept).toHaveLength(OUTBOX_SIZE);
    expect(kept[0]?.mobileNumber).toBe(sent[20]);
    expect(await control().sms(sent[0])).toEqual([]);
    expect(await lastCode(sent.at(-1) ?? '')).toMatch(/^\d{6}$/);
  });

  it('serves the terms page', async () => {
    const page = await fetch(`${backend.url}/terms-conditions`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Terms &amp; Conditions');
  });
});
