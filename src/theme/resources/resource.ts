// Images and animations that views reach by name, without a mode.
import * as animations from '../animations';
import { localImage } from './localImage';
import type { LocalImage, RemoteImage, VectorAnimation } from './resourceValues';
import { ThemeS3Resource } from './themeS3Resource';

export interface Resources {
  readonly home: LocalImage;
  readonly calendarIcon: LocalImage;
  readonly watchLiveIcon: LocalImage;
  readonly news: LocalImage;
  readonly videoIcon: LocalImage;
  readonly shopIcon: LocalImage;
  readonly splashLogo: LocalImage;
  readonly splashAnimation: VectorAnimation;
  readonly vxIcon: LocalImage;
  readonly vxLogoColor: LocalImage;
  readonly facebook: LocalImage;
  readonly google: LocalImage;
  readonly otpMobileImage: LocalImage;
  readonly otpSecureImage: LocalImage;
  readonly onBoardingImage1: LocalImage;
  readonly onBoardingImage2: LocalImage;
  readonly onBoardingImage3: LocalImage;
  readonly onboardingSuccessBG: LocalImage;
  readonly fanIcon: LocalImage;
  readonly registrationSuccess: VectorAnimation;
  readonly back: LocalImage;
  readonly close: LocalImage;
  readonly filledCloseIcon: LocalImage;
  readonly searchBg: LocalImage;
  readonly searchIcon: LocalImage;
  readonly searchIconDark: LocalImage;
  readonly searchNoResult: LocalImage;
  readonly sportsButton: LocalImage;
  readonly matchCardBackground: LocalImage;
  readonly exploreCategoryPlaceholder: LocalImage;
  readonly mastheadPlaceholder: LocalImage;
  readonly mastheadPlaceholderV2: LocalImage;
  readonly mediaNullImage: LocalImage;
  readonly containerWithPlay: LocalImage;
  readonly playIcon: LocalImage;
  readonly playIconAnimation: VectorAnimation;
  readonly playIconAnimationV2: VectorAnimation;
  readonly passPurchasedIcon: LocalImage;
  readonly passNotPurchasedIcon: LocalImage;
  readonly premiumTag: LocalImage;
  readonly freeTag: LocalImage;
  readonly newOrangeTag: VectorAnimation;
  readonly vxStatsTicketBg: LocalImage;
  readonly statsLogo: LocalImage;
  readonly freeEntry: LocalImage;
  readonly youtubeIcon: LocalImage;
  readonly emptyListGraphic: LocalImage;
  readonly emptyListIllustration: LocalImage;
  readonly emptyListState: LocalImage;
  readonly fantasyEmptyState: LocalImage;
  readonly newsEmptyState: LocalImage;
  readonly sportsEmptyState: LocalImage;
  readonly videoEmptyState: LocalImage;
  readonly socialEmptyState: RemoteImage;
  readonly batsmenErrorIcon: LocalImage;
  readonly bowlerErrorIcon: LocalImage;
  readonly ballByBallTimeline: VectorAnimation;
  readonly ballByBallSix: VectorAnimation;
  readonly ballByBallFour: VectorAnimation;
  readonly ballByBallWicket: VectorAnimation;
  readonly pitch: LocalImage;
  readonly playerBaseBatterBlue: RemoteImage;
  readonly playerBaseBatterRed: RemoteImage;
  readonly playerBaseBatterRedCircle: RemoteImage;
  readonly playerBaseBatterOrange: RemoteImage;
  readonly playerBaseBowlerBlue: RemoteImage;
  readonly playerBaseBowlerOrange: RemoteImage;
  readonly slicePlayer: LocalImage;
  readonly defaultPlayer: LocalImage;
  readonly overlayPlayerDugout: RemoteImage;
  readonly closeArrow: LocalImage;
  readonly cup: LocalImage;
  readonly qualifiedIcon: RemoteImage;
  readonly arrowUp: LocalImage;
  readonly arrowDown: LocalImage;
  readonly ellipse: LocalImage;
  readonly defaultTourLogo: RemoteImage;
  readonly defaultFlag: LocalImage;
  readonly emptyFlag: LocalImage;
  readonly batIcon: LocalImage;
  readonly bowlIcon: LocalImage;
  readonly balancedIcon: LocalImage;
  readonly injuryIcon: LocalImage;
  readonly footballField: LocalImage;
  readonly penaltyScored: LocalImage;
  readonly penaltyMissed: LocalImage;
  readonly subs: LocalImage;
  readonly blinkingDot: VectorAnimation;
  readonly kabaddiPlayingPlayer: LocalImage;
  readonly kabaddiOutPlayer: LocalImage;
  readonly kabaddiSuccessfulRaid: LocalImage;
  readonly kabaddiUnsuccessfulRaid: LocalImage;
  readonly kabaddiEmptyRaid: LocalImage;
  readonly kabaddiTimeout: LocalImage;
  readonly kabaddiGreenCard: LocalImage;
  readonly kabaddiRedCard: LocalImage;
  readonly kabaddiSubstitution: LocalImage;
  readonly brelvinTeam: LocalImage;
  readonly captainBlurImage: LocalImage;
  readonly viceCaptainBlurImage: LocalImage;
  readonly lockedTeamStructure: LocalImage;
  readonly bluredGroupText: LocalImage;
  readonly diyResearchIcon: LocalImage;
  readonly expertsIcon: LocalImage;
  readonly expertAnalysisImage: LocalImage;
  readonly playerStatsIcon: LocalImage;
  readonly teamCompareIcon: LocalImage;
  readonly venueIcon: LocalImage;
  readonly playerProfileBg: LocalImage;
  readonly swooshBackground: LocalImage;
  readonly singleGey: LocalImage;
  readonly singleWhite: LocalImage;
  readonly announcementIcon: LocalImage;
  readonly sliceNewsImage: LocalImage;
  readonly twitterIcon: LocalImage;
  readonly twitterCircleIcon: LocalImage;
  readonly facebookIcon: LocalImage;
  readonly whatsappIcon: LocalImage;
  readonly comment: LocalImage;
  readonly liveBlogAnimation: VectorAnimation;
  readonly activityLoader: VectorAnimation;
  readonly vorlixPassRenewHeader: LocalImage;
  readonly passBenefitsIcon: LocalImage;
  readonly paymentFailed: LocalImage;
  readonly couponDefaultThumbnail: RemoteImage;
  readonly couponTickIcon: LocalImage;
  readonly couponSuccessAnimation: VectorAnimation;
  readonly crackingHotDeal: VectorAnimation;
  readonly offerShimmer: VectorAnimation;
  readonly bellIcon: VectorAnimation;
  readonly liveInfoImage: LocalImage;
  readonly zrqInfoImage: LocalImage;
  readonly dazoLogo: LocalImage;
  readonly darkModeSwitch: VectorAnimation;
}

