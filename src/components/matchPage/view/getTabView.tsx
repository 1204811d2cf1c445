// The selected tab's body, by tab slug and, within a tab, by sport. Views of sports whose
// families have not landed draw nothing.
import { type ComponentType, Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FantasySectionView, fantasySection } from '#/components/fantasySection';
import { footballCommentary } from '#/components/footballCommentary';
import { footballMatchSquads, type FootballMatchSquadsState } from '#/components/footballSquads';
import { footballTimeline } from '#/components/footballTimeline';
import { kabaddiCommentary } from '#/components/kabaddiCommentary';
import { kabaddiPlayerStats } from '#/components/kabaddiPlayerStats';
import { kabaddiScoreCard } from '#/components/kabaddiScoreCard';
import { kabaddiSquads, type KabaddiSquadsState } from '#/components/kabaddiSquads';
import { playerLiveStats, Separator } from '#/components/playerLiveStats';
import { MatchSquadsView, matchSquads } from '#/components/matchSquads';
import { segmentGroup } from '#/components/segmentGroup';
import { SegmentGroupView, type SegmentGroupProps } from '#/components/segmentGroup';
import type { SegmentGroupState } from '#/components/segmentGroup';
import { gallerySection } from '#/components/segments/gallerySection';
import { newsSection } from '#/components/segments/newsSection';
import { predictionSection } from '#/components/segments/predictionSection';
import { realtimeHighlights } from '#/components/realtimeHighlights';
import { scoreCard } from '#/components/scoreCard';
import { cricketCommentary } from '#/components/cricketCommentary';
import { action } from '#/runtime/component/action';
import { type Emitter, sameEmitterPath } from '#/runtime/component/emitter';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { TypeFace } from '#/theme/component/typography';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import type { MatchPageState, MatchTab } from '../init';
import type { MatchId } from '#/domain/ids';
import { isVideoInFullScreen, matchOf, scoreCardStackedType } from '../predicates';
import { rthVariantOf, tabSegments } from '../tabs';
import { PredictionEmptyView } from './PredictionEmptyView';
import { titleOf } from './rules';

/**
 * Names this page as the source in the props of the child views; some tabs add their slug, as in
 * 'Match Detail/commentary'.
 */
export const SOURCE = 'Match Detail';
type Segment = NonNullable<MatchTab['segments']>[number];

/** A child view as the table draws it: its key, and the props it is handed. */
export type TabChildRenderer = (input: {
  /**
   * Already narrowed to the child's own path by the caller.
   */
  e: Emitter;
  /**
   * Undefined until the child has state; the default renderers then fill in the child's initial
   * state.
   */
  m: unknown;
  p: Record<string, unknown>;
  /**
   * Among the default renderers only the segment group reads this; the others ignore it.
   */
  key?: string;
}) => ReactNode;

/** The child views by child key; a test hands its own recorder. */
export type TabViews = Record<string, TabChildRenderer | undefined>;

// A tab's key and props come from the answer, so its child's state and props are taken on trust.
const familyView =
  <S, P>(family: ComponentFamily<S, P>): TabChildRenderer =>
  ({ e, m, p }) =>
    family.view({ e, m: (m as S | undefined) ?? family.init(), p: p as P });

/** The same for a view drawn as an element of its own. */
const familyElement =
  <S, P>(View: ComponentType<ViewInput<S, P>>, init: () => S): TabChildRenderer =>
  ({ e, m, p }) => <View e={e} m={(m as S | undefined) ?? init()} p={p as P} />;

/**
 * Most keys are also the name of the child's page field and of its emitter path, which is how draw
 * finds all three from one string. familyView calls the view as a function, so its output, and any
 * hook in it, belongs to the component that is drawing. The segment group and the familyElement
 * entries become React elements with an identity of their own.
 */
