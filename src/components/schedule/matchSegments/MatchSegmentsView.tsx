// A day list: the tournaments as sections (header, up to three cards, a footer), three more at
// the list's end, pull to refresh, and the empty state with a reset of the filters.
import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { refreshControl } from '#/ui-components/RefreshControl';
import {
  END_REACHED_THRESHOLD,
  SectionList,
  type AnalyticsSection,
} from '#/ui-components/SectionList';
import { ShimmerRect } from '#/ui-components/Shimmer';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { TestIDs } from '#/ui-components/TestIDs';
import type { MatchFilter } from '../dateRanges';
import { scheduleMatchCardHOC, type ScheduleMatchCardState } from '../scheduleMatchCard';
import { EmptyWidget } from './EmptyWidget';
import type { MatchSegmentsParams, MatchSegmentsState } from './init';
import {
  cardLayoutType,
  childrenOf,
  footerValue,
  getSectionData,
  headerValue,
  showMoreText,
  viewAllClickedProps,
  type FooterCTAProps,
  type MatchSegmentInfo,
  type ScheduleSection,
  type SectionItem,
} from './rules';

export const SECTION_HEADER_TEST_ID = 'schedule-section-header';
export const SECTION_HEADER_SHIMMER_TEST_ID = 'schedule-section-header-shimmer';
export const SHOW_MORE_TEST_ID = 'schedule-show-more';
export const SECTION_SEPARATOR_TEST_ID = 'schedule-section-separator';
/**
 * Completed with a name from LAYOUT_NAMES, as in schedule-card-TOP_CARD.
 */
export const CARD_SLOT_TEST_ID_PREFIX = 'schedule-card-';
export const DAY_LIST_TEST_ID_PREFIX = 'schedule-day-list-';

/**
 * Indexed by the number that cardLayoutType returns, so the order matters: 0 is a single card, 1 a
 * middle, 2 a top and 3 a bottom one.
 */
const LAYOUT_NAMES = ['SINGLE_CARD', 'MIDDLE_CARD', 'TOP_CARD', 'BOTTOM_CARD'];

type Input = ViewInput<MatchSegmentsState, MatchSegmentsParams>;

/**
 * What the renderers need besides the section's own data. They are module-level functions that
 * receive just the section and item, so these values travel on the section itself.
 */
interface SectionContext {
  e: Emitter;
  cards: ListState<ScheduleMatchCardState>;
  matchFilter: MatchFilter | null;
  isScreenVisible: boolean;
}

/**
 * The renderers cast the list's plain section to this type. The cast holds because Body adds a
 * context to each section before handing it to the list.
 */
type Section = AnalyticsSection<SectionItem> & ScheduleSection & { context: SectionContext };

const HeaderView = memo(function HeaderView({
  e,
  info,
  matchFilter,
}: {
  e: Emitter;
  info: MatchSegmentInfo;
  matchFilter: MatchFilter | null;
}) {
  const palette = useThemePalette();
  // Holds the values of the latest render for the mount effect, which has an empty dependency list
  // and so is not run again when they change.
  const latest = useRef({ e, info, matchFilter });
  latest.current = { e, info, matchFilter };
  // The section's matches are asked for when its header first shows.
  useEffect(() => {
    const { e: emitter, info: shown, matchFilter: filter } = latest.current;
    // The emitter is already scoped to matchSegmentHeader, so this arrives in the family as
    // matchSegmentHeader then mount, which is intercepted as matchSegmentHeaderMount and becomes
    // the request for the section's matches. Later changes of info do not repeat it while the
    // header stays mounted.
    emitter.emit(action('mount', { matchSegmentInfo: shown, matchFilter: filter }));
  }, []);
  return (
    <Tappable
      testID={SECTION_HEADER_TEST_ID}
      style={styles.header}
      onPress={() => {
        // One value serves both actions, so the tracked event describes the same tournament that
        // the tap opens.
        const value = headerValue(info, matchFilter);
        e.emit(action('titleClicked', value));
        e.emit(
          action('trackEvent', { eventName: 'ViewAllClicked', props: viewAllClickedProps(value) }),
        );
      }}
    >
      <Label
        numberOfLines={1}
        use={TypeFace.vx_text_Subtitle1_Semibold16}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.headerTitle}
      >
        {info.collectionTitle}
      </Label>
      <FontIcon
        name="chevron-right"
        size={24}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.chevron}
      />
    </Tappable>
  );
});

/**
 * The footer decides between two outcomes of a tap. With 4 matches it shows a caret and expands
 * the section in place; with 9 it shows a chevron and opens the tournament page. The icon and the
 * action read the same shouldRedirect flag and have to stay in step.
 */
