// Facts about the device and the installed app.
import { isHeaderText, MAX_ID_TEXT } from './headerText';
import { getHostOS, type HostOS } from './host';
import { PLATFORM_KEY_PREFIX, pageLocalStorage } from './storage';
import { createUUID } from './uuid';

export type DeviceInfoService = {
  /** The installed app's version name, e.g. "5.0.2". */
  getVersion(): string;
  /** The installed app's build number, as text. */
  getBuildNumber(): string;
  /** The operating system's version, as text. */
  getSystemVersion(): string;
  getBrand(): string;
  getModel(): string;
  /** Stable for the device: made once, then kept. */
  getDeviceId(): Promise<string>;
  getAdvertisingId(): Promise<string>;
  /** The screen's safe-area insets in points: the status area above, the home indicator below. */
  getSafeAreaInsets(): SafeAreaInsets;
};

export type SafeAreaInsets = { top: number; bottom: number };

/** A notched phone on iOS; on Android the status bar above and gesture navigation below. */
export const DEFAULT_INSETS: Record<HostOS, SafeAreaInsets> = {
  android: { top: 24, bottom: 0 },
  ios: { top: 47, bottom: 34 },
};

/** The page setting `?insets=<top>,<bottom>`, when it is two numbers of 0 or more. */
export function insetsFromPage(search: string): SafeAreaInsets | null {
  const asked = new URLSearchParams(search).get('insets');
  const parts = asked?.split(',').map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (parts?.length !== 2) return null;
  const [top = NaN, bottom = NaN] = parts;
  return top >= 0 && bottom >= 0 ? { top, bottom } : null;
}

export type DeviceFacts = { versionName: string; buildNumber: string };

/** The build this app is; its bundle label is "5.0.2-34". */
export const APP_BUILD: DeviceFacts = { versionName: '5.0.2', buildNumber: '34' };

const OS_FACTS: Record<HostOS, { systemVersion: string; brand: string; model: string }> = {
  android: { systemVersion: '14', brand: 'generic', model: 'web_phone' },
  ios: { systemVersion: '17.0', brand: 'Apple', model: 'iPhone' },
};

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** A random version-4 UUID, the form advertising ids take. */
export const randomUuid = createUUID;

/** A random 16-digit hexadecimal id, the form device ids take. */
export function randomDeviceId(): string {
  return randomHex(8);
}

function osFacts(os: () => HostOS) {
  return {
    getSystemVersion: () => OS_FACTS[os()].systemVersion,
    getBrand: () => OS_FACTS[os()].brand,
    getModel: () => OS_FACTS[os()].model,
  };
}

export const DEVICE_ID_KEY = `${PLATFORM_KEY_PREFIX}device.id`;
export const ADVERTISING_ID_KEY = `${PLATFORM_KEY_PREFIX}device.advertisingId`;

export type BrowserDeviceInfoOptions = {
  facts?: DeviceFacts;
  page?: () => Storage | null;
  os?: () => HostOS;
  /** The page's query, read for the insets setting. */
  search?: () => string;
};

const pageSearch = () => (typeof location === 'undefined' ? '' : location.search);

/**
 * Ids are made on first use and kept in the page's localStorage, apart from the app's own keys.
 * A page that cannot keep them still answers one id for the life of the page. A kept id that no
 * request header could carry is made again.
 */
export function createBrowserDeviceInfo({
  facts = APP_BUILD,
  page = pageLocalStorage,
  os = getHostOS,
  search = pageSearch,
}: BrowserDeviceInfoOptions = {}): DeviceInfoService {
  const held = new Map<string, string>();
  const kept = (key: string, make: () => string): string => {
    const known = held.get(key);
    if (known) return known;
    let id: string | null = null;
    try {
      id = page()?.getItem(key) ?? null;
      if (!id || !isHeaderText(id, MAX_ID_TEXT)) {
        id = make();
        page()?.setItem(key, id);
      }
    } catch {
      id ??= make();
    }
    held.set(key, id);
    return id;
  };
  return {
    getVersion: () => facts.versionName,
    getBuildNumber: () => facts.buildNumber,
    ...osFacts(os),
    getDeviceId: () => Promise.resolve(kept(DEVICE_ID_KEY, randomDeviceId)),
    getAdvertisingId: () => Promise.resolve(kept(ADVERTISING_ID_KEY, randomUuid)),
    getSafeAreaInsets: () => insetsFromPage(search()) ?? DEFAULT_INSETS[os()],
  } satisfies DeviceInfoService;
}

export type MemoryDeviceInfo = DeviceInfoService & {
  /** Makes the id reads fail with `error` until called with null. */
  setIdFailure(error: Error | null): void;
};

export type MemoryDeviceInfoOptions = Partial<DeviceFacts> & {
  deviceId?: string;
  advertisingId?: string;
  os?: () => HostOS;
  /** Fixed insets; by default those of the host OS. */
  insets?: SafeAreaInsets;
};

export function createMemoryDeviceInfo({
  versionName = APP_BUILD.versionName,
  buildNumber = APP_BUILD.buildNumber,
  deviceId = randomDeviceId(),
  advertisingId = randomUuid(),
  os = getHostOS,
  insets,
}: MemoryDeviceInfoOptions = {}): MemoryDeviceInfo {
  let failure: Error | null = null;
  const id = (value: string): Promise<string> =>
    failure ? Promise.reject(failure) : Promise.resolve(value);
  return {
    getVersion: () => versionName,
    getBuildNumber: () => buildNumber,
    ...osFacts(os),
    getDeviceId: () => id(deviceId),
    getAdvertisingId: () => id(advertisingId),
    getSafeAreaInsets: () => insets ?? DEFAULT_INSETS[os()],
    setIdFailure(error: Error | null) {
      failure = error;
    },
  } satisfies MemoryDeviceInfo;
}

/** The device facts the app uses. */
export const deviceInfo: DeviceInfoService =
  typeof window !== 'undefined' ? createBrowserDeviceInfo() : createMemoryDeviceInfo();
