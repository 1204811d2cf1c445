// What an ad slot shows while its ad loads and between two ads.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { gamADConfiguration } from '#/io/ads';

/**
 * Fills its nearest positioned parent, so the slot around it sets its size.
 */
export function PlaceHolderView() {
  // Read afresh on each render, with no subscription: a colour changed later shows only when the
  // view renders again.
  const { loaderText } = gamADConfiguration.getThemeColor();
  return (
    <View testID="ad_placeholder" style={styles.block}>
      <ActivityIndicator size={22} color="#ff5000" />
      <Text style={[styles.text, { color: loaderText }]}>Ad is Loading...</Text>
    </View>
  );
}

/**
 * The zIndex of 2 puts the block over siblings with a lower one.
 */
const styles = StyleSheet.create({
  block: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
  text: {
    fontFamily: 'Noto Sans Display',
    fontSize: 11,
    fontWeight: '500',
    lineHeight: 16,
    letterSpacing: 0.2,
  },
});
