/*
 * Answers one GraphQL operation per HTTP request. The parameters come from the query string or a
 * JSON body, the document text is looked up or taken from the request, and the prepared operation
 * is counted and logged before any planned fault is taken for it. Faults come first, then the
 * session check, then execution. Each stage that cannot go on sends its own answer and ends the
 * request. The control state and the persisted documents are shared through the deps, so what one
 * request stores or uses up is seen by later ones.
 */
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { Kind, type GraphQLSchema, type OperationDefinitionNode } from 'graphql';
import type { AnswerFaultKind, FailureKind } from '../control';
import { contextOf } from '../graphql/context';
import { requestError } from '../graphql/errors';
import { malformedBody, NOT_JSON_BODY } from '../graphql/malformed';
import { executeOperation, prepareOperation } from '../graphql/operation';
import { lookUpDocument } from '../graphql/persisted';
import { sessionStore } from '../features/sessionStore';
import { ANONYMOUS, type ControlState } from '../state';
import { HttpError, isJsonContentType, readBody, sendJson } from './io';

export const GRAPHQL_PATH = '/graphql';

/**
 * `readonly` fixes only the references: `persisted` still grows, as `handleGraphqlHttp` stores
 * documents in it.
 */
export interface GraphqlHttpDeps {
  readonly schema: GraphQLSchema;
  readonly state: ControlState;
  /** Persisted-query hash → document text. */
  readonly persisted: Map<string, string>;
  /** Aborted when the server closes, so held-back answers stop waiting. */
  readonly closing: AbortSignal;
}

interface GraphqlParams {
  query: string | undefined;
  operationName: string | undefined;
  variables: Record<string, unknown> | undefined;
  extensions: Record<string, unknown> | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Undefined, null and the empty string all count as absent, so a missing query-string entry (null)
 * and `operationName=` behave like a JSON body without the field.
 */
function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `"${name}" must be a text`);
  return value;
}

/**
 * Arrays are refused as well: `"variables": [1]` gives 400, while `"variables": null` counts as
 * absent.
 */
function optionalRecord(value: unknown, name: string): Record<string, unknown> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new HttpError(400, `"${name}" must be a JSON object`);
  return value;
}

/**
 * The empty text is caught before parsing because `JSON.parse('')` throws. The text `null` parses
 * to null, which `optionalRecord` then treats as absent.
 */
function jsonParam(raw: string | null, name: string): unknown {
  if (raw === null || raw === '') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw new HttpError(400, `"${name}" is not valid JSON`);
  }
}

function toParams(raw: Record<string, unknown>): GraphqlParams {
  return {
    query: optionalText(raw.query, 'query'),
    operationName: optionalText(raw.operationName, 'operationName'),
    variables: optionalRecord(raw.variables, 'variables'),
    extensions: optionalRecord(raw.extensions, 'extensions'),
  };
}

// GET carries each parameter as a query-string entry, records as their JSON text.
async function readParams(request: IncomingMessage, url: URL): Promise<GraphqlParams> {
  if (request.method === 'GET') {
    const search = url.searchParams;
    return toParams({
      query: search.get('query'),
      operationName: search.get('operationName'),
      variables: jsonParam(search.get('variables'), 'variables'),
      extensions: jsonParam(search.get('extensions'), 'extensions'),
    });
  }
  if (!isJsonContentType(request))
    throw new HttpError(415, 'Content-Type must be application/json');
  let body: unknown;
  try {
    body = JSON.parse(await readBody(request));
  } catch (error) {
    // `readBody` runs inside this try, so its 413 has to pass through unchanged; other errors
    // become a 400.
    if (error instanceof HttpError) throw error;
    throw new HttpError(400, 'The body is not valid JSON');
  }
  // An array of operations is valid JSON but is refused here, since one request carries one
  // operation.
  if (!isRecord(body)) throw new HttpError(400, 'The body must be one JSON object');
  return toParams(body);
}

/**
 * The keys also decide the routing: `isStatusFailure` looks a fault up here, and a kind without an
 * entry is handled as a spoiled body instead.
 */
