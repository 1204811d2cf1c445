// A titled list of one segment's content cards. It loads its items page by page, or draws the
// items its host holds; it pages by a footer or by scrolling to the end, refreshes by its own
// pull or its host's, and reports item and more-options taps.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FullPageError, Label, ErrorBoundary } from '@vx/ui-components';
import type { MatchId } from '#/domain/ids';
import { useReduxState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { useOnRefresh, useRefreshTrigger } from '#/stores/refresh/refreshStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { AutoPlayBar } from './AutoPlayBar';
import { EmptySegment } from './EmptySegment';
import { GallerySegmentFooter } from './GallerySegmentFooter';
import { GallerySegmentRow } from './GallerySegmentRow';
import { GallerySegmentShimmer } from './GallerySegmentShimmer';
import { galleryMatchIdOf } from './contentSegmentQuery';
import { actionSlice } from './handlers';
import { GallerySegmentOrientation } from './orientation';
import { hostItemsOf, itemKeyOf, shownItemsOf, shownPagingOf } from './paging';
import { gallerySegmentKey } from './stateKey';
import { GalleryTestIDs } from './testIDs';
import type { GalleryItem, GalleryRowRecord, GallerySegmentProps } from './types';

/**
 * Takes the callback that ends the caller's own refresh indicator. The error views pass none,
 * since no pull is under way there.
 */
type Refresh = (endRefresh?: () => void) => void;

/**
 * Passed by the view through one of the two refresh wrappers. Only OwnRefreshGallery fills
 * refreshControl, so under a host's pull the list has none.
 */
interface BodyProps {
  props: GallerySegmentProps;
  galleryKey: string;
  refresh: Refresh;
  refreshControl?: ReactElement;
}

/**
 * Counts 0 and '' as ids. Without this test, an undefined playing id would equal the id of a row
 * that has none.
 */
const isSetId = (id: number | string | null | undefined): boolean =>
  id !== null && id !== undefined;

/** The item the host or the video page gets: the row with the gallery's match id. */
export const clickedItemOf = (
  row: GalleryRowRecord,
  matchId: MatchId | null | undefined,
): GalleryRowRecord => ({
  ...row,
  matchId: matchId ?? null,
});

/**
 * Reads the slice state under the same galleryKey that the view mounts. Every hook here stands
 * above the early error return, because React needs the same hooks on each draw.
 */
function GalleryBody({ props, galleryKey, refresh, refreshControl }: BodyProps) {
  const {
    segment,
    source,
    segmentData,
    orientation = GallerySegmentOrientation.VERTICAL,
    infiniteLoading = false,
    footerText,
    onLoadMoreClicked,
    onItemClicked,
    currentPlayingMediaId,
    watchedIds,
    segmentItemProps,
    titleComponent,
    autoPlayProps,
    analyticsParams,
    segmentContainerStyle,
    seperatorStyle,
  } = props;
  const matchId = galleryMatchIdOf(props);
  const [, state, actions] = useReduxState(galleryKey, actionSlice, identitySelector);
  const palette = useThemePalette();
  const horizontal = orientation === GallerySegmentOrientation.HORIZONTAL;
  const items = shownItemsOf(segmentData, state);
  const paging = shownPagingOf(segmentData, state);
  // Host items count as loaded from the first draw, before the mount has been reduced.
  const loaded = state.loaded || hostItemsOf(segmentData).length > 0;
  // Paging goes on with the props the slice kept, even after the host passes new ones; this draw's
  // props serve only until state.props is set.
  const mountProps = state.props ?? props;

  const { loadMore, onMoreOptionClicked, trackItemClicked } = actions;
  // The host's handler replaces the slice's, and tracking follows in both cases with the same
  // item.
  const onRowClicked = useCallback(
    (row: GalleryRowRecord, index: number) => {
      // A tap on the playing item is neither reported nor tracked: with 7 playing, row 7 stops
      // here and row 8 goes on.
      if (isSetId(currentPlayingMediaId) && row.id === currentPlayingMediaId) return;
      const item = clickedItemOf(row, matchId);
      if (onItemClicked) onItemClicked(item, index);
      else actions.onItemClicked(item);
      trackItemClicked({ segment: item, analyticsProps: analyticsParams });
    },
    [currentPlayingMediaId, matchId, onItemClicked, actions, trackItemClicked, analyticsParams],
  );

  const separatorStyle = useMemo(
    () => [styles.separator, { backgroundColor: palette.vx_colour_border_neutralextralighter }],
    [palette],
  );
  // The separator sits above each vertical row but the first, so three items get two.
  // segmentItemProps override the item's fields, and the props named after them override both. A
  // row is watched only while a playing id other than 0 or '' is set: with watchedIds [7, 8] and
  // nothing playing, no row is marked; with 7 playing, row 8 is. The list also gets this function
  // as extraData, so a change in its dependencies redraws rows whose data stayed the same.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GalleryItem>) => (
      <>
        {!horizontal && index > 0 ? (
          <View
            testID={GalleryTestIDs.gallery_separator}
            style={[separatorStyle, seperatorStyle]}
          />
        ) : null}
        <GallerySegmentRow
          {...item}
          {...segmentItemProps}
          orientation={segmentItemProps?.orientation ?? orientation}
          isPlaying={isSetId(currentPlayingMediaId) && currentPlayingMediaId === item.id}
          isWatched={
            Array.isArray(watchedIds) &&
            isSetId(currentPlayingMediaId) &&
            currentPlayingMediaId !== 0 &&
            currentPlayingMediaId !== '' &&
            watchedIds.includes(item.id)
          }
          source={source}
          segment={segment}
          onItemClicked={(row) => onRowClicked(row, index)}
          onMoreOptionClicked={onMoreOptionClicked}
        />
      </>
    ),
    [
      horizontal,
      separatorStyle,
      seperatorStyle,
      segmentItemProps,
      orientation,
      currentPlayingMediaId,
      watchedIds,
      source,
      segment,
      onRowClicked,
      onMoreOptionClicked,
    ],
  );

  // A host with its own onLoadMoreClicked does the loading itself; the slice then loads nothing
  // from the footer.
  const onFooter = useCallback(() => {
    if (onLoadMoreClicked) onLoadMoreClicked();
    else loadMore(mountProps);
  }, [onLoadMoreClicked, loadMore, mountProps]);
  // The list calls this in both paging modes, so the mode is tested here; otherwise a footer
  // gallery would also load by scrolling.
  const onEndReached = useCallback(() => {
    if (infiniteLoading && paging.hasMore) loadMore(mountProps);
  }, [infiniteLoading, paging.hasMore, loadMore, mountProps]);
  // Footer and scroll paging exclude each other. A horizontal gallery has no footer, so it pages
  // only with infiniteLoading.
  const showFooter = !horizontal && !infiniteLoading && paging.hasMore;

  // Replaces the title and the list alike, even when there are items to show.
  if (state.loaded && state.hasError)
    return <FullPageError showRefresh onRefresh={() => refresh()} theme={palette.MODE} />;

  const heading = titleComponent ? (
    titleComponent()
  ) : segment?.title ? (
    <Label
      testID={GalleryTestIDs.gallery_title}
      typeFace={TypeFace.vx_text_Title2_Semibold18}
      color={palette.vx_colour_text_neutralextradarkest_00}
      style={styles.title}
    >
      {segment.title}
    </Label>
  ) : null;

  // The shimmer stands in until something is loaded, so EmptySegment appears only for a loaded
  // gallery without items.
  return (
    <ErrorBoundary onRefresh={() => refresh()}>
      <View testID={GalleryTestIDs.gallery_segment} style={segmentContainerStyle}>
        {heading}
        {loaded ? (
          <FlatList
            testID={GalleryTestIDs.gallery_list}
            data={items}
            renderItem={renderItem}
            extraData={renderItem}
            keyExtractor={itemKeyOf}
            horizontal={horizontal}
            contentContainerStyle={horizontal ? styles.horizontalContent : undefined}
            showsVerticalScrollIndicator
            showsHorizontalScrollIndicator={false}
            ListEmptyComponent={<EmptySegment />}
            ListFooterComponent={
              showFooter ? (
                <GallerySegmentFooter footerText={footerText} onClick={onFooter} />
              ) : null
            }
            onEndReached={onEndReached}
            refreshControl={refreshControl}
          />
        ) : (
          <GallerySegmentShimmer horizontal={horizontal} />
        )}
        {autoPlayProps && items.length > 0 ? (
          <AutoPlayBar enabled={autoPlayProps.enabled} onToggle={autoPlayProps.toggleAutoPlay} />
        ) : null}
      </View>
    </ErrorBoundary>
  );
}

