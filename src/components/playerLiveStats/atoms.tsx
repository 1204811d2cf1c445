// Pieces of the live player-stats sheets: the player header and its shimmer, the highlighted
// stat box, the key/value stat cell and the thin divider between rows.
import { View } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { ShimmerRect, ShimmerRound, ShimmerView } from '#/ui-components/Shimmer';
import { RectView } from '#/ui-components/Shimmer/Placeholders';
import { playerLiveStatsStyles, styles } from './styles';

/**
 * Each field may be missing or null, as in the answer. Missing text is drawn as an empty label, so
 * the rows keep their places, while a missing flag drops its icon altogether.
 */
export interface PlayerBasicInfoProps {
  playerThumbnail?: string | null;
  playerName?: string | null;
  playerRole?: string | null;
  teamFlagSource?: string | null;
  teamName?: string | null;
}

/**
 * Shared by the header and its shimmer, so the circle keeps its place and size when one replaces
 * the other. It calls a theme hook, so components must call it unconditionally at their top level.
 */
function useCircleStyle() {
  return styles.picture(useThemePalette());
}

/**
 * The picture is positioned absolutely and takes no room in the column, so the column's padding
 * makes the room instead. The circle starts at -48 and is 96 high, so it ends at 48; the name
 * starts at 56, which leaves a gap of 8.
 */
export function PlayerBasicInfo({
  playerThumbnail,
  playerName,
  playerRole,
  teamFlagSource,
  teamName,
}: PlayerBasicInfoProps) {
  const palette = useThemePalette();
  const circle = useCircleStyle();
  const caption = palette.vx_colour_text_neutrallighter_00;
  return (
    <View testID="player_basic_info" style={styles.column}>
      <View testID="player_basic_info_picture" style={circle}>
        <Image
          source={playerThumbnail ? { uri: playerThumbnail } : undefined}
          style={styles.pictureImage}
        />
      </View>
      <Label
        testID="player_basic_info_name"
        use={TypeFace.vx_text_Title1_Semibold20}
        labelWeight="600"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {playerName ?? ''}
      </Label>
      <View style={styles.infoRow}>
        <View style={styles.infoItem}>
          <Image source={Resource.slicePlayer} style={styles.infoIcon} />
          <Label
            testID="player_basic_info_role"
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={caption}
            style={styles.infoText}
          >
            {playerRole ?? ''}
          </Label>
        </View>
        <View style={styles.infoItem}>
          {teamFlagSource ? (
            <Image
              testID="player_basic_info_flag"
              source={{ uri: teamFlagSource }}
              style={styles.infoIcon}
            />
          ) : null}
          <Label
            testID="player_basic_info_team"
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={caption}
            style={styles.infoText}
          >
            {teamName ?? ''}
          </Label>
        </View>
      </View>
    </View>
  );
}

/**
 * Stands in until a profile is there. The shimmer of 94 is larger than the 88 left inside the
 * circle's two borders of 4, so it fills the circle and the circle's hidden overflow cuts the
 * excess.
 */
export function PlayerStatsSkeletonView() {
  const circle = useCircleStyle();
  return (
    <View testID="player_stats_skeleton" style={styles.column}>
      <View style={[circle, styles.centred]}>
        <ShimmerRound size={94} />
      </View>
      <ShimmerRect width={120} height={32} />
      <ShimmerView style={styles.shimmerRow}>
        <RectView width={200} height={16} />
      </ShimmerView>
    </View>
  );
}

/**
 * Both labels are positioned absolutely in a box of fixed size, so long text cannot stretch it.
 * The key has 104 - 12 - 24 = 68 of width at the top left; the value sits at the bottom right.
 */
export function HighlightedStats({ stat, value }: { stat: string; value: string }) {
  const palette = useThemePalette();
  return (
    <View testID="highlighted_stats" style={playerLiveStatsStyles.highlighted(palette)}>
      <Label
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={playerLiveStatsStyles.highlightedKey}
      >
        {stat}
      </Label>
      <Label
        use={TypeFace.vx_text_Title1_Semibold20}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={playerLiveStatsStyles.highlightedValue}
      >
        {value}
      </Label>
    </View>
  );
}

/**
 * Takes two flex shares of the row it is put in, so its width depends on its neighbours. It
 * expects ready strings: the caller replaces null keys and values.
 */
export function FootballStats({ stat, value }: { stat: string; value: string }) {
  const palette = useThemePalette();
  return (
    <View testID="football_stats" style={playerLiveStatsStyles.cell}>
      <Label
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_neutrallighter_00}
      >
        {stat}
      </Label>
      <Label
        use={TypeFace.vx_text_Caption1_Semibold12}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {value}
      </Label>
    </View>
  );
}

/**
 * The view has no content, so the line seen is its own border; the margins around it set the
 * distance between the rows.
 */
export function Separator() {
  const palette = useThemePalette();
  return <View testID="player_stats_separator" style={playerLiveStatsStyles.separator(palette)} />;
}