const FAILURES: Readonly<
  Record<FailureKind, { status: number; body: unknown; headers?: OutgoingHttpHeaders }>
> = {
  // The app's clients read a refused access token from the error item's status, not HTTP's.
  forbidden: {
    status: 200,
    body: {
      data: null,
      errors: [{ ...requestError('Access token is invalid or expired', 'FORBIDDEN'), status: 403 }],
    },
  },
  unauthorized: {
    status: 401,
    body: { errors: [requestError('Unauthorized', 'UNAUTHENTICATED')] },
    headers: { 'www-authenticate': 'Bearer error="invalid_token"' },
  },
  serverError: {
    status: 500,
    body: { errors: [requestError('Internal server error', 'INTERNAL_SERVER_ERROR')] },
  },
};

// A bearer token that names no live session is refused, never answered as a guest: HTTP 401 for
// the clients that read the status, and the error item's 403 for those that read the body.
const REFUSED_SESSION = {
  body: {
    data: null,
    errors: [{ ...requestError('Access token is invalid or expired', 'FORBIDDEN'), status: 403 }],
  },
  headers: { 'www-authenticate': 'Bearer error="invalid_token"' },
};

/**
 * No token at all means a guest, not a dead session. Only a token that is present but unknown to
 * the store counts as dead.
 */
const isDeadSession = (accessToken: string | null): boolean =>
  accessToken !== null && sessionStore.accountOfAccessToken(accessToken) === null;

// The refresh names its session by the refresh token, whatever access token comes with it.
const refreshesOnly = (operation: OperationDefinitionNode): boolean =>
  operation.operation === 'mutation' &&
  operation.selectionSet.selections.every(
    (selection) => selection.kind === Kind.FIELD && selection.name.value === 'refreshToken',
  );

const isStatusFailure = (kind: AnswerFaultKind): kind is FailureKind =>
  Object.hasOwn(FAILURES, kind);

/**
 * Feeds the request log only, so a missing or misshapen extension gives null instead of an error.
 */
function persistedHashOf(extensions: Record<string, unknown> | undefined): string | null {
  const persisted = extensions?.persistedQuery;
  return isRecord(persisted) && typeof persisted.sha256Hash === 'string'
    ? persisted.sha256Hash
    : null;
}

/** True after `ms`, or once `released` is aborted; false when `closing` is (no answer then). */
function wait(ms: number, closing: AbortSignal, released: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    // An already aborted signal fires no further event, so both are checked before listening;
    // otherwise the wait would last the full delay. `closing` comes first and wins when both are
    // aborted.
    if (closing.aborted) return resolve(false);
    if (released.aborted) return resolve(true);
    // Whichever of the three ends the wait also removes the other two. `closing` outlives single
    // requests and would otherwise gather one listener for each delayed answer.
    const end = (answer: boolean): void => {
      clearTimeout(timer);
      closing.removeEventListener('abort', onClosing);
      released.removeEventListener('abort', onReleased);
      resolve(answer);
    };
    const onClosing = (): void => end(false);
    const onReleased = (): void => end(true);
    const timer = setTimeout(() => end(true), ms);
    closing.addEventListener('abort', onClosing, { once: true });
    released.addEventListener('abort', onReleased, { once: true });
  });
}