/** The gallery owns its pull to refresh, under the flag of its host's key. */
function OwnRefreshGallery(body: BodyProps) {
  const palette = useThemePalette();
  const [refreshing, startRefresh, endRefresh] = useRefreshTrigger(body.props.source);
  const { refresh } = body;
  // The flag goes on before the reload starts, so an endRefresh that comes at once still has the
  // last word.
  const pull = useCallback(() => {
    startRefresh();
    refresh(endRefresh);
  }, [startRefresh, refresh, endRefresh]);
  // Android reads colors and iOS reads tintColor, so the spinner's colour is given twice.
  const control = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={pull}
        colors={[palette.vx_colour_icon_brandmedium]}
        tintColor={palette.vx_colour_icon_brandmedium}
      />
    ),
    [refreshing, pull, palette],
  );
  return <GalleryBody {...body} refreshControl={control} />;
}

/** The host owns the pull: the gallery reloads each time the closest holder's flag turns on. */
function HostRefreshGallery(body: BodyProps) {
  // The last flag reported, null before the first report.
  const was = useRef<boolean | null>(null);
  useOnRefresh(body.galleryKey, (refreshing) => {
    const before = was.current;
    was.current = refreshing;
    // Only a change from false to true reloads: the reports false, true, true give one reload, at
    // the first true. A first report of true gives none, as the mount is already loading.
    if (refreshing && before === false) body.refresh(body.props.endRefresh);
  });
  return <GalleryBody {...body} />;
}

