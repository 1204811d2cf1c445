// The onboarding screen: three paged slides with their dots, advancing by themselves above the
// registration sheet on Android, with NEXT and GET STARTED on iOS, and SKIP when allowed.
import { memo, useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { firstContent } from '#/io/firstContent/firstContent';
import { restingIndex } from '#/components/offeringSlider/restingIndex';
import { RegistrationAuthenticationView } from '#/components/registrationAuthentication/view';
import { useKeyboard } from '#/ui-components/Keyboard/useKeyboard';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { TypeFace } from '#/theme/component/typography';
import { brandFillUnderText } from '#/theme/palette/onDarkSurface';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
// The module, not the folder's index, which would load the image background with this screen.
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { MANDATORY_ONBOARDING_FLAG } from './commands';
import type { OnboardingState } from './init';
import { SliderType, SliderView } from './SliderView';
import { useABTestInitialised } from './useABTestInitialised';

export const ONBOARDING_LIST_TEST_ID = 'onboarding_flat_list';
export const ONBOARDING_SLIDE_TEST_ID = 'Onboarding_IMAGE_VIEW';
export const ONBOARDING_IMAGE_TEST_ID = 'onboarding_image';
export const ONBOARDING_SKIP_TEST_ID = 'onboarding_skip_button';
export const ONBOARDING_NEXT_TEST_ID = 'onboarding_next_button';
/**
 * Height kept free below the slides when the sheet is shown: on a window 800 high the slides get
 * 420.
 */
export const SHEET_ALLOWANCE = 380;

/** The slides; the same three in both modes. */
export const OnBoardingContentConfig = (_showUpfrontRegistration: boolean) => [
  { image: Resource.onBoardingImage1 },
  { image: Resource.onBoardingImage2 },
  { image: Resource.onBoardingImage3 },
];

/**
 * A function and not a constant, so the platform is read at each call; the tests switch it between
 * renders.
 */
const isIos = () => Platform.OS === 'ios';

/**
 * The iOS way through the slides. It keeps no state of its own: a press emits, the reducer moves
 * selectedIndex, and the next render brings the new label and colours.
 */
function BottomButton({ e, m }: { e: Emitter; m: OnboardingState }) {
  const palette = useThemePalette();
  // Index 2 is the last of the three slides. The slide count is also written as 3 in the lcMount
  // action and in the restingIndex call below, so a change to the list of slides must reach all of
  // these.
  const last = m.selectedIndex === 2;
  const press = () => {
    // Tracked before the move, with the slide being left. At index 0 this reports screen 1 and
    // then selects 1; at index 2 it reports screen 3 under the skip event and then dismisses.
    e.emit(
      action('trackEvent', {
        eventName: last ? 'OnboardingScreenSkip' : 'OnboardingScreenNext',
        props: { screenNumber: m.selectedIndex + 1, loginPresent: m.showUpfrontRegistration },
      }),
    );
    e.emit(last ? action('dismiss', null) : action('selectIndex', m.selectedIndex + 1));
  };
  return (
    <Pressable
      testID={ONBOARDING_NEXT_TEST_ID}
      onPress={press}
      style={[
        styles.bottomButton,
        {
          backgroundColor: last
            ? brandFillUnderText(palette)
            : palette.vx_colour_surface_brandextralighter,
        },
      ]}
    >
      <Label
        use={TypeFace.vx_text_Button3_Semibold12}
        labelColor={
          last ? palette.vx_colour_text_neutralextremelighter : palette.vx_colour_text_branddarker
        }
        style={styles.centred}
      >
        {last ? 'GET STARTED' : 'NEXT'}
      </Label>
    </Pressable>
  );
}

/**
 * On mount it announces the end of the splash; the reducer then sets isAnimationCompleted, which
 * lets the slides in and, with the sheet enabled, triggers lcMount. From there selectedIndex in
 * the state is the one source for the dots, the button and the scroll position, and a swipe
 * reports back into it.
 */
function OnboardingBody({ e, m }: ViewInput<OnboardingState, ScreenViewProps>) {
  const palette = useThemePalette();
  const { width, height } = useWindowDimensions();
  const keyboardHeight = useKeyboard();
  const abInitialised = useABTestInitialised();
  const list = useRef<ScrollView>(null);
  // Holds the newest emitter and state for the effects and the scroll handler, so the effects can
  // keep short dependency lists and still not use stale values. The effect that refreshes it has
  // no dependency list and is declared before those that read it; effects run in order of
  // declaration, so it must stay first.
  const latest = useRef({ e, m });
  useEffect(() => {
    latest.current = { e, m };
  });
  // The A/B part of SKIP, decided once when the values are first found initialised.
  const skipAllowed = useRef<boolean | null>(null);
  // Written during render and not in an effect, so that showSkip further down sees the answer in
  // this same pass; a ref change would cause no render of its own. The null check keeps the first
  // answer: a flag that changes later neither adds nor removes SKIP. On iOS the flag is not
  // consulted at all.
  if (abInitialised && skipAllowed.current === null)
    skipAllowed.current = isIos() || !ABTestValues.isFeatureFlagEnabled(MANDATORY_ONBOARDING_FLAG);

  // Drawn, this is a fresh installation's first content: what start-up left for later may load.
  useEffect(() => firstContent.drawn(), []);

  // The empty dependency list makes this a hand-over per mount. The upfront flag is sent as true
  // on both platforms; the reducer combines it with isIos, so Android gets the sheet and iOS does
  // not.
  useEffect(() => {
    latest.current.e.emit(
      action('onSplashAnimationCompleted', { isIos: isIos(), isUpfrontRegistrationEnabled: true }),
    );
  }, []);

  // Waits for the A/B values, because the command behind this action belongs to a decision that
  // depends on them. If they are ready at mount it is emitted at once, otherwise after the poll
  // finds them.
  useEffect(() => {
    if (abInitialised) latest.current.e.emit(action('setOnboardingFlag', null));
  }, [abInitialised]);

  const upfront = m.showUpfrontRegistration;
  const slidesShown = m.isAnimationCompleted;
  // Needs both the finished splash and the sheet, so on iOS it does not fire. The dependencies are
  // the two booleans and not the state, or every slide change would emit lcMount again and reset
  // the index to 0.
  useEffect(() => {
    if (slidesShown && upfront)
      latest.current.e.emit(
        action('lcMount', { onBoardingContentConfigLength: 3, showUpfrontRegistration: true }),
      );
  }, [slidesShown, upfront]);

  const index = m.selectedIndex;
  // Brings the list to the selected slide, whoever selected it: at a width of 400, index 2 scrolls
  // to x 800. Width is a dependency so that a rotation or resize lines the current slide up again.
  // An index of -1 means there is nothing to scroll to.
  useEffect(() => {
    if (index === -1) return;
    try {
      list.current?.scrollTo({ x: index * width, animated: true });
    } catch {
      // The index and the dots move anyway.
    }
  }, [index, width]);

  // Carries a swipe back into the state once the list has come to rest. Nothing is emitted when
  // the resting slide is already the selected one, so the end of a scroll started by the effect
  // above does not send the index round again.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    const next = restingIndex(contentOffset.x, contentSize.width, 3);
    const current = latest.current.m;
    if (next !== current.selectedIndex)
      e.emit(
        action('scrollSelectIndex', {
          selectedIndex: next,
          showUpfrontRegistration: current.showUpfrontRegistration,
        }),
      );
  };

  const slideHeight = upfront ? height - SHEET_ALLOWANCE : height;
  // Moves the slides up by the keyboard height plus 60: a keyboard of 300 gives -360. The dots add
  // the same lift to their top, so they travel with the slides. Without the sheet, the keyboard
  // moves nothing.
  const lift = upfront && keyboardHeight > 0 ? -(keyboardHeight + 60) : 0;
  // Compared with true because the ref is still null until the A/B values are ready, and SKIP must
  // stay hidden until then. It also goes while the keyboard is up and comes back when the height
  // returns to 0.
  const showSkip = skipAllowed.current === true && m.isAnimationCompleted && keyboardHeight === 0;
  const slides = OnBoardingContentConfig(upfront);
  return (
    <View
      testID="onboarding_screen"
      style={[styles.screen, { backgroundColor: palette.vx_colour_surface_baseextremedarker }]}
    >
      {slidesShown ? (
        <>
          <ScrollView
            ref={list}
            testID={ONBOARDING_LIST_TEST_ID}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onMomentumScrollEnd}
            style={{ transform: [{ translateY: lift }] }}
          >
            {slides.map((slide, at) => (
              <View
                key={at}
                testID={ONBOARDING_SLIDE_TEST_ID}
                style={{
                  width,
                  height: slideHeight,
                  backgroundColor: upfront
                    ? 'transparent'
                    : palette.vx_colour_surface_neutralextremelighter_00,
                }}
              >
                <Image
                  testID={ONBOARDING_IMAGE_TEST_ID}
                  source={slide.image}
                  resizeMode="cover"
                  style={[styles.image, upfront ? styles.top : styles.centre]}
                />
              </View>
            ))}
          </ScrollView>
          <SliderView
            activeSlideIndex={index}
            totalSlides={slides.length}
            type={SliderType.RADIO}
            slideStyleContainer={
              upfront ? [styles.dotsUpfront, { top: slideHeight - 40 + lift }] : styles.dotsPlain
            }
          />
          {upfront ? null : <BottomButton e={e} m={m} />}
        </>
      ) : null}
      <RegistrationAuthenticationView
        e={e.of('registrationAuthentication')}
        m={m.registrationAuthentication}
        p={{ showUpfrontRegistration: upfront }}
      />
      {showSkip ? (
        <Pressable
          style={styles.skip}
          hitSlop={10}
          onPress={() => {
            // Uses the same event name as GET STARTED; screenNumber tells from which slide the
            // user left. Tracking goes first because dismiss ends the screen.
            e.emit(
              action('trackEvent', {
                eventName: 'OnboardingScreenSkip',
                props: { screenNumber: m.selectedIndex + 1, loginPresent: upfront },
              }),
            );
            e.emit(action('dismiss', null));
          }}
        >
          <Label
            testID={ONBOARDING_SKIP_TEST_ID}
            use={
              upfront ? TypeFace.vx_text_Button3_Semibold12 : TypeFace.vx_text_Button2_Semibold14
            }
            labelColor={palette.vx_colour_text_brandmedium}
          >
            SKIP
          </Label>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With memo, a parent render that passes the same e, m and p is skipped. The reducers return a new
 * state object, so real changes still get through.
 */
export const OnboardingView = memo(OnboardingBody);

/**
 * The dots, the bottom button and SKIP are positioned absolutely, so they lie over the slides and
 * take no height from them. For the dots above the sheet, the top is given inline, because it
 * depends on the window and the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  top: { alignSelf: 'center', justifyContent: 'flex-start' },
  centre: { alignSelf: 'center', justifyContent: 'center' },
  dotsUpfront: { position: 'absolute', left: 0, right: 0, justifyContent: 'center', marginTop: 0 },
  dotsPlain: { position: 'absolute', left: 20, bottom: 56 },
  bottomButton: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    minWidth: 102,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 12,
  },
  centred: { textAlign: 'center' },
  skip: { position: 'absolute', top: 40, right: 32, zIndex: 30 },
});
