// The process's reader over the app's storage: enrolments and the header token use the stored format.
import { describe, expect, it } from 'vitest';
import { abTestService } from '#/platform/abTestService';
import { fork, type FutureInstance } from '#/platform/future';
import { appStorage } from '../storage/appStorage';
import { ABTestValues } from './abTestValues';

const run = <T>(future: FutureInstance<unknown, T>) =>
  new Promise<T>((done, fail) => fork(fail)(done)(future));
/**
 * Waits one timer turn, since the reader starts its storage reads and saves without returning
 * anything to await.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('ABTestValues', () => {
  it('saves enrolments under "__abtestenrolled" as "experiment$variant" entries', async () => {
    // The list has to be stored before `initialize`, which reads it once and replaces the reader's
    // own list.
    await appStorage.setItem('__abtestenrolled', JSON.stringify(['old$a']));
    ABTestValues.initialize();
    await settle();
    expect(ABTestValues.enrolled).toEqual(['old$a']);
    // The enrolment goes through the shared service, so this also shows that the reader's listener
    // is attached. The new entry is appended after the stored one.
    abTestService.enroll({ experimentName: 'checkout', variantName: 'b' });
    await settle();
    expect(await appStorage.getItem('__abtestenrolled')).toBe('["old$a","checkout$b"]');
  });

  it('keeps the header token under "__abTestHeaderToken"', async () => {
    await run(ABTestValues.setABTestHeaderToken({ userexptoken: 'exp-1' }));
    // The inner quotes are expected: the token is stored as JSON text, and reading it back gives
    // the bare `exp-1`.
    expect(await appStorage.getItem('__abTestHeaderToken')).toBe('"exp-1"');
    expect(await run(ABTestValues.getABTestHeaderToken())).toEqual({ userexptoken: 'exp-1' });
    await run(ABTestValues.clearABTestHeaderToken());
    expect(await appStorage.getItem('__abTestHeaderToken')).toBeNull();
  });

  it('serves component UI texts from the text table', () => {
    expect(ABTestValues.getLocalString('bottom_nav_home_title')).toBe('Home');
    expect(ABTestValues.getLocalString('no_such_text')).toBe('');
  });
});
