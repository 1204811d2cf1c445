// The full-screen toggle: its glyph follows `isOn`, its press flips the store's full screen.
import { memo } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { FontIcon, Tappable } from '@vx/ui-components';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { useControlsStore } from './useControlsStore';

export interface VideoFullScreenIconProps {
  source: string;
  /**
   * Sets the glyph only. The press goes by the store's full-screen state, so the caller must keep
   * this in step with the store.
   */
  isOn?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  pointerEvents?: ViewProps['pointerEvents'];
}

/**
 * Types may be used before their declaration, so the props above can refer to this one.
 */
type Insets = { top?: number; bottom?: number; left?: number; right?: number };

/**
 * Adds 10 on each side: a button 25 wide reacts over 45. It lives outside the component so that
 * the default is the same object on each render.
 */
const ROUND_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };
const fullScreenOf = (state: VideoControlsState) => state.fullScreen;

function VideoFullScreenIconView({
  source,
  isOn = false,
  size = 25,
  style,
  hitSlop = ROUND_SLOP,
  pointerEvents,
}: VideoFullScreenIconProps) {
  const palette = usePlayerPalette();
  const [fullScreen, dispatch] = useControlsStore(source, fullScreenOf);
  // The payload names the wanted state, taken from the last render: inline sends `isFullScreen:
  // true`, full screen sends false.
  return (
    <Tappable
      testID="toggle-button"
      accessibilityLabel="toggle-button"
      hitSlop={hitSlop}
      pointerEvents={pointerEvents}
      style={style}
      onPress={() => dispatch(E.FULLSCREEN_SWITCH, { isFullScreen: !fullScreen })}
    >
      <FontIcon
        name={isOn ? 'smallscreen' : 'fullscreen'}
        size={size}
        color={palette.vx_colour_icon_neutralextremelighter}
      />
    </Tappable>
  );
}

export const VideoFullScreenIcon = memo(VideoFullScreenIconView);
