import { isRecord } from './record';

/** Deep merge of plain records, `right`'s fields winning; a list or other value replaces whole. */
export function mergeDeepRight(left: unknown, right: unknown): unknown {
  if (!isRecord(left) || !isRecord(right)) return right;
  const merged: Record<string, unknown> = { ...left };
  for (const [key, value] of Object.entries(right)) merged[key] = mergeDeepRight(left[key], value);
  return merged;
}

/**
 * Deep merge of `next` into `old` in which a field that `next` lacks or leaves empty (null or
 * undefined) keeps the old value; lists in `next` replace the old list whole.
 */
export function mergeDeepRightPreserveLeft<T>(old: T, next: unknown): T {
  return preserveLeft(old, next) as T;
}

function preserveLeft(old: unknown, next: unknown): unknown {
  if (next === null || next === undefined) return old;
  if (!isRecord(old) || !isRecord(next)) return next;
  const merged: Record<string, unknown> = { ...old };
  for (const [key, value] of Object.entries(next)) merged[key] = preserveLeft(old[key], value);
  return merged;
}
