// Once per launch: restore who the user is (the launch commands the app-launch component runs
// beside its own), and the install and update events sent 2000 ms after the launch.
import { AnalyticsType, Analytics, type IdentityData } from '#/io/analytics/analyticsTypes';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { isError } from '#/io/graphql/component/errors';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { setUtmParamsAction } from '#/io/utm/utmParamsIO';
import { fork, parallel } from '#/platform/future';
import { type Action, type Command, Action as A, List } from '#/runtime/component/action';
import type { RunIO } from '#/runtime/component/io/interpreter';
import { Master, MasterType } from '#/runtime/component/io/master';
import { matchC } from '#/runtime/component/match';
import { GET_USER_INFO_QUERY } from '#/domain/documents/account';

export const AUTH_INFO_RECEIVED = 'onAuthInfoReceived';

export interface VersionRecord {
  appVersion: string;
  buildVersion: string;
}

/**
 * `returnType` names the answer; the readers below tell the answers of a merge apart by position,
 * not by this name.
 */
const read = (key: string, returnType: string) =>
  LocalStorage({ type: StorageType.GET, key, returnType });

/** The four stored identity values, answered together as "onAuthInfoReceived". */
export function fetchAuthInfo(): Command {
  // The order of these four reads is a contract: `onAuthInfoReceived` takes the answers apart by
  // position.
  return Master({
    type: MasterType.MERGE,
    action: List(
      read(StorageConstants.ACCESS_TOKEN, 'accessTokenInfo'),
      read(StorageConstants.USER_ID, 'userId'),
      read(StorageConstants.AUTH_EMAIL, 'email'),
      read(StorageConstants.MOBILE_NO, 'mobileNo'),
    ),
    returnType: AUTH_INFO_RECEIVED,
  });
}

/**
 * Unwraps the `value` of one answer; anything that is not an object holding that field reads as
 * null, like a value that was never stored.
 */
const valueOf = (answer: unknown): unknown =>
  typeof answer === 'object' && answer !== null && 'value' in answer
    ? (answer as Action).value
    : null;

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

const identity = (data: IdentityData) => Analytics({ type: AnalyticsType.IDENTITY, data });

/**
 * Chooses between two ways to the identity event: at once from the stored values, or after the
 * user info query, whose answer `onUserInfo` turns into the event.
 */
function onAuthInfoReceived(answers: unknown): Command {
  const [token, userId, email, mobileNo] = (Array.isArray(answers) ? answers : []).map(valueOf);
  // A token without a user id means the stored identity is incomplete, so the user is asked for by
  // token and no identity goes out yet. Without a token the event is sent even if all values are
  // null.
  if (typeof token === 'string' && token !== '' && isBlank(userId))
    return defaultGQLRequest(GET_USER_INFO_QUERY, { accessToken: token });
  return identity({ userId: userId ?? null, email: email ?? null, mobileNo: mobileNo ?? null });
}

/**
 * The comparison is strict: a status given as the text `'403'` does not count.
 */
const hasStatus403 = (value: unknown): boolean => {
  const errors = (value as { errors?: unknown } | null)?.errors;
  return (
    Array.isArray(errors) &&
    errors.some((item) => (item as { status?: unknown } | null)?.status === 403)
  );
};

/**
 * An error holding a 403 triggers the logout event; any other error ends here, with no identity
 * sent and the stored values left alone. An answer without errors stores the user id and sends the
 * identity.
 */
function onUserInfo(value: unknown): Command {
  if (isError(value)) {
    if (!hasStatus403(value)) return A.nil();
    return EventBusSubscription({
      type: SubscriptionType.EVENT_BUS,
      actionType: SubscriptionActionType.TRIGGER,
      data: {
        key: EventBusKey.USER_LOGOUT_TRIGGER,
        value: null,
        returnType: 'userLogoutTriggerResponse',
      },
    });
  }
  const userInfo = ((value as { data?: { userInfo?: unknown } } | null)?.data?.userInfo ??
    {}) as IdentityData;
  // A missing user id is stored as `''`, which `isBlank` counts as absent, so it is not taken for
  // a known user later.
  return List(
    LocalStorage({
      type: StorageType.SET,
      key: StorageConstants.USER_ID,
      payload: userInfo.userId ?? '',
    }),
    identity(userInfo),
  );
}

/** The launch commands: composed into the app-launch component's command. */
export const launchEventCommands = matchC<unknown>({
  // The key below must equal the merge's `returnType`, hence the shared constant.
  mount: () => List(fetchAuthInfo(), setUtmParamsAction(null)),
  [AUTH_INFO_RECEIVED]: onAuthInfoReceived,
  response: onUserInfo,
});

/**
 * Arrays are ruled out by hand because `typeof []` is also `'object'`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmptyRecord = (value: unknown) =>
  isBlank(value) || (isRecord(value) && Object.keys(value).length === 0);

/**
 * Pairs the event with saving the current versions. The saved record is what keeps the event from
 * being repeated: at the next launch it is no longer empty and its build equals the current one.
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
  // Builds are compared as numbers, since as texts `'9'` would come after `'10'`. Saved `'41'`
  // against current `'42'` sends the update event; an equal or higher saved build sends nothing. A
  // saved value that is no record, or a build that is no number, gives NaN, and every comparison
  // with NaN is false.
  const savedBuild = Number(isRecord(saved) ? saved.buildVersion : NaN);
  if (savedBuild < Number(current.buildVersion))
    return List(...versionEvent('ApplicationUpdated', current));
  return A.nil();
}

const VERSIONS_READ = 'launchVersions';

const ignore = (): void => undefined;

/** Reads both version records, then runs what the decision gives; answers are ignored. */
export function sendLaunchEvents(run: RunIO): void {
  // The saved record is read first and the current one second; the destructuring below relies on
  // that order.
  const reads = Master({
    type: MasterType.MERGE,
    action: List(
      read(StorageConstants.VERSION_INFO, 'savedVersionInfo'),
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
      // Two layers are unwrapped: the outer `valueOf` takes the merge's list, the mapped one takes
      // each read's value. A null list leaves both undefined.
      const [saved, current] = (valueOf(answer) as unknown[] | null)?.map(valueOf) ?? [];
      // Without a current record there is nothing to compare or to save, so no event is sent.
      if (!isRecord(current)) return;
      const command = onVersionInfoReceived([saved, current as unknown as VersionRecord]);
      // The decision's commands go through `run` in their turn, and the outcome is dropped on
      // either side.
      fork(ignore)(ignore)(parallel(Infinity)(run(command, context)));
    })(future);
}
