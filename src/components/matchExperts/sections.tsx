// The screen's own list sections: the most-picked players, the author videos and one contest
// group, each with its header and footer.
import { memo, useMemo, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GAMNudge, GAM_AD_IDENTITY, type AdCallbacks } from '@vx/ui-components';
import { ItemLayoutType } from '#/components/contentCards/cardEnums';
import { HorizontalListView } from '#/components/contentCards/horizontalRows/HorizontalListView';
import type { ContentItem } from '#/components/contentCards/contentItem';
import { getSmallSnakeCaseStr } from '#/components/fantasyAtoms/getSmallSnakeCaseStr';
import { HorizontalListViewType } from '#/components/horizontalFlatList/listViewType';
import type { HorizontalFlatListState } from '#/components/horizontalFlatList/init';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { ContentSectionState } from '#/components/segments/contentSection';
import type { MatchId } from '#/domain/ids';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { normalizeNumberText } from '#/io/timer/formatting';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import type { AnalyticsSection } from '#/ui-components/SectionList/SectionList';
import { Table } from '#/ui-components/SortableTable/Table';
import { Tappable } from '#/ui-components/Tappable';
import { VerticalSegmentHeader } from '#/ui-components/VerticalSegmentHeader';
import { elapsedText } from './elapsed';
import { TeamPreviewView } from './teamPreview';
import type { AuthorVideo, ContestGroup, ExpertTeam, PlayerPicks } from './types';

export const BAND_TEST_ID = 'match_experts_band';
export const PICKS_AGE_TEST_ID = 'match_experts_picks_age';
export const SHOWING_TEST_ID = 'expert_contest_showing';
export const SHOW_MORE_TEST_ID = 'expert_contest_show_more';
export const SORT_BUTTON_TEST_ID = 'expert_contest_sort';
export const PICKS_SECTION_KEY = 'match-experts-top-player-picks-section';
export const VIDEOS_SECTION_KEY = 'match-experts-author-video-segment';
/**
 * Joined with the contest type, as in "expert-contest-section-MEGA_CONTEST".
 */
export const CONTEST_SECTION_PREFIX = 'expert-contest-section-';

/**
 * data is left unknown because the sections put different things in it, so a section's
 * itemRenderer has to cast it back to the shape its own builder stored.
 */
export interface SectionRow {
  key: string;
  data: unknown;
  analytics: { props: { sectionId: string; sectionTitle: string } };
}

export type ExpertSection = AnalyticsSection<SectionRow> & { key: string; sectionData: unknown };

