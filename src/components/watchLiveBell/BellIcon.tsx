// The drawn bell. It flips at the press, before any answer, and shows its input again whenever
// that changes or the host says an answer came in.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VectorAnimationView } from '#/platform/animation';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { Tappable } from '#/ui-components/Tappable';

export const BELL_ICON_TEST_ID = 'watch_live_bell_icon';

export interface BellIconProps {
  enabled: boolean;
  enableAnimation?: boolean;
  size: number;
  activeColor: string;
  inactiveColor: string;
  onPressCB: (shown: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** A change shows `enabled` again, even when `enabled` itself stayed the same. */
  revision?: number;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function BellIcon({
  enabled,
  enableAnimation = false,
  size,
  activeColor,
  inactiveColor,
  onPressCB,
  containerStyle,
  revision = 0,
}: BellIconProps) {
  const [shown, setShown] = useState(enabled);
  const [animating, setAnimating] = useState(false);
  const [synced, setSynced] = useState({ enabled, revision });
  if (synced.enabled !== enabled || synced.revision !== revision) {
    setSynced({ enabled, revision });
    setShown(enabled);
  }
  const onPress = () => {
    // The first press decides for good whether turn-ons animate.
    if (!animating && enableAnimation) setAnimating(true);
    setShown(!shown);
    onPressCB(!shown);
  };
  const playing = shown && animating;
  const glyph = shown ? 'bell-on' : 'bell-regular';
  return (
    <Tappable
      testID={BELL_ICON_TEST_ID}
      accessibilityLabel={glyph}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={containerStyle}
    >
      <View style={{ width: size, height: size }}>
        <FontIcon
          name={glyph}
          size={size}
          color={playing ? 'transparent' : shown ? activeColor : inactiveColor}
        />
        {playing ? (
          <VectorAnimationView
            source={Resource.bellIcon}
            autoPlay
            loop={false}
            style={[StyleSheet.absoluteFill, { width: size, height: size }]}
            testID="watch_live_bell_animation"
          />
        ) : null}
      </View>
    </Tappable>
  );
}
