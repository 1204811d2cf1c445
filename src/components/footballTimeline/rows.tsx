// The pieces of the timeline list: session headers, milestone rows with the minute column, event
// cells, the penalty shoot-out, the stopwatch and kick-off rows and the team-name header.
import { Fragment, memo, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  GoalIcon,
  OwnGoalIcon,
  RedCardIcon,
  RedYellowCardIcon,
  StopwatchIcon,
  VarIcon,
  YellowCardIcon,
} from '#/components/footballCommentary/icons';
import { VectorAnimationView } from '#/platform/animation';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { TypeFace } from '#/theme/component/typography';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { DashDirection, DashView } from '#/ui-components/DashView';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { connectors, dotWindow, getPenaltyShootoutData, minuteLabel, type Kick } from './logic';
import { footballId, type MilestoneData, type TimelineEvent, type TimelineItem } from './types';

/**
 * Gives an element one string as both test id and accessibility label. Elements that set `testID`
 * alone get no label from here.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/**
 * Just the part of a section the header needs, so a whole `SessionSection` fits it.
 */
export interface SectionInfo {
  section: { data: readonly TimelineItem[] };
}

export interface ItemInfo {
  item: TimelineItem;
  /**
   * The item's place in `section.data`; the connector rule uses it to look at the milestone above,
   * so it must not be a place in the whole list.
   */
  index: number;
  section: { data: readonly TimelineItem[] };
}

/** The band over a completed session: its title and score; nothing for other sessions. */
export function headerEvent({ section }: SectionInfo): ReactElement | null {
  // The session travels in the `title` field of each of its items, the placeholder of an empty
  // session included, so the first item is enough. The stopwatch item has no data and the
  // officials' data is a plain array, so neither yields a title and neither gets a band.
  const session = (section.data[0]?.data as MilestoneData | undefined)?.title;
  if (!session || session.type === 'PENALTY') return null;
  // An empty score counts as none, so a completed session without a score has no band.
  if (!session.isCompleted || !session.currentScore) return null;
  return <SessionHeader title={session.title ?? ''} score={session.currentScore} />;
}

function SessionHeader({ title, score }: { title: string; score: string }) {
  const palette = useThemePalette();
  // The two labels share this stem: a title of "Second Half" gives `football_Second_Half_Section`
  // and `football_Second_Half_Score`. The title is positioned absolutely, so it takes no room and
  // the score stays centred over the full width of the band.
  const id = footballId(title);
  return (
    <View
      {...ids('football_timeline_header')}
      style={[styles.band, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
    >
      <Label
        {...ids(`${id}_Section`)}
        use={TypeFace.vx_text_Caption3_Regular11}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.bandTitle}
      >
        {title}
      </Label>
      <Label
        {...ids(`${id}_Score`)}
        use={TypeFace.vx_text_Caption3_Regular11}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.bandScore}
      >
        {score}
      </Label>
    </View>
  );
}

/** A milestone's row, or the shoot-out block of a "PENALTY" session; nothing without `info`. */
export function itemRenderer({ item, index, section }: ItemInfo): ReactElement | null {
  const data = item.data as MilestoneData | undefined;
  // Compares with null and undefined instead of testing for a falsy value, so a minute of 0 is
  // still drawn. The placeholder item of a session without milestones has no `info` and ends here.
  if (!data || data.info === null || data.info === undefined) return null;
  // Must come before the connector step: a shoot-out is drawn as one block from a single milestone
  // and has no minute column.
  if (data.sessionType === 'PENALTY') return <PenaltyShootoutView milestone={data} />;
  // Items without data become empty objects instead of being dropped, because `index` has to point
  // at the same place in this list as in the section.
  const milestones = section.data.map((entry) => (entry.data ?? {}) as MilestoneData);
  // `data.title` is the session itself. A missing `isCompleted` counts as still running, which
  // dashes the line above the first milestone.
  const { dashedAbove, dashedBelow } = connectors(
    milestones,
    index,
    data.title.isCompleted === true,
  );
  return (
    <MilestoneRow
      milestone={data}
      label={minuteLabel(data)}
      dashedAbove={dashedAbove}
      dashedBelow={dashedBelow}
    />
  );
}

/**
 * Null, undefined and an empty list count as equal, since each draws nothing. The lengths are
 * compared before the entries, so an event added at the end is noticed even when the earlier ones
 * match.
 */
