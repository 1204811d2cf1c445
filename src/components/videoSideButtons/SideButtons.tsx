// The full-screen right-hand column: the match hub and the highlights entry.
import { StyleSheet, View } from 'react-native';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { OverlayProps } from '#/components/videoPlayerControls/overlayProps';
import { sideColumnMargin } from '#/components/videoPlayerControls/overlayRules';
import { useGetOrientation } from '#/ui-components/Orientation/useGetOrientation';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { deviceHelper } from '#/io/device/deviceHelper';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { LinearGradient } from '#/platform/linearGradient';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';

export interface SideButtonsProps {
  e: Emitter;
  p: OverlayProps;
}

const TAG = ['#f5773d', '#ca3f00'];

/**
 * Ignores touches so that a tap on the tag reaches the button beneath it. The caller's style comes
 * after the shared one and supplies the right offset, horizontal padding and corner radius.
 */
function Tag({ text, style }: { text: string; style: object }) {
  const palette = usePlayerPalette();
  return (
    <LinearGradient colors={TAG} style={[styles.tag, style]} pointerEvents="none">
      <Label
        use="vx_text_Caption3_Semibold11"
        numberOfLines={1}
        style={{ color: palette.vx_colour_surface_neutralextremelighter_03 }}
      >
        {text}
      </Label>
    </LinearGradient>
  );
}

/**
 * Both buttons are drawn purely from `p` and only emit actions; nothing is remembered here, so a
 * toggle shows its effect once the owner passes new props. The two are judged independently, and
 * either can appear without the other.
 */
export function SideButtons({ e, p }: SideButtonsProps) {
  const palette = usePlayerPalette();
  const orientation = useGetOrientation();
  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render, hidden or not. A new hook belongs above it.
  if (!p.fullScreen || p.shouldHideSideButtons) return null;
  const colour = palette.vx_colour_surface_neutralextremelighter_03;
  const marginRight = sideColumnMargin(orientation, deviceHelper.safeArea.insets.bottom);
  const showHub = !!p.playerOverlay;
  // The highlights button needs both flags; a missing one counts as false.
  const showHighlights = !!p.showPlaylist && !!p.shouldSideRTHEntry;
  // A missing count is treated as 0 and draws no tag. With isRTHPresent set, a count of 3 draws
  // "3", while undefined or 0 draws nothing.
  const count = p.isRTHPresent && (p.rthDotTagCount ?? 0) !== 0;
  // The layer covers the whole player, so it and the column use box-none: touches beside the
  // buttons pass through to what lies underneath, and only the buttons take them.
  return (
    <View testID="video-side-layer" pointerEvents="box-none" style={styles.layer}>
      <View
        testID="video-side-buttons"
        pointerEvents="box-none"
        style={[styles.column, { marginRight }]}
      >
        {showHub ? (
          <Tappable
            testID="video-match-hub"
            accessibilityLabel="video-match-hub"
            style={styles.button}
            onPress={() => {
              // Sends the opposite of the current state, so the same button opens and closes the
              // overlay.
              e.emit(
                action(E.UPDATE_PLAYER_OVERLAY_VISIBILITY, {
                  value: !p.playerOverlayOpen,
                  sendEvents: true,
                }),
              );
              // Emitted on every tap, whether the overlay is being opened or closed.
              e.emit(action(E.UPDATE_CONTROLS_VISIBILITY, false));
              // Sent only while the "new" tag is still showing. A first tap therefore emits three
              // actions, and once the owner sets the flag later taps emit two. An undefined flag
              // counts as not yet displayed, both here and where the tag is drawn.
              if (!p.isNewTagForScoresDisplayed) e.emit(action('updateNewTagForScores', undefined));
            }}
          >
            <Label use="vx_text_Caption1_Semibold12" style={[styles.label, { color: colour }]}>
              {getLocalString(AppConstants.match_hub)}
            </Label>
            <FontIcon name="stats" size={48} color={colour} style={styles.icon} />
            {!p.isNewTagForScoresDisplayed ? (
              <Tag text={getLocalString(AppConstants.new)} style={styles.newTag} />
            ) : null}
          </Tappable>
        ) : null}
        {showHighlights ? (
          <Tappable
            testID="video-side-highlights"
            accessibilityLabel="video-side-highlights"
            style={styles.button}
            onPress={() => e.emit(action('updateSideCompVisibility', !p.showSideComponent))}
          >
            <Label use="vx_text_Caption1_Semibold12" style={[styles.label, { color: colour }]}>
              {getLocalString(AppConstants.highlights)}
            </Label>
            <FontIcon name="highlights" size={48} color={colour} style={styles.icon} />
            {count ? <Tag text={String(p.rthDotTagCount)} style={styles.countTag} /> : null}
          </Tappable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `tag` is absolutely positioned inside its button, so showing or hiding one does not shift the
 * label or icon. `newTag` and `countTag` hold only what differs between the two.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '100%',
    height: '100%',
    zIndex: 2,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  column: { alignItems: 'flex-end', justifyContent: 'center', height: '100%', zIndex: 1 },
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 4 },
  icon: { marginVertical: 12 },
  tag: {
    position: 'absolute',
    top: 4,
    paddingVertical: 2,
    zIndex: 10,
  },
  newTag: { right: 4, paddingHorizontal: 8, borderRadius: 4 },
  countTag: { right: 0, paddingHorizontal: 10, borderRadius: 10 },
});
