// Work the page can leave for later waits while the thread is the user's: the first screen for a
// while after it drew, when the first taps come in, and a stream a press started, until its page's
// player takes it. Fetched and run in their way, other pages' modules and the launch's deferred
// work would hold up a tapped stream's first frame. Held work runs at the next idle moment once
// nothing holds (at the latest `QUIET_IDLE_TIMEOUT_MS` after).

/** The longest released work waits for an idle moment. */
export const QUIET_IDLE_TIMEOUT_MS = 1000;

export interface QuietEnvironment {
  /** Runs `task` once the thread is idle, or after `timeoutMs` at the latest. */
  whenIdle(task: () => void, timeoutMs: number): void;
}

export const pageQuietEnvironment: QuietEnvironment = {
  whenIdle: (task, timeoutMs) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(task, { timeout: timeoutMs });
    else setTimeout(task, 0);
  },
};

export class QuietMoments {
  private holds = 0;
  private readonly held: (() => void)[] = [];

  constructor(private readonly env: QuietEnvironment = pageQuietEnvironment) {}

  /** Holds later work until the answered release is called; a second call does nothing. */
  hold(): () => void {
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      if (this.holds === 0 && this.held.length > 0)
        this.env.whenIdle(() => this.flush(), QUIET_IDLE_TIMEOUT_MS);
    };
  }

  /** Runs `task` now when nothing holds, else once nothing does. */
  whenQuiet(task: () => void): void {
    if (this.holds === 0) task();
    else this.held.push(task);
  }

  /** Whether anything holds later work now. */
  get holding(): boolean {
    return this.holds > 0;
  }

  private flush(): void {
    // A hold taken again while the idle moment was awaited keeps the work for its release.
    if (this.holds > 0) return;
    for (const task of this.held.splice(0)) task();
  }
}

/** The page's quiet moments. */
export const quietMoments = new QuietMoments();
