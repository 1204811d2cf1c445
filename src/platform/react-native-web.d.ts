// Types for the part of react-native-web that the platform layer re-exports.
// react-native-web ships no types of its own; these follow its documented props.
declare module 'react-native-web' {
  import type * as React from 'react';

  // These members let a style be written as `active && styles.active`: a condition that fails
  // leaves `false`, `0`, `''`, `null` or `undefined` in the list, and flattening skips it.
  type Falsy = false | null | undefined | 0 | '';
  // The type refers to itself, so lists nest to whatever depth: `[base, [false, active]]` is
  // valid, and where two entries set the same key the later one wins.
  export type StyleProp<T> = T | Falsy | ReadonlyArray<StyleProp<T>>;
  export type ColorValue = string;
  // A bare number is a length in pixels; a string carries its own unit, such as `'50%'`.
  type DimensionValue = number | string;

  export interface FlexStyle {
    alignContent?:
      'flex-start' | 'flex-end' | 'center' | 'stretch' | 'space-between' | 'space-around';
    alignItems?: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
    alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
    /**
     * Width divided by height: with a width of 300, a ratio of 1.5 gives a height of 200.
     */
    aspectRatio?: number | string;
    bottom?: DimensionValue;
    columnGap?: number;
    display?: 'none' | 'flex';
    /**
     * `start` and `end` follow the writing direction: `end` is the right edge in left-to-right
     * text and the left edge in right-to-left text. `left` and `right` are the physical edges.
     */
    end?: DimensionValue;
    flex?: number;
    flexBasis?: DimensionValue;
    flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
    flexGrow?: number;
    flexShrink?: number;
    flexWrap?: 'wrap' | 'nowrap' | 'wrap-reverse';
    gap?: number;
    height?: DimensionValue;
    justifyContent?:
      'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
    left?: DimensionValue;
    margin?: DimensionValue;
    marginBottom?: DimensionValue;
    marginEnd?: DimensionValue;
    /**
     * Stands for the left and right margins together; a side set by its own key wins over it, as
     * it also does over `margin`.
     */
    marginHorizontal?: DimensionValue;
    marginLeft?: DimensionValue;
    marginRight?: DimensionValue;
    marginStart?: DimensionValue;
    marginTop?: DimensionValue;
    marginVertical?: DimensionValue;
    maxHeight?: DimensionValue;
    maxWidth?: DimensionValue;
    minHeight?: DimensionValue;
    minWidth?: DimensionValue;
    overflow?: 'visible' | 'hidden' | 'scroll';
    padding?: DimensionValue;
    paddingBottom?: DimensionValue;
    paddingEnd?: DimensionValue;
    paddingHorizontal?: DimensionValue;
    paddingLeft?: DimensionValue;
    paddingRight?: DimensionValue;
    paddingStart?: DimensionValue;
    paddingTop?: DimensionValue;
    paddingVertical?: DimensionValue;
    /**
     * `fixed` and `sticky` are CSS positions: the first stays put against the viewport, the second
     * scrolls along until it reaches its edge.
     */
    position?: 'absolute' | 'relative' | 'fixed' | 'sticky';
    right?: DimensionValue;
    rowGap?: number;
    start?: DimensionValue;
    top?: DimensionValue;
    width?: DimensionValue;
    zIndex?: number;
  }

  // One step of a transform list, such as `{ translateX: 10 }` or `{ rotate: '45deg' }`. The keys
  // are open strings, so the compiler does not catch a misspelt transform name.
  export type TransformStyle = Record<string, number | string>;

  export interface ViewStyle extends FlexStyle {
    backfaceVisibility?: 'visible' | 'hidden';
    backgroundColor?: ColorValue;
    borderBottomColor?: ColorValue;
    borderBottomLeftRadius?: number;
    borderBottomRightRadius?: number;
    borderBottomWidth?: number;
    borderColor?: ColorValue;
    borderLeftColor?: ColorValue;
    borderLeftWidth?: number;
    borderRadius?: number;
    borderRightColor?: ColorValue;
    borderRightWidth?: number;
    borderStyle?: 'solid' | 'dotted' | 'dashed';
    borderTopColor?: ColorValue;
    borderTopLeftRadius?: number;
    borderTopRightRadius?: number;
    borderTopWidth?: number;
    borderWidth?: number;
    boxShadow?: string;
    cursor?: string;
    elevation?: number;
    opacity?: number;
    /**
     * `box-none` lets touches pass through the view itself while its children still take them;
     * `box-only` is the reverse, where the view takes them and its children do not.
     */
    pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
    shadowColor?: ColorValue;
    shadowOffset?: { width: number; height: number };
    shadowOpacity?: number;
    shadowRadius?: number;
    /**
     * The order of the list matters: moving and then scaling by 2 keeps the distance moved, while
     * scaling first doubles it.
     */
    transform?: ReadonlyArray<TransformStyle> | string;
  }