const ShowMoreCTA = memo(function ShowMoreCTA({
  e,
  footer,
  info,
  matchFilter,
}: {
  e: Emitter;
  footer: FooterCTAProps;
  info: MatchSegmentInfo;
  matchFilter: MatchFilter | null;
}) {
  const palette = useThemePalette();
  return (
    <Tappable
      testID={SHOW_MORE_TEST_ID}
      style={styles.showMore}
      onPress={() =>
        e.emit(
          action(
            footer.shouldRedirect ? 'navigateToTournamentPage' : 'showMoreMatches',
            footerValue(info, footer.totalItems, matchFilter),
          ),
        )
      }
    >
      <Label
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={palette.vx_colour_text_brandmedium}
      >
        {showMoreText(info.pagerTitleDayIndex, footer.totalItems)}
      </Label>
      <FontIcon
        name={footer.shouldRedirect ? 'chevron-right' : 'caret-down'}
        size={20}
        color={palette.vx_colour_icon_brandmedium}
      />
    </Tappable>
  );
});

/**
 * A null collection id marks a section without a tournament to ask for, such as a placeholder. It
 * gets a shimmer in place of HeaderView, and since HeaderView is what emits mount, no match
 * request goes out for it.
 */
function headerRenderer({ section }: { section: AnalyticsSection<SectionItem> }) {
  const { matchSegmentInfo: info, context } = section as Section;
  if (info.collectionId === null)
    return (
      <ShimmerRect
        testID={SECTION_HEADER_SHIMMER_TEST_ID}
        width={180}
        height={20}
        style={styles.headerShimmer}
      />
    );
  return (
    <HeaderView
      e={context.e.of('matchSegmentHeader')}
      info={info}
      matchFilter={context.matchFilter}
    />
  );
}

/**
 * The separator is drawn whether or not there is a button, so sections that are still loading,
 * whose footer is undefined, keep the same spacing as loaded ones.
 */
function FooterBlock({ section }: { section: Section }) {
  const palette = useThemePalette();
  const { footerCTAProps: footer, matchSegmentInfo: info, context } = section;
  return (
    <View>
      {footer?.shouldShowMore ? (
        <ShowMoreCTA e={context.e} footer={footer} info={info} matchFilter={context.matchFilter} />
      ) : null}
      <View
        testID={SECTION_SEPARATOR_TEST_ID}
        style={[styles.separator, { backgroundColor: palette.vx_colour_surface_baseextralightest }]}
      />
    </View>
  );
}

/**
 * Returns an element instead of doing the work itself: FooterBlock calls a hook, which needs a
 * component of its own and not a plain render callback.
 */
const footerRenderer = ({ section }: { section: AnalyticsSection<SectionItem> }) => (
  <FooterBlock section={section as Section} />
);

/**
 * Draws one card by calling the card list's view directly, with the shared card state from the
 * context and the item's key to tell the cards apart. The card's isActive is the visibility of the
 * screen, not whether this day is the selected one. The first and last flags of the item choose
 * the layout, which goes both to the card and into the slot's test id.
 */
function itemRenderer({
  item,
  index,
  section,
}: {
  item: SectionItem;
  index: number;
  section: Section;
}) {
  const { matchSegmentInfo: info, context } = section;
  const layout = cardLayoutType(item.data.isFirst, item.data.isLast);
  return (
    <View testID={`${CARD_SLOT_TEST_ID_PREFIX}${LAYOUT_NAMES[layout] ?? ''}`} style={styles.card}>
      {scheduleMatchCardHOC.view({
        e: context.e.of('scheduleMatchCardHOC'),
        m: context.cards,
        p: {
          key: item.key,
          params: {
            isActive: context.isScreenVisible,
            data: item.data.matchCardData,
            source: info.source,
            sectionParams: {
              segmentId: info.segmentId,
              segmentTitle: 'Matches',
              segmentType: 'MATCHES',
              segmentPosition: info.collectionPosition,
              collectionId: info.collectionId,
              collectionTitle: info.collectionTitle ?? '',
            },
            selectedTab: info.selectedDayTab,
            cardLayoutType: layout,
            index,
            snapshot: item.data.snapshot ?? [],
          },
        },
      })}
    </View>
  );
}

function Hairline() {
  const palette = useThemePalette();
  return (
    <View style={[styles.hairline, { backgroundColor: palette.vx_colour_border_baseextralight }]} />
  );
}

