// The previous meetings: the face-off, the wins and ties bar and the timeline, folded under a fade
// with "See More" when there are more than two meetings.
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { pluralize } from '#/io/timer/formatting';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { RectView } from '#/ui-components/Shimmer';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { isResponseValid } from '#/ui-components/utils';
import { RecentMatchesListView, recentFormEventProps, type RecentFormProps } from '../currentForm';
import { Seperator } from '../overviewMatchStats/OverviewSegmentsShimmer';
import { TeamVersusShimmerView, TeamVersusView } from '../overviewMatchStats/TeamVersusView';
import type { PreviousMatchesState } from './init';
import { type BarBlock, countOf, resultBarBlocks } from './resultBar';
import type { PreviousMatchesAnswer } from './types';

/**
 * Marks the loaded body; the shimmer carries its own id, so a test can tell the two apart.
 */
export const PREVIOUS_MATCHES_TEST_ID = 'previous_matches_container';
/**
 * The height equals the bar's fixed height of 32, so a seam spans the bar from top to bottom.
 * Change the two together.
 */
const SEAM = { width: 10, height: 32 };

/**
 * The cast checks nothing at run time. A null response or null data gives undefined, while a null
 * previousMatches comes back as null; callers treat both as no record.
 */
const meetingsOf = (response: unknown): PreviousMatchesAnswer | null | undefined =>
  (response as { data?: { previousMatches?: PreviousMatchesAnswer | null } | null } | null)?.data
    ?.previousMatches;

/**
 * Seam colours are kept apart from the fill, so a seam may differ from its block. The testID is
 * also the stem to which ResultBar adds _block, _opening and _closing.
 */
function blockLook(kind: BarBlock['kind'], palette: THEME_PALETTE_TYPE) {
  switch (kind) {
    case 'home':
      return {
        fill: palette.vx_colour_surface_brandmedium,
        closing: palette.vx_colour_text_brandmedium,
        opening: palette.vx_colour_surface_brandmedium,
        text: palette.vx_colour_text_neutralextremelighter,
        align: 'flex-start' as const,
        word: 'Win',
        testID: 'previous_match_home_team_wins',
      };
    case 'ties':
      return {
        fill: palette.vx_colour_surface_baseextralighter,
        closing: palette.vx_colour_surface_baseextralighter,
        opening: palette.vx_colour_surface_baseextralighter,
        text: palette.vx_colour_text_basemedium,
        align: 'center' as const,
        word: 'Tie',
        testID: 'previous_match_tied_matches',
      };
    // The away side lands here, which lets the function return a look for each kind without an
    // undefined case.
    default:
      return {
        fill: palette.vx_colour_surface_baseextremedarker,
        closing: palette.vx_colour_surface_baseextremedarker,
        opening: palette.vx_colour_surface_baseextremedarker,
        text: palette.vx_colour_text_neutralextremelighter,
        align: 'flex-end' as const,
        word: 'Win',
        testID: 'previous_match_away_team_wins',
      };
  }
}

/** A right-angled triangle with the right angle at the top left; turned, at the bottom right. */
function Seam({ color, turned, testID }: { color: string; turned: boolean; testID: string }) {
  // The box has no size of its own: a coloured top border beside a transparent right border leaves
  // a triangle. The scale of 1.2 draws it about 38 high in a 32 high bar, and the bar's hidden
  // overflow cuts off the excess, so no gap shows at the edges.
  return (
    <View
      testID={testID}
      style={[
        styles.seam,
        { borderTopColor: color },
        { transform: [...(turned ? [{ rotate: '180deg' }] : []), { scale: 1.2 }] },
      ]}
    />
  );
}

/**
 * Blocks share the width by count through flex: 3 wins, 1 tie and 2 wins take 3/6, 1/6 and 2/6 of
 * the bar. The kind can serve as the key because resultBarBlocks gives at most one block of each
 * kind. An empty list still draws the bar's box, with nothing in it.
 */
