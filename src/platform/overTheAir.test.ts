/*
 * Exercises the over-the-air service in memory first, then the page variant that adds storage and
 * a reload on top of it. The in-memory service waits only on resolved promises, so checks,
 * downloads and installs finish without timers or a network. An installed release is pending until
 * a restart makes it the running one, and the tests observe that step through `pending`,
 * `restarts` and `getUpdateMetadata`.
 */
import { describe, expect, it } from 'vitest';
import {
  InstallMode,
  SyncStatus as S,
  createMemoryOverTheAir,
  createPageOverTheAir,
  INSTALLED_RELEASE_KEY,
  type DownloadProgress,
  type PackageInfo,
  type SyncOptions,
} from './overTheAir';

/**
 * The default version has to equal the app's own build version, because the services here are
 * created without an installed version and a release is offered only on an exact match. The size
 * of 4000 divides evenly into the four progress steps.
 */
const release = (label: string, appVersion = '5.0.2'): PackageInfo => ({
  label,
  description: `release ${label}`,
  appVersion,
  packageSize: 4000,
});
/**
 * `sync` acts on `installMode` alone; the other fields are there to satisfy the type.
 */
const options: SyncOptions = {
  deploymentKey: 'key',
  installMode: InstallMode.ON_NEXT_RESTART,
  rollbackRetryOptions: { delayInHours: 6, maxRetryAttempts: 2 },
};

/**
 * Rejects when the sync does, and the collected statuses are then lost, so the failure test calls
 * `ota.sync` itself.
 */
async function syncOnce(ota: ReturnType<typeof createMemoryOverTheAir>) {
  const statuses: number[] = [];
  const progress: DownloadProgress[] = [];
  const final = await ota.sync(
    options,
    (s) => statuses.push(s),
    (p) => progress.push(p),
  );
  return { final, statuses, progress };
}

describe('local over-the-air service: sync', () => {
  it('with nothing new: checking, then up to date', async () => {
    const ota = createMemoryOverTheAir({ releases: [release('v3', '4.0.0')] });
    await expect(syncOnce(ota)).resolves.toMatchObject({
      final: S.UP_TO_DATE,
      statuses: [S.CHECKING_FOR_UPDATE, S.UP_TO_DATE],
    });
  });

  it('with a release for this version: downloads with progress, installs for the next restart', async () => {
    // Both releases match the version; the last in the list wins, so order matters.
    const ota = createMemoryOverTheAir({ releases: [release('v6'), release('v7')] });
    const outcome = await syncOnce(ota);
    expect(outcome.statuses).toEqual([
      S.CHECKING_FOR_UPDATE,
      S.DOWNLOADING_PACKAGE,
      S.INSTALLING_UPDATE,
      S.UPDATE_INSTALLED,
    ]);
    expect(outcome.progress.at(-1)).toEqual({ receivedBytes: 4000, totalBytes: 4000 });
    expect(ota.pending?.label).toBe('v7');
    // Installing only sets the release aside: the shipped bundle is still running, which reads as
    // null.
    await expect(ota.getUpdateMetadata()).resolves.toBeNull();
    ota.restartApp();
    await expect(ota.getUpdateMetadata()).resolves.toMatchObject({ label: 'v7' });
    // The newest match is now the running release, so nothing is offered; the search does not fall
    // back to v6.
    await expect(syncOnce(ota)).resolves.toMatchObject({ final: S.UP_TO_DATE });
  });

  it('a second sync while one runs reports SYNC_IN_PROGRESS', async () => {
    const ota = createMemoryOverTheAir({ releases: [release('v7')] });
    // Deliberately not awaited: `sync` sets its busy flag before its first wait, so the second
    // call already finds it set.
    const first = syncOnce(ota);
    await expect(syncOnce(ota)).resolves.toMatchObject({
      final: S.SYNC_IN_PROGRESS,
      statuses: [S.SYNC_IN_PROGRESS],
    });
    // The refused call returns before the block that clears the flag, so it leaves the first sync
    // undisturbed.
    await expect(first).resolves.toMatchObject({ final: S.UPDATE_INSTALLED });
  });

  it('a failing sync reports UNKNOWN_ERROR and fails', async () => {
    const ota = createMemoryOverTheAir();
    ota.failNextSync(new Error('no network'));
    const statuses: number[] = [];
    await expect(ota.sync(options, (s) => statuses.push(s))).rejects.toThrow('no network');
    // The failure is raised after the check is reported, and its status goes out before the
    // promise rejects.
    expect(statuses).toEqual([S.CHECKING_FOR_UPDATE, S.UNKNOWN_ERROR]);
  });
});

