// The key-moments control: the pill of the list's header, or the floating button over the list.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { FontIcon, HighlightsButtonType, Label, Tappable } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { TypeFace } from '#/theme/typography';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { createHighlightsToggle } from './highlight-toggle/highlightsToggle';

/**
 * The state a tap switches to, not the one it starts from: tapping an active control gives
 * 'not_selected'.
 */
export type HighlightsClickType = 'selected' | 'not_selected';

export interface CommentaryHighLightsButtonViewProps {
  /**
   * Compared with the HighlightsButtonType values; a string that matches neither kind draws
   * nothing.
   */
  type: string;
  isHighlightsActive: boolean;
  onClicked: (click: { clickType: HighlightsClickType }) => void;
  scrollToTop?: () => void;
  /**
   * Used by the floating button only, where a missing flag counts as false. Its first value
   * decides how the button starts out, later values how it reacts to scrolling.
   */
  isHighlightsInteracted?: boolean;
  /**
   * The argument can only be true: meeting the button is reported, and there is no call that takes
   * it back.
   */
  onToggleHighlightsInteracted?: (interacted: true) => void;
  /** The list's vertical scroll offset. */
  animatedValue?: Animated.Value;
  eventParams?: Record<string, unknown>;
}

/**
 * Both kinds share the background, glyph and text colours. The border entry serves the pill alone,
 * as the floating button takes its border straight from the palette.
 */
const colours = (palette: THEME_PALETTE_TYPE, active: boolean) =>
  active
    ? {
        background: palette.vx_colour_surface_brandextremelight,
        border: palette.vx_colour_surface_brandmedium,
        glyph: palette.vx_colour_icon_brandmedium,
        text: palette.vx_colour_text_brandmedium,
      }
    : {
        background: palette.vx_colour_surface_neutralextremelighter_00,
        border: palette.vx_colour_surface_baseextralighter,
        glyph: palette.vx_colour_icon_baseextradark,
        text: palette.vx_colour_text_basedark,
      };

/**
 * A function rather than a constant, so the text is looked up at each render and not once when the
 * module loads.
 */
const label = () => getLocalString(AppConstants.commentary_key_moments);

/**
 * The returned handler is made anew on each render, so it reports from the active flag of the
 * latest render. The switch is reported first and the list jumps afterwards; without scrollToTop
 * the tap only reports.
 */
function useTap(
  isHighlightsActive: boolean,
  onClicked: CommentaryHighLightsButtonViewProps['onClicked'],
  scrollToTop: (() => void) | undefined,
) {
  return () => {
    onClicked({ clickType: isHighlightsActive ? 'not_selected' : 'selected' });
    scrollToTop?.();
  };
}

function KeyMomentsPill({
  isHighlightsActive,
  onClicked,
  scrollToTop,
}: CommentaryHighLightsButtonViewProps) {
  const palette = useThemePalette();
  const colour = colours(palette, isHighlightsActive);
  const onPress = useTap(isHighlightsActive, onClicked, scrollToTop);
  return (
    <Tappable
      testID="commentary_key_moments_pill"
      accessibilityState={{ selected: isHighlightsActive }}
      activeOpacity={1}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colour.background, borderColor: colour.border }]}
    >
      <FontIcon name="star" size={16} color={colour.glyph} />
      <Label
        numberOfLines={1}
        typeFace={TypeFace.vx_text_Caption3_Regular11}
        color={colour.text}
        style={styles.pillText}
      >
        {label()}
      </Label>
    </Tappable>
  );
}

/**
 * The list's offset reaches the toggle through follow, the toggle moves its animated values, and
 * the views below are bound to those values, so scrolling needs no React render. Without an
 * animatedValue nothing is followed and the button stays as it started.
 */
