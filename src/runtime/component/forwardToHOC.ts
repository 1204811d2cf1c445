import { type Command, List, action } from './action';
import { assertFamily } from './assertFamily';
import type { AnyFamily } from './family';
import { asRecord } from './record';
import { isKeyedList, updateEachKey, type ListState } from './view/ListHOC';

/** Delivers action(actionName, getActionData(value)) to instances of a keyed list held at compName. */
export interface ForwardToHOCSpec<V = never> {
  actionName: string;
  compName: string;
  /** The keyed-list family held under `compName`. */
  component: AnyFamily;
  getActionData?: (value: V) => unknown;
  /** The instance keys to reach; null or absent: every key present in the list's state. */
  keys?: readonly (string | number)[] | null;
}

function prepare(spec: ForwardToHOCSpec<unknown>, where: string) {
  assertFamily(spec.component, `${where}: component of "${spec.compName}"`);
  const data = spec.getActionData ?? ((value: unknown) => value);
  const keysOf = (list: unknown): string[] =>
    spec.keys ? spec.keys.map(String) : Object.keys(asRecord(list));
  return { data, keysOf };
}

/** An update (value, state): each instance's state becomes the list's update of the action. */
export function forwardToHOCR<V>(spec: ForwardToHOCSpec<V>) {
  const { data, keysOf } = prepare(spec as ForwardToHOCSpec<unknown>, 'forwardToHOCR');
  const { actionName, compName, component } = spec;
  return <S>(value: V, state: S): S => {
    const held = asRecord(state)[compName];
    const payload = data(value);
    const keys = keysOf(held);
    // A keyed list takes every key in one copy of its record rather than one copy per key.
    const inner = action(actionName, payload);
    const next = isKeyedList(component)
      ? updateEachKey(component, keys, inner, held as ListState<unknown> | undefined)
      : keys.reduce((list, key) => component.update(action(key, inner), list), held);
    return { ...state, [compName]: next };
  };
}

/** The matching command: the batch of each instance's command, wrapped in compName. */
export function forwardToHOCC<V>(spec: ForwardToHOCSpec<V>) {
  const { data, keysOf } = prepare(spec as ForwardToHOCSpec<unknown>, 'forwardToHOCC');
  const { actionName, compName, component } = spec;
  return <S>(value: V, state: S): Command => {
    const held = asRecord(state)[compName];
    const payload = data(value);
    return List(
      ...keysOf(held).map((key) =>
        action(compName, component.command(action(key, action(actionName, payload)), held)),
      ),
    );
  };
}
