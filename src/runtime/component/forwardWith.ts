import type { Action } from './action';
import { assertFamily } from './assertFamily';
import { checkActionPath } from './checkActionPath';
import type { AnyFamily } from './family';
import { actionAlong, typeOf } from './paths';
import { withExtraActions } from './withExtraActions';

/** A target that sends `actionData(value)` along `actionPath` when `shouldForward(value)` holds. */
export interface ForwardTarget<V = never, P extends readonly string[] = readonly string[]> {
  actionPath: P;
  actionData: (value: V) => unknown;
  shouldForward?: (value: V) => boolean;
}

/** A path [key1, ..., type] that re-sends the value unchanged, or a target record. */
export type ForwardRule<P extends readonly string[] = readonly string[]> =
  P | ForwardTarget<never, P>;

function checkTarget(rule: unknown, where: string): void {
  if (Array.isArray(rule)) return checkActionPath(rule, where);
  const target = rule as Partial<ForwardTarget> | null;
  checkActionPath(target?.actionPath, `${where}: actionPath`);
  if (typeof target?.actionData !== 'function')
    throw new Error(`${where}: actionData must be a function of the value.`);
}

/** The action a target sends for a value, or undefined when its condition says no. */
export function targetAction(rule: ForwardRule, value: unknown): Action | undefined {
  if (Array.isArray(rule)) return actionAlong(rule as readonly string[], value);
  const target = rule as ForwardTarget<unknown>;
  if (target.shouldForward && !target.shouldForward(value)) return undefined;
  return actionAlong(target.actionPath, target.actionData(value));
}

/**
 * For each own action type listed, the family handles the action as usual and then sends it
 * down each target, in order, through its own update and command.
 */
export function forwardWith<P extends readonly string[] = readonly string[]>(
  rules: Readonly<Record<string, readonly ForwardRule<NoInfer<P>>[]>>,
) {
  for (const [type, targets] of Object.entries(rules)) {
    if (!Array.isArray(targets))
      throw new Error(`forwardWith: the rule of "${type}" must be a list of targets.`);
    targets.forEach((rule, i) => checkTarget(rule, `forwardWith: target ${i} of "${type}"`));
  }
  const byType = new Map(Object.entries(rules));

  return <F extends AnyFamily>(family: F): F => {
    assertFamily(family, 'forwardWith: the family');
    return withExtraActions(family, (incoming) => {
      const targets = byType.get(typeOf(incoming) as string);
      if (!targets) return [];
      const sent: Action[] = [];
      for (const rule of targets) {
        const out = targetAction(rule, incoming.value);
        if (out) sent.push(out);
      }
      return sent;
    });
  };
}
