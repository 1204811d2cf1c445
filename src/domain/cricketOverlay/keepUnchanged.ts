// Live score messages bring their lists whole, so every record arrives as a new object. Keeping
// the held object wherever the new one is equal by value lets the views skip what did not change.
import { isRecord } from '#/runtime/component/record';

/**
 * `next`, with each part that equals the same part of `previous` by value replaced by that part:
 * lists match item by item, records key by key; `previous` itself when nothing changed.
 */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  // This runs over every record of every live message: a copy is made only from the first part
  // that differs, and the parts before it are the held ones.
  if (Array.isArray(next)) {
    if (!Array.isArray(previous)) return next;
    let kept: unknown[] | null = previous.length === next.length ? null : [];
    for (let index = 0; index < next.length; index += 1) {
      const part = keepUnchanged(previous[index], next[index] as unknown);
      if (kept === null && part !== previous[index]) kept = previous.slice(0, index);
      kept?.push(part);
    }
    return (kept ?? previous) as T;
  }
  if (!isRecord(next) || !isRecord(previous)) return next;
  const keys = Object.keys(next);
  let kept: Record<string, unknown> | null =
    keys.length === Object.keys(previous).length ? null : {};
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index] as string;
    const part = keepUnchanged(previous[key], next[key]);
    if (kept === null && (part !== previous[key] || !Object.hasOwn(previous, key))) {
      kept = {};
      for (let before = 0; before < index; before += 1) {
        const held = keys[before] as string;
        kept[held] = previous[held];
      }
    }
    if (kept !== null) kept[key] = part;
  }
  return (kept ?? previous) as T;
}
