// Getters of the content segments: masthead, trending, gallery, hybrid, news, predictions,
// matches, live blog, basic and list info, categories, featured tours, nudges and stories.
import type { ViewToken } from 'react-native';
import { Platform } from 'react-native';
import { buildConfig } from '#/config/buildConfig';
import { SegmentFooter } from '#/components/segmentFooter';
import { getSegmentKey } from '#/components/segmentModel/getSegment';
import type { SegmentParams } from '#/components/segmentModel/types';
import { basicInfoHOC } from '#/components/segments/basicInfo';
import { categoryCollection } from '#/components/segments/categoryCollection';
import { featuredTours } from '#/components/segments/featuredTours';
import { gallerySectionHOC } from '#/components/segments/gallerySection';
import { hybridSegment } from '#/components/segments/hybridSegment';
import { listInfoHOC } from '#/components/segments/listInfo';
import { liveBlogDiscovery } from '#/components/segments/liveBlogDiscovery';
import { mastheadSegment } from '#/components/segments/mastheadSegment';
import { matchSegmentHOC } from '#/components/segments/matchSegment';
import { newsSection } from '#/components/segments/newsSection';
import { nudgesSegment } from '#/components/segments/nudgesSegment';
import { predictionSection } from '#/components/segments/predictionSection';
import { storyly } from '#/components/segments/storyly';
import { trendingSegment } from '#/components/segments/trendingSegment';
import type { ComponentFamily } from '#/runtime/component/family';
import {
  ChildRow,
  DirectKeyedRow,
  FirstParamsChildRow,
  FreshDirectKeyedRow,
  KeyedRow,
  isSegmentVisible,
  rowEmitter,
  useKept,
  withoutEmitter,
} from '../rows';
import type {
  SegmentGetter,
  SegmentGetterInput,
  SegmentRow,
  SegmentSection,
} from '../segmentSections';
import { CategoryHeader, GalleryHeader, HybridHeader, LiveBlogHeader } from './headers';
import {
  type SectionData,
  elementKey,
  emptyHeader,
  filterOf,
  idOf,
  makeSection,
  plainHeader,
  withState,
} from './recipe';

type AnyFamily = ComponentFamily<unknown, unknown>;
/**
 * The families differ in their state and param types, and this cast lets the shared rows accept
 * each of them. The price is that the compiler no longer checks whether the `m` and `p` given to a
 * row fit its family, so a mismatch shows only at run time.
 */
const any = (family: unknown) => family as AnyFamily;

/** The prefix of gallery instance keys. */
export const gallerySegmentPrefix = 'gallery-segment';

/**
 * Shows the recipe the getters here share: `withState` joins the params with the group's state for
 * this segment type, and `makeSection` turns the result and the renderers into a list section. The
 * row then takes the joined `segmentData` as its child's state.
 */
export const getMastheadSegmentData: SegmentGetter = (input) => {
  const sectionData = withState(input.p, input.m);
  return makeSection(input, {
    keyed: true,
    sectionData,
    headerRenderer: emptyHeader,
    // The emitter comes from the row's own data and is narrowed to the child's key. That key must
    // equal the one in `segmentGroupChildren`, or the child's actions would carry a type that
    // belongs to no child.
    itemRenderer: ({ item }) => (
      <ChildRow
        family={any(mastheadSegment)}
        e={rowEmitter(item.data).of('mastheadSegment')}
        m={sectionData.segmentData}
        p={item.data}
      />
    ),
  });
};

/** The direct keyed segments: params taken once, the family's initial state for a new instance. */
function directKeyedGetter(family: AnyFamily, childKey: string, prefix: string): SegmentGetter {
  // The family, child key and prefix are fixed once per segment type, while the params and state
  // come in anew with each call of the returned getter.
  return (input) => {
    const sectionData = withState(input.p, input.m);
    return makeSection(input, {
      keyed: true,
      sectionData,
      headerRenderer: plainHeader(sectionData),
      // The row gets the state of all instances along with the child key. The prefix keeps element
      // keys of different segment types apart even when their segments share an id.
      itemRenderer: ({ item }) => (
        <DirectKeyedRow
          key={elementKey(prefix, item.data)}
          family={family}
          childKey={childKey}
          data={item.data}
          instances={sectionData.segmentData}
        />
      ),
    });
  };
}

