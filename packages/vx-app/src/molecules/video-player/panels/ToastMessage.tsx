// The short message over the player: it fades in, stays `dismissTimeout` after its last content
// change, fades out and then tells its owner. A view as content is drawn as it is, unboxed and
// unfaded, on the same timer.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Label } from '@vx/ui-components';
import { TypeFace } from '#/theme/typography/typeFace';
import { usePlayerPalette } from '#/theme/palette/playerPalette';

export interface ToastMessageProps {
  children?: ReactNode;
  /** Milliseconds; 5000 when absent. */
  dismissTimeout?: number;
  /**
   * Called once the fade-out has finished, 500 ms after the timeout. The toast does not unmount
   * itself; that is left to the owner.
   */
  onDismiss?: () => void;
  /**
   * Applied after the built-in text style, so it wins on conflicts. It has no effect on a view
   * passed as content.
   */
  textStyle?: StyleProp<TextStyle>;
}

export const DEFAULT_TOAST_TIMEOUT_MS = 5000;
export const TOAST_FADE_MS = 500;

function ToastMessageView({ children, dismissTimeout, onDismiss, textStyle }: ToastMessageProps) {
  const palette = usePlayerPalette();
  // Nothing sets this back to true, so a toast that has faded out needs a new mount to show again.
  const [visible, setVisible] = useState(true);
  const opacity = useRef(new Animated.Value(0)).current;
  // Holding the newest callback in a ref keeps it out of the effect's dependencies, so an inline
  // `onDismiss` does not restart the fade.
  const latestDismiss = useRef(onDismiss);
  latestDismiss.current = onDismiss;

  const timeout = dismissTimeout ?? DEFAULT_TOAST_TIMEOUT_MS;
  // Equal text keeps the running timer. An element is compared by identity, so one created inline
  // restarts the wait each time the owner draws.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), timeout);
    return () => clearTimeout(timer);
  }, [children, timeout]);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: TOAST_FADE_MS,
      useNativeDriver: false,
    });
    // Stopping a fade reports `finished` as false, so unmounting midway never calls the owner; the
    // `visible` check excludes the fade-in.
    fade.start(({ finished }) => {
      if (finished && !visible) latestDismiss.current?.();
    });
    return () => fade.stop();
  }, [opacity, visible]);

  // Comes after the effects, so a view gets the same timer and callback although nothing draws
  // `opacity`. Its layer is `box-none`, which keeps the view itself tappable.
  if (typeof children !== 'string' && typeof children !== 'number') {
    return (
      <View testID="video-toast" pointerEvents="box-none" style={styles.layer}>
        {children}
      </View>
    );
  }
  return (
    <View testID="video-toast" pointerEvents="none" style={styles.layer}>
      <View style={styles.row}>
        <Animated.View
          testID="video-toast-box"
          style={[
            styles.box,
            { opacity, backgroundColor: palette.vx_colour_surface_neutraloverlaylightest },
          ]}
        >
          <Label
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_neutralextremelighter}
            style={[styles.text, textStyle]}
          >
            {String(children)}
          </Label>
        </Animated.View>
      </View>
    </View>
  );
}

export const ToastMessage = memo(ToastMessageView);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject },
  row: { position: 'absolute', top: '60%', left: 0, right: 0, alignItems: 'center' },
  box: { borderRadius: 16, padding: 8 },
  text: { textAlign: 'center' },
});
