// The expert's teams section: a header with the updated-age tag, then a swiper of one page per
// team (its title, its line-up on the ground, its description) with paging dots under the ground.
import { memo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatList as PlatformFlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getSmallSnakeCaseStr } from '#/components/fantasyAtoms/getSmallSnakeCaseStr';
import { type SquadIndexMap, TeamGroundView } from '#/components/matchExperts/teamPreview';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { PagingDots } from '#/ui-components/PagingDots';
import { TagView } from '#/ui-components/TagView';
import { VerticalSegmentHeader } from '#/ui-components/VerticalSegmentHeader';
import type { DetailMatch, ExpertTeams, TeamEntry } from '../types';
import type { MatchExpertsTeamsState } from './family';
import {
  fromSlotPosition,
  getSquadIndex,
  getTeamToSelect,
  restingPage,
  shownDescription,
} from './rules';

export const TEAMS_SECTION_KEY = 'match_expert_teams';
export const TEAMS_SWIPER_TEST_ID = 'expert_teams_swiper';
export const TEAMS_AGE_TEST_ID = 'expert_teams_age';
export const TEAM_PAGE_TEST_ID = 'expert_team_page';
export const TEAM_DESC_TEST_ID = 'expert_team_desc';
export const READ_MORE_TEST_ID = 'expert_team_read_more';
/**
 * Appended as a nested label right after the cut text, so it flows on in the same line and is the
 * only part of the description that reacts to a tap.
 */
export const READ_MORE = '... more';
const SCREEN_NAME = 'expert_article';
/**
 * Distance from the top of the swiper to the dots, which are positioned absolutely. It does not
 * follow the content, so a change in the height of the title row or the ground has to be matched
 * here.
 */
const DOTS_TOP = 632;

export interface TeamsViewProps {
  data: ExpertTeams | null | undefined;
  matchData?: DetailMatch | null;
  contextParams: Readonly<Record<string, unknown>>;
  teamId?: number | string | null;
}

/**
 * The position travels with the entry, so a page knows its place without asking the list.
 */
export interface SwiperItem {
  key: string;
  index: number;
  entry: TeamEntry;
}

// Built once per teams record, so a redraw with the same answer keeps the swiper's pages.
const itemCache = new WeakMap<ExpertTeams, SwiperItem[]>();
/**
 * The cache goes by the identity of the record, so a new answer gets new items, while a record
 * changed in place would keep its old ones. A record without a teams list yields an empty array,
 * which is cached too.
 */
export function swiperItemsOf(teams: ExpertTeams): SwiperItem[] {
  const cached = itemCache.get(teams);
  if (cached) return cached;
  const items = (teams.teams ?? []).map((entry, index) => ({
    key: `${entry?.title ?? ''}${entry?.team?.teamName ?? ''}`,
    index,
    entry,
  }));
  itemCache.set(teams, items);
  return items;
}

/**
 * Keyed by the squads array, so pages drawn from the same match receive the same map object and
 * memo does not see a changed prop. The weak key lets the map go once the array is no longer held.
 */
const squadCache = new WeakMap<object, SquadIndexMap>();
function squadIndexOf(match: DetailMatch | null | undefined): SquadIndexMap {
  const squads = match?.squads;
  if (!squads) return {};
  const cached = squadCache.get(squads);
  if (cached) return cached;
  const map = getSquadIndex(squads.map((squad) => squad?.squadName));
  squadCache.set(squads, map);
  return map;
}

/**
 * The age tag is left out while timeString is null or empty, and the title then has the row to
 * itself.
 */
function TeamsHeader({ title, timeString }: { title: string; timeString: string | null }) {
  const palette = useThemePalette();
  return (
    <View style={styles.header}>
      <VerticalSegmentHeader title={title} containerStyle={styles.headerTitle} />
      {timeString ? (
        <TagView
          testID={TEAMS_AGE_TEST_ID}
          name={timeString}
          size={11}
          backgroundColor={palette.vx_colour_surface_neutralextralighter}
          color={palette.vx_colour_text_neutrallighter_00}
        />
      ) : null}
    </View>
  );
}

interface PageProps {
  e: Emitter;
  item: SwiperItem;
  width: number;
  total: number;
  /**
   * Comes from the single expanded flag of the teams state, so opening one description opens those
   * of the other pages as well.
   */
  expanded: boolean;
  squadIndexMap: SquadIndexMap;
  contextParams: Readonly<Record<string, unknown>>;
}

/**
 * One page of the swiper. It keeps no state of its own: shownDescription works out the text and
 * whether it was cut from the description, the page width and the flag, and a tap on the link asks
 * the family to toggle that flag.
 */
