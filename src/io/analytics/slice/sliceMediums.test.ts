// The slice medium runners before and after their services arrive: nothing is lost or reordered.
import { describe, expect, it, vi } from 'vitest';
import type { RunnerTable } from '#/runtime/slice/io/types';
import { AnalyticsType, type MediumRequest } from './sliceAnalyticsTypes';
import { algoliaAnalyticsIO, appsFlyerIO, firebaseAnalyticsIO } from './sliceMediums';

/**
 * Built through vi.hoisted because the vi.mock factory below is lifted above the imports and could
 * not otherwise reach this state. The gate stays pending until open is called, which lets the test
 * decide when the load finishes.
 */
const fake = vi.hoisted(() => {
  let open = (): void => undefined;
  const gate = new Promise<void>((done) => (open = done));
  return { gate, open: () => open(), calls: [] as unknown[] };
});

// Awaiting the gate inside the factory keeps the dynamic import of the services pending, so the
// real runners can be called while their mediums are still loading.
vi.mock('./sliceMediumServices', async () => {
  await fake.gate;
  const record =
    (name: string) =>
    (request: MediumRequest, runners?: RunnerTable): Promise<string> => {
      fake.calls.push([name, request.data.eventName, runners]);
      return Promise.resolve(`${name} done`);
    };
  return {
    sliceMediums: {
      appsFlyerIO: record('appsFlyer'),
      firebaseAnalyticsIO: record('firebase'),
      algoliaAnalyticsIO: record('algolia'),
    },
  };
});

const event = (eventName: string) =>
  ({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props: {} } }) as MediumRequest;

describe('the slice medium runners', () => {
  it('queue what is sent before the mediums have loaded and hand it over in order', async () => {
    const runners = {} as RunnerTable;
    const answers = [
      appsFlyerIO(event('first'), runners),
      firebaseAnalyticsIO(event('second'), runners),
      algoliaAnalyticsIO(event('third'), runners),
      appsFlyerIO(event('fourth'), runners),
    ];
    // One timer turn lets the pending promise callbacks run first, so an empty call list shows
    // that the requests are waiting on the load.
    await new Promise((done) => setTimeout(done, 0));
    expect(fake.calls).toEqual([]);

    fake.open();
    await expect(Promise.all(answers)).resolves.toEqual([
      'appsFlyer done',
      'firebase done',
      'algolia done',
      'appsFlyer done',
    ]);
    // The order holds across mediums too, since the requests all wait on one shared load.
    expect(fake.calls).toEqual([
      ['appsFlyer', 'first', runners],
      ['firebase', 'second', runners],
      ['algolia', 'third', runners],
      ['appsFlyer', 'fourth', runners],
    ]);
  });
});
