/*
 * Mounts one video controls instance with the app's own runner, then unmounts it, comparing the
 * listener counts on the cast state and the navigation hub at each stage. Both are shared by the
 * whole module graph, so counts are compared with a snapshot taken before mount, not with zero.
 * Between the counts, real events are sent to show that a mounted instance reacts to its own
 * screen and an unmounted one to nothing sent here.
 */
import { describe, expect, it } from 'vitest';
import { castState, CastState } from '#/platform/castState';
import { session } from '#/platform/navigation/navigation';
import { NavigationSubscriptionKey as Key } from '#/io/sliceNavigation/navigationSubscriptionKey';
import { navigationEventsSubscription as hub } from '#/io/sliceNavigation/navigationEventsSubscription';
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import { configureStore } from '#/runtime/slice/store';
import { CONTROLS_KEY, OTHER_SCREEN_ID, SCREEN_ID } from './fixtures/controls';
import { getVideoControlsState } from './selectors';
import { videoControlsStore } from './videoControlsStore';

const KEYS = [
  Key.PIP_BUTTON_PRESSED,
  Key.SCREEN_POPPED_LISTENER,
  Key.COMPONENT_DID_APPEAR_LISTENER,
  Key.COMPONENT_DID_DISAPPEAR_LISTENER,
];

/**
 * One record of all five counts, so a single `toEqual` catches a listener that is missing, doubled
 * or left behind under any of them.
 */
const counts = (): Record<string, number> => ({
  cast: castState.listenerNames.length,
  ...Object.fromEntries(KEYS.map((key) => [key, hub.subscribers(key).length])),
});

const screenEvent = (componentId: string) => ({
  componentId,
  componentName: 'com.vx.cricket.matchdetails',
  componentType: 'Component' as const,
});

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the runner's work
 * finish before counting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('subscriptions of one instance, through the app runners', () => {
  it('unmount removes exactly what mount added; later events no longer reach the instance', async () => {
    const store = configureStore({}, {}, { ioRunner: vxRunIO });
    const owner = store.resolveSharedOwner(videoControlsStore, CONTROLS_KEY);
    const actions = store.sharedDispatchersOf(videoControlsStore, owner) as Record<
      string,
      (payload: unknown) => void
    >;
    const state = () => getVideoControlsState(CONTROLS_KEY, store.getState());
    // Another listener of the same kinds, which must keep its place.
    const bystander = () => undefined;
    // Subscribed before the snapshot, so it is part of `before`: with n listeners there, mount
    // gives n + 1 and unmount must give n again, this one included.
    hub.subscribe(Key.COMPONENT_DID_APPEAR_LISTENER, bystander);
    const before = counts();

    actions.mount?.({});
    await settle();
    expect(counts()).toEqual({
      cast: (before.cast ?? 0) + 1,
      ...Object.fromEntries(KEYS.map((key) => [key, (before[key] ?? 0) + 1])),
    });

    castState.setCastInfo({ castState: CastState.NOT_CONNECTED, deviceName: 'Den' });
    // An event for another screen must leave this instance visible; only its own screen id, sent
    // next, hides it.
    session.events.emit('componentDidDisappear', screenEvent(OTHER_SCREEN_ID));
    expect(state()).toMatchObject({
      isScreenVisible: true,
      castInfo: { castState: CastState.NOT_CONNECTED },
    });
    session.events.emit('componentDidDisappear', screenEvent(SCREEN_ID));
    expect(state().isScreenVisible).toBe(false);

    actions.unmount?.({});
    await settle();
    expect(counts()).toEqual(before);
    expect(hub.subscribers(Key.COMPONENT_DID_APPEAR_LISTENER)).toContain(bystander);

    // Both events differ from what the state holds, CONNECTED against NOT_CONNECTED and appearing
    // against hidden, so a listener left behind would change the record.
    castState.setCastInfo({ castState: CastState.CONNECTED, deviceName: 'Den' });
    session.events.emit('componentDidAppear', screenEvent(SCREEN_ID));
    expect(state()).toMatchObject({
      isScreenVisible: false,
      castInfo: { castState: CastState.NOT_CONNECTED },
    });
    // The hub outlives this store, so the test takes its own listener off again.
    hub.unsubscribe(Key.COMPONENT_DID_APPEAR_LISTENER, bystander);
  });
});
