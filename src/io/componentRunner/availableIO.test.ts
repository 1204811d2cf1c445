/*
 * Sends commands through the app's merged interpreter table and checks what comes back for a
 * storage request and a logger request. The helper starts the futures runIO returns and waits for
 * them together, so answers arrive in command order and a failed future fails the test.
 */
import { describe, expect, it } from 'vitest';
import { crashReporter } from '#/platform/crashReporter';
import { promise, type FutureInstance } from '#/platform/future';
import { Logger, LoggerRequestType } from '#/io/logger/loggerIO';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { Action, action } from '#/runtime/component/action';
import { runIO } from './runIO';

// The app's own table: the requests of the services that have landed reach their interpreters.
async function run(command: Action): Promise<unknown[]> {
  return Promise.all(runIO(command, {}).map((f) => promise(f as FutureInstance<Error, unknown>)));
}

describe('the app interpreter table', () => {
  it('serves "localStorage" requests, answering inside the asking keys', async () => {
    await run(
      action(
        'settings',
        LocalStorage({ type: StorageType.SET, key: '__onboarding', payload: true }),
      ),
    );
    // This read relies on the awaited write above; without that await the key might not hold true
    // yet.
    const answers = await run(
      action(
        'settings',
        LocalStorage({ type: StorageType.GET, key: '__onboarding', returnType: 'got' }),
      ),
    );
    expect(answers).toEqual([action('settings', action('got', true))]);
  });

  it('serves "@@logger" requests: an error reaches the crash reporter and answers nil', async () => {
    // Reports build up in the shared crash reporter, so it is emptied before the exact comparison
    // below.
    crashReporter.clear();
    const answers = await run(
      Logger({ requestType: LoggerRequestType.ERROR, errorCode: 'E1', errorMsg: { why: 'x' } }),
    );
    expect(answers).toEqual([Action.nil()]);
    expect(crashReporter.reports().map((r) => r.errorClass)).toEqual(['E1']);
  });
});
