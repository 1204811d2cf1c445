import { asRecord } from './record';

/** A spec of `evolveN`: each key's function gives the key's new value from (value, state). */
export type EvolveSpec<S> = Readonly<Record<string, (value: never, state: S) => unknown>>;

/** A spec of `evolveDeepN`: a function sets the key; a record descends into the state. */
export interface DeepEvolveSpec<S> {
  readonly [key: string]: ((value: never, state: S) => unknown) | DeepEvolveSpec<S>;
}

type Setter<S> = (value: unknown, state: S) => unknown;

/** (value, state) -> a copy of the state with each spec key set to spec[key](value, state). */
export function evolveN<S>(spec: EvolveSpec<S>) {
  const entries = Object.entries(spec) as Array<[string, Setter<S>]>;
  return (value: unknown, state: S): S => {
    const next: Record<string, unknown> = { ...asRecord(state) };
    for (const [key, set] of entries) next[key] = set(value, state);
    return next as S;
  };
}

/** Like `evolveN`, descending into nested spec records; every leaf receives the whole state. */
export function evolveDeepN<S>(spec: DeepEvolveSpec<S>) {
  return (value: unknown, state: S): S => evolveLevel(spec, state, value, state) as S;
}

function evolveLevel<S>(spec: DeepEvolveSpec<S>, level: unknown, value: unknown, root: S): unknown {
  const next: Record<string, unknown> = { ...asRecord(level) };
  for (const [key, entry] of Object.entries(spec)) {
    next[key] =
      typeof entry === 'function'
        ? (entry as Setter<S>)(value, root)
        : evolveLevel(entry, next[key], value, root);
  }
  return next;
}
