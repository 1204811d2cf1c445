// A spotlight ring around a control the user has not met yet, with a title and subtitle lines
// beside it. It fades in once its text is measured, and collapses after it hides so the player
// takes touches again.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { ZIndex } from '@vx/ui-components';
import type { Layout } from '#/components/videoPlayerControls/overlayProps';
import {
  type Across,
  type Down,
  type Size,
  ringOf,
  textPlacement,
  textPosition,
} from './highlightLayout';

/**
 * Without a target nothing is drawn. animStart and animEnd receive true for a fade-in and false
 * for a fade-out.
 */
export interface FeatureHighlightProps {
  target?: Layout | null;
  title?: string;
  subtitle?: readonly string[];
  color: string;
  textColor: string;
  fullScreen: boolean;
  /** Of the player outside full screen. */
  aspectRatio?: number;
  animStart?: (visible: boolean) => void;
  animEnd?: (visible: boolean) => void;
  onDismiss?: () => void;
  onSelect?: () => void;
}

/**
 * Serves as the duration of both fades and as the delay before the fade-in. Showing therefore ends
 * 1000 ms after animStart, hiding after 500 ms.
 */
export const HIGHLIGHT_FADE_MS = 500;

/**
 * The sequence starts with onLayout, which stores the text size. That size sets the placement and
 * makes the highlight visible, and the change of visibility starts the animation. A tap clears
 * visible, which runs the animation back and then collapses the layer.
 */
export function FeatureHighlight(props: FeatureHighlightProps) {
  const { target, title, subtitle = [], color, textColor, fullScreen } = props;
  const dimensions = useWindowDimensions();
  // Read once: the placement does not follow the device turning.
  const windowSize = useRef<Size>({ width: dimensions.width, height: dimensions.height }).current;
  const [visible, setVisible] = useState(false);
  const [textBox, setTextBox] = useState<Size>({ width: 0, height: 0 });
  const [placement, setPlacement] = useState<{ across: Across; down: Down }>({
    across: 'centre',
    down: 'centre',
  });
  // Collapsed until it first shows, and again after each hide.
  const [collapsed, setCollapsed] = useState(true);
  // One value drives both the ring's scale and the text's opacity, so they move together.
  const anim = useRef(new Animated.Value(0)).current;
  // Lets the animation effect call the current callbacks without listing them as dependencies.
  // Otherwise a new callback from the parent would stop a running fade.
  const latest = useRef(props);
  latest.current = props;

  // Waits for a measured width, since the placement depends on half the text's size and the
  // initial box is 0 × 0.
  useEffect(() => {
    if (target && textBox.width !== 0) setPlacement(textPlacement(target, windowSize, textBox));
  }, [target, textBox, windowSize]);

  const previousHeight = useRef<number | null>(null);
  // Shows on the first real height and again when the height moves by at least 1. After a hide, a
  // change from 60 to 60.4 is ignored, while 60 to 76 shows the highlight again.
  useEffect(() => {
    const height = textBox.height;
    const previous = previousHeight.current;
    previousHeight.current = height;
    if (height !== 0 && (previous === null || Math.abs(height - previous) >= 1)) setVisible(true);
  }, [title, textBox.height]);

  // The visibility last animated. Starting at false, it keeps the initial hidden state from
  // running a fade-out.
  const animated = useRef(false);
  const textKnown = textBox.width !== 0;
  useEffect(() => {
    if (!textKnown || animated.current === visible) return undefined;
    animated.current = visible;
    // The layer gets its size back before the fade-in, and keeps it through the fade-out.
    if (visible) setCollapsed(false);
    latest.current.animStart?.(visible);
    const run = Animated.timing(anim, {
      toValue: visible ? 1 : 0,
      duration: HIGHLIGHT_FADE_MS,
      delay: visible ? HIGHLIGHT_FADE_MS : 0,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      // A run stopped by the cleanup ends here with finished false. A tap during the fade-in thus
      // gives no animEnd(true), just the start and end of the hide.
      if (!finished) return;
      latest.current.animEnd?.(visible);
      if (!visible) setCollapsed(true);
    });
    return () => run.stop();
  }, [anim, textKnown, visible]);

  // Placed after the hooks, so their order stays the same with and without a target.
  if (!target) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the update, and the effects
    // that depend on textBox do not rerun.
    setTextBox((box) => (box.width === width && box.height === height ? box : { width, height }));
  };
  const hide = (then: (() => void) | undefined) => {
    // Taps during the fade-out or while collapsed stop here, so one showing gives at most one
    // dismiss or select.
    if (!visible) return;
    setVisible(false);
    then?.();
  };
  const ring = ringOf(target, textBox, fullScreen);
  const position = textPosition(target, textBox, placement);
  // Outside full screen the layer is as high as a player of the window's width: 800 wide at 16:9
  // gives 450.
  const layerHeight = fullScreen ? '100%' : windowSize.width / (props.aspectRatio ?? 16 / 9);

  return (
    <Pressable
      testID="feature-highlight"
      onPress={() => hide(latest.current.onDismiss)}
      style={[styles.layer, { height: layerHeight }, collapsed ? styles.collapsed : null]}
    >
      <Animated.View
        testID="feature-highlight-ring"
        pointerEvents={visible ? 'auto' : 'none'}
        style={[
          styles.ring,
          {
            width: ring.diameter,
            height: ring.diameter,
            borderRadius: ring.diameter / 2,
            borderWidth: ring.borderWidth,
            borderColor: color,
            left: ring.centreX - ring.diameter / 2,
            top: ring.centreY - ring.diameter / 2,
            transform: [{ scale: anim }],
          },
        ]}
      >
        <Pressable
          testID="feature-highlight-target"
          onPress={() => hide(latest.current.onSelect)}
          style={{ width: target.width, height: target.height }}
        />
      </Animated.View>
      <Animated.View
        testID="feature-highlight-text"
        pointerEvents="none"
        onLayout={onLayout}
        style={[
          styles.text,
          {
            top: position.top,
            left: position.left,
            alignItems: position.alignItems,
            opacity: anim,
          },
        ]}
      >
        <Text style={[styles.title, fullScreen ? null : styles.titleSmall, { color: textColor }]}>
          {title}
        </Text>
        {subtitle.map((line, index) => (
          <Text key={index} style={[styles.subtitle, { color: textColor }]}>
            {line}
          </Text>
        ))}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The collapsed style comes last in the layer's style array, so its zeros win over the full width
 * and computed height. The layer's hidden overflow then clips the ring and text.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    overflow: 'hidden',
    zIndex: ZIndex.STANDARD,
  },
  collapsed: { width: 0, height: 0 },
  ring: {
    position: 'absolute',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { position: 'absolute', flexDirection: 'column' },
  title: { fontSize: 20, fontWeight: 'bold', lineHeight: 28, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14 },
  subtitle: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4, opacity: 0.8 },
});
