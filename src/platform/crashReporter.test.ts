/*
 * Drives the in-memory crash reporter, and the browser one built on it, then compares the reports
 * and breadcrumbs they hand back. Each test builds its own reporter, so no trail, user or start
 * options leak between cases. The order of calls matters: breadcrumbs and the user must be set
 * before `notify`, because a report takes them as they stand at that moment. The last block sends
 * plain events through a private event target, so errors nobody caught can be simulated without
 * touching a real page.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  REDACTED,
  createBrowserCrashReporter,
  createMemoryCrashReporter,
  type CrashEvent,
} from './crashReporter';

/**
 * A fixed clock makes every timestamp equal, so whole reports can be compared with `toEqual`.
 */
const at = (): Date => new Date('2026-01-02T03:04:05.000Z');

describe('crash reporter', () => {
  it('reports a handled error with its context, metadata, hook metadata, user and trail', () => {
    const reporter = createMemoryCrashReporter({ now: at });
    const journey = ['home'];
    reporter.start({
      codeBundleId: '5.0.2-34',
      // The hook runs inside `notify`, so the trail is joined then and not at `start`: the later
      // push of `matchPage` still shows up as `home=>matchPage`.
      onError: (event: CrashEvent) => event.addMetadata('JOURNEY', 'stack', journey.join('=>')),
    });
    reporter.setUser('42');
    reporter.leaveBreadcrumb('Input ==> mount');
    reporter.leaveBreadcrumb('Tappable-home_tab', { testID: 'home_tab' }, 'user');
    const error = new TypeError('x is undefined');
    journey.push('matchPage');
    reporter.notify(error, {
      context: 'ErrorBoundaryCaught: x is undefined',
      metadata: { errorInfo: { componentStack: 'at Card' } },
    });

    expect(reporter.reports()).toEqual([
      {
        errorClass: 'TypeError',
        errorMessage: 'x is undefined',
        stack: error.stack,
        handled: true,
        context: 'ErrorBoundaryCaught: x is undefined',
        metadata: {
          errorInfo: { componentStack: 'at Card' },
          JOURNEY: { stack: 'home=>matchPage' },
        },
        user: '42',
        codeBundleId: '5.0.2-34',
        breadcrumbs: [
          {
            message: 'Input ==> mount',
            type: 'manual',
            metadata: {},
            timestamp: at().toISOString(),
          },
          {
            message: 'Tappable-home_tab',
            type: 'user',
            metadata: { testID: 'home_tab' },
            timestamp: at().toISOString(),
          },
        ],
        timestamp: at().toISOString(),
      },
    ]);
  });

  it('keeps the newest breadcrumbs only, and each report keeps the trail of its moment', () => {
    const reporter = createMemoryCrashReporter({ maxBreadcrumbs: 100 });
    // Crumbs 0 to 104 against a cap of 100 leave 5 to 104. The report is taken there, and `after`
    // then pushes out crumb 5, so the live trail starts at crumb 6 while the report still ends at
    // crumb 104.
    for (let index = 0; index < 105; index += 1) reporter.leaveBreadcrumb(`crumb ${index}`);
    reporter.notify(new Error('first'));
    reporter.leaveBreadcrumb('after');
    const messages = reporter.breadcrumbs().map((crumb) => crumb.message);
    expect(messages).toHaveLength(100);
    expect(messages[0]).toBe('crumb 6');
    expect(messages.at(-1)).toBe('after');
    expect(reporter.reports()[0]?.breadcrumbs.at(-1)?.message).toBe('crumb 104');
  });

  it('writes a breadcrumb given as a function once, when the trail is read, keeping its place', () => {
    // Four crumbs go into three places, so `before` falls out. The throwing one keeps its place as
    // null and is skipped on reading, which leaves two in the report.
    const reporter = createMemoryCrashReporter({ maxBreadcrumbs: 3, now: at });
    const write = vi.fn(() => 'written');
    reporter.leaveBreadcrumb('before');
    reporter.leaveBreadcrumb(write, { screen: 'home' }, 'log');
    reporter.leaveBreadcrumb(() => {
      throw new Error('no text');
    });
    reporter.leaveBreadcrumb('after');
    expect(write).not.toHaveBeenCalled();
    reporter.notify(new Error('x'));
    expect(reporter.reports()[0]?.breadcrumbs).toEqual([
      {
        message: 'written',
        type: 'log',
        metadata: { screen: 'home' },
        timestamp: at().toISOString(),
      },
      { message: 'after', type: 'manual', metadata: {}, timestamp: at().toISOString() },
    ]);
    // The first read stored the text in place of the function, so this second read must not call
    // it again.
    expect(reporter.breadcrumbs().map((crumb) => crumb.message)).toEqual(['written', 'after']);
    expect(write).toHaveBeenCalledTimes(1);
    // A function dropped from the full trail is never called.
    const dropped = vi.fn(() => 'dropped');
    // The trail is cut when a crumb is added, before any text is written, so three newer crumbs
    // remove this function uncalled.
    reporter.leaveBreadcrumb(dropped);
    for (const index of [1, 2, 3]) reporter.leaveBreadcrumb(`crumb ${index}`);
    expect(reporter.breadcrumbs().map((crumb) => crumb.message)).toEqual([
      'crumb 1',
      'crumb 2',
      'crumb 3',
    ]);
    expect(dropped).not.toHaveBeenCalled();
  });

  // Each row takes another path to a class and message: an Error's own name, a record with a text
  // `message`, a bare string, and a record without `message`, which falls back to its JSON.
  it.each<[string, unknown, { errorClass: string; errorMessage: string }]>([
    [
      'a named error',
      Object.assign(new Error('no route'), { name: 'NAV_ERROR' }),
      { errorClass: 'NAV_ERROR', errorMessage: 'no route' },
    ],
    [
      'an error-like record',
      { name: '__DEFAULT_ERROR_CODE__', message: '"boom"' },
      { errorClass: '__DEFAULT_ERROR_CODE__', errorMessage: '"boom"' },
    ],
    ['a text', 'went wrong', { errorClass: 'Error', errorMessage: 'went wrong' }],
    ['a record', { code: 7 }, { errorClass: 'Error', errorMessage: '{"code":7}' }],
  ])('names %s in its report', (_case, error, expected) => {
    const reporter = createMemoryCrashReporter();
    reporter.notify(error);
    expect(reporter.reports()[0]).toMatchObject({ ...expected, handled: true });
  });

  it('redacts credentials and keeps errors as plain fields in metadata', () => {
    const reporter = createMemoryCrashReporter();
    const cause = new Error('bad answer');
    // Redaction goes by field name at any depth and replaces the whole value, so `Bearer`
    // disappears along with the token. A breadcrumb's metadata is copied and redacted when it is
    // left, not when it is read.
    reporter.leaveBreadcrumb('request', {
      headers: { Authorization: 'Bearer abc', source: 'app' },
    });
    // Names are compared without dashes, underscores or case: `refresh_token` becomes
    // `refreshtoken`, which ends in `token`. The error is spelled out as fields because an Error
    // turns into `{}` in JSON.
    reporter.notify(cause, {
      metadata: {
        request: { __accessToken: 'abc', refresh_token: 'def', url: '/graphql' },
        error: cause,
      },
    });
    expect(reporter.breadcrumbs()[0]?.metadata).toEqual({
      headers: { Authorization: REDACTED, source: 'app' },
    });
    expect(reporter.reports()[0]?.metadata).toEqual({
      request: { __accessToken: REDACTED, refresh_token: REDACTED, url: '/graphql' },
      error: { name: 'Error', message: 'bad answer', stack: cause.stack },
    });
    // Searches the whole report, which also covers the breadcrumb trail copied into it.
    expect(JSON.stringify(reporter.reports())).not.toContain('abc');
  });

  it('records the report when the hook throws, and keeps the first start', () => {
    const reporter = createMemoryCrashReporter();
    reporter.start({
      codeBundleId: 'first',
      onError: () => {
        throw new Error('hook failed');
      },
    });
    // Must change nothing: the options of the first `start` stay, so the report below still
    // carries `first`.
    reporter.start({ codeBundleId: 'second' });
    reporter.notify(new Error('kept'));
    expect(reporter.reports()).toMatchObject([{ errorMessage: 'kept', codeBundleId: 'first' }]);
    reporter.clear();
    expect([reporter.reports(), reporter.breadcrumbs()]).toEqual([[], []]);
  });
});

describe('browser crash reporter', () => {
  it('records errors nobody caught once started', () => {
    const page = new EventTarget();
    const reporter = createBrowserCrashReporter(page);
    // A plain Event has no `error` or `message`, the two fields the listener reads, so they are
    // assigned onto it.
    const uncaught = (error: unknown): Event =>
      Object.assign(new Event('error'), { error, message: String(error) });
    // The listeners are attached by `start`, so this one must leave no report.
    page.dispatchEvent(uncaught(new Error('before start')));
    reporter.start({
      codeBundleId: '5.0.2-34',
      onError: (event) => event.addMetadata('JOURNEY', { stack: 'home' }),
    });
    page.dispatchEvent(uncaught(new RangeError('bad index')));
    // The reason is a string and not an Error, so its class falls back to `Error`.
    page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'socket closed' }));
    // `toMatchObject` also compares array lengths, so exactly two reports prove that the error
    // sent before `start` was not recorded.
    expect(reporter.reports()).toMatchObject([
      {
        errorClass: 'RangeError',
        errorMessage: 'bad index',
        handled: false,
        metadata: { JOURNEY: { stack: 'home' } },
      },
      { errorClass: 'Error', errorMessage: 'socket closed', handled: false },
    ]);
  });
});
