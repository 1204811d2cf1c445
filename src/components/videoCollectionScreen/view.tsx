// The videos tab: the search bar and collection tabs over the selected collection's segments; on
// Android a collection opening with an expandable block lifts its first video over the list, and
// the header, the title block and the card slide up as the list scrolls.
import { useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ZIndex } from '@vx/ui-components';
import type { ContentItem } from '#/components/contentCards';
import type { ContentId } from '#/components/contentCards/contentItem';
import { CardView } from '#/components/contentCards/cardView';
import { segmentGroup, SegmentGroupView, type SegmentGroupProps } from '#/components/segmentGroup';
import type { SegmentGroupState } from '#/components/segmentGroup';
import { getAllSegmentsFromViewElement } from '#/components/segmentModel';
import type { Collection } from '#/components/segmentModel/types';
import { NotificationBarBgColor } from '#/components/videoDetailSections/NotificationBarBgColor';
import {
  AnimatedVideoTag,
  categoryOf,
  TopCardFrame,
  topCardItem,
  topPlayerFullScreen,
} from '#/components/videoListing/topCard';
import { hintLabels } from '#/components/newsCollection/view';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { source as sources } from '#/io/analytics/source';
import { AppConstants } from '#/io/texts/appConstants';
import { FlowState } from '#/navigation/screenIds';
import { Navigation } from '#/platform/navigation';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { Font } from '#/theme/component/fonts';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { FullScreenLoader } from '#/ui-components/Loader';
import { PagerTitlePresets, PagerTitleView } from '#/ui-components/PagerTitleStrip';
import type { PagerTitleState } from '#/ui-components/PagerTitleStrip';
import { SearchInitializerType, SearchInitializerView } from '#/ui-components/SearchEntry';
import type { SearchInitializerState } from '#/ui-components/SearchEntry';
import type { VideoCollectionState } from './init';
import {
  firstElementOf,
  CARD_HEIGHT,
  HEADER_SECTION_HEIGHT,
  TITLE_SECTION_HEIGHT,
  TITLE_SHIFT,
  TOP_CARD_OFFSET,
  topVideoOf,
} from './topVideo';
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';

export const VIDEO_COLLECTION_TEST_ID = 'video_collection_screen';
/**
 * Used as the analytics source and screen name throughout this view; the literal steps in when the
 * source table has no entry for the screen.
 */
export const VIDEO_PAGE = sources[FlowState.VIDEO_COLLECTION_SCREEN] ?? 'Video Page';

type Props = ViewInput<VideoCollectionState, ScreenViewProps>;

/**
 * Header and title are absolute, so they take no room in the layout. The list makes up for the
 * header with a top margin of 92, and the title block covers 92 to 172, exactly where the top card
 * begins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: ZIndex.STANDARD },
  search: { width: '100%', paddingVertical: 8, paddingHorizontal: 16 },
  searchText: { height: 40 },
  title: {
    position: 'absolute',
    top: HEADER_SECTION_HEIGHT,
    left: 0,
    right: 0,
    height: TITLE_SECTION_HEIGHT,
    paddingLeft: 16,
    justifyContent: 'center',
    zIndex: ZIndex.STANDARD,
  },
  segmentTitle: { fontFamily: Font.PRIMARY, fontWeight: '700', fontSize: 24 },
  list: { flex: 1, marginTop: HEADER_SECTION_HEIGHT },
  filled: { flex: 1 },
});

/** The three motions the scroll drives, from one value. */
export function headerMotion(scrollY: Animated.Value) {
  // headerY follows the scroll one to one and is clamped, so it ends at -172. The card uses it
  // too: resting at 172, it stops at the top edge, 172 - 172 = 0. titleY has no clamp and moves
  // two points for every three scrolled, so a scroll of 450 gives -300.
  return {
    headerY: scrollY.interpolate({
      inputRange: [0, TOP_CARD_OFFSET],
      outputRange: [0, -TOP_CARD_OFFSET],
      extrapolate: 'clamp',
    }),
    titleY: scrollY.interpolate({
      inputRange: [0, TITLE_SHIFT.input],
      outputRange: [0, -TITLE_SHIFT.output],
    }),
  };
}

interface HeaderProps {
  e: Emitter;
  searchInitializer: SearchInitializerState;
  pagerTitleView: PagerTitleState;
  /**
   * One entry per collection and in the same order, since the pager's selected index is used to
   * look up the collection.
   */
  titles: readonly string[];
  /**
   * Left out when there is no top card; the header then gets no transform and stays fixed above
   * the list.
   */
  headerY?: Animated.AnimatedInterpolation;
}

/**
 * The tab strip is left out while there are no titles. It is keyed by the joined titles, so an
 * answer that brings other tabs mounts a fresh strip instead of reusing the old one's internal
 * view state. The search bar is outside that key and stays mounted.
 */
