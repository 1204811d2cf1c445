/*
 * Mounts the appearance component with a scripted stored preference and the context interpreters,
 * then changes the device scheme and reads the resulting theme from the shared context store. That
 * store outlives a single test, so its theme is put back to light before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appearance as deviceAppearance } from '#/platform/appearance';
import { contextIO } from '#/io/context/contextIO';
import { ContextIO } from '#/io/context/contextInterpreter';
import { action } from '#/runtime/component/action';
import { answer } from '#/runtime/component/testing';
import { mountFeature } from '#/app/fixtures/mountFeature';
import { appearance } from './appearance';

const mount = (preference: unknown) =>
  mountFeature(appearance, {
    script: {
      // Answers a storage request under the return type it named, so the preference reaches the
      // component just as a stored one would.
      localStorage: (request: { returnType: string }) =>
        answer(action(request.returnType, preference)),
    },
    interpreters: { ...ContextIO },
  });

beforeEach(() => {
  contextIO.latestStore.theme = 'light';
});

describe('appearance', () => {
  // These run first: a component that follows the device keeps following it for the process.
  it.each(['light', null])('with preference %s the device is not followed', (preference) => {
    const device = deviceAppearance as unknown as { setColorScheme(s: string | null): void };
    device.setColorScheme('light');
    const mounted = mount(preference);
    // The device was light until now, so this is a real change: a component that had subscribed
    // would turn the theme dark and fail the check.
    device.setColorScheme('dark');
    expect(contextIO.latestStore.theme).toBe('light');
    expect(mounted.component.state).toEqual({});
  });
  it('with "systemdefault" the context follows the device scheme, now and on every change', () => {
    const device = deviceAppearance as unknown as { setColorScheme(s: string | null): void };
    // Dark is set before mounting, so the first check proves that the scheme in force is delivered
    // on subscribing, not only later changes.
    device.setColorScheme('dark');
    mount('systemdefault');
    expect(contextIO.latestStore.theme).toBe('dark');
    device.setColorScheme('light');
    expect(contextIO.latestStore.theme).toBe('light');
    device.setColorScheme('dark');
    expect(contextIO.latestStore.theme).toBe('dark');
  });
});
