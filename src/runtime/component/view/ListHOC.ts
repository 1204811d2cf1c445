// A keyed list: one independent instance of a family per key (a card, a segment, a section).
import { Action, action, isAction, type Command } from '../action';
import type { ComponentFamily } from '../family';

export type ListState<S> = Readonly<Record<string, S>>;

export interface ListItemProps<P> {
  /** The instance's key; a number stands for its decimal text. */
  key: string | number;
  params: P;
}

function stateAt<S>(
  family: ComponentFamily<S, unknown>,
  state: ListState<S> | undefined,
  key: string,
): S {
  return state && Object.hasOwn(state, key) ? (state[key] as S) : family.init();
}

// The wrapped family of each keyed list, for updates of many keys at once.
const members = new WeakMap<object, ComponentFamily<unknown, unknown>>();

/** Whether the family was made by ListHOC. */
export function isKeyedList(family: object): boolean {
  return members.has(family);
}

/**
 * What updating the keys one by one with the same instance action gives, with one copy of the
 * record for all the keys that changed. `list` must be a keyed list (see isKeyedList).
 */
export function updateEachKey<L extends ListState<unknown> | undefined>(
  list: object,
  keys: readonly string[],
  inner: Action,
  state: L,
): L | ListState<unknown> {
  const member = members.get(list);
  if (!member) throw new Error('updateEachKey: the family was not made by ListHOC');
  const from: ListState<unknown> = state ?? {};
  let out: Record<string, unknown> | null = null;
  for (const key of keys) {
    const current = out ?? from;
    const before = stateAt(member, current, key);
    const after = member.update(inner, before);
    if (after === before && Object.hasOwn(current, key)) continue;
    out ??= { ...from };
    out[key] = after;
  }
  return out ?? state;
}

/**
 * The action's type is the instance key and its value the instance's own action; answers to an
 * instance's requests come back wrapped in the same key. Instances are never removed: a parent
 * forgets them all by resetting the record to `init()`.
 */
export function ListHOC<S, P>(
  family: ComponentFamily<S, P>,
): ComponentFamily<ListState<S>, ListItemProps<P>> {
  const member = family as ComponentFamily<S, unknown>;
  const list: ComponentFamily<ListState<S>, ListItemProps<P>> = {
    init: () => ({}),
    update(incoming, state) {
      if (!isAction(incoming.value)) return state;
      const key = String(incoming.type);
      const before = stateAt(member, state, key);
      const after = family.update(incoming.value, before);
      return after === before && Object.hasOwn(state, key) ? state : { ...state, [key]: after };
    },
    command(incoming, state): Command {
      if (!isAction(incoming.value)) return Action.nil();
      const key = String(incoming.type);
      const own = family.command(incoming.value, stateAt(member, state, key));
      return Action.isNil(own) ? own : action(key, own);
    },
    view({ e, m, p }) {
      const key = String(p.key);
      return family.view({ e: e.of(key), m: stateAt(member, m, key), p: p.params });
    },
  };
  members.set(list, member as ComponentFamily<unknown, unknown>);
  return list;
}
