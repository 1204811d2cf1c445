// The one-off coach mark that points at the nav bar's search icon: "NEW", a title, a description
// and "GOT IT", over a shade that any tap outside dismisses.
import { useEffect, useRef } from 'react';
import { SafeAreaView, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { BackHandler, useBackOwner } from '#/platform/backHandler';
import { getHostOS } from '#/platform/host';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';
import { LifecycleComponent } from '../LifecycleComponent/LifecycleComponent';
import { navBarHeight } from '../NavBar/constants';
import { Triangle } from '../Tooltip/Triangle';
import { COACH_MARK_ANIMATION, SearchCoachMarkDismissType } from './constants';
import type { SearchInitializerState } from './init';
import type { SearchInitializerProps } from './props';

export const COACH_MARK_TEST_ID = 'search_coach_mark';
export const COACH_MARK_OUTSIDE_TEST_ID = 'search_coach_mark_outside';
export const COACH_MARK_ICON_TEST_ID = 'search_coach_mark_icon';
/**
 * Serves as the button's accessibility label as well as its test ID.
 */
export const GOT_IT_TEST_ID = 'search_got_it_text';

// The shade fades out from the top; the platform's gradient view takes it as a CSS image.
const SHADE = {
  backgroundImage: 'linear-gradient(180deg, #00000066, #c4c4c400)',
} as unknown as ViewStyle;

type Input = ViewInput<SearchInitializerState, SearchInitializerProps>;

/**
 * Layers the mark in drawing order: the shade, a touchable filling it, then the column with the
 * icon area and the card, and last the triangle. The column must come after the touchable, or that
 * would cover the icon area and the button. The triangle's row lies over everything but takes no
 * touches, so taps on the icon area still get through.
 */
export function SearchCoachMark({ e, m, p }: Input) {
  const palette = useThemePalette();
  const ios = getHostOS() === 'ios';
  const barHeight = navBarHeight();
  // Refreshed on each render so that the mount and unmount callbacks emit through the newest
  // emitter, even if they were created in an earlier render.
  const emit = useRef(e.emit);
  emit.current = e.emit;

  // Each way of closing comes through here with the same fade-out and differs only in dismissType.
  // It just emits: nothing in this component hides the mark, so it stays drawn until the action is
  // handled elsewhere.
  const dismiss = (dismissType: string) =>
    e.emit(
      action('dismissSearchCoachMark', {
        animation: COACH_MARK_ANIMATION.fadeOut,
        duration: COACH_MARK_ANIMATION.duration,
        dismissType,
      }),
    );
  // The back handler below is registered once per owner and outlives many renders. Calling through
  // this ref gives it the current dismiss; a direct call would keep the emitter of the render that
  // registered it.
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;

  const owner = useBackOwner();
  // Subscribes again only when the owner changes, and the cleanup removes the old listener first,
  // so one mark never holds two.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        dismissRef.current(SearchCoachMarkDismissType.BACK_BOTTOM_CLICK);
        // Returning true marks the press as handled, so back closes the mark without also leaving
        // the screen.
        return true;
      },
      owner,
    );
    return () => subscription.remove();
  }, [owner]);

  // On iOS the safe area pushes content below the status bar. The column and the triangle's row
  // both use this wrapper, so they start at the same height and stay aligned.
  const Inset = ios ? SafeAreaView : View;
  return (
    <View testID={COACH_MARK_TEST_ID} style={styles.screen}>
      <LifecycleComponent
        onMount={() => {
          // The state's source wins, and the one from the props is used only when the state holds
          // null or undefined; an empty string in the state would still be kept.
          emit.current(
            action('trackEvent', {
              eventName: 'SearchToolTipShown',
              props: { source: m.source ?? p.source, title: m.searchCoachMarkTitle },
            }),
          );
          // Follows the tracking event, and is paired with searchCoachMarkUnMount when the mark
          // leaves the tree.
          emit.current(action('searchCoachMarkMount', undefined));
        }}
        onUnMount={() => emit.current(action('searchCoachMarkUnMount', undefined))}
      />
      <View style={[styles.shade, SHADE]}>
        <TouchableOpacity
          testID={COACH_MARK_OUTSIDE_TEST_ID}
          activeOpacity={1}
          style={StyleSheet.absoluteFill}
          onPress={() => dismiss(SearchCoachMarkDismissType.OUTSIDE_CLICK)}
        />
        <Inset style={styles.column}>
          <TouchableOpacity
            testID={COACH_MARK_ICON_TEST_ID}
            activeOpacity={1}
            style={{ width: 50, height: barHeight, marginRight: ios ? 70 : 55 }}
            onPress={() => {
              // This invisible area stands in for the search icon underneath, which the mark
              // covers. The click is emitted before the dismissal, so the search action is under
              // way when the mark is told to go.
              e.emit(action('searchIconClicked', undefined));
              dismiss(SearchCoachMarkDismissType.SEARCH_ICON_CLICK);
            }}
          />
          <View
            style={[
              styles.card,
              { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
            ]}
          >
            <View style={[styles.tag, { backgroundColor: palette.vx_colour_surface_brandmedium }]}>
              <Label
                use={TypeFace.vx_text_Caption1_Semibold12}
                labelColor={palette.vx_colour_text_neutralextremelighter}
              >
                NEW
              </Label>
            </View>
            <View style={styles.texts}>
              <Label
                use={TypeFace.vx_text_Subtitle2_Semibold14}
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
              >
                {m.searchCoachMarkTitle}
              </Label>
              <Label
                use={TypeFace.vx_text_Caption2_Regular12}
                labelColor={palette.vx_colour_text_neutrallighter_00}
                style={styles.description}
              >
                {m.searchCoachMarkDescription}
              </Label>
            </View>
            <View
              style={[styles.rule, { backgroundColor: palette.vx_colour_surface_baseextralighter }]}
            />
            <TouchableOpacity
              testID={GOT_IT_TEST_ID}
              accessibilityLabel={GOT_IT_TEST_ID}
              style={styles.gotIt}
              onPress={() => dismiss(SearchCoachMarkDismissType.COACH_MARK_BUTTON_CLICK)}
            >
              <Label
                use={TypeFace.vx_text_Button3_Semibold12}
                labelColor={palette.vx_colour_text_brandmedium}
              >
                GOT IT
              </Label>
            </TouchableOpacity>
          </View>
        </Inset>
      </View>
      <Inset style={styles.pointerRow} pointerEvents="none">
        <Triangle style={[styles.pointer, { marginTop: barHeight }]} />
      </Inset>
    </View>
  );
}

/**
 * The card's marginTop of 9 counts from the bottom of the icon area, which is barHeight tall,
 * while the triangle starts at barHeight itself. That leaves a gap of 9 for the triangle between
 * bar and card; changing one offset means checking the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  shade: { height: '70%', alignItems: 'flex-end' },
  column: { alignItems: 'flex-end' },
  card: {
    marginTop: 9,
    marginRight: 12,
    flexDirection: 'row',
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2.62,
    elevation: 4,
  },
  tag: {
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  texts: { padding: 12, maxWidth: 200 },
  description: { marginTop: 4 },
  rule: { width: 1, marginVertical: 12 },
  gotIt: { paddingHorizontal: 16, justifyContent: 'center' },
  pointerRow: { position: 'absolute', top: 0, right: 0, left: 0, alignItems: 'flex-end' },
  pointer: { marginRight: 70, elevation: 4, shadowColor: 'transparent' },
});
