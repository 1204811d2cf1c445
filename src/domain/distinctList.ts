// Lists from an answer fan out into views and requests, one per entry: a server that repeats an
// entry, or sends thousands, must not multiply that work.

/** The entries in order, each key once, at most `max` of them. */
export function distinctUpTo<T>(
  list: readonly T[],
  keyOf: (entry: T, index: number) => string,
  max: number,
): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const [index, entry] of list.entries()) {
    if (kept.length === max) break;
    const key = keyOf(entry, index);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(entry);
  }
  return kept;
}
