/*
 * Holds the alert's fixed styles and chooses the button layout for a row or a column.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export const CARD_SIDE_GAP = 32;
/**
 * Used for both width and height of the gap style, so one spacer serves either direction.
 */
export const BUTTON_GAP = 16;

export const styles = StyleSheet.create({
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  closeIcon: { width: 16, height: 16 },
  resource: { alignSelf: 'center', marginTop: 28 },
  title: { marginTop: 24, textAlign: 'center' },
  desc: { marginTop: 12, marginBottom: 6, textAlign: 'center' },
  buttonText: { textTransform: 'uppercase' },
  button: { borderRadius: 4, paddingVertical: 10, paddingHorizontal: 12 },
  gap: { width: BUTTON_GAP, height: BUTTON_GAP },
});

/**
 * Laid out per direction, apart from the fixed styles above.
 */
export interface AlertButtonStyles {
  row: ViewStyle;
  button: ViewStyle;
  text: TextStyle;
}

/** The button row: side by side in equal shares, or stacked at the card's full width. */
export function getAlertStyles(vertical: boolean): AlertButtonStyles {
  if (vertical)
    return {
      row: { flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch', marginTop: 24 },
      button: { alignSelf: 'stretch' },
      text: { letterSpacing: 1.6 },
    };
  // flex 1 splits the width left by the spacer: two buttons in a row 300 wide get (300 - 16) / 2 =
  // 142 each.
  return {
    row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 18 },
    button: { flex: 1, borderWidth: 1, borderRadius: 4 },
    text: {},
  };
}
