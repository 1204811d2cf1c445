// Deep comparison for the redraw rules of views (cards, the native player). Elements and
// functions compare by identity: walking into an element reaches React's internals, and a new
// callback is a change.
import { isValidElement } from 'react';

const isPlainObject = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValidElement(a) || isValidElement(b)) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  // Other instances (animated values, dates) are the same only when identical.
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keysA = Object.keys(a);
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return (
    keysA.length === Object.keys(b).length &&
    keysA.every((key) => Object.hasOwn(recordB, key) && deepEqual(recordA[key], recordB[key]))
  );
}

interface FocusProps {
  index?: number;
  focusItemIndex?: number;
}

/**
 * Whether a card stands where it stood towards the list's focus: a card reads the focus only as
 * "is it mine" and "is there one", so a focus moving between two other cards changes nothing in it.
 */
export function sameFocus(prev: FocusProps, next: FocusProps): boolean {
  if (prev.focusItemIndex === next.focusItemIndex) return true;
  return (
    prev.index === next.index &&
    (prev.focusItemIndex === undefined) === (next.focusItemIndex === undefined) &&
    (prev.focusItemIndex === prev.index) === (next.focusItemIndex === next.index)
  );
}
