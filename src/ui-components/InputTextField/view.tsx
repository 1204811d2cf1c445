// The kit's text input: its state holds the text, the focus and the masking; the view wraps the
// material field with an accessory slot and a show/hide toggle for secret entry.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { Font, FontSize } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Button } from '../Button/Button';
import { Label } from '../Label/Label';
import type { InputTextFieldState } from './init';
import type { KeyboardType } from './keyboardType';
import { MaterialTextField, type MaterialTextFieldHandle } from './MaterialTextField';

export const SHOW_HIDE_BUTTON_TEST_ID = '__sq-show-hide-button';
export const MASKED_GLYPH = 'eye-slash';
export const UNMASKED_GLYPH = 'eye';

export interface InputTextFieldProps {
  /**
   * The look and text props are forwarded to the material field unchanged. One left out arrives
   * there as undefined, so that field's default applies.
   */
  label?: string;
  title?: string;
  prefix?: string;
  suffix?: string;
  error?: string;
  placeHolderText?: string;
  placeHolderTextColor?: string;
  textColor?: string;
  tintColor?: string;
  errorColor?: string;
  selectionColor?: string;
  fontSize?: number;
  lineWidth?: number;
  activeLineWidth?: number;
  keyboardType?: KeyboardType;
  maxLength?: number;
  numberOfLines?: number;
  multiline?: boolean;
  spellCheck?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  textAlignVertical?: TextStyle['textAlignVertical'];
  textContentType?: string;
  autoFocus?: boolean;
  /** The page's keyboard has no return key to enable: accepted and not passed on. */
  enablesReturnKeyAutomatically?: boolean;
  /**
   * Left out, the field is editable, by the material field's default.
   */
  isEditable?: boolean;
  disabled?: boolean;
  /**
   * Left out, the view uses "box-only": the container takes the tap and focuses the input. With
   * another value the container adds no tap handling.
   */
  pointerEvents?: ViewStyle['pointerEvents'];
  clearTextWhileEditing?: boolean;
  /** Offer the show/hide toggle; such a field starts masked. */
  secureTextEntry?: boolean;
  /** The parent asks for the focus. */
  isActive?: boolean;
  testID?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  affixTextStyle?: StyleProp<TextStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  parentContainerStyle?: StyleProp<ViewStyle>;
  outlinedLabelStyle?: StyleProp<TextStyle>;
  buttonAccessory?: ReactNode;
  suffixNode?: ReactNode;
  labelNode?: ReactNode;
  rightAccessory?: ReactNode;
  outlinedLabel?: string;
  /**
   * Called from two places: with the last character of a changed text, and with the key name of a
   * key press such as "Enter". One keystroke may therefore reach it through both.
   */
  onKeyInput?: (key: string) => void;
  onFocus?: () => void;
  onSubmit?: (text: string) => void;
}

type Input = ViewInput<InputTextFieldState, InputTextFieldProps>;

