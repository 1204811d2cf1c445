/*
 * Checks the UTM service and its two action builders over real storage code with an in-memory
 * disk. setUp replaces the request runner with a recorder, so the tests can see that the analytics
 * reset follows the write. The action tests look at the batch itself, then send it through the
 * subscription hub and the shared event bus.
 */
import { describe, expect, it } from 'vitest';
import { fork, resolve, type FutureInstance } from '#/platform/future';
import { createMemoryStorage } from '#/platform/storage';
import { Action, isList, type Action as ActionRecord } from '#/runtime/component/action';
import { runCommand } from '#/runtime/component/testing';
import { Emitter } from '#/runtime/component/emitter';
import { eventBus } from '../eventBus/bus';
import { createStorageService } from '../storage/localStorageIO';
import { subscribeIO } from '../subscriptions/subscriptionHub';
import { MemoryStorage } from '../storage/memoryStorage';
import {
  createUtmParamsIO,
  getUtmParamsAction,
  RESET_ANALYTICS_CONFIG,
  setUtmParamsAction,
} from './utmParamsIO';
import { organicUtm } from './utmConstants';

const run = <T>(future: FutureInstance<unknown, T>) =>
  new Promise<T>((done, fail) => fork(fail)(done)(future));

/**
 * Both dependencies push to one list, so order shows how storage requests and runner requests
 * interleave. Storage requests are really carried out; runner requests are only noted and answered
 * with nil.
 */
function setUp() {
  const disk = createMemoryStorage();
  const memory = new MemoryStorage();
  const service = createStorageService(disk, memory);
  const order: string[] = [];
  const io = createUtmParamsIO({
    storage: (request) => {
      order.push(`storage ${request.type}`);
      return service.run(request);
    },
    runRequest: (request: ActionRecord) => {
      order.push(request.type);
      return resolve(Action.nil());
    },
  });
  return { io, disk, memory, service, order };
}

const paid = {
  utm_source: 'ads',
  utm_medium: 'cpc',
  utm_campaign: 'final',
  utm_content: 'c',
  utm_term: 't',
};

describe('utmParamsIO', () => {
  // The three states are checked in turn on one service: never set, set to {}, set to null. None
  // of them reaches the caller as an empty map.
  it('reads as organic while nothing, null or an empty map is held', async () => {
    const { io } = setUp();
    expect(await run(io.getUtmParams())).toEqual(organicUtm);
    await run(io.setUtmParams({}));
    expect(await run(io.getUtmParams())).toEqual(organicUtm);
    await run(io.setUtmParams(null));
    expect(await run(io.getUtmParams())).toEqual(organicUtm);
  });

  it('holds a map in memory only, then resets the analytics configuration', async () => {
    const { io, disk, order } = setUp();
    await run(io.setUtmParams(paid));
    expect(await run(io.getUtmParams())).toEqual(paid);
    // Type 0 is the write. The read just above added a third entry, so only the first two are
    // compared.
    expect(order.slice(0, 2)).toEqual(['storage 0', RESET_ANALYTICS_CONFIG]);
    // The same key is looked up on disk, to show that the map went to memory alone.
    expect(await disk.getItem('__utmMap')).toBeNull();
  });
});

describe('setUtmParamsAction', () => {
  it('batches the memory write, the analytics reset and the bus publication', () => {
    const batch = setUtmParamsAction(null);
    expect(isList(batch)).toBe(true);
    const [write, reset, publish] = batch.value as ActionRecord[];
    expect(write?.type).toBe('localStorage');
    // Type 0 is SET and location 1 is MEMORY. Clearing is a write of null, not a removal of the
    // key.
    expect(write?.value).toEqual({ type: 0, key: '__utmMap', payload: null, location: 1 });
    expect(reset?.type).toBe(RESET_ANALYTICS_CONFIG);
    expect(publish?.type).toBe('@@subscription');
    expect(publish?.value).toEqual({
      type: 'EVENT_BUS',
      actionType: '@@trigger',
      data: { key: 'UTM_PARAM', value: null, returnType: '' },
    });
  });

  it('publishes the map on "UTM_PARAM" through the subscription hub', () => {
    const heard: unknown[] = [];
    const listener = (value: unknown) => heard.push(value);
    // This bus is shared by the whole process, so the listener must come off in the finally block
    // even if the call throws; otherwise it would hear later tests.
    eventBus.subscribe('UTM_PARAM', listener);
    try {
      subscribeIO(
        setUtmParamsAction(null),
        Emitter.create(() => {}),
        { componentId: 'com.vx.home' },
      );
    } finally {
      eventBus.unsubscribe('UTM_PARAM', listener);
    }
    // Heard exactly once, and already by the time subscribeIO returns, as nothing is awaited in
    // between.
    expect(heard).toEqual([null]);
  });

  // With null held, getUtmParams would answer the organic map; this action shows callers the null
  // itself.
  it('getUtmParamsAction answers the raw held value, null after clearing', async () => {
    const { service, io } = setUp();
    await run(io.setUtmParams(null));
    const outcome = runCommand(getUtmParamsAction({ returnType: 'utm' }), service.StorageIO);
    // Gives pending promise callbacks a turn before the collected answers are read.
    await Promise.resolve();
    expect(outcome.answers).toEqual([expect.objectContaining({ type: 'utm', value: null })]);
  });
});
