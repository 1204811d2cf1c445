import { type Action, type Command, Action as A, List } from './action';
import type { AnyFamily } from './family';

/**
 * A family that handles, after each incoming action, the extra actions `extrasOf` derives from
 * it, through its own update and command as if they had arrived next. Each extra's command sees
 * the state left by the actions before it, as the runtime would give it.
 */
export function withExtraActions<F extends AnyFamily>(
  family: F,
  extrasOf: (incoming: Action) => readonly Action[],
): F {
  return {
    ...family,
    update(incoming: Action, state: unknown): unknown {
      let next = family.update(incoming, state);
      for (const extra of extrasOf(incoming)) next = family.update(extra, next);
      return next;
    },
    command(incoming: Action, state: unknown): Command {
      const own = family.command(incoming, state);
      const extras = extrasOf(incoming);
      if (extras.length === 0) return own;
      const commands: Command[] = [own];
      let before = family.update(incoming, state);
      for (const extra of extras) {
        commands.push(family.command(extra, before));
        before = family.update(extra, before);
      }
      return commands.every((c) => A.isNil(c)) ? A.nil() : List(...commands);
    },
  } as F;
}
