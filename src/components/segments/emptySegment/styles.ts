/*
 * Fixed measures for the empty card; its colours are left out because they depend on the theme.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 4,
    marginHorizontal: 16,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 194, height: 134 },
  title: { marginTop: 12, textAlign: 'center' },
  subtitle: { marginTop: 6, textAlign: 'center' },
});
