// The profile screen: the header on its band, then the passes, the links and the footer on a
// shadowed sheet, with a wide line between sections.
import { Fragment, useEffect, useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyPassesView } from '#/components/myPasses/view';
import { ProfileLinkSection } from '#/components/profile/ProfileLinkSection';
import { ThemeSwitchView } from '#/components/themeSwitch/view';
import { LinearGradient } from '#/platform/linearGradient';
import { Navigation } from '#/platform/navigation';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { isRecord } from '#/runtime/component/record';
import { Font, FontSize } from '#/theme/component/fonts';
import { FontIcon } from '#/theme/FontIcon';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import { ABTestLabel } from '#/ui-components/ABTestLabel/ABTestLabel';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { ProfileHeaderMode, ProfileHeaderViewView } from '#/ui-components/ProfileHeader';
import { Tappable } from '#/ui-components/Tappable';
import { TestIDs } from '#/ui-components/TestIDs';
import { versionLabel, type ProfileScreenState } from './profileScreen';
import { useBackOwner } from '#/platform/backHandler';

export const PROFILE_SCREEN_TEST_ID = 'profile_screen';
export const PROFILE_BAND_TEST_ID = 'profile_screen_band';
export const PROFILE_VERSION_TEST_ID = 'profile_screen_version';
export const PROFILE_LOGO_TEST_ID = 'profile_screen_logo';

export const Section = { MY_ORDERS: 'MY_ORDERS', LINKS: 'LINKS', FOOTER: 'FOOTER' } as const;
/**
 * The array order is the drawing order. A name added here also needs a case in section below,
 * since an unmatched one returns undefined and draws nothing but its divider.
 */
const SECTIONS = [Section.MY_ORDERS, Section.LINKS, Section.FOOTER] as const;

export const LIGHT_BAND = ['#334166', '#1a2a53', '#081a46', '#001240'] as const;

type Input = ViewInput<ProfileScreenState, unknown>;

/** The card-management address of the header's user answer, if it carries one. */
export function managePaymentCardsOf(response: unknown): string | undefined {
  // The answer is untyped here, so each level is checked before it is read. A
  // data.managePaymentCards.serviceUrl of 'x' gives 'x'; a null answer, missing data or a
  // non-string serviceUrl gives undefined. An empty string passes the check and is returned as it
  // is.
  if (!isRecord(response) || !isRecord(response.data)) return undefined;
  const cards = response.data.managePaymentCards;
  return isRecord(cards) && typeof cards.serviceUrl === 'string' ? cards.serviceUrl : undefined;
}

/**
 * The whole row emits logoutTapped, so a press on the version label logs out too. The logout test
 * ID sits on the icon, whose presses reach the row around it.
 */
function LogoutRow({ e, label }: { e: Emitter; label: string }) {
  const palette = useThemePalette();
  const colour = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <Tappable style={styles.logout} onPress={() => e.emit(action('logoutTapped', null))}>
      <View style={styles.logoutStart}>
        <FontIcon
          testID={TestIDs.login_page_logout_button}
          accessibilityLabel={TestIDs.login_page_logout_button}
          name="exit-to-app"
          size={24}
          color={palette.vx_colour_icon_neutralextradarkest}
        />
        <ABTestLabel
          experimentValue="profile_screen_logout"
          labelSize={14}
          labelFont={Font.SECONDARY}
          style={[styles.logoutText, { color: colour }]}
        />
      </View>
      <Label
        testID={PROFILE_VERSION_TEST_ID}
        labelFont={Font.SECONDARY}
        labelSize={FontSize.H8}
        labelColor={palette.vx_colour_text_neutrallighter_00}
      >
        {label}
      </Label>
    </Tappable>
  );
}

/**
 * Draws the screen from one state and hands each child family its own slice together with an
 * emitter scoped to the same key, as in e.of('myPasses') with m.myPasses. Those keys must match
 * the ones given to forward in profileScreen.ts, or a child's actions would not reach its own
 * reducer. LogoutRow and ProfileLinkSection get the plain emitter, so their actions belong to the
 * screen itself.
 */
