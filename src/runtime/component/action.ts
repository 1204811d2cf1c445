// Actions are marked by kind (their class), never recognised by shape: a request record with a
// `type` field is a value, not an action.

/** The type text of a batch. */
export const LIST_TYPE = '@@list';
/** The type text of the nil action. */
export const NIL_TYPE = '@@nil';

class ActionRecord<T extends string, V> {
  constructor(
    readonly type: T,
    readonly value: V,
  ) {}
}

class BatchRecord extends ActionRecord<typeof LIST_TYPE, Command[]> {}

class NilRecord extends ActionRecord<typeof NIL_TYPE, undefined> {}

/** An action: what happened, or a request to an interpreter; `value` may itself be an action (a path). */
export type Action<T extends string = string, V = unknown> = ActionRecord<T, V>;

/** A batch: an action whose `value` is the open array of its items, in order. */
export type Batch = BatchRecord;

/** The nil action: nothing to do, nothing to tell. */
export type Nil = NilRecord;

/** What a command function returns: an action, a batch or nil. */
export type Command = Action;

/** A curried constructor `action(type)`: takes the value and makes the action. */
export interface ActionConstructor<T extends string, V = unknown> {
  <W extends V>(value: W): Action<T, W>;
  (...none: undefined extends V ? [] : never): Action<T, undefined>;
  /** The type text of the actions it makes. */
  readonly type: T;
}

const NIL: Nil = new NilRecord(NIL_TYPE, undefined);

/** `action(type, value)` makes an action; `action(type)` alone gives a curried constructor. */
export function action<T extends string, V = unknown>(type: T): ActionConstructor<T, V>;
export function action<T extends string, V>(type: T, value: V): Action<T, V>;
export function action(type: string, ...rest: unknown[]): Action | ActionConstructor<string> {
  if (rest.length > 0) return new ActionRecord(type, rest[0]);
  const make = (value?: unknown): Action => new ActionRecord(type, value);
  return Object.assign(make, { type }) as ActionConstructor<string>;
}

/** True exactly for values made by `action`, `Action.of`, `List` and `Action.nil`. */
export function isAction(x: unknown): x is Action {
  return x instanceof ActionRecord;
}

/** `List(a, b, ...)`: a batch of the items, in the order given. */
export function List(...items: Command[]): Batch {
  return new BatchRecord(LIST_TYPE, items);
}

export function isList(x: unknown): x is Batch {
  return x instanceof BatchRecord;
}

function of<T extends string, V>(type: T, value: V): Action<T, V> {
  return new ActionRecord(type, value);
}

// Ignores its arguments so that it can stand where a command function is expected.
function nil(..._ignored: unknown[]): Nil {
  return NIL;
}

function isNil(x: unknown): x is Nil {
  return x === NIL;
}

/** `Action.of` (another name for `action(type, value)`), `Action.nil` and `Action.isNil`. */
export const Action = { of, nil, isNil } as const;