  // Text takes the box styles too, because this extends `ViewStyle`. A `TextStyle` value therefore
  // also fits where a `ViewStyle` is asked for, though a view does not use its font keys.
  export interface TextStyle extends ViewStyle {
    color?: ColorValue;
    fontFamily?: string;
    fontSize?: number;
    fontStyle?: 'normal' | 'italic';
    /**
     * Weights are strings here, so `'700'` compiles and the number `700` does not.
     */
    fontWeight?:
      'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
    includeFontPadding?: boolean;
    letterSpacing?: number;
    /**
     * A length in pixels, not a multiple of the font size as a bare CSS number would be: 16 px
     * text with `lineHeight: 1.5` would collapse, and 24 is what gives one and a half lines.
     */
    lineHeight?: number;
    textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
    textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
    textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
    textShadowColor?: ColorValue;
    textShadowOffset?: { width: number; height: number };
    textShadowRadius?: number;
    textTransform?: 'none' | 'capitalize' | 'uppercase' | 'lowercase';
  }

  export interface ImageStyle extends ViewStyle {
    resizeMode?: 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
    tintColor?: ColorValue;
  }

  export interface LayoutRectangle {
    x: number;
    y: number;
    width: number;
    height: number;
  }
  export interface LayoutChangeEvent {
    nativeEvent: { layout: LayoutRectangle };
  }
  export interface GestureResponderEvent {
    /**
     * `locationX` and `locationY` are measured from the touched element, `pageX` and `pageY` from
     * the page, so use the page pair to compare points across elements.
     */
    nativeEvent: { locationX: number; locationY: number; pageX: number; pageY: number };
    preventDefault(): void;
    stopPropagation(): void;
  }
  // Together the three give the distance left to scroll: content 1000 high, a viewport of 600 and
  // an offset of 300 leave 1000 - 600 - 300 = 100.
  export interface NativeScrollEvent {
    contentOffset: { x: number; y: number };
    contentSize: { width: number; height: number };
    layoutMeasurement: { width: number; height: number };
  }
  export interface NativeSyntheticEvent<T> {
    nativeEvent: T;
  }

  export interface AccessibilityProps {
    accessible?: boolean;
    accessibilityLabel?: string;
    accessibilityRole?: string;
    accessibilityState?: Record<string, boolean | undefined>;
    'aria-label'?: string;
    role?: string;
  }

  /** The responder-system handlers a pan responder puts on a view. */
  export interface GestureResponderHandlers {
    /**
     * Views are asked from the touched one outwards, and the first to answer true becomes the
     * responder, so an inner view normally wins over its parent.
     */
    onStartShouldSetResponder?: (event: GestureResponderEvent) => boolean;
    onMoveShouldSetResponder?: (event: GestureResponderEvent) => boolean;
    /**
     * The capture handlers are asked before the bubbling ones and from the outermost view inwards;
     * a parent that answers true here takes the gesture before its children are asked.
     */
    onStartShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean;
    onMoveShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean;
    onResponderGrant?: (event: GestureResponderEvent) => void;
    onResponderMove?: (event: GestureResponderEvent) => void;
    onResponderRelease?: (event: GestureResponderEvent) => void;
    /**
     * A granted gesture can end here instead of in `onResponderRelease`, when something else takes
     * it over. State set up in the grant has to be undone in both.
     */
    onResponderTerminate?: (event: GestureResponderEvent) => void;
    /**
     * Answering false keeps the gesture when another view asks for it, though the system can still
     * take it away.
     */
    onResponderTerminationRequest?: (event: GestureResponderEvent) => boolean;
  }

  // Extending `GestureResponderHandlers` is what lets the `panHandlers` of a pan responder be
  // spread straight onto a view.
  export interface ViewProps extends AccessibilityProps, GestureResponderHandlers {
    children?: React.ReactNode;
    style?: StyleProp<ViewStyle>;
    testID?: string;
    nativeID?: string;
    pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
    onLayout?: (event: LayoutChangeEvent) => void;
    /**
     * Widens the area that takes presses without changing the layout; a single number applies to
     * the four sides alike.
     */
    hitSlop?: number | { top?: number; bottom?: number; left?: number; right?: number };
    collapsable?: boolean;
    /**
     * Entries become `data-*` attributes on the DOM element, with camel-case keys hyphenated: `{
     * rowId: '7' }` gives `data-row-id="7"`.
     */
    dataSet?: Record<string, string>;
  }

  // Does not extend `ViewProps`, so view-only props such as the responder handlers, `hitSlop` and
  // `dataSet` are type errors on text.
  export interface TextProps extends AccessibilityProps {
    children?: React.ReactNode;
    style?: StyleProp<TextStyle>;
    testID?: string;
    nativeID?: string;
    numberOfLines?: number;
    ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
    allowFontScaling?: boolean;
    selectable?: boolean;
    onPress?: (event: GestureResponderEvent) => void;
    onLayout?: (event: LayoutChangeEvent) => void;
  }

  export interface ImageSourceObject {
    uri?: string;
    width?: number;
    height?: number;
    headers?: Record<string, string>;
  }
  // A number is the id a bundler gives an imported asset, a string is a URI by itself, and the
  // object form can add the size and request headers.
  export type ImageSource = ImageSourceObject | number | string;

