// The player's loading indicator: a large spinner centred in a box that fills its parent.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { usePlayerPalette } from '#/theme/palette/playerPalette';

export function LoadingView() {
  const palette = usePlayerPalette();
  return (
    <View testID="video-loading" pointerEvents="none" style={styles.box}>
      <ActivityIndicator size="large" color={palette.vx_colour_icon_neutralextremelighter} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
