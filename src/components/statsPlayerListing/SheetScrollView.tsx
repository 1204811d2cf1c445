// The sheet that scrolls both ways: the header row stays at the top and the first group at the
// left edge. Both follow the two scroll offsets through animated values, so a scroll changes two
// transforms and draws nothing again.
import { memo, useMemo, useRef, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { ShadowFlexView } from '#/ui-components/NavBar';
import type { GroupEntry } from './formatData';

export const SHEET_TEST_ID = 'stats_sheet';
export const SHEET_HORIZONTAL_TEST_ID = 'stats_sheet_horizontal';
export const HEADER_ROW_TEST_ID = 'stats_header_row';
export const FROZEN_HEADER_TEST_ID = 'stats_frozen_header';
export const FROZEN_BODY_TEST_ID = 'stats_frozen_body';

/**
 * Shifted 2 to the right and 0 down, so the shadow falls on the columns that slide under the
 * frozen group. Android draws from elevation instead.
 */
const shadow = {
  shadowColor: '#000000',
  shadowRadius: 2,
  shadowOpacity: 0.16,
  elevation: 5,
  shadowOffset: { width: 2, height: 0 },
};

/**
 * Missing rows call the group's empty-state handler, if it has one, while an empty list counts as
 * present and draws nothing. The wrappers give a cell no width, so itemRender has to draw it as
 * wide as the column header above.
 */
function GroupBody({ group }: { group: GroupEntry }): ReactElement {
  return (
    <View style={[{ width: group.width }, group.groupBodyContainerStyle]}>
      {group.rows
        ? group.rows.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((cell, colIndex) => (
                <View key={colIndex}>
                  {group.itemRender({
                    item: { groupInfo: group.groupInfo, data: cell },
                    index,
                    colIndex,
                  })}
                </View>
              ))}
            </View>
          ))
        : group.groupEmptyStateHandler?.({ item: group.groupInfo })}
    </View>
  );
}

/**
 * Shares the group's width evenly among its columns, so 240 over three headers gives 80 each.
 * GroupBody takes the same group.width, which keeps header and body in line.
 */
function GroupHeader({ group, index }: { group: GroupEntry; index: number }) {
  return (
    <View style={{ width: group.width }}>
      {group.groupHeaderRender({ index, item: group.groupInfo, width: group.width })}
      <View style={styles.row}>
        {group.headers.map((header, headerIndex) => (
          <View
            key={header.id ?? headerIndex}
            style={{ width: group.width / group.headers.length }}
          >
            {group.headerRender({ item: header, index: headerIndex })}
          </View>
        ))}
      </View>
    </View>
  );
}

function SheetScrollViewBody({
  groupData,
  refreshControl,
}: {
  groupData: readonly GroupEntry[];
  refreshControl?: ReactElement;
}) {
  const palette = useThemePalette();
  // The refs keep both values the same over every draw. When y is 120 the content has moved up by
  // 120 and the header row is shifted down by 120, so it seems to stand still; x does this
  // sideways for the first group.
  const y = useRef(new Animated.Value(0)).current;
  const x = useRef(new Animated.Value(0)).current;
  // Made once for the life of its value. On iOS headerY then equals y from 0 upwards and stops at
  // 0 below it: 35 stays 35, while a pull to -40 gives 0.
  const onVertical = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false }),
    [y],
  );
  const onHorizontal = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x } } }], { useNativeDriver: false }),
    [x],
  );
  // On iOS the header row does not follow a pull-down for a refresh.
  const headerY = useMemo(
    () =>
      Platform.OS === 'ios'
        ? y.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' })
        : y,
    [y],
  );
  // An empty groupData leaves first undefined, and the checks below then draw no frozen parts.
  // After the split the index of the rest starts at 0 again, which is why their headers are passed
  // index + 1.
  const [first, ...rest] = groupData;
  // Rows and columns pass beneath the pinned parts and would show through without this fill.
  const surface = { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 };
  // The frozen header lies inside the header row, so it takes both shifts and stays in the corner.
  // The header row lies inside the horizontal scroller, so its other groups move sideways with
  // their columns.
  return (
    <Animated.ScrollView
      testID={SHEET_TEST_ID}
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      onScroll={onVertical}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
    >
      <Animated.ScrollView
        testID={SHEET_HORIZONTAL_TEST_ID}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onHorizontal}
        scrollEventThrottle={16}
      >
        <View>
          <Animated.View
            testID={HEADER_ROW_TEST_ID}
            style={[styles.headerRow, { transform: [{ translateY: headerY }] }]}
          >
            {first ? (
              <Animated.View
                testID={FROZEN_HEADER_TEST_ID}
                style={[styles.frozen, { transform: [{ translateX: x }] }]}
              >
                <ShadowFlexView style={[shadow, surface]}>
                  <GroupHeader group={first} index={0} />
                </ShadowFlexView>
              </Animated.View>
            ) : null}
            {rest.map((group, index) => (
              <ShadowFlexView key={group.groupInfo.id ?? index} style={surface}>
                <GroupHeader group={group} index={index + 1} />
              </ShadowFlexView>
            ))}
          </Animated.View>
          <View style={styles.row}>
            {first ? (
              <Animated.View
                testID={FROZEN_BODY_TEST_ID}
                style={[styles.frozen, { transform: [{ translateX: x }] }]}
              >
                <ShadowFlexView style={[shadow, surface]}>
                  <GroupBody group={first} />
                </ShadowFlexView>
              </Animated.View>
            ) : null}
            {rest.map((group, index) => (
              <GroupBody key={group.groupInfo.id ?? index} group={group} />
            ))}
          </View>
        </View>
      </Animated.ScrollView>
    </Animated.ScrollView>
  );
}

export const SheetScrollView = memo(SheetScrollViewBody);

/**
 * Later siblings are painted over earlier ones. The header row needs its zIndex to cover the body
 * that follows it, and the frozen group needs one to cover the columns that come after it in the
 * same row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  headerRow: { flexDirection: 'row', zIndex: 2 },
  frozen: { zIndex: 1 },
});
