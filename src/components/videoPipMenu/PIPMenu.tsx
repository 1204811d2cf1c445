// The picture-in-picture window's layer: it covers the player and holds the loader while loading.
import { StyleSheet, View } from 'react-native';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { LoadingView } from '#/components/videoLoadingView';

export interface PIPMenuProps {
  p: { loading: boolean };
}

/**
 * The cover is drawn whether or not the player is loading; only the loader inside comes and goes.
 * The background is read from the palette at each render, so it can't move into the static styles.
 */
export function PIPMenu({ p }: PIPMenuProps) {
  const palette = usePlayerPalette();
  return (
    <View
      testID="video-pip-menu"
      style={[styles.cover, { backgroundColor: palette.vx_colour_surface_neutraloverlaylightest }]}
    >
      <View style={styles.slot}>{p.loading ? <LoadingView /> : null}</View>
    </View>
  );
}

/**
 * The cover is positioned absolutely and so takes no room from its siblings.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 1 },
  slot: {
    flex: 1,
    flexBasis: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