/** Loads on first show, on a change of the inputs, and again once the screen cleared the list. */
function useDayLoading(e: Emitter, m: MatchSegmentsState, p: MatchSegmentsParams) {
  // A new state has no dateRange and updateProps sets it, so its absence means that nothing was
  // stored yet or that the state was replaced by a new one. The list's own refreshMatchSegment
  // keeps dateRange and therefore does not make the state fresh.
  const fresh = m.dateRange === undefined;
  // Compared as text, so a filter object that is rebuilt with equal contents does not count as a
  // change. Sport 1, day 1, active, no filter and logged out give [1,1,true,null,false].
  const signature = JSON.stringify([
    p.pagerTitleSportsIndex,
    p.pagerTitleDayIndex,
    p.isActive,
    p.matchFilter,
    p.isLoggedIn,
  ]);
  // Lets the effects read current values while their dependencies stay limited to the signature,
  // the freshness and the login. Depending on m directly would run them again after each state
  // change.
  const latest = useRef({ e, m, p });
  latest.current = { e, m, p };
  const last = useRef<string | undefined>(undefined);
  // Starts with the first login value, so mounting while logged in is not taken for a sign-in.
  const loggedIn = useRef(p.isLoggedIn);
  useEffect(() => {
    // Storing the inputs flips fresh to false and runs this effect once more; the equal signature
    // ends that run here. A fresh state passes even with an equal signature, which is how a
    // discarded list is loaded again.
    if (!fresh && last.current === signature) return;
    last.current = signature;
    const { e: emitter, m: state, p: params } = latest.current;
    // The signature has been recorded by now although nothing is loaded. That does not block a
    // later load, because isActive is part of the signature and becoming active changes it.
    if (!params.isActive) return;
    // Null means that no section has received matches yet; lists already held are not requested
    // again here.
    if (state.matchSegmentsData === null) emitter.emit(action('fetchAllMatchSegments', params));
    // Must go with the request: an answer is accepted when its inputs equal those in the state, so
    // without this step the state would still describe the old inputs and the answer would be
    // dropped.
    emitter.emit(action('updateProps', params));
  }, [signature, fresh]);
  // Declared after the loading effect and so run after it in the same commit. On a sign-in the new
  // login is stored by updateProps before refreshMatchSegment clears the lists and asks again.
  useEffect(() => {
    const { e: emitter, m: state, p: params } = latest.current;
    const changed = loggedIn.current !== params.isLoggedIn;
    // Recorded before the checks, so a login change seen while another day is shown is used up and
    // does not trigger a refresh when this day becomes active. A sign-out counts as a change just
    // as a sign-in does.
    loggedIn.current = params.isLoggedIn;
    if (changed && params.isActive && state.matchSegmentsData !== null)
      emitter.emit(action('refreshMatchSegment', params));
  }, [p.isLoggedIn]);
}

function Body({ e, m, p }: Input) {
  const palette = useThemePalette();
  useDayLoading(e, m, p);
  // Cuts the sections to loadCount and attaches context and renderers. Before an answer
  // getSectionData gives four placeholders, of which the initial count of 3 leaves three. The
  // context is rebuilt whenever e, m or p changes, so the renderers see current card state.
  const sections = useMemo(() => {
    const context: SectionContext = {
      e,
      cards: m.scheduleMatchCardHOC,
      matchFilter: p.matchFilter,
      isScreenVisible: p.isScreenVisible,
    };
    return getSectionData(m, p)
      .slice(0, m.loadCount)
      .map((section) => ({ ...section, context, itemRenderer, headerRenderer, footerRenderer }));
  }, [e, m, p]);
  const total = (childrenOf(m.response) ?? []).length;
  // With 7 tournaments the count goes 3, 6, 9 and then stops, as 9 is not below 7. While no
  // section has matches the end of the list is ignored too, so short placeholders do not page
  // ahead.
  const hasMore = m.matchSegmentsData !== null && m.loadCount < total;
  const onEndReached = useCallback(() => e.emit(action('loadMore', null)), [e]);
  const testID = `${DAY_LIST_TEST_ID_PREFIX}${p.dateRange ? p.dateRange.sort : ''}`;
  // An answer with an empty list of children leads here. When there is no list of children the
  // length is undefined, not 0, so the placeholders are drawn instead. This return has to stay
  // below the hooks, or their number would differ between renders.
  if (childrenOf(m.response)?.length === 0)
    return (
      <View testID={TestIDs.schedule_tab_no_matches_component} style={styles.empty}>
        <EmptyWidget
          text={{
            title: 'No matches found',
            subTitle: 'Try changing tabs or reset the filters',
            ctaText: 'RESET FILTERS',
          }}
          iconSource={Resource.emptyListState}
          iconStyle={styles.emptyIcon}
          style={{ titleStyle: styles.emptyTitle, ctaTextStyle: styles.emptyCta }}
          onPress={() =>
            e.emit(action('matchFilterReset', { passSelectedId: null, isLiveStreaming: false }))
          }
        />
      </View>
    );
  return (
    <SectionList<SectionItem>
      testID={testID}
      sections={sections as unknown as AnalyticsSection<SectionItem>[]}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={Hairline}
      style={[styles.list, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
      refreshControl={
        // Called, not drawn as a component: the list's scroll view wraps itself in the result.
        refreshControl.view({
          e: e.of('refreshControl'),
          m: m.refreshControl,
          p: { themePalette: palette },
        }) as ReactElement
      }
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={hasMore ? onEndReached : undefined}
    />
  );
}

/**
 * Skips a render while e, m and p are the same references, so an update that returns the same
 * state object costs no redraw of the day.
 */
export const MatchSegmentsView = memo(Body);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 16,
  },
  headerTitle: { maxWidth: '94%' },
  chevron: { marginLeft: 4, fontWeight: '900' },
  headerShimmer: { borderRadius: 4, marginLeft: 16, marginTop: 4, marginBottom: 16 },
  list: { flex: 1 },
  card: { marginHorizontal: 16 },
  hairline: { height: 1, marginHorizontal: 16 },
  showMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  separator: { height: 12, marginVertical: 16 },
  empty: { marginTop: 150, alignItems: 'center' },
  emptyIcon: { width: 80, height: 80 },
  emptyTitle: { marginTop: 8 },
  emptyCta: { fontSize: 14, marginTop: 16 },
});
