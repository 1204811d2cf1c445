export * from './stores/videoControls';
export { HomeGateway, type HomeGatewayProps } from './screens/home-gateway/HomeGateway';
export {
  HomeScreenV2,
  HOME_SOURCE,
  homeKeyOf,
  type HomeScreenV2Props,
} from './screens/home-screen-v2/HomeScreenV2';
export {
  HYBRID_SEGMENT_ITEMS_LIMIT,
  HYBRID_SEGMENT_MAX_LIMIT,
  SegmentComponentMap,
  SegmentType,
  filterSegments,
  validSegments,
  type HomeSegment,
  type HomeSegmentProps,
  type SegmentEntry,
} from './screens/home-screen-v2/molecules/segment-group/segmentContract';
export { SegmentGroupV2 } from './screens/home-screen-v2/molecules/segment-group/SegmentGroupV2';
export { EmptyMatchCardImage } from './screens/home-screen-v2/molecules/segment-group/EmptyMatchCardImage';
export {
  NAV_BAR_HEIGHT,
  NavBar,
  goToProfile,
} from './screens/home-screen-v2/molecules/nav-bar/NavBar';
export { NavBarProfileIcon } from './screens/home-screen-v2/molecules/nav-bar/NavBarProfileIcon';
export { HomeScreenV2Shimmer } from './screens/home-screen-v2/molecules/shimmer/HomeScreenV2Shimmer';
export { MastheadCarouselShimmerView } from './screens/home-screen-v2/molecules/shimmer/MastheadCarouselShimmerView';
export { Shimmer, ShimmerWithHeader } from './screens/home-screen-v2/molecules/shimmer/Shimmer';
export { AppUpdate } from './screens/home-screen-v2/molecules/app-update/AppUpdate';
export * from './screens/home-screen-v2/cardGeometry';
export {
  SPORTS_FILTER_CLICKED,
  sportsScrollablePillsStore,
  type SportsPillItem,
  type SportsPillsState,
} from './stores/sportsScrollablePills';
export { join } from './utils/join';
export { TestIDs, type TestID } from './screens/home-screen-v2/testIDs';
export {
  IViewTypes,
  PipStates,
  RTHSelectionOrigin,
  getMatchDetailFlagState,
  matchDetailFlagsStore,
  videoSourceFromMDFlags,
  type MatchDetailFlags,
  type MatchDetailPageState,
  type MatchVideoSource,
  type RthVideoResponse,
} from './stores/matchFlags';
export * from './molecules/GallerySegment';
export {
  MatchDetailScreen,
  createMatchDetailScreen,
  matchDetailRootKey,
  type MatchDetailScreenProps,
} from './screens/match-detail/MatchDetailScreen';
export { matchDetailSlices } from './screens/match-detail/matchDetailSlices';
export { MatchDetailCallBackType } from './screens/match-detail/types';
export {
  AUTO_PLAY_DELAY,
  TAB_CONTENT_BOTTOM_PADDING,
  TAB_SLUG,
} from './screens/match-detail/molecules/tabs/constants';
export {
  getFilteredTabs,
  getMatchDetailHbParams,
  getMatchQueryVariable,
} from './screens/match-detail/state';
// For the back end's tests that send the match page's documents.
export { LIVE_STREAM_QUERY, MATCH_QUERY, MATCH_SCORE_QUERY } from '#/domain/documents';
export { MatchDetailShimmer } from './screens/match-detail/loader/MatchDetailShimmer';
export { matchScoreFlagsStoreStore } from './stores/matchScore';
export { MastheadSegmentV2 } from './screens/home-screen-v2/molecules/masthead/MastheadSegmentV2';
export { MastheadCarouselV2 } from './screens/home-screen-v2/molecules/masthead/MastheadCarouselV2';
export { MastheadHeader } from './screens/home-screen-v2/molecules/masthead/MastheadHeader';
export { ContentCard } from './screens/home-screen-v2/molecules/masthead/content-card/ContentCard';
export { MatchCardV2 } from './screens/home-screen-v2/molecules/masthead/match-card/MatchCardV2';
export { MatchStatus } from './screens/home-screen-v2/molecules/masthead/match-card/MatchStatus';
export { MatchCardSummary } from './screens/home-screen-v2/molecules/masthead/match-card/MatchCardSummary';
export { MatchCardTopbar } from './screens/home-screen-v2/molecules/masthead/match-card/MatchCardTopbar';
export { getScoreCardDescription } from './screens/home-screen-v2/molecules/masthead/match-card/scoreCardDescription';
export {
  AddToWatchlist,
  WatchListViewType,
} from './screens/home-screen-v2/molecules/masthead/add-to-watchlist/AddToWatchlist';
export {
  ALL_FILTER_TITLE,
  FilterType,
  getCardIndex,
  mastheadSharedStore,
} from './screens/home-screen-v2/molecules/masthead/shared-store';
export { WatchlistSourceType, shouldShowWatchlistIcon, watchlistStore } from './stores/watchlist';
export { HybridSegment } from './screens/home-screen-v2/molecules/hybrid/HybridSegment';
export { HybridSegmentFooter } from './screens/home-screen-v2/molecules/hybrid/HybridSegmentFooter';
export { HybridSegmentShimmerView } from './screens/home-screen-v2/molecules/hybrid/HybridSegmentShimmerView';
export { ItemSeparator } from './screens/home-screen-v2/molecules/hybrid/ItemSeparator';
export { SegmentHeader } from './screens/home-screen-v2/molecules/hybrid/SegmentHeader';
export { FullTileCard } from './screens/home-screen-v2/molecules/hybrid/FullTileCard';
export {
  LeftAlignCard,
  ThumbnailType,
} from './screens/home-screen-v2/molecules/hybrid/LeftAlignCard';
export { HybridSliderSegment } from './screens/home-screen-v2/molecules/hybrid-slider/HybridSliderSegment';
export { HybridSliderSegmentRow } from './screens/home-screen-v2/molecules/hybrid-slider/HybridSliderSegmentRow';
export { StorylyView } from './screens/home-screen-v2/molecules/stories/StorylyView';
export {
  NudgesSegment,
  type NudgesSegmentProps,
} from './screens/home-screen-v2/molecules/nudges/NudgesSegment';
export { TourListing } from './screens/home-screen-v2/molecules/tour-listing/TourListing';
export { Watchlist } from './screens/home-screen-v2/molecules/watchlist/Watchlist';
export { PreStreamPoster } from './screens/match-detail/poster/PreStreamPoster';
export * from './molecules/video-player';
export {
  NativeVideoPlayer,
  PlayerType,
  VideoResizeMode,
  type NativeVideoPlayerInstance,
  type VideoSource,
} from './molecules/NativeVideoPlayer';
export * from './molecules/video-player/controls';
export { MatchDetailVideoPlayer } from './screens/match-detail/video/MatchDetailVideoPlayer';
export { MatchDetailVideoError } from './screens/match-detail/video/MatchDetailVideoError';
export { CricketScorecard } from './screens/match-detail/scorecard';
export { CricketCommentary } from './screens/match-detail/commentary';
export { MiniScorecard } from './screens/match-detail/molecules/mini-scorecard';
export { ballInfo } from './screens/match-detail/molecules/mini-scorecard/atoms/ball-by-ball/ballInfo';
export { CricketOverview } from './screens/match-detail/overview';
export { CricketPointsTable } from './screens/match-detail/overview/points-table/CricketPointsTable';
// For the back end's tests that send the points table's document.
export { CRICKET_INTERACTIVE_POINTS_QUERY } from '#/domain/documents';
export { ShopDiscovery } from './screens/match-detail/overview/shop-discovery/ShopDiscovery';
export { ItemInfo, LogoView } from './screens/match-detail/overview/atoms/ItemInfo';
export { ImageItemInfoShimmer } from './screens/match-detail/overview/atoms/ImageItemInfoShimmer';
export { CricketSquad, SquadTabView } from './screens/match-detail/squads';
export { MatchNewsTab } from './screens/match-detail/news';
export { VideosTab } from './screens/match-detail/key-moments';
export { RthBanner } from './screens/match-detail/rth-banner';
export {
  BarGraphType,
  BarGraphView,
  FANTASY_TAB_CARD_MAP,
  MatchDetailFantasyTabView,
  SmallBarGraph,
} from './screens/match-detail/fantasy';
export { VideoQualityControl, VIDEO_QUALITY_SHEET_ID } from './screens/video-quality-sheet';
export * from './screens/video-detail';
export {
  type OverlayMatch,
  type OverlayRoute,
  indicatorOf,
  overlayEventProps,
  shownTabsOf,
  supportedTabsFor,
} from './screens/match-detail/molecules/cricket-overlay/overlayTabs';
export {
  TAB_BAR_HEIGHT,
  overlayTabBarStyles,
} from './screens/match-detail/molecules/cricket-overlay/OverlayTabBar';
export * from './screens/match-detail/molecules/cricket-overlay/score/scoreRules';
export { keepUnchanged } from './screens/match-detail/molecules/cricket-overlay/score/keepUnchanged';
export {
  makePlayerCardParts,
  type PlayerAvatarProps,
} from './screens/match-detail/molecules/cricket-overlay/score/sections/makePlayerCardParts';
export {
  makeHighlightButton,
  type HighlightButtonProps,
  type RthCB,
} from './screens/match-detail/molecules/cricket-overlay/score/sections/makeHighlightButton';
export {
  makeTeamSwitcherView,
  type TeamSwitcherViewProps,
} from './screens/match-detail/molecules/cricket-overlay/score/sections/makeTeamSwitcherView';
export {
  makeInningsChoice,
  type InningsTouches,
} from './screens/match-detail/molecules/cricket-overlay/score/sections/makeInningsChoice';
export {
  makeFOWSectionView,
  type FOWSectionViewProps,
} from './screens/match-detail/molecules/cricket-overlay/score/sections/makeFOWSectionView';
export { makeEmptyScoreView } from './screens/match-detail/molecules/cricket-overlay/score/sections/makeEmptyScoreView';
export {
  makeLiveWinProbabilityView,
  type WinProbabilityBarProps,
} from './screens/match-detail/molecules/cricket-overlay/score/sections/makeLiveWinProbabilityView';
export {
  makeBatterBowlerSectionView,
  type BatterBowlerSectionViewProps,
} from './screens/match-detail/molecules/cricket-overlay/score/sections/makeBatterBowlerSectionView';
export {
  makeScoreSectionList,
  type ScoreSectionListProps,
} from './screens/match-detail/molecules/cricket-overlay/score/sections/makeScoreSectionList';
export {
  makeBatterBowlerCardView,
  type BatterBowlerCardViewProps,
  type PlayerCardKitViews,
} from './screens/match-detail/molecules/cricket-overlay/score/sections/makeBatterBowlerCardView';
export type { PlayerOverlayInfo } from './screens/match-detail/molecules/cricket-overlay/score/scoreTabSlice';
export {
  OVERLAY_WIDTH,
  playerCardWidth,
  type PlayerType as OverlayPlayerType,
} from './screens/match-detail/molecules/cricket-overlay/shared/constants';
export * from './screens/match-detail/molecules/cricket-overlay/player-details/careerRules';
export {
  edgesOf,
  type MatchStatsGraph,
  type StatsGraphEdge,
} from './screens/match-detail/molecules/cricket-overlay/stats/statsSlice';
export {
  emptyGraph,
  useGraphPane,
} from './screens/match-detail/molecules/cricket-overlay/stats/useGraphPane';
export { GraphWebView } from './screens/match-detail/molecules/cricket-overlay/shared/GraphWebView';
export { ShimmerBars } from './screens/match-detail/molecules/cricket-overlay/shared/ShimmerBars';
export {
  makeGraphStatsView,
  type GraphStatsParts,
  type GraphStatsViewProps,
} from './screens/match-detail/molecules/cricket-overlay/stats/makeGraphStatsView';
export type {
  OverlayKit,
  OverlayPictureProps,
  OverlayPressProps,
  OverlayTextProps,
} from './screens/match-detail/molecules/cricket-overlay/shared/overlayKit';
export {
  webViewErrorView,
  type WebViewErrorProps,
} from './screens/match-detail/molecules/cricket-overlay/shared/webViewErrorView';
export {
  TAB_TITLES,
  playerHeaderViews,
  type PlayerHeaderOptions,
  type PlayerHeaderProps,
} from './screens/match-detail/molecules/cricket-overlay/player-details/playerHeaderViews';
export {
  EMPTY_LINE,
  EMPTY_TITLE,
  makeCareerTabView,
  type CareerTabViewProps,
} from './screens/match-detail/molecules/cricket-overlay/player-details/makeCareerTabView';
export {
  makeLiveTabView,
  type HighlightCardProps,
  type LiveTabViewProps,
} from './screens/match-detail/molecules/cricket-overlay/player-details/makeLiveTabView';
export { LinkItemType } from './screens/user-profile/molecules/profile-links/profileLinkItems';
export { marketingPageVariables, toursOf } from './screens/marketing-page/marketingQuery';
