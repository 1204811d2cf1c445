// Screen orientation. The device's orientation is the viewport's shape. The app draws in the
// device's orientation, except under a landscape lock on a portrait viewport: then the host
// element is turned sideways, and `Dimensions`, the drawn orientation and its listeners all say
// landscape. A portrait lock leaves a landscape viewport as it is, since the page also stands on
// desktop windows.
import { useEffect, useSyncExternalStore } from 'react';
import { Dimensions as WebDimensions, type ScaledSize } from 'react-native-web';
import { createListenerSet } from './listenerSet';

export type OrientationName = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';
export type LockOrientation = 'portrait' | 'landscape';

type Subscription = { remove(): void };

export type OrientationService = {
  /** The orientation the app draws in. */
  getOrientation(): OrientationName;
  /** The orientation the device is held in. */
  getDeviceOrientation(): OrientationName;
  /** Hears every change of the drawn orientation. */
  addOrientationListener(listener: (orientation: OrientationName) => void): Subscription;
  /** Hears every change of the device's orientation, whatever the lock. */
  addDeviceOrientationListener(listener: (orientation: OrientationName) => void): Subscription;
  /** Removes every orientation listener added through this service. */
  removeAllListeners(): void;
  /** Whether the user lets the screen turn with the device. */
  getAutoRotateState(): Promise<boolean>;
  lockToPortrait(): void;
  lockToLandscape(): void;
  /** The lock in force; none until one is asked for. */
  readonly lock: LockOrientation | null;
  /** Whether the drawing is turned sideways to show landscape on a portrait viewport. */
  readonly turned: boolean;
};

/** What the service needs of the page. */
export type OrientationHost = {
  viewport(): { width: number; height: number };
  /** The device is held the other way round in landscape ("landscape-secondary"). */
  reversed(): boolean;
  /** Calls back on every change of the viewport; answers the stop. */
  watch(onChange: () => void): () => void;
  /** Turns the drawing sideways, or back. */
  draw(turned: boolean): void;
  autoRotate(): boolean;
};

export function createOrientationService(host: OrientationHost): OrientationService {
  let lock: LockOrientation | null = null;

  const device = (): OrientationName => {
    const { width, height } = host.viewport();
    if (width <= height) return 'PORTRAIT';
    return host.reversed() ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
  };
  const isTurned = () => lock === 'landscape' && device() === 'PORTRAIT';
  const drawn = (): OrientationName => (isTurned() ? 'LANDSCAPE-LEFT' : device());

  const deviceListeners = createListenerSet<OrientationName>();
  const drawnListeners = createListenerSet<OrientationName>();
  let last = { device: device(), drawn: drawn(), turned: isTurned() };
  const refresh = () => {
    const next = { device: device(), drawn: drawn(), turned: isTurned() };
    const before = last;
    last = next;
    if (next.turned !== before.turned) host.draw(next.turned);
    if (next.device !== before.device) deviceListeners.emit(next.device);
    if (next.drawn !== before.drawn) drawnListeners.emit(next.drawn);
  };
  // Watched for the service's whole life, so the drawing follows the viewport unheard too.
  host.watch(refresh);

  const added = new Set<() => void>();
  const listen = (
    set: typeof deviceListeners,
    listener: (orientation: OrientationName) => void,
  ): Subscription => {
    const removeEntry = set.add(listener);
    const remove = () => {
      added.delete(remove);
      removeEntry();
    };
    added.add(remove);
    return { remove };
  };
  const lockTo = (next: LockOrientation) => {
    lock = next;
    refresh();
  };

  return {
    getOrientation: drawn,
    getDeviceOrientation: device,
    addOrientationListener: (listener) => listen(drawnListeners, listener),
    addDeviceOrientationListener: (listener) => listen(deviceListeners, listener),
    removeAllListeners() {
      for (const remove of [...added]) remove();
    },
    getAutoRotateState: () => Promise.resolve(host.autoRotate()),
    lockToPortrait: () => lockTo('portrait'),
    lockToLandscape: () => lockTo('landscape'),
    get lock() {
      return lock;
    },
    get turned() {
      return isTurned();
    },
  } satisfies OrientationService;
}

