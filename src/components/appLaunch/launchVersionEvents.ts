// The install and update events, sent once per launch by the deferred work 2000 ms after it:
// the saved version record against the running one.
import { AnalyticsType, Analytics } from '#/io/analytics/analyticsTypes';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { fork, parallel } from '#/platform/future';
import { type Action, type Command, Action as A, List } from '#/runtime/component/action';
import type { RunIO } from '#/runtime/component/io/interpreter';
import { Master, MasterType } from '#/runtime/component/io/master';

/**
 * `buildVersion` is a text but is compared as a number; `appVersion` is just reported and saved.
 */
export interface VersionRecord {
  appVersion: string;
  buildVersion: string;
}

/**
 * Unwraps an answer action. Anything without a `value` becomes null, which the checks below treat
 * as no record.
 */
const valueOf = (answer: unknown): unknown =>
  typeof answer === 'object' && answer !== null && 'value' in answer
    ? (answer as Action).value
    : null;

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Null and `{}` both mean that no version was saved yet. An array or a non-empty text is not empty
 * here and goes on to the build comparison.
 */
const isEmptyRecord = (value: unknown) =>
  isBlank(value) || (isRecord(value) && Object.keys(value).length === 0);

/**
 * The event and the write belong together: once the running build is saved, the next launch of
 * that build finds equal numbers and sends nothing. The payload names its two fields, so other
 * fields of the device answer are not stored.
 */
function versionEvent(eventName: string, current: VersionRecord): Command[] {
  return [
    Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: { eventName, props: { appVersion: current.appVersion } },
    }),
    LocalStorage({
      type: StorageType.SET,
      key: StorageConstants.VERSION_INFO,
      payload: { appVersion: current.appVersion, buildVersion: current.buildVersion },
    }),
  ];
}

/** The first launch after installation: the install event and the version record. */
export function sendInstalledAndOpened([, current]: readonly [unknown, VersionRecord]): Command {
  return List(...versionEvent('ApplicationInstalled', current));
}

/** The requests of the launch events for [saved version record, current version record]. */
export function onVersionInfoReceived(list: readonly [unknown, VersionRecord]): Command {
  const [saved, current] = list;
  if (isEmptyRecord(saved)) return sendInstalledAndOpened(list);
  // A saved value that is not a record, or a record without a build, gives NaN. Every comparison
  // with NaN is false, so such a launch sends and writes nothing.
  const savedBuild = Number(isRecord(saved) ? saved.buildVersion : NaN);
  // Saved 99 and running 101 sends the update event. Saved 101 with running 101 does not, and
  // neither does a downgrade from 200 to 101, which also leaves 200 as the saved build.
  if (savedBuild < Number(current.buildVersion))
    return List(...versionEvent('ApplicationUpdated', current));
  return A.nil();
}

const VERSIONS_READ = 'launchVersions';

const ignore = (): void => undefined;

/** Reads both version records, then runs what the decision gives; answers are ignored. */
export function sendLaunchEvents(run: RunIO): void {
  // The saved record is requested first and the running one second; the destructuring of the
  // answer below relies on this order.
  const reads = Master({
    type: MasterType.MERGE,
    action: List(
      LocalStorage({
        type: StorageType.GET,
        key: StorageConstants.VERSION_INFO,
        returnType: 'savedVersionInfo',
      }),
      DeviceQuery({
        requestType: DeviceRequestType.VERSION_INFO,
        returnType: 'currentVersionInfo',
      }),
    ),
    returnType: VERSIONS_READ,
  });
  const context = { componentId: '' };
  for (const future of run(reads, context))
    fork(ignore)((answer: unknown) => {
      // There are two layers to unwrap: the merged answer holds a list, and each entry of the list
      // is an action around its own value.
      const [saved, current] = (valueOf(answer) as unknown[] | null)?.map(valueOf) ?? [];
      // Without a running version there is nothing to compare or save, so the launch stops before
      // the decision and the stored record stays as it is.
      if (!isRecord(current)) return;
      const command = onVersionInfoReceived([saved, current as unknown as VersionRecord]);
      // `Infinity` puts no limit on how many requests run at once, so the storage write does not
      // wait for the event to be sent.
      fork(ignore)(ignore)(parallel(Infinity)(run(command, context)));
    })(future);
}
