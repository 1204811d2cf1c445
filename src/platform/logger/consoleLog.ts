// The one place the app writes to the console: every value is masked first.
import { maskCredentials } from '../maskCredentials';
import { consoleSink, LOG_LEVEL, shouldShowLogs, type LogLevel } from './logLevel';

/** Writes one console line at `level` when logging is on for it; each value is masked. */
export function consoleLog(level: LogLevel, tag: string, ...values: unknown[]): void {
  if (!shouldShowLogs(level)) return;
  const masked = values.map((value) => maskCredentials(value));
  if (level === LOG_LEVEL.ERROR) consoleSink().error(tag, ...masked);
  else consoleSink().log(tag, ...masked);
}

/** Like consoleLog, for a value whose meaning comes from the field or storage key it is read under. */
export function consoleLogHeld(
  level: LogLevel,
  tag: string,
  label: unknown,
  value: unknown,
  heldUnder: string | undefined,
): void {
  if (!shouldShowLogs(level)) return;
  const line = [maskCredentials(label), maskCredentials(value, heldUnder)];
  if (level === LOG_LEVEL.ERROR) consoleSink().error(tag, ...line);
  else consoleSink().log(tag, ...line);
}
