// The component architecture's device service: the "@@device" interpreter and its ready-made futures.
import {
  type FutureInstance,
  chain,
  chainRej,
  encaseP,
  map,
  mapRej,
  never,
  resolve,
} from '#/platform/future';
import { type DeviceInfoService, deviceInfo } from '#/platform/deviceInfo';
import { type KeyboardService, keyboard as platformKeyboard } from '#/platform/keyboard';
import type { PermissionsService } from '#/platform/permissions';
import { permissions as platformPermissions } from '#/platform/permissions';
import { Action, action } from '#/runtime/component/action';
import type { AnswerFuture } from '#/runtime/component/io/interpreter';
import { headerTextOrNull } from '#/platform/headerText';
import { getAppCenterVersion as storedAppCenterVersion } from '../storage/localStorageIO';
import { handedOverTokens } from './authInfo';
import { type BufferDecoder, bufferIO } from './bufferIO';
import { type DeviceHelper, deviceHelper as platformHelper } from './deviceHelper';
import { DeviceRequestType } from './deviceRequestType';
import { decodeJwtPayload } from './jwt';
import { DOWNLOAD_FOLDER, downloadFileName, requestPermission } from './requestPermission';

export const deviceIdentifier = '@@device';

export interface DeviceRequest {
  requestType: DeviceRequestType;
  returnType: string;
  data?: unknown;
}

/**
 * Builds the requests; its type is also the key under which createDeviceIO registers the handler,
 * so the two can't drift apart.
 */
export const DeviceQuery = action<typeof deviceIdentifier, DeviceRequest>(deviceIdentifier);

export interface DeviceServices {
  helper: DeviceHelper;
  keyboard: KeyboardService;
  permissions: PermissionsService;
  versions: Pick<DeviceInfoService, 'getVersion' | 'getBuildNumber'>;
  /** The stored over-the-air bundle label; null when none. */
  appCenterVersion: FutureInstance<unknown, unknown>;
}

/**
 * Puts off the call until the future is forked, and each fork calls start again. The undefined is
 * only the argument encaseP requires.
 */
const fromPromise = <T>(start: () => Promise<T>): FutureInstance<unknown, T> =>
  encaseP(start)(undefined);

/**
 * Binds the services once; the function it gives back turns each request into a future. Device
 * calls wait for the fork, while a token is decoded as soon as the request is handled.
 */
export function createDeviceHandler(services: DeviceServices) {
  const { helper } = services;
  const answer =
    (returnType: string) =>
    (value: unknown): unknown =>
      action(returnType, value);

  return (request: DeviceRequest, decoder: BufferDecoder = bufferIO): AnswerFuture => {
    const { requestType, returnType, data } = request;
    switch (requestType) {
      case DeviceRequestType.PUSH_NOTIFICATION_STATUS:
        return map((status: boolean) => action(returnType, { pushNotificationStatus: status }))(
          fromPromise(() => helper.areNotificationsEnabled()),
        );
      case DeviceRequestType.ADVERTISER_ID: {
        // The read rejects when the id can't be had; nullOnFailure must be exactly true to turn
        // that into a null answer.
        const read = map((id: string) => action(returnType, { advertiserId: id }))(
          fromPromise(() => helper.getAdvertiserId()),
        );
        // A caller that only waits for the read asks for a refusal to answer null.
        return (data as { nullOnFailure?: boolean } | undefined)?.nullOnFailure === true
          ? chainRej(() => resolve(action(returnType, null)))(read)
          : read;
      }
      case DeviceRequestType.DEVICE_ID:
        return map((id: string) => action(returnType, { deviceId: id }))(
          fromPromise(() => helper.getDeviceId()),
        );
      case DeviceRequestType.VERSION_INFO:
        // The rejected label is replaced by null before this mapping runs, so a storage failure
        // doesn't cost the caller the two version numbers.
        return map((label: unknown) =>
          action(returnType, {
            appVersion: services.versions.getVersion(),
            buildVersion: services.versions.getBuildNumber(),
            appCenterVersion: headerTextOrNull(label),
          }),
        )(chainRej(() => resolve(null))(services.appCenterVersion));
      case DeviceRequestType.AUTH_INFO:
        // The tokens are checked inside the recovery, so missing, empty or unreadable tokens all
        // give an action with the value null.
        return map(answer(returnType))(
          chainRej(() => resolve(null))(
            map(handedOverTokens)(fromPromise(() => helper.getAuthInfo())),
          ),
        );
      case DeviceRequestType.DISMISS_KEYBOARD:
        // The async wrapper turns an exception thrown by dismiss into a rejection.
        return map(() => Action.nil())(fromPromise(async () => services.keyboard.dismiss()));
      case DeviceRequestType.DOWNLOAD_FILE: {
        // Missing data or url becomes the empty text, so the steps below always work on a string.
        const url = String((data as { url?: unknown } | undefined)?.url ?? '');
        // Shared by the failures below: the outer mapRej drops the original error and rejects with
        // this action, so callers learn that the download failed but not why.
        const refused = action(returnType, { downloadFile: false });
        // Success is told only once the file is saved; any failure answers the refusal value.
        return mapRej(() => refused)(
          map(() => action(returnType, { downloadFile: true }))(
            chain(() =>
              fromPromise(() =>
                helper.downloadFile({
                  path: url,
                  subPath: DOWNLOAD_FOLDER,
                  fileName: downloadFileName(url),
                }),
              ),
            )(fromPromise(() => requestPermission(services.permissions))),
          ),
        );
      }
      case DeviceRequestType.DECODE_JWT_TOKEN: {
        // Undefined is the mark for a token that didn't decode; other payloads, falsy ones
        // included, are passed on as the answer.
        const payload = decodeJwtPayload(data, decoder);
        return resolve(payload === undefined ? Action.nil() : action(returnType, payload));
      }
      // The future neither resolves nor rejects, so whoever waits for it needs a way of their own
      // to stop.
      default:
        // A kind this service does not serve stays unanswered.
        return never;
    }
  };
}

