// The progress row of the stories: full before the shown story, empty after, filling on it.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { SEGMENT_GAP, STORY_DURATION_MS, segmentWidth } from '#/ui-components/StoryView/indicator';

export interface StoryViewIndicatorProps {
  style?: StyleProp<ViewStyle>;
  indicatorCount: number;
  selectedIndex: number;
  stopAnimation: boolean;
  updateIndex: (next: number) => void;
  /**
   * Owned by the parent, but reset and run here in step with the selected segment.
   */
  animationCallBack: Animated.Value;
}

export const STORY_SEGMENT_TEST_ID = 'story-progress-segment';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SEGMENT_GAP, paddingVertical: 8 },
  track: { height: 2, overflow: 'hidden', borderRadius: 1 },
  fill: { height: 2 },
});

export function StoryViewIndicator(props: StoryViewIndicatorProps) {
  const { indicatorCount, selectedIndex, stopAnimation, animationCallBack } = props;
  const palette = useThemePalette();
  const [rowWidth, setRowWidth] = useState(0);
  // The row's width is 0 until its first layout, then the segments are drawn again at their
  // measured size.
  const width = segmentWidth(rowWidth, indicatorCount);
  const fill = useRef(new Animated.Value(0)).current;
  // Lets the timer see the props of the newest drawing without listing them as effect
  // dependencies, which would restart the story whenever the parent draws.
  const latest = useRef(props);
  latest.current = props;

  // Runs one story's turn, and starts afresh when the story or the stop flag changes. Both values
  // go back to 0 before the flag is checked, so a stopped story shows an empty bar and no zoom.
  // Resuming gives it the full duration again.
  useEffect(() => {
    fill.setValue(0);
    animationCallBack.setValue(0);
    if (stopAnimation) return undefined;
    // Bar and zoom share one duration, so they end together. The native driver is off because it
    // cannot animate `width`.
    const run = Animated.parallel(
      [
        Animated.timing(fill, { toValue: 1, duration: STORY_DURATION_MS, useNativeDriver: false }),
        Animated.timing(animationCallBack, {
          toValue: 1,
          duration: STORY_DURATION_MS,
          useNativeDriver: false,
        }),
      ],
      { stopTogether: false },
    );
    run.start();
    // The story's time is kept by a timer of the same length, so that the turn does not hang on
    // the animation driver's frames.
    const timer = setTimeout(() => {
      const now = latest.current;
      // Ignores a turn that is no longer the shown story's, and stays on the last one. With 3
      // stories, index 1 moves to 2, but at index 2 the test 3 < 3 fails.
      if (now.selectedIndex === selectedIndex && selectedIndex + 1 < now.indicatorCount)
        now.updateIndex(selectedIndex + 1);
    }, STORY_DURATION_MS);
    // Clearing the timer keeps a story left early from turning the page later.
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [selectedIndex, stopAnimation, fill, animationCallBack]);

  return (
    <View
      style={[styles.row, props.style]}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: indicatorCount }, (_, i) => {
        const selected = i === selectedIndex;
        // Segments before the selected one are full, those after it empty; only the selected one
        // follows the animation.
        const still = i < selectedIndex ? width : 0;
        const fillWidth = selected
          ? fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] })
          : still;
        // The key changes with selection, so React mounts a new segment instead of switching one
        // between a fixed and an animated width.
        return (
          <View
            key={selected ? `selected-${i}` : String(i)}
            testID={STORY_SEGMENT_TEST_ID}
            style={[
              styles.track,
              { width, backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ]}
          >
            <Animated.View
              style={[
                styles.fill,
                { width: fillWidth, backgroundColor: palette.vx_colour_icon_brandmedium },
              ]}
            />
          </View>
        );
      })}
    </View>
  );
}
