// The two teams face to face: flag and name on each side of a "V" badge on a vertical line.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { RectView } from '#/ui-components/Shimmer';
import { intersperseNode } from '#/ui-components/utils';

/**
 * Both fields may be missing. Without a flag address the default tour logo is drawn, and without a
 * name the label stays empty but keeps its place.
 */
export interface TeamInfo {
  flagURI?: string | null;
  name?: string | null;
}

/**
 * The shared flag style is applied first and the team's own after it, so where both set the same
 * property the team1 or team2 style wins. `teamContainerStyle` goes on the whole entry, flag and
 * name together.
 */
export interface TeamVersusViewProps {
  teamInfo: readonly TeamInfo[];
  teamFlagContainerStyle?: StyleProp<ViewStyle>;
  team1FlagContainerStyle?: StyleProp<ViewStyle>;
  team2FlagContainerStyle?: StyleProp<ViewStyle>;
  teamContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The name and flag ids are prefixes completed by the team's index: the second team's flag box is
 * `overview_team_flag_1` and its image `overview_team_flag_image_1`.
 */
export const TEAM_VERSUS_TEST_ID = 'overview_team_versus';
export const TEAM_NAME_TEST_ID = 'overview_match_stats_team_';
export const TEAM_FLAG_TEST_ID = 'overview_team_flag_';

/**
 * The line is placed absolutely from top to bottom and drawn before the badge, so the badge covers
 * it. It spans the full row height because this view stretches itself, which makes a taller,
 * two-line team name lengthen the line as well.
 */
export function VersusView() {
  const palette = useThemePalette();
  return (
    <View testID="overview_versus" style={teamVersusStyles.versus}>
      <View
        style={[
          teamVersusStyles.line,
          { backgroundColor: palette.vx_colour_border_neutralextralight },
        ]}
      />
      <View
        style={[
          teamVersusStyles.badge,
          { backgroundColor: palette.vx_colour_surface_neutralextralightest },
        ]}
      >
        <Label
          use={TypeFace.vx_text_Overline2_Regular10}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          V
        </Label>
      </View>
    </View>
  );
}

/**
 * The rest parameter gathers the optional container styles, so they arrive here under the names
 * the public props give them.
 */
function TeamEntry({ index, info, ...styles }: { index: number; info: TeamInfo } & StyleSet) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // Index 1 alone is mirrored: its row runs in reverse, which puts the flag at the outer right
  // edge and the right-aligned name next to the badge. The position in the list therefore decides
  // the side, and the caller has to pass the left team first.
  const mirrored = index === 1;
  // An empty string is tested as well as null and undefined, since it would otherwise become an
  // image source with nothing to load.
  const source =
    typeof info.flagURI === 'string' && info.flagURI !== ''
      ? { uri: info.flagURI }
      : images.defaultTourLogo;
  return (
    <View
      style={[
        teamVersusStyles.team,
        mirrored && teamVersusStyles.mirrored,
        styles.teamContainerStyle,
      ]}
    >
      <View
        testID={TEAM_FLAG_TEST_ID + index}
        style={[
          teamVersusStyles.flagBox,
          { backgroundColor: palette.vx_colour_surface_neutralextralightest },
          styles.teamFlagContainerStyle,
          mirrored ? styles.team2FlagContainerStyle : styles.team1FlagContainerStyle,
        ]}
      >
        <Image
          testID={TEAM_FLAG_TEST_ID + 'image_' + index}
          source={source}
          resizeMode="contain"
          style={teamVersusStyles.flag}
          loadingIndicatorNotRequired
        />
      </View>
      <Label
        testID={TEAM_NAME_TEST_ID + index}
        accessibilityLabel={TEAM_NAME_TEST_ID + index}
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        numberOfLines={2}
        style={[teamVersusStyles.name, mirrored && teamVersusStyles.nameRight]}
      >
        {info.name ?? ''}
      </Label>
    </View>
  );
}

type StyleSet = Omit<TeamVersusViewProps, 'teamInfo'>;

export function TeamVersusView({ teamInfo, ...styles }: TeamVersusViewProps) {
  // Keys are positions, not names, so when new data names another team the entry in that place is
  // updated instead of being mounted again.
  const entries = teamInfo.map((info, index) => (
    <TeamEntry key={`team-info-${index}`} index={index} info={info} {...styles} />
  ));
  // The badges are put between the entries: two teams give one badge, and an empty list leaves the
  // row without children. The cast only quiets the type checker about the mixed node list.
  return (
    <View testID={TEAM_VERSUS_TEST_ID} style={teamVersusStyles.row}>
      {intersperseNode((i) => <VersusView key={`delimiter-${i}`} />, entries, true) as never}
    </View>
  );
}

/**
 * `end` plays the part that index 1 plays in a real entry, reversing the row and aligning the bars
 * to the far side.
 */
function ShimmerSide({ end }: { end: boolean }) {
  const palette = useThemePalette();
  return (
    <View style={[teamVersusStyles.team, end && teamVersusStyles.mirrored]}>
      <View
        style={[
          teamVersusStyles.flagBox,
          { backgroundColor: palette.vx_colour_surface_neutralextralightest },
        ]}
      />
      <View style={[teamVersusStyles.bars, end && teamVersusStyles.barsEnd]}>
        <RectView width={70} height={12} />
        <RectView width={40} height={12} style={teamVersusStyles.secondBar} />
      </View>
    </View>
  );
}

/**
 * It uses the same row, team and badge styles as the loaded face-off, so the flag boxes and the
 * badge keep their layout when the data arrives.
 */
export function TeamVersusShimmerView() {
  return (
    <View testID="overview_team_versus_shimmer" style={teamVersusStyles.row}>
      <ShimmerSide end={false} />
      <VersusView />
      <ShimmerSide end />
    </View>
  );
}

/**
 * The sizes depend on each other. The 24 wide flag sits centred in a box of 32, leaving 4 on each
 * side for a border. `name` and `bars` share a side margin of 16, so placeholder bars start where
 * names will. The badge radius of 8 is half its 16, which makes it a circle.
 */
export const teamVersusStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    paddingVertical: 16,
  },
  team: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { flexDirection: 'row-reverse' },
  flagBox: {
    width: 32,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 24, height: 24 },
  name: { width: 96, marginHorizontal: 16 },
  nameRight: { textAlign: 'right' },
  versus: { width: 16, alignItems: 'center', alignSelf: 'stretch' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  badge: {
    marginTop: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: { marginHorizontal: 16, alignItems: 'flex-start' },
  barsEnd: { alignItems: 'flex-end' },
  secondBar: { marginTop: 4 },
});