const sameEvents = (a: MilestoneData['homeTeam'], b: MilestoneData['homeTeam']): boolean =>
  a === b ||
  ((a ?? []).length === (b ?? []).length &&
    (a ?? []).every((event, at) => {
      // Presence is compared apart from the fields: through the optional chains a null entry and
      // an event with no fields set would both read as undefined and pass as equal, yet only the
      // event draws a cell.
      const other = (b ?? [])[at];
      return (
        (event === null || event === undefined) === (other === null || other === undefined) &&
        event?.type === other?.type &&
        event?.detail === other?.detail &&
        event?.description === other?.description
      );
    }));

// Every update brings new milestone records: a row draws again only when what it shows changed.
const sameRow = (
  before: Parameters<typeof MilestoneRowBody>[0],
  after: Parameters<typeof MilestoneRowBody>[0],
): boolean =>
  before.label === after.label &&
  before.dashedAbove === after.dashedAbove &&
  before.dashedBelow === after.dashedBelow &&
  sameEvents(before.milestone.homeTeam, after.milestone.homeTeam) &&
  sameEvents(before.milestone.awayTeam, after.milestone.awayTeam);

/**
 * Draws from exactly the values that `sameRow` compares. Anything further shown here, such as
 * another field of the milestone, must be added to that comparison too, or the row would keep its
 * old content after an update.
 */