/**
 * The family is the single segment, yet the child key names its keyed list, because the row
 * addresses one instance inside that list. The news and prediction getters pair the two in the
 * same way.
 */
export const getTrendingSegmentData = directKeyedGetter(
  any(trendingSegment),
  'trendingSegmentHOC',
  'trending-segment',
);
export const getNewsSegmentData = directKeyedGetter(
  any(newsSection),
  'newsSectionHOC',
  'news-segment',
);
export const gePredictionSegmentData = directKeyedGetter(
  any(predictionSection),
  'predictionSectionHOC',
  'prediction-segment',
);

/**
 * A component of its own, since it calls a hook, and hooks may not be called from a plain item
 * renderer.
 */
function GalleryRow({
  data,
  instances,
  viewable,
}: {
  data: SegmentParams;
  instances: unknown;
  viewable: ViewToken<SegmentRow>[];
}) {
  // Visibility is worked out from the list's viewable rows by segment id and handed on as a param,
  // so a gallery learns when it scrolls in or out of view.
  const visible = isSegmentVisible(viewable, idOf(data));
  // The params are kept until the list type or the visibility changes. A field the gallery must
  // react to has to be added to this list, or the instance goes on with the earlier value. The
  // emitter is taken out because the row passes it separately as `e`.
  const params = useKept(
    () => ({ ...withoutEmitter(data), isSegmentVisible: visible }),
    [data.listType, visible],
  );
  // Gallery instances live under prefixed keys such as `gallery-segment-5`, unlike match and info
  // instances, which use the bare id. Code that looks a gallery up in the state must use the same
  // prefix.
  return (
    <KeyedRow
      hoc={any(gallerySectionHOC)}
      e={rowEmitter(data).of('gallerySectionHOC')}
      m={instances}
      instanceKey={getSegmentKey(gallerySegmentPrefix, data)}
      params={params}
    />
  );
}

/** Always a section: the gallery draws its header and footer even before its first answer. */
export const getGallerySegmentData = (input: SegmentGetterInput): SegmentSection => {
  const sectionData = withState(input.p, input.m);
  // A header given by the host replaces the gallery's own header entirely.
  const hostHeader = sectionData.listHeaderComponent as SectionData['listHeaderComponent'];
  return makeSection(input, {
    keyed: true,
    sectionData,
    headerRenderer: hostHeader
      ? () => hostHeader as React.ReactElement
      : () => <GalleryHeader sectionData={sectionData} />,
    // The footer is supplied for every gallery, but `SegmentFooter` draws nothing unless the
    // params carry a `collectionLoadMore` record, so most of the decision lies there.
    footerRenderer: () => <SegmentFooter segmentData={sectionData} />,
    // The one renderer here that uses the second argument, the rows now in view, which
    // `GalleryRow` needs for its visibility param.
    itemRenderer: ({ item }, viewable) => (
      <GalleryRow
        key={elementKey('gallery-item-renderer', item.data)}
        data={item.data}
        instances={sectionData.segmentData}
        viewable={viewable}
      />
    ),
  });
};

/** Whether the instance's answer says there is no next page. */
function onLastPage(m: unknown, id: string): boolean {
  // Each step is optional, because the instance may not exist yet or may hold no answer.
  const instance = (m as Record<string, unknown> | null | undefined)?.[id] as
    { response?: { data?: { hybridSegment?: { pageInfo?: { next?: unknown } } } } } | undefined;
  const pageInfo = instance?.response?.data?.hybridSegment?.pageInfo;
  // Only an explicit null marks the end: `{ next: null }` gives true, while `{ next: 2 }`, `{}`
  // and absent page info give false. An instance that is still loading therefore keeps its
  // see-more icon.
  return pageInfo !== undefined && pageInfo.next === null;
}

