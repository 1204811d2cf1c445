// The layers over up-next cards: "Now Playing" on the current video, a dim cover on watched ones
// inside the player.
import { StyleSheet, View } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import { Label } from '#/ui-components/Label/Label';
import { VideoSection, type VideoItem, type VideoListParams } from './types';

/**
 * Null means that the card is drawn with no layer over it.
 */
export type OverlayKind = 'nowPlaying' | 'watched' | null;

/** Which layer an item carries; only up-next lists have them, watched ones only inside the player. */
export function overlayKindOf(index: number, item: VideoItem, p: VideoListParams): OverlayKind {
  if (p.videoSectionType !== VideoSection.UP_NEXT) return null;
  // Checked before the watched list, so a video that is both gets the playing layer. With
  // nowPlayingIndex 1 and watched ids 502 and 503, a card for 503 at index 1 is nowPlaying, not
  // watched.
  if (index === p.nowPlayingIndex) return 'nowPlaying';
  // An item without an id never counts as watched, and a missing watchedIds is read as an empty
  // list.
  const watched = item.id !== undefined && (p.watchedIds ?? []).includes(item.id);
  return watched && p.insidePlayerView ? 'watched' : null;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  outside: { borderRadius: 8 },
  inside: { borderRadius: 4 },
  insideLabel: { fontWeight: '700', letterSpacing: 1.5, fontSize: 12, color: '#ffffff' },
});

/**
 * Fills the card it is placed in and ignores touches, so a tap still reaches the card underneath.
 * The watched layer is colour alone, without a label.
 */
export function NowPlayingOverlay({ kind, inside }: { kind: OverlayKind; inside: boolean }) {
  // The hook has to run before the early return, since React needs the same hooks on every render
  // even when kind changes to null.
  const palette = useThemePalette();
  if (!kind) return null;
  const colour = inside
    ? palette.vx_colour_surface_neutraloverlayextradark
    : palette.vx_colour_surface_neutraloverlaylightest;
  return (
    <View
      testID={kind === 'nowPlaying' ? 'now-playing-overlay' : 'watched-overlay'}
      pointerEvents="none"
      style={[styles.layer, inside ? styles.inside : styles.outside, { backgroundColor: colour }]}
    >
      {kind === 'nowPlaying' ? (
        inside ? (
          <Label style={styles.insideLabel}>Now Playing</Label>
        ) : (
          <Label
            use={TypeFace.vx_text_Caption1_Semibold12}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            Now Playing
          </Label>
        )
      ) : null}
    </View>
  );
}
