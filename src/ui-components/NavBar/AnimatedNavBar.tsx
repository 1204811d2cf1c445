// The bar of pages that scroll under it: transparent at the top, filled in by three quarters of
// the screen width of scrolling.
import { Animated, Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';
import { useThemePalette } from '#/theme/themeContext';
import { NavBarButtons } from './constants';
import type { NavBarState } from './init';
import { NavBarView } from './NavBarView';
import type { NavBarProps } from './props';

export interface AnimatedNavBarProps {
  e: Emitter;
  m: NavBarState;
  p?: NavBarProps;
  /** The page's vertical scroll offset in pixels. */
  animatedValue: Animated.Value;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function AnimatedNavBar({
  e,
  m,
  p,
  animatedValue,
  style,
  containerStyle,
}: AnimatedNavBarProps) {
  const palette = useThemePalette();
  const backgroundColor = animatedValue.interpolate({
    inputRange: [0, Dimensions.get('window').width * 0.75],
    outputRange: ['transparent', palette.vx_colour_surface_baseextremedarker],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[{ backgroundColor }, containerStyle]}>
      <NavBarView
        e={e}
        m={m}
        p={{ rightButtons: [NavBarButtons.SHARE, NavBarButtons.HOME], ...p, style }}
      />
    </Animated.View>
  );
}
