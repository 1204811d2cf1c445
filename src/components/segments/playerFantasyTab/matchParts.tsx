// Leaf views of the recent-matches table: the FPC tooltip, one match's points breakdown and the
// tappable summary row of a match.
import { Fragment, memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { FontIcon } from '#/theme/FontIcon';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { Table } from '#/ui-components/SortableTable';
import { Tooltip } from '#/ui-components/Tooltip';
import type { PointsBreakdown, RecentMatch } from './types';

export const FPC_TOOLTIP_ICON_TEST_ID = 'fpc_tooltip_icon';
export const FPC_INFO_TEXT_TEST_ID = 'fpc_tooltip_info_text';
export const FPC_FORMULA_TEST_ID = 'fpc_tooltip_formula';
export const MATCH_SUMMARY_TEST_ID = 'recent_match_summary';
export const CARET_TEST_ID = 'recent_match_caret';
export const BREAKDOWN_TEST_ID = 'points_breakdown';

/**
 * Runs inside render on each call, so a string is looked up when it is drawn and not once at
 * module load.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

/**
 * One operand of the formula, a bold word over a small explanation, in a fixed 75-wide column.
 * Three terms and the two 24-wide sign margins already take 273 of the tooltip's 300, before the
 * sign glyphs and the 12 of left padding, so widening a term means widening the tooltip too.
 */
function Term({ title, subtitle }: { title: string; subtitle: string }) {
  const palette = useThemePalette();
  return (
    <View style={styles.term}>
      <Label
        labelSize={FontSize.H6}
        labelWeight={FontWeight.SEMIBOLD}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.termTitle}
      >
        {title}
      </Label>
      <Label labelSize={FontSize.H8} labelColor={palette.vx_colour_text_neutrallighter_00}>
        {subtitle}
      </Label>
    </View>
  );
}

/**
 * Has a margin on its right only; the gap on its left is whatever the preceding term's text leaves
 * free in its 75-wide column.
 */
function Sign({ sign }: { sign: string }) {
  const palette = useThemePalette();
  return (
    <Label
      labelSize={FontSize.H5}
      labelWeight={FontWeight.SEMIBOLD}
      labelColor={palette.vx_colour_text_neutralextradarkest_00}
      style={styles.sign}
    >
      {sign}
    </Label>
  );
}

/**
 * Builds the popover as an element up front and hands it to `Tooltip`, with the info icon as the
 * child it is attached to. `hideInfoText` drops the divider together with the averaging note,
 * leaving the formula alone; the tooltip's height stays 110 either way, and the content's flex and
 * centring keep the shorter version in the middle.
 */