export const defaultTabViews: TabViews = {
  segmentGroupHOC: ({ e, m, p, key }) => (
    <SegmentGroupView
      key={key}
      e={e}
      m={(m as SegmentGroupState | undefined) ?? segmentGroup.init()}
      p={p as unknown as SegmentGroupProps}
    />
  ),
  newsSection: familyView(newsSection),
  predictionSection: familyView(predictionSection),
  gallerySection: familyView(gallerySection),
  realtimeHighlights: familyView(realtimeHighlights),
  scoreCard: familyView(scoreCard),
  cricketCommentary: familyView(cricketCommentary),
  footballCommentary: familyView(footballCommentary),
  footballMatchSquads: familyView(footballMatchSquads),
  playerLiveStats: familyView(playerLiveStats),
  footballTimeline: familyView(footballTimeline),
  kabaddiCommentary: familyView(kabaddiCommentary),
  kabaddiScoreCard: familyView(kabaddiScoreCard),
  kabaddiSquads: familyView(kabaddiSquads),
  kabaddiPlayerStats: familyView(kabaddiPlayerStats),
  matchSquads: familyElement(MatchSquadsView, matchSquads.init),
  fantasySection: familyElement(FantasySectionView, fantasySection.init),
};

/**
 * The layout by segment type. A type not listed here, or a missing one, is laid out as a
 * HORIZONTAL list of TILE_VIEW items.
 */
