// The material text field the kit's input wraps: a floating label, prefix and suffix, an
// underline that thickens and takes the tint while focused, and the error or hint text below.
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { TextInput, type TextInputProps } from '#/platform/textInput';

export const CLEAR_BUTTON_TEST_ID = 'text_field_clear';

/** What a parent may do with the field once it exists. */
export interface MaterialTextFieldHandle {
  /**
   * The four calls act on the platform input mounted at that moment. Before it mounts or after it
   * is gone they do nothing, and `isFocused` answers false.
   */
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
}

export interface MaterialTextFieldProps extends Pick<
  TextInputProps,
  | 'placeholder'
  | 'placeholderTextColor'
  | 'keyboardType'
  | 'maxLength'
  | 'numberOfLines'
  | 'multiline'
  | 'spellCheck'
  | 'returnKeyType'
  | 'textContentType'
  | 'autoFocus'
  | 'editable'
  | 'secureTextEntry'
  | 'testID'
  | 'accessibilityLabel'
> {
  /**
   * The text drawn. The field keeps no copy of its own, so a parent has to store what
   * `onChangeText` reports and pass it back here.
   */
  value: string;
  label?: string;
  /** The hint under the line; an error text takes its place. */
  title?: string;
  prefix?: string;
  suffix?: string;
  error?: string;
  textColor?: string;
  tintColor?: string;
  baseColor?: string;
  errorColor?: string;
  selectionColor?: string;
  fontSize?: number;
  lineWidth?: number;
  activeLineWidth?: number;
  /**
   * Blocks editing just as `editable: false` does: the input accepts text when `editable` is true
   * and `disabled` is false. It also turns off tap-to-focus.
   */
  disabled?: boolean;
  clearButtonMode?: 'while-editing' | 'never';
  pointerEvents?: ViewStyle['pointerEvents'];
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  affixTextStyle?: StyleProp<TextStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  renderRightAccessory?: () => ReactNode;
  /**
   * Gets the whole text after a change, and the empty text when the clear button is pressed.
   */
  onChangeText?: (text: string) => void;
  onKeyPress?: (event: NativeSyntheticEvent<{ key: string }>) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
}

/**
 * Used through destructuring, so a default applies when a prop is absent or undefined. A wrapper
 * can therefore forward its own optional props unchecked and still get these values.
 */
const DEFAULTS = {
  textColor: 'rgba(0, 0, 0, .87)',
  tintColor: 'rgb(0, 145, 234)',
  baseColor: 'rgba(0, 0, 0, .38)',
  errorColor: 'rgb(213, 0, 0)',
  fontSize: 16,
  lineWidth: 0.5,
  activeLineWidth: 2,
} as const;

