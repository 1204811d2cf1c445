// A one-line ticker: its child inside a window of a given width, running sideways in a loop when
// it is wider than the window. The browser runs the loop as a transform animation, so it draws
// nothing again from React while it runs.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native-web';

export interface MarqueeProps {
  /** The one child that runs. */
  children: ReactNode;
  /** Width of the window the child shows in. */
  width: number;
  /** Space between the end of the child and its next repetition. */
  spaceInbetween: number;
  /** Milliseconds for the child and the space to pass once. */
  duration: number;
  /** Over the window's style; its `alignItems` places a child that fits. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const HIDDEN = { 'aria-hidden': true } as object;

/**
 * A child that fits the window stands still where `containerStyle` puts it. A wider one starts
 * at the window's start and moves left by its width and the space in `duration`, again and
 * again, its repetition following on behind it.
 */
export function Marquee({
  children,
  width,
  spaceInbetween,
  duration,
  containerStyle,
  testID = 'marquee',
}: MarqueeProps) {
  const [running, setRunning] = useState(false);
  const track = useRef<HTMLElement | null>(null);
  const item = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const trackNode = track.current;
    const itemNode = item.current;
    if (!trackNode || !itemNode) return;
    let loop: Animation | null = null;
    let distance = 0;
    const stop = () => {
      loop?.cancel();
      loop = null;
    };
    const measure = () => {
      const childWidth = itemNode.getBoundingClientRect().width;
      const overflows = childWidth > width + 0.5;
      // The repetition is drawn only while the child runs: one commit when that changes.
      if (overflows !== running) {
        setRunning(overflows);
        return;
      }
      const next = childWidth + spaceInbetween;
      if (!running || duration <= 0 || typeof trackNode.animate !== 'function') return stop();
      if (loop && next === distance) return;
      stop();
      distance = next;
      loop = trackNode.animate(
        [{ transform: 'translateX(0px)' }, { transform: `translateX(${-distance}px)` }],
        { duration, iterations: Infinity, easing: 'linear' },
      );
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(itemNode);
    return () => {
      observer?.disconnect();
      stop();
    };
  }, [running, width, spaceInbetween, duration]);

  return (
    <View testID={testID} style={[styles.window, { width }, containerStyle]}>
      <View
        testID={`${testID}_track`}
        ref={(node: unknown) => {
          track.current = node as HTMLElement | null;
        }}
        style={[styles.track, running && styles.runningTrack]}
      >
        <View
          ref={(node: unknown) => {
            item.current = node as HTMLElement | null;
          }}
          style={styles.item}
        >
          {children}
        </View>
        {running ? (
          <View {...HIDDEN} style={[styles.item, { marginLeft: spaceInbetween }]}>
            {children}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  track: { flexDirection: 'row', flexShrink: 0 },
  runningTrack: { alignSelf: 'flex-start' },
  item: { flexShrink: 0 },
});
