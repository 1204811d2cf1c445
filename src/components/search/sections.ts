// The screen's result sections: the segments of the selected tab, each as a section record.
import type { SegmentId } from '#/components/segmentModel/types';
import type { Emitter } from '#/runtime/component/emitter';
import {
  getSearchResultSegmentData,
  type SearchSectionParams,
} from '#/components/searchResultSegment';
import { currentSource, searchSectionTypes } from './constants';
import type { SearchState, SearchTab } from './init';

const TITLE_STYLE = { fontSize: 14, fontWeight: '600' } as const;
const HEADER_STYLE = { marginTop: 16, marginBottom: 4 } as const;
const SEE_ALL_STYLE = { fontSize: 12, fontWeight: '600', letterSpacing: 1.44 } as const;

export const trimmedText = (state: Pick<SearchState, 'inputTextField'>) =>
  state.inputTextField.value.trim();

export const pageName = (source: string | undefined) => `${String(source)}/${currentSource}`;

/** The tab whose sections show: the filter's, else the strip's selection. */
export function shownTab(state: SearchState): Pick<SearchTab, 'type'> | undefined {
  if (state.filter?.tabType) return { type: state.filter.tabType };
  return state.response?.data.search.tabs?.[state.pagerTitleView.selectedIndex];
}

/** The section parameters of the selected tab; none while the last answer was an error. */
export function getSearchSectionParams(state: SearchState, e: Emitter): SearchSectionParams[] {
  if (state.onSearchError) return [];
  const tab = shownTab(state);
  const answer = state.response?.data.search;
  if (!tab || !answer) return [];
  const seeAll = tab.type === 'ALL';
  const kept = (answer.segments ?? []).filter(
    (segment) =>
      searchSectionTypes.includes(segment.type) && (seeAll || segment.tabType === tab.type),
  );
  // Sections page for the text their answer was asked for, not the text being typed.
  const searchText = state.response?.requestProps?.text ?? '';
  return kept.map((segment, i) => ({
    source: pageName(state.source),
    slug: tab.type,
    e,
    segmentId: segment.segmentId,
    segmentTitle: segment.title ?? '',
    segmentPosition: i,
    segmentType: 'SEARCH_RESULT',
    showCollectionTitle: false,
    showSegmentTitle: true,
    showMissingSegmentHeader: false,
    showSeeMoreOption: seeAll && (segment.count ?? 0) > (segment.edges?.length ?? 0),
    isFooter: false,
    filter: {},
    itemLayoutType: 'DEFAULT',
    listType: 'VERTICAL_LIST',
    itemTypes: ['PLAYLIST_VIEW'],
    segmentTitleStyle: TITLE_STYLE,
    headerContainerStyle: HEADER_STYLE,
    segmentSeeMoreStyle: SEE_ALL_STYLE,
    contextParams: {
      searchType: segment.type,
      searchSegmentData: segment,
      enableSeeAll: seeAll,
      disableLoadMore: seeAll,
      searchText,
      searchTabType: tab.type,
      hideFooterSeparator: i === kept.length - 1,
      firstClick: !state.anySearchItemSelected,
      clickedType: 'SEE ALL',
      queryId: answer.queryId,
      isFilteredSearch: !!state.filter?.type,
    },
  }));
}

export const getSearchSections = (state: SearchState, e: Emitter) =>
  getSearchSectionParams(state, e).map((p) =>
    getSearchResultSegmentData({ e, m: state.searchResultSegmentHOC, p }),
  );

/** The index of the first tab of the segment's type; -1 when there is none. */
export function findRelatedIndex(
  state: SearchState,
  segmentId: SegmentId | null | undefined,
): number {
  const answer = state.response?.data.search;
  const type =
    (answer?.segments ?? []).find((segment) => segment.segmentId === segmentId)?.type ?? 'NA';
  return (answer?.tabs ?? []).findIndex((tab) => tab.type === type);
}