  export interface ImageProps extends AccessibilityProps {
    source?: ImageSource | ReadonlyArray<ImageSourceObject>;
    defaultSource?: ImageSource;
    style?: StyleProp<ImageStyle>;
    testID?: string;
    resizeMode?: 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
    blurRadius?: number;
    onLoad?: (event: NativeSyntheticEvent<{ source: { width: number; height: number } }>) => void;
    onError?: (event: NativeSyntheticEvent<{ error: string }>) => void;
    /**
     * Fires after success and after failure alike, so a loading state can be cleared here once
     * instead of in both `onLoad` and `onError`.
     */
    onLoadEnd?: () => void;
    onLayout?: (event: LayoutChangeEvent) => void;
    children?: React.ReactNode;
  }
  // The inherited `style` goes to the box around the image and the children, `imageStyle` to the
  // image itself; a corner radius meant for the picture belongs in the latter.
  export interface ImageBackgroundProps extends ImageProps {
    imageStyle?: StyleProp<ImageStyle>;
  }

  export interface PressableState {
    pressed: boolean;
    hovered?: boolean;
    focused?: boolean;
  }
  // `style` and `children` are left out and declared anew because an extending interface may only
  // narrow a member, and the function forms below widen both.
  export interface PressableProps extends Omit<ViewProps, 'style' | 'children'> {
    children?: React.ReactNode | ((state: PressableState) => React.ReactNode);
    /**
     * The function form is called again as the press state changes, as in `({ pressed }) => [base,
     * pressed && dimmed]`.
     */
    style?: StyleProp<ViewStyle> | ((state: PressableState) => StyleProp<ViewStyle>);
    disabled?: boolean;
    onPress?: (event: GestureResponderEvent) => void;
    onPressIn?: (event: GestureResponderEvent) => void;
    onPressOut?: (event: GestureResponderEvent) => void;
    onLongPress?: (event: GestureResponderEvent) => void;
    delayLongPress?: number;
  }
  // Keeps the plain `style` and `children` of `ViewProps`; the functions of the press state that
  // `PressableProps` takes are rejected here.
  export interface TouchableOpacityProps extends ViewProps {
    activeOpacity?: number;
    disabled?: boolean;
    onPress?: (event: GestureResponderEvent) => void;
    onPressIn?: (event: GestureResponderEvent) => void;
    onPressOut?: (event: GestureResponderEvent) => void;
    onLongPress?: (event: GestureResponderEvent) => void;
    delayLongPress?: number;
  }
  export interface TouchableHighlightProps extends TouchableOpacityProps {
    underlayColor?: ColorValue;
  }

  export interface ScrollViewProps extends ViewProps {
    /**
     * Styles the inner box that wraps the children, while `style` sizes the outer viewport.
     * Padding and the alignment of children belong here.
     */
    contentContainerStyle?: StyleProp<ViewStyle>;
    horizontal?: boolean;
    pagingEnabled?: boolean;
    scrollEnabled?: boolean;
    bounces?: boolean;
    showsHorizontalScrollIndicator?: boolean;
    showsVerticalScrollIndicator?: boolean;
    /**
     * With `never`, a tap outside the focused field closes the keyboard and the child under it
     * misses the tap; `handled` keeps the keyboard open when a child takes the tap.
     */
    keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
    scrollEventThrottle?: number;
    /**
     * Positions among the direct children, so adding or removing a child before a sticky one
     * shifts the numbers needed here.
     */
    stickyHeaderIndices?: number[];
    refreshControl?: React.ReactElement;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onContentSizeChange?: (width: number, height: number) => void;
    automaticallyAdjustContentInsets?: boolean;
  }
  export interface ScrollToOptions {
    x?: number;
    y?: number;
    animated?: boolean;
  }
  // Declared as a class, not a constant, so that the name also serves as the type of a ref, as in
  // `useRef<ScrollView>(null)`, through which the scroll methods are called.
  export class ScrollView extends React.Component<ScrollViewProps> {
    scrollTo(options: ScrollToOptions): void;
    scrollToEnd(options?: { animated?: boolean }): void;
  }

