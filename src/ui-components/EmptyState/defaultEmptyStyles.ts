/*
 * Styles for DefaultEmptyState: a centred column with a picture of fixed size.
 */
import { StyleSheet } from 'react-native';

export const defaultEmptyStyles = StyleSheet.create({
  container: { flex: 1, paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 149, height: 100, marginBottom: 12 },
  title: { marginBottom: 4 },
});
