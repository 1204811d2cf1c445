// A masthead ad card while its ad view's module loads: the card's box and its loading block, as the
// ad card draws them until its ad is in.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BANNER_CARD_V2_HEIGHT, CARD_SIZE_V2 } from './cardGeometry';
import { MastheadAdPlaceholder } from './MastheadAdPlaceholder';
import type { MastheadAdCardProps } from './useMastheadAdEvents';

/** The first home page's ad card (GamBanner) while it loads. */
export function GamBannerLoading({ isCardVisible }: MastheadAdCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  if (!isCardVisible) return null;
  return (
    <View style={[styles.card, { width: windowWidth - 50 }]}>
      <MastheadAdPlaceholder bordered />
    </View>
  );
}

/** The home's ad card (GamBannerV2) while it loads. */
export function GamBannerV2Loading({ isCardVisible }: MastheadAdCardProps) {
  if (!isCardVisible) return null;
  return (
    <View style={styles.cardV2}>
      <MastheadAdPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { aspectRatio: 2, marginHorizontal: 4 },
  cardV2: {
    width: CARD_SIZE_V2,
    height: BANNER_CARD_V2_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