  export interface ViewToken<T> {
    item: T;
    key: string;
    index: number | null;
    isViewable: boolean;
  }
  // The two percentages run from 0 to 100 and measure different things. An item 200 high with 100
  // showing in a viewport of 400 is 50 percent visible but covers 25 percent of the view area.
  export interface ViewabilityConfig {
    minimumViewTime?: number;
    viewAreaCoveragePercentThreshold?: number;
    itemVisiblePercentThreshold?: number;
    waitForInteraction?: boolean;
  }
  export interface ListRenderItemInfo<T> {
    item: T;
    index: number;
  }
  // Shared base of both list types. `renderItem` is absent because its argument differs: a section
  // list also hands over the section.
  export interface VirtualizedListProps<T> extends ScrollViewProps {
    data?: ReadonlyArray<T> | null;
    /**
     * Keys must be unique and stay with their item across reorderings, since React matches rows by
     * them; an index used as key breaks the second rule.
     */
    keyExtractor?: (item: T, index: number) => string;
    ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
    ListFooterComponent?: React.ComponentType | React.ReactElement | null;
    ListEmptyComponent?: React.ComponentType | React.ReactElement | null;
    ItemSeparatorComponent?: React.ComponentType | null;
    /**
     * The lists skip rendering while their props are shallowly equal, so a value outside `data`
     * that the rows read, such as a selected id, has to be passed here for them to follow it.
     */
    extraData?: unknown;
    initialNumToRender?: number;
    /**
     * Counted in viewport lengths, not rows: 5 keeps the visible part and about two lengths on
     * either side rendered. Smaller values save memory but show blanks in fast scrolling.
     */
    windowSize?: number;
    maxToRenderPerBatch?: number;
    removeClippedSubviews?: boolean;
    onEndReached?: (info: { distanceFromEnd: number }) => void;
    /**
     * Also counted in visible lengths: 0.5 on a list 800 high calls `onEndReached` within 400 of
     * the end.
     */
    onEndReachedThreshold?: number;
    onRefresh?: () => void;
    /**
     * The list does not track this itself. The owner sets it to true in `onRefresh` and back to
     * false when the load ends.
     */
    refreshing?: boolean;
    /**
     * Keep this function and `viewabilityConfig` the same for the life of the list; React Native's
     * lists throw when either changes between renders.
     */
    onViewableItemsChanged?: (info: {
      viewableItems: ViewToken<T>[];
      changed: ViewToken<T>[];
    }) => void;
    viewabilityConfig?: ViewabilityConfig;
    /**
     * Lets the list reach rows it has not measured. With rows of 50, index 3 is `{ length: 50,
     * offset: 150, index: 3 }`; a header or separators before the row must be added to the offset.
     */
    getItemLayout?: (
      data: ArrayLike<T> | null | undefined,
      index: number,
    ) => { length: number; offset: number; index: number };
    inverted?: boolean;
    /**
     * Called when the target row is not measured yet and no `getItemLayout` is given. A usual
     * answer scrolls to an estimate first: index 40 times an average of 50 is offset 2000.
     */
    onScrollToIndexFailed?: (info: {
      index: number;
      highestMeasuredFrameIndex: number;
      averageItemLength: number;
    }) => void;
  }
  export interface FlatListProps<T> extends VirtualizedListProps<T> {
    renderItem: (info: ListRenderItemInfo<T>) => React.ReactElement | null;
    /**
     * Changing the count on a mounted list is not supported, so a new count needs a new `key` on
     * the list. `columnWrapperStyle` is accepted with more than one column.
     */
    numColumns?: number;
    columnWrapperStyle?: StyleProp<ViewStyle>;
  }
  export class FlatList<T = unknown> extends React.Component<FlatListProps<T>> {
    scrollToIndex(params: {
      index: number;
      animated?: boolean;
      /**
       * Where the row comes to rest in the viewport: 0 at the start, 0.5 in the middle, 1 at the
       * end.
       */
      viewPosition?: number;
      viewOffset?: number;
    }): void;
    scrollToOffset(params: { offset: number; animated?: boolean }): void;
    scrollToEnd(params?: { animated?: boolean }): void;
  }
  export interface SectionBase<T> {
    data: ReadonlyArray<T>;
    key?: string;
  }
  // `data` is left out because the rows come from `sections`. `S` lets a section carry fields of
  // its own, such as a title, which the render functions then see typed.
  export interface SectionListProps<T, S extends SectionBase<T> = SectionBase<T>> extends Omit<
    VirtualizedListProps<T>,
    'data'
  > {
    sections: ReadonlyArray<S>;
    renderItem: (info: ListRenderItemInfo<T> & { section: S }) => React.ReactElement | null;
    renderSectionHeader?: (info: { section: S }) => React.ReactElement | null;
    renderSectionFooter?: (info: { section: S }) => React.ReactElement | null;
    stickySectionHeadersEnabled?: boolean;
  }
  export class SectionList<
    T = unknown,
    S extends SectionBase<T> = SectionBase<T>,
  > extends React.Component<SectionListProps<T, S>> {
    scrollToLocation(params: {
      sectionIndex: number;
      itemIndex: number;
      animated?: boolean;
      viewOffset?: number;
    }): void;
  }

  // Reuses the text props but drops `onPress`, so a field reacts through focus, change and submit
  // instead.
  export interface TextInputProps extends Omit<TextProps, 'onPress'> {
    /**
     * Setting `value` makes the field controlled: typed text is lost unless `onChangeText` stores
     * it and passes it back. `defaultValue` sets the first text and leaves the rest to the field.
     */
    value?: string;
    defaultValue?: string;
    placeholder?: string;
    placeholderTextColor?: ColorValue;
    editable?: boolean;
    maxLength?: number;
    multiline?: boolean;
    secureTextEntry?: boolean;
    autoFocus?: boolean;
    autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
    autoCorrect?: boolean;
    keyboardType?:
      'default' | 'number-pad' | 'decimal-pad' | 'numeric' | 'email-address' | 'phone-pad';
    returnKeyType?: 'done' | 'go' | 'next' | 'search' | 'send';
    textContentType?: string;
    autoComplete?: string;
    onChangeText?: (text: string) => void;
    /**
     * Declared without an argument, so the submitted text has to come from what `onChangeText`
     * stored.
     */
    onSubmitEditing?: () => void;
    onFocus?: () => void;
    onBlur?: () => void;
    onKeyPress?: (event: NativeSyntheticEvent<{ key: string }>) => void;
  }
  export class TextInput extends React.Component<TextInputProps> {
    focus(): void;
    blur(): void;
    clear(): void;
    isFocused(): boolean;
  }

