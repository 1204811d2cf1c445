import { action } from './action';
import { assertFamily } from './assertFamily';
import type { AnyFamily } from './family';
import { valueAtPath } from './findAction';
import { checkActionPath } from './checkActionPath';
import { withExtraActions } from './withExtraActions';
/**
 * rules: name -> exact path [childKey, ..., type]. When an action with that path arrives, the
 * family also handles action(name, innermost value) as its own; the action still reaches the child.
 */
export function interceptAs<P extends readonly string[] = readonly string[]>(
  rules: Readonly<Record<string, NoInfer<P>>>,
) {
  const entries = Object.entries(rules);
  for (const [name, path] of entries) checkActionPath(path, `interceptAs: the rule "${name}"`);

  return <F extends AnyFamily>(family: F): F => {
    assertFamily(family, 'interceptAs: the family');
    return withExtraActions(family, (incoming) => {
      const extras = [];
      for (const [name, path] of entries) {
        const found = valueAtPath(path, incoming);
        if (found) extras.push(action(name, found.value));
      }
      return extras;
    });
  };
}
