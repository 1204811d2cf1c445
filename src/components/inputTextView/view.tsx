// A plain text box whose text lives in its state: every edit is emitted as "onChange".
import { useContext } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { contextMenuHiddenProps } from '#/platform/contextMenu';
import { keyboardAppearanceProps } from '#/platform/keyboardAppearance';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { ThemeContext } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import type { InputTextViewState } from './init';

export interface InputTextViewProps {
  testID?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  multiline?: boolean;
  autoCorrect?: boolean;
  /** Hides the copy and paste menu. */
  contextMenuHidden?: boolean;
  /**
   * Goes to the TextInput as it is; this component adds no style of its own.
   */
  style?: StyleProp<TextStyle>;
}

/**
 * A controlled input: the box shows m.value, so a typed character stays only once the emitted
 * "onChange" has gone through the reducer and come back as new state.
 */
export function InputTextView({ e, m, p }: ViewInput<InputTextViewState, InputTextViewProps>) {
  // Read for the keyboard's look: the dark theme asks for a dark keyboard, any other value for the
  // default one.
  const mode = useContext(ThemeContext);
  return (
    <TextInput
      testID={p.testID}
      multiline={p.multiline}
      autoCorrect={p.autoCorrect}
      placeholder={p.placeholder}
      placeholderTextColor={p.placeholderTextColor}
      value={m.value}
      secureTextEntry={m.isSecured === true}
      onChangeText={(text) => e.emit(action('onChange', text))}
      style={p.style}
      {...keyboardAppearanceProps(mode === THEMES.DARK ? 'dark' : 'default')}
      {...contextMenuHiddenProps(p.contextMenuHidden)}
    />
  );
}
