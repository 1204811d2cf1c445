// The coach marks' view: the slide shown over a dark veil, Skip at the top, and a bottom bar with
// the slide dots, back and next (Done on the last slide). Veil and bar end above the tab bar,
// which stays in sight and takes its taps.
import {
  Image,
  Pressable,
  SafeAreaView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants, type AppConstant } from '#/io/texts/appConstants';
import { Navigation } from '#/platform/navigation';
import { MemoComponent, action, type Emitter, type ViewInput } from '#/runtime/component';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { BRAND_TEXT_ON_DARK_SURFACE, ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { useOverlayLifecycle } from '../scheduleSheetKit/useOverlayLifecycle';
import { CLICK_EVENT, type ScheduleCoachMarkState, SLIDE_COUNT, stepScreenName } from './family';
import { SliderType, SliderView } from './SliderView';

export const COACH_MARK_TEST_ID = 'schedule_coach_mark';
const TOP_MOST = 9999;

/**
 * Looked up when a label is drawn, so the slide table below can hold keys and not finished texts.
 */
const text = (key: AppConstant) => ABTestValues.getLocalString(AppConstants[key]);

interface SlideText {
  first: AppConstant;
  second: AppConstant;
}

/**
 * Indexed by the state's activeIndex, so the order here is the order of the tour. It needs an
 * entry for each index from 0 to SLIDE_COUNT - 1: a higher count without a fifth entry here would
 * leave the last slide with no texts to read.
 */
const SLIDE_TEXTS: readonly SlideText[] = [
  {
    first: 'schedule_streaming_filter_scroll_up_for',
    second: 'schedule_streaming_filter_upcoming_matches',
  },
  {
    first: 'schedule_streaming_filter_scroll_down_for',
    second: 'schedule_streaming_filter_completed_match',
  },
  {
    first: 'schedule_streaming_filter_coach_mark',
    second: 'schedule_streaming_filter_live_on_vorlix',
  },
  {
    first: 'schedule_streaming_filter_use_tour',
    second: 'schedule_streaming_filter_match_specific_tours',
  },
];

function SlideLines({ index, narrow }: { index: number; narrow: boolean }) {
  // The cast takes the index as being in range. The view keeps it between 0 and 3 by hiding Back
  // on the first slide and Next on the last.
  const lines = SLIDE_TEXTS[index] as SlideText;
  return (
    <>
      <Label
        use="vx_text_Body1_Regular16"
        labelColor={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
        style={narrow ? styles.narrowFirst : undefined}
      >
        {text(lines.first)}
      </Label>
      <Label
        use="vx_text_Header4_Semibold24"
        labelColor={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
      >
        {text(lines.second)}
      </Label>
    </>
  );
}

/**
 * Slides 0 and 1 fill the window and centre an illustration over their lines. Slides 2 and 3 are
 * pinned 105 from the top, one at the left edge and one at the right, with narrower texts.
 */
function Slide({ index }: { index: number }) {
  const images = useThemeImages();
  const { width, height } = useWindowDimensions();
  // The box is sized from the window, so it follows a rotation or resize. In a window 800 high it
  // is 750 high, and its content is centred within that.
  if (index < 2) {
    const source = index === 0 ? images.scrollUpIllustration : images.scrollDownIllustration;
    return (
      <View
        testID={`coach_mark_slide_${index}`}
        style={[styles.centred, { width, height: height - 50 }]}
      >
        <Image source={source} style={styles.scrollImage} />
        <SlideLines index={index} narrow={false} />
      </View>
    );
  }
  // Past the return above, index 2 is the streaming slide and any other value is drawn as the tour
  // slide.
  const streaming = index === 2;
  return (
    <View
      testID={`coach_mark_slide_${index}`}
      style={[styles.pinned, streaming ? styles.left : styles.right]}
    >
      <Image
        source={streaming ? images.streamingIllustration : images.tourIllustration}
        resizeMode={streaming ? 'cover' : undefined}
        style={streaming ? styles.streamingImage : styles.tourImage}
      />
      <View style={streaming ? styles.streamingText : styles.tourText}>
        <SlideLines index={index} narrow />
      </View>
    </View>
  );
}

/**
 * The style's 40 by 40 box with radius 20 makes a circle. The side places it 16 from that edge of
 * the bar, so Back and Next can be shown together.
 */
function RoundButton({
  testID,
  glyph,
  side,
  onPress,
}: {
  testID: string;
  glyph: string;
  side: 'left' | 'right';
  onPress: () => void;
}) {
  const palette = useThemePalette();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[
        styles.round,
        side === 'left' ? { left: 16 } : { right: 16 },
        { backgroundColor: palette.vx_colour_surface_brandmedium },
      ]}
    >
      <FontIcon
        name={glyph}
        size={20}
        color={ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter}
      />
    </Pressable>
  );
}

/**
 * Takes the zero-based index of the slide to go to, while the impression names the step, which is
 * one higher. Back on the third slide calls this with 1: activeIndex becomes 1 and the impression
 * is sent for "scheduleNew/step2". There is no range check here; the buttons that call it are
 * drawn only where a neighbouring slide exists.
 */
function show(e: Emitter, index: number) {
  e.emit(action('updateActiveIndex', index));
  e.emit(action('trackImpresssion', { screenName: stepScreenName(index + 1) }));
}

/**
 * Unlike show, this takes the step number: Skip on index 2 passes 3. The click is reported first,
 * then dismissOverlay makes the family store the tour as seen and dismiss the prompt. The family's
 * handlers for the hardware back press and for a tab change do not come through here, so those
 * ways out report no click.
 */
function leave(e: Emitter, step: number, buttonName: string) {
  e.emit(
    action('trackEvent', {
      eventName: CLICK_EVENT,
      props: { screenName: stepScreenName(step), buttonName },
    }),
  );
  e.emit(action('dismissOverlay', null));
}

function CoachMarks({ e, m, p }: ViewInput<ScheduleCoachMarkState, unknown>) {
  const palette = useThemePalette();
  // The mount action makes the family ask for the current tab and subscribe to tab selections. The
  // first slide's impression is sent from here because show runs only when Back or Next is
  // pressed, so opening the tour would otherwise go uncounted.
  useOverlayLifecycle(e, p, {
    mountAction: 'lcMount',
    afterMount: [action('trackImpresssion', { screenName: stepScreenName(1) })],
  });
  const index = m.activeIndex;
  return (
    <SafeAreaView
      testID={COACH_MARK_TEST_ID}
      style={[
        styles.screen,
        {
          bottom: Navigation.constantsSync().bottomTabsHeight,
          backgroundColor: palette.vx_colour_surface_neutraloverlayextradark,
        },
      ]}
    >
      <Pressable
        testID="coach_mark_skip"
        style={styles.skip}
        onPress={() => leave(e, index + 1, 'SKIP TOUR')}
      >
        <Label use="vx_text_Button3_Semibold12" labelColor={BRAND_TEXT_ON_DARK_SURFACE}>
          {text('schedule_coach_mark_skip')}
        </Label>
      </Pressable>
      <Slide index={index} />
      <View
        style={[
          styles.bar,
          {
            backgroundColor: palette.vx_colour_surface_neutraloverlayextradarkest,
            borderTopColor: palette.vx_colour_border_neutralalphaextralighter,
          },
        ]}
      >
        <View style={styles.dots}>
          <SliderView activeSlideIndex={index} totalSlides={SLIDE_COUNT} type={SliderType.RADIO} />
        </View>
        {index !== 0 ? (
          <RoundButton
            testID="coach_mark_back"
            glyph="chevron-left"
            side="left"
            onPress={() => show(e, index - 1)}
          />
        ) : null}
        {index !== SLIDE_COUNT - 1 ? (
          <RoundButton
            testID="coach_mark_next"
            glyph="chevron-right"
            side="right"
            onPress={() => show(e, index + 1)}
          />
        ) : (
          <Pressable
            testID="coach_mark_done"
            onPress={() => leave(e, SLIDE_COUNT, 'DONE')}
            style={[styles.done, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
          >
            <Label
              use="vx_text_Button3_Semibold12"
              labelColor={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
            >
              {text('schedule_coach_mark_done')}
            </Label>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

export const ScheduleCoachMarkView = MemoComponent(CoachMarks);

/**
 * Skip needs its high zIndex because it comes before the slide in the tree, and the first two
 * slides are as wide as the window and cover its corner. In the bar, which is 100 high, the
 * buttons take the band from 40 to 80 above its foot. They are drawn after the full-width dots
 * box, so they lie over it. Done shares the bottom, height and right offset of Next, so the last
 * slide swaps one for the other in the same place.
 */
const styles = StyleSheet.create({
  // Clipped at its foot: nothing it draws reaches over the tab bar.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  skip: { position: 'absolute', top: 60, right: 28, zIndex: TOP_MOST },
  centred: { alignItems: 'center', justifyContent: 'center' },
  scrollImage: { width: 148, height: 148 },
  pinned: { position: 'absolute', top: 105 },
  left: { left: 0 },
  right: { right: 0, alignItems: 'flex-end' },
  streamingImage: { width: 182, height: 120 },
  tourImage: { width: 332, height: 120 },
  streamingText: { marginTop: 8, marginHorizontal: 16 },
  tourText: { marginTop: 8, width: 277 },
  narrowFirst: { width: 220, marginBottom: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    borderTopWidth: 1,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 54,
    paddingTop: 16,
    alignItems: 'center',
  },
  round: {
    position: 'absolute',
    bottom: 40,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: {
    position: 'absolute',
    right: 16,
    bottom: 40,
    width: 60,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
