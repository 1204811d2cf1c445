// The gallery's navigation steps: the video page of an item and the card-information sheet.
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState } from '#/navigation/screenIds';
import { handedId } from '#/navigation/handedId';
import { parseMatchId, parseVideoId } from '#/domain/ids';
import { keyHandler } from '#/runtime/slice/keyHandler';
import type { StateMap } from '#/runtime/slice/types';
import type { GalleryItem, GallerySegmentRecord } from './types';

/**
 * Builds the step and leaves the navigation to whoever runs runIoAction. The page is pushed from
 * the component registered under componentKey, so that key must belong to the gallery that is on
 * screen. The global state is needed because the screen options pass through the theme helper. An
 * item without a videoSource, or a missing segment, does not stop the step: the props read from
 * them are simply undefined.
 */
export function openVideoPage(
  item: GalleryItem,
  segment: GallerySegmentRecord | null | undefined,
  componentKey: string,
  globalState: StateMap,
): IoActionStep {
  return {
    runIoAction: navigateIOAction({
      navigatorType: NavigationType.PUSH,
      componentId: keyHandler.getComponentId(componentKey),
      newScreen: FlowState.VIDEO_DETAIL,
      options: getThemeOptionForNavigation(globalState, {
        statusBar: { style: 'light' },
        topBar: { visible: false, drawBehind: true },
        sideMenu: { left: { visible: false } },
        layout: { orientation: ['portrait', 'landscape'] },
      }),
      props: {
        type: item.type,
        id: handedId(parseVideoId, item.id),
        mediaSource: 'native',
        videoSrc: item.videoSource?.url,
        playerType: item.videoSource?.playerType,
        sectionTitle: segment?.title,
        title: item.title,
        sportName: item.sport?.name,
        publishedTime: item.publishedTime,
        matchId: handedId(parseMatchId, item.matchId),
      },
    }),
  };
}

/**
 * Needs neither a component key nor the global state: the sheet is an overlay rather than a push,
 * and its options are passed as they are, without the theme helper. Two props differ from
 * openVideoPage. The id goes on unparsed, and sectionTitle holds the item's own title, where the
 * video page gets the segment's.
 */
export function openCardInfo(
  item: GalleryItem,
  segment: GallerySegmentRecord | null | undefined,
  source: string | undefined,
): IoActionStep {
  return {
    runIoAction: navigateIOAction({
      navigatorType: NavigationType.SHOW_OVERLAY,
      newScreen: FlowState.CARD_INFO_BOTTOM_SHEET,
      options: {
        layout: { componentBackgroundColor: 'transparent' },
        topBar: { visible: false, drawBehind: true },
        sideMenu: { left: { visible: false } },
      },
      props: {
        id: item.id,
        segmentType: segment?.type,
        contentType: item.type,
        contextParams: { sectionTitle: item.title, slug: item.sport?.name },
        source,
      },
    }),
  };
}
