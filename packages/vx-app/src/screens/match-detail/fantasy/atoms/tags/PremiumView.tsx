// The premium badge of a card header: the pass-purchased tag for a user who may read the card,
// the premium tag otherwise.
import { StyleSheet, View } from 'react-native';
import { GatedImage } from '@vx/ui-components';
import { useThemeImages } from '#/theme/sliceThemeHooks';

export const AUTHORIZATION_NONE = 'NONE';
export const AUTHORIZATION_AUTH = 'AUTH';

export interface BadgeInputs {
  isPremium?: boolean | null;
  authorizationType?: string | null;
  isLoggedIn?: boolean | null;
}

/** Whether a card shows the badge at all: premium content behind some access type. */
export const showsPremiumBadge = ({ isPremium, authorizationType }: BadgeInputs): boolean =>
  isPremium === true && authorizationType !== AUTHORIZATION_NONE;

/** The badge's flag: the sign-in state for "AUTH" content, true for any other type. */
export const premiumBadgeFlag = ({ authorizationType, isLoggedIn }: BadgeInputs): boolean =>
  authorizationType === AUTHORIZATION_AUTH ? isLoggedIn === true : true;

export function PremiumView({ flag }: { flag: boolean }) {
  const images = useThemeImages();
  return (
    <View
      testID={flag ? 'premium_badge_pass_purchased' : 'premium_badge_premium'}
      style={styles.badge}
    >
      <GatedImage
        source={flag ? images.passPurchasedIcon : images.premiumTag}
        style={styles.badge}
        containerStyle={styles.badge}
        resizeMode="contain"
        loadingIndicatorNotRequired
      />
    </View>
  );
}

const styles = StyleSheet.create({ badge: { width: 24, height: 20 } });
