// The resources that are the same in both modes.
// Start-up builds the maps, so their pictures are imported one by one: start-up then carries
// their addresses only, not the table of every packaged picture.
import * as animations from '../animations';
import back from '../images/back.png?url';
import brelvinLogoDark from '../images/brelvin-logo-dark.png?url';
import clock from '../images/clock.png?url';
import closeIcon from '../images/closeIcon.png?url';
import couponTick from '../images/coupon-tick.png?url';
import dazoLogo from '../images/dazo-logo.png?url';
import defaultPlayerImage from '../images/default-player-image.png?url';
import emptyFlag from '../images/empty-flag.png?url';
import expertAnalysisIcon from '../images/expert-analysis-icon.png?url';
import facebookLogo from '../images/facebookLogo.png?url';
import freeTag from '../images/free-tag.png?url';
import googleLogo from '../images/googleLogo.png?url';
import googlepay from '../images/googlepay.png?url';
import graphicFailed from '../images/graphic-failed.png?url';
import mastercard from '../images/mastercard.png?url';
import mastheadPlaceholderV2 from '../images/masthead-placeholder-v2.jpg?url';
import matchCardBG from '../images/matchCardBG.png?url';
import passPurchasedTag from '../images/pass-purchased-tag.png?url';
import phonepe from '../images/phonepe.png?url';
import playerStatsIcon from '../images/playerStatsIcon.png?url';
import premiumTag from '../images/premiumTag.png?url';
import scrolldownIllustration from '../images/scrolldown-illustration.png?url';
import scrollupIllustration from '../images/scrollup-illustration.png?url';
import searchBlack from '../images/search-black.png?url';
import search from '../images/search.png?url';
import sportsIcon from '../images/sportsIcon.png?url';
import teamCompareIcon from '../images/teamCompareIcon.png?url';
import venueIcon from '../images/venueIcon.png?url';
import vorlixPassRenewHeader from '../images/vorlix-pass-renew-header.png?url';
import vxSplashLogo from '../images/vx-splash-logo.png?url';
import vxLogoColor from '../images/vxLogoColor.png?url';
import { ThemeS3Resource } from './themeS3Resource';
import type { THEME_RESOURCE_TYPE } from './themeResourceType';

/**
 * Remote entries are built once, when the module loads, and each passes its folder: without one,
 * sliceClose would point to vx-app/theme/close.png instead of vx-app/close.png. Local entries are
 * address strings, and animation entries are the very objects exported by the animations module,
 * so whoever takes them from here shares one loaded document. close and closeIcon hold the same
 * import and change together. "satisfies Partial" rejects a key the resource type lacks or a value
 * of the wrong kind, yet allows missing keys and keeps the exact type of each entry, so a key
 * added here must also exist in THEME_RESOURCE_TYPE.
 */
export const SHARED_THEME_RESOURCE = {
  playerBaseBatterRed: ThemeS3Resource('player-base-batter-red.png', 'vx-app'),
  playerBaseBatterRedCircle: ThemeS3Resource('player-base-batter-red-circle.png', 'vx-app'),
  playerBaseBatterBlue: ThemeS3Resource('player-base-batter-blue.png', 'vx-app'),
  playerBaseBatterOrange: ThemeS3Resource('player-base-batter-orange.png', 'vx-app'),
  playerBaseBowlerBlue: ThemeS3Resource('player-base-bowling-blue.png', 'vx-app'),
  playerBaseBowlerOrange: ThemeS3Resource('player-base-bowling-orange.png', 'vx-app'),
  socialEmptyState: ThemeS3Resource('twitter-empty-state.png', 'vx-app'),
  overlayPlayerDugout: ThemeS3Resource('overlay-player-dugout.png', 'vx-app'),
  qualifiedIcon: ThemeS3Resource('qualified-icon@3x.png', 'vx-app'),
  couponDefaultThumbnail: ThemeS3Resource('coupon-default-thumbnail.png', 'vx-app'),
  sliceClose: ThemeS3Resource('close.png', 'vx-app'),
  brelvinVerticalLogo: ThemeS3Resource('brelvin-vertical-3x-logo.webp', 'vx-web'),
  vxLogoShortCircle: ThemeS3Resource('vx-short-logo.webp', 'vx-web'),
  defaultTourLogo: ThemeS3Resource('Flag_place_holder_tournament.png', 'prod-images/2020/07'),
  facebook: facebookLogo,
  google: googleLogo,
  close: closeIcon,
  closeIcon: closeIcon,
  matchCardBackground: matchCardBG,
  vxLogo: vxLogoColor,
  mastheadPlaceholderV2: mastheadPlaceholderV2,
  sportsButton: sportsIcon,
  searchIcon: search,
  searchIconDark: searchBlack,
  splashLogo: vxSplashLogo,
  freeTag: freeTag,
  passPurchasedIcon: passPurchasedTag,
  premiumTag: premiumTag,
  paymentFailed: graphicFailed,
  back: back,
  playerStatsIcon: playerStatsIcon,
  expertAnalysisImage: expertAnalysisIcon,
  venueIcon: venueIcon,
  teamCompareIcon: teamCompareIcon,
  emptyFlag: emptyFlag,
  dazoLogo: dazoLogo,
  defaultPlayer: defaultPlayerImage,
  phonepe: phonepe,
  googlePay: googlepay,
  mastercard: mastercard,
  vorlixPassRenewHeader: vorlixPassRenewHeader,
  clockImage: clock,
  brelvinLogo: brelvinLogoDark,
  scrollUpIllustration: scrollupIllustration,
  scrollDownIllustration: scrolldownIllustration,
  couponTickIcon: couponTick,
  couponSuccess: animations.couponSuccess,
  couponSuccessAnimation: animations.couponSuccessAnimation,
  playIconAnimationV2: animations.playIconAnimationV2,
  playIconAnimationV3: animations.playIconAnimationV3,
  splashAnimation: animations.splashAnimation,
  darkModeSwitch: animations.darkModeSwitch,
  ballByBallTimeline: animations.ballByBallTimeline,
  ballByBallSix: animations.ballByBallSix,
  ballByBallFour: animations.ballByBallFour,
  ballByBallWicket: animations.ballByBallWicket,
  offerShimmer: animations.offerShimmer,
  watchLiveAnimation: animations.watchLiveAnimation,
  bellIconAnimation: animations.bellIconAnimation,
  passSuccessBackGround: animations.passSuccessBackGround,
  tvLoginAnimation: animations.tvLoginAnimation,
  blvVXLink: animations.blvVXLink,
  blvVXLinkSuccess: animations.blvVXLinkSuccess,
  blvVXLinkFailed: animations.blvVXLinkFailed,
} satisfies Partial<THEME_RESOURCE_TYPE>;
