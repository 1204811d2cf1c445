/*
 * Checks how findRunningBuild turns the two build server answers into a notice, a row state and a
 * build record. The helpers produce a build and a queue item that match the wanted branch, version
 * and job, and a case overrides just the fields it is about. The lists are then wrapped as HTTP
 * answers and passed in with fixed targets, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { dayDateTimeFormat } from '../format';
import { CodePushState } from './codePushState';
import { findRunningBuild, type JenkinsBuild, type JenkinsQueueItem } from './findRunningBuild';

const JOB = 'vx-android-codepush';
const BRANCH = 'feature/live-score-ticker';
const VERSION = '5.0.12369749985099';
/**
 * Month index 4 is May and the hour is local time. Expected notices format the same value with
 * dayDateTimeFormat, so no formatted date is written out here.
 */
const T = (hour: number) => new Date(2024, 4, 3, hour, 0).getTime();

/**
 * The order of the two entries matters: findRunningBuild reads parameters from the first and the
 * starter from the second. A null userName leaves the cause empty, which gives "Unknown".
 */
const actions = (branch = BRANCH, version = VERSION, userName: string | null = 'asha-dev') => [
  {
    parameters: [
      { name: 'BRANCH_NAME', value: branch },
      { name: 'APP_VERSION', value: version },
    ],
  },
  { causes: [userName === null ? {} : { userName }] },
];
/**
 * By default a finished, successful build, which sets no notice and no record; a case has to
 * change `building` or `result` to get one.
 */
const build = (fields: Partial<JenkinsBuild>): JenkinsBuild => ({
  id: '1',
  building: false,
  queueId: 500,
  result: 'SUCCESS',
  timestamp: T(9),
  actions: actions(),
  ...fields,
});
const queued = (fields: Partial<JenkinsQueueItem> = {}): JenkinsQueueItem => ({
  id: 5031,
  task: { name: JOB },
  inQueueSince: T(12),
  why: 'Waiting for next available executor',
  actions: actions(BRANCH, VERSION, 'rohit-k'),
  ...fields,
});
/**
 * Builds come first and the queue second, because findRunningBuild picks them by index.
 */
const answers = (builds: JenkinsBuild[], items: JenkinsQueueItem[] = []) => [
  { status: 200, data: { builds } },
  { status: 200, data: { items } },
];
const find = (actionData: unknown[]) =>
  findRunningBuild({ targetVersion: VERSION, targetBranch: BRANCH, targetJob: JOB, actionData });

describe('findRunningBuild', () => {
  it('a queued item of the job, branch and version: "Stop" with a pending record', () => {
    expect(find(answers([], [queued()]))).toEqual({
      returnMessage: `Found a pending build(#5031) triggered on ${dayDateTimeFormat(T(12))} triggered by rohit-k, Waiting for next available executor`,
      newCPState: CodePushState.ALREADY_RUNNING,
      runningBuildData: {
        status: 'PENDING',
        buildNo: '5031',
        queueId: 5031,
        userName: 'rohit-k',
        timeStamp: T(12),
      },
    });
  });

  // Builds are listed newest first and scanned in reverse: 87 writes its aborted notice, then 88
  // overwrites notice and record and ends the scan.
  it('a running build wins over a queued one, and replaces an older aborted build’s message', () => {
    const found = find(
      answers(
        [
          build({ id: '88', building: true, result: null, queueId: 5012, timestamp: T(11) }),
          build({ id: '87', result: 'ABORTED', timestamp: T(10) }),
        ],
        [queued()],
      ),
    );
    expect(found).toEqual({
      returnMessage: `Found a running build(#88) triggered on ${dayDateTimeFormat(T(11))} triggered by asha-dev`,
      newCPState: CodePushState.ALREADY_RUNNING,
      runningBuildData: {
        status: null,
        buildNo: '88',
        queueId: 5012,
        userName: 'asha-dev',
        timeStamp: T(11),
      },
    });
  });

  // Build 8 writes a failed notice, then the newer 9 replaces it. Finished builds touch the notice
  // alone, so the state and record set from the queue item survive.
  it('the newest finished build’s message replaces the pending one; the pending record stays', () => {
    const found = find(
      answers(
        [
          build({ id: '9', result: 'ABORTED', timestamp: T(11) }),
          build({ id: '8', result: 'FAILURE' }),
        ],
        [queued()],
      ),
    );
    expect(found.returnMessage).toBe(`Found a aborted build(#9) on ${dayDateTimeFormat(T(11))}`);
    expect(found.newCPState).toBe(CodePushState.ALREADY_RUNNING);
    expect(found.runningBuildData?.status).toBe('PENDING');
  });

  it.each([
    ['a failed build', [build({ id: '85', result: 'FAILURE' })], 'Found a failed build(#85) on'],
    ['a successful build', [build({ result: 'SUCCESS' })], ''],
    ['another branch running', [build({ building: true, actions: actions('fix/other') })], ''],
    ['another version running', [build({ building: true, actions: actions(BRANCH, '5.0.1') })], ''],
    ['a build without parameters', [build({ building: true, actions: [] })], ''],
  ])('nothing running, with %s: "Trigger"', (_name, builds, message) => {
    const found = find(answers(builds));
    expect(found.newCPState).toBe(CodePushState.NOT_RUNNING);
    expect(found.runningBuildData).toBeUndefined();
    expect(found.returnMessage.startsWith(message)).toBe(true);
    // Every string starts with an empty one, so the check above proves nothing for these rows and
    // equality is needed.
    if (message === '') expect(found.returnMessage).toBe('');
  });

  it('only the newest 50 builds are read', () => {
    // These take ids 200 down to 151 and fill all 50 places. The matching running build lands at
    // index 50, just past the cut.
    const older = Array.from({ length: 50 }, (_, index) =>
      build({ id: String(200 - index), actions: actions('fix/other') }),
    );
    const builds = [...older, build({ id: '1', building: true, result: null })];
    expect(find(answers(builds)).newCPState).toBe(CodePushState.NOT_RUNNING);
  });

  it('a queue item of the other job does not count; a missing starter reads "Unknown"', () => {
    // Branch and version still match here, so the task name alone rules the item out.
    expect(find(answers([], [queued({ task: { name: 'vx-ios-codepush' } })])).newCPState).toBe(
      CodePushState.NOT_RUNNING,
    );
    const running = build({ building: true, actions: actions(BRANCH, VERSION, null) });
    expect(find(answers([running])).runningBuildData?.userName).toBe('Unknown');
  });

  it.each([
    [
      'answers without lists',
      [
        { status: 200, data: {} },
        { status: 200, data: null },
      ],
    ],
    ['no answers', []],
  ])('reads %s as empty lists', (_name, actionData) => {
    expect(find(actionData)).toEqual({
      returnMessage: '',
      newCPState: CodePushState.NOT_RUNNING,
      runningBuildData: undefined,
    });
  });
});
