// TV activation: the codes televisions show while they wait, and the grant of a code to the
// account of a live session's refresh token. The test control adds codes and reads their state.
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/tvLogin.json';
import { ServiceError } from '../graphql/errors';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { sessionStore } from './sessionStore';
import type { Feature } from './types';

export const TV_CODES_ROUTE = 'tv-codes';
export const TV_TOKEN_INVALID = 'TV_TOKEN_INVALID';

export interface DeviceCode {
  code: string;
  expiresAt: number;
  /** The user the code was granted to, once it was. */
  grantedTo: string | null;
}

const CODE = /^[A-Za-z0-9]{6}$/;

const invalidCode = () =>
  new ServiceError('The code is not valid', {
    error: {
      code: TV_TOKEN_INVALID,
      MsgTitle: 'Invalid code',
      MsgText: 'Check the code on your TV and try again',
    },
  });

const sessionRefused = () =>
  new ServiceError('Please sign in again', {
    error: { MsgTitle: 'Session expired', MsgText: 'Please sign in again' },
  });

function fixtureCodes(now: number): Map<string, DeviceCode> {
  return new Map(
    fixture.pendingCodes.map(({ code, ttlSeconds }) => [
      code.toUpperCase(),
      { code: code.toUpperCase(), expiresAt: now + ttlSeconds * 1000, grantedTo: null },
    ]),
  );
}

export const tvLogin: Feature = {
  name: 'tvLogin',
  create({ state }) {
    let codes = fixtureCodes(Date.now());
    state?.onReset(() => {
      codes = fixtureCodes(Date.now());
    });

    function grantDeviceAccess(
      _source: unknown,
      { input }: { input: { deviceCode: string; refreshToken: string } },
    ) {
      const access = sessionStore.accessTokenOfRefreshToken(input.refreshToken);
      const account = sessionStore.accountOfAccessToken(access);
      if (!account) throw sessionRefused();
      // Televisions show upper case; a code typed in lower case is the same code.
      const entry = codes.get(input.deviceCode.toUpperCase());
      if (!entry || entry.grantedTo !== null || entry.expiresAt <= Date.now()) throw invalidCode();
      entry.grantedTo = account.userId;
      return {
        success: true,
        message: 'Your TV is now signed in',
        entityId: account.userId,
        entityType: 'USER',
        isEntitled: fixture.passHolders.includes(account.userId),
      };
    }

    async function handleControl(
      request: IncomingMessage,
      response: ServerResponse,
      route: string,
    ): Promise<boolean> {
      if (route === `POST ${TV_CODES_ROUTE}`) {
        const body = (await jsonBody(request)) as { code?: unknown; ttlSeconds?: unknown };
        if (typeof body.code !== 'string' || !CODE.test(body.code))
          throw new HttpError(400, '"code" must be six letters or digits');
        const ttl = typeof body.ttlSeconds === 'number' ? body.ttlSeconds : 900;
        const code = body.code.toUpperCase();
        const entry = { code, expiresAt: Date.now() + ttl * 1000, grantedTo: null };
        codes.set(code, entry);
        sendJson(response, 201, entry);
        return true;
      }
      const prefix = `GET ${TV_CODES_ROUTE}/`;
      if (route.startsWith(prefix)) {
        const entry = codes.get(decodeURIComponent(route.slice(prefix.length)).toUpperCase());
        if (!entry) throw new HttpError(404, 'No such code');
        sendJson(response, 200, entry);
        return true;
      }
      return false;
    }
    state?.addControlRoutes(handleControl);

    return { resolvers: { Mutation: { grantDeviceAccess } } };
  },
};
