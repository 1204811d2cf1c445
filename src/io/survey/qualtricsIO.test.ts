/*
 * Tests the survey check through its two entrances: the slice runner, which finds its storage in
 * the runner table, and executeQualtrics, which takes a flag object. Both follow one path: read
 * the flag, stop if a survey was already shown, evaluate the project, then display a survey and
 * write the flag for each passed intercept. Evaluation results arrive after the call has returned,
 * so the tests let pending promise steps run before they count calls on the memory client.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '#/platform/storage';
import { createMemorySurvey, type SurveyEvaluation } from '#/platform/survey';
import { runIoKeys } from '../sliceRunner/runIoKeys';
import { createSliceStorageIO } from '../storage/sliceStorageIO';
import {
  QualtricsActionType,
  componentShownFlag,
  createQualtricsIO,
  executeQualtrics,
  qualtricsIOAction,
  type ShownFlag,
} from './qualtricsIO';

const FLAG = '__qualtricsImpressionShown';
/**
 * Lets up to twenty rounds of promise callbacks run, without timers. A promise chain that needs
 * more rounds than that would still be unfinished when the assertions run.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** One app run: a fresh slice storage cache over the same disk, and a fresh survey client. */
function launch(disk = createMemoryStorage(), evaluation: SurveyEvaluation | null = {}) {
  const client = createMemorySurvey({ evaluation });
  // The runner reaches storage through this table, so each launch decides which disk and cache it
  // sees.
  const table = { [runIoKeys.storage]: createSliceStorageIO(disk).StorageIO };
  const { QualtricsIO } = createQualtricsIO(client);
  const execute = () => QualtricsIO({ type: QualtricsActionType.EXECUTE }, table);
  // Counted from the client's call log at the time of asking, so the same run can be asked again
  // after a second execute.
  const displays = () => client.calls.filter((call) => call.name === 'display').length;
  const evaluations = () => client.calls.filter((call) => call.name === 'evaluateProject').length;
  return { disk, client, execute, displays, evaluations };
}

describe('slice survey service, EXECUTE', () => {
  it('after a shown survey does nothing, in this run or a later one', async () => {
    const first = launch(createMemoryStorage(), { intercept1: { passed: true } });
    await first.execute();
    // The promise of execute does not cover displaying and writing the flag, hence the extra wait.
    await settle();
    expect(first.displays()).toBe(1);
    // The disk holds the JSON text true, not a boolean.
    await expect(first.disk.getItem(FLAG)).resolves.toBe('true');

    await first.execute();
    await settle();
    expect(first.evaluations()).toBe(1);

    // The new run shares nothing with the first but the disk, so the stored flag alone must stop
    // it.
    const later = launch(first.disk, { intercept1: { passed: true } });
    await later.execute();
    await settle();
    expect([later.evaluations(), later.displays()]).toEqual([0, 0]);
  });

  // The count follows the passed intercepts: with a false, b true and c without a passed member,
  // only b displays, which gives 1.
  it.each<[string, SurveyEvaluation, number]>([
    ['two passed intercepts display twice', { a: { passed: true }, b: { passed: true } }, 2],
    ['only passed intercepts display', { a: { passed: false }, b: { passed: true }, c: {} }, 1],
    ['no intercept passed: nothing', { a: { passed: false } }, 0],
    ['an empty evaluation: nothing', {}, 0],
  ])('%s', async (_case, evaluation, displays) => {
    const run = launch(createMemoryStorage(), evaluation);
    await run.execute();
    await settle();
    expect(run.displays()).toBe(displays);
    // The flag is written only when something was displayed. Otherwise it stays null, and a later
    // execute may evaluate again.
    await expect(run.disk.getItem(FLAG)).resolves.toBe(displays > 0 ? 'true' : null);
  });

  it('settles before the evaluation calls back; one that never calls back shows nothing', async () => {
    // A null evaluation makes the memory client keep the request pending instead of calling back.
    const run = launch(createMemoryStorage(), null);
    await expect(run.execute()).resolves.toBeUndefined();
    expect(run.client.pendingEvaluations).toBe(1);
    await settle();
    expect(run.displays()).toBe(0);
    await expect(run.disk.getItem(FLAG)).resolves.toBeNull();
  });

  // Only the JSON value true blocks the survey. The text "yes" parses to a non-empty string and
  // still evaluates, so the check is not mere truthiness, and text that cannot be parsed counts as
  // not shown.
  it.each([
    ['false', 1],
    ['"yes"', 1],
    ['not json', 1],
    ['true', 0],
  ])('a stored flag %s evaluates %i times', async (stored, evaluations) => {
    const run = launch(createMemoryStorage([[FLAG, stored]]));
    await run.execute();
    // No settling is needed, because evaluateProject has already been called by the time execute
    // resolves.
    expect(run.evaluations()).toBe(evaluations);
  });

  // A failed read is treated differently from an unreadable value: it stops the check, so no
  // survey can appear while the flag is unknown. The caller still gets a resolved promise.
  it('a failing storage read evaluates nothing', async () => {
    const disk = createMemoryStorage();
    disk.setFailure(new Error('disk gone'));
    const run = launch(disk, { a: { passed: true } });
    await expect(run.execute()).resolves.toBeUndefined();
    expect(run.evaluations()).toBe(0);
  });

  it('another request type does nothing', async () => {
    const client = createMemorySurvey({ evaluation: { a: { passed: true } } });
    // The empty table has no storage runner, and the call still resolves, with the client
    // untouched.
    await createQualtricsIO(client).QualtricsIO({ type: 'SHOW' as never }, {});
    expect(client.calls).toEqual([]);
  });

  it('the request maker targets the `qualtrics` key', () => {
    expect(qualtricsIOAction({ type: QualtricsActionType.EXECUTE })).toEqual({
      type: 'qualtrics',
      data: { type: 'EXECUTE' },
    });
  });
});

