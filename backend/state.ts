import type { IncomingMessage, ServerResponse } from 'node:http';
import type {
  AnswerHeadersRequest,
  AnswerFaultKind,
  FaultRequest,
  HighlightRequest,
  LoggedRequest,
  OperationCount,
  RequestCounts,
} from './control';
import { ImpressionLog } from './impressionLog';
import { StreamControls } from './media/hls/controls';

interface Pending<T> {
  value: T;
  remaining: number;
  operationName: string | undefined;
}

// Each entry serves its next `remaining` matching requests, oldest entry first.
class PendingList<T> {
  private entries: Pending<T>[] = [];

  add(value: T, count: number, operationName: string | undefined): void {
    this.entries.push({ value, remaining: count, operationName });
  }

  /** The values of the entries that match, each used once; with `first`, only the oldest. */
  take(operationName: string, first: boolean): T[] {
    const taken: T[] = [];
    for (const entry of this.entries) {
      if (entry.operationName !== undefined && entry.operationName !== operationName) continue;
      taken.push(entry.value);
      entry.remaining -= 1;
      if (first) break;
    }
    this.entries = this.entries.filter((entry) => entry.remaining > 0);
    return taken;
  }

  clear(): void {
    this.entries = [];
  }
}

/** The count key of requests that name no operation. */
export const ANONYMOUS = '(anonymous)';

export type CountedMethod = keyof OperationCount;

// The newest requests only, so a long-running server's log stays small.
const MAX_LOGGED_REQUESTS = 1000;

/** The feature that lists real-time highlights, as the test control reaches it. */
export interface HighlightFeed {
  /** Adds the highlight and announces the change; answers how many subscribers got it. */
  add(request: HighlightRequest): number;
  /** Back to the fixture's highlights. */
  reset(): void;
}

/** A feature's routes under the control prefix: answers the route ("GET sms") and says true. */
export type ControlRoutes = (
  request: IncomingMessage,
  response: ServerResponse,
  route: string,
) => Promise<boolean>;

/** What the test control interface has asked of one server, and what it has counted. */
export class ControlState {
  private readonly failures = new PendingList<AnswerFaultKind>();
  private readonly delays = new PendingList<number>();
  /** Aborted when the faults are cleared: the answers held back then are sent at once. */
  private heldRelease = new AbortController();
  private readonly headers = new PendingList<Record<string, string>>();
  private operations = new Map<string, OperationCount>();
  private requestLog: LoggedRequest[] = [];
  /** Faults, stalls and request counts of the HLS streams. */
  readonly streams = new StreamControls();
  /** Set by the feature that serves the highlights, when the server has it. */
  highlightFeed: HighlightFeed | null = null;
  /** Hits of the impression route. */
  readonly impressions = new ImpressionLog();
  private readonly resetHooks = new Set<() => void>();
  private readonly featureRoutes: ControlRoutes[] = [];

  /** Adds a feature's own control routes. */
  addControlRoutes(routes: ControlRoutes): void {
    this.featureRoutes.push(routes);
  }

  /** Lets the features' routes answer; false when none did. */
  async handleFeatureControl(
    request: IncomingMessage,
    response: ServerResponse,
    route: string,
  ): Promise<boolean> {
    for (const routes of this.featureRoutes)
      if (await routes(request, response, route)) return true;
    return false;
  }

  /** `hook` runs on every reset: a feature puts its per-server records back to its fixture. */
  onReset(hook: () => void): void {
    this.resetHooks.add(hook);
  }

  addFault(fault: FaultRequest): void {
    const count = fault.count ?? 1;
    if (fault.kind === 'delay') this.delays.add(fault.ms, count, fault.operationName);
    else this.failures.add(fault.kind, count, fault.operationName);
  }

  addAnswerHeaders(request: AnswerHeadersRequest): void {
    this.headers.add({ ...request.headers }, request.count ?? 1, request.operationName);
  }

  /**
   * The delay (ms), failure and extra headers for one answer; each pending entry is used once.
   * `released` ends the delay early: it is aborted when the faults are cleared.
   */
  takeForAnswer(operationName: string): {
    delayMs: number;
    released: AbortSignal;
    failure: AnswerFaultKind | undefined;
    headers: Record<string, string>;
  } {
    return {
      delayMs: this.delays.take(operationName, true)[0] ?? 0,
      released: this.heldRelease.signal,
      failure: this.failures.take(operationName, true)[0],
      headers: Object.assign({}, ...this.headers.take(operationName, false)) as Record<
        string,
        string
      >,
    };
  }

  count(operationName: string, method: CountedMethod): void {
    const entry = this.operations.get(operationName) ?? { get: 0, post: 0, subscribe: 0 };
    entry[method] += 1;
    this.operations.set(operationName, entry);
  }

  logRequest(entry: Omit<LoggedRequest, 'time'>): void {
    this.requestLog.push({ ...entry, time: Date.now() });
    if (this.requestLog.length > MAX_LOGGED_REQUESTS) this.requestLog.shift();
  }

  requests(): LoggedRequest[] {
    return this.requestLog.map((entry) => ({ ...entry }));
  }

  counts(activeSubscriptions: number): RequestCounts {
    return {
      operations: Object.fromEntries(
        [...this.operations].map(([name, entry]) => [name, { ...entry }]),
      ),
      activeSubscriptions,
      streams: this.streams.counts(),
    };
  }

  clearFaults(): void {
    this.failures.clear();
    this.delays.clear();
    this.heldRelease.abort();
    this.heldRelease = new AbortController();
    this.streams.clearFaults();
  }

  reset(): void {
    this.clearFaults();
    this.headers.clear();
    this.resetCounts();
    this.highlightFeed?.reset();
    this.impressions.reset();
    for (const hook of this.resetHooks) hook();
  }

  resetCounts(): void {
    this.operations = new Map();
    this.requestLog = [];
    this.streams.resetCounts();
  }
}
