// The section record the screen's analytics section list draws for one result segment.
import { StyleSheet, View } from 'react-native';
import { SegmentHeader, type SegmentHeaderData } from '#/components/segmentHeader';
import type { Emitter } from '#/runtime/component/emitter';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { useThemePalette } from '#/theme/themeContext';
import type { AnalyticsSection } from '#/ui-components/SectionList';
import { createKey } from './keys';
import { searchResultSegmentHOC } from './searchResultSegment';
import type { SearchInstanceParams, SearchResultSegmentState, SearchSectionParams } from './types';

/**
 * Each section holds exactly one row, and that row stands for the entire segment rather than a
 * single result.
 */
export interface SearchSectionRow {
  key: string;
  data: SearchSectionParams;
}

type SectionStates = ListState<SearchResultSegmentState>;

export const SEARCH_SECTION_FOOTER_TEST_ID = 'search_section_footer';

/**
 * A spacer band below a section, left out when the context sets hideFooterSeparator.
 */
function Band() {
  const palette = useThemePalette();
  return (
    <View
      testID={SEARCH_SECTION_FOOTER_TEST_ID}
      style={[styles.band, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    />
  );
}

/**
 * Flattens contextParams and renames as it goes: segmentTitle becomes searchTitle and
 * segmentPosition becomes sectionPosition. Fields are copied by hand, so a new one must be added
 * here to reach the section.
 */
export const instanceParams = (p: SearchSectionParams): SearchInstanceParams => {
  const c = p.contextParams;
  return {
    segmentId: p.segmentId,
    source: p.source,
    searchTitle: p.segmentTitle,
    sectionPosition: p.segmentPosition,
    searchType: c.searchType,
    searchText: c.searchText,
    searchSegmentData: c.searchSegmentData,
    searchTabType: c.searchTabType,
    enableSeeAll: c.enableSeeAll,
    disableLoadMore: c.disableLoadMore,
    firstClick: c.firstClick,
    queryId: c.queryId,
    isFilteredSearch: c.isFilteredSearch,
  };
};

export function getSearchResultSegmentData({
  e,
  m,
  p,
}: {
  e: Emitter;
  m: SectionStates;
  p: SearchSectionParams;
}): AnalyticsSection<SearchSectionRow> {
  // One key serves the section, its row and the list instance, so "search-match" with slug "ALL"
  // gives "search-matchALL" in all three places. The slug keeps the same segment apart on
  // different tabs.
  const key = createKey(p.segmentId, p.slug);
  const sections = e.of('searchResultSegmentHOC');
  return {
    key,
    data: [{ key, data: p }],
    // Ignores the row it is handed and closes over m and p instead, so a changed state or params
    // shows up only once the record is built again.
    itemRenderer: () => (
      <>{searchResultSegmentHOC.view({ e: sections, m, p: { key, params: instanceParams(p) } })}</>
    ),
    headerRenderer: () => <SegmentHeader segmentData={p as unknown as SegmentHeaderData} />,
    ...(p.contextParams.hideFooterSeparator ? {} : { footerRenderer: () => <Band /> }),
    sectionData: { ...p, segmentData: m },
    analytics: { props: { sectionTitle: p.segmentTitle, sectionId: String(p.segmentId) } },
  };
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 8, marginBottom: 8 },
});
