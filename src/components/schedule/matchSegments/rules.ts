// The day list's sections: one per tournament, its cards, its footer and the footer's text.
import type { Match } from '#/domain/matchCard';
import { CardLayoutType, TimeOccasion, dayIndexes, type MatchFilter } from '../dateRanges';
import type {
  ChildCollection,
  CollectionEntry,
  CollectionsAnswer,
  FilterDetails,
  MatchSegmentsParams,
  MatchSegmentsState,
} from './init';

/**
 * Both the cut of an unopened section and the count in the footer's text use this number, so the
 * cards drawn and the "more" count add up to the total.
 */
export const CARDS_SHOWN = 3;
/**
 * Compared with the section's full count, not with its hidden cards: 6 matches do not redirect, 7
 * do.
 */
const REDIRECT_ABOVE = 6;

/** Shown until the tournaments are known: four sections without a collection. */
export const loadingCollectionData: readonly ChildCollection[] = [101, 102, 103, 104].map((id) => ({
  id: null,
  title: null,
  segments: [{ id }],
}));

/**
 * Repeated in each section that waits for its matches, so it is unique within a section but not
 * across the list.
 */
export const LOADING_CARD_KEY = 'loading-card';

export interface MatchSegmentInfo {
  collectionId: string | number | null;
  collectionTitle: string | null;
  collectionDeeplinkUrl: string | null | undefined;
  /**
   * Zero-based place among the answer's tournaments, in the order they came.
   */
  collectionPosition: number;
  /**
   * Id of the tournament's first segment; any further segments are not read.
   */
  segmentId: string | number | undefined;
  pagerTitleDayIndex: number;
  selectedDayTab: string;
  selectedSportTab: string;
  /**
   * Taken, like the name, from the section's first match; an empty string until matches are there
   * or when that match has no tour.
   */
  tourId: string | number;
  tourName: string;
  slug: string;
  source: string;
  isLoggedIn: boolean;
}

export interface FooterCTAProps {
  shouldShowMore: boolean;
  shouldRedirect: boolean;
  /**
   * Counts the hidden matches as well as the drawn ones.
   */
  totalItems: number;
  isShowAllClicked: boolean;
}

export interface SectionItem {
  key: string;
  data: {
    matchCardData: Match | null;
    /**
     * Ids of the section's full list of matches, hidden ones included, in list order; null on the
     * placeholder.
     */
    snapshot: readonly string[] | null;
    isFirst: boolean;
    isLast: boolean;
  };
}

export interface ScheduleSection {
  key: string;
  data: SectionItem[];
  /**
   * Undefined while the matches are not known, which differs from a known empty list, where the
   * total is 0.
   */
  footerCTAProps: FooterCTAProps | undefined;
  matchSegmentInfo: MatchSegmentInfo;
}

/** The tournaments of the answer, or none when it has no list of them. */
export function childrenOf(answer: CollectionsAnswer | null | undefined) {
  // Reads the first collection alone. An empty list comes back as an empty list, not as undefined,
  // and getSectionData depends on that difference.
  const children = answer?.data?.collections?.[0]?.children;
  return Array.isArray(children) ? (children as readonly ChildCollection[]) : undefined;
}

export const filterDetailsOf = (
  answer: CollectionsAnswer | null | undefined,
): FilterDetails | undefined => answer?.data?.collections?.[0]?.filterDetails ?? undefined;

/**
 * Undefined means the matches have not come; an empty list means they came and there are none. The
 * footer and the items both branch on this.
 */
const edgesOf = (entry: CollectionEntry | undefined) => {
  const edges = entry?.matchSegment?.edges;
  return Array.isArray(edges) ? (edges as readonly Match[]) : undefined;
};

/**
 * Works from the full list. With 5 unopened matches it offers more without redirecting; with 7 it
 * does both; with 3 it does neither. Once showAllMatchCards is true, shouldShowMore turns false,
 * while shouldRedirect still follows the count alone.
 */
export function getFooterCTAProps(entry: CollectionEntry | undefined): FooterCTAProps | undefined {
  const edges = edgesOf(entry);
  if (!edges) return undefined;
  const shown = entry?.showAllMatchCards === true;
  return {
    shouldShowMore: edges.length > CARDS_SHOWN && !shown,
    shouldRedirect: edges.length > REDIRECT_ABOVE,
    totalItems: edges.length,
    isShowAllClicked: shown,
  };
}

const placeholderItem: SectionItem = {
  key: LOADING_CARD_KEY,
  data: { matchCardData: null, snapshot: null, isFirst: true, isLast: true },
};

/**
 * A section without an answer gets one placeholder item, and one with an empty answer gets no
 * items at all.
 */
function itemsOf(entry: CollectionEntry | undefined): SectionItem[] {
  const edges = edgesOf(entry);
  if (!edges) return [placeholderItem];
  // First and last are judged on this cut list: of 5 matches, index 2 is last while unopened and
  // index 4 once all are shown.
  const shown = entry?.showAllMatchCards ? edges : edges.slice(0, CARDS_SHOWN);
  const snapshot = edges.map((match) => String(match.id));
  return shown.map((match, i) => ({
    key: String(match.id),
    data: { matchCardData: match, snapshot, isFirst: i === 0, isLast: i === shown.length - 1 },
  }));
}

