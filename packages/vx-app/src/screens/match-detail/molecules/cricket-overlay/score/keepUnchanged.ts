// Live score messages bring their lists whole, so every record arrives as a new object. Keeping
// the held object wherever the new one is equal by value lets the views skip what did not change.
import { isRecord } from '#/runtime/component/record';

/**
 * `next`, with each part that equals the same part of `previous` by value replaced by that part:
 * lists match item by item, records key by key; `previous` itself when nothing changed.
 */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (Array.isArray(next)) {
    if (!Array.isArray(previous)) return next;
    let same = previous.length === next.length;
    const kept = next.map((item: unknown, index) => {
      const part = keepUnchanged(previous[index], item);
      if (part !== previous[index]) same = false;
      return part;
    });
    return (same ? previous : kept) as T;
  }
  if (!isRecord(next) || !isRecord(previous)) return next;
  const keys = Object.keys(next);
  let same = keys.length === Object.keys(previous).length;
  const kept: Record<string, unknown> = {};
  for (const key of keys) {
    const part = keepUnchanged(previous[key], next[key]);
    if (part !== previous[key] || !Object.hasOwn(previous, key)) same = false;
    kept[key] = part;
  }
  return (same ? previous : kept) as T;
}
