// Quality records: the presets offered before the stream reports its tracks, and the stream's
// own options once it has.
import {
  DEFAULT_QUALITY_OPTIONS,
  DEFAULT_SELECTED_QUALITY,
  type QualityOption,
} from '#/platform/nativeVideoPlayerModule';

export { DEFAULT_QUALITY_OPTIONS, DEFAULT_SELECTED_QUALITY, type QualityOption };

/** The cap the player passes as `maxBitRate`: the "High" preset's bitrate. */
export const MAX_BIT_RATE = 900000;

export interface VideoTrack {
  height: number;
  bitrate: number;
}

/**
 * The stream's options: each track titled by its height, highest first (equal heights keep
 * their order), then "Auto". Null when the report carries no tracks: the options stay as they are.
 */
export function qualityOptionsFromTracks(info: unknown): QualityOption[] | null {
  const tracks = (info as { videoTrackInfo?: unknown } | null | undefined)?.videoTrackInfo;
  if (!Array.isArray(tracks) || tracks.length === 0) return null;
  const options = tracks
    .filter((track): track is VideoTrack => typeof track === 'object' && track !== null)
    .map((track) => ({
      bitrate: Number(track.bitrate),
      resolution: Number(track.height),
      title: `${Number(track.height)}p`,
    }));
  // Array.prototype.sort is stable, which keeps tracks of equal height in their order.
  options.sort((a, b) => b.resolution - a.resolution);
  return [...options, { ...DEFAULT_SELECTED_QUALITY }];
}