export const getHybridSegmentData: SegmentGetter = (input) => {
  // The flag is set after the spread, so it replaces any value of that name in the params. It is
  // worked out when the section is built, and a new answer reaches the header only through a new
  // build.
  const sectionData: SectionData = {
    ...withState(input.p, input.m),
    shouldHideSeeMoreIcon: onLastPage(input.m, idOf(input.p)),
  };
  return makeSection(input, {
    keyed: true,
    sectionData,
    headerRenderer: () => <HybridHeader sectionData={sectionData} />,
    itemRenderer: ({ item }) => (
      <FreshDirectKeyedRow
        key={elementKey('hybrid-segment', item.data)}
        family={any(hybridSegment)}
        childKey="hybridSegmentHOC"
        data={item.data}
        instances={sectionData.segmentData}
      />
    ),
  });
};

function MatchRow({ data, instances }: { data: SegmentParams; instances: unknown }) {
  // A new segment, time occasion or match filter calls for new params; changes to other fields
  // alone do not reach the instance. As in the gallery row, the emitter travels separately.
  const params = useKept(
    () => withoutEmitter(data),
    [data.segmentId, data.selectedTimeOccasion, data.matchFilter],
  );
  return (
    <KeyedRow
      hoc={any(matchSegmentHOC)}
      e={rowEmitter(data).of('matchSegmentHOC')}
      m={instances}
      instanceKey={idOf(data)}
      params={params}
    />
  );
}

export const getMatchSegmentData: SegmentGetter = (input) => {
  const sectionData = withState(input.p, input.m);
  // Only the first item type counts: `['BANNER_VIEW_V2', 'OTHER']` is drawn without a section
  // header, `['OTHER', 'BANNER_VIEW_V2']` with one.
  const banner = sectionData.itemTypes?.[0] === 'BANNER_VIEW_V2';
  return makeSection(input, {
    keyed: true,
    sectionData,
    headerRenderer: banner ? undefined : plainHeader(sectionData),
    itemRenderer: ({ item }) => <MatchRow data={item.data} instances={sectionData.segmentData} />,
  });
};

export const getLiveBlogSegmentData: SegmentGetter = (input) => {
  const sectionData = withState(input.p, input.m);
  return makeSection(input, {
    keyed: true,
    sectionData,
    headerRenderer: () => <LiveBlogHeader sectionData={sectionData} />,
    // The child gets a chosen set of fields instead of the whole record, so a new param it needs
    // must be added here. The fallback keeps `collectionTitle` a string when the record has none.
    itemRenderer: ({ item }) => (
      <ChildRow
        family={any(liveBlogDiscovery)}
        e={rowEmitter(item.data).of('liveBlogDiscovery')}
        m={sectionData.segmentData}
        p={{
          filter: filterOf(item.data),
          collectionTitle: sectionData.collectionTitle ?? '',
          segmentPosition: item.data.segmentPosition,
          sectionTitle: item.data.segmentTitle,
          source: item.data.source,
        }}
      />
    ),
  });
};

/**
 * Ignores case, so 'OVERVIEW' and 'Overview' both match; a missing title does not.
 */
const isOverview = (title: unknown) =>
  typeof title === 'string' && title.toLowerCase() === 'overview';

function infoGetter(hoc: AnyFamily, childKey: string): SegmentGetter {
  return (input) => {
    // Two records are kept apart here. The section and its header use the plain params, while
    // `rowData` adds the state for the rows. That is why the item renderer below reads
    // `segmentData` from `item.data` and not from `sectionData`.
    const rowData = withState(input.p, input.m);
    const sectionData: SectionData = input.p;
    // Under a main collection titled "overview" the section has no header of its own; under any
    // other title it gets the plain one.
    return makeSection(input, {
      keyed: true,
      sectionData,
      rowData,
      headerRenderer: isOverview(sectionData.mainCollectionTitle)
        ? undefined
        : plainHeader(sectionData),
      itemRenderer: ({ item }) => (
        <KeyedRow
          hoc={hoc}
          e={rowEmitter(item.data).of(childKey)}
          m={item.data.segmentData}
          instanceKey={idOf(item.data)}
          params={item.data}
        />
      ),
    });
  };
}