export function ResultBar({ blocks }: { blocks: readonly BarBlock[] }) {
  const palette = useThemePalette();
  return (
    <View testID="previous_match_result_bar" style={styles.bar}>
      {blocks.map((block) => {
        const look = blockLook(block.kind, palette);
        return (
          <View
            key={block.kind}
            testID={`${look.testID}_block`}
            style={[styles.block, { flex: block.count }]}
          >
            {block.opening ? (
              <Seam color={look.opening} turned testID={`${look.testID}_opening`} />
            ) : null}
            {/* The fill stops short of the seams, so the triangles make the slant. */}
            <View
              style={[styles.blockLabel, { alignItems: look.align, backgroundColor: look.fill }]}
            >
              <Label
                use={TypeFace.vx_text_Subtitle2_Semibold14}
                labelColor={look.text}
                numberOfLines={1}
                testID={look.testID}
              >
                {pluralize(block.count, look.word)}
              </Label>
            </View>
            {block.closing ? (
              <Seam color={look.closing} turned={false} testID={`${look.testID}_closing`} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Keeps no state of its own: open comes from the segment state and picks both the word and the
 * chevron, and a press is only reported to the caller.
 */
function FoldControl({ open, onPress }: { open: boolean; onPress: () => void }) {
  const palette = useThemePalette();
  return (
    <Tappable testID="previous_matches_fold" onPress={onPress} hitSlop={8} style={styles.fold}>
      <Label
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={palette.vx_colour_text_brandmedium}
        testID="see_more"
      >
        {open ? 'See Less' : 'See More'}
      </Label>
      <View style={[styles.foldIcon, { backgroundColor: palette.vx_colour_surface_brandmedium }]}>
        <FontIcon
          testID={open ? 'chevron-up' : 'chevron-down'}
          name={open ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={palette.vx_colour_icon_neutralextremelighter}
        />
      </View>
    </Tappable>
  );
}

/**
 * Columns for date, teams and scores; the empty 2 high spacer pushes the score placeholders down
 * from the top of the row.
 */
function ShimmerMeeting() {
  return (
    <View style={styles.shimmerRow}>
      <View style={styles.shimmerDate}>
        <RectView width={42} height={12} />
        <RectView width={32} height={12} style={styles.gap} />
      </View>
      <View style={styles.shimmerTeams}>
        <RectView width={90} height={12} />
        <RectView width={100} height={14} />
        <RectView width={70} height={14} />
      </View>
      <View style={styles.shimmerScores}>
        <View style={styles.scoreGap} />
        <RectView width={20} height={14} />
        <RectView width={20} height={14} style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The bar placeholder has the same height, radius and vertical margins as the real bar, so the bar
 * takes up the same height once the answer replaces it.
 */
export function PreviousMatchesShimmer() {
  return (
    <View testID="previous_matches_shimmer" style={styles.body}>
      <TeamVersusShimmerView />
      <RectView width="100%" height={32} style={styles.barShape} />
      <ShimmerMeeting />
      <ShimmerMeeting />
    </View>
  );
}

/**
 * In the code below e sends actions out, m is the segment state and p the props.
 */
type Input = ViewInput<PreviousMatchesState, RecentFormProps>;

/**
 * Both actions are worked out from the state that was drawn when the user tapped. With the list
 * open, expand carries false and the click is tracked as close; with it folded, expand carries
 * true and the click is open. Since slotPosition follows the spread, it replaces a key of that
 * name from recentFormEventProps.
 */
function tapFold(e: Emitter, m: PreviousMatchesState, p: RecentFormProps) {
  e.emit(action('expand', !m.showRecentMatches));
  e.emit(
    action('trackEvent', {
      eventName: 'PreviousMatchesClick',
      props: {
        clickType: m.showRecentMatches ? 'close' : 'open',
        ...recentFormEventProps(p),
        slotPosition: p.segmentDetails?.sectionPosition,
      },
    }),
  );
  // The setting covers just the next layout change, so it has to be asked for again on each tap.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

function PreviousMatchesBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  // Both branches place this element first inside the outer View. React therefore keeps the same
  // instance when the shimmer gives way to the answer, and the mount action that starts the query
  // is not sent a second time.
  const lifecycle = <LifecycleComponent onMount={() => e.emit(action('mount', p))} />;
  if (!isResponseValid(m))
    return (
      <View>
        {lifecycle}
        <PreviousMatchesShimmer />
        <Seperator />
      </View>
    );
  const record = meetingsOf(m.response);
  // Position decides the side: entry 0 is drawn as home and entry 1 as away. A missing or null
  // entry counts as 0 wins and leaves the name and flag undefined.
  const stats = record?.teamStats ?? [];
  const meetings = record?.recentMatches ?? [];
  // Two meetings or fewer are shown whole and get no control, whatever showRecentMatches says.
  // From three on, that flag decides.
  const foldable = meetings.length > 2;
  // Wins of "3", draws of 0 and wins of 2 become counts 3, 0 and 2. The ties block drops out, home
  // gets a closing seam and away an opening one, so the two still meet in a slant.
  const blocks = resultBarBlocks(
    countOf(stats[0]?.wins),
    countOf(record?.draws),
    countOf(stats[1]?.wins),
  );
  // If a response passes the validity check but holds no record, the bar is left out, while the
  // face-off and the list are still drawn from empty arrays. A record whose counts are all 0 keeps
  // the bar's empty box.
  return (
    <View>
      {lifecycle}
      <View testID={PREVIOUS_MATCHES_TEST_ID} style={styles.body}>
        <TeamVersusView
          teamInfo={stats.map((entry) => ({
            name: entry?.team?.name,
            flagURI: entry?.team?.flag?.src,
          }))}
          team1FlagContainerStyle={[
            styles.flagBorder,
            { borderColor: palette.vx_colour_border_brandmedium },
          ]}
          team2FlagContainerStyle={[
            styles.flagBorder,
            { borderColor: palette.vx_colour_border_baseextremedarker },
          ]}
        />
        {record ? <ResultBar blocks={blocks} /> : null}
        <RecentMatchesListView
          data={meetings}
          slug={p.slug}
          showTourName
          showAllMatches={!foldable || m.showRecentMatches}
        />
        {foldable ? (
          <FoldControl open={m.showRecentMatches} onPress={() => tapFold(e, m, p)} />
        ) : null}
      </View>
      <Seperator />
    </View>
  );
}

/**
 * Wrapped once at module level, because wrapping inside view would make a new component type on
 * each call; React would then remount the body and send mount again.
 */
export const PreviousMatchesView = MemoComponent(PreviousMatchesBody);

export function view(input: Input) {
  return <PreviousMatchesView {...input} />;
}

/**
 * The bar's hidden overflow also rounds the outer corners of the first and last blocks. The seam's
 * own width and height must stay 0, or its borders no longer form a triangle.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  flagBorder: { borderWidth: 1 },
  bar: {
    height: 32,
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    marginVertical: 16,
  },
  block: { flexDirection: 'row', alignItems: 'stretch' },
  blockLabel: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  seam: {
    width: 0,
    height: 0,
    borderTopWidth: SEAM.height,
    borderRightWidth: SEAM.width,
    borderRightColor: 'transparent',
  },
  fold: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 12,
  },
  foldIcon: {
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  barShape: { borderRadius: 5, marginVertical: 16 },
  shimmerRow: { flexDirection: 'row', height: 72, marginBottom: 12 },
  shimmerDate: { alignItems: 'flex-end', width: 42, marginRight: 12 },
  shimmerTeams: { flex: 1, justifyContent: 'space-between' },
  shimmerScores: { alignItems: 'center', width: 20 },
  scoreGap: { width: 20, height: 2 },
  gap: { marginTop: 4 },
});