/**
 * Gives the handler twice: keyed by request type for the interpreter, and bare so that
 * createReadyDeviceIO can use the same services.
 */
export function createDeviceIO(services: DeviceServices) {
  const handler = createDeviceHandler(services);
  return { DeviceIO: { [DeviceQuery.type]: handler }, handler };
}

const device = createDeviceIO({
  helper: platformHelper,
  keyboard: platformKeyboard,
  permissions: platformPermissions,
  versions: deviceInfo,
  appCenterVersion: storedAppCenterVersion,
});

/** The "@@device" interpreter map. */
export const DeviceIO = device.DeviceIO;

/** Ready-made futures over the same handler, for code outside components. */
export function createReadyDeviceIO(handler: ReturnType<typeof createDeviceHandler>) {
  // Strips the action and keeps its value, with undefined for nil. The returnType given here
  // therefore never reaches the caller.
  const valueOf = (requestType: DeviceRequestType, returnType: string, data?: unknown) =>
    map((answered: unknown) => (Action.isNil(answered) ? undefined : (answered as Action).value))(
      handler({ requestType, returnType, data }),
    );
  // Runs the full VERSION_INFO request and keeps one field: from appVersion '5.0.2' and
  // buildVersion '34', asking for 'buildVersion' leaves { buildVersion: '34' }. Three fields asked
  // for separately mean three requests.
  const versionField = (field: 'appVersion' | 'appCenterVersion' | 'buildVersion') =>
    map((info: unknown) => ({ [field]: (info as Record<string, unknown>)[field] }))(
      valueOf(DeviceRequestType.VERSION_INFO, field),
    );
  // The status, id and version futures give records with a single key, so callers can merge them
  // into one object.
  return {
    areNotificationsEnabled: () =>
      valueOf(DeviceRequestType.PUSH_NOTIFICATION_STATUS, 'pushNotificationStatus'),
    getAdvertiserId: () => valueOf(DeviceRequestType.ADVERTISER_ID, 'advertiserId'),
    // The result's key is deviceId, set by the handler; the text here only names the dropped
    // action.
    getDeviceId: () => valueOf(DeviceRequestType.DEVICE_ID, 'deviceid'),
    getAppVersion: () => versionField('appVersion'),
    getAppCenterVersion: () => versionField('appCenterVersion'),
    getBuildVersion: () => versionField('buildVersion'),
    // Gives the bare payload, not a record. A token that doesn't decode gives '', so callers must
    // tell that text from a payload object.
    getJWTTokenPayload: (token: string) =>
      map((payload: unknown) => payload ?? '')(
        valueOf(DeviceRequestType.DECODE_JWT_TOKEN, 'decodedJWTToken', token),
      ),
  };
}

/**
 * Uses the handler behind the exported DeviceIO, so both routes reach the same platform services.
 */
export const deviceIO = createReadyDeviceIO(device.handler);
