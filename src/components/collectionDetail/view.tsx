// The collection detail screen: a tab strip of the collection's tabs over the segments of the
// selected tab; a loader until an answer gives a tab.
import { View } from 'react-native';
import { SegmentGroupView } from '#/components/segmentGroup';
import { getAllSegments } from '#/components/segmentModel';
import type { ChildCollection, CollectionId } from '#/components/segmentModel/types';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemePalette } from '#/theme/themeContext';
import { FullScreenLoader } from '#/ui-components/Loader';
import { PagerTitlePresets, PagerTitleView } from '#/ui-components/PagerTitleStrip';
import type { CollectionDetailState } from './init';
import { styles } from './styles';

export const COLLECTION_DETAIL_TEST_ID = 'collection_detail_screen';

type Props = ViewInput<CollectionDetailState, ScreenViewProps>;

/**
 * Compares ids as text, so 2031 matches '2031'. The null check on `a` keeps a tab without an id
 * from matching the literal text 'undefined' or 'null'.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The tab the screen opens on: the sub-collection asked for, else the first. */
export function firstSelection(
  tabs: readonly ChildCollection[],
  subCollectionId: CollectionId | undefined,
): number {
  if (subCollectionId === undefined) return 0;
  const index = tabs.findIndex((tab) => sameId(tab.id, subCollectionId));
  // `findIndex` gives -1 when no tab has the id, for example when that sub-collection was dropped
  // for having no segments; the first tab is used then.
  return index < 0 ? 0 : index;
}

/**
 * Draws from two pieces of state that change independently: the stored answer supplies the tabs,
 * and the pager's state says which one is selected.
 */
function CollectionDetailScreenBody({ e, m, p }: Props) {
  const palette = useThemePalette();
  const collection = m.response?.data?.collection;
  // The reducer has already rewritten `children` into the tabs, own segments included, so nothing
  // is filtered or added here.
  const tabs = collection?.children ?? [];
  // A tab without a name keeps an empty title so that titles and tabs stay aligned by index. The
  // joined titles are also the strip's key: a refresh that changes them mounts a new strip, while
  // one that leaves them alone keeps the current strip.
  const titles = tabs.map((tab) => tab.title?.name ?? '');
  // Undefined when there are no tabs or the index lies past the end, and the loader is shown
  // instead of the segment group.
  const selected = tabs[m.pagerTitleView.selectedIndex];
  return (
    <View
      testID={COLLECTION_DETAIL_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      {titles.length > 0 ? (
        <PagerTitleView
          key={titles.join('-')}
          e={e.of('pagerTitleView')}
          m={m.pagerTitleView}
          p={{
            titles,
            preset: PagerTitlePresets.ENCLOSED,
            selectedIndex: firstSelection(tabs, p.subCollectionId as CollectionId | undefined),
          }}
        />
      ) : null}
      {collection && selected ? (
        <SegmentGroupView
          e={e.of('segmentGroup')}
          m={m.segmentGroup}
          p={{
            source: `${collection.title?.name ?? ''} Collection Page`,
            slug: collection.slug ?? undefined,
            collectionId: selected.id,
            collectionTitle: selected.title,
            segments: getAllSegments(selected),
            collectionFilter: { collectionId: selected.id },
            enablePagination: true,
            disableLoadMore: true,
            trackPageDepthEventName: 'PageDepth',
            trackPageScrollEventName: 'PageScroll',
            listStyle: styles.list,
            listContainerStyle: styles.listContainer,
            isVisible: true,
          }}
        />
      ) : (
        <FullScreenLoader />
      )}
    </View>
  );
}

export const CollectionDetailScreenView = MemoComponent(CollectionDetailScreenBody);

/**
 * Returns an element rather than calling the body directly, so the theme hook runs inside a
 * component of its own and not in whatever calls `view`.
 */
export function view(input: Props) {
  return <CollectionDetailScreenView {...input} />;
}
