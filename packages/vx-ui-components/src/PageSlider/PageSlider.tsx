// Page dots: one ring per page, the current page's dot filled and grown over its ring.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeStyled } from '#/theme/useThemeStyled';
import { styles as pageSliderStyles } from './styles';

export interface PageSliderProps {
  length: number;
  activeIndex: number;
  theme?: string | null;
  /** Added to every dot's ring. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Passed by callers; the drawing does not depend on it. */
  itemWidth?: number;
}

interface DotProps {
  index: number;
  active: boolean;
  theme?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

const Dot = memo(function Dot({ index, active, theme, containerStyle }: DotProps) {
  const [styles] = useThemeStyled(pageSliderStyles, theme);
  return (
    <View testID={`page_dot_${index}`} style={[styles.ring, containerStyle]}>
      <View
        testID={`page_dot_fill_${index}`}
        style={[styles.dot, active ? styles.activeDot : styles.idleDot]}
      />
    </View>
  );
});

function PageSliderView({ length, activeIndex, theme, containerStyle }: PageSliderProps) {
  const [styles] = useThemeStyled(pageSliderStyles, theme);
  const count = Math.max(0, Math.floor(length));
  return (
    <View testID="page_slider" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          index={index}
          active={index === activeIndex}
          theme={theme}
          containerStyle={containerStyle}
        />
      ))}
    </View>
  );
}

export const PageSlider = memo(PageSliderView);
