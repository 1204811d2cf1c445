// The preferences page: the sign-in block, then the theme row and the links, under the loader.
import { ScrollView, StyleSheet, View } from 'react-native';
import { AuthenticationView } from '#/components/authentication/view';
import { LoginFlowType } from '#/domain/login/loginTypes';
import { ProfileLinkSection } from '#/components/profile/ProfileLinkSection';
import { ThemeSwitchView } from '#/components/themeSwitch/view';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { ActivityLoader } from '#/ui-components/Loader';
import type { LoginUserPreferencesState } from './loginUserPreferences';

export const PREFERENCES_TEST_ID = 'login_user_preferences';

/**
 * Held at module level, so each draw passes the same object. The flow type has to be the one the
 * page's AUTH_SUCCESS command compares with; with another value a sign-in would finish without
 * opening the profile.
 */
const SIGN_IN = { flowType: LoginFlowType.USER_PREFERENCE };

/**
 * The sign-in block and theme row get emitters scoped to their state keys, while the link section
 * gets the page's own, so its actions arrive unwrapped. The loader sits outside the ScrollView and
 * after it, so it does not scroll with the content.
 */
function Page({ e, m }: ViewInput<LoginUserPreferencesState, unknown>) {
  const palette = useThemePalette();
  return (
    <View testID={PREFERENCES_TEST_ID} style={styles.page}>
      <ScrollView
        style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}
        contentContainerStyle={styles.content}
      >
        <AuthenticationView e={e.of('authentication')} m={m.authentication} p={SIGN_IN} />
        <View style={styles.block}>
          <ThemeSwitchView
            e={e.of('themeSwitch')}
            m={m.themeSwitch}
            p={{ source: 'userprofile' }}
          />
          <ProfileLinkSection
            e={e}
            isLoggedIn={false}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
            globalEnvValue={m.globalEnvValue}
          />
        </View>
      </ScrollView>
      <ActivityLoader m={m.activityLoader} />
    </View>
  );
}

export const LoginUserPreferencesView = MemoComponent(Page);

/**
 * flexGrow lets short content fill the height of the scroll view while long content can still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  block: { marginTop: 16 },
});
