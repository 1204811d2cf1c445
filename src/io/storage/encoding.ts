// Stored values are the JSON text of the value under a fixed key; both architectures use this.

/** JSON text of the value; "" when the value has none (undefined, a function, a cycle, a bigint). */
export function getStringifyParams(value: unknown): string {
  try {
    const text: unknown = JSON.stringify(value);
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/** The value the JSON text encodes; the text itself when it is not JSON; null for null. */
export function parseJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