/** Every section of the list, from the answer's tournaments or the placeholders. */
export function getSectionData(
  state: Pick<MatchSegmentsState, 'response' | 'matchSegmentsData' | 'isLoggedIn'>,
  params: Pick<MatchSegmentsParams, 'pagerTitleDayIndex' | 'selectedSportName' | 'slug' | 'source'>,
): ScheduleSection[] {
  // Placeholders stand in only when there is no list. An answer with zero tournaments yields zero
  // sections, so the list does not seem to load forever.
  const collections = childrenOf(state.response) ?? loadingCollectionData;
  return collections.map((child, position) => {
    // A placeholder has a null id and is not looked up, since String(null) would search for the
    // key "null".
    const entry =
      child.id === null ? undefined : (state.matchSegmentsData?.[String(child.id)] ?? undefined);
    // The tour's id and name come from this match, so they are empty strings until the section's
    // matches arrive.
    const first = edgesOf(entry)?.[0];
    const segmentId = child.segments?.[0]?.id ?? undefined;
    return {
      key: child.id === null ? `loading-${String(segmentId)}` : String(child.id),
      data: itemsOf(entry),
      footerCTAProps: getFooterCTAProps(entry),
      matchSegmentInfo: {
        collectionId: child.id,
        collectionTitle: child.title?.name ?? null,
        collectionDeeplinkUrl: child.title?.deepLinkUrl,
        collectionPosition: position,
        segmentId,
        pagerTitleDayIndex: params.pagerTitleDayIndex,
        selectedDayTab: dayIndexes[params.pagerTitleDayIndex] ?? '',
        selectedSportTab: params.selectedSportName,
        tourId: first?.tour?.id ?? '',
        tourName: first?.tour?.name ?? '',
        slug: params.slug ?? '',
        source: params.source,
        isLoggedIn: state.isLoggedIn,
      },
    };
  });
}

/**
 * The lone card must be tested first: it is both first and last, and would otherwise get the top
 * card's shape.
 */
export function cardLayoutType(isFirst: boolean, isLast: boolean): CardLayoutType {
  if (isFirst && isLast) return CardLayoutType.SINGLE_CARD;
  if (isFirst) return CardLayoutType.TOP_CARD;
  if (isLast) return CardLayoutType.BOTTOM_CARD;
  return CardLayoutType.MIDDLE_CARD;
}

/** The footer button's words for the shown day and the total of matches. */
export function showMoreText(dayIndex: number, total: number): string {
  // An index outside dayIndexes gives undefined and falls through to the wording for today.
  const day = dayIndexes[dayIndex];
  if (day === TimeOccasion.RESULTS) return 'See All Completed Matches';
  if (day === TimeOccasion.UPCOMING) return 'See All Upcoming Matches';
  // A total of 4 gives "See 1 More Match Today" and 7 gives "See 4 More Matches Today". While
  // shouldShowMore is true the total is above 3, so this is at least 1.
  const hidden = total - CARDS_SHOWN;
  return ['See', hidden, 'More', hidden === 1 ? 'Match' : 'Matches', 'Today'].join(' ');
}

/** The value a footer tap sends (and "SeeMoreMatchesClicked" carries). */
export function footerValue(
  info: MatchSegmentInfo,
  total: number,
  matchFilter: MatchFilter | null | undefined,
) {
  return {
    noOfMatchesToShow: total,
    collectionTitle: info.collectionTitle,
    slug: info.slug,
    collectionId: info.collectionId,
    selected_sport: info.selectedSportTab,
    selected_tour_id: info.tourId,
    selected_tab: info.selectedDayTab,
    from_tab: info.selectedDayTab,
    selected_tour_name: info.tourName,
    see_more_count: total - CARDS_SHOWN,
    source: info.source,
    matchFilter,
    deeplinkUrl: info.collectionDeeplinkUrl,
  };
}
export type FooterValue = ReturnType<typeof footerValue>;

/** The value a header tap routes with; its fields besides the link are "ViewAllClicked"'s. */
export function headerValue(info: MatchSegmentInfo, matchFilter: MatchFilter | null | undefined) {
  // Some fields share a name with footerValue's but carry other values: selected_tour_id is the
  // segment's id rather than the tour's, the tabs are the numeric day index rather than the day's
  // name, and the tour name is the tournament's title.
  return {
    collectionTitle: info.collectionTitle,
    slug: info.slug,
    segmentId: info.segmentId,
    matchFilter,
    deeplinkUrl: info.collectionDeeplinkUrl,
    source: info.source,
    collectionId: info.collectionId,
    collectionPosition: info.collectionPosition,
    selected_sport: info.selectedSportTab,
    selected_tour_id: info.segmentId,
    selected_tab: info.pagerTitleDayIndex,
    from_tab: info.pagerTitleDayIndex,
    selected_tour_name: info.collectionTitle,
  };
}
export type HeaderValue = ReturnType<typeof headerValue>;

/**
 * Picks the event's fields by name, so the link, the segment id and the match filter stay out of
 * it; the slug goes out as sportName. A field added to headerValue is not sent until it is listed
 * here.
 */
export function viewAllClickedProps(value: HeaderValue) {
  return {
    sportName: value.slug,
    collectionName: value.collectionTitle,
    source: value.source,
    collectionId: value.collectionId,
    collectionPosition: value.collectionPosition,
    selected_sport: value.selected_sport,
    selected_tour_id: value.selected_tour_id,
    selected_tab: value.selected_tab,
    from_tab: value.from_tab,
    selected_tour_name: value.selected_tour_name,
  };
}
