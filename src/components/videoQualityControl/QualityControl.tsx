// The settings gear of the player's top menu, with the coach-mark dot above its top-right corner.
import { useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { ZIndex } from '@vx/ui-components';
import type { Layout } from '#/components/videoPlayerControls/overlayProps';
import { throttle } from '#/io/timer/throttle';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Tappable } from '#/ui-components/Tappable';

export const QUALITY_TOGGLE_THROTTLE_MS = 500;
/**
 * Adds 10 to the touch area on each side, so the 24-wide icon alone answers across 44.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export interface QualityControlProps {
  showSettingCoachMark: boolean;
  toggleQuality: () => void;
  settingPosition?: (layout: Layout) => void;
}

/**
 * Presses pass through a throttle built once per mounted button, and the button's place is
 * reported to the parent on each layout.
 */
export function QualityControl({
  showSettingCoachMark,
  toggleQuality,
  settingPosition,
}: QualityControlProps) {
  const palette = usePlayerPalette();
  // Reassigned on every render, so the throttle, which is created only once, still calls the
  // newest toggleQuality and not the one from the first drawing.
  const latest = useRef(toggleQuality);
  latest.current = toggleQuality;
  // One window for the button's whole life: redrawing it must not let a second press through.
  const press = useRef(throttle(() => latest.current(), QUALITY_TOGGLE_THROTTLE_MS)).current;
  // The coordinates are relative to the button's parent, not to the screen. Without a
  // settingPosition callback the measurement is dropped.
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    settingPosition?.({ x, y, width, height });
  };
  return (
    <Tappable
      testID="video-quality-control-button"
      accessibilityLabel="video-quality-control-button"
      hitSlop={SLOP}
      onLayout={onLayout}
      onPress={() => press()}
    >
      <FontIcon name="setting" size={24} color={palette.vx_colour_icon_neutralextremelighter} />
      {showSettingCoachMark ? (
        <View
          testID="setting-coach-mark"
          style={[styles.dot, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
        />
      ) : null}
    </Tappable>
  );
}

/**
 * A radius of 5 on a 10 by 10 box makes a circle, and the negative offsets push it 2 beyond the
 * icon's corner.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    zIndex: ZIndex.STANDARD,
  },
});