  export interface ActivityIndicatorProps extends ViewProps {
    animating?: boolean;
    hidesWhenStopped?: boolean;
    color?: ColorValue;
    size?: 'small' | 'large' | number;
  }
  // Extends no view props: style and layout go on a view placed inside the modal.
  export interface ModalProps {
    children?: React.ReactNode;
    visible?: boolean;
    transparent?: boolean;
    animationType?: 'none' | 'slide' | 'fade';
    /**
     * Called when the user asks to leave, on the web with Escape. The modal stays until the owner
     * sets `visible` to false.
     */
    onRequestClose?: () => void;
    onShow?: () => void;
    onDismiss?: () => void;
    testID?: string;
  }
  export interface SwitchProps extends ViewProps {
    value?: boolean;
    disabled?: boolean;
    onValueChange?: (value: boolean) => void;
    thumbColor?: ColorValue;
    /**
     * The keys are the two values of the switch: `false` colours the track when off, `true` when
     * on.
     */
    trackColor?: { false?: ColorValue; true?: ColorValue };
  }
  export interface RefreshControlProps extends ViewProps {
    /**
     * Required because the control shows what it is told: `onRefresh` has to lead to true here,
     * and the end of the load to false.
     */
    refreshing: boolean;
    onRefresh?: () => void;
    colors?: ColorValue[];
    tintColor?: ColorValue;
    progressBackgroundColor?: ColorValue;
    progressViewOffset?: number;
  }
  export interface KeyboardAvoidingViewProps extends ViewProps {
    behavior?: 'height' | 'position' | 'padding';
    keyboardVerticalOffset?: number;
  }
  export interface StatusBarProps {
    barStyle?: 'default' | 'light-content' | 'dark-content';
    backgroundColor?: ColorValue;
    hidden?: boolean;
    translucent?: boolean;
    animated?: boolean;
  }

  // Adds a `ref` to the props. What the ref holds is left `unknown`, so a caller has to narrow it
  // before using it as a DOM element.
  type HostComponent<P> = React.ComponentType<P & React.RefAttributes<unknown>>;
  export const View: HostComponent<ViewProps>;
  export const Text: HostComponent<TextProps>;
  export const Image: HostComponent<ImageProps> & {
    getSize(
      uri: string,
      success: (w: number, h: number) => void,
      failure?: (e: unknown) => void,
    ): void;
    prefetch(uri: string): Promise<boolean>;
  };
  export const ImageBackground: HostComponent<ImageBackgroundProps>;
  export const Pressable: HostComponent<PressableProps>;
  export const TouchableOpacity: HostComponent<TouchableOpacityProps>;
  export const TouchableHighlight: HostComponent<TouchableHighlightProps>;
  export const TouchableWithoutFeedback: HostComponent<TouchableOpacityProps>;
  export const ActivityIndicator: HostComponent<ActivityIndicatorProps>;
  export const Modal: HostComponent<ModalProps>;
  export const Switch: HostComponent<SwitchProps>;
  export const RefreshControl: HostComponent<RefreshControlProps>;
  export const SafeAreaView: HostComponent<ViewProps>;
  export const KeyboardAvoidingView: HostComponent<KeyboardAvoidingViewProps>;

  export interface PanResponderGestureState {
    /**
     * Distance moved since the gesture was granted, while `x0` is where it was granted and `moveX`
     * the latest position: with one finger, granted at 100 and now at 130, `dx` is 30.
     */
    dx: number;
    dy: number;
    vx: number;
    vy: number;
    moveX: number;
    moveY: number;
    x0: number;
    y0: number;
    numberActiveTouches: number;
  }
  type PanHandler<R> = (event: GestureResponderEvent, gesture: PanResponderGestureState) => R;
  export interface PanResponderCallbacks {
    onStartShouldSetPanResponder?: PanHandler<boolean>;
    onMoveShouldSetPanResponder?: PanHandler<boolean>;
    onPanResponderGrant?: PanHandler<void>;
    onPanResponderMove?: PanHandler<void>;
    onPanResponderRelease?: PanHandler<void>;
    onPanResponderTerminate?: PanHandler<void>;
    onPanResponderTerminationRequest?: PanHandler<boolean>;
  }
  export const PanResponder: {
    /**
     * The gesture's running state lives with the created object, so keep one across renders;
     * making a new one in the middle of a drag loses `dx` and `dy`.
     */
    create(config: PanResponderCallbacks): { panHandlers: GestureResponderHandlers };
  };
  export const StatusBar: React.ComponentType<StatusBarProps> & {
    setBarStyle(style: StatusBarProps['barStyle'], animated?: boolean): void;
    setBackgroundColor(color: ColorValue, animated?: boolean): void;
    setHidden(hidden: boolean): void;
    setTranslucent(translucent: boolean): void;
    currentHeight?: number;
  };

