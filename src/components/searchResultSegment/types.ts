/*
 * Declares the shapes that search results take on their way from an answer to a drawn section. A
 * segment carries result edges; the discrete form adds a query id and a next page number, and
 * arrives inside an answer whose data may be null. The screen's params nest the segment in their
 * context, while the instance params hold much the same fields flat, beside the section's title
 * and position. The state record keeps the answer that the section's view prefers over the
 * screen's segment. These are types only, so nothing here checks the data at run time.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';

export interface SearchImage {
  src?: string | null;
}

/** One result of a search answer; the fields read depend on `__typename`. */
export interface SearchResultEdge {
  __typename?: string;
  contentId?: string | null;
  id?: string | null;
  deeplinkUrl?: string | null;
  objectId?: string | null;
  name?: string | null;
  title?: string | null;
  tourName?: string | null;
  startTime?: string | null;
  sport?: { name?: string | null; artwork?: SearchImage | null } | null;
  tag?: { text?: string | null; bgColor?: string | null; textColor?: string | null } | null;
  thumbnail?: SearchImage | null;
  author?: { name?: string | null } | null;
  date?: string | null;
  source?: string | null;
  publishedTime?: string | null;
  tourSport?: { name?: string | null } | null;
  formatTypes?: readonly string[] | null;
  duration?: string | null;
  artwork?: SearchImage | null;
}

export interface SearchSegment {
  segmentId: string;
  title?: string | null;
  type: string;
  tabType?: string | null;
  count?: number | null;
  /**
   * Null and empty differ for the view: null edges in a held answer make it fall back to the
   * screen's segment, while an empty list is taken as the result and draws nothing.
   */
  edges?: readonly SearchResultEdge[] | null;
}

export interface DiscreteSearchSegment extends SearchSegment {
  queryId?: string | null;
  /**
   * A null or missing `next` means there is no further page; the view would still take 0 as a page
   * number.
   */
  pageInfo?: { next?: number | null } | null;
}

export interface DiscreteSearchAnswer {
  data?: { discreteSearch?: DiscreteSearchSegment | null } | null;
  errors?: unknown;
  requestProps?: { text?: string } | null;
}

/** What the screen hands each section in its context. */
export interface SearchSectionContext {
  searchType: string;
  searchSegmentData: SearchSegment;
  enableSeeAll: boolean;
  disableLoadMore: boolean;
  searchText: string;
  searchTabType: string;
  hideFooterSeparator: boolean;
  firstClick: boolean;
  clickedType: 'SEE ALL';
  queryId?: string | null;
  isFilteredSearch: boolean;
}

/** The parameters of one result section, as the screen builds them. */
export interface SearchSectionParams {
  source: string;
  slug: string;
  e: Emitter;
  segmentId: string;
  segmentTitle: string;
  segmentPosition: number;
  segmentType: 'SEARCH_RESULT';
  showCollectionTitle: false;
  showSegmentTitle: true;
  showMissingSegmentHeader: false;
  showSeeMoreOption: boolean;
  isFooter: false;
  filter: Record<string, never>;
  itemLayoutType: 'DEFAULT';
  listType: 'VERTICAL_LIST';
  itemTypes: readonly string[];
  segmentTitleStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  segmentSeeMoreStyle?: StyleProp<TextStyle>;
  contextParams: SearchSectionContext;
}

/** What the row hands to a section's instance view. */
export interface SearchInstanceParams {
  segmentId: string;
  source: string;
  searchTitle: string;
  sectionPosition: number;
  searchType: string;
  searchText: string;
  searchSegmentData: SearchSegment;
  searchTabType: string;
  enableSeeAll: boolean;
  disableLoadMore: boolean;
  firstClick: boolean;
  queryId?: string | null;
  isFilteredSearch: boolean;
}

export interface SearchResultSegmentState {
  source?: string;
  /** The text this section shows results for; answers for another text are dropped. */
  searchText?: string;
  /**
   * Absent until an answer is held, and until then the view sends no request for a further page.
   */
  response?: DiscreteSearchAnswer;
}
