/*
 * Holds the group's fixed spacing for segments, list end, footer and ad.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  segmentContainer: { paddingHorizontal: 16 },
  listContent: { paddingBottom: 16 },
  footer: { paddingTop: 12 },
  stickyAd: { marginHorizontal: 16 },
});
