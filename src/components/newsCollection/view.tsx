// The news page: a news search bar, one tab per news collection, the selected collection's
// segments below; a loader until an answer gives a collection.
import { View } from 'react-native';
import { SegmentGroupView } from '#/components/segmentGroup';
import { getAllSegments } from '#/components/segmentModel';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemePalette } from '#/theme/themeContext';
import { FullScreenLoader } from '#/ui-components/Loader';
import { PagerTitlePresets, PagerTitleView } from '#/ui-components/PagerTitleStrip';
import { SearchInitializerType, SearchInitializerView } from '#/ui-components/SearchEntry';
import type { NewsCollectionState } from './init';
import { jsonParse } from './jsonParse';
import { styles } from './styles';

export const NEWS_COLLECTION_TEST_ID = 'news_collection_screen';
/**
 * Given to both the search bar and the segment list, so the two report the same source.
 */
export const NEWS_SOURCE = 'News Page';

type Props = ViewInput<NewsCollectionState, ScreenViewProps>;

/** The rotating hint labels of the bar: a JSON list of texts, else none. */
export function hintLabels(text: unknown): string[] {
  // Text that is not valid JSON, or a value that is not a string, comes back as the empty list.
  const parsed = jsonParse<string[]>(text, []);
  // Valid JSON can still have the wrong shape, so the type argument above proves nothing: an
  // object gives no labels, and a list such as ["Search news", 3] keeps only "Search news".
  return Array.isArray(parsed) ? parsed.filter((item) => typeof item === 'string') : [];
}

/**
 * Draws from the stored answer and the selected tab index alone. Each child gets its own slice of
 * the state and an emitter made with e.of under the same key, which is how its actions come back
 * nested, as the path matchers in commands.ts expect.
 */
function NewsCollectionScreenBody({ e, m }: Props) {
  const palette = useThemePalette();
  const collections = m.response?.data?.collections ?? [];
  // A collection without a name keeps its place as an empty title. Dropping it would shift the
  // later tabs, and the tapped index would then pick the wrong collection. The joined titles also
  // serve as the strip's key, so a changed set of titles mounts a new strip.
  const titles = collections.map((collection) => collection.title?.name ?? '');
  // Undefined before the first answer, for an empty list, and when the index lies past the end,
  // for example index 2 after a refresh that left two collections. The loader is drawn in each of
  // these cases.
  const selected = collections[m.pagerTitleView.selectedIndex];
  return (
    <View
      testID={NEWS_COLLECTION_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <SearchInitializerView
        e={e.of('searchInitializer')}
        m={m.searchInitializer}
        p={{
          source: NEWS_SOURCE,
          coachMarkCapable: false,
          searchInitializerType: SearchInitializerType.BAR,
          containerStyle: [
            styles.search,
            { backgroundColor: palette.vx_colour_surface_baseextremedarker },
          ],
          searchFilter: {
            type: 'NEWS',
            tabType: 'NEWS',
            placeholder: ABTestValues.getLocalString(AppConstants.search_placeholder_news),
          },
          searchDynamicScrollLabel: hintLabels(
            ABTestValues.getLocalString(AppConstants.search_news_dynamic_label),
          ),
        }}
      />
      {m.response && titles.length > 0 ? (
        <PagerTitleView
          key={titles.join('-')}
          e={e.of('pagerTitleView')}
          m={m.pagerTitleView}
          p={{ titles, preset: PagerTitlePresets.THEME_BLUE }}
        />
      ) : null}
      {selected ? (
        <SegmentGroupView
          e={e.of('segmentGroup')}
          m={m.segmentGroup}
          p={{
            source: NEWS_SOURCE,
            slug: selected.slug ?? undefined,
            collectionId: selected.id,
            collectionTitle: selected.title,
            segments: getAllSegments(selected),
            collectionFilter: { collectionId: selected.id },
            enablePagination: true,
            disableLoadMore: true,
            trackPageDepthEventName: 'PageDepth',
            trackPageScrollEventName: 'PageScroll',
            listStyle: styles.list,
            isVisible: true,
          }}
        />
      ) : (
        <FullScreenLoader />
      )}
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping inside view would create a new component type at each
 * render and remount the page.
 */
export const NewsCollectionScreenView = MemoComponent(NewsCollectionScreenBody);

export function view(input: Props) {
  return <NewsCollectionScreenView {...input} />;
}