function FPCTooltipBody({
  onOpen,
  iconStyle,
  hideInfoText = false,
}: {
  /**
   * Called without arguments; it may be left out, because the wrapper handed to `Tooltip` checks
   * for it at call time.
   */
  onOpen?: () => void;
  /**
   * Applied after the icon's own style, so it can override the default margins.
   */
  iconStyle?: StyleProp<TextStyle>;
  hideInfoText?: boolean;
}) {
  const palette = useThemePalette();
  const popover = (
    <View
      testID="fpc_tooltip_content"
      style={[
        styles.fpcContent,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <View testID={FPC_FORMULA_TEST_ID} style={styles.formula}>
        <Term
          title={text(AppConstants.fpc_tooltip_title)}
          subtitle={text(AppConstants.fpc_tooltip_subtitle)}
        />
        <Sign sign="=" />
        <Term
          title={text(AppConstants.fpc_tooltip_points)}
          subtitle={text(AppConstants.fpc_tooltip_performance)}
        />
        <Sign sign="/" />
        <Term
          title={text(AppConstants.fpc_tooltip_credit)}
          subtitle={text(AppConstants.fpc_tooltip_player_price)}
        />
      </View>
      {hideInfoText ? null : (
        <>
          <View
            style={[
              styles.fpcLine,
              { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ]}
          />
          <Label
            testID={FPC_INFO_TEXT_TEST_ID}
            labelSize={FontSize.H8}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            Average of last 5 matches
          </Label>
        </>
      )}
    </View>
  );
  // Order matters in `containerStyle`: a later key replaces an earlier one even when its value is
  // undefined, so `left: undefined` in the last entry can cancel a left offset set before it and
  // let `right: 12` place the box.
  return (
    <Tooltip
      popover={popover}
      width={300}
      height={110}
      backgroundColor={palette.vx_colour_surface_neutralextremelighter_00}
      pointerColor={palette.vx_colour_surface_neutralextremelighter_02}
      usePointerShadow
      containerStyle={[
        styles.fpcBox,
        AppTheme.shadow.medium,
        { borderColor: palette.vx_colour_border_neutralalphaextralightest_00, left: undefined },
      ]}
      enabled={false}
      isFixed={false}
      isInner={false}
      onOpen={() => onOpen?.()}
    >
      <FontIcon
        testID={FPC_TOOLTIP_ICON_TEST_ID}
        name="info-cicle-regular"
        size={16}
        color={palette.vx_colour_icon_neutrallightest}
        style={[styles.fpcIcon, iconStyle]}
      />
    </Tooltip>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes a new `onOpen` closure or a new
 * `iconStyle` object on each render gets a redraw each time.
 */
export const FPCTooltipView = memo(FPCTooltipBody);

/**
 * Looks for the breakdown's columns, matched by position. Header labels and cells both read their
 * width here, which is what keeps them lined up; the three widths add up to 256, and the table is
 * not scrollable, so a wider column needs room on the narrowest screen.
 */
const COLUMNS: ReadonlyArray<{
  width: number;
  letterSpacing: number;
  /**
   * A name and not a colour value, since the palette comes from a hook and can be read only while
   * rendering.
   */
  colour: 'light' | 'dark';
  bold: boolean;
}> = [
  { width: 140, letterSpacing: 0.25, colour: 'light', bold: false },
  { width: 76, letterSpacing: 0.25, colour: 'dark', bold: false },
  { width: 40, letterSpacing: 0.1, colour: 'dark', bold: true },
];

/**
 * Turns the server's header list and its grid of cells into the node lists `Table` takes. The two
 * are mapped separately and nothing checks that their lengths agree; a null list becomes an empty
 * one, so a breakdown without rows still draws its header.
 */
export function PlayerPerformanceDistribution({
  pointsBreakDown,
}: {
  pointsBreakDown: PointsBreakdown;
}) {
  const palette = useThemePalette();
  // Gives null past the third column, so an extra header is drawn at its natural width instead of
  // failing on a missing entry.
  const widthAt = (position: number) => {
    const column = COLUMNS[position];
    return column ? { width: column.width } : null;
  };
  // The fallback covers a missing list only; each title in it must be a string for `toUpperCase`.
  const headers = (pointsBreakDown.header ?? []).map((title, position) => ({
    node: (
      <Label
        labelSize={FontSize.H9}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={widthAt(position)}
      >
        {title.toUpperCase()}
      </Label>
    ),
  }));
  // The id is the row's index, unique within this one breakdown but not across matches.
  const rows = (pointsBreakDown.pointsDistribution ?? []).map((cells, index) => ({
    id: index,
    nodes: cells.map((cell, position) => {
      // For cells 'Runs', '45', '45' this picks 140 wide and light, then 76 wide and dark, then 40
      // wide, dark and semibold. A fourth cell finds no column and falls back to the label's
      // default colour and weight with no fixed width.
      const column = COLUMNS[position];
      return (
        <Label
          key={`${position}`}
          testID="points_breakdown_cell"
          labelSize={FontSize.H6}
          labelWeight={column?.bold ? FontWeight.SEMIBOLD : undefined}
          labelColor={
            column === undefined
              ? undefined
              : column.colour === 'light'
                ? palette.vx_colour_text_neutrallighter_00
                : palette.vx_colour_text_neutralextradarkest_00
          }
          style={column ? { width: column.width, letterSpacing: column.letterSpacing } : null}
        >
          {cell}
        </Label>
      );
    }),
  }));
  return (
    <View testID={BREAKDOWN_TEST_ID}>
      <Table
        headers={headers}
        rows={() => rows}
        isScrollable={false}
        isRowsTappable={false}
        style={{
          table: { backgroundColor: palette.vx_colour_surface_neutralextralightest },
          header: styles.breakdownHeader,
          row: styles.breakdownRow,
        }}
      />
    </View>
  );
}

/**
 * Puts 'vs' before each squad except the first, so ['A', 'B'] reads 'A vs B', a single squad
 * stands alone, and a null list leaves only the start time. The index in the fragment key keeps
 * two equal names apart. The team mark needs exactly true, so null and undefined both hide it.
 */
export function MatchKeyDetails({
  squads,
  startTime,
  wasInBrelvinTeam,
}: Pick<RecentMatch, 'squads' | 'startTime' | 'wasInBrelvinTeam'>) {
  const palette = useThemePalette();
  const names = squads ?? [];
  return (
    <View style={styles.keyDetails}>
      <View style={styles.squadLine}>
        {names.map((name, index) => (
          <Fragment key={`${name}-${index}`}>
            {index > 0 ? (
              <Label
                use="vx_text_Body2_Regular14"
                labelColor={palette.vx_colour_text_neutrallighter_00}
                style={styles.vs}
              >
                vs
              </Label>
            ) : null}
            <Label
              use="vx_text_Subtitle2_Semibold14"
              labelColor={palette.vx_colour_text_neutrallighter_00}
              numberOfLines={1}
            >
              {name}
            </Label>
          </Fragment>
        ))}
        {wasInBrelvinTeam === true ? (
          <Image
            testID="recent_match_brelvin_team"
            source={Resource.brelvinTeam}
            style={styles.btMark}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <Label
        use="vx_text_Caption3_Regular11"
        labelColor={palette.vx_colour_text_neutrallightest_00}
        style={styles.startTime}
      >
        {startTime ?? ''}
      </Label>
    </View>
  );
}

/**
 * Draws the row but handles no press and holds no state: the caller wraps it to make it tappable
 * and tells it through `isSelected` whether its match is the expanded one, which changes only the
 * caret. A point with no value still gets an empty label, so the points after it keep their index
 * and with it their style; a value of 0 is shown.
 */
export function RecentMatchSummary({
  match,
  containerStyle,
  statsStyles = [],
  isSelected,
}: {
  match: RecentMatch;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Paired with `fantasyPoints` by index and applied after the base style, so its keys win. If the
   * list is shorter than the points, the remaining ones get the base style alone.
   */
  statsStyles?: ReadonlyArray<StyleProp<TextStyle>>;
  isSelected: boolean;
}) {
  const palette = useThemePalette();
  return (
    <View testID={MATCH_SUMMARY_TEST_ID} style={[styles.summary, containerStyle]}>
      <MatchKeyDetails
        squads={match.squads}
        startTime={match.startTime}
        wasInBrelvinTeam={match.wasInBrelvinTeam}
      />
      <View style={styles.points}>
        {(match.fantasyPoints ?? []).map((point, index) => (
          <Label
            key={`${index}`}
            testID="recent_match_point"
            labelSize={FontSize.H6}
            labelColor={palette.vx_colour_text_neutrallighter_00}
            style={[styles.point, statsStyles[index]]}
          >
            {point.value ?? ''}
          </Label>
        ))}
      </View>
      <FontIcon
        testID={CARET_TEST_ID}
        accessibilityLabel={isSelected ? 'caret-up' : 'caret-down'}
        name={isSelected ? 'caret-up' : 'caret-down'}
        size={24}
        color={palette.vx_colour_icon_neutrallighter}
        style={styles.caret}
      />
    </View>
  );
}

/**
 * `keyDetails` takes the width left over by the points and the caret and clips what does not fit,
 * so long squad names cannot push the figures out of the row.
 */
const styles = StyleSheet.create({
  fpcBox: { right: 12, borderWidth: 1, borderRadius: 4, padding: 0, alignItems: 'stretch' },
  fpcContent: { flex: 1, paddingLeft: 12, justifyContent: 'center' },
  fpcIcon: { marginHorizontal: 2, marginTop: -2 },
  fpcLine: { height: 1, marginVertical: 8 },
  formula: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  term: { width: 75 },
  termTitle: { marginBottom: 2 },
  sign: { marginRight: 24 },
  breakdownHeader: { paddingVertical: 12, justifyContent: 'flex-start' },
  breakdownRow: { paddingBottom: 12, justifyContent: 'flex-start' },
  keyDetails: { flex: 1, overflow: 'hidden' },
  squadLine: { flexDirection: 'row', alignItems: 'center' },
  vs: { marginHorizontal: 4, letterSpacing: 0.25 },
  btMark: { width: 15, height: 18, marginLeft: 8, marginTop: 4 },
  startTime: { marginTop: 2 },
  summary: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  points: { flexDirection: 'row', marginTop: 6 },
  point: { letterSpacing: 0.25 },
  caret: { marginTop: 2 },
});
