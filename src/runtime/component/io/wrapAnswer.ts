import { wrapInKeys } from '../paths';

/** Wraps an answer in the asking keys (outermost first); a list answer is wrapped item by item. */
export function wrapAnswer(keys: readonly string[], answer: unknown): unknown {
  if (Array.isArray(answer)) return answer.map((item: unknown) => wrapAnswer(keys, item));
  return wrapInKeys(keys, answer);
}
