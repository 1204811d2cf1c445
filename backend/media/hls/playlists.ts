// Playlist texts: the master playlist of a stream, and the media playlists of VOD and of the
// sliding live window, whose segment numbers follow the wall clock.
import {
  LIVE_WINDOW_SEGMENTS,
  SEGMENT_SECONDS,
  VOD_SEGMENTS,
  FRAME_RATE,
  type StreamSpec,
} from './catalog';

const HEADER = ['#EXTM3U', '#EXT-X-VERSION:3'];

export function masterPlaylist(stream: StreamSpec): string {
  const lines = [...HEADER, '#EXT-X-INDEPENDENT-SEGMENTS'];
  for (const rendition of stream.renditions) {
    const attributes = [`BANDWIDTH=${rendition.bandwidth}`];
    if (rendition.kind === 'video') {
      attributes.push(`RESOLUTION=${rendition.width}x${rendition.height}`);
    }
    attributes.push(`CODECS="${rendition.codecs}"`);
    if (rendition.kind === 'video') attributes.push(`FRAME-RATE=${FRAME_RATE.toFixed(3)}`);
    lines.push(`#EXT-X-STREAM-INF:${attributes.join(',')}`, `${rendition.name}/index.m3u8`);
  }
  return lines.join('\n') + '\n';
}

function mediaPlaylist(first: number, count: number, extra: readonly string[]): string {
  const lines = [
    ...HEADER,
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    ...extra,
  ];
  for (let index = first; index < first + count; index += 1) {
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `${index}.ts`);
  }
  return lines.join('\n') + '\n';
}

/** A VOD stream's playlist; `tags` go before its first segment. */
export function vodPlaylist(segments = VOD_SEGMENTS, tags: readonly string[] = []): string {
  return mediaPlaylist(0, segments, ['#EXT-X-PLAYLIST-TYPE:VOD', ...tags]) + '#EXT-X-ENDLIST\n';
}

/** The segment being written at `nowMs`: segment n covers [2n s, 2n + 2 s) of the Unix epoch. */
const liveSegmentAt = (nowMs: number): number => Math.floor(nowMs / (SEGMENT_SECONDS * 1000));

/** The live window at `nowMs`: the last finished segments, newest last. */
export function liveWindow(nowMs: number): { first: number; last: number } {
  const last = liveSegmentAt(nowMs) - 1;
  return { first: Math.max(0, last - LIVE_WINDOW_SEGMENTS + 1), last };
}

export function livePlaylist(nowMs: number): string {
  const { first, last } = liveWindow(nowMs);
  return mediaPlaylist(first, last - first + 1, []);
}

/** Live segments exist once finished; those that have left the window stay fetchable. */
export const liveSegmentExists = (index: number, nowMs: number): boolean =>
  index >= 0 && index <= liveWindow(nowMs).last;

export const vodSegmentExists = (index: number, segments = VOD_SEGMENTS): boolean =>
  index >= 0 && index < segments;