function GallerySegmentView(props: GallerySegmentProps) {
  const galleryKey = gallerySegmentKey(props.source, props.segment, props.matchId);
  const [, , actions] = useReduxState(galleryKey, actionSlice, identitySelector);
  // The props of the first draw (of this key) are the ones the slice keeps.
  const [mounted, setMounted] = useState({ galleryKey, props });
  // Setting state while drawing makes React draw again before the children, now with the new key's
  // props. The condition ends the loop, as the keys are then equal.
  if (mounted.galleryKey !== galleryKey) setMounted({ galleryKey, props });
  const mountProps = mounted.props;

  // Mounts again only when the key changes; new props under the same key leave mountProps as they
  // were.
  useEffect(() => {
    actions.mount(mountProps);
  }, [actions, mountProps]);

  const { onRefresh } = actions;
  // endRefresh comes after the spread, so it replaces the one in mountProps even when it is
  // undefined.
  const refresh = useCallback<Refresh>(
    (endRefresh) => onRefresh({ ...mountProps, endRefresh }),
    [onRefresh, mountProps],
  );
  const body: BodyProps = { props, galleryKey, refresh };
  // Read from the mounted props, so a host that changes the flag under the same key does not swap
  // the wrapper, which would remount the whole body.
  return mountProps.parentRefreshControl ? (
    <HostRefreshGallery {...body} />
  ) : (
    <OwnRefreshGallery {...body} />
  );
}

export const GallerySegment = memo(GallerySegmentView);

/**
 * Title and separators are inset by 16; a horizontal card reaches the same 16 from 10 here plus
 * its own 6.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingVertical: 8 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  // Centre-aligned cards keep 6 on each side; with this their edges line up with the title.
  horizontalContent: { paddingHorizontal: 10 },
});
