import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationSurface } from '#/platform/navigation';

type Props = { onReady: () => void };

/** The phone-sized surface the native host would give the app: the navigation host draws it. */
export function HostRoot({ onReady }: Props) {
  useEffect(onReady, [onReady]);
  return (
    <View testID="vx_app_root" style={styles.root}>
      <NavigationSurface />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
