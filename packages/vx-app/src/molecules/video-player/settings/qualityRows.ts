// The rows of the quality list: while "Auto" is chosen and a track plays, the "Auto" row names
// that track's height.
import {
  DEFAULT_SELECTED_QUALITY,
  type QualityOption,
} from '#/ui-components/NativeVideoPlayer/qualityPresets';
import type { SelectedVideoTrack } from '../../../stores/videoControls/initialState';

export function qualityRowsOf(
  options: readonly QualityOption[],
  selected: QualityOption | null | undefined,
  track: SelectedVideoTrack | null | undefined,
): QualityOption[] {
  const autoTitle = DEFAULT_SELECTED_QUALITY.title;
  if (!track || selected?.title !== autoTitle) return [...options];
  return options.map(({ bitrate, resolution, title }) => ({
    bitrate,
    resolution,
    title: title === autoTitle ? `${autoTitle} (${track.title})` : title,
  }));
}

/** Rows are keyed by bitrate and place together: streams may offer two tracks of one bitrate. */
export const qualityRowKey = (option: QualityOption, index: number): string =>
  `${option.bitrate}-${index}`;
