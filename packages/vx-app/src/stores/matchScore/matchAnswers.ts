// Reading the match out of a match query's answer or a score stream message.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The match of a query result (the answer's body under `data`), else null. */
export function queryMatchOf<M>(result: unknown): M | null {
  if (!isRecord(result) || !isRecord(result.data) || !isRecord(result.data.data)) return null;
  const match = result.data.data.match;
  return isRecord(match) ? (match as M) : null;
}

/** The match of one subscription message, else null. */
export function streamMatchOf<M>(message: unknown): M | null {
  if (!isRecord(message) || !isRecord(message.data)) return null;
  const match = message.data.match;
  return isRecord(match) ? (match as M) : null;
}
