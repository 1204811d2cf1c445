import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getGlobalConfig, setGlobalConfig } from '#/config/globalConfig';
import { CodePushJoystick } from '../codePushJoystick/CodePushJoystick';
import { startBackendProcess, type BackendProcess } from '../fixtures/backendProcess';
import { createDevToolsStore, until } from '../fixtures/devToolsStore';
import { dayDateTimeFormat } from '../format';
import { CodePushMessage, TRIGGER_SETTLE_MS } from './codePushState';

const PR = { ticker: 1_900_001_234, coupons: 1_900_001_247, commentary: 1_900_001_251 };
const COUPON_VERSION = '5.0.12499755505297';

let backend: BackendProcess;
const saved = getGlobalConfig().githubApiUrl;

beforeAll(async () => {
  backend = await startBackendProcess();
  setGlobalConfig({ githubApiUrl: `${backend.url}/code-host` });
}, 30_000);
afterAll(async () => {
  setGlobalConfig({ githubApiUrl: saved });
  await backend.close();
});
beforeEach(() => {
  // Real I/O keeps its own clock; the rows' timers and taps run on the fake one.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

const setMode = (mode: 'NORMAL' | 'NOT_FOUND') =>
  fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: `mutation { setBuildServerMode(mode: ${mode}) }` }),
  });

const part = (id: number, name: string) => screen.queryByTestId(`code_push_option_${id}_${name}`);
const label = (id: number) => part(id, 'button')?.textContent ?? null;
const message = (id: number) => part(id, 'message')?.textContent ?? null;
const spinning = (id: number) => part(id, 'loading') !== null;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const settle = (check: () => boolean) => act(() => until(check));

async function tap(id: number) {
  act(() => {
    fireEvent.click(part(id, 'button') as HTMLElement);
    vi.advanceTimersByTime(16);
  });
}

/** The notice stays 4999 ms and is gone at 5000 ms. */
async function expectClearedAfter5000(id: number) {
  await wait(4999);
  expect(message(id)).not.toBeNull();
  await wait(1);
  expect(message(id)).toBeNull();
}

async function openJoystick() {
  const tools = createDevToolsStore({
    backendUrl: backend.url,
    releases: [{ label: 'v77', description: '', appVersion: COUPON_VERSION, packageSize: 400 }],
    state: { '*auth-store': { appVersion: '5.0.2' } },
  });
  render(<CodePushJoystick componentId="joy-1" />, { wrapper: tools.wrapper });
  await settle(() => label(PR.ticker) !== null);
  return tools;
}

describe('the option row against the over-the-air and build-server stand-ins', () => {
  it('a 404 from the build list: "Retry" and the network notice, cleared after 5000 ms', async () => {
    await setMode('NOT_FOUND');
    try {
      await openJoystick();
      await tap(PR.commentary);
      expect(spinning(PR.commentary)).toBe(true);
      await settle(() => label(PR.commentary) === 'Retry');
      expect(message(PR.commentary)).toBe('Make sure you are connected to Vorlix VPN');
      await expectClearedAfter5000(PR.commentary);
    } finally {
      await setMode('NORMAL');
    }
  });

  it('a release for the branch: "Status", "Download", "Restart", then the app closes', async () => {
    const { platformStorage, ota, deviceRequests } = await openJoystick();
    expect(label(PR.coupons)).toBe('Status');
    await tap(PR.coupons);
    await settle(() => label(PR.coupons) === 'Download');
    await tap(PR.coupons);
    await settle(() => label(PR.coupons) === 'Restart');
    await settle(() => ota.pending !== null);
    expect(ota.pending).toMatchObject({ label: 'v77', appVersion: COUPON_VERSION });
    await expect(platformStorage.getItem('__appCenterVersion')).resolves.toBe('"77"');
    await tap(PR.coupons);
    await settle(() => deviceRequests.length > 0);
    expect(deviceRequests).toEqual([{ requestType: 'CLOSE_APP' }]);
  });

  it('a running job: "Stop", stopped, "Trigger", triggered 5000 ms later, queued and cancelled', async () => {
    await openJoystick();
    const id = PR.ticker;

    await tap(id);
    await settle(() => label(id) === 'Stop');
    expect(message(id)).toBe(
      `Found a running build(#88) triggered on ${dayDateTimeFormat(1714737600000)} triggered by asha-dev`,
    );
    await expectClearedAfter5000(id);

    await tap(id);
    await settle(() => label(id) === 'Status');
    expect(message(id)).toBe(CodePushMessage.STOPPED);
    await expectClearedAfter5000(id);

    await tap(id);
    await settle(() => label(id) === 'Trigger');
    expect(message(id)).toBe(`Found a aborted build(#88) on ${dayDateTimeFormat(1714737600000)}`);
    await expectClearedAfter5000(id);

    // The spinner stays until the triggered job has had its 5000 ms, timed from the trigger's
    // answer (the request's own time limit is a timer too, so the count alone cannot tell).
    const timers = vi.spyOn(globalThis, 'setTimeout');
    await tap(id);
    await settle(() => timers.mock.calls.some(([, ms]) => ms === TRIGGER_SETTLE_MS));
    timers.mockRestore();
    await wait(4999);
    expect(spinning(id)).toBe(true);
    await wait(1);
    expect([label(id), message(id)]).toEqual(['Status', CodePushMessage.TRIGGERED]);
    await expectClearedAfter5000(id);

    // The queued job is found, the builds' notice replaces the pending one, and a tap cancels it.
    await tap(id);
    await settle(() => label(id) === 'Stop');
    expect(message(id)).toMatch(/^Found a aborted build\(#88\)/);
    await tap(id);
    await settle(() => label(id) === 'Status');
    expect(message(id)).toBe(CodePushMessage.STOPPED);
  });
});
