// The pills over the section's list: "All" and one per tag. It slides in as the list scrolls.
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { humanizeText } from '#/io/timer/formatting';
import { useThemePalette } from '#/theme/sliceThemeHooks';

/**
 * It stands first in every label list, so a tag's pill sits one place after the tag itself. Code
 * that turns a pill index back into a tag has to subtract that one.
 */
export const ALL_PILL = 'All';
/**
 * Serves both as the bar's height and as the distance it slides. The two must agree, or the bar
 * would still peep out at offset 0.
 */
export const BAR_HEIGHT = 56;
/** The scroll offset at which the bar has slid fully in. */
export const BAR_SCROLL_RANGE = 100;
export const PILL_TEST_ID_PREFIX = 'vx_pager_title_';

/**
 * Null or missing tags give just ["All"]. The tags "CoastalCup" and "final-over" give "All",
 * "#Coastal Cup" and "#Final Over". These texts are for display only; a gallery query needs the
 * raw tag.
 */
export const pillLabelsOf = (tags: readonly string[] | null | undefined): string[] => [
  ALL_PILL,
  ...(tags ?? []).map((tag) => `#${humanizeText(tag)}`),
];

/** Offset 0 keeps the bar out of sight above its place; from 100 on it rests there. */
export const barOffsetOf = (scrollY: Animated.Value) =>
  scrollY.interpolate({
    inputRange: [0, BAR_SCROLL_RANGE],
    outputRange: [-BAR_HEIGHT, 0],
    extrapolate: 'clamp',
  });

export interface HashTagFilterBarProps {
  labels: readonly string[];
  /**
   * Null and 0 both mark "All".
   */
  selectedIndex: number | null;
  /**
   * Gets the pill's place in the labels, so 1 means the first tag.
   */
  onTagPress: (index: number) => void;
  /**
   * Owned and set by the parent's scroll handler; the bar only derives its own shift from it.
   */
  scrollY: Animated.Value;
  scrolled: boolean;
}

/**
 * Draws the pills in a horizontal list of their own. The index is part of each key because two
 * tags can read the same once humanized, and equal keys would clash.
 */
export function HashTagFilterBar({
  labels,
  selectedIndex,
  onTagPress,
  scrollY,
  scrolled,
}: HashTagFilterBarProps) {
  const palette = useThemePalette();
  const selected = selectedIndex ?? 0;
  return (
    <Animated.View
      testID="hash-tag-filter-bar"
      style={[
        styles.bar,
        scrolled ? styles.shadowDown : null,
        {
          backgroundColor: palette.vx_colour_text_neutralextradarkest_01,
          transform: [{ translateY: barOffsetOf(scrollY) }],
        },
      ]}
    >
      <FlatList
        horizontal
        data={labels}
        keyExtractor={(label, index) => `${index}-${label}`}
        showsHorizontalScrollIndicator={false}
        style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}
        contentContainerStyle={styles.pills}
        renderItem={({ item, index }) => (
          <Tappable onPress={() => onTagPress(index)} style={styles.pillCell}>
            <View
              style={
                index === selected
                  ? [
                      styles.selected,
                      { backgroundColor: palette.vx_colour_border_neutralalphaextralightest_00 },
                    ]
                  : styles.pill
              }
            >
              <Label
                testID={`${PILL_TEST_ID_PREFIX}${item}`}
                accessibilityLabel={`${PILL_TEST_ID_PREFIX}${item}`}
                color={palette.vx_colour_text_neutralextradarkest_01}
                style={styles.label}
              >
                {item}
              </Label>
            </View>
          </Tappable>
        )}
      />
    </Animated.View>
  );
}

/**
 * The bar is laid absolutely over the top of the list, so it takes no room in the column. Plain
 * and selected pills share the same padding, which keeps the widths steady when the selection
 * moves.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    zIndex: 2,
    shadowColor: '#000000',
    shadowRadius: 4,
    shadowOpacity: 0.4,
    elevation: 4,
  },
  shadowDown: { shadowOffset: { width: 0, height: 2 } },
  pills: { paddingHorizontal: 16, alignItems: 'center' },
  pillCell: { marginHorizontal: 10, justifyContent: 'center' },
  pill: { paddingHorizontal: 12, paddingVertical: 8 },
  selected: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
