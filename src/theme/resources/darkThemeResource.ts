// The dark resource unit.
// Start-up builds the maps, so their pictures are imported one by one: start-up then carries
// their addresses only, not the table of every packaged picture.
import * as animations from '../animations';
import type { ThemeMode } from '../themes';
import bankDark from '../images/bank-dark.png?url';
import basketballIconDark from '../images/basketball_icon_dark.png?url';
import bellAddDarkMode from '../images/bell-add-dark-mode.png?url';
import castErrorDark from '../images/cast_error_dark.png?url';
import cricketIconDark from '../images/cricket_icon_dark.png?url';
import footballIconDark from '../images/football_icon_dark.png?url';
import googlePlayDark from '../images/google-play-dark.png?url';
import hockeyIconDark from '../images/hockey_icon_dark.png?url';
import iconBaseballDark from '../images/icon_baseball_dark.png?url';
import kabaddiIconDark from '../images/kabaddi_icon_dark.png?url';
import mastheadBgOverlayDark from '../images/masthead-bg-overlay-dark.png?url';
import paceBowlingIconDark from '../images/pace-bowling-icon-dark.png?url';
import rugbyIconDark from '../images/rugby_icon_dark.png?url';
import scheduleEmptyMatchCardDark from '../images/schedule-empty-match-card-dark.png?url';
import spinBowlingIconDark from '../images/spin-bowling-icon-dark.png?url';
import streamingIllustrationDark from '../images/streaming-illustration-dark.png?url';
import tourIllustrationDark from '../images/tour-illustration-dark.png?url';
import tourEmptySearchDark from '../images/tour_empty_search_dark.png?url';
import visaDark from '../images/visa-dark.png?url';
import volleyBallIconDark from '../images/volley_ball_icon_dark.png?url';
import vorlixPassDarkHeader from '../images/vorlix-pass-dark-header.png?url';
import vorlixPassDarkSwoosh from '../images/vorlix-pass-dark-swoosh.png?url';
import { SHARED_THEME_RESOURCE } from './sharedThemeResource';
import type { THEME_RESOURCE_TYPE } from './themeResourceType';
import { ThemeS3Resource } from './themeS3Resource';

/** The dark map, with `MODE` set to the mode given. */
export function THEME_RESOURCE(mode: ThemeMode): THEME_RESOURCE_TYPE {
  // The spread comes first so that a key listed below replaces the same key from
  // SHARED_THEME_RESOURCE; moved to the end, it would overwrite the dark pictures. The mode only
  // fills MODE and picks no file, so the caller has to pair the two: called with THEMES.LIGHT,
  // this still returns dark pictures, labelled light. Each key below also stands in the light map,
  // so add or rename keys in both. File names follow no single pattern (dugout-dark.png,
  // payment_offerings_1_dark.png, no-coupon-full-dark-mode-image.png), so they are written out,
  // not derived from the light name. Each call builds a new object.
  return {
    ...SHARED_THEME_RESOURCE,
    paymentBenefitsStreamIllustration: ThemeS3Resource('all-passes-dark.png'),
    castIllustration: ThemeS3Resource('cast-illustration-dark.png'),
    dugout: ThemeS3Resource('dugout-dark.png'),
    emptyList: ThemeS3Resource('empty-list-dark.png'),
    emptyStatsImage: ThemeS3Resource('empty-stats-dark.png'),
    emptyExperts: ThemeS3Resource('emptyExperts-dark.png'),
    emptyStats: ThemeS3Resource('emptyStats-dark.png'),
    fantasyEmptyImage: ThemeS3Resource('fantasy-empty-image-dark.png'),
    getPass: ThemeS3Resource('get-pass-dark.png'),
    hdPassBenefit: ThemeS3Resource('hd-pass-benefit-dark.png'),
    maskGroup: ThemeS3Resource('mask-group-dark.png'),
    noDataIcon: ThemeS3Resource('no-data-icon-dark.png'),
    noMoreVideos: ThemeS3Resource('no-more-videos-dark.png'),
    noPass: ThemeS3Resource('no-pass-dark.png'),
    paymentBenefitsZRQIllustration: ThemeS3Resource('payments_zrq_benefits_illustration-dark.png'),
    renewPass: ThemeS3Resource('renew-pass-dark.png'),
    squadSeatsImage: ThemeS3Resource('squad-seats-dark.png'),
    swEmptyState: ThemeS3Resource('swEmptyState-dark.png'),
    watchLiveEmptyState: ThemeS3Resource('watch-live-empty-state-dark.png'),
    watchLivePassBenefit: ThemeS3Resource('watch-live-pass-benefit-dark.png'),
    weAreDown: ThemeS3Resource('we-are-down-dark.png'),
    liveStreamSwoosh: ThemeS3Resource('live-stream-swoosh-dark.png'),
    passBenefits: ThemeS3Resource('pass-benefits-dark.png'),
    activateTVApplication: ThemeS3Resource('activate-tv-application-dark.png'),
    scheduleEmptySeats: ThemeS3Resource('schedule-empty-seats-dark.png'),
    paymentOfferingsGraphics1: ThemeS3Resource('payment_offerings_1_dark.png'),
    paymentOfferingsGraphics2: ThemeS3Resource('payment_offerings_2_dark.png'),
    paymentOfferingsGraphics3: ThemeS3Resource('payment_offerings_3_dark.png'),
    couponOfferPrimaryIcon: ThemeS3Resource('coupon-offer-primary-dark-mode.png'),
    noCouponIcon: ThemeS3Resource('no-coupon-full-dark-mode-image.png'),
    tvAppIntro: ThemeS3Resource('tv-app-intro-updated-dark@3x.png', 'vx-app-new-logo'),
    matchCardEmptyState: ThemeS3Resource('match-card-empty-state-dark.png', 'vx-app'),
    matchCardDefaultImage: ThemeS3Resource('masthead-v2-default-image-dark.jpg', 'vx-app'),
    paceBowlIcon: paceBowlingIconDark,
    spinBowIcon: spinBowlingIconDark,
    footballIcon: footballIconDark,
    basketballIcon: basketballIconDark,
    baseballIcon: iconBaseballDark,
    cricketIcon: cricketIconDark,
    kabaddiIcon: kabaddiIconDark,
    hockeyIcon: hockeyIconDark,
    voleyballIcon: volleyBallIconDark,
    rugbyIcon: rugbyIconDark,
    castError: castErrorDark,
    mastheadBGOverlay: mastheadBgOverlayDark,
    vorlixPassSwoosh: vorlixPassDarkSwoosh,
    vorlixPassHeader: vorlixPassDarkHeader,
    visa: visaDark,
    bellAddIcon: bellAddDarkMode,
    scheduleEmptyMatchCard: scheduleEmptyMatchCardDark,
    bankIcon: bankDark,
    googlePlay: googlePlayDark,
    scheduletTourFilterEmptyState: tourEmptySearchDark,
    streamingIllustration: streamingIllustrationDark,
    tourIllustration: tourIllustrationDark,
    paymentSuccess: animations.paymentSuccessDark,
    MODE: mode,
  };
}
