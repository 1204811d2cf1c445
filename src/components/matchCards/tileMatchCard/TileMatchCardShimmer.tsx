// The loading placeholder of a tile match card.
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { RectView } from '#/ui-components/Shimmer';
import { styles } from './styles';
import { TileTestIDs } from './testIds';

/**
 * One row of the placeholder, a square beside a bar. It takes no props and sets no outer width, so
 * the tile can stack it twice with identical results.
 */
export function HorizontalShimmerView() {
  return (
    <View style={styles.shimmerRow}>
      <RectView width={18} height={18} style={styles.shimmerRect} />
      <RectView width={140} height={12} style={[styles.shimmerRect, styles.shimmerGap]} />
    </View>
  );
}

/**
 * The width is the window's less 32, the same sum as the horizontal card uses: a window of 390
 * gives 358. It is read on each draw, not kept. The caller's `style` comes last and can override
 * both width and border colour.
 */
export function TileMatchCardShimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  const palette = useThemePalette();
  return (
    <View
      testID={TileTestIDs.shimmer}
      style={[
        styles.shimmer,
        {
          width: Dimensions.get('window').width - 32,
          borderColor: palette.vx_colour_border_neutralextralighter,
        },
        style,
      ]}
    >
      <View style={styles.shimmerTop}>
        <RectView width={112} height={8} style={styles.shimmerRect} />
      </View>
      <HorizontalShimmerView />
      <View style={styles.shimmerSecond}>
        <HorizontalShimmerView />
      </View>
      <View style={styles.shimmerBottom}>
        <RectView width={300} height={12} style={styles.shimmerRect} />
      </View>
    </View>
  );
}
