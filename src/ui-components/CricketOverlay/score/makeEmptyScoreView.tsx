// The card shown while no innings has batting or bowling figures.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { TypeFace } from '#/theme/typography/typeFace';
import type { OverlayKit } from '../shared/overlayKit';

/**
 * Draws a fixed-size bordered card with one centred message, its colours from the kit's palette
 * and its words from the kit's text lookup. The component takes no props and is memoised, so a
 * parent drawing again never redraws it; only a change that reaches it through the palette hook
 * can.
 */
export function makeEmptyScoreView({ Text, usePalette, text }: OverlayKit) {
  function EmptyScore() {
    const palette = usePalette();
    return (
      <View
        testID="overlay-empty-score"
        style={[
          styles.card,
          {
            borderColor: palette.vx_colour_border_neutralalphaextralighter,
            backgroundColor: palette.vx_colour_surface_neutraloverlaymedium,
          },
        ]}
      >
        <Text
          face={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutralalphaextradarkest}
          style={styles.text}
        >
          {text(AppConstants.overlay_empty_score)}
        </Text>
      </View>
    );
  }
  return memo(EmptyScore);
}

/**
 * The height is fixed, so the message is centred down the card by justifyContent and across it by
 * textAlign.
 */
const styles = StyleSheet.create({
  card: {
    width: 288,
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    marginLeft: 2,
    marginBottom: 24,
    paddingHorizontal: 16,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  text: { textAlign: 'center' },
});
