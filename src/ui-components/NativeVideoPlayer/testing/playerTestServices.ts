// In-memory platform services for the player component's tests.
import { vi } from 'vitest';
import { createPlayerHandler } from '#/io/videoPlayer/playerHandler';
import { createMemoryAppState } from '#/platform/appState';
import { createMemoryCastState } from '#/platform/castState';
import { createMemoryOrientationHost, createOrientationService } from '#/platform/orientation';
import type { NativeVideoPlayerServices } from '../NativeVideoPlayer';

/**
 * Builds a fresh set of services on each call, so listeners and recorded locks do not leak between
 * tests. The system name is fixed per set and defaults to Android.
 */
export function createPlayerTestServices(os: 'android' | 'ios' = 'android') {
  const backHandlers: Array<() => boolean> = [];
  const orientationHost = createMemoryOrientationHost();
  const orientation = createOrientationService(orientationHost);
  const locks: string[] = [];
  // Using satisfies checks the shape yet keeps the concrete types, so tests can still reach the
  // extra controls of the in-memory services and the mock logger.
  const services = {
    os: () => os,
    appState: createMemoryAppState('active'),
    backHandler: {
      addEventListener(_type: 'hardwareBackPress', handler: () => boolean) {
        backHandlers.push(handler);
        return {
          remove() {
            backHandlers.splice(backHandlers.indexOf(handler), 1);
          },
        };
      },
    },
    cast: createMemoryCastState(),
    orientation,
    // Records the wanted orientation on every render and draws nothing, so a re-render with the
    // same value adds another entry to the list.
    OrientationLock: ({ orientation: wanted }: { orientation: string }) => {
      locks.push(wanted);
      return null;
    },
    screen: { width: 400, height: 800 },
    handler: createPlayerHandler(),
    logger: vi.fn(),
  } satisfies NativeVideoPlayerServices;
  return {
    services,
    orientationHost,
    locks,
    /** The hardware back key: the newest listener first; true when one took it. */
    pressBack: () => [...backHandlers].reverse().some((handler) => handler()),
    // Lets a test confirm that a listener was registered, and that it was removed again after an
    // unmount.
    backListeners: () => backHandlers.length,
  };
}
