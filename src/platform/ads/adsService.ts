// The ad server this host asks for banners and native ads: the local back end in the page, a
// table in tests. Every request and click is recorded for tests and the developer tools.
import { getGlobalConfig } from '#/config/globalConfig';

/** The test-device id of the simulator, which ad requests name to ask for test ads. */
export const SIMULATOR_TEST_DEVICE = 'SIMULATOR';

export interface BannerRequest {
  adUnitID: string;
  /** Size texts ("320x50") and "fluid", which takes a creative of any size. */
  sizes: readonly string[];
  testDevices: readonly string[];
}

export interface NativeRequest {
  adUnitID: string;
  testDevices: readonly string[];
}

export interface BannerCreative {
  id: string;
  width: number;
  height: number;
  /** Address of the creative's image. */
  image: string;
  /** Where a tap on the ad leads. */
  clickUrl: string;
}

/** A native ad as templates draw it. */
export interface NativeAd {
  type: string;
  images: readonly { uri: string }[];
  icon: { uri?: string };
  advertiser: string;
  headline: string;
  bodyText: string;
  callToAction: string;
}

export interface ServedNativeAd extends NativeAd {
  id: string;
  clickUrl: string;
}

export type AdRequestRecord =
  ({ kind: 'banner' } & BannerRequest) | ({ kind: 'native' } & NativeRequest);

export interface AdClickRecord {
  kind: 'banner' | 'native';
  adUnitID: string;
  url: string;
}

export type AdsService = {
  requestBanner(request: BannerRequest): Promise<BannerCreative>;
  requestNative(request: NativeRequest): Promise<ServedNativeAd>;
  recordClick(click: AdClickRecord): void;
  readonly requests: readonly AdRequestRecord[];
  readonly clicks: readonly AdClickRecord[];
};

/** Why no ad came; its message is what the ad events report. */
export class AdLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AdLoadError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readBannerCreative(value: unknown): BannerCreative {
  if (
    !isRecord(value) ||
    typeof value.width !== 'number' ||
    typeof value.height !== 'number' ||
    typeof value.image !== 'string'
  ) {
    throw new AdLoadError('The ad server sent a banner without a size or an image');
  }
  return {
    id: text(value.id),
    width: value.width,
    height: value.height,
    image: value.image,
    clickUrl: text(value.clickUrl),
  };
}

export function readNativeAd(value: unknown): ServedNativeAd {
  if (!isRecord(value) || typeof value.type !== 'string') {
    throw new AdLoadError('The ad server sent a native ad without a type');
  }
  const images = Array.isArray(value.images) ? value.images : [];
  const icon = isRecord(value.icon) && typeof value.icon.uri === 'string' ? value.icon.uri : '';
  return {
    id: text(value.id),
    type: value.type,
    images: images.flatMap((image) =>
      isRecord(image) && typeof image.uri === 'string' ? [{ uri: image.uri }] : [],
    ),
    icon: icon ? { uri: icon } : {},
    advertiser: text(value.advertiser),
    headline: text(value.headline),
    bodyText: text(value.bodyText),
    callToAction: text(value.callToAction),
    clickUrl: text(value.clickUrl),
  };
}

function createLog() {
  const requests: AdRequestRecord[] = [];
  const clicks: AdClickRecord[] = [];
  return { requests, clicks, recordClick: (click: AdClickRecord) => void clicks.push(click) };
}

/** Asks the ad server of the build configuration (the local back end by default). */
export function createHostAdsService(
  origin: () => string = () => getGlobalConfig().staticBaseUrl,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): AdsService {
  const log = createLog();
  async function ask(path: string, params: Record<string, string>): Promise<unknown> {
    const url = new URL(path, origin());
    for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
    let response: Response;
    try {
      response = await fetchImpl(url);
    } catch (error) {
      throw new AdLoadError(
        `Network error: ${error instanceof Error ? error.message : 'no answer'}`,
      );
    }
    const body: unknown = await response.json().catch(() => null);
    if (!response.ok) {
      throw new AdLoadError(
        isRecord(body) && typeof body.error === 'string' ? body.error : `HTTP ${response.status}`,
      );
    }
    return body;
  }
  return {
    ...log,
    async requestBanner(request) {
      log.requests.push({ kind: 'banner', ...request });
      return readBannerCreative(
        await ask('/ads/banner', {
          unit: request.adUnitID,
          sizes: request.sizes.join(','),
          testDevices: request.testDevices.join(','),
        }),
      );
    },
    async requestNative(request) {
      log.requests.push({ kind: 'native', ...request });
      return readNativeAd(
        await ask('/ads/native', {
          unit: request.adUnitID,
          testDevices: request.testDevices.join(','),
        }),
      );
    },
  } satisfies AdsService;
}

/** An answer of the memory server: the ad, or a promise of it; a throw or rejection is no fill. */
export type MemoryAnswer<T> = T | ((request: never) => T | Promise<T>);

export interface MemoryAdsTable {
  banners?: Record<string, MemoryAnswer<BannerCreative>>;
  natives?: Record<string, MemoryAnswer<ServedNativeAd>>;
}

async function answerFrom<T>(answer: MemoryAnswer<T> | undefined, request: unknown): Promise<T> {
  if (answer === undefined) throw new AdLoadError('No fill');
  return typeof answer === 'function'
    ? await (answer as (request: unknown) => T | Promise<T>)(request)
    : answer;
}

export function createMemoryAdsService(table: MemoryAdsTable = {}): AdsService {
  const log = createLog();
  return {
    ...log,
    requestBanner(request) {
      log.requests.push({ kind: 'banner', ...request });
      return answerFrom(table.banners?.[request.adUnitID], request);
    },
    requestNative(request) {
      log.requests.push({ kind: 'native', ...request });
      return answerFrom(table.natives?.[request.adUnitID], request);
    },
  } satisfies AdsService;
}

let current: AdsService | undefined;

/** The service ad views ask; made on first use so the build configuration is in place. */
export function getAdsService(): AdsService {
  current ??= createHostAdsService();
  return current;
}

/** Tests and the developer tools swap the ad server; answers the one it replaced. */
export function setAdsService(service: AdsService): AdsService {
  const previous = getAdsService();
  current = service;
  return previous;
}
