// The one-time-code input: a row of single-character cells drawn over one real text input (the
// page offers a code from an SMS to an input marked "one-time-code"). It reports the whole code
// once each time every cell becomes filled, whether typed, pasted or set through `code`.
import { forwardRef, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { type KeyboardAppearance, keyboardAppearanceProps } from './keyboardAppearance';

export interface OneTimeCodeInputProps {
  cellCount: number;
  /** A code set from outside (an SMS); the cells show it. */
  code?: string;
  onCodeFilled?: (code: string) => void;
  onCodeChanged?: (code: string) => void;
  cellStyle?: StyleProp<ViewStyle>;
  focusedCellStyle?: StyleProp<ViewStyle>;
  cellTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  keyboardAppearance?: KeyboardAppearance;
  autoFocusOnLoad?: boolean;
  testID?: string;
  cellTestID?: string;
}

const digitsOf = (text: string | undefined, count: number) =>
  (text ?? '').replace(/\D/g, '').slice(0, count);

export const OneTimeCodeInput = forwardRef<TextInput, OneTimeCodeInputProps>(
  function OneTimeCodeInput(props, ref) {
    const { cellCount, code, onCodeFilled, onCodeChanged } = props;
    const [value, setValue] = useState(() => digitsOf(code, cellCount));
    const [focused, setFocused] = useState(false);
    const reported = useRef('');
    const handlers = useRef({ onCodeFilled, onCodeChanged });
    useEffect(() => {
      handlers.current = { onCodeFilled, onCodeChanged };
    });

    useEffect(() => {
      if (code !== undefined) setValue(digitsOf(code, cellCount));
    }, [code, cellCount]);

    useEffect(() => {
      handlers.current.onCodeChanged?.(value);
      if (value.length < cellCount) {
        reported.current = '';
        return;
      }
      if (reported.current === value) return;
      reported.current = value;
      handlers.current.onCodeFilled?.(value);
    }, [value, cellCount]);

    const active = Math.min(value.length, cellCount - 1);
    return (
      <View testID={props.testID} style={[styles.row, props.style]}>
        {Array.from({ length: cellCount }, (_, index) => (
          <View
            key={index}
            testID={props.cellTestID === undefined ? undefined : `${props.cellTestID}_${index}`}
            style={[props.cellStyle, focused && index === active ? props.focusedCellStyle : null]}
          >
            <Text style={[styles.digit, props.cellTextStyle]}>{value[index] ?? ''}</Text>
          </View>
        ))}
        <TextInput
          ref={ref}
          testID={props.testID === undefined ? undefined : `${props.testID}_input`}
          value={value}
          onChangeText={(text) => setValue(digitsOf(text, cellCount))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          maxLength={cellCount}
          autoFocus={props.autoFocusOnLoad === true}
          // The web toolkit turns this into a numeric input mode.
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          {...keyboardAppearanceProps(props.keyboardAppearance)}
          style={styles.input}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  digit: { textAlign: 'center' },
  // Over the whole row, unseen: a tap anywhere on the cells focuses it.
  input: { ...StyleSheet.absoluteFillObject, opacity: 0, color: 'transparent' },
});
