// The single-line input whose placeholder is its label: at rest inside the empty field, it
// shrinks to size 11 and moves to the top edge when the field is focused or holds text (onto the
// border, on a small pill, in the outlined variant). The border follows the focus.
import { forwardRef, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput, type TextInputProps } from '#/platform/textInput';
import { keyboardAppearanceProps } from '#/platform/keyboardAppearance';
import { typography, type ComponentTypeFaceName } from '#/theme/component/typography';
import { ThemeContext, useThemePalette } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';

/**
 * `standard` is 0 and thus falsy, so compare variants by equality instead of testing for truth.
 */
export enum TextFieldVariant {
  standard = 0,
  outlined = 2,
}

export const FLOATED_LABEL_SIZE = 11;
export const TEXT_FIELD_LABEL_TEST_ID = 'text_field_label';
export const TEXT_FIELD_BORDER_TEST_ID = 'text_field_border';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  variant?: TextFieldVariant;
  /** A face name; its size is the label's resting size. */
  use: ComponentTypeFaceName | string;
  /**
   * Copied into the field's own state when it changes; without it the field keeps what is typed.
   */
  value?: string;
  placeholder?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /**
   * Colours the border and the label, not the selected text: the input's selection takes
   * `caretColor`.
   */
  selectionColor?: string;
  defaultBorderColor?: string;
  caretColor?: string;
  /** Border width while focused; 2 when left out. */
  borderOutputValue?: number;
  /**
   * Removes the label instead of floating it while the field has focus or text.
   */
  disablePlaceHolderOnValue?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Selects the text when the field gains focus. */
  selectTextOnFocus?: boolean;
}

/**
 * Stands in until the first layout event, so the first drawing counts prefix and input as 0 wide
 * and high.
 */
const EMPTY: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/**
 * The own-property test keeps an inherited name such as `toString` from passing as a face; an
 * unknown name gives undefined.
 */
const faceOf = (use: string) =>
  Object.hasOwn(typography, use) ? typography[use as ComponentTypeFaceName] : undefined;

