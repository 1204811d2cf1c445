// The clip list of the key-moments tab: the gallery of the match's clips, the playing one under
// a "Now Playing" scrim, and the show-more footer.
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ContentItem } from '#/components/contentCards';
import { GallerySectionView } from '#/components/segments/gallerySection/view';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import { Label } from '#/ui-components/Label/Label';
import type { HighlightParams } from './params';
import { SCREEN_NAME } from './params';
import {
  type RealtimeHighlightsState,
  RealtimeHighlightsListFooterType as Footer,
  hasClipList,
  clipsOf,
} from './state';

export const RTH_LIST_TEST_ID = 'rth_list';
export const RTH_EMPTY_TEST_ID = 'rth_list_empty';
export const RTH_NOW_PLAYING_TEST_ID = 'rth_now_playing';
/**
 * The trailing space matters because the segment title is appended directly: a title of "Key
 * Moments" gives "Stay tuned for Key Moments". Without a title the prefix stands alone.
 */
export const EMPTY_PREFIX = 'Stay tuned for ';

type Props = { e: Emitter; m: RealtimeHighlightsState; p: HighlightParams };

/**
 * Covers its parent through the absolute fill in the scrim style. With pointerEvents set to none,
 * touches pass to the card below, so the card stays tappable while its clip is marked.
 */
function NowPlaying() {
  return (
    <View testID={RTH_NOW_PLAYING_TEST_ID} pointerEvents="none" style={styles.scrim}>
      <Label use={TypeFace.vx_text_Subtitle2_Semibold14} labelColor="#ffffff">
        {getLocalString(AppConstants.rth_nowPlaying)}
      </Label>
    </View>
  );
}

function ListFooter({ e, type }: { e: Emitter; type: number }) {
  // The palette hook has to run before the early return: React needs the same hooks in the same
  // order on each render, and the footer type can change between NONE and the others.
  const palette = useThemePalette();
  if (type === Footer.NONE) return null;
  // One flag picks the action, the text and the chevron together, so they can't disagree. A type
  // other than NONE and SHOW_MORE_HIGHLIGHTS falls to the show-less side.
  const more = type === Footer.SHOW_MORE_HIGHLIGHTS;
  const brand = palette.vx_colour_icon_brandmedium as string;
  return (
    <Pressable
      testID="rth_list_footer"
      style={styles.footer}
      onPress={() =>
        e.emit(action(more ? 'onShowMoreHighlightsClick' : 'onShowLessHighlightsClick', null))
      }
    >
      <Label use={TypeFace.vx_text_Subtitle2_Semibold14} labelColor={brand}>
        {getLocalString(
          more
            ? AppConstants.rth_listFooter_showMoreHighlights
            : AppConstants.rth_listFooter_showLessHighlights,
        )}
      </Label>
      <FontIcon name={more ? 'chevron-down' : 'chevron-up'} size={20} color={brand} />
    </Pressable>
  );
}

function ListView({ e, m, p }: Props) {
  const palette = useThemePalette();
  // Both actions carry the p of the first render, because the empty dependency list keeps that
  // closure, so later props aren't what unmount sends. The mount action makes the commands read
  // the stored clip counts, and re-running the effect on a props change would repeat that read.
  useEffect(() => {
    e.emit(action('listViewMount', p));
    return () => e.emit(action('listViewUnmount', p));
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const segment = p.segment ?? undefined;
  // Converted to a number here and again on the card's side below, so '42' and 42 count as the
  // same clip. Undefined means that nothing is selected.
  const selectedId = m.selectedHighlight ? Number(m.selectedHighlight.id) : undefined;
  // The gallery gets a limit of 4 while the footer offers to show more. With the show-less footer
  // or none, no number is passed.
  const maxItemsToShow = useMemo(
    () => (m.listFooterType === Footer.SHOW_MORE_HIGHLIGHTS ? 4 : undefined),
    [m.listFooterType],
  );
  // The params type the title as unknown, so a value that isn't text becomes an empty string
  // before it reaches the labels.
  const title = typeof segment?.title === 'string' ? segment.title : '';
  // The text needs a held list that has no clips. While no list is held the gallery is drawn
  // instead, so a match isn't called empty before its answer is in.
  const empty = hasClipList(m) && clipsOf(m).length === 0;
  return (
    <View testID={RTH_LIST_TEST_ID}>
      {empty ? (
        <Label
          testID={RTH_EMPTY_TEST_ID}
          style={styles.empty}
          use={TypeFace.vx_text_Body2_Regular14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {`${EMPTY_PREFIX}${title}`}
        </Label>
      ) : (
        <GallerySectionView
          e={e.of('gallerySection')}
          m={m.gallerySection}
          p={
            {
              collectionTitle: '',
              source: [p.source, p.tabSlug].join('/'),
              slug: p.slug,
              segmentId: segment?.id,
              restrictNavigation: true,
              segmentTitle: title,
              segmentType: segment?.type,
              segmentContentType: null,
              listType: 'VERTICAL_LIST',
              itemTypes: ['LEFT_ALIGN_VIEW'],
              showCollectionTitle: false,
              showSegmentTitle: true,
              shouldShowLoadMore: true,
              listHeaderComponent: (
                <Label
                  style={styles.header}
                  use={TypeFace.vx_text_Subtitle1_Semibold16}
                  labelColor={palette.vx_colour_text_neutralextradarkest_00}
                >
                  {title}
                </Label>
              ),
              segmentPosition: 0,
              pipEnabled: false,
              filter: { matchId: p.matchId, segmentId: segment?.id, contentDataType: 'RTH' },
              isRTHView: true,
              maxItemsToShow,
              showSeperator: true,
              matchId: p.matchId,
              tourId: p.tour?.id,
              screenName: SCREEN_NAME,
              // Matches on the clip's id and ignores the index, so the mark follows the clip when
              // new clips shift the list. An id that isn't numeric becomes NaN, which equals
              // nothing, so it marks no card.
              itemOverlayView: (_index: number, item: ContentItem) =>
                selectedId !== undefined && Number(item.id) === selectedId ? <NowPlaying /> : null,
            } as never
          }
        />
      )}
      <ListFooter e={e} type={m.listFooterType} />
    </View>
  );
}

export const RealtimeHighlightsListView = MemoComponent(ListView);

/**
 * Declared below the components that use it, which works because they read styles when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: '#000000a6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 12,
  },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  empty: { padding: 16, textAlign: 'center' },
});