  type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };
  export const StyleSheet: {
    /**
     * The `NamedStyles<T>` half checks each entry against the known styles, while returning `T`
     * keeps the exact names, so `styles.missing` is a compile error.
     */
    create<T extends NamedStyles<T>>(styles: T & NamedStyles<T>): T;
    /**
     * Merges nested lists into one object with later entries winning: `[{ width: 1 }, { width: 2
     * }]` gives `{ width: 2 }`.
     */
    flatten<T>(style: StyleProp<T>): T;
    compose<T>(a: StyleProp<T>, b: StyleProp<T>): StyleProp<T>;
    hairlineWidth: number;
    absoluteFill: ViewStyle;
    absoluteFillObject: ViewStyle;
  };

  // Whoever subscribes owns this and calls `remove` when done, in a React effect from its cleanup;
  // until then the handler and what it closes over stay alive.
  export interface EmitterSubscription {
    remove(): void;
  }

  export interface ScaledSize {
    width: number;
    height: number;
    scale: number;
    fontScale: number;
  }
  export const Dimensions: {
    /**
     * A reading of the moment, which does not follow a resize. Components that must follow one use
     * `useWindowDimensions`, which renders them again.
     */
    get(dim: 'window' | 'screen'): ScaledSize;
    addEventListener(
      type: 'change',
      handler: (dims: { window: ScaledSize; screen: ScaledSize }) => void,
    ): EmitterSubscription;
  };
  export function useWindowDimensions(): ScaledSize;
  export const PixelRatio: {
    get(): number;
    getFontScale(): number;
    /**
     * Multiplies by the pixel ratio: 100 at ratio 2 is 200 device pixels. `roundToNearestPixel`
     * stays in layout units, so 10.3 at ratio 2 becomes 21 / 2 = 10.5.
     */
    getPixelSizeForLayoutSize(size: number): number;
    roundToNearestPixel(size: number): number;
  };

  export type AppStateStatus = 'active' | 'inactive' | 'background';
  export type ColorSchemeName = 'light' | 'dark' | null | undefined;
  export function useColorScheme(): ColorSchemeName;

  export const Linking: {
    openURL(url: string): Promise<void>;
    canOpenURL(url: string): Promise<boolean>;
    /**
     * Gives the URL the app was opened with; URLs that arrive while it runs come through the `url`
     * event, so deep links need both.
     */
    getInitialURL(): Promise<string | null>;
    addEventListener(type: 'url', handler: (event: { url: string }) => void): EmitterSubscription;
  };
  export const Keyboard: {
    dismiss(): void;
    addListener(event: string, handler: (event: unknown) => void): EmitterSubscription;
  };
  export const Clipboard: {
    getString(): Promise<string>;
    setString(text: string): void;
  };
  export const Share: {
    share(
      content: { message?: string; url?: string; title?: string },
      options?: { dialogTitle?: string },
    ): Promise<{ action: string; activityType?: string }>;
  };
  export const Alert: {
    alert(
      title: string,
      message?: string,
      buttons?: { text?: string; onPress?: () => void; style?: string }[],
    ): void;
  };
  export const Vibration: { vibrate(pattern?: number | number[]): void; cancel(): void };
  export const I18nManager: { isRTL: boolean; allowRTL(allow: boolean): void };
  export const InteractionManager: {
    /**
     * Waits for running interactions, among them animations not started with `isInteraction:
     * false`, so an endless animation can hold the task back.
     */
    runAfterInteractions(task: () => void): { cancel(): void };
  };
  export const AppRegistry: {
    /**
     * Has to run before `runApplication` is called with the same key. `ComponentType<never>`
     * accepts a component whatever its props are, since `never` fits them all.
     */
    registerComponent(key: string, provider: () => React.ComponentType<never>): string;
    runApplication(key: string, params: { rootTag: Element | null; initialProps?: object }): void;
    /**
     * For rendering to a string on a server: render `element` first, then call `getStyleElement`,
     * so that the styles used by that render are in the sheet.
     */
    getApplication(
      key: string,
      params?: { initialProps?: object },
    ): { element: React.ReactElement; getStyleElement: () => React.ReactElement };
  };
  export const DeviceEventEmitter: {
    addListener(event: string, handler: (payload: unknown) => void): EmitterSubscription;
    emit(event: string, payload?: unknown): void;
  };
  export function findNodeHandle(component: unknown): number | null;

  export interface LayoutAnimationConfig {
    duration: number;
    create?: { type?: string; property?: string };
    update?: { type?: string; property?: string };
    delete?: { type?: string; property?: string };
  }
  export const LayoutAnimation: {
    /**
     * Applies to the next layout change only, so call it just before the state update that should
     * animate.
     */
    configureNext(config: LayoutAnimationConfig, onEnd?: () => void): void;
    create(duration: number, type?: string, property?: string): LayoutAnimationConfig;
    easeInEaseOut(onEnd?: () => void): void;
    linear(onEnd?: () => void): void;
    spring(onEnd?: () => void): void;
    Presets: Record<'easeInEaseOut' | 'linear' | 'spring', LayoutAnimationConfig>;
    Types: Record<string, string>;
    Properties: Record<string, string>;
  };
  export const UIManager: {
    measure(
      node: unknown,
      callback: (x: number, y: number, w: number, h: number, px: number, py: number) => void,
    ): void;
  };

  // Maps progress from 0 to 1 onto eased progress. The result may leave that range for a while, as
  // `back` and `elastic` do to overshoot.
  export type EasingFunction = (value: number) => number;
  export const Easing: {
    linear: EasingFunction;
    ease: EasingFunction;
    quad: EasingFunction;
    cubic: EasingFunction;
    sin: EasingFunction;
    circle: EasingFunction;
    exp: EasingFunction;
    bounce: EasingFunction;
    /**
     * This, `back` and `bezier` are factories: call them to get the easing, whereas `linear`,
     * `quad` and the others above are passed as they stand.
     */
    elastic(bounciness?: number): EasingFunction;
    back(s?: number): EasingFunction;
    bezier(x1: number, y1: number, x2: number, y2: number): EasingFunction;
    in(easing: EasingFunction): EasingFunction;
    /**
     * Runs the easing backwards, as 1 - f(1 - t): `out(quad)` at 0.25 is 1 - 0.75 * 0.75 = 0.4375,
     * where `in(quad)` gives 0.0625.
     */
    out(easing: EasingFunction): EasingFunction;
    inOut(easing: EasingFunction): EasingFunction;
  };

  // A namespace, so that types such as `Animated.Value` and functions such as `Animated.timing`
  // hang on one name. Being ambient, its members are visible outside without `export`.
  export namespace Animated {
    // `finished` is false when the animation was stopped or another one took over its value, so
    // follow-up work such as unmounting should check it.
    type EndCallback = (result: { finished: boolean }) => void;
    interface CompositeAnimation {
      /**
       * Building an animation moves nothing; it runs from this call on.
       */
      start(callback?: EndCallback): void;
      stop(): void;
      reset(): void;
    }
    interface InterpolationConfig {
      /**
       * Must not decrease and needs as many entries as `outputRange`, at least two. From `[0, 1]`
       * to `[0, 100]`, 0.5 gives 50; an input of 1.5 gives 150 with `extend`, 100 with `clamp` and
       * 1.5 with `identity`.
       */
      inputRange: number[];
      outputRange: number[] | string[];
      extrapolate?: 'extend' | 'identity' | 'clamp';
      extrapolateLeft?: 'extend' | 'identity' | 'clamp';
      extrapolateRight?: 'extend' | 'identity' | 'clamp';
    }
    /** The base class of every animated value and of what is derived from one. */
    class Node {}
    /** What `event` makes when its mapping is handed to a view as a prop. */
    class Event {}
    class AnimatedInterpolation {
      interpolate(config: InterpolationConfig): AnimatedInterpolation;
    }
    class Value extends AnimatedInterpolation {
      constructor(value: number);
      setValue(value: number): void;
      /**
       * Added on top of the value: offset 30 and value 10 show as 40. A drag can thus start from
       * where the last one ended while `dx` begins at 0 again.
       */
      setOffset(offset: number): void;
      stopAnimation(callback?: (value: number) => void): void;
      /**
       * Keep the returned id, as `removeListener` takes it and not the callback.
       */
      addListener(callback: (state: { value: number }) => void): string;
      removeListener(id: string): void;
      removeAllListeners(): void;
    }
    // Two independent values under one name; `x` or `y` can also be handed alone to an animation
    // or to `event`.
    class ValueXY {
      constructor(value?: { x: number; y: number });
      x: Value;
      y: Value;
      setValue(value: { x: number; y: number }): void;
      getLayout(): { left: Value; top: Value };
      getTranslateTransform(): { translateX: Value }[] | { translateY: Value }[];
    }
    type AnimatedValueLike = Value | ValueXY | AnimatedInterpolation;
    interface TimingConfig {
      toValue: number | { x: number; y: number };
      duration?: number;
      delay?: number;
      easing?: EasingFunction;
      /**
       * Required, so each call states its choice. In React Native the native driver handles
       * transforms and opacity but not layout styles such as `width`.
       */
      useNativeDriver: boolean;
      isInteraction?: boolean;
    }
    // Describe the spring by one pair or group: `friction` with `tension`, `speed` with
    // `bounciness`, or `stiffness` with `damping` and `mass`. Mixing groups throws.
    interface SpringConfig {
      toValue: number | { x: number; y: number };
      friction?: number;
      tension?: number;
      speed?: number;
      bounciness?: number;
      stiffness?: number;
      damping?: number;
      mass?: number;
      delay?: number;
      useNativeDriver: boolean;
    }
    // Has no target: the value starts at `velocity` and slows until it rests, which suits a fling
    // after a drag.
    interface DecayConfig {
      velocity: number | { x: number; y: number };
      deceleration?: number;
      useNativeDriver: boolean;
    }
    function timing(value: AnimatedValueLike, config: TimingConfig): CompositeAnimation;
    function spring(value: AnimatedValueLike, config: SpringConfig): CompositeAnimation;
    function decay(value: AnimatedValueLike, config: DecayConfig): CompositeAnimation;
    function sequence(animations: CompositeAnimation[]): CompositeAnimation;
    // By default, stopping one animation stops the others; `stopTogether: false` lets them run on.
    function parallel(
      animations: CompositeAnimation[],
      config?: { stopTogether?: boolean },
    ): CompositeAnimation;
    // Starts the animations in parallel but `time` milliseconds apart: with 100 and three of them,
    // at 0, 100 and 200.
    function stagger(time: number, animations: CompositeAnimation[]): CompositeAnimation;
    function delay(time: number): CompositeAnimation;
    // Repeats without end unless `iterations` is given, so the caller has to stop it, for example
    // on unmount.
    function loop(
      animation: CompositeAnimation,
      config?: { iterations?: number; resetBeforeIteration?: boolean },
    ): CompositeAnimation;
    function add(
      a: AnimatedValueLike | number,
      b: AnimatedValueLike | number,
    ): AnimatedInterpolation;
    function multiply(
      a: AnimatedValueLike | number,
      b: AnimatedValueLike | number,
    ): AnimatedInterpolation;
    // Adds up the changes of `a` and keeps the sum in range. With 0 to 50, scrolling from 0 to 80
    // gives 50, and going back to 60 gives 30 at once, which suits a header that hides and
    // returns.
    function diffClamp(a: AnimatedValueLike, min: number, max: number): AnimatedInterpolation;
    // `argMapping` matches the handler's arguments by position: `[null, { dx: pan.x }]` skips the
    // event and copies the gesture's `dx` into `pan.x`.
    function event<T = unknown>(
      argMapping: unknown[],
      config?: { useNativeDriver: boolean; listener?: (event: T) => void },
    ): (...args: unknown[]) => void;

    // Animated components take the same props, with style values that may be animated.
    type WithAnimatedStyle<P> = Omit<P, 'style'> & {
      /**
       * Typed `unknown` because an animated value may stand where a number or string would; the
       * compiler therefore does not check these styles.
       */
      style?: unknown;
    } & React.RefAttributes<unknown>;
    const View: React.ComponentType<WithAnimatedStyle<ViewProps>>;
    const Text: React.ComponentType<WithAnimatedStyle<TextProps>>;
    const Image: React.ComponentType<WithAnimatedStyle<ImageProps>>;
    const ScrollView: React.ComponentType<WithAnimatedStyle<ScrollViewProps>>;
    // The item type is fixed as `unknown`, so `renderItem` has to narrow its item before reading
    // fields.
    const FlatList: React.ComponentType<WithAnimatedStyle<FlatListProps<unknown>>>;
    const SectionList: React.ComponentType<WithAnimatedStyle<SectionListProps<unknown>>>;
    // Call it once at module level. Each call makes a new component type, and one made during
    // render would remount its subtree every time.
    function createAnimatedComponent<P>(
      component: React.ComponentType<P>,
    ): React.ComponentType<WithAnimatedStyle<P>>;
  }

  export const Platform: {
    OS: string;
    Version: string | number;
    /**
     * Gives the entry for the running platform, else `default`, else undefined, hence the return
     * type.
     */
    select<T>(specifics: { [os: string]: T }): T | undefined;
  };
  export const AppState: {
    currentState: string | null;
    isAvailable: boolean;
    addEventListener(type: 'change', handler: (state: string) => void): EmitterSubscription;
  };
  export const Appearance: {
    getColorScheme(): ColorSchemeName;
    addChangeListener(
      listener: (preferences: { colorScheme: ColorSchemeName }) => void,
    ): EmitterSubscription;
  };
}

