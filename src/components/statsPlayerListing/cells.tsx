// The drawing pieces of the statistics sheet: the group header, the column header with its
// header text views and sort arrow, the statistics cell with the last-five cell, the player cell
// of the frozen column and the Brelvin Team dot. Plain views without state of their own.
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LineupsOutTag } from '#/components/fantasyAtoms/LineupsOutTag';
import { LinearGradient } from '#/platform/linearGradient';
import { FontIcon } from '#/theme/FontIcon';
import { textOnFill } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { StatsTooltipView } from './tooltip';
import {
  BASIC_INFO_GROUP_ID,
  LAST5_COLUMN_ID,
  LAST5_GROUP_ID,
  type BasicInfo,
  type SortState,
  type StatsCell,
  type StatsGroup,
  type StatsHeader,
  type StatsResource,
} from './types';

export const BRELVIN_LEGEND = 'Part of the brelvin team';
/**
 * The player's id follows this prefix, as a column's or group's id follows the two below. A
 * missing id leaves the bare prefix.
 */
export const PLAYER_CELL_TEST_ID = 'stats_player_cell_';
export const HEADER_TEST_ID = 'stats_header_';
export const GROUP_TEST_ID = 'stats_group_';
export const SORT_ARROW_TEST_ID = 'stats_sort_arrow';
export const BRELVIN_DOT_TEST_ID = 'stats_brelvin_dot';
export const LAST5_SEPARATOR_TEST_ID = 'stats_last5_separator';

/** `SortDirection`: UP while the listing sorts ascending (order 0), DOWN otherwise. */
export const SortDirection = { UP: 0, DOWN: 1 } as const;
/**
 * The type is 0 or 1, taken from the object above, so a value added there joins it by itself.
 */
export type SortDirectionValue = (typeof SortDirection)[keyof typeof SortDirection];

/**
 * Every order other than 0 gives DOWN, so an unexpected value shows the downward arrow and does
 * not fail.
 */
export const directionOf = (sort: SortState): SortDirectionValue =>
  sort.order === 0 ? SortDirection.UP : SortDirection.DOWN;

/** The image of the first resource with that key; null when none matches. */
export function getMyImageUrl(
  key: string | null | undefined,
  resources: readonly StatsResource[] | null | undefined,
): string | null {
  if (!resources || resources.length === 0) return null;
  // The search stops at the first match: if two records share a key and the first has no artwork,
  // the result is null even when the second has a picture.
  return resources.find((resource) => resource.key === key)?.artwork?.src ?? null;
}

/**
 * The gradient fills the box, and the hidden overflow cuts it to the round outline. Last5Values
 * uses the default size under a marked value, and HeaderTextView uses 6 beside the legend.
 */