// Entries shared with the theme maps hold the light file.
export const Resource: Resources = Object.freeze({
  home: localImage('home.png'),
  calendarIcon: localImage('calendar-icon.png'),
  watchLiveIcon: localImage('watch-live-icon.png'),
  news: localImage('news.png'),
  videoIcon: localImage('video-icon.png'),
  shopIcon: localImage('shop-icon.png'),
  splashLogo: localImage('vx-splash-logo.png'),
  splashAnimation: animations.splashAnimation,
  vxIcon: localImage('vx-icon.png'),
  vxLogoColor: localImage('vx-logo-color.png'),
  facebook: localImage('facebookLogo.png'),
  google: localImage('googleLogo.png'),
  otpMobileImage: localImage('otp-mobile-image.png'),
  otpSecureImage: localImage('otp-secure-image.png'),
  onBoardingImage1: localImage('on-boarding-image1.png'),
  onBoardingImage2: localImage('on-boarding-image2.png'),
  onBoardingImage3: localImage('on-boarding-image3.png'),
  onboardingSuccessBG: localImage('onboarding-success-bg.png'),
  fanIcon: localImage('fan-icon.png'),
  registrationSuccess: animations.registrationSuccess,
  back: localImage('back.png'),
  close: localImage('closeIcon.png'),
  filledCloseIcon: localImage('filled-close-icon.png'),
  searchBg: localImage('search-bg.png'),
  searchIcon: localImage('search.png'),
  searchIconDark: localImage('search-black.png'),
  searchNoResult: localImage('search-no-result.png'),
  sportsButton: localImage('sportsIcon.png'),
  matchCardBackground: localImage('matchCardBG.png'),
  exploreCategoryPlaceholder: localImage('explore-category-placeholder.png'),
  mastheadPlaceholder: localImage('masthead-placeholder.png'),
  mastheadPlaceholderV2: localImage('masthead-placeholder-v2.jpg'),
  mediaNullImage: localImage('media-null-image.png'),
  containerWithPlay: localImage('container-with-play.png'),
  playIcon: localImage('play-icon.png'),
  playIconAnimation: animations.playIconAnimation,
  playIconAnimationV2: animations.playIconAnimationV2,
  passPurchasedIcon: localImage('pass-purchased-tag.png'),
  passNotPurchasedIcon: localImage('pass-not-purchased-icon.png'),
  premiumTag: localImage('premiumTag.png'),
  freeTag: localImage('free-tag.png'),
  newOrangeTag: animations.timelineTag,
  vxStatsTicketBg: localImage('vx-stats-ticket-bg.png'),
  statsLogo: localImage('stats-logo.png'),
  freeEntry: localImage('free-entry.png'),
  youtubeIcon: localImage('youtube-icon.png'),
  emptyListGraphic: localImage('empty-list-graphic.png'),
  emptyListIllustration: localImage('empty-list-illustration.png'),
  emptyListState: localImage('empty-list-state.png'),
  fantasyEmptyState: localImage('fantasy-empty-state.png'),
  newsEmptyState: localImage('news-empty-state.png'),
  sportsEmptyState: localImage('sports-empty-state.png'),
  videoEmptyState: localImage('video-empty-state.png'),
  socialEmptyState: ThemeS3Resource('twitter-empty-state.png', 'vx-app'),
  batsmenErrorIcon: localImage('batsmen-error-icon.png'),
  bowlerErrorIcon: localImage('bowler-error-icon.png'),
  ballByBallTimeline: animations.ballByBallTimeline,
  ballByBallSix: animations.ballByBallSix,
  ballByBallFour: animations.ballByBallFour,
  ballByBallWicket: animations.ballByBallWicket,
  pitch: localImage('pitch.png'),
  playerBaseBatterBlue: ThemeS3Resource('player-base-batter-blue.png', 'vx-app'),
  playerBaseBatterRed: ThemeS3Resource('player-base-batter-red.png', 'vx-app'),
  playerBaseBatterRedCircle: ThemeS3Resource('player-base-batter-red-circle.png', 'vx-app'),
  playerBaseBatterOrange: ThemeS3Resource('player-base-batter-orange.png', 'vx-app'),
  playerBaseBowlerBlue: ThemeS3Resource('player-base-bowling-blue.png', 'vx-app'),
  playerBaseBowlerOrange: ThemeS3Resource('player-base-bowling-orange.png', 'vx-app'),
  slicePlayer: localImage('slice-player.png'),
  defaultPlayer: localImage('default-player-image.png'),
  overlayPlayerDugout: ThemeS3Resource('overlay-player-dugout.png', 'vx-app'),
  closeArrow: localImage('close-arrow.png'),
  cup: localImage('cup.png'),
  qualifiedIcon: ThemeS3Resource('qualified-icon@3x.png', 'vx-app'),
  arrowUp: localImage('arrow-up.png'),
  arrowDown: localImage('arrow-down.png'),
  ellipse: localImage('ellipse.png'),
  defaultTourLogo: ThemeS3Resource('Flag_place_holder_tournament.png', 'prod-images/2020/07'),
  defaultFlag: localImage('default-flag.png'),
  emptyFlag: localImage('empty-flag.png'),
  batIcon: localImage('bat-icon.png'),
  bowlIcon: localImage('bowl-icon.png'),
  balancedIcon: localImage('balanced-icon.png'),
  injuryIcon: localImage('injury-icon.png'),
  footballField: localImage('football-field.png'),
  penaltyScored: localImage('penalty-scored.png'),
  penaltyMissed: localImage('penalty-missed.png'),
  subs: localImage('subs.png'),
  blinkingDot: animations.blinkingDot,
  kabaddiPlayingPlayer: localImage('kabaddi-playing-player.png'),
  kabaddiOutPlayer: localImage('kabaddi-out-player.png'),
  kabaddiSuccessfulRaid: localImage('kabaddi-successful-raid.png'),
  kabaddiUnsuccessfulRaid: localImage('kabaddi-unsuccessful-raid.png'),
  kabaddiEmptyRaid: localImage('kabaddi-empty-raid.png'),
  kabaddiTimeout: localImage('kabaddi-timeout.png'),
  kabaddiGreenCard: localImage('kabaddi-green-card.png'),
  kabaddiRedCard: localImage('kabaddi-red-card.png'),
  kabaddiSubstitution: localImage('kabaddi-substitution.png'),
  brelvinTeam: localImage('brelvin-team.png'),
  captainBlurImage: localImage('captain-blur-image.png'),
  viceCaptainBlurImage: localImage('vice-captain-blur-image.png'),
  lockedTeamStructure: localImage('locked-team-structure.png'),
  bluredGroupText: localImage('blured-group-text.png'),
  diyResearchIcon: localImage('diy-research-icon.png'),
  expertsIcon: localImage('experts-icon.png'),
  expertAnalysisImage: localImage('expert-analysis-icon.png'),
  playerStatsIcon: localImage('playerStatsIcon.png'),
  teamCompareIcon: localImage('teamCompareIcon.png'),
  venueIcon: localImage('venueIcon.png'),
  playerProfileBg: localImage('player-profile-bg.png'),
  swooshBackground: localImage('swoosh-background.png'),
  singleGey: localImage('single-gey.png'),
  singleWhite: localImage('single-white.png'),
  announcementIcon: localImage('announcement-icon.png'),
  sliceNewsImage: localImage('slice-news-image.png'),
  twitterIcon: localImage('twitter-icon.png'),
  twitterCircleIcon: localImage('twitter-circle-icon.png'),
  facebookIcon: localImage('facebook-icon.png'),
  whatsappIcon: localImage('whatsapp-icon.png'),
  comment: localImage('comment.png'),
  liveBlogAnimation: animations.liveBlogAnimation,
  activityLoader: animations.arrow,
  vorlixPassRenewHeader: localImage('vorlix-pass-renew-header.png'),
  passBenefitsIcon: localImage('pass-benefits-icon.png'),
  paymentFailed: localImage('graphic-failed.png'),
  couponDefaultThumbnail: ThemeS3Resource('coupon-default-thumbnail.png', 'vx-app'),
  couponTickIcon: localImage('coupon-tick.png'),
  couponSuccessAnimation: animations.couponSuccessAnimation,
  crackingHotDeal: animations.timelineBlocker,
  offerShimmer: animations.offerShimmer,
  bellIcon: animations.bellIconAnimation,
  liveInfoImage: localImage('live-info-image.png'),
  zrqInfoImage: localImage('zrq-info-image.png'),
  dazoLogo: localImage('dazo-logo.png'),
  darkModeSwitch: animations.darkModeSwitch,
});
