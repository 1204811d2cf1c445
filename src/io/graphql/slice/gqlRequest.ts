// How slice handlers ask for GraphQL data: a step (or a promise) for the `gql` runner, with the
// auth store's request headers and the config store's endpoint.
import { isHeaderText, sendableHeaders } from '#/platform/headerText';
import { availableIO } from '../../sliceRunner/availableIO';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import type { ResultOf, VariablesField } from '#/domain/documents/typedDocument';
import { GqlIO, gqlIOAction } from './gqlIO';
import type { SliceGqlRecord } from './request';

export const AUTH_STORE_KEY = '*auth-store';
export const CONFIG_STORE_KEY = '*config-store';

interface RequestFields<Document extends string> {
  /** The document text; a typed document types the answer. */
  query: Document;
  enableAPQ?: boolean;
  /** Headers of the caller's own, sent under the auth store's. */
  headers?: Readonly<Record<string, unknown>>;
}

/** What a slice handler asks for; the document types its variables and its answer. */
export type SliceGqlRequest<Document extends string = string> = RequestFields<Document> &
  VariablesField<Document>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const UTM_ORGANIC = 'Organic';

/**
 * The request-header record of the auth store's state, with both tokens: the user, A/B, device
 * and version entries, the guest id, `expcapability` and the non-organic campaign values.
 */
export function requestHeadersFromGlobalState(globalState: unknown): Record<string, unknown> {
  const auth =
    isRecord(globalState) && isRecord(globalState[AUTH_STORE_KEY])
      ? globalState[AUTH_STORE_KEY]
      : {};
  const utm = isRecord(auth.utmParams) ? auth.utmParams : {};
  const campaign = Object.fromEntries(
    Object.entries(utm).filter(
      ([, value]) => value !== null && value !== undefined && value !== '' && value !== UTM_ORGANIC,
    ),
  );
  return {
    abTestUserId: auth.userId,
    abExperiment: auth.abExperiment,
    abVariant: auth.abVariant,
    userId: auth.userId,
    userexptoken: auth.userexptoken,
    deviceId: auth.deviceId,
    appCenterVersion: auth.appCenterVersion,
    appVersion: auth.appVersion,
    refreshToken: auth.refreshToken,
    accessToken: auth.accessToken,
    entitlementtoken: auth.entitlementToken,
    buildVersion: auth.buildVersion,
    advertiserId: auth.advertiserId,
    guestId: auth.advertiserId,
    expcapability: true,
    ...campaign,
  };
}

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

export type HeaderSelector = (globalState: unknown) => Record<string, unknown>;

/** The runner record: the caller's request, the store headers, both tokens and the endpoint. */
export function buildGqlRecord(
  globalState: unknown,
  request: SliceGqlRequest,
  selectHeaders: HeaderSelector = requestHeadersFromGlobalState,
): SliceGqlRecord {
  const { accessToken, refreshToken, ...selection } = selectHeaders(globalState);
  const headers: Record<string, unknown> = { ...request.headers };
  for (const [name, value] of Object.entries(sendableHeaders(selection)))
    if (!isEmpty(value)) headers[name] = value;
  const token = isHeaderText(accessToken) && accessToken !== '' ? accessToken : null;
  if (token) headers.authorization = `Bearer ${token}`;
  const config =
    isRecord(globalState) && isRecord(globalState[CONFIG_STORE_KEY])
      ? globalState[CONFIG_STORE_KEY]
      : {};
  const envConfig = isRecord(config.envConfig) ? config.envConfig : {};
  return {
    query: request.query,
    variables: request.variables,
    enableAPQ: request.enableAPQ,
    headers,
    accessToken: token,
    refreshToken: typeof refreshToken === 'string' && refreshToken !== '' ? refreshToken : null,
    gqlEndpoint: typeof envConfig.gqlUrl === 'string' ? envConfig.gqlUrl : null,
  };
}

/** The `gql` step of a request: the usual way a slice handler asks for GraphQL data. */
export function getGqlIOWithHeaders<Document extends string>(
  globalState: unknown,
  request: SliceGqlRequest<Document>,
  selectHeaders?: HeaderSelector,
): IoAction<'gql', SliceGqlRecord> {
  return gqlIOAction(buildGqlRecord(globalState, request, selectHeaders));
}

/**
 * What the runner answers: the HTTP answer, whose `data` is the body with the answer data (its
 * shape checked against the schema), or a failure's record with `errors` alone.
 */
export interface SliceGqlAnswer<Data = unknown> {
  status?: number;
  data?: { data?: Data | null; errors?: readonly unknown[] } | null;
  headers?: Readonly<Record<string, unknown>>;
  errors?: readonly unknown[];
}

/** The runner's answer to a request for `Document`, its data typed as the document's answer. */
export type SliceAnswerOf<Document> = SliceGqlAnswer<ResultOf<Document>>;

/** The same record, run at once through the runner table; for code awaiting data outside a step. */
export function getGqlAsyncAction<Document extends string>(
  globalState: unknown,
  request: SliceGqlRequest<Document>,
  table: RunnerTable = availableIO,
  selectHeaders?: HeaderSelector,
): Promise<SliceAnswerOf<Document>> {
  return GqlIO(buildGqlRecord(globalState, request, selectHeaders), table) as Promise<
    SliceAnswerOf<Document>
  >;
}

/**
 * The `gql` step that sends a request ahead of the handler that will ask for it: that handler's
 * request (the next of the same record) takes this answer, good or failed, instead of sending.
 */
export function getWarmGqlIO<Document extends string>(
  globalState: unknown,
  request: SliceGqlRequest<Document>,
): IoAction<'gql', SliceGqlRecord> {
  return gqlIOAction({ ...buildGqlRecord(globalState, request), warm: true });
}
