// The slice runner that exchanges the refresh token for a new access token. Single-flight:
// callers arriving during a refresh get that refresh's result. Only the endpoint's own refusal
// clears the tokens; a server error or a missing answer leaves them as they are.
import { consoleLog } from '#/platform/logger/consoleLog';
import { LOG_LEVEL } from '#/platform/logger/logLevel';
import type { HttpRequest } from '../../sliceRunner/httpIO';
import { runioAction, runIoKeys } from '../../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import { accessTokenOfRefreshBody, REFRESH_TOKEN_OPERATION } from '../refreshMutation';
import { isError, isUnAuthorize } from './answerTests';
import { DEFAULT_BASE_URL, defaultHeaders } from './constants';
import type { SliceGqlRecord } from './request';
import { REFRESH_TOKEN_MUTATION } from '#/domain/documents';

export interface RefreshResult {
  accessToken: string | null;
  refreshToken: string | null;
  /**
   * The refresh gave no verdict (a server error, no answer in time, no answer at all): the
   * tokens stand, the waiting requests fail, and the next refused request refreshes again.
   */
  unavailable?: true;
}

const REFUSED: RefreshResult = { accessToken: null, refreshToken: null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The endpoint's own refusal: the token refused by status (401, 403), or a GraphQL answer that
 * names its errors. A server error (5xx), a throttled or timed-out status, or a body that is no
 * GraphQL answer says nothing about the refresh token.
 */
function isRefusal(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  if (isUnAuthorize(answer) || answer.status === 403) return true;
  const status = typeof answer.status === 'number' ? answer.status : 200;
  if (status >= 300) return false;
  return isRecord(answer.data);
}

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

const unavailable = (record: SliceGqlRecord): RefreshResult => ({
  accessToken: record.accessToken ?? null,
  refreshToken: record.refreshToken ?? null,
  unavailable: true,
});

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
      if (!isError(answer) && token !== null)
        return { accessToken: token, refreshToken: record.refreshToken ?? null };
      if (isRefusal(answer)) return REFUSED;
      consoleLog(
        LOG_LEVEL.CONSOLE,
        '[Error][Refresh-token-io] refresh unavailable',
        REFRESH_TOKEN_OPERATION,
        request.url,
        isRecord(answer) ? answer.status : undefined,
      );
      return unavailable(record);
    } catch (error) {
      // Logged by address only: the body holds the refresh token.
      consoleLog(
        LOG_LEVEL.CONSOLE,
        '[Error][Refresh-token-io] error refreshing token',
        REFRESH_TOKEN_OPERATION,
        request.url,
        error,
      );
      return unavailable(record);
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
