// The banner's drawing: the placeholder until an answer holds, then the featured match's picture
// under a gradient with its title, score or start, the watch button, tour icon and bell.
import { useContext, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { getDateMonthTimeString } from '#/io/timer/formatting';
import { AppConstants } from '#/io/texts/appConstants';
import { LinearGradient } from '#/platform/linearGradient';
import { VectorAnimationView } from '#/platform/animation';
import { MemoComponent, action } from '#/runtime/component';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { Resource } from '#/theme/resources/resource';
import { ThemeContext, useThemePalette } from '#/theme/themeContext';
import { CountDownTimer } from '#/ui-components/CountDownTimer';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { isResponseValid } from '#/ui-components/utils/isResponseValid';
import { BellIconComponentView, NotificationPath } from '#/components/watchLiveBell';
import { type BannerProps, type BannerState, bannerFamily, infoOf } from './banner';
import { joinedTitle, scoreLineOf, type WatchLiveMatch } from './types';

/**
 * Doubles as the source handed to both link actions and as the screenName and source of both
 * tracked events, so a new wording here also changes what analytics receives. The bell's events
 * carry a source string of their own and are not affected.
 */
export const BANNER_SOURCE = 'Watch Live';
export const BannerTestIDs = {
  view: 'watch_live_prominent_banner_view',
  title: 'watch_live_prominent_banner_title',
  button: 'watch_live_prominent_banner_button',
  info: 'watch_live_prominent_info_icon',
  banner: 'watch_live_prominent_banner',
  shimmer: 'watch_live_prominent_banner_shimmer',
} as const;

/**
 * The last two hex digits are alpha: 00 lets the picture through, 5c covers about 36 percent of it
 * (92 of 255), and the final colour is opaque. The light set pairs three colours with three stops,
 * and the two lists must stay equally long. The dark set leaves its spacing to the gradient
 * component.
 */
const GRADIENTS = {
  light: { colors: ['#00124000', '#0012405c', '#001240ff'], locations: [0.3, 0.5, 0.95] },
  dark: { colors: ['#00000000', '#0000005c', '#000000'], locations: undefined },
} as const;

/**
 * Grows the 24-point tour icon by 8 on every side, giving a touch area of 40 by 40 without moving
 * its neighbours.
 */
const INFO_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** What the banner shows of its match. */
export function bannerFacts(info: WatchLiveMatch, isUserSubscription: boolean | null | undefined) {
  // Decided by the stream state, not by the match status: a match that is LIVE but whose stream
  // has not STARTED still gets the watch_live text and the tour icon. Score updates replace
  // streamingStatus in the stored answer, so this can flip while the banner is on screen.
  const streaming = info.streamingStatus === 'STARTED';
  // A null or undefined isUserSubscription counts as not subscribed, so the purchased mark then
  // depends on a PAID match with a true isUserEntitled. The bell needs one supported type or more
  // and a stream that has not started: two types before the start show it, the same two after
  // STARTED hide it.
  return {
    title: joinedTitle(info.matchDesc, info.name ?? ''),
    scoreLine: scoreLineOf(info.scorecard),
    streaming,
    buttonName: ABTestValues.getLocalString(
      streaming ? AppConstants.watch_now : AppConstants.watch_live,
    ),
    purchased:
      !isUserSubscription &&
      info.streamAuthorization?.authorizationType === 'PAID' &&
      Boolean(info.isUserEntitled),
    bellShown: (info.notifications?.supportedTypes?.length ?? 0) > 0 && !streaming,
  };
}

/**
 * Takes the same width and three-quarter height as the finished banner, 400 by 300 on a window 400
 * wide, so content below does not jump when the answer arrives.
 */
export function BannerShimmer() {
  const { width } = useWindowDimensions();
  const palette = useThemePalette();
  const bar = { backgroundColor: palette.vx_colour_surface_baseextralightest, borderRadius: 4 };
  return (
    <View testID={BannerTestIDs.shimmer} style={[styles.shimmer, { width, height: width * 0.75 }]}>
      <View style={[bar, { width: 160, height: 32 }]} />
      <View style={[bar, { width: 256, height: 16, marginTop: 8 }]} />
    </View>
  );
}

/**
 * Stands in for the score line when the card has no description. The date is always drawn, the
 * countdown only while the start lies ahead.
 */
function StartLine({ startTime, light }: { startTime: string; light: string }) {
  const palette = useThemePalette();
  // A missing start time arrives as an empty string, which parses to NaN. NaN compares false with
  // any number, so no countdown is drawn for it. The clock is read at render time only.
  const ahead = Date.parse(startTime) > Date.now();
  return (
    <View style={styles.row}>
      <Label use="vx_text_Caption2_Regular12" style={{ color: light }}>
        {getDateMonthTimeString(startTime, Date.now())}
      </Label>
      {ahead ? (
        <>
          <Label use="vx_text_Caption2_Regular12" style={{ color: light }}>
            ・Watch live in
          </Label>
          <CountDownTimer
            startTime={startTime}
            typeFace="vx_text_Caption1_Semibold12"
            color={palette.vx_colour_text_brandmedium}
            containerStyle={styles.countdown}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Reads the family's state from m and the caller's props from p, and changes neither: every effect
 * leaves as an action through e, which the family's update and command handlers turn into state
 * and requests.
 */
function BannerView({ e, m, p }: ViewInput<BannerState, BannerProps>) {
  const { width } = useWindowDimensions();
  const palette = useThemePalette();
  // Folds every context value other than 'dark' into 'light', so the result is always a key of
  // GRADIENTS.
  const theme = useContext(ThemeContext) === 'dark' ? 'dark' : 'light';
  // The mount action stores the segment and token and sends the banner query, so it has to run
  // while the placeholder is still showing. The cleanup closes over the first render's props, and
  // unmount therefore carries those and not the latest ones.
  useEffect(() => {
    e.emit(action('mount', p));
    return () => e.emit(action('unmount', p));
    // Drawn once per mount: later props reach the banner through the screen's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below every hook: React needs the same hooks in the same order on each render, and
  // this return is taken on some renders and not on others.
  if (!isResponseValid(m)) return <BannerShimmer />;
  const info = infoOf(m.response);
  const facts = bannerFacts(info, p.isUserSubscription);
  // Text and icon colours come from the on-dark palette in both themes, because both gradients end
  // in a dark opaque colour behind them. Only the brand colours follow the current theme.
  const light = ON_DARK_SURFACE.vx_colour_text_neutralextremelighter;
  const icon = ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter;
  const sectionTitle = p.segmentParams?.title ?? '';

  // Shared by the whole picture and the watch button. The two actions are independent: with a null
  // or empty link the family sends no navigation, yet the click is still tracked.
  const onMatch = () => {
    e.emit(
      action('handleDeeplinkClick', { deeplinkUrl: info.deferredDeepLink, source: BANNER_SOURCE }),
    );
    // The family passes the name and props on to Analytics unchanged, so each key is recorded
    // exactly as spelled here. The snapshot lists the one match on display, [7] for match 7.
    e.emit(
      action('trackEvent', {
        eventName: 'MatchCardClicked',
        props: {
          slotPosition: 0,
          matchName: info.name,
          matchId: info.id,
          buttonname: facts.buttonName,
          screenName: BANNER_SOURCE,
          contentType: 'MATCH',
          premium: info.isPremium,
          sectionPosition: 0,
          sectionTitle,
          matchStartTime: info.startTime,
          snapshot: [info.id],
          tourName: info.tour?.name,
          tourId: info.tour?.id,
          matchStatus: info.status,
          sportName: info.sport?.name,
          loggedIn: p.isLoggedIn,
          source: BANNER_SOURCE,
          streamStatus: info.streamingStatus,
        },
      }),
    );
  };
  // Reachable only through the info icon, which is drawn while the stream has not started, so the
  // button name tracked here is the watch_live text. A match without a tour gives an undefined
  // link, and the family then skips navigation.
  const onTour = () => {
    e.emit(
      action('handleDeeplinkClick', { deeplinkUrl: info.tour?.deeplinkUrl, source: BANNER_SOURCE }),
    );
    e.emit(
      action('trackEvent', {
        eventName: 'TourNameSelected',
        props: {
          slotPosition: 0,
          buttonname: facts.buttonName,
          screenName: BANNER_SOURCE,
          sectionPosition: 0,
          sectionTitle,
          sectionName: sectionTitle,
          tourName: info.tour?.name,
          tourId: info.tour?.id,
          sportName: info.sport?.name,
          loggedin: p.isLoggedIn,
          source: BANNER_SOURCE,
        },
      }),
    );
  };

  // Siblings are painted in order, so picture, gradient and text must keep this sequence; the
  // gradient ignores touches. A score line replaces the start line. Both outer slots stay in the
  // row even when empty, which keeps the button in the middle. The bell's events and state use the
  // key bellIconComponent, which must match the one bannerFamily forwards.
  return (
    <Tappable
      testID={BannerTestIDs.banner}
      activeOpacity={1}
      onPress={onMatch}
      style={{ width, height: width * 0.75 }}
    >
      <Image
        source={{ uri: info.bgImage?.src ?? '' }}
        placeHolder={Resource.mastheadPlaceholder}
        resizeMode="contain"
        containerStyle={StyleSheet.absoluteFill}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={GRADIENTS[theme].colors}
        locations={GRADIENTS[theme].locations}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <View testID={BannerTestIDs.view} style={styles.bottom}>
        <View testID={BannerTestIDs.title} style={styles.centre}>
          <Label use="vx_text_Title2_Semibold18" style={[styles.centred, { color: light }]}>
            {facts.title}
          </Label>
          <View style={styles.row}>
            {facts.purchased ? (
              <>
                <Image
                  source={Resource.passPurchasedIcon}
                  style={styles.purchased}
                  testID="watch_live_prominent_purchased"
                />
                <Label use="vx_text_Caption2_Regular12" style={{ color: light }}>
                  ・
                </Label>
              </>
            ) : null}
            {facts.scoreLine !== '' ? (
              <Label
                use="vx_text_Caption2_Regular12"
                style={{ color: light }}
                testID="watch_live_prominent_score"
              >
                {facts.scoreLine}
              </Label>
            ) : (
              <StartLine startTime={info.startTime ?? ''} light={light} />
            )}
          </View>
        </View>
        <View style={styles.actions}>
          <View style={styles.slot}>
            {facts.streaming ? null : (
              <Tappable testID={BannerTestIDs.info} hitSlop={INFO_HIT_SLOP} onPress={onTour}>
                <FontIcon name="info-cicle-regular" size={24} color={icon} />
              </Tappable>
            )}
          </View>
          <Tappable
            testID={BannerTestIDs.button}
            onPress={onMatch}
            style={[styles.button, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
          >
            {facts.streaming ? (
              <VectorAnimationView
                source={Resource.playIconAnimationV2}
                autoPlay
                style={styles.playAnimation}
                testID="watch_live_prominent_play_animation"
              />
            ) : (
              <FontIcon name="play-circle" size={18} color={icon} style={styles.playIcon} />
            )}
            <Label use="vx_text_Subtitle2_Semibold14" style={{ color: light }}>
              {facts.buttonName}
            </Label>
          </Tappable>
          <View style={styles.slot}>
            {facts.bellShown ? (
              <BellIconComponentView
                e={e.of('bellIconComponent')}
                m={m.bellIconComponent}
                p={{
                  contentId: info.id ?? 0,
                  fcmToken: m.fcmToken,
                  type: NotificationPath.MATCH,
                  enabledTypes: info.notificationStatus?.enabledTypes ?? [],
                  supportedTypes: info.notifications?.supportedTypes ?? [],
                  activeColor: palette.vx_colour_icon_brandmedium,
                  inactiveColor: icon,
                  size: 24,
                  enableAnimation: true,
                  containerStyle: styles.centre,
                  eventParams: {
                    matchname: info.name,
                    matchid: info.id,
                    matchstatus: info.status,
                    isPremium: info.isPremium,
                    sportname: info.sport?.name,
                    tourname: info.tour?.name,
                    tourid: info.tour?.id,
                    source: 'watchLive_prominentBanner',
                    isLoggedIn: p.isLoggedIn,
                  },
                }}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Tappable>
  );
}

/**
 * Wrapped once at module level so the component keeps its identity. Wrapping it inside the view
 * function would give React a new type on each call, remounting the banner and sending its query
 * again.
 */
export const WatchLiveBannerView = MemoComponent(BannerView);

/**
 * Adds drawing to the family's init, update and command, which know nothing of the view and can
 * run without it.
 */
export const watchLiveBanner: ComponentFamily<BannerState, BannerProps> = {
  ...bannerFamily,
  // Rendered as an element and not called as a function, so the hooks of BannerView belong to its
  // own instance.
  view: (input) => <WatchLiveBannerView {...input} />,
};

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  shimmer: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  countdown: { marginLeft: 4 },
  purchased: { width: 20, height: 20 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  slot: { width: 48, alignItems: 'center', justifyContent: 'center' },
  button: {
    height: 42,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  playAnimation: { width: 36, height: 42 },
  playIcon: { marginRight: 6 },
});
