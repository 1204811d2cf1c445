/*
 * Drives the orientation service through an in-memory host, whose `setViewport` calls the service
 * back before it returns, so each assertion can follow a resize directly. Listeners are mocks: the
 * names they record show which changes were emitted, while `host.draws` shows when the drawing was
 * turned. Every test builds its own pair with `setUp`, so no lock or listener carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryOrientationHost, createOrientationService } from './orientation';

const setUp = (width = 390, height = 844) => {
  const host = createMemoryOrientationHost(width, height);
  return { host, service: createOrientationService(host) };
};

describe('orientation service', () => {
  it.each([
    [390, 844, false, 'PORTRAIT'],
    [500, 500, false, 'PORTRAIT'],
    [844, 390, false, 'LANDSCAPE-LEFT'],
    [844, 390, true, 'LANDSCAPE-RIGHT'],
  ] as const)('a %ix%i viewport (reversed %s) is %s', (width, height, reversed, name) => {
    // Starting from a portrait 100x200 means a landscape row must get its name from the resize,
    // not from construction. The 500x500 row fixes the tie: equal sides count as portrait.
    const { host, service } = setUp(100, 200);
    host.setViewport(width, height, reversed);
    expect(service.getDeviceOrientation()).toBe(name);
    expect(service.getOrientation()).toBe(name);
  });

  it('device listeners hear each change of the viewport shape, not every resize', () => {
    const { host, service } = setUp();
    const heard = vi.fn();
    service.addDeviceOrientationListener(heard);
    host.setViewport(844, 390);
    // Still LANDSCAPE-LEFT, so the refresh finds the same name as before and emits nothing.
    host.setViewport(900, 400);
    // Only the reversed flag matters here: landscape stays landscape, but the name changes and is
    // heard.
    host.setViewport(844, 390, true);
    host.setViewport(390, 844);
    expect(heard.mock.calls.map(([name]) => name)).toEqual([
      'LANDSCAPE-LEFT',
      'LANDSCAPE-RIGHT',
      'PORTRAIT',
    ]);
  });

  it('a landscape lock on a portrait viewport turns the drawing; the device stays portrait', () => {
    const { host, service } = setUp();
    const drawn = vi.fn();
    const held = vi.fn();
    service.addOrientationListener(drawn);
    service.addDeviceOrientationListener(held);

    // The lock refreshes at once, with no resize needed, so the three getters can be read on the
    // next line.
    service.lockToLandscape();
    expect([service.turned, service.getOrientation(), service.getDeviceOrientation()]).toEqual([
      true,
      'LANDSCAPE-LEFT',
      'PORTRAIT',
    ]);
    // Turning the device to landscape under the lock: the drawing needs no turn any more.
    host.setViewport(844, 390);
    expect(service.turned).toBe(false);
    // Back to portrait: the device reports it, the drawing stays landscape.
    host.setViewport(390, 844);
    service.lockToPortrait();

    // In order: landscape lock, device to landscape, device back to portrait, portrait lock.
    expect(host.draws).toEqual([true, false, true, false]);
    // Under the lock both resizes leave the drawn name at LANDSCAPE-LEFT, so only the two lock
    // calls are heard here, and only the two resizes by `held`.
    expect(drawn.mock.calls.map(([name]) => name)).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT']);
    expect(held.mock.calls.map(([name]) => name)).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT']);
  });

  it('a portrait lock leaves a landscape viewport drawn as it is', () => {
    const { host, service } = setUp(844, 390);
    service.lockToPortrait();
    expect([service.lock, service.turned, service.getOrientation()]).toEqual([
      'portrait',
      false,
      'LANDSCAPE-LEFT',
    ]);
    // `draw` is called only when the turn differs from the last one, and it was false throughout.
    expect(host.draws).toEqual([]);
  });

  it('removeAllListeners silences every listener, and later ones still hear', () => {
    const { host, service } = setUp();
    const early = vi.fn();
    const later = vi.fn();
    service.addOrientationListener(early);
    // The same mock joins both listener sets, so one that was left uncleared would show up as a
    // call.
    service.addDeviceOrientationListener(early);
    service.removeAllListeners();
    service.addDeviceOrientationListener(later);
    host.setViewport(844, 390);
    expect(early).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith('LANDSCAPE-LEFT');
  });

  it("answers the user's auto-rotate setting, on by default", async () => {
    const { host, service } = setUp();
    await expect(service.getAutoRotateState()).resolves.toBe(true);
    host.setAutoRotate(false);
    await expect(service.getAutoRotateState()).resolves.toBe(false);
  });
});
