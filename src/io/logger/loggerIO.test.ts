/*
 * Checks that log and error requests become masked breadcrumbs, reports and console lines. Each
 * test builds its own logger over an in-memory crash reporter and reads back what was recorded.
 * Requests go in either through loggerIO, which fills in a default type, or through the raw
 * interpreter handler, which takes them as they stand. Console settings are shared between
 * loggers, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCrashReporter } from '#/platform/crashReporter';
import { promise } from '#/platform/future';
import { Action } from '#/runtime/component/action';
import {
  configureConsoleLogging,
  LOG_LEVEL,
  resetConsoleLogging,
} from '#/platform/logger/logLevel';
import { createLogger, Logger, type LoggerRequest } from './loggerIO';

function setup() {
  const reporter = createMemoryCrashReporter();
  const crumbs = () => reporter.breadcrumbs().map(({ message, type }) => [message, type]);
  const reports = () =>
    reporter.reports().map(({ errorClass, errorMessage }) => [errorClass, errorMessage]);
  const logger = createLogger(reporter);
  // The cast lets tests send requests that the LoggerRequest type forbids, such as an unknown
  // requestType.
  const handle = (request: unknown) => logger.LoggerIO['@@logger'](request as never);
  return { crumbs, reports, handle, ...logger };
}

afterEach(() => {
  resetConsoleLogging();
});

describe('logger', () => {
  it.each([
    ['a text, typed "log" by default', 'hello', undefined, ['"hello"', 'log']],
    ['a record, with its type', { a: 1 }, 'navigation', ['{"a":1}', 'navigation']],
  ])('log() leaves one breadcrumb of %s', (_n, msg, logType, breadcrumb) => {
    const { crumbs, reports, loggerIO } = setup();
    loggerIO.log(msg, logType);
    expect(crumbs()).toEqual([breadcrumb]);
    expect(reports()).toEqual([]);
  });

  // The "log" default belongs to loggerIO.log alone: a request handed straight to the handler
  // passes undefined on, and the memory reporter then stores "manual".
  it("leaves the reporter's default type for a request without logType", () => {
    const { crumbs, handle } = setup();
    handle({ requestType: 'log', msg: 1 });
    expect(crumbs()).toEqual([['1', 'manual']]);
  });

  // An empty code falls back like a missing one because the handler picks the default with ||. A
  // missing message is recorded as empty text.
  it.each([
    ['', 'broken', '__DEFAULT_ERROR_CODE__', '"broken"'],
    [undefined, { why: 'x' }, '__DEFAULT_ERROR_CODE__', '{"why":"x"}'],
    ['PAYMENT_FAILED', undefined, 'PAYMENT_FAILED', ''],
  ])('reports error code %j with message %j', (errorCode, errorMsg, name, message) => {
    const { crumbs, reports, handle } = setup();
    handle({ requestType: 'error', errorCode, errorMsg });
    expect(crumbs()).toEqual([[message, 'error']]);
    expect(reports()).toEqual([[name, message]]);
  });

  it('records nothing for another request type and answers nil', async () => {
    const { crumbs, handle } = setup();
    expect(Action.isNil(await promise(handle({ requestType: 'other' })))).toBe(true);
    expect(crumbs()).toEqual([]);
  });

  it('acts when called, in call order, whether or not its future is run', async () => {
    const { crumbs, loggerIO } = setup();
    const first = loggerIO.log('one');
    loggerIO.error('E', 'two');
    expect(crumbs()).toEqual([
      ['"one"', 'log'],
      ['"two"', 'error'],
    ]);
    // Running the first future now must not add a third breadcrumb, since its work was done at the
    // call.
    expect(Action.isNil(await promise(first))).toBe(true);
    expect(crumbs()).toHaveLength(2);
  });

  it('masks credentials in breadcrumbs, reports and console lines', () => {
    const log = vi.fn();
    const error = vi.fn();
    configureConsoleLogging({ enabled: true, level: LOG_LEVEL.CONSOLE, sink: { log, error } });
    const { crumbs, reports, loggerIO } = setup();
    // The body is itself JSON text, so masking has to reach inside the string: the otp 1234
    // becomes *** and the text stays valid JSON.
    loggerIO.log({ headers: { authorization: 'Bearer abc' }, body: '{"otp":"1234"}' });
    loggerIO.error('LOGIN', { refreshToken: 'r1' });
    expect(crumbs()[0]?.[0]).toBe(
      '{"headers":{"authorization":"***"},"body":"{\\"otp\\":\\"***\\"}"}',
    );
    expect(reports()).toEqual([['LOGIN', '{"refreshToken":"***"}']]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify([log.mock.calls, error.mock.calls])).not.toMatch(/abc|1234|r1/);
  });

  it('builds the request action a command returns', () => {
    const request: LoggerRequest = { requestType: 'log', msg: 'x' };
    const built = Logger(request);
    expect([built.type, built.value]).toEqual(['@@logger', request]);
  });
});
