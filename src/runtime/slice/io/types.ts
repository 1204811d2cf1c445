// Records of the slice input/output layer: actions, steps, receivers and runners.

/** One request: a runner key and that runner's request record. */
export interface IoAction<K extends string = string, D = unknown> {
  type: K;
  data: D;
}

// Receivers and runners are compared bivariantly, so a slice action that takes a typed
// payload, or a runner of a typed request, fits the general slot.
type Bivariant<A, R> = { bivarianceHack(value: A): R }['bivarianceHack'];

/** A slice action or plain callback that takes the answer, or the error, as its value. */
export type Receiver = Bivariant<unknown, unknown>;

/** One receiver, or a list whose empty entries are skipped. */
export type ResultCallback = Receiver | ReadonlyArray<Receiver | null | undefined | false>;

/** What a slice handler returns, one per request. */
export interface IoActionStep {
  runIoAction: IoAction;
  returnAction?: ResultCallback | null;
}

/** What the slice store hands the runner, one per step. */
export interface RunnerRequest {
  ioAction?: IoAction | null;
  resultCallback?: ResultCallback | null;
}

/** Starts its work at once and answers a promise; the table lets it start other runners. */
export type Runner<D = unknown, R = unknown> = {
  bivarianceHack(data: D, table: RunnerTable): Promise<R>;
}['bivarianceHack'];

export interface RunnerTable {
  readonly [key: string]: Runner | undefined;
}
