// Runs the steps of one slice dispatch and hands every answer, or error, to its receivers.
import { consoleLog, consoleLogHeld } from '#/platform/logger/consoleLog';
import { LOG_LEVEL, shouldShowLogs } from '#/platform/logger/logLevel';
import type { IoAction, ResultCallback, RunnerRequest, RunnerTable } from './types';

/** Starts the runner of the action's key; a key without a runner answers null. */
export function startIOAction(ioAction: IoAction, table: RunnerTable): Promise<unknown> {
  // Own keys only: a key such as "toString" must not reach the object's prototype.
  const runner = Object.hasOwn(table, ioAction.type) ? table[ioAction.type] : undefined;
  if (!runner) return Promise.resolve(null);
  return runner(ioAction.data, table);
}

function deliver(receivers: ResultCallback | null | undefined, value: unknown): void {
  if (typeof receivers === 'function') {
    receivers(value);
    return;
  }
  if (!Array.isArray(receivers)) return;
  for (const receiver of receivers as ResultCallback[]) {
    if (typeof receiver === 'function') receiver(value);
  }
}

// The storage key a request reads, so that its answer is masked when it is a credential.
function heldKey(ioAction: IoAction): string | undefined {
  const data = ioAction.data as { key?: unknown } | null | undefined;
  return typeof data?.key === 'string' ? data.key : undefined;
}

function start(ioAction: IoAction, table: RunnerTable): Promise<unknown> {
  try {
    return startIOAction(ioAction, table);
  } catch (error) {
    // A runner that throws before its first wait fails its own request, not the whole list.
    return Promise.reject(error);
  }
}

function fail(ioAction: IoAction, receivers: RunnerRequest['resultCallback'], error: unknown) {
  try {
    deliver(receivers, error);
  } catch (again) {
    consoleLog(LOG_LEVEL.ERROR, '[runAction][receiver failed]', ioAction, again);
  }
  consoleLog(LOG_LEVEL.CONSOLE, '[runAction][ERROR]', ioAction, error);
}

function succeed(ioAction: IoAction, receivers: RunnerRequest['resultCallback'], answer: unknown) {
  if (shouldShowLogs(LOG_LEVEL.CONSOLE)) {
    consoleLogHeld(
      LOG_LEVEL.CONSOLE,
      '[runAction][success]',
      ioAction.type,
      answer,
      heldKey(ioAction),
    );
  }
  try {
    deliver(receivers, answer);
  } catch (error) {
    // A receiver that throws: the receivers then get the exception as an error.
    fail(ioAction, receivers, error);
  }
}

function run(ioAction: IoAction, receivers: RunnerRequest['resultCallback'], table: RunnerTable) {
  start(ioAction, table).then(
    (answer) => succeed(ioAction, receivers, answer),
    (error: unknown) => fail(ioAction, receivers, error),
  );
}

/**
 * Starts every request of the list in list order, each up to its first wait, without waiting
 * for any answer. Answers reach the receivers in completion order. Returns nothing.
 */
export function createRunIO(table: RunnerTable) {
  return (requests: readonly RunnerRequest[]): void => {
    for (const request of requests) {
      if (!request?.ioAction) {
        consoleLog(
          LOG_LEVEL.CONSOLE,
          '[runAction][skipped]',
          'a step without an input/output action',
        );
        continue;
      }
      run(request.ioAction, request.resultCallback, table);
    }
  };
}
