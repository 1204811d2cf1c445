/*
 * Lets the prompt's root view fill the space its parent offers.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  overlay: { flex: 1 },
});
