// Images and animations that views reach by name, without a mode.
// Pictures are imported one by one, so that the table carries only its own addresses and loads
// with the first view that reads it; the first screen's bar pictures come from barResource.
import * as animations from '../animations';
import { BarResource } from './barResource';
import announcementIcon from '../images/announcement-icon.png?url';
import arrowDown from '../images/arrow-down.png?url';
import arrowUp from '../images/arrow-up.png?url';
import balancedIcon from '../images/balanced-icon.png?url';
import batIcon from '../images/bat-icon.png?url';
import batsmenErrorIcon from '../images/batsmen-error-icon.png?url';
import bluredGroupText from '../images/blured-group-text.png?url';
import bowlIcon from '../images/bowl-icon.png?url';
import bowlerErrorIcon from '../images/bowler-error-icon.png?url';
import brelvinTeam from '../images/brelvin-team.png?url';
import captainBlurImage from '../images/captain-blur-image.png?url';
import closeArrow from '../images/close-arrow.png?url';
import closeIcon from '../images/closeIcon.png?url';
import comment from '../images/comment.png?url';
import containerWithPlay from '../images/container-with-play.png?url';
import couponTick from '../images/coupon-tick.png?url';
import cup from '../images/cup.png?url';
import dazoLogo from '../images/dazo-logo.png?url';
import defaultFlag from '../images/default-flag.png?url';
import defaultPlayerImage from '../images/default-player-image.png?url';
import diyResearchIcon from '../images/diy-research-icon.png?url';
import ellipse from '../images/ellipse.png?url';
import emptyFlag from '../images/empty-flag.png?url';
import emptyListGraphic from '../images/empty-list-graphic.png?url';
import emptyListIllustration from '../images/empty-list-illustration.png?url';
import emptyListState from '../images/empty-list-state.png?url';
import expertAnalysisIcon from '../images/expert-analysis-icon.png?url';
import expertsIcon from '../images/experts-icon.png?url';
import exploreCategoryPlaceholder from '../images/explore-category-placeholder.png?url';
import facebookIcon from '../images/facebook-icon.png?url';
import facebookLogo from '../images/facebookLogo.png?url';
import fanIcon from '../images/fan-icon.png?url';
import fantasyEmptyState from '../images/fantasy-empty-state.png?url';
import filledCloseIcon from '../images/filled-close-icon.png?url';
import footballField from '../images/football-field.png?url';
import freeEntry from '../images/free-entry.png?url';
import freeTag from '../images/free-tag.png?url';
import googleLogo from '../images/googleLogo.png?url';
import graphicFailed from '../images/graphic-failed.png?url';
import injuryIcon from '../images/injury-icon.png?url';
import kabaddiEmptyRaid from '../images/kabaddi-empty-raid.png?url';
import kabaddiGreenCard from '../images/kabaddi-green-card.png?url';
import kabaddiOutPlayer from '../images/kabaddi-out-player.png?url';
import kabaddiPlayingPlayer from '../images/kabaddi-playing-player.png?url';
import kabaddiRedCard from '../images/kabaddi-red-card.png?url';
import kabaddiSubstitution from '../images/kabaddi-substitution.png?url';
import kabaddiSuccessfulRaid from '../images/kabaddi-successful-raid.png?url';
import kabaddiTimeout from '../images/kabaddi-timeout.png?url';
import kabaddiUnsuccessfulRaid from '../images/kabaddi-unsuccessful-raid.png?url';
import liveInfoImage from '../images/live-info-image.png?url';
import lockedTeamStructure from '../images/locked-team-structure.png?url';
import mastheadPlaceholderV2 from '../images/masthead-placeholder-v2.jpg?url';
import mastheadPlaceholder from '../images/masthead-placeholder.png?url';
import matchCardBG from '../images/matchCardBG.png?url';
import mediaNullImage from '../images/media-null-image.png?url';
import newsEmptyState from '../images/news-empty-state.png?url';
import onBoardingImage1 from '../images/on-boarding-image1.png?url';
import onBoardingImage2 from '../images/on-boarding-image2.png?url';
import onBoardingImage3 from '../images/on-boarding-image3.png?url';
import onboardingSuccessBg from '../images/onboarding-success-bg.png?url';
import otpMobileImage from '../images/otp-mobile-image.png?url';
import otpSecureImage from '../images/otp-secure-image.png?url';
import passBenefitsIcon from '../images/pass-benefits-icon.png?url';
import passNotPurchasedIcon from '../images/pass-not-purchased-icon.png?url';
import passPurchasedTag from '../images/pass-purchased-tag.png?url';
import penaltyMissed from '../images/penalty-missed.png?url';
import penaltyScored from '../images/penalty-scored.png?url';
import pitch from '../images/pitch.png?url';
import playIcon from '../images/play-icon.png?url';
import playerProfileBg from '../images/player-profile-bg.png?url';
import playerStatsIcon from '../images/playerStatsIcon.png?url';
import premiumTag from '../images/premiumTag.png?url';
import searchBg from '../images/search-bg.png?url';
import searchBlack from '../images/search-black.png?url';
import searchNoResult from '../images/search-no-result.png?url';
import search from '../images/search.png?url';
import singleGey from '../images/single-gey.png?url';
import singleWhite from '../images/single-white.png?url';
import sliceNewsImage from '../images/slice-news-image.png?url';
import slicePlayer from '../images/slice-player.png?url';
import sportsEmptyState from '../images/sports-empty-state.png?url';
import sportsIcon from '../images/sportsIcon.png?url';
import statsLogo from '../images/stats-logo.png?url';
import subs from '../images/subs.png?url';
import swooshBackground from '../images/swoosh-background.png?url';
import teamCompareIcon from '../images/teamCompareIcon.png?url';
import twitterCircleIcon from '../images/twitter-circle-icon.png?url';
import twitterIcon from '../images/twitter-icon.png?url';
import venueIcon from '../images/venueIcon.png?url';
import viceCaptainBlurImage from '../images/vice-captain-blur-image.png?url';
import videoEmptyState from '../images/video-empty-state.png?url';
import vorlixPassRenewHeader from '../images/vorlix-pass-renew-header.png?url';
import vxIcon from '../images/vx-icon.png?url';
import vxLogoColor from '../images/vx-logo-color.png?url';
import vxSplashLogo from '../images/vx-splash-logo.png?url';
import vxStatsTicketBg from '../images/vx-stats-ticket-bg.png?url';
import whatsappIcon from '../images/whatsapp-icon.png?url';
import youtubeIcon from '../images/youtube-icon.png?url';
import zrqInfoImage from '../images/zrq-info-image.png?url';
import type { LocalImage, RemoteImage, VectorAnimation } from './resourceValues';
import { ThemeS3Resource } from './themeS3Resource';

