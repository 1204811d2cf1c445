// The player's top bar: back button or title, the playlist icon with its count badge, and the
// places of the cast button and the settings gear. During an ad it is a blank 40-high strip.
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { BackButton } from '#/ui-components/PlayerTopBar/BackButton';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { CastControl } from '#/components/videoCastControl';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { topBarParts } from '#/components/videoPlayerControls/overlayRules';
import type { OverlayProps } from '#/components/videoPlayerControls/overlayProps';
import { QualityControl } from '#/components/videoQualityControl';
import { executeQualtrics } from '#/io/survey';
import { StreamingTooltip } from '#/components/videoStreamingTooltip';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';

export interface TopMenuProps {
  e: Emitter;
  p: OverlayProps;
}

/**
 * Passes on just these four numbers. Layout events measure relative to the parent, so x and y are
 * positions inside the bar, not on the screen.
 */
const layoutOf = (event: LayoutChangeEvent) => {
  const { x, y, width, height } = event.nativeEvent.layout;
  return { x, y, width, height };
};

/** What a tap on the settings gear emits, in order; the gear itself is drawn by its own piece. */
export function settingsPressed(e: Emitter, p: OverlayProps): void {
  // In full screen the panel is toggled to the opposite of showSideComponent and the controls are
  // hidden. In portrait the sheet is asked for instead, with the emitter placed inside a copy of
  // streamChannel; a missing streamChannel spreads to nothing and leaves { e }.
  if (p.fullScreen) {
    e.emit(action(E.UPDATE_SETTING_OVERLAY_VISIBILITY, !p.showSideComponent));
    e.emit(action(E.UPDATE_CONTROLS_VISIBILITY, false));
  } else {
    e.emit(action('qualitySettingClicked', { streamChannel: { ...p.streamChannel, e } }));
  }
  // Depends on the flag alone, so it is also emitted in full screen, where the dot is not drawn.
  if (p.showSettingAudioCoachMark) e.emit(action('hideAudioCoachMark', undefined));
  e.emit(
    action('onPlayerEvent', {
      type: 'settingsclicked',
      data: { videoDisplay: p.fullScreen ? 'landscape' : 'portrait' },
    }),
  );
}

/**
 * Asks topBarParts which pieces to draw and lays them out in one row, title or back button first
 * and the gear last. The row itself is box-none, so touches between the buttons reach what lies
 * beneath the bar.
 */
export function TopMenu({ e, p }: TopMenuProps) {
  const palette = usePlayerPalette();
  // Placed after the palette hook, so the hook count does not change when an ad starts or ends.
  // Nothing below is mounted during an ad, which takes the buttons and the tooltip away together.
  if (p.adRunning) return <View testID="video-top-menu" style={styles.adStrip} />;
  // These flags are not always enough: the cast button also needs a castClick handler.
  // settingPosition is spread in only when it is set, so the gear otherwise gets no such prop
  // rather than an undefined one.
  const parts = topBarParts(p);
  // A missing count is treated as 0 and gives no badge, while a count of 3 with isRTHPresent set
  // draws "3".
  const badge = p.isRTHPresent && (p.rthDotTagCount ?? 0) !== 0;
  return (
    <View
      testID="video-top-menu"
      pointerEvents="box-none"
      style={[styles.bar, p.fullScreen ? styles.barFull : styles.barPortrait]}
    >
      {parts.title ? (
        <Text
          testID="video-title"
          numberOfLines={1}
          style={[styles.titleBox, { color: p.theme.title }]}
        >
          <Label use="vx_text_Subtitle2_Semibold14" style={{ color: p.theme.title }}>
            {p.title}
          </Label>
        </Text>
      ) : null}
      {parts.back ? (
        <BackButton
          backPressed={() => {
            // The event goes out before the survey is offered, and both happen on each press that
            // BackButton passes on.
            e.emit(action(E.BACK_BUTTON_PRESSED, undefined));
            executeQualtrics();
          }}
          containerStyle={styles.corner}
        />
      ) : null}
      {parts.playlist ? (
        <Tappable
          testID="video-playlist-button"
          accessibilityLabel="video-playlist-button"
          style={styles.playlist}
          onLayout={(event) => p.playlistPosition?.(layoutOf(event))}
          onPress={() => e.emit(action('updateSideCompVisibility', !p.showSideComponent))}
        >
          <FontIcon name="playlist-thin" size={24} color={p.theme.screenButtons} />
          {badge ? (
            <View
              testID="video-playlist-badge"
              style={[styles.badge, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
            >
              <Label
                use="vx_text_Overline1_Semibold10"
                style={{ color: palette.vx_colour_surface_neutralextremelighter_00 }}
              >
                {String(p.rthDotTagCount)}
              </Label>
            </View>
          ) : null}
        </Tappable>
      ) : null}
      {parts.cast && p.castClick ? (
        <CastControl
          castClick={p.castClick}
          fullScreen={p.fullScreen}
          color={p.theme.screenButtons}
        />
      ) : null}
      {parts.settings ? (
        <QualityControl
          showSettingCoachMark={parts.coachDot}
          toggleQuality={() => settingsPressed(e, p)}
          {...(p.settingPosition ? { settingPosition: p.settingPosition } : {})}
        />
      ) : null}
      <StreamingTooltip isVisible={parts.tooltip} />
    </View>
  );
}

/**
 * The icons gather at the right through flex-end, and a title with flex 1 takes the remaining
 * width. The badge is absolute with negative offsets, so it overhangs the icon's corner without
 * moving its neighbours. zIndex 1 raises the bar over siblings of lower order, along with the
 * tooltip that hangs below it.
 */
const styles = StyleSheet.create({
  adStrip: { width: '100%', height: 40 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 1,
  },
  barPortrait: { paddingHorizontal: 8, paddingTop: 12, minHeight: 48 },
  barFull: { paddingLeft: 24, paddingRight: 12, paddingTop: 20, minHeight: 56 },
  titleBox: { flex: 1, textAlign: 'left', marginRight: 20 },
  corner: { top: 0, left: 0, paddingHorizontal: 8, paddingVertical: 12 },
  playlist: { marginRight: 28 },
  badge: {
    position: 'absolute',
    width: 21,
    height: 16,
    top: -4,
    right: -5,
    borderRadius: 20,
    zIndex: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
