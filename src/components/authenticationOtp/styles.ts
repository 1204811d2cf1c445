/*
 * Fixes the sizes and spacing of the OTP screen; colours are left to the view, which adds them
 * from the palette.
 */
import { StyleSheet } from 'react-native';

/**
 * Each radius is half its height, 28 of 56 and 18 of 36, for fully rounded ends. The error line's
 * fixed height stops the layout jumping when its text appears.
 */
export const OtpStyles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 25 },
  number: { marginTop: 8 },
  codeRow: {
    width: 250,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 10,
  },
  field: { flex: 1 },
  arrow: {
    width: 64,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { height: 14, marginTop: 6, textAlign: 'center' },
  resend: { marginTop: 20, alignItems: 'center' },
  resendButton: { letterSpacing: 1.25 },
  notice: { marginTop: 35, lineHeight: 16, letterSpacing: 0.4, textAlign: 'center' },
});
