// Memoising wrapper: props count as equal when every key of the next props holds the identical
// value in the previous props; keys only the previous props have are not looked at.
import { memo, type ComponentType } from 'react';

export function propsUnchanged(previous: object, next: object): boolean {
  const before = previous as Record<string, unknown>;
  return Object.entries(next).every(([key, value]) => Object.is(before[key], value));
}

export function MemoComponent<P extends object>(component: ComponentType<P>) {
  return memo(component, propsUnchanged);
}
