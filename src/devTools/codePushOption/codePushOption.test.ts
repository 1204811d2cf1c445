import { describe, expect, it } from 'vitest';
import { CodePushRequestType } from '#/io/overTheAir/codePushTypes';
import { runIoKeys } from '#/io/sliceRunner/runIoKeys';
import type { LocalPackage, RemotePackage } from '#/platform/overTheAir';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { buttonLabel } from './CodePushOption';
import { CodePushMessage, CodePushState } from './codePushState';
import { actionSlice } from './handlers';
import { initialState, type CodePushOptionState } from './initialState';

const TARGET = '5.0.12369749985099';
const state = (fields: Partial<CodePushOptionState> = {}): CodePushOptionState => ({
  ...initialState,
  targetAppVersion: TARGET,
  branch: 'feature/live-score-ticker',
  ...fields,
});
const release = (appVersion: string): RemotePackage => ({
  label: 'v77',
  description: '',
  appVersion,
  packageSize: 100,
  download: () => Promise.reject(new Error('not in this test')),
});
const dispatchedNames = (run: ReturnType<typeof runHandler>) =>
  run.dispatched.map(({ name, payload }) => [name, payload]);

describe('row mount', () => {
  const item = {
    id: 1,
    number: 1234,
    head: { ref: 'feature/live-score-ticker' },
    statuses_url: 'https://code.example/statuses/a1b2c3d4e5',
  };

  it('takes the version from the auth store and the branch from the pull request', () => {
    const after = runReducer<CodePushOptionState>(
      actionSlice,
      'mount',
      { item, source: 's' },
      {
        globalState: { '*auth-store': { appVersion: '5.0.2' } },
      },
    );
    expect(after).toMatchObject({ targetAppVersion: TARGET, branch: 'feature/live-score-ticker' });
  });

  it('without an application version the target stays unset, and a tap says to restart', () => {
    const after = runReducer<CodePushOptionState>(actionSlice, 'mount', { item, source: 's' });
    expect(after.targetAppVersion).toBeUndefined();
    const press = runHandler(actionSlice, 'onButtonPress', item, { state: after });
    expect(press.steps).toEqual([]);
    expect(dispatchedNames(press)).toEqual([
      ['updateState', CodePushState.ERROR],
      ['updateMessage', CodePushMessage.RESTART_APP],
    ]);
  });
});

describe('row reducers', () => {
  it.each([
    ['a percentage', 42, 42],
    ['over 100, capped', 130, 100],
    ['0, which clears it', 0, undefined],
    ['none, which clears it', undefined, undefined],
    ['a size that is unknown', Number.NaN, undefined],
  ])('progress of %s', (_name, percent, stored) => {
    const after = runReducer<CodePushOptionState>(actionSlice, 'updateProgress', percent, {
      state: state({ isLoading: true, progressPercent: 10 }),
    });
    expect(after.progressPercent).toBe(stored);
    expect(after.isLoading).toBe(false);
  });

  it('the button shows the percentage while a download runs, else the state; 0 shows "Download"', () => {
    expect(buttonLabel(state({ status: CodePushState.AVAILABLE, progressPercent: 25 }))).toBe(
      '25 %',
    );
    const zero = runReducer<CodePushOptionState>(actionSlice, 'updateProgress', 0, {
      state: state({ status: CodePushState.AVAILABLE }),
    });
    expect(buttonLabel(zero)).toBe('Download');
  });

  it('a refresh resets the state and the spinner but keeps notice, package and build record', () => {
    const before = state({
      status: CodePushState.ALREADY_RUNNING,
      isLoading: true,
      message: 'note',
      jenkinsBuildData: {
        status: 'PENDING',
        buildNo: '1',
        queueId: 1,
        userName: 'a',
        timeStamp: 1,
      },
    });
    const after = runReducer<CodePushOptionState>(
      actionSlice,
      'resetOnRefresh',
      {},
      { state: before },
    );
    expect(after).toEqual({ ...before, status: CodePushState.NOT_CHECKED, isLoading: false });
  });
});

