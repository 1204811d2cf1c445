// Pieces of the live player-stats sheets: the player header and its shimmer, the highlighted
// stat box, the key/value stat cell and the thin divider between rows.
import { StyleSheet, View } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { ShimmerRect, ShimmerRound, ShimmerView } from '#/ui-components/Shimmer';
import { RectView } from '#/ui-components/Shimmer/Placeholders';

// Above the sheet's own content, so the raised picture is not covered.
const SAFE_AREA_Z = 10;

export interface PlayerBasicInfoProps {
  playerThumbnail?: string | null;
  playerName?: string | null;
  playerRole?: string | null;
  teamFlagSource?: string | null;
  teamName?: string | null;
}

function useCircleStyle() {
  const palette = useThemePalette();
  return [
    styles.picture,
    {
      borderColor: palette.vx_colour_border_neutralextralighter,
      backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
    },
  ];
}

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

export function HighlightedStats({ stat, value }: { stat: string; value: string }) {
  const palette = useThemePalette();
  return (
    <View
      testID="highlighted_stats"
      style={[
        styles.highlighted,
        { backgroundColor: palette.vx_colour_surface_neutralextralightest },
      ]}
    >
      <Label
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.highlightedKey}
      >
        {stat}
      </Label>
      <Label
        use={TypeFace.vx_text_Title1_Semibold20}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.highlightedValue}
      >
        {value}
      </Label>
    </View>
  );
}

export function FootballStats({ stat, value }: { stat: string; value: string }) {
  const palette = useThemePalette();
  return (
    <View testID="football_stats" style={styles.cell}>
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

export function Separator() {
  const palette = useThemePalette();
  return (
    <View
      testID="player_stats_separator"
      style={[styles.separator, { borderColor: palette.vx_colour_border_neutralextralighter }]}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 56 },
  picture: {
    position: 'absolute',
    top: -48,
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 4,
    overflow: 'hidden',
    zIndex: SAFE_AREA_Z,
  },
  pictureImage: { width: 88, height: 88 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 6,
    marginBottom: 16,
  },
  infoItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  infoIcon: { width: 20, height: 20, marginRight: 8 },
  infoText: { marginVertical: 2 },
  shimmerRow: { marginTop: 6, marginBottom: 16 },
  highlighted: { width: 104, height: 76, borderRadius: 4 },
  highlightedKey: { position: 'absolute', top: 8, left: 12, right: 24 },
  highlightedValue: { position: 'absolute', bottom: 8, right: 12 },
  cell: { flex: 2, flexDirection: 'row', justifyContent: 'space-between' },
  separator: { borderWidth: 0.5, marginVertical: 12, marginHorizontal: 16 },
});
