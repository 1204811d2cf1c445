// The language pills of the commentary's header: a tap on another language selects it.
import { memo } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { TypeFace } from '#/theme/typography';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import type { LanguageToggle } from '../types';
import { isHindi } from './languageFaces';
import { getLanguageLabel } from './languageLabel';

export interface LanguageToggleButtonProps {
  languages: readonly string[];
  /**
   * A position in languages, not a code. An index outside the list leaves all pills unselected.
   */
  selected: number;
  onClicked: (toggle: LanguageToggle) => void;
}

function LanguageToggleButtonView({ languages, selected, onClicked }: LanguageToggleButtonProps) {
  const palette = useThemePalette();
  // One handler serves all the pills: Tappable passes the pill's onPressData back as the second
  // argument. The cast is unchecked, so the fields read here must match the object set on the pill
  // below.
  const press = (_event: unknown, data: unknown) => {
    const { languageCode, index } = data as { languageCode: string; index: number };
    // A tap on the selected pill stops here, before any animation or report. Positions are
    // compared, so two entries with the same code remain separate pills.
    if (index === selected) return;
    // This prepares the next layout change, so it has to come before onClicked, which may cause
    // that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onClicked({ languageCode, index, eventParams: { selection: languageCode } });
  };
  return (
    <View
      testID="commentary_language_toggle"
      style={[styles.track, { backgroundColor: palette.vx_colour_border_baseextralightest }]}
    >
      {languages.map((code, index) => {
        // With languages ['en', 'hi'] and selected 1, only the second pill gets the brand colours,
        // and only a tap on the first reports anything.
        const isSelected = index === selected;
        return (
          <Tappable
            key={`${code}-${index}`}
            testID={`commentary_language_${code}`}
            accessibilityState={{ selected: isSelected }}
            onPress={press}
            onPressData={{ languageCode: code, index }}
            activeOpacity={1}
            style={[
              styles.pill,
              isSelected
                ? {
                    backgroundColor: palette.vx_colour_border_brandextralightest,
                    borderColor: palette.vx_colour_border_brandmedium,
                  }
                : null,
            ]}
          >
            <Label
              testID="commentary_language_label"
              typeFace={
                isHindi(code)
                  ? TypeFace.vx_text_Caption2_HindiRegular12
                  : TypeFace.vx_text_Caption2_Regular12
              }
              color={
                isSelected ? palette.vx_colour_border_brandmedium : palette.vx_colour_text_basedark
              }
              style={isHindi(code) ? styles.hindi : null}
            >
              {getLanguageLabel(code)}
            </Label>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * A new array or callback from the parent redraws all the pills, even with equal contents.
 */
export const LanguageToggleButton = memo(LanguageToggleButtonView);

/**
 * The transparent border takes up its width of 1 from the start, so selecting a pill changes
 * colours without shifting the row.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 28, padding: 2 },
  pill: {
    height: 24,
    minWidth: 56,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hindi: { top: 2 },
});
