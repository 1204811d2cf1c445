// My favourites on a profile page: the sports strip, saved one tap at a time, and the
// favourite-teams strip with the control that opens the teams editor.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TeamScreenMode } from '#/components/authenticationOtp/shared';
import { List, action } from '#/runtime/component/action';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC } from '#/runtime/component/match';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import {
  init as sportsInit,
  onboardingSports,
  OnboardingSportsView,
  type OnboardingSportsState,
} from '../onboardingSports';
import {
  init as teamsInit,
  onboardingTeams,
  OnboardingTeamsView,
  type OnboardingTeamsState,
} from '../onboardingTeams';
import { SportsViewType, pushTeamsScreen, trackButton } from '../preferences';

export const MY_FAVOURITES_TITLE_TEST_ID = 'profile_preference_my_favourite_title';
export const ADD_TEAMS_TEST_ID = 'profile_preference_add_teams';

export interface MyFavouritesState {
  onboardingSports: OnboardingSportsState;
  onboardingTeams: OnboardingTeamsState;
}

export interface MyFavouritesViewProps {
  containerStyle?: StyleProp<ViewStyle>;
}

export const init = (): MyFavouritesState => ({
  onboardingSports: sportsInit(),
  onboardingTeams: teamsInit(),
});

export const command = matchC<MyFavouritesState>({
  addTeamTapped: () =>
    List(
      pushTeamsScreen(TeamScreenMode.EDIT_USER),
      trackButton('Add Team', 'Profile', 'Onboarding'),
    ),
});

function MyFavouritesBody({ e, m, p }: ViewInput<MyFavouritesState, MyFavouritesViewProps>) {
  const palette = useThemePalette();
  const sports = m.onboardingSports.selectedPreferences.length;
  const teams = m.onboardingTeams.selectedPreferences.length;
  const heading = (text: string) => (
    <Label
      use={TypeFace.vx_text_Subtitle1_Semibold16}
      labelColor={palette.vx_colour_text_neutralextradarkest_00}
    >
      {text}
    </Label>
  );
  return (
    <View
      testID="profile_preference_my_favourites"
      style={[
        styles.container,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        p.containerStyle,
      ]}
    >
      <Label
        testID={MY_FAVOURITES_TITLE_TEST_ID}
        accessibilityLabel={MY_FAVOURITES_TITLE_TEST_ID}
        use={TypeFace.vx_text_Title1_Semibold20}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        My Favourites
      </Label>
      <Label
        use={TypeFace.vx_text_Body2_Regular14}
        labelColor={palette.vx_colour_text_neutrallighter_00}
      >
        Add or edit your favourite sports and teams
      </Label>
      <View style={styles.section}>{heading('Sports')}</View>
      <OnboardingSportsView
        e={e.of('onboardingSports')}
        m={m.onboardingSports}
        p={{ type: SportsViewType.HORIZONTAL }}
      />
      <View style={[styles.section, styles.row]}>
        {heading('Teams')}
        <Tappable
          testID={ADD_TEAMS_TEST_ID}
          accessibilityLabel={ADD_TEAMS_TEST_ID}
          disabled={sports === 0}
          onPress={() => e.emit(action('addTeamTapped', undefined))}
        >
          <Label
            use={TypeFace.vx_text_Button2_Semibold14}
            labelColor={
              sports > 0
                ? palette.vx_colour_text_brandmedium
                : palette.vx_colour_text_neutrallighter_00
            }
            allowFontScaling={false}
          >
            {teams > 0 && sports > 0 ? 'ADD/EDIT TEAMS' : 'ADD TEAMS'}
          </Label>
        </Tappable>
      </View>
      <OnboardingTeamsView
        e={e.of('onboardingTeams')}
        m={m.onboardingTeams}
        p={{
          type: SportsViewType.HORIZONTAL,
          mode: TeamScreenMode.EDIT_USER,
          selectedSportsCount: sports,
        }}
      />
    </View>
  );
}

export const MyFavouritesView = MemoComponent(MyFavouritesBody);

const own: ComponentFamily<MyFavouritesState, MyFavouritesViewProps> = {
  init,
  update: (_action, state) => state,
  command,
  view: (input) => <MyFavouritesView {...input} />,
};

export const myFavourites = forward({ onboardingSports, onboardingTeams })(own);

const styles = StyleSheet.create({
  container: { padding: 16, rowGap: 4 },
  section: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
