// The event analytics service takes at most 25 text-valued parameters per event.

export const firebasePropertyLimit = 25;

/**
 * A value as the event analytics service's text. true, false and 0 keep their meaning as "true",
 * "false" and "0" (turning them into "" would lose the value); missing and null give "".
 */
export function toPropertyText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      // A record that cannot be written as JSON (a cycle) has no text form.
      return '';
    }
  }
  return '';
}

/** A new record with every value as text. */
export function propsValidator(record: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) out[name] = toPropertyText(value);
  return out;
}

/** A new record with the first n properties of the record, in key order. */
export function trimObjectLength<T>(
  record: Readonly<Record<string, T>>,
  n: number,
): Record<string, T> {
  return Object.fromEntries(Object.entries(record).slice(0, Math.max(0, n)));
}
