// A player's strengths and weaknesses as an accordion: one row per strength or weakness that
// opens to show the players it concerns. At most one row is open.
import { Fragment, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import type { AnalyticsSection } from '#/ui-components/SectionList';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { isNotNullOrEmpty } from '#/ui-components/utils';
import { FantasyTooltipViewWithInnerView } from './tooltips';
import type {
  ImageRecord,
  PlayerTileRecord,
  StrengthWeaknessRow,
  StrengthsWeakness,
} from './types';

/**
 * The ids on the row, dot, chevron and tile views repeat once per item on screen, so a lookup by
 * one of them can return several nodes. view.test.tsx spells several of these strings out instead
 * of importing the constants, so a changed value has to be changed there too.
 */
export const SW_TEST_ID = 'fantasy_strengths_weakness';
export const SW_ROW_TEST_ID = 'fantasy_sw_row';
export const SW_DOT_TEST_ID = 'fantasy_sw_dot';
export const SW_CHEVRON_TEST_ID = 'fantasy_sw_chevron';
export const SW_PLAYERS_TEST_ID = 'fantasy_sw_players';
export const SW_TILE_ROW_TEST_ID = 'fantasy_sw_tile_row';
export const SW_TILE_TEST_ID = 'fantasy_sw_tile';
export const SW_TILE_DIVIDER_TEST_ID = 'fantasy_sw_tile_divider';
export const SW_BADGE_TEST_ID = 'fantasy_sw_pass_badge';
export const SW_EMPTY_TEST_ID = 'fantasy_sw_empty';
export const SW_TOOLTIP_TEST_ID = 'fantasy_sw_tooltip';
export const SW_LEGEND_TEST_ID = 'fantasy_sw_legend';

/**
 * Length in milliseconds of the fade that FadeIn plays; view.test.tsx asserts 500.
 */
export const FADE_IN_MS = 500;
/**
 * The string is looked up at the call, during render, and not once when the module loads.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

/**
 * Falls back to the bundled default picture when the record is missing or its src is null or
 * empty, so callers can pass an incomplete record as it is. Both the tiles and ImpactFulPlayerCell
 * draw their picture through it.
 */
export function PlayerAvatar({
  image,
  imageStyle,
}: {
  image?: ImageRecord | null;
  /**
   * Applied last, so it can override the size, the radius and the themed border colour.
   */
  imageStyle?: StyleProp<ViewStyle>;
}) {
  const palette = useThemePalette();
  const src = image?.src;
  return (
    <Image
      testID="fantasy_player_avatar"
      source={isNotNullOrEmpty(src) ? { uri: String(src) } : Resource.defaultPlayer}
      style={[
        styles.avatar,
        { borderColor: palette.vx_colour_border_successextralighter },
        imageStyle,
      ]}
    />
  );
}

/**
 * A missing name becomes an empty label, so the tile keeps its picture, and the style's minimum
 * width of 120 keeps it from shrinking.
 */
function PlayerTile({ player }: { player: PlayerTileRecord }) {
  const palette = useThemePalette();
  return (
    <View testID={SW_TILE_TEST_ID} style={styles.tile}>
      <PlayerAvatar image={player.picture} />
      <Label
        use="vx_text_Caption1_Semibold12"
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.tileName}
      >
        {player.name ?? ''}
      </Label>
    </View>
  );
}

/** The players in consecutive pairs; an odd last one stands alone. */
export function pairsOf<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  // slice stops at the end of the list, so an odd count needs no special case: five items give
  // starts 0, 2 and 4 and pairs of 2, 2 and 1. An empty list never enters the loop and gives no
  // pairs.
  for (let start = 0; start < items.length; start += 2) pairs.push(items.slice(start, start + 2));
  return pairs;
}

/**
 * Lays the tiles out in centred rows of up to two. The divider belongs to the second tile (place >
 * 0), so a lone last tile gets none and sits in the middle of its row. Names may be missing or
 * repeated, so the keys add the position to stay unique. Null players give an empty view with no
 * rows.
 */
