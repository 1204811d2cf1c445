/*
 * Wraps a parent family so that an action typed with a child key goes to that child as its inner
 * value and to the parent whole. In `update` the child goes first, so the parent sees the child's
 * new state; in `command` both work from the state passed in.
 */
import { type Action, type Command, Action as A, List, action } from './action';
import { assertFamily } from './assertFamily';
import type { AnyFamily } from './family';
import { typeOf } from './paths';
import { asRecord } from './record';
import type { ChildRoutes, Routed } from './routes';

/** A record from child key to child family. */
export type Children = Readonly<Record<string, AnyFamily>>;

/**
 * Attaches children: an action whose type is a child key updates that child's state and runs
 * its command wrapped in the key, and also reaches the family's own update and command whole.
 */
export function forward<const C extends Children>(children: C) {
  for (const [key, child] of Object.entries(children))
    assertFamily(child, `forward: child "${key}"`);
  // A Map holds just the record's own keys, so a type such as `toString` can't find an inherited
  // member.
  const childOf = new Map(Object.entries(children));

  return <F extends AnyFamily>(family: F): F & Routed<ChildRoutes<C>> => {
    assertFamily(family, 'forward: the parent');
    const childState = (child: AnyFamily, state: Record<string, unknown>, key: string): unknown =>
      key in state ? state[key] : child.init();

    return {
      ...family,
      update(incoming: Action, state: unknown): unknown {
        const key = typeOf(incoming);
        const child = key === undefined ? undefined : childOf.get(key);
        if (key === undefined || !child) return family.update(incoming, state);
        const parent = asRecord(state);
        const before = childState(child, parent, key);
        const after = child.update(incoming.value as Action, before);
        // A child missing from the state starts from `init()`, and that state must be stored even
        // if the child returns it unchanged; hence the `key in parent` test.
        const next = after === before && key in parent ? state : { ...parent, [key]: after };
        return family.update(incoming, next);
      },
      command(incoming: Action, state: unknown): Command {
        const key = typeOf(incoming);
        const child = key === undefined ? undefined : childOf.get(key);
        const own = family.command(incoming, state);
        if (key === undefined || !child) return own;
        const childCommand = child.command(
          incoming.value as Action,
          childState(child, asRecord(state), key),
        );
        // Nil is dropped before wrapping, as an action holding nil would no longer pass `isNil`.
        if (A.isNil(childCommand)) return own;
        const wrapped = action(key, childCommand);
        return A.isNil(own) ? wrapped : List(wrapped, own);
      },
    } as F & Routed<ChildRoutes<C>>;
  };
}
