// What the listing shows without coupons, and the sign-in invitation under the lists.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Image, Label, Tappable } from '@vx/ui-components';

/**
 * Shared by the footer and the signed-out empty view, so both carry the test id
 * `coupon_login_now`. A test that renders the two together has to search within one of them.
 */
function LoginNow({ onPress }: { onPress: () => void }) {
  const palette = useThemePalette();
  return (
    <Tappable testID="coupon_login_now" onPress={onPress}>
      <Label
        typeFace={TypeFace.vx_text_Button2_Semibold14}
        color={palette.vx_colour_border_brandmedium}
      >
        {getLocalString(AppConstants.login_now)}
      </Label>
    </Tappable>
  );
}

/**
 * Does not look at the sign-in state itself: whoever renders it decides when the invitation is
 * due. The background is added inline because it comes from the theme hook, which the module-level
 * style sheet cannot call.
 */
export function LoginFooter({ onLogin }: { onLogin: () => void }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View
      testID="coupon_login_footer"
      style={[
        styles.footer,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <Image source={images.couponOfferPrimaryIcon} style={styles.footerIcon} />
      <View style={styles.footerText}>
        <Label
          typeFace={TypeFace.vx_text_Body2_Regular14}
          color={palette.vx_colour_text_neutralextradarkest_00}
        >
          {getLocalString(AppConstants.to_avail_offer)}
        </Label>
        <LoginNow onPress={onLogin} />
      </View>
    </View>
  );
}

/**
 * One flag drives two choices that must agree. Signed in, the text is the plain no-offer sentence
 * and there is no link; signed out, the text describes signing in and the link calls `onLogin`.
 */
export function NoCouponWithoutLoginView({
  signedIn,
  onLogin,
}: {
  signedIn: boolean;
  onLogin: () => void;
}) {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View testID="coupon_login_empty" style={styles.column}>
      <Image source={images.couponOfferPrimaryIcon} style={styles.emptyIcon} />
      <Label
        testID="coupon_empty_text"
        typeFace={TypeFace.vx_text_Body2_Regular14}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.centred}
      >
        {getLocalString(
          signedIn ? AppConstants.no_coupon_offer : AppConstants.coupon_listing_login_desc,
        )}
      </Label>
      {signedIn ? null : <LoginNow onPress={onLogin} />}
    </View>
  );
}

/**
 * The empty state with a retry: `onRefresh` does the work and this view keeps no loading state of
 * its own, so the caller has to replace it while or after new data arrives.
 */
export function NoCouponView({ onRefresh }: { onRefresh: () => void }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // The hook re-renders on a window resize or rotation, and the picture follows. Its height comes
  // from the ratio: at a width of 390 it is 390 / 2.83, about 138.
  const { width } = useWindowDimensions();
  return (
    <View testID="coupon_refresh_empty" style={styles.column}>
      <Image source={images.noCouponIcon} style={{ width, aspectRatio: 2.83 }} />
      <Label
        typeFace={TypeFace.vx_text_Body2_Regular14}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.centred}
      >
        {getLocalString(AppConstants.fetch_or_come_back_letter)}
      </Label>
      <View style={[styles.refresh, { backgroundColor: palette.vx_colour_surface_brandmedium }]}>
        <Tappable testID="coupon_refresh" onPress={onRefresh}>
          <Label
            typeFace={TypeFace.vx_text_Button2_Semibold14}
            color={palette.vx_colour_text_neutralextremelighter}
          >
            {getLocalString(AppConstants.refresh)}
          </Label>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * Holds what does not depend on the theme. In `footer`, the negative shadow offset throws the
 * shadow upwards, over the content above the bar; the `shadow*` values serve iOS and `elevation`
 * serves Android. In `footerText`, `flex: 1` gives the text the width left beside the 40-point
 * icon, so long translations wrap instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  footerIcon: { width: 40, height: 38 },
  footerText: { flex: 1, gap: 2 },
  column: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16, gap: 16 },
  emptyIcon: { width: 156, height: 146 },
  centred: { textAlign: 'center' },
  refresh: { borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
});
