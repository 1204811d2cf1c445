// The audio-language pills along the bottom of the full-screen player.
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { channelListOf, channelTitleOf } from '#/components/videoSettingPage';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';

/**
 * `streamChannel` is untyped here, and `channelListOf` turns it into the list. `selectedIndex` is
 * a position in that list, not a channel id.
 */
export interface AudioLanguagePillsProps {
  e: Emitter;
  p: { fullScreen: boolean; streamChannel?: unknown; selectedIndex: number };
}

/**
 * Draws one pill per channel and keeps no selection of its own: a tap only emits an action, and
 * the highlight moves when the host passes a new `selectedIndex`.
 */
export function AudioLanguagePills({ e, p }: AudioLanguagePillsProps) {
  const palette = usePlayerPalette();
  const list = channelListOf(p.streamChannel);
  // Outside full screen, or without a channel list, an empty view takes the row's place.
  if (!p.fullScreen || !list) return <View />;
  // The selected pill appends `52` to this value as an alpha pair, so the palette must give a
  // plain six-digit hex colour; a named or rgba colour would turn into an invalid string.
  const brand = palette.vx_colour_surface_brandmedium;
  const light = palette.vx_colour_icon_neutralextremelighter;
  return (
    <View testID="audio-language-pills" style={styles.row}>
      <FontIcon name="microphone" size={20} color={light} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller}>
        {list.map((channel, index) => {
          const selected = index === p.selectedIndex;
          return (
            <Tappable
              key={`audio-scroll-${index}`}
              testID={`audio-scroll-${index}`}
              accessibilityLabel={channelTitleOf(channel)}
              style={[
                styles.pill,
                selected
                  ? { backgroundColor: `${brand}52`, borderColor: `${brand}52` }
                  : { borderColor: light },
              ]}
              onPress={() => {
                // Tapping the current pill emits nothing, so the stream is not asked to switch to
                // the channel it already plays.
                if (selected) return;
                e.emit(
                  action(E.STREAMING_CHANNEL_SELECTED, { index, selected: channel, isPill: true }),
                );
              }}
            >
              <Label
                use="vx_text_Subtitle2_Semibold14"
                style={{ color: palette.vx_colour_text_neutralextremelighter }}
              >
                {channelTitleOf(channel)}
              </Label>
            </Tappable>
          );
        })}
      </ScrollView>
      <FontIcon name="ellipsis-h" size={20} color={light} />
    </View>
  );
}

/**
 * The scroller shrinks but does not grow: a few pills leave the ellipsis right beside them, while
 * many scroll between the two icons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 12 },
  scroller: { flexGrow: 0, flexShrink: 1, marginHorizontal: 8 },
  pill: {
    borderWidth: 2,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 8,
  },
});
