import { type Action, type Command, Action as A } from './action';
import type { CommandOf, CommandTable, ReducerTable, Update } from './family';
import { typeOf } from './paths';

/** An update from a table: the entry of the action's type gets (value, state); no entry, same state. */
export function matchR<S>(table: ReducerTable<S>): (action: Action, state: S) => S {
  const entries = new Map(Object.entries(table) as Array<[string, Update<S, unknown>]>);
  return (action, state) => {
    const entry = entries.get(typeOf(action) as string);
    return entry ? entry(action.value, state) : state;
  };
}

/** A command from a table: the entry of the action's type gets (value, state); no entry, nil. */
export function matchC<S>(table: CommandTable<S>): (action: Action, state: S) => Command {
  const entries = new Map(Object.entries(table) as Array<[string, CommandOf<S, unknown>]>);
  return (action, state) => {
    const entry = entries.get(typeOf(action) as string);
    return entry ? entry(action.value, state) : A.nil();
  };
}

/** A lookup: the entry of the action's type gets the value; no entry, `fallback()`. */
export function match<R>(
  fallback: () => R,
  table: Readonly<Record<string, (value: never) => R>>,
): (action: unknown) => R {
  return (action) => {
    const type = typeOf(action);
    if (type === undefined || !Object.hasOwn(table, type)) return fallback();
    return (table[type] as (value: unknown) => R)((action as Action).value);
  };
}
