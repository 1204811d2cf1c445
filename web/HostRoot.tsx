import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { onReady: () => void };

/** The phone-sized surface the native host would give the app. */
export function HostRoot({ onReady }: Props) {
  useEffect(onReady, [onReady]);
  return <View testID="vx_app_root" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
