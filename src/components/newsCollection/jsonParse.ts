/** The text parsed as JSON, or the fallback when it is not valid JSON. */
export function jsonParse<T>(text: unknown, fallback: T): T | unknown {
  if (typeof text !== 'string') return fallback;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}
