// An id held as a number or its text, given where the schema takes an `Int`. The clients make a
// top-level `Int` variable an integer themselves; a field inside an input object they send as
// given, and the server refuses a text there.
import { toInteger } from './document';

/** The integer of an id held as a number or its text; null and undefined stay as they are. */
export function intVariable<Value extends string | number | null | undefined>(
  value: Value,
): number | Exclude<Value, string | number> {
  if (value === null || value === undefined) return value as Exclude<Value, string | number>;
  return toInteger(value);
}