const typeRows: Record<string, { listType: string; itemTypes: string[] }> = {
  NEWS: { listType: 'VERTICAL_BLOCK', itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'] },
  PREDICTIONS: { listType: 'HORIZONTAL', itemTypes: ['LEFT_ALIGN_VIEW', 'LEFT_ALIGN_VIEW'] },
};

/** The segment group's parameters for one tab. */
export function segmentGroupParams(m: MatchPageState, pageId: MatchId | null, tab: MatchTab) {
  const match = matchOf(m);
  // Despite its name this holds the sport's name, with its letters as they come; absent becomes an
  // empty text.
  const slug = match?.sport?.name ?? '';
  // A tab with a NEWS and then a LIST_INFO segment gives positions 0 and 1: the first takes
  // VERTICAL_BLOCK with its two item types, the second falls back to HORIZONTAL tiles and also
  // gains listInfoSegmentSource. The spreads come last, so the layout is added on top of the
  // common fields.
  const segments = tabSegments(tab).map((segment, index) => ({
    contextParams: match ?? {},
    source: SOURCE,
    slug,
    itemLayoutType: 'DEFAULT',
    isFooter: false,
    segmentPosition: index,
    segmentId: segment.id,
    filter: { matchId: pageId, segmentId: segment.id },
    segmentTitle: segment.title,
    segmentType: segment.type,
    ...(typeRows[segment.type ?? ''] ?? { listType: 'HORIZONTAL', itemTypes: ['TILE_VIEW'] }),
    ...(segment.type === 'LIST_INFO' ? { listInfoSegmentSource: 'matchDetail_overview' } : {}),
  }));
  // The group's slug differs from that of its segments when the sport is missing: an empty name
  // turns into undefined here, not an empty text. A match without a tour filters on tourId -1.
  return {
    source: SOURCE,
    slug: match?.sport?.name || undefined,
    collectionId: -1,
    collectionTitle: tab.title,
    segments,
    collectionFilter: { matchId: pageId, tourId: match?.tour?.id ?? -1 },
    enablePagination: false,
  };
}

/** The list props of a tab's first segment (predictions, news). */
export function firstSegmentListProps(slug: string, pageId: MatchId | null, segment: Segment) {
  // Only one segment is drawn with these props, hence the fixed position 0. Callers check that the
  // segment exists first; a null page id passes into the filter unchanged.
  return {
    collectionTitle: '',
    source: SOURCE,
    slug,
    segmentId: segment.id,
    segmentTitle: segment.title,
    segmentType: segment.type,
    segmentContentType: null,
    listType: 'VERTICAL_LIST',
    itemTypes: ['LEFT_ALIGN_VIEW'],
    showCollectionTitle: false,
    shouldShowLoadMore: false,
    segmentPosition: 0,
    filter: { matchId: pageId, segmentId: segment.id },
  };
}

/**
 * Draws the tab's segments one under the other: an RTH segment as the highlights, any other type
 * as a gallery. The bodies are collected first and the separators put in afterwards, so a skipped
 * segment leaves no stray line behind.
 */
function keyMomentsBody(
  e: Emitter,
  m: MatchPageState,
  pageId: MatchId | null,
  tab: MatchTab,
  views: TabViews,
  palette: THEME_PALETTE_TYPE,
): ReactNode {
  // Waits for the page's answer; before it there is no body, not even the padded box.
  if (!m.response?.data) return null;
  const match = matchOf(m);
  const slug = match?.sport?.name ?? '';
  // When this is off, RTH segments are passed over while the galleries are still drawn.
  const rthOn = rthVariantOf(m);
  const drawn: ReactNode[] = [];
  tabSegments(tab).forEach((segment, index) => {
    // The index keeps keys apart when an id repeats: id 7 at places 0 and 1 gives '7-0' and '7-1'.
    const key = `${String(segment.id)}-${index}`;
    if (segment.type === 'RTH') {
      const rth = views.realtimeHighlights;
      if (!rthOn || !rth) return;
      drawn.push(
        <View key={key}>
          {rth({
            e: e.of('realtimeHighlights'),
            m: m.realtimeHighlights,
            p: {
              enableRTHClick: true,
              slug,
              tabSlug: tab.slug,
              highlightsUpdatedAt: 0,
              matchId: pageId,
              segment,
              source: SOURCE,
              collectionId: m.collectionId ?? -1,
              matchName: match?.name ?? '',
              matchStatus: match?.status,
              matchFormat: match?.format,
              streamingStatus: match?.streamingStatus,
              sportName: match?.sport?.name ?? '',
              tour: match?.tour,
            },
          })}
        </View>,
      );
      // Leaves only this turn of the loop, so a highlights segment is not drawn a second time as a
      // gallery.
      return;
    }
    const gallery = views.gallerySection;
    if (!gallery) return;
    drawn.push(
      <View key={key}>
        {gallery({
          e: e.of('gallerySection'),
          m: m.gallerySection,
          p: {
            collectionTitle: '',
            source: `${SOURCE}/${tab.slug ?? ''}`,
            slug,
            segmentId: segment.id,
            segmentTitle: segment.title,
            segmentType: segment.type,
            segmentContentType: null,
            listType: 'VERTICAL_LIST',
            itemTypes: ['LEFT_ALIGN_VIEW'],
            showCollectionTitle: false,
            showSegmentTitle: true,
            shouldShowLoadMore: false,
            segmentPosition: 0,
            pipEnabled: false,
            filter: { matchId: pageId, segmentId: segment.id },
            containerStyle: styles.galleryContainer,
            listHeaderComponent: (
              <Label
                use={TypeFace.vx_text_Title2_Semibold18}
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
                style={styles.galleryTitle}
              >
                {titleOf(segment as MatchTab)}
              </Label>
            ),
          },
        })}
      </View>,
    );
  });
  // Runs over what was really drawn. Of three segments with the middle one skipped, two nodes
  // remain and get a single separator, placed before the second.
  const withSeparators: ReactNode[] = [];
  drawn.forEach((node, index) => {
    if (index > 0) withSeparators.push(<Separator key={`separator-${index}`} />);
    withSeparators.push(node);
  });
  return <View style={styles.padded}>{withSeparators}</View>;
}

/** The football squads, and the live-stats sheet of the player chosen there. */
function footballSquadsBody(
  e: Emitter,
  m: MatchPageState,
  pageId: MatchId | null,
  views: TabViews,
) {
  const squads = m.footballMatchSquads as FootballMatchSquadsState | undefined;
  // The choice lives in the squads' state, not in the sheet's. That is why the sheet is drawn
  // beside the squads from here, and only when there is both a chosen player and a view for it.
  const chosen = squads?.selectedPlayer;
  const match = matchOf(m);
  const sheet = views.playerLiveStats;
  return (
    <>
      {views.footballMatchSquads?.({
        e: e.of('footballMatchSquads'),
        m: m.footballMatchSquads,
        p: { id: pageId },
      })}
      {chosen && sheet
        ? sheet({
            e: e.of('playerLiveStats'),
            m: m.playerLiveStats,
            p: {
              playerId: chosen.id,
              playerName: chosen.name,
              role: chosen.role,
              teamSlotPosition: squads?.selectedTeamIndex ?? 0,
              matchDetails: {
                matchId: pageId,
                matchName: match?.name ?? '',
                matchStartTime: match?.startTime ?? '',
                matchStatus: match?.status ?? '',
                streamingStatus: match?.streamingStatus ?? '',
                sportName: match?.sport?.name ?? '',
                tourName: match?.tour?.name ?? '',
                tourId: match?.tour?.id ?? '',
              },
              // Closing the sheet clears the choice, so the same player can be opened again.
              onSwipeDown: () =>
                e
                  .of('footballMatchSquads')
                  .emit(action('setActivePlayerStats', { selectedPlayer: null })),
            },
          })
        : null}
    </>
  );
}

/** The page's match as the kabaddi squads read it; absent texts are empty, absent ids 0. */
export function kabaddiMatchData(m: MatchPageState, pageId: MatchId | null) {
  // The match's own id wins, then the page's, then 0: with no match read yet and page id 42, the
  // id is 42. Only null and undefined fall through, so an empty name stays as it is.
  const match = matchOf(m);
  return {
    id: match?.id ?? pageId ?? 0,
    name: match?.name ?? '',
    matchStartTime: match?.startTime ?? '',
    matchStatus: match?.status ?? '',
    streamingStatus: match?.streamingStatus ?? '',
    sportsName: match?.sport?.name ?? '',
    tourId: match?.tour?.id ?? 0,
    tourName: match?.tour?.name ?? '',
  };
}

/** The kabaddi squads, and the live-stats sheet of the player chosen there, one per player. */
function kabaddiSquadsBody(e: Emitter, m: MatchPageState, pageId: MatchId | null, views: TabViews) {
  // The sheet below is keyed by player id, so choosing another player mounts a new one. The key
  // does not touch m.kabaddiPlayerStats, which belongs to the page state.
  const chosen = (m.kabaddiSquads as KabaddiSquadsState | undefined)?.selectedPlayer;
  // Shared by the squads and the sheet; the sheet also gets the id under the name matchId, so both
  // work on the same match.
  const matchData = kabaddiMatchData(m, pageId);
  const sheet = views.kabaddiPlayerStats;
  return (
    <>
      {views.kabaddiSquads?.({ e: e.of('kabaddiSquads'), m: m.kabaddiSquads, p: { matchData } })}
      {chosen && sheet ? (
        <Fragment key={String(chosen.id)}>
          {sheet({
            e: e.of('kabaddiPlayerStats'),
            m: m.kabaddiPlayerStats,
            p: {
              playerId: chosen.id,
              matchDetails: { ...matchData, matchId: matchData.id },
              // Sent to the squads' path and not the sheet's, since the squads hold
              // selectedPlayer.
              onSwipeDown: () =>
                e
                  .of('kabaddiSquads')
                  .emit(action('setActivePlayerStats', { selectedPlayer: null })),
            },
          })}
        </Fragment>
      ) : null}
    </>
  );
}

/**
 * Picks the body by tab slug, then by sport, and gives null where a listed tab has no view for the
 * sport. It is a plain function without hooks of its own, so the palette is read by the caller and
 * passed in.
 */
function tabBody(
  e: Emitter,
  m: MatchPageState,
  pageId: MatchId | null,
  tab: MatchTab,
  views: TabViews,
  palette: THEME_PALETTE_TYPE,
): ReactNode {
  const match = matchOf(m);
  const slug = match?.sport?.name ?? '';
  // Only for the comparisons below; the children receive slug with its letters unchanged.
  const sport = slug.toLowerCase();
  // Undefined when the tab has no segments or an empty list, which the tabs built on a single
  // segment test before drawing.
  const first = tab.segments?.[0];
  // One key selects the view, the emitter path and the state field together, so a view added under
  // a new key must keep its state in the page field of that name. A key without a view draws
  // nothing, which lets a caller hand over a partial map.
  const draw = (key: string, p: Record<string, unknown>, drawKey?: string) => {
    const child = views[key];
    return child ? child({ e: e.of(key), m: m[key], p, key: drawKey }) : null;
  };
  switch (tab.slug) {
    case 'scorecard':
      if (sport === 'cricket')
        return draw('scoreCard', {
          matchId: pageId,
          source: SOURCE,
          slug,
          sectionListHeight: m.sectionListHeight,
          stackedType: scoreCardStackedType({ m }),
        });
      if (sport === 'kabaddi')
        return draw('kabaddiScoreCard', { matchId: pageId, source: SOURCE, slug });
      return null;
    case 'commentary':
      // The highlights button needs a HIGHLIGHTS segment in the tab and a video that is not in
      // full screen. This is where the body depends on the player's state, and why sameBodyState
      // compares full screen separately.
      if (sport === 'cricket')
        return draw('cricketCommentary', {
          matchId: pageId,
          source: `${SOURCE}/${tab.slug}`,
          slug,
          availableLanguages: match?.availableLanguages ?? [],
          shouldShowCommentaryHighlightsButton:
            (tab.segments ?? []).some((segment) => segment?.type === 'HIGHLIGHTS') &&
            !isVideoInFullScreen({ m }),
        });
      // Takes the match details as separate values with no nulls: a missing page id or tour id
      // becomes -1, missing texts become empty.
      if (sport === 'football')
        return draw('footballCommentary', {
          matchId: pageId ?? -1,
          matchName: match?.name ?? '',
          tourId: match?.tour?.id ?? -1,
          matchStartTime: match?.startTime ?? '',
          matchStatus: match?.status ?? '',
          streamingStatus: match?.streamingStatus ?? '',
          sportName: match?.sport?.name ?? '',
          tourName: match?.tour?.name ?? '',
          source: SOURCE,
          slug,
          sectionListHeight: m.sectionListHeight,
        });
      if (sport === 'kabaddi')
        return draw('kabaddiCommentary', {
          matchId: pageId,
          source: `${SOURCE}/${tab.slug}`,
          slug,
        });
      // The commentary views of other sports join here when they land.
      return null;
    case 'timeline':
      if (sport === 'football')
        return draw('footballTimeline', { matchId: pageId, source: SOURCE, slug });
      // The timeline views of other sports join here when they land.
      return null;
    case 'squad':
      if (sport === 'cricket') return draw('matchSquads', { matchId: pageId, source: SOURCE });
      // Football and kabaddi go through helpers because their squads come with a second view, the
      // sheet of the chosen player.
      if (sport === 'football') return footballSquadsBody(e, m, pageId, views);
      if (sport === 'kabaddi') return kabaddiSquadsBody(e, m, pageId, views);
      return null;
    case 'fantasy':
      // Cricket has a section of its own that needs no segment, only the page id and whether the
      // user is logged in. Other sports list the predictions of the tab's first segment.
      if (sport === 'cricket')
        return draw('fantasySection', { matchId: pageId, isLoggedIn: m.isLoggedIn });
      if (!first) return null;
      return (
        <View style={styles.padded}>
          {draw('predictionSection', {
            ...firstSegmentListProps(slug, pageId, first),
            emptyStateComponent: PredictionEmptyView,
          })}
        </View>
      );
    case 'news':
      // Gives no list, yet TabViewBody still draws its container with the page background.
      if (!first) return null;
      return (
        <View style={styles.padded}>
          {draw('newsSection', firstSegmentListProps(slug, pageId, first))}
        </View>
      );
    case 'key-moments':
      // No sport is tested here: the segment types alone decide what is drawn.
      return keyMomentsBody(e, m, pageId, tab, views, palette);
    // Takes in any slug not named above, a missing one included, so a new kind of tab is drawn as
    // a group of segments without a change here.
    default: {
      // The id comes first, then the slug, then an empty text: id 12 gives '12'. The same key
      // names the group's state, its emitter path and its React key. Tabs with different keys
      // therefore keep separate state, and moving between them mounts a new group.
      const groupKey = String(tab.id ?? tab.slug ?? '');
      // The field is missing until some group has state, so an empty record is read instead.
      const groups = (m.segmentGroupHOC ?? {}) as Record<string, unknown>;
      const child = views.segmentGroupHOC;
      return child
        ? child({
            e: e.of('segmentGroupHOC').of(groupKey),
            m: groups[groupKey],
            p: segmentGroupParams(m, pageId, tab),
            key: groupKey,
          })
        : null;
    }
  }
}

export interface TabViewInput {
  e: Emitter;
  m: MatchPageState;
  /**
   * Compared by identity, so a tab object rebuilt with equal contents is drawn again.
   */
  tab: MatchTab;
  /**
   * Left out, the default map is used. A map built inline on each draw would be a new object each
   * time and defeat the memo below.
   */
  views?: TabViews;
}

/** The tab body inside a flexible container with the page background. */
function TabViewBody({ e, m, tab, views = defaultTabViews }: TabViewInput) {
  const palette = useThemePalette();
  return (
    <View
      testID={`match_tab_body_${tab.slug ?? ''}`}
      style={[styles.body, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      {tabBody(e, m, m.id, tab, views, palette)}
    </View>
  );
}

// State the tab bodies never read: the overlay beside the stream, the player's (but for its full
// screen) and, outside the key moments tab, the highlights. A clip chosen or a player event leaves
// the tab as it is.
const BODY_APART = ['cricketOverlay', 'videoPlayerWrapper'];
/**
 * Has to match the slug of the key moments case in tabBody, the one tab whose body reads the
 * highlights state.
 */
const KEY_MOMENTS = 'key-moments';

/**
 * Gives true when the body can stay as it is. Values are compared by identity, so a changed child
 * state must be a new object; one altered in place would go unseen. A field newly read by a tab
 * body must not be in the list left out here, unless it is compared separately as full screen is.
 */
const sameBodyState = (before: MatchPageState, after: MatchPageState, tab: MatchTab) => {
  if (before === after) return true;
  // For other tabs a change in the highlights alone is passed over. One tab is enough to ask
  // about, as TabView has already found the tab before and after to be the same object.
  const apart = tab.slug === KEY_MOMENTS ? BODY_APART : [...BODY_APART, 'realtimeHighlights'];
  const left = before as unknown as Record<string, unknown>;
  const right = after as unknown as Record<string, unknown>;
  // The number of fields must agree too, and fields left out of the value comparison still count:
  // going from 10 fields to 11 draws the body again, whichever field was added. With equal counts,
  // a field replaced by another is caught by the hasOwn test.
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every(
      (key) =>
        apart.includes(key) || (Object.hasOwn(right, key) && Object.is(left[key], right[key])),
    ) &&
    isVideoInFullScreen({ m: before }) === isVideoInFullScreen({ m: after })
  );
};

/**
 * The comparison returns true to skip a draw. The cheap identity tests come first, so the walk
 * over the page state runs only when emitter path, tab and views all agree.
 */
export const TabView = memo(
  TabViewBody,
  (before, after) =>
    sameEmitterPath(before.e, after.e) &&
    before.tab === after.tab &&
    before.views === after.views &&
    sameBodyState(before.m, after.m, after.tab),
);

/**
 * Returns an element instead of calling TabViewBody, so the memo applies and the palette hook
 * belongs to that element and not to the caller.
 */
export const getTabView = (input: TabViewInput) => <TabView {...input} />;

const styles = StyleSheet.create({
  body: { flex: 1 },
  padded: { padding: 8 },
  galleryContainer: { marginHorizontal: 16 },
  galleryTitle: { marginBottom: 12 },
});