// The rows and their parts are memoised on props that a clock tick leaves alone: the list draws
// every row again on each draw of the screen, and only the ages follow the clock.
export const Band = memo(function Band({ testID = BAND_TEST_ID }: { testID?: string }) {
  const palette = useThemePalette();
  return (
    <View
      testID={testID}
      style={[styles.band, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    />
  );
});

/**
 * The window is measured at every call, so a rotated or resized window gives a new width. The 32
 * equals the 16 of side padding used in the styles below, taken twice: a 390 wide window gives
 * 358, and so the ad sizes "358x280" and "358x60".
 */
const slotWidth = () => Dimensions.get('window').width - 32;

/**
 * The memo helps only while the caller passes the same adCallbacks object; a new one on each draw
 * would redraw the ad every time.
 */
export const BottomAd = memo(function BottomAd({
  adCallbacks,
  isRefreshing,
}: {
  adCallbacks?: AdCallbacks;
  isRefreshing?: boolean;
}) {
  return (
    <GAMNudge
      adProperties={{ adIdentity: GAM_AD_IDENTITY.EXPERT_SECTION_BOTTOM }}
      containerSize={`${slotWidth()}x280`}
      adCallbacks={adCallbacks}
      isRefreshing={isRefreshing}
    />
  );
});

/**
 * A function and not a constant, so the size is worked out from the window at the time of use.
 */
export const topAdSize = () => `${slotWidth()}x60`;

// --- Most-picked players -----------------------------------------------------------------------

function PicksHeader({ picks, currentTime }: { picks: PlayerPicks; currentTime: number }) {
  const palette = useThemePalette();
  // This header takes the clock and is not memoised, so its age text follows every tick. Without
  // updatedAt the icon and the age are both left out.
  return (
    <View style={styles.spread}>
      <VerticalSegmentHeader
        title={picks.title ?? ''}
        subTitle={picks.subTitle ?? ''}
        containerStyle={styles.headerText}
      />
      {picks.updatedAt ? (
        <View style={styles.age}>
          <FontIcon name="refresh" size={14} color={palette.vx_colour_icon_neutrallighter} />
          <Label
            testID={PICKS_AGE_TEST_ID}
            labelSize={FontSize.H8}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {`Updated ${elapsedText(picks.updatedAt, currentTime)}`}
          </Label>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Depends on the picks object alone. A tick keeps that object, so the table is not rebuilt when
 * only the age changes.
 */
const PicksTable = memo(function PicksTable({ picks }: { picks: PlayerPicks }) {
  const palette = useThemePalette();
  // Called as a plain function to build the heading nodes, not mounted as a component; defined
  // inside so that it can use the palette.
  const head = (text: string) => (
    <Label
      labelSize={FontSize.H9}
      labelWeight={FontWeight.SEMIBOLD}
      labelColor={palette.vx_colour_text_neutrallighter_00}
    >
      {text}
    </Label>
  );
  // Missing players give an empty list, so only the headings are drawn. The ?? operator replaces
  // just null and undefined, so a rate of 0 is still shown as "0".
  const rows = (picks.players ?? []).map((player) => ({
    id: player.id,
    nodes: [
      <View key="name" style={styles.nameCell}>
        <Label
          labelSize={FontSize.H7}
          labelWeight={FontWeight.SEMIBOLD}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {player.shortName ?? ''}
        </Label>
        <Label labelSize={FontSize.H9} labelColor={palette.vx_colour_text_neutrallighter_00}>
          {` (${player.type ?? ''})`}
        </Label>
      </View>,
      <Label
        key="rate"
        labelSize={FontSize.H7}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.rateCell}
      >
        {String(player.selectionRate ?? '')}
      </Label>,
    ],
    containerStyle: styles.pickRow,
  }));
  // Each row's nodes follow the order of the headers. The columns line up because nameHead and
  // nameCell both flex, while rateHead and rateCell are both 90 wide; change them in pairs.
  return (
    <View style={styles.table}>
      <Table
        isScrollable={false}
        headers={[
          { node: head('PLAYERS PICKED MOST'), style: styles.nameHead },
          { node: head('SELECTED %'), style: styles.rateHead },
        ]}
        rows={() => rows}
      />
    </View>
  );
});

/**
 * Gives null when there are no picks at all, and the caller has to leave that out of its list.
 * Picks with an empty player list still give a section.
 */
export function getMatchExpertsTopPlayersData({
  p,
}: {
  e?: Emitter;
  p: { playerPicks?: PlayerPicks | null; currentTime: number };
}): ExpertSection | null {
  const picks = p.playerPicks;
  if (!picks) return null;
  return {
    key: PICKS_SECTION_KEY,
    sectionData: {},
    data: [
      {
        key: 'top-player-picks',
        data: picks,
        analytics: { props: { sectionId: '', sectionTitle: 'top-player-picks' } },
      },
    ],
    // Of the three renderers only this one is handed currentTime, which keeps the clock away from
    // the table.
    headerRenderer: () => <PicksHeader picks={picks} currentTime={p.currentTime} />,
    itemRenderer: () => <PicksTable picks={picks} />,
    // PicksFooter is a constant defined further down. The reference works because it is read only
    // when the list calls this renderer, after the module has loaded.
    footerRenderer: () => <PicksFooter />,
  };
}

/**
 * Adds a 24 margin above the band to keep it off the last table row.
 */
const PicksFooter = memo(function PicksFooter() {
  return (
    <View style={styles.picksFooter}>
      <Band />
    </View>
  );
});

// --- Author videos ----------------------------------------------------------------------------

export interface AuthorVideosParams {
  authorVideos?: readonly AuthorVideo[] | null;
  gallerySectionState: ContentSectionState;
  horizontalFlatList: HorizontalFlatListState;
  /** The match as the family parsed it from the screen's props. */
  matchId: MatchId | null;
  /**
   * Sent along with the tile's click event as extraEventData. It is a dependency of the row's
   * memo, so a new object on each draw would rebuild every tile item.
   */
  contextParams: Readonly<Record<string, unknown>>;
  isLoggedIn: boolean;
}

/** The tiles' items: each listed under its content id when it has one. */
export const videoEdges = (videos: readonly AuthorVideo[], isLoggedIn: boolean): ContentItem[] =>
  videos.map(
    (video) =>
      ({
        ...video,
        tags: [],
        contentType: 'GALLERY',
        isLoggedIn,
        id: video.contentId ?? video.id,
        videoContentType: 'EXPERT_ARTICLE',
      }) as unknown as ContentItem,
  );

/**
 * One shared object, so that a missing cardInfoHOC keeps the same identity from draw to draw. A
 * literal {} in the row would be new each time and defeat the useMemo that depends on it. It must
 * not be written to.
 */
const NO_CARDS: Record<string, unknown> = {};

/**
 * Takes plain strings, which memo compares by value, so texts looked up anew on each draw do not
 * redraw it as long as they read the same.
 */
const AuthorVideosHeader = memo(function AuthorVideosHeader({
  title,
  subTitle,
}: {
  title: string;
  subTitle: string;
}) {
  return <VerticalSegmentHeader title={title} subTitle={subTitle} containerStyle={styles.header} />;
});

/**
 * Skips a draw only if every prop keeps its reference, including the two state slices and
 * contextParams.
 */
const AuthorVideosRow = memo(function AuthorVideosRow({
  e,
  videos,
  gallerySectionState,
  horizontalFlatList,
  matchId,
  contextParams,
  isLoggedIn,
}: AuthorVideosParams & { e: Emitter; videos: readonly AuthorVideo[] }) {
  // Read through a cast to an optional field, so it can be absent; the fallback covers that.
  const cardInfoHOC =
    (gallerySectionState as { cardInfoHOC?: Record<string, unknown> }).cardInfoHOC ?? NO_CARDS;
  // The row keeps its position in the forwarded horizontal-list child; the cards' own state
  // comes from the gallery section.
  const state = useMemo(
    () => ({ horizontalFlatList, cardInfoHOC }),
    [horizontalFlatList, cardInfoHOC],
  );
  // videoEdges makes a new object for every video, so without this memo each draw would hand the
  // list new items. The dependencies cover every outside value used inside; one added to the body
  // has to be added there too, or the row keeps showing the old value.
  const rowProps = useMemo(
    () => ({
      segmentParams: {
        segmentPosition: 0,
        segmentId: 1,
        source: 'author_videos',
        segmentTitle: 'Author Videos',
        segmentType: 'GALLERY',
        listBehaviour: HorizontalListViewType.HORIZONTAL_FLAT_LIST,
        listType: 'HORIZONTAL',
        itemTypes: [ItemLayoutType.TILE_AUTHOR_VIEW],
        itemLayoutType: ItemLayoutType.TILE_AUTHOR_VIEW,
        filter: { matchId },
        slug: 'match-experts',
        isFooter: false,
      } satisfies SegmentParams,
      data: { edges: videoEdges(videos, isLoggedIn) },
      eventName: 'ExpertVideoClicked',
      extraEventData: contextParams,
    }),
    [videos, isLoggedIn, matchId, contextParams],
  );
  return <HorizontalListView e={e} m={state} p={rowProps} />;
});

/**
 * Gives null for a missing list and for an empty one, so no header or band is drawn over nothing.
 * The caller has to drop the null.
 */
export function getAuthorVideosSection({
  e,
  p,
}: {
  e: Emitter;
  p: AuthorVideosParams;
}): ExpertSection | null {
  const videos = p.authorVideos;
  if (!videos || videos.length === 0) return null;
  return {
    key: VIDEOS_SECTION_KEY,
    sectionData: {},
    data: [
      {
        key: 'author-video-section',
        data: { videos },
        analytics: { props: { sectionId: '', sectionTitle: 'top_players_videos' } },
      },
    ],
    // The texts are looked up each time the header is drawn, not once when the section is built.
    headerRenderer: () => (
      <AuthorVideosHeader
        title={ABTestValues.getLocalString(AppConstants.match_expert_video_title)}
        subTitle={ABTestValues.getLocalString(AppConstants.match_expert_video_subtitle)}
      />
    ),
    // Uses the videos captured from the parameters and not the item it is given, so the row gets
    // the same array that the response holds and its memo can compare it.
    itemRenderer: () => (
      <AuthorVideosRow
        e={e}
        videos={videos}
        gallerySectionState={p.gallerySectionState}
        horizontalFlatList={p.horizontalFlatList}
        matchId={p.matchId}
        contextParams={p.contextParams}
        isLoggedIn={p.isLoggedIn}
      />
    ),
    footerRenderer: () => <Band />,
  };
}

// --- Contest groups ---------------------------------------------------------------------------

export const RECOMMENDED = 'RECOMMENDED';
/**
 * The position is the sort index sent with a tap, 0 for RECOMMENDED and 1 for the other, so the
 * order must agree with SORT_TYPES in init.ts.
 */
export const SORT_TITLES = ['Expert Performance', 'Last Updated'] as const;

/**
 * Anything but RECOMMENDED, including null, reads as "Last Updated". ContestHeader falls back to
 * index 1 in the same cases, so the button and the picked option agree.
 */
export const sortTitleOf = (sortType: string | null | undefined) =>
  sortType === RECOMMENDED ? SORT_TITLES[0] : SORT_TITLES[1];

export interface ContestSectionParams {
  data: ContestGroup;
  /**
   * Goes to the team rows only; the header and footer are drawn without it.
   */
  currentTime: number;
  matchId?: number | string | null;
  contestSectionPosition: number;
  /**
   * Decides how the footer ends: the last group closes with the bottom ad, the others with a plain
   * band.
   */
  isLast: boolean;
  isLoggedIn: boolean;
  isRefreshing?: boolean;
  adCallbacks?: AdCallbacks;
}

/** What a group's header and footer draw from: the group's parameters less the clock. */
interface GroupPartProps {
  e: Emitter;
  group: ContestGroup;
  matchId?: number | string | null;
  isLoggedIn: boolean;
}

/**
 * Memoised without the clock, so it redraws only when the group object, the match, the emitter or
 * the sign-in flag changes.
 */
const ContestHeader = memo(function ContestHeader({
  e,
  group,
  matchId,
  isLoggedIn,
}: GroupPartProps) {
  const palette = useThemePalette();
  // Header, footer and section all derive the source from the title in the same way. It goes out
  // with the taps and forms part of the test ids, so two groups with the same title would share
  // it. The lifecycle test publishes a sort choice under this value.
  const source = getSmallSnakeCaseStr(group.title ?? '');
  // A missing total counts as 0, and the subtitle is then left out instead of reading as no teams.
  const total = group.totalTeams ?? 0;
  // currentSortIndex points into options: a group sorted by RECOMMENDED sends 0, "Expert
  // Performance", and any other sends 1. The titles are copied into a new array, so a receiver
  // that changes it does not touch the shared constant.
  const sortByTapped = () =>
    e.emit(
      action('sortByTapped', {
        matchId,
        contestType: group.contestType,
        sortType: group.sortType,
        options: [...SORT_TITLES],
        source,
        isLoggedIn,
        currentSortIndex: group.sortType === RECOMMENDED ? 0 : 1,
      }),
    );
  return (
    <View style={styles.spread}>
      <VerticalSegmentHeader
        title={group.title ?? ''}
        subTitle={total > 0 ? normalizeNumberText(total, 'Team') : undefined}
        containerStyle={styles.headerText}
      />
      <Tappable
        testID={`${SORT_BUTTON_TEST_ID}_${source}`}
        accessibilityLabel={sortTitleOf(group.sortType)}
        style={[styles.sortButton, { borderColor: palette.vx_colour_border_neutralextralighter }]}
        onPress={sortByTapped}
      >
        <Label
          labelSize={FontSize.H8}
          labelWeight={FontWeight.SEMIBOLD}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {sortTitleOf(group.sortType)}
        </Label>
        <FontIcon name="caret-down" size={24} color={palette.vx_colour_icon_neutralextradarkest} />
      </Tappable>
    </View>
  );
});

/**
 * isLast, the ad's props and the button text come in beside the shared group props, since only the
 * footer needs them.
 */
const ContestFooter = memo(function ContestFooter({
  e,
  group,
  matchId,
  isLoggedIn,
  isLast,
  isRefreshing,
  adCallbacks,
  showMoreText,
}: GroupPartProps &
  Pick<ContestSectionParams, 'isLast' | 'isRefreshing' | 'adCallbacks'> & {
    showMoreText: string;
  }) {
  const palette = useThemePalette();
  const source = getSmallSnakeCaseStr(group.title ?? '');
  // Counts the teams loaded so far against the total the server reports: 10 loaded of 42 reads
  // "Showing 10/42". A missing list or total counts as 0.
  const shown = group.edges?.length ?? 0;
  // The value -1 means there is no further page and hides the button. Any other value keeps it and
  // is sent as pageNo.
  const next = group.pageInfo?.next;
  // Sends the sort type the group currently has, so that the next page is asked for in the same
  // order as the teams already shown.
  const showMore = () =>
    e.emit(
      action('showMoreTapped', {
        matchId,
        contestType: group.contestType,
        pageNo: next,
        sortType: group.sortType,
        source,
        isLoggedIn,
      }),
    );
  return (
    <View>
      <View style={styles.showingRow}>
        <Label
          testID={`${SHOWING_TEST_ID}_${source}`}
          labelSize={FontSize.H7}
          labelColor={palette.vx_colour_text_neutrallighter_00}
        >
          {`Showing ${shown}/${group.totalTeams ?? 0}`}
        </Label>
        {next !== -1 ? (
          <Tappable testID={`${SHOW_MORE_TEST_ID}_${source}`} onPress={showMore}>
            <Label
              labelSize={FontSize.H7}
              labelWeight={FontWeight.SEMIBOLD}
              labelColor={palette.vx_colour_text_brandmedium}
            >
              {showMoreText}
            </Label>
          </Tappable>
        ) : null}
      </View>
      {isLast ? <BottomAd adCallbacks={adCallbacks} isRefreshing={isRefreshing} /> : <Band />}
    </View>
  );
});

/**
 * Unlike the two builders above this does not return null: a group without teams still gets its
 * header and footer, with no rows between.
 */
export function getExpertContestSection({
  e,
  p,
}: {
  e: Emitter;
  p: ContestSectionParams;
}): ExpertSection {
  const group = p.data;
  const source = getSmallSnakeCaseStr(group.title ?? '');
  const edges = group.edges ?? [];
  // The section key rests on the contest type and the row keys on team name, team id and article
  // id, not on the position. A reordered list therefore keeps its keys, while the current position
  // travels in the row's data as index.
  return {
    key: `${CONTEST_SECTION_PREFIX}${group.contestType ?? ''}`,
    sectionData: { sectionPosition: p.contestSectionPosition },
    data: edges.map((team, index) => ({
      key: `${team.teamName ?? ''}_${team.teamId ?? ''}_${team.articleId ?? ''}`,
      data: { team, index },
      analytics: { props: { sectionId: '', sectionTitle: source } },
    })),
    headerRenderer: () => (
      <ContestHeader e={e} group={group} matchId={p.matchId} isLoggedIn={p.isLoggedIn} />
    ),
    // The rows take the clock, since the teams' ages follow it. The cast below relies on the {
    // team, index } shape stored in data above; change both together.
    itemRenderer: ({ item }): ReactElement => {
      const { team, index } = item.data as { team: ExpertTeam; index: number };
      return (
        <TeamPreviewView
          e={e}
          p={{
            data: team,
            currentTime: p.currentTime,
            matchId: p.matchId,
            index,
            contestName: group.title,
            sectionPosition: p.contestSectionPosition,
            isLoggedIn: p.isLoggedIn,
          }}
        />
      );
    },
    // The button text is looked up here and passed as a string, so the memoised footer redraws if
    // the text changes and not otherwise.
    footerRenderer: () => (
      <ContestFooter
        e={e}
        group={group}
        matchId={p.matchId}
        isLoggedIn={p.isLoggedIn}
        isLast={p.isLast}
        isRefreshing={p.isRefreshing}
        adCallbacks={p.adCallbacks}
        showMoreText={ABTestValues.getLocalString(AppConstants.match_expert_show_more)}
      />
    ),
  };
}

/**
 * rateHead and rateCell must keep the same width, or the percentages move out from under their
 * heading.
 */
const styles = StyleSheet.create({
  band: { height: 16 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headerText: { flex: 1 },
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    gap: 8,
  },
  age: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  table: { marginHorizontal: 16 },
  nameHead: { flex: 1 },
  rateHead: { width: 90, alignItems: 'flex-end' },
  nameCell: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  rateCell: { width: 90, textAlign: 'right' },
  pickRow: { marginTop: 10 },
  picksFooter: { marginTop: 24 },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 2,
  },
  showingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
