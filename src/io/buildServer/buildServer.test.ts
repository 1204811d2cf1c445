/*
 * Checks the build-server requests in two stages. The first turns the records made by
 * jenkinsApiActions into HTTP requests with buildServerHttp and compares URL, headers and time
 * limit. The second sends records through a runner from createBuildServerIO, whose table holds a
 * fake HTTP entry that notes each request and answers as the test decides. The settings sit behind
 * a function in that second stage, so a test can change them between creating the runner and
 * sending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '#/io/sliceRunner/httpIO';
import { runIoKeys } from '#/io/sliceRunner/runIoKeys';
import type { BuildServerSettings } from '#/config/developerSettings';
import { LIST_TIME_LIMIT_MS, buildServerHttp } from './buildServerHttp';
import { createBuildServerIO } from './buildServerIO';
import { jenkinsApiActions } from './jenkinsApiActions';

/**
 * The space in jobToken is deliberate input for the encoding check: it must appear as %20 in the
 * trigger URL.
 */
const settings: BuildServerSettings = {
  url: 'https://builds.example',
  user: 'dev',
  apiToken: 'api-key',
  jobToken: 'job token',
};
/**
 * Encoded with Buffer and not with the platform encoder that buildServerHttp uses, so the expected
 * value is worked out independently.
 */
const BASIC = `Basic ${Buffer.from('dev:api-key').toString('base64')}`;

// Runs even after a failed test, so the fake clock of the time-limit test cannot leak into
// another.
afterEach(() => vi.useRealTimers());

describe('build-server requests', () => {
  it('the step records name the request and hold no credential', () => {
    const records = [
      jenkinsApiActions.getAllBuild(),
      jenkinsApiActions.getPendingBuild(),
      jenkinsApiActions.stopCurrentBuild('88'),
      jenkinsApiActions.stopPendingBuild(5031),
      jenkinsApiActions.triggerBuild({ branch: 'feature/x', targetAppVersion: '5.0.1' }),
    ];
    expect(records.map((record) => record.type)).toEqual(Array(5).fill(runIoKeys.buildServer));
    // The pattern covers the key, the job token and the user name. Sample arguments above must
    // therefore not contain 'dev' themselves, or the check would fail without any credential being
    // present.
    expect(JSON.stringify(records)).not.toMatch(/api-key|job token|dev/);
  });

  // Each row holds the test name, the record, the host system, the full expected URL and the
  // expected time limit. The system picks the job name, which is why the queue rows have no job in
  // their URL.
  it.each([
    [
      'the build list, with its time limit',
      jenkinsApiActions.getAllBuild(),
      'android',
      'https://builds.example/job/vx-android-codepush/api/json?depth=3&tree=builds%5Bid%2Cbuilding%2CqueueId%2Cresult%2Ctimestamp%2Cactions%5Bparameters%5Bname%2Cvalue%5D%2Ccauses%5BuserName%5D%5D%5D',
      LIST_TIME_LIMIT_MS,
    ],
    [
      'the queue, with its time limit',
      jenkinsApiActions.getPendingBuild(),
      'android',
      'https://builds.example/queue/api/json',
      LIST_TIME_LIMIT_MS,
    ],
    [
      'a stop of the iOS job',
      jenkinsApiActions.stopCurrentBuild('41'),
      'ios',
      'https://builds.example/view/VX-MOBILE/job/vx-ios-codepush/41/stop',
      undefined,
    ],
    [
      'a cancel',
      jenkinsApiActions.stopPendingBuild(5031),
      'android',
      'https://builds.example/queue/cancelItem?id=5031',
      undefined,
    ],
    [
      'a trigger, every value encoded',
      jenkinsApiActions.triggerBuild({ branch: 'feature/a&b', targetAppVersion: '5.0.1236' }),
      'android',
      'https://builds.example/view/VX-MOBILE/job/vx-android-codepush/buildWithParameters?BRANCH_NAME=feature%2Fa%26b&ROLLOUT=100&APP_VERSION=5.0.1236&token=job%20token',
      undefined,
    ],
  ] as const)('%s', (_name, record, os, url, timeLimitMs) => {
    // toEqual treats an undefined property like a missing one, so the rows without a limit pass
    // either way.
    expect(buildServerHttp(record.data, settings, os)).toEqual({
      request: { url, params: { method: 'POST', headers: { Authorization: BASIC } } },
      timeLimitMs,
    });
  });

  it('an unknown request kind fails and says how to make one', () => {
    // The cast gets an unknown kind past the type check. No case of the switch matches, so no
    // target comes back and buildServerHttp throws.
    expect(() => buildServerHttp({ request: 'build' } as never, settings, 'android')).toThrow(
      /use a maker of jenkinsApiActions/,
    );
  });
});

describe('the build-server runner', () => {
  // Builds a runner with a table that has the HTTP entry alone. `sent` collects the requests in
  // order, and `change` replaces the settings the runner will see at its next send.
  function runner(answer: (request: HttpRequest) => Promise<unknown>) {
    const sent: HttpRequest[] = [];
    let current = settings;
    const run = createBuildServerIO({ settings: () => current, os: () => 'android' });
    const table = {
      [runIoKeys.http]: (request: HttpRequest) => {
        sent.push(request);
        return answer(request);
      },
    };
    return {
      sent,
      run: (record: { data: Parameters<typeof run>[0] }) => run(record.data, table),
      change: (next: BuildServerSettings) => (current = next),
    };
  }

  it('reads the credentials when it sends, and answers the HTTP answer as it is', async () => {
    const { sent, run, change } = runner(async () => ({ status: 201, data: null }));
    // Changed after the runner was created: had it captured the settings at creation, the old user
    // and token would show up below.
    change({ ...settings, user: 'other', jobToken: 'new' });
    await expect(
      run(jenkinsApiActions.triggerBuild({ branch: 'b', targetAppVersion: 'v' })),
    ).resolves.toEqual({
      status: 201,
      data: null,
    });
    // The token is the last query parameter of a trigger, so the end of the URL is enough to
    // check.
    expect(sent[0]?.url.endsWith('&token=new')).toBe(true);
    expect(sent[0]?.params?.headers).toEqual({
      Authorization: `Basic ${Buffer.from('other:api-key').toString('base64')}`,
    });
    // A trigger has no time limit, so the runner passes the request on without an abort signal.
    expect(sent[0]?.params?.signal).toBeUndefined();
  });

  it('aborts a list request that has no answer after 5000 ms', async () => {
    vi.useFakeTimers();
    // This answer never resolves and rejects on abort, so the test can end through the time limit
    // alone.
    const { sent, run } = runner(
      (request) =>
        new Promise((_resolve, reject) =>
          request.params?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // The catch is attached before the clock moves, so the rejection is already handled when the
    // abort comes and the outcome becomes its message.
    const outcome = run(jenkinsApiActions.getAllBuild()).catch((error: Error) => error.message);
    // At 4999 ms the signal must still be quiet; the one further millisecond below reaches 5000
    // and fires the abort.
    await vi.advanceTimersByTimeAsync(LIST_TIME_LIMIT_MS - 1);
    expect(sent[0]?.params?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('aborted');
  });
});
