// Pull to refresh: a scroll view's refreshControl wraps it. A downward drag of a finger, mouse or
// pen that starts with the content at its top and goes beyond the threshold calls onRefresh when
// it lets go; the spinner shows while `refreshing`. Android draws a disc in `colors` on
// `progressBackgroundColor`, iOS a bare spinner in `tintColor`.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native-web';
import { getHostOS } from './host';

/** How far down the finger must go from where it touched. */
export const PULL_THRESHOLD = 80;
const DISC = 40;
const REST_TOP = 16;

export interface PlatformRefreshControlProps {
  refreshing: boolean;
  onRefresh?: (() => void) | null;
  enabled?: boolean;
  colors?: ColorValue[];
  tintColor?: ColorValue;
  progressBackgroundColor?: ColorValue;
  /** How far below the top the spinner rests. */
  progressViewOffset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

interface Pull {
  startY: number;
  distance: number;
}

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset = 0,
  style,
  testID,
  children,
}: PlatformRefreshControlProps) {
  // 0 hidden above the top, 1 at rest below it; written straight to the view, never drawn again.
  const [shown] = useState(() => new Animated.Value(0));
  const [pulls, setPulls] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });
  // A pull that called onRefresh keeps the spinner only if the owner then sets `refreshing`, as
  // the phone's control gives way to the value it is given.
  useEffect(() => {
    shown.setValue(refreshing ? 1 : 0);
  }, [refreshing, shown, pulls]);

  const attached = useRef<{ node: HTMLElement; detach: () => void } | null>(null);
  const watch = useCallback(
    (node: unknown) => {
      if (!(node instanceof HTMLElement) || attached.current?.node === node) return;
      attached.current?.detach();
      attached.current = {
        node,
        detach: attachPull(node, {
          canPull: () => {
            const { enabled: on, onRefresh: refresh, refreshing: busy } = latest.current;
            return on && !!refresh && !busy;
          },
          onPull: (distance) => shown.setValue(Math.min(1, distance / PULL_THRESHOLD)),
          onRelease: (distance) => {
            const { enabled: on, onRefresh: refresh, refreshing: busy } = latest.current;
            if (busy) return;
            if (distance < PULL_THRESHOLD || !on || !refresh) return shown.setValue(0);
            shown.setValue(1);
            refresh();
            setPulls((count) => count + 1);
          },
        }),
      };
    },
    [shown],
  );
  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
    },
    [],
  );

  const android = getHostOS() === 'android';
  const color = android ? (colors?.[0] ?? '#1976d2') : (tintColor ?? '#8e8e93');
  const top = REST_TOP + progressViewOffset;
  const indicator = {
    opacity: shown,
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-top - DISC, 0] }) },
    ],
  };
  return (
    <View ref={watch} testID={testID} style={[styles.host, style]}>
      {children}
      <Animated.View
        pointerEvents="none"
        testID="refresh_control_indicator"
        dataSet={{ refreshing: String(refreshing) }}
        style={[styles.indicator, { top }, indicator]}
      >
        <View
          testID="refresh_control_spinner"
          style={[
            styles.disc,
            android
              ? [styles.androidDisc, { backgroundColor: progressBackgroundColor ?? '#ffffff' }]
              : null,
          ]}
        >
          <ActivityIndicator
            animating={refreshing}
            hidesWhenStopped={false}
            color={color}
            size="small"
          />
        </View>
      </Animated.View>
    </View>
  );
}

interface PullHost {
  canPull(): boolean;
  onPull(distance: number): void;
  onRelease(distance: number): void;
}

/**
 * Follows touches and mouse or pen presses on the control. A pull counts only while the scroll
 * view (the control's first child) stays at its top, and only with one finger.
 */
function attachPull(node: HTMLElement, host: PullHost): () => void {
  const view = node.ownerDocument.defaultView ?? window;
  const scrollTop = () => (node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0;
  let pull: Pull | null = null;

  const start = (y: number) => {
    pull = host.canPull() && scrollTop() <= 0 ? { startY: y, distance: 0 } : null;
  };
  const move = (y: number) => {
    if (!pull) return;
    if (scrollTop() > 0) return cancel();
    pull.distance = Math.max(0, y - pull.startY);
    host.onPull(pull.distance);
  };
  const release = () => {
    const done = pull;
    pull = null;
    if (done) host.onRelease(done.distance);
  };
  const cancel = () => {
    if (!pull) return;
    pull = null;
    host.onRelease(0);
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch) start(touch.clientY);
    else cancel();
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) move(touch.clientY);
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length === 0) release();
  };
  const onPointerMove = (event: PointerEvent) => move(event.clientY);
  const onPointerUp = () => {
    stopPointer();
    release();
  };
  const onPointerCancel = () => {
    stopPointer();
    cancel();
  };
  const stopPointer = () => {
    view.removeEventListener('pointermove', onPointerMove);
    view.removeEventListener('pointerup', onPointerUp);
    view.removeEventListener('pointercancel', onPointerCancel);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    stopPointer();
    start(event.clientY);
    if (!pull) return;
    view.addEventListener('pointermove', onPointerMove, { passive: true });
    view.addEventListener('pointerup', onPointerUp, { passive: true });
    view.addEventListener('pointercancel', onPointerCancel, { passive: true });
  };

  const passive = { passive: true };
  node.addEventListener('touchstart', onTouchStart, passive);
  node.addEventListener('touchmove', onTouchMove, passive);
  node.addEventListener('touchend', onTouchEnd, passive);
  node.addEventListener('touchcancel', cancel, passive);
  node.addEventListener('pointerdown', onPointerDown, passive);
  return () => {
    stopPointer();
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', cancel);
    node.removeEventListener('pointerdown', onPointerDown);
  };
}

const styles = StyleSheet.create({
  host: { flexGrow: 1, flexShrink: 1, flexDirection: 'column', overflow: 'hidden' },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: { width: DISC, height: DISC, alignItems: 'center', justifyContent: 'center' },
  androidDisc: { borderRadius: DISC / 2, boxShadow: '0 1px 4px rgba(0,0,0,0.3)' },
});
