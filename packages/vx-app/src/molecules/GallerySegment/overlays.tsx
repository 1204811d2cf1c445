// Marks over a card's picture: what plays now, and what was watched.
import { View } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { imageCardStyles } from './cardImage.styles';
import { GalleryTestIDs } from './testIDs';

export const NOW_PLAYING = 'Now Playing';

/**
 * The radius is set inline over the shared scrim style: 8 here, 4 in WatchedOverlay.
 */
export function PlayingOverlay() {
  const [styles] = useThemeStyled(imageCardStyles);
  return (
    <View testID={GalleryTestIDs.now_playing} style={[styles.scrim, { borderRadius: 8 }]}>
      <Label typeFace={TypeFace.vx_text_Caption1_Semibold12} style={styles.lightText}>
        {NOW_PLAYING}
      </Label>
    </View>
  );
}

/**
 * Uses the same scrim as PlayingOverlay but without text, so a change to that style in
 * imageCardStyles shows in both marks.
 */
export function WatchedOverlay() {
  const [styles] = useThemeStyled(imageCardStyles);
  return (
    <View testID={GalleryTestIDs.watched_overlay} style={[styles.scrim, { borderRadius: 4 }]} />
  );
}
