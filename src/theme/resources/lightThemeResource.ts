// The light resource unit.
// Start-up builds the maps, so their pictures are imported one by one: start-up then carries
// their addresses only, not the table of every packaged picture.
import * as animations from '../animations';
import type { ThemeMode } from '../themes';
import bank from '../images/bank.png?url';
import basketballIcon from '../images/basketball_icon.png?url';
import bellAdd from '../images/bell-add.png?url';
import castError from '../images/cast_error.png?url';
import cricketIcon from '../images/cricket_icon.png?url';
import footballIcon from '../images/football_icon.png?url';
import googlePlay from '../images/google-play.png?url';
import hockeyIcon from '../images/hockey_icon.png?url';
import iconBaseball from '../images/icon_baseball.png?url';
import kabaddiIcon from '../images/kabaddi_icon.png?url';
import mastheadBgOverlay from '../images/masthead-bg-overlay.png?url';
import paceBowlingIcon from '../images/pace-bowling-icon.png?url';
import rugbyIcon from '../images/rugby_icon.png?url';
import scheduleEmptyMatchCardLight from '../images/schedule-empty-match-card-light.png?url';
import spinBowlingIcon from '../images/spin-bowling-icon.png?url';
import streamingIllustration from '../images/streaming-illustration.png?url';
import tourIllustration from '../images/tour-illustration.png?url';
import tourEmptySearch from '../images/tour_empty_search.png?url';
import visa from '../images/visa.png?url';
import volleyBallIcon from '../images/volley_ball_icon.png?url';
import vorlixPassLightHeader from '../images/vorlix-pass-light-header.png?url';
import vorlixPassLightSwoosh from '../images/vorlix-pass-light-swoosh.png?url';
import { SHARED_THEME_RESOURCE } from './sharedThemeResource';
import type { THEME_RESOURCE_TYPE } from './themeResourceType';
import { ThemeS3Resource } from './themeS3Resource';

/** The light map, with `MODE` set to the mode given. */
export function THEME_RESOURCE(mode: ThemeMode): THEME_RESOURCE_TYPE {
  // The keys are the same as in the dark map, so a view can read one name whichever map it is
  // handed; a key added here needs its dark partner. The spread stands first so that the entries
  // below win over equal keys in SHARED_THEME_RESOURCE. MODE copies the argument and has no say in
  // the pictures. Most light files carry no suffix, but schedule-empty-match-card-light.png and
  // the two vorlix-pass-light files do, so a name cannot be had by stripping "-dark" from the
  // other map. Only tvAppIntro, matchCardEmptyState and matchCardDefaultImage pass a second
  // argument to ThemeS3Resource.
  return {
    ...SHARED_THEME_RESOURCE,
    paymentBenefitsStreamIllustration: ThemeS3Resource('all-passes.png'),
    castIllustration: ThemeS3Resource('cast-illustration.png'),
    dugout: ThemeS3Resource('dugout.png'),
    emptyList: ThemeS3Resource('empty-list.png'),
    emptyStatsImage: ThemeS3Resource('empty-stats.png'),
    emptyExperts: ThemeS3Resource('emptyExperts.png'),
    emptyStats: ThemeS3Resource('emptyStats.png'),
    fantasyEmptyImage: ThemeS3Resource('fantasy-empty-image.png'),
    getPass: ThemeS3Resource('get-pass.png'),
    hdPassBenefit: ThemeS3Resource('hd-pass-benefit.png'),
    maskGroup: ThemeS3Resource('mask-group.png'),
    noDataIcon: ThemeS3Resource('no-data-icon.png'),
    noMoreVideos: ThemeS3Resource('no-more-videos.png'),
    noPass: ThemeS3Resource('no-pass.png'),
    paymentBenefitsZRQIllustration: ThemeS3Resource('payments_zrq_benefits_illustration.png'),
    renewPass: ThemeS3Resource('renew-pass.png'),
    squadSeatsImage: ThemeS3Resource('squad-seats.png'),
    swEmptyState: ThemeS3Resource('swEmptyState.png'),
    watchLiveEmptyState: ThemeS3Resource('watch-live-empty-state.png'),
    watchLivePassBenefit: ThemeS3Resource('watch-live-pass-benefit.png'),
    weAreDown: ThemeS3Resource('we-are-down.png'),
    liveStreamSwoosh: ThemeS3Resource('live-stream-swoosh.png'),
    passBenefits: ThemeS3Resource('pass-benefits.png'),
    activateTVApplication: ThemeS3Resource('activate-tv-application.png'),
    scheduleEmptySeats: ThemeS3Resource('schedule-empty-seats.png'),
    paymentOfferingsGraphics1: ThemeS3Resource('payment_offerings_1.png'),
    paymentOfferingsGraphics2: ThemeS3Resource('payment_offerings_2.png'),
    paymentOfferingsGraphics3: ThemeS3Resource('payment_offerings_3.png'),
    couponOfferPrimaryIcon: ThemeS3Resource('coupon-offer-primary.png'),
    noCouponIcon: ThemeS3Resource('no-coupon-full-image.png'),
    tvAppIntro: ThemeS3Resource('tv-app-intro-updated@3x.png', 'vx-app-new-logo'),
    matchCardEmptyState: ThemeS3Resource('match-card-empty-state.png', 'vx-app'),
    matchCardDefaultImage: ThemeS3Resource('masthead-v2-default-image.jpg', 'vx-app'),
    paceBowlIcon: paceBowlingIcon,
    spinBowIcon: spinBowlingIcon,
    footballIcon: footballIcon,
    basketballIcon: basketballIcon,
    baseballIcon: iconBaseball,
    cricketIcon: cricketIcon,
    kabaddiIcon: kabaddiIcon,
    hockeyIcon: hockeyIcon,
    voleyballIcon: volleyBallIcon,
    rugbyIcon: rugbyIcon,
    castError: castError,
    mastheadBGOverlay: mastheadBgOverlay,
    vorlixPassSwoosh: vorlixPassLightSwoosh,
    vorlixPassHeader: vorlixPassLightHeader,
    visa: visa,
    bellAddIcon: bellAdd,
    scheduleEmptyMatchCard: scheduleEmptyMatchCardLight,
    bankIcon: bank,
    googlePlay: googlePlay,
    scheduletTourFilterEmptyState: tourEmptySearch,
    streamingIllustration: streamingIllustration,
    tourIllustration: tourIllustration,
    paymentSuccess: animations.paymentSuccessLight,
    MODE: mode,
  };
}
