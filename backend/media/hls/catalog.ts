// The streams the back end writes: their renditions, lengths and addresses.
import { AAC_CODEC } from './aac';
import { AVC_CODEC } from './h264';

export const HLS_PREFIX = '/media/hls/';
export const SEGMENT_SECONDS = 2;
export const FRAME_RATE = 25;
/** Segments of the VOD stream: 60 seconds. */
export const VOD_SEGMENTS = 30;
/** Segments in the live playlist's window: 60 seconds. */
export const LIVE_WINDOW_SEGMENTS = 30;

export interface VideoRendition {
  kind: 'video';
  /** Path part and label, e.g. "720p". */
  name: string;
  width: number;
  height: number;
  /** BANDWIDTH declared in the master playlist, bits per second. */
  bandwidth: number;
  codecs: string;
}

export interface AudioRendition {
  kind: 'audio';
  name: string;
  bandwidth: number;
  codecs: string;
}

export type Rendition = VideoRendition | AudioRendition;

const video = (height: number, bandwidth: number): VideoRendition => ({
  kind: 'video',
  name: `${height}p`,
  width: (height * 16) / 9,
  height,
  bandwidth,
  codecs: AVC_CODEC,
});

export const VIDEO_RENDITIONS: readonly VideoRendition[] = [
  video(180, 300_000),
  video(360, 600_000),
  video(540, 900_000),
  video(720, 2_500_000),
];

// Silent 48 kHz frames, one PES packet and so one transport packet each: about 72 kbit/s.
const AUDIO_RENDITION: AudioRendition = {
  kind: 'audio',
  name: 'audio',
  bandwidth: 80_000,
  codecs: AAC_CODEC,
};

/** Segments of the pre-roll creative that the ad tag names: 10 seconds. */
export const ADVERT_SEGMENTS = 5;

/** Segments of a preview clip: 4 seconds, so a rail of previews ends in real time. */
export const PREVIEW_SEGMENTS = 2;

export const STREAM_NAMES = ['vod', 'live', 'stitched', 'advert', 'preview'] as const;
export type StreamName = (typeof STREAM_NAMES)[number];

export interface StreamSpec {
  name: StreamName;
  live: boolean;
  renditions: readonly Rendition[];
  /** Segments of a VOD stream. */
  segments: number;
}

export const STREAMS: Readonly<Record<StreamName, StreamSpec>> = {
  vod: {
    name: 'vod',
    live: false,
    renditions: [...VIDEO_RENDITIONS, AUDIO_RENDITION],
    segments: VOD_SEGMENTS,
  },
  live: { name: 'live', live: true, renditions: VIDEO_RENDITIONS, segments: 0 },
  // The VOD stream with ads stitched in, marked in its playlist.
  stitched: { name: 'stitched', live: false, renditions: VIDEO_RENDITIONS, segments: VOD_SEGMENTS },
  advert: { name: 'advert', live: false, renditions: VIDEO_RENDITIONS, segments: ADVERT_SEGMENTS },
  preview: {
    name: 'preview',
    live: false,
    renditions: VIDEO_RENDITIONS,
    segments: PREVIEW_SEGMENTS,
  },
};

export const isStreamName = (name: string): name is StreamName =>
  (STREAM_NAMES as readonly string[]).includes(name);

export type HlsResource =
  | { kind: 'master'; stream: StreamSpec }
  | { kind: 'playlist'; stream: StreamSpec; rendition: Rendition }
  | { kind: 'segment'; stream: StreamSpec; rendition: Rendition; index: number };

const HLS_PATH =
  /^\/media\/hls\/([a-z]+)\/(?:master\.m3u8|([0-9a-z]+)\/(?:index\.m3u8|(0|[1-9][0-9]{0,11})\.ts))$/;

/**
 * What an address under the prefix names: {stream}/master.m3u8, {stream}/{rendition}/index.m3u8
 * or {stream}/{rendition}/{n}.ts; null for anything else. Whether segment n exists is the
 * stream's clock's business.
 */
export function parseHlsPath(pathname: string): HlsResource | null {
  const match = HLS_PATH.exec(pathname);
  if (!match) return null;
  const [, streamName = '', renditionName, index] = match;
  if (!isStreamName(streamName)) return null;
  const stream = STREAMS[streamName];
  if (renditionName === undefined) return { kind: 'master', stream };
  const rendition = stream.renditions.find((candidate) => candidate.name === renditionName);
  if (!rendition) return null;
  if (index === undefined) return { kind: 'playlist', stream, rendition };
  return { kind: 'segment', stream, rendition, index: Number(index) };
}

export const masterPath = (stream: StreamName): string => `${HLS_PREFIX}${stream}/master.m3u8`;