export function InputTextField({ e, m, p }: Input) {
  const palette = useThemePalette();
  const field = useRef<MaterialTextFieldHandle>(null);
  // The cleanup below belongs to the first render and would otherwise report the text of that
  // render. Assigning the ref on each render lets it read the latest text.
  const text = useRef(m.value);
  text.current = m.value;
  const emit = (type: string, value?: unknown) => e.emit(action(type, value));
  // Lets the effects reach the current `e.emit` without listing it as a dependency, which would
  // run them again whenever a new function is made.
  const emitRef = useRef(emit);
  emitRef.current = emit;
  // Read once, when first shown: later the masking is the user's toggle.
  const startMasked = useRef(p.secureTextEntry === true && !m.isSecured);

  // Before the first paint, so that a field with secret entry never shows its text unmasked.
  useLayoutEffect(() => {
    // The action flips the flag instead of setting it, so it is sent only when the state was not
    // masked at the start; a state already masked would be uncovered by it.
    if (startMasked.current) emitRef.current('toggleSecureText');
  }, []);

  // Runs once per mount. It stands before the focus effects because effects of a component run in
  // the order they are declared, so the handle is in the state before the first focus action
  // arrives.
  useEffect(() => {
    emitRef.current('setRef', field.current);
    // Kept in a variable because React may already have emptied `field.current` when the cleanup
    // runs.
    const handle = field.current;
    return () => {
      handle?.blur();
      // Comes after the blur, so that it is the last word: the reducer returns the initial state,
      // and a later `offFocus` or text change would write on top of it.
      emitRef.current('unmount', text.current);
    };
  }, []);

  // Also runs on the first render, where an absent prop counts as false and emits `offFocus`.
  // Afterwards it runs on changes of the prop, so a user may move the focus while the prop stays
  // as it is.
  useEffect(() => {
    emitRef.current(p.isActive ? 'onFocus' : 'offFocus');
  }, [p.isActive]);

  // The one place where the state moves the real focus. When the user focused the input by hand
  // the state turns active as well, and the call then finds the input already focused.
  useEffect(() => {
    if (m.isActive) field.current?.focus();
  }, [m.isActive]);

  // The flag works as a one-time request. The platform field and the stored text are emptied
  // first, then the flag is withdrawn; if it stayed true, a second request would not change the
  // dependency and the effect would not run.
  useEffect(() => {
    if (!m.resetTextValue) return;
    field.current?.clear();
    emitRef.current('clearText');
    emitRef.current('resetTextValue', false);
  }, [m.resetTextValue]);

  // Passed as a function and called inside the material field's row, so the toggle sits on the
  // underline after the suffix and the clear button. The caller's accessory comes first.
  const accessory = () => (
    <>
      {p.buttonAccessory}
      {p.secureTextEntry ? (
        <Button
          testID={SHOW_HIDE_BUTTON_TEST_ID}
          accessibilityLabel={SHOW_HIDE_BUTTON_TEST_ID}
          icon={m.isSecured ? MASKED_GLYPH : UNMASKED_GLYPH}
          iconSize={24}
          iconColor={palette.vx_colour_icon_neutrallighter}
          containerStyle={styles.toggle}
          onPress={() => emit('toggleSecureText')}
        />
      ) : null}
    </>
  );

  // The masking given to the input is the state's `isSecured`, while the `secureTextEntry` prop
  // decides whether the toggle is offered. That split lets the user uncover the text without the
  // parent changing a prop.
  return (
    <View style={[styles.parent, p.parentContainerStyle]}>
      <MaterialTextField
        ref={field}
        value={m.value}
        label={p.label}
        title={p.title}
        prefix={p.prefix}
        suffix={p.suffix}
        error={p.error}
        placeholder={p.placeHolderText}
        placeholderTextColor={p.placeHolderTextColor}
        textColor={p.textColor}
        tintColor={p.tintColor}
        errorColor={p.errorColor}
        selectionColor={p.selectionColor}
        fontSize={p.fontSize}
        lineWidth={p.lineWidth}
        activeLineWidth={p.activeLineWidth}
        keyboardType={p.keyboardType}
        maxLength={p.maxLength}
        numberOfLines={p.numberOfLines}
        multiline={p.multiline}
        spellCheck={p.spellCheck}
        returnKeyType={p.returnKeyType}
        textContentType={p.textContentType}
        autoFocus={p.autoFocus}
        editable={p.isEditable}
        disabled={p.disabled}
        pointerEvents={p.pointerEvents ?? 'box-only'}
        secureTextEntry={m.isSecured}
        clearButtonMode={p.clearTextWhileEditing ? 'while-editing' : 'never'}
        testID={p.testID}
        accessibilityLabel={p.testID}
        style={[
          p.textAlignVertical ? { textAlignVertical: p.textAlignVertical } : undefined,
          p.style,
        ]}
        containerStyle={p.containerStyle}
        inputContainerStyle={p.inputContainerStyle}
        affixTextStyle={p.affixTextStyle}
        labelTextStyle={p.labelTextStyle}
        titleTextStyle={p.titleTextStyle}
        renderRightAccessory={accessory}
        onChangeText={(next) => {
          // The last character stands for the key: "98" reports "8". An emptied field has no last
          // character and reports nothing. The callback runs before the action is emitted, so the
          // parent hears the key before the state holds the new text.
          if (next !== '' && p.onKeyInput) p.onKeyInput(next.slice(-1));
          emit('onChange', next);
        }}
        onKeyPress={(event) => p.onKeyInput?.(event.nativeEvent.key)}
        onFocus={() => {
          // The state is told first, so the parent's callback runs after the field's own action.
          emit('onFocus');
          p.onFocus?.();
        }}
        onBlur={() => emit('offFocus')}
        onSubmitEditing={() => p.onSubmit?.(m.value)}
      />
      {p.suffixNode ? <View style={styles.suffixNode}>{p.suffixNode}</View> : null}
      {p.labelNode ? <View style={styles.labelNode}>{p.labelNode}</View> : null}
      {p.rightAccessory}
      {p.outlinedLabel ? (
        <Label
          labelFont={Font.SECONDARY}
          labelSize={FontSize.H8}
          style={[
            { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
            p.outlinedLabelStyle,
          ]}
        >
          {p.outlinedLabel}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * The suffix and label nodes are positioned absolutely against the parent box, so they take no
 * width from the input and may lie over it.
 */
const styles = StyleSheet.create({
  parent: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  toggle: { height: 30 },
  suffixNode: { position: 'absolute', right: 6, bottom: 8 },
  labelNode: { position: 'absolute', top: 0, left: 0 },
});