describe('executeQualtrics (component architecture)', () => {
  it('runs the same check over the flag it is given', async () => {
    let stored: unknown = null;
    const flag: ShownFlag = {
      read: () => Promise.resolve(stored),
      // The assignment both stores true and supplies the resolved value.
      markShown: () => Promise.resolve((stored = true)),
    };
    const client = createMemorySurvey({ evaluation: { a: { passed: true } } });
    // The function returns nothing to await, so the work must be left to settle before the flag is
    // read.
    expect(executeQualtrics(client, flag)).toBeUndefined();
    await settle();
    expect(stored).toBe(true);
    executeQualtrics(client, flag);
    await settle();
    // Two calls over both runs: the second run read true and stopped before evaluating.
    expect(client.calls.map((call) => call.name)).toEqual(['evaluateProject', 'display']);
  });

  // Holding each write open makes the order visible, since writes that resolved at once would hide
  // a missing wait.
  it('writes the flag after each passed intercept and waits for it before the next', async () => {
    const order: string[] = [];
    const writes: Array<() => void> = [];
    const flag: ShownFlag = {
      read: () => Promise.resolve(null),
      markShown: () =>
        new Promise<void>((done) => {
          order.push('write');
          // Keeps the resolver, so the test decides when the write completes.
          writes.push(done);
        }),
    };
    const client = createMemorySurvey({ evaluation: { a: { passed: true }, b: { passed: true } } });
    // Bound before the method is replaced, so the wrapper can still call the original with the
    // client as its this.
    const display = client.display.bind(client);
    client.display = () => {
      order.push('display');
      display();
    };
    executeQualtrics(client, flag);
    await settle();
    // Both intercepts passed, but the second display is held back until the first write resolves.
    expect(order).toEqual(['display', 'write']);
    writes[0]?.();
    await settle();
    expect(order).toEqual(['display', 'write', 'display', 'write']);
  });

  it('a failed write ends the check: no further survey shows', async () => {
    const flag: ShownFlag = {
      read: () => Promise.resolve(null),
      markShown: () => Promise.reject(new Error('disk full')),
    };
    const client = createMemorySurvey({ evaluation: { a: { passed: true }, b: { passed: true } } });
    executeQualtrics(client, flag);
    await settle();
    // One display, not zero: the survey is shown before its flag is written, so a failed write can
    // only stop the ones after it.
    expect(client.calls.filter((call) => call.name === 'display')).toHaveLength(1);
  });

  it('keeps its flag under the component storage key', async () => {
    // Expects storage in which this flag has not been written, so a test that marks it earlier in
    // the same process would break this line.
    await expect(componentShownFlag.read()).resolves.toBeNull();
    await componentShownFlag.markShown();
    // Reading gives back the boolean true, not its stored text.
    await expect(componentShownFlag.read()).resolves.toBe(true);
  });
});