function Body({ e, m }: Input) {
  const palette = useThemePalette();
  const resources = useThemeImages();
  // Read through a hook so that the sheet's minimum height follows a resize or rotation: a window
  // 800 high gives 800 - 176 = 624, and the sheet's background reaches at least that far even with
  // few passes in it.
  const { height } = useWindowDimensions();
  // init leaves shown unset, so undefined must count as shown; otherwise the back key would be
  // ignored until the first viewDidAppear.
  const shown = m.shown !== false;
  // Holds the newest emitter and flag for the back-key listener, which is registered once per
  // owner and would otherwise keep the values of the render that registered it.
  const latest = useRef({ e, shown });
  // Without a dependency list this runs after each committed render, so a later key press finds
  // current values in the ref. Writing it in an effect keeps the render itself free of side
  // effects.
  useEffect(() => {
    latest.current = { e, shown };
  });
  const owner = useBackOwner();
  useEffect(() => {
    // Only while the profile is the screen shown: a page pushed over it goes back one step.
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        // False passes the key on to the other listeners, so the page above can handle it; true
        // below ends the dispatch once the action is emitted.
        if (!latest.current.shown) return false;
        latest.current.e.emit(action('hardwareBackPress', null));
        return true;
      },
      owner,
    );
    // Runs on unmount and before registering for a new owner, so an old listener cannot emit a
    // second action for the same press.
    return () => back.remove();
  }, [owner]);

  // Dark mode repeats one colour, because a gradient needs at least two stops; the result is a
  // flat band.
  const dark = palette.MODE === THEMES.DARK;
  const band = dark
    ? [palette.vx_colour_surface_baseextremedarker, palette.vx_colour_surface_baseextremedarker]
    : LIGHT_BAND;
  const section = (name: (typeof SECTIONS)[number]) => {
    switch (name) {
      case Section.MY_ORDERS:
        return <MyPassesView e={e.of('myPasses')} m={m.myPasses} p={{}} />;
      case Section.LINKS:
        return (
          <View style={styles.box}>
            <ThemeSwitchView
              e={e.of('themeSwitch')}
              m={m.themeSwitch}
              p={{ source: 'user-loggedin-profile' }}
            />
            <ProfileLinkSection
              e={e}
              isLoggedIn={m.isLoggedIn}
              labelColor={palette.vx_colour_text_neutralextradarkest_00}
              managePaymentCards={managePaymentCardsOf(m.profileHeaderProfileScreen.response)}
              globalEnvValue={m.globalEnvValue}
            />
          </View>
        );
      // versionLabel is imported from profileScreen.ts, which itself imports this view. The cycle
      // holds because each side reads the other's export while rendering, not while the modules
      // load; a top-level use would depend on load order.
      case Section.FOOTER:
        return (
          <View style={styles.box}>
            <LogoutRow e={e} label={versionLabel(m.appVersion, m.appCenterVersion)} />
            <Image
              testID={PROFILE_LOGO_TEST_ID}
              source={resources.dazoLogo}
              style={styles.logo}
              resizeMode="contain"
            />
          </View>
        );
    }
  };

  return (
    <View
      testID={PROFILE_SCREEN_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <LinearGradient
        testID={PROFILE_BAND_TEST_ID}
        colors={band}
        useAngle
        angle={45}
        angleCenter={{ x: 0.2, y: 0.2 }}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.25, y: 0.25 }}
        style={styles.band}
      >
        {/* The band runs behind the status bar; the header keeps clear of it. */}
        <View style={{ paddingTop: Navigation.constantsSync().statusBarHeight }}>
          <ProfileHeaderViewView
            e={e.of('profileHeaderProfileScreen')}
            m={m.profileHeaderProfileScreen}
            p={{ mode: ProfileHeaderMode.PROFILE_SCREEN, containerStyle: styles.header }}
          />
        </View>
      </LinearGradient>
      <ScrollView style={styles.body}>
        <View
          style={[
            styles.sheet,
            {
              minHeight: height - 176,
              backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
            },
          ]}
        >
          {SECTIONS.map((name, index) => (
            <Fragment key={name}>
              {index > 0 ? (
                <View
                  style={{
                    height: 8,
                    backgroundColor: palette.vx_colour_surface_neutralextralightest,
                  }}
                />
              ) : null}
              {section(name)}
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export const ProfileScreenView = MemoComponent(Body);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { alignSelf: 'stretch', paddingBottom: 16 },
  header: { marginHorizontal: 16, marginTop: 8 },
  body: { flex: 1 },
  sheet: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  box: { paddingHorizontal: 0 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
  },
  logoutStart: { flexDirection: 'row', alignItems: 'center' },
  logoutText: { marginLeft: 16 },
  logo: { width: 50, height: 60, alignSelf: 'center', marginVertical: 16 },
});
