/*
 * Lays out the match button; the pill's radius is half its minimum height, so at that height its
 * ends are half circles.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    minWidth: 74,
    minHeight: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 2px rgba(0,0,0,0.2)',
  },
  icon: { marginRight: 4 },
});
