// The in-store update service (Android): the status of an update downloading in the background,
// and its install on request. The page reaches no store: the status changes only when told (tests,
// developer tools), and an install is recorded, not performed.

export const AndroidInstallStatus = {
  UNKNOWN: 'UNKNOWN',
  DOWNLOADING: 'DOWNLOADING',
  DOWNLOADED: 'DOWNLOADED',
  CANCELED: 'CANCELED',
} as const;
export type AndroidInstallStatus = (typeof AndroidInstallStatus)[keyof typeof AndroidInstallStatus];

/** The kinds of update the service may be asked to start. */
export type UpdateKind = 'immediate' | 'flexible';

export type InAppUpdateService = {
  getStatus(): AndroidInstallStatus;
  /** Called with every later status change; the result stops the calls. */
  onStatusChange(listener: (status: AndroidInstallStatus) => void): () => void;
  /** Completes an update that finished downloading; the app restarts into it. */
  install(): Promise<void>;
  startUpdate(kind: UpdateKind): Promise<void>;
};

export type InAppUpdateCall = { name: 'install' } | { name: 'startUpdate'; kind: UpdateKind };

export type InAppUpdateControls = {
  readonly calls: readonly InAppUpdateCall[];
  /** Reports a new status to every listener. */
  setStatus(status: AndroidInstallStatus): void;
};

export function isInstallStatus(value: unknown): value is AndroidInstallStatus {
  return (Object.values(AndroidInstallStatus) as unknown[]).includes(value);
}

export function createMemoryInAppUpdate(
  initial: AndroidInstallStatus = AndroidInstallStatus.UNKNOWN,
): InAppUpdateService & InAppUpdateControls {
  let status = initial;
  const calls: InAppUpdateCall[] = [];
  const listeners = new Set<(status: AndroidInstallStatus) => void>();
  return {
    calls,
    setStatus(next) {
      status = next;
      for (const listener of [...listeners]) listener(next);
    },
    getStatus: () => status,
    onStatusChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    install() {
      calls.push({ name: 'install' });
      return Promise.resolve();
    },
    startUpdate(kind) {
      calls.push({ name: 'startUpdate', kind });
      return Promise.resolve();
    },
  } satisfies InAppUpdateService & InAppUpdateControls;
}

/** The in-store update service the app uses. */
export const inAppUpdate: InAppUpdateService & InAppUpdateControls = createMemoryInAppUpdate();
