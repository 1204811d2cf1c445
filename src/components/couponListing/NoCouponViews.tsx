// The coupon list without cards: an invitation to log in (or the no-offer line once logged in
// and refreshed), and the refresh offer for a logged-in user.
import { useContext } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { AuthContext } from '#/ui-components/ContextComponent/AuthContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import {
  LOGIN_NOW_TEST_ID,
  NO_COUPON_LOGIN_TEST_ID,
  NO_COUPON_REFRESH_TEST_ID,
  NO_COUPON_TEST_ID,
} from './testIds';

/**
 * Called from the render bodies below, so each render asks for the current string.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

/**
 * The second image has a ratio but no height, and its width is added at render: a window 360 wide
 * gives a height of about 127 (360 / 2.83).
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 32 },
  offerImage: { width: 156, height: 146, marginTop: 48, marginBottom: 16 },
  description: { textAlign: 'center', marginTop: 20, marginBottom: 16 },
  noCouponImage: { aspectRatio: 2.83, marginTop: 80, marginBottom: 16 },
  centred: { textAlign: 'center' },
  refresh: { padding: 10, borderRadius: 4, marginTop: 16 },
});

/**
 * One view serves two cases, told apart by the login context alone. Logged out, it shows the login
 * description with a link that emits showLoginPage; logged in, it shows the no-offer line and
 * leaves the link out, so nothing can be tapped.
 */
export function NoCouponWithoutLoginView({ e }: { e: Emitter }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // Read from the context and not from the listing's state, so a change of the provided value
  // renders this view again without a new prop.
  const loggedIn = useContext(AuthContext);
  return (
    <View
      testID={NO_COUPON_LOGIN_TEST_ID}
      style={[styles.column, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
    >
      <Image
        source={images.couponOfferPrimaryIcon}
        style={styles.offerImage}
        resizeMode="contain"
      />
      <Label
        use={TypeFace.vx_text_Body2_Regular14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.description}
      >
        {text(loggedIn ? AppConstants.no_coupon_offer : AppConstants.coupon_listing_login_desc)}
      </Label>
      {loggedIn ? null : (
        <Tappable
          testID={LOGIN_NOW_TEST_ID}
          onPress={() => e.emit(action('showLoginPage', undefined))}
        >
          <Label
            use={TypeFace.vx_text_Button2_Semibold14}
            labelColor={palette.vx_colour_border_brandmedium}
          >
            {text(AppConstants.login_now)}
          </Label>
        </Tappable>
      )}
    </View>
  );
}

/**
 * Offers a reload instead of a login. The button emits refreshCoupon, which the command table
 * answers with a new listing query built from the state; this view neither waits for the answer
 * nor shows progress itself.
 */
export function NoCouponView({ e }: { e: Emitter }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // The image gets the full window width although the column pads 32 on each side. In a column as
  // wide as the window, centring lets it run over both paddings evenly, so it reaches from edge to
  // edge.
  const { width } = useWindowDimensions();
  return (
    <View testID={NO_COUPON_TEST_ID} style={styles.column}>
      <Image
        source={images.noCouponIcon}
        style={[styles.noCouponImage, { width }]}
        resizeMode="contain"
      />
      <Label
        use={TypeFace.vx_text_Body2_Regular14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.centred}
      >
        {text(AppConstants.fetch_or_come_back_letter)}
      </Label>
      <Tappable
        testID={NO_COUPON_REFRESH_TEST_ID}
        onPress={() => e.emit(action('refreshCoupon', undefined))}
        style={[styles.refresh, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
      >
        <Label
          use={TypeFace.vx_text_Button2_Semibold14}
          labelColor={palette.vx_colour_text_neutralextremelighter}
        >
          {text(AppConstants.refresh)}
        </Label>
      </Tappable>
    </View>
  );
}
