// A kabaddi side: its points and one mark per fielded player, on the mat or out.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import type { IScoreSquad } from '#/domain/matchCard';
import { PointsComponent } from './PointsComponent';
import { OtherSportScore, getOtherSportsPoints } from './scoreRules';
import { styles } from './styles';
import { ScoreTestIDs } from './testIds';
import type { ScoreProps } from './types';

export interface KabaddiSquadPlayingPlayerViewProps {
  p?: IScoreSquad | null;
  /** Side by side, runs the marks from the right. */
  isReversed?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  horizontalDesign?: boolean;
}

/**
 * Turns a server value into a usable length: null, NaN, infinite and negative values give 0, and
 * 6.8 gives 6. An infinite length would make Array.from throw.
 */
const count = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/**
 * Draws one mark per player in the total and lets the position decide its look, so the marks of
 * players on the mat come first and the others follow.
 */
export function KabaddiSquadPlayingPlayerView({
  p,
  isReversed = false,
  containerStyle,
  horizontalDesign = false,
}: KabaddiSquadPlayingPlayerViewProps) {
  const palette = useThemePalette();
  const total = count(p?.kabaddiScore?.totalFieldPlayers);
  const onMat = count(p?.kabaddiScore?.onFieldPlayers);
  const marks = Array.from({ length: total }, (_, position) => {
    // With a total of 7 and 4 on the mat, positions 0 to 3 are playing and 4 to 6 are out. If more
    // are on the mat than the total, the total still limits the number of marks.
    const playing = position < onMat;
    const testID = playing ? ScoreTestIDs.kabaddi_on_mat : ScoreTestIDs.kabaddi_out;
    // The stacked design tells the two states apart by icon colour, the side-by-side one by using
    // different images. The position serves as key because marks are only added or removed at the
    // end.
    return horizontalDesign ? (
      <FontIcon
        key={position}
        testID={testID}
        name="user"
        size={16}
        color={
          playing
            ? palette.vx_colour_icon_neutrallightest
            : palette.vx_colour_icon_neutralextremelighter
        }
      />
    ) : (
      <Image
        key={position}
        testID={testID}
        source={playing ? Resource.kabaddiPlayingPlayer : Resource.kabaddiOutPlayer}
        resizeMode="contain"
        style={styles.kabaddiMark}
        loadingIndicatorNotRequired
      />
    );
  });
  // Reversing flips the row and not the array, so the test ids and keys keep their order. The
  // stacked design ignores isReversed.
  return (
    <View
      style={[
        styles.kabaddiMarks,
        isReversed && !horizontalDesign ? styles.reversed : null,
        containerStyle,
      ]}
    >
      {marks}
    </View>
  );
}

/**
 * Puts the points above or beside the marks of one side. Side by side, index 0 is aligned to the
 * start and other indexes to the end, and index 1 also runs its marks from the right so that the
 * two sides mirror each other.
 */
export function KabaddiScoreComponent({
  squadsData,
  index,
  style,
  horizontalDesign = false,
}: ScoreProps) {
  // A missing squad does not stop the drawing, unlike in the cricket block: the container stays,
  // and the marks come to none because count gives 0 for undefined.
  const squad = squadsData?.[index];
  return (
    <View
      testID={`${ScoreTestIDs.kabaddi_score}_${index}`}
      style={[
        horizontalDesign
          ? styles.kabaddiStacked
          : index === 0
            ? styles.alignStart
            : styles.alignEnd,
        style?.scoreContainerStyle,
      ]}
    >
      <PointsComponent
        points={getOtherSportsPoints(OtherSportScore.kabaddi, squad)}
        index={index}
        horizontalDesign={horizontalDesign}
        smallSpace
      />
      <KabaddiSquadPlayingPlayerView
        p={squad}
        isReversed={index === 1}
        horizontalDesign={horizontalDesign}
      />
    </View>
  );
}
