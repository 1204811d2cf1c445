// The live badge: a bordered "GO LIVE" behind the edge, "LIVE" after a dot at it. Either look
// seeks to the live edge when tapped.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';

/**
 * The badge does not work out the live position itself; the caller passes it in through disabled.
 */
export interface GoLiveProps {
  style?: StyleProp<ViewStyle>;
  /** At the live edge: the "LIVE" look. */
  disabled?: boolean;
  /**
   * When it is absent, a tap does nothing.
   */
  seekToLive?: () => void;
}

/**
 * The disabled flag changes the border colour, dot, text and test id, but it is not handed to
 * Tappable, so presses still reach seekToLive.
 */
export function GoLive({ style, disabled = false, seekToLive }: GoLiveProps) {
  const palette = usePlayerPalette();
  return (
    <Tappable
      testID="video-watch-live"
      accessibilityLabel="video-watch-live"
      style={style}
      activeOpacity={1}
      onPress={() => seekToLive?.()}
    >
      <View
        testID={disabled ? 'video-live-look' : 'video-go-live-look'}
        style={[
          styles.badge,
          {
            borderColor: disabled ? 'transparent' : palette.vx_colour_border_neutralextremelighter,
          },
        ]}
      >
        {disabled ? (
          <View
            testID="video-live-dot"
            style={[styles.dot, { backgroundColor: palette.vx_colour_icon_brandmedium }]}
          />
        ) : null}
        <Label
          use="vx_text_Button2_Semibold14"
          style={{ color: palette.vx_colour_text_neutralextremelighter }}
        >
          {disabled ? 'LIVE' : 'GO LIVE'}
        </Label>
      </View>
    </Tappable>
  );
}

/**
 * The border is 1 wide in both looks and merely turns transparent at the live edge, so the space
 * it takes does not change. The dot's radius of 4 is half its size of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 1,
    paddingVertical: 2,
    paddingHorizontal: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});
