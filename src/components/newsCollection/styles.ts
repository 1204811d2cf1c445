/*
 * Fixed layout only; the view adds theme colours at render.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { width: '100%' },
  list: { flex: 1 },
});