describe('a tap, by state', () => {
  it.each([CodePushState.NOT_CHECKED, CodePushState.ERROR, CodePushState.UN_AVAILABLE])(
    '"%s" overrides the version, then checks for it, and shows the spinner',
    (status) => {
      const run = runHandler(actionSlice, 'onButtonPress', {}, { state: state({ status }) });
      expect(run.steps.map((step) => step.runIoAction)).toEqual([
        {
          type: runIoKeys.codePush,
          data: { requestType: CodePushRequestType.OVERRIDE_APP_VERSION, appVersion: TARGET },
        },
        {
          type: runIoKeys.codePush,
          data: { requestType: CodePushRequestType.CHECK_FOR_UPDATE, appVersion: TARGET },
        },
      ]);
      expect(run.steps[1]?.returnAction).toBe(run.actions.receiveRemotePackage);
      expect(dispatchedNames(run)).toEqual([['updateLoading', true]]);
    },
  );

  it.each([
    ['"Stop" without a build record', state({ status: CodePushState.ALREADY_RUNNING })],
    ['"Trigger" without a branch', state({ status: CodePushState.NOT_RUNNING, branch: undefined })],
  ])('%s reports missing build info', (_name, before) => {
    const run = runHandler(actionSlice, 'onButtonPress', {}, { state: before });
    expect(run.steps).toEqual([]);
    expect(dispatchedNames(run)).toEqual([['jenkinsDataNotPresent', {}]]);
    const missing = runHandler(actionSlice, 'jenkinsDataNotPresent', {}, { state: before });
    expect(dispatchedNames(missing)).toEqual([
      ['updateState', CodePushState.ERROR],
      ['updateMessage', CodePushMessage.NO_BUILD_INFO],
    ]);
  });

  it('"Download" without a package goes back to "Status"', () => {
    const run = runHandler(
      actionSlice,
      'onButtonPress',
      {},
      {
        state: state({ status: CodePushState.AVAILABLE }),
      },
    );
    expect(dispatchedNames(run)).toEqual([['updateState', CodePushState.NOT_CHECKED]]);
  });

  it('a failed download clears the progress, shows its message and leaves "UN_AVAILABLE"', async () => {
    const failing = { ...release(TARGET), download: () => Promise.reject(new Error('disk full')) };
    const run = runHandler(
      actionSlice,
      'onButtonPress',
      {},
      {
        state: state({ status: CodePushState.AVAILABLE, remotePackage: failing }),
      },
    );
    await new Promise((done) => setTimeout(done, 0));
    expect(run.steps).toEqual([]);
    expect(dispatchedNames(run)).toEqual([
      ['updateProgress', undefined],
      ['updateProgress', undefined],
      ['updateMessage', 'disk full'],
      ['updateState', CodePushState.UN_AVAILABLE],
    ]);
  });

  it('a failed install after the download also leaves "UN_AVAILABLE"', async () => {
    const local: LocalPackage = {
      ...release(TARGET),
      install: () => Promise.reject(new Error('no space to install')),
    };
    const installing = {
      ...release(TARGET),
      download: (progress?: (p: { receivedBytes: number; totalBytes: number }) => void) => {
        progress?.({ receivedBytes: 1, totalBytes: 3 });
        return Promise.resolve(local);
      },
    };
    const run = runHandler(
      actionSlice,
      'onButtonPress',
      {},
      {
        state: state({ status: CodePushState.AVAILABLE, remotePackage: installing }),
      },
    );
    await new Promise((done) => setTimeout(done, 0));
    expect(dispatchedNames(run)).toEqual([
      ['updateProgress', undefined],
      ['updateProgress', 33],
      ['updateAppCenterVersion', local],
      ['updateState', CodePushState.DOWNLOADED],
      ['updateProgress', undefined],
      ['updateProgress', undefined],
      ['updateMessage', 'no space to install'],
      ['updateState', CodePushState.UN_AVAILABLE],
    ]);
  });
});

