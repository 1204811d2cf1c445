import { type Action, action, isAction } from './action';

/** The type of an action, or undefined for anything that is not one (answers may be plain records). */
export function typeOf(x: unknown): string | undefined {
  return isAction(x) ? x.type : undefined;
}

/** Folds `fn` over the levels of a nested action, outermost first, stopping at the first non-action. */
export function reduceAction<A>(fn: (acc: A, level: Action) => A, seed: A, x: unknown): A {
  let acc = seed;
  let level = x;
  while (isAction(level)) {
    acc = fn(acc, level);
    level = level.value;
  }
  return acc;
}

/** The types of a path's levels, outermost first: ["navBar", "closeButton"]. */
export function pathOf(x: unknown): string[] {
  const types: string[] = [];
  let level = x;
  while (isAction(level)) {
    types.push(level.type);
    level = level.value;
  }
  return types;
}

/** The deepest level whose value is not an action; the value itself when it is no action. */
export function innermostAction<X>(x: X): X | Action {
  let level: unknown = x;
  while (isAction(level) && isAction(level.value)) level = level.value;
  return level as X | Action;
}

/** Wraps a value in the keys, outermost first: (["a", "b"], v) gives action("a", action("b", v)). */
export function wrapInKeys(keys: readonly string[], value: unknown): unknown {
  let wrapped = value;
  for (let i = keys.length - 1; i >= 0; i -= 1) wrapped = action(keys[i] as string, wrapped);
  return wrapped;
}

/** Builds the action of a path [key1, ..., type] carrying the value. */
export function actionAlong(path: readonly string[], value: unknown): Action {
  if (path.length === 0) throw new Error('An action path needs at least one type, as in ["type"].');
  return wrapInKeys(path, value) as Action;
}
