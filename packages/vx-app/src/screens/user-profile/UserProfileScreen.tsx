// The slice profile screen: sign-in while signed out; the header band, the passes and the
// footer with the version and logout while signed in; the links in both.
import { brandTextOnPage, mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { VXFlowState } from '#/navigation/screenIds';
import { LinearGradient } from '#/platform/linearGradient';
import { Navigation } from '#/platform/navigation';
import { useGlobalState, useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { authStore } from '#/stores/auth/authStore';
import type { AuthState } from '#/stores/auth/initialState';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { THEMES } from '#/theme/themes';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label } from '@vx/ui-components';
import { LoginMobile } from './molecules/login-mobile/LoginMobile';
import { MyOrders } from './molecules/my-orders/MyOrders';
import { ProfileHeader } from './molecules/profile-header/ProfileHeader';
import { LinkItem } from './molecules/profile-links/LinkItem';
import { LinkItemType } from '#/domain/profileLinks';
import { ProfileLinkSection } from './molecules/profile-links/ProfileLinkSection';
import { USER_PROFILE_NAME, userProfileSlice } from './slice';

/**
 * Set on the root of both forms of the screen. Of the other IDs, the terms one exists only while
 * signed out, and the band, version and logo ones only while signed in.
 */
export const USER_PROFILE_TEST_ID = 'user_profile_screen';
export const PROFILE_BAND_TEST_ID = 'user_profile_band';
export const TERMS_LINK_TEST_ID = 'user_profile_terms';
export const VERSION_TEST_ID = 'user_profile_version';
export const LOGO_TEST_ID = 'user_profile_logo';

/**
 * Gradient stops for the band in the light theme; other themes fill it with a palette colour.
 */
const BAND_COLOURS = ['#334166', '#1a2a53', '#081a46', '#001240'];
/**
 * Defined outside the component so that each render passes the same function.
 */
const loggedInSelector = (state: AuthState) => state.isLoggedIn;

export interface UserProfileScreenProps {
  /**
   * Goes into the root key, which ties the slice state to this instance of the screen.
   */
  componentId: string;
  source?: string;
}

/**
 * Draws one of two layouts from the shared login flag, with all hooks called before the first
 * return so that their order stays the same when the flag flips. Both layouts pass the same root
 * key to their children as `source`, which keeps the header, links, login form and orders tied to
 * this screen instance.
 */
export function UserProfileScreen(props: UserProfileScreenProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const rootKey = keyHandler.createRootKey(
    VXFlowState.USER_PROFILE_SCREEN,
    USER_PROFILE_NAME,
    props.componentId,
  );
  // The whole slice state is selected, though the screen itself reads only `appVersion` from it.
  const [, state, actions] = useReduxState(rootKey, userProfileSlice, identitySelector);
  const [, isLoggedIn, auth] = useGlobalState(authStore, loggedInSelector);

  // Mounted once, before the screen paints.
  const firstProps = useRef(props);
  // The ref holds the props of the first render, so later prop changes neither rerun the mount nor
  // reach it. The effect depends on `actions` alone and would run again if that object were
  // replaced.
  useLayoutEffect(() => {
    actions.mount(firstProps.current);
  }, [actions]);
  // Runs on opening when already signed in, and again when the flag turns true while the screen is
  // open, as after a login made here. While signed out it asks for nothing.
  useEffect(() => {
    if (isLoggedIn) auth.getUserInfo(undefined);
  }, [isLoggedIn, auth]);

  // The page runs behind the status bar: the band and the signed-out header clear it.
  const topInset = { paddingTop: Navigation.constantsSync().statusBarHeight };
  const page = { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 };
  // Here the header sits inside the scroll view and moves with the page; in the signed-in layout
  // it stays fixed above the scrolling part.
  if (!isLoggedIn)
    return (
      <ScrollView testID={USER_PROFILE_TEST_ID} style={[styles.page, page]}>
        <View style={topInset}>
          <ProfileHeader source={rootKey} />
        </View>
        <LoginMobile source={rootKey} />
        <Label
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={mutedTextOnPage(palette)}
          style={styles.terms}
        >
          {getLocalString(AppConstants.authentication_terms_condition_prefix)}{' '}
          <Label
            testID={TERMS_LINK_TEST_ID}
            typeFace={TypeFace.vx_text_Caption1_Semibold12}
            color={brandTextOnPage(palette)}
            onPress={() => actions.onTermsAndConditionClicked(undefined)}
          >
            {getLocalString(AppConstants.authentication_terms_condition)}
          </Label>
        </Label>
        <ProfileLinkSection source={rootKey} />
      </ScrollView>
    );

  // Created once and placed in whichever band is drawn, so the two themes cannot differ in header
  // content.
  const header = <ProfileHeader source={rootKey} />;
  // The status bar inset is padding on the band, not on the page, so the band's colour reaches the
  // top edge while the header starts below the bar. Only the light theme gets the gradient. Both
  // bands carry the same test ID.
  return (
    <View testID={USER_PROFILE_TEST_ID} style={[styles.page, page]}>
      {palette.MODE === THEMES.LIGHT ? (
        <LinearGradient
          testID={PROFILE_BAND_TEST_ID}
          colors={BAND_COLOURS}
          useAngle
          angle={45}
          angleCenter={{ x: 0.2, y: 0.2 }}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.25, y: 0.25 }}
          style={topInset}
        >
          {header}
        </LinearGradient>
      ) : (
        <View
          testID={PROFILE_BAND_TEST_ID}
          style={[topInset, { backgroundColor: palette.vx_colour_surface_baseextremedarker }]}
        >
          {header}
        </View>
      )}
      <ScrollView style={styles.page}>
        <MyOrders source={rootKey} />
        <View
          style={[
            styles.separator,
            { backgroundColor: palette.vx_colour_border_neutralextralight },
          ]}
        />
        <ProfileLinkSection source={rootKey} />
        <View
          style={[
            styles.separator,
            { backgroundColor: palette.vx_colour_border_neutralextralight },
          ]}
        />
        <View style={styles.footer}>
          <View style={styles.logout}>
            <LinkItem
              type={LinkItemType.LOGOUT}
              resourceName="exit-to-app"
              title="Logout"
              disableIcon
              onPress={() => {
                // Logout addresses two slices: the shared auth store first, then this screen's
                // own. Together they must remove the stored tokens and navigate home with this
                // screen's component id, so dropping either call leaves logout incomplete.
                auth.doLogout(undefined);
                actions.logout(undefined);
              }}
            />
          </View>
          <Label
            testID={VERSION_TEST_ID}
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={mutedTextOnPage(palette)}
            style={styles.version}
          >
            {state.appVersion ?? ''}
          </Label>
        </View>
        <Image testID={LOGO_TEST_ID} source={images.dazoLogo} style={styles.logo} />
      </ScrollView>
    </View>
  );
}

/**
 * `page` serves both the root and the inner scroll view, which therefore takes the height left
 * under the band. In the footer, `logout` takes the spare width and pushes the version to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  terms: { textAlign: 'center', marginVertical: 16, paddingHorizontal: 16 },
  separator: { height: 8, alignSelf: 'stretch' },
  footer: { flexDirection: 'row', alignItems: 'center' },
  logout: { flex: 1 },
  version: { paddingRight: 16 },
  logo: { width: 50, height: 60, alignSelf: 'center', marginVertical: 16 },
});
