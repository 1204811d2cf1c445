// Initial states: the value a slice starts from, recorded under a name.

const names = new Map<unknown, string>();

/**
 * Records `value` as the initial state named `name` (a store's key for global and shared stores)
 * and returns the value itself: callers spread it, compare with it and return it to reset.
 */
export function createInitialState<S>(name: string, value: S): S {
  if (typeof name !== 'string' || name.length === 0) {
    throw new TypeError(
      'createInitialState needs a non-empty name: pass the state key or store key first.',
    );
  }
  if (!names.has(value)) names.set(value, name);
  return value;
}

/** The name an initial state was recorded under, for messages. */
export function initialStateName(value: unknown): string | undefined {
  return names.get(value);
}
