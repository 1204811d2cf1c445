// The reporting service of the slice screens: the most recent tracked events, kept in memory.
import { pushRecent } from './recentLog';

export interface LookerService {
  trackEvent(eventName: string, props: Record<string, unknown>): Promise<void>;
}

export interface LookerControls {
  readonly events: ReadonlyArray<{ eventName: string; props: Record<string, unknown> }>;
  /** The next event rejects with `error`. */
  failNext(error?: Error): void;
  /** The next event never settles. */
  hangNext(): void;
  reset(): void;
}

export function createMemoryLooker(): LookerService & LookerControls {
  let events: Array<{ eventName: string; props: Record<string, unknown> }> = [];
  let next: 'fail' | 'hang' | null = null;
  let nextError: Error = new Error('reporting: trackEvent failed');

  return {
    get events() {
      return events;
    },
    failNext(error = new Error('reporting: trackEvent failed')) {
      next = 'fail';
      nextError = error;
    },
    hangNext() {
      next = 'hang';
    },
    reset() {
      events = [];
      next = null;
    },
    trackEvent(eventName, props) {
      pushRecent(events, { eventName, props });
      const outcome = next;
      next = null;
      if (outcome === 'hang') return new Promise<void>(() => {});
      if (outcome === 'fail') return Promise.reject(nextError);
      return Promise.resolve();
    },
  } satisfies LookerService & LookerControls;
}

/** The page's service. */
export const looker = createMemoryLooker() satisfies LookerService;
