// The player's diagnostic log, on the app logger: it goes through the log level and the
// credential masking, and never prints the player account, its policy key or the analytics
// context of a stream (device, advertiser and guest ids).
import { consoleLog } from '#/io/logger/consoleLog';
import { LOG_LEVEL, shouldShowLogs } from '#/io/logger/logLevel';

const WITHHELD = new Set(['policykey', 'accountid', 'contextparams']);
export const WITHHELD_MARK = '[withheld]';
const MAX_DEPTH = 6;

const isWithheld = (field: string) => WITHHELD.has(field.replace(/[-_]/g, '').toLowerCase());

/** A copy fit for the log: withheld fields marked, functions and drawn elements named only. */
export function loggable(value: unknown, depth = 0, seen = new Set<object>()): unknown {
  if (typeof value === 'function') return '[function]';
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

/** Logs one player operation under its name. */
export function VideoLogger(
  tag: string,
  state?: unknown,
  properties?: unknown,
  extra?: unknown,
): void {
  // The copy is costly on a stream switch: make it only when the line is printed.
  if (!shouldShowLogs(LOG_LEVEL.CONSOLE)) return;
  const values = [state, properties, extra].filter((value) => value !== undefined);
  consoleLog(LOG_LEVEL.CONSOLE, `[VideoPlayer] ${tag}`, ...values.map((value) => loggable(value)));
}
