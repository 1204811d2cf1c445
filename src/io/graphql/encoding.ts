// Text encodings the clients share: hex digests, query strings, header values.
export { sha256Hex } from '#/platform/digest';

const isStructured = (value: unknown): boolean => typeof value === 'object' && value !== null;

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isStructured(value) && Object.keys(value as object).length === 0;
}

/**
 * The URL query text of a record: entries with a non-empty value, a record or list value as its
 * JSON text; names and values percent-encoded.
 */
export function getStringifyQueryParams(
  record: Readonly<Record<string, unknown>> | null | undefined,
): string {
  if (!record) return '';
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(record)) {
    if (isEmptyValue(value)) continue;
    search.append(name, isStructured(value) ? JSON.stringify(value) : String(value));
  }
  return search.toString();
}

/** Header values as texts: a text as it is, anything else as its JSON text; empty ones dropped. */
export function headerTexts(headers: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    out[name] = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  }
  return out;
}