export function BrelvinTeamStatIndicator({ size }: { size?: number }) {
  // Without a size the dot is 4 wide with a margin of 4. With one, the radius is half of it and no
  // margin is added: 6 gives a radius of 3.
  const box =
    size === undefined
      ? styles.dot
      : { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  return (
    <View testID={BRELVIN_DOT_TEST_ID} style={box}>
      <LinearGradient colors={['#ffe800', '#ffb600']} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * One entry of a last-five text, with its closing letter D turned into a flag.
 */
interface Last5Value {
  text: string;
  marked: boolean;
}

/** The two value lists of a last-five text; a part is absent when nothing stands on its side. */
export function parseLast5(statStr: string): {
  primary: Last5Value[] | null;
  secondary: Last5Value[] | null;
} {
  // With a single bar both searches find the same place. For '45,30D|12' both give 6, so primary
  // becomes 45 and a marked 30, and secondary becomes 12.
  const last = statStr.lastIndexOf('|');
  const first = statStr.indexOf('|');
  // A D anywhere marks the entry, and the slice then drops the last character whatever it is, so
  // the D has to stand at the end: '30D' gives 30. Entries are not trimmed, so a space after a
  // comma stays in the text.
  const values = (part: string) =>
    part
      .split(',')
      .map((value) =>
        value.includes('D')
          ? { text: value.slice(0, -1), marked: true }
          : { text: value, marked: false },
      );
  // A bar at an edge leaves that side null. In '|12' it stands at 0, so there is no primary; in
  // '45|' it stands at the last index, so there is no secondary. Without a bar both indexes are -1
  // and both sides are null.
  return {
    primary: last > 0 ? values(statStr.slice(0, last)) : null,
    secondary: first >= 0 && first < statStr.length - 1 ? values(statStr.slice(first + 1)) : null,
  };
}

/**
 * The comma follows every entry but the last. Position serves as the key because entries are bare
 * texts and may repeat.
 */
function Last5Values({ values, color }: { values: Last5Value[]; color: string }) {
  return values.map((value, index) => (
    <View key={index} style={styles.last5Unit}>
      <View style={styles.last5Value}>
        <Label use="vx_text_Subtitle2_Semibold14" labelColor={color}>
          {value.text}
        </Label>
        {value.marked ? <BrelvinTeamStatIndicator /> : null}
      </View>
      {index < values.length - 1 ? (
        <Label use="vx_text_Subtitle2_Semibold14" labelColor={color}>
          ,
        </Label>
      ) : null}
    </View>
  ));
}

export function Last5Cell({ statStr }: { statStr: string }) {
  const palette = useThemePalette();
  const { primary, secondary } = parseLast5(statStr);
  // Reached by a text without a bar, by an empty one and by a lone bar. The text is drawn as it
  // came: commas do not split it and a D stays a letter.
  if (!primary && !secondary) {
    return (
      <Label
        use="vx_text_Subtitle2_Semibold14"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {statStr}
      </Label>
    );
  }
  // The upright line needs entries on both sides, since a lone list has nothing to be parted from.
  // The secondary list takes the lighter text colour.
  return (
    <View style={styles.last5Row}>
      {primary ? (
        <Last5Values values={primary} color={palette.vx_colour_text_neutralextradarkest_00} />
      ) : null}
      {primary && secondary ? (
        <View
          testID={LAST5_SEPARATOR_TEST_ID}
          style={[
            styles.last5Line,
            { backgroundColor: palette.vx_colour_surface_neutralextralighter },
          ]}
        />
      ) : null}
      {secondary ? (
        <Last5Values values={secondary} color={palette.vx_colour_text_neutrallighter_00} />
      ) : null}
    </View>
  );
}

/**
 * The same pair that the sheet hands to a group's itemRender. The group comes along because its id
 * can decide how the cell is drawn.
 */
export interface CellItem {
  groupInfo: StatsGroup;
  data: StatsCell;
}

interface DataCellProps {
  cell: CellItem;
  resources: readonly StatsResource[] | null | undefined;
  /**
   * Read only by sameCell. The drawing does not use it, so a look that depends on the row has to
   * come through containerStyle.
   */
  rowIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Tries three kinds of content in a fixed order: last-five lists by group id, plain text by type,
 * then an icon by key. A cell that fits none of them is drawn empty but keeps its height.
 */
function DataCellView({ cell, resources, containerStyle }: DataCellProps) {
  const palette = useThemePalette();
  const { data, groupInfo } = cell;
  const iconKey = data.iconKey;
  // Looked up before the content is chosen, because the result also decides the centring further
  // down.
  const image = iconKey ? getMyImageUrl(iconKey, resources) : null;
  const text = (value: string) => (
    <Label
      use="vx_text_Subtitle2_Semibold14"
      labelColor={palette.vx_colour_text_neutralextradarkest_00}
    >
      {value}
    </Label>
  );
  let content = null;
  // The group id is tested first, so a last-five value goes to Last5Cell even when its type is
  // TEXT. For icons, both the key 'none' and a key without an image end as a dash.
  if (groupInfo.id === LAST5_GROUP_ID) content = <Last5Cell statStr={data.value ?? ''} />;
  else if (data.type === 'TEXT') content = text(data.value ?? '');
  else if (iconKey)
    content =
      image && iconKey !== 'none' ? (
        <Image source={{ uri: image }} style={styles.cellIcon} loadingIndicatorNotRequired />
      ) : (
        text('-')
      );
  // Centring depends on an image having been found; without one the content keeps to the right
  // edge set by dataCell. The caller's style comes last and wins.
  return (
    <View style={[styles.dataCell, image ? styles.centred : null, containerStyle]}>{content}</View>
  );
}

// The sheet draws every cell at once, and its model is made again on each clock tick: a cell of
// the same answer record, row and look is not drawn again.
const sameCell = (before: DataCellProps, after: DataCellProps) =>
  before.cell.data === after.cell.data &&
  before.cell.groupInfo === after.cell.groupInfo &&
  before.resources === after.resources &&
  before.rowIndex === after.rowIndex &&
  JSON.stringify(before.containerStyle) === JSON.stringify(after.containerStyle);

/**
 * A prop added to DataCellProps has to be added to sameCell as well, or a change in it alone
 * leaves the old cell on screen. Data, group and resources are compared by identity, so a record
 * altered in place goes unnoticed.
 */
export const DataCell = memo(DataCellView, sameCell);

/**
 * Shared by all the header text views, so HeaderViewCell can draw whichever one headerTextViewOf
 * returns without knowing which it is.
 */
interface HeaderTextProps {
  data: StatsHeader;
  selectedForSort: boolean;
  direction: SortDirectionValue;
  containerStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
}

/**
 * Does not test whether the column is the sorted one; the views that use it do so first.
 */
function SortArrow({ direction, color }: { direction: SortDirectionValue; color: string }) {
  return (
    <FontIcon
      testID={SORT_ARROW_TEST_ID}
      name={direction === SortDirection.UP ? 'arrow-up' : 'arrow-down'}
      size={12}
      color={color}
    />
  );
}

/**
 * Without an image source it gives null, and the title then stands alone.
 */
const headerImage = (data: StatsHeader, style: StyleProp<ViewStyle>) =>
  data.icon?.icon?.src ? (
    <Image source={{ uri: data.icon.icon.src }} style={style} loadingIndicatorNotRequired />
  ) : null;

export function HeaderTextView({
  data,
  selectedForSort,
  direction,
  containerStyles,
  labelStyles,
}: HeaderTextProps) {
  const palette = useThemePalette();
  // The last-five column explains the dot in place of a title, so neither its title nor a sort
  // arrow appears.
  if (data.id === LAST5_COLUMN_ID) {
    return (
      <View style={[styles.headerRow, containerStyles]}>
        <BrelvinTeamStatIndicator size={6} />
        <Label
          use="vx_text_Caption3_Regular11"
          labelColor={palette.vx_colour_text_neutrallighter_00}
          style={[styles.legendText, labelStyles]}
        >
          {BRELVIN_LEGEND}
        </Label>
      </View>
    );
  }
  // The sorted column is shown by a darker title and by the arrow. The arrow also needs sortable
  // to be exactly true, a test that the views with a side icon do not make.
  return (
    <View style={[styles.headerRow, containerStyles]}>
      <Label
        use="vx_text_Caption3_Regular11"
        numberOfLines={2}
        labelColor={
          selectedForSort
            ? palette.vx_colour_text_neutralextradarkest_00
            : palette.vx_colour_text_neutrallighter_00
        }
        style={[styles.headerTitle, labelStyles]}
      >
        {data.title ?? ''}
      </Label>
      {data.sortable === true && selectedForSort ? (
        <SortArrow direction={direction} color={palette.vx_colour_icon_neutralextradarkest} />
      ) : null}
    </View>
  );
}

/**
 * Runs title, icon, arrow. The title keeps its light colour when the column is selected, so the
 * arrow alone shows the sort.
 */
export function HeaderTextSortRightIconView(props: HeaderTextProps) {
  const palette = useThemePalette();
  return (
    <View style={[styles.headerRow, props.containerStyles]}>
      <Label
        use="vx_text_Caption3_Regular11"
        numberOfLines={2}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={[styles.headerTitle, props.labelStyles]}
      >
        {props.data.title ?? ''}
      </Label>
      {headerImage(props.data, styles.headerIcon)}
      {props.selectedForSort ? (
        <SortArrow direction={props.direction} color={palette.vx_colour_icon_neutrallighter} />
      ) : null}
    </View>
  );
}

/**
 * The icon leads here and is 14 wide, against 16 in the right-icon view; title and arrow follow.
 */
export function HeaderTextSortLeftIconView(props: HeaderTextProps) {
  const palette = useThemePalette();
  return (
    <View style={[styles.headerRow, props.containerStyles]}>
      {headerImage(props.data, styles.headerLeftIcon)}
      <Label
        use="vx_text_Caption3_Regular11"
        numberOfLines={2}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={[styles.headerTitle, props.labelStyles]}
      >
        {props.data.title ?? ''}
      </Label>
      {props.selectedForSort ? (
        <SortArrow direction={props.direction} color={palette.vx_colour_icon_neutrallighter} />
      ) : null}
    </View>
  );
}

/**
 * Draws no arrow, even for the selected column. The box is fixed at 100 wide and the title is held
 * to one line, where the views with a side icon allow two.
 */
export function HeaderTextTopIconView(props: HeaderTextProps) {
  const palette = useThemePalette();
  return (
    <View style={[styles.topBox, props.containerStyles]}>
      {headerImage(props.data, styles.headerIcon)}
      <Label
        use="vx_text_Caption3_Regular11"
        numberOfLines={1}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={[styles.centredText, props.labelStyles]}
      >
        {props.data.title ?? ''}
      </Label>
    </View>
  );
}

/**
 * Has no arrow either. It passes no label colour, unlike the other views, so the colour is left to
 * Label and to labelStyles.
 */
export function HeaderTextBottomIconView(props: HeaderTextProps) {
  return (
    <View style={props.containerStyles}>
      <Label use="vx_text_Caption3_Regular11" numberOfLines={1} style={props.labelStyles}>
        {props.data.title ?? ''}
      </Label>
      {headerImage(props.data, styles.headerIcon)}
    </View>
  );
}

/** The header text view for a header's icon direction. */
export function headerTextViewOf(header: StatsHeader) {
  // Only the plain view knows the last-five legend, so a last-five header that carried an icon
  // record would show its title instead.
  if (!header.icon) return HeaderTextView;
  switch (header.icon.direction) {
    case 'RIGHT':
      return HeaderTextSortRightIconView;
    case 'LEFT':
      return HeaderTextSortLeftIconView;
    case 'TOP':
      return HeaderTextTopIconView;
    // A missing or unknown direction also ends here, so a new direction needs a case of its own
    // above.
    default:
      return HeaderTextBottomIconView;
  }
}

export function HeaderViewCell({
  data,
  sort,
  selected,
  disabled,
  onPress,
  containerStyle,
  showSeparator,
}: {
  data: StatsHeader;
  sort: SortState;
  /**
   * Decided by the caller: this cell never compares the sort with its own id and takes only the
   * arrow's direction from sort.
   */
  selected: boolean;
  disabled: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  showSeparator: boolean;
}) {
  const palette = useThemePalette();
  // The views are defined at module level, so the same direction gives the same component type on
  // each draw and React updates it in place. One created inside this function would be mounted
  // anew every time.
  const Content = headerTextViewOf(data);
  // A press needs disabled to be false and sortable to be exactly true, so a null or missing
  // sortable leaves the header inert. containerStyle follows the fixed styles and can override
  // them.
  return (
    <TouchableWithoutFeedback
      testID={`${HEADER_TEST_ID}${data.id ?? ''}`}
      disabled={disabled || data.sortable !== true}
      onPress={onPress}
    >
      <View
        style={[
          styles.headerCell,
          { backgroundColor: palette.vx_colour_surface_neutralextralightest },
          data.icon?.direction === 'TOP' ? styles.centred : null,
          containerStyle,
        ]}
      >
        <Content data={data} selectedForSort={selected} direction={directionOf(sort)} />
        {showSeparator ? (
          <View
            style={[
              styles.headerLine,
              { backgroundColor: palette.vx_colour_surface_baseextralight },
            ]}
          />
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

interface GroupViewCellProps {
  data: StatsGroup;
  resources?: readonly StatsResource[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  showSeperator: boolean;
  /**
   * Left out of sameGroup, so a new function alone draws nothing again and the tooltip keeps the
   * one from the last draw. It must not rely on anything that can change while the compared props
   * stay equal.
   */
  tooltipTap?: () => void;
}

function GroupViewCellView({
  data,
  resources,
  containerStyle,
  showSeperator,
  tooltipTap,
}: GroupViewCellProps) {
  const palette = useThemePalette();
  // A missing list counts as empty, which also drops the line drawn before the legends.
  const legends = data.legendsInfo ?? [];
  // The tooltip sits beside the title, so a group without a title shows none even when it has an
  // info text. The lineups tag needs both the basic info group and isDataAvailable set to exactly
  // true.
  return (
    <View
      testID={`${GROUP_TEST_ID}${data.id ?? ''}`}
      style={[
        styles.groupCell,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        containerStyle,
      ]}
    >
      <View>
        {data.title ? (
          <View style={styles.titleRow}>
            <Label
              use="vx_text_Subtitle2_Semibold14"
              labelColor={palette.vx_colour_text_neutralextradarkest_00}
            >
              {data.title}
            </Label>
            <StatsTooltipView group={data} text={data.info} onOpen={tooltipTap} />
          </View>
        ) : null}
        {data.subTitle ? (
          <Label
            use="vx_text_Caption3_Regular11"
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {data.subTitle}
          </Label>
        ) : null}
        {data.id === BASIC_INFO_GROUP_ID && data.isDataAvailable === true ? (
          <LineupsOutTag />
        ) : null}
      </View>
      {legends.length > 0 ? (
        <View style={styles.legends}>
          <View
            style={[
              styles.legendLine,
              { backgroundColor: palette.vx_colour_surface_baseextralight },
            ]}
          />
          {legends.map((legend, index) => {
            // A key without an image drops only the icon; the legend keeps its title.
            const image = getMyImageUrl(legend.iconKey, resources);
            return (
              <View key={index} style={styles.legend}>
                <Label
                  use="vx_text_Caption3_Regular11"
                  labelColor={palette.vx_colour_text_neutrallighter_00}
                >
                  {legend.title ?? ''}
                </Label>
                {image ? (
                  <Image
                    source={{ uri: image }}
                    style={styles.legendIcon}
                    loadingIndicatorNotRequired
                  />
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
      {showSeperator ? (
        <View
          style={[styles.groupLine, { backgroundColor: palette.vx_colour_surface_baseextralight }]}
        />
      ) : null}
    </View>
  );
}

// A group record of the same answer draws the same header: only the player column's, made anew
// with the age of the data, is drawn again on a clock tick. The tap's event properties change
// only with the answer or the tab, and a tab builds a new sheet.
const sameGroup = (before: GroupViewCellProps, after: GroupViewCellProps) =>
  before.data === after.data &&
  before.resources === after.resources &&
  before.showSeperator === after.showSeperator &&
  JSON.stringify(before.containerStyle) === JSON.stringify(after.containerStyle);

/**
 * sameGroup compares containerStyle by its JSON text, because an equal style built afresh by the
 * caller would fail a test of identity and defeat the memo.
 */
export const GroupViewCell = memo(GroupViewCellView, sameGroup);

/**
 * The view tests the status record and not its text, so a status without text still shows its dot.
 */
export type PlayerCellItem = BasicInfo & { status?: { text?: string | null } | null };

/**
 * The status line has a fixed height and is drawn even without a status, so the name above it does
 * not move when one appears.
 */
function PlayerInfoCellView({
  item,
  rowIndex,
  onPress,
}: {
  item: PlayerCellItem;
  rowIndex: number;
  onPress: () => void;
}) {
  const palette = useThemePalette();
  const subType = item.type?.subType;
  // The name 'Bowler' with the subtype 'Spin' gives 'Bowler - Spin'; without a subtype the dash is
  // left out too.
  const position = `${item.type?.name ?? ''}${subType ? ` - ${subType}` : ''}`;
  // Even and odd rows take different surfaces, counted from row 0. The tag's text colour is worked
  // out from the team colour it stands on; a player without a team colour gets no fill and the
  // palette's dark text.
  return (
    <Pressable
      testID={`${PLAYER_CELL_TEST_ID}${item.id ?? ''}`}
      onPress={onPress}
      style={[
        styles.playerCell,
        {
          backgroundColor:
            rowIndex % 2 === 0
              ? palette.vx_colour_surface_neutralextremelighter_00
              : palette.vx_colour_surface_neutralextremelight,
        },
      ]}
    >
      <View style={styles.pictureBox}>
        <Image
          source={{ uri: item.profilePic?.src ?? '' }}
          style={[styles.picture, { borderColor: palette.vx_colour_border_neutralextralighter }]}
          loadingIndicatorNotRequired
        />
        <View style={[styles.teamTag, { backgroundColor: item.teamColor ?? undefined }]}>
          <Label
            use="vx_text_Caption3_Regular11"
            numberOfLines={1}
            labelColor={
              item.teamColor
                ? textOnFill(item.teamColor)
                : palette.vx_colour_text_neutralextradarkest_00
            }
          >
            {(item.teamShortName ?? '').toUpperCase()}
          </Label>
        </View>
      </View>
      <View>
        <View style={styles.positionRow}>
          <Label
            use="vx_text_Caption3_Regular11"
            labelColor={palette.vx_colour_text_neutrallightest_00}
          >
            {position}
          </Label>
          <FontIcon name="chevron-right" size={20} color={palette.vx_colour_icon_neutrallighter} />
        </View>
        <Label
          use="vx_text_Caption1_Semibold12"
          numberOfLines={1}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.name}
        >
          {item.shortName ?? ''}
        </Label>
        <View style={styles.statusLine}>
          {item.status ? (
            <>
              <View style={styles.statusDot} />
              <Label
                use="vx_text_Caption3_Regular11"
                numberOfLines={1}
                labelColor={palette.vx_colour_text_baseextremedarker}
              >
                {item.status.text ?? ''}
              </Label>
            </>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * There is no comparer here, so a redraw is skipped only while the caller passes the same item
 * record and the same onPress. A function created during the caller's draw would defeat it.
 */
export const PlayerInfoCell = memo(PlayerInfoCellView);

/**
 * dataCell and playerCell share the height 72, which keeps the frozen player column level with the
 * rows beside it, so the two have to change together. In statusLine the margin of -10 takes back
 * the dot's width of 6 and its margin of 4, so the status text starts at the left edge of the
 * name. The round shapes use half their width as radius, such as 24 for the picture of 48, and
 * need the same change when resized.
 */
const styles = StyleSheet.create({
  dot: { width: 4, height: 4, borderRadius: 2, margin: 4, overflow: 'hidden' },
  last5Row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  last5Unit: { flexDirection: 'row', marginRight: 4 },
  last5Value: { alignItems: 'center' },
  last5Line: { width: 1, height: 24, marginRight: 4 },
  dataCell: { height: 72, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 8 },
  centred: { alignItems: 'center' },
  cellIcon: { width: 24, height: 24 },
  headerCell: {
    height: 46,
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { textAlign: 'center', flexShrink: 1 },
  legendText: { textAlign: 'center', marginLeft: 4 },
  headerIcon: { width: 16, height: 16 },
  headerLeftIcon: { width: 14, height: 16 },
  topBox: { width: 100, alignItems: 'center' },
  centredText: { textAlign: 'center' },
  headerLine: { position: 'absolute', right: 0, width: 1, height: 30 },
  groupCell: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  legends: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  legendLine: { width: 1, height: 21, marginRight: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  legendIcon: { width: 16, height: 16, marginLeft: 4 },
  groupLine: { position: 'absolute', right: 0, width: 1, height: 36 },
  playerCell: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  pictureBox: { marginRight: 6 },
  picture: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, overflow: 'hidden' },
  teamTag: {
    position: 'absolute',
    left: 0,
    bottom: -4,
    height: 16,
    minWidth: 32,
    maxWidth: 40,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  positionRow: {
    width: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { width: 86 },
  statusLine: { height: 14, flexDirection: 'row', alignItems: 'center', marginLeft: -10 },
  statusDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#334166', marginRight: 4 },
});
