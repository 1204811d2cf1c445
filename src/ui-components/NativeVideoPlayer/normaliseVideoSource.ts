// The source the wrapper hands to the player: the host's record with a checked address, the HLS
// type, the player type, the analytics context, and no server-side ads that cannot work.
import { isValidUrl } from '#/ui-components/Image/isValidUrl';
import type { VideoSource } from '#/domain/video/videoSource';

export const HLS_DELIVERY_TYPE = 'application/vnd.apple.mpegurl';
export const VORLIX_PLAYER_TYPE = 'VORLIX';
export const APP_NAME = 'Vorlix';

type Params = Readonly<Record<string, unknown>>;

export interface SourceContext {
  eventsParams?: Params | null;
  /** The request-header values of the signed-in identity; the tokens are taken out here. */
  requestHeaders?: Params | null;
  utmParams?: Params | null;
}

const SECRET_HEADERS: readonly string[] = ['accessToken', 'refreshToken'];

/** The source's parameters, then the event parameters, the headers and UTM values: later wins. */
export function contextParamsOf(
  source: VideoSource | null | undefined,
  { eventsParams, requestHeaders, utmParams }: SourceContext,
): Record<string, unknown> {
  const headers = Object.fromEntries(
    Object.entries(requestHeaders ?? {}).filter(([name]) => !SECRET_HEADERS.includes(name)),
  );
  return {
    ...source?.contextParams,
    ...eventsParams,
    ...headers,
    ...utmParams,
    appName: APP_NAME,
  };
}

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

export function normaliseVideoSource(
  source: VideoSource | null | undefined,
  context: SourceContext,
): VideoSource {
  const { url, ...rest } = source ?? {};
  const result: VideoSource = { ...rest };
  if (typeof url === 'string' && isValidUrl(url)) result.url = url;
  if (filled(url) && !filled(source?.deliveryType)) result.deliveryType = HLS_DELIVERY_TYPE;
  result.playerType = VORLIX_PLAYER_TYPE;
  result.contextParams = contextParamsOf(source, context);
  const ssai = source?.ssai;
  const extra = ssai?.extraData;
  if (
    ssai?.enabled === true &&
    ssai.provider === 'DAI' &&
    (!extra || Object.keys(extra).length === 0 || !filled(extra.assetKey))
  )
    result.ssai = { enabled: false, provider: 'NONE' };
  return result;
}

const withoutQuery = (url: unknown): string => {
  if (typeof url !== 'string') return '';
  const at = url.indexOf('?');
  return at >= 0 ? url.slice(0, at) : url;
};

/** The inputs whose change makes a new normalised source; a new query string alone does not. */
export function sourceIdentity(
  source: VideoSource | null | undefined,
  userId: string | number | null | undefined,
): readonly unknown[] {
  const ssai = source?.ssai;
  const extra = ssai?.extraData;
  const csai = source?.csai;
  return [
    withoutQuery(source?.url),
    source?.videoId,
    source?.session?.sessionId,
    source?.session?.baseUrl,
    ssai?.provider,
    ssai?.enabled,
    extra?.assetKey,
    extra?.queryParams,
    extra?.ssaiUrl,
    extra?.sdkType,
    userId,
    csai?.enabled,
    // By value: the match page builds this record afresh on every recomputation.
    JSON.stringify(csai?.extraData ?? null),
    csai?.extraData?.adTagUrl,
  ];
}

export const sameIdentity = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
