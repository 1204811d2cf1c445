// The favourite-teams screen: back, title and (new users) Skip; the teams pager on a raised
// panel; Save at the bottom; the full-screen loader above all while it runs.
import { StyleSheet, View } from 'react-native';
import { TeamScreenMode } from '#/components/authenticationOtp/shared';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { activityLoader } from '#/ui-components/Loader';
import { Tappable } from '#/ui-components/Tappable';
import { OnboardingTeamsView } from '../onboardingTeams';
import { PreferenceButton } from '../PreferenceButton';
import { SportsViewType } from '../preferences';
import { canSave, flowNameOf, type OnboardingTeamScreenState } from './onboardingTeamScreen';

/**
 * The Skip button below has its id written out instead, with the same text as SKIP_TEST_ID of the
 * sports screen, so the two need to stay equal if tests look for either.
 */
export const TEAMS_SCREEN_TEST_ID = 'onboarding_teams_screen';
export const TEAMS_TITLE_TEST_ID = 'profile_preference_onboarding_team_title';
export const TEAMS_SAVE_TEST_ID = 'profile_preference_teams_save_favourites';
export const TEAMS_BACK_TEST_ID = 'profile_preference_teams_back';

/**
 * Draws one layout for two uses, picking teams as a new user and editing them later. The mode
 * alone decides whether Skip shows, when Save opens and what the actions carry.
 */
function OnboardingTeamScreenBody({
  e,
  m,
  p,
}: ViewInput<OnboardingTeamScreenState, ScreenViewProps>) {
  const palette = useThemePalette();
  // Whatever the screen was opened with is reduced to one of two modes here, and a missing or
  // unknown mode becomes NEW_USER. The code below uses this value and not p.mode, so the Skip
  // button, the Save rule and the tracking name cannot disagree.
  const mode =
    p.mode === TeamScreenMode.EDIT_USER ? TeamScreenMode.EDIT_USER : TeamScreenMode.NEW_USER;
  // Sent along with Back and Save, because the commands receive the action value and the state but
  // not the screen props.
  const flowName = flowNameOf(mode);
  const text = (key: string) => ABTestValues.getLocalString(key);
  // Save follows canSave: an editing user who had two teams and removed both still gets 2 + 0 > 0
  // and can store the empty list, while a new user with no teams cannot. The Save action carries
  // isEdit for the same reason as flowName. The child gets the reduced mode and an emitter under
  // its own key, which lets the screen reducers follow its load. The loader is the last child so
  // that it is drawn over the rest.
  return (
    <View
      testID={TEAMS_SCREEN_TEST_ID}
      style={[styles.screen, { backgroundColor: palette.vx_colour_surface_brandextremelight }]}
    >
      <View style={styles.header}>
        <Tappable
          testID={TEAMS_BACK_TEST_ID}
          accessibilityLabel="back"
          style={styles.back}
          onPress={() => e.emit(action('backButtonTapped', { flowName }))}
        >
          <FontIcon
            name="arrow-left"
            size={24}
            color={palette.vx_colour_icon_neutralextradarkest}
          />
        </Tappable>
        <Label
          testID={TEAMS_TITLE_TEST_ID}
          use={TypeFace.vx_text_Title1_Semibold20}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.title}
        >
          Teams You Love
        </Label>
        {mode === TeamScreenMode.NEW_USER ? (
          <Tappable
            testID="onboarding_button_skip"
            accessibilityLabel="onboarding_button_skip"
            style={styles.skip}
            onPress={() => e.emit(action('skipFlow', { screenName: 'Teams' }))}
          >
            <Label
              use={TypeFace.vx_text_Button2_Semibold14}
              labelColor={palette.vx_colour_text_brandmedium}
              allowFontScaling={false}
            >
              {text(AppConstants.onboarding_button_skip)}
            </Label>
          </Tappable>
        ) : null}
      </View>
      <View
        style={[
          styles.panel,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        <OnboardingTeamsView
          e={e.of('onboardingTeams')}
          m={m.onboardingTeams}
          p={{ type: SportsViewType.FULL_PAGE, mode }}
        />
      </View>
      <View
        style={[
          styles.bar,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        <PreferenceButton
          testID={TEAMS_SAVE_TEST_ID}
          title={text(AppConstants.onboarding_button_save_favourites)}
          enabled={canSave(m.onboardingTeams, mode)}
          onPress={() =>
            e.emit(
              action('savePreferences', { isEdit: mode === TeamScreenMode.EDIT_USER, flowName }),
            )
          }
        />
      </View>
      {activityLoader.view({ e: e.of('activityLoader'), m: m.activityLoader, p: undefined })}
    </View>
  );
}

export const OnboardingTeamScreenView = MemoComponent(OnboardingTeamScreenBody);

/**
 * The title takes the free width, which keeps Skip at the right edge and fills the row when Skip
 * is absent. The panel takes the height between header and Save bar, and its hidden overflow keeps
 * the teams inside the rounded top corners. On iOS that clipping also cuts a view's own shadow, so
 * there the shadow values have little to show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  back: { padding: 8 },
  title: { flex: 1, marginLeft: 4 },
  skip: { paddingHorizontal: 8, paddingVertical: 8 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
    overflow: 'hidden',
  },
  bar: { paddingTop: 12 },
});
