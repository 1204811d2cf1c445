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

/**
 * The action's type is the instance key and its value the instance's own action; answers to an
 * instance's requests come back wrapped in the same key. Instances are never removed: a parent
 * forgets them all by resetting the record to `init()`.
 */
export function ListHOC<S, P>(
  family: ComponentFamily<S, P>,
): ComponentFamily<ListState<S>, ListItemProps<P>> {
  const member = family as ComponentFamily<S, unknown>;
  return {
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
}
