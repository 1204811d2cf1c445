// The trailing debounce of the depth step, one for every analytics list: while scrolling goes
// on only the last event is kept, and it is measured once scrolling pauses.
export const DEPTH_DEBOUNCE_MS = 50;

export interface TrailingDebounce {
  /** Keeps `run` in place of any pending one and restarts the wait. */
  schedule(run: () => void): void;
  /** Runs the pending call now, if any. */
  flush(): void;
  /** Drops the pending call. */
  cancel(): void;
}

export function createTrailingDebounce(waitMs: number): TrailingDebounce {
  let pending: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const run = pending;
    pending = undefined;
    run?.();
  };
  return {
    schedule(run) {
      pending = run;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(flush, waitMs);
    },
    flush,
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
  };
}

export const depthDebounce = createTrailingDebounce(DEPTH_DEBOUNCE_MS);
