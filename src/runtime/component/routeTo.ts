import type { Action } from './action';
import { assertFamily } from './assertFamily';
import type { AnyFamily } from './family';
import { valueAtPath } from './findAction';
import { checkActionPath } from './checkActionPath';
import { actionAlong } from './paths';
import { withExtraActions } from './withExtraActions';

/** A route from one child's event to another child, its paths of type `P` (see `ActionPath`). */
export interface RouteRule<V = never, P extends readonly string[] = readonly string[]> {
  fromPath: P;
  toPath: P;
  actionData: (value: V) => unknown;
  shouldForward?: (value: V) => boolean;
}

/**
 * When an action whose path is `fromPath` arrives, the family also delivers
 * actionData(innermost value) along `toPath` when shouldForward(innermost value) holds.
 */
export function routeTo<P extends readonly string[] = readonly string[]>(
  rules: Readonly<Record<string, RouteRule<never, NoInfer<P>>>>,
) {
  const entries = Object.entries<RouteRule<never>>(rules) as Array<[string, RouteRule<unknown>]>;
  for (const [name, rule] of entries) {
    checkActionPath(rule?.fromPath, `routeTo: fromPath of "${name}"`);
    checkActionPath(rule.toPath, `routeTo: toPath of "${name}"`);
    if (typeof rule.actionData !== 'function')
      throw new Error(`routeTo: actionData of "${name}" must be a function of the value.`);
  }

  return <F extends AnyFamily>(family: F): F => {
    assertFamily(family, 'routeTo: the family');
    return withExtraActions(family, (incoming) => {
      const routed: Action[] = [];
      for (const [, rule] of entries) {
        const found = valueAtPath(rule.fromPath, incoming);
        if (!found || (rule.shouldForward && !rule.shouldForward(found.value))) continue;
        routed.push(actionAlong(rule.toPath, rule.actionData(found.value)));
      }
      return routed;
    });
  };
}
