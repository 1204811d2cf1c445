// The over-the-air bundle service: the running release's metadata, sync with status callbacks,
// update checks, download with byte progress, install, restart and the launch confirmation.
// Here it is local: releases come from its settings, a download yields a record of the
// release, and installing only marks that record to run after the next restart. A package is
// never evaluated as code. The page keeps the installed label across its reloads.
import { APP_BUILD } from './deviceInfo';
import { InstallMode, SyncStatus } from './overTheAirStatus';
import { PLATFORM_KEY_PREFIX, pageLocalStorage } from './storage';

export { InstallMode, SyncStatus };

/** A release as the service describes it. */
export interface PackageInfo {
  label: string;
  description: string;
  /** The application version the release targets. */
  appVersion: string;
  packageSize: number;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface LocalPackage extends PackageInfo {
  install(installMode: InstallMode): Promise<void>;
}

export interface RemotePackage extends PackageInfo {
  download(onProgress?: (progress: DownloadProgress) => void): Promise<LocalPackage>;
}

export interface SyncOptions {
  deploymentKey: string;
  installMode: InstallMode;
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
  /** Absent: no dialog is shown. */
  updateDialog?: undefined;
}

export type OverTheAirService = {
  /** The release running now; null while the bundle shipped with the app runs. */
  getUpdateMetadata(): Promise<PackageInfo | null>;
  /** Checks, downloads and installs; reports each status and answers the final one. */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** Confirms that the running release started well, so that it is not rolled back. */
  notifyAppReady(): Promise<void>;
  restartApp(): void;
  /** The newest release for the version (else the override, else the installed version). */
  checkForUpdate(deploymentKey?: string, appVersion?: string): Promise<RemotePackage | null>;
  /** Later checks and syncs look for releases of this version. */
  overrideAppVersion(appVersion: string): void;
};

export type OverTheAirCall = { name: keyof OverTheAirService; args: unknown[] };

export interface OverTheAirSettings {
  installedAppVersion: string;
  /** Releases on offer, oldest first. */
  releases: readonly PackageInfo[];
  running: PackageInfo | null;
}

export type OverTheAirControls = {
  readonly calls: readonly OverTheAirCall[];
  readonly restarts: number;
  readonly appReadyConfirmations: number;
  /** Installed, to run after the next restart. */
  readonly pending: PackageInfo | null;
  setReleases(releases: readonly PackageInfo[]): void;
  setRunning(running: PackageInfo | null): void;
  /** The next sync reports UNKNOWN_ERROR and fails with `error`. */
  failNextSync(error?: Error): void;
  /** The next metadata read fails with `error`. */
  failNextMetadata(error?: Error): void;
};

export interface OverTheAirHooks {
  /** Called on install with the release that runs after the next restart. */
  savePending?(pending: PackageInfo): void;
  /** Called on restart, after the pending release became the running one. */
  reload?(): void;
}

// Progress arrives in a few steps, as a download does.
const PROGRESS_STEPS = 4;

export function createMemoryOverTheAir(
  settings: Partial<OverTheAirSettings> = {},
  hooks: OverTheAirHooks = {},
): OverTheAirService & OverTheAirControls {
  const installedAppVersion = settings.installedAppVersion ?? APP_BUILD.versionName;
  let releases = settings.releases ?? [];
  let running = settings.running ?? null;
  let pending: PackageInfo | null = null;
  let targetVersion: string | null = null;
  let syncing = false;
  let syncFailure: Error | null = null;
  let metadataFailure: Error | null = null;
  let restarts = 0;
  let appReadyConfirmations = 0;
  const calls: OverTheAirCall[] = [];
  const later = () => Promise.resolve();

  const newest = (appVersion: string): PackageInfo | null => {
    const offered = releases.filter((release) => release.appVersion === appVersion);
    const last = offered[offered.length - 1];
    if (!last || last.label === running?.label || last.label === pending?.label) return null;
    return last;
  };

  const install = async (release: PackageInfo, mode: InstallMode): Promise<void> => {
    await later();
    pending = { ...release };
    hooks.savePending?.(pending);
    if (mode === InstallMode.IMMEDIATE) restart();
  };

  const download = async (
    release: PackageInfo,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<LocalPackage> => {
    const totalBytes = release.packageSize;
    for (let step = 1; step <= PROGRESS_STEPS; step++) {
      await later();
      onProgress?.({ receivedBytes: Math.round((totalBytes * step) / PROGRESS_STEPS), totalBytes });
    }
    return { ...release, install: (mode) => install(release, mode) };
  };

  const remote = (release: PackageInfo): RemotePackage => ({
    ...release,
    download: (onProgress) => download(release, onProgress),
  });

  function restart(): void {
    restarts += 1;
    if (pending) {
      running = pending;
      pending = null;
    }
    hooks.reload?.();
  }

  return {
    calls,
    get restarts() {
      return restarts;
    },
    get appReadyConfirmations() {
      return appReadyConfirmations;
    },
    get pending() {
      return pending;
    },
    setReleases(next) {
      releases = next;
    },
    setRunning(next) {
      running = next;
    },
    failNextSync(error = new Error('over the air: sync failed')) {
      syncFailure = error;
    },
    failNextMetadata(error = new Error('over the air: metadata unreadable')) {
      metadataFailure = error;
    },

    async getUpdateMetadata() {
      calls.push({ name: 'getUpdateMetadata', args: [] });
      await later();
      const failure = metadataFailure;
      metadataFailure = null;
      if (failure) throw failure;
      return running ? { ...running } : null;
    },

    async sync(options, onStatus, onProgress) {
      calls.push({ name: 'sync', args: [options] });
      const report = (status: SyncStatus) => {
        onStatus?.(status);
        return status;
      };
      if (syncing) return report(SyncStatus.SYNC_IN_PROGRESS);
      syncing = true;
      try {
        await later();
        report(SyncStatus.CHECKING_FOR_UPDATE);
        await later();
        const failure = syncFailure;
        syncFailure = null;
        if (failure) {
          report(SyncStatus.UNKNOWN_ERROR);
          throw failure;
        }
        const release = newest(targetVersion ?? installedAppVersion);
        if (!release) return report(SyncStatus.UP_TO_DATE);
        report(SyncStatus.DOWNLOADING_PACKAGE);
        const local = await download(release, onProgress);
        report(SyncStatus.INSTALLING_UPDATE);
        await local.install(options.installMode);
        return report(SyncStatus.UPDATE_INSTALLED);
      } finally {
        syncing = false;
      }
    },

    async notifyAppReady() {
      calls.push({ name: 'notifyAppReady', args: [] });
      appReadyConfirmations += 1;
    },

    restartApp() {
      calls.push({ name: 'restartApp', args: [] });
      restart();
    },

    async checkForUpdate(deploymentKey, appVersion) {
      calls.push({ name: 'checkForUpdate', args: [deploymentKey, appVersion] });
      await later();
      const release = newest(appVersion ?? targetVersion ?? installedAppVersion);
      return release ? remote(release) : null;
    },

    overrideAppVersion(appVersion) {
      calls.push({ name: 'overrideAppVersion', args: [appVersion] });
      targetVersion = appVersion;
    },
  } satisfies OverTheAirService & OverTheAirControls;
}

export const INSTALLED_RELEASE_KEY = `${PLATFORM_KEY_PREFIX}overTheAir.installed`;

function readRelease(text: string | null): PackageInfo | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<PackageInfo> | null;
    if (typeof value?.label !== 'string') return null;
    return {
      label: value.label,
      description: typeof value.description === 'string' ? value.description : '',
      appVersion: typeof value.appVersion === 'string' ? value.appVersion : APP_BUILD.versionName,
      packageSize: typeof value.packageSize === 'number' ? value.packageSize : 0,
    };
  } catch {
    return null;
  }
}

/** The page's service: an installed release becomes the running one when the page reloads. */
export function createPageOverTheAir(
  page: () => Storage | null = pageLocalStorage,
  // A later task: storage writes issued with the restart settle before the page goes.
  reload: () => void = () => setTimeout(() => window.location.reload(), 0),
): OverTheAirService & OverTheAirControls {
  let stored: string | null = null;
  try {
    stored = page()?.getItem(INSTALLED_RELEASE_KEY) ?? null;
  } catch {
    // A page that cannot read it runs the shipped bundle.
  }
  return createMemoryOverTheAir(
    { running: readRelease(stored) },
    {
      savePending(pending) {
        try {
          page()?.setItem(INSTALLED_RELEASE_KEY, JSON.stringify(pending));
        } catch {
          // A page that cannot keep it runs the shipped bundle again after the reload.
        }
      },
      reload,
    },
  );
}

/** The over-the-air service the app uses. */
export const overTheAir: OverTheAirService =
  typeof window !== 'undefined' ? createPageOverTheAir() : createMemoryOverTheAir();
