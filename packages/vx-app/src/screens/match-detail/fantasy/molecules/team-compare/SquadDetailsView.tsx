// The row of the compared teams, each with its name over its flag, a versus badge between them.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { GatedImage, Label } from '@vx/ui-components';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import type { FantasyTeam } from '../../fantasyState';

/**
 * The index alone picks the side: 0 hugs the left edge, and later indexes hug the right. A null
 * team still draws its column, with an empty name over the placeholder box, so the row keeps its
 * shape while a team is unknown.
 */
export function TeamView({ team, index }: { team: FantasyTeam | null | undefined; index: number }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const src = team?.flag?.src;
  // An empty `src` counts as no flag, just like a missing team or flag, so the image below never
  // gets an empty uri.
  const hasFlag = typeof src === 'string' && src !== '';
  return (
    <View testID="team_compare_team" style={[styles.team, index === 0 ? styles.start : styles.end]}>
      <Label
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.name}
      >
        {team?.name ?? ''}
      </Label>
      {hasFlag ? (
        <View
          testID="team_compare_flag"
          style={[
            styles.flagBox,
            { backgroundColor: palette.vx_colour_surface_neutralextremelighter_02 },
          ]}
        >
          <GatedImage
            source={{ uri: src }}
            style={styles.flag}
            containerStyle={styles.flag}
            resizeMode="contain"
          />
        </View>
      ) : (
        <View
          testID="team_compare_empty_flag"
          style={[
            styles.flagBox,
            styles.emptyBox,
            {
              backgroundColor: palette.vx_colour_surface_neutralextralighter,
              borderColor: palette.vx_colour_border_neutralextralighter,
            },
          ]}
        >
          <GatedImage source={images.emptyFlag} loadingIndicatorNotRequired />
        </View>
      )}
    </View>
  );
}

/**
 * Keys are positions because a team may be null and then has nothing to be keyed by. The badge is
 * drawn before each team except the first, so two teams give one badge and a single team gives
 * none. The Fragment adds no view of its own: badge and team stay direct children of the row,
 * which lets `flex: 1` split the width between the teams.
 */
export function SquadDetailsView({ teams }: { teams: readonly (FantasyTeam | null)[] }) {
  const palette = useThemePalette();
  return (
    <View testID="team_compare_teams" style={styles.row}>
      {teams.map((team, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <View
              testID="team_compare_versus"
              style={[
                styles.versus,
                { backgroundColor: palette.vx_colour_surface_neutralextralighter },
              ]}
            >
              <Label
                typeFace={TypeFace.vx_text_Overline2_Regular10}
                color={palette.vx_colour_text_neutralextremelighter}
              >
                V
              </Label>
            </View>
          ) : null}
          <TeamView team={team} index={index} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Teams share the width left over by the fixed 16-wide badge, whose radius of 8 makes it a circle.
 * A flag 34 high with a ratio of 1.2 is 40.8 wide, so it fits the 65 by 36 box with room to spare.
 * The 1-wide border of `emptyBox` lies within the same 65 by 36, so both kinds of box take equal
 * space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  name: { marginBottom: 4 },
  flagBox: {
    width: 65,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  emptyBox: { borderWidth: 1 },
  flag: { height: 34, aspectRatio: 1.2 },
  versus: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
