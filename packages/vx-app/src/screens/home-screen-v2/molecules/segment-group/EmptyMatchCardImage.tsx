// The empty match card: the theme's picture in a card-wide box twice as wide as high.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image as GatedImage } from '@vx/ui-components/ImageGate/ImageGate';
import { useThemeImages } from '#/theme/sliceThemeHooks';
import { CARD_SIZE_V2 } from '../../cardGeometry';

function EmptyMatchCardImageView() {
  const images = useThemeImages();
  return (
    <View style={styles.box} testID="empty_match_card_image">
      <GatedImage
        // Built again for each theme mode, so the picture follows it.
        key={images.MODE}
        source={images.matchCardEmptyState}
        style={styles.image}
        containerStyle={styles.image}
      />
    </View>
  );
}

export const EmptyMatchCardImage = memo(EmptyMatchCardImageView);

const styles = StyleSheet.create({
  box: {
    width: CARD_SIZE_V2,
    aspectRatio: 2,
    marginTop: 12,
    marginBottom: 24,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  image: { width: CARD_SIZE_V2, aspectRatio: 2, borderRadius: 8 },
});
