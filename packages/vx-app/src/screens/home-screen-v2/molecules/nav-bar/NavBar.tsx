// The top bar of the slice homes: the side-menu control, the logo, search and the profile. The
// second home draws the profile inside the side-menu control; the first beside search.
import { memo, useCallback, useEffect, useRef } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Tappable } from '@vx/ui-components/Tappable/Tappable';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { THEMES } from '#/theme/themes';
import { NAV_BAR_HEIGHT } from '#/ui-components/NavBar/constants';
import { TestIDs } from '../../testIDs';
import { actionSlice } from './handlers';
import { NAV_BAR_NAME } from './initialState';
import { NavBarProfileIcon } from './NavBarProfileIcon';
import { baseIconOnPage } from '#/theme/palette/onDarkSurface';

export { NAV_BAR_HEIGHT };
export { goToProfile } from './goToProfile';

/**
 * Sent by the mount effect of NavBarView, with the page's source as its one property.
 */
export const SEARCH_ICON_DISPLAYED = 'SearchIconDisplayed';
/**
 * Widens the side-menu control by 8 on each side, so the 24-high button of the first home answers
 * over a height of 24 + 8 + 8 = 40.
 */
const SIDE_MENU_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 } as const;
// Both themes show the dark theme's logo.
const LOGO = getVXThemeImg(THEMES.DARK).vxLogo;

export interface NavBarProps {
  /** The key of the page that draws the bar. */
  source: string;
  /**
   * Goes to search alone: the profile handler reads its component id from the slice key, and the
   * side menu passes none.
   */
  componentId: string;
  /**
   * Picks the layout, the icon tint and where the profile control sits.
   */
  isHomeScreenV2: boolean;
  /** Handed to search as its source; "home" when absent. */
  sourceName?: string;
}

/**
 * Both layouts share the logo and search elements built here and differ in how they place them.
 * Taps go out through the slice's actions, so the view holds no navigation code of its own.
 */
function NavBarView({ source, componentId, isHomeScreenV2, sourceName }: NavBarProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // The source leads the slice key, and profileIconTap later reads the component id back out of
  // that key, so a source that doesn't carry the id would leave the profile push without its
  // screen. The first two results are skipped because the bar draws nothing from its state.
  const [, , actions] = useReduxState(
    keyHandler.concat(source, NAV_BAR_NAME),
    actionSlice,
    noneSelector,
  );

  // Once per bar, however often it draws.
  const announced = useRef(false);
  // A changed source runs this effect again, but the ref is already set, so no second event goes
  // out. A bar that is unmounted and mounted again has a new ref and announces itself anew.
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    actions.trackEvent({ eventName: SEARCH_ICON_DISPLAYED, props: { source } });
  }, [actions, source]);

  // These callbacks stay the same while actions does, which lets the memoized profile icon skip
  // redraws of the bar.
  const openSideMenu = useCallback(() => actions.sportsButtonTapped({}), [actions]);
  const openProfile = useCallback(() => actions.profileIconTap({}), [actions]);
  // An absent sourceName is passed on as it is; the handler puts "home" in its place.
  const openSearch = useCallback(
    () => actions.searchIconClicked({ componentId, sourceName }),
    [actions, componentId, sourceName],
  );

  // The extra left margin is for the first home only. On the second, the style entry is false,
  // which React Native ignores in a style array.
  const logo = (
    <Image
      testID={TestIDs.home_page_vorlix_logo}
      source={{ uri: LOGO }}
      resizeMode="contain"
      style={[styles.logo, !isHomeScreenV2 && styles.v1Logo]}
    />
  );
  // The same choice of colour as the placeholder glyph in NavBarProfileIcon, so change both
  // together or the two icons of a bar will differ.
  const searchTint = isHomeScreenV2
    ? baseIconOnPage(palette)
    : palette.vx_colour_surface_neutralextremelighter_03;
  const search = (
    <Tappable onPress={openSearch} testID="home_page_search_control">
      <Image
        testID={TestIDs.home_page_search_icon}
        accessibilityLabel={TestIDs.home_page_search_icon}
        source={{ uri: images.searchIcon }}
        style={[styles.search, { tintColor: searchTint }]}
      />
    </Tappable>
  );

  // The profile icon brings a Tappable of its own, so two tap controls nest here: the outer one
  // holds openSideMenu, the inner one openProfile.
  if (isHomeScreenV2) {
    return (
      <View style={[styles.row, styles.v2Row]} testID="home_nav_bar">
        <Tappable
          testID={TestIDs.home_page_hamburger_sports_button}
          accessibilityLabel={TestIDs.home_page_hamburger_sports_button}
          hitSlop={SIDE_MENU_HIT_SLOP}
          onPress={openSideMenu}
        >
          <NavBarProfileIcon isHomeScreenV2 onPressCallback={openProfile} />
        </Tappable>
        {logo}
        {search}
      </View>
    );
  }
  // Search and the profile share one wrapper because the row spreads its direct children apart:
  // three children put the button left, the logo between and the pair together at the right.
  return (
    <View style={styles.row} testID="home_nav_bar">
      <Tappable
        testID={TestIDs.home_page_hamburger_sports_button}
        accessibilityLabel={TestIDs.home_page_hamburger_sports_button}
        hitSlop={SIDE_MENU_HIT_SLOP}
        onPress={openSideMenu}
      >
        <Image
          testID="home_page_sports_button_image"
          source={{ uri: images.sportsButton }}
          resizeMode="contain"
          style={[
            styles.sportsButton,
            { tintColor: palette.vx_colour_surface_neutralextremelighter_03 },
          ]}
        />
      </Tappable>
      {logo}
      <View style={styles.v1Right}>
        <View style={styles.v1Search}>{search}</View>
        <NavBarProfileIcon isHomeScreenV2={false} onPressCallback={openProfile} />
      </View>
    </View>
  );
}

/**
 * The props are strings and a boolean, so a parent that redraws with equal values doesn't redraw
 * the bar.
 */
export const NavBar = memo(NavBarView);

/**
 * The second home insets the whole row by 16. The first gets the same edges from margins on its
 * outer children, the left of sportsButton and the right of v1Right.
 */
const styles = StyleSheet.create({
  row: {
    height: NAV_BAR_HEIGHT,
    width: Dimensions.get('window').width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  v2Row: { paddingHorizontal: 16 },
  logo: { width: 108, height: 32 },
  v1Logo: { marginLeft: 16 },
  search: { width: 24, height: 24 },
  sportsButton: { width: 54, height: 24, marginLeft: 16 },
  v1Right: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  v1Search: { marginRight: 16 },
});
