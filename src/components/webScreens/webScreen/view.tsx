// The plain web screen: optionally the app's branded bar, then the page under the full-screen
// loader until it has loaded. Nothing is injected into the page or added to its address.
import { StatusBarBand } from '#/ui-components/StatusBarBand';
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { FullScreenLoader } from '#/ui-components/Loader';
import { NavBarButtons, NavBarView } from '#/ui-components/NavBar';
import { WebView } from '#/ui-components/WebView';
import type { WebScreenProps, WebScreenState } from './init';

export const WEB_SCREEN_TEST_ID = 'web_screen';
/**
 * The tests find the page's frame under this id with _frame added.
 */
export const WEB_SCREEN_WEB_VIEW_TEST_ID = 'web_screen_web_view';
export const WEB_SCREEN_LOGO_TEST_ID = 'web_screen_logo';

/**
 * Serves as the nav bar's title, so it appears only together with the branded bar.
 */
function BrandLogo() {
  // The logo's box reaches over the back button beside it; it must not take the button's taps.
  return (
    <View style={styles.logoBox} pointerEvents="none">
      <Image
        testID={WEB_SCREEN_LOGO_TEST_ID}
        accessibilityLabel={WEB_SCREEN_LOGO_TEST_ID}
        source={Resource.vxLogoColor}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

/**
 * The two flags have opposite defaults: the bar needs showCustomHeaderWithBrand to be exactly
 * true, while the logo goes only when showBrand is exactly false. So with no flags there is no
 * bar, and with the first one alone there is a bar with a back button and the logo.
 */
function WebScreen({ e, m, p }: ViewInput<WebScreenState, ScreenViewProps>) {
  const palette = useThemePalette();
  const props = p as unknown as WebScreenProps;
  // Starts as true so that the loader covers the page from the first render, before a load start
  // is reported. A later load inside the page raises it again.
  const [loading, setLoading] = useState(true);
  // The loader comes after the WebView and so lies over it. The WebView must stay mounted below,
  // or it could not report the load end that removes the loader.
  return (
    <View
      testID={WEB_SCREEN_TEST_ID}
      style={[styles.page, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      <StatusBarBand />
      {props.showCustomHeaderWithBrand === true ? (
        <NavBarView
          e={e.of('navBar')}
          m={m.navBar}
          p={{
            leftButtons: props.navBarLeftButtons ?? [NavBarButtons.BACK],
            rightButtons: props.navBarRightButtons ?? [],
            title: props.showBrand === false ? undefined : <BrandLogo />,
          }}
        />
      ) : null}
      <View style={styles.page}>
        <WebView
          testID={WEB_SCREEN_WEB_VIEW_TEST_ID}
          source={{ uri: props.url ?? undefined }}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <View style={styles.loader}>
            <FullScreenLoader />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Skips renders while e, m and p stay the same; a change of loading still redraws it.
 */
export const WebScreenView = memo(WebScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: StyleSheet.absoluteFillObject,
  logoBox: { alignItems: 'center', justifyContent: 'center', marginLeft: -16 },
  logo: { width: 138, height: 36 },
});