function MilestoneRowBody({
  milestone,
  label,
  dashedAbove,
  dashedBelow,
}: {
  milestone: MilestoneData;
  /**
   * The finished minute text, so comparing this one string covers both `info` and `extraTime`.
   */
  label: string;
  dashedAbove: boolean;
  dashedBelow: boolean;
}) {
  // Null entries leave no cell. The cells are then keyed by their place in the filtered list,
  // which is fine because a cell holds no state of its own and simply takes the new event's props.
  const events = (list: MilestoneData['homeTeam']) =>
    (list ?? []).filter((event): event is TimelineEvent => event !== null && event !== undefined);
  return (
    <View style={styles.row} testID="football_milestone_row">
      <View {...ids('football_home_team_milestone')} style={[styles.side, styles.home]}>
        {events(milestone.homeTeam).map((event, at) => (
          <Fragment key={at}>
            {individualMileStone({ isHomeTeam: true, milestoneData: event })}
          </Fragment>
        ))}
      </View>
      <MinuteColumn label={label} dashedAbove={dashedAbove} dashedBelow={dashedBelow} />
      <View {...ids('football_away_team_milestone')} style={[styles.side, styles.away]}>
        {events(milestone.awayTeam).map((event, at) => (
          <Fragment key={at}>
            {individualMileStone({ isHomeTeam: false, milestoneData: event })}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * `sameRow` returning true means the drawn row is kept. Without it, React's default check would
 * compare `milestone` by reference, and the section builder makes a new object for it on each
 * call.
 */
const MilestoneRow = memo(MilestoneRowBody, sameRow);

function Connector({ dashed, position }: { dashed: boolean; position: 'above' | 'below' }) {
  const palette = useThemePalette();
  // The id spells out place and style, as in `football_connector_above_dashed`, which lets a test
  // read the rule's outcome without inspecting styles.
  const id = `football_connector_${position}_${dashed ? 'dashed' : 'solid'}`;
  // The dashed line has a fixed height of 15, while the solid one grows to fill what the row's
  // height leaves, with a minimum of 8.
  return dashed ? (
    <View testID={id} style={styles.dashedBox}>
      <DashView
        direction={DashDirection.VERTICAL}
        size={4}
        thickness={1}
        color={palette.vx_colour_text_neutrallightest_00}
        containerStyle={styles.fill}
      />
    </View>
  ) : (
    <View
      testID={id}
      style={[styles.solid, { backgroundColor: palette.vx_colour_border_neutralextralight }]}
    />
  );
}

/** The centre column: connectors above and below the minute, or below the live marker. */
export function MinuteColumn({
  label,
  dashedAbove = false,
  dashedBelow,
  live = false,
}: {
  label?: string;
  /**
   * Has no effect together with `live`, because the live marker has no connector above it; `label`
   * is ignored then as well.
   */
  dashedAbove?: boolean;
  dashedBelow: boolean;
  live?: boolean;
}) {
  const palette = useThemePalette();
  return (
    <View style={styles.minuteColumn}>
      {live ? null : <Connector dashed={dashedAbove} position="above" />}
      {live ? (
        <VectorAnimationView
          source={Resource.blinkingDot}
          autoPlay
          loop
          style={styles.liveDot}
          testID="football_live_marker"
        />
      ) : (
        <Label
          {...ids('football_minute')}
          use={TypeFace.vx_text_Body2_Regular14}
          labelColor={palette.vx_colour_text_neutrallighter_00}
        >
          {label ?? ''}
        </Label>
      )}
      <Connector dashed={dashedBelow} position="below" />
    </View>
  );
}

interface MileStoneProps {
  isHomeTeam: boolean;
  /**
   * Non-null by type: the row filters out empty entries before it asks for a cell.
   */
  milestoneData: TimelineEvent;
}

/** One event cell of a side of a milestone row. */
export const individualMileStone = ({
  isHomeTeam,
  milestoneData,
}: MileStoneProps): ReactElement => (
  <MileStoneCell isHomeTeam={isHomeTeam} milestoneData={milestoneData} />
);

/** One event: its player lines and its icon, the icon next to the centre column. */
function MileStoneCell({ isHomeTeam, milestoneData }: MileStoneProps) {
  // The hook is the reason for a component behind `individualMileStone`: the row calls that
  // function once per event inside a map, where a direct hook call would change in number with the
  // events.
  const palette = useThemePalette();
  // In a swap the two lines stand for two players, `detail` in the success colour and
  // `description` in the error colour. For other kinds the second line is just a quieter neutral
  // text.
  const swap = milestoneData.type === 'PLAYER_SWAP';
  const align = isHomeTeam ? styles.alignRight : undefined;
  // The first line is drawn even when `detail` is missing, as an empty label; the second is left
  // out altogether when `description` is empty or null.
  const text = (
    <View style={styles.eventText}>
      <Label
        {...ids('football_player_1')}
        numberOfLines={1}
        use={TypeFace.vx_text_Body2_Regular14}
        labelColor={
          swap
            ? palette.vx_colour_text_successmedium
            : palette.vx_colour_text_neutralextradarkest_00
        }
        style={align}
      >
        {milestoneData.detail ?? ''}
      </Label>
      {milestoneData.description ? (
        <Label
          {...ids('football_player_2')}
          numberOfLines={1}
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={
            swap ? palette.vx_colour_text_errormedium : palette.vx_colour_text_neutrallighter_00
          }
          style={align}
        >
          {milestoneData.description}
        </Label>
      ) : null}
    </View>
  );
  // The swap picture is taller than the other icons, 34 against 24, but both boxes are 24 wide, so
  // the texts of neighbouring cells stay aligned.
  const icon = swap ? (
    <View style={styles.swapBox}>
      <Image {...ids('football_player_swap_img')} source={Resource.subs} style={styles.swapImage} />
    </View>
  ) : (
    <View style={styles.iconBox} testID="football_event_icon">
      {getEventImage(milestoneData.type ?? '')}
    </View>
  );
  // The two sides mirror each other: text, gap, icon at home and icon, gap, text away. That keeps
  // the icon on the side of the minute column.
  return (
    <View style={[styles.event, isHomeTeam ? styles.eventHome : styles.eventAway]}>
      {isHomeTeam ? text : icon}
      <View style={styles.eventGap} />
      {isHomeTeam ? icon : text}
    </View>
  );
}

/** The 24-square icon of an event kind; an empty element for kinds outside the table. */
export function getEventImage(kind: string): ReactElement {
  // An event without a type arrives here as an empty string and takes the default branch.
  switch (kind) {
    case 'GOAL':
      return <GoalIcon width={24} height={24} testID="football_goal" />;
    case 'OWN_GOAL':
      return <OwnGoalIcon width={24} height={24} testID="football_own_goal" />;
    case 'PENALTY_SCORED':
      // The two penalty kinds are image resources, so their size comes from the style instead of
      // width and height props.
      return (
        <Image
          {...ids('football_penalty_scored')}
          source={Resource.penaltyScored}
          style={styles.icon}
        />
      );
    case 'PENALTY_MISSED':
      return (
        <Image
          {...ids('football_penalty_missed')}
          source={Resource.penaltyMissed}
          style={styles.icon}
        />
      );
    case 'YELLOW_CARD':
      return <YellowCardIcon width={24} height={24} testID="football_yellow_card" />;
    case 'RED_CARD':
      return <RedCardIcon width={24} height={24} testID="football_red_card" />;
    case 'GOAL_RULED_OUT':
      return <VarIcon width={24} height={24} testID="football_ruled_out" />;
    case 'RED_YELLOW_CARD':
      return <RedYellowCardIcon width={24} height={24} testID="football_red_yellow_card" />;
    default:
      // The caller's box keeps its 24 by 24 size around this empty view, so the text of an unknown
      // kind lines up with that of the others.
      return <View />;
  }
}

/**
 * Placeholders (null) and kicks of any other type share the neutral colour, so a dot is only green
 * or red for the two known outcomes.
 */
const dotColour = (kick: Kick, palette: THEME_PALETTE_TYPE) =>
  kick?.type === 'PENALTY_SCORED'
    ? palette.vx_colour_surface_successmedium
    : kick?.type === 'PENALTY_MISSED'
      ? palette.vx_colour_surface_errormedium
      : palette.vx_colour_surface_neutralextralighter;

/**
 * Undefined leaves the colour to `Label`. For a placeholder this doesn't show, since its name is
 * empty.
 */
const nameColour = (kick: Kick, palette: THEME_PALETTE_TYPE) =>
  kick?.type === 'PENALTY_SCORED'
    ? palette.vx_colour_text_successmedium
    : kick?.type === 'PENALTY_MISSED'
      ? palette.vx_colour_text_errormedium
      : undefined;

/** The shoot-out: goal boxes meeting at the middle line, a row of dots each, then the takers. */
export function PenaltyShootoutView({ milestone }: { milestone: MilestoneData }) {
  const palette = useThemePalette();
  // The goal counts cover the whole shoot-out, while the dots show one group of five. After seven
  // kicks the box counts goals among all seven, the dots show the sixth and seventh plus three
  // placeholders, and the name list has seven lines.
  const data = getPenaltyShootoutData(milestone);
  // One element placed in both rows, the dots and the names. The rows follow each other without a
  // margin, so the two pieces read as one line down the block.
  const middle = (
    <DashView
      direction={DashDirection.VERTICAL}
      size={4}
      thickness={1}
      color={palette.vx_colour_text_neutrallightest_00}
      containerStyle={styles.middleLine}
    />
  );
  // The dots stay in kicking order here; the home side's reversed row direction puts its first
  // kick next to the middle. With ten kicks the window starts at 5 * floor(9 / 5) = 5 and shows
  // the sixth to the tenth; an eleventh moves the start to 10.
  const dots = (side: 'home' | 'away', entries: Kick[]) =>
    dotWindow(entries).map((kick, at) => (
      <View
        key={at}
        testID={`football_penalty_dot_${side}`}
        style={[styles.dot, { backgroundColor: dotColour(kick, palette) }]}
      />
    ));
  // Only the outer corners are rounded, left at home and right away, so the boxes stay square
  // where they meet the middle line. `String` makes zero goals read "0".
  const goalBox = (side: 'home' | 'away', goals: number) => (
    <View
      testID={`football_penalty_goals_${side}`}
      style={[
        styles.goalBox,
        side === 'home' ? styles.goalBoxHome : styles.goalBoxAway,
        { backgroundColor: palette.vx_colour_surface_baseextremedarker },
      ]}
    >
      <Label
        labelFont={Font.SECONDARY}
        labelSize={FontSize.H4}
        labelWeight={FontWeight.SEMIBOLD}
        labelColor={palette.vx_colour_text_neutralextremelighter}
      >
        {String(goals)}
      </Label>
    </View>
  );
  // `reverse` works in place, so the list is copied first and the shoot-out data keeps its order.
  // Placeholders end up on top as blank lines with a minimum height: with up to five kicks a side
  // both columns have five lines, and the two first takers share the lowest one.
  const names = (side: 'home' | 'away', entries: Kick[]) =>
    [...entries].reverse().map((kick, at) => (
      <Label
        key={at}
        testID={`football_penalty_taker_${side}`}
        numberOfLines={1}
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={nameColour(kick, palette)}
        style={[styles.takerName, side === 'home' ? styles.alignRight : undefined]}
      >
        {kick?.detail ?? ''}
      </Label>
    ));
  return (
    <View testID="football_penalty_shootout" style={styles.shootout}>
      <View style={styles.shootoutRow}>
        {/* Laid out from the middle outwards: row-reverse on the home side. */}
        <View style={[styles.half, styles.homeHalf]}>
          {goalBox('home', data.homeTeamGoals)}
          <View style={styles.dotsHome}>{dots('home', data.homeTeam)}</View>
        </View>
        {middle}
        <View style={[styles.half, styles.awayHalf]}>
          {goalBox('away', data.awayTeamGoals)}
          <View style={styles.dotsAway}>{dots('away', data.awayTeam)}</View>
        </View>
      </View>
      <View style={styles.shootoutRow}>
        <View style={[styles.names, styles.namesHome]}>{names('home', data.homeTeam)}</View>
        {middle}
        <View style={[styles.names, styles.namesAway]}>{names('away', data.awayTeam)}</View>
      </View>
    </View>
  );
}

/** The stopwatch that marks the kick-off. */
export function TimeWidget() {
  return (
    <View style={styles.timeWidget} testID="football_time_widget">
      <StopwatchIcon width={24} height={24} />
    </View>
  );
}

/**
 * Takes no arguments, since the stopwatch row shows nothing from its item.
 */
export const timerItemRenderer = () => <TimeWidget />;

/**
 * A component of its own because it reads the palette through a hook; `emptyComponentItemRenderer`
 * below is called as a plain function and only returns the element.
 */
function KickOff() {
  const palette = useThemePalette();
  return (
    <Label
      testID="football_kick_off"
      use={TypeFace.vx_text_Caption2_Regular12}
      labelColor={palette.vx_colour_text_neutrallighter_00}
      style={styles.centredText}
    >
      The match has kicked-off
    </Label>
  );
}

export const emptyComponentItemRenderer = () => <KickOff />;

/** Home name, the live marker (or a gap), away name. */
export function timelineTeamHeader(
  teams: readonly ({ name?: string | null } | null)[] | null | undefined,
  isLive: boolean,
  palette: THEME_PALETTE_TYPE,
): ReactElement {
  // The palette comes in as an argument, so this function calls no hook and needn't be rendered as
  // a component. Teams are taken by position, 0 for home and 1 for away; a missing list, team or
  // name leaves an empty label and the layout stands.
  const nameStyle = { color: palette.vx_colour_text_basemedium };
  return (
    <View style={styles.teamHeader} testID="football_team_header">
      <View style={styles.side}>
        <Label
          {...ids('football_team_name_0')}
          numberOfLines={1}
          use={TypeFace.vx_text_Caption3_Regular11}
          style={[nameStyle, styles.alignRight]}
        >
          {teams?.[0]?.name ?? ''}
        </Label>
      </View>
      {isLive ? <MinuteColumn live dashedBelow /> : <View style={styles.teamGap} />}
      {/* Both halves flex, so the marker stands over the minute column of the rows. */}
      <View style={styles.side}>
        <Label
          {...ids('football_team_name_1')}
          numberOfLines={1}
          use={TypeFace.vx_text_Caption3_Regular11}
          style={[nameStyle, { width: Dimensions.get('window').width / 2 - 70 }]}
        >
          {teams?.[1]?.name ?? ''}
        </Label>
      </View>
    </View>
  );
}

/**
 * The fixed widths depend on each other. The minute column is 40 wide between two sides of equal
 * flex, which keeps it centred. Five dots take 5 * (8 + 4 + 4) = 80, so with the margin of 8 and
 * the goal box of 32 each half of the shoot-out needs 120. `row` must stretch its children, or the
 * solid connectors would have no height to fill.
 */
const styles = StyleSheet.create({
  band: { height: 24, flexDirection: 'row', alignItems: 'center' },
  bandTitle: { position: 'absolute', left: 16 },
  bandScore: { flex: 1, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  side: { flex: 1, justifyContent: 'center' },
  home: { alignItems: 'flex-end', paddingVertical: 8 },
  away: { alignItems: 'flex-start', paddingVertical: 8 },
  minuteColumn: { width: 40, alignItems: 'center' },
  dashedBox: { height: 15, width: 1 },
  fill: { flex: 1 },
  solid: { flex: 1, width: 1, minHeight: 8 },
  liveDot: { width: 12, height: 12 },
  event: { flexDirection: 'row', alignItems: 'center', marginVertical: 2, marginHorizontal: 12 },
  eventHome: { justifyContent: 'flex-end' },
  eventAway: { justifyContent: 'flex-start' },
  eventGap: { width: 5 },
  eventText: { flexShrink: 1 },
  alignRight: { textAlign: 'right' },
  swapBox: { width: 24, height: 34, justifyContent: 'center' },
  swapImage: { width: 24, height: 34 },
  iconBox: { width: 24, height: 24 },
  icon: { width: 24, height: 24 },
  shootout: { paddingVertical: 8 },
  shootoutRow: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  homeHalf: { flexDirection: 'row-reverse' },
  awayHalf: { flexDirection: 'row' },
  middleLine: { width: 1, alignSelf: 'stretch' },
  goalBox: { width: 32, height: 28, alignItems: 'center', justifyContent: 'center' },
  goalBoxHome: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  goalBoxAway: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  dotsHome: { flexDirection: 'row-reverse', marginRight: 8 },
  dotsAway: { flexDirection: 'row', marginLeft: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  names: { flex: 1 },
  namesHome: { paddingRight: 12 },
  namesAway: { paddingLeft: 12 },
  takerName: { marginVertical: 2, minHeight: 16 },
  timeWidget: { height: 35, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  teamHeader: { height: 25, flexDirection: 'row', alignItems: 'center' },
  teamGap: { width: 50 },
});