export type MemoryOrientationHost = OrientationHost & {
  setViewport(width: number, height: number, reversed?: boolean): void;
  setAutoRotate(on: boolean): void;
  /** Each turn of the drawing, oldest first. */
  readonly draws: readonly boolean[];
};

export function createMemoryOrientationHost(width = 390, height = 844): MemoryOrientationHost {
  let size = { width, height };
  let isReversed = false;
  let autoRotate = true;
  const draws: boolean[] = [];
  const changes = createListenerSet<void>();
  return {
    draws,
    viewport: () => size,
    reversed: () => isReversed,
    watch: (onChange) => changes.add(onChange),
    draw: (turned) => void draws.push(turned),
    autoRotate: () => autoRotate,
    setViewport(nextWidth, nextHeight, reversed = false) {
      size = { width: nextWidth, height: nextHeight };
      isReversed = reversed;
      changes.emit();
    },
    setAutoRotate(on) {
      autoRotate = on;
    },
  } satisfies MemoryOrientationHost;
}

const dimensionListeners = createListenerSet<{ window: ScaledSize; screen: ScaledSize }>();

/** The page's auto-rotate switch: `?autoRotate=off` turns it off. */
const pageAutoRotate =
  typeof window === 'undefined' || !window.location
    ? true
    : new URLSearchParams(window.location.search).get('autoRotate') !== 'off';

const TURNED_STYLE: Record<string, string> = {
  position: 'fixed',
  top: '0',
  left: '0',
  width: '100vh',
  height: '100vw',
  transformOrigin: 'top left',
  // Turned a quarter clockwise about its top-left corner, then moved back onto the viewport.
  transform: 'translateX(100vw) rotate(90deg)',
};

function drawingRoot(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.getElementById('vx-host') ?? document.body;
}

export function createPageOrientationHost(): OrientationHost {
  return {
    viewport: () => WebDimensions.get('window'),
    reversed: () =>
      typeof screen !== 'undefined' && screen.orientation?.type === 'landscape-secondary',
    watch(onChange) {
      const subscription = WebDimensions.addEventListener('change', onChange);
      return () => subscription.remove();
    },
    draw(turned) {
      const root = drawingRoot();
      if (!root) return;
      for (const [property, value] of Object.entries(TURNED_STYLE))
        root.style.setProperty(
          property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
          turned ? value : '',
        );
      document.documentElement.dataset.orientation = turned ? 'landscape' : '';
      tellDimensions();
    },
    autoRotate: () => pageAutoRotate,
  };
}

/** The orientation service the app uses. */
export const orientation: OrientationService = createOrientationService(
  createPageOrientationHost(),
);

/** Draws nothing; holds the screen in its orientation from the time it is drawn. */
export function OrientationLock({ orientation: wanted }: { orientation: LockOrientation }) {
  useEffect(() => {
    if (wanted === 'landscape') orientation.lockToLandscape();
    else orientation.lockToPortrait();
  }, [wanted]);
  return null;
}

const turnedSize = (size: ScaledSize): ScaledSize =>
  orientation.turned ? { ...size, width: size.height, height: size.width } : size;

/** The window and screen sizes as the app draws them: swapped while the drawing is turned. */
export const Dimensions = {
  get(dimension: 'window' | 'screen'): ScaledSize {
    return turnedSize(WebDimensions.get(dimension));
  },
  addEventListener(
    _type: 'change',
    handler: (dims: { window: ScaledSize; screen: ScaledSize }) => void,
  ): Subscription {
    return { remove: dimensionListeners.add(handler) };
  },
};

let snapshot = Dimensions.get('window');
/** Tells the listeners when the drawn window changed; a viewport resize and a turn both call it. */
function tellDimensions(): void {
  const next = Dimensions.get('window');
  if (
    next.width === snapshot.width &&
    next.height === snapshot.height &&
    next.scale === snapshot.scale &&
    next.fontScale === snapshot.fontScale
  )
    return;
  snapshot = next;
  dimensionListeners.emit({ window: next, screen: Dimensions.get('screen') });
}
WebDimensions.addEventListener('change', tellDimensions);

const subscribeWindow = (onChange: () => void) => dimensionListeners.add(onChange);
const windowSnapshot = () => snapshot;

export function useWindowDimensions(): ScaledSize {
  return useSyncExternalStore(subscribeWindow, windowSnapshot, windowSnapshot);
}
