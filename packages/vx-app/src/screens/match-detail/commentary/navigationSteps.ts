// The commentary rows' navigation: a commentary video in the full-screen player, a tweet's link
// in the web page screen.
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState } from '#/navigation/screenIds';
import { Platform } from 'react-native';
import { keyHandler } from '#/runtime/slice/keyHandler';
import type { StateMap } from '#/runtime/slice/types';
import type { CommentaryItem } from './types';

/** The player screen's props for a commentary video at `index` of the shown list. */
export function commentaryVideoProps(item: CommentaryItem, index: number): Record<string, unknown> {
  const content = item.content ?? {};
  const record: Record<string, unknown> = {
    mediaSource: content.source,
    // An answer's null player type is no choice of its own.
    videoSource: {
      ...content.videoSource,
      playerType: content.videoSource?.playerType ?? 'BRIGHTCOVE',
    },
    contentId: content.contentId ?? content.id,
    contentName: item.moment?.value || content.title || '',
    contentType: content.streamingMode,
    contentLabel: content.category?.title,
    authorId: content.author?.id,
    authorName: content.author?.name,
    matchId: content.matchId,
    tourId: content.tour?.id,
    tourName: content.tour?.name,
    tourFormat: content.tour?.formatTypes,
    videoContentType: 'COMMENTARY',
    favourite: content.hasUpvoted,
    tags: content.tags,
    sportName: content.sport?.name,
    videoTag: content.isPremium ? 'Premium' : 'Free',
    slotPosition: index,
    sectionPosition: 0,
    source: 'match_summary',
    hideQualityControl: true,
    hideSpeedControls: true,
    aspectRatio: 4 / 3,
  };
  return { ...record, contextParams: record };
}

/** A YouTube video opens nothing; any other opens the player over the page. */
export function videoPlayerStep(
  item: CommentaryItem,
  index: number,
  key: string,
): IoActionStep | null {
  if (item.content?.source?.youtube) return null;
  return {
    runIoAction: navigateIOAction({
      navigatorType: Platform.OS === 'android' ? NavigationType.PUSH : NavigationType.SHOW_OVERLAY,
      componentId: keyHandler.getComponentId(key),
      newScreen: FlowState.VIDEO_PLAYER,
      options: {
        topBar: { visible: false, drawBehind: true },
        layout: { backgroundColor: 'transparent', orientation: ['portrait', 'landscape'] },
      },
      props: commentaryVideoProps(item, index),
    }),
  };
}

/** The tweet's link on the page's own stack, titled as the tweet's source. */
export const tweetLinkStep = (
  tweetLink: string,
  key: string,
  globalState: StateMap,
): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType: NavigationType.PUSH,
    componentId: keyHandler.getComponentId(key),
    newScreen: FlowState.WEB_SCREEN,
    props: { url: tweetLink },
    options: getThemeOptionForNavigation(globalState, { topBar: { title: { text: 'Twitter' } } }),
  }),
});
