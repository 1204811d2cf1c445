// The "@@logger" service: log and error requests leave crash-report breadcrumbs, errors also a
// non-fatal report. Console lines follow the level check. Every text is masked.
import {
  crashReporter,
  type BreadcrumbType,
  type CrashReporterService,
} from '#/platform/crashReporter';
import { resolve, type FutureInstance } from '#/platform/future';
import { action, Action, type Nil } from '#/runtime/component/action';
import type { InterpreterMap } from '#/runtime/component/io/interpreter';
import { consoleLog } from '#/platform/logger/consoleLog';
import { LOG_LEVEL } from '#/platform/logger/logLevel';
import { maskedJson } from '#/platform/maskCredentials';

export const loggerIdentifier = '@@logger';

export const LoggerRequestType = { LOG: 'log', ERROR: 'error' } as const;

export const DEFAULT_ERROR_CODE = '__DEFAULT_ERROR_CODE__';

export type LoggerRequest =
  | { requestType: typeof LoggerRequestType.LOG; msg?: unknown; logType?: string }
  | { requestType: typeof LoggerRequestType.ERROR; errorCode?: string; errorMsg?: unknown };

/** What the logger needs of crash reporting. */
export type CrashTrail = Pick<CrashReporterService, 'leaveBreadcrumb' | 'notify'>;

function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** The request action a component command returns. */
export const Logger = action<typeof loggerIdentifier, LoggerRequest>(loggerIdentifier);

export function createLogger(trail: CrashTrail = crashReporter) {
  /** Acts when called, not when the answer future is run; always answers nil. */
  function handle(request: LoggerRequest): FutureInstance<never, Nil> {
    switch (request?.requestType) {
      case LoggerRequestType.LOG: {
        const message = maskedJson(request.msg);
        // Breadcrumb types are the reporter's own names; none given means its default type.
        trail.leaveBreadcrumb(message, undefined, request.logType as BreadcrumbType | undefined);
        consoleLog(LOG_LEVEL.CONSOLE, '[logger]', message);
        break;
      }
      case LoggerRequestType.ERROR: {
        const message = maskedJson(request.errorMsg);
        const name = request.errorCode || DEFAULT_ERROR_CODE;
        trail.leaveBreadcrumb(message, undefined, 'error');
        trail.notify(namedError(name, message));
        consoleLog(LOG_LEVEL.ERROR, '[logger][error]', name, message);
        break;
      }
      default:
        break;
    }
    return resolve(Action.nil());
  }

  const LoggerIO = {
    [loggerIdentifier]: handle as (request: never) => FutureInstance<never, Nil>,
  } satisfies InterpreterMap;

  const loggerIO = {
    log: (msg: unknown, logType = 'log') =>
      handle({ requestType: LoggerRequestType.LOG, msg, logType }),
    error: (errorCode: string, errorMsg?: unknown) =>
      handle({ requestType: LoggerRequestType.ERROR, errorCode, errorMsg }),
  };

  return { LoggerIO, loggerIO };
}

const appLogger = createLogger();

/** The interpreter map of "@@logger". */
export const LoggerIO = appLogger.LoggerIO;

/** Direct logging for code outside commands; callers run the future and ignore its answer. */
export const loggerIO = appLogger.loggerIO;
