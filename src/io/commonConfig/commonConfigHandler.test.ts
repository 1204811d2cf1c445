// The process's own instances, wired to each other: signing out clears what it must and keeps the rest.
import { describe, expect, it } from 'vitest';
import { fork, type FutureInstance } from '#/platform/future';
import { Action } from '#/runtime/component/action';
import { appStorage } from '../storage/appStorage';
import { userIO } from '../user/userService';
import { commonConfigHandler } from './commonConfigHandler';

/**
 * Turns a future into a promise. The rejection handler goes to fork first, so a failed future
 * fails the awaiting test.
 */
const run = <T>(future: FutureInstance<unknown, T>) =>
  new Promise<T>((done, fail) => fork(fail)(done)(future));

describe('clearing the user data', () => {
  it('removes the six keys, the A/B token and the held entitlement header; keeps theme and onboarding', async () => {
    // Values are JSON text, as the storage keeps them: '"acc"' is read as acc, and the number 7
    // comes out as the header text '7'.
    const stored: Array<[string, string]> = [
      ['__accessToken', '"acc"'],
      ['__refreshToken', '"ref"'],
      ['__userId', '7'],
      ['__userEmail', '"a@b.test"'],
      ['__mobileNo', '"99"'],
      ['__entitlementToken', '"ent"'],
      ['__abTestHeaderToken', '"exp"'],
      ['__themePreference', '"dark"'],
      ['__onboarding', 'true'],
    ];
    await appStorage.multiSet(stored);
    // This read puts the entitlement token into the held headers. Without it, the check after
    // clearing would pass on a record that never had the header.
    const config = await run(commonConfigHandler.getGqlConfig());
    expect(config.accessToken).toBe('acc');
    expect(config.headers).toMatchObject({
      entitlementtoken: 'ent',
      userId: '7',
      userexptoken: 'exp',
    });

    expect(Action.isNil(await run(userIO.clearUserData()))).toBe(true);

    const left = await appStorage.multiGet(stored.map(([key]) => key));
    // Removed keys come back with null, so the filter leaves the surviving pairs in the order they
    // were stored.
    expect(left.filter(([, value]) => value !== null)).toEqual([
      ['__themePreference', '"dark"'],
      ['__onboarding', 'true'],
    ]);
    expect(commonConfigHandler.gqlHeaders).not.toHaveProperty('entitlementtoken');
    // With no stored id the user service answers '0', not null.
    expect(await run(userIO.getUserId())).toEqual({ userId: '0' });
  });
});
