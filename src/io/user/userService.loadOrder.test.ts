// The user service loads before the interpreter table here, as it does when a screen's module
// graph reaches it first; the table must still hold its map and serve it.
import { UserIO, userIO } from './userService';
import { describe, expect, it } from 'vitest';
import { fork, parallel, type FutureInstance } from '#/platform/future';
import type { Action } from '#/runtime/component/action';
import { runIO } from '#/io/componentRunner/runIO';
import { availableIO } from '#/io/componentRunner/availableIO';
import { RESET_ANALYTICS_CONFIG, setUtmRequestRunner, utmParamsIO } from '../utm/utmParamsIO';
import { USER_REQUEST, UserQuery, UserRequestType } from './userIO';

/**
 * fork takes the rejection handler first and the success handler second; as a promise, a failed
 * future fails the awaiting test.
 */
const run = <T>(future: FutureInstance<unknown, T>) =>
  new Promise<T>((done, fail) => fork(fail)(done)(future));

describe('user service loaded first', () => {
  it('is part of the interpreter table and answers through it', async () => {
    const table = availableIO({});
    // Checks identity, not equality: the table must hold the very function of the service, not
    // undefined from a module that had not finished loading.
    expect(table[USER_REQUEST]).toBe(UserIO[USER_REQUEST]);
    const request = UserQuery({ requestType: UserRequestType.USER_ID, returnType: 'userId' });
    // runIO gives a list of answers, and this request has one. The direct call below must return
    // the same record.
    const [answer] = runIO(request, {});
    expect(await run(answer as FutureInstance<unknown, unknown>)).toEqual({ userId: '0' });
    expect(await run(userIO.getUserId())).toEqual({ userId: '0' });
  });

  it('the UTM service reaches the table only through the runner start-up installs', async () => {
    // Has to come before the runner is installed, since nothing here removes it again. The
    // rejection names the function that start-up must call.
    await expect(run(utmParamsIO.setUtmParams(null))).rejects.toThrow(/setUtmRequestRunner/);
    const sent: string[] = [];
    setUtmRequestRunner((request: Action) => {
      sent.push(request.type);
      // runIO returns a list of futures, while the runner owes a single one, so they are joined
      // without a limit.
      return parallel(Infinity)(runIO(request, {}));
    });
    await run(utmParamsIO.setUtmParams({ utm_source: 'ads' } as never));
    // One entry only: the rejected call above was made before this runner existed, so it left no
    // trace in the list.
    expect(sent).toEqual([RESET_ANALYTICS_CONFIG]);
    expect(await run(utmParamsIO.getUtmParams())).toEqual({ utm_source: 'ads' });
  });
});
