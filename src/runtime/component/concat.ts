import { type Command, List } from './action';

/** Runs every command function on the same (x, state) and batches the results, in order. */
export function concatC<X, S>(...commands: Array<(x: X, state: S) => Command>) {
  return (x: X, state: S): Command => List(...commands.map((command) => command(x, state)));
}

/** Threads the state through every update, left to right; each gets the same x. */
export function concatR<X, S>(...updates: Array<(x: X, state: S) => S>) {
  return (x: X, state: S): S => updates.reduce((acc, update) => update(x, acc), state);
}
