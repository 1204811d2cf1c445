// Sign-in by mobile number and one-time code. Each request sends six random digits by SMS to an
// outbox that tests read through the control interface; a code is valid for ten minutes, used
// once and void after five wrong tries; four requests per number per window, the fifth refused
// with a coded record. Each client (peer address) and the server as a whole send a bounded number
// of codes per window, and the outbox keeps only the latest messages. An unknown number gets a registration ticket that `authenticate` takes
// back to create the account. Every sign-in mints a session in the shared store.
import { randomBytes, randomInt } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/auth.json';
import { ServiceError } from '../graphql/errors';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { pageAgentTag } from './paymentPages';
import { sessionStore } from './sessionStore';
import type { Feature, RequestContext } from './types';

export const OTP_LIMIT_EXCEEDED = 'OTP_LIMIT_EXCEEDED';
export const SMS_CONTROL_ROUTE = 'sms';
export const ACCOUNTS_CONTROL_ROUTE = 'accounts';
export const SESSIONS_CONTROL_ROUTE = 'sessions';
export const TERMS_PATH = '/terms-conditions';

export interface AuthSettings {
  /** Seconds before a number may ask again. */
  resendWaitSeconds: number;
  /** Requests per number in one window. */
  requestLimit: number;
  /** Codes sent per client in one window, whatever the numbers. */
  clientRequestLimit: number;
  /** Codes sent per network (IPv4 /24, IPv6 /64) in one window, so few never spend the overall. */
  networkRequestLimit: number;
  /** Codes sent by the server in one window. */
  overallRequestLimit: number;
  windowSeconds: number;
  codeTtlSeconds: number;
  maxWrongTries: number;
}

export const DEFAULT_AUTH_SETTINGS: Readonly<AuthSettings> = Object.freeze({
  resendWaitSeconds: 30,
  requestLimit: 4,
  // The app and its browser tests all ask from loopback, a test run a few dozen times.
  clientRequestLimit: 100,
  networkRequestLimit: 200,
  overallRequestLimit: 1000,
  windowSeconds: 15 * 60,
  codeTtlSeconds: 10 * 60,
  maxWrongTries: 5,
});

export interface SmsMessage {
  mobileNumber: string;
  text: string;
  /** Milliseconds since the epoch. */
  time: number;
}

/** Messages the outbox keeps; older ones are dropped. */
export const OUTBOX_SIZE = 500;

interface PendingCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

interface NumberState {
  requests: number[];
  pending: PendingCode | null;
  /** The registration ticket of a number without an account. */
  ticket: string | null;
}

type SmsListener = (message: SmsMessage) => void;
const smsListeners = new Set<SmsListener>();

/** The stand-in of an SMS gateway: hears every message sent; returns the removal. */
export function onSmsSent(listener: SmsListener): () => void {
  smsListeners.add(listener);
  return () => void smsListeners.delete(listener);
}

const MOBILE = /^[6-9]\d{9}$/;

// Every refusal but the limit carries a record without a code: a screen reads a coded record
// as the attempts limit.
const refused = (message: string, title = 'Could not sign in') =>
  new ServiceError(message, { error: { MsgTitle: title, MsgText: message } });

const limitReached = () =>
  new ServiceError('Too many code requests for this number', {
    error: {
      code: OTP_LIMIT_EXCEEDED,
      MsgTitle: 'Too many attempts',
      MsgText: 'You have asked for too many codes. Please try again later.',
    },
  });

// Not coded: the screen's attempts-limit layout speaks of the user's own number.
const serverBusy = () =>
  refused('Too many codes are being sent right now. Please try again in a few minutes.');

function checkedNumber(mobileNumber: string): string {
  if (!MOBILE.test(mobileNumber)) throw refused('Please enter a valid mobile number');
  return mobileNumber;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const TERMS_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(fixture.termsTitle)}</title>${pageAgentTag()}</head>
