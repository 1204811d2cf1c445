// The kit's pop-over: a box with a pointer that opens over the screen next to the element it
// wraps, and closes on any tap.
import { Component, createRef, type ReactNode } from 'react';
import {
  BackHandler,
  Dimensions,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BackOwnerContext, type BackHandlerSubscription } from '#/platform/backHandler';
import { getHostOS } from '#/platform/host';
import { getElementVisibleWidth, getTooltipCoordinate } from './placement';
import { Triangle } from './Triangle';

export const TOOLTIP_OVERLAY_TEST_ID = 'tooltip_overlay';
export const TOOLTIP_BOX_TEST_ID = 'tooltip_box';
export const TOOLTIP_ELEMENT_TEST_ID = 'tooltip_element';

/** Delay of the opening that `enabled` asks for. */
export const AUTO_OPEN_DELAY_MS = 1500;
/** Delay of the first measurement otherwise. */
export const FIRST_MEASURE_DELAY_MS = 500;
/**
 * Added to the measured page y on Android. Fixed positions are taken as given, without a shift.
 */
const ANDROID_Y_SHIFT = 10;
/**
 * Added to the measured page y on iOS when `isInner` is set.
 */
const IOS_INNER_TOP_BAR = 44;

/**
 * `xOff`, `yOff`, `eWidth` and `eHeight` count only with `isFixed`, and `isInner` only for a
 * measured element on iOS. `onMount` is called after the opening that `enabled` asks for, not on
 * each mount. `onClose` may come more than once per opening, since a system back reports without
 * closing.
 */
export interface TooltipProps {
  children?: ReactNode;
  popover?: ReactNode;
  withPointer: boolean;
  toggleOnPress: boolean;
  withOverlay: boolean;
  overlayColor: string;
  width: number;
  height: number;
  backgroundColor: string;
  pointerColor?: string;
  usePointerShadow?: boolean;
  containerStyle: StyleProp<ViewStyle>;
  onOpen: () => void;
  onClose: () => void;
  enabled?: boolean;
  onMount?: () => void;
  isFixed: boolean;
  xOff: number;
  yOff: number;
  eWidth: number;
  eHeight: number;
  isInner?: boolean;
}

/**
 * Offsets are the element's top left corner in page coordinates, with the platform shift already
 * added. They stay 0 until the first reading.
 */
export interface TooltipState {
  isVisible: boolean;
  xOffset: number;
  yOffset: number;
  elementWidth: number;
  elementHeight: number;
}

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

/**
 * `measure` is optional because the ref may hold a node without it; the position in the state is
 * then left as it was.
 */
interface Measurable {
  measure?: (callback: MeasureCallback) => void;
}

const noop = () => {};

export class Tooltip extends Component<TooltipProps, TooltipState> {
  static override contextType = BackOwnerContext;
  /**
   * `declare` emits no field, which would otherwise overwrite the value React sets. The value is
   * handed to the back handler when subscribing.
   */
  declare context: string | null;

  /**
   * These let callers leave out props that the interface marks as required.
   */
  static defaultProps = {
    withPointer: true,
    toggleOnPress: true,
    withOverlay: true,
    overlayColor: 'transparent',
    width: 150,
    height: 40,
    backgroundColor: '#617080',
    containerStyle: {},
    onOpen: noop,
    onClose: noop,
    isFixed: false,
    xOff: 0,
    yOff: 0,
    eWidth: 0,
    eHeight: 0,
  };

  override state: TooltipState = {
    isVisible: false,
    xOffset: 0,
    yOffset: 0,
    elementWidth: 0,
    elementHeight: 0,
  };

