// A scroll-to-top button that fades in once the list has scrolled past one screen's height.
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Tappable } from '../Tappable/Tappable';

export interface AnimatedScrollToTopProps {
  /** The list's scroll offset. */
  animatedValue: Animated.Value;
  /**
   * Scrolling is left to the host; the button itself moves nothing.
   */
  onPress?: () => void;
  /**
   * Applies to the round button, while containerStyle applies to the positioned wrapper around it.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function AnimatedScrollToTop({
  animatedValue,
  onPress,
  style,
  containerStyle,
}: AnimatedScrollToTopProps) {
  // Window height is read again on each render, so the threshold follows a resize only once the
  // component re-renders.
  const fadeFrom = Dimensions.get('window').height;
  // In a window 800 high the opacity is 0 up to offset 800, 0.5 at 850 and 1 from 900; the clamp
  // holds it there beyond both ends.
  const opacity = animatedValue.interpolate({
    inputRange: [0, fadeFrom, fadeFrom + 100],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  // The opacity comes last so containerStyle cannot override it, and box-none lets touches beside
  // the button reach the list.
  return (
    <Animated.View style={[styles.container, containerStyle, { opacity }]} pointerEvents="box-none">
      <Tappable testID="scroll_to_top" onPress={onPress} style={[styles.button, style]}>
        <View>
          <FontIcon name="chevron-up" size={20} color="#FFFFFF" />
        </View>
      </Tappable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 24, alignSelf: 'center' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
