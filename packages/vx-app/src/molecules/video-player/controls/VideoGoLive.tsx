// The go-live button: "GO LIVE" in an outline behind the live edge, a "LIVE" badge at it.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { usePlayerPalette } from '#/theme/palette/playerPalette';

export interface VideoGoLiveProps {
  style?: StyleProp<ViewStyle>;
  /** The stream plays at its live edge: the badge shows and presses do nothing. */
  disabled?: boolean;
  seekToLive?: () => void;
}

function VideoGoLiveView({ style, disabled = false, seekToLive }: VideoGoLiveProps) {
  const palette = usePlayerPalette();
  const text = (
    <Label
      typeFace="vx_text_Button2_Semibold14"
      color={palette.vx_colour_text_neutralextremelighter}
    >
      {disabled ? 'LIVE' : 'GO LIVE'}
    </Label>
  );
  // Not the kit's disabled state: the badge must not look dimmed.
  return (
    <Tappable
      testID="video-watch-live"
      accessibilityLabel="video-watch-live"
      onPress={() => {
        if (!disabled) seekToLive?.();
      }}
      style={style}
    >
      {disabled ? (
        <View style={styles.badge}>
          <View
            testID="video-live-dot"
            style={[styles.dot, { backgroundColor: palette.vx_colour_icon_brandmedium }]}
          />
          {text}
        </View>
      ) : (
        <View
          testID="video-go-live-outline"
          style={[styles.outline, { borderColor: palette.vx_colour_border_neutralextremelighter }]}
        >
          {text}
        </View>
      )}
    </Tappable>
  );
}

export const VideoGoLive = memo(VideoGoLiveView);

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  outline: { borderWidth: 1, borderRadius: 5, paddingVertical: 2, paddingHorizontal: 8 },
});