  private readonly element = createRef<Measurable>();
  /**
   * Tells a measurement that answers late whether the component still exists.
   */
  private mounted = false;
  private firstTimer: ReturnType<typeof setTimeout> | undefined;
  private backSubscription: BackHandlerSubscription | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    const { enabled } = this.props;
    // Both delays end in a measurement, but only `enabled` goes on to open. The flag is read once
    // at mount, so changing it later neither starts nor cancels the opening.
    this.firstTimer = setTimeout(
      () =>
        this.getElementPosition(() => {
          if (!enabled) return;
          this.setState({ isVisible: true });
          this.props.onMount?.();
        }),
      enabled ? AUTO_OPEN_DELAY_MS : FIRST_MEASURE_DELAY_MS,
    );
  }

  override componentDidUpdate(_props: TooltipProps, previous: TooltipState): void {
    // Position updates pass through here too; only a change of visibility may touch the back
    // subscription. This covers openings by tap and by timer alike.
    if (previous.isVisible === this.state.isVisible) return;
    if (this.state.isVisible) this.listenForBack();
    else this.stopListeningForBack();
  }

  override componentWillUnmount(): void {
    // Cleared first, so a measurement still under way drops its result. The back subscription has
    // to go as well, as the component can be unmounted while open.
    this.mounted = false;
    clearTimeout(this.firstTimer);
    this.stopListeningForBack();
  }

  /** Reads the element's page position and size into the state, then calls `done`. */
  getElementPosition = (done: () => void = noop): void => {
    const { isFixed, xOff, yOff, eWidth, eHeight, isInner } = this.props;
    // The fixed branch calls `done` before returning, whereas a measured element calls it from the
    // measure callback, which may run later.
    if (isFixed) {
      this.setState({ xOffset: xOff, yOffset: yOff, elementWidth: eWidth, elementHeight: eHeight });
      done();
      return;
    }
    const node = this.element.current;
    // `done` still runs, so a tap can open the window even when nothing could be measured.
    if (!node?.measure) {
      done();
      return;
    }
    // The first two values are relative to the parent and are ignored; the window covers the
    // screen, so page coordinates are needed.
    node.measure((_x, _y, width, height, pageX, pageY) => {
      if (!this.mounted) return;
      const ios = getHostOS() === 'ios';
      // A measured page y of 300 becomes 310 on Android, 344 on iOS with `isInner` and stays 300
      // on iOS without it.
      const shift = ios ? (isInner ? IOS_INNER_TOP_BAR : 0) : ANDROID_Y_SHIFT;
      this.setState({
        xOffset: pageX,
        yOffset: pageY + shift,
        elementWidth: width,
        elementHeight: height,
      });
      // The state update above may still be pending here, so `done` must not count on reading the
      // new position from `this.state`.
      done();
    });
  };

  toggleTooltip = (): void => {
    // Measures again on each tap, so the window opens where the element is now, for instance after
    // a scroll.
    this.getElementPosition(() => {
      const wasVisible = this.state.isVisible;
      this.setState({ isVisible: !wasVisible });
      // On iOS the window's `onDismiss` reports the close instead; reporting here as well would
      // call `onClose` twice.
      if (wasVisible && getHostOS() === 'android') this.props.onClose();
    });
  };

  wrapWithPress(toggleOnPress: boolean, children: ReactNode): ReactNode {
    // Without the touchable, a tap on the element opens nothing, and `enabled` is the way left to
    // open.
    if (!toggleOnPress) return children;
    return (
      <TouchableOpacity
        testID={TOOLTIP_ELEMENT_TEST_ID}
        activeOpacity={1}
        onPress={this.toggleTooltip}
      >
        {children}
      </TouchableOpacity>
    );
  }

  getTooltipStyle(): ViewStyle {
    const { xOffset, yOffset, elementWidth, elementHeight } = this.state;
    const { width, height, withPointer, backgroundColor } = this.props;
    const screen = Dimensions.get('window');
    // A 20-wide, 20-high element at 60, 310 on a 390 × 844 window has its middle at 70. Centring a
    // 150-wide box would put it at -5, so it is held at 8, and its top is 310 + 20 + 11 = 341.
    const { x, y } = getTooltipCoordinate({
      x: xOffset,
      y: yOffset,
      width: elementWidth,
      height: elementHeight,
      screenWidth: screen.width,
      screenHeight: screen.height,
      boxWidth: width,
      boxHeight: height,
      withPointer,
    });
    return { position: 'absolute', left: x, top: y, width, height, backgroundColor };
  }

  renderPointer(boxTop: number): ReactNode {
    const { xOffset, yOffset, elementWidth, elementHeight } = this.state;
    const { isFixed, pointerColor, backgroundColor, usePointerShadow } = this.props;
    // The box's top tells which side it is on. An element at 814 with its box at 763 gets a
    // downward pointer; one at 200 with its box at 235 gets an upward one.
    const isDown = yOffset > boxTop;
    // An element cut by the right edge is pointed at in the middle of what shows: 40 wide at 370
    // on a 390 screen leaves 20, so the pointer's left is 370 + 10 - 7.5 = 372.5.
    const visibleWidth = getElementVisibleWidth(
      elementWidth,
      xOffset,
      Dimensions.get('window').width,
    );
    // The triangle is 9 high. Below the element it fills the space from 2 to 11, where the box
    // begins; above, it starts 13 over the element and overlaps the box by 2. Without its own
    // colour it takes the box's, so the two look like one shape.
    const pointer: ViewStyle = {
      position: 'absolute',
      top: isDown ? yOffset - 13 : yOffset + elementHeight + 2,
      left: isFixed ? xOffset + 14 : xOffset + visibleWidth / 2 - 7.5,
      borderBottomColor: pointerColor ?? backgroundColor,
    };
    return <Triangle style={pointer} isDown={isDown} usePointerShadow={usePointerShadow} />;
  }

  renderContent(): ReactNode {
    const { withPointer, popover, containerStyle } = this.props;
    // Kept apart from the merged style because the pointer is placed from the computed top. A
    // host's `containerStyle` therefore moves the box but not the pointer.
    const box = this.getTooltipStyle();
    // Merged by hand so that a host's explicit `left: undefined` clears the computed left.
    const placed: ViewStyle = { ...box, ...StyleSheet.flatten<ViewStyle>(containerStyle) };
    return (
      <>
        <View testID={TOOLTIP_BOX_TEST_ID} style={[styles.box, placed]}>
          {popover}
        </View>
        {withPointer ? this.renderPointer(Number(box.top)) : null}
      </>
    );
  }

  override render(): ReactNode {
    const { children, toggleOnPress, withOverlay, overlayColor, onOpen, onClose } = this.props;
    const ios = getHostOS() === 'ios';
    // `collapsable={false}` keeps this view in the native tree, where it can be measured. The
    // overlay's touchable contains the box, so a tap on either runs the same toggle.
    return (
      <View collapsable={false} ref={this.element as never}>
        {this.wrapWithPress(toggleOnPress, children)}
        <Modal
          transparent
          animationType="fade"
          visible={this.state.isVisible}
          onShow={onOpen}
          onDismiss={ios ? onClose : undefined}
        >
          <TouchableOpacity
            testID={TOOLTIP_OVERLAY_TEST_ID}
            activeOpacity={1}
            onPress={this.toggleTooltip}
            style={[
              styles.overlay,
              { backgroundColor: withOverlay ? overlayColor : 'transparent' },
            ]}
          >
            {this.renderContent()}
          </TouchableOpacity>
        </Modal>
      </View>
    );
  }

  // The system back closes nothing: it reports the close and leaves the pop-over to a tap.
  private listenForBack(): void {
    // Drops an earlier subscription first, so at most one is held.
    this.stopListeningForBack();
    this.backSubscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        // Props are read when back is pressed, so the latest `onClose` is called. Returning true
        // marks the press as handled.
        this.props.onClose();
        return true;
      },
      this.context,
    );
  }

  private stopListeningForBack(): void {
    this.backSubscription?.remove();
    // Forgetting the subscription makes a second call harmless, as when unmounting follows a
    // close.
    this.backSubscription = null;
  }
}

/**
 * The overlay fills the window, so taps beside the box land on it and the box's absolute position
 * counts from the window's corner.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1 },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    padding: 10,
  },
});
