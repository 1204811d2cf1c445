/** A plain record (not an array, not an instance of a class other than Object). */
export function isRecord(x: unknown): x is Record<string, unknown> {
  if (typeof x !== 'object' || x === null) return false;
  const proto: unknown = Object.getPrototypeOf(x);
  return proto === Object.prototype || proto === null;
}

/** The record itself, or an empty record for anything else. */
export function asRecord(x: unknown): Record<string, unknown> {
  return isRecord(x) ? x : {};
}
