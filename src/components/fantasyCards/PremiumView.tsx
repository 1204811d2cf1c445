// The pass badge of premium fantasy content: the pass mark when the user can open it, else the
// premium tag.
import { StyleSheet } from 'react-native';
import { Resource } from '#/theme/resources/resource';
import { Image } from '#/ui-components/Image';

export const PREMIUM_PASS_TEST_ID = 'fantasy_premium_pass';
export const PREMIUM_TAG_TEST_ID = 'fantasy_premium_tag';

export function PremiumView(canOpen: boolean) {
  return (
    <Image
      testID={canOpen ? PREMIUM_PASS_TEST_ID : PREMIUM_TAG_TEST_ID}
      source={canOpen ? Resource.passPurchasedIcon : Resource.premiumTag}
      style={styles.badge}
      loadingIndicatorNotRequired
    />
  );
}

const styles = StyleSheet.create({
  badge: { width: 24, height: 20 },
});
