// The over-the-air service before and after its module arrives: calls keep their order.
import { describe, expect, it, vi } from 'vitest';
import { InstallMode } from '#/platform/overTheAirStatus';
import { overTheAirOnDemand } from './overTheAirOnDemand';

/**
 * The mock factory below is lifted above the imports, so what it uses has to be created by
 * `vi.hoisted`. The promise's executor runs at once, so `open` already releases the gate by the
 * time the record is returned.
 */
const fake = vi.hoisted(() => {
  let open = (): void => undefined;
  const gate = new Promise<void>((done) => (open = done));
  return { gate, open: () => open(), calls: [] as unknown[][] };
});

vi.mock('#/platform/overTheAir', async () => {
  // Holds the module's import open until the test calls `fake.open()`, which creates the period
  // before the load.
  await fake.gate;
  // An override changes this value and a check answers with it, so the answer reveals which of the
  // two ran first.
  let appVersion = '5.0';
  return {
    overTheAir: {
      overrideAppVersion: (version: string) => {
        fake.calls.push(['overrideAppVersion', version]);
        appVersion = version;
      },
      checkForUpdate: (key: string) => {
        fake.calls.push(['checkForUpdate', key]);
        return Promise.resolve({ label: 'v3', appVersion });
      },
      notifyAppReady: () => (fake.calls.push(['notifyAppReady']), Promise.resolve()),
      sync: (options: unknown) => (fake.calls.push(['sync', options]), Promise.resolve(0)),
    },
  };
});

describe('the over-the-air service on demand', () => {
  it('hands calls made before it loads to the service in order, with their answers', async () => {
    const ready = overTheAirOnDemand.notifyAppReady();
    overTheAirOnDemand.overrideAppVersion('6.1');
    const check = overTheAirOnDemand.checkForUpdate('key');
    const options = {
      deploymentKey: 'key',
      installMode: InstallMode.ON_NEXT_RESTART,
      rollbackRetryOptions: { delayInHours: 6, maxRetryAttempts: 2 },
    };
    const sync = overTheAirOnDemand.sync(options);
    // A timer turn lets all queued microtasks run first, so the empty list shows that the calls
    // are really held back and not merely a few promise steps behind.
    await new Promise((done) => setTimeout(done, 0));
    expect(fake.calls).toEqual([]);

    fake.open();
    await ready;
    // The override made before the load is in place for the check that followed it.
    await expect(check).resolves.toEqual({ label: 'v3', appVersion: '6.1' });
    await expect(sync).resolves.toBe(0);
    expect(fake.calls).toEqual([
      ['notifyAppReady'],
      ['overrideAppVersion', '6.1'],
      ['checkForUpdate', 'key'],
      ['sync', options],
    ]);
  });
});
