// The language pill and the compact key-moments button of the commentary header.
import { memo } from 'react';
import { LayoutAnimation, StyleSheet, View, type Animated } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { getLanguageLabel } from '../rules';
import { AnimatedKeyMomentsButton } from './floatingButton';
import { highlightsPressValue } from './pressValue';

/**
 * The pill holds no selection state of its own: a press only emits, and the highlight moves when
 * `selected` comes back changed.
 */
export interface LanguageToggleProps {
  e: Emitter;
  /**
   * Each code serves as the React key and as part of a test id, so the codes must be distinct.
   * 'HI' also switches the typeface and shifts the label down by 2.
   */
  languages: readonly string[];
  /**
   * Index into `languages`, not a code. An index outside the list highlights nothing and leaves
   * every item pressable.
   */
  selected: number;
  eventParams: Record<string, unknown>;
  /**
   * Has no effect on the drawing; it is only passed along in the toggleLanguage event.
   */
  isHighlightsActive: boolean;
}

/**
 * memo compares props shallowly, so a new `languages` or `eventParams` object draws the pill again
 * even when its contents are equal.
 */
export const LanguageToggleButton = memo(function LanguageToggleButton({
  e,
  languages,
  selected,
  eventParams,
  isHighlightsActive,
}: LanguageToggleProps) {
  const palette = useThemePalette();
  return (
    <View
      testID="commentary_language_toggle"
      style={[styles.pill, { borderColor: palette.vx_colour_border_neutralextralight }]}
    >
      {languages.map((code, index) => {
        const on = index === selected;
        return (
          <Tappable
            key={code}
            testID={`commentary_language_${code}`}
            onPress={() => {
              // Pressing the language already selected neither emits nor schedules an animation.
              if (on) return;
              // configureNext applies to the next layout change, so it has to run before the emit
              // that may cause one.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              // `selection` comes after the spread, so the pressed code replaces any `selection`
              // already in eventParams. The outer object carries both the index and the code.
              e.emit(
                action('toggleLanguage', {
                  index,
                  languageCode: code,
                  isHighlightsActive,
                  eventParams: { ...eventParams, selection: code },
                }),
              );
            }}
          >
            <View
              style={[
                styles.item,
                on
                  ? {
                      borderWidth: 1,
                      borderColor: palette.vx_colour_border_brandmedium,
                      backgroundColor: palette.vx_colour_surface_brandextremelight,
                    }
                  : null,
              ]}
            >
              <Label
                use={
                  code === 'HI'
                    ? TypeFace.vx_text_Caption2_HindiRegular12
                    : TypeFace.vx_text_Caption2_Regular12
                }
                style={code === 'HI' ? styles.hindiShift : null}
                labelColor={
                  on ? palette.vx_colour_text_brandmedium : palette.vx_colour_text_basedark
                }
              >
                {getLanguageLabel(code)}
              </Label>
            </View>
          </Tappable>
        );
      })}
    </View>
  );
});

export const HighlightsButtonType = {
  DEFAULT: 'DEFAULT',
  WITH_ANIMATION: 'WITH_ANIMATION',
} as const;

export interface HighlightsButtonProps {
  /**
   * A plain string, so values outside HighlightsButtonType can arrive; they draw nothing.
   */
  type: string;
  isHighlightsActive: boolean;
  eventParams: Record<string, unknown>;
  scrollToTop?: () => void;
  isHighlightsInteracted?: boolean;
  /**
   * Needed by the animated form, which listens to it as the scroll offset. The compact form
   * ignores it.
   */
  animatedValue?: Animated.Value;
}

/**
 * Picks one of two forms by `type`. Both emit the same toggleHighlights value, built by
 * highlightsPressValue, so whoever handles the event need not know which form was pressed.
 */
export function CommentaryHighLightsButtonView({ e, p }: { e: Emitter; p: HighlightsButtonProps }) {
  // The animated form needs both the type and an offset to listen to. WITH_ANIMATION without
  // `animatedValue` falls through to the next check and draws nothing. An undefined
  // isHighlightsInteracted becomes false here, since the animated form requires a boolean.
  if (p.type === HighlightsButtonType.WITH_ANIMATION && p.animatedValue)
    return (
      <AnimatedKeyMomentsButton
        e={e}
        p={{
          ...p,
          isHighlightsInteracted: p.isHighlightsInteracted === true,
          animatedValue: p.animatedValue,
        }}
      />
    );
  if (p.type !== HighlightsButtonType.DEFAULT) return null;
  return <CompactKeyMomentsButton e={e} p={p} />;
}

/**
 * Stateless form: its colours follow isHighlightsActive, so they change only once the parent
 * passes the new value back after a press.
 */
function CompactKeyMomentsButton({ e, p }: { e: Emitter; p: HighlightsButtonProps }) {
  const palette = useThemePalette();
  const on = p.isHighlightsActive;
  return (
    <Tappable
      testID="commentary_key_moments_button"
      onPress={() => {
        // `on` is the state before the press: when it is true, the press reports "not_selected".
        e.emit(action('toggleHighlights', highlightsPressValue(on, p.eventParams)));
        // Runs after the emit, and only when the parent supplied the callback.
        p.scrollToTop?.();
      }}
    >
      <View
        style={[
          styles.compact,
          on
            ? {
                borderColor: palette.vx_colour_border_brandmedium,
                backgroundColor: palette.vx_colour_surface_brandextremelight,
              }
            : { borderColor: palette.vx_colour_border_neutralextralight },
        ]}
      >
        <FontIcon
          name="star"
          size={16}
          color={on ? palette.vx_colour_icon_brandmedium : palette.vx_colour_icon_baseextradark}
        />
        <Label
          use={TypeFace.vx_text_Caption3_Regular11}
          numberOfLines={1}
          labelColor={on ? palette.vx_colour_text_brandmedium : palette.vx_colour_text_basedark}
        >
          {getLocalString(AppConstants.commentary_key_moments)}
        </Label>
      </View>
    </Tappable>
  );
}

/**
 * `hindiShift` and `compact` keep the 24-high shape shared with `item`: the shift moves only the
 * label, not the box around it.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', borderRadius: 28, paddingHorizontal: 2, borderWidth: 1 },
  item: { height: 24, borderRadius: 32, paddingHorizontal: 12, justifyContent: 'center' },
  hindiShift: { top: 2 },
  compact: {
    height: 24,
    borderRadius: 32,
    borderWidth: 1,
    paddingLeft: 4,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
});
