// The analytics facade before and after its fan-out arrives: nothing is lost or reordered.
import { describe, expect, it, vi } from 'vitest';
import { attempt, fork, type FutureInstance } from '#/platform/future';
import { Action } from '#/runtime/component/action';
import { analytics, AnalyticsType, resetAnalyticsConfig } from './analyticsTypes';
import { AnalyticsIO, sendDirectAnalytics, setupAnalytics } from './analyticsServices';

/**
 * vi.mock is lifted above the imports, so what its factory uses must be hoisted too. The promise
 * executor runs at once, so open already holds the resolver when this object is returned.
 */
const fake = vi.hoisted(() => {
  let open = (): void => undefined;
  const gate = new Promise<void>((done) => (open = done));
  return { gate, open: () => open(), calls: [] as unknown[] };
});

// Waiting on the gate keeps the module's import pending, which stands for a fan-out still loading.
vi.mock('./analyticsFanOut', async () => {
  await fake.gate;
  return {
    AnalyticsIO: {
      '@@analytics': (request: unknown) =>
        attempt(() => (fake.calls.push(['request', request]), { type: 'sent', value: request })),
      '@@resetAnalyticsConfig': () => attempt(() => (fake.calls.push(['reset']), Action.nil())),
    },
    sendDirectAnalytics: (eventName: string, props: unknown) =>
      fake.calls.push(['direct', eventName, props]),
    setupAnalytics: () => fake.calls.push(['setup']),
  };
});

/**
 * A future does nothing until forked, so this both starts it and turns its outcome into a promise.
 */
const run = (future: unknown) =>
  new Promise((done, fail) => fork(fail)(done)(future as FutureInstance<unknown, unknown>));

describe('the analytics services', () => {
  it('queue what is sent before the fan-out has loaded and hand it over in order', async () => {
    const early = { type: AnalyticsType.TRACK_EVENT, data: { eventName: 'Early', props: {} } };
    // Not awaited: the gate is still closed, so awaiting here would hang the test.
    const answer = run(AnalyticsIO[analytics](early as never));
    sendDirectAnalytics('Direct', { at: 1 });
    setupAnalytics();
    const reset = run(AnalyticsIO[resetAnalyticsConfig](null as never));
    // A timer turn lets pending promise callbacks run first, so an empty list means the calls are
    // held back.
    await new Promise((done) => setTimeout(done, 0));
    expect(fake.calls).toEqual([]);

    fake.open();
    await expect(answer).resolves.toEqual({ type: 'sent', value: early });
    await reset;
    // Same order as the four calls above, with the fire-and-forget ones keeping their place among
    // the awaited ones.
    expect(fake.calls).toEqual([
      ['request', early],
      ['direct', 'Direct', { at: 1 }],
      ['setup'],
      ['reset'],
    ]);

    const late = { type: AnalyticsType.TRACK_EVENT, data: { eventName: 'Late', props: {} } };
    // With the load finished, a request passes through the same promise and is served without the
    // gate.
    await run(AnalyticsIO[analytics](late as never));
    expect(fake.calls.at(-1)).toEqual(['request', late]);
  });
});
