// The slice runner that exchanges the refresh token for a new access token. Single-flight:
// callers arriving during a refresh get that refresh's result.
import { consoleLog } from '../../logger/consoleLog';
import { LOG_LEVEL } from '../../logger/logLevel';
import type { HttpRequest } from '../../sliceRunner/httpIO';
import { runioAction, runIoKeys } from '../../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '../../sliceRunner/types';
import {
  accessTokenOfRefreshBody,
  REFRESH_TOKEN_MUTATION,
  REFRESH_TOKEN_OPERATION,
} from '../refreshMutation';
import { isError, isUnAuthorize } from './answerTests';
import { DEFAULT_BASE_URL, defaultHeaders } from './constants';
import type { SliceGqlRecord } from './request';

export interface RefreshResult {
  accessToken: string | null;
  refreshToken: string | null;
}

const REFUSED: RefreshResult = { accessToken: null, refreshToken: null };

/** A POST of the refresh mutation with the default headers only: no authorisation, no device ids. */
export function getRequestTokenRequest(
  record: Pick<SliceGqlRecord, 'refreshToken' | 'gqlEndpoint'>,
): HttpRequest {
  return {
    url: record.gqlEndpoint || DEFAULT_BASE_URL,
    params: {
      method: 'POST',
      headers: { ...defaultHeaders },
      body: JSON.stringify({
        query: REFRESH_TOKEN_MUTATION,
        variables: { refreshToken: record.refreshToken },
      }),
    },
  };
}

export function createRefreshTokenIO() {
  let isRefreshing = false;
  let waitingResolvers: Array<(result: RefreshResult) => void> = [];

  async function refresh(record: SliceGqlRecord, table: RunnerTable): Promise<RefreshResult> {
    const request = getRequestTokenRequest(record);
    try {
      const http = table[runIoKeys.http];
      if (!http) throw new Error('The runner table has no http runner');
      const answer = await http(request, table);
      const token = accessTokenOfRefreshBody((answer as { data?: unknown } | null)?.data);
      if (isError(answer) || isUnAuthorize(answer) || token === null) return REFUSED;
      return { accessToken: token, refreshToken: record.refreshToken ?? null };
    } catch (error) {
      // Logged by address only: the body holds the refresh token.
      consoleLog(
        LOG_LEVEL.CONSOLE,
        '[Error][Refresh-token-io] error refreshing token',
        REFRESH_TOKEN_OPERATION,
        request.url,
        error,
      );
      // No answer at all: a network failure is no refusal, so the refresh token is kept and
      // the user stays signed in; only the access token is dropped.
      return { accessToken: null, refreshToken: record.refreshToken ?? null };
    }
  }

  return function RefreshTokenIO(
    record: SliceGqlRecord,
    table: RunnerTable,
  ): Promise<RefreshResult> {
    if (isRefreshing) {
      return new Promise((resolveWaiting) => {
        waitingResolvers.push(resolveWaiting);
      });
    }
    isRefreshing = true;
    return new Promise((resolveCaller) => {
      void refresh(record ?? {}, table).then((result) => {
        const waiting = waitingResolvers;
        waitingResolvers = [];
        isRefreshing = false;
        resolveCaller(result);
        for (const resolveWaiting of waiting) resolveWaiting(result);
      });
    });
  };
}

export const RefreshTokenIO = createRefreshTokenIO();

export const refreshTokenIOAction: (
  record: SliceGqlRecord,
) => IoAction<typeof runIoKeys.refreshToken, SliceGqlRecord> = runioAction(runIoKeys.refreshToken);