function SearchAndPagerTitle({
  e,
  searchInitializer,
  pagerTitleView,
  titles,
  headerY,
}: HeaderProps) {
  const palette = useThemePalette();
  return (
    <Animated.View
      testID="video_collection_header"
      style={[styles.header, headerY ? { transform: [{ translateY: headerY }] } : null]}
    >
      <SearchInitializerView
        e={e.of('searchInitializer')}
        m={searchInitializer}
        p={{
          source: VIDEO_PAGE,
          coachMarkCapable: false,
          searchInitializerType: SearchInitializerType.BAR,
          containerStyle: [
            styles.search,
            { backgroundColor: palette.vx_colour_surface_baseextremedarker },
          ],
          searchTextContainerStyle: styles.searchText,
          dynamicLabelStyle: { color: mutedTextOnPage(palette) },
          searchFilter: {
            type: 'VIDEO',
            tabType: 'VIDEO',
            placeholder: ABTestValues.getLocalString(AppConstants.search_placeholder_videos),
          },
          searchDynamicScrollLabel: hintLabels(
            ABTestValues.getLocalString(AppConstants.search_videos_dynamic_label),
          ),
        }}
      />
      {titles.length > 0 ? (
        <PagerTitleView
          key={titles.join('-')}
          e={e.of('pagerTitleView')}
          m={pagerTitleView}
          p={{ titles: [...titles], preset: PagerTitlePresets.THEME_BLUE_BOTTOM_BORDER }}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * Shown only together with the top card. An empty or absent superTitle drops its line altogether,
 * while an absent segment title still renders an empty label.
 */
function VideoTitleHeader({
  superTitle,
  segmentTitle,
  titleY,
}: {
  superTitle?: string | null;
  segmentTitle?: string | null;
  titleY: Animated.AnimatedInterpolation;
}) {
  const palette = useThemePalette();
  return (
    <Animated.View
      testID="video_collection_title"
      style={[
        styles.title,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        { transform: [{ translateY: titleY }] },
      ]}
    >
      {superTitle ? (
        <Label
          use={TypeFace.vx_text_Caption1_Semibold12}
          style={{ color: mutedTextOnPage(palette) }}
        >
          {superTitle.toUpperCase()}
        </Label>
      ) : null}
      <Label
        style={[styles.segmentTitle, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
      >
        {segmentTitle ?? ''}
      </Label>
    </Animated.View>
  );
}

interface TopCardProps {
  e: Emitter;
  video: ContentItem;
  /**
   * The stored state of the gallery that the video came from. It is read here for the full-screen
   * check and for the autoplay player's state.
   */
  gallery: unknown;
  scrollY: Animated.Value;
  /**
   * Must be the same motion as the header's, or the gap between the header and the card would
   * change during the scroll.
   */
  headerY: Animated.AnimatedInterpolation;
  collection: Collection;
  segmentId: ContentId | null | undefined;
  segmentTitle?: string | null;
}

/**
 * Draws the gallery's first video outside the list while still using that gallery's emitter and
 * player state, so what the card emits is addressed to the gallery. In full screen the frame
 * covers the window from the top and drops the transform; a leftover shift would push the player
 * up by as much as 172.
 */
function TopVideoCard({
  e,
  video,
  gallery,
  scrollY,
  headerY,
  collection,
  segmentId,
  segmentTitle,
}: TopCardProps) {
  const { width, height } = useWindowDimensions();
  // An absent slug becomes an empty string, which also serves as the sport name and as the last
  // fallback for the collection title.
  const slug = collection.slug ?? '';
  const fullScreen = topPlayerFullScreen(gallery, slug);
  // Follows the window width, so a rotation resizes the card: a width of 360 gives 360 * 9 / 16 =
  // 202.5.
  const cardHeight = CARD_HEIGHT(width);
  // Without a category no tag is drawn over the card.
  const category = categoryOf(video);
  return (
    <TopCardFrame
      scrollY={scrollY}
      style={
        fullScreen
          ? { top: 0, height }
          : // The frame's style type takes no animated values; the view under it does.
            ({
              top: TOP_CARD_OFFSET,
              height: cardHeight,
              transform: [{ translateY: headerY }],
            } as never)
      }
    >
      <CardView
        e={e}
        data={topCardItem(video)}
        index={0}
        layoutParams={{ type: 'FULL_VIEW' }}
        autoplayPlayerHOC={
          (gallery as { autoplayPlayerHOC?: Record<string, unknown> } | undefined)
            ?.autoplayPlayerHOC
        }
        segmentType="GALLERY"
        imageStyle={{ width, height: cardHeight }}
        collectionId={collection.id}
        collectionTitle={collection.collectionTitle?.name ?? slug}
        source={VIDEO_PAGE}
        segmentId={segmentId ?? 0}
        segmentTitle={segmentTitle ?? ''}
        segmentPosition={0}
        sportName={slug}
        slug={slug}
        hideCardInfo
        containerStyle={styles.filled}
        focusItemIndex={Platform.OS === 'ios' ? -1 : 0}
        screenName={VIDEO_PAGE}
        autoPlayToggleBottomNav
        topPositionChildren={
          category ? (
            <AnimatedVideoTag scrollY={scrollY} categoryTag={category} cardHeight={cardHeight} />
          ) : undefined
        }
      />
    </TopCardFrame>
  );
}

/**
 * Works everything out from the model on each render: the selected tab gives the collection, its
 * id gives the group state, and that group gives the top video. The title block, the card and the
 * header motion all hang on top, so they appear and vanish together. Without a selected collection
 * the loader takes the list's place.
 */
function VideoCollectionScreenBody({ e, m }: Props) {
  const palette = useThemePalette();
  // One value for the life of the screen, shared by the list and the motions. The ref keeps the
  // first instance; a new one on each render would cut the header and card off from the scroll.
  const scrollY = useRef(new Animated.Value(0)).current;
  const { headerY, titleY } = useMemo(() => headerMotion(scrollY), [scrollY]);
  // Covers no answer yet as well as an answer without data; both end in an empty list, no tabs and
  // the loader.
  const collections = m.response?.data?.collections ?? [];
  // A nameless collection still gives an empty title instead of being skipped, because dropping it
  // would shift the later tabs against their collections.
  const titles = collections.map((collection) => collection.collectionTitle?.name ?? '');
  // Undefined when the list is empty or the index lies past its end, for instance after an answer
  // with fewer collections.
  const selected = collections[m.pagerTitleView.selectedIndex];
  const android = Platform.OS !== 'ios';
  // Group states are stored under the id as a string, so 711 is found under '711'. The empty key
  // is a placeholder whose emitter goes unused, as the list and the card need a selected
  // collection.
  const groupKey = selected ? String(selected.id) : '';
  const groups = m.segmentGroupHOC as Record<string, SegmentGroupState | undefined>;
  const group = groups[groupKey];
  // Null on iOS, where the first video simply stays in the list. Elsewhere it is worked out again
  // when the collection or its group changes, which is how the card appears once the gallery's
  // edges arrive.
  const top = useMemo(
    () => (android ? topVideoOf(selected, group) : null),
    [android, selected, group],
  );
  // The same opening block that topVideoOf looks at. Its title is typed unknown, so the markup
  // below passes it on only when it is a string.
  const first = firstElementOf(selected);
  // The list emits at this address, and the card goes two steps deeper, to the gallery under
  // top.key. The path mirrors the nesting of the state, so both must change together.
  const groupEmitter = e.of('segmentGroupHOC').of(groupKey);
  // Undefined until the group has state, hence the optional chain here and at the lookup by
  // top.key.
  const galleries = (group as { gallerySectionHOC?: Record<string, unknown> } | undefined)
    ?.gallerySectionHOC;
  // The list is keyed by the collection, so switching tabs mounts a new list rather than feeding
  // other segments to the old one. A group without state yet is drawn from a fresh initial state.
  // The expanded collections kept in the group are passed to the segment lookup, which lets the
  // list follow what the user has opened.
  return (
    <NotificationBarBgColor>
      {/* The tab's root is drawn behind the host's status bar: the strip keeps the bar clear. */}
      <View
        style={{
          height: Navigation.constantsSync().statusBarHeight,
          backgroundColor: palette.vx_colour_surface_baseextremedarker,
        }}
      />
      <View
        testID={VIDEO_COLLECTION_TEST_ID}
        style={[
          styles.screen,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        <SearchAndPagerTitle
          e={e}
          searchInitializer={m.searchInitializer}
          pagerTitleView={m.pagerTitleView}
          titles={titles}
          {...(top ? { headerY } : {})}
        />
        {top && selected ? (
          <>
            <VideoTitleHeader
              superTitle={first?.superTitle}
              segmentTitle={typeof first?.title === 'string' ? first.title : null}
              titleY={titleY}
            />
            <TopVideoCard
              e={groupEmitter.of('gallerySectionHOC').of(top.key)}
              video={top.video}
              gallery={galleries?.[top.key]}
              scrollY={scrollY}
              headerY={headerY}
              collection={selected}
              segmentId={first?.id}
              segmentTitle={typeof first?.title === 'string' ? first.title : null}
            />
          </>
        ) : null}
        {selected ? (
          <SegmentGroupView
            key={groupKey}
            e={groupEmitter}
            m={group ?? segmentGroup.init()}
            p={
              {
                collectionId: selected.id,
                source: VIDEO_PAGE,
                slug: selected.slug ?? undefined,
                collectionTitle: selected.collectionTitle,
                segments: getAllSegmentsFromViewElement(
                  selected,
                  selected.elements ?? [],
                  group?.collectionExpander?.expandedCollections,
                ),
                listStyle: styles.list,
                collectionFilter: { collectionId: selected.id },
                enablePagination: true,
                initialNumToRender: 2,
                scrollY,
                disableLoadMore: true,
                trackPageDepthEventName: 'PageDepth',
                trackPageScrollEventName: 'PageScroll',
                isVisible: true,
              } as SegmentGroupProps
            }
          />
        ) : (
          <FullScreenLoader />
        )}
      </View>
    </NotificationBarBgColor>
  );
}

export const VideoCollectionScreenView = MemoComponent(VideoCollectionScreenBody);

/**
 * The body uses hooks, so it is returned as an element instead of being called here; the hooks
 * then belong to that component's own instance.
 */
export function view(input: Props) {
  return <VideoCollectionScreenView {...input} />;
}
