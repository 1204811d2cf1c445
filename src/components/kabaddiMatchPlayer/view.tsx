// The kabaddi match player screen: the header with the picture and names, the four point
// totals, and the raids and tackles as ring charts with their legends.
import type { ReactElement } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { Path, Svg } from '#/platform/svg';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { playerPicture } from '#/components/kabaddiScoreCard/playerPicture';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Button } from '#/ui-components/Button/Button';
import { Image, ImageBackground } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { RING_SIZE, RING_STROKE, arcPath, ringArcs } from './ring';
import type {
  KabaddiMatchPlayerProps,
  KabaddiMatchPlayerRecord,
  KabaddiMatchPlayerState,
  PointEntry,
} from './types';

/**
 * Gives an element the same string as test id and accessibility label, ready to be spread into its
 * props.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });
type ColourToken = keyof THEME_PALETTE_TYPE;

/**
 * Turns a point into text. Null, undefined, NaN and the infinities all become '0', so a reader
 * can't tell an absent number from a real zero.
 */
const shown = (point: number | null | undefined) =>
  typeof point === 'number' && Number.isFinite(point) ? String(point) : '0';

/** The three lists of entries; colours are palette tokens. */
export function pointLists(player: KabaddiMatchPlayerRecord) {
  // Any of the three groups may be missing. The optional chaining below then yields entries with
  // an undefined point, so the lists keep their length and labels and the screen shows zeros
  // instead of gaps.
  const { points, raids, tackles } = player;
  // Joins values, texts and colours by position: for raids 6, 3 and 1, the 6 gets the first text
  // and the first colour. There are three colours, so a fourth value would come out without one. A
  // value lacking its text gets an empty label.
  const parts = (
    values: readonly (number | null | undefined)[],
    texts: readonly string[],
  ): PointEntry[] =>
    values.map((point, index) => ({
      point,
      text: texts[index] ?? '',
      colour: (
        [
          'vx_colour_text_brandmedium',
          'vx_colour_text_neutralextradarkest_00',
          'vx_colour_text_infomedium',
        ] as const
      )[index],
    }));
  // In the raids and tackles lists the total must come first and carries no colour: the chart
  // takes the first entry as the total and the legend skips it. The points list is never charted,
  // so it has no colours. The texts also serve as React keys, so they must stay distinct within a
  // list.
  return {
    points: [
      { point: points?.total, text: 'Total Pts' },
      { point: points?.touch, text: 'Touch Pts' },
      { point: points?.bonus, text: 'Bonus Pts' },
      { point: points?.tackle, text: 'Tackle Pts' },
    ],
    raids: [
      { point: raids?.total, text: 'Total Raids' },
      ...parts(
        [raids?.successful, raids?.unsuccessful, raids?.empty],
        ['Successful Raids', 'Unsuccessful Raids', 'Empty Raids'],
      ),
    ],
    tackles: [
      { point: tackles?.total, text: 'Total Tackles' },
      ...parts(
        [tackles?.successful, tackles?.unsuccessful, tackles?.superTackles],
        ['Successful Tackles', 'Unsuccessful Tackles', 'Super Tackles'],
      ),
    ],
  };
}

/**
 * A number above its label, both centred. The points row and the middle of each ring share it,
 * which is why the caller supplies the test id.
 */
function PointView({ entry, testID }: { entry: PointEntry; testID: string }) {
  const palette = useThemePalette();
  return (
    <View {...ids(testID)} style={styles.pointView}>
      <Label
        style={[AppTheme.font.header2, styles.centred]}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {shown(entry.point)}
      </Label>
      <Label
        style={[AppTheme.font.headline1, styles.centred]}
        labelColor={palette.vx_colour_text_neutrallightest_00}
      >
        {entry.text}
      </Label>
    </View>
  );
}

/**
 * Lays the entries out in equal cells. The divider belongs to the cell on its right and the first
 * cell has none, so four entries give three lines.
 */
function PointsRow({ entries }: { entries: readonly PointEntry[] }) {
  const palette = useThemePalette();
  const divider = { backgroundColor: palette.vx_colour_border_neutralextralighter };
  return (
    <View {...ids('kabaddi_player_points_row')} style={styles.pointsRow}>
      {entries.map((entry, index) => (
        <View key={entry.text} style={styles.pointsCell}>
          {index > 0 ? <View style={[styles.verticalLine, divider]} /> : null}
          <PointView entry={entry} testID="kabaddi_player_point" />
        </View>
      ))}
    </View>
  );
}