// Props of react-native-web that the UI kit's views use beyond those above.
declare module 'react-native-web' {
  // Interfaces of the same name in one module merge, so these props join those declared above and
  // also reach `TouchableHighlightProps`, which extends this one.
  interface TouchableOpacityProps {
    delayPressIn?: number;
    delayPressOut?: number;
  }
  // `ImageBackgroundProps` gains this too by extending `ImageProps`.
  interface ImageProps {
    onLoadStart?: () => void;
  }
  interface RefreshControlProps {
    enabled?: boolean;
  }
}

// Text-input props and styles of react-native-web that the kit's text field passes on.
declare module 'react-native-web' {
  interface TextInputProps {
    spellCheck?: boolean;
    /**
     * Already inherited from `TextProps`; repeating it is allowed while the type stays compatible.
     */
    numberOfLines?: number;
    /** Drops focus when the return key submits; the default for single-line fields. */
    blurOnSubmit?: boolean;
    /** The return key stays disabled while the field is empty (iOS keyboards). */
    enablesReturnKeyAutomatically?: boolean;
  }
  interface TextStyle {
    caretColor?: ColorValue;
  }
}

// The toolkit's own style prefixer, which the build replaces with src/platform/stylePrefixer.ts.
declare module 'react-native-web/dist/modules/prefixStyles' {
  // A declaration for the package name does not cover deeper paths, so this one stands by itself.
  // Whatever serves the path needs a default export of this shape: one style object in, one out.
  export default function prefixStyles(style: Record<string, unknown>): Record<string, unknown>;
}
