import { describe, expect, it } from 'vitest';
import { InstallMode, createMemoryOverTheAir, type PackageInfo } from '#/platform/overTheAir';
import { startIOAction } from '#/runtime/slice/io/runIO';
import { runIoKeys } from '../sliceRunner/runIoKeys';
import { codePushIOAction, createCodePushIO } from './codePushIO';
import { CodePushRequestType as R } from './codePushTypes';

const release = (label: string, appVersion: string): PackageInfo => ({
  label,
  description: '',
  appVersion,
  packageSize: 800,
});

function setup(running: PackageInfo | null = null) {
  const ota = createMemoryOverTheAir({
    running,
    releases: [release('v10', '5.0.2'), release('v11', '5.3.0')],
  });
  const CodePushIO = createCodePushIO({ ota, deploymentKey: () => 'dep-key' });
  const run = (data: Parameters<typeof codePushIOAction>[0]) =>
    startIOAction(codePushIOAction(data), { [runIoKeys.codePush]: CodePushIO });
  return { ota, run };
}

describe('slice over-the-air runner', () => {
  it('GET_METADATA answers the running release, or nothing for the shipped bundle', async () => {
    await expect(setup().run({ requestType: R.GET_METADATA })).resolves.toBeNull();
    await expect(
      setup(release('v9', '5.0.2')).run({ requestType: R.GET_METADATA }),
    ).resolves.toMatchObject({ label: 'v9', description: '' });
  });

  it('CHECK_FOR_UPDATE for a version answers its package; the download reports bytes and installs on next restart', async () => {
    const { ota, run } = setup();
    const remote = (await run({ requestType: R.CHECK_FOR_UPDATE, appVersion: '5.3.0' })) as {
      appVersion: string;
      download: (p: (x: { receivedBytes: number; totalBytes: number }) => void) => Promise<{
        label: string;
        install: (mode: number) => Promise<void>;
      }>;
    };
    expect(remote.appVersion).toBe('5.3.0');
    expect(ota.calls.at(-1)).toEqual({ name: 'checkForUpdate', args: ['dep-key', '5.3.0'] });
    const received: number[] = [];
    const local = await remote.download(({ receivedBytes }) => received.push(receivedBytes));
    expect(received.at(-1)).toBe(800);
    await local.install(InstallMode.ON_NEXT_RESTART);
    expect([local.label, ota.pending?.label, ota.restarts]).toEqual(['v11', 'v11', 0]);
  });

  it('OVERRIDE_APP_VERSION makes later checks look for that version', async () => {
    const { run } = setup();
    await expect(
      run({ requestType: R.OVERRIDE_APP_VERSION, appVersion: '5.3.0' }),
    ).resolves.toBeUndefined();
    await expect(run({ requestType: R.CHECK_FOR_UPDATE })).resolves.toMatchObject({
      label: 'v11',
    });
  });

  it('CHECK_FOR_UPDATE with no release for the version answers nothing', async () => {
    await expect(
      setup().run({ requestType: R.CHECK_FOR_UPDATE, appVersion: '9.9.9' }),
    ).resolves.toBeNull();
  });

  it('RESTART restarts at once; another kind does nothing', async () => {
    const { ota, run } = setup();
    await run({ requestType: 'RELOAD' as never });
    expect(ota.restarts).toBe(0);
    await run({ requestType: R.RESTART });
    expect(ota.restarts).toBe(1);
  });
});