export const getBasicInfoSegmentData = infoGetter(any(basicInfoHOC), 'basicInfoHOC');
export const getListInfoSegmentData = infoGetter(any(listInfoHOC), 'listInfoHOC');

export const getCategoryCollectionSegmentData: SegmentGetter = (input) => {
  const sectionData = withState(input.p, input.m);
  return makeSection(input, {
    keyed: true,
    sectionData,
    headerRenderer: () => <CategoryHeader sectionData={sectionData} />,
    // The row receives the child key in place of a narrowed emitter, along with the whole data
    // record.
    itemRenderer: ({ item }) => (
      <FirstParamsChildRow
        key={elementKey('category-collection-segment', item.data)}
        family={any(categoryCollection)}
        childKey="categoryCollection"
        data={item.data}
        m={sectionData.segmentData}
      />
    ),
  });
};

export const getFeaturedTourSegmentData: SegmentGetter = (input) => {
  const sectionData = withState(input.p, input.m);
  return makeSection(input, {
    keyed: true,
    sectionData,
    headerRenderer: plainHeader(sectionData),
    // Featured tours is a single child, not a keyed one: the row passes the child's whole state
    // and no instance key, in line with `refreshSection`, which refreshes it through
    // `refreshChild`.
    itemRenderer: ({ item }) => (
      <ChildRow
        key={elementKey('featured-tour-segment', item.data)}
        family={any(featuredTours)}
        e={rowEmitter(item.data).of('featuredTours')}
        m={sectionData.segmentData}
        p={{
          filter: filterOf(item.data),
          segmentPosition: item.data.segmentPosition,
          segmentTitle: item.data.segmentTitle,
          source: item.data.source,
          slug: item.data.slug,
        }}
      />
    ),
  });
};

export const getNudgesSegmentData: SegmentGetter = (input) => {
  const sectionData = withState(input.p, input.m);
  return makeSection(input, {
    keyed: false,
    sectionData,
    // The filter comes from the row's data, while the fields for analytics are gathered from the
    // section into `eventParams`. The section is not keyed and names no header renderer.
    itemRenderer: ({ item }) => (
      <ChildRow
        key={elementKey('nudges-segment', item.data)}
        family={any(nudgesSegment)}
        e={rowEmitter(item.data).of('nudgesSegment')}
        m={sectionData.segmentData}
        p={{
          filter: filterOf(item.data),
          eventParams: {
            sectionId: sectionData.segmentId,
            sectionTitle: sectionData.segmentTitle,
            sectionPosition: sectionData.segmentPosition,
            source: sectionData.source,
            collectionTitle: sectionData.collectionTitle ?? '',
          },
        }}
      />
    ),
  });
};

export const STORY_ICON_SIZE = 64;

export const getStorySegmentData: SegmentGetter = (input: SegmentGetterInput) => {
  const sectionData = withState(input.p, input.m);
  return makeSection(input, {
    keyed: false,
    sectionData,
    headerRenderer: emptyHeader,
    // The story id depends on the platform: iOS takes its own id from the build config, and every
    // other platform takes the Android one. The child gets only this id and the icon size, nothing
    // from the segment record.
    itemRenderer: ({ item }) => (
      <ChildRow
        key={elementKey('storyly-segment', item.data)}
        family={any(storyly)}
        e={rowEmitter(item.data).of('storyly')}
        m={sectionData.segmentData}
        p={{
          storylyIconSize: STORY_ICON_SIZE,
          storylyId:
            Platform.OS === 'ios' ? buildConfig.storylyIdIos : buildConfig.storylyIdAndroid,
        }}
      />
    ),
  });
};
