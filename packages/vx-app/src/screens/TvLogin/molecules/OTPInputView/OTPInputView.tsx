// The code input: a row of one-character cells that reports the joined code after every change.
// A whole code pasted into any cell fills them all; on Android a code copied to the clipboard
// while the input is shown does too.
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from '#/platform/textInput';
import { useClipboard } from '#/platform/clipboard';
import { keyboardAppearanceProps, type KeyboardAppearance } from '#/platform/keyboardAppearance';
import { useReduxState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import { changeCell, isAutoFillSupported } from './codeInput';
import { OTP_INPUT_VIEW_KEY } from './initialState';
import { actionSlice } from './slices';

export const CELL_INPUT_TEST_ID = 'textInput';
const CLIPBOARD_POLL_MS = 400;

export interface OTPInputViewProps {
  pinCount: number;
  code?: string;
  onCodeChanged?: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  codeInputFieldStyle?: StyleProp<TextStyle>;
  codeInputHighlightStyle?: StyleProp<TextStyle>;
  keyboardType?: 'default' | 'email-address' | 'numeric' | 'phone-pad';
  keyboardAppearance?: KeyboardAppearance;
  selectionColor?: string;
}

export function OTPInputView(props: OTPInputViewProps) {
  const { pinCount } = props;
  const palette = useThemePalette();
  const [, state, actions] = useReduxState(OTP_INPUT_VIEW_KEY, actionSlice, identitySelector);
  const fields = useRef<(TextInput | null)[]>([]);
  const android = Platform.OS === 'android';
  const [clipboardText, setClipboard] = useClipboard(CLIPBOARD_POLL_MS);
  const latest = useRef({ props, state, actions, android, setClipboard });
  latest.current = { props, state, actions, android, setClipboard };

  useLayoutEffect(() => {
    // Only as the input is first shown.
    const { props: first, actions: dispatch } = latest.current;
    dispatch.mount({ code: first.code, pinCount: first.pinCount });
    if (latest.current.android) latest.current.setClipboard('');
  }, []);

  // The first draw shows the state from before `mount`; every list stored from then on is reported.
  const drawnBeforeMount = useRef(true);
  useEffect(() => {
    if (drawnBeforeMount.current) {
      drawnBeforeMount.current = false;
      return;
    }
    latest.current.props.onCodeChanged?.(state.digits.join(''));
  }, [state.digits]);

  useEffect(() => {
    if (android) latest.current.actions.updateClipboardCode(clipboardText);
  }, [android, clipboardText]);

  const focusCell = (index: number) => {
    if (index >= pinCount) return;
    latest.current.actions.updateSelectedIndex(index);
    fields.current[index]?.focus();
  };

  const onCellText = (index: number, text: string) => {
    const { digits, lastIndex } = changeCell(latest.current.state.digits, index, text, pinCount);
    latest.current.actions.updateDigits(digits);
    if (digits.join('').length >= pinCount) {
      fields.current[pinCount - 1]?.focus();
      for (const field of fields.current) field?.blur();
      latest.current.actions.updateSelectedIndex(-1);
    } else if (text !== '' && lastIndex < pinCount - 1) {
      focusCell(lastIndex + 1);
    }
  };

  const onKey = (index: number, key: string) => {
    if (key !== 'Backspace' || (latest.current.state.digits[index] ?? '') !== '' || index === 0)
      return;
    onCellText(index - 1, '');
    focusCell(index - 1);
  };

  const contentType = isAutoFillSupported() ? 'oneTimeCode' : 'none';
  const cellColour = palette.vx_colour_border_neutralextralight;
  return (
    <Pressable
      testID={TestIDs.otp_input_view}
      style={[styles.row, props.style]}
      onPress={() => focusCell(Math.min(state.digits.join('').length, pinCount - 1))}
    >
      {Array.from({ length: pinCount }, (_, index) => (
        <View key={index} testID={TestIDs.input_slot_view} pointerEvents="none">
          <TextInput
            ref={(field) => {
              fields.current[index] = field;
            }}
            testID={CELL_INPUT_TEST_ID}
            value={state.digits[index] ?? ''}
            onChangeText={(text) => onCellText(index, text)}
            onKeyPress={(event) => onKey(index, event.nativeEvent.key)}
            keyboardType={props.keyboardType}
            selectionColor={props.selectionColor}
            textContentType={contentType}
            {...keyboardAppearanceProps(props.keyboardAppearance)}
            style={[
              styles.cell,
              { borderColor: cellColour, color: cellColour },
              props.codeInputFieldStyle,
              index === state.selectedIndex ? props.codeInputHighlightStyle : null,
            ]}
          />
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
  },
  cell: { width: 45, height: 45, borderWidth: 1, borderRadius: 2, textAlign: 'center' },
});
