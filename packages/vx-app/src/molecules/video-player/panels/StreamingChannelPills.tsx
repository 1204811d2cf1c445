// The audio-language pills of the full-screen player: one per commentary channel between the
// microphone and the ellipsis; the selected channel's pill is filled.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { TypeFace } from '#/theme/typography/typeFace';
import type { StreamChannel } from '../../../stores/videoControls/initialState';
import { usePlayerAlphaPalette, usePlayerPalette, withAlpha } from '#/theme/palette/playerPalette';

export interface PillChoice {
  selectedChannel: StreamChannel;
  /**
   * The channel's position in `streamChannelList`, counted from 0.
   */
  index: number;
}

export interface StreamingChannelPillsProps {
  streamChannelList: readonly StreamChannel[];
  /**
   * May be null or absent, in which case pills that have a title are all drawn outlined.
   */
  selectedChannel?: StreamChannel | null;
  /**
   * Called only when the pressed channel's title differs from the selected one, so the owner need
   * not filter repeated presses.
   */
  onItemClick: (choice: PillChoice) => void;
}

/** The selected pill's fill: the brand surface at alpha 0x52. */
export const SELECTED_PILL_ALPHA = '52';

function StreamingChannelPillsView({
  streamChannelList,
  selectedChannel,
  onItemClick,
}: StreamingChannelPillsProps) {
  const palette = usePlayerPalette();
  const alpha = usePlayerAlphaPalette();
  // One handler serves the whole row: the pill passes its index as press data, which arrives as
  // the second argument. That avoids a closure per pill, but `onPressData` must remain the index.
  const press = (_event: unknown, data: unknown) => {
    const index = data as number;
    const channel = streamChannelList[index];
    // The lookup can come back undefined if the index is no longer in the list, and then nothing
    // is sent.
    if (channel && channel.title !== selectedChannel?.title)
      onItemClick({ selectedChannel: channel, index });
  };
  const lighter = palette.vx_colour_icon_neutralextremelighter;
  return (
    <View testID="streaming-channel-pills" style={styles.row}>
      <FontIcon name="microphone" size={20} color={lighter} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scrollView}
        contentContainerStyle={styles.scroll}
      >
        {streamChannelList.map((channel, index) => {
          // Uses the same title comparison as `press`, so the filled pill is the one that ignores
          // presses. The two must change together. Object identity plays no part, and channels
          // sharing a title are all filled; their keys still differ because these are built from
          // the index.
          const selected = channel.title === selectedChannel?.title;
          return (
            <Tappable
              key={`audio-scroll-${index}`}
              testID={`audio-scroll-${index}`}
              accessibilityState={{ selected }}
              onPress={press}
              onPressData={index}
              style={[
                styles.pill,
                selected
                  ? {
                      backgroundColor: withAlpha(
                        palette.vx_colour_surface_brandmedium,
                        SELECTED_PILL_ALPHA,
                      ),
                    }
                  : {
                      borderWidth: 2,
                      borderColor: alpha.vx_colour_border_neutralalphaextralight,
                    },
              ]}
            >
              <Label
                typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
                color={palette.vx_colour_text_neutralextremelighter}
              >
                {channel.title ?? ''}
              </Label>
            </Tappable>
          );
        })}
      </ScrollView>
      <FontIcon name="ellipsis-h" size={20} color={lighter} />
    </View>
  );
}

/**
 * The shallow comparison helps only while the owner passes the same list and the same
 * `onItemClick` between renders.
 */
export const StreamingChannelPills = memo(StreamingChannelPillsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, marginBottom: 12 },
  // As wide as its pills, and scrolling once they overflow the strip.
  scrollView: { flexGrow: 0, flexShrink: 1 },
  scroll: { alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  pill: { borderRadius: 100, paddingHorizontal: 16, paddingVertical: 6 },
});
