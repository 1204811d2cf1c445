// The football commentary list: a minute chip (or stopwatch) per row joined by a dashed trail on
// the left; heading, HTML text and one pill per match event on the right.
import { memo, useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { TrailView } from '#/components/liveBlog/icons';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { baseTextOnPage } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/themeContext';
import { FlexContainer } from '#/ui-components/FlexContainer/FlexContainer';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader';
import { SectionList, type AnalyticsSection } from '#/ui-components/SectionList';
import {
  GoalIcon,
  OwnGoalIcon,
  RedCardIcon,
  RedYellowCardIcon,
  StopwatchIcon,
  SwapInIcon,
  SwapOutIcon,
  VarIcon,
  YellowCardIcon,
} from './icons';
import { rowLayout } from './layout';
import {
  firstBlankToUnderscore,
  rowsOf,
  type ColouredText,
  type CommentaryAnswer,
  type CommentaryEvent,
  type CommentaryRow,
  type FootballCommentaryProps,
} from './types';

export const COMMENTARY_LIST_TEST_ID = 'football_commentary_section_list_view';
export const ROW_KEY_PREFIX = 'football-commentary-row-';

/**
 * Uses one string as both the test id and the accessibility label.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/**
 * The row count travels with each item because the pre-match block is drawn differently when it is
 * alone. As part of the props it also makes the memoised row notice when other rows arrive.
 */
interface RowItem {
  key: string;
  row: CommentaryRow;
  rowCount: number;
}

// Rows are keyed by position, so a row on top hands every row its neighbour's record, each a new
// object: the parts of a row compare what they show, and draw again only when that changed.
const sameValues = <P extends object>(before: P, after: P) => deepEqual(before, after);

/**
 * Compared by value with sameValues, so a message that brings an equal minute in a new object
 * leaves the chip and the trail undrawn.
 */
export const TimelineView = memo(function TimelineView({
  time,
  extraTime,
  commentaryType,
}: {
  time: ColouredText | null | undefined;
  extraTime: ColouredText | null | undefined;
  commentaryType: string;
}) {
  const palette = useThemePalette();
  // The fixed count of 2 has no effect here: rowLayout uses the count only for `content`, which
  // this component doesn't read.
  const layout = rowLayout({ mileStone: commentaryType, time }, 2);
  // Size 24 marks a period start and 20 a row without a minute, so the size is enough to choose
  // the stopwatch's colour below.
  const periodStart = layout.stopwatch === 24;
  // The circle has a fixed theme colour. Other chips take the feed's fill, and `||` makes an empty
  // string fall back to the theme as null does.
  const chipStyle =
    layout.chip === 'circle'
      ? [styles.circle, { backgroundColor: palette.vx_colour_surface_basedarker }]
      : [
          styles.chip,
          { height: layout.chip === 'short' ? 20 : 24 },
          {
            backgroundColor:
              time?.backgroudColor || palette.vx_colour_surface_neutralextremelighter_00,
          },
        ];
  return (
    <View style={styles.timeline}>
      <View style={chipStyle} testID="football_commentary_chip">
        {layout.stopwatch !== null ? (
          <StopwatchIcon
            width={layout.stopwatch}
            height={layout.stopwatch}
            color={
              periodStart
                ? palette.vx_colour_text_basemedium
                : palette.vx_colour_text_neutralextremelighter
            }
          />
        ) : (
          <Label
            {...ids('football_commentary_timer')}
            use={TypeFace.vx_text_Subtitle1_Semibold16}
            labelColor={time?.textColor ?? undefined}
            style={styles.centred}
          >
            {time?.value ?? ''}
          </Label>
        )}
      </View>
      {extraTime ? (
        <Label
          {...ids('football_commentary_added_time')}
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={extraTime.textColor ?? undefined}
          style={styles.centred}
        >
          {extraTime.value ?? ''}
        </Label>
      ) : null}
      {layout.trail ? <TrailView /> : null}
    </View>
  );
}, sameValues);

/**
 * The id comes from the shown heading with its first blank replaced: "Goal ruled out" gives
 * "football_commentary_Goal_ruled out". Changing the heading text therefore changes the id as
 * well.
 */
export function HeaderView({ header, isVAR }: { header: ColouredText; isVAR: boolean }) {
  const value = header.value ?? '';
  return (
    <View style={styles.header}>
      <Label
        {...ids(`football_commentary_${firstBlankToUnderscore(value)}`)}
        use={TypeFace.vx_text_Title2_Semibold18}
        labelColor={header.textColor ?? undefined}
        style={styles.raised}
      >
        {value}
      </Label>
      {isVAR ? <VarIcon width={24} height={24} testID="football_ruled_out" /> : null}
    </View>
  );
}

/**
 * Draws the row's text in one of four settings, tested in this order: pre-match block, post-match
 * block, end-of-match pill, plain text. The row passes isMatchNotStart as true when it is the only
 * one in the list.
 */
export function ContentView({
  contentString,
  type,
  isEndOfMatch,
  isMatchNotStart,
}: {
  contentString: string;
  type: string;
  isEndOfMatch: boolean;
  isMatchNotStart: boolean;
}) {
  const palette = useThemePalette();
  // Shared by the pre-match and post-match blocks, which add their own margins.
  const rule = { height: 1, backgroundColor: palette.vx_colour_border_baseextralighter };
  // Each setting wraps the same HTML label, so only the outer style differs. The content arrives
  // as markup, and htmlTags gives its bold parts their weight.
  const text = (style?: object) => (
    <View {...ids('football_commentary_content')} style={[styles.contentText, style]}>
      <Label
        isHTML
        use={TypeFace.vx_text_Body2_Regular14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        tagsStyles={htmlTags}
      >
        {contentString}
      </Label>
    </View>
  );
  // The rule goes above the text to part it from the rows drawn before it; when the block is alone
  // there is nothing to part, so it is left out.
  if (type === 'PRE_MATCH')
    return (
      <View testID="football_commentary_pre_match" style={styles.preBlock}>
        {isMatchNotStart ? null : (
          <View testID="football_commentary_rule" style={[rule, styles.ruleAbove]} />
        )}
        {text()}
      </View>
    );
  // The mirror of the pre-match block: the rule goes below the text, and is drawn whatever the
  // number of rows.
  if (type === 'POST_MATCH')
    return (
      <View testID="football_commentary_post_match" style={styles.postBlock}>
        {text()}
        <View testID="football_commentary_rule" style={[rule, styles.ruleBelow]} />
      </View>
    );
  // endText lets the text take the pill's full width; the pill grows with it, as its height is
  // only a minimum.
  if (isEndOfMatch)
    return (
      <View
        testID="football_commentary_end_pill"
        style={[
          styles.pill,
          styles.endPill,
          { backgroundColor: palette.vx_colour_surface_neutralextralighter },
        ]}
      >
        {text(styles.endText)}
      </View>
    );
  return text(styles.plainText);
}

/**
 * Chooses the mark at the right end of an event pill. A missing type arrives as an empty string
 * and, like an unknown one, draws nothing, so the pill then shows the player alone.
 */
function EventMark({ eventType }: { eventType: string }) {
  const palette = useThemePalette();
  switch (eventType) {
    case 'GOAL_SCORER':
      return <GoalIcon width={24} height={24} testID="football_commentary_goal_scorer" />;
    case 'GOAL_ASSIST':
      return (
        <Label
          {...ids('football_commentary_goal_assist')}
          use={TypeFace.vx_text_Overline1_Semibold10}
          labelColor={palette.vx_colour_text_basemedium}
        >
          ASSIST
        </Label>
      );
    case 'OWN_GOAL':
      return <OwnGoalIcon width={24} height={24} testID="football_own_goal" />;
    case 'PENALTY_SCORED':
      return (
        <Image {...ids('penalty_scored_img')} source={Resource.penaltyScored} style={styles.mark} />
      );
    case 'PENALTY_MISSED':
      return (
        <Image {...ids('penalty_missed_img')} source={Resource.penaltyMissed} style={styles.mark} />
      );
    case 'YELLOW_CARD':
      return <YellowCardIcon width={24} height={24} testID="football_yellow_card" />;
    case 'RED_CARD':
      return <RedCardIcon width={24} height={24} testID="football_red_card" />;
    case 'RED_YELLOW_CARD':
      return <RedYellowCardIcon width={24} height={24} testID="football_red_yellow_card" />;
    // 16 by 12 matches the viewBox of the swap icons, so the arrow card fills its frame without
    // gaps.
    case 'PLAYER_SWAP_OUT':
      return <SwapOutIcon width={16} height={12} testID="football_player_swap_out" />;
    case 'PLAYER_SWAP_IN':
      return <SwapInIcon width={16} height={12} testID="football_player_swap_in" />;
    default:
      return null;
  }
}

/**
 * Compares eventInfo by reference, so a new record draws the pill again. The row above it compares
 * by value, which keeps messages with an equal row from getting this far.
 */
export const HighlightedView = memo(function HighlightedView({
  eventInfo,
}: {
  eventInfo: CommentaryEvent;
}) {
  const palette = useThemePalette();
  const player = eventInfo.playerInfo;
  // A missing player gives an empty name and an empty id, and the pill is still drawn.
  const name = player?.name ?? '';
  // Without a source the flag is left out altogether, so its margins take no space; the player's
  // circle, in contrast, stays in place with no picture.
  const flag = player?.currentPlayingTeam?.flag?.src;
  // Taken through baseTextOnPage because the suitable text token differs between the light and
  // dark themes, and the name has to stand out from the pill.
  const nameColour = baseTextOnPage(palette);
  return (
    <View
      testID="football_commentary_event"
      style={[
        styles.pill,
        styles.eventPill,
        { backgroundColor: palette.vx_colour_surface_neutralextralighter },
      ]}
    >
      <View style={styles.eventLeft}>
        <View
          style={[
            styles.playerCircle,
            {
              borderColor: palette.vx_colour_border_baseextralight,
              backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
            },
          ]}
        >
          <Image
            {...ids('football_player_img')}
            source={player?.image?.src ? { uri: player.image.src } : undefined}
            style={styles.playerPicture}
          />
        </View>
        {flag ? <Image {...ids('team_flag')} source={{ uri: flag }} style={styles.flag} /> : null}
        <Label
          {...ids(firstBlankToUnderscore(name))}
          use={TypeFace.vx_text_Body2_Regular14}
          labelColor={nameColour}
          numberOfLines={1}
          style={styles.playerName}
        >
          {name}
        </Label>
      </View>
      <EventMark eventType={eventInfo.eventType ?? ''} />
    </View>
  );
});

/**
 * Takes the row's structure from rowLayout and hands each part only what it shows. Rows without a
 * timeline, the pre- and post-match blocks, use the full width.
 */
export function CommentaryRowView({ row, rowCount }: { row: CommentaryRow; rowCount: number }) {
  // A row without a milestone becomes an empty kind, which rowLayout treats like any unknown one:
  // timeline, tall chip, plain text.
  const kind = row.mileStone ?? '';
  const layout = rowLayout(row, rowCount);
  return (
    <View testID="football_commentary_timeline_view" style={styles.row}>
      {layout.timeline ? (
        <TimelineView time={row.time} extraTime={row.extraTime} commentaryType={kind} />
      ) : null}
      <FlexContainer testID="football_commentary_right" style={{ marginBottom: layout.spaceBelow }}>
        {row.header ? <HeaderView header={row.header} isVAR={layout.var} /> : null}
        <ContentView
          contentString={row.content ?? ''}
          type={kind}
          isEndOfMatch={kind === 'MATCH_ENDS'}
          isMatchNotStart={rowCount === 1}
        />
        {(row.events ?? []).map((event, index) =>
          event ? <HighlightedView key={index} eventInfo={event} /> : null,
        )}
      </FlexContainer>
    </View>
  );
}

// The list draws its rows again on every change of its window, with the same records: those
// rows are left as they are.
const CommentaryRow = memo(CommentaryRowView, sameValues);
// Without this, React's tools would label the memoised row with the name of the function it wraps.
CommentaryRow.displayName = 'CommentaryRow';

/**
 * Defined once outside the components, so each new section carries the same renderer function.
 */
const renderRow = ({ item }: { item: RowItem }): ReactElement => (
  <CommentaryRow row={item.row} rowCount={item.rowCount} />
);

/** One section of the rows, keyed by position from 1. */
export function getCommentarySection({
  commentaryRows,
}: {
  commentaryRows: readonly CommentaryRow[];
}): AnalyticsSection<RowItem>[] {
  // Three rows get the keys football-commentary-row-1 to -3 and a rowCount of 3 each. When a
  // fourth comes on top, key 1 belongs to the new record and every older record moves down one
  // key; the value comparison in the row then decides what is drawn.
  return [
    {
      data: commentaryRows.map((row, index) => ({
        key: `${ROW_KEY_PREFIX}${index + 1}`,
        row,
        rowCount: commentaryRows.length,
      })),
      itemRenderer: renderRow as AnalyticsSection<RowItem>['itemRenderer'],
    },
  ];
}

/**
 * Connects the tab to its family. Mounting emits the page's props, the family stores the match id
 * and sends the query, and answers and messages come back through m.response. The view keeps no
 * state of its own, so whatever replaces the response replaces the list.
 */
function CommentaryBody({
  e,
  m,
  p,
}: ViewInput<{ response: CommentaryAnswer | null }, FootballCommentaryProps>) {
  // The empty dependency list keeps later prop changes from sending another mount, and with it
  // another query.
  useEffect(() => {
    e.emit(action('mount', p));
    // Each new view queries once, with the props it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The height is layout only, so it is split off here and the remaining props go along as
  // analytics data.
  const { sectionListHeight, ...analytics } = p;
  const rows = rowsOf(m.response);
  // No rows give no section at all rather than one section without data, so the list counts as
  // empty and shows ListEmptyComponent.
  const sections = rows.length > 0 ? getCommentarySection({ commentaryRows: rows }) : [];
  // A missing or zero height falls back to filling the parent. Returning to the foreground is
  // passed on to the family, which queries again and subscribes from the answer.
  return (
    <View style={sectionListHeight ? { height: sectionListHeight } : styles.fill}>
      <LifecycleComponent onForeground={() => e.emit(action('foreground', null))} />
      <SectionList<RowItem>
        {...ids(COMMENTARY_LIST_TEST_ID)}
        style={styles.list}
        sections={sections}
        ListEmptyComponent={FullScreenLoader}
        e={e as Emitter}
        // Rows keyed by position all draw again when a row comes on top: the list keeps three
        // screens of rows on each side of the visible one rather than ten.
        windowSize={7}
        scrollDepthEventEnabled
        progressInterval={25}
        analyticsProps={{ screenName: 'commentary', ...analytics }}
      />
    </View>
  );
}

/**
 * The memoised form is what the family's view creates, with the state, props and emitter it is
 * given.
 */
export const FootballCommentaryView = MemoComponent(CommentaryBody);

// `b` in the semibold weight.
const htmlTags = { b: { fontWeight: '600' as const } };

/**
 * Declared below the components that use it; they read it while rendering, after the module has
 * finished loading. Some sizes depend on each other: the 32 picture is the 34 circle less its 1
 * border on both sides, and each circle's radius is half its width. In an event pill, flex on
 * eventLeft and playerName lets a long name shrink to one line and leaves room for the mark.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, margin: 16 },
  row: { flexDirection: 'row' },
  timeline: { alignItems: 'center', marginRight: 10 },
  chip: {
    borderRadius: 4,
    paddingHorizontal: 4,
    marginLeft: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  header: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  raised: { marginTop: -4 },
  contentText: { marginRight: 8 },
  plainText: { marginTop: 1, marginBottom: 8 },
  preBlock: { marginBottom: 16 },
  ruleAbove: { marginBottom: 32 },
  postBlock: { marginTop: 16 },
  ruleBelow: { marginTop: 32 },
  pill: {
    minHeight: 36,
    borderRadius: 20,
    marginVertical: 1,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  endPill: { paddingLeft: 12, paddingVertical: 4 },
  endText: { flex: 1 },
  eventPill: { height: 36 },
  eventLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  playerCircle: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, overflow: 'hidden' },
  playerPicture: { width: 32, height: 32 },
  flag: { width: 16, height: 16, marginHorizontal: 8 },
  playerName: { flex: 1 },
  mark: { width: 24, height: 24 },
});
