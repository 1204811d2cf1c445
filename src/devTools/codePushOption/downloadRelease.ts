// The download and install of a found release. They run in the over-the-air service itself and
// issue no request: progress and completion come back as calls.
import { InstallMode, type LocalPackage, type RemotePackage } from '#/platform/overTheAir';

export interface DownloadCallbacks {
  /** Whole percent, or none when the total size is unknown. */
  onProgress(percent: number | undefined): void;
  /** The release is on the device; its install for the next start follows. */
  onDownloaded(local: LocalPackage): void;
  onFailed(error: unknown): void;
}

export function downloadRelease(release: RemotePackage, callbacks: DownloadCallbacks): void {
  let download: Promise<LocalPackage>;
  try {
    download = release.download(({ receivedBytes, totalBytes }) => {
      const percent = Math.round((receivedBytes / totalBytes) * 100);
      callbacks.onProgress(Number.isFinite(percent) ? percent : undefined);
    });
  } catch (error) {
    download = Promise.reject(error);
  }
  download
    .then((local) => {
      callbacks.onDownloaded(local);
      return local.install(InstallMode.ON_NEXT_RESTART);
    })
    .catch((error: unknown) => callbacks.onFailed(error));
}
