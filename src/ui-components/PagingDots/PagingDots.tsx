// A row of dots telling which page of a pager is showing: the active one full size, the others
// scaled down.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const PAGING_DOTS_TEST_ID = 'paging_dots';
export const pagingDotTestId = (index: number, active: boolean) =>
  `paging_dot_${index}_${active ? 'active' : 'inactive'}`;

export interface PagingDotsProps {
  count: number;
  activeIndex: number;
  /** The size of an inactive dot against its style, 1 by default. */
  inactiveScale?: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PagingDots({
  count,
  activeIndex,
  inactiveScale = 1,
  containerStyle,
  dotStyle,
  activeDotStyle,
  inactiveDotStyle,
  testID = PAGING_DOTS_TEST_ID,
}: PagingDotsProps) {
  if (count <= 0) return null;
  return (
    <View testID={testID} style={[styles.row, containerStyle]} pointerEvents="none">
      {Array.from({ length: count }, (_unused, index) => {
        const active = index === activeIndex;
        return (
          <View
            key={String(index)}
            testID={pagingDotTestId(index, active)}
            style={[
              styles.dot,
              dotStyle,
              active
                ? activeDotStyle
                : [inactiveDotStyle, { transform: [{ scale: inactiveScale }] }],
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
