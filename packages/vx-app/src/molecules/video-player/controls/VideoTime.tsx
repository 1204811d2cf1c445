// A player time as "mm:ss" (or "hh:mm:ss"): the given time, or the playback position.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Label } from '@vx/ui-components';
import { getTime } from '#/io/timer/formatting';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import type { TypeFaceName } from '#/theme/typography';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { useControlsStore } from './useControlsStore';

export interface VideoTimeProps {
  source: string;
  /** Seconds; the playback position when left out. */
  time?: number;
  color?: string;
  typeFace?: TypeFaceName;
  testID?: string;
  accessibilityLabel?: string;
}

const positionOf = (state: VideoControlsState) => state.progress.currentTime;

/** The label's text: nothing until the time is above 0, the whole seconds after. */
export const videoTimeText = (time: number): string =>
  Number.isFinite(time) && time > 0 ? getTime(Math.floor(time)) : '';

function VideoTimeView({
  source,
  time,
  color,
  typeFace,
  testID,
  accessibilityLabel,
}: VideoTimeProps) {
  const palette = usePlayerPalette();
  const [position] = useControlsStore(source, positionOf);
  return (
    <Label
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      typeFace={typeFace}
      color={color ?? palette.vx_colour_text_neutralextremelighter}
      style={styles.centred}
    >
      {videoTimeText(time ?? position)}
    </Label>
  );
}

export const VideoTime = memo(VideoTimeView);

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
