// The offer strips' tag, the same in both kits: the badge, and the shimmer drawn larger behind it.
import { StyleSheet } from 'react-native';

export const tagStyles = StyleSheet.create({
  tag: { paddingHorizontal: 4, paddingVertical: 2, borderRadius: 4, marginRight: 7 },
  // The shimmer's badge fills the tag; the rest of the larger drawing is cut off.
  clip: { overflow: 'hidden' },
  shimmer: { position: 'absolute', top: -20, left: -40, height: 100, width: 128 },
  shimmerLabel: { width: 40, textAlign: 'center' },
});
