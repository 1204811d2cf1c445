/*
 * Checks which event a launch sends for a saved and a running version, then the whole run from
 * reading to writing. The first group passes pairs of records to `onVersionInfoReceived` and
 * compares the resulting command. The second runs `sendLaunchEvents` with a Map as the disk and
 * records the events and the contexts. It looks at the results right after the call, so the
 * scripted answers have to arrive synchronously.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { Action, action, List } from '#/runtime/component/action';
import { createRunIO } from '#/runtime/component/io/createRunIO';
import { answer, scriptedInterpreters, withMaster } from '#/runtime/component/testing';
import { onVersionInfoReceived, sendLaunchEvents } from './launchVersionEvents';

const current = { appVersion: '5.1.0', buildVersion: '101' };
/**
 * The event carries the running app version but not the build number.
 */
const event = (eventName: string) =>
  Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: { eventName, props: { appVersion: '5.1.0' } },
  });
/**
 * The expected write holds the running version, whichever of the two events goes with it.
 */
const write = LocalStorage({
  type: StorageType.SET,
  key: '__versionInfo',
  payload: { appVersion: '5.1.0', buildVersion: '101' },
});

describe('launch events decision', () => {
  it.each([
    ['no saved record', null, List(event('ApplicationInstalled'), write)],
    ['an empty saved record', {}, List(event('ApplicationInstalled'), write)],
    [
      'a lower saved build',
      { appVersion: '5.0', buildVersion: '99' },
      List(event('ApplicationUpdated'), write),
    ],
    ['the same build', { appVersion: '5.1.0', buildVersion: '101' }, Action.nil()],
    ['a higher saved build (downgrade)', { appVersion: '6', buildVersion: '200' }, Action.nil()],
  ])('%s', (_name, saved, expected) => {
    // The saved record comes first and the running one second, the order in which the merged read
    // returns them.
    expect(onVersionInfoReceived([saved, current])).toEqual(expected);
  });

  it('compares build numbers as numbers, not as texts', () => {
    // As texts '99' sorts after '100', because '9' is greater than '1', and the update would be
    // missed. As numbers 99 is below 100. The saved record also has no `appVersion`, since the
    // decision uses the build alone.
    expect(
      onVersionInfoReceived([{ buildVersion: '99' }, { ...current, buildVersion: '100' }]),
    ).not.toEqual(Action.nil());
  });
});

describe('sendLaunchEvents', () => {
  function rig(saved: unknown) {
    // Undefined stands for a fresh install: the Map starts empty and the version read is answered
    // with null.
    const disk = new Map<string, unknown>(saved === undefined ? [] : [['__versionInfo', saved]]);
    const events: unknown[] = [];
    const contexts: unknown[] = [];
    const script = scriptedInterpreters({
      localStorage: (request: {
        type: number;
        key: string;
        returnType?: string;
        payload?: unknown;
      }) => {
        // Writes go into the same Map that answers the reads, so a test can check what a later
        // launch would find.
        if (request.type === StorageType.SET) disk.set(request.key, request.payload);
        return answer(
          request.type === StorageType.GET
            ? action(request.returnType ?? '', disk.get(request.key) ?? null)
            : Action.nil(),
        );
      },
      '@@device': (request: { returnType: string }) =>
        answer(action(request.returnType, { ...current, appCenterVersion: null })),
      '@@analytics': (request: unknown) => {
        events.push(request);
        return answer(Action.nil());
      },
    });
    // Every context handed to the interpreters is kept, so the test can check those of the reads
    // and those of the commands that follow.
    const run = createRunIO((context) => {
      contexts.push(context);
      // The version read is a merge request, which the scripted table has no entry for;
      // `withMaster` adds the part that handles it.
      return withMaster(script.table)(context);
    });
    return { disk, events, contexts, run };
  }

  it('a fresh install sends "ApplicationInstalled" and saves both version fields', () => {
    const { disk, events, contexts, run } = rig(undefined);
    sendLaunchEvents(run);
    expect(events).toEqual([
      {
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'ApplicationInstalled', props: { appVersion: '5.1.0' } },
      },
    ]);
    expect(disk.get('__versionInfo')).toEqual({ appVersion: '5.1.0', buildVersion: '101' });
    expect(
      contexts.every((context) => (context as { componentId: string }).componentId === ''),
    ).toBe(true);
  });

  it('a second launch of the same build sends and writes nothing', () => {
    const saved = { appVersion: '5.1.0', buildVersion: '101' };
    const { disk, events, run } = rig(saved);
    sendLaunchEvents(run);
    expect(events).toEqual([]);
    // `toBe` shows that the saved object itself is still there; a write of equal values would have
    // replaced it and failed.
    expect(disk.get('__versionInfo')).toBe(saved);
  });
});
