import { type Action, Action as A, isAction, isList } from './action';
import { wrapInKeys } from './paths';

/**
 * The single actions of a command, in order: batches are opened, nil dropped, and a path whose
 * innermost level is a batch is distributed over the batch's items.
 */
export function flattenActions(command: unknown): Action[] {
  const out: Action[] = [];
  collect(command, [], out);
  return out;
}

function collect(top: unknown, prefix: readonly string[], out: Action[]): void {
  let keys: string[] | undefined;
  let level = top;
  for (;;) {
    if (!isAction(level) || A.isNil(level)) return;
    if (isList(level)) {
      const inner = keys ? [...prefix, ...keys] : prefix;
      for (const item of level.value) collect(item, inner, out);
      return;
    }
    if (!isAction(level.value)) break;
    (keys ??= []).push(level.type);
    level = level.value;
  }
  // The path from `top` to its leaf holds no batch, so `top` is the single action itself.
  out.push(prefix.length === 0 ? (top as Action) : (wrapInKeys(prefix, top) as Action));
}
