// Answers of the wrong shape, for the test control's malformed faults.
import type { MalformedKind } from '../control';

/** What the notJson fault sends, with HTTP 200 and a JSON content type. */
export const NOT_JSON_BODY = '<html><body>Service temporarily unavailable</body></html>';

type Leaf = (value: string | number | boolean) => unknown;

const wrongType: Leaf = (value) =>
  typeof value === 'string' ? 12345 : typeof value === 'number' ? String(value) : 1;

function mapLeaves(value: unknown, leaf: Leaf): unknown {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf));
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        // The type name is kept so that a client can still tell which object it reads.
        key === '__typename' ? item : mapLeaves(item, leaf),
      ]),
    );
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return leaf(value);
  return value;
}

/** The executed body with its `data` made malformed; errors and extensions are kept. */
export function malformedBody(kind: Exclude<MalformedKind, 'notJson'>, body: unknown): unknown {
  if (typeof body !== 'object' || body === null || !('data' in body)) return body;
  const leaf: Leaf = kind === 'nulls' ? () => null : wrongType;
  return { ...body, data: mapLeaves(body.data, leaf) };
}
