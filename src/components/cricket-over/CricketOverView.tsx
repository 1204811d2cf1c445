// The balls of the current over, oldest first, with the marker waiting in the next ball's slot.
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { BallRecord, OverInfoRecord } from '#/components/scoreCard/types';
import { VectorAnimationView } from '#/platform/animation';
import { getHostOS } from '#/platform/host';
import type { ViewInput } from '#/runtime/component/family';
import { useThemeImages } from '#/theme/themeContext';
import { OverBallView, SLIDE_MS, afterwards, easeInOut } from './OverBallView';
import { markerAfterNewest, markerBeforeNewest } from './positions';

export interface CricketOverProps {
  /**
   * Null is treated as an ended over without balls, so nothing is drawn.
   */
  overInfo: OverInfoRecord | null;
}

const MARKER = 24;
const styles = StyleSheet.create({
  scroll: { height: MARKER, overflow: 'visible', marginVertical: 12 },
  content: { paddingLeft: 16, alignItems: 'flex-end', overflow: 'visible' },
  // Room above the chips for the 64-high ball animations.
  androidScroll: { height: 64, marginVertical: 0 },
  androidContent: { height: 64, paddingBottom: 6 },
  marker: { position: 'absolute', left: 16, bottom: 0, width: MARKER, height: MARKER },
  androidMarker: { bottom: 6 },
  animation: { width: MARKER, height: MARKER },
});

const NO_BALLS: BallRecord[] = [];

/**
 * The marker's place lives in an Animated.Value outside React state. A render works out where it
 * stands before and after the newest ball, the layout effect puts it at the first, and the newest
 * chip's end callback slides it to the second. For '1', '1wd', '4' that is 82, then 114.
 */
function CricketOver({ p }: ViewInput<unknown, CricketOverProps>) {
  const images = useThemeImages();
  const { width } = useWindowDimensions();
  const android = getHostOS() === 'android';
  const overInfo = p.overInfo;
  const balls = overInfo?.balls ?? NO_BALLS;
  // Only an explicit false keeps the over open; a null over or an absent flag counts as ended.
  const ended = overInfo?.isOverEnded !== false;
  const before = markerBeforeNewest(balls);
  const after = markerAfterNewest(balls);
  const [marker] = useState(() => new Animated.Value(before));
  // A new position jumps there at once; the slide comes from the newest ball's end.
  useLayoutEffect(() => {
    // Runs before paint, so the marker is not seen at its old place. It depends on the number, not
    // the array: a new message that leaves the earlier steps unchanged does not pull back a marker
    // that has already slid.
    marker.setValue(before);
  }, [before, marker]);
  // A chip keeps the callback it was given when it was made, so its slide ends at the position
  // computed in that render, even if a later render builds a new callback.
  const onBallEnd = useCallback(
    () =>
      afterwards(() =>
        Animated.timing(marker, {
          toValue: after,
          duration: SLIDE_MS,
          easing: easeInOut,
          useNativeDriver: false,
        }).start(),
      ),
    [marker, after],
  );

  // Every ball redraws the chips; the marker keeps its drawing while the over stays open.
  const timeline = images.ballByBallTimeline;
  // The position is absent from the dependencies because it travels through the animated value.
  // The kept element lets React skip this subtree, so the looping animation is not redrawn with
  // each ball.
  const markerView = useMemo(
    () => (
      <Animated.View
        testID="cricket-over-marker"
        style={[
          styles.marker,
          android ? styles.androidMarker : null,
          { transform: [{ translateX: marker }] },
        ]}
      >
        {ended ? null : (
          <VectorAnimationView
            testID="cricket-over-timeline"
            source={timeline}
            autoPlay
            loop
            style={styles.animation}
          />
        )}
      </Animated.View>
    ),
    [android, marker, ended, timeline],
  );

  // Stays below the hooks, which must run in the same order on each render. An open over without
  // balls still draws its marker at 0, and an ended over with balls keeps its chips.
  if (ended && balls.length === 0) return null;
  // The over number goes into the chip keys, so a new over makes new chips whose newest one can
  // animate, instead of reusing settled ones. Over 0 gives '0'; only null or undefined gives an
  // empty string.
  const over = overInfo?.over === null || overInfo?.over === undefined ? '' : String(overInfo.over);
  return (
    <ScrollView
      testID="cricket-over"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroll, android ? styles.androidScroll : null]}
      contentContainerStyle={[styles.content, android ? [styles.androidContent, { width }] : null]}
    >
      {markerView}
      {balls.map((ball, position) => (
        <OverBallView
          key={`over-ball-${over}-${position}`}
          ball={ball}
          position={position}
          ballsCount={balls.length}
          onBallEnd={onBallEnd}
        />
      ))}
    </ScrollView>
  );
}

export const CricketOverView = memo(CricketOver);