/** GraphQL over HTTP: POST with a JSON body, or GET (persisted queries) with query-string entries. */
export async function handleGraphqlHttp(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  deps: GraphqlHttpDeps,
): Promise<void> {
  const method = request.method === 'GET' ? 'get' : request.method === 'POST' ? 'post' : undefined;
  // Other methods are turned away before anything is counted or logged.
  if (!method) {
    sendJson(
      response,
      405,
      { errors: [requestError('Use GET or POST', 'METHOD_NOT_ALLOWED')] },
      { allow: 'GET, POST' },
    );
    return;
  }
  // Without `params`, as when reading them failed, the hash and the variables are logged as null.
  const log = (operationName: string, params?: GraphqlParams): void =>
    deps.state.logRequest({
      operationName,
      method: method === 'get' ? 'GET' : 'POST',
      persistedHash: persistedHashOf(params?.extensions),
      variables: params?.variables ?? null,
    });
  let params: GraphqlParams;
  try {
    params = await readParams(request, url);
  } catch (error) {
    // Only an `HttpError` describes a bad request. Anything else goes on to the caller, uncounted
    // and unlogged.
    if (!(error instanceof HttpError)) throw error;
    deps.state.count(ANONYMOUS, method);
    log(ANONYMOUS);
    sendJson(response, error.status, { errors: [requestError(error.message, 'BAD_REQUEST')] });
    return;
  }

  const lookup = lookUpDocument(deps.persisted, params.query, params.extensions);
  // The document has not been parsed at this point, so the name can only come from the request's
  // own `operationName`.
  if (!lookup.ok) {
    deps.state.count(params.operationName ?? ANONYMOUS, method);
    log(params.operationName ?? ANONYMOUS, params);
    sendJson(response, lookup.status, { errors: [lookup.error] });
    return;
  }
  const prepared = prepareOperation(deps.schema, lookup.query, params.operationName);
  if (!prepared.ok) {
    deps.state.count(params.operationName ?? ANONYMOUS, method);
    log(params.operationName ?? ANONYMOUS, params);
    // Errors from preparing the operation travel in the body under HTTP 200, so a client has to
    // read `errors` and not the status.
    sendJson(response, 200, { errors: prepared.errors });
    return;
  }
  const { operation } = prepared;
  // The name in the document wins over the parameter: `query Home { ... }` sent without
  // `operationName` is counted as `Home`. Faults are taken under this same name.
  const operationName = operation.name?.value ?? params.operationName ?? ANONYMOUS;
  deps.state.count(operationName, method);
  log(operationName, params);

  if (operation.operation === 'subscription') {
    sendJson(response, 400, {
      errors: [
        requestError(
          `Subscriptions are served over the web socket at ${GRAPHQL_PATH}`,
          'BAD_REQUEST',
        ),
      ],
    });
    return;
  }
  // HTTP treats GET as free of side effects, so it may be repeated or cached; a mutation must not
  // run that way.
  if (operation.operation === 'mutation' && method === 'get') {
    sendJson(
      response,
      405,
      { errors: [requestError('Mutations can only be sent with POST', 'METHOD_NOT_ALLOWED')] },
      { allow: 'POST' },
    );
    return;
  }
  // Stored only after the document was prepared and the method checks passed, so a text that fails
  // either is not remembered under its hash.
  if (lookup.learn) deps.persisted.set(lookup.learn.hash, lookup.learn.query);

  // A GET answered PersistedQueryNotFound never gets this far, so it uses up no fault.
  const { delayMs, released, failure, headers } = deps.state.takeForAnswer(operationName);
  // False means the server is closing, so the request ends with nothing sent. The fault was
  // already taken and is used up all the same.
  if (delayMs > 0 && !(await wait(delayMs, deps.closing, released))) return;
  // Written by hand because `sendJson` would turn the text into a valid JSON string. The content
  // type still claims JSON.
  if (failure === 'notJson') {
    response.writeHead(200, {
      ...headers,
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
    });
    response.end(NOT_JSON_BODY);
    return;
  }
  if (failure && isStatusFailure(failure)) {
    const { status, body, headers: failureHeaders } = FAILURES[failure];
    // The failure's own headers are spread last, so they win over planned headers of the same
    // name.
    sendJson(response, status, body, { ...headers, ...failureHeaders });
    return;
  }
  const context = contextOf(request);
  // A client renews its session because its access token is no longer accepted, so that token must
  // not block the renewal. A mutation that selects any field besides `refreshToken` gets the
  // normal check.
  if (isDeadSession(context.accessToken) && !refreshesOnly(operation)) {
    sendJson(response, 401, REFUSED_SESSION.body, { ...headers, ...REFUSED_SESSION.headers });
    return;
  }
  // A spoiled answer is built from the real result, so the operation runs first and a mutation
  // keeps its effect even though the client receives a malformed body.
  const body = await executeOperation(deps.schema, prepared, params.variables, context);
  sendJson(response, 200, failure ? malformedBody(failure, body) : body, headers);
}
