/*
 * Lets the screen and its list fill the available space, with bottom padding inside the list.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContainer: { paddingBottom: 16 },
});
