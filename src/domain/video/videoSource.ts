// The stream record every page hands to the player, and when two records are the same stream.

export type SsaiProvider = 'YOSPACE' | 'MEDIA_TAILOR' | 'DAI' | 'NONE';

export type VideoSource = {
  url?: string;
  videoId?: string;
  deliveryType?: string;
  title?: string;
  description?: string;
  posterUrl?: string;
  playerType?: string;
  contextParams?: Record<string, unknown>;
  ssai?: {
    enabled?: boolean;
    provider?: SsaiProvider | string;
    extraData?: { ssaiUrl?: string; queryParams?: string; assetKey?: string; sdkType?: string };
  };
  csai?: { enabled?: boolean; extraData?: { adTagUrl?: string } };
  session?: { sessionId?: string; ttl?: number | string; baseUrl?: string } | null;
  networkProtocol?: string;
  enablePip?: boolean;
};

/** The fields whose change makes a new stream; the URL's query and the labels never do. */
export function getUniqueid(source: VideoSource | null | undefined): string {
  const url = typeof source?.url === 'string' ? source.url : '';
  const queryAt = url.indexOf('?');
  const ssai = source?.ssai;
  const extra = ssai?.extraData;
  const session = source?.session;
  return JSON.stringify([
    queryAt >= 0 ? url.slice(0, queryAt) : url,
    source?.videoId,
    ssai?.enabled,
    ssai?.provider,
    extra?.ssaiUrl,
    extra?.queryParams,
    extra?.assetKey,
    extra?.sdkType,
    session?.sessionId,
    session?.ttl,
    session?.baseUrl,
    source?.csai?.enabled,
    source?.csai?.extraData?.adTagUrl,
  ]);
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Whether `asked` names the stream `playing`: by its URL or by its video id, each compared only
 * when the asked source has it. Two sources without a URL never match on the missing URL, and
 * a missing source matches nothing.
 */
export function isSameStream(
  asked: VideoSource | null | undefined,
  playing: VideoSource | null | undefined,
): boolean {
  if (!asked || !playing) return false;
  return (
    (present(asked.url) && asked.url === playing.url) ||
    (present(asked.videoId) && asked.videoId === playing.videoId)
  );
}

/** A source the native view can play: addressed by a URL or by a video id. */
export const isPlayable = (source: VideoSource | null | undefined): boolean =>
  present(source?.url) || present(source?.videoId);