describe('answers', () => {
  it('a release for another version: mismatch notice and "Retry"', () => {
    const after = runReducer<CodePushOptionState>(
      actionSlice,
      'receiveRemotePackage',
      release('5.0.2'),
      {
        state: state({ isLoading: true }),
      },
    );
    expect(after).toMatchObject({ status: CodePushState.ERROR, isLoading: false });
    expect(after.remotePackage).toBeUndefined();
    const run = runHandler(actionSlice, 'receiveRemotePackage', release('5.0.2'), { state: after });
    expect([run.steps, dispatchedNames(run)]).toEqual([
      [],
      [['updateMessage', CodePushMessage.VERSION_MISMATCH]],
    ]);
  });

  it.each([
    ['nothing', null],
    ['a failed check', new Error('offline')],
  ])('%s: the not-found notice, then both build lists in one batch', (_name, answer) => {
    const after = runReducer<CodePushOptionState>(actionSlice, 'receiveRemotePackage', answer, {
      state: state({ isLoading: true }),
    });
    expect(after).toMatchObject({ status: CodePushState.ERROR, isLoading: true });
    const run = runHandler(actionSlice, 'receiveRemotePackage', answer, { state: after });
    expect(dispatchedNames(run)).toEqual([['updateMessage', CodePushMessage.NOT_FOUND]]);
    expect(run.steps[0]?.runIoAction).toEqual({
      type: runIoKeys.batch,
      data: [
        { type: runIoKeys.buildServer, data: { request: 'getAllBuild' } },
        { type: runIoKeys.buildServer, data: { request: 'getPendingBuild' } },
      ],
    });
    expect(run.steps[0]?.returnAction).toBe(run.actions.onBuildListReceived);
  });

  it.each([
    ['a 404', [{ status: 404 }, { status: 200, data: { items: [] } }], 'connectedToVPN'],
    ['a 500', [{ status: 200, data: { builds: [] } }, { status: 500 }], 'connectedToVPN'],
    ['no answer at all', new Error('aborted'), 'connectedToVPN'],
    ['a refusal', [{ status: 403 }, { status: 403 }], 'jenkinsDataNotPresent'],
  ])('a build list with %s is not read', (_name, answers, next) => {
    const run = runHandler(actionSlice, 'onBuildListReceived', answers, { state: state() });
    expect(dispatchedNames(run)).toEqual([[next, {}]]);
  });

  it('the network notice and "Retry" for an unreachable server', () => {
    const run = runHandler(actionSlice, 'connectedToVPN', {}, { state: state() });
    expect(dispatchedNames(run)).toEqual([
      ['updateState', CodePushState.ERROR],
      ['updateMessage', 'Make sure you are connected to Vorlix VPN'],
    ]);
  });

  it.each([
    ['stop', 'jenkinsStopBuildResponse', CodePushMessage.STOP_FAILED],
    ['trigger', 'triggeredBuildResponse', CodePushMessage.TRIGGER_FAILED],
  ])('a refused %s reports the failure, never success', (_name, handler, text) => {
    const refused = runHandler(
      actionSlice,
      handler,
      { status: 404, data: null },
      { state: state() },
    );
    expect(dispatchedNames(refused)).toEqual([
      ['updateState', CodePushState.ERROR],
      ['updateMessage', `${text} (HTTP 404)`],
    ]);
    const lost = runHandler(actionSlice, handler, new Error('offline'), { state: state() });
    expect(dispatchedNames(lost)).toEqual([
      ['updateState', CodePushState.ERROR],
      ['updateMessage', text],
    ]);
  });

  it('the release label is stored without its first "v"', () => {
    const run = runHandler(
      actionSlice,
      'updateAppCenterVersion',
      { label: 'v4v2' },
      { state: state() },
    );
    expect(run.steps.map((step) => step.runIoAction)).toEqual([
      { type: runIoKeys.storage, data: { type: 'SET', key: '__appCenterVersion', payload: '4v2' } },
    ]);
  });

  it('an empty notice starts no timer', () => {
    expect(runHandler(actionSlice, 'updateMessage', '', { state: state() }).steps).toEqual([]);
    expect(runHandler(actionSlice, 'updateMessage', null, { state: state() }).steps).toEqual([]);
    expect(runHandler(actionSlice, 'updateMessage', 'x', { state: state() }).steps).toHaveLength(1);
  });
});
