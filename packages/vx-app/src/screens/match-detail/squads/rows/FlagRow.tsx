// The heading row of the two team columns: each team's flag and short name, mirrored.
import { StyleSheet, View } from 'react-native';
import { GatedImage, Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import type { SquadTeam } from '../squadState';

/**
 * `right` reverses the flex row, which puts the flag at the outer edge and the short name towards
 * the middle, the mirror image of the left half.
 */
function TeamHalf({ team, right }: { team: SquadTeam | null | undefined; right: boolean }) {
  // The hook runs before the early return, so the hook order stays the same when a team arrives on
  // a later render.
  const palette = useThemePalette();
  // A missing team leaves its half empty.
  if (!team) return <View testID="flag-row-empty" style={styles.half} />;
  // A missing flag, a null address and an empty one all leave the circle showing only its
  // background.
  const flag = team.flag?.src;
  // The team's colour is taken with `||`, so an empty string falls back to the palette colour just
  // as null does.
  return (
    <View testID="flag-row-team" style={[styles.half, right ? styles.mirrored : null]}>
      <View
        style={[
          styles.circle,
          {
            borderColor: palette.vx_colour_border_neutralextralighter,
            backgroundColor: team.color || palette.vx_colour_surface_neutralextralightest,
          },
        ]}
      >
        {flag ? (
          <GatedImage testID="flag-row-flag" source={{ uri: flag }} style={styles.flag} />
        ) : null}
      </View>
      <Label
        typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
        color={palette.vx_colour_text_neutralextradarkest_00}
        numberOfLines={1}
      >
        {team.shortName ?? ''}
      </Label>
    </View>
  );
}

/**
 * Both halves are rendered whether or not their team exists, so the second team stays on the right
 * when the first is missing.
 */
export function FlagRow({ teamA, teamB }: { teamA?: SquadTeam | null; teamB?: SquadTeam | null }) {
  return (
    <View testID="flag-row" style={styles.row}>
      <TeamHalf team={teamA} right={false} />
      <TeamHalf team={teamB} right />
    </View>
  );
}

/**
 * The radius of 21 is half of 42, which makes the circle round, and its hidden overflow cuts the
 * square flag to that shape.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginVertical: 4,
  },
  half: {
    width: '50%',
    height: 50,
    padding: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  mirrored: { flexDirection: 'row-reverse' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 42, height: 42 },
});
