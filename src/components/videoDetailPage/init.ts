// The video detail page's state record and its opening props.
import { cardInfo } from '#/components/contentCards/cardInfo';
import { paymentProvider } from '#/components/paymentProvider/paymentProvider';
import type { PaymentProviderState } from '#/components/paymentProvider/state';
import { contentSectionHOC } from '#/components/segments/contentSection';
import { gallerySectionHOC } from '#/components/segments/gallerySection';
import type { VideoOverlayState } from '#/components/videoDetailSections';
import { videoPlayerWrapper } from '#/components/videoPlayerWrapper';
import type { MatchId, VideoId } from '#/domain/ids';
import type { AnyFamily } from '#/runtime/component/family';
import { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';
import { CastState, type CastInfo } from '#/platform/castState';
import { pagerTitleView } from '#/ui-components/PagerTitleStrip';

/** The families the page composes, by child key. */
export const videoOverlayChildren: Readonly<Record<string, AnyFamily>> = {
  videoPlayerWrapper: videoPlayerWrapper as AnyFamily,
  contentSectionHOC: contentSectionHOC as AnyFamily,
  gallerySectionHOC: gallerySectionHOC as AnyFamily,
  pagerTitleView: pagerTitleView as AnyFamily,
  cardInfo: cardInfo as AnyFamily,
  paymentProvider: paymentProvider as AnyFamily,
};

/** The page's params as the host parsed them, read once, on mount. */
export type VideoDetailPageProps = Partial<ScreenParams<typeof FlowState.VIDEO_DETAIL>>;

export interface VideoDetailPageState extends VideoOverlayState {
  isLoggedIn: boolean;
  upVotePending: boolean;
  selectedStack: string;
  castInfo: CastInfo;
  /** The video playing here; null before mount and on a page opened on no video it can read. */
  id: VideoId | null;
  /** The page was opened on no video it can read: it shows its failure state and asks nothing. */
  idUnreadable: boolean;
  collectionTitle?: unknown;
  matchId: MatchId | null;
  contentDataType?: unknown;
  paymentProvider: PaymentProviderState;
}

export const init = (): VideoDetailPageState => ({
  id: null,
  idUnreadable: false,
  matchId: null,
  response: null,
  videoRailsResponse: null,
  isLoggedIn: false,
  upVotePending: false,
  autoplayEnabled: true,
  nowPlayingIndex: -1,
  watchedIds: [],
  playlistFeatureHighlightFlag: false,
  pipState: 'NOT_STARTED',
  pipPrevState: 'NOT_STARTED',
  selectedStack: FlowState.HOME,
  pipEnabled: true,
  mainSectionLoadCount: 1,
  fantasyLinkResponse: null,
  castInfo: { castState: CastState.NO_DEVICE_AVAILABLE, deviceName: '', deviceType: '' },
  ...(Object.fromEntries(
    Object.entries(videoOverlayChildren).map(([key, child]) => [key, child.init()]),
  ) as Pick<VideoOverlayState, 'videoPlayerWrapper' | 'contentSectionHOC' | 'gallerySectionHOC'> &
    Pick<VideoDetailPageState, 'paymentProvider'>),
  pagerTitleView: { selectedIndex: 0 },
});
