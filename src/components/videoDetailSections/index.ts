export {
  FullScreenPlaylistPanel,
  PLAYLIST_PANEL_WIDTH,
  PlaylistIcon,
} from './FullScreenPlaylistPanel';
export { getSmallSnakeCaseStr } from './getSmallSnakeCaseStr';
export { IntraZrqLinksCards, IntraZrqLinksHeader } from './IntraZrqLinks';
export type { ZrqLinksParams } from './IntraZrqLinks';
export {
  nextLoadCount,
  pagerShift,
  pagerTakesTouches,
  pagerTitles,
  pipContainerStyle,
  showsMainList,
} from './layoutRules';
export { layoutSectionParams } from './layoutSectionParams';
export {
  BROKEN_RECOMMENDED_SWITCH,
  HORIZONTAL_LIST_SWITCH,
  getMainSectionList,
  getRecommendedSectionBreaks,
  getRecommendedSectionWithoutBreaks,
  getSecondarySectionList,
  getTagGallerySection,
  mainListSwitches,
} from './mainSectionList';
export type { MainListSwitches } from './mainSectionList';
export { NotificationBarBgColor } from './NotificationBarBgColor';
export { NowPlayingOverlay, overlayKindOf } from './NowPlayingOverlay';
export type { OverlayKind } from './NowPlayingOverlay';
export {
  getIntraZrqLinks,
  getLayoutSection,
  getVideoDetailsSection,
  getVideoListSection,
} from './sections';
export type { PageSection, SectionRow } from './sections';
export { ToggleComp, TOGGLE_HEIGHT, TOGGLE_WIDTH } from './ToggleComp';
export type { ToggleCompProps } from './ToggleComp';
export { VideoSection } from './types';
export type {
  FantasyLinks,
  MediaRecord,
  VideoItem,
  VideoListParams,
  VideoOverlayProps,
  VideoOverlayState,
  VideoRails,
} from './types';
export {
  headerTestID,
  setAutoPlay,
  UpNextAutoplaySwitch,
  VideoListHeader,
} from './VideoListHeader';
export { eventTrackParams, getNextVOD, getVideoSrc, playerTypeOf } from './videoRecords';
export {
  PLAYLIST_EXIT_TEXT,
  PLAYLIST_FEATURE_HIGHLIGHT,
  VideoOverlayView,
} from './VideoOverlayView';