function TeamPageBody({
  e,
  item,
  width,
  total,
  expanded,
  squadIndexMap,
  contextParams,
}: PageProps) {
  const palette = useThemePalette();
  const { entry, index } = item;
  // An entry without a team becomes an empty record, so the title row still draws; the description
  // is then undefined and the analytics ids are too.
  const team = entry.team ?? {};
  const shown = shownDescription(team.desc, width, expanded);
  // The toggle goes first, then the report. The positions use two bases: on the second of three
  // pages slotPosition is 1 and teamNumber is 3, while the ground view below gets teamNo 2.
  const readMore = () => {
    e.emit(action('toggleReadMore', undefined));
    e.emit(
      action('trackEvent', {
        eventName: 'ReadMore',
        props: {
          ...contextParams,
          source: getSmallSnakeCaseStr(entry.title ?? ''),
          authorName: contextParams.authorName ?? null,
          authorId: contextParams.authorId ?? null,
          teamNumber: total,
          contentId: team.teamId,
          contentName: team.teamName,
          slotPosition: index,
          screenName: SCREEN_NAME,
          lineupStatus: null,
        },
      }),
    );
  };
  // The page takes the exact window width. Paging and getItemLayout count in the same width, so
  // side margins on this outer view would put the pages out of step with the scroll offsets.
  return (
    <View testID={`${TEAM_PAGE_TEST_ID}_${index}`} style={{ width }}>
      <View style={styles.titleRow}>
        {entry.image?.src ? (
          <Image source={{ uri: entry.image.src }} style={styles.teamImage} />
        ) : null}
        <Label
          labelSize={FontSize.H6}
          labelWeight={FontWeight.SEMIBOLD}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          numberOfLines={1}
          style={styles.teamTitle}
        >
          {entry.title ?? ''}
        </Label>
      </View>
      <TeamGroundView
        p={{
          ...team,
          teamNo: index + 1,
          totalTeams: total,
          squadIndexMap,
        }}
      />
      {shown.text ? (
        <Label
          testID={TEAM_DESC_TEST_ID}
          labelSize={FontSize.H7}
          labelColor={palette.vx_colour_text_neutrallighter_00}
          style={styles.desc}
        >
          {shown.text}
          {shown.cut ? (
            <Label
              testID={READ_MORE_TEST_ID}
              labelSize={FontSize.H7}
              labelWeight={FontWeight.SEMIBOLD}
              labelColor={palette.vx_colour_text_brandmedium}
              onPress={readMore}
            >
              {READ_MORE}
            </Label>
          ) : null}
        </Label>
      ) : null}
    </View>
  );
}

const TeamPage = memo(TeamPageBody);

interface SwiperProps {
  e: Emitter;
  m: MatchExpertsTeamsState;
  p: TeamsViewProps;
}

/** The pages of the swiper, opened at the team the page was asked for. */
function TeamsSwiperBody({ e, m, p }: SwiperProps) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const list = useRef<PlatformFlatList<SwiperItem>>(null);
  const teams = p.data;
  const items = teams ? swiperItemsOf(teams) : [];
  // Worked out on each render from the teams and the requested team id; it serves both the first
  // scroll and the dots.
  const opening = getTeamToSelect(teams?.teams, p.teamId);
  // A selected value of -1 means that no page has been chosen yet, so the dots show the opening
  // page. If the opening page is 2, dot 2 is lit at first; from then on any other value of
  // selected takes over.
  const active = m.selected === -1 ? opening : m.selected;
  const squadIndexMap = squadIndexOf(p.matchData);
  // Remembers across redraws that the opening scroll was done. A ref is enough, because changing
  // it should not cause a redraw.
  const scrolled = useRef(false);

  const latest = useRef({ e, m, p, items, width });
  // Refreshed during each render, so the scroll handler reads the newest emitter, state, items and
  // width even if the list still holds an earlier copy of the handler.
  latest.current = { e, m, p, items, width };

  // Moves to the opening page once the list has a layout. Layout can fire again, for instance when
  // the window changes size, and without the scrolled flag that would pull the reader back to the
  // opening page. When the opening page is 0 the flag stays unset, so a later layout can still
  // scroll if the teams arrive and the target changes.
  const onLayout = () => {
    if (scrolled.current || opening === 0) return;
    scrolled.current = true;
    try {
      list.current?.scrollToIndex({ index: opening, animated: false });
    } catch {
      // A page not laid out yet cannot be scrolled to; the swiper stays on the first.
    }
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // State is taken before anything is emitted. The onSnap action may change the selection, and
    // fromSlotPosition needs the one from before the swipe.
    const { e: emitter, m: state, items: pages, width: pageWidth } = latest.current;
    // The horizontal offset is turned into a page index by the page width: in a window 400 wide
    // the third page starts at 800, which is index 2.
    const index = restingPage(event.nativeEvent.contentOffset.x, pageWidth);
    emitter.emit(action('onSnap', { selected: index }));
    emitter.emit(
      action('trackEvent', {
        eventName: 'TeamSwipe',
        props: {
          ...latest.current.p.contextParams,
          slotPosition: index,
          fromSlotPosition: fromSlotPosition(state.selected),
          teamTag: pages[index]?.entry.title ?? null,
          screenName: SCREEN_NAME,
          lineupStatus: null,
        },
      }),
    );
  };

  // The values a page needs are handed over as separate props, so memo can compare them one by one
  // and skip pages for which none has changed.
  const renderItem = ({ item }: ListRenderItemInfo<SwiperItem>) => (
    <TeamPage
      e={e}
      item={item}
      width={width}
      total={items.length}
      expanded={m.expanded}
      squadIndexMap={squadIndexMap}
      contextParams={p.contextParams}
    />
  );

  // The list settings support the opening scroll. getItemLayout gives offsets without measuring,
  // so index 2 at width 400 lies at 800, and initialNumToRender covers all the pages at once, with
  // 1 as the floor for an empty list. extraData carries the expanded flag because data keeps its
  // reference when the flag flips. The dots are left out for a single page, where there is nothing
  // to swipe to.
  return (
    <View testID={TEAMS_SWIPER_TEST_ID}>
      <LifecycleComponent
        onMount={() => e.emit(action('mount', { startTime: teams?.updatedAt }))}
        onUnMount={() => e.emit(action('unmount', undefined))}
      />
      <FlatList<SwiperItem>
        ref={list}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={items}
        extraData={m.expanded}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        initialNumToRender={Math.max(items.length, 1)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onLayout={onLayout}
        onScrollToIndexFailed={() => undefined}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      {items.length > 1 ? (
        <PagingDots
          count={items.length}
          activeIndex={active}
          inactiveScale={0.6}
          containerStyle={styles.dots}
          dotStyle={[styles.dot, { borderColor: palette.vx_colour_border_brandmedium }]}
          activeDotStyle={[
            styles.activeDot,
            { backgroundColor: palette.vx_colour_surface_brandmedium },
          ]}
          inactiveDotStyle={styles.inactiveDot}
        />
      ) : null}
    </View>
  );
}

