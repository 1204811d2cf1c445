// The shared modal container: a dimmed screen with a card that slides up from below the screen,
// and slides back down before the modal tells its owner it is gone.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { strongIconOnPage } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/themeContext';
import { CloseButton } from '../CloseButton/CloseButton';
import { inputsEqual } from '../SegmentedControl/inputsEqual';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { styles } from './styles';

export const MODAL_TEST_ID = 'modal_view';
export const MODAL_CARD_TEST_ID = 'modal_view_card';
export const MODAL_DIM_TEST_ID = 'modal_view_dim';
export const MODAL_OUTSIDE_TEST_ID = 'modal_view_outside';

/** A downward fling: far enough and fast enough (points per millisecond). */
const FLING_DISTANCE = 40;
const FLING_VELOCITY = 0.3;

export interface ModalViewProps {
  performAnimation?: boolean;
  /** Milliseconds; the animation facility's default when absent. */
  animationDuration?: number;
  /** Turning true closes the modal. */
  performModalDismiss?: boolean;
  /** Called before a dismissal this view starts itself (close button or trigger). */
  onWillDismiss?: () => void;
  /** Called once the dismissal is complete. */
  onModalDismiss?: (result?: unknown) => void;
  modalStyle?: StyleProp<ViewStyle>;
  /** A fixed opacity of the dimming layer in place of the animation's. */
  modalOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  tapOutsideToClose?: boolean;
  swipeDownToClose?: boolean;
  showClose?: boolean;
  children?: ReactNode;
}

function ModalBody(props: ModalViewProps) {
  const {
    performAnimation = true,
    performModalDismiss,
    modalStyle,
    modalOpacity,
    containerStyle,
    contentContainerStyle,
    showClose,
    children,
  } = props;
  const palette = useThemePalette();
  const { height: screenHeight } = useWindowDimensions();
  const [shown] = useState(() => new Animated.Value(performAnimation ? 0 : 1));
  const [offset, setOffset] = useState(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const [motion] = useState(() => {
    const run = (toValue: number, done?: (result: { finished: boolean }) => void) => {
      const { animationDuration: duration } = latest.current;
      Animated.timing(shown, {
        toValue,
        ...(duration !== undefined ? { duration } : null),
        easing: Easing.inOut(Easing.exp),
        // This host has no native animation driver.
        useNativeDriver: false,
      }).start(done);
    };
    const closeFromOutside = () => run(0, (result) => latest.current.onModalDismiss?.(result));
    return {
      run,
      /** The close button and the trigger: warn the owner, then go. */
      dismiss() {
        const p = latest.current;
        p.onWillDismiss?.();
        if (p.performAnimation ?? true) closeFromOutside();
        else p.onModalDismiss?.(null);
      },
      closeFromOutside,
      fling: PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          latest.current.swipeDownToClose === true &&
          gesture.dy > 8 &&
          Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > FLING_DISTANCE && gesture.vy > FLING_VELOCITY) closeFromOutside();
        },
      }),
    };
  });

  useEffect(() => {
    if (performAnimation) motion.run(1);
  }, [motion, performAnimation, offset]);

  const trigger = useRef(performModalDismiss);
  useEffect(() => {
    const before = trigger.current;
    trigger.current = performModalDismiss;
    if (performModalDismiss === true && before !== true) motion.dismiss();
  }, [motion, performModalDismiss]);

  const onCardLayout = (event: LayoutChangeEvent) => setOffset(event.nativeEvent.layout.y);
  const translateY = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [screenHeight - offset, 0],
  });

  return (
    <Animated.View testID={MODAL_TEST_ID} style={[styles.screen, modalStyle]}>
      <Animated.View
        testID={MODAL_DIM_TEST_ID}
        pointerEvents="none"
        style={[
          styles.dim,
          { backgroundColor: palette.vx_colour_surface_neutraloverlayextradark },
          { opacity: modalOpacity ?? shown },
        ]}
      />
      <KeyboardAvoidingView customStyle={[styles.centring, containerStyle]}>
        <Pressable
          testID={MODAL_OUTSIDE_TEST_ID}
          style={styles.outside}
          onPress={() => {
            if (latest.current.tapOutsideToClose) motion.closeFromOutside();
          }}
        />
        <Animated.View
          testID={MODAL_CARD_TEST_ID}
          onLayout={onCardLayout}
          {...motion.fling.panHandlers}
          style={[
            styles.card,
            { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
            contentContainerStyle,
            { transform: [{ translateY }] },
          ]}
        >
          {children}
          {showClose ? (
            <CloseButton
              containerStyle={styles.close}
              style={[styles.closeIcon, { tintColor: strongIconOnPage(palette) }]}
              onPress={() => motion.dismiss()}
            />
          ) : null}
        </Animated.View>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

/** Redrawn only when its properties change in value. */
export const ModalView = memo(ModalBody, inputsEqual);
