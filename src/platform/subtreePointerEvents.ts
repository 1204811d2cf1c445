// On a phone, `pointerEvents="none"` takes touches from a view's whole subtree, and "box-only"
// from every view below it. react-native-web writes both as one class that sets the element and
// its direct children only, so a deeper view marked "auto" (or a child of a "box-none" view,
// which react-native-web turns back to "auto") still takes a tap. One page rule per class carries
// the phone's meaning down the subtree: `html` lifts it above the single-class "auto" rule, and
// `!important` above that rule's own `!important` and any inline value.
import { StyleSheet } from 'react-native-web';

const RULE_ID = 'vx-subtree-pointer-events';

type Resolve = (styles: unknown) => [string | undefined, unknown];

/** The class react-native-web gives a view whose pointer events are `value`. */
export function pointerEventsClass(value: 'none' | 'box-only'): string | undefined {
  const styles = StyleSheet.create({ probe: { pointerEvents: value } });
  const [className] = (StyleSheet as unknown as Resolve)([styles.probe]);
  return className?.split(' ').find((name) => name.startsWith('r-pointerEvents-'));
}

/** The page rules that make a `none` or "box-only" view's descendants take no touch. */
export function subtreePointerEventsRules(): string {
  return (['none', 'box-only'] as const)
    .map(pointerEventsClass)
    .filter((name): name is string => name !== undefined)
    .map((name) => `html .${name} *{pointer-events:none!important;}`)
    .join('\n');
}

export function installSubtreePointerEvents(): void {
  if (typeof document === 'undefined' || document.getElementById(RULE_ID)) return;
  const rules = subtreePointerEventsRules();
  if (!rules) return;
  const style = document.createElement('style');
  style.id = RULE_ID;
  style.textContent = rules;
  document.head.appendChild(style);
}
