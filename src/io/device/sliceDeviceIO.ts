// The slice runner of device questions and actions, under the `device` key.
import { BackHandler } from '#/platform/backHandler';
import { headerTextOrNull } from '#/platform/headerText';
import { type DeviceInfoService, deviceInfo } from '#/platform/deviceInfo';
import {
  type DeviceEventsService,
  deviceEvents as platformDeviceEvents,
} from '#/platform/deviceEvents';
import { type KeyboardService, keyboard as platformKeyboard } from '#/platform/keyboard';
import {
  type PermissionsService,
  permissions as platformPermissions,
} from '#/platform/permissions';
import { startIOAction } from '#/runtime/slice/io/runIO';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import { SliceStorageConstants } from '#/domain/storageKeys';
import { StorageActionType, storageIOAction } from '../storage/sliceStorageIO';
import { handedOverTokens } from './authInfo';
import { type DeviceHelper, deviceHelper as platformHelper } from './deviceHelper';
import { DOWNLOAD_FOLDER, downloadFileName, requestPermission } from './requestPermission';

export const DeviceRequestType = {
  PUSH_NOTIFICATION_STATUS: 'PUSH_NOTIFICATION_STATUS',
  VERSION_INFO: 'VERSION_INFO',
  ADVERTISER_ID: 'ADVERTISER_ID',
  DEVICE_ID: 'DEVICE_ID',
  DOWNLOAD_FILE: 'DOWNLOAD_FILE',
  AUTH_INFO: 'AUTH_INFO',
  DISMISS_KEYBOARD: 'DISMISS_KEYBOARD',
  SUBSCRIBE: 'SUBSCRIBE',
  UNSUBSCRIBE: 'UNSUBSCRIBE',
  CLOSE_APP: 'CLOSE_APP',
} as const;
export type DeviceRequestType = (typeof DeviceRequestType)[keyof typeof DeviceRequestType];

type EventCallback = (payload: unknown) => void;

export type SliceDeviceRequest =
  | {
      requestType: Exclude<DeviceRequestType, 'DOWNLOAD_FILE' | 'SUBSCRIBE' | 'UNSUBSCRIBE'>;
    }
  | {
      requestType: typeof DeviceRequestType.DOWNLOAD_FILE;
      data: { url: string; [field: string]: unknown };
    }
  | {
      requestType: typeof DeviceRequestType.SUBSCRIBE | typeof DeviceRequestType.UNSUBSCRIBE;
      key: string;
      callback: EventCallback;
    };

export const DOWNLOAD_ERROR = { error: 'error downloading file' } as const;

export interface SliceDeviceServices {
  helper: DeviceHelper;
  versions: Pick<DeviceInfoService, 'getVersion' | 'getBuildNumber'>;
  keyboard: KeyboardService;
  permissions: PermissionsService;
  events: DeviceEventsService;
  exitApp: () => void;
}

// A kind outside the table: its receivers are never called.
const unanswered = (): Promise<never> => new Promise<never>(() => undefined);

export function createSliceDeviceIO(services: SliceDeviceServices) {
  const { helper } = services;
  // The device-event registry: each (key, callback) registration and the listener it added.
  const registrations = new Map<string, Array<{ callback: EventCallback; remove: () => void }>>();

  async function download(url: string): Promise<unknown> {
    try {
      await requestPermission(services.permissions);
      await helper.downloadFile({
        path: url,
        subPath: DOWNLOAD_FOLDER,
        fileName: downloadFileName(url),
      });
      return { downloadFile: true };
    } catch {
      return DOWNLOAD_ERROR;
    }
  }

  async function versionInfo(table: RunnerTable): Promise<unknown> {
    let label: unknown;
    try {
      label = await startIOAction(
        storageIOAction({
          type: StorageActionType.GET,
          key: SliceStorageConstants.APP_CENTER_VERSION,
        }),
        table,
      );
    } catch {
      label = null;
    }
    return {
      appVersion: services.versions.getVersion(),
      buildVersion: services.versions.getBuildNumber(),
      appCenterVersion: headerTextOrNull(label),
    };
  }

  const DeviceIO = (request: SliceDeviceRequest, table: RunnerTable = {}): Promise<unknown> => {
    switch (request?.requestType) {
      case DeviceRequestType.PUSH_NOTIFICATION_STATUS:
        return helper
          .areNotificationsEnabled()
          .then((status) => ({ pushNotificationStatus: status }));
      case DeviceRequestType.VERSION_INFO:
        return versionInfo(table);
      case DeviceRequestType.ADVERTISER_ID:
        return helper.getAdvertiserId().then((advertiserId) => ({ advertiserId }));
      case DeviceRequestType.DEVICE_ID:
        return helper.getDeviceId().then((deviceId) => ({ deviceId }));
      case DeviceRequestType.DOWNLOAD_FILE:
        return download(String(request.data?.url ?? ''));
      case DeviceRequestType.AUTH_INFO:
        return helper.getAuthInfo().then(handedOverTokens);
      case DeviceRequestType.DISMISS_KEYBOARD:
        services.keyboard.dismiss();
        return Promise.resolve(null);
      case DeviceRequestType.SUBSCRIBE: {
        const { key, callback } = request;
        const { remove } = services.events.addListener(key, callback);
        registrations.set(key, [...(registrations.get(key) ?? []), { callback, remove }]);
        return Promise.resolve(true);
      }
      case DeviceRequestType.UNSUBSCRIBE: {
        const { key, callback } = request;
        const list = registrations.get(key) ?? [];
        const index = list.findIndex((entry) => entry.callback === callback);
        if (index >= 0) {
          list[index]?.remove();
          list.splice(index, 1);
        }
        return Promise.resolve(true);
      }
      case DeviceRequestType.CLOSE_APP:
        services.exitApp();
        return Promise.resolve(true);
      default:
        return unanswered();
    }
  };
  return DeviceIO;
}

/** The runner of the `device` key of the slice runner table. */
export const DeviceIO = createSliceDeviceIO({
  helper: platformHelper,
  versions: deviceInfo,
  keyboard: platformKeyboard,
  permissions: platformPermissions,
  events: platformDeviceEvents,
  exitApp: () => BackHandler.exitApp(),
});

export const deviceIOAction: (
  request: SliceDeviceRequest,
) => IoAction<typeof runIoKeys.device, SliceDeviceRequest> = runioAction(runIoKeys.device);
