// Helpers for tests that talk to a running back end.
import { request as httpRequest } from 'node:http';

export interface GraphqlAnswer {
  status: number;
  headers: Headers;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; status?: number; extensions?: { code?: string } }[];
    extensions?: { cacheControl?: { maxAge?: number } };
  };
}

async function answerOf(response: Response): Promise<GraphqlAnswer> {
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as GraphqlAnswer['body'],
  };
}

/** A POST as the app's clients send it: parameters and the document text in one JSON body. */
export async function postGraphql(
  url: string,
  body: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<GraphqlAnswer> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return answerOf(response);
}

/** A GET as the app's clients send it: each parameter a query-string entry, records as JSON. */
export async function getGraphql(
  url: string,
  params: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<GraphqlAnswer> {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    search.set(name, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return answerOf(await fetch(`${url}/graphql?${search.toString()}`, { headers }));
}

/** A GET whose path goes out exactly as written, with no client-side normalising. */
export function rawGet(url: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const request = httpRequest({ hostname, port, path, method: 'GET' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

/** Polls `check` until it holds; for state the server reaches asynchronously. */
export async function eventually(check: () => Promise<boolean>, tries = 200): Promise<void> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('The condition never held');
}