/**
 * Looks a token up in the current palette, so colours follow the theme. The cast is not checked at
 * runtime: an unknown name gives undefined, just as an absent token does.
 */
const colourOf = (palette: THEME_PALETTE_TYPE, token: string | undefined) =>
  token ? palette[token as ColourToken] : undefined;

/**
 * Splits the entries into the total and its parts, has ringArcs work out the arcs, and lays the
 * total over the middle of the ring. With raids of 10, 6, 3 and 1, the 10 is the total and 6, 3
 * and 1 become the coloured parts. The order of the entries therefore matters.
 */
export function PieChart({ entries, testID }: { entries: readonly PointEntry[]; testID: string }) {
  const palette = useThemePalette();
  const [total, ...parts] = entries;
  // The parts keep their order, so the arcs follow the legend. The last argument is the neutral
  // colour of the full ring drawn when there is nothing to divide, such as a total of 0. An
  // unresolved colour becomes an empty string, which keeps the value a string.
  const arcs = ringArcs(
    total?.point,
    parts.map((part) => ({ value: part.point, colour: colourOf(palette, part.colour) ?? '' })),
    palette.vx_colour_text_neutralextralight_00,
  );
  return (
    <View {...ids(testID)} style={styles.chart}>
      <Svg width={RING_SIZE} height={RING_SIZE} testID={`${testID}_svg`}>
        {arcs.map((arc, index) => {
          const d = arcPath(arc);
          // An arc without path data is skipped. The others are stroked and not filled, since a
          // fill would colour the area between the curve and its chord. Butt caps stop exactly at
          // the arc's ends, where round ones would run into the neighbouring part.
          return d ? (
            <Path
              key={index}
              d={d}
              fill="none"
              stroke={arc.colour}
              strokeWidth={RING_STROKE}
              strokeLinecap="butt"
              opacity={1}
            />
          ) : null;
        })}
      </Svg>
      <View style={styles.chartMiddle}>
        {total ? <PointView entry={total} testID={`${testID}_total`} /> : null}
      </View>
    </View>
  );
}

/**
 * The dot resolves the same colour token as the matching arc, which is what ties the legend to the
 * ring. A part of 0 still gets its item, although it has no visible arc.
 */
function GraphLegendItem({ entry }: { entry: PointEntry }) {
  const palette = useThemePalette();
  return (
    <View {...ids('kabaddi_player_legend_item')} style={styles.legendItem}>
      <Label
        style={[AppTheme.font.header2, styles.centred]}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {shown(entry.point)}
      </Label>
      <View style={styles.legendTextRow}>
        <View style={[styles.dot, { backgroundColor: colourOf(palette, entry.colour) }]} />
        <Label
          style={AppTheme.font.headline1}
          labelColor={palette.vx_colour_text_neutrallightest_00}
        >
          {entry.text}
        </Label>
      </View>
    </View>
  );
}

/**
 * Draws one list twice: in full for the ring, and without its first entry for the legend, because
 * the total already stands in the middle. The test id is a prefix: 'kabaddi_player_raids' leads to
 * 'kabaddi_player_raids_chart', and from there to the '_svg' and '_total' ids.
 */
