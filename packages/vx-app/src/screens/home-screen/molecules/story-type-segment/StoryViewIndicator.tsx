// The gallery's progress bars: full before the selected story, empty after it, and the selected
// one filling over the story's run together with the shared zoom value.
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { calculateEachWidth, indicatorConst } from './indicator';

export interface StoryViewIndicatorProps {
  indicatorCount: number;
  selectedIndex: number;
  updateIndex: (index: number) => void;
  /** Paused: the selected bar shows empty and does not run. */
  stopAnimation: boolean;
  /** The zoom value the run drives from 0 to 1. */
  animationCallBack: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

export const indicatorBarTestId = (index: number) => `story_indicator_bar_${index}`;
export const indicatorFillTestId = (index: number) => `story_indicator_fill_${index}`;

interface BarTrackProps {
  index: number;
  width: number;
  /** Minus the width is empty, 0 is full. */
  offset: Animated.Value | number;
}

function BarTrack({ index, width, offset }: BarTrackProps) {
  const palette = useThemePalette();
  return (
    <View
      testID={indicatorBarTestId(index)}
      style={[styles.track, { width, backgroundColor: palette.vx_colour_surface_neutralmedium }]}
    >
      <Animated.View
        testID={indicatorFillTestId(index)}
        style={[
          styles.fill,
          {
            width,
            backgroundColor: palette.vx_colour_icon_neutralextremelighter,
            transform: [{ translateX: offset }],
          },
        ]}
      />
    </View>
  );
}

function StillBar({ index, width, full }: { index: number; width: number; full: boolean }) {
  return <BarTrack index={index} width={width} offset={full ? 0 : -width} />;
}

interface SelectedBarProps {
  index: number;
  width: number;
  paused: boolean;
  zoom: Animated.Value;
  /** Called when a run has completed; the indicator decides whether it advances. */
  onRunEnd: (index: number) => void;
}

// The selected story's bar. Its run starts afresh on mount (the bar became selected), on
// leaving the paused state and on a new width; a run stopped by any of these, or by the bar
// going away, never advances.
function SelectedBar({ index, width, paused, zoom, onRunEnd }: SelectedBarProps) {
  const [offset] = useState(() => new Animated.Value(-width));
  const latestEnd = useRef(onRunEnd);
  useEffect(() => {
    latestEnd.current = onRunEnd;
  });
  useEffect(() => {
    offset.setValue(-width);
    if (paused || width <= 0) return undefined;
    zoom.setValue(0);
    let live = true;
    let ended = 0;
    // Two runs, not one parallel group: stopping one (the carousel stops the zoom on each of its
    // redraws) must leave the other going.
    const done = ({ finished }: { finished: boolean }) => {
      ended += 1;
      if (live && ended === 2 && finished) latestEnd.current(index);
    };
    const fill = Animated.timing(offset, {
      toValue: 0,
      duration: indicatorConst.animDuration,
      useNativeDriver: false,
    });
    const grow = Animated.timing(zoom, {
      toValue: 1,
      duration: indicatorConst.animDuration,
      useNativeDriver: false,
    });
    fill.start(done);
    grow.start(done);
    return () => {
      live = false;
      fill.stop();
      grow.stop();
    };
  }, [paused, width, offset, zoom, index]);
  return <BarTrack index={index} width={width} offset={offset} />;
}

function StoryViewIndicatorView({
  indicatorCount,
  selectedIndex,
  updateIndex,
  stopAnimation,
  animationCallBack,
  style,
}: StoryViewIndicatorProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const barWidth = calculateEachWidth(rowWidth, indicatorCount);
  const latest = useRef({ selectedIndex, indicatorCount, updateIndex });
  // Before the bars' effects, so a run that ends at once already sees this drawing's props.
  useLayoutEffect(() => {
    latest.current = { selectedIndex, indicatorCount, updateIndex };
  });
  const [onRunEnd] = useState(() => (index: number) => {
    const now = latest.current;
    if (now.selectedIndex === index && index + 1 < now.indicatorCount) now.updateIndex(index + 1);
  });
  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  return (
    <View testID="story_indicator" style={[styles.row, style]} onLayout={onLayout}>
      {Array.from({ length: indicatorCount }, (_, index) =>
        // A bar that gains or loses the selection is a new bar, with a fresh offset.
        index === selectedIndex ? (
          <SelectedBar
            key={`${index}-selected`}
            index={index}
            width={barWidth}
            paused={stopAnimation}
            zoom={animationCallBack}
            onRunEnd={onRunEnd}
          />
        ) : (
          <StillBar key={`${index}`} index={index} width={barWidth} full={index < selectedIndex} />
        ),
      )}
    </View>
  );
}

export const StoryViewIndicator = memo(StoryViewIndicatorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 2, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 2 },
});