export const MaterialTextField = forwardRef<MaterialTextFieldHandle, MaterialTextFieldProps>(
  function MaterialTextField(props, ref) {
    // What is not named here, such as `testID`, `placeholder`, `onKeyPress` and `onSubmitEditing`,
    // collects in `inputProps` and goes straight to the input. A prop that the field must
    // interpret itself has to be named, or it would bypass that logic.
    const {
      value,
      label,
      title,
      prefix,
      suffix,
      error,
      textColor = DEFAULTS.textColor,
      tintColor = DEFAULTS.tintColor,
      baseColor = DEFAULTS.baseColor,
      errorColor = DEFAULTS.errorColor,
      selectionColor,
      fontSize = DEFAULTS.fontSize,
      lineWidth = DEFAULTS.lineWidth,
      activeLineWidth = DEFAULTS.activeLineWidth,
      disabled = false,
      editable = true,
      clearButtonMode = 'never',
      pointerEvents,
      style,
      containerStyle,
      inputContainerStyle,
      affixTextStyle,
      labelTextStyle,
      titleTextStyle,
      renderRightAccessory,
      onChangeText,
      onFocus,
      onBlur,
      ...inputProps
    } = props;
    const input = useRef<TextInput>(null);
    const [focused, setFocused] = useState(false);

    // The handle is built once, hence the empty dependency list, and stays the same object across
    // renders, so a parent may store it. That works because each function reads `input.current`
    // when called instead of capturing the input.
    useImperativeHandle(
      ref,
      () => ({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
        clear: () => input.current?.clear(),
        isFocused: () => input.current?.isFocused() ?? false,
      }),
      [],
    );

    // A field that takes its touches itself ("box-only") focuses its input when tapped: on the
    // click that ends the tap, after the press that moves the focus off the input.
    const tapToFocus: ViewProps =
      pointerEvents === 'box-only' && editable && !disabled
        ? ({ onClick: () => input.current?.focus() } as ViewProps)
        : {};
    // The label rises when the field has focus or holds text. Unfocused with an empty value it is
    // drawn at `fontSize`, 16 by default, in the placeholder position; with the value "9" it
    // shrinks to 12 and stays small after the focus leaves.
    const floating = focused || value !== '';
    // An error outranks focus: a focused field with an error gets `errorColor`, not the tint. An
    // empty error text counts as no error, here and in the helper text below the line.
    const lineColor = error ? errorColor : focused ? tintColor : baseColor;
    // Needs the mode, the focus and some text together, so the button disappears as soon as it has
    // emptied the field or the focus moves away.
    const showClear = clearButtonMode === 'while-editing' && focused && value !== '';
    return (
      <View
        style={[styles.container, containerStyle]}
        pointerEvents={pointerEvents}
        {...tapToFocus}
      >
        {label ? (
          <Text
            style={[
              { color: error ? errorColor : focused ? tintColor : baseColor },
              floating ? styles.labelUp : { fontSize },
              labelTextStyle,
            ]}
          >
            {label}
          </Text>
        ) : null}
        <View
          style={[
            styles.row,
            {
              borderBottomColor: lineColor,
              borderBottomWidth: focused ? activeLineWidth : lineWidth,
            },
            inputContainerStyle,
          ]}
        >
          {prefix ? (
            <Text style={[styles.affix, { fontSize }, affixTextStyle]}>{prefix}</Text>
          ) : null}
          <TextInput
            {...inputProps}
            ref={input}
            value={value}
            selectionColor={selectionColor}
            editable={editable && !disabled}
            onChangeText={onChangeText}
            onFocus={() => {
              // The field's own focus flag is set before the parent's callback. The handlers
              // replace any focus handling by the parent, which is why `onFocus` and `onBlur` are
              // taken out of `inputProps` and called from here.
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              onBlur?.();
            }}
            style={[
              styles.input,
              { color: textColor, fontSize, caretColor: selectionColor ?? tintColor },
              style,
            ]}
          />
          {suffix ? (
            <Text style={[styles.affix, { fontSize }, affixTextStyle]}>{suffix}</Text>
          ) : null}
          {showClear ? (
            <TouchableOpacity
              testID={CLEAR_BUTTON_TEST_ID}
              accessibilityLabel={CLEAR_BUTTON_TEST_ID}
              onPress={() => onChangeText?.('')}
              style={styles.clear}
            >
              <Text style={{ color: baseColor }}>{'\u00D7'}</Text>
            </TouchableOpacity>
          ) : null}
          {renderRightAccessory?.()}
        </View>
        {error || title ? (
          <Text style={[styles.helper, { color: error ? errorColor : baseColor }, titleTextStyle]}>
            {error || title}
          </Text>
        ) : null}
      </View>
    );
  },
);

/**
 * The row aligns its children at the bottom, so prefix, input, suffix and accessories share the
 * underline even when their heights differ. The input takes the remaining width through `flex: 1`.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  labelUp: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1, paddingVertical: 4 },
  affix: { paddingVertical: 4 },
  clear: { paddingHorizontal: 6, paddingVertical: 4 },
  helper: { fontSize: 12, marginTop: 4 },
});
