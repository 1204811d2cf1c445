// The player's diagnostic log, on the app logger: it goes through the log level and the
// credential masking, and never prints the player account, its policy key or the analytics
// context of a stream (device, advertiser and guest ids), nor the grant in a gated stream's
// address. Lines are copied, masked and printed
// when the page is idle, so a focus move or a stream switch does not pay for them.
import { consoleLog } from '#/platform/logger/consoleLog';
import { LOG_LEVEL, shouldShowLogs } from '#/platform/logger/logLevel';

const WITHHELD = new Set(['policykey', 'accountid', 'contextparams']);
export const WITHHELD_MARK = '[withheld]';
const MAX_DEPTH = 6;

// A gated stream's address carries the grant that plays it.
const STREAM_GRANT = /\/media\/grant\/[\w-]+\//g;

const isWithheld = (field: string) => WITHHELD.has(field.replace(/[-_]/g, '').toLowerCase());

/** A copy fit for the log: withheld fields marked, functions and drawn elements named only. */
export function loggable(value: unknown, depth = 0, seen = new Set<object>()): unknown {
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'string')
    return value.replace(STREAM_GRANT, `/media/grant/${WITHHELD_MARK}/`);
  if (typeof value !== 'object' || value === null) return value;
  if ('$$typeof' in value) return '[element]';
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => loggable(item, depth + 1, seen));
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return `[${value.constructor.name}]`;
  const out: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value))
    out[field] = isWithheld(field) ? WITHHELD_MARK : loggable(item, depth + 1, seen);
  return out;
}

type Line = { tag: string; values: unknown[] };

// Lines waiting for the idle print; a full queue is printed at once, so it never grows further.
const MAX_WAITING = 100;
let waiting: Line[] = [];
let scheduled = false;

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

function whenIdle(run: () => void): void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function')
    host.requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

/** Prints the waiting lines now, oldest first (the idle print does the same). */
export function flushVideoLog(): void {
  scheduled = false;
  const lines = waiting;
  waiting = [];
  for (const { tag, values } of lines)
    consoleLog(
      LOG_LEVEL.CONSOLE,
      `[VideoPlayer] ${tag}`,
      ...values.map((value) => loggable(value)),
    );
}

/** Logs one player operation under its name; the values are read when the line is printed. */
export function VideoLogger(
  tag: string,
  state?: unknown,
  properties?: unknown,
  extra?: unknown,
): void {
  if (!shouldShowLogs(LOG_LEVEL.CONSOLE)) return;
  waiting.push({ tag, values: [state, properties, extra].filter((value) => value !== undefined) });
  if (waiting.length >= MAX_WAITING) flushVideoLog();
  else if (!scheduled) {
    scheduled = true;
    whenIdle(() => {
      if (scheduled) flushVideoLog();
    });
  }
}