function FloatingKeyMoments({
  isHighlightsActive,
  onClicked,
  scrollToTop,
  isHighlightsInteracted = false,
  onToggleHighlightsInteracted,
  animatedValue,
}: CommentaryHighLightsButtonViewProps) {
  const palette = useThemePalette();
  const colour = colours(palette, isHighlightsActive);
  const latest = useRef({ isHighlightsInteracted, onToggleHighlightsInteracted });
  // Refreshed on each render because the toggle is built once and its callbacks would otherwise
  // keep the first render's props. A flag that turned true later would go unseen, and the button
  // would hide near the top instead of moving aside.
  latest.current = { isHighlightsInteracted, onToggleHighlightsInteracted };
  // Built once, from whether the user had met the button at that time.
  const [toggle] = useState(() =>
    createHighlightsToggle(isHighlightsInteracted, {
      isInteracted: () => latest.current.isHighlightsInteracted,
      onInteracted: () => latest.current.onToggleHighlightsInteracted?.(true),
    }),
  );
  // Whatever follow returns becomes the effect's cleanup, which runs on unmount and before another
  // animatedValue is followed.
  useEffect(
    () => (animatedValue ? toggle.follow(animatedValue) : undefined),
    [toggle, animatedValue],
  );
  const onPress = useTap(isHighlightsActive, onClicked, scrollToTop);
  // These are the same animated values on every render, since the toggle lives in state; a rebuilt
  // toggle would lose the button's position and width.
  const { values } = toggle;
  return (
    <Animated.View
      testID="commentary_key_moments_floating"
      pointerEvents="box-none"
      style={[
        styles.floating,
        {
          width: values.highlightsButtonWidth,
          transform: [{ translateX: values.translationX }, { translateY: values.translationY }],
        },
      ]}
    >
      <Tappable
        testID="commentary_key_moments_button"
        accessibilityState={{ selected: isHighlightsActive }}
        activeOpacity={1}
        onPress={onPress}
        style={[
          styles.floatingFace,
          {
            backgroundColor: colour.background,
            borderColor: palette.vx_colour_border_baseextralight,
          },
        ]}
      >
        <FontIcon name="star" size={24} color={colour.glyph} />
        <Animated.View
          style={[
            styles.floatingLabel,
            {
              width: values.highlightsButtonTextWidth,
              opacity: values.highlightsButtonTextOpacity,
            },
          ]}
        >
          <Label
            numberOfLines={1}
            typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
            color={colour.text}
          >
            {label()}
          </Label>
        </Animated.View>
      </Tappable>
    </Animated.View>
  );
}

/**
 * The kind is chosen before any hook runs, so the pill never builds a toggle. Changing the type
 * mounts another component and drops the floating button's state.
 */
function CommentaryHighLightsButtonViewImpl(props: CommentaryHighLightsButtonViewProps) {
  if (props.type === HighlightsButtonType.DEFAULT) return <KeyMomentsPill {...props} />;
  if (props.type === HighlightsButtonType.WITH_ANIMATION) return <FloatingKeyMoments {...props} />;
  return null;
}

/**
 * The shallow comparison helps only while the parent passes the same callbacks; a new inline
 * function redraws the control.
 */
export const CommentaryHighLightsButtonView = memo(CommentaryHighLightsButtonViewImpl);

/** The divider between the language pills and the key-moments pill. */
export function HeaderDivider({ color }: { color: string }) {
  return (
    <View testID="commentary_header_divider" style={[styles.divider, { backgroundColor: color }]} />
  );
}

/**
 * The floating face is sized so that the icon alone fills the small button: 24 for the icon, 2 * 7
 * padding and 2 * 1 border make 40. The hidden overflow cuts off the label and its margin of 4
 * while the width shrinks. Changing the icon size or padding therefore also affects the small
 * width.
 */
const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 32,
    borderWidth: 1,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillText: { marginLeft: 4 },
  floating: { position: 'absolute', right: 72, bottom: 12, height: 40 },
  floatingFace: {
    height: 40,
    borderRadius: 32,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 7,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 16,
  },
  floatingLabel: { marginLeft: 4, overflow: 'hidden' },
  divider: { width: 1, height: 28, marginHorizontal: 12 },
});
