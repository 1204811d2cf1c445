// The status-bar strip over a page, then the page.
import type { ReactNode } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';

// The strip sits above the page's own layers.
const SAFE_AREA_Z = 10;
const styles = StyleSheet.create({ strip: { zIndex: SAFE_AREA_Z }, page: { flex: 1 } });

export function NotificationBarBgColor({
  color,
  children,
}: {
  color?: string;
  children?: ReactNode;
}) {
  const palette = useThemePalette();
  return (
    <View style={styles.page}>
      <SafeAreaView
        testID="notification-bar-bg"
        style={[
          styles.strip,
          { backgroundColor: color ?? palette.vx_colour_surface_baseextremedarker },
        ]}
      />
      {children}
    </View>
  );
}
