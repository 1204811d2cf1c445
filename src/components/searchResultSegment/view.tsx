// A result section's items: the held single-type answer's items, else the screen answer's, in a
// two-way list that asks for the next page at its end while one exists.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { TwoWayFlatlist } from '#/ui-components/SectionList';
import { SearchResultItem } from '#/components/searchResultItem';
import { createKey, uniqueKeyExtractor } from './keys';
import type { SearchInstanceParams, SearchResultEdge, SearchResultSegmentState } from './types';

type Props = ViewInput<SearchResultSegmentState, SearchInstanceParams>;

export const searchSectionTestId = (segmentId: string) => `search_result_section_${segmentId}`;

const ENTRY_MS = 250;

function Separator() {
  const palette = useThemePalette();
  return (
    <View
      style={[styles.separator, { backgroundColor: palette.vx_colour_border_neutralextralighter }]}
    />
  );
}

function SearchResultSegmentBody({ e, m, p }: Props) {
  const slide = useRef(new Animated.Value(0)).current;
  // The ref always holds the emit closure of the latest render. The effect below can then send the
  // current params without listing `e` and `p` as dependencies, which would run it again for each
  // new params object.
  const emitRef = useRef(() => e.emit(action('mount', p)));
  emitRef.current = () => e.emit(action('mount', p));

  // Runs on mount and again when the search text changes, so the section announces itself with the
  // new text. `slide` is one stable object and never causes a run.
  useEffect(() => {
    emitRef.current();
    Animated.timing(slide, { toValue: 1, duration: ENTRY_MS, useNativeDriver: true }).start();
  }, [p.searchText, slide]);

  const held = m.response?.data?.discreteSearch;
  // Held edges win even when the list is empty; only null or missing edges fall through to the
  // screen's segment.
  const items: readonly SearchResultEdge[] = held?.edges ?? p.searchSegmentData?.edges ?? [];
  // This return has to stay below the hooks, whose order must not vary between renders. The effect
  // still runs when nothing is drawn, so an empty section also sends its mount action.
  if (items.length === 0) return null;
  const next = held?.pageInfo?.next;
  // Compared with null and undefined rather than by truthiness, so that a page number of 0 would
  // count as a further page.
  const hasMore = !p.disableLoadMore && next !== null && next !== undefined;
  const queryId = held?.queryId ?? p.queryId;
  const keyOf = uniqueKeyExtractor<SearchResultEdge>(
    (item, index) => `${String(item.contentId ?? item.id ?? index)}${p.searchTabType}`,
  );
  // The page number comes from the held answer alone. The screen's segment has no page info, so
  // reaching the end of its items asks for nothing.
  const onEndReached = () => {
    if (m.response && hasMore)
      e.emit(
        action('loadMoreSearchResult', {
          searchType: p.searchType,
          searchText: p.searchText,
          pageNo: next,
        }),
      );
  };
  const renderItem = ({ item, index }: ListRenderItemInfo<SearchResultEdge>) => (
    <SearchResultItem
      e={e}
      item={item}
      searchTabType={p.searchTabType}
      searchType={p.searchType}
      searchText={p.searchText}
      source={p.source}
      sectionId={p.segmentId}
      sectionTitle={p.searchTitle}
      sectionPosition={p.sectionPosition}
      index={index}
      firstClick={p.firstClick}
      queryId={queryId}
    />
  );
  // One value drives both the fade and the slide: at 0.5 the section is half opaque and sits 50
  // above its final place. Opacity and transforms are styles the native driver can animate; a
  // layout property such as height would not work with it.
  const style = {
    opacity: slide,
    transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] }) }],
  };
  return (
    <Animated.View testID={searchSectionTestId(p.segmentId)} style={style}>
      <TwoWayFlatlist<SearchResultEdge>
        key={createKey(p.segmentId, p.searchTabType)}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        hasMoreDataAtEnd={hasMore}
        onEndReached={onEndReached}
      />
    </Animated.View>
  );
}

export const SearchResultSegmentView = MemoComponent(SearchResultSegmentBody);

export function view(input: Props) {
  return <SearchResultSegmentView {...input} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  separator: { height: 1, marginLeft: 16 },
});
