// The player's toast: fades in, stays for its timeout (restarted by a new text), fades out and
// then reports that it has gone. A toast that has gone does not come back.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Label } from '#/ui-components/Label/Label';

/**
 * With the defaults, onDismiss comes about 5000 + 500 = 5500 ms after the last new text.
 */
export const TOAST_TIMEOUT_MS = 5000;
export const TOAST_FADE_MS = 500;

export interface ToastViewProps {
  children?: ReactNode;
  dismissTimeout?: number;
  onDismiss?: () => void;
  textStyle?: StyleProp<TextStyle>;
}

export function ToastView({
  children,
  dismissTimeout = TOAST_TIMEOUT_MS,
  onDismiss,
  textStyle,
}: ToastViewProps) {
  const palette = usePlayerPalette();
  const [visible, setVisible] = useState(true);
  const opacity = useRef(new Animated.Value(0)).current;
  // Holds the newest onDismiss, so the fade effect need not depend on it. As a dependency, a
  // callback written inline would restart the fade on each render.
  const dismissed = useRef(onDismiss);
  dismissed.current = onDismiss;

  // A string child is compared by value, so rendering the same text again leaves the timer
  // running. Once visible is false no timer is set, and nothing sets it back to true.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), dismissTimeout);
    return () => clearTimeout(timer);
  }, [children, dismissTimeout, visible]);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: TOAST_FADE_MS,
      useNativeDriver: false,
    });
    // A fade cut short by stop() ends with finished false, and a completed fade-in has visible
    // true; neither reports.
    fade.start(({ finished }) => {
      if (finished && !visible) dismissed.current?.();
    });
    return () => fade.stop();
  }, [visible, opacity]);

  // Only text gets the animated box. The hooks above have already run, so the timeout and
  // onDismiss apply to other children too.
  if (typeof children !== 'string' && typeof children !== 'number') return <>{children}</>;
  return (
    <Animated.View testID="video-toast" pointerEvents="none" style={[styles.row, { opacity }]}>
      <Animated.View
        style={[styles.box, { backgroundColor: palette.vx_colour_surface_neutraloverlaylightest }]}
      >
        <Label
          style={[styles.text, { color: palette.vx_colour_text_neutralextremelighter }, textStyle]}
        >
          {children}
        </Label>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: '60%', left: 0, right: 0, alignItems: 'center' },
  box: { padding: 8, borderRadius: 16 },
  text: { fontSize: 12, letterSpacing: 0.24 },
});
