// The source the native player gets: the host's record normalised, with the analytics context;
// rebuilt only when the stream's identity changes.
import { type VideoSource } from '#/domain/video/videoSource';
import { normaliseVideoSource } from '#/ui-components/NativeVideoPlayer/normaliseVideoSource';

type Rec = Readonly<Record<string, unknown>>;

const asText = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/** The host's context overlaid by the identity, then the app name and the match and tour ids. */
export function buildPlayerSource(
  source: VideoSource | null | undefined,
  analyticsIdentity: Rec | null,
): VideoSource {
  const context = source?.contextParams as Rec | undefined;
  const ids: Record<string, string> = {};
  const matchId = asText(context?.matchId);
  const tourId = asText(context?.tourId);
  if (matchId !== undefined) ids.matchId = matchId;
  if (tourId !== undefined) ids.tourId = tourId;
  const built = normaliseVideoSource(source, { eventsParams: analyticsIdentity });
  return { ...built, contextParams: { ...built.contextParams, ...ids } };
}

const withoutQuery = (url: unknown) => (typeof url === 'string' ? url.split('?')[0] : '');

/** The fields whose change makes a new source; a new query string alone does not. */
export function playerSourceKey(source: VideoSource | null | undefined): string {
  const ssai = source?.ssai;
  const extra = ssai?.extraData;
  return JSON.stringify([
    withoutQuery(source?.url),
    source?.videoId,
    source?.session?.sessionId,
    source?.session?.baseUrl,
    ssai?.provider,
    ssai?.enabled,
    extra?.assetKey,
    extra?.queryParams,
    extra?.ssaiUrl,
  ]);
}

/** What the native player gets while the start is held back. */
export const DELAYED_SOURCE: VideoSource = { videoId: '-1' };
