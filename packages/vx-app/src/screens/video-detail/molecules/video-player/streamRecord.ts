// The stream record the page's answer gives the player.
import type { VideoSource } from '#/domain/video/videoSource';
import type { MediaRecord } from '../../state/media';

const NO_CONTENT_ID = '-1';

/**
 * The answer's own stream fields win over the record built from the media; without an address
 * of its own the record plays the native source.
 */
export function streamRecordOf(
  media: MediaRecord | undefined,
  eventTrackParams: Readonly<Record<string, unknown>>,
): VideoSource {
  const videoSource = media?.videoSource;
  const contentId = media?.contentId;
  const record: VideoSource = {
    videoId: contentId === null || contentId === undefined ? NO_CONTENT_ID : String(contentId),
    contextParams: { ...eventTrackParams },
    ...(typeof media?.title === 'string' ? { title: media.title } : {}),
    csai: {
      enabled: videoSource?.csai?.enabled,
      extraData: { adTagUrl: videoSource?.csai?.extraData?.adTagUrl },
    },
  };
  if (typeof videoSource?.url === 'string' && videoSource.url !== '') {
    return { ...record, ...(withoutNulls(videoSource) as VideoSource) };
  }
  const native = media?.mediaSource?.native;
  return typeof native === 'string' && native !== '' ? { ...record, url: native } : record;
}

// GraphQL answers null for what a record lacks; the player's record leaves such fields out.
function withoutNulls(record: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).flatMap(([name, value]) =>
      value === null
        ? []
        : [
            [
              name,
              typeof value === 'object' && !Array.isArray(value) ? withoutNulls(value) : value,
            ],
          ],
    ),
  );
}