export const TeamsSwiper = memo(TeamsSwiperBody);

interface SectionInput {
  e: Emitter;
  m: MatchExpertsTeamsState;
  p: TeamsViewProps;
}

export interface TeamsSectionRow {
  key: string;
  /**
   * All the pages together: the swiper is a single row of the outer list, not one row per team.
   */
  data: SwiperItem[];
  analytics: { props: { sectionId: string; sectionTitle: string } };
}

export interface TeamsSection {
  key: string;
  data: TeamsSectionRow[];
  headerRenderer: () => ReactElement;
  itemRenderer: () => ReactElement;
  sectionData: { teamId: number | string | null | undefined };
}

/** The page's section of the expert's teams, or nothing without a teams record. */
export function getExpertTeamsSectionData({ e, m, p }: SectionInput): TeamsSection | null {
  const teams = p.data;
  if (!teams) return null;
  return {
    key: TEAMS_SECTION_KEY,
    data: [
      {
        key: 'match_expert_team',
        data: swiperItemsOf(teams),
        analytics: { props: { sectionId: '', sectionTitle: 'match_expert_team' } },
      },
    ],
    headerRenderer: () => <TeamsHeader title={teams.title ?? ''} timeString={m.timeString} />,
    // The row passed by the list is not used; the swiper takes its items from p, and the cache
    // makes them the same array as the row's data.
    itemRenderer: () => <TeamsSwiper e={e} m={m} p={p} />,
    sectionData: { teamId: p.teamId },
  };
}

function TeamsViewBody({ e, m, p }: ViewInput<MatchExpertsTeamsState, TeamsViewProps>) {
  // teamId is written after the spread so that it overrides an id the caller may have passed in p.
  return <TeamsSwiper e={e} m={m} p={{ ...p, teamId: undefined }} />;
}

/** The family's own view: the swiper alone, at the first team, without the header. */
export const MatchExpertsTeamsView = MemoComponent(TeamsViewBody);

/**
 * The dots are absolute and take no room in the layout; the top padding of 28 on desc keeps the
 * text clear of the ground's lower edge. The active dot is 12 wide and the inactive one 10, each
 * with half its width as radius.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    gap: 8,
  },
  headerTitle: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  teamImage: { width: 36, height: 36, borderRadius: 18 },
  teamTitle: { flex: 1 },
  desc: { paddingHorizontal: 16, paddingTop: 28, paddingBottom: 8 },
  dots: { position: 'absolute', top: DOTS_TOP, left: 0, right: 0 },
  dot: { borderWidth: 2, backgroundColor: 'transparent' },
  activeDot: { width: 12, height: 12, borderRadius: 6 },
  inactiveDot: { width: 10, height: 10, borderRadius: 5 },
});