function GraphSection({ entries, testID }: { entries: readonly PointEntry[]; testID: string }) {
  return (
    <View {...ids(testID)} style={styles.graphSection}>
      <PieChart entries={entries} testID={`${testID}_chart`} />
      <View style={styles.legend}>
        {entries.slice(1).map((entry) => (
          <GraphLegendItem key={entry.text} entry={entry} />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws the screen from the held answer alone and keeps no state of its own. The background
 * picture and the close button sit outside the player checks, while the picture, the names and the
 * charts wait for a player. A first or last name that is null or empty is left out, but the type
 * label stays with empty text. Pressing close just emits 'dismiss'; acting on it is left to
 * whoever listens.
 */
function ProfileBody({ e, m }: ViewInput<KabaddiMatchPlayerState, KabaddiMatchPlayerProps>) {
  const palette = useThemePalette();
  // Undefined for a null response, for null data and for an answer without a player, so one check
  // covers waiting and failure alike.
  const player = m.response?.data?.player;
  // Null exactly when there is no player, so the header details and the charts appear in the same
  // render.
  const lists = player ? pointLists(player) : null;
  const textColour = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View
      {...ids('kabaddi_match_player')}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <View style={styles.header}>
        <ImageBackground
          testID="kabaddi_player_swoosh"
          source={Resource.swooshBackground}
          style={styles.pictureBlock}
          loadingIndicatorNotRequired
        >
          {player ? (
            <Image
              {...ids('kabaddi_player_picture')}
              source={playerPicture(player.imageUrl?.src)}
              resizeMode="contain"
              style={styles.picture}
              loadingIndicatorNotRequired
            />
          ) : null}
        </ImageBackground>
        <SafeAreaView style={styles.grow}>
          <View style={styles.band}>
            {/* The way out is there before the answer, so a slow or failed one never traps. */}
            <Button
              {...ids('kabaddi_player_close')}
              icon="times"
              iconSize={36}
              iconColor={palette.vx_colour_icon_brandmedium}
              containerStyle={styles.close}
              onPress={() => e.emit(action('dismiss', null))}
            />
            {player ? (
              <View style={styles.nameRow}>
                <View style={styles.grow}>
                  {player.firstName ? (
                    <Label
                      {...ids('kabaddi_player_first_name')}
                      numberOfLines={1}
                      style={AppTheme.font.header}
                      labelColor={textColour}
                    >
                      {player.firstName}
                    </Label>
                  ) : null}
                  {player.lastName ? (
                    <Label
                      {...ids('kabaddi_player_last_name')}
                      numberOfLines={1}
                      style={AppTheme.font.title}
                      labelColor={textColour}
                    >
                      {player.lastName}
                    </Label>
                  ) : null}
                </View>
                <Label
                  {...ids('kabaddi_player_type')}
                  style={AppTheme.font.title}
                  labelColor={textColour}
                >
                  {player.type ?? ''}
                </Label>
              </View>
            ) : null}
          </View>
        </SafeAreaView>
      </View>
      <SafeAreaView style={styles.grow}>
        {lists ? (
          <View style={styles.grow}>
            <PointsRow entries={lists.points} />
            <GraphSection entries={lists.raids} testID="kabaddi_player_raids" />
            <View
              style={[
                styles.line,
                { backgroundColor: palette.vx_colour_border_neutralextralighter },
              ]}
            />
            <GraphSection entries={lists.tackles} testID="kabaddi_player_tackles" />
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * The cast spells out the input for callers and affects types only. The props remain part of it
 * even though the body doesn't read them.
 */
export const KabaddiMatchPlayerProfileView = MemoComponent(
  ProfileBody as (input: {
    e: Emitter;
    m: KabaddiMatchPlayerState;
    p: KabaddiMatchPlayerProps;
  }) => ReactElement,
);

/**
 * Some sizes depend on each other. The picture block and the name band are both 80 high, so they
 * line up side by side. The close button is positioned absolutely and takes no room from the
 * names. The middle of the chart starts a quarter of the way down and is half the ring high, which
 * centres the total: a ring of 200 would give a box from 50 to 150. The dot's radius is half its
 * width, making it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flex: 1 },
  header: { flexDirection: 'row' },
  pictureBlock: { width: 120, height: 80, justifyContent: 'flex-end' },
  picture: { width: 120, height: 70 },
  band: { height: 80, justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 6 },
  close: { position: 'absolute', top: 0, right: 0, width: 44, height: 44 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end' },
  centred: { textAlign: 'center' },
  pointView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pointsRow: { flexDirection: 'row', height: 72 },
  pointsCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  verticalLine: { width: 1, alignSelf: 'stretch' },
  graphSection: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  chart: { width: RING_SIZE, height: RING_SIZE },
  chartMiddle: {
    position: 'absolute',
    left: 0,
    top: RING_SIZE / 4,
    width: RING_SIZE,
    height: RING_SIZE / 2,
    justifyContent: 'center',
  },
  legend: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch' },
  legendItem: { flex: 1, alignItems: 'center' },
  legendTextRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  line: { height: 1, marginHorizontal: 12 },
});