/**
 * The contract of the Resource table. Because the table is annotated with this type, an entry
 * declared here but not filled there fails to compile. The value type tells where an entry comes
 * from: LocalImage entries are imported picture addresses, RemoteImage entries are built by
 * ThemeS3Resource, and VectorAnimation entries come from the animations module. To add a picture,
 * import it, declare it here and fill it in the table. barResource takes this interface as a type
 * only, so the two modules do not import each other at run time.
 */
export interface Resources {
  /**
   * The entries from here to shopIcon, and back further down, are copied from BarResource, so the
   * bars and this table share one address for each picture. Renaming one here means renaming it
   * there too, because that object is checked against a Partial of this interface.
   */
  readonly home: LocalImage;
  readonly calendarIcon: LocalImage;
  readonly watchLiveIcon: LocalImage;
  readonly news: LocalImage;
  readonly videoIcon: LocalImage;
  readonly shopIcon: LocalImage;
  /**
   * Filled from vx-splash-logo.png, a still picture; splashAnimation after it comes from the
   * animations module, so replacing one leaves the other unchanged.
   */
  readonly splashLogo: LocalImage;
  readonly splashAnimation: VectorAnimation;
  readonly vxIcon: LocalImage;
  readonly vxLogoColor: LocalImage;
  /**
   * Holds facebookLogo.png. The facebookIcon entry further down is another picture,
   * facebook-icon.png, so the two keys are not interchangeable.
   */
  readonly facebook: LocalImage;
  /**
   * Holds googleLogo.png; the googlePlay picture is a separate entry that lives in the theme maps,
   * with one file for each mode.
   */
  readonly google: LocalImage;
  readonly otpMobileImage: LocalImage;
  readonly otpSecureImage: LocalImage;
  readonly onBoardingImage1: LocalImage;
  readonly onBoardingImage2: LocalImage;
  readonly onBoardingImage3: LocalImage;
  readonly onboardingSuccessBG: LocalImage;
  readonly fanIcon: LocalImage;
  /**
   * One animation serves both modes here, unlike paymentSuccess, which the theme maps fill with a
   * light or a dark animation.
   */
  readonly registrationSuccess: VectorAnimation;
  readonly back: LocalImage;
  /**
   * Holds closeIcon.png. filledCloseIcon and closeArrow have files of their own, so a change to
   * this picture does not reach them.
   */
  readonly close: LocalImage;
  readonly filledCloseIcon: LocalImage;
  readonly searchBg: LocalImage;
  /**
   * Holds search.png, while searchIconDark holds search-black.png. The table knows no mode and
   * offers both at once, so the view that reads them has to choose.
   */
  readonly searchIcon: LocalImage;
  readonly searchIconDark: LocalImage;
  readonly searchNoResult: LocalImage;
  /**
   * Filled from sportsIcon.png; look for that file name, not for the key, when replacing the
   * picture.
   */
  readonly sportsButton: LocalImage;
  /**
   * Filled from matchCardBG.png. The default picture of a match card is another matter:
   * matchCardDefaultImage in the theme maps changes with the mode.
   */
  readonly matchCardBackground: LocalImage;
  readonly exploreCategoryPlaceholder: LocalImage;
  readonly mastheadPlaceholder: LocalImage;
  /**
   * The V2 file is a jpg while mastheadPlaceholder is a png. The import path names the extension,
   * so swapping in a file of the other format means editing the import too.
   */
  readonly mastheadPlaceholderV2: LocalImage;
  readonly mediaNullImage: LocalImage;
  readonly containerWithPlay: LocalImage;
  /**
   * This is the still picture, play-icon.png; the two entries after it are separate animations,
   * and containerWithPlay is again a file of its own.
   */
  readonly playIcon: LocalImage;
  readonly playIconAnimation: VectorAnimation;
  readonly playIconAnimationV2: VectorAnimation;
  /**
   * Filled from pass-purchased-tag.png, although its counterpart passNotPurchasedIcon comes from a
   * file that ends in "-icon".
   */
  readonly passPurchasedIcon: LocalImage;
  readonly passNotPurchasedIcon: LocalImage;
  readonly premiumTag: LocalImage;
  readonly freeTag: LocalImage;
  /**
   * Filled from animations.timelineTag, so an edit to that animation shows wherever this key is
   * read.
   */
  readonly newOrangeTag: VectorAnimation;
  readonly vxStatsTicketBg: LocalImage;
  readonly statsLogo: LocalImage;
  readonly freeEntry: LocalImage;
  readonly youtubeIcon: LocalImage;
  /**
   * The three emptyList entries here are three different packaged files. The theme maps have a
   * further emptyList key, built by ThemeS3Resource with one file for each mode.
   */
  readonly emptyListGraphic: LocalImage;
  readonly emptyListIllustration: LocalImage;
  readonly emptyListState: LocalImage;
  /**
   * A packaged picture that stays the same in both modes; fantasyEmptyImage in the theme maps is
   * the entry that follows the mode.
   */
  readonly fantasyEmptyState: LocalImage;
  readonly newsEmptyState: LocalImage;
  readonly sportsEmptyState: LocalImage;
  readonly videoEmptyState: LocalImage;
  /**
   * Holds twitter-empty-state.png from ThemeS3Resource, whereas the news, sports and video empty
   * states above are packaged imports.
   */
  readonly socialEmptyState: RemoteImage;
  readonly batsmenErrorIcon: LocalImage;
  readonly bowlerErrorIcon: LocalImage;
  readonly ballByBallTimeline: VectorAnimation;
  readonly ballByBallSix: VectorAnimation;
  readonly ballByBallFour: VectorAnimation;
  readonly ballByBallWicket: VectorAnimation;
  readonly pitch: LocalImage;
  /**
   * ThemeS3Resource runs for these entries while the table is being built, so each value is fixed
   * when the module loads and later reads make no further call.
   */
  readonly playerBaseBatterBlue: RemoteImage;
  readonly playerBaseBatterRed: RemoteImage;
  readonly playerBaseBatterRedCircle: RemoteImage;
  readonly playerBaseBatterOrange: RemoteImage;
  /**
   * The key says Bowler but the file says bowling: playerBaseBowlerBlue takes
   * player-base-bowling-blue.png. Batters come in blue, red, red circle and orange, bowlers only
   * in blue and orange, so a colour cannot be carried over from one group to the other unchecked.
   */
  readonly playerBaseBowlerBlue: RemoteImage;
  readonly playerBaseBowlerOrange: RemoteImage;
  readonly slicePlayer: LocalImage;
  /**
   * Filled from default-player-image.png; slicePlayer before it is a separate file.
   */
  readonly defaultPlayer: LocalImage;
  /**
   * Independent of the dugout entry in the theme maps: this one is a single file for both modes,
   * that one has a light and a dark file.
   */
  readonly overlayPlayerDugout: RemoteImage;
  readonly closeArrow: LocalImage;
  readonly cup: LocalImage;
  readonly qualifiedIcon: RemoteImage;
  /**
   * arrowUp and arrowDown are two files, not one picture turned round, so a redesign has to
   * replace both.
   */
  readonly arrowUp: LocalImage;
  readonly arrowDown: LocalImage;
  readonly ellipse: LocalImage;
  /**
   * The only ThemeS3Resource entry of this table whose second argument is not "vx-app". Its file
   * name also mixes a capital letter with underscores, so copy both arguments exactly when
   * touching it.
   */
  readonly defaultTourLogo: RemoteImage;
  readonly defaultFlag: LocalImage;
  /**
   * A different file from defaultFlag: empty-flag.png against default-flag.png.
   */
  readonly emptyFlag: LocalImage;
  readonly batIcon: LocalImage;
  readonly bowlIcon: LocalImage;
  readonly balancedIcon: LocalImage;
  readonly injuryIcon: LocalImage;
  readonly footballField: LocalImage;
  readonly penaltyScored: LocalImage;
  readonly penaltyMissed: LocalImage;
  readonly subs: LocalImage;
  /**
   * Comes from the animations module, though the entries around it are packaged pictures.
   */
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
  /**
   * Filled from expert-analysis-icon.png; the key ends in Image, the import and the file in icon.
   */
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
  /**
   * twitter-icon.png and twitter-circle-icon.png are separate files, so both need replacing if the
   * mark changes.
   */
  readonly twitterIcon: LocalImage;
  readonly twitterCircleIcon: LocalImage;
  readonly facebookIcon: LocalImage;
  readonly whatsappIcon: LocalImage;
  readonly comment: LocalImage;
  readonly liveBlogAnimation: VectorAnimation;
  /**
   * Filled from animations.arrow. Anyone changing that animation for another use changes this
   * entry as well.
   */
  readonly activityLoader: VectorAnimation;
  /**
   * One header for both modes; vorlixPassHeader in the theme maps is the one with a light and a
   * dark file.
   */
  readonly vorlixPassRenewHeader: LocalImage;
  /**
   * A packaged picture, not to be confused with passBenefits in the theme maps, which
   * ThemeS3Resource builds for each mode.
   */
  readonly passBenefitsIcon: LocalImage;
  /**
   * Filled from graphic-failed.png, a still picture without a mode. Its counterpart paymentSuccess
   * is an animation and lives in the theme maps, so a view that shows both outcomes reads two
   * tables.
   */
  readonly paymentFailed: LocalImage;
  readonly couponDefaultThumbnail: RemoteImage;
  /**
   * Filled from coupon-tick.png. The coupon entries mix all three kinds: the thumbnail before it
   * is a RemoteImage, this one a LocalImage and couponSuccessAnimation a VectorAnimation.
   */
  readonly couponTickIcon: LocalImage;
  readonly couponSuccessAnimation: VectorAnimation;
  /**
   * Filled from animations.timelineBlocker, as newOrangeTag is from timelineTag; search for those
   * export names to find the source.
   */
  readonly crackingHotDeal: VectorAnimation;
  readonly offerShimmer: VectorAnimation;
  /**
   * An animation, taken from bellIconAnimation; bellAddIcon in the theme maps is a still picture
   * that changes with the mode.
   */
  readonly bellIcon: VectorAnimation;
  readonly liveInfoImage: LocalImage;
  readonly zrqInfoImage: LocalImage;
  readonly dazoLogo: LocalImage;
  /**
   * A single animation whatever the mode, as this table has no MODE to choose by. Object.freeze is
   * shallow: it stops entries of the table from being reassigned, but does not freeze an object
   * that an entry refers to.
   */
  readonly darkModeSwitch: VectorAnimation;
}

