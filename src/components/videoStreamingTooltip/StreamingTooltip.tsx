// The hint under the full-screen settings button that the audio language can be changed.
import { StyleSheet, View } from 'react-native';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Label } from '#/ui-components/Label/Label';

/**
 * The parent decides when the hint shows; the component keeps no timer or state of its own.
 */
export interface StreamingTooltipProps {
  isVisible: boolean;
}

export function StreamingTooltip({ isVisible }: StreamingTooltipProps) {
  const palette = usePlayerPalette();
  // Comes after the palette hook, so the hooks run in the same order whether or not the hint is
  // shown. A hidden hint mounts nothing at all.
  if (!isVisible) return null;
  // Shared by the box and its pointer: the pointer is a turned square lying partly over the box,
  // and a different fill would make it show.
  const fill = palette.vx_colour_surface_neutralextremelighter_03;
  return (
    <View
      testID="change-language-tooltip"
      pointerEvents="none"
      style={[
        streamingTooltipstyles.box,
        {
          borderColor: palette.vx_colour_border_neutralalphaextralightest_00,
          backgroundColor: fill,
        },
      ]}
    >
      <View
        style={[
          streamingTooltipstyles.pointer,
          {
            backgroundColor: fill,
            borderTopColor: palette.vx_colour_border_neutralalphaextralightest_01,
            borderLeftColor: palette.vx_colour_border_neutralalphaextralightest_01,
          },
        ]}
      />
      <View style={streamingTooltipstyles.glyph}>
        <FontIcon name="microphone" size={18} color={palette.vx_colour_icon_neutralextradarkest} />
      </View>
      <Label
        use="vx_text_Body2_Regular14"
        style={[
          streamingTooltipstyles.text,
          { color: palette.vx_colour_text_neutralextradarkest_02 },
        ]}
      >
        {getLocalString(AppConstants.change_language_anytime_tooltip)}
      </Label>
    </View>
  );
}

/**
 * The pointer is a 10 by 10 square turned 45 degrees, so its top and left borders become the two
 * upper edges of an arrow tip. On the glyph, marginRight 8 wins over marginHorizontal 16, leaving
 * 16 on the left and 8 on the right.
 */
export const streamingTooltipstyles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 54,
    right: 0,
    width: 280,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
  },
  glyph: {
    width: 20,
    height: 20,
    marginRight: 8,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 8, marginVertical: 10, marginRight: 16 },
  pointer: {
    position: 'absolute',
    top: -6,
    right: 18,
    width: 10,
    height: 10,
    transform: [{ rotate: '45deg' }],
    borderTopWidth: 1,
    borderLeftWidth: 1,
  },
});
