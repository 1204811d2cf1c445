// The tweets tab's card when an answer holds no tweet.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GatedImage, Label } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemeImages } from '#/theme/sliceThemeHooks';
import { useOverlayPalette } from '../shared/overlayPalette';
import { TypeFace } from '#/theme/typography/typeFace';
import { OVERLAY_WIDTH } from '#/domain/cricketOverlay/constants';

/**
 * VideoOverlaySocial sizes its list content and its rows by this same width, so the card and the
 * tweets that replace it line up.
 */
export const WIDTH = OVERLAY_WIDTH;

/**
 * Takes no props and reads no slice state: the tab decides when to show it, through the list's
 * empty component, once an answer has been recorded.
 */
function TweetsEmptyStateView() {
  // Colours come from the overlay's fixed dark palette, so the light text tones stay readable over
  // the dark backing when the app theme is light. Only the picture comes from a theme hook.
  const palette = useOverlayPalette();
  const images = useThemeImages();
  return (
    <View
      testID="tweets-empty-state"
      style={[styles.card, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
    >
      <GatedImage
        testID="tweets-empty-state-image"
        source={images.socialEmptyState}
        resizeMode="contain"
        containerStyle={styles.picture}
        style={styles.picture}
      />
      <Label
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_neutralalphaextradarkest}
      >
        {getLocalString(AppConstants.no_tweet)}
      </Label>
      <Label
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_neutralalphadarker}
        style={styles.centred}
      >
        {getLocalString(AppConstants.come_back_later_for_tweets)}
      </Label>
    </View>
  );
}

export const TweetsEmptyState = memo(TweetsEmptyStateView);

/**
 * The side padding of 32 leaves the texts WIDTH minus 64 to wrap in. The picture's box is fixed at
 * 152 by 110, and the contain mode fits the image inside it without cropping.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: 300,
    borderRadius: 12,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 152, height: 110, marginBottom: 12 },
  centred: { textAlign: 'center', marginTop: 4 },
});