// Entries shared with the theme maps hold the light file.
export const Resource: Resources = Object.freeze({
  home: BarResource.home,
  calendarIcon: BarResource.calendarIcon,
  watchLiveIcon: BarResource.watchLiveIcon,
  news: BarResource.news,
  videoIcon: BarResource.videoIcon,
  shopIcon: BarResource.shopIcon,
  splashLogo: vxSplashLogo,
  splashAnimation: animations.splashAnimation,
  vxIcon: vxIcon,
  vxLogoColor: vxLogoColor,
  facebook: facebookLogo,
  google: googleLogo,
  otpMobileImage: otpMobileImage,
  otpSecureImage: otpSecureImage,
  onBoardingImage1: onBoardingImage1,
  onBoardingImage2: onBoardingImage2,
  onBoardingImage3: onBoardingImage3,
  onboardingSuccessBG: onboardingSuccessBg,
  fanIcon: fanIcon,
  registrationSuccess: animations.registrationSuccess,
  back: BarResource.back,
  close: closeIcon,
  filledCloseIcon: filledCloseIcon,
  searchBg: searchBg,
  searchIcon: search,
  searchIconDark: searchBlack,
  searchNoResult: searchNoResult,
  sportsButton: sportsIcon,
  matchCardBackground: matchCardBG,
  exploreCategoryPlaceholder: exploreCategoryPlaceholder,
  mastheadPlaceholder: mastheadPlaceholder,
  mastheadPlaceholderV2: mastheadPlaceholderV2,
  mediaNullImage: mediaNullImage,
  containerWithPlay: containerWithPlay,
  playIcon: playIcon,
  playIconAnimation: animations.playIconAnimation,
  playIconAnimationV2: animations.playIconAnimationV2,
  passPurchasedIcon: passPurchasedTag,
  passNotPurchasedIcon: passNotPurchasedIcon,
  premiumTag: premiumTag,
  freeTag: freeTag,
  newOrangeTag: animations.timelineTag,
  vxStatsTicketBg: vxStatsTicketBg,
  statsLogo: statsLogo,
  freeEntry: freeEntry,
  youtubeIcon: youtubeIcon,
  emptyListGraphic: emptyListGraphic,
  emptyListIllustration: emptyListIllustration,
  emptyListState: emptyListState,
  fantasyEmptyState: fantasyEmptyState,
  newsEmptyState: newsEmptyState,
  sportsEmptyState: sportsEmptyState,
  videoEmptyState: videoEmptyState,
  socialEmptyState: ThemeS3Resource('twitter-empty-state.png', 'vx-app'),
  batsmenErrorIcon: batsmenErrorIcon,
  bowlerErrorIcon: bowlerErrorIcon,
  ballByBallTimeline: animations.ballByBallTimeline,
  ballByBallSix: animations.ballByBallSix,
  ballByBallFour: animations.ballByBallFour,
  ballByBallWicket: animations.ballByBallWicket,
  pitch: pitch,
  playerBaseBatterBlue: ThemeS3Resource('player-base-batter-blue.png', 'vx-app'),
  playerBaseBatterRed: ThemeS3Resource('player-base-batter-red.png', 'vx-app'),
  playerBaseBatterRedCircle: ThemeS3Resource('player-base-batter-red-circle.png', 'vx-app'),
  playerBaseBatterOrange: ThemeS3Resource('player-base-batter-orange.png', 'vx-app'),
  playerBaseBowlerBlue: ThemeS3Resource('player-base-bowling-blue.png', 'vx-app'),
  playerBaseBowlerOrange: ThemeS3Resource('player-base-bowling-orange.png', 'vx-app'),
  slicePlayer: slicePlayer,
  defaultPlayer: defaultPlayerImage,
  overlayPlayerDugout: ThemeS3Resource('overlay-player-dugout.png', 'vx-app'),
  closeArrow: closeArrow,
  cup: cup,
  qualifiedIcon: ThemeS3Resource('qualified-icon@3x.png', 'vx-app'),
  arrowUp: arrowUp,
  arrowDown: arrowDown,
  ellipse: ellipse,
  defaultTourLogo: ThemeS3Resource('Flag_place_holder_tournament.png', 'prod-images/2020/07'),
  defaultFlag: defaultFlag,
  emptyFlag: emptyFlag,
  batIcon: batIcon,
  bowlIcon: bowlIcon,
  balancedIcon: balancedIcon,
  injuryIcon: injuryIcon,
  footballField: footballField,
  penaltyScored: penaltyScored,
  penaltyMissed: penaltyMissed,
  subs: subs,
  blinkingDot: animations.blinkingDot,
  kabaddiPlayingPlayer: kabaddiPlayingPlayer,
  kabaddiOutPlayer: kabaddiOutPlayer,
  kabaddiSuccessfulRaid: kabaddiSuccessfulRaid,
  kabaddiUnsuccessfulRaid: kabaddiUnsuccessfulRaid,
  kabaddiEmptyRaid: kabaddiEmptyRaid,
  kabaddiTimeout: kabaddiTimeout,
  kabaddiGreenCard: kabaddiGreenCard,
  kabaddiRedCard: kabaddiRedCard,
  kabaddiSubstitution: kabaddiSubstitution,
  brelvinTeam: brelvinTeam,
  captainBlurImage: captainBlurImage,
  viceCaptainBlurImage: viceCaptainBlurImage,
  lockedTeamStructure: lockedTeamStructure,
  bluredGroupText: bluredGroupText,
  diyResearchIcon: diyResearchIcon,
  expertsIcon: expertsIcon,
  expertAnalysisImage: expertAnalysisIcon,
  playerStatsIcon: playerStatsIcon,
  teamCompareIcon: teamCompareIcon,
  venueIcon: venueIcon,
  playerProfileBg: playerProfileBg,
  swooshBackground: swooshBackground,
  singleGey: singleGey,
  singleWhite: singleWhite,
  announcementIcon: announcementIcon,
  sliceNewsImage: sliceNewsImage,
  twitterIcon: twitterIcon,
  twitterCircleIcon: twitterCircleIcon,
  facebookIcon: facebookIcon,
  whatsappIcon: whatsappIcon,
  comment: comment,
  liveBlogAnimation: animations.liveBlogAnimation,
  activityLoader: animations.arrow,
  vorlixPassRenewHeader: vorlixPassRenewHeader,
  passBenefitsIcon: passBenefitsIcon,
  paymentFailed: graphicFailed,
  couponDefaultThumbnail: ThemeS3Resource('coupon-default-thumbnail.png', 'vx-app'),
  couponTickIcon: couponTick,
  couponSuccessAnimation: animations.couponSuccessAnimation,
  crackingHotDeal: animations.timelineBlocker,
  offerShimmer: animations.offerShimmer,
  bellIcon: animations.bellIconAnimation,
  liveInfoImage: liveInfoImage,
  zrqInfoImage: zrqInfoImage,
  dazoLogo: dazoLogo,
  darkModeSwitch: animations.darkModeSwitch,
});
