/*
 * Runs the sync and action interpreters against an in-memory over-the-air service and checks what
 * they answer, store, publish and send. `setup` gathers the side effects of the injected services
 * in one ordered log, so a test can check the order across services as well as the content. A
 * command is started with `run`, and `settle` must be awaited before the log or the answers are
 * read. Each `setup` builds its own interpreter map, so the once-only sync flag starts unset in
 * every test.
 */
import { describe, expect, it } from 'vitest';
import {
  SyncStatus as S,
  createMemoryOverTheAir,
  type OverTheAirService,
  type PackageInfo,
} from '#/platform/overTheAir';
import { resolve } from '#/platform/future';
import { Action } from '#/runtime/component/action';
import { runCommand } from '#/runtime/component/testing';
import { CodePushAction, CodePushSync } from './codePushTypes';
import { ROLLBACK_RETRY, createCodePushSyncIO } from './codePushSyncIO';

const settle = async () => {
  // Gives pending promise chains thirty microtask turns to finish. No timer is involved, so work
  // that waits on one would still be open when this returns.
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

/**
 * The label's number is what gets stored: "v42" becomes "42" in a production build and "42/fix
 * scorecard" in an internal one.
 */
const running: PackageInfo = {
  label: 'v42',
  description: 'fix scorecard',
  appVersion: '5.0.2',
  packageSize: 10,
};

function setup({
  internal = false,
  ota = createMemoryOverTheAir({ running }),
}: { internal?: boolean; ota?: OverTheAirService } = {}) {
  // Each entry is its kind followed by the arguments, in the order the calls happened.
  const log: Array<[string, ...unknown[]]> = [];
  const { CodePushSyncIO } = createCodePushSyncIO({
    ota,
    isInternal: () => internal,
    deploymentKey: () => 'android-key',
    // The entry is written when the save is requested, not when the returned future runs, because
    // the argument of `resolve` is evaluated at once.
    saveAppCenterVersion: (version) => resolve(void log.push(['store', version])),
    publish: (key, value) => void log.push(['publish', key, value]),
    resetAnalyticsConfig: () => void log.push(['reset']),
    sendEvent: (name, props) => void log.push(['event', name, props]),
  });
  const run = (command: unknown) => runCommand(command, CodePushSyncIO);
  return { ota, log, run };
}

/**
 * Publish entries are [kind, key, value]; this keeps only the number inside each value's {status}.
 */
const published = (log: Array<[string, ...unknown[]]>) =>
  log
    .filter(([kind]) => kind === 'publish')
    .map(([, , value]) => (value as { status: number }).status);
const events = (log: Array<[string, ...unknown[]]>) => log.filter(([kind]) => kind === 'event');

describe('"@@codePushSync", production build', () => {
  it('syncs with the key, install on next restart and the rollback retry; each status is published and resets analytics', async () => {
    const { ota, log, run } = setup();
    const outcome = run(CodePushSync({}));
    await settle();
    // One nil comes from the label step and one from the sync step; an internal build has the
    // first alone.
    expect(outcome.answers).toEqual([Action.nil(), Action.nil()]);
    expect(
      (ota as ReturnType<typeof createMemoryOverTheAir>).calls.find((c) => c.name === 'sync')?.args,
    ).toEqual([
      { deploymentKey: 'android-key', installMode: 1, rollbackRetryOptions: ROLLBACK_RETRY },
    ]);
    expect(published(log)).toEqual([S.CHECKING_FOR_UPDATE, S.UP_TO_DATE]);
    // Publication, then the reset, for every status.
    const trail = log.filter(([kind]) => kind === 'publish' || kind === 'reset').map(([k]) => k);
    // The order matters to whoever listens: a status is on the bus before the analytics properties
    // are sent again.
    expect(trail).toEqual(['publish', 'reset', 'publish', 'reset']);
    expect(log).toContainEqual(['publish', 'code_push_subscription_key', { status: 5 }]);
    expect(events(log)).toEqual([['event', 'CodePushSync', { message: 'UP_TO_DATE' }]]);
    expect(log).toContainEqual(['store', '42']);
  });

  it('an installed update ends with "UPDATE_INSTALLED"', async () => {
    // The offered release is "v43" while "v42" is running, which gives the sync something to
    // install.
    const ota = createMemoryOverTheAir({
      running,
      releases: [{ ...running, label: 'v43' }],
    });
    const { log, run } = setup({ ota });
    run(CodePushSync({}));
    await settle();
    // In order: checking for an update (5), downloading (7), installing (8), installed (1).
    expect(published(log)).toEqual([5, 7, 8, 1]);
    expect(events(log)).toEqual([['event', 'CodePushSync', { message: 'UPDATE_INSTALLED' }]]);
  });

  it('a final status outside 0 to 8 is sent as the number itself', async () => {
    const ota: OverTheAirService = {
      ...createMemoryOverTheAir(),
      sync: (_options, onStatus) => {
        // 11 has no entry in SYNC_STATUS_NAMES, so the lookup gives undefined and the event falls
        // back to the raw number.
        onStatus?.(11 as never);
        return Promise.resolve(11 as never);
      },
    };
    const { log, run } = setup({ ota });
    run(CodePushSync({}));
    await settle();
    expect(events(log)).toEqual([['event', 'CodePushSync', { message: 11 }]]);
  });

  it('a failing sync sends "CodePushError" with its message and answers nil', async () => {
    const ota = createMemoryOverTheAir({ running });
    // The rejection is caught inside the sync step and turned into an event, which is why the
    // command records no failure and still gets its second nil.
    ota.failNextSync(new Error('network down'));
    const { log, run } = setup({ ota });
    const outcome = run(CodePushSync({}));
    await settle();
    expect(outcome).toMatchObject({ answers: [Action.nil(), Action.nil()], failures: [] });
    // The error status comes from the service through the status callback; the interpreter's own
    // catch sends the event but publishes nothing.
    expect(published(log)).toEqual([S.CHECKING_FOR_UPDATE, S.UNKNOWN_ERROR]);
    expect(events(log)).toEqual([['event', 'CodePushError', { message: 'network down' }]]);
  });

  it('the shipped bundle stores nothing and still syncs', async () => {
    // A null release means there is no label to save, so the label step answers nil directly. The
    // sync step does not depend on it and still sends its one event.
    const { log, run } = setup({ ota: createMemoryOverTheAir({ running: null }) });
    run(CodePushSync({}));
    await settle();
    expect(log.filter(([kind]) => kind === 'store')).toEqual([]);
    expect(events(log)).toHaveLength(1);
  });

  it('an unreadable running release stores nothing and reports nothing', async () => {
    const ota = createMemoryOverTheAir({ running });
    // The failed read is turned into a null release, so it takes the same path as the shipped
    // bundle instead of failing the command.
    ota.failNextMetadata();
    const { log, run } = setup({ ota });
    const outcome = run(CodePushSync({}));
    await settle();
    expect(outcome.failures).toEqual([]);
    expect(log.filter(([kind]) => kind === 'store')).toEqual([]);
  });

  it('syncs once per process: a second request only records the label', async () => {
    const { ota, log, run } = setup();
    run(CodePushSync({}));
    await settle();
    // Both requests must use the same `run`, since the once-only flag lives in the interpreter map
    // that `setup` built.
    run(CodePushSync({}));
    await settle();
    const memory = ota as ReturnType<typeof createMemoryOverTheAir>;
    expect(memory.calls.filter((call) => call.name === 'sync')).toHaveLength(1);
    // The label step has no such flag and stores again on each request.
    expect(log.filter(([kind]) => kind === 'store')).toHaveLength(2);
  });
});

describe('"@@codePushSync", internal build', () => {
  it.each([
    ['with a description: number, "/" and the description', 'fix scorecard', '42/fix scorecard'],
    ['without one: the number alone', '', '42'],
  ])('no sync; the label is stored %s', async (_case, description, stored) => {
    const ota = createMemoryOverTheAir({ running: { ...running, description } });
    const { log, run } = setup({ internal: true, ota });
    const outcome = run(CodePushSync({}));
    await settle();
    expect(outcome.answers).toEqual([Action.nil()]);
    // Comparing the whole log also proves that nothing was published, reset or sent.
    expect(log).toEqual([['store', stored]]);
    expect(ota.calls.some((call) => call.name === 'sync')).toBe(false);
  });
});

describe('"@@codePushAction"', () => {
  // Only the exact type RESTART reaches the service. "RELOAD" lies outside the request type, hence
  // the cast, and is answered without any call.
  it.each([
    ['RESTART restarts at once', 'RESTART', 1],
    ['another type answers nil without restarting', 'RELOAD', 0],
  ])('%s', async (_case, type, restarts) => {
    const ota = createMemoryOverTheAir();
    const { run } = setup({ ota });
    const outcome = run(CodePushAction({ type: type as never }));
    await settle();
    expect(outcome.answers).toEqual([Action.nil()]);
    expect(ota.restarts).toBe(restarts);
  });
});