/**
 * Two inputs decide the label's place: `focused`, which drives the animated `progress`, and
 * `text`, which pins the label at the floated end whatever the progress. The border follows focus
 * alone. Layout events from the prefix and the input supply the measurements, so the resting place
 * settles after the first layout.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(props, ref) {
  const {
    variant = TextFieldVariant.standard,
    use,
    value,
    placeholder,
    prefix,
    suffix,
    selectionColor,
    defaultBorderColor,
    caretColor,
    borderOutputValue = 2,
    disablePlaceHolderOnValue,
    containerStyle,
    textContainerStyle,
    style,
    autoFocus,
    onFocus,
    onBlur,
    onChangeText,
    ...inputProps
  } = props;
  const palette = useThemePalette();
  const mode = useContext(ThemeContext);
  const outlined = variant === TextFieldVariant.outlined;
  const face = faceOf(use);
  // An unknown face leaves the label resting at 14.
  const restingSize = face?.fontSize ?? 14;

  // Starts true with `autoFocus`, so the first drawing already has the focused colours.
  const [focused, setFocused] = useState(autoFocus === true);
  const [text, setText] = useState(value ?? '');
  const [prefixLayout, setPrefixLayout] = useState(EMPTY);
  const [inputLayout, setInputLayout] = useState(EMPTY);
  // The initialiser makes one animated value for the field's whole life; a new one on each render
  // would cut off a running animation.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));

  // Runs only when the `value` prop changes. If it stays `12` while the user types `123`, the
  // field shows `123`.
  useEffect(() => setText(value ?? ''), [value]);
  // Reversing focus midway starts a new timing from the current progress, so the label does not
  // jump. The native driver is off because it cannot animate font size or border width.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: focused ? 1 : 0,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [focused, progress]);

  const hasText = text !== '';
  // The colour switches at once with the focus, while the width is animated.
  const borderColor =
    focused || defaultBorderColor === undefined ? selectionColor : defaultBorderColor;
  // With the default of 2, half progress gives a width of 1.5; a given 1 keeps the border
  // constant.
  const borderWidth = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, borderOutputValue],
  });

  // 18 equals the standard row's top padding, which puts the label on the input's line; the
  // outlined variant uses the input's measured top instead.
  const rest = { top: outlined ? inputLayout.y : 18, left: 0, size: restingSize };
  // The outlined shift undoes the label's left margin. With a prefix 40 wide, the margin of 40 and
  // the shift of -48 leave -8, which the pill's left padding of 8 makes up, so the floated text
  // starts where the prefix does.
  const floated = {
    top: outlined ? -8 : 0,
    left: outlined ? -(prefixLayout.width + 8) : 0,
    size: FLOATED_LABEL_SIZE,
  };
  // With text the result is a plain number, so losing focus cannot move the label. Without text it
  // follows the progress: from 16 to 11, the midpoint is 13.5.
  const between = (from: number, to: number) =>
    hasText ? to : progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const showLabel = !(disablePlaceHolderOnValue && (focused || hasText));
  // Changes at once, not with the animation: the pill appears and the fixed height goes as soon as
  // focus arrives.
  const raised = focused || hasText;

  // Comes last in the input's styles, so the face wins over `style` there, but first in the
  // label's, where the animated size must win.
  const faceStyle: TextStyle | undefined = face
    ? { fontFamily: face.fontFamily, fontSize: face.fontSize, fontWeight: face.fontWeight }
    : undefined;
  const inputStyle: TextStyle = outlined
    ? {
        color: palette.vx_colour_text_neutralextradarkest_00,
        ...(Platform.OS === 'ios' ? { paddingVertical: 16 } : null),
      }
    : { color: palette.vx_colour_text_neutralextralightest };

  // The caller's remaining input props are spread before the field's own, so they cannot replace
  // its text, handlers or empty placeholder. The label lies over the input and ignores touches, so
  // a tap on it still reaches the input.
  return (
    <View style={containerStyle}>
      <View style={[outlined ? styles.outlinedRow : styles.standardRow, textContainerStyle]}>
        <Animated.View
          testID={TEXT_FIELD_BORDER_TEST_ID}
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            outlined
              ? { borderRadius: 4, borderWidth, borderColor }
              : { borderBottomWidth: borderWidth, borderColor },
          ]}
        />
        {prefix ? (
          <View
            style={styles.prefix}
            onLayout={(event: LayoutChangeEvent) => setPrefixLayout(event.nativeEvent.layout)}
          >
            {prefix}
          </View>
        ) : null}
        <TextInput
          ref={ref}
          {...inputProps}
          {...keyboardAppearanceProps(mode === THEMES.DARK ? 'dark' : 'default')}
          value={text}
          placeholder=""
          autoFocus={autoFocus}
          onLayout={(event: LayoutChangeEvent) => setInputLayout(event.nativeEvent.layout)}
          onFocus={() => {
            // The caller's handler runs first and gets no event; if it throws, the focus state
            // stays unchanged. Blur works the same way.
            onFocus?.();
            setFocused(true);
          }}
          onBlur={() => {
            onBlur?.();
            setFocused(false);
          }}
          onChangeText={(next) => {
            onChangeText?.(next);
            // Kept locally, so the typed text shows even when the caller never passes a `value`.
            setText(next);
          }}
          selectionColor={caretColor}
          style={[inputStyle, styles.input, style, faceStyle]}
        />
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      {showLabel ? (
        <View
          pointerEvents="none"
          style={[styles.labelBox, outlined ? styles.outlinedLabelBox : null]}
        >
          <Animated.Text
            testID={TEXT_FIELD_LABEL_TEST_ID}
            numberOfLines={1}
            style={[
              faceStyle,
              style,
              {
                color:
                  focused && selectionColor
                    ? selectionColor
                    : palette.vx_colour_text_neutrallighter_00,
                marginLeft: prefixLayout.width,
                fontSize: between(rest.size, floated.size),
                transform: [
                  { translateY: between(rest.top, floated.top) },
                  { translateX: between(rest.left, floated.left) },
                ],
              },
              raised
                ? null
                : { height: inputLayout.height, lineHeight: inputLayout.height || undefined },
              raised && outlined
                ? [
                    styles.pill,
                    { backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 },
                  ]
                : null,
            ]}
          >
            {placeholder}
          </Animated.Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Some numbers must change together: the standard row's top padding of 18 with the label's resting
 * top, and the side padding of 16 in the outlined row and its label box, which keeps the label
 * level with the row's content.
 */
const styles = StyleSheet.create({
  standardRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 18, paddingBottom: 4 },
  outlinedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 1,
  },
  // The gap is inside the measured width, so the resting label starts where the text does.
  prefix: { paddingRight: 8 },
  suffix: { marginLeft: 8 },
  // The field's own border is the frame: no focus ring of the page's.
  input: { flex: 1, minWidth: 0, outlineWidth: 0, outlineStyle: 'none' } as TextStyle,
  labelBox: { position: 'absolute', top: 0, left: 0 },
  outlinedLabelBox: { paddingHorizontal: 16 },
  pill: { marginHorizontal: 8, paddingHorizontal: 8, borderRadius: 2 },
});
