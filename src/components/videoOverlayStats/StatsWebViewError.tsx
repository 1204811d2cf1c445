// The stats tab's own error card (the overlay's card in the tab's flow, its retry always shown)
// and its placeholder.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShimmerBars } from '#/ui-components/CricketOverlay/shared/ShimmerBars';
import { WebViewError } from '#/components/cricket-overlay/WebViewError';
import { useThemePalette } from '#/theme/themeContext';

/**
 * The container style puts the shared card back into the layout flow and squares its corners.
 */
function StatsWebViewErrorView({ onReload }: { onReload: () => void }) {
  return <WebViewError onReload={onReload} containerStyle={styles.inFlow} />;
}

/**
 * The memo helps only while the owner passes the same onReload function; a new one draws the card
 * again.
 */
export const StatsWebViewError = memo(StatsWebViewErrorView);

function WebViewShimmerView() {
  const palette = useThemePalette();
  return (
    <View testID="overlay-shimmer" style={styles.card}>
      <ShimmerBars color={palette.vx_colour_surface_neutraloverlayextralightest_01} />
    </View>
  );
}

export const WebViewShimmer = memo(WebViewShimmerView);

/**
 * Placeholder and error card are both 232 high, so the tab does not jump when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  card: { width: 288, height: 232, alignItems: 'center', justifyContent: 'center' },
  inFlow: { position: 'relative', height: 232, borderRadius: 0 },
});
