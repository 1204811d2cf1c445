// The program's thin layer over the device: ids, notification status, handed-over tokens,
// downloads and app-state reports. Shared by both architectures' device services.
import { type AppStateService, type AppStateStatus, appState } from '#/platform/appState';
import {
  type AuthHandoverService,
  type HandedOverAuth,
  authHandover,
} from '#/platform/authHandover';
import { type DeviceInfoService, type SafeAreaInsets, deviceInfo } from '#/platform/deviceInfo';
import type { FileDownloadService } from '#/platform/fileDownload';
import { retryingImport } from '#/platform/moduleImport';
import { type PushMessagingService, pushMessaging } from '#/platform/pushMessaging';

/** The application states the app tells apart. */
export const AppStates = {
  ON_FOREGROUND: 'ON_FOREGROUND',
  ON_INACTIVE: 'ON_INACTIVE',
  ON_BACKGROUND: 'ON_BACKGROUND',
} as const;
export type AppStates = (typeof AppStates)[keyof typeof AppStates];

const APP_STATES: Record<AppStateStatus, AppStates> = {
  active: AppStates.ON_FOREGROUND,
  inactive: AppStates.ON_INACTIVE,
  background: AppStates.ON_BACKGROUND,
};

export interface DownloadFileRequest {
  path: string;
  subPath: string;
  fileName: string;
}

export interface DeviceHelper {
  areNotificationsEnabled(): Promise<boolean>;
  getAdvertiserId(): Promise<string>;
  getDeviceId(): Promise<string>;
  getAuthInfo(): Promise<HandedOverAuth>;
  downloadFile(request: DownloadFileRequest): Promise<void>;
  /** Calls back with each new state for the life of the process. */
  subscribeAppState(callback: (state: AppStates) => void): void;
  /** The screen's safe-area insets, as the host gives them. */
  readonly safeArea: { readonly insets: SafeAreaInsets };
}

export interface DeviceHelperServices {
  push: Pick<PushMessagingService, 'hasPermission'>;
  device: Pick<DeviceInfoService, 'getDeviceId' | 'getAdvertisingId' | 'getSafeAreaInsets'>;
  auth: AuthHandoverService;
  downloads: FileDownloadService;
  appState: Pick<AppStateService, 'addEventListener'>;
}

export function createDeviceHelper(services: DeviceHelperServices): DeviceHelper {
  return {
    areNotificationsEnabled: () => services.push.hasPermission(),
    getAdvertiserId: () => services.device.getAdvertisingId(),
    getDeviceId: () => services.device.getDeviceId(),
    getAuthInfo: () => services.auth.getAuthInfo(),
    downloadFile: ({ path, subPath, fileName }) =>
      services.downloads.download({ url: path, folder: subPath, fileName }),
    subscribeAppState(callback) {
      services.appState.addEventListener('change', (state) => callback(APP_STATES[state]));
    },
    safeArea: {
      get insets() {
        return services.device.getSafeAreaInsets();
      },
    },
  };
}

// Fetched with the first download: start-up downloads nothing.
const importDownloads = retryingImport(() => import('#/platform/fileDownload'));
const downloadsOnFirstUse: FileDownloadService = {
  download: (request) =>
    importDownloads().then(({ fileDownload }) => fileDownload.download(request)),
};

export const deviceHelper: DeviceHelper = createDeviceHelper({
  push: pushMessaging,
  device: deviceInfo,
  auth: authHandover,
  downloads: downloadsOnFirstUse,
  appState,
});