describe('local over-the-air service: checks by app version', () => {
  it('checks the given version, else the override, else the installed one', async () => {
    const ota = createMemoryOverTheAir({
      releases: [release('v1', '5.0.2'), release('v2', '5.1.0'), release('v3', '6.0.0')],
    });
    await expect(ota.checkForUpdate('key')).resolves.toMatchObject({ label: 'v1' });
    ota.overrideAppVersion('5.1.0');
    await expect(ota.checkForUpdate('key')).resolves.toMatchObject({ label: 'v2' });
    // The override is still 5.1.0 here, so v3 shows that an explicit version outranks it.
    await expect(ota.checkForUpdate('key', '6.0.0')).resolves.toMatchObject({
      label: 'v3',
      appVersion: '6.0.0',
    });
    await expect(ota.checkForUpdate('key', '7.0.0')).resolves.toBeNull();
  });

  it('a download reports byte progress and installs on the next restart', async () => {
    const ota = createMemoryOverTheAir({ releases: [release('v9')] });
    const remote = await ota.checkForUpdate();
    const progress: DownloadProgress[] = [];
    const local = await remote?.download((p) => progress.push(p));
    // Each step reports the rounded share of the total: 4000 * 1 / 4 = 1000, up to 4000 * 4 / 4 =
    // 4000.
    expect(progress.map((p) => p.receivedBytes)).toEqual([1000, 2000, 3000, 4000]);
    await local?.install(InstallMode.ON_NEXT_RESTART);
    expect([ota.pending?.label, ota.restarts]).toEqual(['v9', 0]);
    // Installed and waiting: not offered again.
    await expect(ota.checkForUpdate()).resolves.toBeNull();
  });

  it('an immediate install restarts at once', async () => {
    const ota = createMemoryOverTheAir({ releases: [release('v9')] });
    // Reads from the inside out: check, download, install. A null at any step skips the rest, and
    // the restart count below would then stay 0.
    await (await (await ota.checkForUpdate())?.download())?.install(InstallMode.IMMEDIATE);
    expect(ota.restarts).toBe(1);
    await expect(ota.getUpdateMetadata()).resolves.toMatchObject({ label: 'v9' });
  });
});

describe('page over-the-air service', () => {
  // Holds just the two storage methods the service calls, hence the casts below. A missing key
  // gives null, as in real storage, and `entries` lets a test read what was written.
  function pageStorage(entries: Record<string, string> = {}) {
    return {
      getItem: (key: string) => entries[key] ?? null,
      setItem: (key: string, value: string) => void (entries[key] = value),
      entries,
    };
  }

  it('keeps an installed release for the reload, which then runs it', async () => {
    const page = pageStorage();
    let reloads = 0;
    const ota = createPageOverTheAir(
      () => page as unknown as Storage,
      () => void (reloads += 1),
    );
    ota.setReleases([release('v4')]);
    await syncOnce(ota);
    // The record is written during the install, so it is already there before the restart asks for
    // a reload.
    expect(JSON.parse(page.entries[INSTALLED_RELEASE_KEY] ?? 'null')).toMatchObject({
      label: 'v4',
    });
    ota.restartApp();
    expect(reloads).toBe(1);
    // A second service over the same storage plays the reloaded page: the stored release is read
    // once, at creation, and becomes the running one.
    const reloaded = createPageOverTheAir(
      () => page as unknown as Storage,
      () => undefined,
    );
    await expect(reloaded.getUpdateMetadata()).resolves.toMatchObject({
      label: 'v4',
      description: 'release v4',
    });
  });

  // Three separate ways to fail: text that does not parse, an object without a string label, and
  // valid JSON that is null rather than an object.
  it.each([['not json'], ['{"description":"no label"}'], ['null']])(
    'a stored %s reads as the shipped bundle',
    async (stored) => {
      const page = pageStorage({ [INSTALLED_RELEASE_KEY]: stored });
      const ota = createPageOverTheAir(
        () => page as unknown as Storage,
        () => undefined,
      );
      await expect(ota.getUpdateMetadata()).resolves.toBeNull();
    },
  );
});