<body style="font-family: sans-serif; padding: 16px; line-height: 1.5">
<h1>${escapeHtml(fixture.termsTitle)}</h1>
<p>These terms govern your use of the Vorlix app and its streams. By signing in you agree to them.</p>
<p>Passes are personal and may not be shared. Streams are for private viewing only.</p>
</body></html>`;

/** The network an address belongs to: its IPv4 /24 or its IPv6 /64. */
export function networkOf(address: string): string {
  const v4 = /^(?:::ffff:)?(\d{1,3}\.\d{1,3}\.\d{1,3})\.\d{1,3}$/i.exec(address);
  if (v4) return `${v4[1]}.0/24`;
  if (!address.includes(':')) return address;
  const [head = '', tail] = address.toLowerCase().split('%')[0]!.split('::');
  const front = head === '' ? [] : head.split(':');
  const back = tail === undefined || tail === '' ? [] : tail.split(':');
  const groups =
    tail === undefined
      ? front
      : [...front, ...Array(8 - front.length - back.length).fill('0'), ...back];
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

function settingsOf(body: Record<string, unknown>, current: AuthSettings): AuthSettings {
  const next = { ...current };
  for (const key of Object.keys(DEFAULT_AUTH_SETTINGS) as (keyof AuthSettings)[]) {
    const value = body[key];
    if (value === undefined) continue;
    if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > 86_400)
      throw new HttpError(400, `"${key}" must be a whole number from 0 to 86400`);
    next[key] = value as number;
  }
  return next;
}

export const auth: Feature = {
  name: 'auth',
  create({ state }) {
    let settings: AuthSettings = { ...DEFAULT_AUTH_SETTINGS };
    let numbers = new Map<string, NumberState>();
    let outbox: SmsMessage[] = [];
    let clients = new Map<string, number[]>();
    let networks = new Map<string, number[]>();
    let sent: number[] = [];
    state?.onReset(() => {
      settings = { ...DEFAULT_AUTH_SETTINGS };
      numbers = new Map();
      outbox = [];
      clients = new Map();
      networks = new Map();
      sent = [];
      sessionStore.reset();
    });

    const stateOf = (mobileNumber: string): NumberState => {
      let found = numbers.get(mobileNumber);
      if (!found) {
        found = { requests: [], pending: null, ticket: null };
        numbers.set(mobileNumber, found);
      }
      return found;
    };

    function send(mobileNumber: string, code: string): void {
      const message = {
        mobileNumber,
        text: fixture.smsText.replace('{code}', code),
        time: Date.now(),
      };
      outbox.push(message);
      if (outbox.length > OUTBOX_SIZE) outbox.splice(0, outbox.length - OUTBOX_SIZE);
      for (const listener of smsListeners) listener(message);
    }

    const inWindow = (times: number[], now: number) =>
      times.filter((at) => now - at < settings.windowSeconds * 1000);

    // Numbers and clients with nothing left in the window are forgotten, so the maps hold no
    // more than the window's sends.
    function forgetIdle(now: number): void {
      for (const [number, entry] of numbers)
        if (
          inWindow(entry.requests, now).length === 0 &&
          (!entry.pending || entry.pending.expiresAt <= now)
        )
          numbers.delete(number);
      for (const [client, times] of clients)
        if (inWindow(times, now).length === 0) clients.delete(client);
      for (const [network, times] of networks)
        if (inWindow(times, now).length === 0) networks.delete(network);
    }

    function requestAuthOTP(
      _source: unknown,
      args: { mobileNumber: string; email?: string | null; password?: string | null },
      context: RequestContext,
    ) {
      const mobileNumber = checkedNumber(args.mobileNumber);
      const now = Date.now();
      if (numbers.size + clients.size > 2 * settings.overallRequestLimit) forgetIdle(now);
      const entry = stateOf(mobileNumber);
      entry.requests = inWindow(entry.requests, now);
      if (entry.requests.length >= settings.requestLimit) throw limitReached();
      const last = entry.requests.at(-1);
      if (last !== undefined && now - last < settings.resendWaitSeconds * 1000)
        throw refused('Please wait before asking for a new code');
      const client = context.client ?? '';
      const byClient = inWindow(clients.get(client) ?? [], now);
      if (byClient.length >= settings.clientRequestLimit) throw limitReached();
      const network = networkOf(client);
      const byNetwork = inWindow(networks.get(network) ?? [], now);
      if (byNetwork.length >= settings.networkRequestLimit) throw limitReached();
      sent = inWindow(sent, now);
      if (sent.length >= settings.overallRequestLimit) throw serverBusy();
      byClient.push(now);
      clients.set(client, byClient);
      byNetwork.push(now);
      networks.set(network, byNetwork);
      sent.push(now);
      entry.requests.push(now);
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      entry.pending = { code, expiresAt: now + settings.codeTtlSeconds * 1000, wrongTries: 0 };
      send(mobileNumber, code);

      const account = sessionStore.accountOfMobile(mobileNumber);
      const oldest = entry.requests[0] ?? now;
      const answer = {
        retryAfter: Math.ceil((oldest + settings.windowSeconds * 1000 - now) / 1000),
        remainingAttemptCount: settings.requestLimit - entry.requests.length,
        newUser: account === null,
        resendButtonActiveIn: settings.resendWaitSeconds,
        message: `We have sent a code to ${mobileNumber}`,
        // Nothing of the account before its code is verified: only what the asker sent.
        email: args.email ?? null,
        password: null as string | null,
      };
      if (account === null) {
        entry.ticket ??= randomBytes(18).toString('base64url');
        answer.password = entry.ticket;
      }
      return answer;
    }

    function authenticate(
      _source: unknown,
      args: { mobileNumber: string; otp: string; email?: string | null; password?: string | null },
    ) {
      const mobileNumber = checkedNumber(args.mobileNumber);
      const entry = numbers.get(mobileNumber);
      const pending = entry?.pending;
      if (!entry || !pending || pending.expiresAt <= Date.now())
        throw refused('The code has expired. Please ask for a new one', 'Invalid OTP');
      if (args.otp !== pending.code) {
        pending.wrongTries += 1;
        if (pending.wrongTries >= settings.maxWrongTries) entry.pending = null;
        throw refused('Invalid OTP. Please try again.', 'Invalid OTP');
      }
      let account = sessionStore.accountOfMobile(mobileNumber);
      const newUser = account === null;
      if (account === null) {
        if (!entry.ticket || args.password !== entry.ticket)
          throw refused('The registration could not be completed. Please ask for a new code');
        account = sessionStore.register(mobileNumber, args.email ?? null);
        entry.ticket = null;
      }
      entry.pending = null;
      const session = sessionStore.mint(account.userId);
      return {
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        userId: account.userId,
        newUser,
        userInfo: { email: account.email, mobileNo: account.mobileNo },
      };
    }

    async function handleControl(
      request: IncomingMessage,
      response: ServerResponse,
      route: string,
    ): Promise<boolean> {
      const url = new URL(request.url ?? '/', 'http://localhost');
      switch (route) {
        case `GET ${SMS_CONTROL_ROUTE}`: {
          const number = url.searchParams.get('mobileNumber');
          sendJson(
            response,
            200,
            outbox.filter((message) => number === null || message.mobileNumber === number),
          );
          return true;
        }
        // The account a number signed in or registered, with the tokens of its sessions.
        case `GET ${ACCOUNTS_CONTROL_ROUTE}`: {
          const account = sessionStore.accountOfMobile(url.searchParams.get('mobileNumber') ?? '');
          sendJson(
            response,
            200,
            account && { ...account, sessions: sessionStore.sessionsOf(account.userId) },
          );
          return true;
        }
        // Every session ends, as a back end that forgot them would have it.
        case `DELETE ${SESSIONS_CONTROL_ROUTE}`:
          sessionStore.forgetSessions();
          response.writeHead(204).end();
          return true;
        case `DELETE ${SMS_CONTROL_ROUTE}`:
          outbox = [];
          response.writeHead(204).end();
          return true;
        // A number's requests in the window and its pending code are forgotten: a test that signs
        // in starts clear of the limits an earlier test left on the same number.
        case `DELETE ${SMS_CONTROL_ROUTE}/limits`: {
          const number = url.searchParams.get('mobileNumber');
          if (number === null) numbers = new Map();
          else numbers.delete(number);
          response.writeHead(204).end();
          return true;
        }
        case `POST ${SMS_CONTROL_ROUTE}/settings`: {
          settings = settingsOf(await jsonBody(request), settings);
          sendJson(response, 200, settings);
          return true;
        }
        default:
          return false;
      }
    }
    state?.addControlRoutes(handleControl);

    return {
      resolvers: { Mutation: { requestAuthOTP, authenticate } },
      async handleHttp(request, response, pathname) {
        if (pathname !== TERMS_PATH || request.method !== 'GET') return false;
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(TERMS_PAGE);
        return true;
      },
    };
  },
};