export function PlayerTileGrid({ players }: { players?: readonly PlayerTileRecord[] | null }) {
  const palette = useThemePalette();
  return (
    <View>
      {pairsOf(players ?? []).map((pair, index) => (
        <View
          key={`${pair[0]?.name ?? ''}-${index}`}
          testID={SW_TILE_ROW_TEST_ID}
          style={styles.tileRow}
        >
          {pair.map((player, place) => (
            <Fragment key={`${player.name ?? ''}-${place}`}>
              {place > 0 ? (
                <View
                  testID={SW_TILE_DIVIDER_TEST_ID}
                  style={[
                    styles.tileDivider,
                    { backgroundColor: palette.vx_colour_surface_baseextralighter },
                  ]}
                />
              ) : null}
              <PlayerTile player={player} />
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Fades its children in from transparent once per mount. StrengthWeaknessItem mounts it when a row
 * opens and drops it when the row closes, so reopening a row plays the fade again from 0.
 */
function FadeIn({ children }: { children: React.ReactNode }) {
  // The ref keeps one Animated.Value for the life of the component. A value created on each render
  // would put the opacity back to 0 and, as it is the effect's dependency, start the animation
  // again.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver can animate opacity but not layout properties such as height, so a
    // slide-open effect could not simply be added to this configuration.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    fade.start();
    // Stops a fade still running when the row is closed before the 500 ms are over.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View testID={SW_PLAYERS_TEST_ID} style={[styles.players, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/**
 * One accordion row, which keeps no open state of its own: the parent passes isOpen, and a tap
 * asks for the opposite. The chevron follows isOpen alone, while the dividing line and the players
 * also need row.players. An open row without that record therefore turns its chevron and shows
 * nothing below.
 */
function StrengthWeaknessItem({
  row,
  isOpen,
  onTap,
}: {
  row: StrengthWeaknessRow;
  isOpen: boolean;
  /**
   * The second argument is the state the tap asks for, not the present one: tapping a closed row
   * sends true, tapping the open row sends false.
   */
  onTap: (row: StrengthWeaknessRow, open: boolean) => void;
}) {
  const palette = useThemePalette();
  return (
    <View
      testID={SW_ROW_TEST_ID}
      style={[styles.item, { borderColor: palette.vx_colour_border_neutralextralighter }]}
    >
      <View
        testID={SW_DOT_TEST_ID}
        style={[styles.dot, { backgroundColor: row.color ?? undefined }]}
      />
      <Tappable
        testID="fantasy_sw_row_head"
        style={styles.head}
        onPress={() => onTap(row, !isOpen)}
      >
        <View style={styles.headText}>
          <Label
            use="vx_text_Overline2_Regular10"
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {(row.title ?? '').toUpperCase()}
          </Label>
          <Label
            use="vx_text_Caption1_Semibold12"
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
            style={styles.subtitle}
          >
            {row.subtitle ?? ''}
          </Label>
        </View>
        <FontIcon
          testID={SW_CHEVRON_TEST_ID}
          name="chevron-right"
          size={24}
          color={palette.vx_colour_icon_neutrallighter}
          style={{ transform: [{ rotate: isOpen ? '270deg' : '90deg' }] }}
        />
      </Tappable>
      {isOpen && row.players ? (
        <>
          <View
            style={[
              styles.line,
              { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ]}
          />
          <FadeIn>
            <Label
              use="vx_text_Caption2_Regular12"
              labelColor={palette.vx_colour_text_neutrallighter_00}
            >
              {row.players.title ?? ''}
            </Label>
            <PlayerTileGrid players={row.players.players} />
          </FadeIn>
        </>
      ) : null}
    </View>
  );
}

/**
 * A dot and its caption for the legend. The colour is passed in, so this component knows nothing
 * of which side it stands for.
 */
function LegendIndicator({ colour, label }: { colour: string; label: string }) {
  const palette = useThemePalette();
  return (
    <View style={styles.legendIndicator}>
      <View style={[styles.legendDot, { backgroundColor: colour }]} />
      <Label
        use="vx_text_Caption2_Regular12"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.legendText}
      >
        {label}
      </Label>
    </View>
  );
}

/**
 * The body of the info tooltip: an explaining sentence, then the weak indicator followed by the
 * strong one. Its two colours come from the theme palette, whereas the dots on the rows take the
 * colour sent in each record, so changing one does not change the other.
 */
export function StrengthWeaknessLegend() {
  const palette = useThemePalette();
  return (
    <View
      testID={SW_LEGEND_TEST_ID}
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}
    >
      <Label
        use="vx_text_Caption2_Regular12"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {text(AppConstants.sw_tooltip_text)}
      </Label>
      <View style={styles.legendRow}>
        <LegendIndicator
          colour={palette.vx_colour_text_errormedium}
          label={text(AppConstants.weak_indicator_text)}
        />
        <View style={styles.legendGap} />
        <LegendIndicator
          colour={palette.vx_colour_text_successmedium}
          label={text(AppConstants.strong_indicator_text)}
        />
      </View>
    </View>
  );
}

/**
 * Stands in for the rows when the list is missing or empty. The picture comes from the theme's
 * images, while the two sentences are literals here and are asserted word for word in
 * view.test.tsx.
 */
function StrengthWeaknessEmptyView() {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View testID={SW_EMPTY_TEST_ID} style={styles.empty}>
      <Image source={images.swEmptyState} style={styles.emptyImage} resizeMode="contain" />
      <Label
        use="vx_text_Subtitle2_Semibold14"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.emptyTitle}
      >
        Oops! We&apos;ve been outplayed.
      </Label>
      <Label
        use="vx_text_Body2_Regular14"
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.emptyText}
      >
        Data for this player seems to be missing.
      </Label>
    </View>
  );
}

export interface StrengthsWeaknessProps {
  data?: StrengthsWeakness | null;
  /**
   * The badge needs exactly true; null and undefined count as not premium.
   */
  isPremium?: boolean | null;
  /**
   * Called on every row tap with the tapped row and the state it is about to take.
   */
  itemTap?: (row: StrengthWeaknessRow, open: boolean) => void;
  tooltipTap?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws the title with its tooltip, then the rows or the empty view, and owns the accordion state.
 * The tooltip stays available when there are no rows, but the badge is hidden then, even for a
 * premium user.
 */
export function FantasyPlayerStrengthsWeaknessView({
  data,
  isPremium,
  itemTap,
  tooltipTap,
  containerStyle,
}: StrengthsWeaknessProps) {
  const palette = useThemePalette();
  // Index of the open row, or -1 when all are closed. Holding a single number is what keeps two
  // rows from being open together. It is a position and not a row identity, so if the data changes
  // while the view stays mounted, whichever row now has that index is shown open.
  const [openIndex, setOpenIndex] = useState(-1);
  // A missing record and a record with a null list both become an empty list, which leads to the
  // empty view.
  const rows = data?.data ?? [];
  // Binds the row's index, so the item need not know its place. With row 0 open, a tap on row 1
  // calls itemTap once with row 1 and true, then sets the index to 1. Row 0 closes as a result of
  // that and gets no call of its own, so listeners hear of taps and not of every row that closes.
  const tap = (index: number) => (row: StrengthWeaknessRow, open: boolean) => {
    itemTap?.(row, open);
    setOpenIndex(open ? index : -1);
  };
  return (
    <View
      testID={SW_TEST_ID}
      style={[
        styles.card,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        containerStyle,
      ]}
    >
      <View style={styles.titleRow}>
        <View style={styles.titleStart}>
          <Label
            use="vx_text_Subtitle1_Semibold16"
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {data?.title ?? ''}
          </Label>
          <FantasyTooltipViewWithInnerView
            testID={SW_TOOLTIP_TEST_ID}
            innerView={<StrengthWeaknessLegend />}
            onOpen={tooltipTap}
            tooltipIconStyle={styles.tooltipIcon}
          />
        </View>
        {rows.length > 0 && isPremium === true ? (
          <Image
            testID={SW_BADGE_TEST_ID}
            source={Resource.passPurchasedIcon}
            style={styles.badge}
          />
        ) : null}
      </View>
      {rows.length > 0 ? (
        rows.map((row, index) => (
          <StrengthWeaknessItem
            key={`${row.title ?? ''}-${row.subtitle ?? ''}-${index}`}
            row={row}
            isOpen={index === openIndex}
            onTap={tap(index)}
          />
        ))
      ) : (
        <StrengthWeaknessEmptyView />
      )}
    </View>
  );
}

/**
 * The section's item type; the key is taken from the record's title.
 */
interface StrengthsItem {
  key: string;
  data: StrengthsWeakness;
}

/** The sheet's strengths-and-weaknesses section: one row when there is a record. */
export function getFantasyStrengthWeaknessSectionData({
  data,
  isPremium,
  itemTap,
  tooltipTap,
}: Omit<StrengthsWeaknessProps, 'containerStyle'>): AnalyticsSection<StrengthsItem> {
  // Without a record the section has no rows at all. A record whose own list is empty still gives
  // one row, and that row shows the empty view. A missing title makes the key the text "undefined"
  // or "null", which cannot clash because the section holds at most one item.
  return {
    key: 'fantasy-strengths-weakness',
    data: data ? [{ key: String(data.title), data }] : [],
    // The renderer closes over isPremium and the two callbacks, so the section has to be built
    // again for a change in them to reach the view.
    itemRenderer: ({ item }) => (
      <FantasyPlayerStrengthsWeaknessView
        data={item.data}
        isPremium={isPremium}
        itemTap={itemTap}
        tooltipTap={tooltipTap}
      />
    ),
    sectionData: {},
  };
}

/** One player with a coloured range bar, for the lists that rank players. */
export function ImpactFulPlayerCell({
  data,
}: {
  data: {
    picture?: ImageRecord | null;
    name?: string | null;
    /**
     * Null or an empty string leaves the upper line out, so the name stands alone.
     */
    info?: string | null;
    /**
     * Colours from left to right. Null draws no bar; an empty array still mounts RangeBar, which
     * then has no blocks.
     */
    range?: readonly string[] | null;
  };
}) {
  const palette = useThemePalette();
  return (
    <View testID="fantasy_impactful_player" style={styles.impactRow}>
      <View style={styles.impactStart}>
        <PlayerAvatar image={data.picture} />
        <View style={styles.impactText}>
          {data.info ? (
            <Label
              use="vx_text_Overline2_Regular10"
              labelColor={palette.vx_colour_text_neutrallightest_00}
            >
              {data.info.toUpperCase()}
            </Label>
          ) : null}
          <Label
            use="vx_text_Caption1_Semibold12"
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {data.name ?? ''}
          </Label>
        </View>
      </View>
      {data.range ? <RangeBar range={data.range} /> : null}
    </View>
  );
}

/**
 * Draws one 12 by 6 block per colour with a gap of 2 before each block but the first: three
 * colours take 3 × 12 + 2 × 2 = 40. The same colour may occur twice, so the keys include the
 * index.
 */
export function RangeBar({ range }: { range: readonly string[] }) {
  const palette = useThemePalette();
  // Used to round the outer corners of the bar. With a single colour, index 0 is both first and
  // last and the block is rounded on both sides.
  const last = range.length - 1;
  return (
    <View testID="fantasy_range_bar" style={styles.range}>
      {range.map((colour, index) => (
        <Fragment key={`${colour}-${index}`}>
          {index > 0 ? (
            <View
              testID="fantasy_range_gap"
              style={[
                styles.rangeGap,
                { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
              ]}
            />
          ) : null}
          <View
            testID="fantasy_range_block"
            style={[
              styles.rangeBlock,
              { backgroundColor: colour },
              index === 0 ? styles.rangeFirst : null,
              index === last ? styles.rangeLast : null,
            ]}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Some numbers depend on each other. The avatar's radius of 18 is half its size of 36, which makes
 * it a circle, and the same goes for the dots with 6 and 12. The row's dot is placed at left -6.5
 * so that its centre falls at -0.5, the middle of the 1-wide border just outside the row's
 * content; a new dot size or border width needs a new offset.
 */
const styles = StyleSheet.create({
  card: { margin: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  titleStart: { flexDirection: 'row', alignItems: 'center' },
  tooltipIcon: { marginTop: 2 },
  badge: { width: 24, height: 20 },
  item: { borderWidth: 1, borderRadius: 8, marginTop: 4 },
  dot: { position: 'absolute', width: 12, height: 12, borderRadius: 6, top: 18, left: -6.5 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  headText: { flexShrink: 1 },
  subtitle: { marginTop: 4 },
  line: { height: 1 },
  players: { paddingHorizontal: 16, paddingVertical: 12 },
  tileRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 8,
  },
  tile: { minWidth: 120, alignItems: 'center' },
  tileName: { marginTop: 8 },
  tileDivider: { width: 1, height: 66, marginHorizontal: 40 },
  avatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  legendRow: { flexDirection: 'row', marginTop: 20 },
  legendIndicator: { flexDirection: 'row', alignItems: 'center' },
  legendDot: { width: 12, height: 12, borderRadius: 6, marginTop: 0.5 },
  legendText: { marginLeft: 4 },
  legendGap: { width: 8 },
  empty: { alignItems: 'center', marginTop: 32, marginBottom: 18 },
  emptyImage: { width: 312, height: 103 },
  emptyTitle: { marginTop: 12 },
  emptyText: { marginTop: 4 },
  impactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  impactStart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  impactText: { marginLeft: 16 },
  range: { flex: 0.2, flexDirection: 'row' },
  rangeBlock: { width: 12, height: 6 },
  rangeGap: { width: 2, height: 6 },
  rangeFirst: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
  rangeLast: { borderTopRightRadius: 2, borderBottomRightRadius: 2 },
});
