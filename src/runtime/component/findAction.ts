import { type Action, type Command, Action as A, isAction } from './action';

type Found = { value: unknown } | undefined;

function findLevel(type: string, x: unknown): Found {
  let level = x;
  while (isAction(level)) {
    if (level.type === type) return { value: level.value };
    level = level.value;
  }
  return undefined;
}

function matchPath(path: readonly string[], x: unknown): Found {
  let level = x;
  for (const type of path) {
    if (!isAction(level) || level.type !== type) return undefined;
    level = level.value;
  }
  // The path must be the whole action, read from outside: nothing may nest below its last level.
  return isAction(level) ? undefined : { value: level };
}

/** A command: fn(value, state) for the first level of that type, the outermost included; else nil. */
export function findActionC<S, V = unknown>(type: string, fn: (value: V, state: S) => Command) {
  return (action: Action, state: S): Command => {
    const found = findLevel(type, action);
    return found ? fn(found.value as V, state) : A.nil();
  };
}

/** An update: fn(value, state) for the first level of that type; else the same state. */
export function findActionR<S, V = unknown>(type: string, fn: (value: V, state: S) => S) {
  return (action: Action, state: S): S => {
    const found = findLevel(type, action);
    return found ? fn(found.value as V, state) : state;
  };
}

/** A command: fn(innermost value, state) when the action's types are exactly `path`; else nil. */
export function matchActionPathC<S, V = unknown, P extends readonly string[] = readonly string[]>(
  path: NoInfer<P>,
  fn: (value: V, state: S) => Command,
) {
  return (action: Action, state: S): Command => {
    const found = matchPath(path, action);
    return found ? fn(found.value as V, state) : A.nil();
  };
}

/** An update: fn(innermost value, state) when the action's types are exactly `path`. */
export function matchActionPathR<S, V = unknown, P extends readonly string[] = readonly string[]>(
  path: NoInfer<P>,
  fn: (value: V, state: S) => S,
) {
  return (action: Action, state: S): S => {
    const found = matchPath(path, action);
    return found ? fn(found.value as V, state) : state;
  };
}

/** The innermost value when the action's types are exactly `path`. */
export function valueAtPath(path: readonly string[], x: unknown): Found {
  return matchPath(path, x);
}
