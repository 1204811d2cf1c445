// A bottom sheet over a backdrop: as tall as its content (below a minimum top distance), or as
// tall as the screen below a top offset. A tap on the backdrop, the back key (unless the owner
// takes it) or a drag down closes it; the owner hears when a close starts and, once the sheet
// has slid away, that it has closed. Its fill reaches the screen's bottom edge; its content stays
// above the host's bars there (the navigation bar, the home indicator).
import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native-web';
import { BackHandler, useBackOwner } from './backHandler';
import { Keyboard } from './keyboardEvents';
import { BottomBarRoomContext, useBottomBarRoom } from './navigation/render/bottomBarRoom';
import { AnimatableView } from './viewAnimations';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  testID?: string;
  /** Colour of the backdrop behind the sheet. */
  backdropColor?: string;
  /** A grip bar at the top of the sheet; none unless asked for. */
  showHandle?: boolean;
  /** Style of the sheet itself. */
  style?: StyleProp<ViewStyle>;
  /** The sheet fills the screen but for this distance above it. */
  topOffset?: number;
  /** A sheet sized to its content keeps at least this distance to the top of the screen. */
  minTopDistance?: number;
  /** Drawn above the content and below it; with either, the content scrolls between them. */
  header?: ReactNode;
  footer?: ReactNode;
  /** The content scrolls between header and footer, also when it fits. */
  scrollContent?: boolean;
  /** The content is a scrolling list of its own, drawn between header and footer as it is. */
  contentScrolls?: boolean;
  /** The back key closes the sheet; owners that take the key themselves turn this off. */
  closeOnBackKey?: boolean;
  /** A drag down closes the sheet. */
  dragToClose?: boolean;
  /** With `dragToClose`, a downward flick closes only when faster than this (points a second). */
  flickVelocity?: number;
  /** The sheet rides above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** A close has started. */
  onCloseStart?: () => void;
  /** The sheet has closed, whatever closed it. */
  onClose?: () => void;
  children?: ReactNode;
}

type Phase = 'closed' | 'open' | 'closing';

const SLIDE_MS = 300;
const DRAG_START = 8;
const DEFAULT_FLICK = 1000;
// Dragged further than this share of its height, the sheet closes on release.
const DRAG_CLOSE_SHARE = 0.35;

export function BottomSheet({
  ref,
  testID = 'bottomSheet',
  backdropColor = 'rgba(0,0,0,0.4)',
  showHandle = false,
  style,
  topOffset,
  minTopDistance,
  header,
  footer,
  scrollContent = false,
  contentScrolls = false,
  closeOnBackKey = true,
  dragToClose = false,
  flickVelocity = DEFAULT_FLICK,
  avoidKeyboard = false,
  onCloseStart,
  onClose,
  children,
}: BottomSheetProps) {
  const [phase, setPhase] = useState<Phase>('closed');
  const [drag, setDrag] = useState(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const height = useRef(0);
  const barRoom = useBottomBarRoom();
  const latest = useRef({ onCloseStart, flickVelocity });
  useEffect(() => {
    latest.current = { onCloseStart, flickVelocity };
  });

  const startClosing = useRef(() => {});
  startClosing.current = () => {
    if (phase !== 'open') return;
    setPhase('closing');
    latest.current.onCloseStart?.();
  };

  useImperativeHandle(
    ref,
    () => ({
      open: () => setPhase('open'),
      close: () => startClosing.current(),
    }),
    [],
  );

  const owner = useBackOwner();
  useEffect(() => {
    if (phase !== 'open' || !closeOnBackKey) return undefined;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        startClosing.current();
        return true;
      },
      owner,
    );
    return () => subscription.remove();
  }, [phase, closeOnBackKey, owner]);

  useEffect(() => {
    if (!avoidKeyboard) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [avoidKeyboard]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          dragToClose && gesture.dy > DRAG_START && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => setDrag(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // The responder's velocity is in points a millisecond.
          const flick = gesture.vy * 1000 > latest.current.flickVelocity;
          const far = gesture.dy > height.current * DRAG_CLOSE_SHARE;
          setDrag(0);
          if (flick || far) startClosing.current();
        },
        onPanResponderTerminate: () => setDrag(0),
      }),
    [dragToClose],
  );

  if (phase === 'closed') return null;
  const closing = phase === 'closing';
  const onSlideEnd = () => {
    if (!closing) return;
    setPhase('closed');
    onClose?.();
  };
  const sizing: ViewStyle =
    topOffset !== undefined
      ? { top: topOffset, maxHeight: '100%' }
      : minTopDistance !== undefined
        ? { maxHeight: `calc(100% - ${minTopDistance}px)` as unknown as number }
        : {};
  const framed = header !== undefined || footer !== undefined || scrollContent;
  return (
    <View testID={testID} style={styles.layer}>
      <AnimatableView
        animation={closing ? 'fadeOut' : 'fadeIn'}
        duration={SLIDE_MS}
        style={[styles.fill, { backgroundColor: backdropColor }]}
      >
        <Pressable
          testID={`${testID}_backdrop`}
          accessibilityLabel="Close"
          onPress={() => startClosing.current()}
          style={styles.fill}
        />
      </AnimatableView>
      <AnimatableView
        testID={`${testID}_sheet`}
        animation={closing ? 'slideOutDown' : 'slideInUp'}
        duration={SLIDE_MS}
        onAnimationEnd={onSlideEnd}
        style={[
          styles.sheet,
          sizing,
          { bottom: keyboardHeight },
          drag > 0 ? { transform: [{ translateY: drag }] } : null,
          style,
        ]}
      >
        <View
          // Above the keyboard the bars are covered.
          style={[styles.column, { marginBottom: keyboardHeight > 0 ? 0 : barRoom }]}
          onLayout={(event) => {
            height.current = event.nativeEvent.layout.height;
          }}
          {...pan.panHandlers}
        >
          {/* The sheet keeps the room: what it holds reaches no bar. */}
          <BottomBarRoomContext.Provider value={0}>
            {showHandle ? <View testID={`${testID}_handle`} style={styles.handle} /> : null}
            {framed ? (
              <>
                {header}
                {contentScrolls ? (
                  children
                ) : (
                  <ScrollView testID={`${testID}_content`} style={styles.content}>
                    {children}
                  </ScrollView>
                )}
                {footer}
              </>
            ) : (
              children
            )}
          </BottomBarRoomContext.Provider>
        </View>
      </AnimatableView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '90%' },
  column: { flexShrink: 1, flexGrow: 1, minHeight: 0 },
  content: { flexShrink: 1, flexGrow: 0 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: 'rgba(127,127,127,0.6)',
  },
});
