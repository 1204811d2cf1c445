// Console logging: a level check behind a build switch. Crash-report breadcrumbs do not depend on it.
export const LOG_LEVEL = { NONE: 0, ERROR: 1, CONSOLE: 2, VERBOSE: 3 } as const;
export type LogLevel = (typeof LOG_LEVEL)[keyof typeof LOG_LEVEL];

type Env = { DEV?: boolean; MODE?: string };
const env: Env = (import.meta as { env?: Env }).env ?? {};

/** Where console lines go: the console, or a test's recorder. */
export interface ConsoleSink {
  log(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

// Development builds log to the console; release builds and test runs stay quiet unless asked.
const BUILD_SWITCH = env.DEV === true && env.MODE !== 'test';

let consoleBuild = BUILD_SWITCH;
let currentLevel: LogLevel = LOG_LEVEL.CONSOLE;
let currentSink: ConsoleSink = console;

/** Back to the build's own setting, the default level and the console. */
export function resetConsoleLogging(): void {
  consoleBuild = BUILD_SWITCH;
  currentLevel = LOG_LEVEL.CONSOLE;
  currentSink = console;
}

export function consoleSink(): ConsoleSink {
  return currentSink;
}

export function shouldShowLogs(level: LogLevel): boolean {
  return consoleBuild && level !== LOG_LEVEL.NONE && currentLevel >= level;
}

/** Developer tools and tests turn console logging on or off, pick its level and its sink. */
export function configureConsoleLogging(options: {
  enabled?: boolean;
  level?: LogLevel;
  sink?: ConsoleSink;
}): void {
  if (options.enabled !== undefined) consoleBuild = options.enabled;
  if (options.level !== undefined) currentLevel = options.level;
  if (options.sink !== undefined) currentSink = options.sink;
}
