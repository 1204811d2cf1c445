// The pages a rail opens: the hybrid listing, the news page and the video page, with their
// props and screen options. The slider opens the same listing and video pages.
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { FlowState, getTailValueFromFlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';
import { keyHandler } from '#/runtime/slice/keyHandler';
import type { StateMap } from '#/runtime/slice/types';
import { getVXColor } from '#/theme/palette/getVXColor';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import { THEMES } from '#/theme/themes';
import type { HybridItem, HybridSegmentRecord } from './types';
import { parseNewsId, parseVideoId } from '#/domain/ids';
import { handedId } from '#/navigation/handedId';

/** The bus source a rail's video tap announces. */
export const HYBRID_VIDEO_SOURCE = 'hybrid';

/** The options of the listing and news pages: no top bar, the status bar of the theme. */
export function listingOptions(globalState: StateMap) {
  const palette = getVXColor(getThemeValueFromGlobalStore(globalState));
  return getThemeOptionForNavigation(globalState, {
    topBar: { drawBehind: true, visible: false },
    statusBar: {
      style: palette.MODE === THEMES.DARK ? 'light' : 'dark',
      backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
    },
  });
}

export function videoOptions(globalState: StateMap) {
  return getThemeOptionForNavigation(globalState, {
    statusBar: { style: 'light' },
    topBar: { visible: false, drawBehind: true },
    sideMenu: { left: { visible: false } },
    layout: { orientation: getHostOS() === 'ios' ? ['portrait', 'landscape'] : ['portrait'] },
  });
}

/** The name of the screen that hosts the key: the tail of its root's screen name. */
export const hostScreenNameOf = (key: string): string =>
  getTailValueFromFlowState(keyHandler.getRoot(key));

export function listingPageStep(
  componentId: string | undefined,
  segment: HybridSegmentRecord | null,
  collectionId: number | null,
  globalState: StateMap,
): IoActionStep {
  return {
    runIoAction: navigateIOAction({
      navigatorType: NavigationType.PUSH,
      componentId,
      newScreen: FlowState.HYBRID_LISTING,
      props: {
        filter: { collectionId, segmentId: segment?.id },
        segmentTitle: segment?.title,
        segmentSuperTitle: segment?.superTitle,
      },
      options: listingOptions(globalState),
    }),
  };
}

interface ItemTap {
  item: HybridItem;
  segment: HybridSegmentRecord | null;
  sectionPosition: number;
  collectionId: number | null;
  /** The key of the rail or slider that was tapped. */
  key: string;
  globalState: StateMap;
}

export function newsPageStep({ item, segment, sectionPosition, key, globalState }: ItemTap) {
  return {
    runIoAction: navigateIOAction({
      navigatorType: NavigationType.PUSH,
      componentId: keyHandler.getComponentId(key),
      newScreen: FlowState.NEWS_DETAIL,
      props: {
        ...item,
        id: parseNewsId(item.id),
        contentType: item.nodeType,
        sectionId: segment?.id,
        sectionTitle: segment?.title,
        sectionPosition,
        source: hostScreenNameOf(key),
      },
      options: listingOptions(globalState),
    }),
  } satisfies IoActionStep;
}

/** The video page's push, then the bus telling any other player that a video starts. */
export function videoPageSteps(tap: ItemTap, busSource: string): IoActionStep[] {
  const { item, segment, sectionPosition, collectionId, key, globalState } = tap;
  return [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.PUSH,
        componentId: keyHandler.getComponentId(key),
        newScreen: FlowState.VIDEO_DETAIL,
        props: {
          ...item,
          sectionPosition,
          contentType: item.nodeType,
          type: item.nodeType,
          id: handedId(parseVideoId, item.itemId),
          mediaSource: 'native',
          videoSrc: item.videoSource?.url,
          playerType: item.videoSource?.playerType,
          collectionId,
          title: item.title,
          sportName: item.sport?.name,
          publishedTime: item.publishedTime,
          sectionId: segment?.id,
          sectionTitle: segment?.title,
          source: hostScreenNameOf(key),
        },
        options: videoOptions(globalState),
      }),
    },
    {
      runIoAction: EventBusSubsAction({
        type: SubscriptionType.TRIGGER,
        key: EventBusConstant.VIDEO_STATE_CHANGES,
        value: { forceClose: false, playing: true, source: busSource },
      }),
    },
  ];
}

export const isYoutubeHosted = (item: HybridItem): boolean =>
  typeof item.mediaSource?.youtube === 'string' && item.mediaSource.youtube !== '';
