// The bar at the foot of the listing that invites a logged-out user to log in.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { LOGIN_FOOTER_LOGIN_TEST_ID, LOGIN_FOOTER_TEST_ID } from './testIds';

/**
 * The string is looked up while rendering, not once at module load, so a text that changes later
 * shows up at the next render.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

/**
 * The absolute position takes the bar out of the layout, so it covers the lower end of its
 * parent's content instead of pushing it up. No right edge or width is set here, so the width must
 * come from the component.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.39,
    shadowRadius: 8.3,
    elevation: 13,
  },
  image: { width: 54, height: 50, marginRight: 8 },
  column: { flex: 1 },
});

/**
 * Keeps no state of its own: the parent decides through isVisible, and a tap only emits
 * showLoginPage, which the listing's command table turns into the login prompt.
 */
export function LoginFooter({ e, isVisible }: { e: Emitter; isVisible: boolean }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // Only the left edge is pinned, so without an explicit width the bar would shrink to its
  // content; reading it from the window also follows a rotation.
  const { width } = useWindowDimensions();
  // This return has to stay below the hooks. React needs the same hooks on each render, and
  // returning earlier would change their number when isVisible flips.
  if (!isVisible) return null;
  return (
    <View
      testID={LOGIN_FOOTER_TEST_ID}
      style={[
        styles.bar,
        {
          width,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
          borderColor: palette.vx_colour_border_neutralextralighter,
        },
      ]}
    >
      <Image source={images.couponOfferPrimaryIcon} style={styles.image} resizeMode="contain" />
      <View style={styles.column}>
        <Label
          use={TypeFace.vx_text_Body2_Regular14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {text(AppConstants.to_avail_offer)}
        </Label>
        <Tappable
          testID={LOGIN_FOOTER_LOGIN_TEST_ID}
          onPress={() => e.emit(action('showLoginPage', undefined))}
        >
          <Label
            use={TypeFace.vx_text_Button2_Semibold14}
            labelColor={palette.vx_colour_border_brandmedium}
          >
            {text(AppConstants.login_now)}
          </Label>
        </Tappable>
      </View>
    </View>
  );
}
